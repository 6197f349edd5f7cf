import { onScreen } from '../../runtime/onScreen';
import { STILL_WAVE, WAVE_MS, waveValue } from './wavePaint';

export { PULSE_MS, RADAR_TURN_MS, STILL_WAVE, WAVE_MS, barHeight } from './wavePaint';

type Draw = (v: number) => void;

/**
 * A repeating animation: a value running linearly from 0 to 1 every `period` ms, 900 for the call's wave,
 * 1600 for Home's pulse, 2000 for the radar's turn. The video backdrop follows it as a compositor animation
 * from `start`, and the canvases in a worker of their own (see waveCanvas.ts), which takes its start and
 * period from here. Where they have to be painted here instead, one frame loop paints every piece straight
 * to its element, so nothing re-renders per frame. The loop runs only while some piece is drawing and stops
 * when the last one leaves (the screen unmounting), and stops while the app is out of sight. Where the user asks for reduced motion there is no loop:
 * every piece is drawn once, still, and moves again if the setting is turned off while the screen is open.
 */
export class Wave {
  private readonly draws = new Set<Draw>();
  /** When the wave was at 0, on the clock of `performance.now()` and of the document's animations. */
  readonly start = performance.now();
  private raf = 0;
  private unseen = () => {};
  private readonly reduced =
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

  constructor(readonly period = WAVE_MS) {}

  value(now: number): number {
    return waveValue(now, this.start, this.period);
  }

  /** Whether the wave holds still, as the user asked. */
  still(): boolean {
    return this.reduced?.matches ?? false;
  }

  /** Calls `f` whenever the user's reduced-motion setting changes, until the returned function is called. */
  onStillChange(f: () => void): () => void {
    this.reduced?.addEventListener('change', f);
    return () => this.reduced?.removeEventListener('change', f);
  }

  /** Draws `d` now and on every frame until the returned function is called. */
  add(d: Draw): () => void {
    this.draws.add(d);
    if (this.draws.size === 1) {
      this.reduced?.addEventListener('change', this.follow);
      this.unseen = onScreen.subscribe(this.follow);
    }
    d(this.still() ? STILL_WAVE : this.value(performance.now()));
    this.run();
    return () => {
      this.draws.delete(d);
      if (this.draws.size) return;
      this.reduced?.removeEventListener('change', this.follow);
      this.unseen();
      this.halt();
    };
  }

  private run() {
    if (!this.raf && this.draws.size && !this.still() && onScreen.get())
      this.raf = requestAnimationFrame(this.frame);
  }

  private halt() {
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
  }

  private follow = () => {
    if (!onScreen.get()) return this.halt();
    if (!this.still()) return this.run();
    this.halt();
    for (const d of this.draws) d(STILL_WAVE);
  };

  private frame = (now: number) => {
    this.raf = 0;
    const v = this.value(now);
    for (const d of this.draws) d(v);
    this.run();
  };
}

/** How far the gradient layer of the video backdrop reaches, in its own px (see `backdropTransform`). */
export const BACKDROP_UNIT = 300;
export const BACKDROP_REACH = 2000;

/**
 * The video backdrop's gradient runs from a start point that sways along the top edge near the left corner,
 * at x = 0.1 × width × sin(2πv), to the bottom-right corner. It is painted once on a wide layer whose colour
 * varies along x only (gradient parameter 0 at `BACKDROP_UNIT`, 1 at twice that); this transform lays that
 * parameter line from the start point to the corner, so each frame only moves a layer and repaints nothing.
 */
export function backdropTransform(w: number, h: number, v: number): string {
  const ax = 0.1 * w * Math.sin(2 * Math.PI * v);
  const dx = w - ax;
  const dy = h;
  const len = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx);
  return `translate(${ax}px, 0px) rotate(${angle}rad) scaleX(${len / BACKDROP_UNIT})`;
}

/** The sway as keyframes, 10 ms apart, for a compositor animation of one wave period. */
export function sweepFrames(w: number, h: number): Keyframe[] {
  const n = WAVE_MS / 10;
  return Array.from({ length: n + 1 }, (_, i) => ({
    offset: i / n,
    transform: backdropTransform(w, h, i / n),
  }));
}
