import Shield from '@material-symbols/svg-400/rounded/shield-fill.svg?react';
import { tiers } from '../../data/mock';
import { latinLang } from '../../i18n';
import { argb } from '../../theme';
import styles from './TierBadge.module.css';

/** The pill of a season tier: shield and tier name in the tier's colour (the name is never translated). */
export function TierBadge({ tier, big }: { tier: number; big?: boolean }) {
  const t = tiers[tier];
  return (
    <span
      className={`${styles.badge} ${big ? styles.big : styles.small}`}
      lang={latinLang(t.name)}
      style={{ color: argb(t.color), background: argb(t.color, 0.16), borderColor: argb(t.color, 0.55) }}
    >
      <span className={styles.icon}>
        <Shield />
      </span>
      {t.name}
    </span>
  );
}
