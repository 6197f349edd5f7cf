import { registry, type Entry } from '../src/nav/registry';
import { routePaths, type RoutePath } from '../src/nav/routes';

/** The queries a route is opened with, as the registry gives them: the bare path where it gives none. */
const linksOf = (path: RoutePath): readonly string[] => (registry[path] as Entry).links ?? [''];
const keysOf = (path: RoutePath): readonly string[] => (registry[path] as Entry).keys ?? [''];

/** A path outside the table: it opens the Home tab. */
export const unknownPath = '/nowhere';

/** Links into every screen and sheet, with parameters; the screenshot gallery opens the same ones. */
export const links: readonly string[] = [
  ...routePaths.flatMap((path) => linksOf(path).map((q) => path + q)),
  unknownPath,
];

/** Crowded call states the links do not reach, which a short phone must still hold without scrolling. */
export const crowdedCalls: readonly string[] = [
  '/call?p=0&guest=1&low=1',
  '/call?p=1&low=1',
  '/call?p=0&earner=1&guest=1',
  '/video?p=1&guest=1',
  '/video?p=3&low=1&guest=1',
];

/** Every screen and sheet for the keyboard sweep, but those a test of their own walks through. */
export const keyboardLinks: readonly string[] = routePaths.flatMap((path) =>
  keysOf(path).map((q) => path + q),
);
