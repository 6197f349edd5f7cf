import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of one identity for the component's whole life that always runs the latest `fn`: for listeners
 * and effects that must not start over each time their owner draws. Not to be called while drawing: until
 * the draw is committed it still runs the `fn` of the draw before.
 */
export function useEvent<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  // Before any layout effect of the same commit, so that those already see the new `fn`.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
