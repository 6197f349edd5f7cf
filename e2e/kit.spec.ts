/*
 * Tests two parts that many screens share: the bottom sheet, tried out on the language choice of
 * the Profile tab, and the clip that bounds the touch wave of a control. For the sheet, openSheet
 * and expectClosedOverProfile stand on either side of each way to close it, so every attempt
 * starts from an open sheet and must end on the same page with focus back on the row. For the
 * clips, boxes are measured on several screens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, settled, top } from './util';

/**
 * Both names are accepted because the test turns the app from English to Hindi while it still uses
 * this row.
 */
const languageRow = (page: Page) => top(page).getByRole('button', { name: /App language|ऐप की भाषा/ });
const sheet = (page: Page) => page.getByRole('dialog');

/** Taps the Profile tab's language row, scrolled clear of the tab bar, and waits for the sheet to rise. */
async function openSheet(page: Page) {
  const row = languageRow(page);
  // Climbs from the row to the nearest ancestor that scrolls and takes it to its end. With no such
  // ancestor n ends as null and nothing is scrolled.
  await row.evaluate((el) => {
    let n = el.parentElement;
    while (n && getComputedStyle(n).overflowY !== 'auto') n = n.parentElement;
    if (n) n.scrollTop = n.scrollHeight;
  });
  await row.tap();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toHaveAttribute('aria-modal', 'true');
  // Risen: focus is inside the sheet while it is open.
  await settled(page);
  expect(await sheet(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);
}

async function expectClosedOverProfile(page: Page) {
  await expect(sheet(page)).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/profile');
  await expect(languageRow(page)).toBeFocused();
}

test('the language sheet closes every way without changing the page, and a choice relabels the app', async ({
  page,
}) => {
  const errors = await openRoute(page, '/profile');

  await openSheet(page);
  await expect(sheet(page)).toHaveAccessibleName('App language');
  await expect(sheet(page).getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expectClosedOverProfile(page);

  await openSheet(page);
  // A point near the top edge of the screen, above the sheet, so the tap lands on what lies behind
  // it.
  await page.touchscreen.tap(195, 80);
  await expectClosedOverProfile(page);

  await openSheet(page);
  // Going back has to use up the sheet alone: the address must still be the profile's.
  await page.goBack();
  await expectClosedOverProfile(page);
  expect(page.url()).toContain('#/profile');

  // A drag down on the handle takes the sheet away.
  await openSheet(page);
  // The drag starts 12 px below the sheet's top edge and goes down in ten moves of 30 px, 300 px
  // in all, so the page sees a movement and not one jump.
  const box = (await sheet(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 12 + i * 30);
  await page.mouse.up();
  await expectClosedOverProfile(page);

  // The current language only closes the sheet; another one relabels every page at once.
  await openSheet(page);
  await sheet(page).getByRole('radio', { name: 'English' }).tap();
  await expectClosedOverProfile(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await openSheet(page);
  await sheet(page).getByRole('radio', { name: 'हिन्दी' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(languageRow(page)).toHaveAccessibleName(/ऐप की भाषा/);
  await expect(top(page).getByRole('tab', { name: 'Profile' })).toBeVisible();
  await expect(languageRow(page)).toBeFocused();
  await expect(top(page)).toHaveAttribute('data-route', '/profile');

  expect(errors).toEqual([]);
});

test('every touch wave is clipped to its own control: the clip covers the control and nothing else', async ({
  page,
}) => {
  for (const route of ['/home', '/wallet', '/profile', '/call?p=1&sheet=gift', '/person?i=2']) {
    await openRoute(page, route, 'en');
    await settled(page);
    const off = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-ripple] > [class*="_clip_"]')]
        .filter((clip) => clip.getClientRects().length > 0)
        .flatMap((clip) => {
          const c = clip.getBoundingClientRect();
          const h = clip.parentElement!.getBoundingClientRect();
          // The largest gap among the four edges counts, in either direction. A clip 3 px short on
          // one side is reported, while up to 2 px is let through.
          const by = Math.max(
            ...[c.left - h.left, c.top - h.top, h.right - c.right, h.bottom - c.bottom].map(Math.abs),
          );
          return by > 2 ? [`${clip.parentElement!.className} by ${by.toFixed(0)} px`] : [];
        }),
    );
    expect(off, route).toEqual([]);
    // Without any clip on the page the list above would be empty too, and the check would pass
    // with nothing measured.
    expect(await page.locator('[data-ripple] > [class*="_clip_"]').count(), route).toBeGreaterThan(0);
  }
});
