import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { backHandlerCount } from '../../nav/back';
import { PageContext, type PageInfo, detachedPage } from '../../nav/page';
import { Lang, appLang, tr } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';
import { KitHosts } from './hosts';
import { showSheet } from './index';
import { resetSheets } from './sheets';

beforeAll(() => loadRoutes('/notifications'));

afterEach(() => {
  act(() => void (appLang.value = Lang.en));
  act(() => resetSheets());
});

const page: PageInfo = { ...detachedPage, id: 1, name: '/x' };

/** Content that keeps nothing in state: its sheets say so with a kind. */
function Amount({ n, onTap }: { n: number; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap}>
      {`Send ${n}`}
    </button>
  );
}

/** Content with a state of its own: opened without a kind, never drawn again into a closed sheet's elements. */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`Count ${n}`}
    </button>
  );
}

function hosts() {
  render(
    <PageContext.Provider value={page}>
      <button type="button">opener</button>
      <KitHosts />
    </PageContext.Provider>,
  );
}

const open = (n: number, label: string) =>
  act(() => void showSheet(page, (close) => <Amount n={n} onTap={close} />, { label, kind: 'amount' }));

describe('a closed sheet kept for the next one', () => {
  it('leaves nothing reachable, and the next sheet of its kind is drawn into it with its own content', () => {
    hosts();
    open(1, 'One');
    const first = within(screen.getByRole('dialog', { name: 'One' })).getByRole('button', { name: 'Send 1' });
    expect(backHandlerCount()).toBe(1);

    fireEvent.click(first);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send 1' })).toBeNull();
    expect(backHandlerCount()).toBe(0);
    expect(first.closest('[data-sheet]')).toHaveAttribute('aria-hidden', 'true');

    open(2, 'Two');
    const dialog = screen.getByRole('dialog', { name: 'Two' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByRole('button', { name: 'Send 2' })).toBe(first);
    expect(document.querySelectorAll('[data-sheet]')).toHaveLength(1);
  });

  it('rises over a sheet opened while it was kept', () => {
    hosts();
    open(1, 'Kept');
    fireEvent.click(screen.getByRole('button', { name: 'Send 1' }));
    act(() => void showSheet(page, () => <Counter />, { label: 'Below' }));
    open(2, 'Above');
    const root = (name: string) => screen.getByRole('dialog', { name }).closest<HTMLElement>('[data-sheet]')!;
    expect(Number(root('Above').style.zIndex)).toBeGreaterThan(Number(root('Below').style.zIndex));
  });

  it('never holds on to content with a state of its own', () => {
    hosts();
    let close = () => {};
    act(() => void (close = showSheet(page, () => <Counter />, { label: 'Count' })));
    const button = screen.getByRole('button', { name: 'Count 0' });
    fireEvent.click(button);
    expect(button).toHaveTextContent('Count 1');
    act(() => close());
    expect(button.isConnected).toBe(false);
    act(() => void showSheet(page, () => <Counter />, { label: 'Count' }));
    expect(screen.getByRole('button', { name: 'Count 0' })).not.toBe(button);
  });

  it('goes with its page', async () => {
    const r = renderRoute('/notifications');
    await r.findByRole('button', { name: 'Back' });
    const info = r.topPage();
    let close = () => {};
    act(
      () =>
        void (close = showSheet(info, () => <Amount n={3} onTap={() => {}} />, {
          label: 'Over',
          kind: 'amount',
        })),
    );
    const button = within(screen.getByRole('dialog', { name: 'Over' })).getByRole('button');
    act(() => close());
    expect(button.isConnected).toBe(true);
    act(() => void r.nav.pop(info.id));
    expect(button.isConnected).toBe(false);
  });
});

describe('content', () => {
  it('is drawn again when the app is, as on a language change, in the same elements', () => {
    render(
      <PageContext.Provider value={page}>
        <KitHosts />
      </PageContext.Provider>,
    );
    act(() => void showSheet(page, () => <h2>{tr('Gift mokalo')}</h2>, { label: () => tr('Gift mokalo') }));
    const dialog = screen.getByRole('dialog', { name: 'Send a gift' });
    act(() => void (appLang.value = Lang.hi));
    expect(screen.getByRole('dialog', { name: 'गिफ़्ट भेजें' })).toBe(dialog);
    expect(dialog).toHaveTextContent('गिफ़्ट भेजें');
  });
});

describe('focus', () => {
  it('moves into the sheet once drawn, and back to the opener when it closes', async () => {
    hosts();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    open(1, 'One');
    const dialog = screen.getByRole('dialog', { name: 'One' });
    await waitFor(() => expect(dialog).toHaveFocus());

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(opener).toHaveFocus();
    // Drawn into the kept frame, the next sheet takes the focus the same way.
    open(2, 'Two');
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Two' })).toHaveFocus());
    fireEvent.click(screen.getByRole('button', { name: 'Send 2' }));
    expect(opener).toHaveFocus();
  });

  it('opened with nothing focused, leaves nothing focused: not the kept, hidden frame', async () => {
    hosts();
    open(1, 'One');
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'One' })).toHaveFocus());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(document.querySelector('[data-sheet]')).toHaveAttribute('aria-hidden', 'true');
    expect(document.activeElement).toBe(document.body);
  });
});
