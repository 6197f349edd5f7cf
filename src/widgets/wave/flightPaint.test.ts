import { describe, expect, it } from 'vitest';
import {
  FLIGHTS_BELOW,
  FLY_MS,
  FLY_SIZE,
  airborne,
  paintFlights,
  type Flight,
  type FlightContext,
} from './flightPaint';

/** A context that keeps its transform and alpha as the painter sets them, and writes down what it draws. */
function recorder(width = 60) {
  const drawn: Array<{ emoji: string; x: number; y: number; scale: number; alpha: number }> = [];
  let clears = 0;
  let at = { x: 0, y: 0, scale: 1, alpha: 1 };
  const stack: (typeof at)[] = [];
  const ctx = {
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    get globalAlpha() {
      return at.alpha;
    },
    set globalAlpha(a: number) {
      at.alpha = a;
    },
    clearRect: () => void clears++,
    measureText: () => ({ width }),
    save: () => void stack.push({ ...at }),
    restore: () => void (at = stack.pop()!),
    translate: (x: number, y: number) =>
      void Object.assign(at, { x: at.x + x * at.scale, y: at.y + y * at.scale }),
    scale: (k: number) => void (at.scale *= k),
    fillText: (emoji: string, x: number, y: number) =>
      void drawn.push({ emoji, x: at.x + x, y: at.y + y, scale: at.scale, alpha: at.alpha }),
  };
  return { ctx: ctx as unknown as FlightContext, drawn, clears: () => clears, depth: () => stack.length };
}

const H = 460;
const rose: Flight = { emoji: '🌹', x: 80, at: 1000 };

describe('the flying gifts’ painting', () => {
  it.each([0, 0.25, 0.5, 0.9])(
    'draws a gift at t = %s: scaled 1 + t about its centre, moved (20 sin 6t, −320 t), at 1 − t',
    (t) => {
      const r = recorder(60);
      paintFlights(r.ctx, 200, H, [rose], rose.at + t * FLY_MS);
      expect(r.clears()).toBe(1);
      expect(r.drawn).toHaveLength(1);
      const [d] = r.drawn;
      expect(d.emoji).toBe('🌹');
      // Centred on its box: the left edge plus half its width, half its size above the start line.
      expect(d.x).toBeCloseTo(80 + 30 + 20 * Math.sin(6 * t), 9);
      expect(d.y).toBeCloseTo(H - FLIGHTS_BELOW - FLY_SIZE / 2 - 320 * t, 9);
      expect(d.scale).toBeCloseTo(1 + t, 9);
      expect(d.alpha).toBeCloseTo(1 - t, 9);
      // Nothing of one flight's transform or alpha is left for the next.
      expect(r.depth()).toBe(0);
    },
  );

  it('draws only the gifts in the air, each at its own point of its flight', () => {
    const flights: Flight[] = [
      { emoji: '🌹', x: 80, at: 0 },
      { emoji: '🍫', x: 80, at: 900 },
      { emoji: '🚀', x: 80, at: 2000 },
    ];
    const r = recorder();
    paintFlights(r.ctx, 200, H, flights, 1800);
    // The first has landed, the second is half way, the third has not left.
    expect(r.drawn.map((d) => [d.emoji, +d.alpha.toFixed(3)])).toEqual([['🍫', 0.5]]);
    expect(airborne(flights, 1800)).toBe(true);
    expect(airborne(flights, 2000 + FLY_MS - 1)).toBe(true);
    expect(airborne(flights, 2000 + FLY_MS)).toBe(false);
    expect(airborne([], 0)).toBe(false);
  });
});
