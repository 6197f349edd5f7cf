import type { CallProps } from '../../nav/routes';
import { EARNER_PERCENT, FREE_SECS, START_COINS } from '../../data/figures';
import { people, type Person } from '../../data/mock';
/** The low-balance demo state: a call well under way with almost nothing left. */
const LOW_COINS = 9.5;
const LOW_SECS = 412;

/** One flying gift: its emoji and the left edge where it starts, in CSS px. */
export interface GiftFly {
  readonly emoji: string;
  readonly x: number;
}

/** Everything that changes while a call runs. */
export interface CallState {
  readonly p: Person;
  readonly video: boolean;
  readonly guestOn: boolean;
  readonly guestAsked: boolean;
  readonly micOff: boolean;
  readonly speakerOn: boolean;
  readonly camOff: boolean;
  /** The caller's balance, in coins. */
  readonly coins: number;
  /** What the earner has made on this call, in coins. */
  readonly earned: number;
  readonly secs: number;
  /** Every gift sent on this call, oldest first; never emptied. */
  readonly flies: readonly GiftFly[];
  /**
   * The balance and the total charged, in sixtieths of a coin. A second at a per-minute rate is a whole
   * number of sixtieths, so the books stay exact however long the call runs; `coins` and `earned` are read
   * from these.
   */
  readonly left60: number;
  readonly charged60: number;
}

export function initCall({
  p,
  video,
  guest,
  low,
}: Pick<CallProps, 'p' | 'video' | 'guest' | 'low'>): CallState {
  const left60 = (low ? LOW_COINS : START_COINS) * 60;
  return {
    p: people[p],
    video,
    guestOn: guest,
    guestAsked: false,
    micOff: false,
    speakerOn: true,
    camOff: false,
    coins: left60 / 60,
    earned: 0,
    secs: low ? LOW_SECS : 0,
    flies: [],
    left60,
    charged60: 0,
  };
}

/** Coins per minute in the current mode. */
export function rate(s: CallState): number {
  return s.video ? s.p.videoRate : s.p.audioRate;
}

/** Whole minutes the balance still pays for at the current rate. */
export function minsLeft(s: CallState): number {
  return Math.floor(s.left60 / (60 * rate(s)));
}

/** The balance as shown: whole coins, halves up. */
export function coinsShown(s: CallState): number {
  return Math.floor((s.left60 + 30) / 60);
}

/** The earnings as shown: exactly one decimal, halves up. */
export function earnedText(s: CallState): string {
  // tenths = charged60 / 60 × share% / 100 × 10 = charged60 × share% / 600, halves up
  const tenths = Math.floor((s.charged60 * EARNER_PERCENT + 300) / 600);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** mm:ss, minutes neither capped nor wrapped (6000 s is 100:00). */
export function time(secs: number): string {
  return `${pad2(Math.floor(secs / 60))}:${pad2(secs % 60)}`;
}

function withLedger(s: CallState, left60: number, charged60: number): CallState {
  return {
    ...s,
    left60,
    charged60,
    coins: left60 / 60,
    earned: (charged60 * EARNER_PERCENT) / 6000,
  };
}

/**
 * One second of the call. Free for the first ten seconds unless the call started low; after that the
 * caller pays rate / 60 (never below 0) and the earner is credited her share of the price, whether or not
 * the caller could still pay it.
 */
export function tick(s: CallState, low: boolean): CallState {
  const secs = s.secs + 1;
  if (secs <= FREE_SECS && !low) return { ...s, secs };
  const perMinute = rate(s);
  return withLedger({ ...s, secs }, Math.max(0, s.left60 - perMinute), s.charged60 + perMinute);
}

/** A gift is always sent: its price comes off the balance, floored at 0, and it starts to fly. */
export function sendGift(s: CallState, price: number, fly: GiftFly): CallState {
  const next = withLedger(s, Math.max(0, s.left60 - price * 60), s.charged60);
  return { ...next, flies: [...s.flies, fly] };
}

export type CallAction =
  | { type: 'tick'; low: boolean }
  | { type: 'toggle'; key: 'video' | 'micOff' | 'speakerOn' | 'camOff' }
  | { type: 'gift'; price: number; fly: GiftFly }
  | { type: 'invite' }
  | { type: 'guestArrives' }
  | { type: 'allowGuest' }
  | { type: 'declineGuest' }
  | { type: 'removeGuest' };

export function callReducer(s: CallState, a: CallAction): CallState {
  switch (a.type) {
    case 'tick':
      return tick(s, a.low);
    case 'toggle':
      return { ...s, [a.key]: !s[a.key] };
    case 'gift':
      return sendGift(s, a.price, a.fly);
    case 'invite':
      return { ...s, guestAsked: true };
    case 'guestArrives':
      // Only an invite still waiting turns into a guest: one removed or declined meanwhile stays gone.
      return s.guestAsked && !s.guestOn ? { ...s, guestOn: true } : s;
    case 'allowGuest':
      return { ...s, guestOn: true };
    case 'declineGuest':
      return { ...s, guestAsked: false };
    case 'removeGuest':
      return { ...s, guestOn: false, guestAsked: false };
  }
}
