import { memo, useEffect, useRef } from 'react';
import {
  DOT_BOX,
  DOT_COLOR,
  DOT_RADIUS,
  RADAR_PAD,
  RADAR_TURN_MS,
  SWEEP_BACKGROUND,
  SWEEP_KEYFRAMES,
  TWINKLE_KEYFRAMES,
  paintRadar,
  dotAlpha,
  radarDots,
} from './RadarPaint';
import styles from './Radar.module.css';

/**
 * The radar: rings painted once on a canvas, the sweep a gradient layer, each dot a small layer of its own; the compositor turns the sweep
 * and fades the dots, so a frame costs the page no script and no painting. Everything starts together when the
 * radar is first shown and stops when it goes away; with reduced motion it holds still at the start of a turn.
 * Its owner's redraws leave it as it is.
 */
export const RadarView = memo(function RadarView({ size }: { size: number }) {
  const ringsRef = useRef<HTMLCanvasElement>(null);
  const sweepRef = useRef<HTMLDivElement>(null);
  const dotsRef = useRef<HTMLDivElement>(null);
  const dots = radarDots(size);
  const full = size + 2 * RADAR_PAD;

  // The rings are painted again only when the device pixel ratio changes (another screen, zoom).
  useEffect(() => {
    const canvas = ringsRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    let stop = () => {};
    const paint = () => {
      const d = window.devicePixelRatio || 1;
      canvas.width = canvas.height = Math.round(full * d);
      ctx.setTransform(d, 0, 0, d, RADAR_PAD * d, RADAR_PAD * d);
      paintRadar(ctx, size);
      const mq = window.matchMedia?.(`(resolution: ${d}dppx)`);
      mq?.addEventListener('change', paint, { once: true });
      stop = () => mq?.removeEventListener('change', paint);
    };
    paint();
    return () => stop();
  }, [size, full]);

  useEffect(() => {
    const sweep = sweepRef.current;
    const dotEls = [...(dotsRef.current?.children ?? [])] as HTMLElement[];
    if (!sweep?.animate) return;
    const timing = { duration: RADAR_TURN_MS, iterations: Infinity, easing: 'linear' };
    const at = radarDots(size);
    const anims = [
      sweep.animate(SWEEP_KEYFRAMES, timing),
      ...dotEls.map((el, i) => el.animate(TWINKLE_KEYFRAMES, { ...timing, delay: at[i].delay })),
    ];
    // One start for all, so the twinkles keep their phases against the sweep.
    const start = document.timeline.currentTime;
    for (const a of anims) a.startTime = start;

    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)');
    const follow = () => {
      for (const a of anims) {
        if (still?.matches) {
          a.pause();
          a.currentTime = 0;
        } else a.play();
      }
    };
    if (still?.matches) follow();
    still?.addEventListener('change', follow);
    return () => {
      still?.removeEventListener('change', follow);
      for (const a of anims) a.cancel();
    };
  }, [size]);

  return (
    <div className={styles.radar} data-radar aria-hidden="true">
      <canvas
        ref={ringsRef}
        className={styles.layer}
        style={{ width: full, height: full, left: -RADAR_PAD, top: -RADAR_PAD }}
      />
      <div ref={sweepRef} className={styles.sweep} style={{ background: SWEEP_BACKGROUND }} />
      <div ref={dotsRef}>
        {dots.map((dot, i) => (
          <svg
            key={i}
            className={`${styles.layer} ${styles.dot}`}
            width={DOT_BOX}
            height={DOT_BOX}
            // Where the twinkle is before its animation takes over (and where it stays without animations).
            style={{ left: dot.left, top: dot.top, opacity: +dotAlpha(i, 0).toFixed(3) }}
          >
            <circle cx={dot.x - dot.left} cy={dot.y - dot.top} r={DOT_RADIUS} fill={DOT_COLOR} />
          </svg>
        ))}
      </div>
    </div>
  );
});
