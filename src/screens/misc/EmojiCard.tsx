import type { ReactNode } from 'react';
import { keepFigures, smallStyle } from '../../theme';
import { Glass } from '../../widgets/ui';
import styles from './EmojiCard.module.css';

/** A fixed card: an emoji beside a bold title over a small wrapping text, with an optional trailing piece. */
export function EmojiCard({
  emoji,
  title,
  text,
  trailing,
}: {
  emoji: string;
  title: string;
  text: string;
  trailing?: ReactNode;
}) {
  return (
    <Glass padding={16} radius={22}>
      <div className={styles.row}>
        <span className={styles.emoji} aria-hidden="true">
          {emoji}
        </span>
        <div className={styles.col}>
          <div className={styles.title}>{title}</div>
          <div className={`${smallStyle} ${styles.text}`}>{keepFigures(text)}</div>
        </div>
        {trailing}
      </div>
    </Glass>
  );
}
