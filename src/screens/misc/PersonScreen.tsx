/*
 * Draws the profile of one person, picked from `people` by the index `p` that the route carries.
 * The person's status decides the actions at the bottom: audio and video call buttons when
 * available, otherwise a single button that answers with a notice. Both call buttons push their
 * page with the same `p`, so the index, not the person, travels onwards. City, languages, bio and
 * labels go through `tr` on the way to the screen; name, age and figures are shown as they are.
 */
import CallIcon from '@material-symbols/svg-400/rounded/call-fill.svg?react';
import GraphicEq from '@material-symbols/svg-400/rounded/graphic_eq.svg?react';
import MoreVert from '@material-symbols/svg-400/rounded/more_vert.svg?react';
import PlayCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?react';
import Verified from '@material-symbols/svg-400/rounded/verified-fill.svg?react';
import Videocam from '@material-symbols/svg-400/rounded/videocam-fill.svg?react';
import { useNav } from '../../nav/page';
import type { PersonProps } from '../../nav/routes';
import { Status, people } from '../../data/mock';
import { tr, type PhraseKey } from '../../i18n';
import { C, bodyStyle, headlineStyle, smallStyle } from '../../theme';
import {
  Avatar,
  Bg,
  Glass,
  GradButton,
  OutlineBtn,
  Ripple,
  StatusText,
  TierBadge,
  TopBar,
  soon,
} from '../../widgets/ui';
import styles from './PersonScreen.module.css';

/** The shortest decimal that reads back as the same number, with at least one decimal place: 4.9, 4.95, 5.0. */
export function ratingText(r: number): string {
  // Whole numbers need `toFixed(1)` because `String(5)` would give '5' and not '5.0'. Other values
  // must not take that path: it would round 4.95 to one decimal, while `String` keeps both.
  return Number.isInteger(r) ? r.toFixed(1) : String(r);
}

/**
 * Built once when the module loads and used by the Video button alone; the Audio button passes no
 * gradient and takes the default of `GradButton`.
 */
const videoGradient = `linear-gradient(90deg, ${C.pink}, ${C.red})`;

/** One statistics column: a figure over its label. */
function Stat({ value, label }: { value: string; label: PhraseKey }) {
  // The value arrives already formatted, with its star or ₹ sign, and is drawn untouched. Just the
  // label is translated, and its `PhraseKey` type makes a misspelt one fail the typecheck.
  return (
    <div className={styles.stat}>
      <div className={styles.statValue}>{value}</div>
      <div className={`${smallStyle} ${styles.statLabel}`}>{tr(label)}</div>
    </div>
  );
}

export function PersonScreen({ p }: PersonProps) {
  const nav = useNav();
  // The route table only hands over indexes of the list; the fallback keeps a direct mount drawable.
  const x = people[p] ?? people[0];
  // Shared by the busy and the offline button, which differ in their label alone. The text is
  // translated inside the function, so it follows the language in force at the moment of the tap.
  const notify = () => soon(tr('Ok, janavishu 🔔'));

  // The top bar gets an empty title because the name stands as the heading below the picture. In
  // the action area the checks run available, then busy, and whatever is left is drawn as offline,
  // so a new status would get the offline button until it has a branch of its own.
  return (
    <Bg>
      <div className={styles.scroll}>
        <TopBar
          title=""
          back
          actions={
            <button
              type="button"
              className={styles.more}
              aria-label={tr('Vadhu vikalp')}
              onClick={() => soon(tr('Report / block'))}
            >
              <MoreVert />
              <Ripple />
            </button>
          }
        />

        <div className={styles.head}>
          <Avatar person={x} size={130} dot ring={false} />
          <div className={styles.nameRow}>
            <h2 className={`${headlineStyle} ${styles.name}`}>{`${x.name}, ${x.age}`}</h2>
            <Verified className={styles.verified} />
          </div>
          <p className={`${bodyStyle} ${styles.place}`}>{`${tr(x.city)} · ${tr(x.languages)}`}</p>
          <div className={styles.tierRow}>
            <TierBadge tier={x.tier} big />
            <StatusText status={x.status} />
          </div>
        </div>

        <div className={styles.body}>
          <Glass padding={16} radius={22}>
            <div className={styles.stats}>
              <Stat value={`⭐ ${ratingText(x.rating)}`} label="Rating" />
              <Stat value={String(x.followers)} label="Followers" />
              <Stat value={`₹${x.audioRate}`} label="Audio/min" />
              <Stat value={`₹${x.videoRate}`} label="Video/min" />
            </div>
          </Glass>

          <Glass padding={16} radius={22}>
            <p className={styles.bio}>{tr(x.bio)}</p>
          </Glass>

          <Glass padding={16} radius={22}>
            <div className={styles.voice}>
              <GraphicEq className={styles.wave} />
              <span className={styles.voiceText}>{tr('Voice intro sambhlo · 0:05')}</span>
              <PlayCircle className={styles.play} />
            </div>
          </Glass>

          <div className={styles.actions}>
            {x.status === Status.available ? (
              <div className={styles.callRow}>
                <div className={styles.callCell}>
                  <GradButton
                    label={tr('Audio')}
                    icon={<CallIcon />}
                    height={54}
                    onTap={() => nav.push('/call', { p })}
                  />
                </div>
                <div className={styles.callCell}>
                  <GradButton
                    label={tr('Video')}
                    icon={<Videocam />}
                    gradient={videoGradient}
                    height={54}
                    onTap={() => nav.push('/video', { p })}
                  />
                </div>
              </div>
            ) : x.status === Status.busy ? (
              <OutlineBtn label={tr('Free thay tyare janavo 🔔')} onTap={notify} />
            ) : (
              <OutlineBtn label={tr('Offline · online thay tyare janavishu')} onTap={notify} />
            )}
          </div>

          <p className={`${smallStyle} ${styles.footer}`}>
            {tr('Call fakt available hoy tyare j thay. Number, Insta ke bijo contact share karvo mana chhe.')}
          </p>
        </div>
      </div>
    </Bg>
  );
}
