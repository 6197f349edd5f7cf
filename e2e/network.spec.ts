import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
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
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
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
    await page.route(f.file, (r) => {
      asked++;
      return down ? r.abort('internetdisconnected') : r.continue();
    });
    await page.goto(`./${f.address}`);
    const alert = page.getByRole('alert');
    await expect(alert).toBeVisible();
    const before = asked;
    down = false;
    await alert.getByRole('button', { name: f.recover }).tap();
    await expect(top(page)).toHaveAttribute('data-route', f.route);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Fetched again rather than the failure remembered.
    expect(asked).toBeGreaterThan(before);
    expect(uncaught).toEqual([]);
  });
}
