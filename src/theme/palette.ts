/** Turns a 0xAARRGGBB value into a CSS colour. */
export function argb(v: number, alpha?: number): string {
  const a = alpha ?? ((v >>> 24) & 0xff) / 255;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return a >= 1
    ? `#${(v & 0xffffff).toString(16).padStart(6, '0')}`
    : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

/** Named colours shared by several screens, as 0xAARRGGBB. */
export const colors = {
  bg: 0xff140909,
  red: 0xffff2e3b,
  orange: 0xffff7a1a,
  pink: 0xffff5c93,
  yellow: 0xffffc72c,
  mint: 0xff3dffc5,
  danger: 0xffff3b5c,
  text: 0xfffff8f2,
  soft: 0xffe6cbc3,
  muted: 0xffa88880,
  surface: 0xff2b1212,
  deep: 0xff1f0c0c,
  goldLight: 0xffffe08a,
  goldDark: 0xffe09b12,
  /** Dark brown lettering on gold. */
  goldInk: 0xff5a3a00,
  green: 0xff22c55e,
  greenDark: 0xff16a34a,
  greenMid: 0xff1fae55,
  blue: 0xff4da3ff,
  platinum: 0xff7ee7f2,
} as const;

export type ColorName = keyof typeof colors;

/** The two shared translucent whites, and every named colour as CSS. */
export const C = {
  line: argb(0xffffffff, 0.12),
  card: argb(0xffffffff, 0.06),
  ...(Object.fromEntries(Object.entries(colors).map(([k, v]) => [k, argb(v)])) as Record<ColorName, string>),
};

/** A named colour's red, green and blue as CSS (`255, 46, 59`), for translucent forms of it in style sheets. */
export function rgbOf(v: number): string {
  return `${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}`;
}

/** Corner radii that recur across screens, in CSS px: tiles, cards and pills. */
export const radius = { s: 16, m: 20, l: 30 } as const;

export const mainGradient = `linear-gradient(90deg, ${C.red}, ${C.orange})`;
export const goldGradient = `linear-gradient(90deg, ${C.goldLight}, ${C.yellow}, ${C.goldDark})`;
