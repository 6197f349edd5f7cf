/**
 * The call's flying gifts, painted on one canvas, in the wave's worker where the browser allows it: each gift
 * sent adds a flight, and the canvas is painted at every frame while one is in the air, and not at all
 * otherwise. As elements with animations of their own, the gifts had the browser restyle them on the page's
 * thread at every frame of their flight, just when the gift sheet moves too.
 */

/** A flight lasts this long. */
export const FLY_MS = 1800;
/** The emoji's size, and the box it is drawn in (line height 1). */
export const FLY_SIZE = 54;
/** How far a gift rises, and sways either way. */
const RISE = 320;
const SWAY = 20;
/** Where a gift starts: its box's bottom edge this far above the screen's bottom. */
export const FLY_BOTTOM = 220;

/**
 * The canvas the flights are painted on: a column from a little under the start line to a little over the
 * highest point a gift reaches at twice its size, wide enough for its sway; its left edge lies `FLIGHTS_LEFT`
 * left of the newest gift's.
 */
export const FLIGHTS_BELOW = 20;
export const FLIGHTS_HEIGHT = FLIGHTS_BELOW + FLY_SIZE / 2 + RISE + FLY_SIZE + 40;
export const FLIGHTS_LEFT = 80;
export const FLIGHTS_WIDTH = 2 * FLIGHTS_LEFT + FLY_SIZE;

/** One gift in the air: its emoji, its box's left edge on the canvas, and when it took off. */
export interface Flight {
  readonly emoji: string;
  readonly x: number;
  /** On the clock the page and the worker share (`onSharedClock`). */
  readonly at: number;
}

/** A time of this page's or worker's own clock (`performance.now()` by default) on the clock they share. */
export const onSharedClock = (now = performance.now()) => performance.timeOrigin + now;

/** The part of a 2D canvas context the flights are painted with (a recording fake stands in for it in tests). */
export type FlightContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'fillText' | 'measureText' | 'save' | 'restore' | 'translate' | 'scale'
> & {
  globalAlpha: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
};

// Colour glyphs first: a text font's monochrome cup must not win over the emoji.
const FONT = `${FLY_SIZE}px 'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', system-ui`;

/** How far into its flight a gift is at `now` (0 to 1), or null when it is not in the air. */
export function flightAt(f: Flight, now: number): number | null {
  const t = (now - f.at) / FLY_MS;
  return t >= 0 && t < 1 ? t : null;
}

export const airborne = (flights: readonly Flight[], now: number) =>
  flights.some((f) => flightAt(f, now) !== null);

const widths = new Map<string, number>();

/**
 * Paints every gift in the air at `now` on a canvas of `w` × `h` (CSS px): at t of its flight, its emoji at
 * size 54, scaled by 1 + t about its own centre, moved by (20 sin 6t, −320 t), at opacity 1 − t.
 */
export function paintFlights(
  ctx: FlightContext,
  w: number,
  h: number,
  flights: readonly Flight[],
  now: number,
): void {
  ctx.clearRect(0, 0, w, h);
  ctx.font = FONT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const f of flights) {
    const t = flightAt(f, now);
    if (t === null) continue;
    let width = widths.get(f.emoji);
    if (width === undefined) widths.set(f.emoji, (width = ctx.measureText(f.emoji).width || FLY_SIZE));
    ctx.save();
    ctx.globalAlpha = 1 - t;
    ctx.translate(f.x + width / 2 + SWAY * Math.sin(6 * t), h - FLIGHTS_BELOW - FLY_SIZE / 2 - RISE * t);
    ctx.scale(1 + t, 1 + t);
    ctx.fillText(f.emoji, 0, 0);
    ctx.restore();
  }
}
