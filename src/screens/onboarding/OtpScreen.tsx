/*
 * Shows the code entry step as a fixed picture: the boxes are filled from a constant, take no
 * input and are hidden from screen readers. The page keeps no state of its own. Its button pushes
 * the setup page on top, so this page stays underneath on the stack.
 */
import { useNav } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle, headlineStyle, smallStyle } from '../../theme';
import { Bg, GradButton, TopBar } from '../../widgets/ui';
import styles from './OtpScreen.module.css';
import pageStyles from './page.module.css';

/** A code half typed in: four digits, then the box being typed next, then an empty one. */
export const otpPicture = ['4', '8', '2', '7', '', ''] as const;
/**
 * Index into `otpPicture` of the box drawn as active, the first one after the four digits; change
 * the two together.
 */
const nextBox = 4;

/**
 * The boxes are keyed by position, since digits may repeat and the list never changes. The `isTop`
 * check ignores a tap that arrives once another page already lies on top.
 */
export function OtpScreen() {
  const nav = useNav();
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
            <div className={styles.boxes} aria-hidden>
              {otpPicture.map((d, i) => (
                <span key={i} className={i === nextBox ? `${styles.box} ${styles.boxNext}` : styles.box}>
                  {d}
                </span>
              ))}
            </div>
            <p className={`${smallStyle} ${styles.hint}`}>
              {tr('Code auto-read thashe · Pharithi mokalo 0:24')}
            </p>
            <div className={styles.verify}>
              <GradButton
                label={tr('Verify karo')}
                height={54}
                onTap={() => nav.isTop() && nav.push('/setup')}
              />
            </div>
          </div>
        </div>
      </div>
    </Bg>
  );
}
