import type { Navigator } from '../app/navigator';
import { store, type Store } from '../lib/store';
import { resolveRoute, routeHref } from '../nav/routes';

/** What a copy of the app offers the page around it (see main.tsx). */
export interface AppHandle {
  switchLang(code: string): void;
  readonly nav: Navigator | null;
}

/** The state a route shows: two routes that open the same screen with the same fields are the same state. */
export function stateKey(name: string, arg?: unknown): string {
  return JSON.stringify(resolveRoute(name, arg));
}

/** The address form of a phone's top page. */
function topHref(nav: Navigator): string {
  const top = nav.top();
  return routeHref(top?.name ?? '/', top?.arg);
}

const splash = stateKey('/');

/** Opens a state as its link opens it: on top of the first page "/", in place of whatever was open. */
function openState(nav: Navigator, href: string): void {
  nav.pushAndClear('/');
  if (stateKey(href) !== splash) nav.push(href);
}

/**
 * Keeps every phone on the desk on one state: the app itself and its framed copies. When one of them moves on
 * (a tap, a timer), the others open the state it reached; the desk opens a state in all of them at once.
 */
export class Hub {
  private phones = new Set<Navigator>();
  private busy = false;
  private current: Store<string>;

  /** Starts from the state `main` (the app itself) shows; it joins with `join(main, false)`. */
  constructor(main: Navigator) {
    this.current = store(topHref(main));
  }

  /** The route all phones show, in its address form. */
  get = (): string => this.current.get();

  subscribe = (l: () => void): (() => void) => this.current.subscribe(l);

  /** Opens `href` on every phone that is not already there (and not the one it came from). */
  open(href: string, from?: Navigator): void {
    const key = stateKey(href);
    // Opening a state takes two steps on each phone; what they pass through is not a state to follow.
    this.busy = true;
    try {
      for (const nav of this.phones) {
        if (nav !== from && stateKey(topHref(nav)) !== key) openState(nav, href);
      }
    } finally {
      this.busy = false;
    }
    this.current.set(href);
  }

  /**
   * Adds a phone; a framed copy that comes up on another state than the others is brought to theirs. Returns
   * the function that takes it off again.
   */
  join(nav: Navigator, bringOver = true): () => void {
    this.phones.add(nav);
    if (bringOver && stateKey(topHref(nav)) !== stateKey(this.current.get())) {
      this.busy = true;
      try {
        openState(nav, this.current.get());
      } finally {
        this.busy = false;
      }
    }
    const off = nav.subscribe(() => {
      // A page still loading is not yet the state this phone shows: what is on top meanwhile is on its way out.
      if (this.busy || nav.pending()) return;
      const href = topHref(nav);
      if (stateKey(href) !== stateKey(this.current.get())) this.open(href, nav);
    });
    return () => {
      off();
      this.phones.delete(nav);
    };
  }
}
