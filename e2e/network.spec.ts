import { readFileSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serve } from '../scripts/serve.mjs';
import { t, top } from './util';

// Flaky networks: the app's own links open with no network at all once it has been visited, and a file that
// fails to arrive once is fetched again the next time it is needed.

/** The addresses the README documents: its examples as written, and every route of its table. */
function documented(): { examples: string[]; routes: string[] } {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const examples = [...readme.matchAll(/^- `([?#][^`]+)` —/gm)].map((m) => m[1]);
  const routes = readme
    .split('\n')
    .filter((l) => l.startsWith('| `/'))
    .flatMap((l) => [...l.split('|')[1].matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]));
  return { examples, routes };
}

/** The route an address opens, and the language it asks for. */
function expected(address: string): { route: string; lang: string } {
  const [query, fragment = ''] = address.split('#');
  const inner = new URLSearchParams(fragment.split('?')[1] ?? '');
  const outer = new URLSearchParams(query.replace(/^\?/, ''));
  return { route: fragment.split('?')[0] || '/', lang: outer.get('lang') ?? inner.get('lang') ?? 'en' };
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('every address the README documents opens offline after one visit, with and without its own query', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    const { examples, routes } = documented();
    expect(examples.length).toBeGreaterThanOrEqual(6);
    expect(routes.length).toBeGreaterThanOrEqual(27);
    const addresses = [
      ...examples,
      // Each example also without its own query, or with one.
      ...examples.map((a) => (a.startsWith('?') ? `#${a.split('#')[1]}` : `?lang=hi${a}`)),
      ...routes.flatMap((r) => [`#${r}`, `?lang=gu#${r}`]),
    ];

    await page.goto('./#/home');
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    // The worker is active: it serves every start from now on.
    const active = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state);
    await expect.poll(active, { timeout: 30_000 }).toBe('activated');
    await context.setOffline(true);

    for (const address of addresses) {
      await test.step(address, async () => {
        const want = expected(address);
        await page.goto('about:blank');
        await page.goto(`./${address}`);
        await expect(top(page)).toHaveCount(1);
        // The splash moves on by itself; every other route stays.
        if (want.route !== '/') await expect(top(page)).toHaveAttribute('data-route', want.route);
        await expect(page.locator('html')).toHaveAttribute('lang', want.lang);
      });
    }
    await context.setOffline(false);
  });

  test("after one visit, the other languages' faces are kept offline and a page in them draws in its own letters", async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    // The worker precaches no Indic face: they reach its cache one by one once the page is idle.
    // A first visit: no worker serves this page, yet the faces are kept once one is active.
    await page.goto('./#/home');
    await expect
      .poll(
        () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
        {
          timeout: 30_000,
        },
      )
      .toBe('activated');
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(false);
    const kept = () =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys())
          for (const r of await (await caches.open(name)).keys()) urls.push(new URL(r.url).pathname);
        return urls.filter((u) => /\/baloo-[\w-]+\.woff2$/.test(u)).length;
      });
    // Devanagari's one file and Gujarati's five weights.
    await expect.poll(kept, { timeout: 60_000 }).toBe(6);
    await context.setOffline(true);
    await page.goto('about:blank');
    await page.goto('./?lang=gu#/home');
    await expect(top(page)).toHaveAttribute('data-route', '/home');
    await expect
      .poll(() =>
        page.evaluate(async () => {
          await document.fonts.load('700 16px "Baloo Bhai 2"', 'અ');
          return document.fonts.check('700 16px "Baloo Bhai 2"', 'અ');
        }),
      )
      .toBe(true);
    await context.setOffline(false);
  });
});

interface Failing {
  name: string;
  /** The file that does not arrive while the network is down. */
  file: RegExp;
  address: string;
  /** The button that tries again: the error screen's own, or its way Home. */
  recover: string;
  /** The page that shows once it has. */
  route: string;
}

const failing: Failing[] = [
  {
    name: "a screen's code",
    file: /\/PersonScreen-[\w-]+\.js$/,
    address: '#/person?i=4',
    recover: 'Try again',
    route: '/person',
  },
  {
    name: 'the tab shell',
    file: /\/Shell-[\w-]+\.js$/,
    address: '#/wallet',
    recover: 'Home',
    route: '/home',
  },
  {
    name: 'the phrase table',
    file: /\/phrases-[\w-]+\.js$/,
    address: '?lang=gu#/person?i=2',
    recover: t('gu', 'Fari prayas karo'),
    route: '/person',
  },
  {
    name: 'the app after the splash',
    file: /\/App-[\w-]+\.js$/,
    address: '?lang=hi#/home',
    recover: t('hi', 'Fari prayas karo'),
    route: '/home',
  },
];

for (const f of failing) {
  test(`${f.name} that failed to arrive loads again once the network is back`, async ({ page }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (e) => uncaught.push(String(e)));
    let down = true;
    let asked = 0;
    let arrived = 0;
    await page.route(f.file, (r) => {
      asked++;
      return down ? r.abort('internetdisconnected') : r.continue();
    });
    page.on('requestfinished', (r) => void (f.file.test(r.url()) && arrived++));
    await page.goto(`./${f.address}`);
    const alert = page.getByRole('alert');
    await expect(alert).toBeVisible();
    const before = asked;
    down = false;
    await alert.getByRole('button', { name: f.recover }).tap();
    // Fetched again rather than the failure remembered (the page may be loaded anew for it), and in.
    await expect.poll(() => asked).toBeGreaterThan(before);
    await expect.poll(() => arrived).toBeGreaterThan(0);
    await expect(page.locator(`[data-top][data-route="${f.route}"]:not([data-staging])`)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(uncaught).toEqual([]);
  });
}

test('after trying again on a screen whose code failed to arrive, Back returns to the screen before it', async ({
  page,
}) => {
  let down = true;
  await page.route(/\/PersonScreen-[\w-]+\.js$/, (r) =>
    down ? r.abort('internetdisconnected') : r.continue(),
  );
  await page.goto('./#/home');
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await page.evaluate(() => (location.hash = '#/person?i=4'));
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  down = false;
  await alert.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.locator('[data-top][data-route="/person"]:not([data-staging])')).toBeVisible();
  await expect(top(page).getByText('Rozuv')).toBeVisible();
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow' });

  /** A copy of the build in a folder of its own, so that a new version can be put in its place. */
  async function copyOfBuild() {
    const dir = await mkdtemp(join(tmpdir(), 'melobrisk-'));
    await cp(process.env.E2E_DIST ?? 'dist-e2e', dir, { recursive: true });
    /** Puts version `n` in place: a new page, and a new worker that knows it. */
    const deploy = async (n: number) => {
      const html = await readFile(join(dir, 'index.html'), 'utf8');
      const page = html
        .replace(/<meta name="build"[^>]*>/, '')
        .replace('</title>', `</title><meta name="build" content="${n}">`);
      await writeFile(join(dir, 'index.html'), page);
      const sw = await readFile(join(dir, 'sw.js'), 'utf8');
      await writeFile(join(dir, 'sw.js'), sw.replace(/(url:"index\.html",revision:")[^"]+/, `$1build-${n}`));
    };
    return { dir, deploy, remove: () => rm(dir, { recursive: true, force: true }) };
  }
  const build = (page: Page) =>
    page
      .locator('meta[name="build"]')
      .getAttribute('content', { timeout: 500 })
      .catch(() => null);
  const waiting = (page: Page) =>
    page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
  const workers = (page: Page) =>
    page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      const state = (w?: ServiceWorker | null) => w?.state ?? null;
      return {
        active: state(r?.active),
        installing: state(r?.installing),
        waiting: state(r?.waiting),
      };
    });
  test('takes over at the next start, never mixing with the old one under an open page', async ({
    context,
  }) => {
    test.setTimeout(90_000);
    const copy = await copyOfBuild();
    const { server, url } = await serve({ dir: copy.dir, port: 0 });
    try {
      let page = await context.newPage();
      await page.goto(`${url}#/home`);
      await expect.poll(async () => (await workers(page)).active, { timeout: 30_000 }).toBe('activated');

      await copy.deploy(2);
      // The start that finds the new version still shows the old one, which keeps all its screens...
      await page.reload();
      await expect(top(page)).toHaveAttribute('data-route', '/home');
      await expect.poll(() => waiting(page), { timeout: 30_000 }).toBe(true);
      expect(await build(page)).toBeNull();
      await page.evaluate(() => (location.hash = '#/person?i=3'));
      await expect(top(page)).toHaveAttribute('data-route', '/person');
      await expect(page.getByRole('alert')).toHaveCount(0);
      // ...and with no page of the old version open, the next start is the new one.
      await page.close();
      page = await context.newPage();
      // The start has the waiting version take over and loads again as it, maybe before its first load has
      // ended: waiting for that load would see it cut short.
      await page.goto(`${url}#/wallet`, { waitUntil: 'commit' });
      await expect.poll(() => build(page), { timeout: 30_000 }).toBe('2');
      await expect(top(page)).toHaveAttribute('data-route', '/wallet');
      expect(await waiting(page)).toBe(false);
    } finally {
      server.close();
      await copy.remove();
    }
  });

  test('shown once, is shown at every start after, though the first visit’s worker was still being installed', async ({
    context,
  }) => {
    test.setTimeout(90_000);
    const copy = await copyOfBuild();
    const { server, url } = await serve({ dir: copy.dir, port: 0 });
    // In front of the server, the first version's worker fetching its copy of the page (the page itself is
    // asked for as "/"), held as on a busy machine: it gets the page as it was when it asked, once let go.
    let release = () => {};
    const released = new Promise<void>((go) => (release = go));
    let asked = () => {};
    let holding = false;
    const held = new Promise<void>((go) => (asked = go));
    const front = createServer((req, res) => {
      if (req.url === '/index.html' && !holding) {
        holding = true;
        asked();
        void readFile(join(copy.dir, 'index.html')).then(async (body) => {
          await released;
          res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
        });
        return;
      }
      const back = request(
        new URL(req.url ?? '/', url),
        { method: req.method, headers: req.headers },
        (r) => {
          res.writeHead(r.statusCode ?? 502, r.headers);
          r.pipe(res);
        },
      );
      back.on('error', () => res.destroy());
      req.pipe(back);
    });
    await new Promise<void>((ok) => front.listen(0, '127.0.0.1', ok));
    const at = `http://127.0.0.1:${(front.address() as AddressInfo).port}/`;
    try {
      const page = await context.newPage();
      // The version each page of the tab was, as it was shown.
      await page.addInitScript(() => {
        const note = () => {
          const v = document.querySelector('meta[name="build"]')?.getAttribute('content') ?? '1';
          sessionStorage.setItem('shown', `${sessionStorage.getItem('shown') ?? ''}${v}`);
        };
        document.addEventListener('DOMContentLoaded', note, { once: true });
        // Whether the page has turned to its worker yet, whatever it asks of it.
        const asks = window as unknown as { __asks?: boolean };
        const register = ServiceWorkerContainer.prototype.register;
        ServiceWorkerContainer.prototype.register = function (...args) {
          asks.__asks = true;
          return register.apply(this, args);
        };
        const unregister = ServiceWorkerRegistration.prototype.unregister;
        ServiceWorkerRegistration.prototype.unregister = function () {
          asks.__asks = true;
          return unregister.apply(this);
        };
      });
      const shown = () => page.evaluate(() => sessionStorage.getItem('shown'));
      const turnedToWorker = () =>
        page.waitForFunction(() => (window as unknown as { __asks?: boolean }).__asks);

      await page.goto(`${at}#/home`);
      await held;
      await copy.deploy(2);
      // The next start comes from the network: the new version.
      await page.reload();
      await expect(top(page)).toHaveAttribute('data-route', '/home');
      expect(await build(page)).toBe('2');
      await turnedToWorker();
      release();
      // The workers have settled: one serves the tab, none is on its way.
      await expect
        .poll(() => workers(page), { timeout: 30_000 })
        .toMatchObject({ active: 'activated', installing: null, waiting: null });
      for (let i = 0; i < 2; i++) {
        await page.reload();
        await expect(top(page)).toHaveAttribute('data-route', '/home');
      }
      expect(await build(page)).toBe('2');
      expect(await shown()).toBe('1222');
    } finally {
      release();
      front.close();
      server.close();
      await copy.remove();
    }
  });
});
