/*
 * Draws the entries of `notifications` as cards in the order of the list, with a closing note
 * below. Title, text and age are phrase keys put through `tr` while drawing.
 */
import { tr } from '../../i18n';
import { smallStyle } from '../../theme';
import { Bg, TopBar } from '../../widgets/ui';
import { EmojiCard } from './EmojiCard';
import listStyles from './list.module.css';
import { notifications } from './notifications';

/**
 * Lets the list be imported from the screen's module too.
 */
export { notifications };

/**
 * The title serves as React key, so two entries must not share one.
 */
export function NotificationsScreen() {
  return (
    <Bg>
      <div className={listStyles.scroll}>
        <TopBar title={tr('Notifications')} back />
        <div className={listStyles.cards}>
          {notifications.map((n) => (
            <EmojiCard
              key={n.title}
              emoji={n.emoji}
              title={tr(n.title)}
              text={tr(n.text)}
              trailing={<span className={`${smallStyle} ${listStyles.age}`}>{tr(n.age)}</span>}
            />
          ))}
        </div>
        <p className={`${smallStyle} ${listStyles.footer}`}>
          {tr('Spam nahi: ek vyakti nu "online" alert 3 kalak ma 1 vaar, divas ma max 10.')}
        </p>
      </div>
    </Bg>
  );
}
