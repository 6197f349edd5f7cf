import { C } from '../../theme';
import styles from './Logo.module.css';
import { blur, withAlpha } from './paint';

const icon = `${import.meta.env.BASE_URL}assets/brand/icon.png`;

/** The app mark: a rounded square with a red glow below it, the app icon drawn over it. */
export function Logo({ size }: { size: number }) {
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
      <img src={icon} width={size} height={size} alt="" draggable={false} />
    </div>
  );
}
