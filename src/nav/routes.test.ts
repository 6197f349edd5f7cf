/*
 * Runs tables of route names and arguments through `resolveRoute` and `routeHref`, with no
 * rendering and no state carried from row to row. The first table fixes which screen and fields a
 * name and its argument give, including the fall back to the Home tab. The second fixes the
 * address written for such a pair, then resolves that address without the argument, so both
 * functions must agree on how each value is spelled in the query.
 */
import { describe, expect, it } from 'vitest';
import { resolveRoute, routeHref } from './routes';

/**
 * What `/call` gives with no parameters. Rows spread it and override only the fields they set, so
 * each also checks that the others keep their defaults.
 */
const call = { p: 0, video: false, earner: false, guest: false, low: false, sheet: null };
/**
 * Reached in two ways: the path has no entry, as with `/call/`, or the entry's `props` returns
 * null, as with `/call?p=7`, where 7 is outside 0–6.
 */
const home = { screen: 'Shell', props: { tab: 0 } };

describe('route table', () => {
  // A number that cannot be read is not the same as one out of range: twenty nines are past the
  // safe integers, so `p` falls back to 0 and the call opens, while -1 is read as it stands and
  // opens Home. `-0` must come out as plain 0, since `toEqual` tells the two apart.
  it.each<[string | null | undefined, unknown, unknown]>([
    [undefined, undefined, { screen: 'SplashScreen', props: {} }],
    ['', undefined, { screen: 'SplashScreen', props: {} }],
    ['/', undefined, { screen: 'SplashScreen', props: {} }],
    ['/language', undefined, { screen: 'LanguageScreen', props: {} }],
    ['/safety', undefined, { screen: 'SafetyScreen', props: {} }],
    ['/wallet', undefined, { screen: 'Shell', props: { tab: 3 } }],
    ['/profile?tab=1', undefined, { screen: 'Shell', props: { tab: 4 } }],
    // Unknown, trailing slash, other case: the Home tab.
    ['/nowhere', undefined, home],
    ['/call/', undefined, home],
    ['/Home', undefined, home],
    ['/constructor', undefined, home],
    ['/__proto__', undefined, home],
    ['/call', undefined, { screen: 'CallScreen', props: call }],
    [
      '/video?p=3&low=1&sheet=gift',
      undefined,
      { screen: 'CallScreen', props: { ...call, p: 3, video: true, low: true, sheet: 'gift' } },
    ],
    ['/call?low=yes', undefined, { screen: 'CallScreen', props: call }],
    ['/call?low=TRUE', undefined, { screen: 'CallScreen', props: call }],
    [
      '/call?low=true&guest=1&earner=true',
      undefined,
      { screen: 'CallScreen', props: { ...call, low: true, guest: true, earner: true } },
    ],
    ['/call?p=abc', undefined, { screen: 'CallScreen', props: call }],
    ['/call?p=-0', undefined, { screen: 'CallScreen', props: call }],
    ['/call?p=+2', undefined, { screen: 'CallScreen', props: { ...call, p: 2 } }],
    ['/call?p=2.0', undefined, { screen: 'CallScreen', props: call }],
    ['/call?p=%2B2', undefined, { screen: 'CallScreen', props: { ...call, p: 2 } }],
    ['/call?p=2', { p: 4 }, { screen: 'CallScreen', props: { ...call, p: 4 } }],
    ['/call', { p: 0, earner: true }, { screen: 'CallScreen', props: { ...call, earner: true } }],
    ['/call?sheet=a+b', undefined, { screen: 'CallScreen', props: { ...call, sheet: 'a b' } }],
    // A person index outside the list opens the Home tab.
    ['/call?p=7', undefined, home],
    ['/video?p=-1', undefined, home],
    ['/call?p=99999999999999999999', undefined, { screen: 'CallScreen', props: call }],
    ['/call', { p: 12 }, home],
    ['/ended', undefined, { screen: 'EndedScreen', props: { p: 1, secs: 754, earner: false } }],
    [
      '/ended?p=0&secs=9&earner=1',
      undefined,
      { screen: 'EndedScreen', props: { p: 0, secs: 9, earner: true } },
    ],
    [
      '/ended',
      { p: 2, secs: 70, earner: false },
      { screen: 'EndedScreen', props: { p: 2, secs: 70, earner: false } },
    ],
    ['/ended?p=9', undefined, home],
    ['/person?i=2', 5, { screen: 'PersonScreen', props: { p: 5 } }],
    ['/person?i=2', undefined, { screen: 'PersonScreen', props: { p: 2 } }],
    ['/person?p=2', undefined, { screen: 'PersonScreen', props: { p: 0 } }],
    ['/person', 7, home],
    ['/matching', true, { screen: 'MatchingScreen', props: { video: true } }],
    ['/matching?video=1', undefined, { screen: 'MatchingScreen', props: { video: true } }],
    ['/matching', false, { screen: 'MatchingScreen', props: { video: false } }],
    // Broken percent escapes are kept as written; the rest is read as usual.
    ['/call?p=2&sheet=%zz', undefined, { screen: 'CallScreen', props: { ...call, p: 2, sheet: '%zz' } }],
    ['/ca%6Cl?p=1', undefined, { screen: 'CallScreen', props: { ...call, p: 1 } }],
    ['/call%?p=1', undefined, home],
    ['%E0%A4', undefined, home],
  ])('%s with %o', (name, arg, want) => {
    expect(resolveRoute(name, arg)).toEqual(want);
  });
});

describe('route address', () => {
  // Map arguments are set over the query already in the name, so `low=1` stays first and `p` and
  // `earner` follow. Other arguments go through the route's `argParam`: 3 becomes `i=3`, while
  // false for `/matching` gives null and leaves the bare path.
  it.each<[string, unknown, string]>([
    ['/call', { p: 2 }, '/call?p=2'],
    ['/call?low=1', { p: 0, earner: true }, '/call?low=1&p=0&earner=1'],
    ['/ended', { p: 1, secs: 75, earner: false }, '/ended?p=1&secs=75&earner=0'],
    ['/person', 3, '/person?i=3'],
    ['/matching', true, '/matching?video=1'],
    ['/matching', false, '/matching'],
    ['/home', undefined, '/home'],
  ])('%s with %o is written as %s', (name, arg, href) => {
    // Compared as exact text, so the order of the parameters counts too.
    expect(routeHref(name, arg)).toBe(href);
    // Reopening the address gives the same screen as the route with its argument.
    expect(resolveRoute(href)).toEqual(resolveRoute(name, arg));
  });
});
