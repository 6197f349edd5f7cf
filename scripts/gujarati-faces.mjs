// The Gujarati faces the build ships: each weight of Baloo Bhai 2 cut down to the glyphs that the app's own
// Gujarati texts are drawn with (every word written in src/, shaped as the browser shapes it, with every glyph
// a step of its shaping passes through), plus every letter of the script alone and each consonant with each
// vowel sign, so that a typed word still draws in its own letters. Each weight goes from about 90 KB to about
// 23 KB. Every text is shaped again with the cut face and must come out glyph for glyph as with the whole one,
// or the build stops. Made once per set of words, into a cache folder (see build/gujarati-faces.ts).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
export const GUJARATI_WEIGHTS = [400, 500, 600, 700, 800];
const source = (w) =>
  require.resolve(`@fontsource/baloo-bhai-2/files/baloo-bhai-2-gujarati-${w}-normal.woff2`);
export const gujaratiFile = (w) => `baloo-bhai-2-gujarati-${w}.woff2`;

const BLOCK = Array.from({ length: 0x80 }, (_, i) => 0x0a80 + i);
// Joiners and the dotted circle that a lone vowel sign is drawn on: the face's own range has them.
const KEEP = [...BLOCK, 0x200c, 0x200d, 0x25cc];
const CONSONANTS = BLOCK.filter((c) => c >= 0x0a95 && c <= 0x0ab9);
const SIGNS = BLOCK.filter((c) => (c >= 0x0abe && c <= 0x0acd) || (c >= 0x0a81 && c <= 0x0a83));

/** Every run of Gujarati letters written in the source files under `dir`. */
function wordsIn(dir) {
  const words = new Set();
  const walk = (d) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(ts|tsx|css)$/.test(f))
        for (const m of readFileSync(p, 'utf8').matchAll(/[\u0A80-\u0AFF\u200C\u200D]+/g)) words.add(m[0]);
    }
  };
  walk(dir);
  return [...words].sort();
}

/** A face cut to the given glyphs (and characters), with the harfbuzz subsetter; layout rules among them kept. */
function cut(W, ttf, gids, unicodes) {
  const heap = () => new Uint8Array(W.memory.buffer);
  const input = W.hb_subset_input_create_or_fail();
  const at = W.malloc(ttf.byteLength);
  heap().set(new Uint8Array(ttf), at);
  const blob = W.hb_blob_create(at, ttf.byteLength, 2 /* writable */, 0, 0);
  const face = W.hb_face_create(blob, 0);
  W.hb_blob_destroy(blob);
  const features = W.hb_subset_input_set(input, 6 /* layout feature tags */);
  W.hb_set_clear(features);
  W.hb_set_invert(features);
  // No closure over the layout rules (that keeps nearly all of the font), and the .notdef outline as it was.
  W.hb_subset_input_set_flags(input, W.hb_subset_input_get_flags(input) | 0x200 | 0x40);
  const glyphs = W.hb_subset_input_set(input, 0 /* glyph ids */);
  for (const g of gids) W.hb_set_add(glyphs, g);
  const chars = W.hb_subset_input_unicode_set(input);
  for (const c of unicodes) W.hb_set_add(chars, c);
  const out = W.hb_subset_or_fail(face, input);
  W.hb_subset_input_destroy(input);
  if (!out) throw new Error('The Gujarati face could not be cut');
  const res = W.hb_face_reference_blob(out);
  const data = W.hb_blob_get_data(res, 0);
  const bytes = Buffer.from(heap().subarray(data, data + W.hb_blob_get_length(res)));
  W.hb_blob_destroy(res);
  W.hb_face_destroy(out);
  W.hb_face_destroy(face);
  W.free(at);
  return bytes;
}

/** Writes the cut faces into `outDir` unless the ones there were made from the same words and files. */
export async function makeGujaratiFaces({ srcDir, outDir }) {
  const words = wordsIn(srcDir);
  const fonts = GUJARATI_WEIGHTS.map((w) => readFileSync(source(w)));
  const hash = createHash('sha256');
  hash.update(readFileSync(new URL(import.meta.url)));
  for (const f of fonts) hash.update(f);
  hash.update(words.join('\n'));
  const key = hash.digest('hex');
  const stamp = join(outDir, 'made-from');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === key) return;

  const hb = await import('harfbuzzjs');
  const fontverter = require('fontverter');
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const W = (await WebAssembly.instantiate(wasm)).instance.exports;
  W._initialize();
  const texts = [
    ...words,
    ...BLOCK.map((c) => String.fromCodePoint(c)),
    ...CONSONANTS.flatMap((c) => SIGNS.map((s) => String.fromCodePoint(c, s))),
  ];
  const open = (ttf) => new hb.Font(new hb.Face(new hb.Blob(ttf)));
  // Shaped as the browser does, with and without the page's language; `steps` collects every glyph on the way.
  const shape = (font, text, lang, steps) => {
    const b = new hb.Buffer();
    b.addText(text);
    b.guessSegmentProperties();
    if (lang) b.setLanguage(lang);
    if (!steps) hb.shape(font, b);
    else
      for (const e of hb.shapeWithTrace(font, b, [], 0, 0)) {
        if (e.glyphs) for (const t of e.t) steps.add(t.g);
      }
    const pos = b.getGlyphPositions();
    return b
      .getGlyphInfos()
      .map(
        (g, i) =>
          `${font.glyphToPath(g.codepoint)} ${pos[i].xAdvance} ${pos[i].xOffset} ${pos[i].yOffset} ${g.cluster}`,
      )
      .join(';');
  };

  mkdirSync(outDir, { recursive: true });
  for (const [i, w] of GUJARATI_WEIGHTS.entries()) {
    const ttf = await fontverter.convert(fonts[i], 'truetype');
    const whole = open(ttf);
    const gids = new Set([0]);
    const want = texts.flatMap((t) => [shape(whole, t, null, gids), shape(whole, t, 'gu', gids)]);
    const small = open(cut(W, ttf, gids, KEEP));
    const got = texts.flatMap((t) => [shape(small, t, null), shape(small, t, 'gu')]);
    const wrong = texts.filter((_, j) => got[2 * j] !== want[2 * j] || got[2 * j + 1] !== want[2 * j + 1]);
    if (wrong.length)
      throw new Error(`The cut Gujarati face (${w}) draws these differently: ${wrong.slice(0, 5).join(' ')}`);
    writeFileSync(join(outDir, gujaratiFile(w)), await fontverter.convert(cut(W, ttf, gids, KEEP), 'woff2'));
  }
  writeFileSync(stamp, key);
}
