/*
 * Checks that `tr` picks the rendering of the current language, fills in arguments and hands back
 * unknown keys. The language is state shared by the module, so the cases switch it through
 * `inEach` and the hook sets it back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang, appLang } from './lang';
import { tr } from './tr';

// `inEach` leaves the language on Gujarati, which the next test would otherwise inherit.
afterEach(() => void (appLang.value = Lang.en));

/**
 * Takes a function, not a finished text, because `tr` reads the language at the moment it is
 * called.
 */
const inEach = (f: () => string) =>
  [Lang.en, Lang.hi, Lang.gu].map((l) => {
    appLang.value = l;
    return f();
  });

describe('tr', () => {
  it.each([
    ['Aagal', undefined, ['Next', 'आगे', 'આગળ']],
    ['{n} online', { n: 12 }, ['12 online', '12 online', '12 online']],
    [
      'Ok! {name} free thay etle janavishu 🔔',
      { name: 'Riya' },
      [
        "Ok! We'll tell you when Riya is free 🔔",
        'ठीक है! Riya फ्री होते ही बताएंगे 🔔',
        'ઓકે! Riya ફ્રી થાય એટલે જણાવીશું 🔔',
      ],
    ],
    ['+{n} kamaya', { n: '4.6' }, ['+4.6 earned', '+4.6 कमाए', '+4.6 કમાયા']],
  ] as const)('renders %s in each language', (key, args, want) => {
    expect(inEach(() => tr(key, args))).toEqual(want);
  });

  it('returns a key that is not in the table as itself, placeholders filled, in every language', () => {
    // Texts known only at run time, as a record's field would be.
    const [date, twice, unfilled]: string[] = ['9 Dec, 11:20 PM', '{n} of {n} · {who}', '{name} ok'];
    expect(inEach(() => tr(date))).toEqual(Array(3).fill('9 Dec, 11:20 PM'));
    expect(inEach(() => tr(twice, { n: 3, who: null }))).toEqual(Array(3).fill('3 of 3 · null'));
    // An argument without a placeholder changes nothing; a placeholder without an argument stays as written.
    expect(tr(unfilled, { n: 1 })).toBe('{name} ok');
  });

  it('answers in English before the start language is set', async () => {
    // The import below then builds new modules, with the language at its initial value and only
    // the boot rows in the table, so this copy has to load its phrases itself.
    vi.resetModules();
    const fresh = await import('./index');
    await fresh.loadPhrases();
    expect(fresh.appLang.value).toBe(Lang.en);
    expect(fresh.tr('Tamari bhasha pasand karo')).toBe('Choose your language');
  });
});
