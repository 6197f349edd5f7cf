// The review desk's figures: frame rate and longest task of a running call at 4× CPU slowdown, on a laptop,
// with one phone and with three side by side (the phone in the page out of sight behind them).
// Run on its own against a build: `node bench/desk.mjs [dist folder]`; `npm run bench` calls `benchDesk`.
import { medianRow, motion, runAlone } from './lib.mjs';

const RUN_MS = 10_000;
const DESK_RUNS = Number(process.env.BENCH_DESK_RUNS ?? 3);

const laptop = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

/** Frames per second of the desk and its longest task over RUN_MS, in the view `three` or not. */
async function deskCall(browser, baseUrl, three) {
  const context = await browser.newContext(laptop);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${baseUrl}#/call?p=1`);
  await page.waitForFunction(() => document.querySelector('[data-top][data-route="/call"]') !== null);
  if (three) {
    await page.getByRole('button', { name: 'Three languages' }).click();
    await page.waitForFunction(() => {
      const frames = [...document.querySelectorAll('[data-view]:not([hidden]) iframe')];
      return (
        frames.length === 3 &&
        frames.every((f) =>
          f.contentDocument?.querySelector('[data-top][data-route="/call"] button[aria-label]'),
        )
      );
    });
  }
  await page.waitForTimeout(2000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(500);
  await cdp.send('Performance.enable');
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const busy0 = await busy();
  const r = await motion(page, RUN_MS);
  // The share of the run the page's main thread (the desk and every phone in it) spent in tasks.
  r.busy = ((await busy()) - busy0) / (RUN_MS / 1000);
  await context.close();
  return r;
}

export async function benchDesk(browser, baseUrl) {
  const rows = [];
  for (const [what, three] of [
    ['one phone', false],
    ['three phones side by side', true],
  ]) {
    const runs = [];
    for (let i = 0; i < DESK_RUNS; i++) runs.push(await deskCall(browser, baseUrl, three));
    rows.push(
      medianRow(
        `desk, ${what}, audio call, 10 s at 4× CPU: frame rate`,
        runs.map((r) => r.fps),
        { unit: 'fps', digits: 1 },
        '≥ 57 fps',
        (m) => m >= 57,
      ),
      medianRow(
        `desk, ${what}, audio call, 10 s at 4× CPU: longest task`,
        runs.map((r) => r.longest),
        { unit: 'ms' },
        '≤ 50 ms',
        (m) => m <= 50,
      ),
      medianRow(
        `desk, ${what}, audio call, 10 s at 4× CPU: main thread busy`,
        runs.map((r) => r.busy),
        { unit: '%', scale: 100 },
        '-',
        () => true,
      ),
    );
  }
  return rows;
}

await runAlone(import.meta, benchDesk);
