import { expect, test, type Page } from '@playwright/test';
import { phrases } from '../src/i18n/phrases';
import { callSeconds, frames, holdClock, openRoute, setLang, settled, top } from './util';

const langs = { en: 0, hi: 1, gu: 2 } as const;
type Code = keyof typeof langs;

/** A phrase as the app shows it in `lang`, placeholders filled. */
function t(lang: Code, key: string, args: Record<string, string | number> = {}): string {
  let s = phrases.get(key)?.[langs[lang]] ?? key;
  for (const [k, v] of Object.entries(args)) s = s.split(`{${k}}`).join(String(v));
  return s;
}

const dialog = (page: Page) => page.getByRole('dialog');
const notice = (page: Page) => page.getByRole('status');
/** The coin chip at the top of the call: its digits. */
const chip = (page: Page) => top(page).locator('button[class*="chip"]');

for (const lang of ['en', 'gu'] as const) {
  test(`a low-balance video call from a link: a gift, then a recharge from the strip (${lang})`, async ({
    page,
  }) => {
    const errors = await openRoute(page, '/video?p=3&low=1', lang);
    const call = top(page);
    await expect(call).toHaveAttribute('data-route', '/video');
    await expect(call.getByText('Vivar, 24')).toBeVisible();
    await expect(call.getByText(/● 06:5\d {2}· {2}₹12\/min {2}· {2}/)).toBeVisible();
    const strip = call.getByRole('button', {
      name: t(lang, '1 minute thi ochhu baki! Call kapya vagar recharge karo'),
    });
    await expect(strip).toBeVisible();

    // The gift always goes through: 9.5 coins less a Rose leave nothing.
    await call.getByRole('button', { name: t(lang, 'Gift'), exact: true }).click();
    await expect(dialog(page)).toHaveAccessibleName(t(lang, 'Gift mokalo'));
    await expect(
      dialog(page).getByText(t(lang, '{name} ne gift ni kamani pan male chhe', { name: 'Vivar' })),
    ).toBeVisible();
    await dialog(page)
      .getByRole('button', { name: new RegExp(t(lang, 'Rose')) })
      .click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(chip(page)).toHaveText('₹0');
    await expect(call.locator('canvas[data-flights]')).toHaveAttribute('data-flights', '1');
    await expect(strip).toBeVisible();

    await strip.click();
    const sheet = dialog(page);
    await expect(sheet).toHaveAccessibleName(t(lang, 'Jaldi recharge'));
    await expect(
      sheet.getByText(t(lang, 'Call chalu raheshe. Recharge thay etle tarat coin umerashe.')),
    ).toBeVisible();
    await expect(sheet.getByText(t(lang, '8 baki'))).toBeVisible();
    const radios = sheet.getByRole('radio');
    await expect(radios).toHaveCount(3);
    await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
    await radios.nth(0).click();
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('button', { name: t(lang, '₹{n} chukvo · UPI', { n: 58 }) }).click();
    await expect(notice(page)).toHaveText(t(lang, 'Demo: {n} coin umeraya ✅', { n: 49 }));
    await expect(sheet).toBeVisible();
    // The call goes on underneath.
    await expect(call.getByText(/● 06:5[4-9]|● 07:/)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a language switch mid-call keeps the seconds, the coins and the open sheet', async ({ page }) => {
  await page.clock.install();
  const errors = await openRoute(page, '/call?p=1&sheet=gift', 'en');
  const call = top(page);
  await expect(dialog(page)).toHaveAccessibleName('Send a gift');
  // From here the page's clock moves only when the test moves it.
  await holdClock(page);
  await page.clock.runFor(12_500);
  // Past the free seconds, the balance has started to go down (185.9…), and the sheet still shows 186.
  const seconds = async () => Number((await call.getByText(/^● \d\d:\d\d/).textContent())!.slice(5, 7));
  const before = await seconds();
  expect(before).toBeGreaterThanOrEqual(12);

  await setLang(page, 'hi');
  await expect(dialog(page)).toHaveAccessibleName(t('hi', 'Gift mokalo'));
  await expect(dialog(page).getByText(t('hi', 'Rose'))).toBeVisible();
  await expect(call.getByText(t('hi', 'Private · number share nahi'))).toBeVisible();
  // The controls, which are drawn again only when what they show changes, follow the language too.
  await expect(call.getByText(t('hi', 'Mute'), { exact: true })).toBeVisible();
  const after = await seconds();
  expect(after - before).toBeGreaterThanOrEqual(0);
  expect(after - before).toBeLessThanOrEqual(1);
  await expect(chip(page)).toHaveText('₹186');
  await expect(call.getByText(`₹5 / min  ·  ${t('hi', '~{n} min baki', { n: 37 })}`)).toBeVisible();

  // Sending from the redrawn sheet still bills the same call.
  await dialog(page)
    .getByRole('button', { name: new RegExp(t('hi', 'Chai')) })
    .click();
  await expect(chip(page)).toHaveText('₹166');
  expect(errors).toEqual([]);
});

for (const [who, route, control] of [
  ['the caller', '/call?p=2', 'Report'],
  ['the earner', '/call?p=2&earner=1', 'Block'],
] as const) {
  test(`a report by ${who} ends the call at the tap; the notice shows over the summary`, async ({ page }) => {
    await page.clock.install();
    const errors = await openRoute(page, route, 'en');
    const call = top(page);
    await expect(call.getByText(/^● 00:0/)).toBeVisible();
    // From here the page's clock moves only when the test moves it: the tap falls between two ticks.
    await holdClock(page);
    await page.clock.runFor(20_000);
    const secs = await callSeconds(page);
    expect(secs).toBeGreaterThanOrEqual(20);
    if (who === 'the caller')
      // ₹6 a minute after the ten free seconds; halves round up.
      await expect(chip(page)).toHaveText(`₹${Math.floor(186 - (secs - 10) / 10 + 0.5)}`);
    await call.getByRole('button', { name: control, exact: true }).click();
    await expect(dialog(page)).toHaveAccessibleName('Report and block');
    await dialog(page).getByRole('button', { name: 'Fraud / asking for money' }).click();

    await expect(top(page)).toHaveAttribute('data-route', '/ended');
    const summary = top(page);
    const title = summary.getByText('Call with Veduz ended');
    // The summary's code comes over the network; then the page's own time brings it in (at most a second).
    await page.waitForLoadState('networkidle');
    for (let ms = 0; ms < 1000 && !(await title.isVisible()); ms += 100) await page.clock.runFor(100);
    await expect(title).toBeVisible();
    // The notice (1.6 s) is still up, over the summary.
    await expect(notice(page)).toHaveText('Reported and blocked. Refund if it is proven.');
    await expect(notice(page)).toBeVisible();
    const length = `0:${String(secs).padStart(2, '0')}`;
    await expect(summary.getByText(length, { exact: true })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // Later seconds change nothing: no call is left to bill them.
    await page.clock.runFor(5_000);
    await expect(page.locator('[data-route="/call"]')).toHaveCount(0);
    await expect(summary.getByText(length, { exact: true })).toBeVisible();
    await expect(notice(page)).not.toContainText('Reported');
    expect(errors).toEqual([]);
  });
}

test('the gift sheet is drawn ahead of the first Gift, and Gift tapped while it falls raises the same sheet', async ({
  page,
}) => {
  const errors = await openRoute(page, '/call?p=1', 'en');
  // Drawn in an idle moment after the call appears: out of sight, not a dialog, not reachable.
  const kept = page.locator('[data-sheet][data-idle]', { hasText: 'Rose' });
  await expect(kept).toHaveCount(1);
  await expect(dialog(page)).toHaveCount(0);
  await expect(kept).toHaveAttribute('aria-hidden', 'true');
  await expect(kept.getByText('Rose')).toBeHidden();
  // Tab from the call's last control goes round the page: never into the kept sheet's tiles.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    expect(await kept.evaluate((k) => k.contains(document.activeElement))).toBe(false);
  }

  await top(page).getByRole('button', { name: 'Gift' }).click();
  await expect(dialog(page)).toHaveAccessibleName('Send a gift');
  await settled(page);
  // The first opening drew into that frame: no second frame with the gifts in it.
  await expect(page.locator('[data-sheet]', { hasText: 'Rose' })).toHaveCount(1);

  // Rose, and Gift again as soon as the sheet has begun to fall.
  const panel = await dialog(page).elementHandle();
  const fell = await page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        const root = document.querySelector<HTMLElement>('[data-sheet]:has([role="dialog"])')!;
        new MutationObserver((_, obs) => {
          if (!root.hasAttribute('data-closing')) return;
          obs.disconnect();
          document.querySelector<HTMLElement>('[data-top] button[aria-label="Gift"]')!.click();
          done(root.getAnimations({ subtree: true }).some((a) => a.playState === 'running'));
        }).observe(root, { attributes: true });
        [...root.querySelectorAll<HTMLElement>('[role="button"]')]
          .find((b) => b.textContent!.includes('Rose'))!
          .click();
      }),
  );
  expect(fell).toBe(true);
  await expect(chip(page)).toHaveText('₹176');
  await settled(page);
  await expect(dialog(page)).toHaveCount(1);
  expect(await dialog(page).evaluate((d, p) => d === p, panel)).toBe(true);
  await expect(page.locator('[data-sheet]', { hasText: 'Rose' })).toHaveCount(1);
  await expect(dialog(page)).toBeInViewport({ ratio: 0.99 });
  await expect(dialog(page)).toBeFocused();
  expect(errors).toEqual([]);
});

/** How many frames the page itself asks for over `ms`. */
const framesAsked = (page: Page, ms: number) =>
  page.evaluate(async (ms) => {
    let n = 0;
    const raf = window.requestAnimationFrame;
    window.requestAnimationFrame = (f) => (n++, raf(f));
    await new Promise((ok) => setTimeout(ok, ms));
    window.requestAnimationFrame = raf;
    return n;
  }, ms);

for (const [what, route] of [
  ['the audio call’s rings and bars move', '/call?p=1'],
  ['Home’s pulse moves', '/home'],
] as const)
  test(`${what} with no frame loop of the page’s own, and hold still for reduced motion`, async ({
    page,
  }) => {
    await openRoute(page, route);
    await settled(page);
    const canvases = top(page).locator('canvas[aria-hidden="true"]:not([data-flights])');
    await expect(canvases).toHaveCount(route === '/home' ? 1 : 2);
    const shots = async () => Promise.all((await canvases.all()).map((c) => c.screenshot()));
    const changed = (a: Buffer[], b: Buffer[]) => a.map((x, i) => !x.equals(b[i]));
    // Painted, and moving: each canvas comes to show another frame of the wave.
    const a = await shots();
    await expect.poll(async () => changed(a, await shots()).every(Boolean)).toBe(true);
    // The page itself asks for no frames while the wave runs: its worker paints them.
    const asked = await framesAsked(page, 500);
    expect(asked).toBe(0);
    // Asked for reduced motion, the wave comes to rest (a moving one differs from one look to the next) and
    // stays there, however many frames go by.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    let c: Buffer[] = [];
    await expect
      .poll(async () => {
        const before = c;
        c = await shots();
        return before.length > 0 && !changed(before, c).some(Boolean);
      })
      .toBe(true);
    await frames(page, 20);
    expect(changed(c, await shots()).some(Boolean)).toBe(false);
  });

test('a gift flies on the call’s own canvas, painted off the page’s thread, and leaves it blank once landed', async ({
  page,
}) => {
  // The call's own motion holds still, so that only the gift changes what is seen; gifts fly all the same.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openRoute(page, '/video?p=1');
  await settled(page);
  const flights = top(page).locator('canvas[data-flights]');
  await expect(flights).toHaveAttribute('data-flights', '0');
  await top(page).getByRole('button', { name: 'Gift' }).click();
  await dialog(page).getByRole('button', { name: /Rose/ }).click();
  await expect(flights).toHaveAttribute('data-flights', '1');
  // What lies under the gifts' way, but the call's running time; and the same with the canvas taken away.
  const shot = () => flights.screenshot({ mask: [top(page).getByText(/\d\d:\d\d/)] });
  const bare = async () => {
    await flights.evaluate((c) => (c.style.opacity = '0'));
    const under = await shot();
    await flights.evaluate((c) => (c.style.opacity = ''));
    return under;
  };
  // In the air, and moving, while the page itself asks for no frames.
  const a = await shot();
  const asked = await framesAsked(page, 300);
  const b = await shot();
  expect(b.equals(a)).toBe(false);
  expect(asked).toBe(0);
  // Landed (1.8 s after it left): nothing of it is left.
  await expect.poll(async () => (await shot()).equals(await bare()), { timeout: 15_000 }).toBe(true);
});
