/*
 * Draws the earner's dashboard: call switches, a per-minute rate slider, and fixed demo figures
 * for earnings, tier and performance. One state object held by the screen component drives the
 * parts that change. The switches and the slider are controlled, so a tap or drag goes out through
 * a callback, is merged into that object and comes back as props on the next render. The rate has
 * two writers, the slider's own handler and the touch hook, both setting the same field. Nothing
 * here stores the state elsewhere, so it is lost when the screen unmounts.
 */
import { Slider } from '@base-ui/react/slider';
import { Switch } from '@base-ui/react/switch';
import { useRef, useState, type CSSProperties } from 'react';
import RingVolume from '@material-symbols/svg-400/rounded/ring_volume-fill.svg?react';
import Bank from '@material-symbols/svg-400/rounded/account_balance-fill.svg?react';
import { usePage } from '../../nav/page';
import { EARNER_PERCENT, EARNER_RATE, EARNER_TIER } from '../../data/figures';
import { people } from '../../data/mock';
import { tr, type PhraseKey } from '../../i18n';
import { C, argb, colors, mainGradient, smallStyle } from '../../theme';
import { Avatar, Glass, GradButton, OutlineBtn, Section, TierBadge, TopBar } from '../../widgets/ui';
import { EarnPage, ValueRow, emoji, item } from './parts';
import { useTouchSlider } from './touchSlider';
import styles from './EarnScreen.module.css';

/** What the dashboard lets the earner change; nothing else on it moves. */
export interface EarnState {
  /**
   * Besides its own switch, this picks the status line and whether the header card gets its green
   * gradient.
   */
  callsOn: boolean;
  randomCalls: boolean;
  videoCalls: boolean;
  /** Rupees per minute, a whole number from 4 to 8. */
  myRate: number;
}

/**
 * Each mount starts from this same object; updates copy it and never write to it.
 */
const initial: EarnState = { callsOn: true, randomCalls: true, videoCalls: true, myRate: EARNER_RATE };

/**
 * The slider and the touch hook both take these limits, so they cannot drift apart. The tick marks
 * are written as percentages and do not follow: over a span of 8 − 4 = 4 rupees one step is 25%,
 * which puts 4, 5, 6, 7 and 8 at 0, 25, 50, 75 and 100. Another range needs other marks.
 */
export const RATE_MIN = 4;
export const RATE_MAX = 8;

/**
 * Serves both the visible figure and the slider thumb's spoken value, so the two agree. No
 * decimals are printed: 6 gives ₹6/min, which loses nothing as long as rates are whole.
 */
export const rateText = (rate: number) => `₹${rate.toFixed(0)}/min`;
/**
 * The earner's part of one minute's price, without a currency sign because the phrase it fills has
 * its own. With a share of 76 percent, a rate of 6 gives 456 / 100, shown as 4.56. The commission
 * percentages in the page's phrases are fixed text and do not follow EARNER_PERCENT.
 */
export const keptText = (rate: number) => ((rate * EARNER_PERCENT) / 100).toFixed(2);

/**
 * The cast is needed because CSSProperties has no entry for custom properties such as --on.
 */
const onTrack = (color: string) => ({ '--on': color }) as CSSProperties;

interface SwitchControlProps {
  checked: boolean;
  onChange: (v: boolean) => void;
  color: string;
  label: string;
}

/**
 * Holds no state: the switch shows `checked` and moves only once the parent passes a new value. It
 * contains no visible text, so `label` is what names it to a screen reader.
 */
function SwitchControl({ checked, onChange, color, label }: SwitchControlProps) {
  return (
    <Switch.Root
      checked={checked}
      onCheckedChange={(v) => onChange(v)}
      className={styles.switch}
      style={onTrack(color)}
      aria-label={label}
    >
      <Switch.Thumb className={styles.thumb} />
    </Switch.Root>
  );
}

/** A settings card: title over hint, and a switch on the right. */
interface SwitchCardProps {
  title: PhraseKey;
  hint: PhraseKey;
  value: boolean;
  onChange: (v: boolean) => void;
}

/**
 * The title is both the visible heading and the switch's accessible name, so the two come from one
 * phrase key.
 */
function SwitchCard({ title, hint, value, onChange }: SwitchCardProps) {
  return (
    <Glass padding={16} radius={22} className={item}>
      <div className={styles.switchRow}>
        <div className={styles.switchText}>
          <span className={styles.switchTitle}>{tr(title)}</span>
          <span className={smallStyle}>{tr(hint)}</span>
        </div>
        <SwitchControl checked={value} onChange={onChange} color={C.red} label={tr(title)} />
      </div>
    </Glass>
  );
}

/** A figure card taking an equal share of its row. */
function Stat({ label, value, hint }: { label: PhraseKey; value: string; hint: PhraseKey }) {
  return (
    <Glass padding={16} radius={22} className={styles.stat}>
      <span className={smallStyle}>{tr(label)}</span>
      <span className={styles.statValue}>{value}</span>
      <span className={smallStyle}>{tr(hint)}</span>
    </Glass>
  );
}

export function EarnScreen() {
  const { nav } = usePage();
  const [st, setSt] = useState<EarnState>(initial);
  // Merges into the latest state through the updater form, so two changes queued before one render
  // both survive, and a callback kept from an earlier render cannot bring back old fields.
  const set = (patch: Partial<EarnState>) => setSt((prev) => ({ ...prev, ...patch }));
  const incoming = () => nav.push('/incoming');
  const rateArea = useRef<HTMLDivElement>(null);
  useTouchSlider(rateArea, {
    min: RATE_MIN,
    max: RATE_MAX,
    // Looked up on demand, since the ref is still null while the first render runs. The class
    // comes from the CSS module, so the track element must keep styles.track; with no wrapper or
    // no match the result is null.
    track: () => rateArea.current?.querySelector<HTMLElement>(`.${styles.track}`) ?? null,
    onValue: (v) => set({ myRate: v }),
  });
  // Also the header switch's accessible name, so that name changes along with the state.
  const status = st.callsOn
    ? tr('🟢 Calls ON · 1,284 followers ne janavyu')
    : tr('⚪ Calls OFF · koi call nahi aave');

  // The avatar is taken by position from `people`, but the name beside it is a fixed phrase, so
  // reordering that list changes the picture alone. The slider's handler accepts a number or an
  // array because the library also supports several thumbs; with one thumb the first entry is
  // enough.
  return (
    <EarnPage>
      <TopBar
        back
        title={tr('Earn dashboard')}
        actions={
          <button type="button" className={styles.iconBtn} aria-label={tr('Aavto call')} onClick={incoming}>
            <RingVolume />
          </button>
        }
      />

      <Glass
        padding={16}
        radius={22}
        className={`${item} ${styles.header}`}
        gradient={
          st.callsOn
            ? `linear-gradient(90deg, ${argb(colors.greenDark, 0.45)}, ${argb(colors.mint, 0.15)})`
            : undefined
        }
      >
        <Avatar person={people[0]} size={54} dot ring={false} />
        <div className={styles.headerText}>
          <span className={styles.name}>{tr('Didive (demo earner)')}</span>
          <span className={smallStyle}>{status}</span>
        </div>
        <SwitchControl
          checked={st.callsOn}
          onChange={(v) => set({ callsOn: v })}
          color={C.green}
          label={status}
        />
      </Glass>

      <div className={`${item} ${styles.stats}`}>
        <Stat label="Aaje" value="₹412" hint="1h 38m vaat" />
        <Stat label="Aa season" value="₹9,860" hint="41 divas baki" />
      </div>

      <Glass padding={16} radius={22} className={item} onTap={() => nav.push('/season')}>
        <div className={styles.line}>
          <TierBadge tier={EARNER_TIER} big />
          <span className={styles.commission}>{tr('Commission 24%')}</span>
        </div>
        <div className={styles.bar} aria-hidden="true">
          <div className={styles.barFill} style={{ width: '58%' }} />
        </div>
        <div className={styles.line}>
          <span className={smallStyle}>{tr('3,080 / 4,000 VP')}</span>
          <span className={styles.next}>{tr('Platinum → commission 22%')}</span>
        </div>
      </Glass>

      <Section title={tr('Settings')} />
      <SwitchCard
        title="Random calls levi"
        hint="Navaa loko pan call kari shake"
        value={st.randomCalls}
        onChange={(v) => set({ randomCalls: v })}
      />
      <SwitchCard
        title="Video calls levi"
        hint="Bandh hoy to fakt audio"
        value={st.videoCalls}
        onChange={(v) => set({ videoCalls: v })}
      />

      <Glass padding={16} radius={22} className={item}>
        <div className={styles.line}>
          <span className={styles.rateTitle}>{tr('Maro audio rate')}</span>
          <span className={styles.rate}>{rateText(st.myRate)}</span>
        </div>
        <Slider.Root
          value={st.myRate}
          min={RATE_MIN}
          max={RATE_MAX}
          step={1}
          largeStep={1}
          onValueChange={(v) => set({ myRate: Array.isArray(v) ? v[0] : v })}
        >
          <div ref={rateArea}>
            <Slider.Control className={styles.control} data-rate-slider="">
              <Slider.Track className={styles.track}>
                <Slider.Indicator className={styles.indicator} />
                {[0, 25, 50, 75, 100].map((at) => (
                  <span key={at} className={styles.tick} style={{ left: `${at}%` }} />
                ))}
                <Slider.Thumb
                  className={styles.sliderThumb}
                  aria-label={tr('Maro audio rate')}
                  getAriaValueText={(_f, v) => rateText(v)}
                />
              </Slider.Track>
            </Slider.Control>
          </div>
        </Slider.Root>
        <div className={smallStyle}>{tr('Gold base ₹6 · ±20% sudhi badli shako · divas ma 1 vaar')}</div>
        <div className={styles.kept}>
          {tr('Tamne male: ~₹{n}/min (commission 24% pachhi)', { n: keptText(st.myRate) })}
        </div>
      </Glass>

      <Glass
        padding={16}
        radius={22}
        className={item}
        gradient={`linear-gradient(90deg, ${argb(colors.yellow, 0.25)}, ${argb(colors.orange, 0.15)})`}
      >
        <div className={styles.happy}>
          <span className={`${emoji} ${styles.bolt}`} aria-hidden="true">
            ⚡
          </span>
          <span className={styles.happyText}>
            {tr('Happy hour 9–11 PM: commission 5% ochhu. Atyare online raho!')}
          </span>
        </div>
      </Glass>

      <Section title={tr('Tamari kamani')} />
      <Glass padding={[8, 16]} radius={22} className={item}>
        <ValueRow label="Available (withdraw thay)" value="₹2,340" color={C.mint} />
        <ValueRow label="Pending (48 kalak)" value="₹612" color={C.yellow} />
        <ValueRow label="Total withdraw" value="₹18,400" color={C.soft} />
      </Glass>

      <div className={`${item} ${styles.buttons}`} style={{ marginTop: 16 }}>
        <GradButton
          label={tr('Withdraw')}
          icon={<Bank />}
          gradient={mainGradient}
          height={54}
          onTap={() => nav.push('/withdraw')}
        />
        <OutlineBtn label={tr('Test call')} icon={<RingVolume />} onTap={incoming} />
      </div>

      <Section title={tr('Performance')} />
      <Glass padding={[8, 16]} radius={22} className={item}>
        <ValueRow label="Rating" value="⭐ 4.9 (312)" color={C.text} />
        <ValueRow label="Repeat callers" value="38%" color={C.text} />
        <ValueRow label="Call upadva (response)" value="91%" color={C.text} />
        <ValueRow label="Report" value="0 · saras!" color={C.mint} />
      </Glass>
    </EarnPage>
  );
}
