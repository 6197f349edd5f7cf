import { C } from '../../theme';
import styles from './Logo.module.css';
import { blur, withAlpha } from './shadowsAndGradients';

// The app icon as drawn at 288 device px, the most a Logo needs (96 CSS px on a 3× phone): a WebP of a
// tenth of the PNG's weight, which only a browser without WebP fetches.
const icon = `${import.meta.env.BASE_URL}assets/brand/icon.png`;
const iconWebp = `${import.meta.env.BASE_URL}assets/brand/icon.webp`;

/**
 * The app mark: a rounded square with a red glow below it, the app icon drawn over it. The icon is decoded
 * with the frame that shows it, so no frame shows the glow without it; only `decodeLater` lets that frame go
 * without it (the boot frame's first frames, where the mark is still too small and faint to be seen).
 */
export function Logo({ size, decodeLater = false }: { size: number; decodeLater?: boolean }) {
  return (
    <div
      className={styles.logo}
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.24,
        boxShadow: `0 ${size / 10}px ${blur(size / 2.5)}px 0 ${withAlpha(C.red, 0.45)}`,
      }}
    >
      <picture>
        <source srcSet={iconWebp} type="image/webp" />
        <img
          src={icon}
          width={size}
          height={size}
          alt=""
          draggable={false}
          decoding={decodeLater ? 'async' : 'sync'}
        />
      </picture>
    </div>
  );
}
