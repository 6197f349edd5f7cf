import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

// The font faces' style sheet does not arrive (a dropped connection).
vi.mock('../theme/faces', () => {
  throw new Error('offline');
});

it('a screen still draws, in a fallback font, when the font faces fail to load', async () => {
  // A fresh app, whose faces have not been loaded by the test setup.
  vi.resetModules();
  const { renderRoute } = await import('../test/render');
  const view = renderRoute('/language');
  expect(await screen.findByRole('button', { name: 'Next' })).toBeInTheDocument();
  view.unmount();
});
