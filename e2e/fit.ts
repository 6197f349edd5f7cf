import type { Page } from '@playwright/test';

/**
 * What a screen must hold to at any phone size, checked in the page as drawn (see fit.spec.ts):
 * - no text cut or ellipsised by its own box or by a box around it that clips;
 * - no glyph whose ink (accents, vowel signs above and below) runs outside a box that clips it;
 * - no two texts drawn over each other;
 * - every control inside the screen (after scrolling its list to it; one taller than the screen across its
 *   middle), not covered by anything else, with a hit area of at least 44×44 (a tab in a bar too narrow for
 *   that: its whole share of the bar, at least 24 px wide), and no floating notice over it;
 * - a tab bar that shows all its tabs, without scrolling sideways.
 * Text under opaque chrome (the tab bar, a sheet's backdrop) is hidden by design and is not compared.
 * An element may carry `data-may-cut` where a shortened text is allowed. With `still`, nothing on the page may
 * scroll (the call screen keeps everything in view).
 */
export function inspectFit(page: Page, still = false): Promise<string[]> {
  return page.evaluate(inspectInPage, still);
}

/** Waits until the top page (and any sheet) has stopped moving and its fonts are in. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const deadline = performance.now() + 6000;
    for (;;) {
      await document.fonts.ready;
      await frame();
      const moving = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const staging = document.querySelector('[data-staging]') !== null;
      if (moving.length === 0 && !staging && document.fonts.status === 'loaded') return;
      if (performance.now() > deadline) return;
      await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

function inspectInPage(still: boolean): string[] {
  const problems: string[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const sheet = [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].pop();
  const scope = sheet ?? document.querySelector<HTMLElement>('[data-top]');
  if (!scope) return ['no page on top'];

  const name = (el: Element) => {
    const t = (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.textContent || '').trim();
    return `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''}> "${t.replace(/\s+/g, ' ').slice(0, 40)}"`;
  };
  const shown = (el: Element) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
      if (n.hasAttribute('hidden')) return false;
    }
    return true;
  };
  const mayCut = (el: Element) => el.closest('[data-may-cut]') !== null;
  const clips = (v: string) => v !== 'visible';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';

  /**
   * The box that clips `el`'s content on each side: every clipping ancestor up to the one that scrolls that
   * way, and the viewport where none does (what a scroller can bring into view is not cut; what a box inside
   * it clips is, wherever it is scrolled to). `view` is the part now in sight.
   */
  const clipBox = (el: Element) => {
    let box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let scrollX = false;
    let scrollY = false;
    for (let n: Element | null = el; n && n !== document.documentElement; n = n.parentElement) {
      const cs = getComputedStyle(n);
      const r = n.getBoundingClientRect();
      const he = n as HTMLElement;
      const inner = {
        left: r.left + he.clientLeft,
        top: r.top + he.clientTop,
        right: r.left + he.clientLeft + he.clientWidth,
        bottom: r.top + he.clientTop + he.clientHeight,
      };
      if (scrolls(cs.overflowX) && he.scrollWidth > he.clientWidth + 1) scrollX = true;
      else if (clips(cs.overflowX) && !scrollX) {
        box = { ...box, left: Math.max(box.left, inner.left), right: Math.min(box.right, inner.right) };
      }
      if (scrolls(cs.overflowY) && he.scrollHeight > he.clientHeight + 1) scrollY = true;
      else if (clips(cs.overflowY) && !scrollY) {
        box = { ...box, top: Math.max(box.top, inner.top), bottom: Math.min(box.bottom, inner.bottom) };
      }
      if (cs.position === 'fixed') break;
    }
    if (!scrollX) box = { ...box, left: Math.max(box.left, 0), right: Math.min(box.right, vw) };
    if (!scrollY) box = { ...box, top: Math.max(box.top, 0), bottom: Math.min(box.bottom, vh) };
    const view = {
      left: Math.max(box.left, 0),
      top: Math.max(box.top, 0),
      right: Math.min(box.right, vw),
      bottom: Math.min(box.bottom, vh),
    };
    return { box, view, scrollX, scrollY };
  };

  // Ink of a text in its font, relative to its baseline.
  const canvas = document.createElement('canvas').getContext('2d')!;
  const ink = (el: Element, text: string) => {
    const cs = getComputedStyle(el);
    canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const m = canvas.measureText(text);
    return {
      up: m.actualBoundingBoxAscent,
      down: m.actualBoundingBoxDescent,
      ascent: m.fontBoundingBoxAscent,
    };
  };

  // A tab bar shows every tab at once: one that scrolls sideways hides some of them.
  for (const bar of scope.querySelectorAll<HTMLElement>('[role="tablist"]'))
    if (shown(bar) && bar.scrollWidth > bar.clientWidth + 1)
      problems.push(`tab bar scrolls sideways (${bar.scrollWidth} > ${bar.clientWidth})`);

  if (still) {
    for (const el of scope.querySelectorAll<HTMLElement>('*')) {
      const cs = getComputedStyle(el);
      if (scrolls(cs.overflowY) && el.scrollHeight > el.clientHeight + 1)
        problems.push(`scrolls by ${el.scrollHeight - el.clientHeight} px: ${name(el)}`);
    }
  }

  // Every text of the scope, line by line.
  interface Line {
    el: Element;
    rect: DOMRect;
    visible: boolean;
  }
  const lines: Line[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let t = walker.nextNode() as Text | null; t; t = walker.nextNode() as Text | null) {
    const text = t.data.trim();
    const el = t.parentElement;
    if (!text || !el || !shown(el) || el.closest('svg,[aria-hidden="true"] svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(t);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length === 0) continue;
    const cs = getComputedStyle(el);

    // Cut by its own box: wider or taller than the box lets it show.
    if (!seen.has(el) && !mayCut(el)) {
      seen.add(el);
      const he = el as HTMLElement;
      if (clips(cs.overflowX) && !scrolls(cs.overflowX) && he.scrollWidth > he.clientWidth + 1)
        problems.push(`cut sideways (${he.scrollWidth} > ${he.clientWidth}): ${name(el)}`);
      if (clips(cs.overflowY) && !scrolls(cs.overflowY) && he.scrollHeight > he.clientHeight + 1)
        problems.push(`cut below (${he.scrollHeight} > ${he.clientHeight}): ${name(el)}`);
    }

    // Cut or clipped by the boxes around it.
    const { box, view, scrollY } = clipBox(el);
    const k = ink(el, text);
    const first = rects[0];
    const last = rects[rects.length - 1];
    // Where the line's baseline sits in its fragment (the fragment is the first font's ascent + descent).
    const inkTop = first.top + k.ascent - k.up;
    const inkBottom = last.top + k.ascent + k.down;
    const beyond = (b: typeof box) =>
      rects.every((r) => r.right <= b.left || r.left >= b.right || r.bottom <= b.top || r.top >= b.bottom);
    const outside = beyond(view);
    if (!beyond(box) && !mayCut(el)) {
      const l = Math.min(...rects.map((r) => r.left));
      const r = Math.max(...rects.map((r) => r.right));
      if (l < box.left - 1 || r > box.right + 1)
        problems.push(
          `cut at the side (${Math.round(l)}–${Math.round(r)} in ${Math.round(box.left)}–${Math.round(box.right)}): ${name(el)}`,
        );
      if (!scrollY && inkTop < box.top - 0.75)
        problems.push(`glyphs clipped at the top by ${(box.top - inkTop).toFixed(1)} px: ${name(el)}`);
      if (!scrollY && inkBottom > box.bottom + 0.75)
        problems.push(
          `glyphs clipped at the bottom by ${(inkBottom - box.bottom).toFixed(1)} px: ${name(el)}`,
        );
    }
    if (
      !mayCut(el) &&
      cs.textOverflow === 'ellipsis' &&
      (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1
    )
      problems.push(`ellipsised: ${name(el)}`);

    for (const rect of rects) {
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      let visible = true;
      if (cx >= 0 && cx < vw && cy >= 0 && cy < vh && !outside) {
        const hit = document.elementFromPoint(cx, cy);
        // Drawn over by something that is not the text's own element or one of its boxes.
        visible = !!hit && (hit === el || el.contains(hit) || hit.contains(el));
      }
      if (!outside) lines.push({ el, rect, visible });
    }
  }

  // Texts drawn over each other.
  const reported = new Set<string>();
  for (let i = 0; i < lines.length; i++) {
    const a = lines[i];
    if (!a.visible) continue;
    for (let j = i + 1; j < lines.length; j++) {
      const b = lines[j];
      if (!b.visible || a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      // Line boxes of neighbouring lines may touch; a real overlap shares a good part of a line.
      if (w > 2 && h > Math.min(a.rect.height, b.rect.height) * 0.3) {
        const key = `${name(a.el)} / ${name(b.el)}`;
        if (!reported.has(key)) problems.push(`texts overlap: ${key}`);
        reported.add(key);
      }
    }
  }

  // Controls: inside the screen, not covered, large enough to hit, clear of the notice.
  // The notice as drawn: floating, or in a page's own place for it (the floating one then only speaks).
  const notice = [
    ...document.querySelectorAll<HTMLElement>('[role="status"] > *, [data-notice-slot] > *'),
  ].find((n) => shown(n) && n.getBoundingClientRect().width > 1);
  const controls = [
    ...scope.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="slider"], [role="tab"], [role="radio"], [role="checkbox"]',
    ),
  ].filter((c) => {
    // Visually hidden stand-ins (a slider's range input inside its thumb) take no taps of their own.
    const r = c.getBoundingClientRect();
    return shown(c) && !c.closest('[inert]') && r.width > 1 && r.height > 1;
  });
  // A slider's thumb is drawn inside its track; the track is the control that takes the tap.
  const own = (c: HTMLElement, hit: Element | null) =>
    !!hit &&
    (hit === c ||
      c.contains(hit) ||
      (hit.contains(c) && (c.matches('input[type="range"]') || hit.closest('label') !== null)));
  const checked = controls.filter((c) => !controls.some((o) => o !== c && o.contains(c)));
  for (const c of checked) {
    c.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const r = c.getBoundingClientRect();
    // A control taller than the screen (a card under large text) cannot be wholly in view; scrolled to, it
    // must reach across the middle of the screen and be whole sideways.
    const tall = r.height > vh + 0.5;
    const outY = tall ? r.top > vh / 2 || r.bottom < vh / 2 : r.top < -0.5 || r.bottom > vh + 0.5;
    if (r.left < -0.5 || r.right > vw + 0.5 || outY) {
      problems.push(
        `control off screen (${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}): ${name(c)}`,
      );
      continue;
    }
    const cx = r.left + r.width / 2;
    const cy = tall ? vh / 2 : r.top + r.height / 2;
    const hit = document.elementFromPoint(cx, cy);
    if (!own(c, hit)) {
      problems.push(`control covered: ${name(c)} under ${hit ? name(hit) : 'nothing'}`);
      continue;
    }
    if (notice) {
      const n = notice.getBoundingClientRect();
      if (n.left < r.right && n.right > r.left && n.top < r.bottom && n.bottom > r.top)
        problems.push(`notice over a control: ${name(c)}`);
    }
    // The 44×44 square around the centre must hit the control (its own padding or pseudo-elements count).
    // A slider takes taps on its whole band, not only on its thumb.
    const target = c.closest<HTMLElement>('[data-rate-slider]') ?? c;
    const t = target.getBoundingClientRect();
    const tx = target === c ? cx : t.left + t.width / 2;
    // Tabs side by side across a bar too narrow for five thumbs' widths each take their whole share of it, no
    // less than 24 px (the smallest target that needs no spacing around it).
    const bar = c.matches('[role="tab"]') ? c.closest('[role="tablist"]') : null;
    const share = bar ? bar.getBoundingClientRect().width / bar.querySelectorAll('[role="tab"]').length : 44;
    if (share < 24) problems.push(`tab narrower than 24 px (${share.toFixed(1)}): ${name(c)}`);
    const reach = Math.min(21.5, share / 2 - 1);
    const misses: string[] = [];
    for (const [dx, dy] of [
      [-reach, 0],
      [reach, 0],
      [0, -21.5],
      [0, 21.5],
    ]) {
      const x = tx + dx;
      const y = cy + dy;
      if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
      const h = document.elementFromPoint(x, y);
      if (!own(target, h)) misses.push(`${dx},${dy}`);
    }
    if (misses.length)
      problems.push(
        `hit area under 44×44 (${Math.round(r.width)}×${Math.round(r.height)}, misses ${misses.join(' ')}): ${name(c)}`,
      );
  }
  return problems;
}
