/*
 * Drives the call's billing state by hand, one `tick` per second, and checks clock, balance,
 * earnings and the texts made from them. States come from `initCall` and pass through `tick`,
 * `sendGift` or `callReducer`, each returning the next state. The groups cover charging and
 * rounding, gifts, and the order of guest events.
 */
import { describe, expect, it } from 'vitest';
import {
  callReducer,
  coinsShown,
  earnedText,
  initCall,
  minsLeft,
  sendGift,
  tick,
  time,
  type CallState,
} from './billing';

const call = (p: number, opts: { video?: boolean; low?: boolean } = {}) =>
  initCall({ p, video: opts.video ?? false, guest: false, low: opts.low ?? false });

/**
 * `tick` takes `low` separately from the state, so pass the same value here as to `call`.
 */
function ticks(s: CallState, n: number, low = false): CallState {
  for (let i = 0; i < n; i++) s = tick(s, low);
  return s;
}

describe('billing clock', () => {
  // Person 0 costs 6 a minute for audio, 0.1 a second, of which the earner gets 76%. After 70
  // ticks 60 seconds are charged: 186 − 6 = 180 coins, and 6 × 0.76 = 4.56 earned. The low state
  // starts at 412 seconds, past the free ten, so its first tick is charged.
  it.each([
    // person, video, low, ticks, secs, clock, coins, earned, minsLeft
    ['ten free seconds', 0, false, false, 10, 10, '00:10', 186, 0, 31],
    ['first charged second', 0, false, false, 11, 11, '00:11', 185.9, 0.076, 30],
    ['70 ticks', 0, false, false, 70, 70, '01:10', 180, 4.56, 30],
    ['low, before any tick', 0, false, true, 0, 412, '06:52', 9.5, 0, 1],
    ['low, first tick charges at once', 0, false, true, 1, 413, '06:53', 9.4, 0.076, 1],
    ['low video has no whole minute', 0, true, true, 0, 412, '06:52', 9.5, 0, 0],
  ] as const)('%s', (_, p, video, low, n, secs, clock, coins, earned, mins) => {
    const s = ticks(call(p, { video, low }), n, low);
    expect(s.secs).toBe(secs);
    expect(time(s.secs)).toBe(clock);
    expect(s.coins).toBeCloseTo(coins, 10);
    expect(s.earned).toBeCloseTo(earned, 10);
    expect(minsLeft(s)).toBe(mins);
  });

  it('floors the balance at exactly 0 while the earner keeps being paid the full price', () => {
    let s = ticks(call(0, { video: true, low: true }), 41, true); // 41 × 14/60 = 9.57 > 9.5
    expect(s.coins).toBe(0);
    for (let i = 0; i < 3; i++) {
      const before = s.earned;
      s = tick(s, true);
      expect(s.coins).toBe(0);
      expect(s.earned - before).toBeCloseTo((14 / 60) * 0.76, 12);
    }
    expect(coinsShown(s)).toBe(0);
    expect(minsLeft(s)).toBe(0);
  });

  it('charges the new rate from the tick after a mode switch', () => {
    let s = ticks(call(0), 20);
    const audio = s.coins;
    s = callReducer(s, { type: 'toggle', key: 'video' });
    // The switch itself costs nothing; ten charged seconds have left 185 at this point, and the
    // next tick takes 14/60 instead of 0.1.
    expect(s.coins).toBe(audio);
    s = tick(s, false);
    expect(audio - s.coins).toBeCloseTo(14 / 60, 12);
  });

  it('keeps counting minutes past 99', () => {
    // 5990 charged seconds would cost 599 coins, far more than the 186 at the start, so this also
    // shows the clock running on after the balance is empty.
    const s = ticks(call(0), 6000);
    expect(time(s.secs)).toBe('100:00');
    expect(s.coins).toBe(0);
  });

  it('shows exact figures where summing fractions of a coin would drift', () => {
    // Riya, 5 a minute: 6 charged seconds leave exactly 185.5, which shows as 186; 12 leave exactly 185,
    // which still buys 37 minutes. Repeated subtraction of 5/60 lands just below both.
    const s6 = ticks(call(1), 16);
    expect(coinsShown(s6)).toBe(186);
    expect(minsLeft(ticks(call(1), 22))).toBe(37);
    // 15 charged seconds at 5 a minute earn exactly 0.95, which shows as 1.0 (0.95 as a double is just under).
    expect(earnedText(ticks(call(1), 25))).toBe('1.0');
    // Three charged seconds earn 3 × 5/60 × 0.76 = 0.19, shown with one decimal.
    expect(earnedText(ticks(call(1), 13))).toBe('0.2');
    expect(earnedText(call(1))).toBe('0.0');
  });
});

describe('gifts', () => {
  it.each([
    ['Rocket with 186', false, 999, 0],
    ['Rose with 186', false, 10, 176],
    ['Rose in the low state', true, 10, 0],
  ] as const)('%s', (_, low, price, left) => {
    // A gift dearer than the balance still goes out and empties it: in the low state three ticks
    // leave 9.2, and a price of 10 brings that to 0, not −0.8. The earnings stay as the ticks left
    // them.
    const s0 = ticks(call(0, { low }), 3, low);
    const s = sendGift(s0, price, { emoji: '🌹', x: 165 });
    expect(s.coins).toBe(left);
    expect(s.earned).toBe(s0.earned);
    expect(s.flies).toEqual([{ emoji: '🌹', x: 165 }]);
  });

  it('appends each gift after the ones already flying', () => {
    let s = call(0);
    s = sendGift(s, 10, { emoji: '🌹', x: 165 });
    s = sendGift(s, 10, { emoji: '🌹', x: 165 });
    expect(s.flies).toHaveLength(2);
    expect(s.coins).toBe(166);
  });
});

describe('guest invite', () => {
  it('brings the guest in only while the invite still waits', () => {
    // All three outcomes below start from this one state, which works because the reducer leaves
    // its input unchanged.
    const asked = callReducer(call(0), { type: 'invite' });
    expect(callReducer(asked, { type: 'guestArrives' })).toMatchObject({ guestOn: true, guestAsked: true });
    const removed = callReducer(asked, { type: 'removeGuest' });
    // An arrival that comes after the invite was withdrawn must change nothing, so a late event
    // cannot bring the guest in.
    expect(callReducer(removed, { type: 'guestArrives' })).toMatchObject({
      guestOn: false,
      guestAsked: false,
    });
    const declined = callReducer(asked, { type: 'declineGuest' });
    expect(callReducer(declined, { type: 'guestArrives' }).guestOn).toBe(false);
  });
});
