type Handlers = ReadonlyArray<
  readonly [type: string, handler: EventListener, options?: AddEventListenerOptions]
>;

/** Adds a set of listeners to `el` and returns the one function that removes them all again. */
export function listen(el: EventTarget, handlers: Handlers): () => void {
  for (const [type, h, o] of handlers) el.addEventListener(type, h, o);
  return () => {
    for (const [type, h, o] of handlers) el.removeEventListener(type, h, o);
  };
}
