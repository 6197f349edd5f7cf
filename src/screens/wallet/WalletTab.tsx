/*
 * Draws the wallet as one scrolling column: balance and its parts, coin packs, coupon field, a
 * card leading to the ad page, and past transactions. Balance, parts and transactions are
 * constants, so nothing done here changes them. The pack choice lives inside PackGrid, and the
 * coupon text is the one piece of state held by the tab itself. Texts are looked up while drawing,
 * so a redraw in another language replaces them.
 */
import { useState } from 'react';
import PlayCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?react';
import TagIcon from '@material-symbols/svg-400/rounded/sell-fill.svg?react';
import { useNav } from '../../nav/page';
import { START_COINS } from '../../data/figures';
import { tr, type PhraseKey } from '../../i18n';
import { keepFiguresAndDots, smallStyle } from '../../theme';
import { Coin, CoinChip, Glass, Ripple, Section, TopBar, soon } from '../../widgets/ui';
import tabStyles from '../tabs/tab.module.css';
import { PackGrid } from './PackGrid';
import { txns, type Txn } from './txns';
import styles from './WalletTab.module.css';

/** A figure or a phrase key: figures that are not keys show as they are. */
type Shown = PhraseKey | `${number}`;

/**
 * Plain figures such as "150" fit the number half of Shown, while "16 · 5 divas" contains a word
 * and so must be a phrase key. The label is the React key of its part and has to be unique.
 */
const parts: ReadonlyArray<{ label: PhraseKey; value: Shown }> = [
  { label: 'Paid', value: '150' },
  { label: 'Bonus', value: '20' },
  { label: 'Promo', value: '16 · 5 divas' },
];

/**
 * Shell keeps a tab mounted after it is first drawn and merely hides it, so a half-typed coupon is
 * still there after a visit to another tab. Shell may also mount this while it is hidden, so
 * drawing it must not depend on being visible.
 */
export function WalletTab() {
  // Used by the ad card alone, which pushes a page over the shell instead of switching tabs.
  const nav = useNav();
  // Nothing reads the code: every coupon gets the same demo answer.
  const [coupon, setCoupon] = useState('');

  // Transaction rows are keyed by their index, which suits a fixed list; if rows could be inserted
  // or reordered, they would need a key of their own.
  return (
    <div className={tabStyles.scroll}>
      <TopBar title={tr('Wallet')} back={false} />

      <div className={`${tabStyles.side} ${styles.balance}`}>
        <div className={tabStyles.semi}>{tr('Spend wallet')}</div>
        <div className={styles.amountRow}>
          <Coin size={34} />
          <span className={styles.amount}>{START_COINS}</span>
          <span className={`${tabStyles.semi} ${styles.unit}`}>{tr('coin')}</span>
        </div>
        <div className={styles.minutes}>{tr('≈ 37 min audio  ·  15 min video')}</div>
        <div className={styles.parts}>
          {parts.map((p) => (
            <Part label={p.label} value={p.value} key={p.label} />
          ))}
        </div>
      </div>

      <Section title={tr('Coin kharido')} />
      <p className={`${smallStyle} ${tabStyles.side} ${styles.note}`}>
        {tr('1 coin = ₹1 + 18% GST. Paid coin kyarey expire nathi thata.')}
      </p>
      <div className={tabStyles.side}>
        <PackGrid compact={false} />
      </div>

      <Glass radius={22} padding={[6, 8, 6, 16]} className={`${tabStyles.side} ${styles.card}`}>
        <div className={styles.coupon}>
          <TagIcon className={styles.tag} />
          <input
            className={styles.input}
            type="text"
            inputMode="text"
            autoCapitalize="characters"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="done"
            placeholder={tr('Coupon code (e.g. FIRST50)')}
            aria-label={tr('Coupon code (e.g. FIRST50)')}
            value={coupon}
            onChange={(e) => setCoupon(e.target.value)}
          />
          <button
            type="button"
            className={styles.apply}
            onClick={() => soon(tr('FIRST50 lagu: +50% bonus coin (max 100) 🎉'))}
          >
            {tr('Apply')}
            <Ripple />
          </button>
        </div>
      </Glass>

      <Glass radius={22} className={`${tabStyles.side} ${styles.card}`} onTap={() => nav.push('/ad')}>
        <div className={styles.ad}>
          <PlayCircle className={styles.play} />
          <span className={`${tabStyles.grow} ${tabStyles.semi} ${styles.even}`}>
            {keepFiguresAndDots(tr('Ad juo, 2 free coin · 24 kalake ek vaar'))}
          </span>
          <CoinChip label="+2" />
        </div>
      </Glass>

      <Section title={tr('Transactions')} />
      <div className={tabStyles.side}>
        {txns.map((x, k) => (
          <TxnRow key={k} txn={x} />
        ))}
      </div>
    </div>
  );
}

/**
 * Takes the label and value untranslated and looks both up itself, so callers must pass keys or
 * bare figures.
 */
function Part({ label, value }: { label: PhraseKey; value: Shown }) {
  // The cast widens Shown to string so that tr also takes a bare figure, which has no phrase and
  // comes back as it is.
  return (
    <div className={styles.part}>
      <div className={`${styles.partLabel} ${tabStyles.ellipsis}`}>{tr(label)}</div>
      <div className={`${styles.partValue} ${tabStyles.ellipsis}`}>{tr(value as string)}</div>
    </div>
  );
}

/** Received coins are mint with a plus; spent ones keep the plain minus of the figure. */
function txnAmount(amount: number): string {
  // A positive 25 becomes "+25" and -25 stays "-25", since String already writes the minus. Zero
  // gets no sign.
  return amount > 0 ? `+${amount}` : String(amount);
}

/**
 * The gain style uses the same test as txnAmount, above zero, so colour and sign agree; an amount
 * of zero would be styled like a spent one.
 */
function TxnRow({ txn }: { txn: Txn }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not a component
  // held in a variable.
  const Icon = txn.icon;
  const gain = txn.amount > 0;
  return (
    <div className={gain ? `${styles.txn} ${styles.gain}` : styles.txn} data-txn>
      <span className={styles.txnBox}>
        <Icon className={styles.txnIcon} />
      </span>
      <div className={tabStyles.grow}>
        <div className={`${tabStyles.semi} ${tabStyles.ellipsis}`}>{tr(txn.title)}</div>
        <div className={`${smallStyle} ${tabStyles.ellipsis}`}>{tr(txn.sub)}</div>
      </div>
      <span className={styles.txnAmount}>{txnAmount(txn.amount)}</span>
    </div>
  );
}
