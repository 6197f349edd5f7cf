/*
 * Runs axe over the linked screens and four open sheets, in one test per language. Each test walks
 * the routes in a single page, waits for each screen to settle and collects serious and critical
 * violations in one list. The list is asserted only after the walk, so one bad screen doesn't hide
 * those after it.
 */
import AxeBuilder from '@axe-core/playwright';
import { langCodes } from '../src/i18n/lang';
import { expect, test } from '@playwright/test';
import { links, unknownPath } from './links';
import { settled, top } from './util';

const sheets = [
  '/video?p=3&sheet=gift',
  '/call?p=1&sheet=guest',
  '/call?p=4&sheet=report',
  '/call?p=5&sheet=recharge',
];
const routes = [...new Set([...links.filter((l) => l !== unknownPath), ...sheets])];

for (const lang of langCodes) {
  test(`no serious accessibility violation on any screen or sheet, ${lang}`, async ({ page }) => {
    test.setTimeout(180_000);
    const found: string[] = [];
    for (const route of routes) {
      await page.goto(`./?lang=${lang}#${route}`);
      await expect(top(page)).toBeVisible();
      if (route.includes('sheet=')) await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      // An open dialog is scanned alone; otherwise the top page is, which keeps pages stacked
      // beneath it out of the result.
      const scope = (await page.locator('[role="dialog"]').count()) ? '[role="dialog"]' : '[data-top]';
      const result = await new AxeBuilder({ page }).include(scope).analyze();
      for (const v of result.violations) {
        if (v.impact === 'serious' || v.impact === 'critical') {
          found.push(
            `${route}: ${v.id} (${v.impact}) ${v.nodes
              .map((n) => n.target.join(' '))
              .slice(0, 3)
              .join(', ')}`,
          );
        }
      }
    }
    console.log(`axe ${lang}: ${routes.length} screens and sheets, ${found.length} serious or critical`);
    expect(found).toEqual([]);
  });
}
