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

afterEach(() => {
  cleanup();
  setReducedMotion(true);
});

// As in the running app once it has been idle: every screen's code is there, and pages open in the same act.
await Promise.all([loadPhrases(), loadFaces(), preloadScreens()]);
