/** A phone's screen in CSS pixels. */
export interface Size {
  w: number;
  h: number;
}

/** The phones every screen is made for, smallest first. */
export const sizes: readonly Size[] = [
  { w: 360, h: 640 },
  { w: 360, h: 740 },
  { w: 390, h: 844 },
  { w: 412, h: 915 },
];

/** One phone, the state in the three languages, or the state at the four sizes. */
export type View = 'one' | 'langs' | 'sizes';
