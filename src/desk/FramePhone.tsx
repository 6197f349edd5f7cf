import { useEffect, useRef, useState } from 'react';
import { applyStress, type Stress } from './stress';
import { langCodes, type Lang } from '../i18n';
import { findCuts, type Box } from './cut';
import type { AppHandle, FramedWindow, Hub } from './hub';
import type { Size } from './sizes';
import { w } from './words';
import deskStyles from './Desk.module.css';

/** A framed copy's handle, once the copy has loaded far enough to have one (polled a frame at a time). */
function whenReady(frame: HTMLIFrameElement, ready: (handle: AppHandle, win: Window) => void): () => void {
  let raf = 0;
  const look = () => {
    const win = frame.contentWindow;
    const handle = (win as FramedWindow | null)?.__melobrisk;
    if (win && handle?.nav) ready(handle, win);
    else raf = requestAnimationFrame(look);
  };
  look();
  return () => cancelAnimationFrame(raf);
}

/**
 * One live copy of the app in a frame of a phone's size, on the hub's state, in `lang`; the texts that do not
 * show whole are outlined and counted.
 */
export function FramePhone({
  hub,
  lang,
  deskLang,
  size,
  scale,
  listen,
  stress,
  picked = false,
}: {
  hub: Hub;
  lang: Lang;
  deskLang: Lang;
  size: Size;
  scale: number;
  /** Puts the desk's own listeners (its keys, its Alt-click) on the frame's window; returns their removal. */
  listen: (win: Window) => () => void;
  /** The stress switches, put through live. */
  stress: Stress;
  /** The size picked in the desk: drawn out. */
  picked?: boolean;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handle = useRef<AppHandle | null>(null);
  const [cuts, setCuts] = useState<Box[] | null>(null);
  const [frameDoc, setFrameDoc] = useState<Document | null>(null);
  // The address the copy starts from; later states reach it through its navigator, never by a new address
  // (which would add an entry to the desk's history).
  const [src] = useState(() => `${window.location.pathname}?lang=${langCodes[lang]}#${hub.get()}`);

  useEffect(() => {
    const el = frame.current!;
    let leave: (() => void) | null = null;
    let unlisten: (() => void) | null = null;
    let observer: MutationObserver | null = null;
    let timer = 0;
    let doc: Document | null = null;
    const scan = () => {
      timer = 0;
      // A phone out of view keeps its count until it shows again (its frame's size changes then).
      if (doc?.body && el.getClientRects().length > 0) setCuts(findCuts(doc));
    };
    const later = () => {
      if (!timer) timer = window.setTimeout(scan, 300);
    };
    const stopWaiting = whenReady(el, (h, win) => {
      handle.current = h;
      leave = hub.join(h.nav!, true, (win as FramedWindow).__melobriskShown);
      doc = win.document;
      setFrameDoc(doc);
      doc.addEventListener('desk-rescan', later);
      unlisten = listen(win);
      observer = new MutationObserver(later);
      observer.observe(doc.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class', 'hidden', 'inert', 'aria-hidden', 'data-top'],
      });
      // The outlines are drawn where the texts are: a scroll moves them.
      doc.addEventListener('scroll', later, { capture: true, passive: true });
      void doc.fonts?.ready.then(later);
      later();
    });
    const resized = new ResizeObserver(later);
    resized.observe(el);
    return () => {
      stopWaiting();
      unlisten?.();
      leave?.();
      observer?.disconnect();
      doc?.removeEventListener('scroll', later, { capture: true });
      doc?.removeEventListener('desk-rescan', later);
      resized.disconnect();
      clearTimeout(timer);
      handle.current = null;
    };
  }, [hub, listen]);

  // The stress switches, and a new count of the cut texts once they are through.
  useEffect(() => {
    if (!frameDoc) return;
    const undo = applyStress(frameDoc.body, stress);
    frameDoc.dispatchEvent(new Event('desk-rescan'));
    return () => {
      undo();
      frameDoc.dispatchEvent(new Event('desk-rescan'));
    };
  }, [frameDoc, stress]);

  // A copy that follows the desk's language switches in place, keeping its state.
  useEffect(() => {
    handle.current?.switchLang(langCodes[lang]);
  }, [lang]);

  const name = `${['English', 'हिन्दी', 'ગુજરાતી'][lang]} · ${size.w}×${size.h}`;
  return (
    <figure className={deskStyles.copy}>
      <div
        className={picked ? `${deskStyles.copySlot} ${deskStyles.picked}` : deskStyles.copySlot}
        style={{ width: size.w * scale, height: size.h * scale }}
      >
        <div
          className={deskStyles.copyScaled}
          style={{ width: size.w, height: size.h, transform: `scale(${scale})` }}
        >
          <iframe
            ref={frame}
            className={deskStyles.copyFrame}
            src={src}
            title={name}
            width={size.w}
            height={size.h}
          />
          <div className={deskStyles.cuts} aria-hidden="true">
            {cuts?.map((c, i) => (
              <div
                key={i}
                className={deskStyles.cutBox}
                style={{ left: c.x, top: c.y, width: c.w, height: c.h }}
              />
            ))}
          </div>
        </div>
      </div>
      <figcaption className={deskStyles.copyCaption}>
        <span>{name}</span>
        <span
          className={cuts?.length ? deskStyles.cutCountOn : deskStyles.cutCount}
          data-cuts={cuts?.length ?? ''}
        >
          {w('cut', deskLang, { n: cuts === null ? '…' : cuts.length })}
        </span>
      </figcaption>
    </figure>
  );
}
