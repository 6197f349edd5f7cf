import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { phrasesLoaded, subscribePhrases, type Lang } from '../../i18n';
import { PageLangContext, usePage, usePageLang, type PageInfo } from '../../nav/page';
import type { SheetHost, SheetOptions, SheetRender } from '../../nav/sheetHost';
import { SheetView } from './SheetView';

export type { SheetOptions } from '../../nav/sheetHost';

/**
 * Opens a bottom sheet over `page`; `render` draws its content (at every redraw, so texts follow the
 * language) and gets a function that closes it. The sheet also closes when `page` closes. Returns the
 * closing function.
 */
export function showSheet(page: PageInfo, render: SheetRender, opts?: SheetOptions): () => void {
  return page.nav.isOpen() && page.sheets ? page.sheets.show(render, opts) : noop;
}

/** Closes every sheet open over `page`. */
export function closeSheets(page: PageInfo): void {
  page.sheets?.closeAll();
}

/**
 * Draws a sheet of `opts.kind` into a kept frame ahead of its first opening, out of sight, so that the first
 * tap on its opener only updates what differs instead of making every element of it. Does nothing while a
 * sheet of that kind is shown or kept already, or once `page` has closed.
 */
export function warmSheet(page: PageInfo, render: SheetRender, opts: SheetOptions & { kind: string }): void {
  if (page.nav.isOpen()) page.sheets?.warm(render, opts);
}

/**
 * A sheet's content. Drawn again when the language changes or the whole phrase table arrives; otherwise (a
 * sheet opened, closing or gone, a page pushed) only when a new sheet takes its frame.
 */
const SheetContent = memo(function SheetContent({
  render,
  close,
}: {
  render: SheetRender;
  close: () => void;
}) {
  // Heard, not read: `render` draws its texts with `tr`.
  usePageLang();
  useSyncExternalStore(subscribePhrases, phrasesLoaded, phrasesLoaded);
  return render(close);
});

/**
 * Draws the sheets that `host` holds over the page it is drawn in, in the page's language; the page's view
 * mounts it beside the page's content.
 */
export const PageSheets = memo(function PageSheets({ host, lang }: { host: SheetHost; lang: Lang }) {
  const page = usePage();
  const { shown, kept } = useSyncExternalStore(host.subscribe, host.get, host.get);
  const [, redraw] = useState(0);
  const any = shown.length > 0 || kept.length > 0;

  // A sheet follows its page: it closes with it, and hides while another page covers it. Kept frames go
  // with it.
  useEffect(() => {
    if (!any) return;
    const follow = () => {
      if (!page.nav.isOpen()) host.pageClosed();
    };
    // Just drawn: only a page closed meanwhile needs seeing to; a redraw now would draw every sheet twice.
    follow();
    return page.nav.subscribe(() => {
      follow();
      redraw((n) => n + 1);
    });
  }, [any, host, page.nav]);

  // In the order of their frames, which never changes for a frame: React moves no element.
  const frames: Array<{ frame: number; el: ReactNode }> = [];
  const active = page.nav.isTop();
  for (const e of shown) {
    frames.push({
      frame: e.frame,
      el: (
        <SheetView
          key={e.frame}
          open={e.open}
          holdFocus={e.holdFocus}
          keep={e.kind !== undefined}
          onClose={e.close}
          label={typeof e.label === 'function' ? e.label() : e.label}
          active={active}
          onGone={() => host.gone(e.id)}
          onFalling={() => host.falls(e.id)}
        >
          <SheetContent render={e.render} close={e.close} />
        </SheetView>
      ),
    });
  }
  for (const k of kept)
    frames.push({
      frame: k.frame,
      el: (
        <SheetView key={k.frame} open={false} keep onClose={noop} active={false}>
          <SheetContent render={k.render} close={k.close} />
        </SheetView>
      ),
    });
  frames.sort((a, b) => a.frame - b.frame);
  return <PageLangContext.Provider value={lang}>{frames.map((f) => f.el)}</PageLangContext.Provider>;
});

const noop = () => {};
