import { store } from '../lib/store';
import { bootRows } from './boot';
import { appLang } from './lang';
import type { PhraseKey } from './phrases';

/**
 * A literal passed to `tr` must be a phrase key, so a typo fails the typecheck; a text only known at run time
 * (a record's field, a figure) is accepted and comes back unchanged when it is not a key.
 */
export type TrKey<K extends string> = K & (string extends K ? unknown : PhraseKey);

export type TrArgs = Readonly<Record<string, unknown>>;

type Table = ReadonlyMap<string, readonly [string, string, string]>;

const table = store<Table>(bootRows);
let loading: Promise<void> | null = null;

/**
 * Loads the whole phrase table (its own chunk, off the first paint's path). A load that fails is not
 * remembered: the next call tries again.
 */
export function loadPhrases(): Promise<void> {
  loading ??= import('./phrases').then(
    (m) => {
      table.set(m.phrases);
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

export function phrasesLoaded(): boolean {
  return table.get() !== bootRows;
}

export const subscribePhrases = table.subscribe;

export function tr<const K extends string>(key: TrKey<K>, args?: TrArgs): string {
  const row = table.get().get(key);
  let out: string = row ? row[appLang.value] : key;
  if (args) {
    for (const [name, value] of Object.entries(args)) {
      out = out.split(`{${name}}`).join(value == null ? 'null' : String(value));
    }
  }
  return out;
}
