import { expect, test } from '@playwright/test';
import { settled, top } from './util';

const road = [
  '/home',
  '/following',
  '/person?i=1',
  '/video?p=1&sheet=gift',
  '/ended?p=1&secs=75',
  '/wallet',
  '/earn',
  '/withdraw',
];

test('a whole road requests only the app’s own files and stores nothing', async ({
  page,
  context,
  baseURL,
}) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.goto('./?lang=hi#/');
  for (const route of road) {
    await page.evaluate((r) => (location.hash = `#${r}`), route);
    await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0]);
    if (route.includes('sheet=')) await expect(page.getByRole('dialog')).toBeVisible();
    await settled(page);
  }
  const origin = new URL(baseURL!).origin;
  const foreign = requests.filter((u) => new URL(u).origin !== origin && !u.startsWith('data:'));
  expect(foreign).toEqual([]);
  expect(requests.length).toBeGreaterThan(3);
  console.log(`requests seen: ${requests.length}, all from ${origin}`);

  expect(await context.cookies()).toEqual([]);
  const stored = await page.evaluate(async () => ({
    local: localStorage.length,
    session: sessionStorage.length,
    idb: (await indexedDB.databases()).map((d) => d.name),
    cookie: document.cookie,
  }));
  expect(stored).toEqual({ local: 0, session: 0, idb: [], cookie: '' });
});

test('the production build carries its content security policy and a web app manifest', async ({
  page,
  request,
}) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.goto('./#/home');
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("connect-src 'self'");
  expect(csp).not.toMatch(/script-src[^;]*unsafe-inline/);
  await expect(top(page)).toBeVisible();
  expect(violations).toEqual([]);

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Melobrisk',
    display: 'standalone',
    theme_color: '#140909',
    background_color: '#140909',
    start_url: './',
  });
  const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('once loaded, the app works offline', async ({ page, context, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    const foreign: string[] = [];
    // Requests from the page and from the worker alike.
    context.on('request', (r) => {
      if (new URL(r.url()).origin !== origin && !r.url().startsWith('data:')) foreign.push(r.url());
    });
    await page.goto('./#/home');
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 20_000 });
    // Every file the page has loaded so far, and the page itself, must be in the worker's cache.
    const uncached = () =>
      page.evaluate(async () => {
        const own = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((u) => new URL(u).origin === location.origin && !/\/(sw|workbox-[\w-]+)\.js$/.test(u));
        const wanted = [new URL('index.html', location.href).href, ...new Set(own)];
        const missing: string[] = [];
        for (const u of wanted) if (!(await caches.match(u, { ignoreSearch: true }))) missing.push(u);
        return { loaded: wanted.length, missing };
      });
    await expect.poll(async () => (await uncached()).missing, { timeout: 20_000 }).toEqual([]);
    expect((await uncached()).loaded).toBeGreaterThan(3);

    await context.setOffline(true);
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    // A screen never opened while online comes from the cache too.
    await page.evaluate(() => (location.hash = '#/video?p=2'));
    await expect(top(page)).toHaveAttribute('data-route', '/video');
    await context.setOffline(false);
    expect(foreign).toEqual([]);
  });
});
