/**
 * Keeps a figure and the word after it on one line ("25 bonus", "25 બોનસ", "30 second", "48 kalak"): the
 * blank between them becomes a no-break space, so a narrow phone never ends a line on a bare number.
 */
export function keepFigures(text: string): string {
  return text.replace(/(\d[\d,.]*%?) (?=\p{L})/gu, '$1\u00a0');
}

/**
 * Keeps a short aside in brackets on one line ("(48 કલાક pending)"), so its last word never wraps alone;
 * a long one may still wrap.
 */
export function keepAsides(text: string): string {
  return text.replace(/\([^()]{1,24}\)/gu, (aside) => aside.replace(/ /g, '\u00a0'));
}
