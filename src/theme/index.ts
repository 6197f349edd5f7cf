import text from './text.module.css';

export { C, argb, rgbOf, colors, goldGradient, mainGradient, type ColorName } from './palette';
export { buildTheme, themeVars, fontFamily, type Theme } from './theme';
export { keepFigures } from './lines';

export const smallStyle = text.smallStyle;
export const bodyStyle = text.bodyStyle;
export const titleStyle = text.titleStyle;
export const headlineStyle = text.headlineStyle;
