import { expect, type Page } from '@playwright/test';
import { langCodes } from '../src/i18n/lang';
import { links } from './links';
import { frames, settled } from './util';

/** A small seeded generator, so a failing run replays exactly from its seed. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const langs = langCodes;

/** Centres of the controls that a finger could hit now: in the open sheet if there is one, else the top page. */
function targets(page: Page) {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
      (d) => (d as HTMLElement).offsetParent !== null || getComputedStyle(d).position === 'fixed',
    );
    const scope = dialogs[dialogs.length - 1] ?? document.querySelector('[data-top]');
    if (!scope) return [];
    const sel =
      'button, [role="button"], [role="tab"], [role="switch"], [role="slider"], [role="radio"], [role="checkbox"], input, a[href]';
    return [...scope.querySelectorAll(sel)]
      .map((el) => el.getBoundingClientRect())
      .filter(
        (r) =>
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth,
      )
      .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }));
  });
}

async function health(page: Page, base: string, where: string) {
  const state = await page.evaluate(() => {
    const topPage = document.querySelector('[data-top]') as HTMLElement | null;
    return {
      boundary: !!document.querySelector('[data-error-boundary]'),
      top: !!topPage,
      drawn: topPage
        ? topPage.getBoundingClientRect().height > 0 && topPage.querySelectorAll('*').length > 3
        : false,
    };
  });
  expect(state.boundary, `error boundary shown ${where}`).toBe(false);
  expect(state.top, `no top page ${where}`).toBe(true);
  expect(page.url().startsWith(base)).toBe(true);
  return state;
}

/** Runs `events` random actions from random links; throws with the seed and the step on the first fault. */
export async function monkey(page: Page, base: string, seed: number, events: number) {
  const rnd = mulberry32(seed);
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const log: string[] = [];
  const open = async () => {
    const link = `?lang=${pick(langs)}#${pick(links)}`;
    log.push(`open ${link}`);
    await page.goto(base + link);
    await page.locator('[data-top]').first().waitFor();
  };
  await open();
  for (let i = 0; i < events; i++) {
    const r = rnd();
    try {
      if (r < 0.03) await open();
      else if (r < 0.09) {
        log.push('back');
        // Back may leave this document for an earlier one (an earlier link), which loads afresh.
        await page.goBack({ waitUntil: 'domcontentloaded' }).catch(() => null);
        // The back may still be under way (the app may be stepping its own history at the same moment): it
        // has landed once the document has left the app, or a page is on top again.
        const top = page.locator('[data-top]').first();
        await expect
          .poll(async () => !page.url().startsWith(base) || (await top.isVisible()), { timeout: 30_000 })
          .toBe(true);
        if (!page.url().startsWith(base)) await open();
      } else if (r < 0.13) {
        const code = pick(langs);
        log.push(`lang ${code}`);
        await page.evaluate(
          (c) => (window as unknown as { __melobrisk: { setLang(c: string): void } }).__melobrisk.setLang(c),
          code,
        );
      } else if (r < 0.22) {
        const x = 40 + rnd() * 310;
        const y = 120 + rnd() * 600;
        const dx = (rnd() - 0.5) * 300;
        const dy = (rnd() - 0.5) * 500;
        log.push(`drag ${x | 0},${y | 0} by ${dx | 0},${dy | 0}`);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 3 });
        await page.mouse.move(x + dx, y + dy, { steps: 3 });
        await page.mouse.up();
      } else {
        const ts = await targets(page);
        if (ts.length === 0) continue;
        const t = pick(ts);
        log.push(`tap ${t.x | 0},${t.y | 0}`);
        await page.touchscreen.tap(t.x, t.y);
      }
      // Now and then a pause of up to 24 frames, so that some input lands mid-transition and some after it:
      // counted in frames, it falls at the same point of the app's motion on a fast machine and a slow one.
      if (rnd() < 0.15) await frames(page, 1 + Math.floor(rnd() * 24)).catch(() => undefined);
      if (i % 10 === 9) await health(page, base, `after step ${i}`);
      if (errors.length) throw new Error(errors.join('\n'));
    } catch (e) {
      throw new Error(
        `random run failed, seed ${seed}, step ${i}: ${String(e)}\nlast steps:\n${log.slice(-12).join('\n')}`,
        { cause: e },
      );
    }
  }
  await settled(page);
  await health(page, base, 'at the end');
  expect(errors, `seed ${seed}`).toEqual([]);
}
