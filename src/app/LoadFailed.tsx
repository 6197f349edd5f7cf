import { tr } from '../i18n';
import styles from './LoadFailed.module.css';

/** Over the splash when the rest of the app could not be loaded: says so, and offers to try again. */
export function LoadFailed({ retry }: { retry: () => void }) {
  return (
    <div className={styles.box} role="alert">
      <p className={styles.text}>{tr('App khuli nahi. Network check karo.')}</p>
      <button type="button" className={styles.btn} onClick={retry}>
        {tr('Fari prayas karo')}
      </button>
    </div>
  );
}
