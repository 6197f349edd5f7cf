/** The part of a 2D canvas context that the radar paints with (a recording fake stands in for it in tests). */
export type RadarContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'arc' | 'stroke' | 'fill' | 'moveTo' | 'closePath'
> & {
  lineWidth: number;
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  createConicGradient?: CanvasRenderingContext2D['createConicGradient'];
};

const TAU = Math.PI * 2;
/** Room around the square for the outer ring's stroke, which straddles the edge. */
export const RADAR_PAD = 2;
const DOTS = 9;
const DOT_SEED = 3;
/** The lit part of the sweep: its last quarter turn. */
const LIT_FROM = 0.75;
const SWEEP_ALPHA = 0.45;
const ringStyle = 'rgba(255, 255, 255, 0.08)';
const red = (a: number) => `rgba(255, 46, 59, ${a})`;
const yellow = (a: number) => `rgba(255, 199, 44, ${a})`;

/** A small fixed generator (mulberry32): the same seed always gives the same values in [0, 1). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Paints the radar into a `size` square at `progress` (0..1 of a turn): three rings, a sweep whose bright
 * edge leads clockwise, and nine twinkling dots. A pure function of its arguments, so the same progress always
 * gives the same picture.
 */
export function _Radar(ctx: RadarContext, size: number, progress: number): void {
  const c = size / 2;
  const R = size / 2;
  ctx.clearRect(-RADAR_PAD, -RADAR_PAD, size + 2 * RADAR_PAD, size + 2 * RADAR_PAD);

  ctx.lineWidth = 1.2;
  ctx.strokeStyle = ringStyle;
  for (const r of [R / 3, (2 * R) / 3, R]) {
    ctx.beginPath();
    ctx.arc(c, c, r, 0, TAU);
    ctx.stroke();
  }

  // Canvas angles grow clockwise on screen, as the sweep does.
  const turn = TAU * progress;
  if (ctx.createConicGradient) {
    const g = ctx.createConicGradient(turn, c, c);
    g.addColorStop(0, red(0));
    g.addColorStop(LIT_FROM, red(0));
    g.addColorStop(1, red(SWEEP_ALPHA));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(c, c, R, 0, TAU);
    ctx.fill();
  } else {
    // Without conic gradients, the lit quarter as thin slices of rising alpha.
    const slices = 36;
    const from = turn + TAU * LIT_FROM;
    const step = (TAU * (1 - LIT_FROM)) / slices;
    for (let k = 0; k < slices; k++) {
      ctx.fillStyle = red((SWEEP_ALPHA * (k + 1)) / slices);
      ctx.beginPath();
      ctx.moveTo(c, c);
      // A hair of overlap hides the seams between slices.
      ctx.arc(c, c, R, from + k * step, from + (k + 1) * step + 0.004);
      ctx.closePath();
      ctx.fill();
    }
  }

  const rnd = seeded(DOT_SEED);
  for (let i = 0; i < DOTS; i++) {
    const angle = TAU * rnd();
    const dist = (0.35 + 0.6 * rnd()) * R;
    const alpha = 0.3 + (0.6 * (Math.sin(turn + i) + 1)) / 2;
    ctx.fillStyle = yellow(+alpha.toFixed(3));
    ctx.beginPath();
    ctx.arc(c + Math.cos(angle) * dist, c + Math.sin(angle) * dist, 4, 0, TAU);
    ctx.fill();
  }
}
