import { usePage } from './page';
import { tr } from '../i18n';
import { showLanguageSheet } from '../widgets/ui';
import styles from './Placeholder.module.css';

/** Stands in for a screen that is not built yet: shows the screen and the fields it was opened with. */
export function placeholder(name: string) {
  function Screen(props: Record<string, unknown>) {
    const page = usePage();
    const fields = Object.entries(props)
      .map(([k, v]) => `${k}=${v === null ? 'none' : String(v)}`)
      .join(' ');
    return (
      <div className={styles.box}>
        <p className={styles.name}>{fields ? `${name} ${fields}` : name}</p>
        <div className={styles.row}>
          <button type="button" className={styles.btn} onClick={() => showLanguageSheet(page)}>
            {tr('App bhasha')}
          </button>
        </div>
      </div>
    );
  }
  Screen.displayName = name;
  return Screen;
}
