/*
 * Exercises the hub with real navigators standing for the app and a framed copy. A change on one
 * navigator reaches the hub through its subscription, and the tests then read the other's stack
 * and the hub's current route. The last test adds a page that loads late, to show that a passing
 * first page is not followed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../app/navigator';
import { Hub, stateKey } from './hub';

const names = (nav: Navigator) => nav.live().map((e) => e.name);

/**
 * `main` joins without being brought over, since the hub took its starting state from it; `copy`
 * starts on `/wallet`, so joining has to move it.
 */
function twoPhones(start = '/home') {
  const main = new Navigator('/');
  main.push(start);
  const hub = new Hub(main);
  hub.join(main, false);
  const copy = new Navigator('/');
  copy.push('/wallet');
  const leave = hub.join(copy);
  return { main, copy, hub, leave };
}

describe('phones kept on one state', () => {
  it('brings a copy that comes up elsewhere to the state of the others, as its link opens it', () => {
    const { copy, hub } = twoPhones('/person?i=4');
    expect(names(copy)).toEqual(['/', '/person?i=4']);
    expect(hub.get()).toBe('/person?i=4');
  });

  it('follows a phone that moves on by itself, in its address form, without echoing back', () => {
    const { main, copy, hub } = twoPhones();
    main.push('/call', { p: 2, earner: true });
    expect(names(copy)).toEqual(['/', '/call?p=2&earner=1']);
    // The app's own stack stays as it was made; only the copy took the link.
    expect(names(main)).toEqual(['/', '/home', '/call']);
    // The other direction: `main` is rebuilt from "/" with the new link on top, so its earlier
    // `/home` entry goes.
    copy.replace(copy.top()!.id, '/ended', { p: 2, secs: 9, earner: true });
    expect(names(main)).toEqual(['/', '/ended?p=2&secs=9&earner=1']);
    expect(hub.get()).toBe('/ended?p=2&secs=9&earner=1');
  });

  it('opens a state on every phone not already there, and leaves alone one that is', () => {
    const { main, copy, hub } = twoPhones();
    // The entry's id is kept because a reopened "/home" would carry the same name and hide the
    // rebuild.
    const before = main.top()!.id;
    copy.push('/nowhere');
    // "/nowhere" opens the Home tab: the same state as "/home", so the app is left as it was.
    expect(main.top()!.id).toBe(before);
    // "/" is itself the first page, so nothing is pushed over it and one entry remains.
    hub.open('/');
    expect(names(main)).toEqual(['/']);
    expect(names(copy)).toEqual(['/']);
  });

  it('lets go of a phone that leaves', () => {
    const { main, copy, leave } = twoPhones();
    leave();
    copy.push('/kyc');
    expect(names(main)).toEqual(['/', '/home']);
  });

  it.each([
    ['/call?p=1', '/call', { p: 1 }, true],
    ['/matching', '/matching', false, true],
    ['/matching?video=1', '/matching', true, true],
    ['/person?i=2', '/person', 2, true],
    ['/nowhere', '/home', undefined, true],
    ['/call?p=1&low=1', '/call', { p: 1 }, false],
  ])('%s and %s with %j are the same state: %s', (a, name, arg, same) => {
    expect(stateKey(a) === stateKey(name, arg)).toBe(same);
  });
});

describe('pages that load before they open', () => {
  it('waits for a copy whose page is still on its way, instead of taking the page it leaves for a new state', async () => {
    vi.useFakeTimers();
    let arrive: () => void = () => {};
    const loading = new Promise<void>((ok) => (arrive = ok));
    const main = new Navigator('/');
    main.push('/home');
    const hub = new Hub(main);
    hub.join(main, false);
    // The copy's call screen is not loaded yet.
    const copy = new Navigator('/', undefined, (name) => (name.startsWith('/call') ? loading : null));
    // Already on the hub's state when it joins, so joining opens nothing.
    copy.push('/home');
    hub.join(copy);
    main.push('/call', { p: 3 });
    // Meanwhile the copy shows its first page, and drops the pages it cleared: that sends nobody there.
    expect(copy.top()!.name).toBe('/');
    vi.advanceTimersByTime(1000);
    expect(names(main)).toEqual(['/', '/home', '/call']);
    arrive();
    // The entry carries the full link as its name, which is why the loader above tests the start
    // of the name.
    await vi.waitFor(() => expect(copy.top()!.name).toBe('/call?p=3'));
    expect(names(main)).toEqual(['/', '/home', '/call']);
    expect(hub.get()).toBe('/call?p=3');
    vi.useRealTimers();
  });
});
