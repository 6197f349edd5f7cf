/**
 * jsdom has no `matchMedia`. This stand-in answers every query "no" except the reduced-motion one, which a test
 * sets with `setReducedMotion` (listeners hear the change, as in a browser). The tests start with reduced motion
 * asked for, so nothing on screen runs a frame loop while a test advances its fake clock; a test about motion
 * turns it off.
 */
const REDUCED = '(prefers-reduced-motion: reduce)';

type Listener = (e: MediaQueryListEvent) => void;

let reduced = true;
/** The listeners of every reduced-motion list, each with its list. */
const heard = new Map<Listener, MediaQueryList>();

function mediaList(query: string): MediaQueryList {
  const isReduced = query.replace(/\s+/g, ' ').trim() === REDUCED;
  const add = (l: Listener) => void (isReduced && heard.set(l, list));
  const remove = (l: Listener) => void heard.delete(l);
  const list = {
    media: query,
    get matches() {
      return isReduced && reduced;
    },
    onchange: null,
    addEventListener: (_: string, l: Listener) => add(l),
    removeEventListener: (_: string, l: Listener) => remove(l),
    addListener: add,
    removeListener: remove,
    dispatchEvent: () => true,
  } as unknown as MediaQueryList;
  return list;
}

export function installMatchMedia() {
  Object.defineProperty(window, 'matchMedia', { value: mediaList, configurable: true, writable: true });
}

/** Asks for reduced motion, or stops asking, and tells every reduced-motion list's listeners. */
export function setReducedMotion(on: boolean) {
  if (on === reduced) return;
  reduced = on;
  for (const [l, list] of [...heard]) l({ matches: on, media: list.media } as MediaQueryListEvent);
}
