import { describe, expect, it } from 'vitest';
import { _Radar, type RadarContext } from './RadarPaint';

/** A context that writes down every drawing call and style it is given. */
function recorder(conic = true) {
  const log: unknown[][] = [];
  const ctx: Record<string, unknown> = {};
  for (const m of ['clearRect', 'beginPath', 'arc', 'stroke', 'fill', 'moveTo', 'closePath'])
    ctx[m] = (...a: unknown[]) => log.push([m, ...a]);
  for (const p of ['lineWidth', 'strokeStyle', 'fillStyle'])
    Object.defineProperty(ctx, p, { set: (v) => log.push([p, v]), get: () => undefined });
  if (conic)
    ctx.createConicGradient = (...args: unknown[]) => {
      // Plain data, so that two paintings compare by what they drew.
      const g = { args, stops: [] as unknown[] };
      Object.defineProperty(g, 'addColorStop', { value: (o: number, c: string) => g.stops.push([o, c]) });
      log.push(['conic', g]);
      return g;
    };
  return { ctx: ctx as unknown as RadarContext, log };
}

const paint = (progress: number, conic = true) => {
  const r = recorder(conic);
  _Radar(r.ctx, 300, progress);
  return r.log;
};
const dots = (log: unknown[][]) => log.filter((c) => c[0] === 'arc' && c[3] === 4).map((c) => c.slice(1, 3));

describe('_Radar', () => {
  it.each([true, false])('paints the same picture for the same progress (conic gradients: %s)', (conic) => {
    expect(paint(0.37, conic)).toEqual(paint(0.37, conic));
  });

  it('keeps nine dots in their places while the sweep turns clockwise and the dots twinkle', () => {
    const a = paint(0.1);
    const b = paint(0.6);
    expect(dots(a)).toHaveLength(9);
    expect(dots(a)).toEqual(dots(b));
    for (const [x, y] of dots(a) as number[][]) {
      const d = Math.hypot(x - 150, y - 150);
      expect(d).toBeGreaterThanOrEqual(0.35 * 150);
      expect(d).toBeLessThan(0.95 * 150);
    }
    const dotAlphas = (log: unknown[][]) =>
      log.filter((c) => c[0] === 'fillStyle' && /255, 199, 44/.test(String(c[1])));
    expect(dotAlphas(a)).not.toEqual(dotAlphas(b));

    // The gradient starts at 2π × progress: a growing canvas angle is a clockwise turn on screen.
    const start = (log: unknown[][]) => (log.find((c) => c[0] === 'conic')![1] as { args: number[] }).args[0];
    expect(start(a)).toBeCloseTo(0.2 * Math.PI);
    expect(start(b)).toBeCloseTo(1.2 * Math.PI);
    // Lit only over its last quarter, so the brightest edge is the one in front.
    const conic = a.find((c) => c[0] === 'conic')![1] as { stops: unknown[] };
    expect(conic.stops).toEqual([
      [0, 'rgba(255, 46, 59, 0)'],
      [0.75, 'rgba(255, 46, 59, 0)'],
      [1, 'rgba(255, 46, 59, 0.45)'],
    ]);
  });
});
