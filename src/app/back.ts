/**
 * System back handlers: an open sheet registers one, and the system back action (the browser's back, the
 * phone's back gesture) runs the newest one instead of closing the page.
 */
type Handler = () => void;

const handlers: Handler[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const l of [...listeners]) l();
}

export function pushBackHandler(h: Handler): () => void {
  handlers.push(h);
  changed();
  return () => {
    const at = handlers.lastIndexOf(h);
    if (at >= 0) {
      handlers.splice(at, 1);
      changed();
    }
  };
}

/** Runs the newest handler; false when there is none. */
export function runBackHandler(): boolean {
  const h = handlers[handlers.length - 1];
  if (!h) return false;
  h();
  return true;
}

export function backHandlerCount(): number {
  return handlers.length;
}

export function subscribeBackHandlers(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}
