/*
 * Checks how the app learns when a boot frame's motion began and carries that time on. Each test
 * adopts a fake page and waits on `bootStarted` under fake timers; the first two then begin the
 * handover to read the start it passes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps the boot frame's state: a fresh copy for each test.
const fresh = async () => {
  // Without the reset the import would return the cached module, with `bootAt` and `bootStarting`
  // as the test before left them.
  vi.resetModules();
  return import('./handover');
};

/** A carried boot frame whose entrance has not yet said when it started; `start` tells it. */
function carried() {
  let start: (t: number) => void = () => {};
  const entrance = { startTime: null as number | null, ready: Promise.resolve() };
  entrance.ready = new Promise<void>((ok) => {
    start = (t) => {
      // Set before `ok()`, because `adoptBootFrame` reads `startTime` as soon as `ready` settles.
      entrance.startTime = t;
      ok();
    };
  });
  const page = { getAnimations: () => [entrance] } as unknown as Element;
  return { page, start };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('taking over from the boot frame the page carries', () => {
  it('waits until its motion says when it began, and carries the app’s on from there', async () => {
    const h = await fresh();
    const boot = carried();
    h.adoptBootFrame(boot.page);
    let ready = false;
    void h.bootStarted().then(() => (ready = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(ready).toBe(false);
    boot.start(420);
    // Moves no time on and only lets the chained promises settle: 100 ms have passed, so the
    // default cap of 250 ms cannot be what ends the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toBe(true);
    h.beginHandover();
    expect(h.handoverStart()).toBe(420);
  });

  it('waits a moment at most: a motion that never says so leaves the app to start its own', async () => {
    const h = await fresh();
    h.adoptBootFrame(carried().page);
    let ready = false;
    void h.bootStarted(250).then(() => (ready = true));
    await vi.advanceTimersByTimeAsync(249);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    h.beginHandover();
    // The cap ended the wait with `bootAt` still null, so there is no start to hand over.
    expect(h.handoverStart()).toBeNull();
  });

  it('does not wait where the page came without a boot frame in motion', async () => {
    const h = await fresh();
    h.adoptBootFrame({ getAnimations: () => [] } as unknown as Element);
    let ready = false;
    void h.bootStarted().then(() => (ready = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toBe(true);
  });
});
