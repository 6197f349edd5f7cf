/*
 * Shows the demo earner's identity checks as a static list: an intro, one card per entry of
 * kycSteps, and a footer. Data flows one way, from the constant array through Step to the screen,
 * with no state and no input, so adding a check means adding an entry.
 */
import Check from '@material-symbols/svg-400/rounded/check.svg?react';
import { tr, type PhraseKey } from '../../i18n';
import { bodyStyle, smallStyle } from '../../theme';
import { Glass, TopBar } from '../../widgets/ui';
import { EarnPage, fixed, item, say, type Text } from './parts';
import styles from './KycScreen.module.css';

/** The four one-time checks, all complete for the demo earner. */
export const kycSteps: ReadonlyArray<{ title: PhraseKey; detail: Text }> = [
  { title: 'PAN card', detail: 'ABCDE1234F · naam match' },
  { title: 'Aadhaar (DigiLocker)', detail: fixed('XXXX XXXX 4821') },
  { title: 'Bank / UPI', detail: 'didive@upi · penny drop ✓' },
  { title: 'Live selfie match', detail: 'Profile photo sathe 96% match' },
];

/** A completed check: a green tick beside its title and detail. */
function Step({ title, detail }: { title: PhraseKey; detail: Text }) {
  // The tick is drawn unconditionally, so an entry for an unfinished check would still look done.
  // The detail goes through `say` because it may be a phrase key or a value wrapped by `fixed`.
  return (
    <Glass padding={16} radius={22} className={item}>
      <div className={styles.step}>
        <span className={styles.done} aria-hidden="true">
          <Check />
        </span>
        <div className={styles.text}>
          <span className={styles.title}>{tr(title)}</span>
          <span className={smallStyle}>{say(detail)}</span>
        </div>
      </div>
    </Glass>
  );
}

/**
 * The title doubles as the React key, so titles in kycSteps must be distinct.
 */
export function KycScreen() {
  return (
    <EarnPage>
      <TopBar back title={tr('KYC')} />
      <p className={`${bodyStyle} ${styles.intro}`}>
        {tr('Paisa upadva pehla ek vaar. Tamari mahiti fakt Melobrisk admin ane sarkari niyam mate.')}
      </p>
      {kycSteps.map((k) => (
        <Step title={k.title} detail={k.detail} key={k.title} />
      ))}
      <p className={`${smallStyle} ${styles.footer}`}>
        {tr('🔒 Verification Cashfree thi. Aadhaar no aakho number save nathi thato.')}
      </p>
    </EarnPage>
  );
}
