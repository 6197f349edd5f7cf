import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { loadPhrases } from '../i18n';
import { cleanup } from '@testing-library/react';

afterEach(() => cleanup());

await loadPhrases();
