import { expect, type Page } from '@playwright/test';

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
