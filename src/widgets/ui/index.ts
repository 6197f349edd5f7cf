/**
 * The visual kit. Pieces never translate what they are given (callers pass texts through `tr`), except
 * `StatusText`, which translates its own three words.
 */
export { Ripple } from './Ripple';
export { Bg } from './Bg';
export { Glass } from './Glass';
export { Section } from './Section';
export { TopBar } from './TopBar';
export { Logo } from './Logo';
export { GradButton } from './GradButton';
export { OutlineBtn } from './OutlineBtn';
export { RoundIcon } from './RoundIcon';
export { Avatar } from './Avatar';
export { TierBadge } from './TierBadge';
export { Coin, CoinChip } from './Coin';
export { StatusText } from './StatusText';
export { FieldNote } from './FieldNote';
export { closeSheets, showSheet, warmSheet } from './sheets';
export { NoticeSlot, soon } from './Notice';
export { showLanguageSheet, LangChips } from './LanguageSheet';
