import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePage } from '../../app/page';
import { tr } from '../../i18n';
import { bodyStyle } from '../../theme';
// Straight from the two pieces' files: the kit's index would bring every piece and its styles into the app's
// first chunk, which the splash, as the first paint, keeps small.
import { Bg } from '../../widgets/ui/Bg';
import { Logo } from '../../widgets/ui/Logo';
import styles from './SplashScreen.module.css';

/** How long the splash stays before the language choice takes its place. */
export const SPLASH_MS = 2200;
const ENTRANCE_MS = 1400;
const SAMPLES = 60;

/** Elastic out with a period of 0.4: overshoots 1 and settles. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/**
 * Entrance keyframes: opacity with the linear progress, scale through elastic out. Sampled densely and joined
 * linearly, which works on every engine. Opacity and scale start just above 0, so the first frame still counts
 * as painted.
 */
function entranceFrames(reducedMotion: boolean): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    const f: Keyframe = { offset: t, opacity: Math.max(0.01, t) };
    if (!reducedMotion) f.transform = `scale(${Math.max(0.01, elasticOut(t)).toFixed(4)})`;
    frames.push(f);
  }
  return frames;
}

export function SplashScreen() {
  const page = usePage();
  const { nav, top } = page;
  const column = useRef<HTMLDivElement>(null);
  // The wait ran out while another page lay on top; it starts again once the splash is back on top.
  const [stalled, setStalled] = useState(false);

  useLayoutEffect(() => {
    const el = column.current;
    if (!el?.animate) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const a = el.animate(entranceFrames(reduced), {
      duration: ENTRANCE_MS,
      easing: 'linear',
      fill: 'backwards',
    });
    return () => a.cancel();
  }, []);

  useEffect(() => {
    if (stalled) return;
    const timer = setTimeout(() => {
      if (nav.isTop()) nav.replace('/language');
      else if (nav.isOpen()) setStalled(true);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [stalled, nav]);

  useEffect(() => {
    if (stalled && top) setStalled(false);
  }, [stalled, top]);

  return (
    <Bg>
      <div className={styles.center}>
        <div ref={column} className={styles.column}>
          <Logo size={96} />
          <div className={styles.name}>Melobrisk</div>
          <div className={`${bodyStyle} ${styles.tagline}`}>{tr('Melobrisk karo, paisa kamao')}</div>
        </div>
      </div>
    </Bg>
  );
}
