/*
 * A page that comes onto the screen is laid out before it is shown, a few pieces at a time, so that however
 * much it holds no task of the browser's gets long. Until every piece is in, the page is kept invisible
 * (the page under it stays on screen), and its pieces not yet laid out are skipped by the browser's style
 * and layout passes; a page that lays out quickly is shown in the same task that puts it on the screen.
 */

/**
 * Pieces of a page of at most this many elements are laid out together. Kept small: the first text a page
 * lays out in a new size, weight or emoji costs far more than the rest, and a piece is never split.
 */
export const PIECE = 8;
/** Work per task before the browser gets its turn, in milliseconds. */
export const BUDGET_MS = 12;
/**
 * A page of at most this many elements is laid out in the task that puts it on the screen, and so shows in the
 * frame it would have shown in anyway; a larger one starts in a task of its own, since the part that holds its
 * pieces is work enough for one.
 */
export const SMALL = 80;

/** The attribute of a page still being laid out, unseen. */
export const STAGING = 'data-staging';
/** The attribute of a piece whose layout is still to come. */
export const LATER = 'data-later';

/**
 * The pieces of `root`: every largest subtree of at most `max` elements, in document order. What is left
 * (the elements that hold the pieces, and only those) is laid out before the first of them.
 */
export const pieces = (root: Element, max = PIECE): Element[] => cut(root, max).pieces;

/** The pieces of `root` and the number of elements under it, from one walk of its tree. */
function cut(root: Element, max: number): { pieces: Element[]; under: number } {
  const size = new Map<Element, number>();
  const count = (el: Element): number => {
    let n = 1;
    for (const c of el.children) n += count(c);
    size.set(el, n);
    return n;
  };
  const under = count(root) - 1;
  const out: Element[] = [];
  const visit = (el: Element) => {
    for (const c of el.children) {
      const n = size.get(c)!;
      if (n > max) visit(c);
      else out.push(c);
    }
  };
  visit(root);
  return { pieces: out, under };
}

export interface Staging {
  /** Stops laying out; the page is left as it is. */
  stop(): void;
}

/** How a step ends: the browser's turn, then the next step. */
export type Yield = (next: () => void) => () => void;

const macrotask: Yield = (next) => {
  const t = setTimeout(next, 0);
  return () => clearTimeout(t);
};

/**
 * Lays out the page `el` piece by piece and calls `ready` once all of it is laid out. Each step runs in a task
 * of its own, but a small page's first (often its only one) runs at once, in the caller's task.
 */
export function stage(
  el: HTMLElement,
  ready: () => void,
  { now = () => performance.now(), later = macrotask, budget = BUDGET_MS } = {},
): Staging {
  const { pieces: todo, under } = cut(el, PIECE);
  for (const p of todo) p.setAttribute(LATER, '');
  // A large page is skipped whole until its first step: the frame drawn before that step would otherwise
  // style and lay out the part that holds the pieces, on top of whatever else that frame has to do.
  if (under > SMALL) el.setAttribute(LATER, '');
  let i = 0;
  let cancel = () => {};
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const start = now();
    // The part that holds the pieces first, then pieces until the step's share of time is spent. Reading a
    // size makes the browser lay out what has been let in.
    el.removeAttribute(LATER);
    void el.offsetHeight;
    while (i < todo.length && now() - start < budget) {
      todo[i++].removeAttribute(LATER);
      void el.offsetHeight;
    }
    if (i < todo.length) cancel = later(step);
    else ready();
  };
  if (under <= SMALL) step();
  else cancel = later(step);
  return {
    stop() {
      stopped = true;
      cancel();
      el.removeAttribute(LATER);
      for (const p of todo) p.removeAttribute(LATER);
    },
  };
}
