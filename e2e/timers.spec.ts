import { expect, test, type Page } from '@playwright/test';
import { links, unknownPath } from './links';
import { liveTimers, runningAnimations, trackTimers } from './timers';
import { settled, top } from './util';

const screens = links.filter(
  (l) => !['/', unknownPath, '/home', '/following', '/history', '/wallet', '/profile'].includes(l),
);

/** The top page and the number of open sheets: what one back changes. */
const where = (page: Page) =>
  page.evaluate(() => [
    document.querySelector('[data-top]')?.getAttribute('data-route'),
    document.querySelectorAll('[role="dialog"]').length,
  ]);

const chunks = [0, 1, 2].map((k) => screens.filter((_, i) => i % 3 === k));

for (const [k, chunk] of chunks.entries()) {
  test(`closing a screen leaves no timer or animation of it running (${k + 1}/3)`, async ({ page }) => {
    test.setTimeout(90_000);
    await trackTimers(page);
    await page.goto('./#/safety');
    await expect(top(page)).toHaveAttribute('data-route', '/safety');
    // What is left running once the app is at rest on the safety page is the base to compare against.
    await settled(page);
    // By name: a timer of the base that runs out meanwhile (the splash's wait) must not hide one left behind.
    const baseTimers = new Set(await liveTimers(page));
    const baseAnims = await runningAnimations(page);
    const left: string[] = [];
    for (const route of chunk) {
      await page.evaluate((r) => (location.hash = `#${r}`), route);
      await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0]);
      if (route.includes('sheet=')) await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      // Back to the safety page: close sheets first, then the page itself, one back at a time.
      for (let i = 0; i < 4 && (await top(page).getAttribute('data-route')) !== '/safety'; i++) {
        const before = await where(page);
        await page.goBack();
        await expect.poll(() => where(page)).not.toEqual(before);
      }
      await expect(top(page)).toHaveAttribute('data-route', '/safety');
      // The closed page has gone, and everything it started with it.
      await expect(page.locator('[data-route]')).toHaveCount(2);
      await settled(page);
      const timers = (await liveTimers(page)).filter((t) => !baseTimers.has(t));
      const anims = await runningAnimations(page);
      if (timers.length || anims > baseAnims) left.push(`${route}: ${timers.join(',')} animations ${anims}`);
    }
    expect(left).toEqual([]);
  });
}
