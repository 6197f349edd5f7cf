import { store } from '../lib/store';

/** The interface languages, in the column order of the phrase table. */
export const Lang = { en: 0, hi: 1, gu: 2 } as const;
export type Lang = (typeof Lang)[keyof typeof Lang];

/** Codes as they appear in the address and in `<html lang>`, indexed by `Lang`. */
export const langCodes = ['en', 'hi', 'gu'] as const;
export const allLangs: readonly Lang[] = [Lang.en, Lang.hi, Lang.gu];

export function langFromCode(code: string | null | undefined): Lang {
  const i = langCodes.indexOf(code as (typeof langCodes)[number]);
  return i < 0 ? Lang.en : (i as Lang);
}

const current = store<Lang>(Lang.en);

/** The one observable current language. Setting the value it already holds tells nobody. */
export const appLang = {
  get value(): Lang {
    return current.get();
  },
  set value(next: Lang) {
    current.set(next);
  },
  get code(): (typeof langCodes)[number] {
    return langCodes[current.get()];
  },
  subscribe: current.subscribe,
  get: current.get,
};

const NATIVE = /[\p{sc=Deva}\p{sc=Gujr}]/u;
const LETTER = /[A-Za-z]/;

/**
 * `lang` for an element whose whole text is in Latin letters (an app term such as "Profile", a tier's
 * name) on a Hindi or Gujarati page, so that a screen reader reads it with an English voice.
 */
export function latinLang(text: string): 'en' | undefined {
  return current.get() !== Lang.en && LETTER.test(text) && !NATIVE.test(text) ? 'en' : undefined;
}
