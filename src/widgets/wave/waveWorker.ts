/**
 * Paints the audio call's rings and bars, Home's pulse and the matching screen's radar on the canvases the
 * page hands over, frame after frame, off the page's own thread. The page says what each canvas is, its box,
 * and whether the wave holds still.
 */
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
  /** Not painted for now; a page shown again sends `on` without the canvas. */
  | { type: 'off'; id: number }
  /** Gone for good. */
  | { type: 'drop'; id: number }
  | { type: 'still'; still: boolean };

interface Drawn {
  kind: WaveKind;
  canvas: OffscreenCanvas;
  ctx: WaveContext;
  /** When the wave was at 0, on this worker's clock, and its period: the page's wave says both. */
  start: number;
  period: number;
  box: CanvasBox | null;
  on: boolean;
}

const drawn = new Map<number, Drawn>();
let still = false;
let frame = 0;

const nextFrame: (f: (now: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (f) => requestAnimationFrame(f)
    : (f) => setTimeout(() => f(performance.now()), 16) as unknown as number;

function paint(d: Drawn, now: number) {
  if (!d.on || !d.box) return;
  paintWave(d.canvas, d.ctx, d.kind, d.box, still ? STILL_WAVE : waveValue(now, d.start, d.period));
}

function tick(now: number) {
  frame = 0;
  for (const d of drawn.values()) paint(d, now);
  schedule();
}

function schedule() {
  if (frame || still) return;
  for (const d of drawn.values()) if (d.on) return void (frame = nextFrame(tick));
}

self.onmessage = ({ data }: MessageEvent<WaveMessage>) => {
  const now = performance.now();
  switch (data.type) {
    case 'on': {
      const had = drawn.get(data.id);
      // The page's clock and this worker's start at different times: the start is given on the shared one.
      const start = data.start - performance.timeOrigin;
      const { period } = data;
      if (had) Object.assign(had, { on: true, start, period });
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
          });
      }
      break;
    }
    case 'box': {
      const d = drawn.get(data.id);
      if (d) d.box = data.box;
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
  }
  // Whatever changed shows in the next frame the page draws, even while the wave holds still.
  for (const d of drawn.values()) paint(d, now);
  schedule();
};
