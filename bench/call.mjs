// The call screen's figures: frame rate and longest task of a running call at 4× CPU slowdown with gifts in
// the air, and what 50 opened and closed call screens leave behind (heap, live timers).
// Run on its own against a build: `node bench/call.mjs [dist folder]`; `npm run bench` calls `benchCall`.
import { median, medianRow, phonePage, row, runAlone } from './lib.mjs';

const RUN_MS = 10_000;
const GIFT_EVERY_MS = 600; // a Rose flies 1800 ms, so about three are in the air at any time
const CYCLES = 50;
// Each running-call figure is the median of this many 10-s runs: on a shared machine a run now and then shows
// one long task that is the host's, not the page's. Every run's figure is printed beside the median.
const CALL_RUNS = Number(process.env.BENCH_CALL_RUNS ?? 3);

/** Waits until the call of `route` is the top page (a function, not a string: the page forbids eval). */
const callShown = (page, route) =>
  page.waitForFunction(
    (path) => document.querySelector(`[data-top][data-route="${path}"] button[aria-label="End"]`) !== null,
    route.slice(0, route.indexOf('?')),
  );

/**
 * Frames per second and the longest task over RUN_MS; with `gifts`, the page sends a Rose every GIFT_EVERY_MS
 * through the gift sheet, as a caller would.
 */
async function runningCall(browser, baseUrl, route, gifts) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(`${baseUrl}#${route}`);
  await callShown(page, route);
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(500);
  const r = await page.evaluate(
    ({ runMs, giftMs }) =>
      new Promise((done) => {
        let longest = 0;
        let tasks = 0;
        const obs = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            tasks++;
            longest = Math.max(longest, e.duration);
          }
        });
        obs.observe({ type: 'longtask' });
        const call = () => document.querySelector('[data-top]');
        let sent = 0;
        const send = () => {
          call()?.querySelector('button[aria-label="Gift"]')?.click();
          setTimeout(() => {
            const rose = [...document.querySelectorAll('[role="dialog"] [role="button"]')].find((b) =>
              b.textContent.includes('Rose'),
            );
            if (rose) {
              rose.click();
              sent++;
            }
          }, giftMs / 2);
        };
        if (giftMs) send();
        const driver = giftMs ? setInterval(send, giftMs) : 0;
        let frames = 0;
        const t0 = performance.now();
        const frame = (now) => {
          if (now - t0 < runMs) {
            frames++;
            requestAnimationFrame(frame);
            return;
          }
          clearInterval(driver);
          // Long tasks are reported a little after they end.
          setTimeout(() => {
            obs.disconnect();
            done({ fps: (frames * 1000) / (now - t0), longest, tasks, sent });
          }, 300);
        };
        requestAnimationFrame(frame);
      }),
    { runMs: RUN_MS, giftMs: gifts ? GIFT_EVERY_MS : 0 },
  );
  await context.close();
  return r;
}

/** Counts the timers, intervals and frame callbacks that are still pending, as the app sees them. */
function trackTimers() {
  const live = new Map();
  const st = window.setTimeout;
  const ct = window.clearTimeout;
  const si = window.setInterval;
  const ci = window.clearInterval;
  const raf = window.requestAnimationFrame;
  const caf = window.cancelAnimationFrame;
  const where = () => (new Error().stack ?? '').split('\n').slice(3, 5).join(' < ').trim();
  window.setTimeout = function (fn, ms, ...args) {
    const id = st.call(
      window,
      function () {
        live.delete(`t${id}`);
        if (typeof fn === 'function') fn.apply(this, args);
      },
      ms,
    );
    live.set(`t${id}`, where());
    return id;
  };
  window.clearTimeout = (id) => {
    live.delete(`t${id}`);
    live.delete(`i${id}`);
    ct.call(window, id);
  };
  window.setInterval = function (fn, ms, ...args) {
    const id = si.call(window, fn, ms, ...args);
    live.set(`i${id}`, where());
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(`t${id}`);
    live.delete(`i${id}`);
    ci.call(window, id);
  };
  window.requestAnimationFrame = (fn) => {
    const id = raf.call(window, (t) => {
      live.delete(`r${id}`);
      fn(t);
    });
    live.set(`r${id}`, where());
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    live.delete(`r${id}`);
    caf.call(window, id);
  };
  window.__liveTimers = () => [...live.entries()];
}

/** Heap and pending timers before and after opening and closing the call screen CYCLES times. */
async function openAndClose(browser, baseUrl) {
  const { context, page, cdp } = await phonePage(browser);
  await page.addInitScript(trackTimers);
  await page.goto(`${baseUrl}#/home`);
  await page.waitForFunction(() => document.querySelector('[data-top][data-route="/home"]') !== null);
  const pages = await page.evaluate(() => document.querySelectorAll('[data-route]').length);
  const routes = ['/call?p=1', '/video?p=3', '/call?p=0&earner=1&guest=1', '/video?p=2&low=1&sheet=gift'];
  const cycle = async (i) => {
    const route = routes[i % routes.length];
    await page.evaluate((r) => window.__melobrisk.push(r), route);
    await callShown(page, route);
    await page.waitForTimeout(450);
    await page.evaluate(() => window.__melobrisk.nav.pop());
    await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length === n, pages);
  };
  const settle = async () => {
    await page.waitForTimeout(2500);
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const timers = await page.evaluate(() => window.__liveTimers());
    return { heap: usedSize, timers };
  };
  // One round first, so that loading the screens' code is not counted as growth.
  for (let i = 0; i < routes.length; i++) await cycle(i);
  const before = await settle();
  for (let i = 0; i < CYCLES; i++) await cycle(i);
  const after = await settle();
  await context.close();
  const had = new Set(before.timers.map(([id]) => id));
  const left = after.timers.filter(([id]) => !had.has(id));
  return { grown: after.heap - before.heap, left };
}

/** The running call CALL_RUNS times. */
async function runningCalls(browser, baseUrl, route, gifts) {
  const runs = [];
  for (let i = 0; i < CALL_RUNS; i++) runs.push(await runningCall(browser, baseUrl, route, gifts));
  return runs;
}

/** The frame rate and the longest task of `runs` of one call, as two figures. */
const callRows = (what, runs) => [
  medianRow(
    `${what}: frame rate`,
    runs.map((r) => r.fps),
    { unit: 'fps', digits: 1 },
    '≥ 57 fps',
    (m) => m >= 57,
  ),
  medianRow(
    `${what}: longest task`,
    runs.map((r) => r.longest),
    { unit: 'ms' },
    '≤ 50 ms',
    (m) => m <= 50,
  ),
];

export async function benchCall(browser, baseUrl) {
  const rows = [];
  for (const [name, route] of [
    ['audio', '/call?p=1'],
    ['video', '/video?p=3'],
  ]) {
    const sent = await runningCalls(browser, baseUrl, route, true);
    rows.push(
      ...callRows(
        `${name} call, 10 s at 4× CPU, ${median(sent.map((r) => r.sent))} gifts sent (3 in the air)`,
        sent,
      ),
    );
    // The same call left alone: what the call's own animations cost, apart from the sheets.
    rows.push(
      ...callRows(
        `${name} call, 10 s at 4× CPU, untouched`,
        await runningCalls(browser, baseUrl, route, false),
      ),
    );
  }
  const c = await openAndClose(browser, baseUrl);
  const mb = c.grown / 1024 / 1024;
  rows.push(
    row(
      `${CYCLES} call screens opened and closed: heap`,
      `${mb >= 0 ? '+' : ''}${mb.toFixed(2)} MB`,
      '≤ 1 MB',
      mb <= 1,
    ),
  );
  rows.push(
    row(
      `${CYCLES} call screens opened and closed: live timers left`,
      c.left.length ? `${c.left.length}: ${c.left[0][1].slice(0, 60)}` : '0',
      '0',
      c.left.length === 0,
    ),
  );
  return rows;
}

await runAlone(import.meta, benchCall);
