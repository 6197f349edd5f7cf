/**
 * The route table, as the registry declares it: the one place where a route name and its argument become a
 * screen with its fields. Pure: every request builds fresh parameters and never throws, whatever the name.
 */

import { isRouteMap, queryOf, routeParams, textOf } from './params';
import { registry, type Area, type Entry } from './registry';

export {
  Tab,
  type CallProps,
  type EndedProps,
  type MatchingProps,
  type PersonProps,
  type ShellProps,
} from './registry';

type Table = typeof registry;
export type RoutePath = keyof Table;
export type ScreenName = Table[RoutePath]['screen'];

type PropsOf<E> = E extends { props: (...a: never[]) => infer P } ? NonNullable<P> : Record<string, never>;

/** A route as its screen and that screen's fields. */
export type Resolved = {
  [K in RoutePath]: { screen: Table[K]['screen']; props: PropsOf<Table[K]> };
}[RoutePath];

type StateWordsOf<D> = D extends string ? never : { [A in keyof D]: D[A][keyof D[A]] }[keyof D];

/** Every key of the desk's words that the registry names: the areas, the screens' labels and their states'. */
export type ScreenWord =
  Area | { [K in RoutePath]: Table[K]['label'] | StateWordsOf<Table[K]['desk']> }[RoutePath];

/** Every path of the table, in the order of the app's screens. */
export const routePaths = Object.keys(registry) as readonly RoutePath[];

/** A route's entry in the registry, if the path is one. */
export const entryOf = (path: string): Entry | undefined =>
  Object.hasOwn(registry, path) ? registry[path as RoutePath] : undefined;

const home: Resolved = { screen: 'Shell', props: { tab: 0 } };

export function resolveRoute(name: string | null | undefined, arg?: unknown): Resolved {
  const { path, params } = routeParams(name, arg);
  const entry = entryOf(path);
  if (!entry) return home;
  const props = entry.props ? entry.props(queryOf(params, arg)) : {};
  return props ? ({ screen: entry.screen, props } as Resolved) : home;
}

/**
 * The address form of a route: its name with the argument written into the query, so that reloading or
 * sharing the address reopens the same screen in the same state.
 */
export function routeHref(name: string | null | undefined, arg?: unknown): string {
  const full = name == null || name === '' ? '/' : name;
  const q = full.indexOf('?');
  const path = q < 0 ? full : full.slice(0, q);
  const query = new URLSearchParams(q < 0 ? '' : full.slice(q + 1));
  if (isRouteMap(arg)) {
    for (const [k, v] of Object.entries(arg)) query.set(k, v === true ? '1' : v === false ? '0' : textOf(v));
  } else {
    const written = entryOf(path)?.argParam?.(arg);
    if (written) query.set(...written);
  }
  const qs = query.toString();
  // An empty path is not the first page (that is an empty name): keep the question mark that says so.
  return qs || path === '' ? `${path}?${qs}` : path;
}

/** The path of a route name, for `data-route`. */
export function routePath(name: string | null | undefined): string {
  return routeParams(name).path;
}
