import { useEffect, type RefObject } from 'react';
import { useEvent } from '../../lib/useEvent';
import { listen } from './listen';
import {
  SETTLE_MS,
  animated,
  easeOut,
  fade,
  panelHeight,
  panelOffset,
  slide,
  stopMotion,
} from './sheetMotion';

// Past this share of its height, or this speed (px/ms), a released drag closes the sheet.
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.5;
// A move shorter than this in both directions is not a drag yet.
const SLOP = 6;

/**
 * Drags the panel down with a finger or the mouse; let go past a third of its height or fast enough, it
 * closes, else it settles back. An inner list scrolled away from its top, or a slider, keeps the gesture.
 */
export function useSheetDrag(
  panel: RefObject<HTMLDivElement | null>,
  backdrop: RefObject<HTMLDivElement | null>,
  height: RefObject<number>,
  close: () => void,
  enabled: boolean,
) {
  const isEnabled = useEvent(() => enabled);
  const closeNow = useEvent(close);

  useEffect(() => {
    const el = panel.current;
    const dim = backdrop.current;
    if (!el || !dim) return;
    let y0 = 0;
    let x0 = 0;
    let decided = false;
    let dragging = false;
    let offset = 0;
    let lastY = 0;
    let lastT = 0;
    let speed = 0;
    let swallowClick = false;
    let tracking = false;
    const heightOf = () => panelHeight(el, height.current);

    const canStart = (target: EventTarget | null) => {
      // An inner list scrolled away from its top, or a slider, keeps the gesture for itself.
      for (let n = target as HTMLElement | null; n && n !== el; n = n.parentElement) {
        if (n.scrollTop > 0) return false;
        if (n.getAttribute?.('role') === 'slider' || n.tagName === 'INPUT') return false;
      }
      return el.scrollTop <= 0;
    };

    const set = (dy: number) => {
      offset = dy;
      el.style.transform = dy ? `translateY(${dy}px)` : '';
      dim.style.opacity = String(Math.max(0, 1 - dy / heightOf()));
    };

    const begin = (x: number, y: number) => {
      if (!isEnabled()) return;
      tracking = true;
      decided = false;
      dragging = false;
      x0 = x;
      y0 = y;
      lastY = y;
      lastT = performance.now();
      speed = 0;
    };

    /** Returns true while the gesture drags the sheet. */
    const move = (x: number, y: number, target: EventTarget | null): boolean => {
      if (!tracking) return false;
      const dy = y - y0;
      const dx = x - x0;
      if (!decided) {
        if (Math.abs(dy) < SLOP && Math.abs(dx) < SLOP) return false;
        decided = true;
        dragging = dy > 0 && Math.abs(dy) >= Math.abs(dx) && canStart(target);
        if (!dragging) {
          tracking = false;
          return false;
        }
        // Take over from whatever was moving the sheet (its rise), from where it is now.
        const now = panelOffset(el, heightOf());
        stopMotion(el);
        stopMotion(dim);
        y0 = y - Math.max(0, now);
      }
      const t = performance.now();
      if (t > lastT) speed = 0.7 * ((y - lastY) / (t - lastT)) + 0.3 * speed;
      lastY = y;
      lastT = t;
      const d = y - y0;
      // Pulled up past its place, the sheet gives only a little.
      set(d >= 0 ? d : -Math.sqrt(-d) * 2);
      return true;
    };

    const end = () => {
      if (!tracking) return;
      tracking = false;
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      const h = heightOf();
      if (offset > h * CLOSE_SHARE || speed > CLOSE_SPEED) {
        closeNow();
        return;
      }
      const from = offset;
      set(0);
      if (from && animated(el)) {
        slide(el, from, 0, SETTLE_MS, easeOut);
        fade(dim, Math.max(0, 1 - from / h), 1, SETTLE_MS, easeOut);
      }
    };

    // Touch: touch events, so that the first move can still stop the browser from scrolling.
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return void (tracking = false);
      begin(e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY, e.target) && e.cancelable) e.preventDefault();
    };
    // Mouse and pen: pointer events with capture.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      if (move(e.clientX, e.clientY, e.target) && !el.hasPointerCapture(e.pointerId))
        el.setPointerCapture(e.pointerId);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    };
    const onClick = (e: MouseEvent) => {
      if (swallowClick) {
        e.stopPropagation();
        e.preventDefault();
      }
    };

    return listen(el, {
      touchstart: [onTouchStart, { passive: true }],
      touchmove: [onTouchMove, { passive: false }],
      touchend: end,
      touchcancel: end,
      pointerdown: onPointerDown,
      pointermove: onPointerMove,
      pointerup: onPointerUp,
      pointercancel: onPointerUp,
      click: [onClick, { capture: true }],
    });
  }, [panel, backdrop, height, isEnabled, closeNow]);
}
