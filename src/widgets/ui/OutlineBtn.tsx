/*
 * Hands the tap handler, styling and accessibility attributes to `Glass`, and itself lays out only
 * the row inside it.
 */
import { latinLang } from '../../i18n';
import type { CSSProperties, ReactNode } from 'react';
import { Glass } from './Glass';
import styles from './OutlineBtn.module.css';

/** The secondary action: a glass pill with an optional icon before the label. */
export function OutlineBtn({
  label,
  icon,
  onTap,
  a11y,
  className,
  style,
}: {
  label: string;
  icon?: ReactNode;
  onTap: () => void;
  /**
   * Spread after the `lang` worked out from the label, so a `lang` key given here replaces it,
   * even when its value is undefined.
   */
  a11y?: Record<string, string | boolean | undefined>;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <Glass
      padding={[15, 18]}
      radius={27}
      onTap={onTap}
      a11y={{ lang: latinLang(label), ...a11y }}
      className={className}
      style={style}
    >
      <span className={styles.row}>
        {icon && <span className={styles.icon}>{icon}</span>}
        <span className={styles.label}>{label}</span>
      </span>
    </Glass>
  );
}
