/*
 * Runs the service worker's start-up steps against hand-made windows, with production mode stubbed
 * and the clock faked. The take-over tests hold a waiting worker and move it through its states by
 * hand, watching whether the page goes on, reloads or does neither. The registering tests log the
 * calls on the container and compare their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerWorker, takeOverAtStart } from './worker';

/** A waiting worker that its test activates. */
function newVersion(post: (m: unknown) => void = () => {}) {
  const w = Object.assign(new EventTarget(), { state: 'installed', postMessage: post });
  const becomes = (state: string) => {
    // The state is set before the event, since the listener in `takeOverAtStart` reads
    // `waiting.state` when it fires.
    w.state = state;
    w.dispatchEvent(new Event('statechange'));
  };
  return { w, becomes };
}

/** A window whose worker container has `waiting` as the waiting worker of its registration. */
function fakeWindow(waiting: EventTarget | null, controlled = true) {
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  // A null controller stands for a page that came from the network; `takeOverAtStart` then
  // resolves without asking for the registration.
  container.controller = controlled ? {} : null;
  container.getRegistration = () => Promise.resolve({ waiting });
  const reload = vi.fn();
  const win = {
    navigator: { serviceWorker: container },
    location: { reload },
    setTimeout: (f: () => void, ms: number) => setTimeout(f, ms),
    clearTimeout: (t: ReturnType<typeof setTimeout>) => clearTimeout(t),
  } as unknown as Window;
  return { win, container, reload };
}

beforeEach(() => {
  // Outside production both functions return early, so nothing below would be exercised.
  vi.stubEnv('PROD', true);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

it.each([
  ['no new version waits', true, false],
  ['no worker serves the page yet', false, true],
])('goes on at once, loading nothing again, when %s', async (_, controlled, waits) => {
  const post = vi.fn();
  const next = newVersion(post);
  const { win, reload } = fakeWindow(waits ? next.w : null, controlled);
  const go = vi.fn();
  void takeOverAtStart(win).then(go);
  // No time passes: only what was already due runs.
  await vi.advanceTimersByTimeAsync(0);
  expect(go).toHaveBeenCalledOnce();
  expect(post).not.toHaveBeenCalled();
  // A late activation shows that no `statechange` listener was attached: one would reload the page
  // here.
  next.becomes('activated');
  expect(reload).not.toHaveBeenCalled();
});

it('asks a waiting version to take over, and loads the page again once it is active, loading nothing more of the old', async () => {
  const post = vi.fn();
  const next = newVersion(post);
  const { win, reload } = fakeWindow(next.w);
  const go = vi.fn();
  void takeOverAtStart(win).then(go);
  await vi.advanceTimersByTimeAsync(0);
  expect(post).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  next.becomes('activating');
  expect(reload).not.toHaveBeenCalled();
  next.becomes('activated');
  expect(reload).toHaveBeenCalledOnce();
  // Well past the 3000 ms limit, `go` still has not run, because activation cleared the timer and
  // left the promise pending.
  await vi.advanceTimersByTimeAsync(10_000);
  expect(go).not.toHaveBeenCalled();
});

it('goes on as the old version if the new one is slow to take over, and loads again when it has', async () => {
  const next = newVersion();
  const { win, reload } = fakeWindow(next.w);
  const go = vi.fn();
  void takeOverAtStart(win).then(go);
  // At exactly 3000 ms the timer lets the page go on, but the listener stays attached, so the
  // later activation still reloads.
  await vi.advanceTimersByTimeAsync(3000);
  expect(go).toHaveBeenCalledOnce();
  expect(reload).not.toHaveBeenCalled();
  next.becomes('activated');
  expect(reload).toHaveBeenCalledOnce();
});

describe('registering', () => {
  /** A loaded window whose worker container serves the page (`controlled`) or not, with a registration or none. */
  function page(controlled: boolean, registered: boolean) {
    // Both fakes push to this one list, so it proves that the old worker goes before the new one
    // is registered.
    const done: string[] = [];
    const earlier = { unregister: vi.fn(() => (done.push('unregister'), Promise.resolve(true))) };
    const container = {
      controller: controlled ? {} : null,
      getRegistration: vi.fn(() => Promise.resolve(registered ? earlier : undefined)),
      register: vi.fn(() => (done.push('register'), Promise.resolve({}))),
    };
    const win = {
      navigator: { serviceWorker: container },
      document: { readyState: 'complete' },
      requestAnimationFrame: (f: () => void) => setTimeout(f, 16),
      setTimeout: (f: () => void, ms: number) => setTimeout(f, ms),
    } as unknown as Window;
    return { win, done };
  }

  // In the first row a registration exists, yet it is not removed: with a controller set,
  // `registerWorker` skips the lookup.
  it.each([
    ['a page a worker served registers its worker again', true, true, ['register']],
    ['a first visit registers the worker', false, false, ['register']],
    [
      'a page from the network puts its own version in place of a worker left from before',
      false,
      true,
      ['unregister', 'register'],
    ],
  ])('%s', async (_, controlled, registered, steps) => {
    const { win, done } = page(controlled, registered);
    registerWorker(win);
    // Registration waits for the first frame, and frames here are 16 ms timers, so the clock must
    // move before the log is read.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toEqual(steps);
  });
});
