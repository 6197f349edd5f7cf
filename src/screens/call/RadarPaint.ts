import { colors, rgbOf } from '../../theme/palette';
/** The part of a 2D canvas context that the radar's rings are painted with (a recording fake stands in for it in tests). */
export type RadarContext = Pick<CanvasRenderingContext2D, 'clearRect' | 'beginPath' | 'arc' | 'stroke'> & {
  lineWidth: number;
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
};

const TAU = Math.PI * 2;
/** One turn of the sweep, and one twinkle of each dot. */
export const RADAR_TURN_MS = 2000;
/** Room around the square for the outer ring's stroke, which straddles the edge. */
export const RADAR_PAD = 2;
const DOTS = 9;
const DOT_SEED = 3;
export const DOT_RADIUS = 4;
/** Side of the small box each dot is drawn in: the dot and its soft edge wherever it falls in a pixel. */
export const DOT_BOX = 2 * DOT_RADIUS + 4;
/** The lit part of the sweep: its last quarter turn. */
const LIT_FROM = 0.75;
const SWEEP_ALPHA = 0.45;
const ringStyle = 'rgba(255, 255, 255, 0.08)';
const red = (a: number) => `rgba(${rgbOf(colors.red)}, ${a})`;
export const DOT_COLOR = 'rgb(255, 199, 44)';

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

/**
 * Paints the radar's still part into a `size` square: its three rings. Everything that moves lies on top of
 * it as its own layer, so this is painted once and never again while the radar turns.
 */
export function paintRadar(ctx: RadarContext, size: number): void {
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
}

/**
 * The sweep's fill, drawn once and then turned as a whole. It starts at 3 o'clock (CSS measures from 12) and
 * is lit over its last quarter, so at rest its bright edge points right and, turning clockwise, leads.
 */
export const SWEEP_BACKGROUND =
  `conic-gradient(from 90deg, ${red(0)} 0turn, ${red(0)} ${LIT_FROM}turn, ` + `${red(SWEEP_ALPHA)} 1turn)`;

/** One clockwise turn (a positive CSS rotation is clockwise on screen). */
export const SWEEP_KEYFRAMES: Keyframe[] = [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }];

/** easeInOutSine: within 0.0003 of half a cosine wave, so two of them make a sine twinkle. */
const HALF_WAVE = 'cubic-bezier(0.364, 0, 0.636, 1)';
const DIM = 0.3;
const BRIGHT = 0.9;

/** A dot's twinkle over one turn, starting at its brightest. */
export const TWINKLE_KEYFRAMES: Keyframe[] = [
  { offset: 0, opacity: BRIGHT, easing: HALF_WAVE },
  { offset: 0.5, opacity: DIM, easing: HALF_WAVE },
  { offset: 1, opacity: BRIGHT },
];

/** A dot's alpha at `progress` (0..1) of the turn: between 0.3 and 0.9, each dot with a phase of its own. */
export function dotAlpha(i: number, progress: number): number {
  return DIM + ((BRIGHT - DIM) * (Math.sin(TAU * progress + i) + 1)) / 2;
}

export interface RadarDot {
  /** Centre, in the square's own pixels. */
  x: number;
  y: number;
  /**
   * Whole-pixel corner of the dot's own box: the box's layer lands on whole pixels, the dot inside it keeps its
   * place to a fraction of one.
   */
  left: number;
  top: number;
  /** Start delay of its twinkle (ms, ≤ 0): where in the twinkle it is when the sweep starts its first turn. */
  delay: number;
}

/**
 * The nine dots: places drawn from a generator seeded afresh on every call, so they are always the same, and
 * each twinkle shifted so that it follows `dotAlpha` while the sweep turns.
 */
export function radarDots(size: number): RadarDot[] {
  const c = size / 2;
  const R = size / 2;
  const rnd = seeded(DOT_SEED);
  const dots: RadarDot[] = [];
  for (let i = 0; i < DOTS; i++) {
    const angle = TAU * rnd();
    const dist = (0.35 + 0.6 * rnd()) * R;
    // sin(2πp + i) is the keyframes' cosine at p + (i − π/2) / 2π; a negative delay moves the twinkle that far on.
    const ahead = ((((i - Math.PI / 2) / TAU) % 1) + 1) % 1;
    const x = c + Math.cos(angle) * dist;
    const y = c + Math.sin(angle) * dist;
    dots.push({
      x,
      y,
      left: Math.floor(x) - DOT_BOX / 2,
      top: Math.floor(y) - DOT_BOX / 2,
      delay: ahead === 0 ? 0 : -ahead * RADAR_TURN_MS,
    });
  }
  return dots;
}
