import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appLang, phrasesLoaded, subscribePhrases } from '../../i18n';
import { store } from '../../lib/store';
import { PageContext, PageLangContext, usePageLang, type PageInfo } from '../../nav/page';
import { routeSheets, showPart } from '../../nav/shown';
import { focusBack } from './SheetFrame';
import { SheetView } from './SheetView';

export { hostLayer } from './sheetLayer';

type Render = (close: () => void) => ReactNode;

interface Entry {
  id: number;
  page: PageInfo;
  render: Render;
  label?: string | (() => string);
  kind?: string;
  /** The name its page's route opens it by, if it can. */
  sheet?: string;
  open: boolean;
  close: () => void;
  /** The frame it is drawn in. */
  frame: number;
}

/** A frame whose sheet has closed, hidden, with what it drew last, for the next sheet of its kind. */
interface Kept {
  frame: number;
  kind: string;
  page: PageInfo;
  render: Render;
  close: () => void;
}

interface Sheets {
  /** Sheets on screen, opening, open or closing, oldest first. */
  shown: readonly Entry[];
  kept: readonly Kept[];
}

// Kept frames are few: one for each kind of sheet lately closed.
const MAX_KEPT = 3;

const sheets = store<Sheets>({ shown: [], kept: [] });
let nextId = 1;
let nextFrame = 1;

// A sheet its page's route can open is written into the address while it is open; once it closes, the
// address says no sheet (the route may have named the one that has closed).
const named = new Set<number>();
sheets.subscribe(() => {
  const open = new Map<number, string>();
  for (const e of sheets.get().shown) {
    if (e.sheet === undefined || !routeSheets(e.page.name).includes(e.sheet)) continue;
    named.add(e.page.id);
    if (e.open) open.set(e.page.id, e.sheet);
  }
  for (const page of named) showPart(page, 'sheet', open.get(page) ?? null);
});

/** Sheets drawn falling away: a sheet of their kind opened now rises in their frame. */
const falling = new Set<number>();

export interface SheetOptions {
  /** The dialog's accessible name: its title. A function is read at every redraw (follows the language). */
  label?: string | (() => string);
  /**
   * Sheets of one kind draw the same component, which keeps no state of its own (nothing in `useState` or a
   * reducer; effects are fine): a closed one's elements are kept and drawn again for the next of its kind.
   */
  kind?: string;
  /** The name the page's route opens it by (`sheet=`), when not its kind. */
  sheet?: string;
}

/**
 * Opens a bottom sheet over `page`; `render` draws its content (at every redraw, so texts follow the
 * language) and gets a function that closes it. The sheet also closes when `page` closes. Returns the
 * closing function.
 */
export function showSheet(page: PageInfo, render: Render, opts?: SheetOptions): () => void {
  if (!page.nav.isOpen()) return () => {};
  const id = nextId++;
  const close = () => {
    const now = sheets.get();
    if (!now.shown.some((e) => e.id === id && e.open)) return;
    focusBack.get(id)?.();
    sheets.set({ ...now, shown: now.shown.map((e) => (e.id === id ? { ...e, open: false } : e)) });
  };
  // A kept frame of the same kind takes the new sheet: React then only updates what differs. So does the
  // frame of one drawn falling away over the same page: it rises back from where it is. (One closed but not
  // drawn closing yet is left to finish: its frame has not let go of the page and the focus.)
  const kind = opts?.kind;
  let { shown, kept } = sheets.get();
  const sheet = opts?.sheet ?? kind;
  const entry: Entry = { id, page, render, label: opts?.label, kind, sheet, open: true, close, frame: 0 };
  const fell =
    kind === undefined ? -1 : shown.findIndex((e) => falling.has(e.id) && e.kind === kind && e.page === page);
  const at = kind === undefined ? -1 : kept.findIndex((k) => k.kind === kind);
  if (fell >= 0) {
    const old = shown[fell].id;
    entry.frame = shown[fell].frame;
    falling.delete(old);
    shown = shown.map((e, i) => (i === fell ? entry : e));
  } else {
    entry.frame = at >= 0 ? kept[at].frame : nextFrame++;
    if (at >= 0) kept = kept.filter((_, i) => i !== at);
    shown = [...shown, entry];
  }
  sheets.set({ shown, kept });
  return close;
}

/** Closes every sheet open over page `page`. */
export function closeSheets(page: number): void {
  for (const e of sheets.get().shown) if (e.open && e.page.id === page) e.close();
}

/**
 * Draws a sheet of `opts.kind` into a kept frame ahead of its first opening, out of sight, so that the first
 * tap on its opener only updates what differs instead of making every element of it. Does nothing while a
 * sheet of that kind is shown or kept already, or once `page` has closed.
 */
export function warmSheet(page: PageInfo, render: Render, opts: SheetOptions & { kind: string }): void {
  const now = sheets.get();
  if (!page.nav.isOpen() || [...now.shown, ...now.kept].some((e) => e.kind === opts.kind)) return;
  const warm: Kept = { frame: nextFrame++, kind: opts.kind, page, render, close: noop };
  sheets.set({ ...now, kept: [...now.kept, warm].slice(-MAX_KEPT) });
}

/** A sheet has left the screen: its frame is kept if it has a kind and its page is open. */
function gone(id: number) {
  const now = sheets.get();
  const e = now.shown.find((x) => x.id === id);
  if (!e) return;
  falling.delete(id);
  const shown = now.shown.filter((x) => x !== e);
  let kept = now.kept;
  if (e.kind !== undefined && e.page.nav.isOpen()) {
    // One kept frame per kind; the oldest go first.
    const frame: Kept = { frame: e.frame, kind: e.kind, page: e.page, render: e.render, close: e.close };
    kept = [...kept.filter((k) => k.kind !== e.kind), frame];
    kept = kept.slice(-MAX_KEPT);
  }
  sheets.set({ shown, kept });
}

/** The distinct stacks of the sheets' pages (one, in the app), as the same array while they stay the same. */
function useStacks(pages: readonly PageInfo[]) {
  const subs = [...new Set(pages.map((p) => p.nav.subscribe))];
  const [last, setLast] = useState(subs);
  const same = subs.length === last.length && subs.every((s, i) => s === last[i]);
  if (!same) setLast(subs);
  return same ? last : subs;
}

/**
 * A sheet's content. Drawn again when the language changes or the whole phrase table arrives; otherwise (a
 * sheet opened, closing or gone, a page pushed) only when a new sheet takes its frame.
 */
const SheetContent = memo(function SheetContent({ render, close }: { render: Render; close: () => void }) {
  // Heard, not read: `render` draws its texts with `tr`.
  usePageLang();
  useSyncExternalStore(subscribePhrases, phrasesLoaded, phrasesLoaded);
  return render(close);
});

/** Draws the sheets opened by `showSheet`; mounted once, in the kit's hosts. */
export function ShownSheets() {
  const lang = useSyncExternalStore(appLang.subscribe, appLang.get, appLang.get);
  const { shown, kept } = useSyncExternalStore(sheets.subscribe, sheets.get, sheets.get);
  const [, redraw] = useState(0);
  const stacks = useStacks([...shown, ...kept].map((s) => s.page));

  // A sheet follows its page: it closes with it, and hides while another page covers it. A kept frame goes
  // with its page.
  useEffect(() => {
    if (!stacks.length) return;
    const closeOrphans = () => {
      const now = sheets.get();
      for (const e of now.shown) if (e.open && !e.page.nav.isOpen()) e.close();
      const after = sheets.get();
      if (after.kept.some((k) => !k.page.nav.isOpen()))
        sheets.set({ ...after, kept: after.kept.filter((k) => k.page.nav.isOpen()) });
    };
    // Just drawn: only a page closed meanwhile needs seeing to; a redraw now would draw every sheet twice.
    closeOrphans();
    const stops = stacks.map((subscribe) =>
      subscribe(() => {
        closeOrphans();
        redraw((n) => n + 1);
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [stacks]);

  // In the order of their frames, which never changes for a frame: React moves no element.
  const frames: Array<{ frame: number; el: ReactNode }> = [];
  for (const e of shown) {
    frames.push({
      frame: e.frame,
      el: (
        <PageContext.Provider key={e.frame} value={e.page}>
          <SheetView
            open={e.open}
            entry={e.id}
            keep={e.kind !== undefined}
            onClose={e.close}
            label={typeof e.label === 'function' ? e.label() : e.label}
            active={e.page.nav.isTop()}
            onGone={() => gone(e.id)}
            onFalling={() => falling.add(e.id)}
          >
            <SheetContent render={e.render} close={e.close} />
          </SheetView>
        </PageContext.Provider>
      ),
    });
  }
  for (const k of kept)
    frames.push({
      frame: k.frame,
      el: (
        <PageContext.Provider key={k.frame} value={k.page}>
          <SheetView open={false} keep onClose={noop} active={false}>
            <SheetContent render={k.render} close={k.close} />
          </SheetView>
        </PageContext.Provider>
      ),
    });
  frames.sort((a, b) => a.frame - b.frame);
  return <PageLangContext.Provider value={lang}>{frames.map((f) => f.el)}</PageLangContext.Provider>;
}

const noop = () => {};

/** Closes every sheet at once, without motion, and lets go of the kept frames (tests, and a fresh app). */
export function resetSheets() {
  falling.clear();
  sheets.set({ shown: [], kept: [] });
}
