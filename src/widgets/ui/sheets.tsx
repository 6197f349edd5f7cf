import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { pushBackHandler } from '../../nav/back';
import { PageContext, type PageInfo } from '../../nav/page';
import { holdTaps, holdTapsDuring } from '../../nav/taps';
import { listen } from './listen';
import rippleStyles from './Ripple.module.css';
import styles from './Sheet.module.css';
import { SheetBox } from './SheetBox';

const ENTER_MS = 300;
const EXIT_MS = 220;
const easeOut = 'cubic-bezier(0.33, 1, 0.68, 1)';
const easeIn = 'cubic-bezier(0.32, 0, 0.67, 0)';
// Past this share of its height, or this speed (px/ms), a released drag closes the sheet.
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.5;
const SLOP = 6;

/* ---------------------------------------------------------------------------------------------------------- */
/* The layer                                                                                                  */

let layerEl: HTMLDivElement | null = null;
let layerHosted = false;

/** The element every sheet is drawn into: the kit's layer inside the phone column once the app is up. */
function sheetLayer(): HTMLElement {
  if (!layerEl) {
    layerEl = document.createElement('div');
    layerEl.className = styles.layer;
  }
  // Outside the app (a component drawn on its own), sheets go to the page body.
  if (!layerHosted && !layerEl.isConnected) document.body.appendChild(layerEl);
  return layerEl;
}

/** Mounts the layer inside `parent` (the kit's hosts, in the phone column). */
export function hostLayer(parent: HTMLElement): () => void {
  const el = sheetLayer();
  parent.prepend(el);
  layerHosted = true;
  return () => {
    layerHosted = false;
    el.remove();
  };
}

/* ---------------------------------------------------------------------------------------------------------- */
/* Open sheets, newest last, for Escape and the focus guard                                                    */

const openFrames: HTMLElement[] = [];

function isTopmost(el: HTMLElement) {
  for (let i = openFrames.length - 1; i >= 0; i--) {
    const f = openFrames[i];
    if (!f.hasAttribute('data-covered') && !f.hasAttribute('data-closing')) return f === el;
  }
  return false;
}

/** Whether any sheet is open (the notice then floats at the bottom edge, over the sheet). */
export function anySheetOpen(): boolean {
  return openFrames.some((f) => !f.hasAttribute('data-covered') && !f.hasAttribute('data-closing'));
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Whether the sheet moves (jsdom has no animations; a reduced-motion setting wants none). */
const animated = (el: HTMLElement) => typeof el.animate === 'function' && !reducedMotion();

function tabbables(root: HTMLElement): HTMLElement[] {
  const sel =
    'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
  return Array.from(root.querySelectorAll<HTMLElement>(sel)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/*
 * Every motion of a panel or its backdrop is started here and remembered, so that where it is at any moment
 * is worked out from the animation's own progress: asking the browser (computed style, offsets) would make
 * it lay out the whole page in the middle of a tap.
 */
type Offset = number | 'full';
interface Motion {
  anim: Animation;
  from: Offset;
  to: Offset;
}
const motions = new WeakMap<Element, Motion>();

function track(el: HTMLElement, anim: Animation, from: Offset, to: Offset): Animation {
  motions.get(el)?.anim.cancel();
  motions.set(el, { anim, from, to });
  return anim;
}

const translate = (v: Offset) => (v === 'full' ? 'translateY(100%)' : `translateY(${v}px)`);

/** Moves the panel from `from` to `to` px below its place ('full': its own height). */
function slide(el: HTMLElement, from: Offset, to: Offset, duration: number, easing: string) {
  const anim = el.animate([{ transform: translate(from) }, { transform: translate(to) }], {
    duration,
    easing,
  });
  return track(el, anim, from, to);
}

function fade(el: HTMLElement, from: number, to: number, duration: number, easing: string) {
  return track(el, el.animate([{ opacity: from }, { opacity: to }], { duration, easing }), from, to);
}

/** Where a tracked value is now: along its running motion, else `rest` (what the inline style holds). */
function valueNow(el: HTMLElement, full: number, rest: number): number {
  const m = motions.get(el);
  if (!m || m.anim.playState !== 'running') return rest;
  // The progress comes with the easing already applied; the keyframes themselves are linear.
  const k = m.anim.effect?.getComputedTiming().progress ?? 1;
  const a = m.from === 'full' ? full : m.from;
  const b = m.to === 'full' ? full : m.to;
  return a + (b - a) * k;
}

function stopMotion(el: HTMLElement) {
  motions.get(el)?.anim.cancel();
  motions.delete(el);
}

/** The panel's offset below its place, in px. */
const panelOffset = (el: HTMLElement, height: number) =>
  valueNow(el, height, el.style.transform ? parseFloat(el.style.transform.slice(11)) || 0 : 0);

/** The panel's height as last laid out (followed by a resize observer), measured only if not known yet. */
const panelHeight = (el: HTMLElement, known: number) => (known > 0 ? known : Math.max(1, el.offsetHeight));

const dimOpacity = (el: HTMLElement) => valueNow(el, 1, el.style.opacity ? Number(el.style.opacity) : 1);

/* ---------------------------------------------------------------------------------------------------------- */
/* One sheet on screen                                                                                        */

/**
 * `open` and `closing` are a sheet on screen; `idle` is a frame whose sheet has closed, kept out of sight (and
 * of the accessibility tree, inert) with what it drew, so that the next sheet of the same kind is drawn into
 * elements already made and laid out.
 */
type FrameState = 'open' | 'closing' | 'idle';

interface FrameProps {
  label?: string;
  /** The owning page is the top page: the sheet shows, and takes the back action. */
  active: boolean;
  state: FrameState;
  /** Counts the openings drawn in this frame; 0 while idle. */
  session: number;
  /** The `showSheet` sheet drawn in it, whose closing function gives the focus back at once. */
  entry?: number;
  onClose: () => void;
  onExited: () => void;
  children?: ReactNode;
}

function useDrag(
  panel: RefObject<HTMLDivElement | null>,
  backdrop: RefObject<HTMLDivElement | null>,
  height: RefObject<number>,
  close: () => void,
  enabled: boolean,
) {
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;
  const closeRef = useRef(close);
  closeRef.current = close;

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
      if (!enabledRef.current) return;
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
        closeRef.current();
        return;
      }
      const from = offset;
      set(0);
      if (from && animated(el)) {
        slide(el, from, 0, 220, easeOut);
        fade(dim, Math.max(0, 1 - from / h), 1, 220, easeOut);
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

    return listen(el, [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', end as EventListener],
      ['touchcancel', end as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
      ['click', onClick as EventListener, { capture: true }],
    ]);
  }, [panel, backdrop, height]);
}

// Each opening is raised over every sheet before it, including one drawn earlier in a kept frame.
let raised = 0;

/**
 * Gives the focus back from each open `showSheet` sheet, by its id. Its closing function calls this first,
 * while the page is still laid out as last drawn: later, in the closing redraw, focus() would have the
 * browser lay out everything that closing changed (the sheet, and whatever the page did on the same tap)
 * there and then.
 */
const focusBack = new Map<number, () => void>();

function SheetFrame({ label, active, state, session, entry, onClose, onExited, children }: FrameProps) {
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const scrolled = useRef(false);
  const returnTo = useRef<Element | null>(null);
  const returnFor = useRef(0);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const exitedRef = useRef(onExited);
  exitedRef.current = onExited;
  const close = () => closeRef.current();
  const closing = state === 'closing';
  const idle = state === 'idle';
  const live = active && state === 'open';
  const liveRef = useRef(live);
  liveRef.current = live;

  // Set once the sheet is on its way out: the focus guard below then lets the focus go.
  const leaving = useRef(false);
  const giveFocusBack = () => {
    leaving.current = true;
    const at = document.activeElement as HTMLElement | null;
    const lost = !at || at === document.body;
    // Moved elsewhere meanwhile, the focus stays where it is.
    if (!lost && !root.current!.contains(at)) return;
    const back = returnTo.current as HTMLElement | null;
    if (back && back !== document.body && back.isConnected && typeof back.focus === 'function')
      back.focus({ preventScroll: true });
    // Nothing had the focus before the sheet opened: nothing has it after.
    else if (!lost) at.blur();
  };
  const giveBackRef = useRef(giveFocusBack);
  giveBackRef.current = giveFocusBack;

  // The panel's height and whether it is scrolled, followed as they change rather than asked for.
  useLayoutEffect(() => {
    const p = panel.current!;
    const onScroll = () => (scrolled.current = p.scrollTop > 0);
    p.addEventListener('scroll', onScroll, { passive: true });
    const ro =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([e]) => {
            height.current = e.borderBoxSize?.[0]?.blockSize ?? p.offsetHeight;
          });
    ro?.observe(p);
    return () => {
      p.removeEventListener('scroll', onScroll);
      ro?.disconnect();
    };
  }, []);

  // Each opening rises, remembering where the focus was (the focus itself moves in after the first frame).
  useLayoutEffect(() => {
    if (!session) return;
    const r = root.current!;
    const p = panel.current!;
    const dim = backdrop.current!;
    // Once per opening: a second run (React's strict mode) must not take the sheet for the opener.
    if (returnFor.current !== session) {
      returnFor.current = session;
      returnTo.current = document.activeElement;
    }
    leaving.current = false;
    openFrames.push(r);
    r.style.zIndex = String(++raised);
    stopMotion(p);
    stopMotion(dim);
    p.style.transform = '';
    dim.style.opacity = '';
    if (scrolled.current) p.scrollTop = 0;
    if (animated(p)) {
      // A tap while it rises is most likely the second half of the one that opened it: it does nothing.
      holdTapsDuring([slide(p, 'full', 0, ENTER_MS, easeOut)], ENTER_MS, false);
      fade(dim, 0, 1, ENTER_MS, 'linear');
    }
    if (entry) focusBack.set(entry, () => giveBackRef.current());
    return () => {
      const at = openFrames.indexOf(r);
      if (at >= 0) openFrames.splice(at, 1);
      if (entry) focusBack.delete(entry);
    };
  }, [session, entry]);

  // Fall away, give the focus back, and leave; opened again on the way out, rise back from where it is.
  const wasClosing = useRef(false);
  useLayoutEffect(() => {
    const p = panel.current!;
    const dim = backdrop.current!;
    if (state === 'idle') {
      wasClosing.current = false;
      // Left as it was at the end of its fall, below the screen: hiding it any other way would have every
      // element of it styled again, now and at the next opening. Kept out of sight whatever its height.
      p.style.transform = 'translateY(100%)';
      dim.style.opacity = '0';
      // A touch wave still fading on a tile must not show on the next opening.
      for (const w of Array.from(p.getElementsByClassName(rippleStyles.wave))) w.remove();
      return;
    }
    if (state === 'open') {
      if (!wasClosing.current) return;
      wasClosing.current = false;
      leaving.current = false;
      const h = panelHeight(p, height.current);
      const from = panelOffset(p, h);
      const opacity = dimOpacity(dim);
      stopMotion(p);
      stopMotion(dim);
      p.style.transform = '';
      dim.style.opacity = '';
      if (animated(p)) {
        holdTapsDuring([slide(p, from, 0, ENTER_MS, easeOut)], ENTER_MS, false);
        fade(dim, opacity, 1, ENTER_MS, 'linear');
      }
      return;
    }
    wasClosing.current = true;
    // Mostly done already (a `showSheet` sheet), but a declarative sheet's owner closes it by redrawing.
    giveFocusBack();
    if (!animated(p)) {
      exitedRef.current();
      return;
    }
    const h = panelHeight(p, height.current);
    const from = panelOffset(p, h);
    stopMotion(p);
    stopMotion(dim);
    const share = Math.min(1, Math.max(0, 1 - from / h));
    const ms = Math.max(120, EXIT_MS * share);
    p.style.transform = `translateY(${h}px)`;
    dim.style.opacity = '0';
    slide(p, from, h, ms, from > 0 ? easeOut : easeIn);
    const gone = fade(dim, Math.max(0, 1 - from / h), 0, ms, 'linear');
    // Until it is gone, a tap must not reach what it uncovers.
    const release = holdTaps();
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      release();
      exitedRef.current();
    };
    gone.onfinish = finish;
    // If the animation never finishes (a hidden tab), leave anyway.
    const t = setTimeout(finish, ms + 100);
    return () => {
      done = true;
      release();
      clearTimeout(t);
    };
  }, [state]);

  // The system back action, Escape and the phone's back gesture close the sheet while its page is on top.
  useEffect(() => {
    if (!live) return;
    const r = root.current!;
    // Let go of the back action at once, so the history already knows there is nothing left to close.
    const unBack: () => void = pushBackHandler(() => {
      unBack();
      close();
    });
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || !isTopmost(r)) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        close();
      } else if (e.key === 'Tab') {
        const list = tabbables(panel.current!);
        if (!list.length) {
          e.preventDefault();
          panel.current!.focus();
          return;
        }
        const first = list[0];
        const last = list[list.length - 1];
        const at = document.activeElement;
        // Just opened, the focus may not have moved in yet: Tab then goes into the sheet, not past it.
        const outside = !at || !panel.current!.contains(at);
        if (e.shiftKey && (outside || at === first || at === panel.current)) {
          e.preventDefault();
          last.focus();
        } else if (!e.shiftKey && (outside || at === last)) {
          e.preventDefault();
          first.focus();
        }
      }
    };
    // Focus that wanders out of the sheet (a screen reader, a click on the page below) comes back to it.
    const onFocusIn = (e: FocusEvent) => {
      const t = e.target as Node | null;
      if (!t || leaving.current || !isTopmost(r) || r.contains(t) || layerEl?.contains(t)) return;
      panel.current!.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    let watcher: { destroy(): void; onclose: (() => void) | null } | null = null;
    const CW = (
      window as unknown as { CloseWatcher?: new () => { destroy(): void; onclose: (() => void) | null } }
    ).CloseWatcher;
    if (CW) {
      try {
        watcher = new CW();
        watcher.onclose = close;
      } catch {
        watcher = null;
      }
    }
    return () => {
      unBack();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      if (watcher) {
        watcher.onclose = null;
        watcher.destroy();
      }
    };
  }, [live]);

  // The focus moves in once the sheet has been drawn: focus() makes the browser lay the page out there and
  // then, which in the opening task would be the whole new sheet's layout. Covered by a page pushed over it,
  // the sheet lets go of the focus; on top again, it takes it back the same way.
  useEffect(() => {
    if (!live) return;
    const r = root.current!;
    const take = () => {
      if (!r.contains(document.activeElement)) panel.current?.focus({ preventScroll: true });
    };
    if (typeof requestAnimationFrame !== 'function') return void take();
    let t: ReturnType<typeof setTimeout> | undefined;
    const f = requestAnimationFrame(() => (t = setTimeout(take, 0)));
    return () => {
      cancelAnimationFrame(f);
      clearTimeout(t);
    };
  }, [live]);

  useDrag(panel, backdrop, height, close, live);

  // A closing sheet is still on screen: until its fall ends it keeps catching taps, on its backdrop and (its
  // content inert, so a tap there falls to the backdrop) on its body, and does nothing with them. Only a kept
  // frame, or the sheet of a covered page, lets taps through (it is out of sight).
  return (
    <div
      ref={root}
      className={styles.root}
      data-sheet=""
      data-covered={active || idle ? undefined : ''}
      data-closing={closing || idle ? '' : undefined}
      data-idle={idle ? '' : undefined}
      aria-hidden={idle || undefined}
      inert={idle || !active}
    >
      <div
        ref={backdrop}
        className={styles.backdrop}
        onClick={() => {
          if (liveRef.current) close();
        }}
        aria-hidden="true"
      />
      <div
        ref={panel}
        className={styles.panel}
        role={idle ? undefined : 'dialog'}
        aria-modal={idle ? undefined : 'true'}
        aria-label={idle ? undefined : label}
        tabIndex={-1}
        inert={closing}
      >
        <SheetBox>{children}</SheetBox>
      </div>
    </div>
  );
}

/**
 * Keeps a sheet on screen through its closing motion after `open` turns false; with `keep`, the closed frame
 * then stays, idle, for the next opening.
 */
function SheetView({
  open,
  keep = false,
  onClose,
  label,
  active,
  children,
  onGone,
  entry,
}: {
  open: boolean;
  entry?: number;
  keep?: boolean;
  onClose: () => void;
  label?: string;
  active: boolean;
  children?: ReactNode;
  onGone?: () => void;
}) {
  const [shown, setShown] = useState(open);
  const [session, setSession] = useState(open ? 1 : 0);
  if (open && !shown) {
    setShown(true);
    setSession(session + 1);
  }
  if (!shown && !keep) return null;
  return createPortal(
    <SheetFrame
      label={label}
      active={active}
      state={!shown ? 'idle' : open ? 'open' : 'closing'}
      session={shown ? session : 0}
      entry={shown ? entry : undefined}
      onClose={onClose}
      onExited={() => {
        setShown(false);
        onGone?.();
      }}
    >
      {children}
    </SheetFrame>,
    sheetLayer(),
  );
}

/* ---------------------------------------------------------------------------------------------------------- */
/* The imperative form                                                                                        */

interface Entry {
  id: number;
  page: PageInfo;
  render: (close: () => void) => ReactNode;
  label?: string | (() => string);
  open: boolean;
  close: () => void;
  /** The frame it is drawn in. */
  frame: number;
}

/** A frame whose sheet has closed, hidden, with what it drew last (content marked `reusable` only). */
interface Kept {
  frame: number;
  page: PageInfo;
  node: ReactElement;
}

interface Sheets {
  /** Sheets on screen, opening, open or closing, oldest first. */
  shown: readonly Entry[];
  kept: readonly Kept[];
}

// Kept frames are few: one for each kind of reusable sheet lately closed.
const MAX_KEPT = 3;

let sheets: Sheets = { shown: [], kept: [] };
let nextId = 1;
let nextFrame = 1;
const listeners = new Set<() => void>();
const setSheets = (next: Sheets) => {
  sheets = next;
  for (const l of [...listeners]) l();
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** The last drawing of each sheet on screen, to be kept with its frame when it closes. */
const drawn = new Map<number, ReactNode>();

/**
 * Whether content may be drawn again into a closed sheet's elements: a component that keeps no state of its
 * own (nothing in `useState` or a reducer; effects are fine) says so with a static `reusable = true`.
 */
function isReusable(node: ReactNode): node is ReactElement {
  return (
    isValidElement(node) &&
    typeof node.type === 'function' &&
    (node.type as { reusable?: boolean }).reusable === true
  );
}

export interface SheetOptions {
  /** The dialog's accessible name: its title. A function is read at every redraw (follows the language). */
  label?: string | (() => string);
}

/**
 * Opens a bottom sheet over `page`; `render` draws its content (at every redraw, so texts follow the
 * language) and gets a function that closes it. The sheet also closes when `page` closes. Returns the
 * closing function.
 */
export function showSheet(
  page: PageInfo,
  render: (close: () => void) => ReactNode,
  opts?: SheetOptions,
): () => void {
  if (!page.nav.isOpen()) return () => {};
  const id = nextId++;
  const close = () => {
    if (!sheets.shown.some((e) => e.id === id && e.open)) return;
    focusBack.get(id)?.();
    setSheets({ ...sheets, shown: sheets.shown.map((e) => (e.id === id ? { ...e, open: false } : e)) });
  };
  // A kept frame that drew the same content takes the new sheet: React then only updates what differs.
  let frame = 0;
  let kept = sheets.kept;
  if (kept.length) {
    const probe = render(close);
    const at = isReusable(probe) ? kept.findIndex((k) => k.node.type === probe.type) : -1;
    if (at >= 0) {
      frame = kept[at].frame;
      kept = kept.filter((_, i) => i !== at);
    }
  }
  const entry: Entry = {
    id,
    page,
    render,
    label: opts?.label,
    open: true,
    close,
    frame: frame || nextFrame++,
  };
  setSheets({ shown: [...sheets.shown, entry], kept });
  return close;
}

/** A sheet has left the screen: its frame is kept if its content may be drawn again and its page is open. */
function gone(id: number) {
  const e = sheets.shown.find((x) => x.id === id);
  if (!e) return;
  const node = drawn.get(id);
  drawn.delete(id);
  const shown = sheets.shown.filter((x) => x !== e);
  let kept = sheets.kept;
  if (isReusable(node) && e.page.nav.isOpen()) {
    // One kept frame per kind of content; the oldest go first.
    kept = [...kept.filter((k) => k.node.type !== node.type), { frame: e.frame, page: e.page, node }];
    kept = kept.slice(-MAX_KEPT);
  }
  setSheets({ shown, kept });
}

/** Draws the sheets opened by `showSheet`; mounted once, in the kit's hosts. */
export function ShownSheets(props: object) {
  // A new props object means the hosts were redrawn, as on a language change: every sheet's content is then
  // drawn again. Otherwise (a sheet opened, closing or gone, a page pushed) only a new sheet is.
  const lastProps = useRef(props);
  const everything = lastProps.current !== props;
  lastProps.current = props;
  const { shown, kept } = useSyncExternalStore(
    subscribe,
    () => sheets,
    () => sheets,
  );
  const [, redraw] = useState(0);
  // The stacks the sheets' pages are on (one, in the app), the same array while they stay the same.
  const subs = [...new Set([...shown, ...kept].map((s) => s.page.nav.subscribe))];
  const lastStacks = useRef(subs);
  if (subs.length !== lastStacks.current.length || subs.some((s, i) => s !== lastStacks.current[i]))
    lastStacks.current = subs;
  const stacks = lastStacks.current;

  // A sheet follows its page: it closes with it, and hides while another page covers it. A kept frame goes
  // with its page.
  useEffect(() => {
    if (!stacks.length) return;
    const closeOrphans = () => {
      for (const e of sheets.shown) if (e.open && !e.page.nav.isOpen()) e.close();
      if (sheets.kept.some((k) => !k.page.nav.isOpen()))
        setSheets({ ...sheets, kept: sheets.kept.filter((k) => k.page.nav.isOpen()) });
    };
    // Just drawn: only a page closed meanwhile needs seeing to; a redraw now would draw every sheet twice.
    closeOrphans();
    const stops = stacks.map((subscribe) =>
      subscribe(() => {
        closeOrphans();
        redraw((n) => n + 1);
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [stacks]);

  // In the order of their frames, which never changes for a frame: React moves no element.
  const frames: Array<{ frame: number; el: ReactNode }> = [];
  for (const e of shown) {
    const node = (!everything && drawn.get(e.id)) || e.render(e.close);
    drawn.set(e.id, node);
    frames.push({
      frame: e.frame,
      el: (
        <PageContext.Provider key={e.frame} value={e.page}>
          <SheetView
            open={e.open}
            entry={e.id}
            keep={isReusable(node)}
            onClose={e.close}
            label={typeof e.label === 'function' ? e.label() : e.label}
            active={e.page.nav.isTop()}
            onGone={() => gone(e.id)}
          >
            {node}
          </SheetView>
        </PageContext.Provider>
      ),
    });
  }
  for (const k of kept)
    frames.push({
      frame: k.frame,
      el: (
        <PageContext.Provider key={k.frame} value={k.page}>
          <SheetView open={false} keep onClose={noop} active={false}>
            {k.node}
          </SheetView>
        </PageContext.Provider>
      ),
    });
  frames.sort((a, b) => a.frame - b.frame);
  return <>{frames.map((f) => f.el)}</>;
}

const noop = () => {};

/** Closes every sheet at once, without motion, and lets go of the kept frames (tests, and a fresh app). */
export function resetSheets() {
  drawn.clear();
  setSheets({ shown: [], kept: [] });
}
