/*
 * Draws an incoming call with fixed details and two ways out: Decline pops the screen, and Accept
 * puts the call in its place with the earner flag set. It keeps no state and starts no timer, so
 * it stays until one of them is tapped or something else navigates.
 */
import CallFill from '@material-symbols/svg-400/rounded/call-fill.svg?react';
import CallEnd from '@material-symbols/svg-400/rounded/call_end-fill.svg?react';
import { useId } from 'react';
import { useNav } from '../../nav/page';
import { rahul } from '../../data/mock';
import { tr } from '../../i18n';
import { C, bodyStyle, headlineStyle } from '../../theme';
import { Avatar, Bg, Glass, RoundIcon } from '../../widgets/ui';
import { KeyValue } from './EndedScreenKv';
import styles from './IncomingScreen.module.css';

/** A follower's call arriving on the earner's side; always the same caller and figures. */
export function IncomingScreen() {
  // Accept uses replace rather than a push, so this screen does not remain beneath the call to
  // come back to.
  const nav = useNav();
  // Ties the scrolling region's label to the heading with the caller's name; a generated id cannot
  // clash with another element's.
  const nameId = useId();
  // The card's figures are literal text, not computed: 24% of ₹6 is 1.44, which leaves the 4.56
  // shown, so a change to one means editing the others by hand.
  return (
    <Bg>
      <div className={styles.screen}>
        {/* It scrolls on a short or zoomed screen, so the keyboard can reach it too. */}
        <div className={styles.scroll} tabIndex={0} role="region" aria-labelledby={nameId}>
          <p className={styles.kicker}>{tr('Incoming audio call')}</p>
          <div className={styles.avatar}>
            <Avatar person={rahul} size={140} />
          </div>
          <h1 id={nameId} className={`${headlineStyle} ${styles.name}`}>
            Rahul, 24
          </h1>
          <p className={`${bodyStyle} ${styles.city}`}>{tr('Surat · Gujarati, Hindi')}</p>
          <div className={styles.pill}>{tr('👑 VIP 2 · tamaro follower')}</div>
          <Glass radius={22} padding={[9, 18]} className={styles.card}>
            <KeyValue label="Tamaro rate" value="₹6 / min" />
            <KeyValue label="Tamari kamani" value="~₹4.56 / min (Gold, 24%)" />
            <KeyValue label="Rating" value="⭐ 4.8 · 42 calls" />
          </Glass>
        </div>
        <div className={styles.actions}>
          <RoundIcon
            icon={<CallEnd />}
            fill={C.danger}
            size={72}
            caption={tr('Decline')}
            onTap={() => nav.pop()}
          />
          <RoundIcon
            icon={<CallFill />}
            fill={C.green}
            size={72}
            caption={tr('Accept')}
            onTap={() => nav.replace('/call', { p: 0, earner: true })}
          />
        </div>
      </div>
    </Bg>
  );
}
