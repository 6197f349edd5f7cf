import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useEvent } from '../../lib/useEvent';
import { screenChanged } from '../../runtime/taps';
import rippleStyles from './Ripple.module.css';
import {
  ENTER_MS,
  EXIT_MS,
  animated,
  dimOpacity,
  easeIn,
  easeOut,
  fade,
  panelHeight,
  panelOffset,
  slide,
  stopMotion,
} from './sheetMotion';

/**
 * `open` and `closing` are a sheet on screen; `idle` is a frame whose sheet has closed, kept out of sight and
 * out of reach (no tap, and soon no focus) with what it drew, so that the next sheet of the same kind is drawn
 * into elements already made and laid out.
 */
export type FrameState = 'open' | 'closing' | 'idle';

/**
 * A sheet's way out and back: closing, it gives the focus back, falls away and then calls `onExited`;
 * opened again on the way out, it rises back from where it is (`onRise`); idle, it stays below the screen.
 */
export function useFallAndRise(
  state: FrameState,
  panelRef: RefObject<HTMLDivElement | null>,
  backdropRef: RefObject<HTMLDivElement | null>,
  heightRef: RefObject<number>,
  onRise: () => void,
  giveFocusBack: () => void,
  onExited: () => void,
): void {
  const rise = useEvent(onRise);
  const focusBack = useEvent(giveFocusBack);
  const exited = useEvent(onExited);
  const wasClosing = useRef(false);
  useLayoutEffect(() => {
    const p = panelRef.current!;
    const dim = backdropRef.current!;
    if (state === 'idle') {
      wasClosing.current = false;
      // Left as it was at the end of its fall, below the screen (its frame later has its content skipped):
      // taking it out of the layout would have every element of it styled and laid out again at the next
      // opening. Kept out of sight whatever its height.
      p.style.transform = 'translateY(100%)';
      dim.style.opacity = '0';
      // A touch wave still fading on a tile must not show on the next opening.
      for (const w of Array.from(p.getElementsByClassName(rippleStyles.wave))) w.remove();
      return;
    }
    if (state === 'open') {
      if (!wasClosing.current) return;
      wasClosing.current = false;
      screenChanged();
      rise();
      const h = panelHeight(p, heightRef.current);
      const from = panelOffset(p, h);
      const opacity = dimOpacity(dim);
      stopMotion(p);
      stopMotion(dim);
      p.style.transform = '';
      dim.style.opacity = '';
      if (animated(p)) {
        slide(p, from, 0, ENTER_MS, easeOut);
        fade(dim, opacity, 1, ENTER_MS, 'linear');
      }
      return;
    }
    wasClosing.current = true;
    // What it uncovers under the finger was not under the first tap of a double tap.
    screenChanged();
    // Mostly done already (a `showSheet` sheet), but a declarative sheet's owner closes it by redrawing.
    focusBack();
    if (!animated(p)) {
      exited();
      return;
    }
    const h = panelHeight(p, heightRef.current);
    const from = panelOffset(p, h);
    stopMotion(p);
    stopMotion(dim);
    const share = Math.min(1, Math.max(0, 1 - from / h));
    const ms = Math.max(120, EXIT_MS * share);
    p.style.transform = `translateY(${h}px)`;
    dim.style.opacity = '0';
    slide(p, from, h, ms, from > 0 ? easeOut : easeIn);
    const gone = fade(dim, Math.max(0, 1 - from / h), 0, ms, 'linear');
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      exited();
    };
    gone.onfinish = finish;
    // If the animation never finishes (a hidden tab), leave anyway.
    const t = setTimeout(finish, ms + 100);
    return () => {
      done = true;
      clearTimeout(t);
    };
  }, [state, panelRef, backdropRef, heightRef, rise, focusBack, exited]);
}
