/*
 * Drives HistorySync against the window's own history and a Navigator, then compares the page
 * stack with the address. The address and the stack are set up before start is called, because
 * start weighs the fragment it finds against the route the app is said to have opened with. Later
 * changes of page or language must then reach the address. The window's history is shared between
 * tests, so syncs are stopped and the address is put back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang, appLang, langFromCode } from '../i18n';
import { HistorySync } from './history';
import { Navigator } from './navigator';
import { decodeFragment, startLang } from '../runtime/start';

describe('taking over the browser history', () => {
  let sync: HistorySync | null = null;
  afterEach(() => {
    sync?.stop();
    sync = null;
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['an address changed while the app was starting opens on top', '/', '#/home', ['/', '/home']],
    ['the address the app opened with opens nothing more', '/', '', ['/']],
    ['a start route still named by the address opens nothing more', '/home', '#/home', ['/', '/home']],
  ])('%s', (_, openedWith, hash, stack) => {
    const nav = new Navigator('/');
    if (openedWith !== '/') nav.push(openedWith);
    // Replacing the entry fires no popstate, so only start can notice the new fragment. In the
    // first row it finds /home where it was told '/', and pushes it; in the third both are /home
    // and nothing is added.
    window.history.replaceState(null, '', `/${hash}`);
    sync = new HistorySync(nav);
    sync.start(openedWith);
    expect(nav.live().map((e) => e.name)).toEqual(stack);
    expect(window.location.hash).toBe(stack.length > 1 ? `#${stack.at(-1)}` : '#/');
  });
});

describe('the language in the address', () => {
  let sync: HistorySync | null = null;
  afterEach(() => {
    sync?.stop();
    sync = null;
    // Reset only after the sync has stopped: a sync still subscribed would schedule another
    // address write, which could land in the next test.
    appLang.value = Lang.en;
    window.history.replaceState(null, '', '/');
  });

  // Only the part whose key is lang is rewritten. In x=1&lang=gu&y the second of three parts is
  // replaced, giving x=1&lang=hi&y; the broken escape in a=%zz survives because only keys are
  // decoded.
  it.each([
    ['a bare address', '/#/profile', 'gu', '/?lang=gu#/profile'],
    [
      'the query keeps its other parameters as written',
      '/?a=%zz&b=1#/home',
      'hi',
      '/?a=%zz&b=1&lang=hi#/home',
    ],
    [
      'a lang already in the query takes the new code in its place',
      '/?x=1&lang=gu&y#/home',
      'hi',
      '/?x=1&lang=hi&y#/home',
    ],
    ['a lang that named no language is replaced', '/?lang=HI#/wallet', 'gu', '/?lang=gu#/wallet'],
    [
      'a lang only in the fragment is outvoted by the query',
      '/#/home?lang=hi',
      'gu',
      '/?lang=gu#/home?lang=hi',
    ],
  ])('%s', async (_, start, code, address) => {
    window.history.replaceState(null, '', start);
    const nav = new Navigator('/');
    const route = decodeFragment(window.location.hash);
    nav.push(route);
    sync = new HistorySync(nav);
    sync.start(route);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(start);
    appLang.value = langFromCode(code);
    // Written once the relabel's frame is drawn.
    await vi.waitFor(() => expect(window.location.search).toContain(`lang=${code}`));
    const { pathname, search, hash } = window.location;
    expect(`${pathname}${search}${hash}`).toBe(address);
    // What a reload would start with.
    expect(startLang(search, hash)).toBe(langFromCode(code));
  });

  it('follows the top page and every later change', async () => {
    window.history.replaceState(null, '', '/#/home');
    const nav = new Navigator('/');
    nav.push('/home');
    sync = new HistorySync(nav);
    sync.start('/home');
    appLang.value = Lang.hi;
    // The push makes the sync write at once, and the language is already marked as changed, so the
    // query is there without waiting for the frame that a language change alone waits for.
    nav.push('/person', 3);
    expect(window.location.search + window.location.hash).toBe('?lang=hi#/person?i=3');
    appLang.value = Lang.en;
    await vi.waitFor(() =>
      expect(window.location.search + window.location.hash).toBe('?lang=en#/person?i=3'),
    );
  });
});

describe('a copy of the app in a frame', () => {
  it('replaces its entry and never adds one, whatever it opens', () => {
    window.history.replaceState(null, '', '/#/home');
    // A parent other than the window itself is what marks the copy as framed. The listener methods
    // are bound because they must run on the real window.
    const framed = {
      parent: {},
      location: window.location,
      history: window.history,
      addEventListener: window.addEventListener.bind(window),
      removeEventListener: window.removeEventListener.bind(window),
    } as unknown as Window;
    const nav = new Navigator('/');
    nav.push('/home');
    const sync = new HistorySync(nav, framed);
    const length = window.history.length;
    sync.start('/home');
    nav.push('/call', { p: 2 });
    nav.push('/person', 1);
    expect(window.location.hash).toBe('#/person?i=1');
    // The page around it sends the frame to another address.
    window.history.replaceState(null, '', '/#/ended?p=2');
    // Sent by hand, since replaceState fires no event. The null state carries no marker, so the
    // sync takes it for an edited address and pushes the route, query included, as a new page.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(nav.live().map((e) => e.name)).toEqual(['/', '/home', '/call', '/person', '/ended?p=2']);
    expect(window.history.length).toBe(length);
    expect(window.location.hash).toBe('#/ended?p=2');
    sync.stop();
    window.history.replaceState(null, '', '/');
  });
});
