import { expect, test, type Page } from '@playwright/test';
import { langCodes } from '../src/i18n/lang';
import { crowdedCalls, links, unknownPath } from './links';
import { inspectFit, settle } from './fit';
import { top } from './util';

// Every screen and sheet fits every phone, in every language: nothing cut, clipped, drawn over, off screen,
// covered or too small to hit. One page per size and language; each state is opened by its address.

const sizes = [
  [360, 640],
  [360, 740],
  [390, 844],
  [412, 915],
] as const;
const langs = langCodes;

// The links of every screen and sheet, and the crowded call states the links do not reach.
const routes = [...links.filter((l) => l !== unknownPath), ...crowdedCalls];

/** States reached by a tap: sheets that no address opens, and notices over what they answer. */
const taps: { route: string; what: string; tap: (p: Page) => Promise<unknown> }[] = [
  {
    route: '/profile',
    what: 'language sheet',
    tap: (p) =>
      top(p)
        .getByRole('button', { name: /English|हिन्दी|ગુજરાતી/ })
        .first()
        .click(),
  },
  {
    route: '/history',
    what: 'call detail sheet',
    tap: (p) => top(p).getByRole('tabpanel').locator('[role="button"]').first().click(),
  },
  {
    route: '/history',
    what: 'notice over the detail sheet',
    tap: async (p) => {
      await top(p).getByRole('tabpanel').locator('[role="button"]').first().click();
      await settle(p);
      await p
        .getByRole('dialog')
        .getByRole('button', { name: /^(Report|रिपोर्ट|રિપોર્ટ)$/ })
        .click();
    },
  },
  {
    route: '/call?p=5&sheet=recharge',
    what: 'notice over the recharge sheet',
    tap: (p) => p.getByRole('dialog').getByRole('button', { name: /UPI/ }).click(),
  },
  {
    route: '/call?p=0',
    what: 'mode notice over the controls',
    tap: (p) =>
      top(p)
        .getByRole('button', { name: /^(Video|वीडियो|વીડિયો)$/ })
        .click(),
  },
];

for (const [width, height] of sizes) {
  for (const lang of langs) {
    test(`every screen fits ${width}×${height} in ${lang}`, async ({ browser }) => {
      test.setTimeout(360_000);
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const found: string[] = [];
      const jobs = [...routes.map((route) => ({ route, what: '', tap: undefined })), ...taps];
      for (const job of jobs) {
        // A fresh load each time: a changed fragment alone would push the page over the last one.
        await page.goto('about:blank');
        await page.goto(`./?lang=${lang}#${job.route}`);
        await expect(top(page)).toHaveAttribute('data-route', job.route.split('?')[0]);
        await expect
          .poll(() => top(page).evaluate((el) => (el as HTMLElement).innerText.trim().length))
          .toBeGreaterThan(0);
        if (job.route.includes('sheet=')) await expect(page.getByRole('dialog')).toBeVisible();
        await settle(page);
        if (job.tap) {
          await job.tap(page);
          await settle(page);
        }
        const still = /^\/(call|video)\b/.test(job.route) && !job.route.includes('sheet=');
        for (const p of await inspectFit(page, still))
          found.push(`${job.route}${job.what ? ` (${job.what})` : ''}: ${p}`);
      }
      await context.close();
      expect(found).toEqual([]);
    });
  }
}
