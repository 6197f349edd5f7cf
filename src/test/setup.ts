import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { preloadScreens } from '../app/screens';
import { loadPhrases } from '../i18n';
import { loadFaces } from '../theme/fonts';
import { cleanup, configure } from '@testing-library/react';
import { installMatchMedia, setReducedMotion } from './media';

// A query that finds nothing gives up well before the test's own limit (see vite.config.ts), so its failure
// says what it looked for rather than "Test timed out".
configure({ asyncUtilTimeout: 5000 });

installMatchMedia();

// The test document draws no canvas: a canvas has no context here, as in a browser that cannot give one,
// rather than a warning at every call. Tests that look at what is painted put a recording one in its place.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

afterEach(() => {
  cleanup();
  setReducedMotion(true);
});

// As in the running app once it has been idle: every screen's code is there, and pages open in the same act.
await Promise.all([loadPhrases(), loadFaces(), preloadScreens()]);
