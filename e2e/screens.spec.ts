import { expect, test } from '@playwright/test';
import { langCodes } from '../src/i18n/lang';
import { routePaths } from '../src/nav/routes';
import { notedTops, noteTops, openRoute, top } from './util';

// Letters of each interface language's script: a screen drawn in Hindi or Gujarati must show some.
const script = { en: /[A-Za-z]/, hi: /[\u0900-\u097F]/, gu: /[\u0A80-\u0AFF]/ } as const;

// These move on by themselves after a couple of seconds (the splash counted from its first frame): what they
// drew is noted as it was drawn, however late the test gets to look.
const moving = ['/', '/matching'];

for (const lang of langCodes) {
  for (const route of routePaths) {
    test(`${route} opens its own screen in ${lang}`, async ({ page }) => {
      const moves = moving.includes(route);
      if (moves) await noteTops(page);
      const errors = await openRoute(page, route, lang);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      if (moves) {
        // A link's page comes on top of the splash once it can draw.
        const noted = async () => (await notedTops(page)).filter(([r]) => route === '/' || r !== '/');
        await expect.poll(async () => (await noted()).length).toBeGreaterThan(0);
        const [[first, text]] = await noted();
        expect(first).toBe(route);
        expect(text).not.toMatch(/(?:^|\s)(?:[A-Z][A-Za-z]*Screen|Shell)(?:\s|$)/);
        expect(text).toMatch(script[lang]);
      } else {
        const shown = top(page);
        await expect(shown).toHaveAttribute('data-route', route);
        await expect(shown).toContainText(script[lang]);
      }
      expect(errors).toEqual([]);
    });
  }
}
