/*
 * Plays whole calls through the real app, from a link, a match or an incoming ring to the summary
 * and beyond, and checks after each step what the user can still go back to. Each test reads three
 * views of the same state, which must agree: the top page's `data-route`, the address, and the
 * app's own page stack. Tests that depend on call length install the page's clock before opening
 * the route, then hold it and run it by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdClock, openRoute, top } from './util';

/**
 * Bottom page first. A call opened by link is listed with its query (`/video?p=3`), but the
 * summary as plain `/ended`, so its figures have to be checked in the address instead.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __melobrisk: { stack(): string[] } }).__melobrisk.stack());

test('a video call from a link ends in its summary, and Home leaves nothing behind', async ({ page }) => {
  // Puts a known entry in the history before the app's first, for the last `goBack` to land on.
  await page.goto('about:blank');
  await page.clock.install();
  const errors = await openRoute(page, '/video?p=1');
  await expect(top(page)).toHaveAttribute('data-route', '/video');
  await expect(top(page).getByText(/^● 00:0/)).toBeVisible();
  // Three seconds of the call on the page's own clock, however long the machine takes to run them.
  await holdClock(page);
  await page.clock.runFor(3000);
  await top(page).getByRole('button', { name: 'End', exact: true }).click();
  // The summary comes in on page time, so the clock has to run again before it is looked for.
  await page.clock.resume();

  await expect(top(page)).toHaveAttribute('data-route', '/ended');
  // The three seconds run by hand, give or take the moments before the clock was held.
  await expect(page).toHaveURL(/#\/ended\?p=1&secs=[2-6]&earner=0$/);
  // A call this short is summarised with the demo length, priced at Riya's audio rate.
  const summary = top(page);
  await expect(summary.getByText('Call with Riya ended')).toBeVisible();
  await expect(summary.getByText('12:34')).toBeVisible();
  await expect(summary.getByText('₹5/min · first 10 sec free')).toBeVisible();
  // 12:34 is 754 seconds; less the 10 free ones, 744 seconds at ₹5 a minute make 62.
  await expect(summary.getByText('62', { exact: true })).toBeVisible();
  // The summary replaced the call instead of covering it, so only the start page lies beneath.
  expect(await stack(page)).toEqual(['/', '/ended']);

  await summary.getByRole('radio', { name: '4 stars' }).click();
  await expect(summary.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
  await summary.getByRole('button', { name: 'Follow Riya' }).click();
  await expect(summary.getByRole('button', { name: 'Following ✓' })).toBeVisible();

  await summary.getByRole('button', { name: 'Home' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Neither the summary nor the call can be gone back to.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(errors).toEqual([]);
});

test('matching for video turns into a video call with Riya, and back skips the search', async ({ page }) => {
  await page.clock.install();
  const errors = await openRoute(page, '/matching?video=1');
  await expect(top(page).locator('canvas')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/video', { timeout: 6000 });
  await expect(page).toHaveURL(/#\/video\?p=1$/);
  // The splash, uncovered, moves on after its wait: the clock holds still while the test looks at it.
  await holdClock(page);
  // One step back from the call reaches the splash: the search gave up its place to the call.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(errors).toEqual([]);
});

test('an accepted incoming call is the earner view, and its summary leads to the dashboard', async ({
  page,
}) => {
  const errors = await openRoute(page, '/incoming');
  await top(page).getByRole('button', { name: 'Accept' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/call');
  await expect(page).toHaveURL(/#\/call\?p=0&earner=1$/);
  await top(page).getByRole('button', { name: 'End', exact: true }).click();

  await expect(top(page)).toHaveAttribute('data-route', '/ended');
  await expect(top(page).getByText('+57.0 coins (pending 48 hours)')).toBeVisible();
  await expect(top(page).getByRole('button', { name: /Follow/ })).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Home' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/earn');
  await expect.poll(() => stack(page)).toEqual(['/earn']);
  expect(errors).toEqual([]);
});

test('a call opened from a link over a running call ends that call: one clock, and Back skips it', async ({
  page,
}) => {
  await page.clock.install();
  const errors = await openRoute(page, '/call?p=0');
  await expect(top(page)).toHaveAttribute('data-route', '/call');
  // Only the fragment changes, so the document is not reloaded and the first call is still running
  // when the second link arrives.
  await page.evaluate(() => (location.hash = '#/video?p=3'));
  await expect(top(page)).toHaveAttribute('data-route', '/video');
  expect(await stack(page)).toEqual(['/', '/video?p=3']);
  // The call it took the place of is gone from the screen once the new one is in.
  await expect(page.locator('[data-route="/call"]')).toHaveCount(0);
  await holdClock(page);
  await page.clock.runFor(15_000);
  // A locator is looked up afresh at each use, so this one also serves to show that no clock is
  // left after the end.
  const clocks = page.getByText(/^● \d\d:\d\d/);
  await expect(clocks).toHaveCount(1);
  await expect(top(page).getByText(/^● 00:1[5-9]/)).toBeVisible();

  await top(page).getByRole('button', { name: 'End', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/ended');
  await expect(page).toHaveURL(/#\/ended\?p=3&secs=1[5-9]&earner=0$/);
  await page.clock.runFor(5000);
  expect(await stack(page)).toEqual(['/', '/ended']);
  await expect(clocks).toHaveCount(0);
  // Back returns to what lay below the first call.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(page.locator('[data-route="/call"], [data-route="/video"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
