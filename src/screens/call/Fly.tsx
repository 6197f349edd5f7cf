import { useLayoutEffect, useRef } from 'react';
import type { _Fly } from './billing';
import styles from './CallScreen.module.css';

export const FLY_MS = 1800;

/** Samples of the flight: it rises 320, sways ±20 (sin 6t), grows to twice its size and fades out. */
export const flyFrames: Keyframe[] = Array.from({ length: 61 }, (_, i) => {
  const t = i / 60;
  return {
    offset: t,
    transform: `translate(${20 * Math.sin(6 * t)}px, ${-320 * t}px) scale(${1 + t})`,
    opacity: 1 - t,
  };
});

/**
 * One flying gift, left edge at `x` and bottom 220 above the screen's bottom. Its flight starts when it is
 * first drawn and is never restarted by later redraws; once over it stays, invisible.
 */
export function FlyingGift({ fly }: { fly: _Fly }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el?.animate) return;
    const a = el.animate(flyFrames, { duration: FLY_MS, easing: 'linear', fill: 'forwards' });
    // A finished gift leaves the compositor instead of lingering as a transparent layer.
    a.onfinish = () => (el.style.visibility = 'hidden');
    return () => a.cancel();
  }, []);
  return (
    <span ref={ref} className={styles.fly} style={{ left: fly.x }} aria-hidden="true">
      {fly.emoji}
    </span>
  );
}
