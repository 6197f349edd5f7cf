import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { continueBoot, handoverStart } from '../../runtime/handover';
import { usePage } from '../../nav/page';
import { tr } from '../../i18n';
import { bodyStyle } from '../../theme';
import { FADE_MS, reducedMotion } from '../../lib/reducedMotion';
// Straight from the two pieces' files: the kit's index would bring every piece and its styles into the app's
// first chunk, which the splash, as the first paint, keeps small.
import { Bg } from '../../widgets/ui/Bg';
import { Logo } from '../../widgets/ui/Logo';
import styles from './SplashScreen.module.css';

/** How long the splash stays before the language choice takes its place. */
export const SPLASH_MS = 2200;
export const ENTRANCE_MS = 1400;
const SAMPLES = 60;

/** Elastic out with a period of 0.4: overshoots 1 and settles. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/**
 * Entrance keyframes, sampled densely and joined linearly: opacity with the linear progress, scale through
 * elastic out. Opacity and scale start just above 0, so the first frame still counts as painted.
 */
export function entranceFrames(reducedMotion: boolean): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    const f: Keyframe = { offset: t, opacity: Math.max(0.01, t) };
    if (!reducedMotion) f.transform = `scale(${Math.max(0.01, elasticOut(t)).toFixed(4)})`;
    frames.push(f);
  }
  return frames;
}

/** Elastic out as a `linear()` easing from scale 0.01 to 1: the same samples as the keyframes. */
export function elasticEasing(): string {
  const points: string[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const scale = Math.max(0.01, elasticOut(i / SAMPLES));
    points.push(+((scale - 0.01) / 0.99).toFixed(4) + '');
  }
  return `linear(${points.join(', ')})`;
}

let easing: string | null | undefined;
/** The elastic easing where the engine knows `linear()`; null elsewhere. */
function elasticIfSupported(): string | null {
  if (easing === undefined) {
    const known = typeof CSS !== 'undefined' && CSS.supports?.('animation-timing-function', 'linear(0, 1)');
    easing = known ? elasticEasing() : null;
  }
  return easing;
}

/**
 * Runs the entrance on `el`. Where the engine knows `linear()` easings, the elastic curve is the easing of a
 * two-keyframe scale, which is far cheaper to set up than sixty keyframes before the first frame.
 */
function enter(el: HTMLElement): Animation[] {
  const reduced = reducedMotion();
  // With less motion asked for, the logo only fades in, briefly.
  const timing = { duration: reduced ? FADE_MS : ENTRANCE_MS, fill: 'backwards' as const };
  const elastic = elasticIfSupported();
  if (!elastic) return [el.animate(entranceFrames(reduced), { ...timing, easing: 'linear' })];
  const out = [el.animate([{ opacity: 0.01 }, { opacity: 1 }], { ...timing, easing: 'linear' })];
  if (!reduced) {
    out.push(
      el.animate([{ transform: 'scale(0.01)' }, { transform: 'scale(1)' }], { ...timing, easing: elastic }),
    );
  }
  return out;
}

/**
 * What the splash draws: the backdrop, the logo, the name and the line under it, growing in. The boot frame
 * draws it too (`boot`), before the app is loaded; the splash page then takes it over mid-motion. The page's
 * logo is a new image element: it is drawn only once decoded, so the hand-over never shows the mark missing.
 */
export function SplashFace({ boot = false }: { boot?: boolean }) {
  const column = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = column.current;
    if (!el?.animate) return;
    const running = enter(el).map(continueBoot);
    return () => running.forEach((a) => a.cancel());
  }, []);

  return (
    <Bg className={styles.center}>
      <div ref={column} className={styles.column}>
        <Logo size={96} decodeLater={boot} />
        <div className={styles.name}>Melobrisk</div>
        <div className={`${bodyStyle} ${styles.tagline}`}>{tr('Melobrisk karo, paisa kamao')}</div>
      </div>
    </Bg>
  );
}

export function SplashScreen() {
  const page = usePage();
  const { nav, top } = page;
  // Taken over from the boot frame, the first wait counts from when that was drawn.
  const [delay, setDelay] = useState(() => {
    const t = handoverStart();
    return t === null ? SPLASH_MS : Math.max(0, SPLASH_MS - (performance.now() - t));
  });
  // The wait ran out while another page lay on top; it starts again, in full, once the splash is back on top.
  const [stalled, setStalled] = useState(false);

  useEffect(() => {
    if (stalled) return;
    const timer = setTimeout(() => {
      if (nav.isTop()) nav.replace('/language');
      else if (nav.isOpen()) setStalled(true);
    }, delay);
    return () => clearTimeout(timer);
  }, [stalled, delay, nav]);

  if (stalled && top) {
    setStalled(false);
    setDelay(SPLASH_MS);
  }

  return <SplashFace />;
}
