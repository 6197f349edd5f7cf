/*
 * Exercises the kit's pieces by drawing them in jsdom and reading roles, names, texts and focus,
 * as a user or a screen reader would meet them. Most groups draw a piece alone or on a test page;
 * the `sheets` group draws a real route, because it looks at what a sheet does to the page beneath
 * it. The tests share one piece of state, the app's language: many names are looked up in English,
 * so it is put back after each test. Changes made outside a DOM event go through `act`, so that
 * React has redrawn before the next check.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlerCount, runBackHandler } from '../../nav/back';
import { Status } from '../../data/mock';
import { Lang, appLang } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';
import { C } from '../../theme';
import { AppLayer } from './AppLayer';
import { Glass, LangChips, RoundIcon, StatusText, showLanguageSheet, showSheet, soon } from './index';
import { OnPage, testPage } from '../../test/page';

// For the `sheets` group, the only one here that draws a route.
beforeAll(() => loadRoutes('/notifications'));

afterEach(() => {
  // The language lives in a module and outlasts the test that set it. `void` keeps the callback
  // from returning a value, since `act` treats a returned promise as something to be awaited.
  act(() => void (appLang.value = Lang.en));
  vi.useRealTimers();
});

/** Redraws everything on a language change, as the app's root does. */
function Root({ children }: { children: () => ReactNode }) {
  useSyncExternalStore(appLang.subscribe, appLang.get);
  // Calling the function here makes new elements at every redraw. A ready-made element would be
  // the same object as last time, and React would skip it.
  return <>{children()}</>;
}

/** A page with a button that opens the language sheet over it. */
function withHosts() {
  // One page object serves both `OnPage` and the click handler, so the sheet is opened over the
  // page that is on screen.
  const page = testPage();
  return render(
    <OnPage page={page}>
      <button type="button" onClick={() => showLanguageSheet(page)}>
        open
      </button>
    </OnPage>,
  );
}

describe('soon', () => {
  // Installed before the notice is shown, so its timeout is set on the fake clock.
  beforeEach(() => void vi.useFakeTimers());

  it('replaces the notice on screen, and the new one stays a full 1600 ms', () => {
    render(<AppLayer />);
    // Looked up while there is no notice yet: the status region has to be there, empty, from the
    // start, and the same element is checked to the end.
    const status = screen.getByRole('status');
    act(() => soon('first'));
    expect(status).toHaveTextContent(/^first$/);
    act(() => void vi.advanceTimersByTime(500));
    act(() => soon('second'));
    expect(status).toHaveTextContent(/^second$/);
    // This is 500 + 1599 = 2099 ms after 'first', whose own 1600 ms ran out 1100 ms into 'second'.
    // A timer left over from 'first' would have emptied the region by now.
    act(() => void vi.advanceTimersByTime(1599));
    expect(status).toHaveTextContent(/^second$/);
    act(() => void vi.advanceTimersByTime(1));
    expect(status).toBeEmptyDOMElement();
  });

  it('without a text shows the demo line in the current language, and keeps it when the language changes', () => {
    render(<AppLayer />);
    act(() => void (appLang.value = Lang.gu));
    act(() => soon());
    const shown = screen.getByRole('status').textContent;
    // One Gujarati letter anywhere is enough, so the wording can change without breaking the test.
    // The `u` flag is what makes `\p{…}` work.
    expect(shown).toMatch(/\p{sc=Gujr}/u);
    act(() => void (appLang.value = Lang.en));
    expect(screen.getByRole('status')).toHaveTextContent(shown!);
  });
});

describe('language sheet', () => {
  it('redraws in place, sets the chosen language and closes; focus goes back to what opened it', async () => {
    withHosts();
    const opener = screen.getByRole('button', { name: 'open' });
    // `fireEvent.click` sends only the click and moves no focus, unlike a real one, so the opener
    // is focused by hand; otherwise there would be nothing to give the focus back to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'App language' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

    act(() => void (appLang.value = Lang.gu));
    // `toBe` compares the element itself: the open sheet gets a new name and is not closed and
    // opened again.
    expect(screen.getByRole('dialog', { name: 'ઍપની ભાષા' })).toBe(dialog);
    expect(within(dialog).getByRole('radio', { name: 'ગુજરાતી' })).toHaveAttribute('aria-checked', 'true');
    // The names read the same in every language.
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['English', 'हिन्दी', 'ગુજરાતી']);

    fireEvent.click(within(dialog).getByRole('radio', { name: 'हिन्दी' }));
    // The switch comes once the frame that answers the tap is drawn.
    await waitFor(() => expect(appLang.value).toBe(Lang.hi));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
    // A handler left behind would swallow the next press of back with no sheet on screen.
    expect(backHandlerCount()).toBe(0);
  });

  it('closes without any change on the current language, on Escape, on a tap outside and on back', () => {
    withHosts();
    // A listener also catches a language that was changed and then put back, which the check of
    // the value at the end would miss.
    const heard = vi.fn();
    const stop = appLang.subscribe(heard);
    const open = () => {
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      return screen.getByRole('dialog');
    };
    // The backdrop is found as the element just before the dialog, so this relies on their order.
    // Only the last way needs its own `act`: `fireEvent` already brings one.
    const ways: Array<(d: HTMLElement) => void> = [
      (d) => fireEvent.click(within(d).getByRole('radio', { name: 'English' })),
      () => fireEvent.keyDown(document, { key: 'Escape' }),
      (d) => fireEvent.click(d.previousElementSibling!),
      () => act(() => void runBackHandler()),
    ];
    for (const close of ways) {
      // Nothing is waited for: the dialog must be out of reach as soon as the closing action
      // returns, and the opener must work again for the next round.
      close(open());
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    stop();
    expect(heard).not.toHaveBeenCalled();
    expect(appLang.value).toBe(Lang.en);
  });
});

describe('sheets', () => {
  it('takes the focus from the page under it and hides that page while it is up, and gives both back when it closes', async () => {
    const r = renderRoute('/notifications');
    const opener = await r.findByRole('button', { name: 'Back' });
    const pageRoot = opener.closest('[data-route]')!;
    opener.focus();
    // The closing function is returned inside the callback of `act`, so it is carried out through
    // this variable.
    let close = () => {};
    act(() => void (close = showSheet(r.topPage(), () => <p>over the page</p>, { label: 'Over' })));
    const dialog = screen.getByRole('dialog', { name: 'Over' });
    // The page is hidden only once the focus has left it.
    await waitFor(() => expect(dialog).toHaveFocus());
    await waitFor(() => expect(pageRoot).toHaveAttribute('aria-hidden', 'true'));
    // Queries by role skip whatever is under `aria-hidden`, so the button is not found although it
    // is still in the document.
    expect(r.queryByRole('button', { name: 'Back' })).toBeNull();
    // Focus sent to the page (a screen reader's cursor, a script) comes back to the sheet.
    act(() => opener.focus());
    expect(dialog).toHaveFocus();
    act(() => close());
    expect(opener).toHaveFocus();
    // The focus coming back does not by itself show that the page can be reached again, so both
    // attributes are checked too.
    expect(pageRoot).not.toHaveAttribute('aria-hidden');
    expect(pageRoot).not.toHaveAttribute('inert');
  });

  it('a sheet shown over a page closes when that page closes', async () => {
    const r = renderRoute('/notifications');
    await r.findByRole('button', { name: 'Back' });
    // Kept from before the pop, which needs this page's id.
    const info = r.topPage();
    act(() => void showSheet(info, () => <p>over the page</p>, { label: 'Over' }));
    expect(screen.getByRole('dialog', { name: 'Over' })).toHaveTextContent('over the page');
    act(() => void r.nav.pop(info.id));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(backHandlerCount()).toBe(0);
  });
});

describe('LangChips', () => {
  it('follows the language, whoever changes it', async () => {
    render(<LangChips />);
    // Queries afresh at each call. Comparing the whole list also proves that exactly one chip is
    // checked.
    const checked = () =>
      screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked().map((r) => r.textContent)).toEqual(['English']);
    // First the language changes from outside, then through a chip; the chips must show both.
    act(() => void (appLang.value = Lang.gu));
    expect(checked().map((r) => r.textContent)).toEqual(['ગુજરાતી']);
    fireEvent.click(screen.getByRole('radio', { name: 'हिन्दी' }));
    await waitFor(() => expect(appLang.value).toBe(Lang.hi));
    expect(checked().map((r) => r.textContent)).toEqual(['हिन्दी']);
  });
});

describe('StatusText', () => {
  it.each([
    [Status.available, 'Available', 'उपलब्ध', C.mint],
    [Status.busy, 'Busy · on a call', 'बिज़ी · कॉल पर', C.orange],
    [Status.offline, 'Offline', 'ऑफ़लाइन', C.muted],
  ])('status %i reads its words in its colour', (status, en, hi, color) => {
    const { container } = render(<Root>{() => <StatusText status={status} />}</Root>);
    // Held across the language change, so the new words must appear in the same element.
    const el = container.firstElementChild as HTMLElement;
    // The style gives colours back as `rgb(…)`, whereas the theme's are compared from their hex
    // form.
    expect(el.style.color).toBe(hexToRgb(color));
    expect(el.textContent).toBe(en);
    act(() => void (appLang.value = Lang.hi));
    expect(el.textContent).toBe(hi);
  });
});

describe('tappables', () => {
  it('a tappable Glass is a button that Enter and Space press; without onTap it is inert and has no ripple', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        <Glass onTap={onTap}>Pick me</Glass>
        <Glass>Just a card</Glass>
        <RoundIcon icon={<i />} size={50} label="Report" />
      </>,
    );
    const card = screen.getByRole('button', { name: 'Pick me' });
    // jsdom does not turn a key press into a click as a browser does for a native button, so these
    // two calls must come from the card's own key handling.
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    fireEvent.click(card);
    // One each for Enter, Space and the click; a press that counted twice would show here.
    expect(onTap).toHaveBeenCalledTimes(3);
    const plain = screen.getByText('Just a card');
    expect(plain).not.toHaveAttribute('role');
    expect(plain.querySelector('[aria-hidden="true"]')).toBeNull();
    // The round button ripples even with nothing to do.
    expect(
      screen.getByRole('button', { name: 'Report' }).querySelector('span[aria-hidden="true"]'),
    ).not.toBeNull();
    // The tappable card and the round button, whether made as a native button or by role; an
    // element that matches both selectors counts once.
    expect(container.querySelectorAll('[role="button"], button')).toHaveLength(2);
  });
});

/**
 * Needs '#' and six digits. '#ff8000' is 0xff8000, whose bytes 255, 128 and 0 give "rgb(255, 128,
 * 0)"; the short form '#f80' would be read as 0x000f80 and give "rgb(0, 15, 128)".
 */
function hexToRgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
