/**
 * The route table: the one place where a route name and its argument become a screen with its fields.
 * Pure: every request builds fresh parameters and never throws, whatever the name.
 */

import { DEMO_CALL_SECS } from '../data/figures';

export type ScreenName =
  | 'SplashScreen'
  | 'LanguageScreen'
  | 'OnboardingScreen'
  | 'LoginScreen'
  | 'OtpScreen'
  | 'SetupScreen'
  | 'Shell'
  | 'MatchingScreen'
  | 'CallScreen'
  | 'IncomingScreen'
  | 'EndedScreen'
  | 'AdRewardScreen'
  | 'ReferralScreen'
  | 'EarnScreen'
  | 'WithdrawScreen'
  | 'KycScreen'
  | 'VerifyScreen'
  | 'SeasonScreen'
  | 'VipScreen'
  | 'PersonScreen'
  | 'NotificationsScreen'
  | 'SafetyScreen';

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

export type Resolved =
  | { screen: 'Shell'; props: ShellProps }
  | { screen: 'MatchingScreen'; props: MatchingProps }
  | { screen: 'CallScreen'; props: CallProps }
  | { screen: 'EndedScreen'; props: EndedProps }
  | { screen: 'PersonScreen'; props: PersonProps }
  | {
      screen: Exclude<ScreenName, 'Shell' | 'MatchingScreen' | 'CallScreen' | 'EndedScreen' | 'PersonScreen'>;
      props: Record<string, never>;
    };

/** How many demo people there are; an index outside the list opens the Home tab. */
const PEOPLE_COUNT = 7;

const simple: Record<string, Resolved['screen']> = {
  '/': 'SplashScreen',
  '/language': 'LanguageScreen',
  '/onboarding': 'OnboardingScreen',
  '/login': 'LoginScreen',
  '/otp': 'OtpScreen',
  '/setup': 'SetupScreen',
  '/incoming': 'IncomingScreen',
  '/ad': 'AdRewardScreen',
  '/referral': 'ReferralScreen',
  '/earn': 'EarnScreen',
  '/withdraw': 'WithdrawScreen',
  '/kyc': 'KycScreen',
  '/verify': 'VerifyScreen',
  '/season': 'SeasonScreen',
  '/vip': 'VipScreen',
  '/notifications': 'NotificationsScreen',
  '/safety': 'SafetyScreen',
};

/** The main screen's tabs, in the order of its bottom bar. */
export const Tab = { home: 0, following: 1, history: 2, wallet: 3, profile: 4 } as const;
export type Tab = (typeof Tab)[keyof typeof Tab];

const tabs: Record<string, Tab> = {
  '/home': Tab.home,
  '/following': Tab.following,
  '/history': Tab.history,
  '/wallet': Tab.wallet,
  '/profile': Tab.profile,
};

/** Every path of the table, in the order of the app's screens. */
export const routePaths: readonly string[] = [
  ...Object.keys(simple).slice(0, 6),
  ...Object.keys(tabs),
  '/matching',
  '/call',
  '/video',
  ...Object.keys(simple).slice(6),
  '/ended',
  '/person',
];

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
const validPerson = (p: number) => p >= 0 && p < PEOPLE_COUNT;

export function resolveRoute(name: string | null | undefined, arg?: unknown): Resolved {
  const { path, params } = routeParams(name, arg);
  const i = (key: string, def = 0) => readInt(params, key, def);
  const b = (key: string) => readBool(params, key);

  const plain = Object.hasOwn(simple, path) ? simple[path] : undefined;
  if (plain) return { screen: plain, props: {} } as Resolved;
  if (Object.hasOwn(tabs, path)) return { screen: 'Shell', props: { tab: tabs[path] } };

  switch (path) {
    case '/matching':
      return { screen: 'MatchingScreen', props: { video: arg === true || b('video') } };
    case '/call':
    case '/video': {
      const p = i('p');
      if (!validPerson(p)) return home;
      const sheet = params.get('sheet');
      return {
        screen: 'CallScreen',
        props: {
          p,
          video: path === '/video',
          earner: b('earner'),
          guest: b('guest'),
          low: b('low'),
          sheet: sheet === undefined || sheet === null ? null : String(sheet),
        },
      };
    }
    case '/ended': {
      const p = i('p', 1);
      if (!validPerson(p)) return home;
      return { screen: 'EndedScreen', props: { p, secs: i('secs', DEMO_CALL_SECS), earner: b('earner') } };
    }
    case '/person': {
      const p = typeof arg === 'number' && Number.isSafeInteger(arg) ? arg : i('i');
      if (!validPerson(p)) return home;
      return { screen: 'PersonScreen', props: { p } };
    }
    default:
      return home;
  }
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
  } else if (path === '/person' && typeof arg === 'number' && Number.isSafeInteger(arg)) {
    query.set('i', String(arg));
  } else if (path === '/matching' && arg === true) {
    query.set('video', '1');
  }
  const qs = query.toString();
  // An empty path is not the first page (that is an empty name): keep the question mark that says so.
  return qs || path === '' ? `${path}?${qs}` : path;
}

/** The path of a route name, for `data-route`. */
export function routePath(name: string | null | undefined): string {
  return routeParams(name).path;
}
