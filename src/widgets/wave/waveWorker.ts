/**
 * Paints the audio call's rings and bars, Home's pulse, the matching screen's radar and the call's flying
 * gifts on the canvases the page hands over, frame after frame, off the page's own thread. The page says what
 * each canvas is, its box, whether the wave holds still, and which gifts have been sent.
 */
import { airborne, onSharedClock, type Flight } from './flightPaint';
import {
  STILL_WAVE,
  paintWave,
  waveValue,
  type CanvasBox,
  type WaveContext,
  type WaveKind,
} from './wavePaint';

/** What the page tells the worker. */
export type WaveMessage =
  /** A canvas handed over (the first time) or shown again, with the wave's start on the shared clock. */
  | { type: 'on'; id: number; kind: WaveKind; start: number; period: number; canvas?: OffscreenCanvas }
  | { type: 'box'; id: number; box: CanvasBox }
  /** Every gift sent so far on a canvas of flights. */
  | { type: 'flights'; id: number; flights: Flight[] }
  /** Not painted for now; a page shown again sends `on` without the canvas. */
  | { type: 'off'; id: number }
  /** Gone for good. */
  | { type: 'drop'; id: number }
  | { type: 'still'; still: boolean }
  /** The app out of sight: nothing is painted until it shows again. */
  | { type: 'away'; away: boolean };

interface Drawn {
  kind: WaveKind;
  canvas: OffscreenCanvas;
  ctx: WaveContext;
  /** When the wave was at 0, on this worker's clock, and its period: the page's wave says both. */
  start: number;
  period: number;
  box: CanvasBox | null;
  on: boolean;
  flights: Flight[];
  /** A canvas of flights with none in the air, painted clear once since: nothing to paint until the next. */
  clear: boolean;
}

const drawn = new Map<number, Drawn>();
let still = false;
let away = false;
let frame = 0;

const nextFrame: (f: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (f) => requestAnimationFrame(() => f())
    : (f) => setTimeout(f, 16) as unknown as number;

function paint(d: Drawn, now: number) {
  if (!d.on || !d.box || away) return;
  if (d.kind === 'flights') {
    const flying = airborne(d.flights, onSharedClock(now));
    if (!flying && d.clear) return;
    d.clear = !flying;
  }
  const v = still ? STILL_WAVE : waveValue(now, d.start, d.period);
  paintWave(d.canvas, d.ctx, d.kind, d.box, v, { flights: d.flights, now: onSharedClock(now) });
}

function tick() {
  frame = 0;
  // This worker's own clock: a frame's time stamp in a worker need not be on it.
  const now = performance.now();
  for (const d of drawn.values()) paint(d, now);
  schedule(now);
}

/** Gifts fly whether the wave holds still or not: a gift held still would stay on the screen for good. */
const moving = (d: Drawn, now: number) =>
  d.on && (d.kind === 'flights' ? airborne(d.flights, onSharedClock(now)) : !still);

function schedule(now: number) {
  if (frame || away) return;
  for (const d of drawn.values()) if (moving(d, now)) return void (frame = nextFrame(tick));
}

self.onmessage = ({ data }: MessageEvent<WaveMessage>) => {
  const now = performance.now();
  switch (data.type) {
    case 'on': {
      const had = drawn.get(data.id);
      // The page's clock and this worker's start at different times: the start is given on the shared one.
      const start = data.start - performance.timeOrigin;
      const { period } = data;
      if (had) Object.assign(had, { on: true, start, period, clear: false });
      else if (data.canvas) {
        const ctx = data.canvas.getContext('2d') as unknown as WaveContext | null;
        if (ctx)
          drawn.set(data.id, {
            kind: data.kind,
            canvas: data.canvas,
            ctx,
            start,
            period,
            box: null,
            on: true,
            flights: [],
            clear: false,
          });
      }
      break;
    }
    case 'box': {
      const d = drawn.get(data.id);
      if (d) Object.assign(d, { box: data.box, clear: false });
      break;
    }
    case 'flights': {
      const d = drawn.get(data.id);
      if (d) Object.assign(d, { flights: data.flights, clear: false });
      break;
    }
    case 'off': {
      const d = drawn.get(data.id);
      if (d) d.on = false;
      break;
    }
    case 'drop':
      drawn.delete(data.id);
      break;
    case 'still':
      still = data.still;
      break;
    case 'away':
      away = data.away;
      break;
  }
  // Whatever changed shows in the next frame the page draws, even while the wave holds still.
  for (const d of drawn.values()) paint(d, now);
  schedule(now);
};
