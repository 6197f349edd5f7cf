/**
 * The on-screen keyboard never covers the field being typed in. When the visible part of the page shrinks
 * (the keyboard comes up: `visualViewport` resizes) or the focus moves to a field while it is up, the
 * field is scrolled into the part left visible, with what goes with it: the note under it
 * (`aria-describedby`) and the button that acts on it (`data-keep-with`, an element's id), where they fit.
 * A tab bar over the bottom of the page counts as covered too.
 */
const MARGIN = 8;

function isField(el: Element | null): el is HTMLInputElement | HTMLTextAreaElement {
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
}

/** The field's box joined with the boxes of what goes with it. */
function span(field: HTMLElement): { top: number; bottom: number; fieldTop: number } {
  const r = field.getBoundingClientRect();
  let top = r.top;
  let bottom = r.bottom;
  const ids = `${field.getAttribute('aria-describedby') ?? ''} ${field.dataset.keepWith ?? ''}`;
  for (const id of ids.split(/\s+/).filter(Boolean)) {
    const b = document.getElementById(id)?.getBoundingClientRect();
    if (!b || b.height === 0) continue;
    top = Math.min(top, b.top);
    bottom = Math.max(bottom, b.bottom);
  }
  return { top, bottom, fieldTop: r.top };
}

/** The part of the layout viewport that is seen and not under the keyboard or a bar. */
function seen(field: HTMLElement, vv: VisualViewport): { top: number; bottom: number } {
  const top = vv.offsetTop;
  let bottom = vv.offsetTop + vv.height;
  const page = field.closest('[data-top]');
  const bar = page?.querySelector('[role="tablist"]')?.getBoundingClientRect();
  if (bar && bar.height > 0 && bar.top < bottom) bottom = Math.max(top, bar.top);
  return { top, bottom };
}

function scrollers(el: HTMLElement): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) out.push(p);
  }
  return out;
}

function keepInView(vv: VisualViewport) {
  const field = document.activeElement;
  if (!isField(field)) return;
  const view = seen(field, vv);
  for (const s of scrollers(field)) {
    const box = span(field);
    const room = view.bottom - view.top - 2 * MARGIN;
    // The field's own top stays in sight even when all of it does not fit.
    const top = box.bottom - box.top > room ? box.fieldTop : box.top;
    let by = 0;
    if (box.bottom > view.bottom - MARGIN)
      by = Math.min(box.bottom - (view.bottom - MARGIN), top - (view.top + MARGIN));
    else if (top < view.top + MARGIN) by = top - (view.top + MARGIN);
    if (Math.abs(by) < 1) return;
    s.scrollBy({ top: by, behavior: 'instant' });
  }
}

/** Starts following the visible part of the page; returns the way to stop. */
export function followKeyboard(): () => void {
  const vv = window.visualViewport;
  if (!vv) return () => {};
  let frame = 0;
  // After the layout that the resize or the focus brings.
  const later = () => {
    if (!frame)
      frame = requestAnimationFrame(() => {
        frame = 0;
        keepInView(vv);
      });
  };
  vv.addEventListener('resize', later);
  document.addEventListener('focusin', later);
  return () => {
    if (frame) cancelAnimationFrame(frame);
    vv.removeEventListener('resize', later);
    document.removeEventListener('focusin', later);
  };
}
