import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { pathToFileURL } from 'node:url';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const c of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [c], { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH.');
}

export function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--js-flags=--expose-gc'] });
}

/** A phone-sized page with a CDP session and, optionally, CPU slowdown and the offline worker. */
export async function phonePage(browser, { cpu = 1, worker = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: worker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const row = (figure, value, budget, within) => ({ figure, value, budget, within });

/**
 * A figure measured in several runs: the median against its budget (`within` judges it), every run's value
 * printed beside it. `scale` turns a run's raw value into `unit`, written with `digits` decimals.
 */
export function medianRow(figure, runs, { unit, digits = 0, scale = 1 }, budget, within) {
  const m = median(runs);
  const show = (v) => (v * scale).toFixed(digits);
  const each = runs.length > 1 ? ` (runs ${runs.map(show).join(', ')})` : '';
  return row(figure, `${show(m)} ${unit}${each}`, budget, within(m));
}

/** Started directly (`node bench/call.mjs [dir]`), a group of figures runs on its own against a build. */
export async function runAlone(meta, bench) {
  if (meta.url !== pathToFileURL(process.argv[1]).href) return;
  const { serve } = await import('../scripts/serve.mjs');
  const app = await serve({ dir: process.argv[2] ?? 'dist-e2e', port: 0 });
  const browser = await launch();
  try {
    for (const r of await bench(browser, app.url))
      console.log(`${r.within ? 'within' : 'OVER  '}  ${r.figure}: ${r.value} (budget ${r.budget})`);
  } finally {
    await browser.close();
    app.server.close();
  }
}

/** Frames a second and the longest task over `ms` on the page as it is now. */
export async function motion(page, ms) {
  return page.evaluate(async (ms) => {
    let longest = 0;
    const obs = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
    });
    obs.observe({ type: 'longtask' });
    let frames = 0;
    const t0 = performance.now();
    await new Promise((ok) => {
      const step = (t) => {
        frames++;
        if (t - t0 < ms) requestAnimationFrame(step);
        else ok();
      };
      requestAnimationFrame(step);
    });
    obs.disconnect();
    return { fps: (frames * 1000) / (performance.now() - t0), longest };
  }, ms);
}
