import { useSyncExternalStore } from 'react';
import { store } from '../lib/store';

/*
 * Pages under an open sheet, by id. Such a page is hidden from assistive technology; the sheet's backdrop
 * takes the taps and the sheet keeps Tab and the focus, so nothing reaches the page while the sheet is up.
 */
const covers = store<ReadonlyMap<number, number>>(new Map());

function add(id: number, n: number) {
  const next = new Map(covers.get());
  const count = (next.get(id) ?? 0) + n;
  if (count > 0) next.set(id, count);
  else next.delete(id);
  covers.set(next);
}

/** Marks page `id` as under an open sheet until the returned function is called. */
export function coverPage(id: number): () => void {
  add(id, 1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    add(id, -1);
  };
}

/** Whether page `id` is under an open sheet. */
export function useUnderSheet(id: number): boolean {
  const get = () => covers.get().has(id);
  return useSyncExternalStore(covers.subscribe, get, get);
}

/** Whether page `id` is under an open sheet right now. */
export const underSheet = (id: number) => covers.get().has(id);
