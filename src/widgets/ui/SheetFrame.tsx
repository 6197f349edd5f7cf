import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useEvent } from '../../lib/useEvent';
import { usePage } from '../../nav/page';
import { screenChanged } from '../../runtime/taps';
import { coverPage, underSheet } from '../../nav/underSheet';
import styles from './Sheet.module.css';
import { SheetBox } from './SheetBox';
import { assertNoState } from './stateCheck';
import { useSheetLayer } from './sheetLayer';
import { ENTER_MS, animated, easeOut, fade, slide, stopMotion } from './sheetMotion';
import { useCloseWatcher } from './useCloseWatcher';
import { useFallAndRise, type FrameState } from './useFallAndRise';
import { useSheetDrag } from './useSheetDrag';
import { useSheetKeys, useTakeFocus } from './useSheetFocus';

interface FrameProps {
  label?: string;
  /** The owning page is the top page: the sheet shows, and takes the back action. */
  active: boolean;
  state: FrameState;
  /** Counts the openings drawn in this frame; 0 while idle. */
  session: number;
  /**
   * Takes the frame's way of giving the focus back, for the closing function of the `showSheet` sheet drawn
   * in it to call at once; returns the function that takes it back.
   */
  holdFocus?: (give: () => void) => () => void;
  /** The frame is kept for the next sheet of its kind: what it draws may hold no state. */
  keep?: boolean;
  onClose: () => void;
  onExited: () => void;
  children?: ReactNode;
}

// How long a closed sheet's frame stays ready to rise before it is hidden.
const STOW_MS = 1000;

export function SheetFrame({
  label,
  active,
  state,
  session,
  holdFocus,
  keep = false,
  onClose,
  onExited,
  children,
}: FrameProps) {
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const scrolled = useRef(false);
  const returnTo = useRef<Element | null>(null);
  const returnFor = useRef(0);
  const close = useEvent(onClose);
  const closing = state === 'closing';
  const idle = state === 'idle';
  const live = active && state === 'open';

  // The page under the sheet is hidden from assistive technology once the focus is in the sheet; the focus goes
  // back to it only once it is not.
  const page = usePage();
  const layer = useSheetLayer();
  const uncover = useRef<(() => void) | null>(null);

  // Set once the sheet is on its way out: the focus guard below then lets the focus go.
  const leaving = useRef(false);
  const giveFocusBack = useEvent(() => {
    leaving.current = true;
    const at = document.activeElement as HTMLElement | null;
    const lost = !at || at === document.body;
    // Moved elsewhere meanwhile, the focus stays where it is.
    if (!lost && !root.current!.contains(at)) return;
    const back = returnTo.current as HTMLElement | null;
    // Before the closing redraw has shown the page again: it must not be hidden when it takes the focus.
    uncover.current?.();
    if (back && !underSheet(page.id))
      back.closest<HTMLElement>('[data-route]:not([inert])')?.removeAttribute('aria-hidden');
    if (back && back !== document.body && back.isConnected && typeof back.focus === 'function')
      back.focus({ preventScroll: true });
    // Nothing had the focus before the sheet opened: nothing has it after.
    else if (!lost) at.blur();
  });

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
    const unOpen = layer.opened(r);
    stopMotion(p);
    stopMotion(dim);
    p.style.transform = '';
    dim.style.opacity = '';
    if (scrolled.current) p.scrollTop = 0;
    // What now rises under the finger was not under the first tap of a double tap.
    screenChanged();
    if (animated(p)) {
      slide(p, 'full', 0, ENTER_MS, easeOut);
      fade(dim, 0, 1, ENTER_MS, 'linear');
    }
    return unOpen;
  }, [session, layer]);

  // A kept frame is drawn into again for the next sheet of its kind, and what its components hold in state
  // would carry over to that sheet: each opening of one makes sure they hold none (in development).
  useLayoutEffect(() => {
    if (import.meta.env.DEV && keep && session) assertNoState(panel.current!);
  }, [session, keep]);

  // The sheet's closing function gives the focus back first, while the page is still laid out as last drawn:
  // in the closing redraw, focus() would have the browser lay out everything that closing changed (the sheet,
  // and whatever the page did on the same tap) there and then. A sheet of the same kind opened while this one
  // falls takes its place in the frame, and the focus with it.
  useLayoutEffect(() => holdFocus?.(giveFocusBack), [holdFocus, giveFocusBack]);

  // Fall away, give the focus back, and leave; opened again on the way out, rise back from where it is.
  useFallAndRise(
    state,
    panel,
    backdrop,
    height,
    () => {
      leaving.current = false;
    },
    giveFocusBack,
    onExited,
  );

  // A kept frame is put out of reach (its content skipped: not drawn, no focus) a moment after it has come to
  // rest, rather than at once: by then it has been laid out, and a sheet sent again and again, like the gifts,
  // rises without having anything drawn anew.
  useLayoutEffect(() => {
    if (!idle) return;
    const r = root.current!;
    const t = setTimeout(() => r.setAttribute('data-stowed', ''), STOW_MS);
    return () => {
      clearTimeout(t);
      r.removeAttribute('data-stowed');
    };
  }, [idle]);

  useSheetKeys(live, root, panel, leaving, close);
  useCloseWatcher(live, close);
  // Hidden while the focus is still on the page, the page would hold a focused element that assistive
  // technology is told is not there.
  useTakeFocus(live, root, panel, () => {
    const release = coverPage(page.id);
    uncover.current = release;
    return () => {
      release();
      uncover.current = null;
    };
  });
  useSheetDrag(panel, backdrop, height, close, live);

  // A closing sheet is still on screen: until its fall ends it keeps catching taps, on its backdrop and (a
  // shield over its body) on its body, and does nothing with them. Only a kept frame, or the sheet of a covered
  // page, lets taps through (it is out of sight). Opening and closing change nothing the panel's content
  // inherits (`inert`, `pointer-events`, `visibility`): each such change would have the browser style every
  // element of the sheet again.
  return (
    <div
      ref={root}
      className={styles.root}
      data-sheet=""
      data-covered={active || idle ? undefined : ''}
      data-closing={closing || idle ? '' : undefined}
      data-idle={idle ? '' : undefined}
      aria-hidden={idle || closing || !active || undefined}
    >
      <div
        ref={backdrop}
        className={styles.backdrop}
        onClick={() => {
          if (live) close();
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
      >
        <SheetBox>{children}</SheetBox>
      </div>
      <div className={styles.shield} aria-hidden="true" />
    </div>
  );
}
