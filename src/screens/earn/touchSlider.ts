import { useEffect, type RefObject } from 'react';
import { useEvent } from '../../lib/useEvent';

/** How far a finger moves before the gesture counts as a drag, and which way it goes decides. */
const SLOP = 8;

export interface TouchSliderOptions {
  min: number;
  max: number;
  /** The element whose width the values span (the track). */
  track: () => HTMLElement | null;
  onValue: (v: number) => void;
}

/** The whole-number value at `x` on `track`, clamped to min..max. */
function valueAt(x: number, track: DOMRect, min: number, max: number): number {
  if (track.width <= 0) return min;
  const f = Math.min(1, Math.max(0, (x - track.left) / track.width));
  return Math.round(min + f * (max - min));
}

/**
 * Touch on a slider laid across a scrolling page: a tap sets the value where it lands, a sideways drag moves
 * it, and a swipe up or down scrolls the page and leaves the value alone (the area takes `touch-action:
 * pan-y`, so the browser pans and cancels the pointer). Touches never reach the slider's own handlers, which
 * would set the value as soon as the finger comes down; mouse, pen and keys still go to them.
 */
export function useTouchSlider(area: RefObject<HTMLElement | null>, opts: TouchSliderOptions) {
  const latest = useEvent(() => opts);
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    let id: number | null = null;
    let x0 = 0;
    let y0 = 0;
    let dragging = false;

    const set = (x: number) => {
      const { track, min, max, onValue } = latest();
      const t = track();
      if (t) onValue(valueAt(x, t.getBoundingClientRect(), min, max));
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') return;
      e.stopPropagation();
      if (id !== null) return;
      id = e.pointerId;
      x0 = e.clientX;
      y0 = e.clientY;
      dragging = false;
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      e.stopPropagation();
      const dx = e.clientX - x0;
      const dy = e.clientY - y0;
      if (!dragging) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
        if (Math.abs(dy) >= Math.abs(dx)) {
          // A scroll: the browser takes it from here.
          id = null;
          return;
        }
        dragging = true;
        el.setPointerCapture?.(e.pointerId);
      }
      set(e.clientX);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      e.stopPropagation();
      id = null;
      set(dragging ? e.clientX : x0);
    };
    const cancel = (e: PointerEvent) => {
      if (e.pointerId === id) id = null;
    };
    // The slider also follows touch events of its own; a finger is handled above.
    const touch = (e: TouchEvent) => e.stopPropagation();

    el.addEventListener('pointerdown', down, { capture: true });
    el.addEventListener('pointermove', move, { capture: true });
    el.addEventListener('pointerup', up, { capture: true });
    el.addEventListener('pointercancel', cancel, { capture: true });
    el.addEventListener('touchstart', touch, { capture: true, passive: true });
    return () => {
      el.removeEventListener('pointerdown', down, { capture: true });
      el.removeEventListener('pointermove', move, { capture: true });
      el.removeEventListener('pointerup', up, { capture: true });
      el.removeEventListener('pointercancel', cancel, { capture: true });
      el.removeEventListener('touchstart', touch, { capture: true });
    };
  }, [area, latest]);
}
