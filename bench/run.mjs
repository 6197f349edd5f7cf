#!/usr/bin/env node
// The benchmark: serves the production build and a minimal React page side by side, measures the figures that
// the design budgets, and prints one table. It asserts nothing and exits 0.
import { execFileSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from '../scripts/serve.mjs';
import { launch, median, phonePage, row } from './lib.mjs';

// Cold loads on a shared machine scatter by a tenth either way; the medians of this many settle.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

execFileSync('npx', ['vite', 'build', '--bypass-lock', '--config', 'bench/minimal/vite.config.mjs'], {
  stdio: 'inherit',
});

const app = await serve({ dir: 'dist-e2e', port: 0 });
const minimal = await serve({ dir: 'dist-bench', port: 0 });
const browser = await launch();
const rows = [];

/** Cold load (fresh context, empty cache) to the first contentful paint, and the JS/CSS loaded before it. */
async function coldLoad(base, dir, hash = '') {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  await page.goto(base + hash);
  const fcp = await page.evaluate(
    () =>
      new Promise((ok) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0];
        const hit = find();
        if (hit) return ok(hit.startTime);
        new PerformanceObserver(() => find() && ok(find().startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  const before = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.responseEnd <= t && /\.(js|css)(\?|$)/.test(r.name))
        .map((r) => new URL(r.name).pathname),
    fcp,
  );
  await context.close();
  let js = 0;
  let css = 0;
  for (const path of before) {
    const file = join(dir, path.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const gz = gzipSync(readFileSync(file), { level: 9 }).length;
    if (path.endsWith('.css')) css += gz;
    else js += gz;
  }
  return { fcp, js, css };
}

const appRuns = [];
const minRuns = [];
for (let i = 0; i < RUNS; i++) {
  // Interleaved, so drift on the machine hits both alike.
  appRuns.push(await coldLoad(app.url, 'dist-e2e'));
  minRuns.push(await coldLoad(minimal.url, 'dist-bench'));
}
const appFcp = median(appRuns.map((r) => r.fcp));
const minFcp = median(minRuns.map((r) => r.fcp));
const jsKb = median(appRuns.map((r) => r.js)) / 1024;
const cssKb = median(appRuns.map((r) => r.css)) / 1024;
rows.push(row('JS before first paint (gzip)', `${jsKb.toFixed(1)} KB`, '≤ 120 KB', jsKb <= 120));
rows.push(row('CSS before first paint (gzip)', `${cssKb.toFixed(1)} KB`, '≤ 20 KB', cssKb <= 20));
const ratio = appFcp / minFcp;
rows.push(
  row(
    'cold load to first paint, 4× CPU',
    `${appFcp.toFixed(0)} ms vs ${minFcp.toFixed(0)} ms minimal = ${ratio.toFixed(2)}×`,
    '≤ 1.2×',
    ratio <= 1.2,
  ),
);

/** Script time of a language change with five pages open, at 1× CPU. */
async function languageSwitch() {
  const { context, page } = await phonePage(browser);
  await page.goto(`${app.url}#/home`);
  await page.waitForFunction(() => window.__melobrisk?.stack().length === 2);
  for (const r of ['/following', '/person?i=1', '/video?p=3']) {
    await page.evaluate((n) => window.__melobrisk.push(n), r);
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(1500);
  const { times, longest } = await page.evaluate(async () => {
    const out = [];
    let longest = 0;
    const obs = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
    });
    obs.observe({ type: 'longtask' });
    const codes = ['hi', 'gu', 'en'];
    for (let i = 0; i < 12; i++) {
      await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 30)));
      const t0 = performance.now();
      window.__melobrisk.setLang(codes[i % 3]);
      // React finishes the redraw in the same task's microtasks; the next task sees it done.
      await new Promise((ok) => {
        const ch = new MessageChannel();
        ch.port1.onmessage = ok;
        ch.port2.postMessage(0);
      });
      out.push(performance.now() - t0);
      // Let the pages under the top one catch up before the next switch.
      await new Promise((ok) => setTimeout(ok, 250));
    }
    obs.disconnect();
    return { times: out, longest };
  });
  const pages = await page.evaluate(() => window.__melobrisk.stack().length);
  await context.close();
  return { ms: median(times), pages, longest };
}
const sw = await languageSwitch();
rows.push(
  row(`language switch, ${sw.pages} pages open, 1× CPU`, `${sw.ms.toFixed(1)} ms`, '≤ 16 ms', sw.ms <= 16),
);
rows.push(
  row('longest task while pages below relabel', `${sw.longest.toFixed(0)} ms`, '≤ 50 ms', sw.longest <= 50),
);

for (const extra of ['./frames.mjs', './call.mjs', './screens.mjs', './user.mjs', './desk.mjs']) {
  const url = new URL(extra, import.meta.url);
  if (!existsSync(url)) continue;
  const mod = await import(url.href);
  for (const fn of Object.values(mod)) {
    if (typeof fn !== 'function' || !fn.name.startsWith('bench')) continue;
    try {
      rows.push(...(await fn(browser, app.url, minimal.url)));
    } catch (e) {
      rows.push(row(`${fn.name} failed`, String(e).slice(0, 80), '-', false));
    }
  }
}

await browser.close();
app.server.close();
minimal.server.close();

const w = [6, 10, 8].map((_, i) => Math.max(...rows.map((r) => [r.figure, r.value, r.budget][i].length), 6));
const line = (a, b, c, d) => `| ${a.padEnd(w[0])} | ${b.padEnd(w[1])} | ${c.padEnd(w[2])} | ${d.padEnd(6)} |`;
console.log('\n' + line('figure', 'measured', 'budget', 'result'));
console.log(`|${'-'.repeat(w[0] + 2)}|${'-'.repeat(w[1] + 2)}|${'-'.repeat(w[2] + 2)}|--------|`);
for (const r of rows) console.log(line(r.figure, r.value, r.budget, r.within ? 'within' : 'OVER'));
