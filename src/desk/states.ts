import type { Word } from './words';
import { DEMO_CALL_SECS } from '../data/figures';
import { areas, PERSON, registry, type Area, type Entry } from '../nav/registry';
import { routePaths, type RoutePath, type ScreenWord } from '../nav/routes';

// The demo people by index, as the route parameters name them. Kept here rather than taken from the demo
// records, so that the desk's chunk shares nothing with the screens' chunks and their splitting stays as it is.
const people = ['Didive', 'Riya', 'Veduz', 'Vivar', 'Rozuv', 'Ridede', 'Zeved'].map((name) => ({ name }));

/** One demo state a reviewer can open: its route as a link names it, and how the desk labels it. */
export interface DemoState {
  href: string;
  label: Word;
  args?: Record<string, string>;
}

export interface StateGroup {
  title: Word;
  states: DemoState[];
}

const s = (href: string, label: Word, args?: Record<string, string>): DemoState => ({ href, label, args });

/** A demo state with the area the desk lists it in. */
type Placed = DemoState & { area: Area };

/** A route's demo states as the registry lists them; `{person}` in a link is each demo person in turn. */
function statesOf(path: RoutePath): Placed[] {
  const { desk, label } = registry[path] as Entry & { label: ScreenWord };
  const byArea: Partial<Record<Area, Record<string, string>>> =
    typeof desk === 'string' ? { [desk]: { '': label } } : desk;
  return (Object.entries(byArea) as Array<[Area, Record<string, ScreenWord>]>).flatMap(([area, states]) =>
    Object.entries(states).flatMap(([query, label]): Placed[] =>
      query.includes(PERSON)
        ? people.map((p, i) => ({
            area,
            href: path + query.replace(PERSON, String(i)),
            label,
            args: { name: p.name },
          }))
        : [{ area, href: path + query, label }],
    ),
  );
}

/** Every screen of the route table and the demo states its parameters allow, by the app's areas. */
export const stateGroups: readonly StateGroup[] = (() => {
  const all = routePaths.flatMap(statesOf);
  return areas.map((title) => ({
    title,
    states: all.filter((st) => st.area === title).map(({ href, label, args }) => s(href, label, args)),
  }));
})();

/** A road through the product, stepped state by state in presenter mode. */
export interface Flow {
  title: Word;
  steps: DemoState[];
}

export const flows: readonly Flow[] = [
  {
    title: 'flowCall',
    steps: [
      s('/home', 'home'),
      s('/matching', 'matchAudio'),
      s('/call?p=1', 'audioCall'),
      s('/call?p=1&sheet=gift', 'giftSheet'),
      s('/call?p=1&guest=1', 'withGuest'),
      s(`/ended?p=1&secs=${DEMO_CALL_SECS}`, 'summary'),
    ],
  },
  {
    title: 'flowCoins',
    steps: [
      s('/wallet', 'wallet'),
      s('/call?p=2&low=1', 'lowAudio'),
      s('/call?p=2&low=1&sheet=recharge', 'rechargeSheet'),
      s('/ad', 'ad'),
      s('/referral', 'referral'),
      s('/vip', 'vip'),
    ],
  },
  {
    title: 'flowEarner',
    steps: [
      s('/profile', 'profile'),
      s('/earn', 'earn'),
      s('/incoming', 'incoming'),
      s('/call?p=0&earner=1', 'earnerCall'),
      s(`/ended?p=0&secs=${DEMO_CALL_SECS}&earner=1`, 'earnerSummary'),
      s('/withdraw', 'withdraw'),
      s('/kyc', 'kyc'),
      s('/season', 'season'),
    ],
  },
  {
    title: 'flowFirst',
    steps: [
      s('/', 'splash'),
      s('/language', 'langChoice'),
      s('/onboarding', 'intro'),
      s('/login', 'login'),
      s('/otp', 'otp'),
      s('/setup', 'setup'),
      s('/home', 'home'),
    ],
  },
];
