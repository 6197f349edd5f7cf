import { describe, expect, it } from 'vitest';
import { LATER, pieces, stage } from './stage';

/** A page of `rows` rows of three elements each, under a header of one. */
function page(rows: number): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = `<header><b>Title</b></header><main>${'<div class="row"><span>a</span><i>b</i></div>'.repeat(rows)}</main>`;
  document.body.append(el);
  return el;
}

describe('staging a page', () => {
  it('cuts it into its largest subtrees under the size, in document order, down to lone elements', () => {
    const el = page(10);
    // <main> holds 31 elements, too many for one piece of 8: its rows are the pieces.
    expect(pieces(el, 8).map((p) => p.className || p.tagName)).toEqual(['HEADER', ...Array(10).fill('row')]);
    // Under a larger size, <main> is one piece.
    expect(pieces(el, 40).map((p) => p.tagName)).toEqual(['HEADER', 'MAIN']);
    expect(pieces(document.createElement('p'))).toEqual([]);
    // A lone element with text of its own is a piece too: its text is what costs.
    const lone = document.createElement('div');
    lone.innerHTML = `<p>Hello</p>${'<i></i>'.repeat(30)}`;
    expect(pieces(lone, 8).map((p) => p.tagName)).toEqual(['P', ...Array(30).fill('I')]);
  });

  it('lets a large page in a few pieces a task, and is ready only when all are in', () => {
    const el = page(60);
    // Every layout the page is asked for costs 1 ms; a step has 5.
    let t = 0;
    Object.defineProperty(el, 'offsetHeight', { get: () => ++t });
    const steps: Array<() => void> = [];
    let ready = 0;
    stage(el, () => ready++, {
      now: () => t,
      budget: 5,
      later: (next) => (steps.push(next), () => {}),
    });
    const waiting = () => el.querySelectorAll(`[${LATER}]`).length;
    // A page this large waits for a task of its own to begin, skipped whole until then.
    expect(el.hasAttribute(LATER)).toBe(true);
    expect(waiting()).toBe(pieces(el).length);
    let ran = 0;
    while (steps.length) {
      const before = waiting();
      steps.shift()!();
      ran++;
      expect(waiting()).toBeLessThan(before);
    }
    expect(ran).toBeGreaterThan(1);
    expect(waiting()).toBe(0);
    expect(el.hasAttribute(LATER)).toBe(false);
    expect(ready).toBe(1);
  });

  it('shows a page that lays out quickly in the same step, and a stopped one is left whole', () => {
    const quick = page(3);
    let ready = 0;
    stage(quick, () => ready++, { later: () => () => {} });
    expect(ready).toBe(1);

    const slow = page(60);
    let t = 0;
    Object.defineProperty(slow, 'offsetHeight', { get: () => (t += 10) });
    let step: (() => void) | null = null;
    const s = stage(slow, () => ready++, {
      now: () => t,
      budget: 5,
      later: (next) => ((step = next), () => {}),
    });
    s.stop();
    step!();
    expect(slow.querySelectorAll(`[${LATER}]`)).toHaveLength(0);
    expect(slow.hasAttribute(LATER)).toBe(false);
    expect(ready).toBe(1);
  });
});
