import { expect, test } from '@playwright/test';
import { phoneContext, t, top, type Code } from './util';

interface Seen {
  bootText?: string;
  carried?: boolean;
  takeover?: number;
  starts?: Array<number | null>;
}

// Runs before the page's own scripts: notes what the first drawn frame said, and, when the app's splash page
// takes its place, when that was and when the entrance animations made on it say they started. Every
// animation is noted as it is made, so that one already over by then (on a slow machine the app may take
// longer to load than the entrance lasts) still shows where it started.
function watch() {
  const w = window as unknown as { __seen: Seen };
  w.__seen = {};
  const made: Array<[Element, Animation]> = [];
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const a = animate.apply(this, args);
    made.push([this, a]);
    return a;
  };
  // What the first frame in which the boot frame is drawn shows of its text.
  const firstFrame = () => {
    const boot = document.querySelector<HTMLElement>('[data-boot]');
    if (boot) {
      w.__seen.bootText = boot.innerText;
      w.__seen.carried = boot.closest('[data-prerendered]') !== null;
    } else requestAnimationFrame(firstFrame);
  };
  requestAnimationFrame(firstFrame);
  new MutationObserver(() => {
    const seen = w.__seen;
    const page = document.querySelector<HTMLElement>('[data-route="/"]');
    if (page && seen.takeover === undefined) {
      seen.takeover = performance.now();
      seen.starts = made.filter(([el]) => page.contains(el)).map(([, a]) => a.startTime as number | null);
    }
  }).observe(document, { childList: true, subtree: true });
}

for (const lang of ['en', 'gu'] as Code[]) {
  test(`the first frame is the splash in ${lang}, and the app takes it over mid-motion`, async ({ page }) => {
    await page.addInitScript(watch);
    await page.goto(`./?lang=${lang}`);
    // The splash page has taken the boot frame's place (on a slow machine it may already have moved on).
    await page.waitForFunction(() => (window as unknown as { __seen: Seen }).__seen.takeover !== undefined);
    await expect(page.locator('[data-boot]')).toHaveCount(0);
    await expect(top(page)).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

    // Drawn from the page itself, before any script of the app ran, and in the start language alone.
    expect(seen.carried).toBe(true);
    expect(seen.bootText).toContain('Melobrisk');
    expect(seen.bootText).toContain(t(lang, 'Melobrisk karo, paisa kamao'));
    for (const other of (['en', 'hi', 'gu'] as Code[]).filter((c) => c !== lang))
      expect(seen.bootText).not.toContain(t(other, 'Melobrisk karo, paisa kamao'));
    // The page's fade and slide and the column's fade and growth go on from where the first frame's began: a
    // fresh animation would have no start time yet.
    expect(seen.starts).toHaveLength(4);
    expect(new Set(seen.starts).size).toBe(1);
    expect(seen.starts![0]).toEqual(expect.any(Number));
    expect(seen.starts![0]!).toBeLessThan(seen.takeover!);
  });
}

test('the boot frame the page carries draws, at rest, the very pixels of the splash page that takes its place', async ({
  browser,
}) => {
  const still = async (hold: RegExp, drawn: string) => {
    const context = await phoneContext(browser, { width: 360, height: 640, scale: 2 });
    const page = await context.newPage();
    // What comes after the frame to look at never arrives, so that frame stays.
    await page.route(hold, () => undefined);
    await page.goto('./?lang=gu', { waitUntil: 'commit' });
    await page.waitForFunction(
      (sel) =>
        document.querySelector(sel) !== null &&
        document.getAnimations().every((a) => a.playState !== 'running' && a.playState !== 'paused'),
      drawn,
    );
    await page.evaluate(() => document.fonts.ready);
    const shot = await page.screenshot();
    await context.close();
    return shot;
  };
  // The page's own frame, the app held back; then the app's splash, the page after it held back.
  const carried = await still(/\/App-[\w-]+\.js$/, '[data-prerendered] [data-boot]');
  const splash = await still(/\/LanguageScreen-[\w-]+\.js$/, '[data-route="/"]');
  expect(carried.equals(splash)).toBe(true);
});

test('where the host refuses the page’s own script and style sheet, the first script draws the splash', async ({
  page,
}) => {
  // A stricter policy than the build's: no digests, so neither the start script nor the frame's sheet runs.
  await page.route(/\/(\?[^#]*)?$/, async (route) => {
    const res = await route.fetch();
    const body = (await res.text()).replace(/ 'sha256-[^']+'/g, '');
    await route.fulfill({ response: res, body });
  });
  await page.route(/\/App-[\w-]+\.js$/, () => undefined);
  await page.goto('./?lang=gu');
  const boot = page.locator('[data-boot]');
  await expect(boot).toBeVisible();
  await expect(page.locator('[data-prerendered]')).toHaveCount(0);
  await expect(boot).toContainText(t('gu', 'Melobrisk karo, paisa kamao'));
  await expect(boot).not.toContainText(t('en', 'Melobrisk karo, paisa kamao'));
  // Styled: the page's sheet, refused too, came from its file.
  await expect(boot.locator('..')).toHaveCSS('background-color', 'rgb(20, 9, 9)');
  await expect(page.locator('style[data-sheet]')).toHaveCount(1);
});

test('a deep link fetches the app, its page, the phrase table and fonts with the entry, before the app takes over, and its prices fetch no extended Latin file', async ({
  page,
}) => {
  const file = (url: string) => new URL(url).pathname.split('/').pop()!;
  const requests: string[] = [];
  // In order: 'asked <file>' as each request goes out and 'got <file>' as each arrives.
  const events: string[] = [];
  page.on('request', (r) => {
    requests.push(file(r.url()));
    events.push(`asked ${file(r.url())}`);
  });
  page.on('requestfinished', (r) => events.push(`got ${file(r.url())}`));
  await page.addInitScript(watch);
  await page.goto('./#/home');
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await expect(top(page).getByText('₹', { exact: false }).first()).toBeVisible();
  // The app's code is asked for beside the entry, before the entry has arrived.
  const appAsked = events.findIndex((e) => /^asked App-[\w-]+\.js$/.test(e));
  const entryGot = events.findIndex((e) => /^got index-[\w-]+\.js$/.test(e));
  expect(appAsked).toBeGreaterThan(-1);
  expect(appAsked).toBeLessThan(entryGot);
  // So are the page's own code and the phrase table: the page asks for them as its head is read.
  for (const asked of [/^asked Shell-[\w-]+\.js$/, /^asked phrases-[\w-]+\.js$/]) {
    const at = events.findIndex((e) => asked.test(e));
    expect(at).toBeGreaterThan(-1);
    expect(at).toBeLessThan(entryGot);
  }
  // The page's own code is asked for before the app has taken over, not by the app once it has.
  const { shellAt, takeover } = await page.evaluate(() => ({
    shellAt: performance.getEntriesByType('resource').find((r) => /\/Shell-[\w-]+\.js$/.test(r.name))
      ?.startTime,
    takeover: (window as unknown as { __seen: Seen }).__seen.takeover,
  }));
  expect(shellAt).toEqual(expect.any(Number));
  expect(shellAt!).toBeLessThan(takeover!);
  // So are its font files, beside the style sheet that declares their faces rather than after it.
  const fontAsked = events.findIndex((e) => /^asked poppins-latin-600-normal-[\w-]+\.woff2$/.test(e));
  const facesGot = events.findIndex((e) => /^got faces-[\w-]+\.css$/.test(e));
  expect(fontAsked).toBeGreaterThan(-1);
  expect(facesGot).toBeGreaterThan(-1);
  expect(fontAsked).toBeLessThan(facesGot);
  // The rupee sign is drawn from its own face, carried in the style sheet, in every weight the page uses.
  const drawn = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Poppins' && f.unicodeRange === 'U+20B9')
      .map((f) => [f.weight, f.status]);
  });
  expect(drawn).toEqual(
    expect.arrayContaining([
      ['500', 'loaded'],
      ['800', 'loaded'],
    ]),
  );
  expect(requests.filter((f) => f.includes('latin-ext'))).toEqual([]);
});
