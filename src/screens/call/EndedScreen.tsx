/*
 * Shows the summary after a call and takes a star rating, tags and a follow. The figures are
 * derived from the route's person and length on each draw, while the three answers live together
 * in one state object that starts afresh with each mount. The earner flag picks between earnings
 * and coins spent, hides the follow part, and decides which screen Home leads to. Every change
 * goes through a functional update that copies the state, so quick taps build on each other.
 */
import { useState } from 'react';
import Favorite from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import Star from '@material-symbols/svg-400/rounded/star.svg?react';
import StarFill from '@material-symbols/svg-400/rounded/star-fill.svg?react';
import { useNav } from '../../nav/page';
import type { EndedProps } from '../../nav/routes';
import { tr } from '../../i18n';
import { smallStyle, titleStyle } from '../../theme';
import { Avatar, Bg, Glass, GradButton, OutlineBtn } from '../../widgets/ui';
import { summaryFigures } from './EndedScreen.figures';
import { KeyValue } from './EndedScreenKv';
import styles from './EndedScreen.module.css';

interface _EndedState {
  /**
   * 0 means not rated yet; otherwise 1 to 5.
   */
  stars: number;
  following: boolean;
  /** Tag phrase keys in the order they are shown, with whether each is picked. */
  tags: ReadonlyMap<string, boolean>;
}

/**
 * Each phrase is at once the key in the state, the React key and the text given to tr, so picks do
 * not depend on the language shown. The order here is the order on screen.
 */
const tagKeys = ['Mast vaato', 'Saro avaj', 'Funny', 'Respectful'] as const;

/**
 * Passed to useState as a function, so React calls it for the first render instead of building a
 * new Map on every redraw.
 */
const freshState = (): _EndedState => ({
  stars: 0,
  following: false,
  tags: new Map(tagKeys.map((k) => [k, false])),
});

/**
 * Both stops are the same colour: a flat fill in the form that the button's gradient prop takes.
 */
const followingFill = 'linear-gradient(90deg, #3a1614, #3a1614)';

export function EndedScreen({ p, secs, earner }: EndedProps) {
  const nav = useNav();
  const [st, setSt] = useState(freshState);
  // An index with no person falls back to person 1, so the name and rate below are read from the
  // person returned here, not from people[p].
  const f = summaryFigures(p, secs);
  const name = f.person.name;

  const rate = (n: number) => setSt((s) => ({ ...s, stars: n }));
  // Copies the Map rather than changing the one in the old state. Setting a key that is already
  // there keeps its place, so a tag does not move when it is toggled.
  const toggleTag = (k: string) => setSt((s) => ({ ...s, tags: new Map(s.tags).set(k, !s.tags.get(k)) }));
  const toggleFollow = () => setSt((s) => ({ ...s, following: !s.following }));

  return (
    <Bg>
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.avatar}>
            <Avatar person={f.person} size={100} />
          </div>
          <h1 className={`${titleStyle} ${styles.title}`}>{tr('{name} sathe call puri', { name })}</h1>

          <Glass radius={22} padding={[9, 18]} className={styles.card}>
            <KeyValue label="Samay" value={f.length} />
            <KeyValue label="Rate" value={tr('₹{n}/min · pehla 10 sec free', { n: f.person.audioRate })} />
            {earner ? (
              <KeyValue label="Tamari kamani" value={tr('+{n} coin (pending 48 kalak)', { n: f.earnings })} />
            ) : (
              <KeyValue label="Coin vapraya" value={String(f.cost)} />
            )}
          </Glass>

          <h2 className={styles.ask}>{tr('Vaat kevi lagi?')}</h2>
          {/* One rating out of five: a radio group, one Tab stop, arrows move the rating. */}
          <div
            className={styles.stars}
            role="radiogroup"
            aria-label={tr('Vaat kevi lagi?')}
            onKeyDown={(e) => {
              // Right and Up raise the rating, Left and Down lower it; another key gives
              // undefined.
              const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key];
              // Leaves before preventDefault, so Tab, Enter and Space keep their normal effect on
              // the buttons.
              if (!step) return;
              // Arrow keys would otherwise scroll the page as well.
              e.preventDefault();
              // With no rating yet, either direction lands on 1: up counts 0 + 1, down counts 2 -
              // 1. Otherwise it steps from the current rating and is held within 1 to 5, so 5 + 1
              // stays 5.
              const n = Math.min(5, Math.max(1, (st.stars || (step > 0 ? 0 : 2)) + step));
              rate(n);
              // Focus follows the rating, since the chosen star becomes the group's one Tab stop.
              // n counts from 1 and the node list from 0, and focus works even while the star
              // still has tabIndex -1.
              e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')[n - 1]?.focus();
            }}
          >
            {[0, 1, 2, 3, 4].map((i) => {
              // Fills every star up to the rating, but just the last of them is checked: a rating
              // of 3 fills i = 0, 1 and 2, and i = 2 carries aria-checked.
              const on = i < st.stars;
              return (
                <button
                  key={i}
                  type="button"
                  role="radio"
                  className={on ? `${styles.star} ${styles.starOn}` : styles.star}
                  aria-label={i === 0 ? tr('1 taro') : tr('{n} tara', { n: i + 1 })}
                  aria-checked={i + 1 === st.stars}
                  tabIndex={i + 1 === (st.stars || 1) ? 0 : -1}
                  onClick={() => rate(i + 1)}
                >
                  {on ? <StarFill /> : <Star />}
                </button>
              );
            })}
          </div>

          <div className={styles.tags}>
            {[...st.tags].map(([k, on]) => (
              <button
                key={k}
                type="button"
                className={on ? `${styles.tag} ${styles.tagOn}` : styles.tag}
                aria-pressed={on}
                onClick={() => toggleTag(k)}
              >
                {tr(k)}
              </button>
            ))}
          </div>

          {!earner && (
            <div className={styles.follow}>
              {st.following ? (
                <GradButton
                  label={tr('Following ✓')}
                  gradient={followingFill}
                  onTap={toggleFollow}
                  a11y={{ 'aria-pressed': true }}
                />
              ) : (
                <GradButton
                  label={tr('Follow {name}', { name })}
                  icon={<Favorite />}
                  onTap={toggleFollow}
                  a11y={{ 'aria-pressed': false }}
                />
              )}
              <p className={`${smallStyle} ${styles.hint}`}>
                {tr('Follow karo etle {name} online thay tyare tamne notification malse', { name })}
              </p>
            </div>
          )}

          <div className={styles.home}>
            <OutlineBtn label={tr('Home')} onTap={() => nav.pushAndClear(earner ? '/earn' : '/home')} />
          </div>
        </div>
      </div>
    </Bg>
  );
}
