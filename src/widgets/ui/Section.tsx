import { latinLang } from '../../i18n';
import styles from './Section.module.css';

/** A heading row in a scrolling list, with an optional tappable text at its right end. */
export function Section({
  title,
  action,
  onAction,
}: {
  title: string;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <div className={styles.row}>
      <h2 className={styles.title} lang={latinLang(title)}>
        {title}
      </h2>
      {action && (
        <button type="button" className={styles.action} onClick={onAction}>
          {action}
        </button>
      )}
    </div>
  );
}
