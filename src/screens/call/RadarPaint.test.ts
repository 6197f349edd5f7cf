/*
 * Checks the radar's rings and dots without a browser. The rings are painted into a recording
 * context and compared as a log of calls. For the dots, `opacityAt` works out what the browser
 * would show from the keyframes, using `bezier` for the easing, and the result is held against the
 * sine formula.
 */
import { describe, expect, it } from 'vitest';
import {
  DOT_BOX,
  DOT_RADIUS,
  RADAR_TURN_MS,
  TWINKLE_KEYFRAMES,
  paintRadar,
  radarDots,
  type RadarContext,
} from './RadarPaint';

/** A context that writes down every drawing call and style it is given. */
function recorder() {
  const log: unknown[][] = [];
  const ctx: Record<string, unknown> = {};
  for (const m of ['clearRect', 'beginPath', 'arc', 'stroke', 'fill', 'moveTo', 'closePath'])
    ctx[m] = (...a: unknown[]) => log.push([m, ...a]);
  // Setters put style changes in the same log as the calls, so their order is compared too.
  for (const p of ['lineWidth', 'strokeStyle', 'fillStyle'])
    Object.defineProperty(ctx, p, { set: (v) => log.push([p, v]), get: () => undefined });
  return { ctx: ctx as unknown as RadarContext, log };
}

const paint = () => {
  const r = recorder();
  paintRadar(r.ctx, 300);
  return r.log;
};

/** The value of a cubic-bezier(x1, y1, x2, y2) easing at x. */
function bezier(x1: number, y1: number, x2: number, y2: number, x: number) {
  // One coordinate of the curve at parameter t, with its end points fixed at 0 and 1; the term of
  // the start point is zero and drops out.
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // Bisects for the t whose x coordinate is the wanted one. This needs x to rise with t, which
  // holds while x1 and x2 lie in 0..1.
  for (let k = 0; k < 50; k++) {
    const t = (lo + hi) / 2;
    if (at(x1, x2, t) < x) lo = t;
    else hi = t;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** Opacity of a dot's twinkle keyframes at `f` (0..1) of an iteration, as the browser eases between them. */
function opacityAt(f: number) {
  const k = TWINKLE_KEYFRAMES;
  let j = 0;
  // Finds the keyframe pair around `f` and stops at the last pair, so `k[j + 1]` exists even at f
  // = 1. At exactly 0.5 the second pair is taken.
  while (j < k.length - 2 && (k[j + 1].offset as number) <= f) j++;
  const [a, b] = [k[j], k[j + 1]];
  const local = (f - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  const m = /^cubic-bezier\(([^)]+)\)$/.exec(String(a.easing ?? 'linear'));
  const eased = m
    ? bezier(...(m[1].split(',').map(Number) as [number, number, number, number]), local)
    : local;
  return (a.opacity as number) + ((b.opacity as number) - (a.opacity as number)) * eased;
}

describe('paintRadar', () => {
  it('paints the same three rings every time, and nothing else', () => {
    const a = paint();
    expect(a).toEqual(paint());
    expect(a.filter((c) => c[0] === 'arc').map((c) => c.slice(1, 4))).toEqual([
      [150, 150, 50],
      [150, 150, 100],
      [150, 150, 150],
    ]);
    expect(a.filter((c) => c[0] === 'stroke')).toHaveLength(3);
    expect(a.some((c) => c[0] === 'fill')).toBe(false);
  });
});

describe('radarDots', () => {
  it('places nine dots in the same places every time, each in its own whole-pixel box', () => {
    const dots = radarDots(300);
    expect(dots).toHaveLength(9);
    expect(radarDots(300)).toEqual(dots);
    for (const d of dots) {
      const r = Math.hypot(d.x - 150, d.y - 150);
      expect(r).toBeGreaterThanOrEqual(0.35 * 150);
      expect(r).toBeLessThan(0.95 * 150);
      expect(Number.isInteger(d.left) && Number.isInteger(d.top)).toBe(true);
      // A centre at x = 200.4 has its box at floor(200.4) − 6 = 194, so it lies 6.4 inside,
      // between the limits 5 and 7.
      for (const inside of [d.x - d.left, d.y - d.top]) {
        expect(inside).toBeGreaterThanOrEqual(DOT_RADIUS + 1);
        expect(inside).toBeLessThanOrEqual(DOT_BOX - DOT_RADIUS - 1);
      }
    }
    expect(new Set(dots.map((d) => `${d.x},${d.y}`)).size).toBe(9);
  });

  it('twinkles each dot between 0.3 and 0.9 in step with the sweep, with a phase of its own', () => {
    const dots = radarDots(300);
    for (const d of dots) expect(d.delay).toBeLessThanOrEqual(0);
    for (let p = 0; p < 1; p += 0.05)
      dots.forEach((d, i) => {
        // Where dot i's animation is when the sweep, started with it, is at p of its turn.
        const f = (((p - d.delay / RADAR_TURN_MS) % 1) + 1) % 1;
        // For dot 0 at p = 0 the delay is −1500 ms, so f is 0.75, halfway from dim to bright: 0.6,
        // as the sine gives. Three decimals leave room for the easing's small distance from a true
        // cosine.
        expect(opacityAt(f)).toBeCloseTo(0.3 + (0.6 * (Math.sin(2 * Math.PI * p + i) + 1)) / 2, 3);
      });
    expect(new Set(dots.map((d) => d.delay)).size).toBe(9);
  });
});
