/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { createServer, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { VitePWA } from 'vite-plugin-pwa';
import type { Prerendered } from './src/app/prerender';
import { makeGujaratiFaces } from './scripts/gujarati-faces.mjs';

// The Gujarati faces, cut to the app's own texts (scripts/gujarati-faces.mjs), before anything reads them.
function gujaratiFaces(): Plugin {
  return {
    name: 'melobrisk-gujarati-faces',
    config: () =>
      makeGujaratiFaces({
        srcDir: `${import.meta.dirname}/src`,
        outDir: `${import.meta.dirname}/node_modules/.cache/melobrisk-gujarati`,
      }),
  };
}

/*
 * The boot frame drawn into the page (see src/app/prerender.tsx): made once per build, by the app's own
 * components, in a server of the build's own that runs them in Node.
 */
function bootFrame(): { plugin: Plugin; made: () => Prerendered | undefined } {
  let made: Prerendered | undefined;
  const plugin: Plugin = {
    name: 'melobrisk-boot-frame',
    apply: 'build',
    async buildStart() {
      const server = await createServer({
        configFile: false,
        root: import.meta.dirname,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const mod = (await server.ssrLoadModule(
          '/src/app/prerender.tsx',
        )) as typeof import('./src/app/prerender');
        made = mod.prerenderBoot();
      } finally {
        await server.close();
      }
    },
    transformIndexHtml(html) {
      if (!made) return html;
      return html
        .replace(
          '</title>',
          `</title>\n    <script>${made.script}</script>\n    <style>${made.style}</style>`,
        )
        .replace('<div id="root"></div>', `<div id="root">${made.markup}</div>`);
    },
    generateBundle(_, bundle) {
      // The frame is drawn with the app's own class names: each must be one the app's style sheets define.
      const sheets = Object.values(bundle)
        .map((f) => (f.type === 'asset' && f.fileName.endsWith('.css') ? String(f.source) : ''))
        .join('\n');
      const missing = made?.classes.filter((c) => !sheets.includes(`.${c}`)) ?? [];
      if (missing.length)
        this.error(`The boot frame uses classes no style sheet defines: ${missing.join(' ')}`);
    },
  };
  return { plugin, made: () => made };
}
const boot = bootFrame();

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The production build promises that it talks to nobody but its own origin. Styles come from its own files
// only: React sets inline styles through the CSSOM, which the policy does not govern. The boot frame's script
// and style sheet, in the page itself, are let in by their digests alone.
function policy(): string {
  const frame = boot.made();
  return [
    "default-src 'self'",
    frame ? `script-src 'self' ${sha256(frame.script)}` : "script-src 'self'",
    frame ? `style-src 'self' ${sha256(frame.style)}` : "style-src 'self'",
    "img-src 'self' data:",
    // The rupee sign's faces are carried in the style sheet (src/theme/poppins-ext.css).
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/*
 * What only the host can say, as response headers: a policy given in a meta tag cannot set who may frame the
 * page (`frame-ancestors`). The review desk frames copies of the app from its own origin, so that one may.
 * The build writes them in the `_headers` form that several static hosts read; README.md has the same lines
 * for other servers.
 */
const headers = () => [
  `Content-Security-Policy: ${policy()}; frame-ancestors 'self'`,
  'X-Frame-Options: SAMEORIGIN',
  'X-Content-Type-Options: nosniff',
  'Referrer-Policy: no-referrer',
  'Permissions-Policy: camera=(), microphone=(), geolocation=(), payment=()',
];

function contentSecurityPolicy(): Plugin {
  return {
    name: 'melobrisk-csp',
    apply: 'build',
    // After the page's sheet has taken in the entry's (see `pageSheet`): the digest is of the final text.
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy()}" />`,
        ),
    },
    // Once the page is written, with its final sheet.
    generateBundle: {
      order: 'post',
      handler() {
        const lines = [
          '/*',
          ...headers().map((h) => `  ${h}`),
          '',
          '/sw.js',
          '  Cache-Control: no-cache',
          '',
        ];
        this.emitFile({ type: 'asset', fileName: '_headers', source: lines.join('\n') });
      },
    },
  };
}

/*
 * The entry's own style sheet (the global rules and the splash's faces, a few KB) goes into the page's sheet,
 * beside the boot frame's: as a file of its own it held the first paint back by a round trip, 0.6 s on a slow
 * phone network, and took one of the few connections the app's code is fetched over. Where a stricter policy
 * of the host's refuses the page's sheet, the first script fetches the file itself (`data-sheet` names it).
 */
function pageSheet(): Plugin {
  return {
    name: 'melobrisk-page-sheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const frame = boot.made();
        const link = /<link rel="stylesheet" crossorigin href="\.\/(assets\/index-[\w-]+\.css)">\n?\s*/.exec(
          html,
        );
        const asset = link && ctx.bundle?.[link[1]];
        if (!frame || !link || asset?.type !== 'asset') return html;
        // Its addresses are the file's, in assets/; the page is one folder up.
        const css = String(asset.source).replace(
          /url\((["']?)(?![a-z]+:|\/|#)(?:\.\/)?/g,
          (_, q: string) => `url(${q}./assets/`,
        );
        const before = `<style>${frame.style}</style>`;
        if (!html.includes(before))
          throw new Error('The page has no boot frame sheet to take the entry sheet in');
        frame.style = `${frame.style}\n${css.trim()}`;
        return html
          .replace(link[0], '')
          .replace(before, `<style data-sheet="./${link[1]}">${frame.style}</style>`);
      },
    },
  };
}

// The splash's two faces are fetched alongside the script, so its text is ready by the time it is drawn.
function preloadSplashFonts(): Plugin {
  const wanted = [/poppins-latin-800-normal-[\w-]+\.woff2$/, /poppins-latin-400-normal-[\w-]+\.woff2$/];
  return {
    name: 'melobrisk-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) => wanted.some((w) => w.test(f)));
        const links = files.map(
          (f) => `<link rel="preload" href="./${f}" as="font" type="font/woff2" crossorigin>`,
        );
        return html.replace('</title>', `</title>\n    ${links.join('\n    ')}`);
      },
    },
  };
}

/*
 * The app that takes over from the boot frame (the `App` chunk and what it imports, style sheets included) is
 * asked for beside the entry, not once the boot frame is drawn: on a slow phone network that is one round trip
 * less before the app is on screen.
 */
function preloadApp(): Plugin {
  return {
    name: 'melobrisk-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const app = chunks.find(
          (c) => c.isDynamicEntry && /[\\/]src[\\/]app[\\/]App\.tsx$/.test(c.facadeModuleId ?? ''),
        );
        if (!app) return html;
        const scripts: string[] = [];
        const sheets: string[] = [];
        const queue = [app.fileName];
        while (queue.length) {
          const name = queue.shift()!;
          const c = bundle[name];
          if (!c || c.type !== 'chunk' || c.isEntry || scripts.includes(name)) continue;
          scripts.push(name);
          sheets.push(...(c.viteMetadata?.importedCss ?? []));
          queue.push(...c.imports);
        }
        const links = [
          ...scripts.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          ...[...new Set(sheets)].map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
        ];
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/*
 * What the app needs once its first frame is drawn, whatever its first page: the app itself, the kit of
 * pieces every screen draws with, and the icons of the tab screens. Left to itself the bundler cuts that into
 * a dozen files of a few hundred bytes, each a round trip on a slow phone network; here it is one file. Code
 * the first frame needs stays in the entry, and every screen keeps its own file.
 */
function startChunk(): { plugin: Plugin; group: { name: string; test: (id: string) => boolean } } {
  const inEntry = new Set<string>();
  const startIcons = new Set<string>();
  const kit = /[\\/]src[\\/](widgets|app|lib|nav|data)[\\/]/;
  const plugin: Plugin = {
    name: 'melobrisk-start-chunk',
    apply: 'build',
    buildEnd() {
      // What the page's entry reaches through static imports alone: it is drawn before anything else loads.
      const queue = [...this.getModuleIds()].filter((id) => id.endsWith('index.html'));
      while (queue.length) {
        const id = queue.pop()!;
        if (inEntry.has(id)) continue;
        inEntry.add(id);
        queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
      for (const id of this.getModuleIds()) {
        const importers = this.getModuleInfo(id)?.importers ?? [];
        if (
          id.includes('@material-symbols') &&
          importers.some((i) => /[\\/]src[\\/](widgets|app|screens[\\/]tabs)[\\/]/.test(i))
        )
          startIcons.add(id);
      }
    },
  };
  const test = (id: string) => !inEntry.has(id) && (startIcons.has(id) || kit.test(id.split('?')[0]));
  return { plugin, group: { name: 'app', test } };
}
const start = startChunk();

export default defineConfig(({ mode }) => ({
  base: './',
  resolve: {
    alias: [{ find: /^melobrisk-jsx\/(.+)$/, replacement: `${import.meta.dirname}/src/i18n/jsx/$1.ts` }],
  },
  plugins: [
    gujaratiFaces(),
    // The app's JSX marks Latin words on Hindi and Gujarati pages (src/i18n/jsx).
    react({ jsxImportSource: 'melobrisk-jsx' }),
    svgr({
      svgrOptions: {
        svgProps: {
          width: '1em',
          height: '1em',
          fill: 'currentColor',
          'aria-hidden': 'true',
          focusable: 'false',
        },
      },
    }),
    boot.plugin,
    pageSheet(),
    contentSecurityPolicy(),
    preloadSplashFonts(),
    preloadApp(),
    start.plugin,
    mode !== 'test' &&
      VitePWA({
        // Registered by the app itself once the page has loaded (see src/app/worker.ts).
        injectRegister: false,
        registerType: 'autoUpdate',
        // The icons sit in the build output and globPatterns already lists them; naming them
        // here as well would put each into the precache twice, which makes workbox refuse the
        // whole list and leaves the worker running with an empty cache.
        includeManifestIcons: false,
        manifest: {
          name: 'Melobrisk',
          short_name: 'Melobrisk',
          description: 'Audio and video calls in your language',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#140909',
          theme_color: '#140909',
          // The browser fetches the install icon as the first page loads: the 192-px one is a light WebP.
          icons: [
            { src: 'assets/brand/icon-192.webp', sizes: '192x192', type: 'image/webp' },
            { src: 'assets/brand/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'assets/brand/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,png,webp,svg,woff2}'],
          // The review desk is for wide screens only: a phone never precaches it; a laptop caches it when used.
          // The faces of Devanagari, Gujarati and extended Latin are cached as they are fetched: the page asks
          // for its own language's first, and for the rest one by one once it is idle (src/app/warm.ts), so
          // that a first visit does not fetch every language's letters at once beside the screens' code. The
          // install icons are the browser's to fetch, when it installs the app.
          globIgnores: [
            '**/Desk-*',
            '**/baloo-*',
            '**/poppins-latin-ext-*',
            'assets/brand/icon-512.png',
            'assets/brand/icon-192.png',
            // The Logo's PNG, for a browser without WebP (which has no offline worker either).
            'assets/brand/icon.png',
          ],
          runtimeCaching: [
            {
              urlPattern: /\/assets\/(?:baloo|poppins-latin-ext)-[\w-]+\.woff2$/,
              handler: 'CacheFirst',
              // The page fills it too (FACES_CACHE in src/app/worker.ts).
              options: { cacheName: 'melobrisk-faces' },
            },
            {
              urlPattern: /\/assets\/Desk-[\w-]+\.(?:js|css)$/,
              handler: 'CacheFirst',
              // No expiration plugin: it keeps its records in IndexedDB, and the app stores nothing.
              options: { cacheName: 'melobrisk-desk' },
            },
          ],
          // Only files whose names carry a build hash may skip revisioning; the brand icons
          // under assets/brand come from public/ unhashed and must be refetched when they change.
          dontCacheBustURLsMatching: /^assets\/(?!brand\/).+-[\w-]{8}\.\w+$/,
          // The app's documents are the only navigations served from the cache, so a mistyped path still gets
          // the host's own answer online. Its addresses carry their state in the query (`?lang=gu#/home`) and
          // the fragment, never in the file: a query names the same file, for the page and for every asset.
          navigateFallback: null,
          ignoreURLParametersMatching: [/./],
          // A new version waits while a page of the old one is open, so that no page ever mixes the old files
          // with the new; it takes over when none is, or at the next start (see src/app/worker.ts). A worker
          // never takes over a page it did not serve: one that finished installing late would take a newer
          // page from the network, and serve its own older version at the next start.
          clientsClaim: false,
          skipWaiting: false,
        },
      }),
  ],
  // Every browser the app targets knows modulepreload; the polyfill would only run before the first paint.
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ ...start.group, includeDependenciesRecursively: false }] } },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // Well above the Testing Library's wait (5 s, src/test/setup.ts), so a query that finds nothing fails with
    // what it looked for. The limit is there to stop a hung test, not to time one: the slowest tests (those that
    // draw the whole tab shell) take a few seconds in a run of their own on a shared machine, and up to 16 s with
    // three runs at once and the machine loaded six times over. Screens are loaded in each file's `beforeAll`
    // (see src/test/render.tsx), not in a test.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Each test's time goes to test-reports/unit.json too; scripts/slowest.mjs prints the slowest.
    reporters: ['default', 'json'],
    outputFile: { json: 'test-reports/unit.json' },
  },
}));
