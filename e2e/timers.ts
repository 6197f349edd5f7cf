/*
 * Keeps a record, inside the page, of timers and frame callbacks still pending, and reads it back
 * beside a count of running animations. `trackTimers` has to come before the page is opened,
 * because its script runs at each load ahead of the page's own; `liveTimers` then calls the
 * function it left on `window`.
 */
import type { Page } from '@playwright/test';

/** Counts the page's live timers: timeouts not yet run, intervals not cleared, frame callbacks pending. */
export async function trackTimers(page: Page) {
  await page.addInitScript(() => {
    const live = new Map<string, number>();
    const w = window as unknown as Record<string, unknown>;
    const wrap = (
      set: 'setTimeout' | 'setInterval' | 'requestAnimationFrame',
      clear: string,
      once: boolean,
    ) => {
      const origSet = (w[set] as (...a: unknown[]) => number).bind(window);
      const origClear = (w[clear] as (id: number) => void).bind(window);
      w[set] = (fn: unknown, ...rest: unknown[]) => {
        let id = 0;
        const run =
          typeof fn === 'function'
            ? (...a: unknown[]) => {
                // Dropped before the callback runs, so one that throws leaves no entry; `id` is
                // already set, since callbacks never run inside the scheduling call.
                if (once) live.delete(`${set}:${id}`);
                return (fn as (...a: unknown[]) => unknown)(...a);
              }
            : fn;
        id = origSet(run, ...rest);
        // Frame callbacks are numbered apart from timeouts, so the kind in the key keeps timeout 5
        // and frame 5 as two entries.
        live.set(`${set}:${id}`, 1);
        return id;
      };
      w[clear] = (id: number) => {
        live.delete(`${set}:${id}`);
        origClear(id);
      };
    };
    wrap('setTimeout', 'clearTimeout', true);
    wrap('setInterval', 'clearInterval', false);
    wrap('requestAnimationFrame', 'cancelAnimationFrame', true);
    w.__liveTimers = () => [...live.keys()];
  });
}

export function liveTimers(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __liveTimers(): string[] }).__liveTimers());
}

/** Running animations of the document (CSS and Web Animations), ignoring finished ones. */
export function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
}
