/*
 * Offers three ways in: the Truecaller and Google buttons lead to '/setup', and the phone number
 * leads to '/otp' by its button or the Enter key. All of them pass through `go`, which pushes, so
 * this page stays underneath and Back returns to it. The number field is controlled: each change
 * is filtered by `phoneDigits`, and a refusal raises a note under the field.
 */
import GIcon from '@material-symbols/svg-400/rounded/g_mobiledata.svg?react';
import Sms from '@material-symbols/svg-400/rounded/sms.svg?react';
import VerifiedUser from '@material-symbols/svg-400/rounded/verified_user-fill.svg?react';
import { useId, useState } from 'react';
import { useNav } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle, headlineStyle, smallStyle } from '../../theme';
import { phoneDigits } from '../../lib/typed';
import { Bg, FieldNote, Glass, GradButton, Logo, OutlineBtn } from '../../widgets/ui';
import styles from './LoginScreen.module.css';
import pageStyles from './page.module.css';

// Flag, two blanks, the country code; the same in every language.
const prefix = '🇮🇳  +91';
const truecallerGradient = 'linear-gradient(90deg, #0a84ff, #2f6bff)';

export function LoginScreen() {
  const nav = useNav();
  // Kept only while the page lives; nothing reads it.
  const [phone, setPhone] = useState('');
  // True while the note about digits is showing. It sets both the note's text and `aria-invalid`,
  // which is left off the field altogether when nothing was refused.
  const [refused, setRefused] = useState(false);
  // Links the field to its note through `aria-describedby`, so the refusal is also read out as the
  // field's description. The note element is rendered with null text when there is nothing to say,
  // which keeps the link in place.
  const noteId = useId();
  // Identifies the row with the OTP button, which the field names in its `data-keep-with`; the two
  // must carry the same id.
  const sendId = useId();
  // A second tap while the next page slides in must not open it twice.
  const go = (route: string) => nav.isTop() && nav.push(route);

  return (
    <Bg>
      <div className={pageStyles.scroll}>
        <div className={pageStyles.column}>
          <Logo size={60} />
          <h1 className={`${headlineStyle} ${pageStyles.title} ${styles.title}`}>{tr('Kem chho! 👋')}</h1>
          <p className={`${bodyStyle} ${pageStyles.text} ${styles.subtitle}`}>
            {tr('Login karo ane vaato sharu karo. Fakt 18+ mate.')}
          </p>
          <div className={styles.truecaller}>
            <GradButton
              label={tr('Truecaller thi 1-tap login')}
              icon={<VerifiedUser />}
              gradient={truecallerGradient}
              height={54}
              onTap={() => go('/setup')}
            />
          </div>
          <div className={styles.or}>
            <span className={smallStyle}>{tr('athva')}</span>
          </div>
          <Glass radius={22} padding={[2, 18]}>
            <label className={styles.phone}>
              <span className={styles.prefix}>{prefix}</span>
              <span className={styles.divider} aria-hidden />
              <input
                className={styles.input}
                type="tel"
                inputMode="numeric"
                enterKeyHint="send"
                autoComplete="tel-national"
                aria-label={tr('Phone number')}
                aria-describedby={noteId}
                data-keep-with={sendId}
                aria-invalid={refused || undefined}
                placeholder="98765 43210"
                value={phone}
                onChange={(e) => {
                  // The filtered value goes into state, not the raw input, so whatever
                  // `phoneDigits` drops never stays visible in the field.
                  const kept = phoneDigits(e.target.value);
                  // After a refusal with '98' in the field the note appears. Typing on to '987'
                  // refuses nothing, but the flag was set and the field is not empty, so the note
                  // stays; clearing the field to '' takes it away. The updater form is needed
                  // because the result depends on the previous flag.
                  setPhone(kept.value);
                  // Said until the field is emptied, not only while the refused key is pressed.
                  setRefused((was) => kept.refused || (was && kept.value !== ''));
                }}
                onKeyDown={(e) => e.key === 'Enter' && go('/otp')}
              />
            </label>
          </Glass>
          <FieldNote id={noteId} text={refused ? tr('Fakt ank, 10 sudhi') : null} />
          <div className={styles.send} id={sendId}>
            <OutlineBtn label={tr('OTP mokalo')} icon={<Sms />} onTap={() => go('/otp')} />
          </div>
          <div className={styles.google}>
            <OutlineBtn label={tr('Google thi continue')} icon={<GIcon />} onTap={() => go('/setup')} />
          </div>
          <p className={`${smallStyle} ${styles.terms}`}>
            {tr(
              'Aagal vadhi ne tame Terms ane Privacy Policy svikaro chho. Tamaro number koi ne nahi dekhay.',
            )}
          </p>
        </div>
      </div>
    </Bg>
  );
}
