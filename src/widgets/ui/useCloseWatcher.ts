import { useEffect } from 'react';
import { useEvent } from '../../lib/useEvent';

/** The browser's close watcher: the system's own back gesture or Escape, where the browser has one. */
interface CloseWatcher {
  onclose: (() => void) | null;
  destroy(): void;
}
declare global {
  interface Window {
    CloseWatcher?: new () => CloseWatcher;
  }
}

/** While `enabled`, the system's close request (the phone's back gesture, Escape) calls `onClose`. */
export function useCloseWatcher(enabled: boolean, onClose: () => void): void {
  const close = useEvent(onClose);
  useEffect(() => {
    const CW = window.CloseWatcher;
    if (!enabled || !CW) return;
    let watcher: CloseWatcher;
    try {
      watcher = new CW();
    } catch {
      // Made too often without a user action, the browser may refuse one: the other ways still close.
      return;
    }
    watcher.onclose = close;
    return () => {
      watcher.onclose = null;
      watcher.destroy();
    };
  }, [enabled, close]);
}
