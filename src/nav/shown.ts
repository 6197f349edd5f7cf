/**
 * What a page shows beyond the route it was opened with, in the route's own terms: the tab picked in the main
 * screen, a sheet open over a call. The address is written from it, so that a reload or a copied link opens
 * what is on screen; the stack itself does not change (a tab switch is not navigation).
 */
import { store } from '../lib/store';
import { resolveRoute, routeHref, Tab } from './routes';

/** Parts of the address: `path` in place of the route's path; any other key a parameter, null for none. */
export type Parts = Readonly<Record<string, string | null>>;

const parts = store<ReadonlyMap<number, Parts>>(new Map());

/** Page `page` now shows `value` for `key` (null: nothing, the parameter goes). */
export function showPart(page: number, key: string, value: string | null): void {
  const now = parts.get();
  const was = now.get(page);
  if (was && was[key] === value) return;
  parts.set(new Map(now).set(page, { ...was, [key]: value }));
}

/** Forgets a page's parts (it has closed). */
export function dropParts(page: number): void {
  if (!parts.get().has(page)) return;
  const next = new Map(parts.get());
  next.delete(page);
  parts.set(next);
}

export const subscribeParts = parts.subscribe;

/** The address form of a page's route with what it shows written over it. */
export function shownHref(page: { id: number; name: string; arg: unknown } | undefined): string {
  const href = routeHref(page?.name ?? '/', page?.arg);
  const p = page && parts.get().get(page.id);
  if (!p) return href;
  const q = href.indexOf('?');
  let path = q < 0 ? href : href.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : href.slice(q + 1));
  for (const [k, v] of Object.entries(p)) {
    if (k === 'path') path = v ?? path;
    else if (v === null) query.delete(k);
    else query.set(k, v);
  }
  const qs = query.toString();
  return qs ? `${path}?${qs}` : path;
}

type Fields = Record<string, unknown>;
type Taker = { keys: readonly string[]; take: (to: Fields, from: Fields) => void };
const takers = new Map<number, Taker>();

/**
 * Page `page` can be brought to another state of its own screen in place, when only the fields named by
 * `keys` differ (another phone picked a tab): `take` gets the fields of that state and of the one shown now.
 * Returns the function that stops it.
 */
export function takeParts(page: number, keys: readonly string[], take: Taker['take']): () => void {
  const t = { keys, take };
  takers.set(page, t);
  return () => {
    if (takers.get(page) === t) takers.delete(page);
  };
}

/** Brings the top page to `href` in place if it can (the same screen, only fields it takes differ). */
export function showInPlace(
  top: { id: number; name: string; arg: unknown } | undefined,
  href: string,
): boolean {
  const t = top && takers.get(top.id);
  if (!t) return false;
  const here = resolveRoute(shownHref(top));
  const there = resolveRoute(href);
  if (here.screen !== there.screen) return false;
  const a = here.props as Fields;
  const b = there.props as Fields;
  const same = (k: string) => t.keys.includes(k) || Object.is(a[k], b[k]);
  if (![...Object.keys(a), ...Object.keys(b)].every(same)) return false;
  t.take(b, a);
  return true;
}

/** A phone as the page around it follows it: what it shows, when that changes, and a way to bring it over. */
export interface ShownPhone {
  href(): string;
  subscribe(listener: () => void): () => void;
  /** Shows `href` in place, if only what the page takes differs; false when the phone must open it anew. */
  show(href: string): boolean;
}

export function shownPhone(nav: {
  top(): { id: number; name: string; arg: unknown } | undefined;
  subscribe(l: () => void): () => void;
}): ShownPhone {
  return {
    href: () => shownHref(nav.top()),
    subscribe: (l) => {
      const a = nav.subscribe(l);
      const b = parts.subscribe(l);
      return () => {
        a();
        b();
      };
    },
    show: (href) => showInPlace(nav.top(), href),
  };
}

// Kept here rather than in the route table, which the first script carries: only the app's own chunk needs them.

/** The sheets a call's `sheet` parameter opens. */
export const callSheets: readonly string[] = ['guest', 'gift', 'recharge', 'report'];

/** The sheets a route can open by its `sheet` parameter (none for most). */
export function routeSheets(name: string): readonly string[] {
  return resolveRoute(name).screen === 'CallScreen' ? callSheets : [];
}

/** The path that opens the main screen on tab `t`: the route table names each tab's path after it. */
export function tabPath(t: number): string {
  const name = Object.keys(Tab).find((k) => Tab[k as keyof typeof Tab] === t) ?? 'home';
  return `/${name}`;
}
