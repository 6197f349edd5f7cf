import { screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';

// The font faces' style sheet does not arrive (a dropped connection).
vi.mock('../theme/faces', () => {
  throw new Error('offline');
});

let renderRoute: typeof import('../test/render').renderRoute;

beforeAll(async () => {
  // A fresh app, whose faces have not been loaded by the test setup. Its code is loaded here, outside the
  // test; the screen's faces are still asked for, and fail, when the test opens it.
  vi.resetModules();
  ({ renderRoute } = await import('../test/render'));
  await import('../screens/onboarding/LanguageScreen');
});

it('a screen still draws, in a fallback font, when the font faces fail to load', async () => {
  const view = renderRoute('/language');
  expect(await screen.findByRole('button', { name: 'Next' })).toBeInTheDocument();
  view.unmount();
});
