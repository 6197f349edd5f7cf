/** The demo's constant records: the earners, the demo caller and his followers, past calls, season tiers. */

import { colors } from '../theme/palette';

/**
 * The object supplies the values at run time, and the type of the same name below supplies the
 * check at compile time.
 */
export const Status = { available: 0, busy: 1, offline: 2 } as const;
/**
 * Works out to 0 | 1 | 2. It is read from the object's values, so a new entry there widens the
 * type by itself.
 */
export type Status = (typeof Status)[keyof typeof Status];

export interface Person {
  readonly name: string;
  /** Phrase keys. */
  readonly city: string;
  readonly languages: string;
  /**
   * May be empty, as it is for the followers; an empty bio is not a phrase key, so test for it
   * before looking it up.
   */
  readonly bio: string;
  readonly age: number;
  /** Index into `tiers`. */
  readonly tier: number;
  /**
   * Coins per minute, as is `videoRate`. The costs in `history` are worked out from these two; 0
   * stands for someone who takes no paid calls here.
   */
  readonly audioRate: number;
  readonly videoRate: number;
  readonly followers: number;
  readonly rating: number;
  readonly status: Status;
  /** Avatar gradient, top left to bottom right, as 0xAARRGGBB. */
  readonly colors: readonly [number, number];
}

export interface CallLog {
  readonly person: Person;
  /** A phrase key, or a date that reads the same in every language. */
  readonly when: string;
  /**
   * Minutes and seconds as display text, such as '12:30'. Nothing here parses it, so `cost` must
   * be kept in step by hand.
   */
  readonly length: string;
  readonly video: boolean;
  readonly guest: boolean;
  /** Coins charged; 0 for a call that ended within its free seconds. */
  readonly cost: number;
  /** 0 when no rating was given. */
  readonly stars: number;
}

export interface Tier {
  readonly name: string;
  /**
   * In percent, like `launchCommission`, which is lower in each tier but the last, where both are
   * 15.
   */
  readonly commission: number;
  readonly launchCommission: number;
  /** VP needed in a season; Conqueror's 0 is unused (that tier goes to the top 100). */
  readonly vp: number;
  readonly color: number;
}

/**
 * A row is matched to fields by position alone. Tier, rates, followers and rating are all plain
 * numbers, so two of them swapped would still compile; keep this order the same as the parameter
 * of `person`.
 */
type PersonRow = [
  string,
  string,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  Status,
  number,
  number,
];

/**
 * Object.freeze is shallow, so the colour pair is frozen on its own as well as the record that
 * holds it.
 */
const person = ([
  name,
  city,
  languages,
  bio,
  age,
  tier,
  audioRate,
  videoRate,
  followers,
  rating,
  status,
  c1,
  c2,
]: PersonRow): Person =>
  Object.freeze({
    name,
    city,
    languages,
    bio,
    age,
    tier,
    audioRate,
    videoRate,
    followers,
    rating,
    status,
    colors: Object.freeze([c1, c2]) as readonly [number, number],
  });

const { available, busy, offline } = Status;

/**
 * `history` picks persons by their position in this list, so a new row belongs at the end: one put
 * first would move each past call to another person. `satisfies` makes the compiler read each row
 * as a tuple, which `person` needs.
 */
export const people: readonly Person[] = Object.freeze(
  (
    [
      [
        'Didive',
        'Surat',
        'Gujarati, Hindi',
        'Garba, chai ane lambi vaato ☕',
        23,
        2,
        6,
        14,
        1284,
        4.9,
        available,
        colors.red,
        colors.orange,
      ],
      [
        'Riya',
        'Ahmedabad',
        'Gujarati, English',
        'Movies ane music ni shokhin 🎬',
        25,
        2,
        5,
        12,
        860,
        4.8,
        available,
        colors.pink,
        colors.red,
      ],
      [
        'Veduz',
        'Rajkot',
        'Gujarati',
        'Kathiyawadi vaato, dil thi ❤️',
        27,
        4,
        7,
        16,
        2310,
        4.9,
        busy,
        colors.orange,
        colors.yellow,
      ],
      [
        'Vivar',
        'Vadodara',
        'Hindi, Gujarati',
        'Cricket fan 🏏',
        24,
        1,
        5,
        12,
        412,
        4.6,
        available,
        colors.mint,
        colors.pink,
      ],
      [
        'Rozuv',
        'Mumbai',
        'Hindi, English',
        'Travel ane food 🍜',
        26,
        5,
        8,
        18,
        5120,
        4.95,
        busy,
        colors.red,
        colors.pink,
      ],
      [
        'Ridede',
        'Bhavnagar',
        'Gujarati',
        'Navi chhu, vaat karo 😊',
        22,
        0,
        4,
        10,
        96,
        4.5,
        offline,
        colors.yellow,
        colors.red,
      ],
      [
        'Zeved',
        'Pune',
        'Hindi, Marathi',
        'Books ane poetry 📚',
        28,
        3,
        6,
        14,
        990,
        4.7,
        offline,
        colors.pink,
        colors.mint,
      ],
    ] satisfies PersonRow[]
  ).map(person),
);

/**
 * Kept apart from `people`, so the indexes used by `history` cannot reach him.
 */
export const rahul: Person = person([
  'Rahul',
  'Surat',
  'Gujarati, Hindi',
  'Cricket, bike rides 🏍️',
  24,
  0,
  0,
  0,
  0,
  4.8,
  available,
  colors.pink,
  colors.orange,
]);

export const myFollowers: readonly Person[] = Object.freeze(
  (
    [
      ['Amit', 'Surat', 'Gujarati', '', 25, 0, 0, 0, 0, 4.7, available, 0xff3d8bff, colors.mint],
      ['Jay', 'Surat', 'Gujarati', '', 23, 0, 0, 0, 0, 4.6, available, colors.yellow, colors.orange],
      ['Karan', 'Navsari', 'Hindi', '', 26, 0, 0, 0, 0, 4.5, offline, colors.pink, 0xff3d8bff],
    ] satisfies PersonRow[]
  ).map(person),
);

/**
 * Looks the person up while the module loads, so `people` has to be defined above. The entry
 * shares that same object, and an index past the end of the list would leave `person` undefined.
 */
const call = (
  p: number,
  when: string,
  length: string,
  video: boolean,
  guest: boolean,
  cost: number,
  stars: number,
): CallLog => Object.freeze({ person: people[p], when, length, video, guest, cost, stars });

/**
 * Each charged cost is the length in seconds times the rate for audio or video, over 60, rounded
 * up. The 6:05 video call at 16 gives 365 × 16 / 60 = 97.33, so 98. The 0:08 call ended within the
 * free seconds and cost 0.
 */
export const history: readonly CallLog[] = Object.freeze([
  call(0, 'Aaje, 9:42 PM', '12:30', false, false, 75, 5),
  call(2, 'Aaje, 7:10 PM', '6:05', true, true, 98, 5),
  call(1, 'Kale, 10:15 PM', '18:12', false, false, 91, 4),
  call(3, 'Kale, 6:02 PM', '0:08', false, false, 0, 0),
  call(4, '9 Dec, 11:20 PM', '22:40', true, false, 408, 5),
  call(0, '8 Dec, 9:05 PM', '9:50', false, false, 59, 5),
]);

const tier = (name: string, commission: number, launchCommission: number, vp: number, color: number): Tier =>
  Object.freeze({ name, commission, launchCommission, vp, color });

/**
 * The position is the tier number that `Person.tier` holds: 2 is Gold, whose launch commission of
 * 24 leaves the earner 76. Reordering the rows would change the tier of each person.
 */
export const tiers: readonly Tier[] = Object.freeze([
  tier('Bronze', 40, 30, 0, 0xffcd7f4e),
  tier('Silver', 35, 27, 600, 0xffc9d3e0),
  tier('Gold', 30, 24, 1800, 0xffffc83d),
  tier('Platinum', 27, 22, 4000, colors.platinum),
  tier('Diamond', 24, 20, 8000, 0xff8bb8ff),
  tier('Crown', 21, 18, 14000, 0xffff8ad8),
  tier('Ace', 18, 16, 22000, 0xffff6b6b),
  tier('Conqueror', 15, 15, 0, colors.goldLight),
]);
