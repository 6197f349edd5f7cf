import styles from './Coin.module.css';

/** The coin glyph: a gold disc with the rupee sign. */
export function Coin({ size }: { size: number }) {
  return (
    <span
      className={styles.coin}
      style={{ width: size, height: size, borderWidth: size * 0.07, fontSize: size * 0.58 }}
      aria-hidden="true"
    >
      ₹
    </span>
  );
}

/** An amount in a yellow pill, after a small coin. */
export function CoinChip({ label }: { label: string }) {
  return (
    <span className={styles.chip}>
      <Coin size={15} />
      {label}
    </span>
  );
}
