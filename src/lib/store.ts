/** A value that tells whoever listens when it changes. Its functions can be handed to useSyncExternalStore as they are. */
export interface Store<T> {
  get(): T;
  /** Setting the value it already holds tells nobody. */
  set(next: T): void;
  /** Returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
}

export function store<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      // A copy: a listener may stop listening, or another start, while they are told.
      for (const l of [...listeners]) l();
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}
