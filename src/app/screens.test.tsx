import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderRoute } from '../test/render';

// The font faces' style sheet did not arrive (a dropped connection).
vi.mock('../theme/fonts', () => ({ loadFaces: () => Promise.reject(new Error('offline')) }));

it('a screen still draws, in a fallback font, when the font faces fail to load', async () => {
  renderRoute('/language');
  expect(await screen.findByRole('button', { name: 'Next' })).toBeInTheDocument();
});
