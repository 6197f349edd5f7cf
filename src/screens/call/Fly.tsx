import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import type { Wave } from '../../widgets/wave/wave';
import { useWaveCanvas } from '../../widgets/wave/waveCanvas';
import {
  FLIGHTS_BELOW,
  FLIGHTS_HEIGHT,
  FLIGHTS_LEFT,
  FLIGHTS_WIDTH,
  FLY_BOTTOM,
  onSharedClock,
  type Flight,
} from '../../widgets/wave/flightPaint';
import type { GiftFly } from './billing';
import callScreenStyles from './CallScreen.module.css';

/**
 * The call's flying gifts, each with its left edge at its `x` and its bottom 220 above the screen's bottom,
 * painted on one canvas (see flightPaint.ts). A gift takes off when it is first drawn, and later redraws of
 * the call never start it again; once it has flown it stays in the list, and nothing of it is painted.
 */
export const GiftFlights = memo(function GiftFlights({
  flies,
  wave,
}: {
  flies: readonly GiftFly[];
  wave: Wave;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  // When each gift took off, on the clock the page shares with the painter: kept for the life of the screen.
  const took = useRef<number[]>([]);
  const left = (flies.at(-1)?.x ?? 0) - FLIGHTS_LEFT;
  const flights = useMemo<Flight[]>(() => {
    const now = onSharedClock();
    while (took.current.length < flies.length) took.current.push(now);
    return flies.map((f, i) => ({ emoji: f.emoji, x: f.x - left, at: took.current[i] }));
  }, [flies, left]);
  const place = useWaveCanvas(wave, ref, 'flights', flights);
  useLayoutEffect(() => {
    place({ w: FLIGHTS_WIDTH, h: FLIGHTS_HEIGHT, scale: 1, shown: true });
  }, [place]);
  return (
    <canvas
      ref={ref}
      className={callScreenStyles.flights}
      style={{ left, bottom: FLY_BOTTOM - FLIGHTS_BELOW, width: FLIGHTS_WIDTH, height: FLIGHTS_HEIGHT }}
      data-flights={flies.length}
      aria-hidden="true"
    />
  );
});
