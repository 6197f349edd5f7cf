/*
 * Follows a sheet's elements through opening, closing and opening again. A sheet opened with a
 * `kind` leaves its frame hidden in the document for the next of that kind over the same page,
 * while one without a kind is removed when it closes. The tests tell the two apart by holding on
 * to a button and asking later whether it is the same element or still connected. `hosts` must run
 * before `open`, which reads the page it sets. The last groups check that content is redrawn in
 * place and where the focus goes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Component, memo, useReducer, useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { backHandlerCount } from '../../nav/back';
import type { PageInfo } from '../../nav/page';
import { Lang, appLang, tr } from '../../i18n';
import { OnPage, testPage } from '../../test/page';
import { loadRoutes, renderRoute } from '../../test/render';
import { showSheet } from './index';

// '/safety' is pushed over '/notifications' in the test with two pages.
beforeAll(() => loadRoutes('/notifications', '/safety'));

afterEach(() => {
  act(() => void (appLang.value = Lang.en));
});

/**
 * Read at the moment a sheet is opened, so each test has to set it first.
 */
let page: PageInfo;

/** Content that keeps nothing in state: its sheets say so with a kind. */
function Amount({ n, onTap }: { n: number; onTap: () => void }) {
  // The text depends on `n` alone, so an old button with a new number shows that the frame was
  // drawn into again.
  return (
    <button type="button" onClick={onTap}>
      {`Send ${n}`}
    </button>
  );
}

/** Content with a state of its own: opened without a kind, never drawn again into a closed sheet's elements. */
function Counter() {
  // The count gives reuse away: a fresh button reads 'Count 0', one carried over would still read
  // 'Count 1'.
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`Count ${n}`}
    </button>
  );
}

function hosts() {
  // A new page for each test, so that no frame kept in one test is there for the next.
  page = testPage();
  render(
    <OnPage page={page}>
      <button type="button">opener</button>
    </OnPage>,
  );
}

/**
 * The button closes its own sheet. The shared kind lets a later call take the earlier frame, and
 * the label tells the dialogs apart.
 */
const open = (n: number, label: string) =>
  act(() => void showSheet(page, (close) => <Amount n={n} onTap={close} />, { label, kind: 'amount' }));

describe('a closed sheet kept for the next one', () => {
  it('leaves nothing reachable, and the next sheet of its kind is drawn into it with its own content', () => {
    hosts();
    open(1, 'One');
    const first = within(screen.getByRole('dialog', { name: 'One' })).getByRole('button', { name: 'Send 1' });
    expect(backHandlerCount()).toBe(1);

    fireEvent.click(first);
    // Unlike a query by role, `querySelector` also finds hidden elements: the kept frame must have
    // given up its dialog role, not merely be hidden.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send 1' })).toBeNull();
    expect(backHandlerCount()).toBe(0);
    expect(first.closest('[data-sheet]')).toHaveAttribute('aria-hidden', 'true');

    open(2, 'Two');
    const dialog = screen.getByRole('dialog', { name: 'Two' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The very button of the first sheet, its text changed from 'Send 1' to 'Send 2'.
    expect(within(dialog).getByRole('button', { name: 'Send 2' })).toBe(first);
    expect(document.querySelectorAll('[data-sheet]')).toHaveLength(1);
  });

  it('rises over a sheet opened while it was kept', () => {
    hosts();
    open(1, 'Kept');
    fireEvent.click(screen.getByRole('button', { name: 'Send 1' }));
    // Opened between the two, so 'Above' goes into a frame made before that of 'Below'. At equal
    // `z-index` the later element would be painted on top, which is why each opening has to be
    // raised anew.
    act(() => void showSheet(page, () => <Counter />, { label: 'Below' }));
    open(2, 'Above');
    const root = (name: string) => screen.getByRole('dialog', { name }).closest<HTMLElement>('[data-sheet]')!;
    // Compared as numbers, because as strings '10' would come before '9'.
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
    // Closed without a kind, the sheet leaves the document altogether, and its count goes with it.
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
    // Closed but still connected: the frame is kept for as long as its page is open.
    expect(button.isConnected).toBe(true);
    act(() => void r.nav.pop(info.id));
    expect(button.isConnected).toBe(false);
  });

  it("is its page's own: a sheet of that kind over another page gets a frame of its own", async () => {
    const r = renderRoute('/notifications');
    await r.findByRole('button', { name: 'Back' });
    // `topPage()` is asked at each call, so the same kind is opened first over '/notifications'
    // and later over '/safety'.
    const amount = (n: number, label: string) =>
      showSheet(r.topPage(), () => <Amount n={n} onTap={() => {}} />, { label, kind: 'amount' });
    let close = () => {};
    act(() => void (close = amount(1, 'Below')));
    const below = within(screen.getByRole('dialog', { name: 'Below' })).getByRole('button');
    act(() => close());
    act(() => void r.nav.push('/safety'));
    // Until the push is done the top page may still be the old one, and the second sheet would be
    // opened over it.
    await waitFor(() => expect(r.stack()).toEqual(['/', '/notifications', '/safety']));
    const safety = r.topPage();
    act(() => void amount(2, 'Above'));
    const above = within(screen.getByRole('dialog', { name: 'Above' })).getByRole('button', {
      name: 'Send 2',
    });
    expect(above).not.toBe(below);
    // The page below keeps its frame through the other page's coming and going.
    act(() => void r.nav.pop(safety.id));
    await waitFor(() => expect(above.isConnected).toBe(false));
    expect(below.isConnected).toBe(true);
  });
});

/** Catches what the sheets throw while they are drawn. */
class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * Only a class can be an error boundary. Without one React would take down the whole tree, and
   * there would be no message left to read.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

/**
 * Drawn inside `Wrapped`, so that the state sits below a memoised parent and not in the content's
 * outermost component.
 */
function Toggle() {
  const [on, flip] = useReducer((x: boolean) => !x, false);
  return (
    <button type="button" onClick={flip}>
      {on ? 'On' : 'Off'}
    </button>
  );
}
const Wrapped = memo(function Wrapped() {
  return (
    <div>
      <Toggle />
    </div>
  );
});
class Kept extends Component<object, { n: number }> {
  state = { n: 0 };
  render() {
    return <p>{this.state.n}</p>;
  }
}

describe('a sheet with a kind', () => {
  // Its frame is drawn into again for the next sheet of its kind: state kept there would carry over.
  it.each([
    ['useState', <Counter key="c" />, 'Counter'],
    ['a reducer, in a part drawn inside a memoised one', <Wrapped key="w" />, 'Toggle'],
    ["a class's state", <Kept key="k" />, 'Kept'],
  ])('may not keep state of its own: %s stops its first opening', (_, content, name) => {
    // React reports errors to the console even when a boundary catches them; that output is
    // expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    page = testPage();
    render(
      <Caught>
        <OnPage page={page} />
      </Caught>,
    );
    act(() => void showSheet(page, () => content, { label: 'Stateful', kind: 'stateful' }));
    // Anchored at the start, so the message must name the component that holds the state:
    // 'Toggle', not the 'Wrapped' around it.
    expect(screen.getByRole('alert')).toHaveTextContent(
      new RegExp(`^${name} keeps state in a sheet with a kind`),
    );
    vi.restoreAllMocks();
  });
});

describe('content', () => {
  it('is drawn again when the app is, as on a language change, in the same elements', () => {
    hosts();
    // The label is a function, called again at every redraw; a plain string would keep the
    // dialog's name in the language it was opened in.
    act(() => void showSheet(page, () => <h2>{tr('Gift mokalo')}</h2>, { label: () => tr('Gift mokalo') }));
    const dialog = screen.getByRole('dialog', { name: 'Send a gift' });
    act(() => void (appLang.value = Lang.hi));
    // Found by its new name, yet the same element as before.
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
    // The focus arrives some time after the sheet is drawn, hence the wait; on closing it must be
    // back at once.
    await waitFor(() => expect(dialog).toHaveFocus());

    // Sent to the document, not to the dialog: Escape must work wherever the focus is.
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
    // The kept frame stays in the document, so the browser does not drop the focus as it does for
    // a removed element. The focus has to be taken out of it on closing, or keys would still go to
    // a sheet nobody can see.
    expect(document.activeElement).toBe(document.body);
  });
});
