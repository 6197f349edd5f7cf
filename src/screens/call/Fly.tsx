import { memo, useLayoutEffect, useRef } from 'react';
import type { GiftFly } from './billing';
import callScreenStyles from './CallScreen.module.css';

const FLY_MS = 1800;

/*
 * The flight: scaled by 1 + t about its own centre, then moved by (20 sin 6t, -320 t), at opacity 1 - t.
 * Growth and fading are linear, two keyframes each; only the sway is sampled, every 75 ms (off by under
 * 0.2 px). The separate `scale` and `translate` properties apply in that order and run on the compositor.
 */
const growFrames: Keyframe[] = [
  { scale: '1', opacity: 1 },
  { scale: '2', opacity: 0 },
];
const pathFrames: Keyframe[] = Array.from({ length: 25 }, (_, i) => {
  const t = i / 24;
  return { offset: t, translate: `${20 * Math.sin(6 * t)}px ${-320 * t}px` };
});

/**
 * One flying gift, left edge at `x` and bottom 220 above the screen's bottom. Its flight starts when it is
 * first drawn and is never restarted by later redraws; once over it stays, invisible.
 */
export const FlyingGift = memo(function FlyingGift({ fly }: { fly: GiftFly }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el?.animate) return;
    const timing = { duration: FLY_MS, easing: 'linear', fill: 'forwards' } as const;
    const grow = el.animate(growFrames, timing);
    const path = el.animate(pathFrames, timing);
    // A finished gift leaves the compositor instead of lingering as a transparent layer.
    grow.onfinish = () => (el.style.visibility = 'hidden');
    return () => {
      grow.cancel();
      path.cancel();
    };
  }, []);
  return (
    <span ref={ref} className={callScreenStyles.fly} style={{ left: fly.x }} aria-hidden="true">
      {fly.emoji}
    </span>
  );
});
