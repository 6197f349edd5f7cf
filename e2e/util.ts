import { expect, type Page } from '@playwright/test';
import { Lang, langCodes } from '../src/i18n/lang';
import { phrases } from '../src/i18n/phrases';

/** Opens a route from a link, in a language, and collects errors from the page. */
export async function openRoute(page: Page, route: string, lang?: Code): Promise<string[]> {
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
