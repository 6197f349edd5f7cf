import { latinLang } from '../../i18n';
import { useId, type ReactNode } from 'react';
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
  const captionId = useId();
  return (
    <div className={className ? `${styles.col} ${className}` : styles.col}>
      <button
        type="button"
        aria-label={label ?? caption}
        // The caption, where it names the button, wins over the flat label: its Latin words keep their voice.
        aria-labelledby={label ? undefined : captionId}
        lang={latinLang(label ?? caption ?? '')}
        onClick={onTap}
        className={styles.circle}
        style={{ width: size, height: size, background: fill, color: iconColor, fontSize: size * 0.44 }}
        {...a11y}
      >
        {icon}
        <Ripple />
      </button>
      {caption && (
        <div id={captionId} className={styles.caption} aria-hidden={label ? undefined : true}>
          {caption}
        </div>
      )}
    </div>
  );
}
