/*
 * Tables of raw input, kept value and refused flag for the two field filters. Blanks, grouping
 * commas and a pasted +91 go without raising the flag; other dropped characters raise it.
 */
import { describe, expect, it } from 'vitest';
import { phoneDigits, wholeRupees } from './typed';

describe('phoneDigits', () => {
  it.each([
    ['98765 43210', '98765 43210', false],
    ['+91 98765 43210', '98765 43210', false],
    ['  98765  43210 ', '98765 43210', false],
    ['98765abc', '98765', true],
    ['123456789012345678', '1234567890', true],
    ['-1', '1', true],
    ['', '', false],
  ])('%j keeps %j, refused %s', (raw, value, refused) => {
    expect(phoneDigits(raw)).toEqual({ value, refused });
  });
});

describe('wholeRupees', () => {
  // "1e3" keeps "13": the letter is dropped, not read as an exponent.
  it.each([
    ['2000', '2000', false],
    ['2,000', '2000', false],
    ['abc', '', true],
    ['-50', '50', true],
    ['1e3', '13', true],
    ['12.5', '125', true],
    ['0', '', true],
    ['', '', false],
  ])('%j keeps %j, refused %s', (raw, value, refused) => {
    expect(wholeRupees(raw)).toEqual({ value, refused });
  });
});
