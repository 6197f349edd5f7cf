#!/usr/bin/env node
// Screenshots of the review desk for the README, into docs/. Run after `npm run build`:
// `node scripts/desk-shots.mjs`.
import { mkdirSync } from 'node:fs';
import { launch } from '../bench/lib.mjs';
import { serve } from './serve.mjs';

const out = 'docs';
mkdirSync(out, { recursive: true });
const { url, server } = await serve({ dir: 'dist', port: 0 });
const browser = await launch();
const context = await browser.newContext({
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  serviceWorkers: 'block',
});

/** Opens an address on the desk and waits until the phone, and any framed copies, have drawn. */
async function open(address, view) {
  const page = await context.newPage();
  await page.goto(url + address);
  await page.getByRole('complementary').waitFor();
  if (view) {
    await page.getByRole('button', { name: view }).click();
    for (const el of await page.locator('[data-view]:not([hidden]) iframe').all()) {
      const frame = await (await el.elementHandle()).contentFrame();
      await frame.locator('[data-top]').waitFor();
    }
    // The counts of cut texts are there once each copy has been looked over.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-cuts]')].every((e) => e.dataset.cuts !== ''),
    );
  }
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1200);
  return page;
}

/** A screenshot of the whole window. */
const shoot = (page, name) => page.screenshot({ path: `${out}/${name}` });

let page = await open('#/video?p=3&low=1');
await shoot(page, 'desk.png');
await page.close();

page = await open('#/call?p=1&sheet=gift', 'Three languages');
await shoot(page, 'desk-languages.png');
await page.close();

page = await open('?lang=gu#/earn', 'ચારેય સાઇઝ');
await shoot(page, 'desk-sizes.png');
await page.close();

page = await open('?lang=hi#/home');
await page.getByRole('button', { name: 'एक रैंडम कॉल' }).click();
await page.keyboard.press('ArrowRight');
await page.keyboard.press('ArrowRight');
await page.waitForTimeout(1500);
const box = await page.locator('#root').boundingBox();
await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.88);
await page.mouse.down();
await page.waitForTimeout(120);
await shoot(page, 'desk-presenter.png');
await page.mouse.up();
await page.close();

// The stress switches: Hindi texts about 40 % longer at 200 %, at the four sizes, cut texts outlined.
page = await open('?lang=hi#/wallet', 'चारों साइज़');
await page.getByRole('button', { name: 'लंबे टेक्स्ट' }).click();
await page.getByRole('button', { name: 'टेक्स्ट 200 %' }).click();
await page.waitForFunction(() =>
  [...document.querySelectorAll('[data-cuts]')].some((e) => Number(e.dataset.cuts) > 0),
);
await page.waitForTimeout(600);
await shoot(page, 'desk-stress.png');
await page.close();

// Alt-click on a text in the phone: its phrase key and its three renderings.
page = await open('?lang=gu#/wallet');
await page
  .locator('[data-top] [role="tab"][aria-selected="true"] span[class*="label"]')
  .click({ modifiers: ['Alt'] });
await page.locator('[data-inspect]').waitFor();
await shoot(page, 'desk-key.png');
await page.close();

await browser.close();
server.close();
console.log(`desk screenshots in ${out}/`);
