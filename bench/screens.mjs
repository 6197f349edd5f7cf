// Frame rate and long tasks of the app's other moving screens at 4× CPU slowdown.
import { motion, phonePage, row } from './lib.mjs';

async function screen(browser, baseUrl, route, label) {
  const { context, page } = await phonePage(browser, { cpu: 4 });
  await page.goto(`${baseUrl}#${route}`);
  // The screen itself on top and shown, not the splash that hands over to it.
  const path = route.split('?')[0];
  await page.waitForFunction(
    (p) => document.querySelector(`[data-top][data-route="${p}"]:not([data-staging])`) !== null,
    path,
  );
  // Matching turns into the call 3.6 s after it opens: measure it inside that window.
  const matching = route.startsWith('/matching');
  await page.waitForTimeout(matching ? 400 : 1200);
  const m = await motion(page, matching ? 2500 : 5000);
  await context.close();
  return [
    row(`${label}, 4× CPU: frames a second`, m.fps.toFixed(1), '≥ 57', m.fps >= 57),
    row(`${label}, 4× CPU: longest task`, `${m.longest.toFixed(0)} ms`, '≤ 50 ms', m.longest <= 50),
  ];
}

export async function benchScreens(browser, baseUrl) {
  return [
    ...(await screen(browser, baseUrl, '/matching?video=1', 'matching radar')),
    ...(await screen(browser, baseUrl, '/home', "Home tab's pulse")),
  ];
}
