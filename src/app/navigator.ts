import { store } from '../lib/store';
import { runBackHandler } from '../nav/back';
import { ENTER_MS, EXIT_MS } from './motion';

export interface Entry {
  id: number;
  name: string;
  arg: unknown;
  /** Playing its closing transition; no longer part of the stack. */
  leaving: boolean;
  /** Replaced or cleared: stays under the page that took its place until that one has entered. */
  doomed: boolean;
}

export { ENTER_MS } from './motion';

/**
 * The navigation stack. Every page on it stays mounted; closed pages linger only for their transition.
 * Operations name the page that asks for them, so a page that has closed can no longer navigate.
 */
export class Navigator {
  private stack = store<readonly Entry[]>([]);
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(first: string = '/', firstArg?: unknown) {
    this.stack.set([this.make(first, firstArg)]);
  }

  subscribe = this.stack.subscribe;

  /** All mounted pages, bottom first (an immutable snapshot). */
  snapshot = this.stack.get;

  private get entries(): readonly Entry[] {
    return this.stack.get();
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

  push(name: string, arg?: unknown): void {
    this.set([...this.entries, this.make(name, arg)]);
  }

  /** Opens `name` in place of page `from`; nothing happens once `from` has closed. */
  replace(from: number, name: string, arg?: unknown): void {
    if (!this.isOpen(from)) return;
    const next = this.make(name, arg);
    const at = this.entries.findIndex((e) => e.id === from);
    const entries = this.entries.map((e) => (e.id === from ? { ...e, doomed: true } : e));
    // The new page sits where the replaced one was, above it, so that what was above stays above.
    entries.splice(at + 1, 0, next);
    this.set(entries);
    this.later(ENTER_MS, () => this.drop((e) => e.id === from));
  }

  /** Opens `name` and removes every other page once it has entered. */
  pushAndClear(name: string, arg?: unknown): void {
    const next = this.make(name, arg);
    const gone = new Set(this.live().map((e) => e.id));
    this.set([...this.entries.map((e) => (gone.has(e.id) ? { ...e, doomed: true } : e)), next]);
    this.later(ENTER_MS, () => this.drop((e) => gone.has(e.id)));
  }

  /** Closes page `id` if it is the top one and not the only one. */
  pop(id?: number): boolean {
    const top = this.top();
    if (!top || (id !== undefined && top.id !== id) || this.depth() < 2) return false;
    this.set(this.entries.map((e) => (e.id === top.id ? { ...e, leaving: true } : e)));
    this.later(EXIT_MS, () => this.drop((e) => e.id === top.id));
    return true;
  }

  /** The system back action: an open sheet first, else the top page. False when there was nothing to close. */
  back(): boolean {
    if (runBackHandler()) return true;
    return this.pop();
  }

  private make(name: string, arg: unknown): Entry {
    return { id: this.nextId++, name, arg, leaving: false, doomed: false };
  }

  private set(entries: Entry[]): void {
    this.stack.set(entries);
  }

  private drop(pred: (e: Entry) => boolean): void {
    if (this.entries.some(pred)) this.set(this.entries.filter((e) => !pred(e)));
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }
}
