import { expect, type Browser, type Page } from '@playwright/test';
import { crowdedCalls, links, unknownPath } from './links';
import { inspectFit, settle } from './fit';
import { phoneContext, top } from './util';

/** The links of every screen and sheet, and the crowded call states the links do not reach. */
export const sweepRoutes = [...links.filter((l) => l !== unknownPath), ...crowdedCalls];

interface Job {
  route: string;
  what: string;
  tap?: (p: Page) => Promise<unknown>;
}

/** States reached by a tap: sheets that no address opens, and notices over what they answer. */
const taps: Job[] = [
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

export const sweepJobs: Job[] = [...sweepRoutes.map((route) => ({ route, what: '' })), ...taps];

/** Opens a job's state on a fresh load (a changed fragment alone would push the page over the last one). */
export async function openJob(page: Page, job: Job, lang: string): Promise<void> {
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
}

/**
 * Every screen and sheet on one phone (CSS px, and the device pixel ratio that draws them) in one language,
 * as inspectFit sees it: the faults found, each named by its state.
 */
export async function sweepFit(
  browser: Browser,
  size: { width: number; height: number; scale: number; still?: boolean },
  lang: string,
  jobs: readonly Job[] = sweepJobs,
): Promise<string[]> {
  const context = await phoneContext(browser, size);
  const page = await context.newPage();
  const found: string[] = [];
  for (const job of jobs) {
    await openJob(page, job, lang);
    // The call screen keeps everything in view, without scrolling (on a phone's own sizes).
    const still =
      size.still !== false && /^\/(call|video)\b/.test(job.route) && !job.route.includes('sheet=');
    for (const p of await inspectFit(page, still))
      found.push(`${job.route}${job.what ? ` (${job.what})` : ''}: ${p}`);
  }
  await context.close();
  return found;
}
