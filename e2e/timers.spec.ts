import { expect, test } from '@playwright/test';
import { links, unknownPath } from './links';
import { liveTimers, runningAnimations, trackTimers } from './timers';
import { top } from './util';

const screens = links.filter(
  (l) => !['/', unknownPath, '/home', '/following', '/history', '/wallet', '/profile'].includes(l),
);

const chunks = [0, 1, 2].map((k) => screens.filter((_, i) => i % 3 === k));

for (const [k, chunk] of chunks.entries()) {
  test(`closing a screen leaves no timer or animation of it running (${k + 1}/3)`, async ({ page }) => {
    test.setTimeout(90_000);
    await trackTimers(page);
    await page.goto('./#/safety');
    await expect(top(page)).toHaveAttribute('data-route', '/safety');
    await page.waitForTimeout(800);
    const baseTimers = (await liveTimers(page)).length;
    const baseAnims = await runningAnimations(page);
    const left: string[] = [];
    for (const route of chunk) {
      await page.evaluate((r) => (location.hash = `#${r}`), route);
      await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0]);
      await page.waitForTimeout(900);
      // Back to the safety page: close sheets first, then the page itself.
      for (let i = 0; i < 4 && (await top(page).getAttribute('data-route')) !== '/safety'; i++) {
        await page.goBack();
        await page.waitForTimeout(150);
      }
      await expect(top(page)).toHaveAttribute('data-route', '/safety');
      await page.waitForTimeout(700);
      const timers = await liveTimers(page);
      const anims = await runningAnimations(page);
      if (timers.length > baseTimers || anims > baseAnims)
        left.push(`${route}: ${timers.join(',')} animations ${anims}`);
    }
    expect(left).toEqual([]);
  });
}
