/*
 * Gathers the theme's shared surface in one import: palette, theme builder, line-breaking helpers
 * and language switching, plus the text style class names from `text.module.css`.
 */
import textStyles from './text.module.css';

export { C, argb, colors, mainGradient } from './palette';
export { buildTheme, themeVars } from './theme';
export { keepAsides, keepFigures, keepFiguresAndDots } from './lines';
export { otherLangJobs, switchLang } from './fonts';

export const smallStyle = textStyles.smallStyle;
export const bodyStyle = textStyles.bodyStyle;
export const titleStyle = textStyles.titleStyle;
export const headlineStyle = textStyles.headlineStyle;
