import { useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './Bg.module.css';
import { useDiagonal } from './shadowsAndGradients';

/** The warm dark backdrop behind a whole page: the diagonal fill, two soft glows, then the content. */
export function Bg({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  /** Classes for the content layer, which fills the whole backdrop. */
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useDiagonal(ref);
  return (
    <div ref={ref} className={styles.bg}>
      <div className={className ? `${styles.content} ${className}` : styles.content} style={style}>
        {children}
      </div>
    </div>
  );
}
