/*
 * Draws a person as a gradient disc whose glow, lettering and dot scale with `size`. The person's
 * first colour also tints the glow, while their status picks both the dot's fill and its
 * `data-status`. Screen readers skip it all, initial included.
 */
import type { Person } from '../../data/mock';
import { Status } from '../../data/mock';
import { C, argb } from '../../theme';
import styles from './Avatar.module.css';
import { blur } from './shadowsAndGradients';

export const statusColor: Record<Status, string> = {
  [Status.available]: C.mint,
  [Status.busy]: C.orange,
  [Status.offline]: C.muted,
};

/**
 * Indexed by the numeric `Status`, so this order has to follow the enum's values.
 */
const statusName = ['available', 'busy', 'offline'] as const;

/** A person's round initial on their gradient, with an optional white ring and status dot. */
export function Avatar({
  person,
  size,
  dot,
  ring,
  className,
}: {
  person: Person;
  size: number;
  dot?: boolean;
  ring?: boolean;
  className?: string;
}) {
  const [a, b] = person.colors;
  // Splits by code point, so a surrogate pair stays whole; an empty name leaves the disc blank.
  const initial = Array.from(person.name)[0] ?? '';
  // At size 50 the dot is 13px wide, 1px in from the corner, with a 2.5px border.
  const d = size * 0.26;
  return (
    <div
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ width: size, height: size }}
      aria-hidden="true"
    >
      <div
        className={ring ? `${styles.circle} ${styles.ring}` : styles.circle}
        style={{
          background: `linear-gradient(135deg, ${argb(a)}, ${argb(b)})`,
          boxShadow: `0 0 ${blur(size / 4)}px 0 ${argb(a, 0.35)}`,
          fontSize: size * 0.42,
        }}
      >
        {initial}
      </div>
      {dot && (
        <span
          className={styles.dot}
          data-status={statusName[person.status]}
          style={{
            width: d,
            height: d,
            right: size * 0.02,
            bottom: size * 0.02,
            borderWidth: size * 0.05,
            background: statusColor[person.status],
          }}
        />
      )}
    </div>
  );
}
