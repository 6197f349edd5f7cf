import { colors, rgbOf } from '../../theme/palette';
import { paintFlights, type Flight, type FlightContext } from './flightPaint';
import { paintRadar } from './radarPaint';

/** Period of the call's wave: audio rings, waveform bars and the video backdrop's sway all follow it. */
export const WAVE_MS = 900;
/** Period of Home's pulse: the rings around the call button. */
export const PULSE_MS = 1600;
export { RADAR_TURN_MS } from './radarPaint';

/** Where the wave holds when the user asks for reduced motion: the rings spread out, the bars at rest. */
export const STILL_WAVE = 0;

/** The wave's value at `now`, for a wave of `period` that was at 0 at `start` (all on one clock, in ms). */
export function waveValue(now: number, start: number, period = WAVE_MS): number {
  const v = ((now - start) / period) % 1;
  return v < 0 ? v + 1 : v;
}

/** Height of waveform bar `i` at wave value `v`: between 8 and 42. */
export function barHeight(i: number, v: number): number {
  return Math.abs(Math.sin(4 * Math.PI * v + 0.7 * i) * Math.sin(2 * Math.PI * v + 1.3 * i)) * 34 + 8;
}

/**
 * The audio call's moving parts, the portrait's rings and the waveform's bars, the rings of Home's pulse, the
 * matching screen's radar and the call's flying gifts are painted on a canvas each, by a worker of their own
 * where the browser lets one paint a page's canvas (see waveWorker.ts): every frame paints them again there,
 * and the page itself is not restyled, laid out or painted for them, nor its thread held. A recording fake
 * stands in for the context in tests.
 */
export type WaveContext = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'clearRect'
  | 'beginPath'
  | 'arc'
  | 'stroke'
  | 'roundRect'
  | 'rect'
  | 'fill'
  | 'createConicGradient'
> &
  FlightContext & {
    lineWidth: number;
    strokeStyle: CanvasRenderingContext2D['strokeStyle'];
    fillStyle: CanvasRenderingContext2D['fillStyle'];
  };

export const BARS = 22;
const BAR_WIDTH = 5;
const BAR_MARGIN = 2;
// A 5-wide bar's corners of 4 shrink to half its width, as the browser draws them on an element.
const BAR_RADIUS = BAR_WIDTH / 2;
/** The waveform's box: the bars side by side, each with its margins, as tall as the tallest bar. */
export const BARS_WIDTH = BARS * (BAR_WIDTH + 2 * BAR_MARGIN);
export const BARS_HEIGHT = 42;

/** The portrait's full size. */
export const PORTRAIT = 260;
/** The box of Home's pulse: its largest ring. */
export const PULSE_SIDE = 200;

/** Three rings a third of a period apart, each growing from `from` by `grows` while it fades from `alpha`. */
interface Rings {
  from: number;
  grows: number;
  alpha: number;
}
const RING_BORDER = 2;
const portraitRings: Rings = { from: 170, grows: 90, alpha: 0.45 };
const pulseRings: Rings = { from: 120, grows: 80, alpha: 0.5 };

const red = rgbOf(colors.red);
const barColors = [`rgb(${red})`, `rgb(${rgbOf(colors.orange)})`];

/** Where a canvas is drawn: its box in CSS px, the screen's pixel ratio, and the drawing's own scale. */
export interface CanvasBox {
  w: number;
  h: number;
  dpr: number;
  scale: number;
  /** Whether it is shown at all: a hidden one is not painted. */
  shown: boolean;
}

/**
 * Sizes a canvas's pixels to its box at the screen's pixel ratio, and sets the context to draw in CSS px.
 * Resizing clears it, so it is done only when a size changes.
 */
export function fitCanvas(canvas: { width: number; height: number }, ctx: WaveContext, box: CanvasBox): void {
  const pw = Math.max(1, Math.round(box.w * box.dpr));
  const ph = Math.max(1, Math.round(box.h * box.dpr));
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  ctx.setTransform(pw / box.w || box.dpr, 0, 0, ph / box.h || box.dpr, 0, 0);
}

/**
 * Which canvas: the call's waveform bars or portrait rings, the rings of Home's pulse, the radar, or the
 * call's flying gifts.
 */
export type WaveKind = 'bars' | 'rings' | 'pulse' | 'radar' | 'flights';

/** What a canvas of flights shows at a moment: the gifts sent, and the time on the clock they share. */
export interface FlightsNow {
  flights: readonly Flight[];
  now: number;
}

/** Paints `kind` at wave value `v` (flights: as `at` says) on a canvas of `box`, sized to it first. */
export function paintWave(
  canvas: { width: number; height: number },
  ctx: WaveContext,
  kind: WaveKind,
  box: CanvasBox,
  v: number,
  at: FlightsNow = { flights: [], now: 0 },
): void {
  if (!box.shown || box.w <= 0 || box.h <= 0) return;
  fitCanvas(canvas, ctx, box);
  if (kind === 'bars') paintBars(ctx, v);
  else if (kind === 'radar') paintRadar(ctx, v, box.w);
  else if (kind === 'flights') paintFlights(ctx, box.w, box.h, at.flights, at.now);
  else paintRings(ctx, v, box.w, box.scale, kind === 'pulse' ? pulseRings : portraitRings);
}

/** Bar i at wave value v: 5 wide with 2 of margin each side, centred on the box's height, red or orange. */
export function paintBars(ctx: WaveContext, v: number): void {
  ctx.clearRect(0, 0, BARS_WIDTH, BARS_HEIGHT);
  for (let i = 0; i < BARS; i++) {
    const h = barHeight(i, v);
    ctx.fillStyle = barColors[i % 2];
    ctx.beginPath();
    const x = BAR_MARGIN + i * (BAR_WIDTH + 2 * BAR_MARGIN);
    // An engine without rounded rectangles draws square ends.
    if (ctx.roundRect) ctx.roundRect(x, (BARS_HEIGHT - h) / 2, BAR_WIDTH, h, BAR_RADIUS);
    else ctx.rect(x, (BARS_HEIGHT - h) / 2, BAR_WIDTH, h);
    ctx.fill();
  }
}

/**
 * Ring k at wave value v, in a square of side `side` (`scale` times its full size): m = (v + k / 3) mod 1, a
 * circle of diameter (from + grows × m) × scale with a border of 2 inside it, in red at alpha (1 − m) × alpha.
 * The portrait's rings grow from 170 by 90 and fade from 0.45; the pulse's from 120 by 80, and from 0.5.
 */
export function paintRings(
  ctx: WaveContext,
  v: number,
  side: number,
  scale: number,
  { from, grows, alpha }: Rings = portraitRings,
): void {
  ctx.clearRect(0, 0, side, side);
  ctx.lineWidth = RING_BORDER;
  const c = side / 2;
  for (let k = 0; k < 3; k++) {
    const m = (v + k / 3) % 1;
    const d = (from + grows * m) * scale;
    ctx.strokeStyle = `rgba(${red}, ${+((1 - m) * alpha).toFixed(4)})`;
    ctx.beginPath();
    ctx.arc(c, c, Math.max(0, d / 2 - RING_BORDER / 2), 0, 2 * Math.PI);
    ctx.stroke();
  }
}
