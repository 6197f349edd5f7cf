/**
 * The route table: the one place where a route name and its argument become a screen with its fields.
 * Pure: every request builds fresh parameters and never throws, whatever the name.
 */

import { DEMO_CALL_SECS } from '../data/figures';

export interface ShellProps {
  tab: number;
}
export interface MatchingProps {
  video: boolean;
}
export interface CallProps {
  p: number;
  video: boolean;
  earner: boolean;
  guest: boolean;
  low: boolean;
  sheet: string | null;
}
export interface EndedProps {
  p: number;
  secs: number;
  earner: boolean;
}
export interface PersonProps {
  p: number;
}

/** How many demo people there are; an index outside the list opens the Home tab. */
const PEOPLE_COUNT = 7;

/** The main screen's tabs, in the order of its bottom bar. */
export const Tab = { home: 0, following: 1, history: 2, wallet: 3, profile: 4 } as const;
export type Tab = (typeof Tab)[keyof typeof Tab];

/** What a route reads its screen's fields from: the address's parameters merged with the argument. */
interface Query {
  arg: unknown;
  /** An integer parameter, else `def`. */
  i(key: string, def?: number): number;
  /** A boolean parameter: true only for true, "1" and "true". */
  b(key: string): boolean;
  /** A parameter as text, or null when it is not given. */
  text(key: string): string | null;
}

interface Route<S extends string, P> {
  screen: S;
  /** The screen's fields, or null to open the Home tab instead (a person outside the list). */
  props: (q: Query) => P | null;
  /** How an argument that is not a map is written into the address, if the route takes one. */
  argParam?: (arg: unknown) => [key: string, value: string] | null;
}

/** Names a route's screen by its literal name. */
const route = <S extends string, P>(r: Route<S, P>): Route<S, P> => r;
const none = (): Record<string, never> => ({});
const plain = <S extends string>(screen: S): Route<S, Record<string, never>> => ({ screen, props: none });
const tab = (t: Tab): Route<'Shell', ShellProps> => ({ screen: 'Shell', props: () => ({ tab: t }) });
const validPerson = (p: number) => p >= 0 && p < PEOPLE_COUNT;
const call = (video: boolean): Route<'CallScreen', CallProps> => ({
  screen: 'CallScreen',
  props: (q) => {
    const p = q.i('p');
    if (!validPerson(p)) return null;
    return { p, video, earner: q.b('earner'), guest: q.b('guest'), low: q.b('low'), sheet: q.text('sheet') };
  },
});

/**
 * Every route, in the order of the app's screens: its path, the screen it opens and how that screen's fields
 * are read. A new screen is one line here and one in the screens record.
 */
const table = {
  '/': plain('SplashScreen'),
  '/language': plain('LanguageScreen'),
  '/onboarding': plain('OnboardingScreen'),
  '/login': plain('LoginScreen'),
  '/otp': plain('OtpScreen'),
  '/setup': plain('SetupScreen'),
  '/home': tab(Tab.home),
  '/following': tab(Tab.following),
  '/history': tab(Tab.history),
  '/wallet': tab(Tab.wallet),
  '/profile': tab(Tab.profile),
  '/matching': route({
    screen: 'MatchingScreen',
    props: (q): MatchingProps => ({ video: q.arg === true || q.b('video') }),
    argParam: (arg) => (arg === true ? ['video', '1'] : null),
  }),
  '/call': call(false),
  '/video': call(true),
  '/incoming': plain('IncomingScreen'),
  '/ad': plain('AdRewardScreen'),
  '/referral': plain('ReferralScreen'),
  '/earn': plain('EarnScreen'),
  '/withdraw': plain('WithdrawScreen'),
  '/kyc': plain('KycScreen'),
  '/verify': plain('VerifyScreen'),
  '/season': plain('SeasonScreen'),
  '/vip': plain('VipScreen'),
  '/notifications': plain('NotificationsScreen'),
  '/safety': plain('SafetyScreen'),
  '/ended': route({
    screen: 'EndedScreen',
    props: (q): EndedProps | null => {
      const p = q.i('p', 1);
      return validPerson(p) ? { p, secs: q.i('secs', DEMO_CALL_SECS), earner: q.b('earner') } : null;
    },
  }),
  '/person': route({
    screen: 'PersonScreen',
    props: (q): PersonProps | null => {
      const p = typeof q.arg === 'number' && Number.isSafeInteger(q.arg) ? q.arg : q.i('i');
      return validPerson(p) ? { p } : null;
    },
    argParam: (arg) => (typeof arg === 'number' && Number.isSafeInteger(arg) ? ['i', String(arg)] : null),
  }),
};

type Table = typeof table;
export type RoutePath = keyof Table;
export type ScreenName = Table[RoutePath]['screen'];

/** A route as its screen and that screen's fields. */
export type Resolved = {
  [K in RoutePath]: { screen: Table[K]['screen']; props: NonNullable<ReturnType<Table[K]['props']>> };
}[RoutePath];

/** Every path of the table, in the order of the app's screens. */
export const routePaths = Object.keys(table) as readonly RoutePath[];

const routeOf = (path: string): Route<string, unknown> | undefined =>
  Object.hasOwn(table, path) ? table[path as RoutePath] : undefined;

/** Decodes the valid percent escapes of a text and keeps broken ones as written. */
function lenientDecode(s: string): string {
  if (!s.includes('%')) return s;
  try {
    return decodeURIComponent(s);
  } catch {
    return s.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

function isRouteMap(arg: unknown): arg is Record<string, unknown> {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg);
}

/** Splits a route name into its path and its parameters: the query, then a map argument written over it. */
function routeParams(
  name: string | null | undefined,
  arg?: unknown,
): { path: string; params: Map<string, unknown> } {
  const full = name == null || name === '' ? '/' : name;
  const q = full.indexOf('?');
  const path = lenientDecode(q < 0 ? full : full.slice(0, q));
  const params = new Map<string, unknown>();
  if (q >= 0) for (const [k, v] of new URLSearchParams(full.slice(q + 1))) params.set(k, v);
  if (isRouteMap(arg)) for (const [k, v] of Object.entries(arg)) params.set(String(k), v);
  return { path, params };
}

function textOf(v: unknown): string {
  if (v === undefined) return '';
  if (v === null) return 'null';
  return String(v);
}

/** An integer reader: an integer value as it is, else its text as a signed decimal, else the default. */
function readInt(params: Map<string, unknown>, key: string, def = 0): number {
  const v = params.get(key);
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v === 0 ? 0 : v;
  // Blanks around the number are ignored: in a query, "p=+2" arrives as " 2" (form decoding).
  const s = textOf(v).trim();
  if (!/^[+-]?[0-9]+$/.test(s)) return def;
  const n = Number(s);
  // Past the safe range a number no longer says what was written.
  if (!Number.isSafeInteger(n)) return def;
  return n === 0 ? 0 : n;
}

/** A boolean reader: true only for the boolean true and the texts "1" and "true". */
function readBool(params: Map<string, unknown>, key: string): boolean {
  const v = params.get(key);
  return v === true || v === '1' || v === 'true';
}

const home: Resolved = { screen: 'Shell', props: { tab: Tab.home } };

export function resolveRoute(name: string | null | undefined, arg?: unknown): Resolved {
  const { path, params } = routeParams(name, arg);
  const route = routeOf(path);
  if (!route) return home;
  const props = route.props({
    arg,
    i: (key, def = 0) => readInt(params, key, def),
    b: (key) => readBool(params, key),
    text: (key) => {
      const v = params.get(key);
      return v === undefined || v === null ? null : String(v);
    },
  });
  return props ? ({ screen: route.screen, props } as Resolved) : home;
}

/**
 * The address form of a route: its name with the argument written into the query, so that reloading or
 * sharing the address reopens the same screen in the same state.
 */
export function routeHref(name: string | null | undefined, arg?: unknown): string {
  const full = name == null || name === '' ? '/' : name;
  const q = full.indexOf('?');
  const path = q < 0 ? full : full.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : full.slice(q + 1));
  if (isRouteMap(arg)) {
    for (const [k, v] of Object.entries(arg)) query.set(k, v === true ? '1' : v === false ? '0' : textOf(v));
  } else {
    const written = routeOf(path)?.argParam?.(arg);
    if (written) query.set(...written);
  }
  const qs = query.toString();
  // An empty path is not the first page (that is an empty name): keep the question mark that says so.
  return qs || path === '' ? `${path}?${qs}` : path;
}

/** The path of a route name, for `data-route`. */
export function routePath(name: string | null | undefined): string {
  return routeParams(name).path;
}
