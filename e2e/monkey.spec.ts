import { test } from '@playwright/test';
import { monkey } from './monkey';

// Short runs with fixed seeds in every test run; MONKEY_SEED replays one run, MONKEY_EVENTS makes it longer.
const seeds = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : [11, 23, 37, 41, 53, 67];
const events = Number(process.env.MONKEY_EVENTS ?? 500);

for (const seed of seeds) {
  test(`random input, seed ${seed}`, async ({ page, baseURL }) => {
    test.setTimeout(Math.max(120_000, events * 400));
    await monkey(page, baseURL!, seed, events);
  });
}
