import { latinLang } from '../../i18n';
import type { ReactNode } from 'react';
import { C } from '../../theme';
import { Ripple } from './Ripple';
import styles from './RoundIcon.module.css';

export interface RoundIconProps {
  icon: ReactNode;
  iconColor?: string;
  fill?: string;
  size: number;
  caption?: string;
  onTap?: () => void;
  /** Accessible name of an icon-only button; the caption names it otherwise. */
  label?: string;
  a11y?: Record<string, string | boolean | undefined>;
  className?: string;
}

/** A round icon button with an optional caption below; it ripples even when it has nothing to do. */
export function RoundIcon({
  icon,
  iconColor = '#fff',
  fill = C.line,
  size,
  caption,
  onTap,
  label,
  a11y,
  className,
}: RoundIconProps) {
  return (
    <div className={className ? `${styles.col} ${className}` : styles.col}>
      <button
        type="button"
        lang={latinLang(label ?? caption ?? '')}
        onClick={onTap}
        className={styles.circle}
        style={{ width: size, height: size, background: fill, color: iconColor, fontSize: size * 0.44 }}
        {...a11y}
      >
        {icon}
        {/* The name as text, not as a label: a Latin word in it keeps its own voice. */}
        <span className={styles.name}>{label ?? caption}</span>
        <Ripple />
      </button>
      {caption && (
        <div className={styles.caption} aria-hidden={label ? undefined : true}>
          {caption}
        </div>
      )}
    </div>
  );
}
