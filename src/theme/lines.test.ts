/*
 * Checks that `keepFigures` puts a no-break space between a figure and a following word, and
 * nowhere else.
 */
import { describe, expect, it } from 'vitest';
import { keepFigures } from './lines';

describe('keepFigures', () => {
  // The cases cover Latin, Gujarati and Devanagari letters, and a comma inside a figure.
  it.each([
    ['tamne ane ene 25 bonus coin.', 'tamne ane ene 25\u00a0bonus coin.'],
    ['તમને અને એને 25 બોનસ કોઇન', 'તમને અને એને 25\u00a0બોનસ કોઇન'],
    ['300 मिनट बात, ₹100 एक बार', '300\u00a0मिनट बात, ₹100\u00a0एक बार'],
    ['5%, 6 mahina', '5%, 6\u00a0mahina'],
    ['1,284 followers', '1,284\u00a0followers'],
  ])('glues the figure in %j to the word after it', (text, kept) => {
    expect(keepFigures(text)).toBe(kept);
  });

  // Every blank here is followed by a sign, a digit or a bracket rather than a letter, so none is
  // replaced.
  it('leaves a figure before a sign or at the end alone', () => {
    expect(keepFigures('4 · 2 = 6 (25)')).toBe('4 · 2 = 6 (25)');
  });
});
