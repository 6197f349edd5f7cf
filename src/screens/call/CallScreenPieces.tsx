import { memo, useLayoutEffect, useRef, type Dispatch, type ReactNode, type Ref } from 'react';
import Check from '@material-symbols/svg-400/rounded/check-fill.svg?react';
import Close from '@material-symbols/svg-400/rounded/close-fill.svg?react';
import Lock from '@material-symbols/svg-400/rounded/lock-fill.svg?react';
import PersonRemove from '@material-symbols/svg-400/rounded/person_remove-fill.svg?react';
import TrendingUp from '@material-symbols/svg-400/rounded/trending_up-fill.svg?react';
import Warning from '@material-symbols/svg-400/rounded/warning-fill.svg?react';
import { FREE_SECS } from '../../data/figures';
import { myFollowers } from '../../data/mock';
import { tr } from '../../i18n';
import { C, argb, bodyStyle, colors, headlineStyle, smallStyle, titleStyle } from '../../theme';
import { Avatar, CoinChip, Glass, Ripple, TierBadge } from '../../widgets/ui';
import { coinsShown, earnedText, minsLeft, rate, time, type CallAction, type CallState } from './billing';
import {
  BACKDROP_REACH,
  BACKDROP_UNIT,
  WAVE_MS,
  backdropTransform,
  sweepFrames,
  STILL_WAVE,
  type Wave,
} from '../../widgets/wave/wave';
import { useWaveCanvas } from '../../widgets/wave/waveCanvas';
import { BARS_HEIGHT, BARS_WIDTH, PORTRAIT } from '../../widgets/wave/wavePaint';
import styles from './CallScreen.module.css';
import stripsStyles from './strips.module.css';

/** A small info pill, as wide as its content; the text is cut with an ellipsis when space runs out. */
function Pill({ icon, text, color = C.soft }: { icon: ReactNode; text: string; color?: string }) {
  return (
    <span className={styles.pill} style={{ color }}>
      <span className={styles.pillIcon}>{icon}</span>
      <span className={styles.pillText}>{text}</span>
    </span>
  );
}

export function CallTopRow({
  s,
  earner,
  openRecharge,
}: {
  s: CallState;
  earner: boolean;
  openRecharge: () => void;
}) {
  return (
    <div className={styles.top}>
      <Pill icon={<Lock />} text={tr('Private · number share nahi')} />
      <span className={styles.grow} />
      {earner ? (
        <Pill icon={<TrendingUp />} text={tr('+{n} kamaya', { n: earnedText(s) })} color={C.mint} />
      ) : (
        <button type="button" className={styles.chip} onClick={openRecharge}>
          <CoinChip label={String(coinsShown(s))} />
          <Ripple />
        </button>
      )}
    </div>
  );
}

/** The running line under the name: time, and while the first seconds are free, a note saying so. */
function runningLine(s: CallState, low: boolean): string {
  // The limit is inclusive, so the note still shows when `secs` equals FREE_SECS and goes one
  // second later. A low balance hides it even within the free seconds.
  const free = s.secs <= FREE_SECS && !low;
  return free ? `● ${time(s.secs)} · ${tr('pehla 10 sec free')}` : `● ${time(s.secs)}`;
}

export function VideoInfoBar({ s, ref }: { s: CallState; ref?: Ref<HTMLDivElement> }) {
  return (
    <div className={styles.videoInfo} ref={ref} data-notice-clear="">
      <div className={styles.nameRow}>
        <h1 className={`${titleStyle} ${styles.heading}`}>{`${s.p.name}, ${s.p.age}`}</h1>
        <TierBadge tier={s.p.tier} />
      </div>
      <div
        className={styles.live}
      >{`● ${time(s.secs)}  ·  ₹${rate(s)}/min  ·  ${tr('beauty filter ON')}`}</div>
    </div>
  );
}

export function SelfPip({ s }: { s: CallState }) {
  return (
    <div className={styles.pip}>
      <span className={styles.pipLetter}>R</span>
      <span className={styles.pipCaption}>{s.micOff ? tr('Mute') : tr('Tame')}</span>
    </div>
  );
}

export function AudioCenter({
  s,
  earner,
  low,
  wave,
}: {
  s: CallState;
  earner: boolean;
  low: boolean;
  wave: Wave;
}) {
  return (
    <div className={styles.audio}>
      <Portrait p={s.p} wave={wave} />
      <div className={styles.info} data-notice-clear="">
        <div className={styles.nameRow}>
          <h1 className={`${headlineStyle} ${styles.heading}`}>{`${s.p.name}, ${s.p.age}`}</h1>
          <TierBadge tier={s.p.tier} />
        </div>
        <p className={`${bodyStyle} ${styles.city}`}>{`${tr(s.p.city)} · ${tr(s.p.languages)}`}</p>
        <p className={styles.running}>{runningLine(s, low)}</p>
        <p className={`${smallStyle} ${styles.price}`}>
          {`₹${rate(s)} / min`}
          {!earner && `  ·  ${tr('~{n} min baki', { n: minsLeft(s) })}`}
        </p>
        <Waveform wave={wave} />
      </div>
    </div>
  );
}

/**
 * The portrait with three rings that grow outwards and fade, one every 300 ms, painted on a canvas of their
 * own. It draws no text, and is drawn again only for another person: not at every second of the call.
 */
const Portrait = memo(function Portrait({ p, wave }: { p: CallState['p']; wave: Wave }) {
  const ref = useRef<HTMLDivElement>(null);
  const ringsRef = useRef<HTMLCanvasElement>(null);
  const place = useWaveCanvas(wave, ringsRef, 'rings');
  // A layout effect, so the first measurement is applied before the browser paints and the
  // portrait doesn't flash at the wrong scale.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // Height alone decides: the canvas is placed as a square of that side. A height of 0 gives a
      // quotient of 0, which `|| 1` turns into scale 1, so a portrait without layout counts as
      // full size and not as squeezed.
      const side = el.clientHeight;
      // The portrait's drawn scale: 1 at its full 260, less where the layout has made it smaller.
      const k = Math.min(1, side / PORTRAIT) || 1;
      // Squeezed below half its size, the portrait drops its rings and the face takes the room they had.
      const bare = k < 0.5;
      el.toggleAttribute('data-bare', bare);
      // Without rings the factor is chosen so that the 160 face fills 85% of the side. A side of
      // 100 has k = 100/260 = 0.385, so it is bare and gets 85/160 = 0.531 instead.
      el.style.setProperty('--k', String(bare ? Math.min(1, (0.85 * side) / 160) : k));
      place({ w: side, h: side, scale: k, shown: !bare });
    };
    measure();
    // Without ResizeObserver the first measurement stands for as long as the effect does.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [place]);
  return (
    <div className={styles.portraitSlot}>
      <div className={styles.portrait} ref={ref}>
        <canvas ref={ringsRef} className={styles.rings} aria-hidden="true" />
        <div className={styles.portraitFace}>
          <Avatar person={p} size={160} />
        </div>
      </div>
    </div>
  );
});

/** The bars, moved by the wave alone and painted on a canvas: drawn once. */
const Waveform = memo(function Waveform({ wave }: { wave: Wave }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const place = useWaveCanvas(wave, ref, 'bars');
  useLayoutEffect(() => {
    // The bars have a fixed size, so one placement is enough and no resize has to be watched.
    place({ w: BARS_WIDTH, h: BARS_HEIGHT, scale: 1, shown: true });
  }, [place]);
  return <canvas className={styles.waveform} ref={ref} aria-hidden="true" />;
});

export function VideoBackdrop({ s, wave }: { s: CallState; wave: Wave }) {
  const ref = useRef<HTMLDivElement>(null);
  const sweepRef = useRef<HTMLDivElement>(null);
  // The sway runs as a compositor animation in step with the call's wave: no script and no repaint per frame.
  useLayoutEffect(() => {
    const box = ref.current;
    const sweep = sweepRef.current;
    if (!box || !sweep) return;
    let anim: Animation | null = null;
    let size = '';
    const play = () => {
      const w = box.clientWidth;
      const h = box.clientHeight;
      if (`${w}x${h}` === size) return;
      size = `${w}x${h}`;
      anim?.cancel();
      if (!sweep.animate) {
        sweep.style.transform = backdropTransform(
          w,
          h,
          wave.still() ? STILL_WAVE : wave.value(performance.now()),
        );
        return;
      }
      anim = sweep.animate(sweepFrames(w, h), { duration: WAVE_MS, iterations: Infinity, easing: 'linear' });
      hold();
    };
    // With reduced motion asked for, the sway holds at the wave's start.
    const hold = () => {
      if (!anim) return;
      if (wave.still()) {
        anim.pause();
        anim.currentTime = 0;
      } else anim.startTime = wave.start;
    };
    const unwatch = wave.onStillChange(hold);
    // The observer gives the first size once the frame is laid out: asking for it here, in the tap that
    // switched to video, had the browser lay out the whole new view inside React's commit.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(play);
    if (ro) ro.observe(box);
    else play();
    return () => {
      unwatch();
      ro?.disconnect();
      anim?.cancel();
    };
  }, [wave]);
  const [first, last] = s.p.colors;
  const stops = `${argb(first, 0.9)} 33.333%, ${argb(0xff2e100e)} 50%, ${argb(last, 0.7)} 66.667%`;
  return (
    <div className={styles.videoBg} ref={ref}>
      <div
        ref={sweepRef}
        className={styles.videoSweep}
        style={{
          left: -BACKDROP_UNIT,
          top: -BACKDROP_REACH,
          width: 3 * BACKDROP_UNIT,
          height: 2 * BACKDROP_REACH,
          transformOrigin: `${BACKDROP_UNIT}px ${BACKDROP_REACH}px`,
          background: `linear-gradient(90deg, ${stops})`,
        }}
      />
      <div className={styles.videoFace}>
        <div className={styles.faceBox}>
          <Avatar person={s.p} size={230} />
        </div>
      </div>
      <p className={styles.videoNote} data-video-note="">
        {tr('(demo: ahiya live video aavse)')}
      </p>
      <div className={styles.videoShade} />
    </div>
  );
}

/** A small round button of the guest strip. */
interface MiniProps {
  icon: ReactNode;
  color: number;
  label: string;
  action: () => void;
}

function Mini({ icon, color, label, action }: MiniProps) {
  return (
    <button
      type="button"
      className={stripsStyles.mini}
      style={{ color: argb(color), background: argb(color, 0.2) }}
      aria-label={label}
      onClick={action}
    >
      {icon}
      <Ripple />
    </button>
  );
}

/**
 * Where a strip's second line may wrap: a middle dot ends its line and never starts one, and a short last
 * phrase after it ("guest free") stays whole.
 */
function byPhrase(text: string): string {
  // For "same rate · guest free" the cut is at the dot and the tail "guest free" has 10
  // characters, so its space becomes non-breaking, as does the one before the dot. The one place
  // left to wrap near the dot is right after it. A tail over 16 characters keeps its normal
  // spaces, so it can still wrap in a narrow strip.
  const cut = text.lastIndexOf(' · ');
  if (cut < 0) return text;
  const tail = text.slice(cut + 3);
  const kept = tail.length <= 16 ? tail.replace(/ /g, '\u00a0') : tail;
  // Earlier dots in the text get the same non-breaking space in front.
  return `${text.slice(0, cut).replace(/ · /g, '\u00a0· ')}\u00a0· ${kept}`;
}

interface GuestBarProps {
  s: CallState;
  earner: boolean;
  dispatch: Dispatch<CallAction>;
}

export function GuestBar({ s, earner, dispatch }: GuestBarProps) {
  const amit = myFollowers[0];
  const waiting = earner && !s.guestOn;
  return (
    <Glass radius={18} padding={[10, 12]} className={stripsStyles.guest}>
      <div className={stripsStyles.guestRow}>
        <Avatar person={amit} size={38} />
        <div className={stripsStyles.guestText}>
          <p className={stripsStyles.guestLine}>
            {s.guestOn
              ? tr('Amit guest tarike call ma chhe')
              : tr('Amit ne bolavyo · {name} ni manjuri ni rah…', { name: s.p.name })}
          </p>
          <p className={`${smallStyle} ${stripsStyles.guestSub}`}>
            {byPhrase(
              !s.guestOn
                ? tr('Earner na kahe to guest nahi aave')
                : earner
                  ? // The earner is paid for the call and pays nothing: her line says who pays.
                    tr('Kharch caller nu, rate same ₹{rate}/min · guest free', { rate: rate(s) })
                  : tr('Billing tamaru j, rate same ₹{rate}/min · guest free', { rate: rate(s) }),
            )}
          </p>
        </div>
        {waiting ? (
          <>
            <Mini
              icon={<Check />}
              color={colors.mint}
              label={tr('Guest ne aavva do')}
              action={() => dispatch({ type: 'allowGuest' })}
            />
            <Mini
              icon={<Close />}
              color={colors.danger}
              label={tr('Guest ne na kaho')}
              action={() => dispatch({ type: 'declineGuest' })}
            />
          </>
        ) : (
          <Mini
            icon={<PersonRemove />}
            color={colors.danger}
            label={tr('Guest ne kadho')}
            action={() => dispatch({ type: 'removeGuest' })}
          />
        )}
      </div>
    </Glass>
  );
}

export function LowBanner({ onTap }: { onTap: () => void }) {
  return (
    <Glass
      radius={18}
      padding={[12, 14]}
      gradient={`linear-gradient(90deg, ${argb(colors.danger, 0.35)}, ${argb(colors.orange, 0.25)})`}
      borderColor={C.orange}
      onTap={onTap}
      className={stripsStyles.low}
    >
      <div className={stripsStyles.lowRow}>
        <Warning className={stripsStyles.lowIcon} />
        <span className={stripsStyles.lowText}>
          {tr('1 minute thi ochhu baki! Call kapya vagar recharge karo')}
        </span>
        <span className={stripsStyles.lowAction}>{tr('Recharge')}</span>
      </div>
    </Glass>
  );
}
