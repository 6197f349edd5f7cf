#!/usr/bin/env node
// The screenshot gallery: every screen and every sheet, in each language, at 360×640, 360×740, 390×844 and
// 412×915, into shots/.
// Run with `npm run shots` (builds first). `SHOTS_ONLY=/call,/video` limits it to some routes.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { launch } from '../bench/lib.mjs';
import { serve } from './serve.mjs';

// Every screen and sheet the address can open (the random-input run opens the same links), read from the
// route table through the link list's own module, and the crowded call states that a short phone must still
// hold without scrolling.
const { crowdedCalls, links, unknownPath } = (await runnerImport('./e2e/links.ts')).module;
const { langCodes } = (await runnerImport('./src/i18n/lang.ts')).module;
const routes = [...links.filter((l) => l !== unknownPath), ...crowdedCalls];

// Sheets that open from a tap rather than from the address.
const taps = [
  {
    name: 'profile-language-sheet',
    route: '/profile',
    open: (p) =>
      p
        .locator('[data-top]')
        .getByRole('button', { name: /English|हिन्दी|ગુજરાતી/ })
        .first()
        .click(),
  },
  {
    name: 'history-detail-sheet',
    route: '/history',
    open: (p) =>
      p
        .locator(
          '[data-top] [role="tabpanel"]:not([hidden]) [role="button"], [data-top] [role="tabpanel"]:not([hidden]) button',
        )
        .nth(4)
        .click(),
  },
  { name: 'wallet-scrolled', route: '/wallet', open: (p) => p.mouse.wheel(0, 900) },
  { name: 'home-scrolled', route: '/home', open: (p) => p.mouse.wheel(0, 900) },
];

const only = process.env.SHOTS_ONLY?.split(',');
const out = 'shots';
mkdirSync(out, { recursive: true });
const { url, server } = await serve({ dir: 'dist-e2e', port: 0 });
const browser = await launch();
const slug = (s) => s.replace(/[^a-z0-9]+/gi, '_').replace(/^_|_$/g, '') || 'splash';
let n = 0;
for (const [w, h] of [
  [360, 640],
  [360, 740],
  [390, 844],
  [412, 915],
]) {
  const context = await browser.newContext({
    viewport: { width: w, height: h },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  for (const lang of langCodes) {
    const jobs = [...routes.map((route) => ({ name: slug(route), route })), ...taps];
    for (const job of jobs) {
      if (only && !only.some((o) => job.route.startsWith(o))) continue;
      const page = await context.newPage();
      await page.goto(`${url}?lang=${lang}#${job.route}`);
      await page.waitForTimeout(job.route.includes('sheet=') ? 1400 : 1100);
      if (job.open) {
        await job.open(page).catch((e) => console.warn(`${job.name}: ${String(e).slice(0, 80)}`));
        await page.waitForTimeout(800);
      }
      await page.screenshot({ path: join(out, `${w}x${h}-${lang}-${job.name}.png`) });
      await page.close();
      n++;
    }
  }
  await context.close();
}
await browser.close();
server.close();
console.log(`${n} screenshots in ${out}/`);
