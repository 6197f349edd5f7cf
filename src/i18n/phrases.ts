import { callRows } from './phrases/call';
import { earnRows } from './phrases/earn';
import { mockRows } from './phrases/mock';
import { notificationsRows } from './phrases/notifications';
import { onboardingRows } from './phrases/onboarding';
import { personRows } from './phrases/person';
import { safetyRows } from './phrases/safety';
import { sharedRows } from './phrases/shared';
import { tabsRows } from './phrases/tabs';
import { walletRows } from './phrases/wallet';

/**
 * Every phrase row: [key, English, Hindi, Gujarati]. The rows live in one file an area, by where their key is
 * used (a key used in more than one area is in `shared`); each keeps the number that reviews name it by, and
 * the next free one is one past `grep -ho '/\* [0-9]*' src/i18n/phrases/*.ts | sort -k2n | tail -1`.
 * The files are all imported here, so the table still loads as one chunk.
 */
export const phraseRows = [
  ...onboardingRows,
  ...tabsRows,
  ...callRows,
  ...walletRows,
  ...earnRows,
  ...personRows,
  ...notificationsRows,
  ...safetyRows,
  ...mockRows,
  ...sharedRows,
] as const;

export type PhraseKey = (typeof phraseRows)[number][0];

export const phrases: ReadonlyMap<string, readonly [string, string, string]> = new Map(
  phraseRows.map(([key, en, hi, gu]) => [key, [en, hi, gu] as const]),
);
