/*
 * Checks the navigation core: a stack of pages, of which the top one takes input, kept in step
 * with the address fragment and the browser history. Tests reach the stack through a handle on the
 * page's window, then compare it with the top page's data-route and the URL. Both are needed, as
 * pages can be opened by a link, by code or by an edited address. The last test adds a language
 * change over three stacked pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdClock, openRoute, setLang, top } from './util';

type Handle = {
  stack(): string[];
  push(n: string, a?: unknown): void;
  pushAndClear(n: string, a?: unknown): void;
};
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __melobrisk: Handle }).__melobrisk.stack());
/**
 * Playwright hands a page function a single argument, so name and argument travel as one array and
 * are taken apart inside the page.
 */
const push = (page: Page, name: string, arg?: unknown) =>
  page.evaluate(
    ([n, a]) => (window as unknown as { __melobrisk: Handle }).__melobrisk.push(n as string, a),
    [name, arg],
  );

test('a deep link opens its page over the first page', async ({ page }) => {
  const errors = await openRoute(page, '/video?p=3&low=1&sheet=gift');
  // The splash is the bottom entry, and the link keeps its whole query, sheet included.
  expect(await stack(page)).toEqual(['/', '/video?p=3&low=1&sheet=gift']);
  await expect(top(page)).toHaveAttribute('data-route', '/video');
  // Only the top page takes input.
  await expect(page.locator('[data-route="/"]')).toHaveAttribute('inert', '');
  expect(errors).toEqual([]);
});

test('the fragment follows the top page and the browser back pops', async ({ page }) => {
  // Installed before the app loads, so that its timers run on the controlled clock and can be held
  // later.
  await page.clock.install();
  await openRoute(page, '/home');
  await push(page, '/person', 4);
  await expect(page).toHaveURL(/#\/person\?i=4$/);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await expect(page).toHaveURL(/#\/home$/);
  // The splash, uncovered, moves on after its wait: the clock holds still while the test looks at it.
  await holdClock(page);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(await stack(page)).toEqual(['/']);
});

test('push-and-clear leaves nothing to go back to', async ({ page }) => {
  // Gives the history an entry before the app, so that leaving it has somewhere to land.
  await page.goto('about:blank');
  await openRoute(page, '/login');
  await push(page, '/otp');
  await page.evaluate(() => (window as unknown as { __melobrisk: Handle }).__melobrisk.pushAndClear('/home'));
  await expect(page).toHaveURL(/#\/home$/);
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // The next back leaves the app, as a browser would.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an address typed by the user opens on top, and back returns', async ({ page }) => {
  await openRoute(page, '/home');
  // Changes the fragment directly, bypassing the handle, so the app has to notice it by itself and
  // add a page instead of replacing one.
  await page.evaluate(() => (location.hash = '#/wallet'));
  await expect(top(page)).toHaveAttribute('data-route', '/wallet');
  expect(await stack(page)).toEqual(['/', '/home', '/wallet']);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
});

test('<html lang> follows the language', async ({ page }) => {
  await openRoute(page, '/home', 'gu');
  await expect(page.locator('html')).toHaveAttribute('lang', 'gu');
  await setLang(page, 'hi');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
});

// Covers broken percent escapes, a number far out of range, exponent notation, and empty or junk
// paths and queries. Each must show some page and log no error; which page is left open.
test('no route name, however malformed, blanks the app', async ({ page }) => {
  for (const route of [
    '/call?p=%zz',
    '/%E0%A4',
    '/ended?secs=-99999999999999999999',
    '/person?i=1e3',
    '//',
    '/?&&==',
  ]) {
    const errors = await openRoute(page, route);
    await expect(top(page)).toBeVisible();
    expect(errors, route).toEqual([]);
  }
});

test('a language change relabels every stacked page in place and keeps their state', async ({ page }) => {
  await openRoute(page, '/home');
  const video = top(page).getByRole('button', { name: 'Video', exact: true });
  await video.click();
  await expect(video).toHaveAttribute('aria-pressed', 'true');
  await push(page, '/person', 1);
  await expect(top(page)).toHaveAttribute('data-route', '/person');
  await push(page, '/call', { p: 1 });
  await expect(top(page)).toHaveAttribute('data-route', '/call');
  // Reads the first mm:ss in the page's text, so 01:05 gives 65. Without a match it gives -1,
  // which keeps the poll below waiting until the clock is drawn.
  const secs = async () => {
    const m = /(\d\d):(\d\d)/.exec((await top(page).textContent()) ?? '');
    return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
  };
  await expect.poll(secs).toBeGreaterThanOrEqual(2);
  const before = await secs();

  await setLang(page, 'gu');
  // Every page, the covered ones too, now reads Gujarati.
  for (const route of ['/home', '/person', '/call']) {
    // Pages are found by route and not through `top`, because two of the three are covered. The
    // check for the English word catches a page that was only partly relabelled.
    await expect(page.locator(`[data-route="${route}"]`)).toContainText(/[\u0A80-\u0AFF]/);
    await expect(page.locator(`[data-route="${route}"]`)).not.toContainText('Available');
  }
  // The call's clock went on counting from where it was.
  expect(await secs()).toBeGreaterThanOrEqual(before);

  // One back at a time, as a finger does: each lands once the app has put its history entry back.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/person');
  await expect(page).toHaveURL(/#\/person\?i=1$/);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  // The `video` locator from the start looks for the English name and would find nothing now, so
  // the button is sought by its Gujarati label.
  await expect(top(page).getByRole('button', { name: 'વીડિયો', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
