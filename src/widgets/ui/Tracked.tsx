import type { ReactNode } from 'react';
import { latinLang } from '../../i18n';

// Letters of the Indic scripts (with their dandas and digits), and the joiners that shape conjuncts.
const I = String.raw`\p{scx=Deva}\p{scx=Gujr}\p{scx=Beng}\p{scx=Guru}\p{scx=Orya}\p{scx=Taml}\p{scx=Telu}\p{scx=Knda}\p{scx=Mlym}\u200C\u200D`;
const INDIC = new RegExp(`[${I}]`, 'u');
// A run of Indic words with the blanks between them; captured, so that split() keeps it.
const INDIC_RUNS = new RegExp(`([${I}]+(?:[\\s\u00A0]+[${I}]+)*)`, 'u');
const LATIN = /[A-Za-z\u00C0-\u024F]/;

/**
 * Text with letter spacing on its Latin letters only: spacing between Devanagari or Gujarati letters pulls
 * conjuncts and vowel signs apart. A text in one script stays one text node; a mixed one ("आपकी Profile") is
 * split into runs, and only the Latin runs are spaced. A Latin run on a Hindi or Gujarati page is marked as
 * English, for a screen reader's voice.
 */
export function Tracked({ text, spacing }: { text: string; spacing: number }): ReactNode {
  if (!INDIC.test(text))
    return (
      <span style={{ letterSpacing: spacing }} lang={latinLang(text)}>
        {text}
      </span>
    );
  if (!LATIN.test(text)) return <span style={{ letterSpacing: 0 }}>{text}</span>;
  return (
    <span style={{ letterSpacing: 0 }}>
      {text.split(INDIC_RUNS).map((run, i) =>
        run === '' ? null : i % 2 ? (
          run
        ) : (
          <span key={i} style={{ letterSpacing: spacing }} lang={latinLang(run)}>
            {run}
          </span>
        ),
      )}
    </span>
  );
}
