import type { Word } from './words';
import { DEMO_CALL_SECS } from '../data/figures';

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

/** Every screen of the route table and the demo states its parameters allow, by the app's areas. */
export const stateGroups: readonly StateGroup[] = [
  {
    title: 'gFirst',
    states: [
      s('/', 'splash'),
      s('/language', 'langChoice'),
      s('/onboarding', 'intro'),
      s('/login', 'login'),
      s('/otp', 'otp'),
      s('/setup', 'setup'),
    ],
  },
  {
    title: 'gTabs',
    states: [
      s('/home', 'home'),
      s('/following', 'following'),
      s('/history', 'history'),
      s('/wallet', 'wallet'),
      s('/profile', 'profile'),
    ],
  },
  {
    title: 'gCalls',
    states: [
      s('/matching', 'matchAudio'),
      s('/matching?video=1', 'matchVideo'),
      s('/call?p=1', 'audioCall'),
      s('/call?p=1&low=1', 'lowAudio'),
      s('/video?p=3&low=1', 'lowVideo'),
      s('/video?p=1&sheet=gift', 'giftSheet'),
      s('/call?p=1&sheet=guest', 'guestSheet'),
      s('/call?p=1&low=1&sheet=recharge', 'rechargeSheet'),
      s('/call?p=1&sheet=report', 'reportSheet'),
      s('/call?p=1&guest=1', 'withGuest'),
      s('/ended', 'summary'),
      s('/ended?p=2&secs=70', 'shortSummary'),
    ],
  },
  {
    title: 'gEarner',
    states: [
      s('/earn', 'earn'),
      s('/incoming', 'incoming'),
      s('/call?p=0&earner=1', 'earnerCall'),
      s(`/ended?p=0&secs=${DEMO_CALL_SECS}&earner=1`, 'earnerSummary'),
      s('/verify', 'verify'),
      s('/kyc', 'kyc'),
      s('/withdraw', 'withdraw'),
      s('/season', 'season'),
    ],
  },
  {
    title: 'gCoins',
    states: [s('/ad', 'ad'), s('/referral', 'referral'), s('/vip', 'vip')],
  },
  {
    title: 'gPeople',
    states: [
      ...people.map((p, i) => s(`/person?i=${i}`, 'personProfile', { name: p.name })),
      ...people.map((p, i) => s(`/video?p=${i}`, 'personVideo', { name: p.name })),
    ],
  },
  {
    title: 'gOther',
    states: [s('/notifications', 'notifications'), s('/safety', 'safety')],
  },
];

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
