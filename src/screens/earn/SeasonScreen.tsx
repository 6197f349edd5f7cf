/*
 * Shows the ladder of earner tiers, best first, followed by the rules for winning and losing VP.
 * The ladder comes from the shared `tiers` array and the rules from a constant here; both are only
 * displayed, and no VP is calculated. Position in `tiers` carries the meaning: it decides the
 * drawing order, which row is marked as the earner's own, and which row counts as the top one.
 */
import Shield from '@material-symbols/svg-400/rounded/shield-fill.svg?react';
import { EARNER_TIER } from '../../data/figures';
import { tiers } from '../../data/mock';
import { tr, type PhraseKey } from '../../i18n';
import { argb, colors, smallStyle } from '../../theme';
import { Glass, Section, TopBar } from '../../widgets/ui';
import { EarnPage, InfoCard, emoji, fixed, item, type Text } from './parts';
import styles from './SeasonScreen.module.css';

/** The demo earner's tier: Gold. */
const TOP = tiers.length - 1;

/** How VP are earned and lost, and what a season's end does. */
export const vpRules: ReadonlyArray<readonly [emoji: string, title: PhraseKey, text: Text]> = [
  ['⏱️', 'Dar minute = 1 VP', 'Video ma 1.5×, repeat caller 1.2×'],
  ['⭐', 'Rating multiplier', fixed('5★ = 1.2× · 4★ = 1× · 3★ = 0.7× · 2★ = 0.3×')],
  ['🎁', 'Gift', 'Dar 10 gift coin = 1 VP'],
  ['⚠️', 'Penalty', 'Saabit report −300 · call na upadva −50/divas · chuppi farming −200'],
  [
    '🔄',
    'Season puri thay',
    'Badge + bonus coin. Platinum–Diamond 1 tier niche, Crown+ 2 tier niche. Zero thi nahi.',
  ],
];

function Tier({ index }: { index: number }) {
  // The index must lie within `tiers`, as the colour is read from the entry straight away.
  const t = tiers[index];
  const color = argb(t.color);
  // EARNER_TIER is compared as a position in `tiers`, so inserting a tier below it moves the mark
  // to another row unless the constant changes too.
  const mine = index === EARNER_TIER;
  // Each tier's colour tints its shield and name, but only the earner's row also gets it as a
  // border. The last tier shows a phrase about the top 100 in place of its VP figure.
  return (
    <Glass padding={16} radius={22} className={item} borderColor={mine ? color : undefined}>
      <div className={styles.tier} data-tier={t.name}>
        <span className={styles.shield} style={{ color }} aria-hidden="true">
          <Shield />
        </span>
        <div className={styles.tierText}>
          <div className={styles.nameLine}>
            <span className={styles.name} style={{ color }}>
              {t.name}
            </span>
            {mine && <span className={styles.you}>{tr('← tame')}</span>}
          </div>
          <span className={smallStyle}>{index === TOP ? tr('Season na top 100') : `${t.vp} VP`}</span>
        </div>
        <div className={styles.figures}>
          <span className={styles.launch}>{t.launchCommission}%</span>
          <span className={smallStyle}>{tr('pachhi {n}%', { n: t.commission })}</span>
        </div>
      </div>
    </Glass>
  );
}

/**
 * The map is used only for its count, and TOP - i turns the order round: with seven tiers, i = 0
 * draws index 6 and i = 6 draws index 0. The key uses the same reversed index, so it belongs to
 * the tier actually drawn.
 */
export function SeasonScreen() {
  return (
    <EarnPage>
      <TopBar back title={tr('Earner tiers · Season 1')} />
      <Glass
        padding={16}
        radius={22}
        className={item}
        gradient={`linear-gradient(90deg, ${argb(colors.pink, 0.4)}, ${argb(colors.red, 0.25)})`}
      >
        <div className={styles.banner}>
          <span className={`${emoji} ${styles.trophy}`} aria-hidden="true">
            🏆
          </span>
          <div className={styles.bannerText}>
            <span className={styles.bannerTitle}>{tr('Tier vadhe = commission ghate')}</span>
            <span className={smallStyle}>
              {tr('Season 8 aṭhvaḍiya · launch season ma commission vadhu ochhu')}
            </span>
          </div>
        </div>
      </Glass>
      {tiers.map((_, i) => (
        <Tier index={TOP - i} key={tiers[TOP - i].name} />
      ))}

      <Section title={tr('VP (Vaat Points) kevi rite male?')} />
      {vpRules.map(([pic, title, text]) => (
        <InfoCard emoji={pic} title={title} text={text} key={title} />
      ))}
    </EarnPage>
  );
}
