/*
 * Checks the pack prices as plain numbers, then the grid drawn alone, then the compact grid inside
 * the recharge sheet opened by its route. The two grid suites read the tiles through one helper,
 * which gives each tile's text and its checked state.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderRoute } from '../../test/render';
import { PackGrid } from './PackGrid';
import { packPrice, packs } from './packs';

beforeAll(() => loadRoutes('/call'));

afterEach(() => {
  vi.useRealTimers();
});

describe('packPrice', () => {
  it('adds 18 % and rounds halves away from zero', () => {
    expect(packs.map((p) => packPrice(p.coins))).toEqual([58, 117, 235, 589, 1179, 2359]);
    // 25 × 1.18 is 29.5 exactly; in binary it lands just under.
    expect(packPrice(25)).toBe(30);
    // 75 × 118 is 8850 hundredths; adding 50 gives 8900, so the floor is 89.
    expect(packPrice(75)).toBe(89); // 88.5
  });
});

/**
 * textContent joins the spans without spaces, and the coin's own ₹ comes first: "₹99+5 bonus₹117"
 * is 99 coins, 5 extra, at a price of 117 rupees.
 */
const tiles = (root: HTMLElement) =>
  within(root)
    .getAllByRole('radio')
    .map((t) => [t.textContent, t.getAttribute('aria-checked')]);

describe('PackGrid', () => {
  it('shows all six packs with their bonus lines and badges', () => {
    const { container } = render(<PackGrid />);
    expect(tiles(container)).toEqual([
      ['₹49₹58', 'false'],
      ['₹99+5 bonus₹117', 'false'],
      ['₹199+15 bonus₹235Popular', 'true'],
      ['₹499+50 bonus₹589', 'false'],
      ['₹999+120 bonus₹1179Best value', 'false'],
      ['₹1999+300 bonus₹2359', 'false'],
    ]);
  });
});

describe('the quick recharge sheet', () => {
  it('sells the first three packs and announces the coins without their bonus', async () => {
    vi.useFakeTimers();
    renderRoute('/call?sheet=recharge');
    // The route's sheet opens after the first frame.
    act(() => void vi.advanceTimersByTime(20));
    const sheet = document.querySelector('[role="dialog"]') as HTMLElement;
    const status = () => document.querySelector('[role="status"]')?.textContent;
    // The default selection is index 2, which is the last tile once the grid is cut to three.
    expect(tiles(sheet).map(([, on]) => on)).toEqual(['false', 'false', 'true']);
    expect(sheet.textContent).not.toContain('Best value');
    // getByText throws when nothing matches, so this bare call is itself a check.
    within(sheet).getByText('8 left');

    fireEvent.click(within(sheet).getByRole('button', { name: /Pay ₹235/ }));
    // The third pack costs 235 and carries 15 bonus coins, yet the notice says 199 and not 214.
    expect(status()).toBe('Demo: 199 coins added ✅');
    fireEvent.click(within(sheet).getAllByRole('radio')[0]);
    fireEvent.click(within(sheet).getByRole('button', { name: /Pay ₹58/ }));
    expect(status()).toBe('Demo: 49 coins added ✅');
    // Paying leaves the sheet open.
    expect(sheet.isConnected).toBe(true);
  });
});
