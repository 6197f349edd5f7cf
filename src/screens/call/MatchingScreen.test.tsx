/*
 * Runs the search screen on a faked clock and checks its two timers: the one that steps the faces
 * and the one that opens the call. The first group follows a search to its match for audio and
 * video; the others close the screen early in several ways and then run the clock well past the
 * match time. The clock starts at zero when the route is rendered, so the advances in a test add
 * up to the time since opening.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderRoute } from '../../test/render';
import { FACE_MS, MATCH_MS } from './MatchingScreen';

beforeAll(() => loadRoutes('/matching', '/call', '/video'));

// jsdom has no 2D canvas; the radar simply does not paint.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `act` flushes the state updates the timers cause, so the assertions after it see the redrawn
 * screen.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function openMatching(route: string) {
  const r = renderRoute(route);
  expect(r.container.querySelector('[data-face]')).not.toBeNull();
  // During a fade two faces are in the page, and the outgoing one has `aria-hidden`; leaving it
  // out gives the current face. The page is queried anew on each call.
  const face = () => r.container.querySelector('[data-face]:not([aria-hidden])')?.getAttribute('data-face');
  return { ...r, face };
}

/** Calls that have been opened, still shown or not. */
const opened = (r: { nav: { snapshot(): readonly { name: string }[] } }) =>
  r.nav.snapshot().filter((e) => e.name === '/call' || e.name === '/video');

describe('MatchingScreen', () => {
  it.each([
    ['/matching', '/call', 'Audio · Gujarati, Hindi · try 1/3'],
    ['/matching?video=1', '/video', 'Video · Gujarati, Hindi · try 1/3'],
  ])('%s steps the faces and opens %s with person 1 once, in its place', async (route, call, subtitle) => {
    const r = openMatching(route);
    r.getByText(subtitle);
    expect(r.face()).toBe('0');
    advance(FACE_MS);
    expect(r.face()).toBe('1');
    advance(FACE_MS * 5);
    expect(r.face()).toBe('6');
    advance(FACE_MS);
    expect(r.face()).toBe('0');

    // Seven steps have used 2660 ms, so this moves on 939 ms to 3599 ms, one before the match.
    advance(MATCH_MS - 1 - FACE_MS * 7);
    expect(r.stack()).toEqual(['/', route]);
    advance(1);
    expect(r.stack()).toEqual(['/', call]);
    expect(r.nav.top()?.arg).toEqual({ p: 1 });

    advance(10_000);
    expect(r.nav.snapshot().map((e) => e.name)).toEqual(['/', call]);
  });

  it.each([
    [
      'Cancel',
      (r: Awaited<ReturnType<typeof openMatching>>) =>
        fireEvent.click(r.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'the top bar',
      (r: Awaited<ReturnType<typeof openMatching>>) =>
        fireEvent.click(r.getByRole('button', { name: 'Back' })),
    ],
    ['the system back', (r: Awaited<ReturnType<typeof openMatching>>) => act(() => void r.nav.back())],
  ])('closed by %s at 2 s, it never opens a call', async (_how, close) => {
    const r = openMatching('/matching?video=1');
    advance(2000);
    close(r);
    expect(r.stack()).toEqual(['/']);
    advance(10_000);
    expect(opened(r)).toEqual([]);
  });

  it('closed just before the match, while its page is still fading out, opens nothing', async () => {
    const r = openMatching('/matching');
    // Cancel is pressed at 3500 ms and the clock then runs to 3650 ms, so the match time of 3600
    // ms passes right after the close.
    advance(MATCH_MS - 100);
    fireEvent.click(r.getByRole('button', { name: 'Cancel' }));
    advance(150);
    expect(r.stack()).toEqual(['/']);
    advance(1000);
    expect(opened(r)).toEqual([]);
  });
});
