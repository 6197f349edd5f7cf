/*
 * Lists the VIP levels with their season spending and recharge bonus, then the benefits of being a
 * VIP. Everything is drawn from constants, with no state; the banner's level and coin counts are
 * fixed phrases, not worked out from the level table. Which rows are highlighted depends on
 * comparing each row's position with MINE.
 */
import { tr, type PhraseKey } from '../../i18n';
import { C, bodyStyle } from '../../theme';
import { Glass, Section, TopBar } from '../../widgets/ui';
import { EarnPage, InfoCard, item } from './parts';
import styles from './VipScreen.module.css';

export interface VipLevel {
  readonly name: string;
  /** Coins spent in a season to reach the level. */
  readonly coins: number;
  /** Extra coins on every recharge, in percent. */
  readonly bonus: number;
}

/**
 * Must stay in ascending order, because a level's position is also its number: index 2 is V2. A
 * row inserted earlier would shift the highlight to a different level.
 */
export const vipLevels: readonly VipLevel[] = [
  { name: 'V0', coins: 0, bonus: 0 },
  { name: 'V1', coins: 500, bonus: 2 },
  { name: 'V2', coins: 2000, bonus: 3 },
  { name: 'V3', coins: 5000, bonus: 5 },
  { name: 'V4', coins: 12000, bonus: 7 },
  { name: 'V5', coins: 30000, bonus: 10 },
];

/** The demo caller's level: V2. */
const MINE = 2;

/**
 * Titles serve as React keys, so they must differ from one another.
 */
export const vipBenefits: ReadonlyArray<readonly [emoji: string, title: PhraseKey, text: PhraseKey]> = [
  ['💰', 'Recharge par bonus coin', 'VIP mujab 2% thi 10%'],
  ['⚡', 'Priority', 'V3+ busy earner ni queue ma pehla'],
  ['🎖️', 'Badge', 'Earner ne tamaro VIP badge dekhay'],
  ['🔄', 'Season end', 'Reward male, pachhi 2 level niche'],
];

/**
 * Rows up to and including MINE get a yellow name, so V0, V1 and V2 read as reached; the yellow
 * border goes to V2 alone.
 */
export function VipScreen() {
  return (
    <EarnPage>
      <TopBar back title={tr('VIP · Season 1')} />
      <div className={`${item} ${styles.banner}`}>
        <div className={styles.level}>{tr('👑 VIP 2')}</div>
        <div className={styles.spent}>{tr('Season ma 1,240 coin vapraya · VIP 3 mate 760 baki')}</div>
      </div>
      {vipLevels.map((v, i) => (
        <Glass
          key={v.name}
          padding={16}
          radius={22}
          className={item}
          borderColor={i === MINE ? C.yellow : undefined}
        >
          <div className={styles.row} data-level={v.name}>
            <span className={styles.name} style={{ color: i <= MINE ? C.yellow : C.soft }}>
              {v.name}
            </span>
            <span className={`${bodyStyle} ${styles.coins}`}>{tr('{n} coin / season', { n: v.coins })}</span>
            <span className={styles.bonus}>{tr('+{n}% bonus', { n: v.bonus })}</span>
          </div>
        </Glass>
      ))}
      <Section title={tr('VIP fayda')} />
      {vipBenefits.map(([emoji, title, text]) => (
        <InfoCard emoji={emoji} title={title} text={text} key={title} />
      ))}
    </EarnPage>
  );
}
