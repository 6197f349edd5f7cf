import { useLayoutEffect, useRef } from 'react';
import { appLang } from '../i18n';
import { SplashFace } from '../screens/onboarding/SplashScreen';
import styles from './App.module.css';
import { enterPage } from './motion';
import { Phone } from './Phone';

let startedAt: number | null = null;

/** When the boot frame's motion began on the document timeline, once its first frame has begun. */
export function bootStart(): number | null {
  return startedAt;
}

/**
 * The first frame: the splash page alone, drawn with nothing but the splash's own pieces, while the rest of
 * the app loads. The app then takes its place and carries its motion on.
 */
export function BootFrame() {
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = page.current;
    if (!el?.animate) return;
    enterPage(el);
    // Every entrance on the page (its own, the splash's) starts with the first frame, at one known time that
    // the app can carry on from.
    const all = el.getAnimations({ subtree: true });
    const frame = requestAnimationFrame((t) => {
      startedAt = t;
      for (const a of all) if (a.startTime === null) a.startTime = t;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Phone lang={appLang.value}>
      <div ref={page} className={styles.page} data-boot="">
        <SplashFace />
      </div>
    </Phone>
  );
}
