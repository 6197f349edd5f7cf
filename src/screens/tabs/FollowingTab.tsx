/*
 * Draws the tab of followed people: a count for each status on top, then one card per person,
 * sorted by status. Counts and cards both read the people list. followingRows pairs each person
 * with their position in that list before sorting, and the card hands this position on when it
 * opens the profile or a call. The person's status decides which actions a card offers.
 */
import type { ReactNode } from 'react';
import BedtimeIcon from '@material-symbols/svg-400/rounded/bedtime-fill.svg?react';
import CallIcon from '@material-symbols/svg-400/rounded/call-fill.svg?react';
import BellIcon from '@material-symbols/svg-400/rounded/notifications_active-fill.svg?react';
import VerifiedIcon from '@material-symbols/svg-400/rounded/verified-fill.svg?react';
import VideoIcon from '@material-symbols/svg-400/rounded/videocam-fill.svg?react';
import { useNav } from '../../nav/page';
import { Status, people, type Person } from '../../data/mock';
import { tr, type PhraseKey } from '../../i18n';
import { smallStyle } from '../../theme';
import { Avatar, Glass, Ripple, StatusText, TierBadge, TopBar, soon } from '../../widgets/ui';
import styles from './FollowingTab.module.css';
import tabStyles from './tab.module.css';

/** Everyone, available first, then busy, then offline; equal statuses keep their order in `people`. */
export function followingRows(list: readonly Person[] = people): Array<{ person: Person; index: number }> {
  // Positions are taken before sorting, so each row keeps its place in the given list however far
  // it moves. The sort works on the new array from map and leaves the list itself alone. Statuses
  // are subtracted as numbers, so the display order rests on the numeric order of Status. With
  // busy, available, busy, the rows come out with index 1, 0, 2.
  return list
    .map((person, index) => ({ person, index }))
    .sort((a, b) => a.person.status - b.person.status || a.index - b.index);
}

/**
 * The array order is the order on screen. The label serves as the React key as well, so no two
 * entries may share one.
 */
const counts: ReadonlyArray<{ emoji: string; status: Status; label: PhraseKey }> = [
  { emoji: '🟢', status: Status.available, label: 'Available' },
  { emoji: '🟠', status: Status.busy, label: 'Busy' },
  { emoji: '⚪', status: Status.offline, label: 'Offline' },
];

export function FollowingTab() {
  // The figures are counted anew on each render and cover the same people as the rows below. Rows
  // are keyed by their position in people, which is unique and does not depend on where sorting
  // puts them.
  return (
    <div className={tabStyles.scroll}>
      <TopBar title={tr('Following')} back={false} />
      <div className={`${tabStyles.side} ${styles.counts}`}>
        {counts.map((c) => (
          <Count
            key={c.label}
            emoji={c.emoji}
            n={people.filter((p) => p.status === c.status).length}
            label={c.label}
          />
        ))}
      </div>
      <div className={`${tabStyles.side} ${styles.list}`}>
        {followingRows().map(({ person, index }) => (
          <Row key={index} person={person} index={index} />
        ))}
      </div>
      <p className={`${smallStyle} ${styles.hint}`}>
        {tr(
          'Random call pachhi "Follow" dabavo etle e ahiya aave. Online thay etle tamne notification malse.',
        )}
      </p>
    </div>
  );
}

/**
 * Expects the number ready-made but the label as a phrase key, which it translates itself. Long
 * labels are cut with an ellipsis style so the figures can stay side by side.
 */
function Count({ emoji, n, label }: { emoji: string; n: number; label: PhraseKey }) {
  return (
    <div className={styles.count}>
      <div className={styles.countFigure}>
        <span className={styles.emoji}>{emoji}</span> {n}
      </div>
      <div className={`${smallStyle} ${tabStyles.ellipsis}`}>{tr(label)}</div>
    </div>
  );
}

/**
 * One person's card. The whole card opens the profile through a button laid under the content, so the call
 * buttons on it stay separate controls rather than parts of one big button.
 */
function Row({ person, index }: { person: Person; index: number }) {
  // The index prop must be the position in people, not the row's place on screen: it goes to the
  // profile page as it is, and to the call pages as p.
  const nav = useNav();
  const { status } = person;
  // Status drives the right-hand side: available gives audio and video call buttons, busy gives a
  // single outlined button that answers with a short message, and offline gives a moon on a dimmed
  // card. The cover button comes first and has no visible text, so its aria-label carries name and
  // age. It is present for every status, which means an offline person's profile can still be
  // opened.
  return (
    <Glass
      radius={22}
      padding={[14, 10, 14, 12]}
      className={status === Status.offline ? `${styles.card} ${styles.dim}` : styles.card}
    >
      <button
        type="button"
        className={styles.cover}
        aria-label={`${person.name}, ${person.age}`}
        onClick={() => nav.push('/person', index)}
      >
        <Ripple />
      </button>
      <div className={styles.content}>
        <Avatar person={person} size={54} dot ring={false} />
        <div className={tabStyles.grow}>
          <div className={styles.nameRow}>
            <span className={`${styles.name} ${tabStyles.ellipsis}`}>{`${person.name}, ${person.age}`}</span>
            <VerifiedIcon className={styles.verified} />
            <TierBadge tier={person.tier} big={false} />
          </div>
          {/* Status, rating and price wrap as whole pieces; a separator that would start a line is hidden. */}
          <div className={styles.infoWrap}>
            <div className={styles.infoRow}>
              <span className={styles.piece}>
                <span className={`${smallStyle} ${styles.sep}`}>·</span>
                <StatusText status={status} />
              </span>
              <span className={`${smallStyle} ${styles.piece}`}>
                <span className={styles.sep}>·</span>
                {`⭐ ${person.rating}`}
              </span>
              <span className={`${smallStyle} ${styles.piece}`}>
                <span className={styles.sep}>·</span>
                {`₹${person.audioRate}/min`}
              </span>
            </div>
          </div>
        </div>
        {status === Status.available && (
          <div className={styles.actions}>
            <RoundButton
              icon={<CallIcon />}
              label={tr('Audio call')}
              onTap={() => nav.push('/call', { p: index })}
            />
            <RoundButton
              icon={<VideoIcon />}
              label={tr('Video call')}
              onTap={() => nav.push('/video', { p: index })}
            />
          </div>
        )}
        {status === Status.busy && (
          <div className={styles.actions}>
            <RoundButton
              icon={<BellIcon />}
              label={tr('Mane janavo')}
              onTap={() => soon(tr('Ok! {name} free thay etle janavishu 🔔', { name: person.name }))}
              outline
            />
          </div>
        )}
        {status === Status.offline && <BedtimeIcon className={styles.moon} aria-hidden="true" />}
      </div>
    </Glass>
  );
}

interface RoundButtonProps {
  icon: ReactNode;
  /**
   * Already translated by the caller, unlike the label of Count. With only an icon inside the
   * button, this is the name that assistive technology reads out.
   */
  label: string;
  onTap: () => void;
  /**
   * Picks the outlined look, used here for the notify button; the call buttons leave it out and
   * get the default false.
   */
  outline?: boolean;
}

/**
 * Shared by the call and notify actions. It is a real button beside the card's cover button, not
 * inside it, so a tap here runs onTap without also opening the profile.
 */
function RoundButton({ icon, label, onTap, outline = false }: RoundButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={outline ? `${styles.btn} ${styles.outline}` : styles.btn}
      onClick={onTap}
    >
      {icon}
      <Ripple />
    </button>
  );
}
