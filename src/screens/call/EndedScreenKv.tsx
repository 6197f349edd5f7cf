import { tr } from '../../i18n';
import { bodyStyle, keepAsides } from '../../theme';
import styles from './EndedScreenKv.module.css';

/** A label/value row of a summary card; both pass through `tr`, so figures go straight in. */
export function KeyValue({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.kv}>
      <span className={`${bodyStyle} ${styles.label}`}>{tr(label)}</span>
      <span className={styles.value}>{keepAsides(tr(value))}</span>
    </div>
  );
}
