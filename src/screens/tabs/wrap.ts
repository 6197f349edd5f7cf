/**
 * Where a caption may wrap: a number stays with the word after it ("24 hours"), and a line may end on a
 * separating middle dot but never start with one.
 */
export const keepTogether = (text: string) =>
  text.replace(/(\d) (?=\p{L})/gu, '$1\u00a0').replace(/ · /g, '\u00a0· ');
