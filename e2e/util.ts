import {
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Frame,
  type Page,
} from '@playwright/test';
import { Lang, langCodes } from '../src/i18n/lang';
import { phrases } from '../src/i18n/phrases';

/** A phone of its own (CSS size and pixel ratio), touch and no offline worker, for a test that needs another size. */
export function phoneContext(
  browser: Browser,
  size: { width: number; height: number; scale: number },
  more: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ...more,
  });
}

/** Opens a route from a link, in a language, and collects errors from the page. */
export async function openRoute(page: Page, route: string, lang?: Code): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`./${lang ? `?lang=${lang}` : ''}#${route}`);
  await expect(page.locator('[data-top]')).toHaveCount(1);
  // The splash stays on top until the page of the link can draw, and then that page opens over it.
  if (route.split('?')[0] !== '/') await expect(top(page)).not.toHaveAttribute('data-route', '/');
  return errors;
}

/** The top page (the only one that takes input), of a page or of a copy of the app in a frame. */
export function top(page: Page | Frame) {
  return page.locator('[data-top]');
}

/** Switches the language the way a test can from any page. */
export async function setLang(page: Page, code: Code) {
  await page.evaluate(
    (c) => (window as unknown as { __melobrisk: { setLang(c: string): void } }).__melobrisk.setLang(c),
    code,
  );
}

export type Code = (typeof langCodes)[number];
const column: Record<Code, Lang> = Lang;

/** A phrase as the app shows it in `lang`, placeholders filled; an unknown key comes back as itself. */
export function t(lang: Code, key: string, args: Record<string, string | number> = {}): string {
  let s = phrases.get(key)?.[column[lang]] ?? key;
  for (const [k, v] of Object.entries(args)) s = s.split(`{${k}}`).join(String(v));
  return s;
}

/** Collects uncaught exceptions and console errors of a page from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** The navigation stack as route names, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __melobrisk: { stack(): string[] } }).__melobrisk.stack(),
  );
}

/** The running call's clock ("● mm:ss") in seconds. */
export async function callSeconds(page: Page): Promise<number> {
  const m = /● (\d+):(\d\d)/.exec((await top(page).textContent()) ?? '');
  if (!m) throw new Error('no call clock on the top page');
  return Number(m[1]) * 60 + Number(m[2]);
}

/**
 * Waits until the app is at rest: the top page's screen is drawn (its code has arrived and the stand-in is
 * gone, and it is laid out and shown), and no animation that has an end is running — a page entering or leaving, a sheet rising, a notice
 * fading. Endless ones (the radar, the call's wave) are not waited for.
 */
export async function settled(page: Page | Frame) {
  await expect(top(page)).toHaveCount(1);
  await expect(top(page).locator(':scope > [class*="fallback"]')).toHaveCount(0);
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-staging]') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime)),
  );
}

/** Lets the page draw `n` frames: a pause that follows the app, however fast the machine is. */
export function frames(page: Page, n: number): Promise<void> {
  return page.evaluate(
    (k) =>
      new Promise<void>((done) => {
        const step = () => (--k <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/**
 * Stops the page's clock (installed with `page.clock.install()`) a moment from now: from then on its timers
 * run only when the test moves the clock. The moment is read from the page, so on a slow machine it may have
 * passed by the time the clock is told; then it is read again, a little further ahead.
 */
export async function holdClock(page: Page) {
  for (const ahead of [50, 200, 500, 1000]) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (e) {
      if (!String(e).includes('to the past')) throw e;
    }
  }
  throw new Error('the page clock could not be held: the machine is too busy');
}

/**
 * From the next page load on, notes each page as it comes on top, with its text once it is drawn (its code
 * has arrived and it shows some text). The splash and matching move on by themselves, and on a slow machine they may have done so
 * before a test could look at them.
 */
export async function noteTops(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tops: Array<[string, string]> };
    w.__tops = [];
    let noted: Element | null = null;
    new MutationObserver(() => {
      const el = document.querySelector('[data-top]');
      if (!el || el === noted || !el.firstElementChild) return;
      if (el.querySelector(':scope > [class*="fallback"]') || !el.textContent?.trim()) return;
      noted = el;
      w.__tops.push([el.getAttribute('data-route') ?? '', el.textContent ?? '']);
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-top'] });
  });
}

/** The pages noted by `noteTops` as they came on top, first first: route and text. */
export function notedTops(page: Page): Promise<Array<[string, string]>> {
  return page.evaluate(() => (window as unknown as { __tops: Array<[string, string]> }).__tops);
}

/** Every address the page asks for from now on. */
export function noteRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  return requests;
}

/** Nothing was asked of another origin, and nothing is stored: no cookie, web storage or database. */
export async function expectOwnOriginAndNothingStored(
  page: Page,
  context: BrowserContext,
  baseURL: string,
  requests: string[],
): Promise<void> {
  const origin = new URL(baseURL).origin;
  expect(requests.filter((u) => new URL(u).origin !== origin && !u.startsWith('data:'))).toEqual([]);
  expect(await context.cookies()).toEqual([]);
  const stored = await page.evaluate(async () => ({
    local: localStorage.length,
    session: sessionStorage.length,
    idb: (await indexedDB.databases()).map((d) => d.name),
    cookie: document.cookie,
  }));
  expect(stored).toEqual({ local: 0, session: 0, idb: [], cookie: '' });
}
