import { expect, test, type Page } from '@playwright/test';
import { langCodes } from '../src/i18n/lang';
import { settle } from './fit';
import { t, top } from './util';

// The shortest phone, 360×640, in every language: what a thumb needs is there without scrolling, nothing
// the user pays or reads lies under the chrome, and a choice never moves what is under the finger.

test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });

async function open(page: Page, lang: string, route: string) {
  await page.goto('about:blank');
  await page.goto(`./?lang=${lang}#${route}`);
  await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0]);
  await settle(page);
}

/** The box of the first element of the top page that matches, or null. */
const box = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const r = document.querySelector(`[data-top] ${sel}`)?.getBoundingClientRect();
    return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
  }, selector);

type Box = NonNullable<Awaited<ReturnType<typeof box>>>;
const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const lang of langCodes) {
  test(`a 360×640 phone holds what the thumb needs, in ${lang}`, async ({ page }) => {
    const found: string[] = [];
    const vh = 640;

    // The incoming call, whole: nothing of it scrolls.
    await open(page, lang, '/incoming');
    const rest = await top(page).evaluate((el) =>
      [...el.querySelectorAll('*')]
        .filter((e) => /auto|scroll/.test(getComputedStyle(e).overflowY))
        .reduce((m, e) => Math.max(m, e.scrollHeight - e.clientHeight), 0),
    );
    if (rest > 1) found.push(`/incoming scrolls by ${rest} px`);

    // The summary's way Home, in view as it opens.
    for (const route of ['/ended', '/ended?p=0&secs=95&earner=1']) {
      await open(page, lang, route);
      const home = await top(page)
        .getByRole('button', { name: t(lang, 'Home'), exact: true })
        .boundingBox();
      if (!home || home.y + home.height > vh) found.push(`${route}: Home ends at ${home?.y}`);
    }

    // The wallet's pay button clear of the tab bar on first sight.
    await open(page, lang, '/wallet');
    const pay = await top(page).getByRole('button', { name: /UPI/ }).boundingBox();
    const bar = await box(page, '[role="tablist"]');
    if (!pay || !bar || pay.y + pay.height > bar.top)
      found.push(`/wallet: pay ends at ${pay && pay.y + pay.height}, bar at ${bar?.top}`);

    // The video call's note never under the self tile, however high the strips push it.
    for (const route of [
      '/video?p=3',
      '/video?p=3&low=1',
      '/video?p=1&guest=1',
      '/video?p=3&low=1&guest=1',
    ]) {
      await open(page, lang, route);
      const note = await box(page, '[data-video-note]');
      const pip = await page.evaluate(() => {
        const tile = [...document.querySelectorAll('[data-top] *')].find(
          (e) =>
            e.children.length === 2 &&
            e.firstElementChild?.textContent === 'R' &&
            e.getBoundingClientRect().height > 0,
        );
        const r = tile?.getBoundingClientRect();
        return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
      });
      if (note && pip && meet(note, pip)) found.push(`${route}: the demo note runs under the self tile`);
    }

    // Audio → Video: the notice keeps off the name row, the clock and the rate.
    await open(page, lang, '/call?p=0');
    await top(page)
      .getByRole('button', { name: /^(Video|वीडियो|વીડિયો)$/ })
      .click();
    const notice = page.getByRole('status').locator('> *');
    await expect(notice).toBeVisible();
    await settle(page);
    const n = await notice.boundingBox();
    const info = await box(page, '[data-video-note] ~ * [class*="videoInfo"], [class*="videoInfo"]');
    if (n && info && meet({ top: n.y, bottom: n.y + n.height, left: n.x, right: n.x + n.width }, info))
      found.push('/video: the mode notice covers the name row, clock and rate');

    // The language list stays where it is under the finger, whichever language is chosen.
    await open(page, lang, '/language');
    const cards = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-top] [role="radio"]')].map((e) =>
          Math.round(e.getBoundingClientRect().top),
        ),
      );
    const before = await cards();
    for (const i of [0, 1, 2, 0]) {
      await top(page).getByRole('radio').nth(i).click();
      await settle(page);
      const now = await cards();
      if (now.join() !== before.join())
        found.push(`/language: choosing ${i} moves the cards from ${before} to ${now}`);
    }
    expect(found).toEqual([]);
  });
}
