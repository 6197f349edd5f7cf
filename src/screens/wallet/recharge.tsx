import type { PageInfo } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle, titleStyle } from '../../theme';
import { CoinChip, showSheet } from '../../widgets/ui';
import { PackGrid } from './PackGrid';
import styles from './recharge.module.css';

/**
 * The quick recharge sheet over `page`: the first three packs with the pay button. `note` is shown under the
 * title as given (callers translate it). Paying does not close it; the usual dismissal does.
 */
export function showRechargeSheet(page: PageInfo, note?: string): void {
  showSheet(page, () => <RechargeSheet note={note} />, { label: () => tr('Jaldi recharge') });
}

function RechargeSheet({ note }: { note?: string }) {
  return (
    <div className={styles.box}>
      <div className={styles.head}>
        <h2 className={`${titleStyle} ${styles.title}`}>{tr('Jaldi recharge')}</h2>
        <CoinChip label={tr('8 baki')} />
      </div>
      {note && <p className={`${bodyStyle} ${styles.note}`}>{note}</p>}
      <div className={styles.grid}>
        <PackGrid compact />
      </div>
    </div>
  );
}
