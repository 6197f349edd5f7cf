import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Wave } from '../../widgets/wave/wave';
import { RADAR_PAD, RADAR_TURN_MS } from '../../widgets/wave/radarPaint';
import { useWaveCanvas } from '../../widgets/wave/waveCanvas';
import styles from './Radar.module.css';

/**
 * The radar: rings, sweep and twinkling dots painted on one canvas at every frame of its turn, by the wave's
 * worker where the browser allows it, so that a frame costs the page's thread nothing: no styles, no layout,
 * no painting. The turn starts when the radar is first drawn; with reduced motion it holds still at the start
 * of a turn. Its owner's redraws leave it as it is.
 */
export const RadarView = memo(function RadarView({ size }: { size: number }) {
  const [turn] = useState(() => new Wave(RADAR_TURN_MS));
  const ref = useRef<HTMLCanvasElement>(null);
  const place = useWaveCanvas(turn, ref, 'radar');
  const full = size + 2 * RADAR_PAD;
  useLayoutEffect(() => {
    place({ w: full, h: full, scale: 1, shown: true });
  }, [place, full]);
  return (
    <canvas
      ref={ref}
      className={styles.radar}
      style={{ width: full, height: full, left: -RADAR_PAD, top: -RADAR_PAD }}
      data-radar
      aria-hidden="true"
    />
  );
});
