type Handler<E> = (e: E) => void;
/** Each event's handler, alone or with its options. */
type Handlers<M> = { [K in keyof M]?: Handler<M[K]> | readonly [Handler<M[K]>, AddEventListenerOptions] };

/**
 * Adds a set of listeners to `target`, each typed by its event, and returns the one function that removes
 * them all again.
 */
export function listen(target: HTMLElement, on: Handlers<HTMLElementEventMap>): () => void;
export function listen(target: Document, on: Handlers<DocumentEventMap>): () => void;
export function listen(target: EventTarget, on: object): () => void {
  const entries = Object.entries(on as Handlers<Record<string, Event>>);
  const all = entries.map(([type, h]) => {
    const [fn, options] = typeof h === 'function' ? [h] : h!;
    return [type, fn as EventListener, options] as const;
  });
  for (const [type, fn, o] of all) target.addEventListener(type, fn, o);
  return () => {
    for (const [type, fn, o] of all) target.removeEventListener(type, fn, o);
  };
}
