/*
 * Holds the intro's content as data: the onboarding screen draws one slide and one dot per entry,
 * in this order, and uses `symbol` as the React key, so two entries must not share one.
 */
import type { PhraseKey } from '../../i18n';

export interface Slide {
  /** Shown as it is in every language. */
  readonly symbol: string;
  readonly title: PhraseKey;
  readonly text: PhraseKey;
}

/** The intro slides, in order. */
export const slides: readonly Slide[] = [
  {
    symbol: '🎲',
    title: 'Random call',
    text: 'Ek tap ma navaa loko sathe audio ke video vaat. Gamya? Follow karo.',
  },
  {
    symbol: '💬',
    title: 'Tamara dost, tamari bhasha',
    text: 'Gujarati, Hindi, English. Follow karela loko online thay etle tarat khabar.',
  },
  {
    symbol: '🪙',
    title: 'Vaato thi kamani',
    text: 'Call receive karo, coin kamao, sidha UPI ma withdraw. Season ma tier vadhe, commission ghate.',
  },
];
