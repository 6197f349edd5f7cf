import AxeBuilder from '@axe-core/playwright';
import { langCodes } from '../src/i18n/lang';
import { people } from '../src/data/mock';
import { expect, test, type Page } from '@playwright/test';
import { links, unknownPath } from './links';
import { settled, t, top, type Code } from './util';

const sheets = [
  '/video?p=3&sheet=gift',
  '/call?p=1&sheet=guest',
  '/call?p=4&sheet=report',
  '/call?p=5&sheet=recharge',
];
const routes = [...new Set([...links.filter((l) => l !== unknownPath), ...sheets])];

// Every rule of WCAG levels A and AA, and the landmark rule: all content in some region.
const counts = (tags: string[], id: string) =>
  id === 'region' || tags.some((tag) => /^wcag2\d*a{1,2}$/.test(tag));

for (const lang of langCodes) {
  test(`no level A or AA accessibility violation on any screen or sheet, ${lang}`, async ({ page }) => {
    test.setTimeout(240_000);
    // The small phone: where cards scroll inside themselves.
    await page.setViewportSize({ width: 360, height: 640 });
    const found: string[] = [];
    for (const route of routes) {
      await page.goto(`./?lang=${lang}#${route}`);
      await expect(top(page)).toBeVisible();
      if (route.includes('sheet=')) await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      const result = await new AxeBuilder({ page }).analyze();
      for (const v of result.violations) {
        if (!counts(v.tags, v.id)) continue;
        const where = v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(', ');
        found.push(`${route}: ${v.id} (${v.impact}) ${where}`);
      }
    }
    console.log(`axe ${lang}: ${routes.length} screens and sheets, ${found.length} violations`);
    expect(found).toEqual([]);
  });
}

const devanagari = /\p{sc=Deva}/u;
const gujarati = /\p{sc=Gujr}/u;
const names = new Set(['Rahul', 'Amit', ...people.map((p) => p.name)]);

/** Names of the top page's controls (or of the open sheet's), as the browser gives them to a screen reader. */
async function controlNames(page: Page): Promise<Array<{ role: string; name: string }>> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
  };
  await cdp.detach();
  const controls = new Set(['button', 'textbox', 'radio', 'slider', 'switch', 'tab', 'link', 'checkbox']);
  return nodes
    .filter((n) => !n.ignored && controls.has(n.role?.value ?? '') && n.name?.value)
    .map((n) => ({ role: n.role!.value, name: n.name!.value }));
}

test('controls are named in Hindi and Gujarati, in their own letters', async ({ page }) => {
  const samples = [
    '/following',
    '/ended',
    '/call?p=0&earner=1&guest=1',
    '/person?i=0',
    '/earn',
    '/login',
    '/otp',
  ];
  const wrong: string[] = [];
  for (const [lang, script] of [
    ['hi', devanagari],
    ['gu', gujarati],
  ] as const) {
    for (const route of samples) {
      await page.goto(`./?lang=${lang}#${route}`);
      await settled(page);
      for (const { role, name } of await controlNames(page)) {
        // A name, or a figure, reads the same in every language; any other word is in the page's letters,
        // or is an app term in Latin letters marked as English.
        const bare = name.replace(/[^\p{L}]+/gu, ' ').trim();
        if (!bare || script.test(name) || bare.split(' ').every((w) => names.has(w))) continue;
        const control = top(page)
          .getByRole(role as Parameters<Page['getByRole']>[0], { name, exact: true })
          .first();
        const english = await control.evaluate(
          (el) =>
            el.closest('[lang="en"]') !== null ||
            [...el.querySelectorAll('[lang="en"]')].map((e) => e.textContent).join('') === el.textContent,
        );
        if (!english) wrong.push(`${lang} ${route}: ${role} "${name}"`);
      }
    }
  }
  expect(wrong).toEqual([]);

  // The icon-only buttons read as the phrase table has them.
  const expectNamed = async (lang: Code, route: string, keys: string[]) => {
    await page.goto(`./?lang=${lang}#${route}`);
    await settled(page);
    for (const key of keys)
      await expect(
        top(page)
          .getByRole('button', { name: t(lang, key), exact: true })
          .first(),
      ).toBeVisible();
  };
  await expectNamed('gu', '/person?i=0', ['Pachha jao', 'Vadhu vikalp']);
  await expectNamed('hi', '/following', ['Audio call', 'Video call', 'Mane janavo']);
  await expectNamed('gu', '/call?p=0&earner=1&guest=1', ['Guest ne kadho']);
  await expectNamed('en', '/profile', ['Profile badlo']);
  await page.goto('./?lang=gu#/ended');
  await settled(page);
  const stars = top(page).getByRole('radiogroup').getByRole('radio');
  await expect(stars).toHaveCount(5);
  await expect(stars.nth(0)).toHaveAccessibleName('1 સ્ટાર');
  await expect(stars.nth(4)).toHaveAccessibleName('5 સ્ટાર');
});

/** What has the focus, and what the root's live region last said. */
const focusAndSaid = (page: Page) =>
  page.evaluate(() => ({
    focus: `${document.activeElement?.tagName.toLowerCase()} ${document.activeElement?.textContent?.trim()}`,
    said: document.querySelector('[aria-live="polite"]:not([role])')?.textContent ?? '',
  }));

test('a pushed or uncovered page takes the focus on its heading and says its name', async ({ page }) => {
  await page.goto('./?lang=gu#/home');
  await settled(page);
  await top(page)
    .getByRole('button', { name: t('gu', 'Notifications') })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/notifications');
  const title = t('gu', 'Notifications');
  await expect.poll(() => focusAndSaid(page)).toEqual({ focus: `h1 ${title}`, said: title });

  await top(page)
    .getByRole('button', { name: t('gu', 'Pachha jao') })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  const hello = t('gu', 'Kem chho, Rahul 👋');
  await expect.poll(() => focusAndSaid(page)).toEqual({ focus: `h1 ${hello}`, said: hello });

  // The first Tab after arriving goes on from the heading to the page's controls.
  await page.keyboard.press('Tab');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-top]') !== null))
    .toBe(true);
});

// A field and what must stay in sight with it while the keyboard is up.
const fields: ReadonlyArray<{
  route: string;
  field: (p: Page) => ReturnType<Page['locator']>;
  also?: string;
}> = [
  { route: '/login', field: (p) => top(p).getByRole('textbox'), also: 'OTP mokalo' },
  { route: '/withdraw', field: (p) => top(p).getByRole('textbox') },
  { route: '/wallet', field: (p) => top(p).getByRole('textbox'), also: 'Apply' },
];

test('a focused field and its button stay in sight when the keyboard takes the lower half', async ({
  page,
}) => {
  for (const { route, field, also } of fields) {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`./?lang=en#${route}`);
    await settled(page);
    await field(page).focus();
    // As the on-screen keyboard does: the visible height shrinks to 340 px.
    await page.setViewportSize({ width: 390, height: 340 });
    const inSight = async () => {
      const boxes = [await field(page).boundingBox()];
      if (also)
        boxes.push(
          await top(page)
            .getByRole('button', { name: t('en', also) })
            .boundingBox(),
        );
      const tabs = top(page).getByRole('tablist');
      const bar = (await tabs.count()) ? await tabs.boundingBox() : null;
      const bottom = bar ? bar.y : 340;
      return boxes.every((b) => b !== null && b.y >= 0 && b.y + b.height <= bottom);
    };
    await expect.poll(inSight, { message: route }).toBe(true);
    await expect(field(page)).toBeFocused();
  }
});

test('the phone field keeps ten digits and the withdraw amount whole rupees, saying what was refused', async ({
  page,
}) => {
  await page.goto('./?lang=hi#/login');
  await settled(page);
  const phone = top(page).getByRole('textbox', { name: t('hi', 'Phone number') });
  await expect(phone).toHaveAttribute('inputmode', 'numeric');
  await phone.pressSequentially('98abc765432109');
  await expect(phone).toHaveValue('9876543210');
  await expect(phone).toHaveAccessibleDescription(t('hi', 'Fakt ank, 10 sudhi'));

  await page.goto('./?lang=gu#/withdraw');
  await settled(page);
  const amount = top(page).getByRole('textbox');
  for (const [typed, kept] of [
    ['abc', ''],
    ['-50', '50'],
    ['1e3', '13'],
  ]) {
    await amount.fill('');
    await amount.pressSequentially(typed);
    await expect(amount).toHaveValue(kept);
    await expect(amount).toHaveAccessibleDescription(t('gu', 'Fakt aakha rupiya, jem ke 2000'));
  }
  await amount.fill('');
  await amount.pressSequentially('2000');
  await expect(amount).toHaveValue('2000');
  await expect(amount).toHaveAccessibleDescription('');
  // The summary is the demo's, whatever is typed.
  await expect(top(page).getByRole('button', { name: t('gu', '₹2,000 withdraw karo') })).toBeVisible();
});

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: {
    value: string;
    sources?: Array<{ type: string; value?: { value: string }; superseded?: boolean }>;
  };
  backendDOMNodeId?: number;
}

/** The texts a node's name is read from, each with the language it is read in (run in the page). */
function readIn(this: Node): Array<[string, string]> {
  const langOf = (n: Node) =>
    (n.nodeType === 1 ? (n as Element) : n.parentElement)?.closest('[lang]')?.getAttribute('lang') ?? '';
  const el = this as Element;
  const ids = this.nodeType === 1 ? el.getAttribute('aria-labelledby') : null;
  if (!ids) return [['', langOf(this)]];
  // A name taken from other elements is read from their texts, each in its own language.
  const texts: Array<[string, string]> = [];
  for (const id of ids.split(/\s+/)) {
    const from = document.getElementById(id);
    if (!from) continue;
    const w = document.createTreeWalker(from, NodeFilter.SHOW_TEXT);
    for (let t = w.nextNode(); t; t = w.nextNode())
      if (t.textContent!.trim()) texts.push([t.textContent!.trim(), langOf(t)]);
  }
  return texts;
}

/**
 * What a screen reader reads on the page, in order, as Chromium's accessibility tree gives it: every text, and
 * every name not made of the texts inside (a label, an image's name), each with the language it is read in.
 */
async function walk(page: Page): Promise<Array<{ role: string; name: string; lang: string }>> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const read: Array<{ role: string; name: string; lang: string }> = [];
  for (const n of nodes) {
    const name = n.name?.value.trim();
    if (n.ignored || !name || n.backendDOMNodeId === undefined) continue;
    const role = n.role?.value ?? '';
    const source = n.name?.sources?.find((s) => s.value && !s.superseded)?.type;
    // The document's own name is the app's, said once as it opens.
    if (role === 'RootWebArea') continue;
    if (role !== 'StaticText' && (role === 'InlineTextBox' || source === 'contents')) continue;
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId })) as {
      object: { objectId: string };
    };
    const { result } = (await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: readIn.toString(),
      returnByValue: true,
    })) as { result: { value: Array<[string, string]> } };
    for (const [text, lang] of result.value) read.push({ role, name: text || name, lang });
  }
  await cdp.detach();
  return read;
}

// The first run, and a call from the match to its summary.
const walked = [
  '/language',
  '/onboarding',
  '/login',
  '/otp',
  '/setup',
  '/home',
  '/matching',
  '/call?p=0',
  '/video?p=3',
  '/ended',
];

for (const [lang, script] of [
  ['gu', gujarati],
  ['hi', devanagari],
] as const) {
  test(`a screen reader's walk of the first run and of a call reads ${lang} throughout`, async ({ page }) => {
    test.setTimeout(120_000);
    const wrong: string[] = [];
    let total = 0;
    for (const route of walked) {
      await page.goto(`./?lang=${lang}#${route}`);
      await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0]);
      await settled(page);
      for (const { role, name, lang: read } of await walk(page)) {
        total++;
        // In the page's letters, or figures and signs alone; a word in Latin letters is read as English.
        const native = script.test(name);
        if (read === 'en' ? !native : native || !/[A-Za-z]/.test(name) ? !/[A-Za-z]{2,}/.test(name) : false)
          continue;
        wrong.push(`${route}: ${role} "${name}" (${read})`);
      }
    }
    console.log(`walk ${lang}: ${wrong.length} of ${total} read in the wrong voice`);
    expect(wrong).toEqual([]);
  });
}
