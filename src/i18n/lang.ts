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

type Listener = () => void;

/** The one observable current language. Setting the value it already holds tells nobody. */
class LangHolder {
  private current: Lang = Lang.en;
  private listeners = new Set<Listener>();

  get value(): Lang {
    return this.current;
  }

  set value(next: Lang) {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  get code(): (typeof langCodes)[number] {
    return langCodes[this.current];
  }

  /** Arrow form so it can be handed to useSyncExternalStore as is. */
  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  get = (): Lang => this.current;
}

export const appLang = new LangHolder();
