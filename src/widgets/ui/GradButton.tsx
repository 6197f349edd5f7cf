import { latinLang } from '../../i18n';
import type { CSSProperties, ReactNode } from 'react';
import { C, mainGradient } from '../../theme';
import styles from './GradButton.module.css';
import { blur, firstStop, withAlpha } from './shadowsAndGradients';
import { Ripple } from './Ripple';

export interface GradButtonProps {
  label: string;
  icon?: ReactNode;
  onTap: () => void;
  gradient?: string;
  height?: number;
  a11y?: Record<string, string | boolean | undefined>;
  className?: string;
  /**
   * Merged last, so it wins over the computed styles; a height given here leaves the corner radius
   * at half the `height` prop, 27 for the default 54.
   */
  style?: CSSProperties;
}

/** The primary action: a full-width gradient pill with a glow of its first colour below it. */
export function GradButton({
  label,
  icon,
  onTap,
  gradient = mainGradient,
  height = 54,
  a11y,
  className,
  style,
}: GradButtonProps) {
  const glow = withAlpha(firstStop(gradient) ?? C.red, 0.35);
  return (
    <button
      type="button"
      className={className ? `${styles.btn} ${className}` : styles.btn}
      onClick={onTap}
      style={{
        minHeight: height,
        borderRadius: height / 2,
        background: gradient,
        boxShadow: `0 8px ${blur(22)}px 0 ${glow}`,
        ...style,
      }}
      // A label wholly in Latin letters on a Hindi or Gujarati page names the button in English.
      lang={latinLang(label)}
      {...a11y}
    >
      {icon && <span className={styles.icon}>{icon}</span>}
      <span className={styles.label}>{label}</span>
      <Ripple />
    </button>
  );
}
