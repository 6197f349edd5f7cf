import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, t, top } from './util';

// Fast fingers: two or three taps on one control, 60–150 ms apart, do what one tap does. The second and third
// taps come while a sheet falls away or a page comes in or goes, and must not land on what lies beneath.

const en = (key: string, args?: Record<string, string | number>) => t('en', key, args);
const dialog = (page: Page) => page.getByRole('dialog');
const named = (scope: Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** Waits until nothing moves in or out: no page or sheet in motion, and taps are taken again. */
async function settle(page: Page) {
  await page.waitForFunction(() => {
    const moving = document.getAnimations().some((a) => {
      if (a.playState !== 'running') return false;
      const timing = a.effect?.getComputedTiming();
      if (!timing || timing.endTime === Infinity) return false;
      const el = (a.effect as KeyframeEffect).target;
      return !!el?.matches('[data-route], [data-sheet] > *');
    });
    const catcher = document.querySelector<HTMLElement>('[class*="catcher"]');
    return (
      !moving &&
      (!catcher || catcher.hidden) &&
      !document.querySelector('[data-sheet][data-closing]:not([data-idle])')
    );
  });
}

/** Every floating notice shown from now on, in order. */
async function recordNotices(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __notices: string[] }).__notices = seen;
    new MutationObserver(() => {
      const s = document.querySelector('[role="status"]')?.textContent ?? '';
      if (s && s !== seen[seen.length - 1]) seen.push(s);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** What a tap can change: the stack, the sheets, the notices shown, the language, the top page's controls. */
function snapshot(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __melobrisk: { stack(): string[] }; __notices: string[] };
    const shown = document.querySelectorAll('[data-top], [role="dialog"]');
    const sel = 'button, [role="button"], [role="tab"], [role="radio"], [role="switch"]';
    // Only what is on screen: a shell mounts its hidden tabs in its own time, and lays one out (still hidden,
    // but with boxes) whenever the phone is idle.
    const controls = Array.from(shown, (s) => Array.from(s.querySelectorAll(sel)))
      .flat()
      .filter((b) => b.checkVisibility({ visibilityProperty: true }))
      .map((b) => {
        const name = (b.getAttribute('aria-label') ?? b.textContent ?? '').replace(/\d+:\d\d/g, '#').trim();
        const on = ['aria-pressed', 'aria-checked', 'aria-selected']
          .map((a) => b.getAttribute(a) ?? '')
          .join('');
        return `${name}|${on}`;
      });
    return {
      stack: w.__melobrisk.stack(),
      sheets: Array.from(document.querySelectorAll('[role="dialog"]')).map((d) =>
        d.getAttribute('aria-label'),
      ),
      notices: [...w.__notices],
      lang: document.documentElement.lang,
      controls,
    };
  });
}

interface Row {
  name: string;
  route: string;
  /** Brings the control on screen, when the route alone does not. */
  setup?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  taps: 2 | 3;
  /** Waits for what the tap starts to come about (a guest who joins later). */
  after?: (page: Page) => Promise<void>;
  /**
   * Whether a run counts, from what came of it: a screen that moves on by itself may have done so before the
   * tap on a slow machine, and the run is then made again.
   */
  counts?: (after: Snapshot) => boolean;
}

type Snapshot = Awaited<ReturnType<typeof snapshot>>;

const gift = (name: string) => (page: Page) => named(dialog(page), new RegExp(en(name)));

async function languageSheet(page: Page) {
  const row = top(page).getByRole('button', { name: new RegExp(en('App bhasha')) });
  await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await row.tap();
  await expect(dialog(page)).toBeVisible();
}

async function fromHome(page: Page, control: (page: Page) => Locator, route: string) {
  await control(page).tap();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

const rows: Row[] = [
  // Sheets
  ...['Rose', 'Chocolate', 'Bouquet', 'Ring', 'Crown', 'Rocket'].map((g): Row => ({
    name: `gift sheet: ${g}`,
    route: '/call?p=0&sheet=gift',
    control: gift(g),
    taps: 2,
  })),
  {
    name: 'gift sheet: Bouquet three times',
    route: '/call?p=0&sheet=gift',
    control: gift('Bouquet'),
    taps: 3,
  },
  {
    name: 'language sheet: the current language',
    route: '/profile',
    setup: languageSheet,
    control: (page) => dialog(page).getByRole('radio', { name: 'English' }),
    taps: 2,
  },
  {
    name: 'language sheet: another language',
    route: '/profile',
    setup: languageSheet,
    control: (page) => dialog(page).getByRole('radio', { name: 'हिन्दी' }),
    taps: 2,
  },
  {
    name: 'guest sheet: Invite',
    route: '/call?p=0&sheet=guest',
    control: (page) => named(dialog(page), en('Invite')).nth(1),
    taps: 2,
    after: (page) => expect(top(page).getByText(en('Amit guest tarike call ma chhe'))).toBeVisible(),
  },
  {
    name: 'report sheet: a reason',
    route: '/call?p=0&sheet=report',
    control: (page) => named(dialog(page), new RegExp(en('Biju'))),
    taps: 2,
  },
  {
    name: 'recharge sheet: a pack',
    route: '/call?p=0&sheet=recharge',
    control: (page) => dialog(page).getByRole('radio').first(),
    taps: 2,
  },
  {
    name: 'call history sheet: Call again',
    route: '/history',
    setup: async (page) => {
      await top(page).getByRole('tabpanel').getByRole('button').filter({ hasText: 'Riya' }).first().tap();
      await expect(dialog(page)).toBeVisible();
    },
    control: (page) => named(dialog(page), en('Pharithi call')),
    taps: 2,
  },
  // Roads
  {
    name: 'matching: Cancel',
    route: '/home',
    setup: (page) => fromHome(page, (p) => named(top(p), en('Call')), '/matching'),
    control: (page) => named(top(page), en('Cancel')),
    taps: 2,
    // Matching finds someone after a few seconds; the tap must have come first.
    counts: (after) => !after.stack.some((r) => r.startsWith('/call')),
  },
  {
    name: 'call: End three times',
    route: '/call?p=0',
    control: (page) => named(top(page), en('End')),
    taps: 3,
  },
  {
    name: 'profile setup: Save three times',
    route: '/setup',
    control: (page) => named(top(page), en('Save ane aagal')),
    taps: 3,
  },
  {
    name: 'daily ad: its closing button',
    route: '/home',
    setup: async (page) => {
      await fromHome(
        page,
        (p) => top(p).getByRole('button', { name: new RegExp(en('Daily free coin')) }),
        '/ad',
      );
      await expect(named(top(page), en('Saras, chalo call kariye'))).toBeVisible({ timeout: 10_000 });
    },
    control: (page) => named(top(page), en('Saras, chalo call kariye')),
    taps: 2,
  },
  { name: 'Home: Call', route: '/home', control: (page) => named(top(page), en('Call')), taps: 2 },
  {
    name: 'Home: Daily free coins',
    route: '/home',
    control: (page) => top(page).getByRole('button', { name: new RegExp(en('Daily free coin')) }),
    taps: 2,
  },
  {
    name: 'a pushed page: Back',
    route: '/home',
    setup: (page) => fromHome(page, (p) => named(top(p), 'Notifications'), '/notifications'),
    control: (page) => named(top(page), 'Back'),
    taps: 2,
  },
];

/**
 * Taps `n` times on one spot, `gap` ms apart by the taps' own time stamps, as a finger would: a busy machine
 * may hand them to the page late, as a busy phone does, but each keeps the time it was made.
 */
async function tapSeries(page: Page, x: number, y: number, n: number, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: at,
    });
  for (let i = 0; i < n; i++) {
    const at = t0 + (i * gap) / 1000;
    // Not sooner than the finger would (the pauses are the input itself, not waits for the app).
    const early = at * 1000 - Date.now();
    if (early > 0) await page.waitForTimeout(early);
    await touch('touchStart', at);
    await touch('touchEnd', at + 0.03);
  }
  await cdp.detach();
}

/** Opens the row's screen, taps its control `n` times `gap` ms apart, and says what came of it. */
async function run(page: Page, row: Row, n: number, gap: number) {
  // A fresh load each time: going to the same address with another fragment would only push a page.
  await page.goto('about:blank');
  await openRoute(page, row.route);
  await settle(page);
  if (row.setup) {
    await row.setup(page);
    await settle(page);
  }
  const control = row.control(page);
  await control.scrollIntoViewIfNeeded();
  await settle(page);
  const box = (await control.boundingBox())!;
  await recordNotices(page);
  const before = await snapshot(page);
  await tapSeries(page, box.x + box.width / 2, box.y + box.height / 2, n, gap);
  await settle(page);
  await row.after?.(page);
  return { before, after: await snapshot(page) };
}

for (const row of rows) {
  test(`taps ${row.taps} times on ${row.name} do what one tap does`, async ({ page }) => {
    test.setTimeout(120_000);
    const counted = async (n: number, gap: number) => {
      for (let i = 0; i < 4; i++) {
        const r = await run(page, row, n, gap);
        if (!row.counts || row.counts(r.after)) return r;
      }
      throw new Error(`${row.name}: the screen moved on by itself before the tap, every time`);
    };
    const once = await counted(1, 0);
    // The one tap did something, so the taps after it had something to land on.
    expect(once.after).not.toEqual(once.before);
    for (const gap of [60, 150]) {
      await test.step(`${gap} ms apart`, async () => {
        expect((await counted(row.taps, gap)).after).toEqual(once.after);
      });
    }
  });
}
