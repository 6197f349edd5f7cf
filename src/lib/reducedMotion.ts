/** Whether the user asked for less motion: then nothing glides or repeats, and what changes fades in briefly. */
export const reducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** How long a fade lasts that stands in for a motion. */
export const FADE_MS = 150;
