/** The business figures of the demo, each written once. */

/** The earner's part of what a caller pays, in percent: the launch season's commission is 24%. */
export const EARNER_PERCENT = 76;
/** The demo earner's own rate per minute as the Earn screen opens, in rupees. */
export const EARNER_RATE = 6;
/** The demo earner's season tier, an index into `tiers`. */
export const EARNER_TIER = 2;
/** The caller's balance before any call, in coins. */
export const START_COINS = 186;
/** Seconds at the start of a call that cost nothing; the 11th tick is the first one charged. */
export const FREE_SECS = 10;
/** The length of the demo call that the summary shows when none is given, or one too short to price. */
export const DEMO_CALL_SECS = 754;
