import { useEffect, useRef } from 'react';
import { RADAR_PAD, _Radar } from './RadarPaint';
import styles from './MatchingScreen.module.css';

/** One turn of the sweep. */
export const RADAR_TURN_MS = 2000;

/**
 * The radar's canvas, repainted on every animation frame straight from a frame loop (React never re-renders
 * for it). The turn starts when the radar is first shown; the loop stops when it goes away.
 */
export function RadarView({ size }: { size: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const started = useRef<number | null>(null);

  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const full = size + 2 * RADAR_PAD;
    let dpr = 0;
    let frame = 0;
    started.current ??= performance.now();
    const t0 = started.current;

    const draw = (now: number) => {
      // The device pixel ratio changes when the page moves to another screen or is zoomed.
      const d = window.devicePixelRatio || 1;
      if (d !== dpr) {
        dpr = d;
        canvas.width = Math.round(full * d);
        canvas.height = Math.round(full * d);
      }
      ctx.setTransform(dpr, 0, 0, dpr, RADAR_PAD * dpr, RADAR_PAD * dpr);
      const progress = ((((now - t0) % RADAR_TURN_MS) + RADAR_TURN_MS) % RADAR_TURN_MS) / RADAR_TURN_MS;
      _Radar(ctx, size, progress);
      frame = requestAnimationFrame(draw);
    };
    draw(performance.now());
    return () => cancelAnimationFrame(frame);
  }, [size]);

  return (
    <canvas
      ref={ref}
      className={styles.radarCanvas}
      style={{ width: size + 2 * RADAR_PAD, height: size + 2 * RADAR_PAD, margin: -RADAR_PAD }}
      aria-hidden="true"
    />
  );
}
