import { langCodes } from '../src/i18n/lang';
import { expect, test } from '@playwright/test';
import { routePaths } from '../src/nav/routes';
import { openRoute, top } from './util';

// Letters of each interface language's script: a screen drawn in Hindi or Gujarati must show some.
const script = { en: /[A-Za-z]/, hi: /[\u0900-\u097F]/, gu: /[\u0A80-\u0AFF]/ } as const;

for (const lang of langCodes) {
  for (const route of routePaths) {
    test(`${route} opens its own screen in ${lang}`, async ({ page }) => {
      const errors = await openRoute(page, route, lang);
      const shown = top(page);
      // Checked at once: the splash and matching move on by themselves after a couple of seconds.
      await expect(shown).toHaveAttribute('data-route', route);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(shown).toContainText(script[lang]);
      expect(errors).toEqual([]);
    });
  }
}
