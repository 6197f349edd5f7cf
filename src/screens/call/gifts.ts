/** What a caller can send during a call; `name` is a phrase key, `price` in coins. */
export interface Gift {
  readonly emoji: string;
  readonly name: string;
  readonly price: number;
}

export const gifts: readonly Gift[] = Object.freeze([
  { emoji: '🌹', name: 'Rose', price: 10 },
  { emoji: '☕', name: 'Chai', price: 20 },
  { emoji: '🍫', name: 'Chocolate', price: 30 },
  { emoji: '🧸', name: 'Teddy', price: 50 },
  { emoji: '💐', name: 'Bouquet', price: 99 },
  { emoji: '💍', name: 'Ring', price: 199 },
  { emoji: '👑', name: 'Crown', price: 499 },
  { emoji: '🚀', name: 'Rocket', price: 999 },
]);

/** Why a call is reported, as phrase keys. */
export const reportReasons: readonly string[] = Object.freeze([
  'Gandu vartan / gaali',
  'Nagnata / asabhya',
  'Umar 18 thi ochhi lage chhe',
  'Chup rahe chhe / minute vadhare chhe',
  'Fraud / paisa mange chhe',
  'Biju',
]);
