/*
 * Walks four complete journeys through the app by touch: the caller's random call, a direct video
 * call, the earner's side, and the first run. Each starts collecting page errors before it loads
 * an address and expects none at the end. On the way the language changes once, and the variable
 * lang is updated with it, because the expected labels are looked up through t in the current
 * language. State read before the change is compared with state after it. Each journey also checks
 * the navigation stack near its end, so a screen that should have been replaced cannot linger
 * behind back.
 */
import { expect, test, type Page } from '@playwright/test';
import { callSeconds, type Code, notedTops, noteTops, setLang, stack, t, top, watchErrors } from './util';

// Whole roads as a user walks them: real taps on the visible controls, one language change on the way.

const button = (page: Page, name: string | RegExp) =>
  top(page).getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Looked for on the whole page, not inside the top screen as the buttons are.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/** The call's coin chip: the rounded balance. */
const chip = (page: Page) => top(page).locator('button[class*="chip"]');
/**
 * Drops everything but digits, so '₹186' becomes 186. This relies on the chip showing whole
 * numbers: a decimal point would vanish as well.
 */
const coins = async (page: Page) => Number((await chip(page).textContent())!.replace(/\D/g, ''));

/** The summary of a call of `secs` seconds with person 1 (₹5 a minute), as the caller. */
function summaryOf(secs: number) {
  // Below 15 seconds the summary shows a demo length of 754 seconds: 12:34, costing (754 - 10) /
  // 60 * 5 = 62. The first 10 seconds are free and the cost is rounded up, so 75 seconds gives
  // 1:15 and 65 / 60 * 5 = 5.4, shown as 6.
  const s = secs >= 15 ? secs : 754;
  return {
    length: `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`,
    cost: String(Math.ceil(((s - 10) / 60) * 5)),
  };
}

test("the caller's road: Home, a random call with a gift, a guest and a recharge, its summary, Home", async ({
  page,
}) => {
  // The road waits in real time for the match, the guest and a call of at least 15 seconds.
  test.setTimeout(45_000);
  const errors = watchErrors(page);
  let lang: Code = 'hi';
  await page.goto(`./?lang=${lang}#/home`);
  // Role queries skip hidden elements, so this means the tab panel on show.
  const home = top(page).getByRole('tabpanel');
  await expect(home.getByText(t(lang, 'Kem chho, Rahul 👋'))).toBeVisible();
  await home.getByRole('button', { name: t(lang, 'Call'), exact: true }).tap();

  // Matching moves on by itself, so it has to be observed right after the tap; the call then gets
  // up to six seconds to appear.
  await expect(top(page)).toHaveAttribute('data-route', '/matching');
  await expect(top(page)).toHaveAttribute('data-route', '/call', { timeout: 6000 });
  await expect(top(page).getByText('Riya, 25')).toBeVisible();
  await expect(chip(page)).toHaveText('₹186');

  // A Rose: 10 coins gone at once, and one rose flies.
  await button(page, t(lang, 'Gift')).tap();
  await expect(dialog(page)).toHaveAccessibleName(t(lang, 'Gift mokalo'));
  // A pattern matches part of the accessible name, so the button may carry more than the gift's
  // name.
  await dialog(page)
    .getByRole('button', { name: new RegExp(t(lang, 'Rose')) })
    .tap();
  await expect(dialog(page)).toHaveCount(0);
  // 186 - 10 = 176, with the call still too young to have cost a visible coin.
  await expect(chip(page)).toHaveText('₹176');
  await expect(top(page).locator('canvas[data-flights]')).toHaveAttribute('data-flights', '1');

  // A guest: asked at once, on the call two seconds later.
  await button(page, t(lang, 'Guest')).tap();
  await expect(dialog(page)).toHaveAccessibleName(t(lang, 'Guest bolavo'));
  await dialog(page)
    .getByRole('button', { name: t(lang, 'Invite') })
    .nth(1)
    .tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(
    top(page).getByText(t(lang, 'Amit ne bolavyo · {name} ni manjuri ni rah…', { name: 'Riya' })),
  ).toBeVisible();
  // Four seconds leaves room around the two-second delay.
  await expect(top(page).getByText(t(lang, 'Amit guest tarike call ma chhe'))).toBeVisible({ timeout: 4000 });

  // The recharge sheet stays open across the language change, over a call that keeps its clock and balance.
  await button(page, t(lang, 'Recharge')).tap();
  await expect(dialog(page)).toHaveAccessibleName(t(lang, 'Jaldi recharge'));
  // A locator is looked up again at each use, so the same constant finds the packs after the sheet
  // is redrawn in another language.
  const packs = dialog(page).getByRole('radio');
  await packs.nth(1).tap();
  await expect(packs.nth(1)).toHaveAttribute('aria-checked', 'true');
  const before = { secs: await callSeconds(page), coins: await coins(page) };
  // At most 176, not exactly: the running call may have taken something since the gift.
  expect(before.coins).toBeLessThanOrEqual(176);

  lang = 'en';
  await setLang(page, lang);
  await expect(dialog(page)).toHaveAccessibleName(t(lang, 'Jaldi recharge'));
  await expect(packs.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByText(t(lang, 'Amit guest tarike call ma chhe'))).toBeVisible();
  const after = { secs: await callSeconds(page), coins: await coins(page) };
  // A negative difference would mean that the clock restarted, a large one that it jumped. Two
  // seconds at ₹5 a minute cost about 0.17, so the rounded balance can drop by one at most.
  expect(after.secs - before.secs).toBeGreaterThanOrEqual(0);
  expect(after.secs - before.secs).toBeLessThanOrEqual(2);
  expect(before.coins - after.coins).toBeGreaterThanOrEqual(0);
  expect(before.coins - after.coins).toBeLessThanOrEqual(1);
  // Still one flight: redrawing the call must not send the rose again.
  await expect(top(page).locator('canvas[data-flights]')).toHaveAttribute('data-flights', '1');

  await dialog(page)
    .getByRole('button', { name: t(lang, '₹{n} chukvo · UPI', { n: 117 }) })
    .tap();
  await expect(page.getByRole('status')).toHaveText(t(lang, 'Demo: {n} coin umeraya ✅', { n: 99 }));
  // The announced coins change no balance.
  expect(await coins(page)).toBeLessThanOrEqual(after.coins);
  // A tap above the sheet puts it away.
  await page.touchscreen.tap(195, 120);
  // The sheet has to be gone before End is tapped, as it lies over the call's controls.
  await expect(dialog(page)).toHaveCount(0);

  // A call long enough to be summarised with its own length.
  await expect.poll(() => callSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(15);
  await button(page, t(lang, 'End')).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/ended');
  // The length is taken from the address, not from the last clock reading, because another second
  // may pass between the poll and the tap.
  const secs = Number(/secs=(\d+)/.exec(page.url())![1]);
  expect(secs).toBeGreaterThanOrEqual(15);
  // With 15 seconds or more the summary uses the real length, so the expected text is worked out
  // instead of fixed.
  const summary = summaryOf(secs);
  await expect(top(page).getByText(t(lang, '{name} sathe call puri', { name: 'Riya' }))).toBeVisible();
  await expect(top(page).getByText(summary.length, { exact: true })).toBeVisible();
  await expect(top(page).getByText(summary.cost, { exact: true })).toBeVisible();
  const five = top(page).getByRole('radio', { name: t(lang, '{n} tara', { n: 5 }) });
  await five.tap();
  await expect(five).toHaveAttribute('aria-checked', 'true');

  await button(page, t(lang, 'Home')).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  // Polled because the history may settle a moment after the screen is shown. A single entry means
  // the finished call cannot be reached by going back.
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await expect(top(page).getByRole('tab', { name: t(lang, 'Home') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(errors).toEqual([]);
});

test('the direct call: Following, a profile, a video call and its summary, then back the way it came', async ({
  page,
}) => {
  const errors = watchErrors(page);
  let lang: Code = 'gu';
  await page.goto(`./?lang=${lang}#/following`);
  await top(page).getByRole('button', { name: 'Riya, 25' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/person');
  await expect(top(page).getByRole('heading', { name: 'Riya, 25' })).toBeVisible();
  await button(page, t(lang, 'Video')).tap();

  await expect(top(page)).toHaveAttribute('data-route', '/video');
  // The end of the pattern is anchored: the call opens with the person and no further options.
  await expect(page).toHaveURL(/#\/video\?p=1$/);
  // The pattern accepts 00:00 to 00:09, so it has to be checked within the first ten seconds of
  // the call.
  await expect(top(page).getByText(/● 00:0\d {2}· {2}₹12\/min/)).toBeVisible();
  await button(page, t(lang, 'Flip')).tap();
  await expect(button(page, t(lang, 'Camera off'))).toBeVisible();
  await button(page, t(lang, 'Mute')).tap();
  await expect(button(page, t(lang, 'Mute'))).toHaveAttribute('aria-pressed', 'true');
  // Letting the clock reach two first makes a restart visible: falling back to zero would give a
  // difference below zero.
  await expect.poll(() => callSeconds(page)).toBeGreaterThanOrEqual(2);
  const before = await callSeconds(page);

  // The toggles and the clock come through the change of language.
  lang = 'hi';
  await setLang(page, lang);
  // The label is looked up in the new language, so this shows both that the text changed and that
  // the camera's state did not.
  await expect(button(page, t(lang, 'Camera off'))).toBeVisible();
  await expect(button(page, t(lang, 'Mute'))).toHaveAttribute('aria-pressed', 'true');
  await expect(top(page).getByText(t(lang, 'beauty filter ON'), { exact: false })).toBeVisible();
  const after = await callSeconds(page);
  expect(after - before).toBeGreaterThanOrEqual(0);
  expect(after - before).toBeLessThanOrEqual(2);
  await expect(chip(page)).toHaveText('₹186');

  await button(page, t(lang, 'End')).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/ended');
  // Too short to count: the summary shows the demo length, priced at Riya's audio rate.
  await expect(top(page).getByText(t(lang, '{name} sathe call puri', { name: 'Riya' }))).toBeVisible();
  await expect(top(page).getByText('12:34', { exact: true })).toBeVisible();
  // The 754 demo seconds at ₹5 a minute give 62; at the video rate of ₹12 they would give 149.
  await expect(top(page).getByText('62', { exact: true })).toBeVisible();
  await button(page, t(lang, 'Follow {name}', { name: 'Riya' })).tap();
  await expect(button(page, t(lang, 'Following ✓'))).toBeVisible();

  // The summary took the call's place: back returns to the profile, then to Following.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/person');
  await expect(top(page).getByRole('heading', { name: 'Riya, 25' })).toBeVisible();
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/following');
  await expect(top(page).getByRole('heading', { name: t(lang, 'Following') })).toBeVisible();
  // Opening a deep link leaves the splash beneath it, so two entries remain after both steps back.
  expect(await stack(page)).toEqual(['/', '/following']);
  expect(errors).toEqual([]);
});

test("the earner's road: Profile, the language sheet, Earn mode, a test call, its summary, the dashboard", async ({
  page,
}) => {
  const errors = watchErrors(page);
  let lang: Code = 'en';
  await page.goto(`./?lang=${lang}#/home`);
  // Both locators serve all the tabs visited below, since they resolve to whatever is visible at
  // the time.
  const panel = top(page).getByRole('tabpanel');
  const bar = top(page).getByRole('tablist');
  // Chosen here so that it can be looked for later, after a tab switch and a language change.
  await panel.getByRole('button', { name: t(lang, 'Video'), exact: true }).tap();
  await bar.getByRole('tab', { name: t(lang, 'Profile') }).tap();

  // A pattern again, because the row's name also holds the current language; after the change it
  // must contain the Gujarati one.
  const row = panel.getByRole('button', { name: new RegExp(t(lang, 'App bhasha')) });
  await row.tap();
  await expect(dialog(page)).toHaveAccessibleName(t(lang, 'App bhasha'));
  lang = 'gu';
  // Languages are listed in their own script, so this name does not go through t.
  await dialog(page).getByRole('radio', { name: 'ગુજરાતી' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(bar.getByRole('tab', { name: t(lang, 'Profile') })).toHaveAttribute('aria-selected', 'true');
  await expect(panel.getByRole('button', { name: new RegExp(t(lang, 'App bhasha')) })).toContainText(
    'ગુજરાતી',
  );
  // The hidden Home tab kept its choice of video.
  await bar.getByRole('tab', { name: t(lang, 'Home') }).tap();
  await expect(panel.getByRole('button', { name: t(lang, 'Video'), exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await bar.getByRole('tab', { name: t(lang, 'Profile') }).tap();

  await panel.getByRole('button', { name: new RegExp(t(lang, 'Earn mode')) }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/earn');
  const random = top(page).getByRole('switch', { name: t(lang, 'Random calls levi') });
  // Switched away from its starting value on purpose: the end of the road tells a fresh dashboard
  // from a kept one by this switch.
  await random.tap();
  await expect(random).toHaveAttribute('aria-checked', 'false');
  await button(page, t(lang, 'Test call')).tap();

  await expect(top(page)).toHaveAttribute('data-route', '/incoming');
  await expect(top(page).getByRole('heading', { name: 'Rahul, 24' })).toBeVisible();
  await button(page, t(lang, 'Accept')).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/call');
  // earner=1 marks the receiving side of the call, and p=0 is the person shown as Didive on the
  // next check.
  await expect(page).toHaveURL(/#\/call\?p=0&earner=1$/);
  await expect(top(page).getByText('Didive, 23')).toBeVisible();
  // Earnings must still read 0.0, so this comes straight after the call opens.
  await expect(top(page).getByText(t(lang, '+{n} kamaya', { n: '0.0' }))).toBeVisible();
  await expect(button(page, t(lang, 'Block'))).toBeVisible();
  // The earner has no balance to spend in the call, so the coin chip must be absent.
  await expect(chip(page)).toHaveCount(0);

  await button(page, t(lang, 'End')).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/ended');
  await expect(top(page).getByText(t(lang, '+{n} coin (pending 48 kalak)', { n: '57.0' }))).toBeVisible();
  await expect(button(page, new RegExp(t(lang, 'Follow {name}', { name: 'Didive' })))).toHaveCount(0);
  await button(page, t(lang, 'Home')).tap();

  // A fresh dashboard: nothing of the earlier one carried over, and nothing to go back to.
  await expect(top(page)).toHaveAttribute('data-route', '/earn');
  await expect.poll(() => stack(page)).toEqual(['/earn']);
  // Back to true although it was switched off before the call, so the dashboard was built anew.
  await expect(top(page).getByRole('switch', { name: t(lang, 'Random calls levi') })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(errors).toEqual([]);
});

test('the first run from a bare address: the language changes while a number is typed', async ({ page }) => {
  const errors = watchErrors(page);
  let lang: Code = 'en';
  // The splash leaves by itself and could be gone before the test looks, so the screens are
  // recorded from the start.
  await noteTops(page);
  await page.goto('./');
  await expect(top(page)).toHaveAttribute('data-route', '/language', { timeout: 10_000 });
  // The notes are in the order of showing; the first two prove that the splash came before the
  // language list.
  expect((await notedTops(page)).map(([route]) => route).slice(0, 2)).toEqual(['/', '/language']);
  const english = top(page).getByRole('radio', { name: 'English' });
  await expect(english).toHaveAttribute('aria-checked', 'true');
  // English is already chosen, and tapping it again must not clear the choice, since the road
  // continues in English.
  await english.tap();
  await button(page, t(lang, 'Aagal')).tap();

  await expect(top(page)).toHaveAttribute('data-route', '/onboarding');
  await button(page, t(lang, 'Skip')).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  // Its only field; its name follows the language.
  const phone = top(page).getByRole('textbox');
  await phone.tap();
  // Keys go to whichever element has focus, not to the field as such, so this typing depends on
  // the tap before it.
  await page.keyboard.type('98250 1234');
  await expect(phone).toBeFocused();

  lang = 'gu';
  await setLang(page, lang);
  await expect(button(page, t(lang, 'OTP mokalo'))).toBeVisible();
  // The half-typed number, the caret and the focus are where they were: typing goes on.
  await expect(phone).toBeFocused();
  await page.keyboard.type('5');
  // Shows that the caret stayed at the end: had it jumped to the start, the 5 would come first.
  await expect(phone).toHaveValue('98250 12345');
  await button(page, t(lang, 'OTP mokalo')).tap();

  await expect(top(page)).toHaveAttribute('data-route', '/otp');
  // The number in this sentence is part of the fixed text, not the one typed above.
  await expect(
    top(page).getByText(t(lang, '+91 98765 43210 par 6 akshar no code mokalyo chhe')),
  ).toBeVisible();
  // Tapped without entering a code; the road expects to go on to the setup.
  await button(page, t(lang, 'Verify karo')).tap();

  await expect(top(page)).toHaveAttribute('data-route', '/setup');
  // Gujarati is preselected here, matching the language chosen during login.
  await expect(top(page).getByRole('radio', { name: 'ગુજરાતી' })).toHaveAttribute('aria-checked', 'true');
  const female = top(page).getByRole('radio', { name: t(lang, 'Female') });
  await female.tap();
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await button(page, t(lang, 'Save ane aagal')).tap();

  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await expect(top(page).getByText(t(lang, 'Kem chho, Rahul 👋'))).toBeVisible();
  // The sign-up screens are gone from the history, so back cannot lead into them again.
  await expect.poll(() => stack(page)).toEqual(['/home']);
  expect(errors).toEqual([]);
});
