import text from './text.module.css';

export { C, argb, colors, mainGradient } from './palette';
export { buildTheme, themeVars } from './theme';
export { keepFigures } from './lines';

export const smallStyle = text.smallStyle;
export const bodyStyle = text.bodyStyle;
export const titleStyle = text.titleStyle;
export const headlineStyle = text.headlineStyle;
