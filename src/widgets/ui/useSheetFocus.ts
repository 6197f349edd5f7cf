import { useEffect, type RefObject } from 'react';
import { useEvent } from '../../lib/useEvent';
import { pushBackHandler } from '../../nav/back';
import { listen } from './listen';
import { useSheetLayer } from './sheetLayer';

function tabbables(root: HTMLElement): HTMLElement[] {
  const sel =
    'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
  return Array.from(root.querySelectorAll<HTMLElement>(sel)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * While the sheet is live (open, its page on top): the system back action and Escape close it, Tab goes round
 * its controls only, and focus that wanders out of it (a screen reader, a click on the page below) comes back.
 * `leaving` is set once the sheet is on its way out: the focus may then go.
 */
export function useSheetKeys(
  live: boolean,
  root: RefObject<HTMLDivElement | null>,
  panel: RefObject<HTMLDivElement | null>,
  leaving: RefObject<boolean>,
  close: () => void,
): void {
  const closeNow = useEvent(close);
  const layer = useSheetLayer();
  useEffect(() => {
    if (!live) return;
    const r = root.current!;
    const p = panel.current!;
    // Let go of the back action at once, so the history already knows there is nothing left to close.
    const unBack: () => void = pushBackHandler(() => {
      unBack();
      closeNow();
    });
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || !layer.isTopmost(r)) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        closeNow();
      } else if (e.key === 'Tab') {
        const list = tabbables(p);
        if (!list.length) {
          e.preventDefault();
          p.focus();
          return;
        }
        const first = list[0];
        const last = list[list.length - 1];
        const at = document.activeElement;
        // Just opened, the focus may not have moved in yet: Tab then goes into the sheet, not past it.
        const outside = !at || !p.contains(at);
        if (e.shiftKey && (outside || at === first || at === p)) {
          e.preventDefault();
          last.focus();
        } else if (!e.shiftKey && (outside || at === last)) {
          e.preventDefault();
          first.focus();
        }
      }
    };
    const onFocusIn = (e: FocusEvent) => {
      const t = e.target as Node | null;
      if (!t || leaving.current || !layer.isTopmost(r) || r.contains(t) || layer.has(t)) return;
      p.focus({ preventScroll: true });
    };
    const unListen = listen(document, { keydown: onKey, focusin: onFocusIn });
    return () => {
      unBack();
      unListen();
    };
  }, [live, root, panel, leaving, closeNow, layer]);
}

/**
 * The focus moves in once the sheet has been drawn: focus() makes the browser lay the page out there and
 * then, which in the opening task would be the whole new sheet's layout. Then `taken` runs; what it returns
 * runs when the sheet lets go. Covered by a page pushed over it, the sheet lets go of the focus; on top
 * again, it takes it back the same way.
 */
export function useTakeFocus(
  live: boolean,
  root: RefObject<HTMLDivElement | null>,
  panel: RefObject<HTMLDivElement | null>,
  taken: () => () => void,
): void {
  const onTaken = useEvent(taken);
  useEffect(() => {
    if (!live) return;
    const r = root.current!;
    let undo: (() => void) | undefined;
    const take = () => {
      if (!r.contains(document.activeElement)) panel.current?.focus({ preventScroll: true });
      undo = onTaken();
    };
    if (typeof requestAnimationFrame !== 'function') {
      take();
      return () => undo?.();
    }
    let t: ReturnType<typeof setTimeout> | undefined;
    const f = requestAnimationFrame(() => (t = setTimeout(take, 0)));
    return () => {
      cancelAnimationFrame(f);
      clearTimeout(t);
      undo?.();
    };
  }, [live, root, panel, onTaken]);
}
