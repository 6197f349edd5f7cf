import type { ReactNode } from 'react';

// Letters of the Indic scripts (with their dandas and digits), and the joiners that shape conjuncts.
const I = String.raw`\p{scx=Deva}\p{scx=Gujr}\p{scx=Beng}\p{scx=Guru}\p{scx=Orya}\p{scx=Taml}\p{scx=Telu}\p{scx=Knda}\p{scx=Mlym}\u200C\u200D`;
const INDIC = new RegExp(`[${I}]`, 'u');
// A run of Indic words with the blanks between them; captured, so that split() keeps it.
const INDIC_RUNS = new RegExp(`([${I}]+(?:[\\s\u00A0]+[${I}]+)*)`, 'u');
const LATIN = /[A-Za-z\u00C0-\u024F]/;

/**
 * Text with letter spacing on its Latin letters only: spacing between Devanagari or Gujarati letters pulls
 * conjuncts and vowel signs apart. A text in one script stays one text node; a mixed one ("आपकी Profile") is
 * split into runs, and only the Latin runs are spaced.
 */
export function Tracked({ text, spacing }: { text: string; spacing: number }): ReactNode {
  if (!INDIC.test(text)) return <span style={{ letterSpacing: spacing }}>{text}</span>;
  if (!LATIN.test(text)) return <span style={{ letterSpacing: 0 }}>{text}</span>;
  return (
    <span style={{ letterSpacing: 0 }}>
      {text.split(INDIC_RUNS).map((run, i) =>
        run === '' ? null : i % 2 ? (
          run
        ) : (
          <span key={i} style={{ letterSpacing: spacing }}>
            {run}
          </span>
        ),
      )}
    </span>
  );
}
