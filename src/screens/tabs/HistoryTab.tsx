/*
 * Draws the call history: filter chips, a strip of totals, a card for each call and the sheet that
 * a card opens. The index of the chosen chip is the tab's only state; it picks the calls to list,
 * while the totals stay as they are. Tapping a card passes its log to a sheet, and the sheet's
 * close function travels down to the "call again" button. Texts are held as phrase keys and
 * translated only while drawing, so the constants here stay independent of the language.
 */
import { useState } from 'react';
import BlockIcon from '@material-symbols/svg-400/rounded/block.svg?react';
import CallIcon from '@material-symbols/svg-400/rounded/call-fill.svg?react';
import FlagIcon from '@material-symbols/svg-400/rounded/flag-fill.svg?react';
import GroupAddIcon from '@material-symbols/svg-400/rounded/group_add-fill.svg?react';
import VideoIcon from '@material-symbols/svg-400/rounded/videocam-fill.svg?react';
import { usePage } from '../../nav/page';
import { history, type CallLog } from '../../data/mock';
import { tr, type PhraseKey } from '../../i18n';
import { C, mainGradient, smallStyle, titleStyle } from '../../theme';
import { Avatar, Glass, GradButton, Ripple, RoundIcon, TopBar, showSheet, soon } from '../../widgets/ui';
import styles from './HistoryTab.module.css';
import tabStyles from './tab.module.css';

/** A figure or a phrase key: figures that are not keys show as they are. */
type Shown = PhraseKey | `${number}`;
/**
 * The cast widens the type so that a plain figure is accepted too. '42' passes as a number, but
 * '6h 12m' and '2,140' do not parse as numbers, so they have to be phrase keys to type-check.
 */
const shown = (s: Shown) => tr(s as string);

/**
 * The position in this list is the filter number that `filtered` tests against 0 and 2, so
 * reordering the chips would make them show the wrong calls.
 */
const filters: ReadonlyArray<PhraseKey> = ['Badha', 'Audio', 'Video'];

/**
 * Fixed figures, not sums over `history`: they change neither with the filter nor with the list.
 */
const stats: ReadonlyArray<{ value: Shown; label: PhraseKey }> = [
  { value: '42', label: 'Calls' },
  { value: '6h 12m', label: 'Total vaat' },
  { value: '2,140', label: 'Coin vapraya' },
];

/** The calls a filter shows: 0 all, 1 audio only, 2 video only. */
function filtered(filter: number, list: readonly CallLog[] = history): CallLog[] {
  // With filter 1 the right side is false, so calls whose `video` is false stay; with 2 it is true
  // and the video calls stay; 0 passes before `video` is looked at. Any other number would act
  // like 1. The result is a new array in the order of the list.
  return list.filter((c) => filter === 0 || c.video === (filter === 2));
}

/** A charge, written with a real minus sign. */
const charge = (cost: number) => `\u2212${cost}`;

export function HistoryTab() {
  const page = usePage();
  const [filter, setFilter] = useState(0);

  // The sheet supplies `close` when it draws its content. The label gives the dialog its
  // accessible name, which is how the tests find it.
  const open = (log: CallLog) =>
    showSheet(page, (close) => <Detail log={log} close={close} />, { label: log.person.name });

  // Each card's key holds the filter, so switching chips mounts new cards instead of reusing those
  // at the same positions. The index keeps keys unique when two calls share the same `when`.
  return (
    <div className={tabStyles.scroll}>
      <TopBar title={tr('Call history')} back={false} />
      <div className={`${tabStyles.side} ${styles.chips}`}>
        {filters.map((key, k) => (
          <button
            key={key}
            type="button"
            aria-pressed={k === filter}
            className={k === filter ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            onClick={() => setFilter(k)}
          >
            {tr(key)}
            <Ripple />
          </button>
        ))}
      </div>
      <Glass radius={22} className={`${tabStyles.side} ${styles.stats}`}>
        {stats.map((s) => (
          <Stat key={s.label} value={s.value} label={s.label} />
        ))}
      </Glass>
      <div className={`${tabStyles.side} ${styles.list}`}>
        {filtered(filter).map((log, k) => (
          <Glass key={`${filter}-${k}-${log.when}`} radius={22} padding={14} onTap={() => open(log)}>
            <LogCard log={log} />
          </Glass>
        ))}
      </div>
    </div>
  );
}

function Stat({ value, label }: { value: Shown; label: PhraseKey }) {
  return (
    <div className={styles.stat}>
      <div className={styles.statValue}>{shown(value)}</div>
      <div className={smallStyle}>{tr(label)}</div>
    </div>
  );
}

/**
 * The cost alone decides the right-hand column: 75 shows the charge with its minus sign and the
 * stars below, while 0 shows the free phrase and the ten-second note and leaves the stars out,
 * whatever their number.
 */
function LogCard({ log }: { log: CallLog }) {
  const { person, video, guest, cost, stars } = log;
  // `when` goes through `tr` and the length is shown as stored. The two spaces on each side of the
  // dot belong to the text, and a test matches them exactly.
  return (
    <div className={styles.card}>
      <Avatar person={person} size={48} dot={false} ring={false} />
      <div className={tabStyles.grow}>
        <div className={styles.nameRow}>
          <span className={`${tabStyles.bold} ${tabStyles.ellipsis}`}>{person.name}</span>
          {video ? <VideoIcon className={styles.kind} /> : <CallIcon className={styles.kind} />}
          {guest && <GroupAddIcon className={styles.guest} />}
        </div>
        <div
          className={`${smallStyle} ${styles.when} ${tabStyles.ellipsis}`}
        >{`${tr(log.when)}  ·  ${log.length}`}</div>
      </div>
      <div className={styles.right}>
        {cost !== 0 ? (
          <>
            <div className={styles.cost}>{charge(cost)}</div>
            <div className={`${smallStyle} ${styles.tiny}`}>{'⭐'.repeat(stars)}</div>
          </>
        ) : (
          <>
            <div className={`${styles.cost} ${styles.free}`}>{tr('Free')}</div>
            <div className={`${smallStyle} ${styles.tiny}`}>{tr('10 sec andar')}</div>
          </>
        )}
      </div>
    </div>
  );
}

/** The detail sheet of one call. */
export function Detail({ log, close }: { log: CallLog; close: () => void }) {
  // The rate follows the kind of call, but the coins are the log's own cost and are not worked out
  // from rate and length. A cost of 0 reads as free, 0 stars as a dash, and the guest row appears
  // only when the log has a guest.
  const { person, video } = log;
  // Only the main button is given `close`. Report and Block just show a message, so the sheet
  // stays open after them.
  return (
    <div className={styles.sheet}>
      <Avatar person={person} size={76} dot ring={false} />
      <div className={`${titleStyle} ${styles.sheetName}`}>{person.name}</div>
      <div className={smallStyle}>{tr(log.when)}</div>
      <Glass radius={22} padding={[8, 16]} className={styles.facts}>
        <Fact label="Prakar" value={video ? 'Video call' : 'Audio call'} />
        <Fact label="Samay" value={log.length} />
        <Fact label="Rate" value={`₹${video ? person.videoRate : person.audioRate}/min`} />
        <Fact label="Coin" value={log.cost !== 0 ? String(log.cost) : 'Free (10 sec andar kapayo)'} />
        {log.guest && <Fact label="Guest" value="Amit (tamaro follower)" />}
        <Fact label="Tamari rating" value={log.stars !== 0 ? '⭐'.repeat(log.stars) : '-'} />
      </Glass>
      <div className={styles.actions}>
        <div className={tabStyles.grow}>
          <GradButton
            label={tr('Pharithi call')}
            icon={<CallIcon />}
            gradient={mainGradient}
            height={50}
            onTap={close}
          />
        </div>
        <RoundIcon
          icon={<FlagIcon />}
          iconColor={C.orange}
          size={56}
          label={tr('Report')}
          onTap={() => soon(tr('Report mokalyo. 24 kalak ma review.'))}
        />
        <RoundIcon
          icon={<BlockIcon />}
          iconColor={C.danger}
          size={56}
          label={tr('Block')}
          onTap={() => soon(tr('Block karyu'))}
        />
      </div>
    </div>
  );
}

/** A key and its value; both go through `tr`, so values that are not keys (figures, "-") show as they are. */
function Fact({ label, value }: { label: PhraseKey; value: string }) {
  // Tests find the row by `data-kv` and join its children in order, so the key must come first and
  // an extra child would change what they read.
  return (
    <div className={styles.kv} data-kv>
      <span className={styles.kvKey}>{tr(label)}</span>
      <span className={styles.kvValue}>{tr(value)}</span>
    </div>
  );
}
