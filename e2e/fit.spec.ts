import { expect, test } from '@playwright/test';
import { langCodes } from '../src/i18n/lang';
import { sweepFit } from './sweep';

// Every screen and sheet fits every phone, in every language: nothing cut, clipped, drawn over, off screen,
// covered or too small to hit. One page per size and language; each state is opened by its address.

const sizes = [
  [360, 640],
  [360, 740],
  [390, 844],
  [412, 915],
] as const;

for (const [width, height] of sizes) {
  for (const lang of langCodes) {
    test(`every screen fits ${width}×${height} in ${lang}`, async ({ browser }) => {
      test.setTimeout(360_000);
      expect(await sweepFit(browser, { width, height, scale: 2 }, lang)).toEqual([]);
    });
  }
}
