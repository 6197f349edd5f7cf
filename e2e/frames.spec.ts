import { expect, test, type Page } from '@playwright/test';

interface Seen {
  /** Frames sampled per route while it was the top page. */
  shown: Record<string, number>;
  /** Frames in which the top page was visible without any visible text, as "route@time". */
  blank: string[];
}

// Runs before the page's own scripts: on every animation frame, notes the top page and whether it is visible
// (opacity above 0) without any visible text. Every page of the app has text, so such a frame is an empty page.
function watchFrames() {
  const seen: Seen = { shown: {}, blank: [] };
  (window as unknown as { __seen: Seen }).__seen = seen;
  const visibleText = (el: Element) => {
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (!n.textContent?.trim()) continue;
      if (n.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const step = (t: number) => {
    const top = document.querySelector<HTMLElement>('[data-top]');
    const route = top?.dataset.route;
    // The boot frame is the splash, drawn before the app has loaded. A deep link's page may now be ready as the
    // app takes over, and enter over the app's splash page before any frame shows that page alone.
    if (!top && document.querySelector('[data-boot]')) seen.shown['/'] = (seen.shown['/'] ?? 0) + 1;
    if (top && route) {
      seen.shown[route] = (seen.shown[route] ?? 0) + 1;
      if (Number(getComputedStyle(top).opacity) > 0 && !visibleText(top))
        seen.blank.push(`${route}@${Math.round(t)}`);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

/** Waits until `path` is the top page and its entrance has played out. */
const entered = (page: Page, path: string) =>
  page.waitForFunction((p) => {
    const top = document.querySelector('[data-top]') as HTMLElement | null;
    return (
      top?.dataset.route === p &&
      !top.hasAttribute('data-staging') &&
      top.getAnimations().every((a) => a.playState === 'finished')
    );
  }, path);

type Handle = { __melobrisk: { push(r: string): void; nav: { back(): boolean } } };

test('a pushed page carries its content through its whole entrance, on the first open and the next', async ({
  page,
}) => {
  await page.addInitScript(watchFrames);
  await page.goto('./#/home');
  await entered(page, '/home');
  // Pushed at once, before the app has had an idle moment to fetch the screens' code, and then again.
  const routes = ['/withdraw', '/person?i=2', '/notifications', '/earn', '/call?p=1'];
  for (const route of routes) {
    for (let open = 0; open < 2; open++) {
      await page.evaluate((r) => (window as unknown as Handle).__melobrisk.push(r), route);
      await entered(page, route.split('?')[0]);
      await page.evaluate(() => (window as unknown as Handle).__melobrisk.nav.back());
      await entered(page, '/home');
    }
  }
  const { shown, blank } = await seen(page);
  expect(blank).toEqual([]);
  // The sampling saw every page while it entered, not just once it was there.
  for (const route of routes) expect(shown[route.split('?')[0]]).toBeGreaterThan(0);
});

test('a deep link draws the splash and then its page, never an empty page', async ({ page }) => {
  await page.addInitScript(watchFrames);
  await page.goto('./#/withdraw');
  await entered(page, '/withdraw');
  const { shown, blank } = await seen(page);
  expect(blank).toEqual([]);
  expect(shown['/']).toBeGreaterThan(0);
  expect(shown['/withdraw']).toBeGreaterThan(0);
});
