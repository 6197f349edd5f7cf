import styles from './FieldNote.module.css';

/**
 * The line under a field that says why something typed was refused. It is always there, empty while all is
 * well, so that a screen reader hears the text when it comes.
 */
export function FieldNote({ id, text }: { id: string; text: string | null }) {
  return (
    <p id={id} className={styles.note} aria-live="polite">
      {text}
    </p>
  );
}
