import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRoutes, renderRoute } from '../../test/render';

beforeAll(() => loadRoutes('/home', '/notifications'));

const shown = (r: ReturnType<typeof renderRoute>) =>
  [...r.container.querySelectorAll<HTMLElement>('[data-tab]')].filter((el) => !el.hidden);

describe('Shell', () => {
  it('opens on the route tab and switches tabs without navigating', async () => {
    const r = renderRoute('/wallet');
    const bar = r.getByRole('tablist');
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Following', 'History', 'Wallet', 'Profile']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
    expect(shown(r).map((el) => el.dataset.tab)).toEqual(['3']);
    const before = r.stack();

    // The bar as it is now: on a busy machine the shell may still be settling in after its first draw.
    const tab = (i: number) => within(r.getByRole('tablist')).getAllByRole('tab')[i];
    fireEvent.click(tab(0));
    expect(shown(r).map((el) => el.dataset.tab)).toEqual(['0']);
    expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    // The tabs not shown stay mounted but take no input.
    const hiddenWallet = r.container.querySelector<HTMLElement>('[data-tab="3"]')!;
    expect(hiddenWallet).toHaveAttribute('inert');

    // The coin chip and the "All" link switch tabs from inside Home.
    fireEvent.click(await r.findByRole('button', { name: /186/ }));
    expect(shown(r).map((el) => el.dataset.tab)).toEqual(['3']);
    fireEvent.click(tab(0));
    // Home draws the part below its call card in the frame after its first.
    fireEvent.click(await r.findByRole('button', { name: 'All' }));
    expect(shown(r).map((el) => el.dataset.tab)).toEqual(['1']);

    expect(r.stack()).toEqual(before);
  });

  it('keeps each tab state and scroll position while another tab is shown, and under a pushed page', async () => {
    const r = renderRoute('/home');
    const bar = r.getByRole('tablist');
    const tab = (name: string) => within(bar).getByRole('tab', { name });

    fireEvent.click(await r.findByRole('button', { name: 'Video' }));
    const scroller = r.container.querySelector<HTMLElement>('[data-tab="0"] > *')!;
    scroller.scrollTop = 240;

    fireEvent.click(tab('History'));
    fireEvent.click(r.getByRole('button', { name: 'Video' }));
    expect(
      within(r.getByRole('tabpanel'))
        .getAllByText(/Veduz|Didive|Riya|Vivar|Rozuv/)
        .map((n) => n.textContent),
    ).toEqual(['Veduz', 'Rozuv']);

    fireEvent.click(tab('Home'));
    expect(r.getByRole('button', { name: 'Video' })).toHaveAttribute('aria-pressed', 'true');
    expect(scroller.scrollTop).toBe(240);
    expect(r.container.querySelector('[data-tab="0"] > *')).toBe(scroller);

    // A page pushed over the shell and closed again leaves every tab as it was.
    fireEvent.click(r.getByRole('button', { name: 'Notifications' }));
    expect(r.stack().at(-1)).toBe('/notifications');
    act(() => void r.nav.pop(r.nav.top()!.id));
    fireEvent.click(tab('History'));
    expect(r.getByRole('button', { name: 'Video' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('lays out a tab mounted while hidden a few pieces at a time, the shown one at once', async () => {
    const staged = new Set<string>();
    const seen = new MutationObserver((records) => {
      for (const m of records) {
        const el = m.target as HTMLElement;
        if (m.attributeName === 'data-staging' && el.hasAttribute('data-staging') && el.dataset.tab)
          staged.add(el.dataset.tab);
      }
    });
    seen.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['data-staging'] });
    const r = renderRoute('/home');
    const layer = (i: number) => r.container.querySelector<HTMLElement>(`[data-tab="${i}"]`)!;
    // Each hidden tab mounts in an idle moment and is then laid out step by step, every piece let in at last.
    await waitFor(() => expect(staged).toEqual(new Set(['1', '2', '3', '4'])));
    for (const i of [1, 2, 3, 4]) await waitFor(() => expect(layer(i)).not.toHaveAttribute('data-staging'));
    expect(r.container.querySelector('[data-tab] [data-later], [data-tab][data-later]')).toBeNull();
    seen.disconnect();
  });

  it('opens Home for a route it does not know', async () => {
    const r = renderRoute('/nowhere');
    const bar = r.getByRole('tablist');
    expect(within(bar).getByRole('tab', { selected: true })).toHaveTextContent('Home');
  });
});
