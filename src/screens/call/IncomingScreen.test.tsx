/*
 * Opens the incoming call at its route and presses its two buttons, checking what is left on the
 * navigation stack and which arguments the call receives.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderRoute } from '../../test/render';

beforeAll(() => loadRoutes('/incoming', '/call'));

afterEach(() => void vi.useRealTimers());

describe('IncomingScreen', () => {
  it('Accept puts the earner audio call with person 0 in its place', async () => {
    // The faked clock also moves with real time, so the waiting inside `findByRole` can go on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const r = renderRoute('/incoming');
    fireEvent.click(await r.findByRole('button', { name: 'Accept' }));
    expect(r.stack()).toEqual(['/', '/call']);
    expect(r.nav.top()?.arg).toEqual({ p: 0, earner: true });
    // Gives a leaving page 400 ms to go, after which the snapshot must hold no third entry.
    act(() => void vi.advanceTimersByTime(400));
    expect(r.nav.snapshot().map((e) => e.name)).toEqual(['/', '/call']);
  });

  it('Decline closes it', () => {
    // On the test's own clock, so the splash under it cannot have moved on by the time the test looks.
    vi.useFakeTimers();
    const r = renderRoute('/incoming');
    fireEvent.click(r.getByRole('button', { name: 'Decline' }));
    expect(r.stack()).toEqual(['/']);
  });
});
