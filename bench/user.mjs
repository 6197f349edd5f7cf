// What a user feels: how long real taps take to be answered (Event Timing, touches sent as the browser's own
// input), when a deep link first answers a tap on its main control against a minimal React page's first paint,
// and every byte a first visit transfers, the offline worker's downloads included.
// Run on its own against a build: `node bench/user.mjs [dist folder]`; `npm run bench` calls each `bench…`.
import { serve } from '../scripts/serve.mjs';
import { median, medianRow, phonePage, row, runAlone } from './lib.mjs';

const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const USABLE_RUNS = Number(process.env.BENCH_USABLE_RUNS ?? 5);
// Slow 4G as the figures of the budget were taken: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };

const top = '[data-top]:not([data-staging])';

/**
 * The centre of the element that `find` picks (a function run in the page), as soon as there is one; with
 * `above`, that many px above its top instead.
 */
export async function centre(page, find, arg, above = 0) {
  const handle = await page.waitForFunction(find, arg, { polling: 100, timeout: 15_000 });
  // Where a user would have scrolled it: clear of the tab bar.
  if (!above) {
    await handle.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
  }
  const box = await handle.asElement().boundingBox();
  return { x: box.x + box.width / 2, y: above ? box.y - above : box.y + box.height / 2 };
}

// Finders, run in the page: a button of the top page by its visible text or name, a tab, the sheet's backdrop.
const byName = ([sel, name]) =>
  [
    ...document.querySelectorAll(
      `${sel} button, ${sel} [role="button"], ${sel} [role="tab"], ${sel} [role="radio"]`,
    ),
  ].find((b) => {
    const r = b.getBoundingClientRect();
    const shown =
      b.checkVisibility({ visibilityProperty: true }) && r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    return shown && (b.getAttribute('aria-label') === name || b.textContent.trim().startsWith(name));
  });
const inSheet = (name) =>
  [...document.querySelectorAll('[role="dialog"] [role="radio"], [role="dialog"] button')].find((b) =>
    b.textContent.includes(name),
  );
// The Profile tab's language row, in whichever language it is now (it names the current one), once no
// sheet is up.
const langRow = (sel) =>
  !document.querySelector('[role="dialog"]')?.checkVisibility() &&
  [...document.querySelectorAll(`${sel} button, ${sel} [role="button"]`)].find(
    (b) => b.checkVisibility() && /English|हिन्दी|ગુજરાતી/.test(b.textContent),
  );
// Above the open sheet: its backdrop, which closes it.
const aboveSheet = () => {
  const d = [...document.querySelectorAll('[role="dialog"]')].find(
    (x) => x.getBoundingClientRect().height > 0,
  );
  if (!d) return null;
  const r = d.getBoundingClientRect();
  return r.top > 120 && d.getAnimations({ subtree: true }).every((a) => a.playState !== 'running') ? d : null;
};

/** The scripted taps, by the route they start on: [label, finder, its argument, px above the element]. */
export const script = [
  [
    '#/home',
    [
      ["Home's Video mode", byName, [top, 'Video']],
      ["Home's Audio mode", byName, [top, 'Audio']],
      ['tab Following', byName, ['[role="tablist"]', 'Following']],
      ['tab History', byName, ['[role="tablist"]', 'History']],
      ['tab Wallet', byName, ['[role="tablist"]', 'Wallet']],
      ['tab Profile', byName, ['[role="tablist"]', 'Profile']],
      ['open the language sheet', langRow, top],
      ['language: Hindi', inSheet, 'हिन्दी'],
      ['open the language sheet', langRow, top],
      ['language: Gujarati', inSheet, 'ગુજરાતી'],
      ['open the language sheet', langRow, top],
      ['language: English', inSheet, 'English'],
      ['open the language sheet', langRow, top],
      ['close the language sheet', aboveSheet, null, 60],
      ['tab Home', byName, ['[role="tablist"]', 'Home']],
    ],
  ],
  [
    '#/call?p=1',
    [
      ['call: Mute', byName, [top, 'Mute']],
      ['call: Speaker', byName, [top, 'Speaker']],
      ['call: mode to Video', byName, [top, 'Video']],
      ['call: mode to Audio', byName, [top, 'Audio']],
      ['open the guest sheet', byName, [top, 'Guest']],
      ['close the guest sheet', aboveSheet, null, 60],
      ['open the gift sheet', byName, [top, 'Gift']],
      ['close the gift sheet', aboveSheet, null, 60],
      ['open the recharge sheet', byName, [top, 'Recharge']],
      ['close the recharge sheet', aboveSheet, null, 60],
      ['end call', byName, [top, 'End']],
    ],
  ],
];

/** One run of the script at 4× CPU: each tap's interaction duration (16 = under the 16-ms threshold). */
async function tapRun(browser, baseUrl) {
  const out = [];
  let longTasks = 0;
  for (const [route, taps] of script) {
    const { context, page, cdp } = await phonePage(browser);
    await page.goto(baseUrl + route);
    await page.waitForSelector(`${top}[data-route="${route.slice(1).split('?')[0]}"]`);
    await page.waitForTimeout(2500);
    await page.evaluate(() => {
      window.__events = [];
      window.__long = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          if (e.interactionId) window.__events.push([e.interactionId, e.startTime, e.duration, e.name]);
      }).observe({ type: 'event', durationThreshold: 16 });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask' });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const starts = [];
    for (const [label, find, arg, above] of taps) {
      const p = await centre(page, find, arg, above).catch((e) => {
        throw new Error(`${label}: ${e.message}`);
      });
      await page.waitForTimeout(700);
      starts.push([label, await page.evaluate(() => performance.now())]);
      await page.touchscreen.tap(p.x, p.y);
      await page.waitForTimeout(900);
    }
    await page.waitForTimeout(1200);
    const { events, long } = await page.evaluate(() => ({ events: window.__events, long: window.__long }));
    await context.close();
    for (const [i, [label, t0]] of starts.entries()) {
      const t1 = starts[i + 1]?.[1] ?? Infinity;
      const mine = events.filter(([, s]) => s >= t0 && s < t1);
      out.push([label, Math.max(16, ...mine.map((e) => e[2]))]);
      longTasks += long.filter(([s]) => s >= t0 && s < t1).length;
    }
  }
  return { taps: out, longTasks };
}

const pct = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};

export async function benchTaps(browser, baseUrl) {
  const runs = [];
  for (let i = 0; i < TAP_RUNS; i++) runs.push(await tapRun(browser, baseUrl));
  const all = runs.flatMap((r) => r.taps.map(([, d]) => d));
  const byTap = new Map();
  for (const r of runs) for (const [label, d] of r.taps) byTap.set(label, [...(byTap.get(label) ?? []), d]);
  const p75 = pct(all, 0.75);
  const worst = Math.max(...all);
  const rows = [
    row(
      `taps at 4× CPU (${all.length}): interaction, 75th percentile`,
      `${p75.toFixed(0)} ms`,
      '≤ 50 ms',
      p75 <= 50,
    ),
    row('taps at 4× CPU: interaction, worst', `${worst.toFixed(0)} ms`, '≤ 100 ms', worst <= 100),
    row(
      'taps at 4× CPU: long tasks within a tap',
      `${runs.map((r) => r.longTasks).join(', ')} (runs)`,
      '0',
      runs.every((r) => r.longTasks === 0),
    ),
  ];
  for (const [label, ds] of byTap) {
    const m = median(ds);
    rows.push(
      row(
        `  tap: ${label}`,
        `${m.toFixed(0)} ms (runs ${ds.map((d) => d.toFixed(0)).join(', ')})`,
        '≤ 100 ms',
        Math.max(...ds) <= 100,
      ),
    );
  }
  return rows;
}

/**
 * A page at 4x CPU on slow 4G: in `context` when one is given (a warm start shares it), else in a phone of its
 * own (`own`), with the offline worker when `worker` is set.
 */
async function slowPage(browser, context, worker = false) {
  if (!context) return { own: true, ...(await slow(await phonePage(browser, { cpu: 4, worker }))) };
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { own: false, ...(await slow({ context, page, cdp })) };
}

async function slow(p) {
  await p.cdp.send('Network.enable');
  await p.cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  return p;
}

/** Milliseconds from the start of a cold (or warm) load until a tap on the main control is answered. */
export async function usable(browser, baseUrl, { route, control, answer }, context, prime = false) {
  const slowed = await slowPage(browser, context, true);
  const { own, page } = slowed;
  context = slowed.context;
  await page.addInitScript((answer) => {
    const seen = () => document.querySelector(`[data-top][data-route="${answer}"]`);
    new MutationObserver((_, obs) => {
      if (window.__answered || !seen()) return;
      window.__answered = performance.now();
      obs.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-top'] });
  }, answer);
  void page.goto(baseUrl + route);
  // Tap the control's place every 80 ms until the app answers; the taps before that land on the splash. The
  // taps go round the corners of a 44-px square: the app drops the rest of a burst of taps on one spot (a
  // double tap) once it has dropped one, and a spot comes round again only after that burst's 300 ms.
  const corners = [
    [-22, -22],
    [22, -22],
    [22, 22],
    [-22, 22],
  ];
  for (let t = 0; t < 400; t++) {
    const [dx, dy] = corners[t % 4];
    await page.touchscreen.tap(control.x + dx, control.y + dy).catch(() => undefined);
    const done = await page.evaluate(() => window.__answered ?? 0).catch(() => 0);
    if (done) {
      // A first visit that the next one is warm from: its offline worker active, its precache in (no worker
      // takes over the page it was installed from; the next start is the worker's).
      if (prime)
        await page.waitForFunction(
          async () => (await navigator.serviceWorker?.getRegistration())?.active?.state === 'activated',
          null,
          { timeout: 60_000, polling: 100 },
        );
      if (own) await context.close();
      else await page.close();
      return done;
    }
    await page.waitForTimeout(80);
  }
  throw new Error(`${route} never answered a tap`);
}

async function minimalFcp(browser, url, context) {
  const slowed = await slowPage(browser, context);
  const { own, page } = slowed;
  context = slowed.context;
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((ok) =>
        new PerformanceObserver((l) => {
          const e = l.getEntries().find((x) => x.name === 'first-contentful-paint');
          if (e) ok(e.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  if (own) await context.close();
  else await page.close();
  return fcp;
}

const deepLinks = [
  { route: '#/home', find: [top, 'Call'], answer: '/matching' },
  { route: '#/call?p=1', find: [top, 'End'], answer: '/ended' },
];

export async function benchUsable(browser, baseUrl, minimalUrl) {
  if (!minimalUrl) return [];
  // Where each main control is, from an unhurried load.
  for (const link of deepLinks) {
    const { context, page } = await phonePage(browser);
    await page.goto(baseUrl + link.route);
    link.control = await centre(page, byName, link.find);
    await context.close();
  }
  const cold = new Map(deepLinks.map((l) => [l.route, []]));
  const warm = new Map(deepLinks.map((l) => [l.route, []]));
  const minCold = [];
  const minWarm = [];
  for (let i = 0; i < USABLE_RUNS; i++) {
    // Interleaved, so drift on the machine hits all alike.
    for (const link of deepLinks) {
      cold.get(link.route).push(await usable(browser, baseUrl, link));
      // Warm: the second visit, with the first one's caches and offline worker in place.
      const { context } = await phonePage(browser, { worker: true });
      await usable(browser, baseUrl, link, context, true);
      warm.get(link.route).push(await usable(browser, baseUrl, link, context));
      await context.close();
    }
    minCold.push(await minimalFcp(browser, minimalUrl));
    const { context } = await phonePage(browser);
    await minimalFcp(browser, minimalUrl, context);
    minWarm.push(await minimalFcp(browser, minimalUrl, context));
    await context.close();
  }
  const mc = median(minCold);
  const mw = median(minWarm);
  const rows = [
    medianRow(
      'minimal React page, first paint, slow 4G, 4× CPU, cold',
      minCold,
      { unit: 'ms' },
      '-',
      () => true,
    ),
    medianRow(
      'minimal React page, first paint, slow 4G, 4× CPU, warm',
      minWarm,
      { unit: 'ms' },
      '-',
      () => true,
    ),
  ];
  for (const link of deepLinks) {
    const c = cold.get(link.route);
    const w = warm.get(link.route);
    rows.push(
      row(
        `${link.route} usable (a tap on ${link.find[1]} answered), cold`,
        `${median(c).toFixed(0)} ms = ${(median(c) / mc).toFixed(2)}× (runs ${c.map((x) => x.toFixed(0)).join(', ')})`,
        '≤ 1.5×',
        median(c) / mc <= 1.5,
      ),
      row(
        `${link.route} usable, warm`,
        `${median(w).toFixed(0)} ms = ${(median(w) / mw).toFixed(2)}× (runs ${w.map((x) => x.toFixed(0)).join(', ')})`,
        '≤ 1.2×',
        median(w) / mw <= 1.2,
      ),
    );
  }
  return rows;
}

/** Every byte a first visit transfers, counted at the server: the page's requests and the worker's. */
export async function benchFirstVisit(browser, baseUrl) {
  // The folder the bench serves, on a server of its own that counts what it sends.
  void baseUrl;
  const alone = process.argv[1]?.endsWith('user.mjs') && process.argv[2];
  const dir = alone || 'dist-e2e';
  const app = await serve({ dir, port: 0 });
  const sent = new Map();
  app.server.on('request', (req, res) => {
    const end = res.end.bind(res);
    res.end = (body, ...rest) => {
      const path = new URL(req.url, 'http://x').pathname;
      const kind = /\.woff2?$/.test(path) ? 'fonts' : /\.(png|webp|svg)$/.test(path) ? 'images' : 'code';
      sent.set(kind, (sent.get(kind) ?? 0) + (body?.length ?? 0));
      sent.set('requests', (sent.get('requests') ?? 0) + 1);
      return end(body, ...rest);
    };
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
    null,
    { timeout: 60_000, polling: 100 },
  );
  // Until nothing has been asked for in 5 s: the precache and the idle fetches after it are in.
  let last = -1;
  for (let i = 0; i < 60; i++) {
    await page.waitForTimeout(5000);
    if (sent.get('requests') === last) break;
    last = sent.get('requests');
  }
  await context.close();
  app.server.close();
  const kb = (k) => ((sent.get(k) ?? 0) / 1024).toFixed(0);
  const total = ['fonts', 'images', 'code'].reduce((s, k) => s + (sent.get(k) ?? 0), 0) / 1024;
  return [
    row(
      'first visit, everything transferred (worker included)',
      `${total.toFixed(0)} KB (code ${kb('code')}, fonts ${kb('fonts')}, images ${kb('images')}; ${sent.get('requests')} requests)`,
      '≤ 600 KB',
      total <= 600,
    ),
  ];
}

// Alone, BENCH_ONLY picks the groups (visit, taps, usable; all by default); usable needs `dist-bench`.
const only = (process.env.BENCH_ONLY ?? 'visit,taps,usable').split(',');
await runAlone(import.meta, async (browser, url) => {
  const minimal = only.includes('usable') ? await serve({ dir: 'dist-bench', port: 0 }) : null;
  try {
    return [
      ...(only.includes('visit') ? await benchFirstVisit(browser, url) : []),
      ...(only.includes('taps') ? await benchTaps(browser, url) : []),
      ...(minimal ? await benchUsable(browser, url, minimal.url) : []),
    ];
  } finally {
    minimal?.server.close();
  }
});
