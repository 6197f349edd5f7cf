/*
 * Checks the call summary at two levels: first the figures worked out from a person index and a
 * length, then the drawn screen reached through its route. The screen tests find elements by role
 * and English label, so they also depend on the translations of the phrase keys. They run on faked
 * timers, which are put back after each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderRoute } from '../../test/render';
import { summaryFigures } from './EndedScreen.figures';

// The Home button leads to /home or /earn depending on the role, so those routes are loaded beside
// the summary itself.
beforeAll(() => loadRoutes('/ended', '/home', '/earn'));

// For example, person 1 pays 5 a minute: 754 s less 10 free is 744 s, and 744 × 5 / 60 is exactly
// 62 coins. The earner's 76% of that is 47.12, shown as 47.1. At 15 s the price is 5 × 5 / 60,
// about 0.42, which rounds up to 1 coin; 14 s falls below the minimum and gives the 12:34 figures.
describe('summaryFigures', () => {
  it.each([
    // p, secs, length, cost, earnings
    [1, 754, '12:34', 62, '47.1'],
    [0, 754, '12:34', 75, '57.0'],
    [1, 14, '12:34', 62, '47.1'],
    [1, 0, '12:34', 62, '47.1'],
    [1, -5, '12:34', 62, '47.1'],
    [1, 15, '0:15', 1, '0.8'],
    // Priced at the audio rate even after a video call.
    [0, 95, '1:35', 9, '6.8'],
    [2, 70, '1:10', 7, '5.3'],
    [4, 6010, '100:10', 800, '608.0'],
  ])('person %i after %i s: %s, cost %i, earnings %s', (p, secs, length, cost, earnings) => {
    // toMatchObject compares just these three fields; the person and secs in the result are not
    // checked here.
    expect(summaryFigures(p, secs)).toMatchObject({ length, cost, earnings });
  });

  it('never adds a coin for a whole-minute price', () => {
    // 70 s at 6/min is exactly 6 coins; a rounding error above 6 would make the ceiling 7.
    for (let m = 1; m < 300; m++) expect(summaryFigures(0, 10 + 60 * m).cost).toBe(6 * m);
  });
});

async function openSummary(route: string) {
  // Faked before rendering, so that timers started by the page are faked too. shouldAdvanceTime
  // keeps the clock moving with real time, which the polling in findByRole needs.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const r = renderRoute(route);
  await r.findByRole('radio', { name: '3 stars' });
  return r;
}

describe('EndedScreen', () => {
  afterEach(() => void vi.useRealTimers());

  it('shows the default summary, takes a rating, tags and a follow, and goes Home clearing the stack', async () => {
    const r = await openSummary('/ended');
    r.getByRole('heading', { name: 'Call with Riya ended' });
    for (const t of ['12:34', '₹5/min · first 10 sec free', '62']) r.getByText(t);

    const star = (n: number) => r.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` });
    // Collects all checked stars, so comparing with a one-item list also proves that the other
    // four are off.
    const checked = () => [1, 2, 3, 4, 5].filter((n) => star(n).getAttribute('aria-checked') === 'true');
    fireEvent.click(star(3));
    expect(checked()).toEqual([3]);
    fireEvent.click(star(1));
    expect(checked()).toEqual([1]);
    // A second tap on the chosen star keeps the rating; it does not clear it.
    fireEvent.click(star(1));
    expect(checked()).toEqual([1]);
    // Arrows move the rating, never past five or below one.
    for (let k = 0; k < 6; k++) fireEvent.keyDown(star(1), { key: 'ArrowRight' });
    // Six presses from 1 give 2, 3, 4, 5, 5, 5. Each is fired at star 1, yet they add up because
    // the group's handler counts from the rating, not from the star that got the key.
    expect(checked()).toEqual([5]);
    expect(star(5)).toHaveFocus();

    const nice = r.getByRole('button', { name: 'Nice voice' });
    fireEvent.click(nice);
    fireEvent.click(r.getByRole('button', { name: 'Funny' }));
    expect(nice).toHaveAttribute('aria-pressed', 'true');
    expect(r.getByRole('button', { name: 'Great talk' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(nice);
    expect(nice).toHaveAttribute('aria-pressed', 'false');
    expect(r.getByRole('button', { name: 'Funny' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(r.getByRole('button', { name: 'Follow Riya' }));
    expect(r.getByRole('button', { name: 'Following ✓' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(r.getByRole('button', { name: 'Following ✓' }));
    r.getByRole('button', { name: 'Follow Riya' });

    fireEvent.click(r.getByRole('button', { name: 'Home' }));
    expect(r.stack()).toEqual(['/home']);
    // Time for a delayed step of the navigation to finish; the stack must still hold Home alone
    // afterwards.
    act(() => void vi.advanceTimersByTime(400));
    expect(r.nav.snapshot().map((e) => e.name)).toEqual(['/home']);
  });

  it('shows the earner her earnings, no follow, and goes Home to the dashboard', async () => {
    const r = await openSummary('/ended?p=0&secs=754&earner=1');
    r.getByText('Your earnings');
    r.getByText('+57.0 coins (pending 48 hours)');
    // queryBy returns null when nothing matches, where getBy would throw, so absence is checked
    // with it.
    expect(r.queryByText('Coins spent')).toBeNull();
    expect(r.queryByRole('button', { name: /Follow/ })).toBeNull();
    expect(r.queryByText(/notification/)).toBeNull();

    fireEvent.click(r.getByRole('button', { name: 'Home' }));
    expect(r.stack()).toEqual(['/earn']);
  });
});
