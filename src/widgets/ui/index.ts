/**
 * The visual kit. Pieces never translate what they are given (callers pass texts through `tr`), except
 * `StatusText`, which translates its own three words.
 */
export { type Insets, insets } from './insets';
export { Ripple } from './Ripple';
export { Tracked } from './Tracked';
export { Bg } from './Bg';
export { Glass, type GlassProps } from './Glass';
export { Section } from './Section';
export { TopBar } from './TopBar';
export { SheetBox } from './SheetBox';
export { Logo } from './Logo';
export { GradButton, type GradButtonProps } from './GradButton';
export { OutlineBtn } from './OutlineBtn';
export { RoundIcon, type RoundIconProps } from './RoundIcon';
export { Avatar } from './Avatar';
export { TierBadge } from './TierBadge';
export { Coin, CoinChip } from './Coin';
export { StatusText } from './StatusText';
export { Sheet, showSheet, type SheetOptions } from './sheets';
export { soon } from './Notice';
export { showLanguageSheet, LangChips, langNames } from './LanguageSheet';
