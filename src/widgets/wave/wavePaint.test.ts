import { describe, expect, it } from 'vitest';
import { colors, rgbOf } from '../../theme/palette';
import {
  BARS,
  BARS_HEIGHT,
  BARS_WIDTH,
  PORTRAIT,
  PULSE_MS,
  PULSE_SIDE,
  WAVE_MS,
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

const red = rgbOf(colors.red);
const orange = rgbOf(colors.orange);

/**
 * The rings painted in a square of `side`: three, about its centre, inside it, red, a third of a period
 * apart, each as wide as it has grown (linearly with its phase) and as faint as it has faded (the same).
 */
function checkRings(log: unknown[][], v: number, side: number) {
  const rings = log
    .filter((c) => c[0] === 'arc')
    .map((c, k) => {
      const [x, y, radius] = args(c);
      const style = styleOf(c);
      const alpha = Number(/^rgba\((.+), ([\d.]+)\)$/.exec(style.strokeStyle)?.[2]);
      expect(style.strokeStyle.startsWith(`rgba(${red}, `)).toBe(true);
      expect([x, y]).toEqual([side / 2, side / 2]);
      // Its border lies inside the circle it draws.
      const outer = radius + style.lineWidth / 2;
      expect(outer).toBeLessThanOrEqual(side / 2 + 1e-9);
      return { m: (v + k / 3) % 1, outer, alpha };
    });
  expect(rings).toHaveLength(3);
  const [a, b, c] = [...rings].sort((p, q) => p.m - q.m);
  // Growing and fading at a steady rate: the same slope between any two of them.
  const grow = (b.outer - a.outer) / (b.m - a.m);
  expect((c.outer - b.outer) / (c.m - b.m)).toBeCloseTo(grow, 6);
  expect(grow).toBeGreaterThan(0);
  const fade = a.alpha / (1 - a.m);
  for (const r of rings) expect(r.alpha).toBeCloseTo((1 - r.m) * fade, 3);
  return rings;
}

describe('the audio call’s canvases', () => {
  it.each([0, 0.25, 0.61])(
    'paint one bar of the wave’s height each, side by side at equal spaces, centred, red and orange by turns (v = %s)',
    (v) => {
      const r = recorder();
      paintBars(r.ctx, v);
      // Each frame starts from a clear canvas.
      expect(r.log[0]).toEqual(['clearRect', 0, 0, BARS_WIDTH, BARS_HEIGHT, expect.anything()]);
      const bars = r.log
        .filter((c) => c[0] === 'roundRect')
        .map((c) => ({ box: args(c), style: styleOf(c) }));
      expect(bars).toHaveLength(BARS);
      const [x0, , w] = bars[0].box;
      const pitch = bars[1].box[0] - x0;
      // Each bar has the same margin on both sides, the first and last too: the row is centred in its box.
      expect(pitch - w).toBeCloseTo(2 * x0, 9);
      expect(BARS_WIDTH).toBeCloseTo(BARS * pitch, 9);
      bars.forEach(({ box: [x, y, bw, h, radius], style }, i) => {
        expect(x).toBeCloseTo(x0 + i * pitch, 9);
        expect(bw).toBe(w);
        expect(h).toBeCloseTo(barHeight(i, v), 9);
        expect(h).toBeGreaterThan(0);
        expect(h).toBeLessThanOrEqual(BARS_HEIGHT);
        expect(y + h / 2).toBeCloseTo(BARS_HEIGHT / 2, 9);
        // Round ends.
        expect(radius).toBe(w / 2);
        expect(style.fillStyle).toBe(`rgb(${i % 2 ? orange : red})`);
      });
    },
  );

  it.each([
    [0, 1],
    [0.4, 1],
    [0.9, 0.6],
  ])('paint three rings round the portrait that grow and fade (v = %s, scale %s)', (v, k) => {
    const full = recorder();
    paintRings(full.ctx, v, PORTRAIT, 1);
    const atFull = checkRings(full.log, v, PORTRAIT);
    const r = recorder();
    paintRings(r.ctx, v, PORTRAIT * k, k);
    const scaled = checkRings(r.log, v, PORTRAIT * k);
    // A smaller portrait's rings are the same drawing made smaller, faded alike.
    scaled.forEach((ring, i) => {
      expect(ring.outer).toBeCloseTo(atFull[i].outer * k, 6);
      expect(ring.alpha).toBe(atFull[i].alpha);
    });
  });
});

describe('Home’s pulse', () => {
  it.each([0, 0.3, 0.95])('paints three rings that grow and fade inside its box (v = %s)', (v) => {
    const r = recorder();
    const canvas = { width: 0, height: 0 };
    const dpr = 2;
    paintWave(canvas, r.ctx, 'pulse', { w: PULSE_SIDE, h: PULSE_SIDE, dpr, scale: 1, shown: true }, v);
    // Sharp on the screen: one pixel of the canvas for each of the screen's.
    expect(canvas).toEqual({ width: PULSE_SIDE * dpr, height: PULSE_SIDE * dpr });
    checkRings(r.log, v, PULSE_SIDE);
  });

  it('runs on a period of its own', () => {
    const pulse = new Wave(PULSE_MS);
    expect(pulse.period).toBe(PULSE_MS);
    expect(PULSE_MS).not.toBe(WAVE_MS);
    expect(pulse.value(pulse.start + PULSE_MS / 4)).toBeCloseTo(0.25, 9);
    expect(pulse.value(pulse.start + PULSE_MS / 4 + PULSE_MS)).toBeCloseTo(0.25, 9);
    const call = new Wave();
    expect(call.value(call.start + WAVE_MS / 2)).toBeCloseTo(0.5, 9);
    expect(waveValue(1000 + WAVE_MS / 2, 1000)).toBeCloseTo(0.5, 9);
    expect(waveValue(1000 - WAVE_MS / 4, 1000)).toBeCloseTo(0.75, 9);
  });
});
