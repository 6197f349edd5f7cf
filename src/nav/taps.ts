/*
 * A tap acts only on what was on screen when the finger came down. While the screen changes under the finger
 * (a page entering or leaving, a sheet falling away), taps are held: a catcher over the phone takes them, and
 * a tap that happened then but is handled only later (a busy phone handles input late) is dropped by its
 * own time stamp, so it cannot land on whatever has been uncovered meanwhile.
 */

import { store } from '../lib/store';

interface Hold {
  from: number;
  to: number | null;
  /** Covers the phone with the catcher (otherwise only late taps are dropped). */
  cover: boolean;
}

let holds: Hold[] = [];
/** Whether the catcher is over the phone: some hold that covers it has not ended. */
const covered = store(false);
// Ended holds are remembered this long, for taps handled late.
const KEEP_MS = 3000;

// The time of the tap being handled in this task: a hold it starts begins when the finger touched, so a
// second tap already waiting behind it is held as well.
let tapAt: number | null = null;

const notify = () => covered.set(holds.some((h) => h.cover && h.to === null));

/**
 * Holds taps from now (or from the tap being handled) until the returned function is called. `cover`
 * puts the catcher over the phone meanwhile; without it, taps still reach what is under the finger, and only
 * those handled after the hold has ended are dropped.
 */
export function holdTaps(cover = true): () => void {
  const now = performance.now();
  const h: Hold = { from: tapAt === null ? now : Math.min(now, tapAt + 0.5), to: null, cover };
  holds = holds.filter((x) => x.to === null || now - x.to < KEEP_MS);
  holds.push(h);
  if (cover) notify();
  return () => {
    if (h.to !== null) return;
    h.to = performance.now();
    if (cover) notify();
  };
}

/**
 * Holds taps while the animations run: until the last of them has finished or been cancelled, or, should
 * they never get there (a hidden tab), a while after they were due to end.
 */
export function holdTapsDuring(anims: readonly Animation[], ms: number, cover = true): void {
  if (!anims.length) return;
  const release = holdTaps(cover);
  const t = setTimeout(release, ms * 2 + 500);
  const done = () => {
    clearTimeout(t);
    release();
  };
  void Promise.all(anims.map((a) => a.finished)).then(done, done);
}

/** Whether the catcher is over the phone now. */
export const tapsCovered = covered.get;
export const subscribeTapCover = covered.subscribe;

const heldAt = (t: number) => holds.some((h) => t > h.from && (h.to === null || t <= h.to));

// Taps on one spot, each this soon after the one before (a phone's double-tap timeout), are one burst: once
// one of them is dropped, the rest of the burst goes with it, however long the change under it took.
const BURST_MS = 300;
const BURST_PX = 40;
let dropped: { t: number; x: number; y: number } | null = null;

const inBurst = (e: MouseEvent) =>
  dropped !== null &&
  e.timeStamp - dropped.t <= BURST_MS &&
  Math.abs(e.clientX - dropped.x) <= BURST_PX &&
  Math.abs(e.clientY - dropped.y) <= BURST_PX;

/**
 * Drops the clicks of taps made while taps were held, those the catcher took, and the rest of their burst.
 * Clicks from the keyboard (no pointer, `detail` 0) and from scripts are left alone. Returns the function that
 * removes the guard.
 */
export function guardTaps(target: Window = window, catcher?: Element): () => void {
  let reset: ReturnType<typeof setTimeout> | undefined;
  const onClick = (e: MouseEvent) => {
    if (!e.isTrusted || e.detail === 0) return;
    if (heldAt(e.timeStamp) || inBurst(e) || (catcher && e.target === catcher)) {
      dropped = { t: e.timeStamp, x: e.clientX, y: e.clientY };
      e.stopImmediatePropagation();
      e.preventDefault();
      return;
    }
    tapAt = e.timeStamp;
    clearTimeout(reset);
    reset = setTimeout(() => (tapAt = null), 0);
  };
  target.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('click', onClick, true);
    clearTimeout(reset);
    tapAt = null;
    dropped = null;
  };
}
