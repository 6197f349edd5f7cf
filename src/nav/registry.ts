/**
 * Every screen of the app, declared once, by its path in the address. Everything else follows from here: the
 * route table (`routes.ts`), the code each page loads and its font weights (`app/screenCode.ts`), the screens
 * record (`app/screens.tsx`), the review desk's list of states, the browser tests' links and the README's
 * route table (`npm run readme:routes`). A new screen is its file in `src/screens/<folder>/`, named after the
 * component it exports and ending in `Screen`, one entry here, and its texts: the desk's words for its labels
 * (the typecheck asks for each) and the app's phrases.
 *
 * The first script carries this file (a link's page is fetched from it before the app has loaded): it holds
 * only what the tables above are made from, and the desk's texts stay in the desk's own chunk.
 */

import { DEMO_CALL_SECS } from '../data/figures';
import type { Weight } from '../theme/fonts';
import type { Query } from './params';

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

/** The desk's areas, in the order it lists them. */
export const areas = ['gFirst', 'gTabs', 'gCalls', 'gEarner', 'gCoins', 'gPeople', 'gOther'] as const;
export type Area = (typeof areas)[number];

/** In a demo state's link, `{person}` stands for each demo person in turn. */
export const PERSON = '{person}';

export interface Entry {
  /** The component the page draws: `src/screens/<folder>/<screen>.tsx` exports it under this name. */
  screen: string;
  folder: 'onboarding' | 'tabs' | 'call' | 'earn' | 'wallet' | 'misc';
  /** The screen's fields, or null to open the Home tab instead (a person outside the list). None if absent. */
  props?: (q: Query) => object | null;
  /** How an argument that is not a map is written into the address, if the route takes one. */
  argParam?: (arg: unknown) => [key: string, value: string] | null;
  /** The font weights the screen draws with, where it is not all of them. */
  weights?: readonly Weight[];
  /** What the desk and the README call the screen: a key of the desk's words. */
  label: string;
  /**
   * The demo states the desk lists: an area, for the bare path under the screen's label; or, by area, each
   * state's query ('' for the bare path) and its label.
   */
  desk: Area | Partial<Record<Area, Record<string, string>>>;
  /** The parameters and their defaults, as the README lists them. */
  params?: string;
  /** Queries the browser tests and the screenshots open the route with; the bare path if absent. */
  links?: readonly string[];
  /** Those the keyboard sweep walks; none where a test of its own walks the screen or it moves on alone. */
  keys?: readonly string[];
}

const validPerson = (p: number) => p >= 0 && p < PEOPLE_COUNT;
const tabProps = (tab: Tab) => (): ShellProps => ({ tab });
const callProps =
  (video: boolean) =>
  (q: Query): CallProps | null => {
    const p = q.i('p');
    if (!validPerson(p)) return null;
    return { p, video, earner: q.b('earner'), guest: q.b('guest'), low: q.b('low'), sheet: q.text('sheet') };
  };

const callParams =
  '`p` person 0–6 (0), `earner` (false), `guest` (false), `low` (false), `sheet` = `guest`, `gift`, `recharge` or `report` (none)';

/** Every screen, in the order of the app's screens: the first-run road first, as their code is fetched. */
export const registry = {
  '/': { screen: 'SplashScreen', folder: 'onboarding', label: 'splash', desk: 'gFirst', keys: [] },
  '/language': {
    screen: 'LanguageScreen',
    folder: 'onboarding',
    // The first page after the splash needs only one weight that the splash has not brought.
    weights: [400, 700, 800],
    label: 'langChoice',
    desk: 'gFirst',
  },
  '/onboarding': { screen: 'OnboardingScreen', folder: 'onboarding', label: 'intro', desk: 'gFirst' },
  '/login': { screen: 'LoginScreen', folder: 'onboarding', label: 'login', desk: 'gFirst' },
  '/otp': { screen: 'OtpScreen', folder: 'onboarding', label: 'otp', desk: 'gFirst' },
  '/setup': { screen: 'SetupScreen', folder: 'onboarding', label: 'setup', desk: 'gFirst', keys: [] },
  '/home': {
    screen: 'Shell',
    folder: 'tabs',
    props: tabProps(Tab.home),
    label: 'home',
    desk: 'gTabs',
    keys: [],
  },
  '/following': {
    screen: 'Shell',
    folder: 'tabs',
    props: tabProps(Tab.following),
    label: 'following',
    desk: 'gTabs',
  },
  '/history': {
    screen: 'Shell',
    folder: 'tabs',
    props: tabProps(Tab.history),
    label: 'history',
    desk: 'gTabs',
  },
  '/wallet': {
    screen: 'Shell',
    folder: 'tabs',
    props: tabProps(Tab.wallet),
    label: 'wallet',
    desk: 'gTabs',
    keys: [],
  },
  '/profile': {
    screen: 'Shell',
    folder: 'tabs',
    props: tabProps(Tab.profile),
    label: 'profile',
    desk: 'gTabs',
  },
  '/matching': {
    screen: 'MatchingScreen',
    folder: 'call',
    props: (q): MatchingProps => ({ video: q.arg === true || q.b('video') }),
    argParam: (arg) => (arg === true ? ['video', '1'] : null),
    label: 'matching',
    desk: { gCalls: { '': 'matchAudio', '?video=1': 'matchVideo' } },
    params: '`video` (false)',
    links: ['', '?video=1'],
    keys: [],
  },
  '/call': {
    screen: 'CallScreen',
    folder: 'call',
    props: callProps(false),
    label: 'audioCall',
    desk: {
      gCalls: {
        '?p=1': 'audioCall',
        '?p=1&low=1': 'lowAudio',
        '?p=1&sheet=guest': 'guestSheet',
        '?p=1&low=1&sheet=recharge': 'rechargeSheet',
        '?p=1&sheet=report': 'reportSheet',
        '?p=1&guest=1': 'withGuest',
      },
      gEarner: { '?p=0&earner=1': 'earnerCall' },
    },
    params: callParams,
    links: [
      '?p=0',
      '?p=2&guest=1',
      '?p=0&earner=1',
      '?p=4&sheet=report',
      '?p=5&sheet=recharge',
      '?p=1&sheet=guest',
      '?p=5&low=1&sheet=recharge',
    ],
    keys: ['?p=0&earner=1', '?p=4&sheet=report', '?p=5&sheet=recharge'],
  },
  '/video': {
    screen: 'CallScreen',
    folder: 'call',
    props: callProps(true),
    label: 'videoCall',
    desk: {
      gCalls: { '?p=3&low=1': 'lowVideo', '?p=1&sheet=gift': 'giftSheet' },
      gPeople: { '?p={person}': 'personVideo' },
    },
    params: callParams,
    links: [
      '?p=3&low=1&sheet=gift',
      '?p=1&sheet=guest',
      '?p=3',
      '?p=1&earner=1',
      '?p=3&low=1',
      '?p=3&sheet=gift',
    ],
    keys: ['?p=3&guest=1', '?p=1&sheet=guest'],
  },
  '/incoming': { screen: 'IncomingScreen', folder: 'call', label: 'incoming', desk: 'gEarner' },
  '/ended': {
    screen: 'EndedScreen',
    folder: 'call',
    props: (q): EndedProps | null => {
      const p = q.i('p', 1);
      return validPerson(p) ? { p, secs: q.i('secs', DEMO_CALL_SECS), earner: q.b('earner') } : null;
    },
    label: 'summary',
    desk: {
      gCalls: { '': 'summary', '?p=2&secs=70': 'shortSummary' },
      gEarner: { [`?p=0&secs=${DEMO_CALL_SECS}&earner=1`]: 'earnerSummary' },
    },
    params: `\`p\` (1), \`secs\` (${DEMO_CALL_SECS}), \`earner\` (false)`,
    links: ['', '?p=0&secs=5&earner=1', '?secs=0', '?p=0&secs=95&earner=1'],
    keys: [],
  },
  '/ad': { screen: 'AdRewardScreen', folder: 'wallet', label: 'ad', desk: 'gCoins' },
  '/referral': { screen: 'ReferralScreen', folder: 'wallet', label: 'referral', desk: 'gCoins' },
  '/earn': { screen: 'EarnScreen', folder: 'earn', label: 'earn', desk: 'gEarner', keys: [] },
  '/withdraw': { screen: 'WithdrawScreen', folder: 'earn', label: 'withdraw', desk: 'gEarner' },
  '/kyc': { screen: 'KycScreen', folder: 'earn', label: 'kyc', desk: 'gEarner' },
  '/verify': { screen: 'VerifyScreen', folder: 'earn', label: 'verify', desk: 'gEarner' },
  '/season': { screen: 'SeasonScreen', folder: 'earn', label: 'season', desk: 'gEarner' },
  '/vip': { screen: 'VipScreen', folder: 'earn', label: 'vip', desk: 'gCoins' },
  '/person': {
    screen: 'PersonScreen',
    folder: 'misc',
    props: (q): PersonProps | null => {
      const p = typeof q.arg === 'number' && Number.isSafeInteger(q.arg) ? q.arg : q.i('i');
      return validPerson(p) ? { p } : null;
    },
    argParam: (arg) => (typeof arg === 'number' && Number.isSafeInteger(arg) ? ['i', String(arg)] : null),
    label: 'personScreen',
    desk: { gPeople: { '?i={person}': 'personProfile' } },
    params: '`i` person 0–6 (0)',
    links: ['?i=0', '?i=5', '?i=2'],
    keys: ['?i=2'],
  },
  '/notifications': { screen: 'NotificationsScreen', folder: 'misc', label: 'notifications', desk: 'gOther' },
  '/safety': { screen: 'SafetyScreen', folder: 'misc', label: 'safety', desk: 'gOther' },
} as const satisfies Record<string, Entry>;
