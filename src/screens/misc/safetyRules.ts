/*
 * Holds the safety rules as plain data, one emoji and two phrase keys for each.
 */
import type { PhraseKey } from '../../i18n';

/**
 * Title and text are translated when drawn, so the list itself does not depend on the language.
 */
export interface SafetyRule {
  emoji: string;
  title: PhraseKey;
  text: PhraseKey;
}

/**
 * The order here is the order on the screen.
 */
export const safetyRules: readonly SafetyRule[] = [
  { emoji: '🔞', title: 'Fakt 18+', text: 'Janma tarikh ane KYC thi umar check' },
  { emoji: '📵', title: 'Number private', text: 'Chat ma number, Insta, UPI ID aapo aap block' },
  { emoji: '🚫', title: '1-tap report + block', text: 'Call tarat puri, 24 kalak ma review' },
  { emoji: '🛡️', title: 'Video safety', text: 'Screenshot block, nagnata dekhay to call aapo aap puri' },
  { emoji: '🤫', title: 'Chuppi farming', text: 'Minute vadharva chup rahe to detect ane refund' },
  { emoji: '🧾', title: 'Fair billing', text: 'Pehla 10 sec free, network jay to billing band' },
];
