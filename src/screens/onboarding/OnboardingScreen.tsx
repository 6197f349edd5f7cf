/*
 * Shows the introduction slides and ends at '/login', either from the button on the last slide or
 * at once through Skip. `useSlides` owns the current `page`, and the dots, the button label and
 * the hiding of the other slides from screen readers all follow from it. Arrow keys reach `onKey`
 * by two ways: from a focused element inside the screen, or from the window when nothing has
 * focus.
 */
import { useEffect, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import { usePage } from '../../nav/page';
import { tr } from '../../i18n';
import { headlineStyle } from '../../theme';
import { Bg, GradButton, Ripple } from '../../widgets/ui';
import styles from './OnboardingScreen.module.css';
import { slides } from './slides';
import { useSlides } from './useSlides';

const last = slides.length - 1;

export function OnboardingScreen() {
  const { nav, top } = usePage();
  const { page, next, prev, trackProps } = useSlides(slides.length);

  const onKey = (e: KeyboardEvent | ReactKeyboardEvent) => {
    // A key that something else has already handled is left alone, and so are combinations such as
    // Alt+Left, which browsers use for Back.
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key === 'ArrowRight') next();
    else if (e.key === 'ArrowLeft') prev();
    else return;
    e.preventDefault();
  };

  // Arrow keys also work before anything on the page has focus.
  useEffect(() => {
    // A page covered by another must not turn its slides. The effect has no dependency list, so it
    // runs again after each drawing and the listener calls the newest `next` and `prev`.
    if (!top) return;
    const onWindowKey = (e: KeyboardEvent) => {
      // With nothing focused, a key event targets the body or the root element and never passes
      // through the screen's own handler. Keys from focused elements are left to that handler.
      if (e.target === document.body || e.target === document.documentElement) onKey(e);
    };
    window.addEventListener('keydown', onWindowKey);
    return () => window.removeEventListener('keydown', onWindowKey);
  });

  const onButton = () => {
    // The button label uses the same comparison, so its wording and its action change together.
    // Replacing the page keeps Back on the login page from returning to the slides.
    if (page === last) nav.replace('/login');
    else next();
  };

  return (
    <Bg>
      <div className={styles.screen} onKeyDown={onKey}>
        <div className={styles.topRow}>
          <button type="button" className={styles.skip} onClick={() => nav.replace('/login')}>
            {tr('Skip')}
            <Ripple />
          </button>
        </div>
        <div
          {...trackProps}
          className={styles.track}
          tabIndex={0}
          role="region"
          aria-label={tr('Intro slides')}
        >
          {slides.map((s, i) => (
            <div
              key={s.symbol}
              className={styles.slide}
              role="group"
              aria-roledescription={tr('slide')}
              aria-label={`${i + 1} / ${slides.length}`}
              aria-hidden={i === page ? undefined : true}
            >
              <div className={styles.circle} aria-hidden>
                {s.symbol}
              </div>
              <h1 className={`${headlineStyle} ${styles.title}`}>{tr(s.title)}</h1>
              <p className={styles.text}>{tr(s.text)}</p>
            </div>
          ))}
        </div>
        <div className={styles.dots} aria-hidden>
          {slides.map((s, i) => (
            <span key={s.symbol} className={i === page ? `${styles.dot} ${styles.dotOn}` : styles.dot} />
          ))}
        </div>
        <div className={styles.button}>
          <GradButton
            label={page === last ? tr('Chalo sharu kariye') : tr('Aagal')}
            height={54}
            onTap={onButton}
          />
        </div>
      </div>
    </Bg>
  );
}
