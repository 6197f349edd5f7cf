/*
 * Checks the phrase table as plain data: its size, the placeholders each rendering shares with its
 * key, and the script of the Hindi and Gujarati columns. Offending rows are gathered and compared
 * with an empty list, so a failure shows them together.
 */
import { describe, expect, it } from 'vitest';
import { phraseRows, phrases } from './phrases';

/**
 * Distinct and sorted, so a rendering may reorder or repeat placeholders: "{b} {a} {b}" gives {a},
 * {b}.
 */
const placeholders = (s: string) => [...new Set(s.match(/\{\w+\}/g) ?? [])].sort();
const devanagari = /\p{sc=Deva}/u;
const gujarati = /\p{sc=Gujr}/u;

describe('phrase table', () => {
  it('has 416 rows with unique keys', () => {
    expect(phraseRows).toHaveLength(416);
    // A repeated key collapses in the map, leaving its size below the row count.
    expect(phrases.size).toBe(416);
  });

  it('every rendering holds exactly the placeholders of its key', () => {
    const wrong = phraseRows.filter(([key, ...texts]) =>
      texts.some((t) => placeholders(t).join() !== placeholders(key).join()),
    );
    expect(wrong).toEqual([]);
    expect(phraseRows.filter(([key]) => placeholders(key).length > 0)).toHaveLength(25);
  });

  it('Hindi is written in Devanagari and Gujarati in Gujarati letters, apart from the 20 rows that read the same', () => {
    const same = phraseRows.filter(([, en, hi, gu]) => en === hi && hi === gu);
    expect(same).toHaveLength(20);
    for (const [, en] of same) expect(en).not.toMatch(devanagari);
    const others = phraseRows.filter((r) => !same.includes(r));
    // One Devanagari letter is enough, so "Didive online है" passes.
    expect(others.filter(([, , hi]) => !devanagari.test(hi)).map((r) => r[0])).toEqual([]);
    expect(others.filter(([, , , gu]) => !gujarati.test(gu)).map((r) => r[0])).toEqual([]);
    // And no rendering strays into the other script.
    expect(
      phraseRows.filter(([, , hi, gu]) => gujarati.test(hi) || devanagari.test(gu)).map((r) => r[0]),
    ).toEqual([]);
  });
});
