import { C, argb, colors, goldGradient, mainGradient, radius, rgbOf } from './palette';

// The colour emoji faces come before the system's own: pictographs such as the cup of chai are then drawn in
// colour rather than as a narrow text glyph, and the browser finds their face at once instead of asking the
// system about every family in turn, a round trip each time a new size or weight is first laid out. The list
// ends in the system's interface face, itself a generic family: a further `sans-serif` has the browser ask
// the system about it for every new size and weight, whatever the text. The scripts' faces are the app's own
// (fonts.ts); a face the system is asked for by name, such as an installed 'Baloo 2', would cost a round trip
// at every new size for each text that falls past it, the emoji among them.
const fontFamily = `Poppins, 'Baloo 2 Variable', 'Baloo Bhai 2', 'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', system-ui`;

export interface Theme {
  brightness: 'dark';
  fontFamily: string;
  textColor: string;
  pageBackground: string;
  scheme: Record<'primary' | 'secondary' | 'error' | 'surface' | 'background', { color: string; on: string }>;
}

const theme: Theme = {
  brightness: 'dark',
  fontFamily,
  textColor: C.text,
  pageBackground: C.bg,
  scheme: {
    primary: { color: C.red, on: '#000' },
    secondary: { color: C.orange, on: '#000' },
    error: { color: argb(0xffcf6679), on: '#000' },
    surface: { color: C.surface, on: '#fff' },
    background: { color: argb(0xff121212), on: '#fff' },
  },
};

/** The app's one dark theme; the same object every time. */
export function buildTheme(): Theme {
  return theme;
}

/** The theme and palette as CSS custom properties, set once on the app's root element. */
export function themeVars(t: Theme): Record<string, string> {
  const vars: Record<string, string> = {
    '--font': t.fontFamily,
    '--text': t.textColor,
    '--page-bg': t.pageBackground,
    '--main-gradient': mainGradient,
    '--gold-gradient': goldGradient,
  };
  const cssName = (k: string) => `--${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}`;
  for (const [k, v] of Object.entries(C)) vars[cssName(k)] = v;
  // `rgba(var(--red-rgb), 0.35)`: the palette's colours at any opacity, without spelling them again.
  for (const [k, v] of Object.entries(colors)) vars[`${cssName(k)}-rgb`] = rgbOf(v);
  for (const [k, v] of Object.entries(radius)) vars[`--radius-${k}`] = `${v}px`;
  return vars;
}
