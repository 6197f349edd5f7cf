/*
 * Opens call pages by route and checks what they show, bill and hand on: sheets, gifts in flight,
 * guests, the clock, reporting and the wave. Time is fake, so timers fire only when a test moves
 * it through `advance`; opening a page already spends 20 ms, which the expected whole seconds
 * absorb. Results are read from the DOM, from the navigator's stack and, for drawings, from a
 * stubbed canvas context that records the last painted frame. The app's language is shared by the
 * tests, so those that change it put English back.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang, appLang, langFromCode } from '../../i18n';
import { setReducedMotion } from '../../test/media';
import { loadRoutes, renderRoute } from '../../test/render';
import { closeSheets } from '../../widgets/ui';
import { STILL_WAVE, barHeight } from '../../widgets/wave/wave';
import { whole } from '../../test/text';

// Loaded on the real clock, before `beforeEach` puts in the fake one, so that both pages' code is
// there when a test opens them.
beforeAll(() => loadRoutes('/call', '/ended'));
beforeEach(() => vi.useFakeTimers());
// Undoes the spies on `getContext`, `requestAnimationFrame` and `console.error` too, so one test's
// stubs and counts do not reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Timers fire inside `act`, so that the state they set is drawn and its effects have run before
 * the next assertion reads the page.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Opens `route` and gives ways to look at it. `call`, `dialog` and `chip` search anew at each use,
 * so they follow whatever is on top at that moment; a test that must go on watching a page once it
 * is covered has to hold its element itself.
 */
function openCall(route: string) {
  const r = renderRoute(route);
  const screen = () => r.container.querySelector('[data-top]') as HTMLElement;
  const call = () => within(screen());
  expect(call().getByRole('button', { name: 'End' })).toBeTruthy();
  const dialog = () => document.querySelector('[role="dialog"]') as HTMLElement | null;
  // The route's sheet waits for the first frame.
  const dialogAtMount = dialog();
  // Enough for one frame, at about 16 ms each, so a sheet asked for by the route is open when this
  // function returns.
  advance(20);
  // Keeps the digits only, so `₹10` reads as `10`; undefined when the page on top has no chip.
  const chip = () => screen().querySelector('[class*="chip"]')?.textContent?.replace(/\D/g, '');
  return { ...r, call, dialog, dialogAtMount, chip };
}

describe('the sheet asked for by the route', () => {
  it.each([
    ['guest', 'Invite a guest'],
    ['gift', 'Send a gift'],
    ['recharge', 'Quick recharge'],
    ['report', 'Report and block'],
  ])('%s opens once, over the drawn call', (name, title) => {
    const r = openCall(`/call?sheet=${name}`);
    expect(r.dialogAtMount).toBeNull();
    expect(r.dialog()?.getAttribute('aria-label')).toBe(title);
    // Three more seconds of a running call would bring up a second sheet if a later redraw opened
    // it again.
    advance(3000);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    if (name === 'recharge')
      within(r.dialog()!).getByText('The call keeps going. Coins are added as soon as you recharge.');
  });

  // Names are matched exactly, case included: `Gift` is not `gift`, and an empty value counts as
  // no sheet.
  it.each(['Gift', 'RECHARGE', 'wallet', ''])('"%s" opens nothing', (name) => {
    const r = openCall(`/call?sheet=${name}`);
    advance(1000);
    expect(r.dialog()).toBeNull();
  });
});

describe('gifts', () => {
  // The balance starts at 10. Three seconds of the call take the chip to 9, while the sheet's
  // heading keeps the 10 it opened with. Rose then brings the chip to 0, and not below.
  it('always goes through, flooring the balance, and fixes the chip when the sheet opens', () => {
    const r = openCall('/call?low=1&sheet=gift');
    const sheet = within(r.dialog()!);
    const head = () => sheet.getByRole('heading').parentElement?.textContent;
    expect(head()).toBe('Send a gift₹10');
    advance(3000);
    expect(r.chip()).toBe('9');
    expect(head()).toBe('Send a gift₹10');
    fireEvent.click(sheet.getByRole('button', { name: /Rose/ }));
    expect(r.chip()).toBe('0');
  });

  // Counted from Rose's sending: 900 ms is half of 1800, so its opacity is 0.5. `send` spends 400
  // ms on opening the sheet and 20 more follow, so Rose stands at 1320 ms, opacity about 0.27.
  // Another 600 puts Rose at 1920, past its end, and Chai at 620; the last 1280 take Chai to 1900,
  // past its end too.
  it('fly for 1.8 s each, from the moment they are sent, and leave nothing painted once landed', () => {
    // What the flights canvas was last told to paint: each emoji at its opacity.
    let painted: Array<[string, number]> = [];
    let paints = 0;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      // Other canvases get no context, so only what the flights paint is recorded.
      if (!this.hasAttribute('data-flights')) return null;
      const noop = () => {};
      return {
        globalAlpha: 1,
        setTransform: noop,
        save: noop,
        restore: noop,
        translate: noop,
        scale: noop,
        measureText: () => ({ width: 54 }),
        // A clear begins a new frame: the record starts again, so `painted` holds one frame only,
        // while `paints` counts the frames.
        clearRect: () => void ((painted = []), paints++),
        // A method and not an arrow function, so that `this` is the context and the opacity read
        // is the one in force as this emoji is drawn.
        fillText(emoji: string) {
          painted.push([emoji, +this.globalAlpha.toFixed(2)]);
        },
      };
    } as unknown as typeof HTMLCanvasElement.prototype.getContext);
    const r = openCall('/call?p=1');
    const flights = () => r.container.querySelector('[data-top] canvas[data-flights]');
    const send = (gift: RegExp) => {
      fireEvent.click(r.call().getByRole('button', { name: 'Gift' }));
      advance(400);
      fireEvent.click(within(r.dialog()!).getByRole('button', { name: gift }));
    };
    expect(flights()?.getAttribute('data-flights')).toBe('0');
    send(/Rose/);
    expect(flights()?.getAttribute('data-flights')).toBe('1');
    expect(painted).toEqual([['🌹', 1]]);
    advance(900);
    expect(painted).toHaveLength(1);
    expect(painted[0][1]).toBeCloseTo(0.5, 1);

    // A second gift starts afresh; the first keeps its own point in its flight.
    send(/Chai/);
    advance(20);
    expect(painted.map(([e]) => e)).toEqual(['🌹', '☕']);
    expect(painted[0][1]).toBeCloseTo(1 - 1320 / 1800, 1);
    expect(painted[1][1]).toBeCloseTo(1, 1);
    advance(600);
    expect(painted.map(([e]) => e)).toEqual(['☕']);

    advance(1280);
    expect(painted).toEqual([]);
    // With nothing left in the air the drawing must stop altogether: even a clear of the empty
    // canvas in the next two seconds would raise the count.
    const after = paints;
    advance(2000);
    expect(paints).toBe(after);
    // The attribute counts the gifts sent, not those still flying: it stays at 2 after both have
    // landed.
    expect(flights()?.getAttribute('data-flights')).toBe('2');
  });
});

describe('guest invite', () => {
  it('shows the waiting strip, then the guest two seconds later', () => {
    const r = openCall('/call?p=1&sheet=guest');
    fireEvent.click(within(r.dialog()!).getAllByRole('button', { name: 'Invite' })[1]);
    r.call().getByText('Invited Amit · waiting for Riya to allow…');
    // One millisecond short of the two seconds since the Invite tap, then that last one, so the
    // delay is pinned from both sides.
    advance(1999);
    expect(r.call().queryByText('Amit is on the call as a guest')).toBeNull();
    advance(1);
    r.call().getByText('Amit is on the call as a guest');
    r.call().getByText('You pay, same rate ₹5/min · guest is free');
  });

  it('does nothing once the call has ended', () => {
    const r = openCall('/call?sheet=guest');
    fireEvent.click(within(r.dialog()!).getAllByRole('button', { name: 'Invite' })[0]);
    // A quarter of the guest's two-second wait is over when the call ends. The 5000 ms further
    // down run well past the rest, so a timer left behind would fire for a page that is gone.
    advance(500);
    fireEvent.click(r.call().getByRole('button', { name: 'End' }));
    advance(400); // the call page is gone
    expect(r.stack()).toEqual(['/', '/ended']);
    const spy = vi.spyOn(console, 'error');
    advance(5000);
    expect(spy).not.toHaveBeenCalled();
    expect(r.nav.snapshot().map((e) => e.name)).toEqual(['/', '/ended']);
  });

  // The caller pays for the call; the earner is paid and must never read that she pays.
  it.each([
    ['en', false, 'You pay, same rate ₹6/min · guest is free'],
    ['en', true, 'The caller pays, same rate ₹6/min · guest is free'],
    ['hi', false, 'बिलिंग आपकी, रेट वही ₹6/min · गेस्ट फ्री'],
    ['hi', true, 'खर्च कॉलर का, रेट वही ₹6/min · गेस्ट फ्री'],
    ['gu', false, 'બિલિંગ તમારું જ, રેટ એ જ ₹6/min · ગેસ્ટ ફ્રી'],
    ['gu', true, 'ખર્ચ કૉલરનો, રેટ એ જ ₹6/min · ગેસ્ટ ફ્રી'],
  ])('%s, earner view %s: the guest strip says who pays', (code, earner, line) => {
    // The opening words of all six lines. Those that do not begin the expected line must be
    // absent, so a strip naming both payers, or keeping the words of the former language, fails.
    const others = ['You pay', 'The caller pays', 'बिलिंग आपकी', 'खर्च कॉलर का', 'બિલિંગ તમારું', 'ખર્ચ કૉલરનો'];
    const r = openCall(`/call?p=0&guest=1${earner ? '&earner=1' : ''}`);
    // Switched after the page is drawn, so the strip already on the screen has to change its
    // words.
    act(() => void (appLang.value = langFromCode(code)));
    try {
      r.call().getByText(whole(line));
      for (const other of others.filter((o) => !line.startsWith(o)))
        expect(r.call().queryByText(new RegExp(other))).toBeNull();
    } finally {
      // In `finally`, since a failed assertion would otherwise leave the later tests in Hindi or
      // Gujarati, looking for English texts.
      act(() => void (appLang.value = Lang.en));
    }
  });

  it('gives the earner her own line once she lets the guest in', () => {
    const r = openCall('/call?p=0&earner=1&sheet=guest');
    fireEvent.click(within(r.dialog()!).getAllByRole('button', { name: 'Invite' })[0]);
    r.call().getByText("If the earner says no, the guest won't join");
    // No time has passed since the invitation, so it is her tap that lets the guest in and not the
    // two-second wait.
    fireEvent.click(r.call().getByRole('button', { name: 'Allow guest' }));
    r.call().getByText('The caller pays, same rate ₹6/min · guest is free');
    expect(r.call().queryByText(/You pay/)).toBeNull();
  });

  it('is called off by removing the waiting guest', () => {
    const r = openCall('/call?sheet=guest');
    fireEvent.click(within(r.dialog()!).getAllByRole('button', { name: 'Invite' })[0]);
    fireEvent.click(r.call().getByRole('button', { name: 'Remove guest' }));
    // Longer than the guest's wait, so a timer that outlived the removal would have brought Amit
    // in by now.
    advance(3000);
    expect(r.call().queryByText(/Amit/)).toBeNull();
  });
});

describe('ending the call', () => {
  it.each([
    ['/call?p=2', { p: 2, secs: 95, earner: false }],
    ['/video?p=4&earner=1&low=1', { p: 4, secs: 412 + 95, earner: true }],
  ])('%s hands the summary its person, length and view', (route, arg) => {
    const r = openCall(route);
    // With the 20 ms of opening this makes 95.02 s, handed on as 95 whole seconds. The second
    // route's clock already stands at 412 when it opens, so its summary gets 507.
    advance(95_000);
    fireEvent.click(r.call().getByRole('button', { name: 'End' }));
    expect(r.stack()).toEqual(['/', '/ended']);
    expect(r.nav.top()?.arg).toEqual(arg);
    advance(10_000);
    expect(r.nav.snapshot().map((e) => e.name)).toEqual(['/', '/ended']);
    // The clock stopped with the call: nothing is left ticking for it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the clock under another page', () => {
  // The first `mm:ss` in the element's text, or undefined. It is given an element rather than
  // finding the top page, so a call that is covered or leaving can still be read.
  const clock = (el: Element | null | undefined) => /\d\d:\d\d/.exec(el?.textContent ?? '')?.[0];

  it('stands still while a page covers the call, and goes on when the call is on top again', () => {
    const r = openCall('/call?p=0');
    advance(20_000);
    const call = r.container.querySelector('[data-top]');
    act(() => r.nav.push('/ended'));
    advance(30_000);
    // The 30 s under the other page do not count: 20 before it and 5 after it make 25, not 55.
    expect(clock(call)).toBe('00:20');
    act(() => void r.nav.pop());
    advance(5_000);
    expect(clock(call)).toBe('00:25');
  });

  it('stops for good when another call takes its place', () => {
    const r = openCall('/call?p=0');
    advance(20_000);
    const call = r.container.querySelector('[data-top]');
    act(() => r.nav.push('/video?p=3'));
    // A call pushed over a call replaces it in the stack, whereas `/ended` in the test above lay
    // over the call and could be popped.
    expect(r.stack()).toEqual(['/', '/video?p=3']);
    // Still on the screen while the new call comes in, and not billed meanwhile.
    advance(200);
    expect(call?.isConnected).toBe(true);
    expect(clock(call)).toBe('00:20');
    // The new call has been up for 10.2 s after this and shows 10: its clock began at zero and did
    // not take over the old call's 20.
    advance(10_000);
    expect(call?.isConnected).toBe(false);
    expect(clock(r.container.querySelector('[data-top]'))).toBe('00:10');
  });
});

describe('reporting', () => {
  const reported = 'Reported and blocked. Refund if it is proven.';
  const notice = () => document.querySelector('[role="status"]')?.textContent;

  it.each([
    ['the caller', '/call?p=2', 'Report', false],
    ["the earner's Report", '/video?p=2&earner=1', 'Report', true],
    ["the earner's Block", '/video?p=2&earner=1', 'Block', true],
  ])('by %s ends the call at the tap, with the notice over the summary', (_, route, button, earner) => {
    const r = openCall(route);
    // With the 20 ms of opening the clock is at 20.92 s, 80 ms short of the next second. The 200
    // ms let by after the report would cross it, so a call still billing would show 00:21.
    advance(20_900);
    const coins = r.chip();
    fireEvent.click(r.call().getByRole('button', { name: button }));
    // Choosing a reason is what ends the call; the button before it only opens the sheet that
    // lists the reasons.
    fireEvent.click(within(r.dialog()!).getByRole('button', { name: 'Nudity / vulgar' }));

    // The summary takes the call's place with the length shown at the tap.
    expect(r.stack()).toEqual(['/', '/ended']);
    expect(r.nav.top()?.arg).toEqual({ p: 2, secs: 20, earner });
    expect(notice()).toBe(reported);
    // The leaving call is not billed for the second that would have come during its exit.
    const leaving = r.container.querySelector('[data-route="/call"], [data-route="/video"]');
    advance(200);
    expect(leaving?.isConnected).toBe(true);
    expect(leaving!.textContent).toContain('00:20');
    expect(leaving!.querySelector('[class*="chip"]')?.textContent?.replace(/\D/g, '')).toBe(coins);
    // The summary's code was loaded before the tests: it is drawn at once.
    const summary = within(r.container.querySelector('[data-top]') as HTMLElement);
    expect(summary.getByText('0:20')).toBeTruthy();
    expect(summary.getByText(earner ? 'Your earnings' : 'Coins spent')).toBeTruthy();
    expect(notice()).toBe(reported);
    expect(r.dialog()).toBeNull();

    advance(10_000);
    expect(r.nav.snapshot().map((e) => e.name)).toEqual(['/', '/ended']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dismissing the sheet leaves the call running', () => {
    const r = openCall('/call?p=2&sheet=report');
    advance(20_000);
    fireEvent.keyDown(r.dialog()!, { key: 'Escape' });
    advance(2000);
    expect(r.nav.snapshot()).toHaveLength(2);
    expect(r.nav.top()?.name).toMatch(/^\/call/);
    // 20 s with the sheet open and 2 after Escape: the clock was paused neither by the sheet nor
    // by its closing.
    r.call().getByText(/● 00:22/);
  });
});

describe('controls', () => {
  it('switches modes with a notice of the new rate, and keeps billing through it', () => {
    const r = openCall('/call');
    advance(20_000);
    fireEvent.click(r.call().getByRole('button', { name: 'Video' }));
    expect(document.querySelector('[role="status"]')?.textContent).toBe('Both said yes · video rate ₹14/min');
    // The rate line (not the notice's own copy for a screen too small for it to float).
    r.call().getByText(/₹14\/min/, { ignore: '[data-notice-slot] *' });
    fireEvent.click(r.call().getByRole('button', { name: 'Audio' }));
    expect(document.querySelector('[role="status"]')?.textContent).toBe('Switched to audio · ₹6/min');
    // No time passes during the two switches, so 00:20 shows that the clock was carried through
    // both and not started again.
    r.call().getByText('● 00:20');
  });

  it('opens the recharge sheet with its note from the low-balance strip only', () => {
    const r = openCall('/call?low=1');
    const note = 'The call keeps going. Coins are added as soon as you recharge.';
    fireEvent.click(r.call().getByRole('button', { name: /Less than 1 minute left/ }));
    within(r.dialog()!).getByText(note);
    // Closed before the next way in is tried, so that the dialog found then is the one that way
    // opened.
    act(() => closeSheets(r.topPage()));
    fireEvent.click(r.call().getByRole('button', { name: 'Recharge' }));
    expect(r.dialog()?.getAttribute('aria-label')).toBe('Quick recharge');
    expect(within(r.dialog()!).queryByText(note)).toBeNull();
    act(() => closeSheets(r.topPage()));
    fireEvent.click(r.call().getByRole('button', { name: /10/ }));
    expect(within(r.dialog()!).queryByText(note)).toBeNull();
  });

  it.each([
    ['the route', '/call?low=1&sheet=recharge', () => {}],
    [
      'the low-balance strip',
      '/call?low=1',
      (r: ReturnType<typeof openCall>) =>
        fireEvent.click(r.call().getByRole('button', { name: /Less than 1 minute left/ })),
    ],
  ])('the recharge note opened from %s follows the language while the sheet is open', (_, route, open) => {
    const r = openCall(route);
    open(r);
    const sheet = r.dialog()!;
    fireEvent.click(within(sheet).getAllByRole('radio')[0]);
    within(sheet).getByText('The call keeps going. Coins are added as soon as you recharge.');
    try {
      act(() => void (appLang.value = Lang.hi));
      within(sheet).getByText(whole('कॉल चलती रहेगी। Recharge होते ही कॉइन जुड़ जाएंगे।'));
      act(() => void (appLang.value = Lang.gu));
      within(sheet).getByText(whole('કૉલ ચાલુ રહેશે. Recharge થાય એટલે તરત કોઇન ઉમેરાશે.'));
      within(sheet).getByRole('heading', { name: 'ઝટપટ recharge' });
      // The same sheet, redrawn in place: the chosen pack stays chosen.
      expect(r.dialog()).toBe(sheet);
      expect(within(sheet).getAllByRole('radio')[0]).toHaveAttribute('aria-checked', 'true');
    } finally {
      act(() => void (appLang.value = Lang.en));
    }
  });

  it('lets the earner take or turn away a waiting guest', () => {
    const r = openCall('/call?earner=1&sheet=guest');
    fireEvent.click(within(r.dialog()!).getAllByRole('button', { name: 'Invite' })[0]);
    fireEvent.click(r.call().getByRole('button', { name: 'Decline guest' }));
    expect(r.call().queryByText(/Amit/)).toBeNull();
    advance(3000);
    expect(r.call().queryByText(/Amit/)).toBeNull();
  });
});

describe('the wave', () => {
  // The bars' heights in the waveform canvas's last painted frame, as its context was told to paint them.
  let painted: number[] = [];
  beforeEach(() => {
    painted = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      const bars = this.classList.contains('waveform');
      // The fourth argument of `roundRect` is the bar's height. Other canvases get the same stub,
      // but their shapes are not recorded.
      const draw = (...a: number[]) => bars && painted.push(a[3]);
      const clear = () => bars && (painted = []);
      const noop = () => {};
      return {
        setTransform: noop,
        clearRect: clear,
        beginPath: noop,
        roundRect: draw,
        fill: noop,
        arc: noop,
        stroke: noop,
      };
    } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  });
  // A copy, since later bars are pushed into the recorded array and could alter a frame kept for
  // comparison.
  const drawn = () => [...painted];

  it('moves every frame, holds still while reduced motion is asked for, and moves again when it is not', () => {
    setReducedMotion(false);
    openCall('/call');
    const first = drawn();
    expect(first).toHaveLength(22);
    advance(100);
    expect(drawn()).not.toEqual(first);

    act(() => setReducedMotion(true));
    const still = drawn();
    // Watched only once reduced motion is on, so a single call in the next two seconds means that
    // the loop is still alive.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    advance(2000);
    expect(frames).not.toHaveBeenCalled();
    expect(drawn()).toEqual(still);

    act(() => setReducedMotion(false));
    advance(100);
    expect(drawn()).not.toEqual(still);
  });

  it('is drawn once, still, at the start of a turn, with no frame loop, where reduced motion is asked for', () => {
    // Nothing here asks for reduced motion: the test counts on it being in force from the start,
    // which is why the one above first turns it off.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    openCall('/call');
    expect(drawn()).toEqual(Array.from({ length: 22 }, (_, i) => barHeight(i, STILL_WAVE)));
    // Frames asked for while the page opened are forgotten; what matters is that none is asked for
    // afterwards.
    frames.mockClear();
    advance(3000);
    expect(frames).not.toHaveBeenCalled();
  });
});
