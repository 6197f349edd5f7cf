import { useLayoutEffect, type RefObject } from 'react';

/**
 * The CSS blur length for a shadow whose softness is given as a blur radius in the design: the design's
 * radius maps to a Gaussian sigma of r × 0.57735 + 0.5, and CSS draws a blur of 2 × sigma.
 */
export function blur(radius: number): number {
  return radius > 0 ? +(2 * (radius * 0.57735 + 0.5)).toFixed(2) : 0;
}

/** `color` at the given alpha, for any CSS colour. */
export function withAlpha(color: string, alpha: number): string {
  return `color-mix(in srgb, ${color} ${+(alpha * 100).toFixed(2)}%, transparent)`;
}

/** Splits at commas that are not inside parentheses. */
function topLevelParts(s: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < s.length; i++) {
    const ch = s[i];
    if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (ch === ',' && depth === 0) {
      out.push(s.slice(from, i).trim());
      from = i + 1;
    }
  }
  out.push(s.slice(from).trim());
  return out;
}

/** The first colour stop of a CSS gradient ("linear-gradient(90deg, #f00 0%, …)" gives "#f00"). */
export function firstStop(gradient: string): string | null {
  const open = gradient.indexOf('(');
  const close = gradient.lastIndexOf(')');
  if (open < 0 || close < open) return null;
  const parts = topLevelParts(gradient.slice(open + 1, close));
  const isDirection = (p: string) =>
    /^(to\s|from\s|at\s|circle|ellipse|closest|farthest|in\s)/.test(p) ||
    /^-?[\d.]+(deg|turn|rad|grad)\b/.test(p);
  const stop = parts.find((p) => p && !isDirection(p));
  if (!stop) return null;
  const fn = stop.match(/^[a-z-]+\([^)]*\)/i);
  return fn ? fn[0] : stop.split(/\s+/)[0];
}

// One observer for every element whose diagonal gradient follows its own shape.
let observer: ResizeObserver | null = null;

function diagonalAngle(w: number, h: number): string {
  // A gradient from the top left corner to the bottom right one, measured along the true diagonal (not the
  // CSS "magic corners", whose line depends on the other diagonal): 90deg + atan(h / w).
  return w > 0 && h > 0 ? `${(90 + (Math.atan2(h, w) * 180) / Math.PI).toFixed(2)}deg` : '135deg';
}

/** Writes `--diag` only when it changes: an unchanged write would still restyle the element. */
function setDiagonal(el: HTMLElement, w: number, h: number) {
  const angle = diagonalAngle(w, h);
  if (el.style.getPropertyValue('--diag') !== angle) el.style.setProperty('--diag', angle);
}

function observe(el: HTMLElement) {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((list) => {
    for (const e of list) {
      const box = e.borderBoxSize?.[0];
      const w = box ? box.inlineSize : e.contentRect.width;
      const h = box ? box.blockSize : e.contentRect.height;
      setDiagonal(e.target as HTMLElement, w, h);
    }
  });
  observer.observe(el);
  return () => observer?.unobserve(el);
}

/** Keeps `--diag` on the element at the angle of its top-left → bottom-right diagonal. */
export function useDiagonal(ref: RefObject<HTMLElement | null>, on = true) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !on) return;
    return observe(el);
  }, [ref, on]);
}
