/** A box in the coordinates of the document it was found in. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A text that does not show whole: where it is, what it says, the width it has and the width it needs. */
export interface Cut extends Box {
  text: string;
  has: number;
  needs: number;
}

const clips = (v: string) => v === 'hidden' || v === 'clip';
const scrolls = (v: string) => v === 'auto' || v === 'scroll';

/** Punctuation and marks only (a separator, a bullet): nothing a reader misses when it is hidden whole. */
function wordless(el: Element): boolean {
  let t = '';
  for (const n of el.childNodes) if (n.nodeType === 3) t += n.textContent;
  return !/[\p{L}\p{N}]/u.test(t);
}

function hasOwnText(el: Element): boolean {
  for (const n of el.childNodes) if (n.nodeType === 3 && n.textContent!.trim() !== '') return true;
  return false;
}

/**
 * Left out: what nobody sees or reads (pages under the top one, decoration hidden from assistive technology),
 * and what is there to be heard only (the name said as a page arrives).
 */
function skipped(el: Element): boolean {
  return el.closest('[inert], [aria-hidden="true"], [data-spoken]') !== null;
}

/** The box of an element's own text, not of its children's. */
function textBox(el: Element): DOMRect | null {
  const doc = el.ownerDocument;
  let box: DOMRect | null = null;
  for (const n of el.childNodes) {
    if (n.nodeType !== 3 || n.textContent!.trim() === '') continue;
    const range = doc.createRange();
    range.selectNodeContents(n);
    const r = range.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    if (!box) box = r;
    else {
      const x = Math.min(box.left, r.left);
      const y = Math.min(box.top, r.top);
      box = new DOMRect(x, y, Math.max(box.right, r.right) - x, Math.max(box.bottom, r.bottom) - y);
    }
  }
  return box;
}

/**
 * Every text that does not show whole: cut by its own box (an ellipsis, clamped lines, hidden overflow), by a
 * box around it that clips, or pushed past the edge of the screen. Text inside a scrolling box is not cut:
 * scrolling brings it in; nor is a separator clipped away whole, which nobody was meant to read. `within` limits the search to one part of the document.
 */
export function findCuts(doc: Document, within: Element = doc.body): Cut[] {
  const win = doc.defaultView;
  if (!win) return [];
  const vw = doc.documentElement.clientWidth;
  const found: Cut[] = [];
  const slack = 1;
  // A line box a little lower than the font's own ascent and descent is usual (tight line heights), and the
  // letters' ink fits in it; only more than that is a clipped line.
  const slackY = 2;
  for (const el of within.querySelectorAll('*')) {
    if (!hasOwnText(el) || skipped(el)) continue;
    const cs = win.getComputedStyle(el);
    if (cs.visibility !== 'visible' || cs.display === 'none') continue;
    const own = el.getBoundingClientRect();
    if (own.width === 0 || own.height === 0) continue;
    const text = textBox(el);
    if (!text) continue;
    let cut = false;
    let has = text.width;
    let needs = text.width;
    if (cs.display !== 'inline') {
      const he = el as HTMLElement;
      if (clips(cs.overflowX) && he.scrollWidth > he.clientWidth + slack) cut = true;
      if (clips(cs.overflowY) && he.scrollHeight > he.clientHeight + slackY) cut = true;
      if (cut) [has, needs] = [he.clientWidth, Math.max(he.scrollWidth, he.clientWidth)];
    }
    let scrolled = false;
    let hidden = false;
    for (let a = el.parentElement; !cut && a && a !== doc.body; a = a.parentElement) {
      const acs = win.getComputedStyle(a);
      if (scrolls(acs.overflowX) || scrolls(acs.overflowY)) {
        scrolled = true;
        break;
      }
      const r = a.getBoundingClientRect();
      const outX = clips(acs.overflowX) && (text.left < r.left - slack || text.right > r.right + slack);
      const outY = clips(acs.overflowY) && (text.top < r.top - slackY || text.bottom > r.bottom + slackY);
      // A separator clipped away whole where a line wraps is hidden on purpose, not cut.
      const goneX = clips(acs.overflowX) && (text.right <= r.left + slack || text.left >= r.right - slack);
      const goneY = clips(acs.overflowY) && (text.bottom <= r.top + slackY || text.top >= r.bottom - slackY);
      if ((goneX || goneY) && wordless(el)) {
        hidden = true;
        break;
      }
      if (outX || outY) {
        cut = true;
        has = Math.max(0, Math.min(text.right, r.right) - Math.max(text.left, r.left));
      }
    }
    if (hidden) continue;
    if (!cut && !scrolled && (text.left < -slack || text.right > vw + slack)) {
      cut = true;
      has = Math.max(0, Math.min(text.right, vw) - Math.max(text.left, 0));
    }
    if (!cut) continue;
    const said = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    found.push({ x: own.left, y: own.top, w: own.width, h: own.height, text: said, has, needs });
  }
  return found;
}
