import CheckCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import Circle from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?react';
import Mic from '@material-symbols/svg-400/rounded/mic-fill.svg?react';
import { tr, type PhraseKey } from '../../i18n';
import { C, bodyStyle, mainGradient, smallStyle } from '../../theme';
import { Glass, GradButton, RoundIcon, Section, TopBar, soon } from '../../widgets/ui';
import { EarnPage, item } from './parts';
import styles from './VerifyScreen.module.css';

/*
 * The face frame's sweep is a CSS animation owned by the frame element: it starts from 0 when the screen
 * mounts, runs on the compositor without redrawing anything else, and stops with the element when the screen
 * closes. There is no other state.
 */

/** One line of the check list: a filled mint circle when done, an empty muted one when not. */
function Check({ text, done }: { text: PhraseKey; done: boolean }) {
  return (
    <div className={styles.check}>
      <span className={styles.checkIcon} style={{ color: done ? C.mint : C.muted }}>
        {done ? <CheckCircle /> : <Circle />}
      </span>
      <span style={{ color: done ? C.text : C.muted }}>{tr(text)}</span>
    </div>
  );
}

export function VerifyScreen() {
  return (
    <EarnPage>
      <TopBar back title={tr('Earner bano')} />
      <p className={`${bodyStyle} ${styles.intro}`}>
        {tr('Fake account rokva mate 1 minute nu verification. Admin 24 kalak ma approve karshe.')}
      </p>

      <div className={styles.frame} data-face-frame="" aria-hidden="true">
        <span className={styles.face}>🙂</span>
        <span className={styles.scan} />
      </div>

      <p className={styles.instruction}>{tr('Aankh palkavo 👁️  pachhi mathu dabi baju feravo')}</p>
      <Check text="Chehro dekhay chhe" done />
      <Check text="Live chhe (photo nathi)" done />
      <Check text="Mathu feravyu" done={false} />

      <Section title={tr('5 second voice intro')} />
      <Glass padding={16} radius={22} className={item}>
        <div className={styles.voice}>
          <RoundIcon icon={<Mic />} fill={C.red} size={50} a11y={{ 'aria-hidden': true, tabIndex: '-1' }} />
          <span className={styles.sample}>
            {tr('"Kem chho! Hu Didive, Surat thi. Mane garba ane movies game."')}
          </span>
          <span className={`${smallStyle} ${styles.duration}`}>0:05</span>
        </div>
      </Glass>

      <div className={`${item} ${styles.send}`}>
        <GradButton
          label={tr('Verification mokalo')}
          gradient={mainGradient}
          height={54}
          onTap={() => soon(tr('Mokalyu ✅ Admin 24 kalak ma approve karshe'))}
        />
      </div>
    </EarnPage>
  );
}
