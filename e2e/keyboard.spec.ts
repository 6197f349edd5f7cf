/*
 * Drives the app's screens with key presses and checks where focus goes, what the keys change, and
 * which names and states the controls carry. Most tests open one screen by its address, send
 * tabRound once around it to gather focus faults, then use tabTo to bring focus to a single
 * control and press keys on it. Focus is the state these steps share: a key goes to whatever holds
 * focus at that moment, so a step moved or dropped changes what the later ones act on. Every test
 * ends by expecting that no errors were collected since before its first page load.
 */
import { expect, test, type Page } from '@playwright/test';
import { tabRound, tabTo } from './focus';
import { keyboardLinks } from './links';
import { callSeconds, setLang, t, top, watchErrors, type Code } from './util';

// The app without a finger: every control reachable with Tab, usable from the keyboard, focus always in sight.

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Starts collecting errors before the navigation, so that those raised while the app loads count
 * too, and hands the collection to the test, which compares it with an empty list as its last
 * step. The language goes in the query and the screen in the hash, so a route may carry a query of
 * its own, as in `/call?p=1`.
 */
async function openScreen(page: Page, route: string, lang: Code = 'en') {
  const errors = watchErrors(page);
  await page.goto(`./?lang=${lang}#${route}`);
  await expect(top(page)).toBeVisible();
  // The top page can be visible before it has drawn any text. Waiting for text keeps the first Tab
  // from landing on a page that is still empty.
  await expect
    .poll(() => top(page).evaluate((el) => (el as HTMLElement).innerText.trim().length))
    .toBeGreaterThan(0);
  return errors;
}

test('Home and Wallet tabs: every control in turn, toggles and choices by Space and Enter', async ({
  page,
}) => {
  const errors = await openScreen(page, '/home');
  const round = await tabRound(page);
  expect(round.faults).toEqual([]);
  // A lower bound, where other tests here give an exact number: further controls on Home do not
  // fail it, while losing enough to drop below 14 stops does.
  expect(round.visited).toBeGreaterThanOrEqual(14);

  const panel = top(page).getByRole('tabpanel');
  const video = panel.getByRole('button', { name: 'Video', exact: true });
  await tabTo(page, video);
  await page.keyboard.press('Space');
  await expect(video).toHaveAttribute('aria-pressed', 'true');
  // Audio and Video are one choice made of two toggle buttons, so pressing one has to release the
  // other.
  await expect(panel.getByRole('button', { name: 'Audio', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // The tab bar: one Tab stop, arrows move along it.
  const bar = top(page).getByRole('tablist');
  await tabTo(page, bar.getByRole('tab', { name: 'Home' }));
  await page.keyboard.press('ArrowLeft');
  // Arrow keys move focus inside the bar without Tab. The first step left from Home lands on
  // Profile, the second on Wallet, and the tab reached is selected without a further key.
  await expect(bar.getByRole('tab', { name: 'Profile' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(bar.getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
  // `panel` is looked up afresh each time it is used, so the same locator now finds the Wallet
  // panel. Waiting for its name makes sure the next round walks Wallet and not the Home controls.
  await expect(panel).toHaveAccessibleName('Wallet');

  const wallet = await tabRound(page);
  expect(wallet.faults).toEqual([]);
  const packs = panel.getByRole('radio');
  await tabTo(page, packs.first());
  await page.keyboard.press('Space');
  await expect(packs.first()).toHaveAttribute('aria-checked', 'true');
  await expect(packs.nth(2)).toHaveAttribute('aria-checked', 'false');
  // The ₹58 on the button and the 49 coins in the notice belong to the pack chosen just above, so
  // this step also shows that the choice reached the payment.
  await tabTo(page, panel.getByRole('button', { name: 'Pay ₹58 · UPI' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText('Demo: 49 coins added ✅');

  const coupon = panel.getByRole('textbox', { name: 'Coupon code (e.g. FIRST50)' });
  await tabTo(page, coupon);
  // Typed in small letters on purpose: the notice answers with FIRST50, so the code is accepted
  // whatever its case. The check on the field further down ignores case, so the field may keep the
  // text as typed or show it in capitals.
  await page.keyboard.type('first50');
  // A single Tab, not tabTo: Apply must be the very next stop after the field.
  await page.keyboard.press('Tab');
  await expect(panel.getByRole('button', { name: 'Apply' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText(t('en', 'FIRST50 lagu: +50% bonus coin (max 100) 🎉'));
  await expect(coupon).toHaveValue(/first50/i);
  expect(errors).toEqual([]);
});

test('a call: the gift sheet opens from the keyboard, holds focus, and Escape gives it back', async ({
  page,
}) => {
  const errors = await openScreen(page, '/call?p=1');
  const round = await tabRound(page);
  expect(round.faults).toEqual([]);
  // An exact count of Tab stops, so a control added to the call screen or taken from it has to be
  // reflected here. The sheet's count below works the same way.
  expect(round.visited).toBe(9);

  const gift = top(page).getByRole('button', { name: 'Gift', exact: true });
  await tabTo(page, gift);
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveAccessibleName('Send a gift');
  await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
  // Polled, because focus may move into the sheet a moment after the sheet itself appears.
  await expect.poll(() => dialog(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);
  const inSheet = await tabRound(page);
  expect(inSheet.faults).toEqual([]);
  expect(inSheet.visited).toBe(8);
  // tabRound only goes forward, so the way back is tried here. Ten presses are more than the
  // sheet's eight stops, which takes focus past the sheet's first control at least once, where it
  // could slip out to the page behind.
  for (let n = 0; n < 10; n++) await page.keyboard.press('Shift+Tab');
  expect(await dialog(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(gift).toBeFocused();
  // Closing with Escape must cost nothing: the chip still reads ₹186. The gift sent below takes it
  // to ₹166, so that one costs 20.
  await expect(top(page).locator('button[class*="chip"]')).toHaveText('₹186');

  // A gift sent from the keyboard bills the call and hands focus back to the Gift button.
  await page.keyboard.press('Space');
  await expect(dialog(page)).toHaveAccessibleName('Send a gift');
  await tabTo(page, dialog(page).getByRole('button', { name: /Chai/ }));
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(top(page).locator('button[class*="chip"]')).toHaveText('₹166');
  await expect(gift).toBeFocused();
  expect(await callSeconds(page)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('History: a past call opens as a sheet from the keyboard, and Escape returns to its row', async ({
  page,
}) => {
  const errors = await openScreen(page, '/history', 'hi');
  // Matched by its beginning, since the row's name may go on after the caller's name. The sheet's
  // own name below has to be exactly Riya.
  const row = top(page).getByRole('tabpanel').getByRole('button', { name: /^Riya/ });
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveAccessibleName('Riya');
  const round = await tabRound(page);
  expect(round.faults).toEqual([]);
  await expect(dialog(page).getByRole('button', { name: t('hi', 'Report'), exact: true })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: t('hi', 'Block'), exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(row).toBeFocused();
  expect(errors).toEqual([]);
});

test('the summary: stars, tags, follow and Home from the keyboard', async ({ page }) => {
  const errors = await openScreen(page, '/ended?p=3&secs=95');
  const round = await tabRound(page);
  expect(round.faults).toEqual([]);
  // The five stars are one radio group: one Tab stop.
  expect(round.visited).toBe(7);

  // The first star's label is singular, so its name is built apart from the others. The array
  // counts from 0: `stars[2]` is the one named 3 stars.
  const stars = [1, 2, 3, 4, 5].map((n) =>
    top(page).getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` }),
  );
  await tabTo(page, stars[0]);
  // Space picks the first star and each arrow moves focus and choice together: 1, then 2, then 3.
  // The loop looks at all five stars, so a mark left behind on an earlier one fails.
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(stars[2]).toBeFocused();
  for (const [i, star] of stars.entries())
    await expect(star).toHaveAttribute('aria-checked', String(i === 2));
  // Three steps left from the third star, though two would reach the first: 3, 2, 1, and 1 again.
  // The row stops at its end and does not wrap round to the fifth star.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(stars[0]).toBeFocused();
  for (const [i, star] of stars.entries())
    await expect(star).toHaveAttribute('aria-checked', String(i === 0));

  const funny = top(page).getByRole('button', { name: 'Funny' });
  await tabTo(page, funny);
  await page.keyboard.press('Space');
  await expect(funny).toHaveAttribute('aria-pressed', 'true');
  // Enter undoes what Space did, which shows that both keys press the same toggle.
  await page.keyboard.press('Enter');
  await expect(funny).toHaveAttribute('aria-pressed', 'false');

  await tabTo(page, top(page).getByRole('button', { name: 'Follow Vivar' }));
  await page.keyboard.press('Enter');
  // The button's name changes once it is pressed, so it is looked up by the new one. It must still
  // hold focus, because the single Tab that follows counts from here to the button that leads
  // home.
  await expect(top(page).getByRole('button', { name: 'Following ✓' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  expect(errors).toEqual([]);
});

test('the earn dashboard: switches by Space, the rate by arrow keys, the tier card by Enter', async ({
  page,
}) => {
  const errors = await openScreen(page, '/earn');
  const round = await tabRound(page);
  expect(round.faults).toEqual([]);
  expect(round.visited).toBe(9);

  const calls = top(page).getByRole('switch').first();
  await tabTo(page, calls);
  await page.keyboard.press('Space');
  await expect(calls).toHaveAttribute('aria-checked', 'false');
  await expect(top(page).getByText('⚪ Calls OFF · no calls will come')).toBeVisible();
  const video = top(page).getByRole('switch', { name: 'Take video calls' });
  await tabTo(page, video);
  await page.keyboard.press('Space');
  await expect(video).toHaveAttribute('aria-checked', 'false');
  // The switches are independent: turning video calls off leaves random calls on.
  await expect(top(page).getByRole('switch', { name: 'Take random calls' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  const rate = top(page).getByRole('slider', { name: 'My audio rate' });
  await tabTo(page, rate);
  // What remains after 24% commission is the rate times 0.76, written with two decimals: 7 gives
  // 5.32 and 5 gives 3.80.
  const kept = (n: string) => top(page).getByText(`You get: ~₹${n}/min (after 24% commission)`);
  for (const [key, value, n] of [
    ['ArrowRight', '7', '5.32'],
    ['ArrowRight', '8', '6.08'],
    ['ArrowRight', '8', '6.08'],
    ['Home', '4', '3.04'],
    ['ArrowLeft', '4', '3.04'],
    ['ArrowUp', '5', '3.80'],
    ['End', '8', '6.08'],
    ['ArrowDown', '7', '5.32'],
  ]) {
    // The rows run in order on one slider, each starting from the value the last one left; the
    // first needs the slider to stand at 6. The range is 4 to 8, and a key pressed at either end
    // changes nothing: the third ArrowRight stays at 8, and ArrowLeft after Home stays at 4.
    await page.keyboard.press(key);
    await expect(rate, key).toHaveAttribute('aria-valuenow', value);
    await expect(kept(n), key).toBeVisible();
    await expect(top(page).getByText(`₹${value}/min`, { exact: true })).toBeVisible();
  }

  // The tier card is exactly three stops before the slider. A control added or removed between
  // them changes the number of presses needed.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(top(page).getByRole('button', { name: /^Gold/ })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', '/season');
  expect(errors).toEqual([]);
});

test('setup: gender, app language and talk languages by keyboard; focus survives the language change', async ({
  page,
}) => {
  const errors = await openScreen(page, '/setup');
  const round = await tabRound(page);
  expect(round.faults).toEqual([]);

  const female = top(page).getByRole('radio', { name: 'Female' });
  await tabTo(page, female);
  await page.keyboard.press('Space');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  // Needs the exact match: names are otherwise matched by part and without regard to case, and
  // Female contains male.
  await expect(top(page).getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  const marathi = top(page).getByRole('button', { name: 'Marathi' });
  await tabTo(page, marathi);
  await page.keyboard.press('Space');
  await expect(marathi).toHaveAttribute('aria-pressed', 'true');

  // Each app language is listed under its own name in its own script, so this locator still finds
  // the radio after the page has changed to Gujarati. The controls named in English have to be
  // looked up again through `t`.
  const gujarati = top(page).getByRole('radio', { name: 'ગુજરાતી' });
  await tabTo(page, gujarati);
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'gu');
  await expect(gujarati).toHaveAttribute('aria-checked', 'true');
  // If the language change rebuilt the page, focus would drop to the document body and a keyboard
  // user would have to start over. The checks below make sure that the gender and talk language
  // chosen earlier survive as well.
  await expect(gujarati).toBeFocused();
  await expect(top(page).getByRole('radio', { name: t('gu', 'Female') })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(top(page).getByRole('button', { name: t('gu', 'Marathi') })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await tabTo(page, top(page).getByRole('button', { name: t('gu', 'Save ane aagal') }));
  await page.keyboard.press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  expect(errors).toEqual([]);
});

test('every other screen: each control takes focus in turn, in sight and with a visible ring', async ({
  page,
}) => {
  // One test walks all the linked screens in turn, so it gets a longer limit of its own.
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const faults: string[] = [];
  for (const route of keyboardLinks) {
    // The addresses differ only after the `#`, and going from one to the next would not load the
    // document again. The blank page in between makes each screen start afresh, without state left
    // by the one before.
    await page.goto('about:blank');
    await page.goto(`./?lang=gu#${route}`);
    await expect(top(page)).toBeVisible();
    // The splash stays on top until the page of the link can draw.
    if (route.split('?')[0] !== '/') await expect(top(page)).not.toHaveAttribute('data-route', '/');
    // tabRound walks the last open dialog, or the top page if there is none. Started before the
    // sheet is there, it would go round the page behind it.
    if (route.includes('sheet=')) await expect(dialog(page)).toBeVisible();
    await expect
      .poll(() => top(page).evaluate((el) => (el as HTMLElement).innerText.trim().length))
      .toBeGreaterThan(0);
    const round = await tabRound(page);
    // Faults are gathered with their route and compared once after the loop, so one run reports
    // the faulty screens together instead of stopping at the first.
    faults.push(...round.faults.map((f) => `${route}: ${f}`));
  }
  expect(faults).toEqual([]);
  expect(errors).toEqual([]);
});

test("icon-only controls are named in the page's language; states are exposed", async ({ page }) => {
  const errors = watchErrors(page);
  // [route, role, name, state attribute and value, or none]
  const cases: [string, 'button' | 'tab' | 'switch' | 'radio', string | RegExp, [string, string]?][] = [
    ['/home', 'button', t('hi', 'Notifications')],
    ['/home', 'button', t('hi', 'Audio'), ['aria-pressed', 'true']],
    ['/home', 'tab', t('hi', 'Home'), ['aria-selected', 'true']],
    ['/home', 'tab', t('hi', 'Wallet'), ['aria-selected', 'false']],
    ['/following', 'button', t('hi', 'Audio call')],
    ['/following', 'button', t('hi', 'Video call')],
    ['/following', 'button', t('hi', 'Mane janavo')],
    ['/history', 'button', t('hi', 'Badha'), ['aria-pressed', 'true']],
    ['/wallet', 'radio', /^199 /, ['aria-checked', 'true']],
    ['/profile', 'button', t('hi', 'Profile badlo')],
    ['/person?i=1', 'button', t('hi', 'Pachha jao')],
    ['/person?i=1', 'button', t('hi', 'Vadhu vikalp')],
    ['/referral', 'button', t('hi', 'Code copy karo')],
    ['/ended', 'radio', t('hi', '1 taro'), ['aria-checked', 'false']],
    ['/ended', 'radio', t('hi', '{n} tara', { n: 5 }), ['aria-checked', 'false']],
    ['/call?p=2&guest=1', 'button', t('hi', 'Guest ne kadho')],
    ['/call?p=1', 'button', t('hi', 'Speaker'), ['aria-pressed', 'true']],
    ['/call?p=1', 'button', t('hi', 'Mute'), ['aria-pressed', 'false']],
    ['/earn', 'button', t('hi', 'Aavto call')],
    ['/earn', 'switch', t('hi', 'Video calls levi'), ['aria-checked', 'true']],
    ['/language', 'radio', 'हिन्दी', ['aria-checked', 'true']],
    ['/setup', 'radio', t('hi', 'Male'), ['aria-checked', 'true']],
    ['/setup', 'button', t('hi', 'English'), ['aria-pressed', 'false']],
  ];
  for (const [route, role, name, state] of cases) {
    // Neighbouring cases with the same route share one load, so rows of a screen are best kept
    // together; a route that returns after another is simply loaded again. The whole route is
    // compared, query included.
    if (!page.url().endsWith(`#${route}`)) {
      await page.goto('about:blank');
      await page.goto(`./?lang=hi#${route}`);
    }
    // A list can hold several controls of the same name, such as a call button for each person, so
    // the first one stands for them all.
    const control = top(page).getByRole(role, { name, exact: true }).first();
    await expect(control, `${route} ${name}`).toBeVisible();
    if (state) await expect(control, `${route} ${name}`).toHaveAttribute(...state);
  }

  // The guest strip's answers appear in the earner's view while an invite waits.
  await page.goto('about:blank');
  await page.goto('./?lang=hi#/call?p=0&earner=1&sheet=guest');
  await dialog(page)
    .getByRole('button', { name: t('hi', 'Invite') })
    .first()
    .click();
  // Takes the language with each call, because a button's name is different before and after the
  // switch to Gujarati below.
  const named = (lang: Code, key: string) =>
    top(page).getByRole('button', { name: t(lang, key), exact: true });
  await expect(named('hi', 'Guest ne aavva do')).toBeVisible();
  await expect(named('hi', 'Guest ne na kaho')).toBeVisible();
  // Letting the guest in replaces the two answers with the button that removes the guest, the same
  // one the `guest=1` case above finds on the caller's side.
  await named('hi', 'Guest ne aavva do').click();
  await expect(named('hi', 'Guest ne kadho')).toBeVisible();
  // The names follow a language change in place.
  await setLang(page, 'gu');
  await expect(named('gu', 'Guest ne kadho')).toBeVisible();
  expect(errors).toEqual([]);
});
