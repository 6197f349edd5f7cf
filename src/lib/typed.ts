/** What a field keeps of what was typed, and whether it had to refuse something. */
export interface Kept {
  value: string;
  refused: boolean;
}

/**
 * A mobile number after the fixed +91: ten digits at most, grouped by single blanks where the user puts
 * them ("98765 43210"). A leading +91 (a number pasted whole) is dropped quietly; anything else is refused.
 */
export function phoneDigits(raw: string): Kept {
  let value = '';
  let digits = 0;
  let refused = false;
  for (const ch of raw.replace(/^\s*\+91\s*(?=\d)/, '')) {
    if (ch >= '0' && ch <= '9') {
      if (digits < 10) {
        value += ch;
        digits++;
      } else refused = true;
    } else if (ch === ' ') {
      if (digits > 0 && digits < 10 && !value.endsWith(' ')) value += ch;
    } else refused = true;
  }
  return { value, refused };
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
