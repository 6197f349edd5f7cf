/*
 * Holds the fixed transactions that the wallet tab lists, in array order. The tab's test spells
 * out the amounts in the same order, so adding, moving or changing an entry means changing the
 * test too.
 */
import type { ComponentType, SVGProps } from 'react';
import CallIcon from '@material-symbols/svg-400/rounded/call-fill.svg?react';
import PlayCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?react';
import GiftIcon from '@material-symbols/svg-400/rounded/redeem-fill.svg?react';
import TagIcon from '@material-symbols/svg-400/rounded/sell-fill.svg?react';
import VideoIcon from '@material-symbols/svg-400/rounded/videocam-fill.svg?react';
import WalletIcon from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?react';
import BadgeIcon from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?react';
import type { PhraseKey } from '../../i18n';

/**
 * The sign of `amount` alone tells income from spending; there is no separate kind. Amounts are
 * written by hand to suit their texts: the 2% bonus on a recharge of 200 is 4.
 */
export interface Txn {
  readonly title: PhraseKey;
  /** When, and a detail. */
  readonly sub: PhraseKey;
  /** Coins; negative when spent. */
  readonly amount: number;
  /**
   * The component itself, not a drawn element, so that the row can give it its own class.
   */
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
}

/** The recent transactions of the demo wallet, newest first. */
export const txns: readonly Txn[] = [
  { title: 'Call · Didive', sub: 'Aaje, 9:42 PM · audio 12:30', amount: -75, icon: CallIcon },
  { title: 'Daily ad reward', sub: 'Aaje, 9:00 PM', amount: 2, icon: PlayCircle },
  { title: 'Recharge · UPI', sub: 'Aaje, 8:58 PM · ₹236 (₹200 + GST)', amount: 200, icon: WalletIcon },
  { title: 'VIP bonus 2%', sub: 'Aaje, 8:58 PM', amount: 4, icon: BadgeIcon },
  { title: 'Video call · Veduz', sub: 'Aaje, 7:10 PM · 6:05 + guest', amount: -98, icon: VideoIcon },
  { title: 'Gift 🌹 · Riya', sub: 'Kale, 10:30 PM', amount: -20, icon: GiftIcon },
  { title: 'Coupon FIRST50', sub: 'Kale, 6:00 PM', amount: 50, icon: TagIcon },
];
