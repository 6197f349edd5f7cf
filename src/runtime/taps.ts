/*
 * The app's one tap policy, judged by where the finger lands as well as when.
 *
 * Taps each close to the one before in time and place, by the same kind of pointer and with no other input
 * between (a double or triple tap), are one burst. A later tap of a burst acts only on the control that was
 * under the first one, and only while nothing has come onto the screen or left it since (a page, a sheet):
 * otherwise what is under the finger now is not what the finger meant (a sheet's tile risen under Gift, Mute
 * uncovered by a gift sheet that closed). Every other tap is taken by what is under it, at once, even while a
 * sheet or page is still moving; only a page being laid out unseen takes none (a catcher lies over it).
 *
 * It watches the app's taps on their way down, so every page and sheet has it. Clicks from the keyboard or
 * assistive technology (`detail` 0, or no pointer before them) and from scripts are never judged.
 */

import { STAGING } from './stage';
import { store } from '../lib/store';

/** Taps this close in time (ms) are one burst; it spans the slowest double tap and a busy phone's sheet. */
const BURST_MS = 800;
/** …and this close in place (px), for a finger; a mouse is precise, and its double click closer still. */
const BURST_PX = 40;
const MOUSE_PX = 8;

// What counts as one control: the element a tap on any part of it acts on.
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="radio"], ' +
  '[role="checkbox"], [role="switch"], [role="tab"], [role="option"], [role="menuitem"], [role="link"], ' +
  '[role="slider"]';

// Fields typed into (a tap on a box or a slider gives an input event too).
const TYPED = 'textarea, [contenteditable], input:not([type="range"], [type="checkbox"], [type="radio"])';

let changes = 0;

/** A page or sheet comes onto the screen or leaves it (called as it is asked for, or as it starts). */
export function screenChanged(): void {
  changes++;
}

const covered = store(false);
let covers = 0;

/**
 * A page is on the screen but not shown yet (laid out unseen): until the returned function is called, the
 * catcher over the app takes every tap, as nothing the finger could have meant is there to take it.
 */
export function coverUnseen(): () => void {
  covered.set(++covers > 0);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    covered.set(--covers > 0);
  };
}

/** Whether the catcher is over the app now. */
export const tapsCovered = covered.get;
export const subscribeTapCover = covered.subscribe;

interface Burst {
  /** The control under the first tap; null when that tap was not taken, and then no tap of the burst is. */
  control: Element | null;
  changes: number;
  kind: string;
  t: number;
  x: number;
  y: number;
}

// Kept with the module, not with one installation of the policy: the app's root may mount again between taps.
let burst: Burst | null = null;
// Presses whose click has not come yet, oldest first, and whether their tap is dropped: on a busy phone the
// next press may come before the click of the last.
let presses: Array<{ id: number; drop: boolean }> = [];

/** Another input (typing, the system's back action) comes between two taps: the next is a tap of its own. */
export function tapsInterrupted(): void {
  burst = null;
}

/**
 * Puts the policy in force for the taps on `within` (the app), as they pass through `target` on their way
 * down; returns the function that removes it.
 */
export function guardTaps(within: Element, target: Window = window): () => void {
  const stop = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const onDown = (e: PointerEvent) => {
    if (!e.isTrusted || !e.isPrimary || e.button !== 0 || !(e.target instanceof Element)) return;
    const el = e.target;
    if (!within.contains(el)) return;
    const control = el.closest(CONTROL) ?? el;
    const px = e.pointerType === 'mouse' ? MOUSE_PX : BURST_PX;
    const follows =
      burst !== null &&
      burst.kind === e.pointerType &&
      e.timeStamp - burst.t <= BURST_MS &&
      Math.hypot(e.clientX - burst.x, e.clientY - burst.y) <= px;
    let drop: boolean;
    if (follows) {
      drop = burst!.control !== control || burst!.changes !== changes;
      Object.assign(burst!, { t: e.timeStamp, x: e.clientX, y: e.clientY });
    } else {
      drop = !!el.closest(`[${STAGING}]`);
      burst = {
        control: drop ? null : control,
        changes,
        kind: e.pointerType,
        t: e.timeStamp,
        x: e.clientX,
        y: e.clientY,
      };
    }
    presses = [...presses.filter((p) => p.id !== e.pointerId).slice(-7), { id: e.pointerId, drop }];
    // Marked, so that it gives no focus and no touch wave; a drag or a swipe may still start from it.
    if (drop) e.preventDefault();
  };
  const onCancel = (e: PointerEvent) => {
    presses = presses.filter((p) => p.id !== e.pointerId);
  };
  const onClick = (e: MouseEvent) => {
    if (!e.isTrusted || e.detail === 0) return;
    // The click of a press: by its pointer where the browser says which, else the oldest waiting.
    const id = (e as PointerEvent).pointerId;
    const at = typeof id === 'number' && id >= 0 ? presses.findIndex((p) => p.id === id) : 0;
    const p = presses[at];
    if (at >= 0) presses = presses.filter((_, i) => i !== at);
    if (p?.drop) stop(e);
  };
  const onInput = (e: Event) => {
    if (e.target instanceof Element && e.target.matches(TYPED)) burst = null;
  };
  const listeners: Array<[string, (e: never) => void]> = [
    ['pointerdown', onDown],
    ['pointercancel', onCancel],
    ['click', onClick],
    ['keydown', tapsInterrupted],
    ['input', onInput],
  ];
  const opts = { capture: true };
  for (const [type, fn] of listeners) target.addEventListener(type, fn as EventListener, opts);
  return () => {
    for (const [type, fn] of listeners) target.removeEventListener(type, fn as EventListener, opts);
  };
}
