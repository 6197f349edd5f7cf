import { expect, test, type Page } from '@playwright/test';
import {
  dialog,
  en,
  gift,
  languageSheet,
  named,
  recordNotices,
  runCounted,
  settle,
  snapshot,
  type Row,
} from './touch';
import { openRoute, top } from './util';

// A double tap lands where the finger meant, whatever the screen does under it: the second tap of one never
// acts on a control that was not under the first, at any pace from 50 to 700 ms. A tap elsewhere, though, is
// taken as soon as its target shows. On a busy phone (4x CPU) and at each size.

const sizes = [
  { width: 360, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];
// Each size gets a short and a long one, turned by the row, so that every row meets every gap.
const gaps = [50, 130, 220, 300, 380, 460, 580, 700];
const rates = [1, 4];

const call = '/call?p=0';
const guestArrives = (page: Page) =>
  expect(top(page).getByText(en('Amit guest tarike call ma chhe'))).toBeVisible();

const rows: Row[] = [
  // What opens a sheet or a page, with what rises right under the finger
  { name: 'call: Gift', route: call, control: (p) => named(top(p), 'Gift'), taps: 2 },
  { name: 'call: Guest', route: call, control: (p) => named(top(p), 'Guest'), taps: 2 },
  { name: 'call: Report', route: call, control: (p) => named(top(p), 'Report'), taps: 2 },
  { name: 'call: Recharge', route: call, control: (p) => named(top(p), 'Recharge'), taps: 2 },
  {
    name: 'Profile: the language row',
    route: '/profile',
    control: (p) => top(p).getByRole('button', { name: new RegExp(en('App bhasha')) }),
    taps: 2,
  },
  { name: 'Home: Call', route: '/home', control: (p) => named(top(p), 'Call'), taps: 2 },
  // Sheet items, with what lies under them once the sheet has gone
  { name: 'gift sheet: Rose', route: `${call}&sheet=gift`, control: gift('Rose'), taps: 2 },
  { name: 'gift sheet: Bouquet', route: `${call}&sheet=gift`, control: gift('Bouquet'), taps: 3 },
  { name: 'gift sheet: Rocket', route: `${call}&sheet=gift`, control: gift('Rocket'), taps: 2 },
  {
    name: 'guest sheet: Invite',
    route: `${call}&sheet=guest`,
    control: (p) => named(dialog(p), en('Invite')).nth(1),
    taps: 2,
    after: guestArrives,
  },
  {
    name: 'report sheet: a reason',
    route: `${call}&sheet=report`,
    control: (p) => named(dialog(p), new RegExp(en('Biju'))),
    taps: 2,
  },
  {
    name: 'language sheet: another language',
    route: '/profile',
    setup: languageSheet,
    control: (p) => dialog(p).getByRole('radio', { name: 'हिन्दी' }),
    taps: 2,
  },
];

async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

rows.forEach((row, r) => {
  for (const [c, rate] of rates.entries()) {
    test(`${row.name}, tapped ${row.taps} times at any pace, at ${rate}x CPU, does what one tap does`, async ({
      page,
    }) => {
      test.setTimeout(300_000);
      await throttle(page, rate);
      for (const [s, size] of sizes.entries()) {
        await page.setViewportSize(size);
        const once = await runCounted(page, row, 1, 0);
        // The one tap did something, so the taps after it had something to land on.
        expect(once.after).not.toEqual(once.before);
        const k = (r + s + 2 * c) % 4;
        for (const gap of [gaps[k], gaps[k + 4]]) {
          await test.step(`${size.width}x${size.height}, ${gap} ms apart`, async () => {
            expect((await runCounted(page, row, row.taps, gap)).after).toEqual(once.after);
          });
        }
      }
    });
  }
});

interface Aimed {
  name: string;
  route: string;
  opener: string;
  /** The control in what the opener brings, and its name. */
  target: (page: Page) => ReturnType<typeof named>;
  after?: (page: Page) => Promise<void>;
}

const aimed: Aimed[] = [
  {
    name: 'Invite, after Guest',
    route: call,
    opener: 'Guest',
    target: (p) => named(dialog(p), en('Invite')).nth(1),
    after: guestArrives,
  },
  { name: 'Chai, after Gift', route: call, opener: 'Gift', target: gift('Chai') },
];

async function touchAt(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

/** Opens the row's screen and taps its opener; returns where the finger was. */
async function open(page: Page, row: Aimed) {
  await page.goto('about:blank');
  await openRoute(page, row.route);
  await settle(page);
  const at = centre((await named(top(page), row.opener).boundingBox())!);
  await recordNotices(page);
  await touchAt(page, at.x, at.y);
  return at;
}

for (const row of aimed) {
  for (const rate of rates) {
    test(`a tap on ${row.name} at least 40 px away is taken as soon as it shows, at ${rate}x CPU`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await throttle(page, rate);
      for (const size of sizes) {
        await test.step(`${size.width}x${size.height}`, async () => {
          await page.setViewportSize(size);
          // Taken in the user's own time: where the target comes to rest, and what tapping it does.
          const from = await open(page, row);
          await settle(page);
          const b = (await row.target(page).boundingBox())!;
          // Of the points of the target well inside it (off its rounded corners), the farthest from the first tap.
          const c = centre(b);
          const far = (lo: number, size: number, f: number) =>
            Math.abs(lo + 8 - f) > Math.abs(lo + size - 8 - f) ? lo + 8 : lo + size - 8;
          const { x, y } = [
            { x: far(b.x, b.width, from.x), y: c.y },
            { x: c.x, y: far(b.y, b.height, from.y) },
          ].sort(
            (p, q) => Math.hypot(q.x - from.x, q.y - from.y) - Math.hypot(p.x - from.x, p.y - from.y),
          )[0];
          expect(Math.hypot(x - from.x, y - from.y)).toBeGreaterThanOrEqual(40);
          await touchAt(page, x, y);
          await settle(page);
          await row.after?.(page);
          const slow = await snapshot(page);

          // Now quickly: 150 ms after the first tap, or once the target is under the finger if later.
          await open(page, row);
          const t0 = Date.now();
          const target = (await row.target(page).elementHandle())!;
          await page.waitForFunction(
            ({ el, x, y }) => {
              const at = document.elementFromPoint(x, y);
              return !!at && el.contains(at);
            },
            { el: target, x, y },
            { polling: 'raf' },
          );
          const early = 150 - (Date.now() - t0);
          if (early > 0) await page.waitForTimeout(early);
          await touchAt(page, x, y);
          await settle(page);
          await row.after?.(page);
          expect(await snapshot(page)).toEqual(slow);
        });
      }
    });
  }
}
