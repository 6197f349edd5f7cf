import { expect, type Locator, type Page } from '@playwright/test';
import type { Navigator } from '../src/app/navigator';
import { openRoute, t, top } from './util';

// Real touches for the tests of fast fingers, and what a tap can change, to compare one tap with several.

export const en = (key: string, args?: Record<string, string | number>) => t('en', key, args);
export const dialog = (page: Page) => page.getByRole('dialog');
export const named = (scope: Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

export const gift = (name: string) => (page: Page) => named(dialog(page), new RegExp(en(name)));

export async function languageSheet(page: Page) {
  const row = top(page).getByRole('button', { name: new RegExp(en('App bhasha')) });
  await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await row.tap();
  await expect(dialog(page)).toBeVisible();
}

export async function fromHome(page: Page, control: (page: Page) => Locator, route: string) {
  await control(page).tap();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/**
 * Waits until nothing moves in or out: no page on its way (its code loading, or laid out unseen), no page or
 * sheet in motion.
 */
export async function settle(page: Page) {
  await page.waitForFunction(() => {
    const nav = (window as unknown as { __melobrisk: { nav: Navigator } }).__melobrisk.nav;
    const moving = document.getAnimations().some((a) => {
      if (a.playState !== 'running') return false;
      const timing = a.effect?.getComputedTiming();
      if (!timing || timing.endTime === Infinity) return false;
      const el = (a.effect as KeyframeEffect).target;
      return !!el?.matches('[data-route], [data-sheet] > *');
    });
    const drawn = document.querySelector('[data-top]')?.getAttribute('data-route');
    return (
      !nav.pending() &&
      drawn === nav.top()?.name.split('?')[0] &&
      !moving &&
      !document.querySelector('[data-staging]') &&
      !document.querySelector('[data-sheet][data-closing]:not([data-idle])')
    );
  });
}

/** Every floating notice shown from now on, in order. */
export async function recordNotices(page: Page) {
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
export function snapshot(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __melobrisk: { stack(): string[] }; __notices: string[] };
    const shown = document.querySelectorAll('[data-top], [role="dialog"]');
    const sel = 'button, [role="button"], [role="tab"], [role="radio"], [role="switch"]';
    // Only what is on screen: a shell mounts (and lays out) its hidden tabs in its own time.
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

export interface Row {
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

export type Snapshot = Awaited<ReturnType<typeof snapshot>>;

/**
 * Taps `n` times on one spot, `gap` ms apart by the taps' own time stamps, as a finger would: a busy machine
 * may hand them to the page late, as a busy phone does, but each keeps the time it was made.
 */
export async function tapSeries(page: Page, x: number, y: number, n: number, gap: number) {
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
export async function run(page: Page, row: Row, n: number, gap: number) {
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

/** `run`, made again while the screen moved on by itself before the tap (the row's `counts`). */
export async function runCounted(page: Page, row: Row, n: number, gap: number) {
  for (let i = 0; i < 4; i++) {
    const r = await run(page, row, n, gap);
    if (!row.counts || row.counts(r.after)) return r;
  }
  throw new Error(`${row.name}: the screen moved on by itself before the tap, every time`);
}
