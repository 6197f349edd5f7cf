/*
 * Draws the withdrawal form: wallet balance, amount field, quick amounts, payout account, a
 * breakdown, and past withdrawals. The only state is whether to show the note about whole rupees;
 * the typed text lives in the input element itself. Each change runs through wholeRupees, which
 * yields the text to keep and whether something was refused, and the handler writes both results
 * back. The send button only hands a phrase to `soon`, and the KYC card opens its own page.
 */
import Qr from '@material-symbols/svg-400/rounded/qr_code.svg?react';
import CheckCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import Badge from '@material-symbols/svg-400/rounded/badge-fill.svg?react';
import Chevron from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import { useId, useState } from 'react';
import { usePage } from '../../nav/page';
import { wholeRupees } from '../../lib/typed';
import { tr, type PhraseKey } from '../../i18n';
import { C, bodyStyle, smallStyle } from '../../theme';
import { FieldNote, Glass, GradButton, Section, TopBar, soon } from '../../widgets/ui';
import { EarnPage, ValueRow, item } from './parts';
import styles from './WithdrawScreen.module.css';

/**
 * Date and amount are printed as they stand, and only the status is translated. The date is the
 * React key, so two entries on one day would clash.
 */
export const pastWithdrawals: ReadonlyArray<{ date: string; amount: string; status: PhraseKey }> = [
  { date: '5 Dec', amount: '₹3,000', status: 'Paid ✓' },
  { date: '28 Nov', amount: '₹2,500', status: 'Paid ✓' },
  { date: '21 Nov', amount: '₹1,200', status: 'Paid ✓' },
];

/**
 * Each string is both the chip's label and its key. The chip for the whole balance is written
 * separately because its label has to be translated.
 */
const quick: ReadonlyArray<string> = ['₹500', '₹1,000', '₹2,000'];

const green = 'linear-gradient(90deg, #16a34a, #22c55e)';

// Nothing reads the amount or the chips yet: the request is always the demo's ₹2,000. The field is left
// uncontrolled, so what is typed stays while the page is mounted (a language change or a visit to KYC
// included) and goes with it.
export function WithdrawScreen() {
  const { nav } = usePage();
  // Controls the note's text and the field's aria-invalid together; when false, the attribute is
  // left out entirely.
  const [refused, setRefused] = useState(false);
  // Ties the input to its note through aria-describedby. A generated id stays the same across
  // renders and does not collide with another field's.
  const noteId = useId();
  // The figures below are separate literals that must be edited together: the breakdown's ₹2,000
  // less ₹20 gives ₹1,980, and the button's label repeats the ₹2,000.
  return (
    <EarnPage>
      <TopBar back title={tr('Withdraw')} />

      <div className={`${item} ${styles.banner}`}>
        <div className={styles.bannerLabel}>{tr('Earn wallet · available')}</div>
        <div className={styles.balance}>₹2,340</div>
        <div className={styles.bannerNote}>{tr('1 earned coin = ₹1  ·  ₹612 pending')}</div>
      </div>

      <Section title={tr('Ketla upadva?')} />
      <Glass padding={[14, 18]} radius={22} className={item}>
        <label className={styles.amount}>
          <span className={styles.rupee} aria-hidden="true">
            ₹
          </span>
          <input
            className={styles.field}
            type="text"
            autoComplete="off"
            enterKeyHint="done"
            placeholder="2,000"
            aria-label={tr('Ketla upadva?')}
            aria-describedby={noteId}
            aria-invalid={refused || undefined}
            // Only whole rupees stay in the field; what is refused is said under it.
            onChange={(e) => {
              // Taken once, before anything is written back, so the steps below work from the same
              // result even after the field's text has been replaced.
              const kept = wholeRupees(e.target.value);
              // Setting the value from code can send the caret to the end, so it is done only when
              // the text really differs. The input has no `value` prop, so a later render does not
              // undo the write.
              if (kept.value !== e.target.value) e.target.value = kept.value;
              // Once raised, the note stays until the field is empty, so it does not vanish at the
              // next good digit. If a change is refused with "2" kept, the flag turns true; going
              // on to "20" leaves it true, because the old flag is set and the text is not empty;
              // clearing the field without a refusal makes it false. A refusal that leaves nothing
              // in the field still shows the note.
              setRefused((was) => kept.refused || (was && kept.value !== ''));
            }}
          />
        </label>
        <FieldNote id={noteId} text={refused ? tr('Fakt aakha rupiya, jem ke 2000') : null} />
      </Glass>
      <div className={`${item} ${styles.chips}`}>
        {quick.map((q) => (
          <button key={q} type="button" className={styles.chip} onClick={() => {}}>
            {q}
          </button>
        ))}
        <button type="button" className={styles.chip} onClick={() => {}}>
          {tr('Badha')}
        </button>
      </div>

      <Section title={tr('Kya mokalvu?')} />
      <Glass padding={16} radius={22} className={item} borderColor={C.mint}>
        <div className={styles.card}>
          <span className={styles.cardIcon} style={{ color: C.mint }}>
            <Qr />
          </span>
          <div className={styles.cardText}>
            <span className={styles.handle}>didive@upi</span>
            <span className={smallStyle}>{tr('UPI · naam match ✓')}</span>
          </div>
          <span className={styles.cardIcon} style={{ color: C.mint }}>
            <CheckCircle />
          </span>
        </div>
      </Glass>
      <Glass padding={16} radius={22} className={item} onTap={() => nav.push('/kyc')}>
        <div className={styles.card}>
          <span className={styles.cardIcon} style={{ color: C.yellow }}>
            <Badge />
          </span>
          <span className={styles.kyc}>{tr('KYC: PAN ✓  Aadhaar ✓  Bank ✓')}</span>
          <span className={styles.cardIcon} style={{ color: C.muted, fontSize: 22 }}>
            <Chevron />
          </span>
        </div>
      </Glass>

      <Glass padding={[8, 16]} radius={22} className={item}>
        <ValueRow label="Withdraw" value="₹2,000" color={C.text} />
        <ValueRow label="TDS (kayda mujab)" value="− ₹20" color={C.soft} />
        <ValueRow label="Tamne malse" value="₹1,980" color={C.mint} />
      </Glass>
      <div className={`${item} ${smallStyle} ${styles.rules}`}>
        {tr('Min ₹500 · aṭhvaḍiye 1 vaar · 24 kalak ma UPI ma')}
      </div>
      <div className={`${item} ${styles.go}`}>
        <GradButton
          label={tr('₹2,000 withdraw karo')}
          gradient={green}
          height={54}
          onTap={() => soon(tr('Request mokali ✅ 24 kalak ma UPI ma'))}
        />
      </div>

      <Section title={tr('Pachhla withdraw')} />
      {pastWithdrawals.map((w) => (
        <div key={w.date} className={styles.past}>
          <span className={bodyStyle}>{w.date}</span>
          <span className={styles.pastAmount}>{w.amount}</span>
          <span className={styles.pastStatus}>{tr(w.status)}</span>
        </div>
      ))}
    </EarnPage>
  );
}
