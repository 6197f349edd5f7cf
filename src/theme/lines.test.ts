import { describe, expect, it } from 'vitest';
import { keepAsides, keepFigures, keepFiguresAndDots } from './lines';

describe('keepFigures', () => {
  // In `5%, 6 mahina` a comma follows the percent sign, so only the 6 is glued.
  it.each([
    ['tamne ane ene 25 bonus coin.', 'tamne ane ene 25\u00a0bonus coin.'],
    ['તમને અને એને 25 બોનસ કોઇન', 'તમને અને એને 25\u00a0બોનસ કોઇન'],
    ['300 मिनट बात, ₹100 एक बार', '300\u00a0मिनट बात, ₹100\u00a0एक बार'],
    ['5%, 6 mahina', '5%, 6\u00a0mahina'],
    ['1,284 followers', '1,284\u00a0followers'],
  ])('glues the figure in %j to the word after it', (text, kept) => {
    expect(keepFigures(text)).toBe(kept);
  });

  it('leaves a figure before a sign or at the end alone', () => {
    expect(keepFigures('4 · 2 = 6 (25)')).toBe('4 · 2 = 6 (25)');
  });
});

describe('keepAsides', () => {
  it.each([
    ['+6.8 કોઇન (48 કલાક pending)', '+6.8 કોઇન (48\u00a0કલાક\u00a0pending)'],
    ['+57.0 कॉइन (48 घंटे pending)', '+57.0 कॉइन (48\u00a0घंटे\u00a0pending)'],
    ['Free (ended within 10 sec)', 'Free (ended\u00a0within\u00a010\u00a0sec)'],
  ])('holds the aside of %j together', (text, kept) => {
    expect(keepAsides(text)).toBe(kept);
  });

  it('lets a long aside and the words outside it wrap', () => {
    // The brackets hold 41 characters, past the limit of 24, so no blank inside them changes.
    const long = 'x (an aside far too long to hold on one line) y';
    expect(keepAsides(long)).toBe(long);
    expect(keepAsides('a b (c d) e f')).toBe('a b (c\u00a0d) e f');
  });
});

it('keepFiguresAndDots holds a dot to the part before it, so no line starts with one', () => {
  // Only the blank before the dot is replaced; the one after stays breakable.
  expect(keepFiguresAndDots('Ad देखें, 2 फ्री कॉइन · 24 घंटे में एक बार')).toBe(
    'Ad देखें, 2\u00a0फ्री कॉइन\u00a0· 24\u00a0घंटे में एक बार',
  );
});
