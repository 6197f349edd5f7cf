import type { MatcherFunction } from '@testing-library/react';

/**
 * Finds the element that shows `text` whole, also where it is drawn as runs (a Latin word inside a Hindi or
 * Gujarati text is an element of its own, the runs held by a bare span): the element that holds the text.
 * Blanks are collapsed unless `exact`.
 */
export function whole(text: string, exact = false): MatcherFunction {
  const norm = (s: string | null | undefined) => (exact ? (s ?? '') : (s ?? '').replace(/\s+/g, ' ').trim());
  const want = norm(text);
  const runs = (el: Element) => el.tagName === 'SPAN' && el.attributes.length === 0;
  return (_, el) =>
    el != null &&
    norm(el.textContent) === want &&
    !(runs(el) && norm(el.parentElement?.textContent) === want) &&
    ![...el.children].some((c) => !runs(c) && norm(c.textContent) === want);
}
