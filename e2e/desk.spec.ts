/*
 * Browser tests, run with Playwright, for a review desk that surrounds a phone app on wide mouse
 * screens, and for the way the app's address records its state. Tests on touch devices check that
 * the desk stays away; those on a desktop drive it through its list, keys and buttons, then look
 * at the phone. The helper `copies` turns the iframes of the view on show into frames, so one
 * action can be checked in several live phones at once. State is read mostly from `data-route`,
 * `lang`, `aria-current`, `data-cuts` and the address. Because the assertions wait and plain reads
 * don't, most tests wait for a route or an attribute before they take a number to compare with
 * later.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { langCodes } from '../src/i18n/lang';
import {
  callSeconds,
  expectOwnOriginAndNothingStored,
  noteRequests,
  setLang,
  settled,
  t,
  top,
  watchErrors,
} from './util';

// The review desk: drawn around the phone on a wide screen worked with a mouse, never on a phone or a tablet.

const desktop = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
  userAgent:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
};

/**
 * Matches a built file such as `/assets/Desk-a1B2.js` or its style sheet. The pattern ends at the
 * extension, so it is tested against the path of a request and not the whole URL, where a query
 * would defeat it.
 */
const deskChunk = /\/assets\/Desk-[\w-]+\.(js|css)$/;

/** The desk's list of states (its own landmark). */
const list = (page: Page) => page.getByRole('navigation', { name: /Screens and states|स्क्रीन|સ્ક્રીન/ });

/** The framed copies of the app in view, in the order they are drawn. */
async function copies(page: Page, n: number): Promise<Frame[]> {
  // Views put away stay in the document with `hidden`, so their iframes have to be left out here.
  // The count is awaited first because `all()` takes whatever is there at that moment and would
  // return a short list while iframes are still being added.
  const shown = page.locator('[data-view]:not([hidden]) iframe');
  await expect(shown).toHaveCount(n);
  const frames: Frame[] = [];
  // A frame stays usable for as long as its iframe stays in the document, even when its row is
  // hidden. Later tests rely on this when they question phones that are out of view.
  for (const el of await shown.all()) frames.push((await (await el.elementHandle())!.contentFrame())!);
  return frames;
}

test.describe('on a phone or a tablet', () => {
  // The third case keeps the desktop's user agent and `isMobile: false` and differs in touch. At
  // the same 1280×800 without touch the desk does appear, as a later test shows, so touch alone
  // must be enough to keep it away.
  for (const [name, use] of [
    ['a phone', { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }],
    ['a tablet', { viewport: { width: 1024, height: 1366 }, isMobile: true, hasTouch: true }],
    ['a wide touch screen', { ...desktop, viewport: { width: 1280, height: 800 }, hasTouch: true }],
  ] as const) {
    test.describe(name, () => {
      test.use(use);
      test('no desk, and its chunk is never fetched', async ({ page }) => {
        // The listener goes on before `goto`; added afterwards, it could miss the first requests
        // and the empty list at the end would prove nothing.
        const fetched: string[] = [];
        page.on('request', (r) => {
          if (deskChunk.test(new URL(r.url()).pathname)) fetched.push(r.url());
        });
        await page.goto('./#/home');
        await expect(top(page).getByText('Hi, Rahul 👋')).toBeVisible();
        // The screens' chunks are fetched once the app is idle; the desk would have been asked for by then.
        await page.waitForLoadState('networkidle');
        // A count of 0 passes at once when nothing is there yet, so it means something only after
        // the waits for the greeting and for an idle network.
        await expect(list(page)).toHaveCount(0);
        // `dataset.desk` is undefined only when the attribute is absent; an empty `data-desk`
        // would read as '' and fail.
        expect(await page.evaluate(() => document.documentElement.dataset.desk)).toBeUndefined();
        expect(fetched).toEqual([]);
      });
    });
  }
});

test.describe('on a wide screen with a mouse', () => {
  // These options hold for the tests of this block. Contexts that a test opens by itself, such as
  // the phone that follows a copied link, state their own.
  test.use(desktop);

  test('the desk comes with its own chunk; a click in the list opens that state and marks it', async ({
    page,
  }) => {
    // Set up before the page loads, so that errors during start-up count too; the list it returns
    // is compared with an empty one at the end.
    const errors = watchErrors(page);
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (deskChunk.test(new URL(r.url()).pathname)) fetched.push(r.url());
    });
    await page.goto('./#/home');
    await expect(list(page)).toBeVisible();
    // No retry is needed here: the list is drawn by the desk's code, so once it is visible the
    // request for that code has already been noted.
    expect(fetched.length).toBeGreaterThan(0);
    // The names are matched from their start and left open at the end, so further text in the
    // button after the title does not matter.
    await expect(list(page).getByRole('button', { name: /^Home/ })).toHaveAttribute('aria-current', 'true');

    await list(page)
      .getByRole('button', { name: /^Low balance · audio/ })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', '/call');
    await expect(top(page).getByText(t('en', 'Recharge'), { exact: true }).first()).toBeVisible();
    await expect(page).toHaveURL(/#\/call\?p=1&low=1$/);
    // Counting the marks, rather than looking at the new one alone, also proves that Home has lost
    // its own.
    const marked = list(page).locator('[aria-current="true"]');
    await expect(marked).toHaveCount(1);
    await expect(marked).toContainText('Low balance · audio');

    // The search narrows the list, in any language or by route.
    const search = page.getByRole('searchbox', { name: 'Search screens' });
    // An array given to `toHaveText` fixes the number and the order of the items as well as their
    // text. So 'riya' must leave exactly these two, and the small r must find the capital one.
    await search.fill('riya');
    await expect(list(page).getByRole('listitem')).toHaveText([/Video call with Riya/, /Riya's profile/]);
    // `fill` replaces the earlier search, so this one starts from the whole list again. The text
    // is a route, not a title.
    await search.fill('/kyc');
    await list(page).getByRole('button', { name: /^KYC/ }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/kyc');
    expect(errors).toEqual([]);
  });

  test('the language buttons and keys switch the phone live: a running call keeps its clock', async ({
    page,
  }) => {
    await page.goto('./#/call?p=1');
    await expect(list(page)).toBeVisible();
    // The call's page opens over the splash once its code has arrived.
    await expect(top(page)).toHaveAttribute('data-route', '/call');
    // At least two seconds must have run before the clock is noted. With `before` at 2, a call
    // started afresh by the language change would show 0 and fail the checks below; at 0 such a
    // restart could not be seen.
    await expect.poll(() => callSeconds(page)).toBeGreaterThanOrEqual(2);
    const before = await callSeconds(page);
    await page.getByRole('button', { name: 'हिन्दी' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(top(page).getByText(t('hi', 'Mute'), { exact: true })).toBeVisible();
    expect(await callSeconds(page)).toBeGreaterThanOrEqual(before);
    // The list's own names are translated along with the phone, so the marked state is now looked
    // up by its Hindi title.
    await expect(list(page).getByRole('button', { name: /ऑडियो कॉल/ })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The number keys follow the order of `langCodes`: 1 is English, 2 Hindi, 3 Gujarati.
    await page.keyboard.press('3');
    await expect(page.locator('html')).toHaveAttribute('lang', 'gu');
    await expect(page.getByRole('button', { name: 'ગુજરાતી' })).toHaveAttribute('aria-pressed', 'true');
    expect(await callSeconds(page)).toBeGreaterThanOrEqual(before);
    await expect(top(page)).toHaveAttribute('data-route', '/call');
  });

  test('the copied link and its QR code reopen the same state in the same language', async ({
    page,
    browser,
  }) => {
    await page.goto('./#/home');
    await list(page)
      .getByRole('button', { name: /^In the call: gifts/ })
      .click();
    await page.keyboard.press('2');
    // The field is looked up by its Hindi label, which makes this line wait until the switch to
    // Hindi has reached the desk. Reading it under an English label could give the link from
    // before the key press.
    const link = await page.getByRole('textbox', { name: 'इस स्क्रीन का लिंक' }).inputValue();
    // The language sits in the query, ahead of the `#`, while the route and the open sheet sit
    // after it.
    expect(link).toMatch(/\?lang=hi#\/video\?p=1&sheet=gift$/);
    // Compares the text the code was made from, as kept in `data-qr`; the drawn squares are not
    // decoded.
    await expect(page.locator('svg[data-qr]')).toHaveAttribute('data-qr', link);
    // This test's server listens on this computer only.
    await expect(page.getByText(/इसी कंप्यूटर का अपना पता है/)).toBeVisible();

    // Without these permissions the page could not read the clipboard back for the comparison
    // below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'लिंक कॉपी करें' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'लिंक कॉपी हो गया' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // Opened on a phone.
    const phone = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // This context shares no storage with the first one, so the language, the route and the open
    // sheet can come from the link alone.
    const other = await phone.newPage();
    await other.goto(link);
    await expect(top(other)).toHaveAttribute('data-route', '/video');
    await expect(other.locator('html')).toHaveAttribute('lang', 'hi');
    // 'Gift mokalo' is the key of the sheet's title, looked up here in Hindi. The same key serves
    // for English and Gujarati in other tests.
    await expect(other.getByRole('dialog')).toHaveAccessibleName(t('hi', 'Gift mokalo'));
    // A context opened by hand does not end with the test's own page, so it is closed here.
    await phone.close();
  });

  test('three languages side by side: three live phones on the same route, adding nothing to history', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('./#/person?i=2');
    await expect(list(page)).toBeVisible();
    // The app's own entry for the page over the splash is made once that page has opened.
    await expect(top(page)).toHaveAttribute('data-route', '/person');
    // The length noted here is the measure for the end of the test. `history.length` also counts
    // entries made inside iframes, so a single framed phone adding one of its own would raise it.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Three languages' }).click();
    const frames = await copies(page, 3);
    // The phones stand in the order of `langCodes`, so the index pairs a frame with its language:
    // 0 English, 1 Hindi, 2 Gujarati.
    for (const [i, code] of langCodes.entries()) {
      await expect(frames[i].locator('[data-top]')).toHaveAttribute('data-route', '/person');
      await expect(frames[i].locator('html')).toHaveAttribute('lang', code);
      await expect(frames[i].locator('[data-top]').getByText('Veduz').first()).toBeVisible();
    }
    await expect(page.locator('figure figcaption')).toHaveText([/English · 390×844/, /हिन्दी/, /ગુજરાતી/]);

    // The list opens a state in all three at once.
    await list(page)
      .getByRole('button', { name: /^Incoming call/ })
      .click();
    for (const f of frames) await expect(f.locator('[data-top]')).toHaveAttribute('data-route', '/incoming');

    // A tap in one phone takes the others along (once its page has entered: until then it takes no taps).
    await settled(frames[1]);
    // Frame 1 is the Hindi phone, hence the Hindi label. The two others are not touched and have
    // to follow by themselves.
    await frames[1]
      .locator('[data-top]')
      .getByRole('button', { name: t('hi', 'Accept') })
      .click();
    for (const f of frames) await expect(f.locator('[data-top]')).toHaveAttribute('data-route', '/call');
    // `top(page)` is the single phone in the desk's own document, behind the row. It must follow
    // too, since the desk's address is checked right after it.
    await expect(top(page)).toHaveAttribute('data-route', '/call');
    await expect(page).toHaveURL(/#\/call\?p=0&earner=1$/);
    expect(await page.evaluate(() => history.length)).toBe(length);
    expect(errors).toEqual([]);
  });

  test('side by side, a tab or a sheet picked in one phone shows in all, in place; a view switch keeps them', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('./#/home');
    await expect(list(page)).toBeVisible();
    await page.getByRole('button', { name: 'Three languages' }).click();
    const frames = await copies(page, 3);
    for (const f of frames) await settled(f);
    // Marks the pages as they are now: a page opened anew would not carry it.
    for (const f of frames) await top(f).evaluate((el) => el.setAttribute('data-was', ''));
    // The tap is made in the Gujarati phone, so the Wallet tab is found by its Gujarati name; the
    // loop below then looks for it under each language's own.
    await top(frames[2])
      .getByRole('tab', { name: t('gu', 'Wallet') })
      .click();
    for (const [i, code] of langCodes.entries())
      await expect(top(frames[i]).getByRole('tab', { name: t(code, 'Wallet') })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    // The mark is still there, so Wallet was selected inside the page already open. A page built
    // anew in any of the three would have come without it.
    for (const f of frames) await expect(top(f)).toHaveAttribute('data-was', '');
    await expect(page).toHaveURL(/#\/wallet$/);
    await expect(list(page).getByRole('button', { name: /^Wallet/ })).toHaveAttribute('aria-current', 'true');

    await list(page)
      .getByRole('button', { name: /^Audio call/ })
      .click();
    // The call is a new page in all three phones, so each must have finished entering before one
    // of them is tapped.
    for (const f of frames) await settled(f);
    await top(frames[0])
      .getByRole('button', { name: t('en', 'Gift') })
      .first()
      .click();
    // Only the English phone was tapped. The dialogs in the others show that the sheet was passed
    // on, each with its title in its own language.
    for (const [i, code] of langCodes.entries())
      await expect(frames[i].getByRole('dialog')).toHaveAccessibleName(t(code, 'Gift mokalo'));
    await expect(page).toHaveURL(/#\/call\?p=1&sheet=gift$/);

    // Away and back: the same phones, the call's clock still running, the sheet still open.
    const clock = async (f: Frame) => {
      // Reads the call's clock out of the page's text: '● 1:05' gives 1 × 60 + 5 = 65. Without a
      // clock the result is -1, below any real time, so the poll goes on waiting and does not take
      // a missing clock for a call at 0.
      const m = /● (\d+):(\d\d)/.exec((await top(f).textContent()) ?? '');
      return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
    };
    await expect.poll(() => clock(frames[1])).toBeGreaterThanOrEqual(2);
    const before = await clock(frames[1]);
    await page.getByRole('button', { name: 'One phone' }).click();
    await page.getByRole('button', { name: 'Three languages' }).click();
    const again = await copies(page, 3);
    // Equal addresses in equal order show that the states were kept. They would also be equal
    // after a reload, which is why the clock and the open sheet are checked next.
    expect(again.map((f) => f.url())).toEqual(frames.map((f) => f.url()));
    expect(await clock(again[1])).toBeGreaterThanOrEqual(before);
    await expect(again[1].getByRole('dialog')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('four sizes, one language: every cut text is outlined and counted per phone', async ({ page }) => {
    // The language comes from the query, so the desk opens in Gujarati and its buttons are looked
    // up by their Gujarati names.
    await page.goto('./?lang=gu#/safety');
    await page.getByRole('button', { name: 'ચારેય સાઇઝ' }).click();
    const frames = await copies(page, 4);
    const counts = page.locator('[data-cuts]');
    // The sizes run from the smallest phone to the largest, which makes `frames[0]`, the first
    // count and the first figure all belong to 360×640.
    await expect(page.locator('figure figcaption')).toHaveText([/360×640/, /360×740/, /390×844/, /412×915/]);
    for (const f of frames) await expect(f.locator('html')).toHaveAttribute('lang', 'gu');
    await expect(counts).toHaveCount(4);
    // `data-cuts` is empty until a phone has been counted. `Number('')` is 0, so reading too early
    // would give a false starting count that looks like a real one.
    for (const c of await counts.all()) await expect(c).not.toHaveAttribute('data-cuts', '');
    const before = Number(await counts.first().getAttribute('data-cuts'));

    // A text made too long for its box, in the smallest phone only: one more outline there.
    await frames[0].locator('[data-top]').evaluate((pageEl) => {
      // The sentence needs far more than 60 px and may not wrap, so the box hides part of it. It
      // goes inside the phone's page, and nothing here asks for a recount: the desk has to notice
      // the change itself.
      const box = document.createElement('div');
      box.textContent = 'A text far too long to fit in its narrow box';
      Object.assign(box.style, {
        width: '60px',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      });
      pageEl.append(box);
    });
    // Attributes are text, so the expected number is turned into a string: a start of 0 must
    // become '1'.
    await expect(counts.first()).toHaveAttribute('data-cuts', String(before + 1));
    // The outlines are looked for in the desk's own document, since a page locator does not reach
    // into iframes. The match is on part of the class, so whatever a build adds around the name
    // does no harm.
    await expect(page.locator('figure').first().locator('[class*="cutBox"]')).toHaveCount(before + 1);

    // The desk's language reaches all four copies, in place.
    await page.keyboard.press('1');
    for (const f of frames) await expect(f.locator('html')).toHaveAttribute('lang', 'en');
    await expect(frames[0].locator('[data-top]')).toHaveAttribute('data-route', '/safety');
  });

  test('separators hidden on purpose where a line wraps are not counted as cut, at any size or language', async ({
    page,
  }) => {
    await page.goto('./#/following');
    await page.getByRole('button', { name: 'Four sizes' }).click();
    const frames = await copies(page, 4);
    const counts = page.locator('[data-cuts]');
    for (const code of langCodes) {
      // The key is the place in `langCodes` plus one, so 'en' at index 0 is reached with '1'.
      await page.keyboard.press(String(langCodes.indexOf(code) + 1));
      // All four phones must have changed language before the counts are read; a 0 left from the
      // language before would otherwise pass for the new one.
      for (const f of frames) await expect(f.locator('html')).toHaveAttribute('lang', code);
      for (const c of await counts.all()) await expect(c).toHaveAttribute('data-cuts', '0');
    }
  });

  test('presenter mode: the desk hides, ← → step a road, R restarts, taps show as dots', async ({ page }) => {
    await page.goto('./#/home');
    await expect(list(page)).toBeVisible();
    await page.getByRole('button', { name: 'The first run' }).click();
    await expect(list(page)).toHaveCount(0);
    // Focus has to move to the bar, because the list and the other controls that could have held
    // it are gone.
    await expect(page.getByRole('button', { name: 'Next step' })).toBeFocused();
    const bar = page.getByRole('region', { name: 'The first run' });
    await expect(bar).toContainText('Step 1 of 7');
    await page.keyboard.press('ArrowRight');
    await expect(bar).toContainText('Step 2 of 7');
    await expect(top(page)).toHaveAttribute('data-route', '/language');
    // Two presses lead from step 2 to step 4. On this road step 1 is the route '/', step 2
    // '/language' and step 4 '/login'.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(top(page)).toHaveAttribute('data-route', '/login');
    // The phone fills the screen's height.
    const box = (await page.locator('#root').boundingBox())!;
    expect(box.height).toBeGreaterThan(840);

    // `boundingBox` and `mouse.click` both count in pixels of the viewport, so the middle of the
    // phone can be worked out from its box, whatever scale it is drawn at.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('[class*="dot"]')).not.toHaveCount(0);

    await page.keyboard.press('r');
    await expect(bar).toContainText('Step 1 of 7');
    await expect(top(page)).toHaveAttribute('data-route', '/');
    // The same key that starts presenter mode from the desk ends it here, and the list comes back.
    await page.keyboard.press('p');
    await expect(list(page)).toBeVisible();
  });

  test('presenter mode starts from the phone, steps a call in place, follows the phone, leaves on Esc, and can be linked', async ({
    page,
  }) => {
    await page.goto('./#/video?p=3&low=1');
    await expect(list(page)).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/video');
    // The phone's state, a video call low on balance, belongs to no road. Presenter mode still
    // opens, says so and leaves the phone where it was.
    await page.keyboard.press('p');
    await expect(page.getByRole('status').filter({ hasText: 'This screen is on no road' })).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/video');
    await page.keyboard.press('Escape');
    await expect(list(page)).toBeVisible();

    await list(page)
      .getByRole('button', { name: /^Audio call/ })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', '/call');
    // Started from a state that is on a road, the presenter joins the road at that point: the
    // audio call is step 3 of 6, so it does not go back to step 1.
    await page.keyboard.press('p');
    const bar = page.getByRole('region', { name: 'A random call' });
    await expect(bar).toContainText('Step 3 of 6');
    await expect(bar).toContainText('Next: In the call: gifts');
    await expect(bar.locator('[data-note]')).toContainText('ten seconds are free');
    // The road and its step stand in the query and the phone's state after the `#`, so one link
    // carries both.
    await expect(page).toHaveURL(/\?road=call&step=3#\/call\?p=1$/);
    await expect.poll(() => callSeconds(page)).toBeGreaterThanOrEqual(2);
    const before = await callSeconds(page);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('dialog')).toHaveAccessibleName(t('en', 'Gift mokalo'));
    await expect(bar).toContainText('Step 4 of 6');
    // From step 4 to step 5 the gift sheet closes and a guest joins the address, all within the
    // one call. That is why the clock noted before step 4 can still be compared afterwards.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(bar).toContainText('Step 5 of 6');
    // The same call all along: its clock went on.
    expect(await callSeconds(page)).toBeGreaterThanOrEqual(before);
    await expect(page).toHaveURL(/\?road=call&step=5#\/call\?p=1&guest=1$/);
    await page.keyboard.press('Escape');
    await expect(list(page)).toBeVisible();
    // Nothing may stand between the slash and the `#`: leaving takes the road and the step out of
    // the address but keeps the state the phone had reached.
    await expect(page).toHaveURL(/\/#\/call\?p=1&guest=1$/);

    // A link to a road's first step; the splash moves on by itself, and the presenter with it.
    await page.goto('./?road=first&step=1#/');
    const first = page.getByRole('region', { name: 'The first run' });
    await expect(first).toContainText('Step 1 of 7');
    // Nobody presses a key here. The longer limit leaves the splash time to load and then move on
    // at its own pace.
    await expect(top(page)).toHaveAttribute('data-route', '/language', { timeout: 15_000 });
    // The phone moved first and the bar followed, the reverse of stepping with the arrows; the
    // address takes the new step as well.
    await expect(first).toContainText('Step 2 of 7');
    await expect(page).toHaveURL(/\?road=first&step=2#\/language$/);
  });

  test('the desk’s keys work in a framed phone; Back retraces the states picked in the desk', async ({
    page,
  }) => {
    await page.goto('./#/home');
    await expect(list(page)).toBeVisible();
    // Three picks in a row put Wallet, Safety and KYC on the way, so going back twice from KYC
    // must show Safety and then Wallet.
    for (const name of [/^Wallet/, /^Safety/, /^KYC/]) await list(page).getByRole('button', { name }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/kyc');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/safety');
    await page.goBack();
    // Wallet is a tab within a page, so the selected tab is checked here and not a route of its
    // own.
    await expect(top(page).getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/#\/wallet$/);

    await page.getByRole('button', { name: 'Three languages' }).click();
    const frames = await copies(page, 3);
    await settled(frames[0]);
    // With the focus inside an iframe, key events go to that iframe's document and do not bubble
    // out to the desk's. The '3' below works only if the framed phone hands it on.
    await top(frames[0]).getByRole('tab', { name: 'Home' }).focus();
    await page.keyboard.press('3');
    await expect(page.locator('html')).toHaveAttribute('lang', 'gu');
    // The button for three languages now carries its Gujarati name and is still pressed: the key
    // changed the language, not the view.
    await expect(page.getByRole('button', { name: 'ત્રણેય ભાષા' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('side by side can show the phones at their real size, and the panels can be hidden', async ({
    page,
  }) => {
    // Set before the page loads, so the desk is laid out from the start for this smaller window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('./#/home');
    await expect(list(page)).toBeVisible();
    // Every control of the right panel shows without scrolling.
    const side = page.getByRole('complementary');
    // Content no higher than the box that holds it means there is nothing to scroll.
    expect(await side.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    await page.getByRole('button', { name: 'Four sizes' }).click();
    await copies(page, 4);
    // Gives the width as drawn, after scaling. The first phone is 360 wide, so less than 300 means
    // it was shrunk to fit, and exactly 360 means real size. It is a function because the poll
    // must measure anew on each try.
    const width = async () => (await page.locator('[data-view="sizes"] iframe').first().boundingBox())!.width;
    expect(await width()).toBeLessThan(300);
    await page.getByRole('button', { name: '100 %' }).click();
    await expect.poll(width).toBe(360);
    // The size picked is drawn out among the four.
    await page.getByRole('button', { name: '360×640' }).click();
    await expect(page.locator('[data-view="sizes"] [class*="picked"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Hide the panels' }).click();
    await expect(list(page)).toHaveCount(0);
    // A locator looks its element up again each time it is used, so `side` can be asked for after
    // the panel has gone.
    await expect(side).toHaveCount(0);
    await page.getByRole('button', { name: 'Show the panels' }).click();
    await expect(list(page)).toBeVisible();
  });

  test('only the phones in view draw: the covered phone and a hidden row pause their loops, canvases and endless animations', async ({
    page,
  }) => {
    // In every document: the frame callbacks asked for, and what its canvas painter was last told.
    await page.addInitScript(() => {
      // An init script runs in a document before the document's own scripts, iframes included, so
      // the app finds these replacements in place from its first frame. Each window keeps its own
      // counter, which lets the covered phone be told apart from the framed ones.
      const w = window as unknown as { __frameAsks: number; __painterAway?: boolean };
      w.__frameAsks = 0;
      const ask = window.requestAnimationFrame.bind(window);
      // Adds one to the counter and then returns what the real call gives, so a loop can still
      // cancel its frame with that number.
      window.requestAnimationFrame = (f) => (w.__frameAsks++, ask(f));
      const post = Worker.prototype.postMessage;
      // A plain function and not an arrow, because it needs the worker it was called on as `this`.
      // The second argument goes along too: an object that can only be transferred, such as an
      // offscreen canvas, could not be sent without it.
      Worker.prototype.postMessage = function (this: Worker, m: unknown, moved?: never) {
        // The message may be of any kind, null included, hence the `?.`. The last `away` told is
        // what stays; until the first one the value is undefined, which neither `true` nor `false`
        // below would accept.
        if ((m as { type?: string })?.type === 'away') w.__painterAway = (m as { away: boolean }).away;
        return post.call(this, m, moved);
      } as typeof post;
    });
    const errors = watchErrors(page);
    await page.goto('./#/video?p=3');
    await expect(top(page)).toHaveAttribute('data-route', '/video');
    type Doc = Page | Frame;
    // The app's root carries `data-away` while its phone is out of view. Present, it is empty; in
    // view, it is missing altogether, so the checks ask for '' or for no attribute.
    const away = (d: Doc) => d.locator('#root');
    // The endless animations of a document's app, each as running or paused with its start.
    const endless = (d: Doc) =>
      d.evaluate(() =>
        document
          .getElementById('root')!
          .getAnimations({ subtree: true })
          .filter((a) => a.effect?.getComputedTiming().iterations === Infinity)
          .map((a) => a.playState),
      );
    // Asked in the document given, so the answer is about that phone's own painter and not about a
    // neighbour's.
    const painterAway = (d: Doc) => d.evaluate(() => (window as { __painterAway?: boolean }).__painterAway);
    await expect.poll(() => endless(page)).toContain('running');
    await expect(away(page)).not.toHaveAttribute('data-away');

    await page.getByRole('button', { name: 'Three languages' }).click();
    const langs = await copies(page, 3);
    for (const f of langs) await expect(f.locator('[data-top]')).toHaveAttribute('data-route', '/video');
    await expect(away(page)).toHaveAttribute('data-away', '');
    // Read once, without a poll: by the time `data-away` is there, the pauses must already have
    // taken effect.
    expect(await endless(page)).not.toContain('running');
    expect(await painterAway(page)).toBe(true);
    // Nothing in the covered phone asks for a frame over the next ten frames the desk draws.
    const asked = await page.evaluate(() => (window as unknown as { __frameAsks: number }).__frameAsks);
    await page.evaluate(
      () =>
        new Promise<void>((ok) => {
          // Makes exactly ten requests of its own: one to begin with and one after each of the
          // first nine frames, while the tenth only ends the wait. If `asked` was 50, the counter
          // must read 60, and 61 would mean that a loop in the covered phone is still running.
          let n = 0;
          const step = () => (++n === 10 ? ok() : setTimeout(() => requestAnimationFrame(step)));
          requestAnimationFrame(step);
        }),
    );
    // The ten asked for here are the only ones.
    expect(await page.evaluate(() => (window as unknown as { __frameAsks: number }).__frameAsks)).toBe(
      asked + 10,
    );
    for (const f of langs) {
      await expect(away(f)).not.toHaveAttribute('data-away');
      // A phone just opened needs a moment to start its animations, so this is polled, unlike the
      // check for a pause.
      await expect.poll(() => endless(f)).toContain('running');
      expect(await painterAway(f)).toBe(false);
    }

    // The row put away: its phones pause, the row shown runs.
    await page.getByRole('button', { name: 'Four sizes' }).click();
    const sizes = await copies(page, 4);
    // These frames were taken while their row was on show. The row is hidden now but not removed,
    // so they can still be questioned.
    for (const f of langs) {
      await expect(away(f)).toHaveAttribute('data-away', '');
      expect(await endless(f)).not.toContain('running');
      expect(await painterAway(f)).toBe(true);
    }
    await expect(away(sizes[0])).not.toHaveAttribute('data-away');

    // Back to one phone: it runs again, its backdrop in step with the wave (the start it had).
    await page.getByRole('button', { name: 'One phone' }).click();
    await expect(away(page)).not.toHaveAttribute('data-away');
    expect(await endless(page)).toContain('running');
    // The painter must have been told `false` again after the `true` from before; taking the
    // attribute away would not be enough to restart the canvas.
    expect(await painterAway(page)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('the text report finds every cut text with its key and renderings; Alt-click names a text’s key', async ({
    page,
  }) => {
    // Six hundred checks, on a busy machine.
    test.setTimeout(300_000);
    await page.goto('./#/wallet');
    await expect(list(page)).toBeVisible();
    // The page has to stop moving before the click, which is aimed at one piece of text inside a
    // tab.
    await settled(page);
    // Alt-click a text in the phone: its key and its three renderings.
    await top(page)
      .getByRole('tab', { name: 'Wallet' })
      .locator('text=Wallet')
      .click({ modifiers: ['Alt'] });
    const card = page.locator('[data-inspect]');
    await expect(card).toContainText('Wallet');
    await expect(card).toContainText('वॉलेट');
    // No sweep has run yet, so the card can't list where else the text appears and offers the
    // report instead.
    await expect(card).toContainText('Run the text report');

    await page.getByRole('button', { name: /Every screen, language and size/ }).click();
    // A fault in each of the sweep's twelve copies, once they are up: the KYC screen's paragraphs cut to a
    // narrow box (the screen comes late in the sweep).
    await expect.poll(() => page.frames().length).toBe(13);
    // The first frame is the desk itself, which is to stay as it is.
    for (const f of page.frames().slice(1)) {
      // Waits until the app has drawn a page, so the style sheet goes into the document that will
      // stay and not into an empty one about to be replaced.
      await f.waitForFunction(() => !!document.querySelector('[data-top]'));
      await f.evaluate(() => {
        // Made inside the frame, because a constructed sheet can be adopted only by the document
        // it was made in. The rule names the KYC route, so it lies idle until the sweep gets
        // there.
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(
          '[data-route="/kyc"] p { width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis }',
        );
        // Adds to the sheets already adopted; assigning a list with just the new one would drop
        // those of the app.
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      });
    }
    const report = page.locator('[data-report]');
    // Six hundred checks are fifty states in three languages at four sizes. This wait stays below
    // the limit of the whole test, so that a slow sweep fails here, on the report.
    await expect(report.getByRole('status')).toContainText(/cut texts in 600 checks/, { timeout: 280_000 });
    const rows = report.locator('[data-finding]');
    // Filtering by the text's key finds its rows whatever language they were seen in.
    const intro = rows.filter({ hasText: 'Paisa upadva pehla ek vaar' });
    // The intro paragraph, in each language at each size, with its three renderings and its widths.
    await expect(intro).toHaveCount(12);
    await expect(intro.first()).toContainText('Once, before your first withdrawal');
    await expect(intro.first()).toContainText('पैसे निकालने से पहले एक बार');
    // The width the box gives and the width the text needs: 60 px, as set by the added style,
    // against a number of at least three digits.
    await expect(intro.first()).toContainText(/60 \/ \d{3,} px/);
    // Nothing else is cut anywhere.
    expect(await rows.filter({ hasNotText: 'KYC' }).count()).toBe(0);
    // Picks the finding for Gujarati on the smallest phone. Opening it closes the report and must
    // set three things at once: the route, the language and the size.
    await intro.filter({ hasText: 'ગુજરાતી · 360×640' }).first().getByRole('button').click();
    await expect(report).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', '/kyc');
    await expect(page.locator('html')).toHaveAttribute('lang', 'gu');
    await expect(page.getByRole('button', { name: '360×640' })).toHaveAttribute('aria-pressed', 'true');

    // After the sweep, the card lists every state the text was seen in.
    await list(page).getByRole('button', { name: /^વૉલેટ/ }).click();
    // The phone is in Gujarati after the finding was opened, so the text is reached by its
    // position in the first tab and not by an English word.
    await top(page)
      .getByRole('tab')
      .first()
      .locator('span')
      .last()
      .click({ modifiers: ['Alt'] });
    await expect(card.getByRole('button')).not.toHaveCount(1);
  });

  test('stress switches reach every phone live, and the cut counts follow', async ({ page }) => {
    await page.goto('./?lang=hi#/wallet');
    await page.getByRole('button', { name: 'चारों साइज़' }).click();
    const frames = await copies(page, 4);
    const counts = page.locator('[data-cuts]');
    for (const c of await counts.all()) await expect(c).toHaveAttribute('data-cuts', '0');
    const title = top(frames[0]).getByRole('heading').first();
    // Kept for comparing twice: the lengthened title must begin with it, and the title must be
    // exactly this again once the switches are off.
    const plain = (await title.textContent())!;
    // The longer title is the old one, a space and more Devanagari letters. The old one goes into
    // the pattern as it is, so it must hold no character with a special meaning there.
    await page.getByRole('button', { name: 'लंबे टेक्स्ट' }).click();
    // About 40 % longer, in its own letters.
    await expect(title).toHaveText(new RegExp(`^${plain} [\\u0900-\\u097F]+$`));
    await page.getByRole('button', { name: 'टेक्स्ट 200 %' }).click();
    await expect(counts.first()).not.toHaveAttribute('data-cuts', '0');
    // The same buttons turn the switches off again. Title and counts must both return to what they
    // were, which shows that nothing of the stress stays behind in the phones.
    await page.getByRole('button', { name: 'लंबे टेक्स्ट' }).click();
    await page.getByRole('button', { name: 'टेक्स्ट 200 %' }).click();
    await expect(title).toHaveText(plain);
    for (const c of await counts.all()) await expect(c).toHaveAttribute('data-cuts', '0');

    // Landscape turns every phone; a size of one's own replaces the picked one.
    await page.getByRole('button', { name: 'आड़ा' }).click();
    // The smallest phone is 360×640, so on its side it is 640 wide. The attribute holds the size
    // before scaling, unlike the box measured on screen.
    await expect(page.locator('[data-view="sizes"] iframe').first()).toHaveAttribute('width', '640');
    await page.getByRole('button', { name: 'आड़ा' }).click();
    await page.getByRole('button', { name: 'तीनों भाषाएं' }).click();
    await page.getByLabel('अपनी चौड़ाई px में').fill('320');
    await page.getByLabel('अपनी ऊँचाई px में').fill('568');
    // The row of languages shows one size in three copies, so a size typed in reaches the iframe
    // and its caption there.
    await expect(page.locator('[data-view="langs"] iframe').first()).toHaveAttribute('width', '320');
    await expect(page.locator('figure figcaption').first()).toContainText('320×568');
  });

  test('review notes pin to a place, travel in the copied link, show as numbered pins, and copy out as a list', async ({
    page,
    browser,
  }) => {
    await page.goto('./#/wallet');
    await expect(list(page)).toBeVisible();
    await page.getByRole('button', { name: 'Pin a note' }).click();
    const phone = (await page.locator('#root').boundingBox())!;
    // While a note is being pinned, an overlay takes the click. The position counts from the
    // overlay's corner and comes from the phone's box: half its width across and a quarter of its
    // height down.
    await page.locator('[data-pin-here]').click({ position: { x: phone.width / 2, y: phone.height / 4 } });
    // Names match on a part of the text unless `exact` is set, and 'Note' is short enough to be
    // found inside longer names.
    await page.getByRole('textbox', { name: 'Note', exact: true }).fill('Balance too small here');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('note', { name: 'Note 1: Balance too small here' })).toBeVisible();
    const link = await page.getByRole('textbox', { name: 'Link to this screen' }).inputValue();
    // The note travels in the query in letters, digits, `_` and `-`, which need no escaping in an
    // address or in the QR code.
    expect(link).toMatch(/[?&]notes=[\w-]+/);
    await expect(page.locator('svg[data-qr]')).toHaveAttribute('data-qr', link);

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Copy the notes (1)' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Notes copied' })).toBeVisible();
    // The copied line gives the number, the note, the screen with its route, the language and the
    // phone's size, so it can be understood without the link.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '1. Balance too small here — Wallet (/wallet), English, 390×844',
    );

    // Whoever opens the link sees the pin where it was put.
    const other = await browser.newPage({ ...desktop });
    await other.goto(link);
    const pin = other.getByRole('note', { name: 'Note 1: Balance too small here' });
    await expect(pin).toBeVisible();
    const at = (await pin.boundingBox())!;
    const there = (await other.locator('#root').boundingBox())!;
    // Compares the middle of the pin with the middle of the phone, since the note was put at half
    // the width. A few pixels are allowed for rounding; the height is not compared.
    expect(Math.abs(at.x + at.width / 2 - (there.x + there.width / 2))).toBeLessThan(4);
    // Elsewhere the pin is not shown.
    await list(other).getByRole('button', { name: /^KYC/ }).click();
    await expect(pin).toHaveCount(0);
    await other.close();
  });

  test('the desk works from the keyboard and passes an accessibility check in each language', async ({
    page,
  }) => {
    // Three accessibility checks of the whole desk take a while on a busy machine.
    test.setTimeout(120_000);
    await page.goto('./#/home');
    await expect(list(page)).toBeVisible();
    // Reading order: the skip links, the list, then the phone, then the controls.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Skip to the phone' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The focus may land on whatever the phone offers first, so the check is only that it lies
    // somewhere inside the app's root.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('#root'))).toBe(true);
    await page.getByRole('button', { name: 'Skip to the controls' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('complementary').getByRole('button').first()).toBeFocused();
    await page.getByRole('searchbox').focus();
    // With the search narrowed to Wallet, one Tab from the field must reach that button directly,
    // with nothing to step through in between.
    await page.keyboard.type('wallet');
    await page.keyboard.press('Tab');
    await expect(list(page).getByRole('button', { name: /^Wallet/ })).toBeFocused();
    await page.keyboard.press('Enter');
    // Another tab of the screen on show: picked in place.
    await expect(page).toHaveURL(/#\/wallet$/);
    await expect(top(page).getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');

    // A sheet open in the phone keeps the phone's focus in it, not the desk's.
    await page.getByRole('searchbox').fill('');
    await list(page)
      .getByRole('button', { name: /^In the call: gifts/ })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The sheet takes the focus once it has been drawn; only then is moving it out to the desk a fair check.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
      .toBe(true);
    await page.getByRole('searchbox').focus();
    // An open dialog could pull the focus back into the phone. From the search field, Tab must go
    // on to the first state in the list as if no sheet were open.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('searchbox')).not.toBeFocused();
    await expect(list(page).getByRole('listitem').first().getByRole('button')).toBeFocused();
    await page.getByRole('button', { name: 'Three languages' }).click();
    await expect(page.locator('iframe')).toHaveCount(3);
    await page.getByRole('button', { name: 'One phone' }).click();

    // The desk's own parts in each language, and every part of the page in a landmark in every mode.
    for (const code of langCodes) {
      await setLang(page, code);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      // Only the list and the panel are examined here; the app inside the phone is left out of
      // this check.
      const result = await new AxeBuilder({ page }).include('nav').include('aside').analyze();
      // Turns each violation into one line with its rule and the elements concerned, so a failed
      // comparison prints what to look for.
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
    }
    // The buttons below are looked up by their English names, so the loop's last language must be
    // undone first.
    await setLang(page, 'en');
    // Runs the one rule that asks for all content to lie within landmarks, this time over the
    // whole page, and gives back the elements that break it.
    const regions = async () =>
      (await new AxeBuilder({ page }).withRules(['region']).analyze()).violations.flatMap((v) =>
        v.nodes.map((n) => n.target.join(' ')),
      );
    expect(await regions()).toEqual([]);
    for (const mode of ['Three languages', 'Four sizes']) {
      await page.getByRole('button', { name: mode }).click();
      expect(await regions()).toEqual([]);
    }
    await page.getByRole('button', { name: 'One phone' }).click();
    await page.keyboard.press('p');
    // Waiting for this message makes sure that presenter mode has been drawn before it is checked.
    await expect(page.getByRole('status').filter({ hasText: 'on no road' })).toBeVisible();
    expect(await regions()).toEqual([]);
  });

  test('the desk requests only the app’s own files and stores nothing', async ({
    page,
    context,
    baseURL,
  }) => {
    // Begins before the first load, so the page's own files are noted along with what the framed
    // phones ask for later.
    const requests = noteRequests(page);
    await page.goto('./#/call?p=3');
    await page.getByRole('button', { name: 'Three languages' }).click();
    const frames = await copies(page, 3);
    for (const f of frames) await expect(f.locator('[data-top]')).toHaveAttribute('data-route', '/call');
    await page.getByRole('button', { name: 'Four sizes' }).click();
    // Waits for the four phones as well, so that both rows have been opened by the time requests
    // and storage are checked.
    await copies(page, 4);
    await expectOwnOriginAndNothingStored(page, context, baseURL!, requests);
  });

  test('the offline worker does not precache the desk, and caches it when it is used', async ({
    request,
  }) => {
    const sw = await (await request.get('sw.js')).text();
    // Shows first that this is the built worker with its list of files. Without that, the next
    // check would pass on a file that lists nothing.
    expect(sw).toMatch(/assets\/index-[\w-]+\.js/);
    // Entries to be cached ahead of use have this form, and the desk may not be among them. Its
    // name must still occur somewhere in the worker, which the last line checks.
    expect(sw).not.toMatch(/url:"assets\/Desk-/);
    expect(sw).toContain('Desk-');
  });
});

test('after a language change the address carries it: a reload opens the same language', async ({ page }) => {
  await page.goto('./#/profile');
  // The language is changed only after the profile page has opened, so the address checked next
  // already belongs to that page.
  await expect(top(page)).toHaveAttribute('data-route', '/profile');
  await setLang(page, 'gu');
  await expect(page).toHaveURL(/\/\?lang=gu#\/profile$/);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'gu');
  await expect(top(page)).toHaveAttribute('data-route', '/profile');
});

test.describe('the address follows the tab and the sheet', () => {
  // A phone's options, so there is no desk here and the app has to keep the address up to date by
  // itself.
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('a tab or a call sheet picked in the phone is in the address, in place; a reload opens it', async ({
    page,
  }) => {
    await page.goto('./#/home');
    await settled(page);
    const length = await page.evaluate(() => history.length);
    await top(page)
      .getByRole('tab', { name: t('en', 'Wallet') })
      .click();
    await expect(page).toHaveURL(/#\/wallet$/);
    // The address has changed but the history has not grown: the entry was replaced, so Back does
    // not step through tabs.
    expect(await page.evaluate(() => history.length)).toBe(length);
    await page.reload();
    await expect(top(page).getByRole('tab', { name: t('en', 'Wallet') })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // This address differs from the present one only after the `#`, so the app changes page
    // without loading anew; `settled` waits for the call to finish entering.
    await page.goto('./#/call?p=1');
    await settled(page);
    await top(page)
      .getByRole('button', { name: t('en', 'Gift') })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(t('en', 'Gift mokalo'));
    await expect(page).toHaveURL(/#\/call\?p=1&sheet=gift$/);
    await page.reload();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(t('en', 'Gift mokalo'));
    // Closing the sheet must take `sheet=gift` out of the address again, even though it was opened
    // by the address after the reload.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/call\?p=1$/);
  });
});
