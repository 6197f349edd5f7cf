import { createContext, useContext, useMemo } from 'react';
import { appLang, tr, type Lang } from '../i18n';
import type { SheetHost } from './sheetHost';

/** Navigation as a page uses it: every operation acts for this page, and does nothing once it has closed. */
export interface PageNav {
  push(name: string, arg?: unknown): void;
  replace(name: string, arg?: unknown): void;
  pushAndClear(name: string, arg?: unknown): void;
  pop(): void;
  /** Whether this page is the top one right now (not at the last render). */
  isTop(): boolean;
  /** Whether this page is still on the stack. */
  isOpen(): boolean;
  /** Hears every change of the stack (a page opened, covered or closed); returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The navigation stack as a page handle uses it (the app's navigator). */
export interface Stack {
  push(name: string, arg?: unknown): void;
  replace(from: number, name: string, arg?: unknown): void;
  pushAndClear(name: string, arg?: unknown): void;
  pop(id?: number): boolean;
  isTop(id: number): boolean;
  isOpen(id: number): boolean;
  subscribe(listener: () => void): () => void;
}

export interface PageInfo {
  id: number;
  /** The route name the page was opened with. */
  name: string;
  /** Rendered as the top page. */
  top: boolean;
  /** Playing its closing transition or being replaced. */
  closing: boolean;
  nav: PageNav;
  /** The sheets over the page, which it holds; none for a page outside any navigator. */
  sheets: SheetHost | null;
}

export function pageNav(nav: Stack, id: number): PageNav {
  return {
    push: (name, arg) => nav.isOpen(id) && nav.push(name, arg),
    replace: (name, arg) => nav.replace(id, name, arg),
    pushAndClear: (name, arg) => nav.isOpen(id) && nav.pushAndClear(name, arg),
    pop: () => void nav.pop(id),
    isTop: () => nav.isTop(id),
    isOpen: () => nav.isOpen(id),
    subscribe: nav.subscribe,
  };
}

const noop = () => {};
/** A page outside any navigator: it is always the top one and its navigation does nothing. */
export const detachedPage: PageInfo = {
  id: 0,
  name: '/',
  top: true,
  closing: false,
  nav: {
    push: noop,
    replace: noop,
    pushAndClear: noop,
    pop: noop,
    isTop: () => true,
    isOpen: () => true,
    subscribe: () => noop,
  },
  sheets: null,
};

export const PageContext = createContext<PageInfo>(detachedPage);

export function usePage(): PageInfo {
  return useContext(PageContext);
}

export function useNav(): PageNav {
  return useContext(PageContext).nav;
}

/**
 * The language a page is drawn in right now: the top page follows a change at once, the pages under it a
 * moment later. Pieces that redraw parts of a page on their own schedule use it to stay in step.
 */
export const PageLangContext = createContext<Lang | null>(null);

export function usePageLang(): Lang {
  return useContext(PageLangContext) ?? appLang.value;
}

/**
 * `tr` for a part of a page, or one drawn by a sheet: the part is drawn again when its page's language
 * changes, under `memo` too. A new function for each language, so that nothing memoised on it keeps old texts.
 */
export function useTr(): typeof tr {
  const lang = usePageLang();
  return useMemo(() => {
    // `tr` reads the language itself; this one only has to be a new function for each.
    void lang;
    return ((key, args) => tr(key, args)) as typeof tr;
  }, [lang]);
}
