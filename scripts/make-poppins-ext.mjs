#!/usr/bin/env node
// Writes src/theme/poppins-ext.css: Poppins' extended Latin faces, each weight in two parts. The rupee sign,
// which prices put on nearly every screen, is cut out of the font into a face carried in the style sheet
// itself; the extended file keeps the rest of its range and is fetched only for a page that draws one of
// those letters. Without this, every weight's extended file (five round trips on a slow network) is fetched
// for that one sign. Run from the project root after updating the font package:
// node scripts/make-poppins-ext.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const RUPEE = 0x20b9;
const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');

/** The unicode-range of the extended face in the package's sheet of one weight, without the rupee sign. */
function extRange(weight) {
  const sheet = readFileSync(require.resolve(`@fontsource/poppins/${weight}.css`), 'utf8');
  const rule = sheet.split('/* poppins-latin-ext-')[1];
  const range = /unicode-range:\s*([^;]+);/.exec(rule)[1];
  return range
    .split(',')
    .flatMap((part) => {
      const [a, b = a] = part
        .trim()
        .slice(2)
        .split('-')
        .map((h) => parseInt(h, 16));
      if (RUPEE < a || RUPEE > b) return [part.trim()];
      const out = [];
      if (a < RUPEE) out.push(a === RUPEE - 1 ? `U+${hex(a)}` : `U+${hex(a)}-${hex(RUPEE - 1)}`);
      if (b > RUPEE) out.push(b === RUPEE + 1 ? `U+${hex(b)}` : `U+${hex(RUPEE + 1)}-${hex(b)}`);
      return out;
    })
    .join(', ');
}

const face = (weight, src, range) =>
  [
    '@font-face {',
    "  font-family: 'Poppins';",
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: ${src};`,
    `  unicode-range: ${range};`,
    '}',
  ].join('\n');

const rules = [];
for (const weight of [400, 500, 600, 700, 800]) {
  const file = `@fontsource/poppins/files/poppins-latin-ext-${weight}-normal.woff2`;
  const sign = await subsetFont(readFileSync(require.resolve(file)), String.fromCodePoint(RUPEE), {
    targetFormat: 'woff2',
  });
  rules.push(face(weight, `url('${file}') format('woff2')`, extRange(weight)));
  rules.push(
    face(weight, `url(data:font/woff2;base64,${sign.toString('base64')}) format('woff2')`, `U+${hex(RUPEE)}`),
  );
}
const head = `/* Made by scripts/make-poppins-ext.mjs from @fontsource/poppins (SIL Open Font License 1.1). Do not edit. */`;
writeFileSync('src/theme/poppins-ext.css', `${head}\n${rules.join('\n')}\n`);
console.log('src/theme/poppins-ext.css');
