import { colors, rgbOf } from '../../theme/palette';

/**
 * The part of a 2D canvas context that the radar is painted with (a recording fake stands in for it in
 * tests).
 */
export type RadarContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'arc' | 'stroke' | 'fill' | 'createConicGradient'
> & {
  lineWidth: number;
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  fillStyle: CanvasRenderingContext2D['fillStyle'];
};

const TAU = Math.PI * 2;
/** One turn of the sweep, and one twinkle of each dot. */
export const RADAR_TURN_MS = 2000;
/** Room around the square for the outer ring's stroke, which straddles the edge. */
export const RADAR_PAD = 2;
const DOTS = 9;
const DOT_SEED = 3;
export const DOT_RADIUS = 4;
/** The lit part of the sweep: its last quarter turn. */
const LIT_FROM = 0.75;
const SWEEP_ALPHA = 0.45;
const ringStyle = 'rgba(255, 255, 255, 0.08)';
const red = (a: number) => `rgba(${rgbOf(colors.red)}, ${a})`;
const yellow = rgbOf(colors.yellow);
const DIM = 0.3;
const BRIGHT = 0.9;

/** A small fixed generator (mulberry32): the same seed always gives the same values in [0, 1). */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A dot's alpha at `progress` (0..1) of the turn: between 0.3 and 0.9, each dot with a phase of its own. */
export function dotAlpha(i: number, progress: number): number {
  return DIM + ((BRIGHT - DIM) * (Math.sin(TAU * progress + i) + 1)) / 2;
}

/** A dot's centre, in the square's own pixels. */
export interface RadarDot {
  x: number;
  y: number;
}

/** The nine dots: places drawn from a generator seeded afresh on every call, so they are always the same. */
export function radarDots(size: number): RadarDot[] {
  const c = size / 2;
  const R = size / 2;
  const rnd = seeded(DOT_SEED);
  const dots: RadarDot[] = [];
  for (let i = 0; i < DOTS; i++) {
    const angle = TAU * rnd();
    const dist = (0.35 + 0.6 * rnd()) * R;
    dots.push({ x: c + Math.cos(angle) * dist, y: c + Math.sin(angle) * dist });
  }
  return dots;
}

// The same for every frame of a size: worked out once.
let dotsOf: { size: number; dots: RadarDot[] } | null = null;

/**
 * Paints the radar at `progress` of its turn on a canvas of side `side`: the radar's square of side − 2 ×
 * RADAR_PAD, with room around it for the outer ring's stroke. In this order: three rings; the sweep, a disc
 * with an angular gradient that brightens over its last quarter turn, turned clockwise by `progress` of a
 * turn (canvas angles start at 3 o'clock and grow clockwise on screen); nine dots, each twinkling.
 */
export function paintRadar(ctx: RadarContext, progress: number, side: number): void {
  ctx.clearRect(0, 0, side, side);
  const size = side - 2 * RADAR_PAD;
  const c = side / 2;
  const R = size / 2;
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = ringStyle;
  for (const r of [R / 3, (2 * R) / 3, R]) {
    ctx.beginPath();
    ctx.arc(c, c, r, 0, TAU);
    ctx.stroke();
  }
  // A context without angular gradients leaves the sweep out rather than painting it in one colour.
  if (ctx.createConicGradient) {
    const sweep = ctx.createConicGradient(TAU * progress, c, c);
    sweep.addColorStop(0, red(0));
    sweep.addColorStop(LIT_FROM, red(0));
    sweep.addColorStop(1, red(SWEEP_ALPHA));
    ctx.fillStyle = sweep;
    ctx.beginPath();
    ctx.arc(c, c, R, 0, TAU);
    ctx.fill();
  }
  if (dotsOf?.size !== size) dotsOf = { size, dots: radarDots(size) };
  dotsOf.dots.forEach((d, i) => {
    ctx.fillStyle = `rgba(${yellow}, ${+dotAlpha(i, progress).toFixed(4)})`;
    ctx.beginPath();
    ctx.arc(d.x + RADAR_PAD, d.y + RADAR_PAD, DOT_RADIUS, 0, TAU);
    ctx.fill();
  });
}
