/*
 * Checks the radar's painting by recording it: `paintRadar` draws on a fake context, and the
 * assertions read back the logged calls, their order and the styles captured with each. The same
 * fake also goes through `paintWave`, to show that the kind `'radar'` reaches this painter and
 * that the canvas is sized on the way. The dots' places are checked on `radarDots` directly, which
 * needs no context.
 */
import { describe, expect, it } from 'vitest';
import { DOT_RADIUS, RADAR_PAD, paintRadar, radarDots, type RadarContext } from './radarPaint';
import { paintWave, type WaveContext } from './wavePaint';

interface Gradient {
  angle: number;
  x: number;
  y: number;
  stops: Array<[number, string]>;
}

/** A context that writes down every drawing call with the styles in force at it. */
function recorder() {
  const log: Array<{ call: string; args: number[]; fill: unknown; stroke: unknown; width: number }> = [];
  const style = { fillStyle: '' as unknown, strokeStyle: '' as unknown, lineWidth: 0 };
  const ctx: Record<string, unknown> = {
    createConicGradient: (angle: number, x: number, y: number): Gradient & { addColorStop: unknown } => {
      const g: Gradient = { angle, x, y, stops: [] };
      // `Object.assign` returns `g` itself, so stops added after creation land in the very object
      // that the log later holds as a fill.
      return Object.assign(g, { addColorStop: (at: number, c: string) => g.stops.push([at, c]) });
    },
  };
  // Styles are read at the moment of the call, so a later change of `fillStyle`, one per dot,
  // leaves earlier entries as they were. `setTransform` is here for `paintWave`, which sizes the
  // canvas before painting.
  for (const m of ['setTransform', 'clearRect', 'beginPath', 'arc', 'stroke', 'fill'])
    ctx[m] = (...a: number[]) =>
      log.push({
        call: m,
        args: a,
        fill: style.fillStyle,
        stroke: style.strokeStyle,
        width: style.lineWidth,
      });
  for (const p of Object.keys(style) as Array<keyof typeof style>)
    Object.defineProperty(ctx, p, {
      set: (v) => ((style as Record<string, unknown>)[p] = v),
      get: () => style[p],
    });
  return { ctx: ctx as unknown as RadarContext, log };
}

/**
 * 304 for a radar square of 300, which puts the centre at 152 and the outer ring at radius 150.
 */
const SIDE = 300 + 2 * RADAR_PAD;
const C = SIDE / 2;

describe('the radar’s painting', () => {
  it.each([0, 0.25, 0.8])(
    'paints rings, then the turned sweep, then nine twinkling dots (progress %s)',
    (p) => {
      const r = recorder();
      paintRadar(r.ctx, p, SIDE);
      expect(r.log[0]).toMatchObject({ call: 'clearRect', args: [0, 0, SIDE, SIDE] });
      const arcs = r.log.filter((c) => c.call === 'arc');
      expect(arcs).toHaveLength(3 + 1 + 9);

      const rings = arcs.slice(0, 3);
      expect(rings.map((c) => c.args.slice(0, 3))).toEqual([
        [C, C, 50],
        [C, C, 100],
        [C, C, 150],
      ]);
      for (const c of rings) expect([c.stroke, c.width]).toEqual(['rgba(255, 255, 255, 0.08)', 1.2]);
      expect(r.log.filter((c) => c.call === 'stroke')).toHaveLength(3);

      // The sweep: a disc of radius R, its gradient about the centre turned by progress of a turn.
      const [sweep] = r.log.filter((c) => c.call === 'fill');
      expect(arcs[3].args.slice(0, 3)).toEqual([C, C, 150]);
      const g = sweep.fill as Gradient;
      expect(g.angle).toBeCloseTo(2 * Math.PI * p, 9);
      expect([g.x, g.y]).toEqual([C, C]);
      expect(g.stops).toEqual([
        [0, 'rgba(255, 46, 59, 0)'],
        [0.75, 'rgba(255, 46, 59, 0)'],
        [1, 'rgba(255, 46, 59, 0.45)'],
      ]);

      // The dots, in the radar square's places (moved by the pad), yellow at 0.3 + 0.6 (sin(2πp + i) + 1) / 2.
      const dots = radarDots(300);
      // The first fill is the sweep's; without it, fill i belongs to dot i, just as the arcs do
      // after three rings and the sweep.
      const fills = r.log.filter((c) => c.call === 'fill').slice(1);
      expect(fills).toHaveLength(9);
      arcs.slice(4).forEach((c, i) => {
        expect(c.args[0]).toBeCloseTo(dots[i].x + RADAR_PAD, 9);
        expect(c.args[1]).toBeCloseTo(dots[i].y + RADAR_PAD, 9);
        expect(c.args[2]).toBe(DOT_RADIUS);
        // At progress 0, dot 0 has sin 0 = 0 and so alpha 0.6. The unary plus turns "0.6000" back
        // into 0.6, as the painter does.
        const alpha = 0.3 + (0.6 * (Math.sin(2 * Math.PI * p + i) + 1)) / 2;
        expect(fills[i].fill).toBe(`rgba(255, 199, 44, ${+alpha.toFixed(4)})`);
      });
    },
  );

  it('places nine distinct dots from a generator seeded afresh, 0.35 R to 0.95 R from the centre', () => {
    const dots = radarDots(300);
    expect(dots).toHaveLength(9);
    expect(radarDots(300)).toEqual(dots);
    for (const d of dots) {
      // The factor 0.35 + 0.6 × [0, 1) puts the distance from 52.5 up to, but not reaching, 142.5.
      // The centre is 150 here, as `radarDots` knows nothing of the pad.
      const r = Math.hypot(d.x - 150, d.y - 150);
      expect(r).toBeGreaterThanOrEqual(0.35 * 150);
      expect(r).toBeLessThan(0.95 * 150);
    }
    expect(new Set(dots.map((d) => `${d.x},${d.y}`)).size).toBe(9);
    // The same places, scaled, in another size.
    radarDots(150).forEach((d, i) => {
      expect(d.x * 2).toBeCloseTo(dots[i].x, 9);
      expect(d.y * 2).toBeCloseTo(dots[i].y, 9);
    });
  });

  it('is one of the wave’s canvases, sized to its box at the screen’s pixel ratio', () => {
    const r = recorder();
    const canvas = { width: 0, height: 0 };
    paintWave(
      canvas,
      r.ctx as unknown as WaveContext,
      'radar',
      { w: SIDE, h: SIDE, dpr: 2, scale: 1, shown: true },
      0.5,
    );
    expect(canvas).toEqual({ width: 2 * SIDE, height: 2 * SIDE });
    // Half a turn is π, and the first fill logged is the sweep's.
    expect((r.log.find((c) => c.call === 'fill')?.fill as Gradient).angle).toBeCloseTo(Math.PI, 9);
  });
});
