// Latin from Poppins (its extended set and the rupee sign in poppins-ext.css), Devanagari from Baloo 2,
// Gujarati from Baloo Bhai 2.
// Each face carries a unicode-range, so a phone only downloads the files of the scripts it draws, and none
// of them blocks the first paint.
//
// Only the faces of the splash are declared up front: every declared face adds to the first style pass. The
// rest come with `loadFaces`, which every other screen waits for before it draws.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-800.css';
import './indic.css';
import { allLangs, appLang, Lang } from '../i18n';
import latin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import latin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import latin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import latin700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import latin800 from '@fontsource/poppins/files/poppins-latin-800-normal.woff2?url';
import deva from '@fontsource-variable/baloo-2/files/baloo-2-devanagari-wght-normal.woff2?url';
import gujr400 from '../../node_modules/.cache/melobrisk-gujarati/baloo-bhai-2-gujarati-400.woff2?url';
import gujr500 from '../../node_modules/.cache/melobrisk-gujarati/baloo-bhai-2-gujarati-500.woff2?url';
import gujr600 from '../../node_modules/.cache/melobrisk-gujarati/baloo-bhai-2-gujarati-600.woff2?url';
import gujr700 from '../../node_modules/.cache/melobrisk-gujarati/baloo-bhai-2-gujarati-700.woff2?url';
import gujr800 from '../../node_modules/.cache/melobrisk-gujarati/baloo-bhai-2-gujarati-800.woff2?url';

let faces: Promise<void> | null = null;

/**
 * Declares the remaining faces (once); resolves when their style sheet is in, or has failed to arrive, in
 * which case text stays in a fallback font and the next call tries again.
 */
export function loadFaces(): Promise<void> {
  faces ??= import('./faces').then(
    () => undefined,
    (e: unknown) => {
      console.warn('The font faces could not be loaded', e);
      faces = null;
    },
  );
  return faces;
}

/**
 * Has the browser find the system's emoji face, once, in an idle moment. The texts carry emoji, and the
 * first one any page draws otherwise pays for that search (tens of milliseconds on a slow phone) inside the
 * layout of the page that shows it.
 */
export function warmEmoji(): void {
  const c = document.createElement('canvas').getContext('2d');
  if (!c) return;
  // The emoji faces by name, as the app's font list has them: the browser then asks the system for them
  // alone, not for every generic family on the way.
  c.font = `16px 'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', system-ui`;
  c.measureText('👋🏆🎁');
}

// Each script's family, a sample of its letters (₹ has a face of its own, in poppins-ext.css) and its file in
// each weight from 400 to 800, as its faces name it (Devanagari has one file for all of them).
const scripts = {
  latin: { family: 'Poppins', sample: 'a₹', files: [latin400, latin500, latin600, latin700, latin800] },
  deva: { family: '"Baloo 2 Variable"', sample: 'अ', files: [deva, deva, deva, deva, deva] },
  gujr: { family: '"Baloo Bhai 2"', sample: 'અ', files: [gujr400, gujr500, gujr600, gujr700, gujr800] },
} as const;
export type Script = keyof typeof scripts;

/** The font files of the given scripts, each once. */
export const filesOf = (wanted: readonly Script[]): string[] => [
  ...new Set(wanted.flatMap((s) => scripts[s].files)),
];

/** The scripts whose font files a page in each language draws with. */
export const scriptsOf: Record<Lang, readonly Script[]> = {
  [Lang.en]: ['latin'],
  [Lang.hi]: ['latin', 'deva'],
  [Lang.gu]: ['latin', 'gujr'],
};
// A page waits this long at most for its font files; after that it draws in a fallback font and takes its
// own faces as they arrive.
const FONT_WAIT_MS = 1500;

export type Weight = 400 | 500 | 600 | 700 | 800;
export const WEIGHTS: readonly Weight[] = [400, 500, 600, 700, 800];

/**
 * Asks for a font file at once, beside the style sheet that declares its face rather than after it: on a
 * slow network that is a round trip less before a page can draw. The face's own load then takes it from
 * there.
 */
function preload(url: string) {
  // Once a file: the splash's own weights are preloaded by the page itself.
  for (const l of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'))
    if (l.href === url) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = url;
  document.head.append(link);
}

// One key a script and weight: "latin 700".
const fetched = new Set<string>();
const fetching = new Map<string, Promise<void>>();

/**
 * Fetches the files of the given scripts, in the given weights (all by default), once their faces are
 * declared: a page drawn with them is laid out once, in its own letters, instead of once in a fallback font
 * and again as each file arrives. Null when they are all there already.
 */
export function loadScripts(
  wanted: readonly Script[],
  weights: readonly Weight[] = WEIGHTS,
  maxWait = FONT_WAIT_MS,
): Promise<void> | null {
  const missing = wanted
    .flatMap((s) => weights.map((w) => [s, w] as const))
    .filter(([s, w]) => !fetched.has(`${s} ${w}`));
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (missing.length === 0 || !fonts?.load) return null;
  const waits = missing.map(([s, w]) => {
    const key = `${s} ${w}`;
    let p = fetching.get(key);
    if (!p) {
      const { family, sample, files } = scripts[s];
      preload(files[WEIGHTS.indexOf(w)]);
      p = loadFaces()
        .then(() => fonts.load(`${w} 16px ${family}`, sample))
        .then(
          () => void fetched.add(key),
          () => undefined,
        )
        .finally(() => fetching.delete(key));
      fetching.set(key, p);
    }
    return p;
  });
  // The wait's timer goes as soon as the files are there.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((ok) => (timer = setTimeout(ok, maxWait)));
  return Promise.race([Promise.all(waits), late]).then(() => clearTimeout(timer));
}

// A few letters of each script with the vowel signs and joined letters its texts are full of.
const samples: Record<Script, string> = {
  latin: 'Aa ₹0',
  deva: 'अआइ कि की कु के को कं क्ष त्र श्र ज्ञ र्क ०१२',
  gujr: 'અઆઇ કિ કી કુ કે કો કં ક્ષ ત્ર શ્ર જ્ઞ ર્ક ૦૧૨',
};
const langOf: Record<Script, string> = { latin: 'en', deva: 'hi', gujr: 'gu' };
const warmed = new Set<string>();

/** The font sizes that the texts of the top page are drawn at, by weight. */
function sizesShown(): Map<number, Set<string>> {
  const out = new Map<number, Set<string>>();
  const top = document.querySelector('[data-top]');
  if (!top) return out;
  for (const el of top.querySelectorAll<HTMLElement>('*')) {
    if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())) continue;
    const { fontSize, fontWeight } = getComputedStyle(el);
    const w = Number(fontWeight);
    if (!out.has(w)) out.set(w, new Set());
    out.get(w)!.add(fontSize);
  }
  return out;
}

/**
 * Lays out a line of each script in each weight once, out of sight. The first text a face draws pays for
 * setting the face up (a Hindi relabel's layout took 53 ms at 4× CPU, 7 ms once the face had drawn before),
 * so this takes that out of the frame that shows the texts. Only faces already in are warmed; each once.
 */
function warmScripts(wanted: readonly Script[], weights: readonly Weight[] = WEIGHTS): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const todo = wanted
    .flatMap((s) => weights.map((w) => [s, w] as const))
    .filter(([s, w]) => fetched.has(`${s} ${w}`) && !warmed.has(`${s} ${w}`));
  if (todo.length === 0) return false;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:-10000px;top:0;width:400px;contain:layout paint style;pointer-events:none';
  // A face is set up afresh for every size it is drawn at: the sizes of the page on screen, in its weights.
  const sizes = sizesShown();
  for (const [s, w] of todo) {
    warmed.add(`${s} ${w}`);
    for (const size of new Set(['16px', ...(sizes.get(w) ?? [])])) {
      const line = document.createElement('div');
      line.lang = langOf[s];
      line.style.fontWeight = String(w);
      line.style.fontSize = size;
      line.textContent = samples[s];
      box.append(line);
    }
  }
  document.body.append(box);
  box.getBoundingClientRect();
  box.remove();
  return true;
}

/**
 * One job for each face of the languages other than the current one, to fetch it and set it up, the weight
 * the language choices name each language in (700) first: a face that arrives while they are shown has the
 * page laid out again, and a relabel into faces not yet set up pays for each of them in its layout (a
 * Gujarati one 48 ms of 98 at 4x CPU). Run them one by one in idle moments where a switch may come next.
 */
export function otherLangJobs(): Array<() => Promise<void>> {
  const others = [...new Set(allLangs.filter((l) => l !== appLang.value).flatMap((l) => scriptsOf[l]))];
  const order: Weight[] = [700, 400, 500, 600, 800];
  return order.flatMap((w) =>
    others.map(
      (s) => () => (loadScripts([s], [w]) ?? Promise.resolve()).then(() => void warmScripts([s], [w])),
    ),
  );
}

// A language switch waits this long at most for the faces of its script.
const SWITCH_WAIT_MS = 400;
let switches = 0;

/**
 * Runs `f` once the frame after this task has been drawn: a timer set in an animation frame fires after that
 * frame's paint.
 */
function afterPaint(f: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(f, 0));
  else setTimeout(f, 0);
}

/**
 * Switches the app to `lang` as soon as the faces of its script are in: the app is then redrawn once, in its
 * own letters, instead of in a fallback font and again as each file arrives. Their files come from the
 * cache, so this is a moment. Either way the switch comes after a frame has been drawn, so that the frame
 * answering the tap that asked for it (its sheet closing, its choice marked) is not held back by the redraw
 * of every text of the page (60-150 ms at 4x CPU when it came first). The last switch asked for wins.
 */
export function switchLang(lang: Lang): void {
  const mine = ++switches;
  const apply = () => {
    if (mine === switches) appLang.value = lang;
  };
  if (lang === appLang.value) return apply();
  // Faces not yet set up are, in a task of their own ahead of the relabel's.
  const ready = () => (warmScripts(scriptsOf[lang]) ? afterPaint(apply) : apply());
  const wait = loadScripts(scriptsOf[lang], WEIGHTS, SWITCH_WAIT_MS);
  if (wait) void wait.then(() => afterPaint(ready));
  else afterPaint(ready);
}
