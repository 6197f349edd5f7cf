/**
 * The boot frame draws the splash as soon as the first script has run; the app then takes its place. Motion
 * that the boot frame started goes on in the app's first frame instead of starting over.
 */
let since: number | null = null;
let booting: Animation[] | null = null;
let bootAt: number | null = null;

/** The boot frame is about to be drawn: the entrances it starts are gathered, to start with its first frame. */
export function beginBoot(): void {
  booting = [];
}

/** The boot frame's first frame has begun at `t` (document timeline): its entrances start then. */
export function bootFrameAt(t: number): void {
  // A cancelled one (an effect run twice in development) stays cancelled.
  for (const a of booting ?? []) if (a.startTime === null && a.playState !== 'idle') a.startTime = t;
  booting = null;
  bootAt = t;
}

/**
 * The boot frame came with the page, its motion in the page's own style sheet: it began when the page was
 * first drawn, which its entrance says once it has started. One that does not move leaves nothing to carry on.
 */
export function adoptBootFrame(page: Element): void {
  const [entrance] = page.getAnimations?.() ?? [];
  if (!entrance) return;
  // Taken away before it started (the app came first), it has nothing to say.
  bootStarting = entrance.ready.then(
    () => {
      if (typeof entrance.startTime === 'number') bootAt = entrance.startTime;
    },
    () => undefined,
  );
}

let bootStarting: Promise<void> = Promise.resolve();

/**
 * Settles once the carried boot frame's motion has said when it began, or after `cap` ms at most. The app
 * waits for it before it takes over: on a busy phone the motion's start may be told a few frames after the
 * first frame, and an app that took over before would start the splash's entrance over again, a blink.
 */
export function bootStarted(cap = 250): Promise<void> {
  return new Promise((ok) => {
    const t = setTimeout(ok, cap);
    void bootStarting.then(() => {
      clearTimeout(t);
      ok();
    });
  });
}

/** The app's first frame is about to take the boot frame's place: its entrances carry on the boot frame's. */
export function beginHandover(): void {
  since = bootAt;
}

/** The app's first frame is drawn; pages opened from now on start their motion afresh. */
export function endHandover(): void {
  since = null;
}

/** When the boot frame's motion began, while the app's first frame takes over from it; null otherwise. */
export function handoverStart(): number | null {
  return since;
}

/**
 * Every entrance animation passes through here: while the app takes over from the boot frame it runs on from
 * where the boot frame's began; while the boot frame is drawn it is gathered to start with its first frame.
 */
export function continueBoot(a: Animation): Animation {
  if (since !== null) a.startTime = since;
  else booting?.push(a);
  return a;
}
