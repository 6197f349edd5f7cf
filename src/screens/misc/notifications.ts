/*
 * Holds the fixed list of notifications as data, apart from the screen that draws it.
 */
import type { PhraseKey } from '../../i18n';

/**
 * Texts are phrase keys, so a new entry needs its phrases known to `i18n` first.
 */
export interface Notice {
  emoji: string;
  title: PhraseKey;
  text: PhraseKey;
  /**
   * A ready phrase, not a time: it does not grow older while the app runs.
   */
  age: PhraseKey;
}

/** The demo's recent notifications, newest first. */
export const notifications: readonly Notice[] = [
  { emoji: '🟢', title: 'Didive online chhe', text: 'Atyare available · ₹6/min', age: '2 min' },
  { emoji: '🔔', title: 'Veduz free thai gai', text: 'Tame "janavo" dabavyu hatu', age: '18 min' },
  { emoji: '📞', title: 'Missed call · Vivar', text: 'Tame call ma hata', age: '1 kalak' },
  { emoji: '🪙', title: 'Recharge success', text: '200 coin + 4 VIP bonus umeraya', age: '1 kalak' },
  { emoji: '🏆', title: 'VIP 2 thaya!', text: 'Have recharge par 3% bonus', age: 'Kale' },
  { emoji: '🎁', title: 'Daily free coin taiyar', text: '30 second ni ad juo, 2 coin melvo', age: 'Kale' },
  { emoji: '⚡', title: 'Weekend offer', text: 'Aaje 199+ recharge par +20% bonus', age: '2 divas' },
];
