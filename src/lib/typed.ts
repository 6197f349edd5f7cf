/** What a field keeps of what was typed, and whether it had to refuse something. */
export interface Kept {
  value: string;
  refused: boolean;
}

/**
 * A mobile number after the fixed +91: digits only, ten at most. Blanks are dropped quietly, and so is a
 * leading +91 (a number pasted whole); anything else is refused.
 */
export function phoneDigits(raw: string): Kept {
  const bare = raw.replace(/\s/g, '').replace(/^\+91(?=\d)/, '');
  const digits = bare.replace(/\D/g, '');
  return { value: digits.slice(0, 10), refused: digits !== bare || digits.length > 10 };
}

/**
 * A whole, positive number of rupees: digits only, no leading zero. Blanks and grouping commas ("2,000")
 * are dropped quietly; a sign, a point, an exponent or a letter is refused.
 */
export function wholeRupees(raw: string): Kept {
  const bare = raw.replace(/[\s,]/g, '');
  const value = bare.replace(/\D/g, '').replace(/^0+/, '');
  return { value, refused: value !== bare };
}
