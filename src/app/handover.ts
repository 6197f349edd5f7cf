/**
 * The boot frame draws the splash as soon as the first script has run; the app then takes its place. Motion
 * that the boot frame started goes on in the app's first frame instead of starting over.
 */
let since: number | null = null;

/** When the boot frame's motion began (document timeline), for the app's first frame; null otherwise. */
export function handoverStart(): number | null {
  return since;
}

export function setHandoverStart(t: number | null): void {
  since = t;
}

/** Runs an entrance animation on from where the boot frame's began, while the app is taking over from it. */
export function continueBoot(a: Animation): Animation {
  if (since !== null) a.startTime = since;
  return a;
}
