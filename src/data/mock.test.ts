/*
 * Checks that the demo records' cities, languages, non-empty bios and call times are known
 * phrases.
 */
import { expect, it } from 'vitest';
import { phrases } from '../i18n/phrases';
import { history, myFollowers, people, rahul } from './mock';

it('every text of the demo records that follows the language is a phrase key, except the two dates', () => {
  const persons = [...people, rahul, ...myFollowers];
  const texts = [
    ...persons.flatMap((p) => [p.city, p.languages, ...(p.bio ? [p.bio] : [])]),
    ...history.map((h) => h.when),
  ];
  expect(texts.filter((t) => !phrases.has(t))).toEqual(['9 Dec, 11:20 PM', '8 Dec, 9:05 PM']);
  // Empty bios are skipped by the check above, so the followers' are pinned here.
  expect(myFollowers.map((p) => p.bio)).toEqual(['', '', '']);
});
