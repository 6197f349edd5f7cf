/*
 * Plays a pretend advertisement: a count falls once a second, and at zero the ad text gives way to
 * the reward and the button begins to work. One effect owns the interval and another ends it at
 * zero; they share the timer's id through a ref. Everything drawn follows from the single count.
 */
import { useEffect, useRef, useState } from 'react';
import Videocam from '@material-symbols/svg-400/rounded/videocam-fill.svg?react';
import { usePage } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle, headlineStyle, smallStyle } from '../../theme';
import { Bg, GradButton, TopBar } from '../../widgets/ui';
import styles from './AdRewardScreen.module.css';

/** Length of the demo advertisement, in seconds. */
const AD_SECONDS = 5;

interface _AdState {
  left: number;
}

export function AdRewardScreen() {
  const page = usePage();
  const [state, setState] = useState<_AdState>({ left: AD_SECONDS });
  // Id of the running interval, or null when none runs. A ref, because changing it should not
  // cause a redraw.
  const timer = useRef<number | null>(null);
  const { left } = state;

  // The one-second countdown; it stops once it reaches zero and whenever the page starts closing.
  useEffect(() => {
    // When closing turns true, the cleanup of the previous run has already cleared the interval,
    // and this return keeps a new one from starting.
    if (page.closing) return;
    const id = window.setInterval(() => {
      // The updater form reads the current count, so the effect need not depend on left and
      // restart each second. Five ticks take 5 to 0; after that the same object comes back and the
      // count cannot go negative.
      setState((s) => (s.left > 0 ? { left: s.left - 1 } : s));
    }, 1000);
    timer.current = id;
    return () => {
      // Uses its own id, not the ref, which may already be null; clearing a finished interval
      // again does nothing.
      window.clearInterval(id);
      timer.current = null;
    };
  }, [page.closing]);

  useEffect(() => {
    if (left === 0 && timer.current !== null) {
      window.clearInterval(timer.current);
      timer.current = null;
    }
  }, [left]);

  const done = left === 0;

  return (
    <Bg>
      <div className={styles.page}>
        <TopBar title={tr('Daily free coin')} back />
        <div className={styles.space} />
        {done ? (
          <div className={styles.reward}>
            <div className={styles.party} aria-hidden="true">
              🎉
            </div>
            <p className={`${headlineStyle} ${styles.got}`}>{tr('+2 coin malya!')}</p>
            <p className={`${bodyStyle} ${styles.promo}`}>{tr('Promo coin · 7 divas ma vapro')}</p>
            <p className={`${smallStyle} ${styles.next}`}>{tr('Aavti free coin: 23:59:41 pachhi')}</p>
          </div>
        ) : (
          <div className={styles.ad}>
            <Videocam className={styles.adIcon} />
            <p className={`${bodyStyle} ${styles.adText}`}>{tr('Ad chale chhe… {n}', { n: left })}</p>
          </div>
        )}
        <div className={styles.space} />
        <div className={styles.button}>
          <GradButton
            label={done ? tr('Saras, chalo call kariye') : tr('Rah juo…')}
            height={54}
            onTap={() => {
              // aria-disabled only announces the state and does not block taps, so the handler has
              // to check for itself.
              if (done) page.nav.pop();
            }}
            a11y={{ 'aria-disabled': done ? undefined : 'true' }}
          />
        </div>
      </div>
    </Bg>
  );
}
