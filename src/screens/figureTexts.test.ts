/*
 * Guards phrases that have figures typed into their wording against drifting away from the
 * constants behind them. `stated` pairs each phrase key with the figures it must mention;
 * `figures` pulls the numbers out of the key and its translations, and the two lists must agree in
 * content and order. A last test ties the commission and the tier name to the tier table.
 */
import { describe, expect, it } from 'vitest';
import { EARNER_PERCENT, EARNER_RATE, EARNER_TIER, FREE_SECS } from '../data/figures';
import { tiers } from '../data/mock';
import { phrases, type PhraseKey } from '../i18n/phrases';
import { keptText } from './earn/EarnScreen';

/**
 * The earner's percentage and the commission add up to 100, so the phrases saying 24% hold only
 * while `EARNER_PERCENT` is 76.
 */
const commission = 100 - EARNER_PERCENT;
const tier = tiers[EARNER_TIER];

/** Every figure a text states, in the order it states them. */
const figures = (text: string) => text.match(/\d+(?:\.\d+)?/g) ?? [];

/** Texts whose figures are written into them, and the figures they must state, from the constants. */
const stated: ReadonlyArray<readonly [PhraseKey, readonly (string | number)[]]> = [
  ['Commission 24%', [commission]],
  ['Tamne male: ~₹{n}/min (commission 24% pachhi)', [commission]],
  ['~₹4.56 / min (Gold, 24%)', [keptText(EARNER_RATE), commission]],
  ['₹6 / min', [EARNER_RATE]],
  ['pehla 10 sec free', [FREE_SECS]],
  ['₹{n}/min · pehla 10 sec free', [FREE_SECS]],
  ['Pehla 10 sec free, network jay to billing band', [FREE_SECS]],
  ['10 sec andar', [FREE_SECS]],
  ['Free (10 sec andar kapayo)', [FREE_SECS]],
];

describe('texts with figures written in', () => {
  it.each(stated)('%s states the figures it stands for, in every language', (key, want) => {
    const row = phrases.get(key)!;
    // The key is checked along with its translations, since it is a readable text too. '~₹4.56 /
    // min (Gold, 24%)' yields '4.56' and '24', while a placeholder such as {n} has no digit and
    // adds nothing. The second argument of `expect` names the failing text.
    for (const text of [key, ...row]) expect(figures(text), text).toEqual(want.map(String));
  });

  it('name the earner’s tier, whose launch commission is the one stated', () => {
    expect(tier.launchCommission).toBe(commission);
    for (const text of phrases.get('~₹4.56 / min (Gold, 24%)')!) expect(text).toContain(tier.name);
  });
});
