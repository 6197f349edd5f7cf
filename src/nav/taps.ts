/*
 * The app's one tap policy, judged by where the finger lands as well as when.
 *
 * Taps each close to the one before in time and place (a double or triple tap) are one burst. A later tap of a
 * burst acts only on the control that was under the first one, and only while nothing has come onto the
 * screen or left it since (a page, a sheet): otherwise what is under the finger now is not what the finger
 * meant (a sheet's tile risen under Gift, Mute uncovered by a gift sheet that closed). Every other tap is taken
 * by what is under it, at once, even while a sheet is still moving; only what cannot be seen yet takes none:
 * a page being laid out unseen, a page still fading in, what lies under a page still fading out.
 *
 * It watches the app's taps on their way down, so every page and sheet has it. Clicks from the keyboard or
 * assistive technology (`detail` 0, or no pointer before them) and from scripts are never judged.
 */

import { STAGING } from '../lib/stage';

/** Taps this close in time (ms) are one burst; it spans the slowest double tap and a busy phone's sheet. */
export const BURST_MS = 800;
/** …and this close in place (px), for a finger; a mouse is precise, and its double click closer still. */
export const BURST_PX = 40;
const MOUSE_PX = 8;

// What counts as one control: the element a tap on any part of it acts on.
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="radio"], ' +
  '[role="checkbox"], [role="switch"], [role="tab"], [role="option"], [role="menuitem"], [role="link"]';

let changes = 0;

/** A page or sheet comes onto the screen or leaves it (called as it is asked for, or as it starts). */
export function screenChanged(): void {
  changes++;
}

interface Fade {
  el: Element;
  opacity: Animation;
  entering: boolean;
}
let fades: Fade[] = [];

/**
 * Page `el` fades in (`entering`) or out with the linear `opacity` animation: until it is half there, taps on
 * it are not taken; until it is half gone, taps on the pages under it are not.
 */
export function pageFades(el: Element, opacity: Animation, entering: boolean): void {
  fades = fades.filter((f) => f.el !== el && !faded(f));
  fades.push({ el, opacity, entering });
}

function faded(f: Fade): boolean {
  if (f.opacity.playState === 'finished' || f.opacity.playState === 'idle') return true;
  const p = f.opacity.effect?.getComputedTiming().progress;
  return p == null || p >= 0.5;
}

/** Whether `el` is under `page`: in one of the pages before it. */
function beneath(el: Element, page: Element): boolean {
  const parent = page.parentElement;
  let n: Element | null = el;
  while (n && n.parentElement !== parent) n = n.parentElement;
  return !!n && n !== page && !!(n.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING);
}

function unseen(el: Element): boolean {
  if (el.closest(`[${STAGING}]`)) return true;
  fades = fades.filter((f) => !faded(f));
  return fades.some((f) => (f.entering ? f.el.contains(el) : beneath(el, f.el)));
}

interface Burst {
  /** The control under the first tap; null when that tap was not taken, and then no tap of the burst is. */
  control: Element | null;
  changes: number;
  t: number;
  x: number;
  y: number;
}

/**
 * Puts the policy in force for the taps on `within` (the app), as they pass through `target` on their way
 * down; returns the function that removes it.
 */
export function guardTaps(within: Element, target: Window = window): () => void {
  let burst: Burst | null = null;
  // The latest press, and whether its tap is dropped.
  let press: { id: number; drop: boolean } | null = null;

  const stop = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const onDown = (e: PointerEvent) => {
    press = null;
    if (!e.isTrusted || !e.isPrimary || e.button !== 0 || !(e.target instanceof Element)) return;
    const el = e.target;
    if (!within.contains(el)) return;
    const control = el.closest(CONTROL) ?? el;
    const px = e.pointerType === 'mouse' ? MOUSE_PX : BURST_PX;
    const follows =
      burst !== null &&
      e.timeStamp - burst.t <= BURST_MS &&
      Math.hypot(e.clientX - burst.x, e.clientY - burst.y) <= px;
    let drop: boolean;
    if (follows) {
      drop = burst!.control !== control || burst!.changes !== changes;
      Object.assign(burst!, { t: e.timeStamp, x: e.clientX, y: e.clientY });
    } else {
      drop = unseen(el);
      burst = { control: drop ? null : control, changes, t: e.timeStamp, x: e.clientX, y: e.clientY };
    }
    press = { id: e.pointerId, drop };
    // Marked, so that it gives no focus and no touch wave; a drag or a swipe may still start from it.
    if (drop) e.preventDefault();
  };
  const onCancel = (e: PointerEvent) => {
    if (press?.id === e.pointerId) press = null;
  };
  const onClick = (e: MouseEvent) => {
    if (!e.isTrusted || e.detail === 0) return;
    const p = press;
    press = null;
    if (p?.drop) stop(e);
  };
  const opts = { capture: true };
  target.addEventListener('pointerdown', onDown, opts);
  target.addEventListener('pointercancel', onCancel, opts);
  target.addEventListener('click', onClick, opts);
  return () => {
    target.removeEventListener('pointerdown', onDown, opts);
    target.removeEventListener('pointercancel', onCancel, opts);
    target.removeEventListener('click', onClick, opts);
  };
}
