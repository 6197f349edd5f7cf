#!/usr/bin/env node
// Draws the app icon (a speech bubble holding a sound wave, on the warm red → orange of the app) and renders
// it to the PNGs the manifest and the home-screen icon use, to the small PNG of the browser tab, and to the
// small WebPs that the Logo and the manifest's install icon use (the Logo's PNG is for a browser without WebP). Run from the project root:
// node scripts/make-icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const out = join(process.cwd(), 'public/assets/brand');

// The corners are rounded like the app's Logo (0.24 of the edge), so the image and its glow line up.
const bars = [
  [168, 62],
  [212, 116],
  [256, 156],
  [300, 104],
  [344, 58],
]
  .map(([x, h]) => `<rect x="${x - 14}" y="${238 - h / 2}" width="28" height="${h}" rx="14"/>`)
  .join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="100%" height="100%">
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="512" y2="512" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FF2E3B"/>
      <stop offset="0.55" stop-color="#FF4F2C"/>
      <stop offset="1" stop-color="#FF7A1A"/>
    </linearGradient>
    <radialGradient id="shine" cx="120" cy="40" r="420" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.30"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="depth" cx="420" cy="500" r="360" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#8A1A0A" stop-opacity="0.28"/>
      <stop offset="1" stop-color="#8A1A0A" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="bubble" x1="0" y1="122" x2="0" y2="410" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#FFEDE4"/>
    </linearGradient>
    <linearGradient id="wave" x1="154" y1="0" x2="358" y2="0" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FF2E3B"/>
      <stop offset="1" stop-color="#FF7A1A"/>
    </linearGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="150%">
      <feDropShadow dx="0" dy="12" stdDeviation="16" flood-color="#6E0A12" flood-opacity="0.35"/>
    </filter>
  </defs>
  <rect width="512" height="512" rx="123" fill="url(#fill)"/>
  <rect width="512" height="512" rx="123" fill="url(#depth)"/>
  <rect width="512" height="512" rx="123" fill="url(#shine)"/>
  <g transform="translate(0 -8)">
  <path filter="url(#lift)" fill="url(#bubble)" d="M204 122H308A100 100 0 0 1 408 222V254A100 100 0 0 1 308 354H240C210 354 180 394 140 410C154 388 160 364 150 338A100 100 0 0 1 104 254V222A100 100 0 0 1 204 122Z"/>
  <g fill="url(#wave)">${bars}</g>
  </g>
</svg>`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const c of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [c], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next */
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const [file, size] of [
    // What the Logo draws where a browser has no WebP: at the Logo's largest, not the install icon's size.
    ['icon.png', 288],
    ['icon-512.png', 512],
    ['icon-192.png', 192],
    // The tab's icon is fetched with the first page: a 48-px image is a seventh of the 192-px one.
    ['icon-48.png', 48],
  ]) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;width:${size}px;height:${size}px">${svg}</body></html>`,
    );
    await page.screenshot({
      path: join(out, file),
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
    console.log(join(out, file));
  }
  // The Logo is at most 96 CSS px, 288 device px on a 3× phone: a 288-px WebP is a twentieth of the PNG's
  // weight, and it is what the splash, the first paint, waits for. The browser fetches the manifest's
  // install icon while the first page loads, so the 192-px one is a WebP as well.
  const page = await browser.newPage({ viewport: { width: 288, height: 288 }, deviceScaleFactor: 1 });
  for (const [file, size] of [
    ['icon.webp', 288],
    ['icon-192.webp', 192],
  ]) {
    const webp = await page.evaluate(
      async ([svg, size]) => {
        const img = new Image();
        img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = c.height = size;
        c.getContext('2d').drawImage(img, 0, 0, size, size);
        return c.toDataURL('image/webp', 0.9).split(',')[1];
      },
      [svg, size],
    );
    writeFileSync(join(out, file), Buffer.from(webp, 'base64'));
    console.log(join(out, file));
  }
} finally {
  await browser.close();
}
