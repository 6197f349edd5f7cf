import type { ReactNode } from 'react';
import { store } from '../lib/store';
import { routeSheets, showPart } from './shown';

/** Draws a sheet's content; it gets the function that closes the sheet. */
export type SheetRender = (close: () => void) => ReactNode;

export interface SheetOptions {
  /** The dialog's accessible name: its title. A function is read at every redraw (follows the language). */
  label?: string | (() => string);
  /**
   * Sheets of one kind draw the same content: a closed one's frame, with the elements it drew, is kept and
   * drawn into for the next of its kind. So a sheet with a kind may keep no state of its own (nothing in
   * `useState` or a reducer, in any component it draws; refs and effects are fine): in development an
   * opening that finds such state stops with an error. A sheet without a kind gets a frame of its own.
   */
  kind?: string;
  /** The name the page's route opens it by (`sheet=`), when not its kind. */
  sheet?: string;
}

export interface ShownSheet extends SheetOptions {
  id: number;
  render: SheetRender;
  open: boolean;
  close: () => void;
  /** The frame it is drawn in. */
  frame: number;
  /** Lends the sheet's way of giving the focus back to its closing function, until the returned call. */
  holdFocus: (give: () => void) => () => void;
}

/** A frame whose sheet has closed, hidden, with what it drew last, for the next sheet of its kind. */
export interface KeptFrame {
  frame: number;
  kind: string;
  render: SheetRender;
  close: () => void;
}

export interface Sheets {
  /** Sheets on screen, opening, open or closing, oldest first. */
  shown: readonly ShownSheet[];
  kept: readonly KeptFrame[];
}

// Kept frames are few: one for each kind of sheet lately closed.
const MAX_KEPT = 3;
const noop = () => {};

/**
 * The sheets over one page, held by the page itself (its entry on the stack), and drawn by the kit's
 * `PageSheets` inside the page's view: those on screen, those falling away, the frames kept for the next
 * sheet of a kind, and how each open one gives the focus back. All of it goes with the page.
 */
export class SheetHost {
  private sheets = store<Sheets>({ shown: [], kept: [] });
  /** Sheets drawn falling away: a sheet of their kind opened now rises in their frame. */
  private falling = new Set<number>();
  /** How each open sheet gives the focus back, by id (lent by its frame). */
  private focusBack = new Map<number, () => void>();
  /** A sheet its route can open has been shown: the address says which one is open from then on. */
  private named = false;
  private nextId = 1;
  private nextFrame = 1;

  constructor(
    private readonly page: { readonly id: number; readonly name: string },
    private readonly isOpen: () => boolean,
  ) {
    this.sheets.subscribe(() => this.writeAddress());
  }

  subscribe = (listener: () => void): (() => void) => this.sheets.subscribe(listener);
  get = (): Sheets => this.sheets.get();

  /** Opens a sheet; returns the function that closes it. Does nothing once the page has closed. */
  show(render: SheetRender, opts?: SheetOptions): () => void {
    if (!this.isOpen()) return noop;
    const id = this.nextId++;
    const close = () => {
      const now = this.sheets.get();
      if (!now.shown.some((e) => e.id === id && e.open)) return;
      // While the page is still laid out as last drawn: later, in the closing redraw, focus() would have the
      // browser lay out there and then everything the closing changed.
      this.focusBack.get(id)?.();
      this.sheets.set({ ...now, shown: now.shown.map((e) => (e.id === id ? { ...e, open: false } : e)) });
    };
    const holdFocus = (give: () => void) => {
      this.focusBack.set(id, give);
      return () => {
        if (this.focusBack.get(id) === give) this.focusBack.delete(id);
      };
    };
    // A kept frame of the same kind takes the new sheet: React then only updates what differs. So does the
    // frame of one drawn falling away: it rises back from where it is. (One closed but not drawn closing yet
    // is left to finish: its frame has not let go of the page and the focus.)
    const kind = opts?.kind;
    let { shown, kept } = this.sheets.get();
    const entry: ShownSheet = {
      ...opts,
      sheet: opts?.sheet ?? kind,
      id,
      render,
      open: true,
      close,
      frame: 0,
      holdFocus,
    };
    const fell = kind === undefined ? -1 : shown.findIndex((e) => this.falling.has(e.id) && e.kind === kind);
    const at = kind === undefined ? -1 : kept.findIndex((k) => k.kind === kind);
    if (fell >= 0) {
      entry.frame = shown[fell].frame;
      this.falling.delete(shown[fell].id);
      shown = shown.map((e, i) => (i === fell ? entry : e));
    } else {
      entry.frame = at >= 0 ? kept[at].frame : this.nextFrame++;
      if (at >= 0) kept = kept.filter((_, i) => i !== at);
      shown = [...shown, entry];
    }
    this.sheets.set({ shown, kept });
    return close;
  }

  /** Closes every open sheet. */
  closeAll(): void {
    for (const e of this.sheets.get().shown) if (e.open) e.close();
  }

  /**
   * Draws a sheet of `opts.kind` into a kept frame ahead of its first opening, out of sight, so that the first
   * tap on its opener only updates what differs. Does nothing while a sheet of that kind is shown or kept.
   */
  warm(render: SheetRender, opts: SheetOptions & { kind: string }): void {
    const now = this.sheets.get();
    if (!this.isOpen() || [...now.shown, ...now.kept].some((e) => e.kind === opts.kind)) return;
    const warm: KeptFrame = { frame: this.nextFrame++, kind: opts.kind, render, close: noop };
    this.sheets.set({ ...now, kept: [...now.kept, warm].slice(-MAX_KEPT) });
  }

  /** Sheet `id` is drawn falling away. */
  falls(id: number): void {
    if (this.sheets.get().shown.some((e) => e.id === id)) this.falling.add(id);
  }

  /** Sheet `id` has left the screen: its frame is kept if it has a kind and the page is open. */
  gone(id: number): void {
    const now = this.sheets.get();
    const e = now.shown.find((x) => x.id === id);
    if (!e) return;
    this.falling.delete(id);
    this.focusBack.delete(id);
    const shown = now.shown.filter((x) => x !== e);
    let kept = now.kept;
    if (e.kind !== undefined && this.isOpen()) {
      // One kept frame per kind; the oldest go first.
      const frame: KeptFrame = { frame: e.frame, kind: e.kind, render: e.render, close: e.close };
      kept = [...kept.filter((k) => k.kind !== e.kind), frame].slice(-MAX_KEPT);
    }
    this.sheets.set({ shown, kept });
  }

  /** The page has closed: its sheets close with it, and its kept frames go. */
  pageClosed(): void {
    this.closeAll();
    const now = this.sheets.get();
    if (now.kept.length) this.sheets.set({ ...now, kept: [] });
  }

  // A sheet the page's route can open is written into the address while it is open; once it closes, the
  // address says no sheet (the route may have named the one that has closed).
  private writeAddress(): void {
    const names = routeSheets(this.page.name);
    let open: string | null = null;
    for (const e of this.sheets.get().shown) {
      if (e.sheet === undefined || !names.includes(e.sheet)) continue;
      this.named = true;
      if (e.open) open = e.sheet;
    }
    if (this.named) showPart(this.page.id, 'sheet', open);
  }
}
