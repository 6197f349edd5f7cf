/*
 * Checks the bars and rings by recording what the painters draw, then comparing each logged shape
 * and its styles with the formulas worked out again here. The call's bars and rings are painted
 * directly, while Home's pulse goes through `paintWave`, so its canvas sizing and choice of rings
 * are covered too. The last test leaves painting aside and checks how elapsed time becomes a wave
 * value, for both periods.
 */
import { describe, expect, it } from 'vitest';
import {
  BARS,
  BARS_HEIGHT,
  PULSE_MS,
  barHeight,
  paintBars,
  paintRings,
  paintWave,
  waveValue,
  type WaveContext,
} from './wavePaint';
import { Wave } from './wave';

/** A context that writes down every drawing call and the styles in force at each. */
function recorder() {
  const log: unknown[][] = [];
  const style = { fillStyle: '', strokeStyle: '', lineWidth: 0 };
  const ctx: Record<string, unknown> = {};
  // Each entry is the call's name, its arguments, then a copy of the styles; without the copy,
  // every entry would show the last styles set. As `roundRect` exists here, `paintBars` takes its
  // rounded branch.
  for (const m of ['setTransform', 'clearRect', 'beginPath', 'arc', 'stroke', 'roundRect', 'fill'])
    ctx[m] = (...a: unknown[]) => log.push([m, ...a, { ...style }]);
  for (const p of Object.keys(style) as Array<keyof typeof style>)
    Object.defineProperty(ctx, p, {
      set: (v) => ((style as Record<string, unknown>)[p] = v),
      get: () => style[p],
    });
  return { ctx: ctx as unknown as WaveContext, log };
}

/** A recorded call's arguments, and the styles in force when it was made. */
const args = (c: unknown[]) => c.slice(1, -1) as number[];
const styleOf = (c: unknown[]) => c.at(-1) as { fillStyle: string; strokeStyle: string; lineWidth: number };

describe('the audio call’s canvases', () => {
  it.each([0, 0.25, 0.61])(
    'paint 22 bars of the wave’s heights, side by side, centred, red and orange (v = %s)',
    (v) => {
      const r = recorder();
      paintBars(r.ctx, v);
      const bars = r.log.filter((c) => c[0] === 'roundRect');
      expect(bars).toHaveLength(BARS);
      bars.forEach((c, i) => {
        const [x, y, w, h, radius] = args(c);
        const style = styleOf(c);
        // Bars repeat every 9 px (5 wide plus 2 of margin on each side), after a first margin of
        // 2: bar 3 starts at 29.
        expect(x).toBe(2 + 9 * i);
        expect(w).toBe(5);
        expect(h).toBeCloseTo(barHeight(i, v), 9);
        // A bar grows both ways from the middle: bar 0 at v = 0 is 8 tall and starts at y = 17, so
        // its centre is at 21.
        expect(y + h / 2).toBeCloseTo(BARS_HEIGHT / 2, 9);
        expect(radius).toBe(2.5);
        expect(style.fillStyle).toBe(i % 2 ? 'rgb(255, 122, 26)' : 'rgb(255, 46, 59)');
      });
      // Each frame starts from a clear canvas.
      expect(r.log[0][0]).toBe('clearRect');
    },
  );

  it.each([
    [0, 1],
    [0.4, 1],
    [0.9, 0.6],
  ])(
    'paint three rings that grow from 170 to 260 and fade, with a border of 2 inside (v = %s, scale %s)',
    (v, k) => {
      const r = recorder();
      paintRings(r.ctx, v, 260 * k, k);
      const rings = r.log.filter((c) => c[0] === 'arc');
      expect(rings).toHaveLength(3);
      rings.forEach((c, ring) => {
        // The remainder makes a ring start again small: at v = 0.9, ring 1 is at 1.2333, which
        // wraps to 0.2333.
        const m = (v + ring / 3) % 1;
        const [x, y, radius] = args(c);
        const style = styleOf(c);
        expect([x, y]).toEqual([130 * k, 130 * k]);
        // Its outer edge at half the diameter: the stroke of 2 is centred 1 inside it.
        expect(radius + 1).toBeCloseTo(((170 + 90 * m) * k) / 2, 9);
        // The border stays at 2 even at scale 0.6, where the diameters shrink.
        expect(style.lineWidth).toBe(2);
        expect(style.strokeStyle).toBe(`rgba(255, 46, 59, ${+((1 - m) * 0.45).toFixed(4)})`);
      });
    },
  );
});

describe('Home’s pulse', () => {
  it.each([0, 0.3, 0.95])('paints three rings that grow from 120 to 200 and fade from 0.5 (v = %s)', (v) => {
    const r = recorder();
    const canvas = { width: 0, height: 0 };
    // The fake only logs `setTransform`, so the coordinates below stay in CSS px although the
    // canvas has twice as many pixels each way.
    paintWave(canvas, r.ctx, 'pulse', { w: 200, h: 200, dpr: 2, scale: 1, shown: true }, v);
    expect(canvas).toEqual({ width: 400, height: 400 });
    const rings = r.log.filter((c) => c[0] === 'arc');
    expect(rings).toHaveLength(3);
    rings.forEach((c, ring) => {
      const m = (v + ring / 3) % 1;
      const [x, y, radius] = args(c);
      expect([x, y]).toEqual([100, 100]);
      expect(radius + 1).toBeCloseTo((120 + 80 * m) / 2, 9);
      expect(styleOf(c).lineWidth).toBe(2);
      expect(styleOf(c).strokeStyle).toBe(`rgba(255, 46, 59, ${+((1 - m) * 0.5).toFixed(4)})`);
    });
  });

  it('runs on a period of 1600 ms of its own', () => {
    const pulse = new Wave(PULSE_MS);
    expect(pulse.period).toBe(PULSE_MS);
    expect(PULSE_MS).toBe(1600);
    expect(pulse.value(pulse.start + 400)).toBeCloseTo(0.25, 9);
    // 2000 ms is 1.25 periods of 1600, and only the fraction counts, hence the same value as at
    // 400 ms.
    expect(pulse.value(pulse.start + 2000)).toBeCloseTo(0.25, 9);
    const call = new Wave();
    expect(call.value(call.start + 450)).toBeCloseTo(0.5, 9);
    expect(waveValue(1000 + 450, 1000)).toBeCloseTo(0.5, 9);
  });
});
