/*
 * Turns tables of links into tests, where a row gives a route and what the page must show for it.
 * Each test starts watchErrors, passes its list to open, which loads the address and waits for a
 * page with text, and then compares the top page with its row. Taken together the rows fix how
 * addresses are read: unreadable values fall back to a default, while unknown paths and people out
 * of range lead to Home.
 */
import { expect, test, type Page } from '@playwright/test';
import { callSeconds, holdClock, notedTops, noteTops, t, top, watchErrors, type Code } from './util';

// Every route of the table, opened from a fresh link with edge values of its parameters: one test per link, so
// each has its own page and its own time, and the links load side by side.

/** Opens `route` as a link from outside the app and waits until a page is drawn on top. */
async function open(page: Page, errors: string[], route: string, query = '') {
  // A change after # alone would not load a new document, so the page is left first and the app
  // starts from nothing.
  await page.goto('about:blank');
  // The query stands before the # and the parameters of the route after it. They are two separate
  // places, which the language tests at the end rely on.
  await page.goto(`./${query}#${route}`);
  await expect(top(page), route).toBeVisible();
  // The splash stays on top until the page of the link can draw, and then that page opens over it.
  if (route.split('?')[0] !== '/') await expect(top(page), route).not.toHaveAttribute('data-route', '/');
  // An error page has text as well and would pass the check below, so it is ruled out by its own
  // marker.
  await expect(page.locator('[data-error-boundary]'), route).toHaveCount(0);
  await expect
    .poll(() => top(page).evaluate((el) => (el as HTMLElement).innerText.trim().length), { message: route })
    .toBeGreaterThan(0);
  // Checked once the page has drawn, so an error while reading the link fails the test even if the
  // page looks right.
  expect(errors, route).toEqual([]);
}

/** The Home tab as the top page, whatever the route was called. */
async function expectHome(page: Page, route: string, path: string) {
  // The route attribute keeps the path that was asked for, such as /nowhere, and does not turn
  // into /home. That the page is Home shows only in the selected tab and the greeting.
  await expect(top(page), route).toHaveAttribute('data-route', path);
  await expect(top(page).getByRole('tab', { name: 'Home' }), route).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByText('Hi, Rahul 👋'), route).toBeVisible();
}

test.describe('screens without fields open from their path, whatever the query carries', () => {
  // The queries hold what a link may carry by accident: broken percent codes such as %zz, on which
  // decodeURIComponent throws, empty pairs, unknown keys, a Devanagari digit and numbers far out
  // of range. None of them may change the page or stop it from opening.
  const cases: [string, string][] = [
    ['/?p=7', 'Melobrisk'],
    ['/language?x=1', 'Choose your language'],
    ['/onboarding?i=-1', 'Random call'],
    ['/login?sheet=Gift', 'Hi there! 👋'],
    ['/otp?%zz=%zz', 'Enter OTP'],
    ['/setup?&&==', 'Your profile'],
    ['/incoming?p=+2&earner=1', 'Rahul, 24'],
    ['/ad?secs=-5', 'Daily free coins'],
    ['/referral?i=6', 'Refer a friend'],
    ['/earn?earner=TRUE', 'Earn dashboard'],
    ['/withdraw?p=३', 'Withdraw'],
    ['/kyc?secs=999999', 'KYC'],
    ['/verify?low=1&video=1', 'Become an earner'],
    ['/season?p=99999999999999999999', 'Earner tiers · Season 1'],
    ['/vip?sheet=unknown', 'VIP · Season 1'],
    ['/notifications?i=%E0%A4', 'Notifications'],
    ['/safety?guest=1', 'Safety'],
  ];
  for (const [route, heading] of cases) {
    // The route is the title of the test. The runner refuses two tests with the same full title,
    // so a route can appear only once in a group.
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, errors, route);
      await expect(top(page), route).toHaveAttribute('data-route', route.split('?')[0]);
      await expect(top(page).getByText(heading, { exact: true }).first(), route).toBeVisible();
    });
  }
});

test.describe('each tab path opens the shell on its tab; any other path opens Home', () => {
  // The tab follows from the path alone: tab=3 on /home still selects Home, and a sheet named on
  // /history does not matter.
  const tabs: [string, string][] = [
    ['/home?tab=3', 'Home'],
    ['/following?p=abc', 'Following'],
    ['/history?sheet=report', 'History'],
    ['/wallet?i=-1&low=TRUE', 'Wallet'],
    ['/profile?p=%zz', 'Profile'],
  ];
  for (const [route, tab] of tabs) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, errors, route);
      await expect(top(page), route).toHaveAttribute('data-route', route.split('?')[0]);
      await expect(top(page).getByRole('tab', { name: tab }), route).toHaveAttribute('aria-selected', 'true');
      await expect(top(page).getByRole('tabpanel', { name: tab }), route).toBeVisible();
    });
  }
  // [route, its path as the page names it]
  const elsewhere: [string, string][] = [
    ['/nowhere', '/nowhere'],
    ['/call/', '/call/'],
    ['/Home', '/Home'],
    ['/home/', '/home/'],
    ['//', '//'],
    ['/%zz', '/%zz'],
    ['/%E0%A4', '/%E0%A4'],
    ['/call%zz', '/call%zz'],
    ['/३', '/३'],
    ['/%E0%A5%A9?p=1', '/३'],
    ['/call?p=7', '/call'],
    ['/video?p=-1', '/video'],
    ['/call?p=%2D1', '/call'],
    ['/ended?p=7', '/ended'],
    ['/ended?p=-1', '/ended'],
    ['/person?i=7', '/person'],
    ['/person?i=-1', '/person'],
  ];
  // Two kinds of links end up here. Paths must match to the letter, so /Home and /home/ are
  // unknown. People are numbered 0 to 6, so 7 and -1 are valid numbers without a person, and %2D1
  // is -1 once decoded. The second column is the decoded path: /%E0%A5%A9 becomes /३, while /%zz
  // can't be decoded and stays as written.
  for (const [route, path] of elsewhere) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, errors, route);
      await expectHome(page, route, path);
    });
  }
});

test.describe('call links: the person from p, whatever its form', () => {
  // Spaces and a plus sign around the number are accepted: +2 and %2B2 both give person 2, and
  // %205%20 gives person 5. Anything that does not read as a usable whole number, such as abc,
  // 2.0, ३ or twenty digits, falls back to person 0. When p is given twice the last one counts, so
  // p=1&p=4 opens person 4.
  const cases: [string, string][] = [
    ['/call', 'Didive, 23'],
    ['/call?p=-0', 'Didive, 23'],
    ['/call?p=+2', 'Veduz, 27'],
    ['/call?p=%2B2', 'Veduz, 27'],
    ['/call?p=%205%20', 'Ridede, 22'],
    ['/call?p=6', 'Zeved, 28'],
    ['/call?p=abc', 'Didive, 23'],
    ['/call?p=2.0', 'Didive, 23'],
    ['/call?p=३', 'Didive, 23'],
    ['/call?p=%zz', 'Didive, 23'],
    ['/call?p=99999999999999999999', 'Didive, 23'],
    ['/call?p=1&p=4', 'Rozuv, 26'],
    ['/video?p=%E0%A4', 'Didive, 23'],
  ];
  for (const [route, who] of cases) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, errors, route);
      await expect(top(page), route).toHaveAttribute('data-route', route.split('?')[0]);
      await expect(top(page).getByText(who, { exact: true }), route).toBeVisible();
      // The running time shows that the call itself is up, not just a page with the person's name.
      await expect(top(page).getByText(/● \d\d:\d\d/), route).toBeVisible();
    });
  }
});

test.describe('call links: video, low balance, guest and earner from their flags', () => {
  const strip = 'Less than 1 minute left! Recharge without ending the call';
  // A flag is on for exactly 1 or true. TRUE, True, yes and an empty value leave it off. Video is
  // not read as a flag on a call: /call?video=1 stays an audio call, because the path decides the
  // mode.
  const cases: {
    route: string;
    video: boolean;
    low: boolean;
    guest?: boolean;
    earner?: boolean;
  }[] = [
    { route: '/video?p=3', video: true, low: false },
    { route: '/video?p=3&low=true', video: true, low: true },
    { route: '/call?low=1', video: false, low: true },
    { route: '/call?low=TRUE', video: false, low: false },
    { route: '/call?low=yes', video: false, low: false },
    { route: '/call?low=', video: false, low: false },
    { route: '/call?video=1', video: false, low: false },
    { route: '/call?p=2&guest=1', video: false, low: false, guest: true },
    { route: '/call?p=2&guest=True', video: false, low: false },
    { route: '/call?earner=1&low=1', video: false, low: true, earner: true },
    { route: '/video?earner=true&guest=true', video: true, low: false, guest: true, earner: true },
  ];
  for (const c of cases) {
    test(c.route, async ({ page }) => {
      const errors = watchErrors(page);
      const { route } = c;
      // The fake clock has to be in place before the page loads, or the app would start its timers
      // on the real one.
      await page.clock.install();
      await open(page, errors, route);
      // The call bills after its free seconds: from here its clock moves only when the test moves it.
      await holdClock(page);
      const call = top(page);
      await expect(call, route).toHaveAttribute('data-route', route.split('?')[0]);
      // The mode button offers the other mode.
      await expect(
        call.getByRole('button', { name: c.video ? 'Audio' : 'Video', exact: true }),
        route,
      ).toBeVisible();
      // A low balance link starts the call with minutes already on its clock. The last digit is
      // left open, 06:50 to 06:59, for the seconds that pass while the page loads.
      await expect(call.getByText(/● 06:5\d/), route).toHaveCount(c.low ? 1 : 0);
      // The caller sees the balance and, when it runs low, the strip; the earner sees neither.
      const chip = call.locator('button[class*="chip"]');
      if (c.earner) {
        await expect(chip, route).toHaveCount(0);
        // The earner sees an amount earned in place of the balance, written with one decimal. Its
        // value is left open.
        await expect(call.getByText(/^\+\d+\.\d earned$/), route).toBeVisible();
      } else {
        await expect(chip, route).toHaveText(c.low ? '₹10' : '₹186');
      }
      // Both conditions count: /call?earner=1&low=1 is low on balance, but the earner must not be
      // asked to recharge.
      await expect(call.getByRole('button', { name: strip }), route).toHaveCount(c.low && !c.earner ? 1 : 0);
      await expect(call.getByRole('button', { name: 'Remove guest' }), route).toHaveCount(c.guest ? 1 : 0);
    });
  }
});

test.describe('call links: the sheet named by its exact name rises over the call, any other opens nothing', () => {
  // The name is decoded and then compared letter by letter. %67ift becomes gift and opens the
  // sheet, while Gift, +gift and gift%zz name none and count as null.
  const cases: [string, string | null][] = [
    ['/call?p=1&sheet=gift', 'Send a gift'],
    ['/video?p=1&sheet=guest', 'Invite a guest'],
    ['/call?p=1&sheet=recharge', 'Quick recharge'],
    ['/call?p=1&sheet=report', 'Report and block'],
    ['/call?p=1&sheet=%67ift', 'Send a gift'],
    ['/call?p=0&earner=1&sheet=report', 'Report and block'],
    ['/call?p=1&sheet=Gift', null],
    ['/call?p=1&sheet=unknown', null],
    ['/call?p=1&sheet=', null],
    ['/call?p=1&sheet=gift%zz', null],
    ['/call?p=1&sheet=+gift', null],
  ];
  for (const [route, sheet] of cases) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, errors, route);
      if (sheet) {
        await expect(page.getByRole('dialog'), route).toHaveAccessibleName(sheet);
        // Exactly one dialog, so the link does not open the sheet twice.
        await expect(page.getByRole('dialog'), route).toHaveCount(1);
      } else {
        // Past the first frame and a tick of the clock, still no sheet.
        const start = await callSeconds(page);
        // A count of zero would hold at once, even if a sheet were about to rise. Waiting until
        // the call's seconds have moved on gives it the time to show up.
        await expect.poll(() => callSeconds(page), { message: route }).toBeGreaterThan(start);
        await expect(page.getByRole('dialog'), route).toHaveCount(0);
      }
    });
  }
});

// Lengths below 15 seconds or unreadable ones fall back to 12:34, so 14 gives 12:34 and 15 gives
// 0:15. The coins are the person's rate per minute times the minutes, rounded down. Riya's figures
// fit a rate of 5: 754 seconds are 12.57 minutes, 62.8 coins, shown as 62. For Didive at 6, 95
// seconds give 9.5, shown as 9. Without a usable p the person is Riya here, not person 0 as on a
// call.
test.describe('summary links: the person, the length and the figures', () => {
  // [route, person, length shown, coins spent or the earner's line]
  const cases: [string, string, string, string][] = [
    ['/ended', 'Riya', '12:34', '62'],
    ['/ended?secs=0', 'Riya', '12:34', '62'],
    ['/ended?secs=-5', 'Riya', '12:34', '62'],
    ['/ended?secs=14', 'Riya', '12:34', '62'],
    ['/ended?secs=15', 'Riya', '0:15', '1'],
    ['/ended?secs=999999', 'Riya', '16666:39', '83333'],
    ['/ended?secs=99999999999999999999', 'Riya', '12:34', '62'],
    ['/ended?secs=%zz', 'Riya', '12:34', '62'],
    ['/ended?secs=१५', 'Riya', '12:34', '62'],
    ['/ended?p=0&secs=95', 'Didive', '1:35', '9'],
    ['/ended?p=-0', 'Didive', '12:34', '75'],
    ['/ended?p=abc', 'Riya', '12:34', '62'],
    ['/ended?p=+2', 'Veduz', '12:34', '87'],
    ['/ended?p=6&earner=1', 'Zeved', '12:34', '+57.0 coins (pending 48 hours)'],
    ['/ended?earner=TRUE', 'Riya', '12:34', '62'],
  ];
  for (const [route, who, length, figure] of cases) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, errors, route);
      const summary = top(page);
      await expect(summary, route).toHaveAttribute('data-route', '/ended');
      // The sentence comes from the app's own texts with the name put in, so a change of wording
      // in the translations does not break the test.
      await expect(summary.getByText(t('en', '{name} sathe call puri', { name: who })), route).toBeVisible();
      await expect(summary.getByText(length, { exact: true }), route).toBeVisible();
      await expect(summary.getByText(figure, { exact: true }), route).toBeVisible();
      // Only the earner's line in the table begins with a plus, so the figure also tells whose
      // view the row describes.
      const earner = figure.startsWith('+');
      // A caller can follow the person after the call, and an earner is not offered that.
      await expect(summary.getByRole('button', { name: `Follow ${who}` }), route).toHaveCount(earner ? 0 : 1);
      // However long the figures, nothing spills out sideways.
      expect(await summary.evaluate((el) => el.scrollWidth <= el.clientWidth), route).toBe(true);
    });
  }
});

test.describe('person and matching links', () => {
  // The person comes from i on this page, so p=2 is ignored and person 0 opens. The forms accepted
  // are those of a call link: +2 is 2, while 1e3 is not taken for a number. In %zz&i=4 the later,
  // readable value wins.
  const people: [string, string][] = [
    ['/person', 'Didive, 23'],
    ['/person?i=6', 'Zeved, 28'],
    ['/person?i=+2', 'Veduz, 27'],
    ['/person?i=-0', 'Didive, 23'],
    ['/person?p=2', 'Didive, 23'],
    ['/person?i=abc', 'Didive, 23'],
    ['/person?i=1e3', 'Didive, 23'],
    ['/person?i=३', 'Didive, 23'],
    ['/person?i=99999999999999999999', 'Didive, 23'],
    ['/person?i=%zz&i=4', 'Rozuv, 26'],
  ];
  for (const [route, who] of people) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, errors, route);
      await expect(top(page), route).toHaveAttribute('data-route', '/person');
      await expect(top(page).getByRole('heading', { name: who }), route).toBeVisible();
    });
  }
  // Matching does read video as a flag, unlike a call link, and by the same rule: 1 and true turn
  // it on, TRUE and 0 do not.
  const matching: [string, 'Audio' | 'Video'][] = [
    ['/matching', 'Audio'],
    ['/matching?video=1', 'Video'],
    ['/matching?video=true', 'Video'],
    ['/matching?video=TRUE', 'Audio'],
    ['/matching?video=0', 'Audio'],
    ['/matching?video=%zz', 'Audio'],
  ];
  for (const [route, kind] of matching) {
    test(route, async ({ page }) => {
      const errors = watchErrors(page);
      // Matching moves on by itself after a few seconds: what it drew is noted as it was drawn.
      await noteTops(page);
      // The noting has to be set up before this load, or the first drawing of the page could be
      // missed.
      await open(page, errors, route);
      // The splash is on top first, until matching can draw.
      const noted = async () => (await notedTops(page)).filter(([r]) => r !== '/');
      await expect.poll(async () => (await noted()).length, { message: route }).toBeGreaterThan(0);
      // Each note is a route with the text drawn on it. Only the first one after the splash is
      // looked at, since a later page may have followed by the time of the check.
      const [[first, text]] = await noted();
      expect(first, route).toBe('/matching');
      expect(text, route).toContain(`${kind} · Gujarati, Hindi`);
    });
  }
});

test.describe('the start language comes from the address, else from the link', () => {
  // [address query, route, language, a text of the page in it]
  const cases: [string, string, Code, string][] = [
    ['?lang=gu', '/home', 'gu', 'Kem chho, Rahul 👋'],
    ['', '/home?lang=hi', 'hi', 'Kem chho, Rahul 👋'],
    ['?lang=xx', '/home?lang=hi', 'en', 'Kem chho, Rahul 👋'],
    ['?lang=HI', '/wallet', 'en', 'Coin kharido'],
    ['', '/call?p=1&lang=gu&sheet=gift', 'gu', 'Gift mokalo'],
    ['', '/ended?lang=%zz', 'en', 'Samay'],
  ];
  // A language in the address comes before the one in the link, even if it is unknown: ?lang=xx
  // gives English although the link asks for hi. Codes must be in small letters, so HI counts as
  // unknown. Only with nothing in the address does the link decide.
  for (const [query, route, lang, key] of cases) {
    // Two rows share the route /home?lang=hi, so the title needs the query as well to stay unique.
    test(`${query}#${route}`, async ({ page }) => {
      const errors = watchErrors(page);
      const link = `${query}#${route}`;
      await open(page, errors, route, query);
      // The attribute and the visible text are checked separately, since either could change
      // without the other.
      await expect(page.locator('html'), link).toHaveAttribute('lang', lang);
      await expect(page.getByText(t(lang, key), { exact: true }).first(), link).toBeVisible();
    });
  }
});
