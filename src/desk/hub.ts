import type { Navigator } from '../app/navigator';
import { store, type Store } from '../lib/store';
import { resolveRoute } from '../nav/routes';
import { shownPhone, type ShownPhone } from '../nav/shown';

/** What a copy of the app offers the page around it (see main.tsx). */
export interface AppHandle {
  switchLang(code: string): void;
  readonly nav: Navigator | null;
}

/** What a framed copy's history offers the page around it (see app/history.ts). */
export type FramedWindow = Window & { __melobrisk?: AppHandle; __melobriskShown?: ShownPhone };

/** The state a route shows: two routes that open the same screen with the same fields are the same state. */
export function stateKey(name: string, arg?: unknown): string {
  return JSON.stringify(resolveRoute(name, arg));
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
  private phones = new Map<Navigator, ShownPhone>();
  private busy = false;
  private current: Store<string>;

  /** Starts from the state `main` (the app itself) shows; it joins with `join(main, false)`. */
  constructor(main: Navigator) {
    this.current = store(shownPhone(main).href());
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
      for (const [nav, phone] of this.phones) {
        // Another tab or sheet of the same screen is shown in place: the screen keeps its state.
        if (nav !== from && stateKey(phone.href()) !== key && !phone.show(href)) openState(nav, href);
      }
    } finally {
      this.busy = false;
    }
    this.current.set(href);
  }

  /**
   * Adds a phone; a framed copy that comes up on another state than the others is brought to theirs. `phone`
   * tells what it shows beyond its top page's route (a copy's own, from its frame). Returns the function that
   * takes it off again.
   */
  join(nav: Navigator, bringOver = true, phone: ShownPhone = shownPhone(nav)): () => void {
    this.phones.set(nav, phone);
    if (bringOver && stateKey(phone.href()) !== stateKey(this.current.get())) {
      this.busy = true;
      try {
        openState(nav, this.current.get());
      } finally {
        this.busy = false;
      }
    }
    const off = phone.subscribe(() => {
      // A page still loading is not yet the state this phone shows: what is on top meanwhile is on its way out.
      if (this.busy || nav.pending()) return;
      const href = phone.href();
      if (stateKey(href) !== stateKey(this.current.get())) this.open(href, nav);
    });
    return () => {
      off();
      this.phones.delete(nav);
    };
  }
}
