import { expect, test } from '@playwright/test';
import { dialog, en, fromHome, gift, languageSheet, named, runCounted, type Row } from './touch';
import { top } from './util';

// Fast fingers: two or three taps on one control, 60–150 ms apart, do what one tap does. The second and third
// taps come while a sheet falls away or a page comes in or goes, and must not land on what lies beneath.

const rows: Row[] = [
  // Sheets
  ...['Rose', 'Chocolate', 'Bouquet', 'Ring', 'Crown', 'Rocket'].map((g): Row => ({
    name: `gift sheet: ${g}`,
    route: '/call?p=0&sheet=gift',
    control: gift(g),
    taps: 2,
  })),
  {
    name: 'gift sheet: Bouquet three times',
    route: '/call?p=0&sheet=gift',
    control: gift('Bouquet'),
    taps: 3,
  },
  {
    name: 'language sheet: the current language',
    route: '/profile',
    setup: languageSheet,
    control: (page) => dialog(page).getByRole('radio', { name: 'English' }),
    taps: 2,
  },
  {
    name: 'language sheet: another language',
    route: '/profile',
    setup: languageSheet,
    control: (page) => dialog(page).getByRole('radio', { name: 'हिन्दी' }),
    taps: 2,
  },
  {
    name: 'guest sheet: Invite',
    route: '/call?p=0&sheet=guest',
    control: (page) => named(dialog(page), en('Invite')).nth(1),
    taps: 2,
    after: (page) => expect(top(page).getByText(en('Amit guest tarike call ma chhe'))).toBeVisible(),
  },
  {
    name: 'report sheet: a reason',
    route: '/call?p=0&sheet=report',
    control: (page) => named(dialog(page), new RegExp(en('Biju'))),
    taps: 2,
  },
  {
    name: 'recharge sheet: a pack',
    route: '/call?p=0&sheet=recharge',
    control: (page) => dialog(page).getByRole('radio').first(),
    taps: 2,
  },
  {
    name: 'call history sheet: Call again',
    route: '/history',
    setup: async (page) => {
      await top(page).getByRole('tabpanel').getByRole('button').filter({ hasText: 'Riya' }).first().tap();
      await expect(dialog(page)).toBeVisible();
    },
    control: (page) => named(dialog(page), en('Pharithi call')),
    taps: 2,
  },
  // Roads
  {
    name: 'matching: Cancel',
    route: '/home',
    setup: (page) => fromHome(page, (p) => named(top(p), en('Call')), '/matching'),
    control: (page) => named(top(page), en('Cancel')),
    taps: 2,
    // Matching finds someone after a few seconds; the tap must have come first.
    counts: (after) => !after.stack.some((r) => r.startsWith('/call')),
  },
  {
    name: 'call: End three times',
    route: '/call?p=0',
    control: (page) => named(top(page), en('End')),
    taps: 3,
  },
  {
    name: 'profile setup: Save three times',
    route: '/setup',
    control: (page) => named(top(page), en('Save ane aagal')),
    taps: 3,
  },
  {
    name: 'daily ad: its closing button',
    route: '/home',
    setup: async (page) => {
      await fromHome(
        page,
        (p) => top(p).getByRole('button', { name: new RegExp(en('Daily free coin')) }),
        '/ad',
      );
      await expect(named(top(page), en('Saras, chalo call kariye'))).toBeVisible({ timeout: 10_000 });
    },
    control: (page) => named(top(page), en('Saras, chalo call kariye')),
    taps: 2,
  },
  { name: 'Home: Call', route: '/home', control: (page) => named(top(page), en('Call')), taps: 2 },
  {
    name: 'Home: Daily free coins',
    route: '/home',
    control: (page) => top(page).getByRole('button', { name: new RegExp(en('Daily free coin')) }),
    taps: 2,
  },
  {
    name: 'a pushed page: Back',
    route: '/home',
    setup: (page) => fromHome(page, (p) => named(top(p), 'Notifications'), '/notifications'),
    control: (page) => named(top(page), 'Back'),
    taps: 2,
  },
];

for (const row of rows) {
  test(`taps ${row.taps} times on ${row.name} do what one tap does`, async ({ page }) => {
    test.setTimeout(120_000);
    const counted = (n: number, gap: number) => runCounted(page, row, n, gap);
    const once = await counted(1, 0);
    // The one tap did something, so the taps after it had something to land on.
    expect(once.after).not.toEqual(once.before);
    for (const gap of [60, 150]) {
      await test.step(`${gap} ms apart`, async () => {
        expect((await counted(row.taps, gap)).after).toEqual(once.after);
      });
    }
  });
}
