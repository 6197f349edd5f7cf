import type { PageInfo } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle, titleStyle } from '../../theme';
import { CoinChip, showSheet } from '../../widgets/ui';
import { drawAhead } from '../../runtime/drawAhead';
import { PackGrid } from './PackGrid';
import styles from './recharge.module.css';

/** A line under the sheet's title: a text as shown, or a function giving it, asked again at every redraw. */
export type RechargeNote = string | (() => string);

/**
 * The quick recharge sheet over `page`: the first three packs with the pay button. `note` is shown under the
 * title as given (callers translate it); given as a function, it follows a change of language while the sheet
 * is open, as the rest of the sheet does. Paying does not close it; the usual dismissal does.
 */
export function showRechargeSheet(page: PageInfo, note?: RechargeNote): void {
  showSheet(page, () => <RechargeSheet note={note} />, {
    label: () => tr('Jaldi recharge'),
    sheet: 'recharge',
  });
}

let drawnAhead = false;

/**
 * Draws the sheet's content once ahead, in idle moments, where it may be opened next: its first opening paid
 * for compiling its parts and its first texts inside the tap (59 ms at 4x CPU). Once in the app's life.
 */
export function drawRechargeAhead(): () => void {
  if (drawnAhead) return () => {};
  drawnAhead = true;
  return drawAhead(<RechargeSheet note="·" />);
}

function RechargeSheet({ note }: { note?: RechargeNote }) {
  const line = typeof note === 'function' ? note() : note;
  return (
    <div className={styles.box}>
      <div className={styles.head}>
        <h2 className={`${titleStyle} ${styles.title}`}>{tr('Jaldi recharge')}</h2>
        <CoinChip label={tr('8 baki')} />
      </div>
      {line && <p className={`${bodyStyle} ${styles.note}`}>{line}</p>}
      <div className={styles.grid}>
        <PackGrid compact />
      </div>
    </div>
  );
}
