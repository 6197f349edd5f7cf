/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { bootFrame } from './build/boot-frame';
import { contentSecurityPolicy, policy } from './build/csp';
import { gujaratiFaces } from './build/gujarati-faces';
import { icons } from './build/icons';
import { offline } from './build/offline';
import { pageSheet } from './build/page-sheet';
import { preloadApp } from './build/preload-app';
import { preloadSplashFonts } from './build/preload-fonts';
import { startChunk } from './build/start-chunk';
import { startFetch } from './build/start-fetch';

// Each plugin is a module of its own in build/, which says what it does. Their order matters where they
// change the page: the boot frame goes in first, then the entry's sheet joins its sheet, then the policy is
// written with the digests of both.
const root = import.meta.dirname;
const boot = bootFrame(root);
const start = startChunk();
const early = startFetch(
  () => boot.made() !== undefined,
  (more) => policy(boot.made, more),
);

export default defineConfig(({ mode }) => ({
  base: './',
  resolve: {
    alias: [{ find: /^melobrisk-jsx\/(.+)$/, replacement: `${root}/src/i18n/jsx/$1.ts` }],
  },
  plugins: [
    gujaratiFaces(root),
    // The app's JSX marks Latin words on Hindi and Gujarati pages (src/i18n/jsx).
    react({ jsxImportSource: 'melobrisk-jsx' }),
    icons(),
    boot.plugin,
    pageSheet(boot.made),
    contentSecurityPolicy(boot.made, () => [early.script()]),
    preloadSplashFonts(),
    preloadApp(),
    early.plugin,
    start.plugin,
    mode !== 'test' && offline(),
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
