import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { loadPhrases } from '../i18n';
import { loadFaces } from '../theme/fonts';
import { cleanup, configure } from '@testing-library/react';

// Screens load lazily; on a busy machine the first one can take more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

await Promise.all([loadPhrases(), loadFaces()]);
