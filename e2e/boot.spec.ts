import { expect, test } from '@playwright/test';
import { t, top, type Code } from './util';

interface Seen {
  bootText?: string;
  takeover?: number;
  starts?: Array<number | null>;
}

// Runs before the page's own scripts: notes what the first drawn frame said, and, when the app's splash page
// takes its place, when that was and when the entrance animations made on it say they started. Every
// animation is noted as it is made, so that one already over by then (on a slow machine the app may take
// longer to load than the entrance lasts) still shows where it started.
function watch() {
  const w = window as unknown as { __seen: Seen };
  w.__seen = {};
  const made: Array<[Element, Animation]> = [];
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const a = animate.apply(this, args);
    made.push([this, a]);
    return a;
  };
  new MutationObserver(() => {
    const seen = w.__seen;
    const boot = document.querySelector('[data-boot]');
    if (boot && seen.bootText === undefined) seen.bootText = boot.textContent ?? '';
    const page = document.querySelector<HTMLElement>('[data-route="/"]');
    if (page && seen.takeover === undefined) {
      seen.takeover = performance.now();
      seen.starts = made.filter(([el]) => page.contains(el)).map(([, a]) => a.startTime as number | null);
    }
  }).observe(document, { childList: true, subtree: true });
}

for (const lang of ['en', 'gu'] as Code[]) {
  test(`the first frame is the splash in ${lang}, and the app takes it over mid-motion`, async ({ page }) => {
    await page.addInitScript(watch);
    await page.goto(`./?lang=${lang}`);
    // The splash page has taken the boot frame's place (on a slow machine it may already have moved on).
    await page.waitForFunction(() => (window as unknown as { __seen: Seen }).__seen.takeover !== undefined);
    await expect(page.locator('[data-boot]')).toHaveCount(0);
    await expect(top(page)).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

    expect(seen.bootText).toContain('Melobrisk');
    expect(seen.bootText).toContain(t(lang, 'Melobrisk karo, paisa kamao'));
    // The page's fade and slide and the column's fade and growth go on from where the first frame's began: a
    // fresh animation would have no start time yet.
    expect(seen.starts).toHaveLength(4);
    expect(new Set(seen.starts).size).toBe(1);
    expect(seen.starts![0]).toEqual(expect.any(Number));
    expect(seen.starts![0]!).toBeLessThan(seen.takeover!);
  });
}
