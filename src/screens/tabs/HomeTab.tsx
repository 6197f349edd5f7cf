import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import CallIcon from '@material-symbols/svg-400/rounded/call-fill.svg?react';
import ChevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import MicIcon from '@material-symbols/svg-400/rounded/mic-fill.svg?react';
import BellIcon from '@material-symbols/svg-400/rounded/notifications-fill.svg?react';
import PlayCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?react';
import TranslateIcon from '@material-symbols/svg-400/rounded/translate.svg?react';
import VideoIcon from '@material-symbols/svg-400/rounded/videocam-fill.svg?react';
import { useNav } from '../../nav/page';
import { Tab } from '../../nav/routes';
import { START_COINS } from '../../data/figures';
import { Status, people, type Person } from '../../data/mock';
import { latinLang, tr } from '../../i18n';
import { argb, colors, keepFiguresAndDots, smallStyle, titleStyle } from '../../theme';
import { Avatar, CoinChip, Glass, Logo, Ripple, Section, soon } from '../../widgets/ui';
import styles from './HomeTab.module.css';
import tabStyles from './tab.module.css';
import { PULSE_MS, Wave } from '../../widgets/wave/wave';
import { PULSE_SIDE } from '../../widgets/wave/wavePaint';
import { useWaveCanvas } from '../../widgets/wave/waveCanvas';

/**
 * The three rings around the call button, a third of the pulse apart, painted on a canvas of their own (off
 * the page's thread where the browser allows it): the pulse starts with the tab's first drawing and stops
 * when the tab goes. Drawn once: nothing on the page is restyled or laid out for it.
 */
const Pulse = memo(function Pulse() {
  const [pulse] = useState(() => new Wave(PULSE_MS));
  const ref = useRef<HTMLCanvasElement>(null);
  const place = useWaveCanvas(pulse, ref, 'pulse');
  useLayoutEffect(() => {
    place({ w: PULSE_SIDE, h: PULSE_SIDE, scale: 1, shown: true });
  }, [place]);
  return <canvas ref={ref} className={styles.rings} aria-hidden="true" />;
});

/** Callers shown online for each earner who is free right now. */
const ONLINE_PER_AVAILABLE = 213;

/** The people Home lists: everyone not offline, in list order, each with their index in `people`. */
export function homePeople(list: readonly Person[] = people): Array<{ person: Person; index: number }> {
  return list
    .map((person, index) => ({ person, index }))
    .filter(({ person }) => person.status !== Status.offline);
}

export function onlineCount(list: readonly Person[] = people): number {
  return ONLINE_PER_AVAILABLE * list.filter((p) => p.status === Status.available).length;
}

export interface HomeTabProps {
  /** Selects another tab of the shell. */
  onTab: (tab: number) => void;
}

export function HomeTab({ onTab }: HomeTabProps) {
  const nav = useNav();
  const [videoCall, setVideoCall] = useState(false);
  const row = homePeople();

  return (
    <div className={tabStyles.scroll}>
      {/* Header */}
      <div className={styles.header}>
        <Logo size={40} />
        <div className={`${tabStyles.grow} ${styles.greet}`}>
          <h1 className={styles.hello}>{tr('Kem chho, Rahul 👋')}</h1>
          <div className={`${smallStyle} ${styles.even}`}>{tr('Aaje kone sathe vaat?')}</div>
        </div>
        <button type="button" className={styles.coin} onClick={() => onTab(Tab.wallet)}>
          <CoinChip label={String(START_COINS)} />
          <Ripple />
        </button>
        <button
          type="button"
          className={styles.bell}
          aria-label={tr('Notifications')}
          onClick={() => nav.push('/notifications')}
        >
          <BellIcon className={styles.bellIcon} />
          <span className={styles.bellDot} />
          <Ripple />
        </button>
      </div>

      {/* Season strip */}
      <Glass
        radius={22}
        className={`${tabStyles.side} ${styles.card}`}
        gradient={`linear-gradient(90deg, ${argb(colors.pink, 0.45)}, ${argb(colors.red, 0.25)})`}
        onTap={() => nav.push('/vip')}
      >
        <div className={styles.strip}>
          <span className={styles.trophy} aria-hidden="true">
            🏆
          </span>
          <div className={tabStyles.grow}>
            <div className={tabStyles.bold}>{tr('Season 1 · 41 divas baki')}</div>
            <div className={`${smallStyle} ${styles.even}`}>
              {tr('VIP 2 · 1,240 / 2,000 → VIP 3 ma 5% bonus')}
            </div>
          </div>
          <Gauge value={0.62} label="V2" />
        </div>
      </Glass>

      {/* Random call */}
      <Glass radius={30} padding={20} className={tabStyles.side}>
        <div className={styles.callHead}>
          <FitText className={`${titleStyle} ${tabStyles.grow}`}>{tr('Random call')}</FitText>
          <MediaToggle videoCall={videoCall} set={setVideoCall} />
        </div>
        <div className={smallStyle}>
          {videoCall ? tr('Video · ₹12 thi / min') : tr('Audio · ₹5 thi / min')}
        </div>
        <div className={styles.callArea}>
          <Pulse />
          <button type="button" className={styles.callBtn} onClick={() => nav.push('/matching', videoCall)}>
            {videoCall ? <VideoIcon className={styles.callIcon} /> : <CallIcon className={styles.callIcon} />}
            <span className={styles.callLabel}>{tr('Call')}</span>
            <Ripple />
          </button>
        </div>
        <div className={styles.chips}>
          <Chip icon={<TranslateIcon />} text={tr('Gujarati, Hindi')} />
          <Chip text={tr('{n} online', { n: onlineCount() })} dot />
        </div>
      </Glass>

      <Section title={tr('Following · Online')} action={tr('Badha')} onAction={() => onTab(Tab.following)} />
      <div className={styles.people}>
        {row.map(({ person, index }) => {
          const free = person.status === Status.available;
          return (
            <button
              key={person.name}
              type="button"
              className={styles.person}
              onClick={() =>
                free
                  ? nav.push('/call', { p: index })
                  : soon(tr('{name} call ma chhe. Free thay tyare janavishu 🔔', { name: person.name }))
              }
            >
              <Avatar person={person} size={66} dot ring={free} />
              <span className={`${styles.personName} ${tabStyles.ellipsis}`}>{person.name}</span>
              <span
                className={`${smallStyle} ${tabStyles.ellipsis} ${free ? styles.rate : styles.busy}`}
                lang={free ? latinLang('min') : undefined}
              >
                {free ? `₹${person.audioRate}/min` : tr('Busy')}
              </span>
              <Ripple />
            </button>
          );
        })}
      </div>

      {/* Daily coin */}
      <Glass radius={22} className={`${tabStyles.side} ${styles.card}`} onTap={() => nav.push('/ad')}>
        <div className={styles.strip}>
          <span className={styles.playBox}>
            <PlayCircle />
          </span>
          <div className={tabStyles.grow}>
            <div className={tabStyles.bold}>{tr('Daily free coin')}</div>
            <div className={smallStyle}>
              {keepFiguresAndDots(tr('30 second ni ad juo, 2 coin melvo · 24 kalake ek vaar'))}
            </div>
          </div>
          <CoinChip label="+2" />
        </div>
      </Glass>

      {/* Referral */}
      <Glass radius={22} className={`${tabStyles.side} ${styles.card}`} onTap={() => nav.push('/referral')}>
        <div className={styles.strip}>
          <span className={styles.gift} aria-hidden="true">
            🎁
          </span>
          <div className={tabStyles.grow}>
            <div className={`${tabStyles.bold} ${styles.even}`}>{tr('Dost ne bolavo, banne ne bonus')}</div>
            <div className={`${smallStyle} ${styles.even}`}>
              {tr('Dost pehli recharge kare etle banne ne 25 coin')}
            </div>
          </div>
          <ChevronRight className={`${tabStyles.chevron} ${styles.soft}`} />
        </div>
      </Glass>
    </div>
  );
}

function MediaToggle({ videoCall, set }: { videoCall: boolean; set: (v: boolean) => void }) {
  return (
    <div className={styles.toggle}>
      <Segment
        on={!videoCall}
        icon={<MicIcon className={styles.segIcon} />}
        label={tr('Audio')}
        choose={() => set(false)}
      />
      <Segment
        on={videoCall}
        icon={<VideoIcon className={styles.segIcon} />}
        label={tr('Video')}
        choose={() => set(true)}
      />
    </div>
  );
}

interface SegmentProps {
  on: boolean;
  icon: ReactNode;
  label: string;
  choose: () => void;
}

function Segment({ on, icon, label, choose }: SegmentProps) {
  return (
    <button
      type="button"
      className={on ? `${styles.seg} ${styles.segOn}` : styles.seg}
      aria-pressed={on}
      onClick={choose}
    >
      {icon}
      <span>{label}</span>
      <Ripple />
    </button>
  );
}

function Chip({ icon, text, dot = false }: { icon?: ReactNode; text: string; dot?: boolean }) {
  return (
    <span className={styles.chip}>
      {dot ? <span className={styles.chipDot} /> : <span className={styles.chipIcon}>{icon}</span>}
      <span className={tabStyles.ellipsis} lang={latinLang(text)}>
        {text}
      </span>
    </span>
  );
}

/** A small ring gauge: a `C.line` track and a yellow arc from the top, clockwise, with a label inside. */
function Gauge({ value, label }: { value: number; label: string }) {
  const size = 44;
  const stroke = 4;
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <span className={styles.gauge}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="var(--line)" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="var(--yellow)"
          strokeWidth={stroke}
          strokeDasharray={`${c * value} ${c}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className={styles.gaugeLabel}>{label}</span>
    </span>
  );
}

// The title shrinks to no less than 18 of its 22 (a step above the section titles); where even that is too
// wide, its row wraps and the title takes a line of its own at full size.
const FIT_MIN = 18 / 22;

/**
 * One line of text that shrinks to fit its box when it is too long, instead of wrapping or being cut; it
 * asks its row for at least the width it needs at its smallest.
 */
function FitText({ children, className }: { children: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const b = box.current;
    const s = inner.current;
    if (!b || !s) return;
    // The text's own width and its box's, as last laid out. The shrink is a transform, which leaves the
    // text's laid-out width as it is.
    let need = 0;
    let have = 0;
    const fit = () => {
      if (need <= 0 || have <= 0) return;
      const min = `${Math.ceil(need * FIT_MIN)}px`;
      if (b.style.minWidth !== min) b.style.minWidth = min;
      const scale = need > have ? `scale(${have / need})` : '';
      if (s.style.transform !== scale) s.style.transform = scale;
    };
    if (typeof ResizeObserver === 'undefined') {
      need = s.offsetWidth;
      have = b.clientWidth;
      return fit();
    }
    // Both widths come with the observer's report, which follows the page's own layout: reading them from
    // the elements here would lay the page out once more. A box that the new minimum widens is reported
    // again, and the text is fitted to its new width then. A hidden or covered page reports nothing until
    // it shows again.
    const ro = new ResizeObserver((entries) => {
      for (const e of entries) {
        const w = e.borderBoxSize?.[0]?.inlineSize ?? e.contentRect.width;
        if (e.target === s) need = w;
        else have = w;
      }
      fit();
    });
    ro.observe(s);
    ro.observe(b);
    return () => ro.disconnect();
  }, [children]);
  return (
    <div ref={box} className={`${styles.fit} ${className ?? ''}`}>
      <span ref={inner} className={styles.fitInner}>
        {children}
      </span>
    </div>
  );
}
