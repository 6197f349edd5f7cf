/*
 * Picks the translated words for an availability and colours them through `statusColor`, which
 * `Avatar` exports; a status that is neither available nor busy reads as offline.
 */
import { Status } from '../../data/mock';
import { tr } from '../../i18n';
import { statusColor } from './Avatar';
import styles from './StatusText.module.css';

/** A person's availability in words, in the status colour. */
export function StatusText({ status }: { status: Status }) {
  const text =
    status === Status.available
      ? tr('Available')
      : status === Status.busy
        ? tr('Busy · call ma')
        : tr('Offline');
  return (
    <span className={styles.status} style={{ color: statusColor[status] }}>
      {text}
    </span>
  );
}
