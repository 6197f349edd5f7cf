import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { takeOverAtStart } from './worker';

/** A window whose worker container has `waiting` as the waiting worker of its registration. */
function fakeWindow(waiting: { postMessage: (m: unknown) => void } | null, controlled = true) {
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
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
  const { win, container, reload } = fakeWindow(waits ? { postMessage: post } : null, controlled);
  const go = vi.fn();
  void takeOverAtStart(win).then(go);
  // No time passes: only what was already due runs.
  await vi.advanceTimersByTimeAsync(0);
  expect(go).toHaveBeenCalledOnce();
  expect(post).not.toHaveBeenCalled();
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).not.toHaveBeenCalled();
});

it('asks a waiting version to take over, and loads the page again once it has, loading nothing more of the old', async () => {
  const post = vi.fn();
  const { win, container, reload } = fakeWindow({ postMessage: post });
  const go = vi.fn();
  void takeOverAtStart(win).then(go);
  await vi.advanceTimersByTimeAsync(0);
  expect(post).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).toHaveBeenCalledOnce();
  await vi.advanceTimersByTimeAsync(10_000);
  expect(go).not.toHaveBeenCalled();
});

it('goes on as the old version if the new one is slow to take over, and loads again when it has', async () => {
  const { win, container, reload } = fakeWindow({ postMessage: () => {} });
  const go = vi.fn();
  void takeOverAtStart(win).then(go);
  await vi.advanceTimersByTimeAsync(3000);
  expect(go).toHaveBeenCalledOnce();
  expect(reload).not.toHaveBeenCalled();
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).toHaveBeenCalledOnce();
});
