/*
 * Feeds random route names and arguments to resolveRoute and checks that it returns a known screen
 * without throwing, and that the address routeHref writes resolves to the same screen. The
 * generators mix real paths and keys with free text, to reach the table's branches as well as its
 * fallback.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { resolveRoute, routeHref, type ScreenName } from '../nav/routes';
import { screens } from './screens';

const paths = [
  '/',
  '/home',
  '/call',
  '/video',
  '/ended',
  '/person',
  '/matching',
  '/wallet',
  '/safety',
  '/Home',
  '/call/',
];
/**
 * The last two are names plain objects inherit; in the resolver's Map they are ordinary keys.
 */
const keys = [
  'p',
  'i',
  'secs',
  'video',
  'low',
  'guest',
  'earner',
  'sheet',
  'lang',
  '__proto__',
  'constructor',
];
/**
 * Broken escapes make decodeURIComponent throw, and huge integers pass the safe range, where
 * readInt returns its default.
 */
const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom('%', '%z', '%E0%A4', '%%', '+', '+2', '-0', '1e3', 'true', 'TRUE', '१२', '૩', '０'),
  fc.bigInt().map(String),
  fc.integer().map(String),
);
const name = fc.oneof(
  fc.string(),
  fc
    .tuple(
      fc.oneof(fc.constantFrom(...paths), fc.string()),
      fc.array(fc.tuple(fc.oneof(fc.constantFrom(...keys), text), text)),
    )
    .map(([path, q]) => (q.length ? `${path}?${q.map(([k, v]) => `${k}=${v}`).join('&')}` : path)),
);
const arg = fc.oneof(
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.dictionary(
    fc.oneof(fc.constantFrom(...keys), fc.string()),
    fc.oneof(fc.integer(), fc.boolean(), text, fc.constant(null)),
  ),
);

it('every route name and argument gives a screen, without throwing', () => {
  fc.assert(
    fc.property(fc.option(name, { nil: undefined }), arg, (n, a) => {
      const r = resolveRoute(n, a);
      expect(Object.hasOwn(screens, r.screen as ScreenName)).toBe(true);
      // An index such as 7 gives the Shell, whose props have no p.
      if ('p' in r.props) expect(r.props.p >= 0 && r.props.p <= 6).toBe(true);
      // The address written for a page opens the same screen again.
      expect(resolveRoute(routeHref(n, a)).screen).toBe(r.screen);
    }),
    { numRuns: 3000 },
  );
});
