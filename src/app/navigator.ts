import { store } from '../lib/store';
import { runBackHandler } from '../nav/back';
import { resolveRoute } from '../nav/routes';
import { SheetHost } from '../nav/sheetHost';
import { ENTER_MS, EXIT_MS } from './motion';

export interface Entry {
  id: number;
  name: string;
  arg: unknown;
  /** Playing its closing transition; no longer part of the stack. */
  leaving: boolean;
  /** Replaced or cleared: stays under the page that took its place until that one has entered. */
  doomed: boolean;
  /** The sheets over the page: they go with it. */
  sheets: SheetHost;
}

export { ENTER_MS } from './motion';

/**
 * Gets a page ready to draw: null when it can draw at once, else a promise that settles once it can (or once
 * it is known that it cannot, in which case the page opens anyway and shows its error).
 */
export type Prepare = (name: string, arg: unknown) => Promise<unknown> | null;

interface Waiting {
  ready: Promise<unknown> | null;
  run: () => void;
}

/**
 * The navigation stack. Every page on it stays mounted; closed pages linger only for their transition.
 * Operations name the page that asks for them, so a page that has closed can no longer navigate.
 */
export class Navigator {
  // A fresh object at every change, so that listeners hear of one even when the pages stay the same (a
  // waiting page dropped).
  private state = store<{ entries: readonly Entry[] }>({ entries: [] });
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // Pages that go once the page that took their place has entered, by that page's id. The wait starts again
  // when the view says the page has begun to enter: it may be laid out for a while before it shows.
  private afterEntry = new Map<number, { drop: () => void; timer: ReturnType<typeof setTimeout> | null }>();
  // Closing pages, by id, and the timer that removes them should the view never say their transition ended.
  private afterExit = new Map<number, ReturnType<typeof setTimeout>>();
  // Operations whose page is not ready to draw yet, in the order they were asked for. The stack does not
  // change until the first of them can draw, so the page on top stays until the next one is whole.
  private waiting: Waiting[] = [];
  private prepare: Prepare | null;

  constructor(first: string = '/', firstArg?: unknown, prepare?: Prepare) {
    this.state.set({ entries: [this.make(first, firstArg)] });
    this.prepare = prepare ?? null;
  }

  subscribe = (l: () => void): (() => void) => this.state.subscribe(l);

  /** All mounted pages, bottom first (an immutable snapshot). */
  snapshot = (): readonly Entry[] => this.state.get().entries;

  private get entries(): readonly Entry[] {
    return this.state.get().entries;
  }

  /** The pages that make up the stack, bottom first. */
  live(): Entry[] {
    return this.entries.filter((e) => !e.leaving && !e.doomed);
  }

  top(): Entry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  isTop(id: number): boolean {
    return this.top()?.id === id;
  }

  isOpen(id: number): boolean {
    return this.live().some((e) => e.id === id);
  }

  depth(): number {
    return this.live().length;
  }

  /** Whether an operation waits for its page to be ready to draw. */
  pending(): boolean {
    return this.waiting.length > 0;
  }

  push(name: string, arg?: unknown): void {
    this.whenReady(name, arg, () => {
      const next = this.make(name, arg);
      if (!this.endCall(next)) this.set([...this.entries, next]);
    });
  }

  /** Opens `name` in place of page `from`; nothing happens once `from` has closed. */
  replace(from: number, name: string, arg?: unknown): void {
    if (!this.isOpen(from)) return;
    this.whenReady(name, arg, () => this.replaceNow(from, name, arg));
  }

  private replaceNow(from: number, name: string, arg: unknown): void {
    if (!this.isOpen(from)) return;
    const next = this.make(name, arg);
    if (this.endCall(next, from)) return;
    const at = this.entries.findIndex((e) => e.id === from);
    const entries = this.entries.map((e) => (e.id === from ? { ...e, doomed: true } : e));
    // The new page sits where the replaced one was, above it, so that what was above stays above.
    entries.splice(at + 1, 0, next);
    this.set(entries);
    this.whenEntered(next.id, () => this.drop((e) => e.id === from));
  }

  /** Opens `name` and removes every other page once it has entered. */
  pushAndClear(name: string, arg?: unknown): void {
    this.whenReady(name, arg, () => this.pushAndClearNow(name, arg));
  }

  private pushAndClearNow(name: string, arg: unknown): void {
    const next = this.make(name, arg);
    const gone = new Set(this.live().map((e) => e.id));
    this.set([...this.entries.map((e) => (gone.has(e.id) ? { ...e, doomed: true } : e)), next]);
    this.whenEntered(next.id, () => this.drop((e) => gone.has(e.id)));
  }

  /**
   * At most one call lives at a time. A call, or a search for one, that opens while another is on the stack
   * ends that one first: it and every page above it (and `from`, the page that asked) close at once, so its
   * clock stops now, and the new page takes its place, over what lay below it. They stay on the screen, under
   * the new page, until it has entered. False when no call was open: the caller then opens `next` itself.
   */
  private endCall(next: Entry, from?: number): boolean {
    if (!isCall(next)) return false;
    const live = this.live();
    const at = live.findIndex(isCall);
    if (at < 0) return false;
    const gone = new Set(live.slice(at).map((e) => e.id));
    if (from !== undefined) gone.add(from);
    this.set([...this.entries.map((e) => (gone.has(e.id) ? { ...e, doomed: true } : e)), next]);
    this.whenEntered(next.id, () => this.drop((e) => gone.has(e.id)));
    return true;
  }

  private whenEntered(id: number, drop: () => void): void {
    const w = { drop, timer: null as ReturnType<typeof setTimeout> | null };
    this.afterEntry.set(id, w);
    w.timer = this.later(ENTER_MS, () => this.entered(id));
  }

  private entered(id: number): void {
    const w = this.afterEntry.get(id);
    if (!w) return;
    this.afterEntry.delete(id);
    w.drop();
  }

  /**
   * Page `id` is on the screen but not shown yet. What it replaces stays until the returned function is
   * called (the page begins to enter), and then for as long as an entrance lasts.
   */
  drawing(id: number): () => void {
    const w = this.afterEntry.get(id);
    if (w?.timer) {
      this.cancel(w.timer);
      w.timer = null;
    }
    let called = false;
    return () => {
      if (called) return;
      called = true;
      const now = this.afterEntry.get(id);
      if (now && !now.timer) now.timer = this.later(ENTER_MS, () => this.entered(id));
    };
  }

  /**
   * Closes page `id` if it is the top one and not the only one. A page still waiting to open is dropped
   * first: going back means leaving what is on screen, not what was about to come.
   */
  pop(id?: number): boolean {
    const top = this.top();
    if (top && (id === undefined || top.id === id)) this.dropWaiting();
    if (!top || (id !== undefined && top.id !== id) || this.depth() < 2) return false;
    this.set(this.entries.map((e) => (e.id === top.id ? { ...e, leaving: true } : e)));
    this.afterExit.set(
      top.id,
      this.later(EXIT_MS, () => this.gone(top.id)),
    );
    return true;
  }

  /**
   * Page `id` has begun its closing transition: it goes when the returned function is called (the transition
   * has ended, however late it started on a busy phone), or a while after it was due to end, should it never
   * get there (a hidden tab). Removed on the clock alone, it would vanish mid-motion and leave its motion
   * running unseen.
   */
  leaving(id: number): () => void {
    const t = this.afterExit.get(id);
    if (t === undefined) return () => {};
    this.cancel(t);
    this.afterExit.set(
      id,
      this.later(EXIT_MS * 2 + 500, () => this.gone(id)),
    );
    return () => this.gone(id);
  }

  private gone(id: number): void {
    const t = this.afterExit.get(id);
    if (t === undefined) return;
    this.cancel(t);
    this.afterExit.delete(id);
    this.drop((e) => e.id === id);
  }

  /** The system back action: an open sheet first, else the top page. False when there was nothing to close. */
  back(): boolean {
    if (runBackHandler()) return true;
    if (this.depth() < 2 && this.pending()) {
      this.dropWaiting();
      return true;
    }
    return this.pop();
  }

  /** Stops pending removals (the app is going away). */
  dispose(): void {
    this.waiting = [];
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.afterEntry.clear();
    this.afterExit.clear();
    // Nobody hears of the stack any more.
    this.state = store(this.state.get());
  }

  /** Runs `run` now if nothing waits and the page can draw now, else once the pages before it have opened. */
  private whenReady(name: string, arg: unknown, run: () => void): void {
    const ready = this.prepare?.(name, arg) ?? null;
    if (!ready && this.waiting.length === 0) return run();
    this.waiting.push({ ready, run });
    if (this.waiting.length > 1) return;
    // Listeners hear that the stack is about to change.
    this.state.set({ entries: this.entries });
    void this.drain();
  }

  private async drain(): Promise<void> {
    while (this.waiting.length > 0) {
      const head = this.waiting[0];
      // A page that cannot be made ready opens anyway, to show why.
      if (head.ready) await head.ready.catch(() => undefined);
      // Dropped meanwhile (a back action, or the app went away).
      if (this.waiting[0] !== head) return;
      this.waiting.shift();
      head.run();
    }
  }

  private dropWaiting(): void {
    if (this.waiting.length === 0) return;
    this.waiting = [];
    this.state.set({ entries: this.entries });
  }

  private make(name: string, arg: unknown): Entry {
    const id = this.nextId++;
    return {
      id,
      name,
      arg,
      leaving: false,
      doomed: false,
      sheets: new SheetHost({ id, name }, () => this.isOpen(id)),
    };
  }

  private set(entries: Entry[]): void {
    this.state.set({ entries });
  }

  private drop(pred: (e: Entry) => boolean): void {
    if (this.entries.some(pred)) this.set(this.entries.filter((e) => !pred(e)));
  }

  private cancel(t: ReturnType<typeof setTimeout>): void {
    clearTimeout(t);
    this.timers.delete(t);
  }

  private later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
    return t;
  }
}

/** A call screen, or the search that ends in one. */
function isCall(e: Entry): boolean {
  const { screen } = resolveRoute(e.name, e.arg);
  return screen === 'CallScreen' || screen === 'MatchingScreen';
}
