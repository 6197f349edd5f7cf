import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { preloadScreens } from '../app/screens';
import { loadPhrases } from '../i18n';
import { loadFaces } from '../theme/fonts';
import { cleanup, configure } from '@testing-library/react';

// On a busy machine the first render of a screen can take more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// As in the running app once it has been idle: every screen's code is there, and pages open in the same act.
await Promise.all([loadPhrases(), loadFaces(), preloadScreens()]);
