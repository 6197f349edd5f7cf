/*
 * Drives the tab shell through a real browser and checks that its tabs behave as parts of one
 * page. One group of tests opens each tab's link in each language and compares the tab and panel
 * markup. The others work through taps and keys: moving along the bar, keeping each tab's state,
 * going from Home into a call and back, and changing the language. Each test opens its route
 * first, then finds controls inside the top page by role and label.
 */
import { langCodes } from '../src/i18n/lang';
import { expect, test } from '@playwright/test';
import { openRoute, settled, top } from './util';

/**
 * Order matters: a tab's position is the `data-tab` its panel must carry, so '/wallet', the fourth
 * entry, expects "3".
 */
const tabs = [
  ['/home', 'Home'],
  ['/following', 'Following'],
  ['/history', 'History'],
  ['/wallet', 'Wallet'],
  ['/profile', 'Profile'],
] as const;

const stack = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __melobrisk: { stack(): string[] } }).__melobrisk.stack());

for (const lang of langCodes) {
  test(`every tab opens from its link without errors, ${lang}`, async ({ page }) => {
    for (const [route, index] of tabs.map(([r], k) => [r, k] as const)) {
      // Each call registers new listeners with a new array, so a failure is reported under the
      // route that was open when the error came.
      const errors = await openRoute(page, route, lang);
      const bar = top(page).getByRole('tablist');
      await expect(bar.getByRole('tab')).toHaveCount(5);
      const panel = top(page).getByRole('tabpanel');
      // Role queries skip hidden elements, so tabs that stay mounted but hidden do not count here.
      await expect(panel).toHaveCount(1);
      await expect(panel).toHaveAttribute('data-tab', String(index));
      // The selected tab names the panel it controls, and the panel names its tab.
      const selected = bar.getByRole('tab', { selected: true });
      await expect(selected).toHaveAttribute('aria-controls', (await panel.getAttribute('id'))!);
      await expect(panel).toHaveAttribute('aria-labelledby', (await selected.getAttribute('id'))!);
      // Errors raised while the page is still coming in must arrive before the list is compared.
      await settled(page);
      expect(errors, `${route} ${lang}`).toEqual([]);
    }
  });
}

test('the bottom bar is a tab list named by its labels', async ({ page }) => {
  await openRoute(page, '/history');
  const bar = top(page).getByRole('tablist');
  for (const [, name] of tabs) await expect(bar.getByRole('tab', { name })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  await bar.getByRole('tab', { name: 'Profile' }).click();
  await expect(bar.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(bar.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'false');
  // Arrow keys move along the bar.
  await bar.getByRole('tab', { name: 'Profile' }).press('ArrowLeft');
  await expect(bar.getByRole('tab', { name: 'Wallet' })).toBeFocused();
  await expect(bar.getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
});

test('switching tabs keeps the stack, each tab state and scroll position; the address names the tab in place', async ({
  page,
}) => {
  await openRoute(page, '/wallet');
  // A pushed entry would raise this length; together with the address check at the end, it shows
  // that the address is replaced.
  const length = await page.evaluate(() => history.length);
  const before = await stack(page);
  const bar = top(page).getByRole('tablist');
  // The locator is resolved again at each use, so it follows whichever tab is showing.
  const panel = top(page).getByRole('tabpanel');

  await bar.getByRole('tab', { name: 'Home' }).click();
  await panel.getByRole('button', { name: 'Video' }).click();
  const homeScroll = top(page).locator('[data-tab="0"] > div').first();
  await homeScroll.evaluate((el) => (el.scrollTop = 150));
  // A browser clamps scrollTop to what the content allows; reading 150 back proves there was room
  // to scroll, so the later check means something.
  expect(await homeScroll.evaluate((el) => el.scrollTop)).toBe(150);

  await bar.getByRole('tab', { name: 'History' }).click();
  await panel.getByRole('button', { name: 'Audio' }).click();
  await expect(panel.getByText(/^(Veduz|Rozuv)$/)).toHaveCount(0);

  await bar.getByRole('tab', { name: 'Home' }).click();
  await expect(panel.getByRole('button', { name: 'Video' })).toHaveAttribute('aria-pressed', 'true');
  expect(await homeScroll.evaluate((el) => el.scrollTop)).toBe(150);

  // The coin chip goes to Wallet inside the same shell.
  await panel.getByRole('button', { name: /186/ }).click();
  await expect(bar.getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');

  await bar.getByRole('tab', { name: 'History' }).click();
  await expect(panel.getByRole('button', { name: 'Audio' })).toHaveAttribute('aria-pressed', 'true');

  await expect(page).toHaveURL(/#\/history$/);
  expect(await page.evaluate(() => history.length)).toBe(length);
  expect(await stack(page)).toEqual(before);
});

test('Home: the call button opens matching for the chosen kind, which leads to a call', async ({ page }) => {
  await openRoute(page, '/home');
  const panel = top(page).getByRole('tabpanel');
  await panel.getByRole('button', { name: 'Video' }).click();
  await panel.getByRole('button', { name: 'Call', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/matching');
  // `data-route` carries no query, so the chosen kind is read from the address.
  expect(page.url()).toContain('video=1');
  await expect(top(page)).toHaveAttribute('data-route', '/video', { timeout: 6000 });
  // One step back from the call reaches Home, so matching must not remain between them.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await expect(top(page).getByRole('button', { name: 'Video' })).toHaveAttribute('aria-pressed', 'true');
});

test('Profile: the language sheet relabels the whole app in place', async ({ page }) => {
  const errors = await openRoute(page, '/profile');
  const panel = top(page).getByRole('tabpanel');
  await panel.getByRole('button', { name: /App language/ }).click();
  const sheet = page.getByRole('dialog', { name: 'App language' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'ગુજરાતી' }).click();
  // Looked up without a name: `sheet` is bound to the English label and would also count zero if
  // the sheet were merely relabelled.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'gu');
  await expect(panel.getByRole('button', { name: /ઍપની ભાષા/ })).toContainText('ગુજરાતી');
  await expect(panel.getByText('Rahul, 24')).toBeVisible();
  const bar = top(page).getByRole('tablist');
  await expect(bar.getByRole('tab', { selected: true })).toHaveText('Profile');
  // The other tabs were relabelled while hidden.
  await bar.getByRole('tab', { name: 'હોમ' }).click();
  await expect(panel.getByText('કેમ છો, Rahul 👋')).toBeVisible();
  // The listeners keep filling this array, so it covers everything since the page was opened.
  expect(errors).toEqual([]);
});
