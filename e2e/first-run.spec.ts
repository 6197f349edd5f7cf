import { expect, test, type Page } from '@playwright/test';
import { notedTops, noteTops, settled, top } from './util';

/** A one-finger horizontal swipe, as the phone's touch screen sends it. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the whole first run from a bare address, in Hindi, ends on Home with no way back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));

  await noteTops(page);
  await page.goto('./');

  // The language choice takes over from the splash by itself, with the start language picked.
  await expect(top(page)).toHaveAttribute('data-route', '/language', { timeout: 10_000 });
  const tops = await notedTops(page);
  expect(tops.map(([route]) => route).slice(0, 2)).toEqual(['/', '/language']);
  expect(tops[0][1]).toContain('Melobrisk');
  await expect(top(page).getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await top(page).getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(top(page).getByRole('radio', { name: 'हिन्दी' })).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByRole('heading', { name: 'अपनी भाषा चुनें' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await top(page).getByRole('button', { name: 'आगे' }).click();

  // Slides: a swipe, then the button, then the last slide's button.
  await expect(top(page)).toHaveAttribute('data-route', '/onboarding');
  await expect(top(page).getByRole('heading', { name: 'रैंडम कॉल' })).toBeVisible();
  // The slides are drawn from the page's first frame; a swipe counts once the page has come in.
  await settled(page);
  await swipe(page, 320, 60, 400);
  await expect(top(page).getByRole('heading', { name: 'आपके दोस्त, आपकी भाषा' })).toBeVisible();
  await top(page).getByRole('button', { name: 'आगे' }).click();
  await expect(top(page).getByRole('heading', { name: 'बातों से कमाई' })).toBeVisible();
  await top(page).getByRole('button', { name: 'चलिए शुरू करें' }).click();

  // Login → OTP and back: the typed number is still there.
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  const phone = top(page).getByRole('textbox', { name: 'फ़ोन नंबर' });
  await phone.fill('98250 12345');
  expect(await phone.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(16);
  await top(page).getByRole('button', { name: 'OTP भेजें' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/otp');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  await expect(top(page).getByRole('textbox', { name: 'फ़ोन नंबर' })).toHaveValue('98250 12345');
  await top(page).getByRole('button', { name: 'OTP भेजें' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/otp');
  await top(page).getByRole('button', { name: 'वेरिफ़ाई करें' }).click();

  // Setup → Home as the only page.
  await expect(top(page)).toHaveAttribute('data-route', '/setup');
  await top(page).getByRole('button', { name: 'सेव करें और आगे बढ़ें' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __melobrisk: { stack(): string[] } }).__melobrisk.stack()),
    )
    .toEqual(['/home']);

  // Back leaves the app rather than returning to any first-run page.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await expect(page.locator('[data-route]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
