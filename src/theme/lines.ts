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

/**
 * For a caption made of parts split by middle dots: keeps figures with their words (as `keepFigures`) and
 * lets a line end on a dot but never start with one.
 */
export function keepFiguresAndDots(text: string): string {
  return keepFigures(text).replace(/ · /g, '\u00a0· ');
}
