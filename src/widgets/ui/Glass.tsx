import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import styles from './Glass.module.css';
import { insets, type Insets } from './insets';
import { useDiagonal } from './shadowsAndGradients';
import { Ripple } from './Ripple';

export interface GlassProps {
  children?: ReactNode;
  padding?: Insets;
  radius?: number;
  /** A CSS gradient for the fill; none gives the default glass. */
  gradient?: string;
  borderColor?: string;
  onTap?: () => void;
  /** Accessible name when the card is tappable and its text alone does not name it. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** Extra attributes for the tappable card, e.g. aria-pressed / aria-checked / role. */
  a11y?: Record<string, string | boolean | undefined>;
}

/** Enter and Space activate a `role="button"` element, as they do a real button. */
function activateOnKey(onTap: () => void) {
  return (e: KeyboardEvent<HTMLElement>) => {
    if (e.target !== e.currentTarget || e.repeat) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
}

/** A translucent card; with `onTap` the whole card is one button with touch feedback. */
export function Glass({
  children,
  padding = 16,
  radius = 22,
  gradient,
  borderColor,
  onTap,
  label,
  className,
  style,
  a11y,
}: GlassProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Only the default fill follows the card's own diagonal; a given gradient is used as written.
  useDiagonal(ref, !gradient);
  const s: CSSProperties = {
    padding: insets(padding),
    borderRadius: radius,
    ...(gradient ? { background: gradient } : null),
    ...(borderColor ? { borderColor } : null),
    ...style,
  };
  const cls = [styles.glass, onTap && styles.tap, className].filter(Boolean).join(' ');
  if (!onTap)
    return (
      <div ref={ref} className={cls} style={s} {...a11y}>
        {children}
      </div>
    );
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={label}
      className={cls}
      style={s}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      {...a11y}
    >
      {children}
      <Ripple />
    </div>
  );
}
