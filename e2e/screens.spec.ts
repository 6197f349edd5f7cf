import { expect, test } from '@playwright/test';
import { routePaths } from '../src/app/routes';
import { notedTops, noteTops, openRoute, top } from './util';

// Every route of the route table, opened from a link as a user would.
const routes = routePaths;

// Letters of each interface language's script: a screen drawn in Hindi or Gujarati must show some.
const script = { en: /[A-Za-z]/, hi: /[\u0900-\u097F]/, gu: /[\u0A80-\u0AFF]/ } as const;

// The stand-in page of an unbuilt screen prints its component name ("CallScreen p=0 …", "Shell tab=0").
const standIn = /^(?:[A-Z][A-Za-z]*Screen|Shell)(?:\s|$)/;

// These move on by themselves after a couple of seconds (the splash counted from its first frame): what they
// drew is noted as it was drawn, however late the test gets to look.
const moving = ['/', '/matching'];

for (const lang of ['en', 'hi', 'gu'] as const) {
  for (const route of routes) {
    test(`${route} opens its own screen in ${lang}`, async ({ page }) => {
      const moves = moving.includes(route);
      if (moves) await noteTops(page);
      const errors = await openRoute(page, route, lang);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      if (moves) {
        await expect.poll(async () => (await notedTops(page)).length).toBeGreaterThan(0);
        const [[first, text]] = await notedTops(page);
        expect(first).toBe(route);
        expect(text).not.toMatch(/(?:^|\s)(?:[A-Z][A-Za-z]*Screen|Shell)(?:\s|$)/);
        expect(text).toMatch(script[lang]);
      } else {
        const shown = top(page);
        await expect(shown).toHaveAttribute('data-route', route);
        await expect(shown.getByText(standIn)).toHaveCount(0);
        await expect(shown).toContainText(script[lang]);
      }
      expect(errors).toEqual([]);
    });
  }
}
