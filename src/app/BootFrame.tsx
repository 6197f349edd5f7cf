import { useLayoutEffect, useRef } from 'react';
import { appLang } from '../i18n';
import { SplashFace } from '../screens/onboarding/SplashScreen';
import appStyles from './App.module.css';
import { bootFrameAt } from '../runtime/handover';
import { LoadFailed } from './LoadFailed';
import { enterPage } from './motion';
import { Phone } from './Phone';

/**
 * The first frame: the splash page alone, drawn with nothing but the splash's own pieces, while the rest of
 * the app loads. The app then takes its place and carries its motion on. Should the app fail to arrive,
 * `failed` is how to try again, and the splash says so.
 */
export function BootFrame({ failed }: { failed?: () => void } = {}) {
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = page.current;
    if (!el?.animate) return;
    const entrance = enterPage(el);
    // Every entrance on the page (its own, the splash's) starts with the first frame, at one known time that
    // the app can carry on from.
    const frame = requestAnimationFrame(bootFrameAt);
    return () => {
      cancelAnimationFrame(frame);
      for (const a of entrance) a.cancel();
    };
  }, []);
  return (
    <Phone lang={appLang.value}>
      <div ref={page} className={appStyles.page} data-boot="">
        <SplashFace boot />
        {failed && <LoadFailed retry={failed} />}
      </div>
    </Phone>
  );
}
