import { rows1 } from './phrases1';
import { rows2 } from './phrases2';

/** Every phrase row in table order: [key, English, Hindi, Gujarati]. */
export const phraseRows = [...rows1, ...rows2] as const;

export type PhraseKey = (typeof rows1)[number][0] | (typeof rows2)[number][0];

export const phrases: ReadonlyMap<string, readonly [string, string, string]> = new Map(
  phraseRows.map(([key, en, hi, gu]) => [key, [en, hi, gu] as const]),
);
