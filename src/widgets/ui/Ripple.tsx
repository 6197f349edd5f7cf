import { useLayoutEffect, useRef } from 'react';
import { listen } from './listen';
import styles from './Ripple.module.css';

const GROW_MS = 520;
const FADE_MS = 320;
// A touch that turns into a scroll within this time shows no wave, as on a native list.
const TOUCH_DELAY_MS = 70;
const grow = 'cubic-bezier(0.2, 0, 0, 1)';
const MOVE_SLOP = 10;

interface Wave {
  el: HTMLSpanElement;
  born: number;
  released: boolean;
}

/**
 * Touch feedback for a tappable element: a light wave from the touch point, clipped to the element's rounded
 * shape. Everything runs on the element's own listeners and the Web Animations API; nothing re-renders.
 * `host` is the element that receives the touches; it is marked `data-ripple`, which makes it positioned.
 */
function attachRipple(host: HTMLElement, clip: HTMLElement, color?: string): () => void {
  if (color) clip.style.setProperty('--ripple-color', color);
  let active: Wave | null = null;
  let downX = 0;
  let downY = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let pendingStart: (() => void) | null = null;

  const spawn = (x: number, y: number): Wave | null => {
    const r = host.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    const cx = x - r.left;
    const cy = y - r.top;
    const reach = Math.hypot(Math.max(cx, r.width - cx), Math.max(cy, r.height - cy));
    const d = reach * 2;
    const el = document.createElement('span');
    el.className = styles.wave;
    el.style.width = el.style.height = `${d}px`;
    el.style.left = `${cx - reach}px`;
    el.style.top = `${cy - reach}px`;
    clip.appendChild(el);
    if (el.animate) {
      el.animate([{ transform: 'scale(0.12)' }, { transform: 'scale(1)' }], {
        duration: GROW_MS,
        easing: grow,
        fill: 'forwards',
      });
      el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 90, fill: 'forwards' });
    }
    return { el, born: performance.now(), released: false };
  };

  const release = (w: Wave | null, quick = false) => {
    if (!w || w.released) return;
    w.released = true;
    const { el } = w;
    if (!el.animate) {
      el.remove();
      return;
    }
    // A short tap still lets the wave spread a while before it fades.
    const age = performance.now() - w.born;
    const delay = quick ? 0 : Math.max(0, 160 - age);
    const fade = el.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: quick ? 120 : FADE_MS,
      delay,
      easing: 'linear',
      fill: 'forwards',
    });
    fade.onfinish = () => el.remove();
    fade.oncancel = () => el.remove();
  };

  const clearPending = () => {
    if (pending) clearTimeout(pending);
    pending = null;
    pendingStart = null;
  };

  const onDown = (e: PointerEvent) => {
    // A press the tap policy drops (it prevents its default) does nothing, and so shows nothing.
    if (e.button !== 0 || e.defaultPrevented || (host as HTMLButtonElement).disabled) return;
    release(active, true);
    active = null;
    clearPending();
    const { clientX: x, clientY: y } = e;
    downX = x;
    downY = y;
    if (e.pointerType === 'touch') {
      pendingStart = () => {
        pending = null;
        pendingStart = null;
        active = spawn(x, y);
      };
      pending = setTimeout(pendingStart, TOUCH_DELAY_MS);
    } else {
      active = spawn(x, y);
    }
  };

  const onUp = () => {
    // Released before the touch delay ran out: it was a tap, so show the wave now.
    if (pendingStart) {
      const start = pendingStart;
      clearPending();
      start();
    }
    release(active);
    active = null;
  };

  const onCancel = () => {
    clearPending();
    release(active, true);
    active = null;
  };

  // A press that moves (a scroll, a sheet being dragged) is no tap: its wave goes.
  const onMove = (e: PointerEvent) => {
    if ((active || pendingStart) && Math.hypot(e.clientX - downX, e.clientY - downY) > MOVE_SLOP) onCancel();
  };

  const onKey = (e: KeyboardEvent) => {
    if (e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return;
    if (e.target !== host) return;
    const r = host.getBoundingClientRect();
    release(spawn(r.left + r.width / 2, r.top + r.height / 2));
  };

  const unlisten = listen(host, {
    pointerdown: onDown,
    pointerup: onUp,
    pointermove: onMove,
    pointercancel: onCancel,
    pointerleave: onCancel,
    keydown: onKey,
  });
  return () => {
    clearPending();
    unlisten();
  };
}

interface Host {
  clip: HTMLElement;
  color?: string;
  /** Set once its listeners are on. */
  detach: (() => void) | null;
}

/*
 * A page holds dozens of tappables, and giving each its listeners as it is drawn would lengthen the task that
 * puts the page on the screen. Each gets them at its first touch or key instead: one listener on the document
 * sees the event on its way down and hands the element its own before the event reaches it.
 */
const hosts = new WeakMap<Element, Host>();
let watching = false;

function watchFirstTouches() {
  if (watching) return;
  watching = true;
  const onFirst = (e: Event) => {
    for (let el = e.target instanceof Element ? e.target : null; el; el = el.parentElement) {
      const h = hosts.get(el);
      if (h && !h.detach) h.detach = attachRipple(el as HTMLElement, h.clip, h.color);
    }
  };
  document.addEventListener('pointerdown', onFirst, true);
  document.addEventListener('keydown', onFirst, true);
}

/**
 * Touch feedback for the element that contains it: put `<Ripple />` as a child of any tappable (a chip, a
 * tile, a row) and it ripples on touch, clipped to the parent's `border-radius`. The parent is made
 * `position: relative` unless its own style positions it. `color` overrides the wave colour (default white
 * at alpha 0.2).
 */
export function Ripple({ color }: { color?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const clip = ref.current;
    const host = clip?.parentElement;
    if (!clip || !host) return;
    // Marked while the app draws it, before it is first styled: its style sheet then makes it `relative`,
    // unless its own rules position it. Asking for its computed style instead would restyle the page.
    host.setAttribute('data-ripple', '');
    const entry: Host = { clip, color, detach: null };
    hosts.set(host, entry);
    watchFirstTouches();
    return () => {
      entry.detach?.();
      if (hosts.get(host) === entry) hosts.delete(host);
      clip.replaceChildren();
    };
  }, [color]);
  return <span ref={ref} className={styles.clip} aria-hidden="true" />;
}
