import { expect, type Page } from '@playwright/test';
import { phrases } from '../src/i18n/phrases';

/** Opens a route from a link, in a language, and collects errors from the page. */
export async function openRoute(page: Page, route: string, lang?: 'en' | 'hi' | 'gu'): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`./${lang ? `?lang=${lang}` : ''}#${route}`);
  await expect(page.locator('[data-top]')).toHaveCount(1);
  return errors;
}

/** The top page (the only one that takes input). */
export function top(page: Page) {
  return page.locator('[data-top]');
}

/** Switches the language the way a test can from any page. */
export async function setLang(page: Page, code: 'en' | 'hi' | 'gu') {
  await page.evaluate(
    (c) => (window as unknown as { __melobrisk: { setLang(c: string): void } }).__melobrisk.setLang(c),
    code,
  );
}

export type Code = 'en' | 'hi' | 'gu';
const column = { en: 0, hi: 1, gu: 2 } as const;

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
 * gone), and no animation that has an end is running — a page entering or leaving, a sheet rising, a notice
 * fading. Endless ones (the radar, the call's wave) are not waited for.
 */
export async function settled(page: Page) {
  await expect(top(page)).toHaveCount(1);
  await expect(top(page).locator(':scope > [class*="fallback"]')).toHaveCount(0);
  await page.waitForFunction(() =>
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
