/*
 * Runs the whole app at `/wallet` and checks the wallet tab through what a user can see. One test
 * reads the amounts in the transaction list; the other changes the pack and the coupon, leaves the
 * tab and comes back to find both as they were.
 */
import { fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRoutes, renderRoute } from '../../test/render';

// The queries below don't wait, so the screen must be able to draw at once when `renderRoute`
// returns.
beforeAll(() => loadRoutes('/wallet'));

describe('WalletTab', () => {
  it('writes spending with a plain hyphen and income with a plus', async () => {
    const r = renderRoute('/wallet');
    const panel = r.getByRole('tabpanel');
    // Takes the last element of each row, so the amount has to stay last in `TxnRow`.
    const amounts = [...panel.querySelectorAll('[data-txn] > :last-child')].map((n) => n.textContent);
    expect(amounts).toEqual(['-75', '+2', '+200', '+4', '-98', '-20', '+50']);
  });

  it('keeps the chosen pack and the typed coupon while another tab is shown; Apply gives one answer', async () => {
    const r = renderRoute('/wallet');
    const panel = within(r.getByRole('tabpanel'));
    const bar = within(r.getByRole('tablist'));
    // The `\D` keeps the 1999 pack from matching as well; in the same way `/^49\D/` passes over
    // 499.
    expect(panel.getByRole('radio', { name: /^199\D/ })).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(panel.getByRole('button', { name: 'Apply' }));
    expect(r.getByRole('status')).toHaveTextContent('FIRST50 applied: +50% bonus coins (max 100) 🎉');

    fireEvent.click(panel.getByRole('radio', { name: /^49\D/ }));
    fireEvent.change(panel.getByPlaceholderText('Coupon code (e.g. FIRST50)'), {
      target: { value: 'HELLO' },
    });
    fireEvent.click(bar.getByRole('tab', { name: 'Home' }));
    fireEvent.click(bar.getByRole('tab', { name: 'Wallet' }));

    const again = within(r.getByRole('tabpanel'));
    expect(again.getByRole('radio', { name: /^49\D/ })).toHaveAttribute('aria-checked', 'true');
    // The button follows the chosen pack: 49 × 118 = 5782 hundredths, which rounds to ₹58.
    expect(again.getByRole('button', { name: /₹58/ })).toBeInTheDocument();
    // The text lives in the tab's own `useState`, so it would come back empty if switching tabs
    // unmounted the wallet.
    expect(again.getByPlaceholderText('Coupon code (e.g. FIRST50)')).toHaveValue('HELLO');
    fireEvent.click(again.getByRole('button', { name: 'Apply' }));
    expect(r.getByRole('status')).toHaveTextContent('FIRST50 applied: +50% bonus coins (max 100) 🎉');
  });
});
