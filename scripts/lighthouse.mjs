#!/usr/bin/env node
// Lighthouse with its default mobile settings (simulated slow 4G and 4× CPU) on the production build, against
// the system Chromium: `npm run lighthouse` (after `npm run build`). Prints the scores of `/` and `/#/home`, the
// median of LH_RUNS runs each (default 3), with the metrics, what Lighthouse took as the largest paint and the
// longest tasks of the median run. LH_SAVE=folder keeps each run's report as JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../bench/lib.mjs';
import { serve } from './serve.mjs';

const RUNS = Number(process.env.LH_RUNS ?? 3);
const app = await serve({ dir: process.argv[2] ?? 'dist', port: 0 });
const flags = ['--headless=new', '--disable-gpu'];
// Chromium's sandbox does not start as root.
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const pct = (s) => (s == null ? '-' : String(Math.round(s * 100)));

for (const hash of ['', '#/home']) {
  const url = app.url + hash;
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh browser each run, as Lighthouse's own command line does.
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROME_PATH ?? chromiumPath(),
      chromeFlags: flags,
    });
    try {
      const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
      runs.push(r.lhr);
      if (process.env.LH_SAVE) {
        mkdirSync(process.env.LH_SAVE, { recursive: true });
        writeFileSync(join(process.env.LH_SAVE, `${hash ? 'home' : 'root'}-${i}.json`), r.report);
      }
    } finally {
      await chrome.kill();
    }
  }
  const perf = runs.map((r) => r.categories.performance.score);
  const mid = runs[perf.indexOf(median(perf))];
  const c = mid.categories;
  console.log(
    `\n${hash ? '/#/home' : '/'}: performance ${perf.map(pct).join(', ')} (median ${pct(median(perf))})`,
  );
  console.log(
    `  accessibility ${pct(c.accessibility.score)}, best practices ${pct(c['best-practices'].score)}, SEO ${pct(c.seo?.score)}`,
  );
  const a = mid.audits;
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'speed-index',
    'cumulative-layout-shift',
  ]) {
    console.log(`  ${a[id].title}: ${a[id].displayValue} (score ${pct(a[id].score)})`);
  }
  const lcp = a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  console.log(
    `  largest paint: ${lcp ? lcp.snippet : (a['largest-contentful-paint-element']?.errorMessage ?? 'not reported')}`,
  );
  const tasks = a['long-tasks']?.details?.items ?? [];
  console.log(
    `  long tasks: ${
      tasks.length
        ? tasks
            .slice(0, 5)
            .map((t) => `${Math.round(t.duration)} ms (${(t.url || '').split('/').pop() || 'no script'})`)
            .join(', ')
        : 'none'
    }`,
  );
  for (const [id, audit] of Object.entries(a)) {
    const weighed = ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode);
    if (
      weighed &&
      audit.score !== null &&
      audit.score < 0.9 &&
      !/paint|blocking|speed-index|interactive|fid/.test(id)
    )
      console.log(`  below 90: ${id} ${audit.displayValue ?? ''}`);
  }
}
app.server.close();
