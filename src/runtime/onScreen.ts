import { store } from '../lib/store';

/**
 * Whether the app is where anyone can see it. It is not in a background tab, in a frame scrolled out of
 * view or hidden (the review desk's rows), or where the page around it says it is covered (the desk's own
 * phone behind the copies). Only what is purely drawn stops while it is away: the frame loops, the painted
 * canvases and the endless animations. Clocks and timers that move the app's state on (a call's seconds and
 * its bill) go on as they are.
 */
const shown = store(true);
const covered = store(false);

export const onScreen = { get: shown.get, subscribe: shown.subscribe };

/** The page around the app says whether it covers it. */
export function setCovered(on: boolean): void {
  covered.set(on);
}

/** Endless animations paused while away, with the start each had: they go on in step with the rest. */
const held = new Map<Animation, number | null>();

function endless(root: Element): Animation[] {
  return root
    .getAnimations({ subtree: true })
    .filter((a) => a.effect?.getComputedTiming().iterations === Infinity);
}

function hold(root: Element, away: boolean) {
  if (typeof root.getAnimations !== 'function') return;
  if (away) {
    for (const a of endless(root)) {
      if (a.playState !== 'running') continue;
      held.set(a, typeof a.startTime === 'number' ? a.startTime : null);
      a.pause();
    }
    return;
  }
  for (const [a, start] of held) {
    a.play();
    if (start !== null) a.startTime = start;
  }
  held.clear();
}

/**
 * Follows whether `root` (the app's column) can be seen, marking it `data-away` while it cannot, and keeps
 * `onScreen` up to date. A frame's observer sees the whole window's viewport, so a frame scrolled out of it
 * or hidden counts as away. Returns the function that stops following.
 */
export function watchOnScreen(root: HTMLElement): () => void {
  let inView = true;
  const update = () => {
    const now = inView && document.visibilityState !== 'hidden' && !covered.get();
    if (now === shown.get()) return;
    root.toggleAttribute('data-away', !now);
    hold(root, !now);
    shown.set(now);
  };
  const io =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => {
          inView = entries[entries.length - 1].isIntersecting;
          update();
        })
      : null;
  io?.observe(root);
  document.addEventListener('visibilitychange', update);
  const unCovered = covered.subscribe(update);
  return () => {
    io?.disconnect();
    document.removeEventListener('visibilitychange', update);
    unCovered();
    inView = true;
    update();
  };
}
