import type { Lang } from '../i18n';

export type Renderings = readonly [string, string, string];

/** Finds the phrase key of a text as a phone shows it, in the language it shows. */
export interface KeyFinder {
  find(text: string, lang: Lang): { key: string; renderings: Renderings } | null;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const norm = (s: string) => s.replace(/\s+/g, ' ').trim();

/** A finder over rows of [key, English, Hindi, Gujarati]; a rendering's `{name}` takes any text. */
export function keyFinder(rows: ReadonlyArray<readonly [string, string, string, string]>): KeyFinder {
  const exact: Array<Map<string, number>> = [new Map(), new Map(), new Map()];
  const patterns: Array<Array<[RegExp, number]>> = [[], [], []];
  rows.forEach((row, i) => {
    for (const l of [0, 1, 2] as const) {
      const r = norm(row[l + 1]);
      if (r.includes('{')) {
        const re = escape(r).replace(/\\\{\w+\\\}/g, '.+?');
        patterns[l].push([new RegExp(`^${re}$`, 'u'), i]);
      } else if (!exact[l].has(r)) exact[l].set(r, i);
    }
  });
  return {
    find(text, lang) {
      const t = norm(text);
      const at = exact[lang].get(t) ?? patterns[lang].find(([re]) => re.test(t))?.[1];
      if (at === undefined) return null;
      const [key, en, hi, gu] = rows[at];
      return { key, renderings: [en, hi, gu] };
    },
  };
}

let loading: Promise<KeyFinder> | null = null;

/** The app's own phrase table, as the app loads it (the same chunk). */
export function loadKeys(): Promise<KeyFinder> {
  loading ??= import('../i18n/phrases').then((m) =>
    keyFinder([...m.phrases].map(([key, [en, hi, gu]]) => [key, en, hi, gu] as const)),
  );
  return loading;
}
