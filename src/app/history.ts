import { appLang } from '../i18n';
import { backHandlerCount, subscribeBackHandlers } from '../nav/back';
import { withLang } from './langAddress';
import type { Navigator } from './navigator';
import { shownHref, shownPhone, subscribeParts } from '../nav/shown';
import { decodeFragment } from '../runtime/start';

type Marker = { melobrisk: number };

function markerOf(state: unknown): number | null {
  const m = (state as Marker | null)?.melobrisk;
  return typeof m === 'number' ? m : null;
}

/** Histories stepping down to their base entry on their own, and the back actions that were theirs. */
const settlingNow = new Set<HistorySync>();
const settlingPops = new WeakSet<Event>();
/** Whether a back action is the history's own step down rather than the user's. */
export const historySettling = (e: Event): boolean => settlingNow.size > 0 || settlingPops.has(e);

/**
 * Ties the browser's history to the navigation stack. The stack itself lives in the app; the browser only
 * ever holds a base entry and, while there is something to go back to (a page under the top one or an open
 * sheet), one entry above it. The browser's back action lands on the base entry and is run as the system
 * back action; pages removed by replace or push-and-clear were never in the browser's history, so it cannot
 * return to them. The fragment always shows the top page's route with what it shows beyond it (the tab, a
 * sheet), replacing the entry as that changes; once the language has been changed the
 * address's own query carries it, so that a reload or a copied link opens what is on screen.
 *
 * A copy of the app in a frame only ever replaces its entry: a frame's new entries would join the history of
 * the page around it.
 */
export class HistorySync {
  private pos = 0;
  private settling = false;
  private langChanged = false;
  private later: (() => void) | null = null;
  private unsubs: Array<() => void> = [];
  private readonly framed: boolean;

  constructor(
    private nav: Navigator,
    private win: Window = window,
  ) {
    this.framed = win.parent !== win;
    // The page around a framed copy (the review desk) follows what it shows, and brings it to another state.
    if (this.framed) Object.assign(win, { __melobriskShown: shownPhone(nav) });
  }

  /**
   * Takes over the browser's history. `openedWith` is the route the app was opened with; an address changed
   * since then, before anything listened for it, opens on top as an edited address does.
   */
  start(openedWith = decodeFragment(this.win.location.hash)): void {
    const now = decodeFragment(this.win.location.hash);
    if (now !== openedWith) this.nav.push(now);
    this.pos = 0;
    // A page still on its way would be written as the page under it; the address is written once it opens.
    if (!this.nav.pending()) this.win.history.replaceState({ melobrisk: 0 } satisfies Marker, '', this.url());
    this.sync();
    this.win.addEventListener('popstate', this.onPop);
    this.unsubs.push(
      this.nav.subscribe(() => this.sync()),
      subscribeBackHandlers(() => this.sync()),
      subscribeParts(() => this.sync()),
      appLang.subscribe(() => {
        this.langChanged = true;
        this.syncLater();
      }),
    );
  }

  /**
   * Writes the address once the frame now being drawn is on screen: a relabel's frame need not wait for a new
   * query in the address (13 ms at 4x CPU). Changes before then are written together.
   */
  private syncLater(): void {
    if (this.later) return;
    const win = this.win;
    const run = () => {
      this.later = null;
      this.sync();
    };
    if (typeof win.requestAnimationFrame !== 'function') {
      const t = win.setTimeout(run, 0);
      this.later = () => win.clearTimeout(t);
      return;
    }
    const f = win.requestAnimationFrame(() => {
      const t = win.setTimeout(run, 0);
      this.later = () => win.clearTimeout(t);
    });
    this.later = () => win.cancelAnimationFrame(f);
  }

  stop(): void {
    this.later?.();
    this.later = null;
    settlingNow.delete(this);
    this.win.removeEventListener('popstate', this.onPop);
    for (const u of this.unsubs) u();
    this.unsubs = [];
  }

  private canGoBack(): boolean {
    return !this.framed && (this.nav.depth() > 1 || backHandlerCount() > 0);
  }

  private url(): string {
    const top = this.nav.top();
    const { pathname, search } = this.win.location;
    const query = this.langChanged ? withLang(search, appLang.code) : search;
    return `${pathname}${query}#${shownHref(top)}`;
  }

  private sync = (): void => {
    if (this.settling || this.nav.pending()) return;
    const h = this.win.history;
    const want = this.canGoBack();
    if (want && this.pos === 0) {
      h.replaceState({ melobrisk: 0 } satisfies Marker, '', this.url());
      this.pos = 1;
      h.pushState({ melobrisk: 1 } satisfies Marker, '', this.url());
    } else if (!want && this.pos > 0) {
      // Nothing left to go back to inside the app: step down to the base entry, so that the next back
      // action leaves the app as a browser would.
      this.settling = true;
      settlingNow.add(this);
      h.go(-this.pos);
    } else {
      // Most changes (a sheet opening, a page entering its transition) leave the address as it was.
      const url = this.url();
      const here = this.win.location;
      if (markerOf(h.state) !== this.pos || `${here.pathname}${here.search}${here.hash}` !== url) {
        h.replaceState({ melobrisk: this.pos } satisfies Marker, '', url);
      }
    }
  };

  private onPop = (e: PopStateEvent): void => {
    const at = markerOf(e.state);
    if (this.settling) {
      this.settling = false;
      settlingNow.delete(this);
      settlingPops.add(e);
      this.pos = at ?? 0;
      this.sync();
      return;
    }
    if (at === null) {
      // The user edited the address or followed a link inside the app: open that route on top. (A frame's
      // address is only ever replaced from outside, which adds no entry.)
      if (!this.framed) this.pos += 1;
      const route = decodeFragment(this.win.location.hash);
      this.nav.push(route);
      this.sync();
      return;
    }
    const wentBack = at < this.pos;
    this.pos = at;
    if (wentBack) this.nav.back();
    this.sync();
  };
}
