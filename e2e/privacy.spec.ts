/*
 * Playwright specs that hold the built app to its promises: requests to its own origin, nothing
 * stored, a strict content security policy, work without a network, and framing by its own origin
 * alone. Most tests drive a real page, attach their listeners before the first navigation and
 * compare what was collected at the end. Others read the built files directly and compare them
 * with the README or with what the server sends. The built folder comes from E2E_DIST, except in
 * the test handle test, which starts a server of its own over dist.
 */
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { headersFor, parseHeaders, serve } from '../scripts/serve.mjs';
import { links } from './links';
import { expectOwnOriginAndNothingStored, noteRequests, settled, top } from './util';

/**
 * Walked in this order within a single page load. Queries open a given state, such as the gift
 * sheet over a video call or a summary of 75 seconds.
 */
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
  // Listening starts before the first navigation; otherwise the document and its first files would
  // be missing from the list.
  const requests = noteRequests(page);
  await page.goto('./?lang=hi#/');
  for (const route of road) {
    // Changing the hash keeps the same document, so the requests and anything stored add up over
    // the whole road.
    await page.evaluate((r) => (location.hash = `#${r}`), route);
    // The attribute holds the path without its query: '/video?p=1&sheet=gift' is expected as
    // '/video'.
    await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0]);
    if (route.includes('sheet=')) await expect(page.getByRole('dialog')).toBeVisible();
    await settled(page);
  }
  await expectOwnOriginAndNothingStored(page, context, baseURL!, requests);
  // Keeps the origin check from passing on an empty list, for instance if the listener had
  // recorded nothing.
  expect(requests.length).toBeGreaterThan(3);
  console.log(`requests seen: ${requests.length}, all from ${new URL(baseURL!).origin}`);
});

test('the production build carries its content security policy and a web app manifest', async ({
  page,
  request,
}) => {
  const violations: string[] = [];
  // Browsers report a blocked resource as a console message, so the text is the signal. The
  // listener has to be there before the page loads.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.goto('./#/home');
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("connect-src 'self'");
  expect(csp).not.toMatch(/unsafe-inline/);
  // Waiting for a drawn screen gives the startup code time to run into the policy before the list
  // is judged.
  await expect(top(page)).toBeVisible();
  expect(violations).toEqual([]);

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The href is resolved against the configured base URL, as are the icon paths further down.
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Melobrisk',
    display: 'standalone',
    theme_color: '#140909',
    background_color: '#140909',
    start_url: './',
  });
  // Other sizes may be present; the two listed must be. Each icon named is then fetched, so a
  // manifest entry without its file fails here.
  const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
});

test.describe('offline', () => {
  // Set for this group so that the worker can register whatever the shared configuration says.
  test.use({ serviceWorkers: 'allow' });

  test('once loaded, the app works offline', async ({ page, context, baseURL }) => {
    const origin = new URL(baseURL!).origin;
    const foreign: string[] = [];
    // Requests from the page and from the worker alike.
    context.on('request', (r) => {
      // A data: URL has the opaque origin "null" and would count as foreign, though it causes no
      // network traffic.
      if (new URL(r.url()).origin !== origin && !r.url().startsWith('data:')) foreign.push(r.url());
    });
    await page.goto('./#/home');
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    // The worker is active: it serves every start from now on.
    const active = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state);
    // Until a registration with an active worker exists the value is undefined, so the poll simply
    // tries again.
    await expect.poll(active, { timeout: 20_000 }).toBe('activated');
    // Every file the page has loaded so far, and the page itself, must be in the worker's cache.
    const uncached = () =>
      page.evaluate(async () => {
        // Resource timing lists what the document loaded but not the document itself, which is why
        // index.html is added below. The worker's own scripts are left out, as they are not
        // expected in the cache.
        const own = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((u) => new URL(u).origin === location.origin && !/\/(sw|workbox-[\w-]+)\.js$/.test(u));
        const wanted = [new URL('index.html', location.href).href, ...new Set(own)];
        const missing: string[] = [];
        // caches.match searches the caches of the whole origin. Ignoring the query lets a file
        // match when it was stored under an address with a different query string.
        for (const u of wanted) if (!(await caches.match(u, { ignoreSearch: true }))) missing.push(u);
        return { loaded: wanted.length, missing };
      });
    // Polling the list of missing addresses, rather than a yes or no, makes a timeout print which
    // files were not cached.
    await expect.poll(async () => (await uncached()).missing, { timeout: 20_000 }).toEqual([]);
    expect((await uncached()).loaded).toBeGreaterThan(3);

    await context.setOffline(true);
    // A full reload, not a hash change, so the document and its scripts have to be obtained again
    // without a network.
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    // A screen never opened while online comes from the cache too.
    await page.evaluate(() => (location.hash = '#/video?p=2'));
    await expect(top(page)).toHaveAttribute('data-route', '/video');
    await context.setOffline(false);
    expect(foreign).toEqual([]);
  });
});

test('no screen or sheet breaks the style policy (no inline style in markup, no style element)', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // An init script runs in each new document before the page's own scripts, so violations during
  // startup are caught too. The array hangs on window because the test reads it from a separate
  // evaluate call.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`),
    );
  });
  const violations: string[] = [];
  // The array is read without being emptied. Addresses that differ only after the # share one
  // document, so an entry can be reported again under later routes; the first label is the closest
  // to its cause.
  const collect = async (where: string) => {
    const v = await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    violations.push(...v.map((x) => `${where}: ${x}`));
  };
  const sheets = [
    '/video?p=3&sheet=gift',
    '/call?p=1&sheet=guest',
    '/call?p=4&sheet=report',
    '/call?p=5&sheet=recharge',
  ];
  for (const route of [...links, ...sheets]) {
    await page.goto(`./?lang=gu#${route}`);
    await settled(page);
    await collect(route);
  }
  // The sheets that only a tap opens.
  await page.goto('./#/profile');
  await top(page)
    .getByRole('button', { name: /App language/ })
    .tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settled(page);
  await collect('language sheet');
  await page.goto('./#/history');
  await top(page).getByRole('tabpanel').getByRole('button').filter({ hasText: 'Riya' }).first().tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settled(page);
  await collect('call history sheet');
  expect(violations).toEqual([]);
});

test('the host’s headers: the build ships them, the README gives the same lines for other servers', () => {
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  const shipped = readFileSync(`${dist}/_headers`, 'utf8');
  // The dot stops at the end of the line, so this is the header's whole value.
  const policy = /Content-Security-Policy: (.+)/.exec(shipped)![1];
  expect(policy).toContain("frame-ancestors 'self'");
  expect(policy).not.toContain('unsafe-inline');
  // The page's own script and style sheet are let in by their digests, in the page's policy as in the host's.
  const page = readFileSync(`${dist}/index.html`, 'utf8');
  // A policy digest covers the exact text between the tags, whitespace included, as UTF-8 bytes in
  // base64. One changed space in the page gives another digest.
  const digest = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
  // The boot frame's script, then the one that has a deep link ask for its page's files.
  const [script, start] = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => digest(m[1]));
  const style = digest(/<style[^>]*>([\s\S]*?)<\/style>/.exec(page)![1]);
  // The closing semicolon matters: it shows that no further source follows the two digests.
  expect(policy).toContain(`script-src 'self' ${script} ${start};`);
  expect(policy).toContain(`style-src 'self' ${style};`);
  // Browsers ignore frame-ancestors in a meta element, so the page leaves it out. Apart from that
  // the two policies must agree character for character.
  expect(page).toContain(`content="${policy.replace("; frame-ancestors 'self'", '')}"`);
  const readme = readFileSync('README.md', 'utf8');
  // nginx and Apache, each with the same policy and framing rule; the digests change with the build.
  const documented = policy
    .replace(script, "'sha256-<script>'")
    .replace(start, "'sha256-<start script>'")
    .replace(style, "'sha256-<style>'");
  expect(readme).toContain(`add_header Content-Security-Policy "${documented}" always;`);
  expect(readme).toContain(`Header always set Content-Security-Policy "${documented}"`);
  // Header lines are indented by two spaces; path lines and comments at the margin are passed
  // over.
  for (const line of shipped.split('\n').filter((l) => /^ {2}[\w-]+: /.test(l))) {
    // The capture group keeps the rest of the line whole: "X-A: b: c" gives "X-A" and "b: c", not
    // three pieces.
    const [name, value] = line.trim().split(/: (.*)/);
    if (name === 'Cache-Control' || name === 'Content-Security-Policy') continue;
    expect(readme, name).toContain(`add_header ${name} "${value}" always;`);
    expect(readme, name).toContain(`Header always set ${name} "${value}"`);
  }
});

test('a page of the production build has no test handle; a copy framed by its own origin (the desk) has one', async ({
  page,
}) => {
  test.skip(!existsSync('dist/index.html'), 'no production build in dist/ (npm run build makes it)');
  const { server, url } = await serve({ dir: 'dist', port: 0 });
  try {
    await page.goto(`${url}#/home`);
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    expect(await page.evaluate(() => '__melobrisk' in window)).toBe(false);
    await page.evaluate((src) => {
      const f = document.createElement('iframe');
      f.src = src;
      document.body.append(f);
    }, `${url}#/wallet`);
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('[data-top]')).toHaveAttribute('data-route', '/wallet');
    // The frame is sure to exist, since the route inside it has just been seen.
    const framed = page.frames().find((f) => f !== page.mainFrame())!;
    expect(await framed.evaluate(() => '__melobrisk' in window)).toBe(true);
  } finally {
    // Runs after a failed expectation too, so the port is not left open.
    server.close();
  }
});

test.describe('the app’s own server', () => {
  test('sends the build’s headers, and not the file they come from', async ({ request }) => {
    const shipped = parseHeaders(readFileSync(`${process.env.E2E_DIST ?? 'dist-e2e'}/_headers`, 'utf8'));
    // The names are compared in lower case because Playwright reports response headers that way.
    const all = Object.fromEntries(shipped.find((r) => r.path === '/*')!.headers);
    expect(Object.keys(all)).toEqual(
      expect.arrayContaining(['content-security-policy', 'x-frame-options', 'referrer-policy']),
    );
    for (const path of ['./', './index.html', './manifest.webmanifest', './sw.js']) {
      const got = (await request.get(path)).headers();
      for (const [name, value] of Object.entries(all)) expect(got[name], `${path} ${name}`).toBe(value);
    }
    // The browser has to check back before reusing the worker script, so a new build is noticed.
    expect((await request.get('./sw.js')).headers()['cache-control']).toBe('no-cache');
    // %5F is an encoded underscore, so the second path asks for the same file by another spelling.
    for (const path of ['./_headers', './%5Fheaders', './assets/../_headers', './_headers/'])
      expect((await request.get(path)).status(), path).toBe(404);
  });

  test('reads only what a response can carry from the headers file', () => {
    // Lines end in CRLF as well, which must not leak into values. A name with a space and a header
    // without a value are dropped. Headers below a line that is no usable path are dropped with
    // it, not added to the rule before.
    const rules = parseHeaders(
      [
        '# the host’s rules',
        '/*',
        '  X-One: 1',
        '  Bad Name: 2',
        '  X-Empty:',
        '/sw.js',
        '  Cache-Control: no-cache',
        '  X-One: 3',
        'not-a-path',
        '  X-Lost: 4',
        '/a?b',
        '  X-Lost: 5',
      ].join('\r\n'),
    );
    expect(headersFor(rules, '/index.html')).toEqual({ 'x-one': '1' });
    expect(headersFor(rules, '/sw.js')).toEqual({ 'x-one': '3', 'cache-control': 'no-cache' });
    // A path without a star matches exactly, so the source map does not inherit the worker's rule.
    expect(headersFor(rules, '/sw.js.map')).toEqual({ 'x-one': '1' });
  });

  test('a page of another origin cannot frame the app; a page of its own origin can', async ({
    page,
    baseURL,
  }) => {
    const framed = `${new URL(baseURL!).origin}/#/call?p=0`;
    // A page on another port of this machine is another origin.
    const other = createServer((_, res) =>
      res.writeHead(200, { 'content-type': 'text/html' }).end(`<iframe src="${framed}"></iframe>`),
    );
    // Port 0 asks the system for a free port. It is known once listening has begun, and address()
    // is read after that.
    await new Promise<void>((ok) => other.listen(0, '127.0.0.1', ok));
    // The wait is set up before the navigation, as the frame may be refused before goto returns.
    // The predicate ignores failures in the main frame.
    const refused = page.waitForEvent('requestfailed', (r) => r.frame() !== page.mainFrame());
    try {
      await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
      // This is Chromium's error text for a response that its own headers forbid to be shown;
      // another engine words it differently.
      expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
      await expect(page.frameLocator('iframe').locator('[data-route]')).toHaveCount(0);
    } finally {
      other.close();
    }

    await page.goto('./#/home');
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    await page.evaluate((src) => {
      const f = document.createElement('iframe');
      f.src = src;
      document.body.append(f);
    }, framed);
    await expect(page.frameLocator('iframe').locator('[data-top]')).toHaveAttribute('data-route', '/call');
  });
});
