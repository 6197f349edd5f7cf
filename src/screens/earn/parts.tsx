// Pieces shared by the earner screens: the page frame and the `ValueRow` and `InfoCard` lines.
import type { ReactNode } from 'react';
import { tr, type PhraseKey } from '../../i18n';
import { Bg, Glass } from '../../widgets/ui';
import { bodyStyle, smallStyle } from '../../theme';
import styles from './parts.module.css';

/** A text shown as it is in every language (a figure, a code), marked so a table can mix it with phrase keys. */
export type Fixed = string & { readonly fixedText: true };
export const fixed = (text: string) => text as Fixed;

/** A phrase key, or a text deliberately left untranslated: a typo in a key fails the typecheck either way. */
export type Text = PhraseKey | Fixed;

/** Draws a `Text` in the current language (untranslated texts come back as they are). */
export function say(text: Text): string {
  return tr(text as string);
}

/** Class of a full-width list entry: side margins, and the gap to the entry above it. */
export const item = styles.item;

/** Class for a picture written as an emoji. */
export const emoji = styles.emoji;

/** The backdrop with the page's one scrolling list. */
export function EarnPage({ children }: { children: ReactNode }) {
  return (
    <Bg>
      <div className={styles.scroll}>{children}</div>
    </Bg>
  );
}

/** One line: a label that may shrink and wrap, and a value in its colour. Figures pass through unchanged. */
export function ValueRow({ label, value, color }: { label: PhraseKey; value: string; color: string }) {
  return (
    <div className={styles.row}>
      <span className={`${bodyStyle} ${styles.rowLabel}`}>{tr(label)}</span>
      <span className={styles.rowValue} style={{ color }}>
        {tr(value)}
      </span>
    </div>
  );
}

/** A card with an emoji beside a title and a wrapping explanation. */
export function InfoCard({ emoji, title, text }: { emoji: string; title: PhraseKey; text: Text }) {
  return (
    <Glass padding={16} radius={22} className={styles.item}>
      <div className={styles.info}>
        <span className={`${styles.emoji} ${styles.infoEmoji}`} aria-hidden="true">
          {emoji}
        </span>
        <div className={styles.infoText}>
          <span className={styles.infoTitle}>{tr(title)}</span>
          <span className={smallStyle}>{say(text)}</span>
        </div>
      </div>
    </Glass>
  );
}
