/** CSS lengths: a number is px; [vertical, horizontal] or [top, right, bottom, left]. */
export type Insets = number | readonly [number, number] | readonly [number, number, number, number];

export function insets(v: Insets): string {
  return typeof v === 'number' ? `${v}px` : v.map((n) => `${n}px`).join(' ');
}
