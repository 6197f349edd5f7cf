import { VitePWA } from 'vite-plugin-pwa';

/*
 * The offline worker: the app's files are precached, the other languages' faces and the review desk are cached
 * as they are fetched. The app registers it itself once the page has loaded (src/app/worker.ts).
 */
export const offline = () =>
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
      // for its own language's first, and for the rest one by one once it is idle (src/runtime/warm.ts), so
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
  });
