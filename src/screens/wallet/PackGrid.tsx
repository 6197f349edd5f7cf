import { useState } from 'react';
import Bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?react';
import { tr } from '../../i18n';
import { smallStyle } from '../../theme';
import { Coin, GradButton, Ripple, soon } from '../../widgets/ui';
import { defaultPack, packPrice, packs } from './packs';
import styles from './PackGrid.module.css';

/**
 * The coin packs as a grid of tiles, one of them selected, with the pay button under it. `compact` shows the
 * first three packs (the quick recharge sheet), otherwise all six (the wallet). Takes only the height it needs.
 */
export function PackGrid({ compact = false }: { compact?: boolean }) {
  const [selected, setSelected] = useState(defaultPack);
  const shown = compact ? packs.slice(0, 3) : packs;
  const chosen = packs[selected];
  return (
    <div className={styles.box}>
      <div className={compact ? `${styles.grid} ${styles.compact}` : styles.grid} role="radiogroup">
        {shown.map((pack, i) => (
          <button
            key={pack.coins}
            type="button"
            role="radio"
            aria-checked={i === selected}
            className={i === selected ? `${styles.tile} ${styles.on}` : styles.tile}
            onClick={() => setSelected(i)}
          >
            <Coin size={26} />
            <span className={styles.coins}>{pack.coins}</span>
            {pack.bonus > 0 && <span className={styles.bonus}>{tr('+{n} bonus', { n: pack.bonus })}</span>}
            <span className={`${smallStyle} ${styles.price}`}>₹{packPrice(pack.coins)}</span>
            {pack.badge && <span className={styles.tag}>{tr(pack.badge)}</span>}
            <Ripple />
          </button>
        ))}
      </div>
      <div className={styles.pay}>
        <GradButton
          label={tr('₹{n} chukvo · UPI', { n: packPrice(chosen.coins) })}
          icon={<Bolt />}
          height={54}
          onTap={() => soon(tr('Demo: {n} coin umeraya ✅', { n: chosen.coins }))}
        />
      </div>
      <p className={`${smallStyle} ${styles.ways}`}>{tr('UPI · Card · Google Play · Net banking')}</p>
    </div>
  );
}
