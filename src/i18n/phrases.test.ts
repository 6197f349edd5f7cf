import { describe, expect, it } from 'vitest';
import { phraseRows, phrases } from './phrases';

const placeholders = (s: string) => [...new Set(s.match(/\{\w+\}/g) ?? [])].sort();
const devanagari = /\p{sc=Deva}/u;
const gujarati = /\p{sc=Gujr}/u;

describe('phrase table', () => {
  it('has unique keys, and every row a rendering in each language', () => {
    const seen = new Set<string>();
    const twice = phraseRows.filter(([key]) => seen.has(key) || !seen.add(key)).map((r) => r[0]);
    expect(twice).toEqual([]);
    expect(phrases.size).toBe(phraseRows.length);
    expect(phraseRows.filter((r) => r.length !== 4 || r.some((t) => !t.trim())).map((r) => r[0])).toEqual([]);
  });

  it('every rendering holds exactly the placeholders of its key', () => {
    const wrong = phraseRows.filter(([key, ...texts]) =>
      texts.some((t) => placeholders(t).join() !== placeholders(key).join()),
    );
    expect(wrong).toEqual([]);
  });

  it('Hindi is written in Devanagari and Gujarati in Gujarati letters, apart from rows kept as their key reads', () => {
    const same = phraseRows.filter(([, en, hi, gu]) => en === hi && hi === gu);
    // Names, figures and the app's own terms: the same in every language, and as the key has them.
    for (const [key, en] of same) {
      expect(en).toBe(key);
      expect(en).not.toMatch(devanagari);
      expect(en).not.toMatch(gujarati);
    }
    const others = phraseRows.filter((r) => !same.includes(r));
    expect(others.filter(([, , hi]) => !devanagari.test(hi)).map((r) => r[0])).toEqual([]);
    expect(others.filter(([, , , gu]) => !gujarati.test(gu)).map((r) => r[0])).toEqual([]);
    // And no rendering strays into the other script.
    expect(
      phraseRows.filter(([, , hi, gu]) => gujarati.test(hi) || devanagari.test(gu)).map((r) => r[0]),
    ).toEqual([]);
  });
});
