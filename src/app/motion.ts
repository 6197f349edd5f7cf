import { continueBoot } from '../runtime/handover';
import { FADE_MS, reducedMotion } from '../lib/reducedMotion';

/** How long a page takes to enter, and to leave. */
export const ENTER_MS = 320;
export const EXIT_MS = 300;

export const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';
// The same curve run backwards, for the closing transition.
const easeInCubic = 'cubic-bezier(0.32, 0, 0.67, 0)';

/**
 * A page's entrance: opacity with the linear progress, position with ease-out cubic. Opacity starts at 0.01,
 * so the first page still counts as painted while it fades in.
 */
export function enterPage(el: HTMLElement): Animation[] {
  // Where the user asked for less motion, a page only fades in, briefly.
  if (reducedMotion()) {
    const fade = el.animate([{ opacity: 0.01 }, { opacity: 1 }], { duration: FADE_MS, easing: 'linear' });
    return [continueBoot(fade)];
  }
  const anims = [
    continueBoot(el.animate([{ opacity: 0.01 }, { opacity: 1 }], { duration: ENTER_MS, easing: 'linear' })),
    continueBoot(
      el.animate([{ transform: 'translateY(4%)' }, { transform: 'translateY(0)' }], {
        duration: ENTER_MS,
        easing: easeOutCubic,
      }),
    ),
  ];
  return anims;
}

/** A page's exit: the entrance run backwards, held at its end. */
export function leavePage(el: HTMLElement): Animation[] {
  if (reducedMotion()) {
    const fade = { duration: FADE_MS, fill: 'forwards' as const, easing: 'linear' };
    return [el.animate([{ opacity: 1 }, { opacity: 0 }], fade)];
  }
  const opts = { duration: EXIT_MS, fill: 'forwards' as const };
  return [
    el.animate([{ opacity: 1 }, { opacity: 0 }], { ...opts, easing: 'linear' }),
    el.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(4%)' }], {
      ...opts,
      easing: easeInCubic,
    }),
  ];
}
