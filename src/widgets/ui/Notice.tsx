import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { tr } from '../../i18n';
import { store } from '../../lib/store';
import styles from './Notice.module.css';
import { anySheetOpen } from './sheets';

const NOTICE_MS = 1600;
const FADE_MS = 200;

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

  // Over a tab bar the notice floats above it, as it would above any bottom bar.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || id === undefined) return;
    el.style.bottom = '';
    if (anySheetOpen()) return;
    const layer = el.parentElement;
    const bar = layer?.parentElement?.querySelector<HTMLElement>('[data-top] [role="tablist"]');
    if (!layer || !bar) return;
    const gap = layer.getBoundingClientRect().bottom - bar.getBoundingClientRect().top;
    if (gap > 0 && gap < layer.clientHeight / 2) el.style.bottom = `${gap + 10}px`;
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
