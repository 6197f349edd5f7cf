/** The coin packs on sale. A coin is one rupee; the price adds 18 % GST and is never stored. */
export interface Pack {
  readonly coins: number;
  /** Extra coins on top, 0 for none. */
  readonly bonus: number;
  /** A phrase key, empty for no badge. */
  readonly badge: string;
}

export const packs: readonly Pack[] = Object.freeze([
  { coins: 49, bonus: 0, badge: '' },
  { coins: 99, bonus: 5, badge: '' },
  { coins: 199, bonus: 15, badge: 'Popular' },
  { coins: 499, bonus: 50, badge: '' },
  { coins: 999, bonus: 120, badge: 'Best value' },
  { coins: 1999, bonus: 300, badge: '' },
]);

/** The pack every new grid starts with. */
export const defaultPack = 2;

/**
 * Rupees for `coins` with 18 % GST, to the nearest rupee with halves away from zero. Worked in whole
 * hundredths so that no binary fraction can tip a half the wrong way.
 */
export function packPrice(coins: number): number {
  const hundredths = coins * 118;
  const rupees = Math.floor((Math.abs(hundredths) + 50) / 100);
  return hundredths < 0 ? -rupees : rupees;
}
