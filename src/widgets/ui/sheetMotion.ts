/*
 * Every motion of a panel or its backdrop is started here and remembered, so that where it is at any moment
 * is worked out from the animation's own progress: asking the browser (computed style, offsets) would make
 * it lay out the whole page in the middle of a tap.
 */

import { FADE_MS, reducedMotion } from '../../lib/reducedMotion';

export const ENTER_MS = 300;
export const EXIT_MS = 220;
/** A released drag that does not close the sheet settles back in this long. */
export const SETTLE_MS = 220;
export const easeOut = 'cubic-bezier(0.33, 1, 0.68, 1)';
export const easeIn = 'cubic-bezier(0.32, 0, 0.67, 0)';

/** Whether the sheet moves (jsdom has no animations). */
export const animated = (el: HTMLElement) => typeof el.animate === 'function';

type Offset = number | 'full';
interface Motion {
  anim: Animation;
  from: Offset;
  to: Offset;
}
const motions = new WeakMap<Element, Motion>();

function track(el: HTMLElement, anim: Animation, from: Offset, to: Offset): Animation {
  motions.get(el)?.anim.cancel();
  motions.set(el, { anim, from, to });
  return anim;
}

const translate = (v: Offset) => (v === 'full' ? 'translateY(100%)' : `translateY(${v}px)`);

/**
 * Moves the panel from `from` to `to` px below its place ('full': its own height). Where the user asked for
 * less motion it does not glide: it is in place at once as its backdrop fades in (so it takes a tap at once,
 * as a still sheet should), and it fades out where it is.
 */
export function slide(el: HTMLElement, from: Offset, to: Offset, duration: number, easing: string) {
  if (reducedMotion()) {
    const frames =
      to !== 0
        ? [
            { opacity: 1, transform: translate(from) },
            { opacity: 0, transform: translate(from) },
          ]
        : [];
    const ms = frames.length ? Math.min(duration, FADE_MS) : 0;
    return track(el, el.animate(frames, { duration: ms, easing: 'linear' }), to, to);
  }
  const anim = el.animate([{ transform: translate(from) }, { transform: translate(to) }], {
    duration,
    easing,
  });
  return track(el, anim, from, to);
}

export function fade(el: HTMLElement, from: number, to: number, duration: number, easing: string) {
  return track(el, el.animate([{ opacity: from }, { opacity: to }], { duration, easing }), from, to);
}

/** Where a tracked value is now: along its running motion, else `rest` (what the inline style holds). */
function valueNow(el: HTMLElement, full: number, rest: number): number {
  const m = motions.get(el);
  if (!m || m.anim.playState !== 'running') return rest;
  // The progress comes with the easing already applied; the keyframes themselves are linear.
  const k = m.anim.effect?.getComputedTiming().progress ?? 1;
  const a = m.from === 'full' ? full : m.from;
  const b = m.to === 'full' ? full : m.to;
  return a + (b - a) * k;
}

export function stopMotion(el: HTMLElement) {
  motions.get(el)?.anim.cancel();
  motions.delete(el);
}

/** The panel's offset below its place, in px. */
export const panelOffset = (el: HTMLElement, height: number) =>
  valueNow(el, height, el.style.transform ? parseFloat(el.style.transform.slice(11)) || 0 : 0);

/** The panel's height as last laid out (followed by a resize observer), measured only if not known yet. */
export const panelHeight = (el: HTMLElement, known: number) =>
  known > 0 ? known : Math.max(1, el.offsetHeight);

export const dimOpacity = (el: HTMLElement) =>
  valueNow(el, 1, el.style.opacity ? Number(el.style.opacity) : 1);
