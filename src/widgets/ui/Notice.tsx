import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { tr } from '../../i18n';
import { store } from '../../lib/store';
import styles from './Notice.module.css';

const NOTICE_MS = 1600;
const FADE_MS = 200;
// Space kept between the notice and what it floats above, and the least room it needs above that.
const NOTICE_GAP = 10;
const NOTICE_ROOM = 2 * NOTICE_GAP;

interface Notice {
  id: number;
  text: string;
  leaving: boolean;
}

const shown = store<Notice | null>(null);
let nextId = 1;
let fadeTimer: ReturnType<typeof setTimeout> | null = null;
let endTimer: ReturnType<typeof setTimeout> | null = null;

function clearTimers() {
  if (fadeTimer) clearTimeout(fadeTimer);
  if (endTimer) clearTimeout(endTimer);
  fadeTimer = endTimer = null;
}

/**
 * Shows `text` in the floating notice for 1600 ms; without `text`, the demo's "works in the real app"
 * line. A notice already showing is replaced at once, and the new one gets its full time. The text is fixed
 * now: a later language change does not touch a notice on screen.
 */
export function soon(text?: string): void {
  clearTimers();
  const id = nextId++;
  shown.set({ id, text: text ?? tr('Demo: aa button real app ma kaam karshe'), leaving: false });
  fadeTimer = setTimeout(() => {
    const now = shown.get();
    if (now?.id === id) shown.set({ ...now, leaving: true });
  }, NOTICE_MS - FADE_MS);
  endTimer = setTimeout(() => {
    clearTimers();
    if (shown.get()?.id === id) shown.set(null);
  }, NOTICE_MS);
}

/** The one notice host, a polite live region that holds exactly the text of the notice on screen. */
export function NoticeHost() {
  const n = useSyncExternalStore(shown.subscribe, shown.get, shown.get);
  const ref = useRef<HTMLDivElement>(null);
  const id = n?.id;

  // The notice floats clear of what the user is touching: above an open sheet (or at its top, when the sheet
  // leaves no room above it), else above the page's tab bar or the controls a page marks `data-notice-clear`.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || id === undefined) return;
    el.style.bottom = '';
    el.style.top = '';
    const layer = el.parentElement;
    const phone = layer?.parentElement;
    if (!layer || !phone) return;
    // Where the page keeps a place of its own for it in view (see NoticeSlot), the notice is drawn there and
    // this one only speaks.
    const slot = phone.querySelector<HTMLElement>('[data-top] [data-notice-slot]');
    const slotted = !!slot && slot.getClientRects().length > 0;
    el.toggleAttribute('data-slotted', slotted);
    if (slotted) return;
    const sheets = phone.querySelectorAll<HTMLElement>(
      '[data-sheet]:not([data-covered]):not([data-closing]) [role="dialog"]',
    );
    const clear =
      sheets[sheets.length - 1] ??
      phone.querySelector<HTMLElement>('[data-top] [role="tablist"], [data-top] [data-notice-clear]');
    if (!clear) return;
    const box = layer.getBoundingClientRect();
    const gap = box.bottom - clear.getBoundingClientRect().top;
    if (gap <= 0) return;
    if (box.height - gap - el.offsetHeight >= NOTICE_ROOM) {
      el.style.bottom = `${gap + NOTICE_GAP}px`;
    } else {
      el.style.top = `calc(env(safe-area-inset-top, 0px) + ${NOTICE_GAP}px)`;
      el.style.bottom = 'auto';
    }
  }, [id]);

  return (
    <div ref={ref} className={styles.region} role="status" aria-live="polite">
      {n && (
        <div key={n.id} className={n.leaving ? `${styles.pill} ${styles.leaving}` : styles.pill}>
          {n.text}
        </div>
      )}
    </div>
  );
}

/**
 * A place in a page's own flow where the notice is drawn instead of floating, where the page's stylesheet
 * shows it (`display` other than none): on a screen so small that a floating notice would cover something
 * that matters. The host still says the text; this copy is only seen.
 */
export function NoticeSlot({ className }: { className: string }) {
  const n = useSyncExternalStore(shown.subscribe, shown.get, shown.get);
  return (
    <div className={className} data-notice-slot="">
      {n && (
        <div
          key={n.id}
          className={
            n.leaving
              ? `${styles.pill} ${styles.inFlow} ${styles.leaving}`
              : `${styles.pill} ${styles.inFlow}`
          }
          aria-hidden="true"
        >
          {n.text}
        </div>
      )}
    </div>
  );
}
