import { routePaths, type RoutePath } from '../src/nav/routes';

interface Examples {
  /** Queries the link list opens the route with ('' for the bare path). */
  links: readonly string[];
  /** The ones the keyboard sweep walks; none where a test of its own walks the screen or it moves on alone. */
  keys: readonly string[];
}

/** Parameter examples of the routes that take parameters; every other route is opened by its bare path. */
const examples: Partial<Record<RoutePath, Examples>> = {
  '/matching': { links: ['', '?video=1'], keys: [] },
  '/call': {
    links: [
      '?p=0',
      '?p=2&guest=1',
      '?p=0&earner=1',
      '?p=4&sheet=report',
      '?p=5&sheet=recharge',
      '?p=1&sheet=guest',
      '?p=5&low=1&sheet=recharge',
    ],
    keys: ['?p=0&earner=1', '?p=4&sheet=report', '?p=5&sheet=recharge'],
  },
  '/video': {
    links: [
      '?p=3&low=1&sheet=gift',
      '?p=1&sheet=guest',
      '?p=3',
      '?p=1&earner=1',
      '?p=3&low=1',
      '?p=3&sheet=gift',
    ],
    keys: ['?p=3&guest=1', '?p=1&sheet=guest'],
  },
  '/ended': { links: ['', '?p=0&secs=5&earner=1', '?secs=0', '?p=0&secs=95&earner=1'], keys: [] },
  '/person': { links: ['?i=0', '?i=5', '?i=2'], keys: ['?i=2'] },
};

/** A path outside the table: it opens the Home tab. */
export const unknownPath = '/nowhere';

/** Links into every screen and sheet, with parameters; the screenshot gallery opens the same ones. */
export const links: readonly string[] = [
  ...routePaths.flatMap((path) => (examples[path]?.links ?? ['']).map((q) => path + q)),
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

/** Screens whose keyboard use a test of its own walks through. */
const walkedElsewhere: ReadonlySet<RoutePath> = new Set(['/', '/setup', '/home', '/wallet', '/earn']);

/** Every other screen and sheet, for the keyboard sweep. */
export const keyboardLinks: readonly string[] = routePaths
  .filter((path) => !walkedElsewhere.has(path))
  .flatMap((path) => (examples[path]?.keys ?? ['']).map((q) => path + q));
