/*
 * Offers three ways in: a Truecaller button, a phone number with a code, and a Google button. The
 * first and last lead straight to `/setup`, the phone way goes through `/otp`. All of them pass
 * through `go`, which pushes only while this page is on top.
 */
import GIcon from '@material-symbols/svg-400/rounded/g_mobiledata.svg?react';
import Sms from '@material-symbols/svg-400/rounded/sms.svg?react';
import VerifiedUser from '@material-symbols/svg-400/rounded/verified_user-fill.svg?react';
import { useState } from 'react';
import { useNav } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle, headlineStyle, smallStyle } from '../../theme';
import { Bg, Glass, GradButton, Logo, OutlineBtn } from '../../widgets/ui';
import styles from './LoginScreen.module.css';
import pageStyles from './page.module.css';

// Flag, two blanks, the country code; the same in every language.
const prefix = '🇮🇳  +91';
/**
 * Used only by the Truecaller button, with its colours written out here and not taken from the
 * theme, so a theme change does not reach it.
 */
const truecallerGradient = 'linear-gradient(90deg, #0a84ff, #2f6bff)';

/**
 * Each way in is a push, so this page stays on the stack and Back can return to it, unlike the
 * language page, which replaces itself.
 */
export function LoginScreen() {
  // `go` asks it at the moment of the tap whether this page is still on top, so the answer is not
  // one left over from the last drawing.
  const nav = useNav();
  // Kept only while the page lives; nothing reads it.
  const [phone, setPhone] = useState('');
  // A second tap while the next page slides in must not open it twice.
  const go = (route: string) => nav.isTop() && nav.push(route);

  // Enter in the phone field does the same as the OTP button below it, and `enterKeyHint` labels
  // that key on a touch keyboard to match. The number is not checked on either path, so an empty
  // field moves on too. The `label` around prefix and input makes a tap on the prefix focus the
  // field.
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
                inputMode="tel"
                enterKeyHint="send"
                autoComplete="tel-national"
                aria-label="Phone number"
                placeholder="98765 43210"
                value={phone}
                onChange={(e) => setPhone(e.target.value)}
                onKeyDown={(e) => e.key === 'Enter' && go('/otp')}
              />
            </label>
          </Glass>
          <div className={styles.send}>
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
