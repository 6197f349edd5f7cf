/*
 * Lists the safety rules as cards and, under their own heading, the blocked users with an Unblock
 * button each. Both lists are constants and the screen holds no state.
 */
import { people } from '../../data/mock';
import { tr } from '../../i18n';
import { Avatar, Bg, Glass, Ripple, Section, TopBar, soon } from '../../widgets/ui';
import { EmojiCard } from './EmojiCard';
import listStyles from './list.module.css';
import { safetyRules } from './safetyRules';
import styles from './SafetyScreen.module.css';

/** The users this demo account has blocked. */
const blocked = [people[6]];

/**
 * Unblock only shows a notice: `blocked` is fixed when the module loads, so the row stays after
 * the tap. Rules are keyed by title and users by name, so neither may repeat within its list.
 */
export function SafetyScreen() {
  return (
    <Bg>
      <div className={listStyles.scroll}>
        <TopBar title={tr('Safety')} back />
        <div className={listStyles.cards}>
          {safetyRules.map((r) => (
            <EmojiCard key={r.title} emoji={r.emoji} title={tr(r.title)} text={tr(r.text)} />
          ))}
        </div>
        <Section title={tr('Blocked users')} />
        <div className={listStyles.cards}>
          {blocked.map((x) => (
            <Glass key={x.name} padding={16} radius={22}>
              <div className={styles.row}>
                <Avatar person={x} size={42} dot={false} ring={false} />
                <span className={styles.name}>{x.name}</span>
                <button type="button" className={styles.unblock} onClick={() => soon(tr('Unblock karyu'))}>
                  {tr('Unblock')}
                  <Ripple />
                </button>
              </div>
            </Glass>
          ))}
        </div>
      </div>
    </Bg>
  );
}
