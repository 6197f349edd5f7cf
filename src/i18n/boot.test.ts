/*
 * Compares each first-page row with the phrase table's own entry.
 */
import { expect, it } from 'vitest';
import { bootRows } from './boot';
import { phrases } from './phrases';

it('the first page rows are copies of table rows', () => {
  for (const [key, row] of bootRows) expect(phrases.get(key)).toEqual(row);
});
