import { createElement, type ReactNode } from 'react';
import { appLang, Lang } from './lang';

const NATIVE = /[\p{sc=Deva}\p{sc=Gujr}]/u;
// A word of two Latin letters or more ("OTP", "Profile", "min" in "₹14/min"), or several with blanks between:
// read with an English voice. Figures, ₹, punctuation and emoji stay with the page's voice.
const WORD = String.raw`[A-Za-z]{2,}(?:[-'’][A-Za-z]+)*`;
const LATIN_RUN = new RegExp(`(${WORD}(?:[ \\u00A0]+${WORD})*)`);
const LATIN_WORD = new RegExp(WORD);
const LATIN = /[A-Za-z]/;

/** Elements whose text children must stay plain text (an SVG text cannot hold a span either). */
const RAW = new Set(['option', 'textarea', 'title', 'style', 'script', 'text', 'tspan', 'textPath']);

const english = (run: string, key?: string) => createElement('span', { lang: 'en', key }, run);

/**
 * A mixed text ("Recharge કરો") as runs, each Latin one marked as English, inside one plain span so that the
 * runs lay out as the single text did (a flex parent sees one item, as before). Null when nothing is marked.
 */
function latinRuns(text: string, key?: string): ReactNode | null {
  if (!NATIVE.test(text) || !LATIN_WORD.test(text)) return null;
  const parts = text.split(LATIN_RUN);
  const kids: ReactNode[] = parts.map((part, i) => (i % 2 ? english(part, String(i)) : part));
  return createElement('span', { key }, ...kids.filter((k) => k !== ''));
}

type Props = { children?: unknown; lang?: unknown } & Record<string, unknown>;

/**
 * The props of a DOM element as drawn on a Hindi or Gujarati page: Latin words inside its texts marked as
 * English, so that a screen reader reads each word in its own language. A text wholly in Latin letters ("Riya",
 * "V2") marks its element, when the element holds nothing but text; an element with a `lang` of its own is
 * left alone.
 */
export function markLatin(type: unknown, props: Props): Props {
  if (appLang.value === Lang.en || typeof type !== 'string' || props.lang !== undefined || RAW.has(type))
    return props;
  const kids = props.children;
  if (typeof kids === 'string') return textOnly(props, kids);
  if (!Array.isArray(kids)) return props;
  if (kids.every((k) => k == null || typeof k !== 'object'))
    return textOnly(props, kids.filter((k) => k != null && typeof k !== 'boolean').join(''));
  let changed = false;
  const out = kids.map((k, i) => {
    if (typeof k !== 'string') return k;
    const key = `\u0000${i}`;
    const marked = latinRuns(k, key) ?? (!NATIVE.test(k) && LATIN.test(k) ? english(k, key) : null);
    if (marked) changed = true;
    return marked ?? k;
  });
  return changed ? { ...props, children: out } : props;
}

function textOnly(props: Props, text: string): Props {
  const runs = latinRuns(text);
  if (runs) return { ...props, children: runs };
  if (!NATIVE.test(text) && LATIN.test(text)) return { ...props, lang: 'en' };
  return props;
}
