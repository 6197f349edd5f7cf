// The files a deep link's first page waits for, asked for by the page itself as its head is read, instead of
// by the app once its first script has arrived and run: on a slow phone network that script takes most of a
// second, and the page's code, the phrase table and the page's font files then followed it one round trip
// later. The app still asks for them itself (fetchStartPage, prepareRoute), which costs nothing once they are
// on their way; a bare start, whose splash is already drawn, asks for nothing here.

const faceSheet = /^assets\/faces-[\w-]+\.css$/;
// The font files of each language beyond the splash's own two, as src/theme/fonts.ts draws them.
const fontsOf = {
  en: [/poppins-latin-\d00-normal-[\w-]+\.woff2$/],
  hi: [/poppins-latin-\d00-normal-[\w-]+\.woff2$/, /baloo-2-devanagari-wght-normal-[\w-]+\.woff2$/],
  gu: [/poppins-latin-\d00-normal-[\w-]+\.woff2$/, /baloo-bhai-2-gujarati-\d00-[\w-]+\.woff2$/],
};

/** A chunk's own file, the chunks it imports and their style sheets, minus those in `known`. */
function closure(bundle, fileName, known) {
  const out = [];
  const queue = [fileName];
  while (queue.length) {
    const name = queue.shift();
    const c = bundle[name];
    if (!c || c.type !== 'chunk' || known.has(name) || out.includes(name)) continue;
    out.push(name);
    for (const css of c.viteMetadata?.importedCss ?? []) if (!out.includes(css)) out.push(css);
    queue.push(...c.imports);
  }
  return out;
}

/** The dynamic entry whose module is `file` (a path ending, in either separator). */
const entryOf = (chunks, file) =>
  chunks.find((c) => c.isDynamicEntry && c.facadeModuleId?.replaceAll('\\', '/').endsWith(file));

/**
 * The page's start script: looks its route up in a table of files and appends a link for each, with the
 * start language's font files. The table holds indexes into one list of names, to keep the page small.
 */
export function startFetchScript(bundle, html, routes) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  // What the page asks for on every start: the entry, the app and what they import.
  const known = new Set();
  for (const c of chunks) if (c.isEntry) for (const f of closure(bundle, c.fileName, known)) known.add(f);
  const app = entryOf(chunks, '/src/app/App.tsx');
  if (app) for (const f of closure(bundle, app.fileName, known)) known.add(f);

  const files = [];
  const index = (f) => (files.includes(f) ? files.indexOf(f) : files.push(f) - 1);
  const phrases = entryOf(chunks, '/src/i18n/phrases.ts');
  const shared = [
    ...(phrases ? closure(bundle, phrases.fileName, known) : []),
    ...Object.keys(bundle).filter((f) => faceSheet.test(f)),
  ];
  const table = {};
  for (const [path, screen] of routes) {
    if (screen === 'SplashScreen') continue;
    const own = entryOf(chunks, `/${screen}.tsx`);
    if (!own) continue;
    table[path] = [...closure(bundle, own.fileName, known), ...shared].map(index);
  }
  // Less the splash's own, which the page preloads already.
  const assets = Object.keys(bundle).filter(
    (f) => f.endsWith('.woff2') && !html.includes(`rel="preload" href="./${f}"`),
  );
  const fonts = {};
  for (const [lang, wanted] of Object.entries(fontsOf))
    fonts[lang] = assets.filter((f) => wanted.some((w) => w.test(f))).map(index);

  const run = function (table, fonts, files) {
    const hash = location.hash;
    const q = hash.indexOf('?');
    const wanted = table[(q < 0 ? hash : hash.slice(0, q)).slice(1)];
    if (!wanted) return;
    wanted.concat(fonts[document.documentElement.lang] || []).forEach(function (i) {
      const name = files[i];
      const link = document.createElement('link');
      if (/\.js$/.test(name)) link.rel = 'modulepreload';
      else {
        link.rel = 'preload';
        link.as = /\.css$/.test(name) ? 'style' : 'font';
        if (link.as === 'font') link.type = 'font/woff2';
      }
      link.crossOrigin = '';
      link.href = './' + name;
      document.head.appendChild(link);
    });
  };
  return `(${run.toString()})(${JSON.stringify(table)},${JSON.stringify(fonts)},${JSON.stringify(files)});`;
}
