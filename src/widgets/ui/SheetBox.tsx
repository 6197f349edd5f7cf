import type { ReactNode } from 'react';
import styles from './SheetBox.module.css';

/** The frame of every bottom sheet: the deep panel with its top line, rounded top and drag handle. */
export function SheetBox({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box}>
      <div className={styles.handle} data-sheet-handle="" />
      {children}
    </div>
  );
}
