/**
 * System back handlers: an open sheet registers one, and the system back action (the browser's back, the
 * phone's back gesture) runs the newest one instead of closing the page.
 */
import { store } from '../lib/store';
import { tapsInterrupted } from '../runtime/taps';

type Handler = () => void;

const handlers: Handler[] = [];
/** How many handlers there are, for the history to know whether a back action has something to close. */
const count = store(0);

export function pushBackHandler(h: Handler): () => void {
  handlers.push(h);
  count.set(handlers.length);
  return () => {
    const at = handlers.lastIndexOf(h);
    if (at >= 0) {
      handlers.splice(at, 1);
      count.set(handlers.length);
    }
  };
}

/** Runs the newest handler; false when there is none. */
export function runBackHandler(): boolean {
  // The system back action comes between two taps.
  tapsInterrupted();
  const h = handlers[handlers.length - 1];
  if (!h) return false;
  h();
  return true;
}

export const backHandlerCount = count.get;
export const subscribeBackHandlers = count.subscribe;
