// What a user sees while the app starts and pages open, at 4× CPU slowdown: frames in which a page is shown
// without its content (first and second opens, pushed after the app has been idle or right after a cold start,
// a deep link, the first-run road), the longest task of a deep-linked cold start, and the largest contentful
// paint of a cold start on a slow network as the browser itself reports it.
import { medianRow, phonePage, row, runAlone } from './lib.mjs';

const RUNS = Number(process.env.BENCH_FRAME_RUNS ?? 5);

// The routes of the README's table, with their default parameters ('/' and '/home' are where they start).
const ROUTES = [
  '/language',
  '/onboarding',
  '/login',
  '/otp',
  '/setup',
  '/following',
  '/history',
  '/wallet',
  '/profile',
  '/matching',
  '/call',
  '/video',
  '/incoming',
  '/ended',
  '/ad',
  '/referral',
  '/earn',
  '/withdraw',
  '/kyc',
  '/verify',
  '/season',
  '/vip',
  '/person?i=2',
  '/notifications',
  '/safety',
];
const COLD = ['/withdraw', '/person?i=2', '/notifications', '/call?p=1', '/earn', '/setup'];

// Lighthouse's slow 4G as the browser applies it (its "devtools" throttling figures).
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 184320, uploadThroughput: 86400 };

/**
 * Runs in the page before its scripts: on every animation frame, notes whether the top page is visible
 * (opacity above 0) without any visible text in it. Every page of the app has text, so such a frame shows
 * an empty page.
 */
function watchFrames() {
  const seen = { frames: 0, blank: [] };
  window.__frames = seen;
  const visibleText = (el) => {
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (!n.data.trim()) continue;
      const opts = {
        opacityProperty: true,
        visibilityProperty: true,
        checkOpacity: true,
        checkVisibilityCSS: true,
      };
      if (n.parentElement?.checkVisibility(opts)) return true;
    }
    return false;
  };
  const step = (t) => {
    const top = document.querySelector('[data-top]');
    if (top) {
      seen.frames++;
      const opacity = Number(getComputedStyle(top).opacity);
      if (opacity > 0 && !visibleText(top)) seen.blank.push(`${top.dataset.route}@${Math.round(t)}`);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const frames = (page) => page.evaluate(() => window.__frames);
const path = (route) => route.split('?')[0];

/** Waits until `route` is the top page and its entrance has played out. */
const entered = (page, route) =>
  page.waitForFunction((p) => {
    const top = document.querySelector('[data-top]');
    return (
      top?.dataset.route === p &&
      !top.hasAttribute('data-staging') &&
      top.getAnimations().every((a) => a.playState === 'finished')
    );
  }, path(route));

/** Waits until no new request has started for `quietMs`. */
async function networkQuiet(page, quietMs = 1500) {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
}

async function coldPage(browser, route, { network } = {}) {
  const { context, page, cdp } = await phonePage(browser, { cpu: 4 });
  if (network) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.addInitScript(watchFrames);
  await page.addInitScript(() => {
    window.__tasks = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__tasks.push([e.startTime, Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page, cdp, go: (base) => page.goto(`${base}#${route}`) };
}

const push = (page, route) => page.evaluate((r) => window.__melobrisk.push(r), route);
const back = (page) => page.evaluate(() => window.__melobrisk.nav.back());

/** Every route opened twice over Home, after the app has been idle long enough to fetch everything. */
async function afterIdle(browser, baseUrl) {
  const { context, page, go } = await coldPage(browser, '/home');
  await go(baseUrl);
  await entered(page, '/home');
  await networkQuiet(page);
  const blank = [];
  let opened = 0;
  for (const route of ROUTES) {
    for (let i = 0; i < 2; i++) {
      const before = (await frames(page)).blank.length;
      await push(page, route);
      await entered(page, route);
      await back(page);
      await entered(page, '/home');
      blank.push(...(await frames(page)).blank.slice(before));
      opened++;
    }
  }
  await context.close();
  return { blank, opened };
}

/** A route pushed right after a cold start of Home, before its code has been fetched; and the same as a link. */
async function cold(browser, baseUrl) {
  const blank = [];
  let opened = 0;
  for (const route of COLD) {
    const a = await coldPage(browser, '/home');
    await a.go(baseUrl);
    await a.page.waitForFunction(() => document.querySelector('[data-top]')?.dataset.route === '/home');
    await push(a.page, route);
    await entered(a.page, route);
    blank.push(...(await frames(a.page)).blank);
    await a.context.close();
    const b = await coldPage(browser, route);
    await b.go(baseUrl);
    await entered(b.page, route);
    blank.push(...(await frames(b.page)).blank);
    await b.context.close();
    opened += 2;
  }
  return { blank, opened };
}

/** The first-run road from a cold start: splash, language, slides, login, OTP, setup, Home. */
async function firstRun(browser, baseUrl) {
  const { context, page, go } = await coldPage(browser, '/');
  await go(baseUrl);
  await entered(page, '/language');
  const replace = (r) =>
    page.evaluate((r) => window.__melobrisk.nav.replace(window.__melobrisk.nav.top().id, r), r);
  await replace('/onboarding');
  await entered(page, '/onboarding');
  await replace('/login');
  await entered(page, '/login');
  await push(page, '/otp');
  await entered(page, '/otp');
  await push(page, '/setup');
  await entered(page, '/setup');
  await page.evaluate(() => window.__melobrisk.pushAndClear('/home'));
  await entered(page, '/home');
  const { blank } = await frames(page);
  await context.close();
  return { blank, opened: 7 };
}

/**
 * The longest task of a cold start of `/#/home` from the splash's first paint until the app is idle
 * (background loading included), and the task that runs the page's first script: React's own start, which the
 * minimal React page has as well. The page draws the splash before any script has run, so that task may come
 * before the first paint or after it; it is the one under way when the script sets its test handle, at its end.
 */
async function longestTask(browser, baseUrl) {
  const { context, page, go } = await coldPage(browser, '/home');
  await page.addInitScript(() => {
    let handle;
    Object.defineProperty(window, '__melobrisk', {
      configurable: true,
      get: () => handle,
      set: (v) => {
        handle = v;
        window.__firstScriptAt ??= performance.now();
      },
    });
  });
  await go(baseUrl);
  await entered(page, '/home');
  await networkQuiet(page);
  const { tasks, fcp, at } = await page.evaluate(() => ({
    tasks: window.__tasks,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    at: window.__firstScriptAt,
  }));
  await context.close();
  const first = ([t, d]) => t <= at && at <= t + d + 1;
  const after = tasks.filter((task) => task[0] >= fcp && !first(task)).map(([, d]) => d);
  const script = tasks.filter(first).map(([, d]) => d);
  return { after: Math.max(0, ...after), before: Math.max(0, ...script) };
}

/** The browser's own largest contentful paint of a cold start on a slow network: its last entry. */
async function lcp(browser, baseUrl, route, settled) {
  const { context, page, go } = await coldPage(browser, route, { network: true });
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await go(baseUrl);
  await entered(page, settled);
  await page.waitForTimeout(1000);
  const t = await page.evaluate(() => window.__lcp);
  await context.close();
  return t;
}

const blankRow = (label, { blank, opened }) =>
  row(
    `${label}: blank frames (${opened} opens)`,
    blank.length ? `${blank.length} (${blank.slice(0, 3).join(' ')})` : '0',
    '0',
    blank.length === 0,
  );

export async function benchFrames(browser, baseUrl) {
  const rows = [
    blankRow('pages pushed after idle, 4× CPU', await afterIdle(browser, baseUrl)),
    blankRow('pushed at cold start and as links, 4× CPU', await cold(browser, baseUrl)),
    blankRow('first-run road, 4× CPU', await firstRun(browser, baseUrl)),
  ];
  const longest = [];
  for (let i = 0; i < RUNS; i++) longest.push(await longestTask(browser, baseUrl));
  rows.push(
    medianRow(
      'cold start of /#/home, 4× CPU: longest task after the first paint, the first script aside',
      longest.map((l) => l.after),
      { unit: 'ms' },
      '≤ 50 ms',
      (m) => m <= 50,
    ),
    medianRow(
      'cold start of /#/home, 4× CPU: the first script (React starting, as in the minimal page)',
      longest.map((l) => l.before),
      { unit: 'ms' },
      '-',
      () => true,
    ),
  );
  for (const [route, settled] of [
    ['/', '/language'],
    ['/home', '/home'],
  ]) {
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await lcp(browser, baseUrl, route, settled));
    rows.push(
      medianRow(
        `largest paint of ${route === '/' ? '/' : `/#${route}`}, 4× CPU, slow 4G`,
        runs,
        { unit: 's', digits: 2, scale: 1 / 1000 },
        '≤ 2.5 s',
        (m) => m <= 2500,
      ),
    );
  }
  return rows;
}

await runAlone(import.meta, benchFrames);
