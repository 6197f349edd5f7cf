import { expect, test } from '@playwright/test';
import { langCodes } from '../src/i18n/lang';
import { sweepFit, sweepJobs } from './sweep';

// Large text and narrow screens (WCAG 1.4.4 and 1.4.10), checked as the fit sweep checks the phones. The app
// sizes its type in px, so a phone's text grows only by the page zoom, and a 200 % zoom lays the page out at
// half the CSS width and height: a 360×640 phone is then 180×320 CSS px, drawn at twice the pixel ratio. There
// the call may scroll (it holds still on every phone size, see fit.spec.ts). Beside it, the narrowest screen
// the web is made for, 320 CSS px wide, where everything holds as on a phone.

const sizes = [
  { what: '200 % zoom on a 360×640 phone', width: 180, height: 320, scale: 4, still: false, jobs: sweepJobs },
  { what: '320 px wide', width: 320, height: 568, scale: 2, jobs: sweepJobs },
];

for (const { what, jobs, ...size } of sizes) {
  for (const lang of langCodes) {
    test(`every screen holds at ${what} in ${lang}`, async ({ browser }) => {
      test.setTimeout(360_000);
      expect(await sweepFit(browser, size, lang, jobs)).toEqual([]);
    });
  }
}
