import type { ReactNode } from 'react';
import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import { tr } from '../../i18n';
import { usePage } from '../../nav/page';
import { titleStyle } from '../../theme';
import { Ripple } from './Ripple';
import styles from './TopBar.module.css';
import { Tracked } from './Tracked';

/** The header row of a page: back button (closes the page when there is one below), title, actions. */
export function TopBar({ title, actions, back }: { title: string; actions?: ReactNode; back?: boolean }) {
  const page = usePage();
  return (
    <div className={styles.bar}>
      {back ? (
        <button
          type="button"
          aria-label={tr('Pachha jao')}
          className={styles.back}
          onClick={() => page.nav.pop()}
        >
          <ArrowBack />
          <Ripple />
        </button>
      ) : (
        <span className={styles.gap} />
      )}
      {/* An empty title keeps its place in the row but is no heading. */}
      {title ? (
        <h1 className={`${titleStyle} ${styles.title}`}>
          <Tracked text={title} spacing={-0.3} />
        </h1>
      ) : (
        <span className={styles.title} />
      )}
      {actions != null && actions !== false && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}
