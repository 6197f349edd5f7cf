import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { reducedMotion } from '../../lib/reducedMotion';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** A stepped move (button, arrow key) takes this long. */
const STEP_MS = 400;
/** Settling after a mouse drag. */
const SETTLE_MS = 300;
/** A drag this far (share of the width) or this fast (px per ms) turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.35;

/**
 * Takes the track out of the browser's hands while the code moves it: without overflow the browser drops any
 * fling or snap still running (which would fight the glide), and without snapping every intermediate position
 * stays where it is put. Scrolling from code still works.
 */
function hold(el: HTMLElement) {
  el.style.overflowX = 'hidden';
  el.style.scrollSnapType = 'none';
}

function release(el: HTMLElement | null) {
  el?.style.removeProperty('overflow-x');
  el?.style.removeProperty('scroll-snap-type');
}

interface Drag {
  id: number;
  x: number;
  left: number;
  lastX: number;
  lastT: number;
  v: number;
}

/**
 * Swipeable pages on a scroll-snapping track: touch scrolling is the browser's own, a mouse drags the track,
 * and `goTo` glides to a page with ease-out cubic. `page` is the page that covers the middle of the view,
 * updated as soon as that changes, however it moved.
 */
export function useSlides(count: number) {
  const track = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  const frame = useRef(0);
  const drag = useRef<Drag | null>(null);
  // Where a stepped move is headed, so quick repeated steps add up.
  const heading = useRef(0);

  const clamp = useCallback((i: number) => Math.max(0, Math.min(count - 1, i)), [count]);

  const stopGlide = useCallback(() => {
    if (frame.current) cancelAnimationFrame(frame.current);
    frame.current = 0;
    release(track.current);
  }, []);

  useEffect(() => stopGlide, [stopGlide]);

  const readPage = useCallback(() => {
    const el = track.current;
    const w = el?.clientWidth ?? 0;
    if (!el || !w) return;
    const i = clamp(Math.round(el.scrollLeft / w));
    if (!frame.current) heading.current = i;
    setPage(i);
  }, [clamp]);

  const goTo = useCallback(
    (target: number, ms = STEP_MS) => {
      const i = clamp(target);
      heading.current = i;
      stopGlide();
      const el = track.current;
      const w = el?.clientWidth ?? 0;
      if (!el || !w) {
        // Nothing laid out to move (hidden or not drawn): just show the page.
        setPage(i);
        return;
      }
      const from = el.scrollLeft;
      const to = i * w;
      if (Math.abs(to - from) < 1) {
        setPage(i);
        return;
      }
      // Where the user asked for less motion the next page is simply there.
      if (reducedMotion() || ms <= 0) {
        el.scrollLeft = to;
        setPage(i);
        return;
      }
      hold(el);
      let t0 = -1;
      const step = (now: number) => {
        if (t0 < 0) t0 = now;
        const k = Math.min(1, (now - t0) / ms);
        el.scrollLeft = from + (to - from) * easeOutCubic(k);
        if (k < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          frame.current = 0;
          release(el);
          setPage(i);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [clamp, stopGlide],
  );

  const next = useCallback(() => goTo(heading.current + 1), [goTo]);
  const prev = useCallback(() => goTo(heading.current - 1), [goTo]);

  // A finger or wheel takes over from a glide in progress.
  const interrupt = useCallback(() => {
    if (frame.current) stopGlide();
  }, [stopGlide]);

  const onPointerDown = useCallback(
    (e: ReactPointerEvent<HTMLDivElement>) => {
      interrupt();
      const el = track.current;
      if (!el || e.pointerType !== 'mouse' || e.button !== 0) return;
      el.setPointerCapture?.(e.pointerId);
      hold(el);
      drag.current = {
        id: e.pointerId,
        x: e.clientX,
        left: el.scrollLeft,
        lastX: e.clientX,
        lastT: e.timeStamp,
        v: 0,
      };
    },
    [interrupt],
  );

  const onPointerMove = useCallback((e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = track.current;
    if (!d || !el || e.pointerId !== d.id) return;
    el.scrollLeft = d.left - (e.clientX - d.x);
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.v = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
  }, []);

  const onPointerEnd = useCallback(
    (e: ReactPointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      const el = track.current;
      if (!d || !el || e.pointerId !== d.id) return;
      drag.current = null;
      const w = el.clientWidth || 1;
      const start = Math.round(d.left / w);
      const moved = e.clientX - d.x;
      // A pause before letting go means no fling.
      const v = e.timeStamp - d.lastT > 80 ? 0 : d.v;
      let to = Math.round(el.scrollLeft / w);
      if (Math.abs(moved) > w * TURN_SHARE || Math.abs(v) > TURN_SPEED) to = start + (moved < 0 ? 1 : -1);
      goTo(to, SETTLE_MS);
    },
    [goTo],
  );

  return {
    track,
    page,
    goTo,
    next,
    prev,
    trackProps: {
      ref: track,
      onScroll: readPage,
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onWheel: interrupt,
      onTouchStart: interrupt,
    },
  };
}
