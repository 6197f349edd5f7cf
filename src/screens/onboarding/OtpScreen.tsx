import { useState } from 'react';
import { useNav } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle, headlineStyle, smallStyle } from '../../theme';
import { Bg, GradButton, TopBar } from '../../widgets/ui';
import styles from './OtpScreen.module.css';
import pageStyles from './page.module.css';

/** A code half typed in: four digits, then the box being typed next, then an empty one. */
export const otpPicture = ['4', '8', '2', '7', '', ''] as const;
const CODE_LENGTH = otpPicture.length;

export function OtpScreen() {
  const nav = useNav();
  // The boxes are one field, so that a screen reader or a keyboard can read and type the code; nothing
  // checks it. It starts as the half-typed picture.
  const [code, setCode] = useState(otpPicture.join(''));
  const verify = () => nav.isTop() && nav.push('/setup');
  return (
    <Bg>
      <div className={pageStyles.scroll}>
        <div className={pageStyles.barColumn}>
          <TopBar title="" back />
          <div className={styles.body}>
            <h1 className={`${headlineStyle} ${pageStyles.title} ${styles.title}`}>{tr('OTP nakho')}</h1>
            <p className={`${bodyStyle} ${pageStyles.text} ${styles.subtitle}`}>
              {tr('+91 98765 43210 par 6 akshar no code mokalyo chhe')}
            </p>
            <label className={styles.boxes}>
              <input
                className={styles.code}
                type="text"
                inputMode="numeric"
                autoComplete="one-time-code"
                enterKeyHint="done"
                maxLength={CODE_LENGTH}
                aria-label={tr('OTP code')}
                value={code}
                onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH))}
                onKeyDown={(e) => e.key === 'Enter' && verify()}
                // Typing goes on after the digits already there, as the boxes show, rather than over them.
                onFocus={(e) => e.currentTarget.setSelectionRange(code.length, code.length)}
              />
              {otpPicture.map((_, i) => (
                <span
                  key={i}
                  aria-hidden
                  className={i === code.length ? `${styles.box} ${styles.boxNext}` : styles.box}
                >
                  {code[i] ?? ''}
                </span>
              ))}
            </label>
            <p className={`${smallStyle} ${styles.hint}`}>
              {tr('Code auto-read thashe · Pharithi mokalo 0:24')}
            </p>
            <div className={styles.verify}>
              <GradButton label={tr('Verify karo')} height={54} onTap={verify} />
            </div>
          </div>
        </div>
      </div>
    </Bg>
  );
}
