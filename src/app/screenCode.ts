import type { Lang } from '../i18n';
import { entryOf, resolveRoute, routePaths, type ScreenName } from '../nav/routes';
import { loadScripts, scriptsOf, type Weight } from '../theme/fonts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Module = Record<string, any>;

/**
 * The code of every screen in a file of its own, by its file's name. The registry names each screen's file
 * (it is read below the app, which alone may load the screens); the splash's is in the first chunk.
 */
const files = import.meta.glob<Module>([
  '../screens/*/*Screen.tsx',
  '../screens/tabs/Shell.tsx',
  '!../screens/onboarding/SplashScreen.tsx',
]);

const fileOf = (folder: string, screen: string) => `../screens/${folder}/${screen}.tsx`;

/** Each screen once, with what the registry says of it, in the order of the table. */
const byScreen = new Map(routePaths.map((path) => [entryOf(path)!.screen as ScreenName, entryOf(path)!]));

/** Where the code of each screen comes from; none for the splash, whose code is in the first chunk. */
export function screenCode(screen: ScreenName): (() => Promise<Module>) | undefined {
  const entry = byScreen.get(screen);
  return entry && files[fileOf(entry.folder, screen)];
}

/** The screens with code of their own, in the order of the table: the first-run road first. */
export const codedScreens: readonly ScreenName[] = [...byScreen.keys()].filter((s) => screenCode(s));

/** Fetches the font files a screen draws with in a language; null when they are all there already. */
export function loadScreenFonts(screen: ScreenName, lang: Lang): Promise<void> | null {
  const weights: readonly Weight[] | undefined = byScreen.get(screen)?.weights;
  return loadScripts(scriptsOf[lang], weights);
}

/**
 * Starts fetching what the page of a start route needs, its code and its font files, beside the app's own
 * code rather than after it: both are then in by the time the app asks for them. Nothing for a bare start,
 * whose splash is already drawn. The code and the files are asked for in tasks of their own (`later`): each
 * puts several links in the page, and together they would make one long task.
 */
export function fetchStartPage(
  route: string | null,
  lang: Lang,
  later: (job: () => void) => void = (job) => void setTimeout(job, 0),
): void {
  if (route === null) return;
  const { screen } = resolveRoute(route);
  const load = screenCode(screen);
  // Whatever fails here is fetched again, and reported, when the page itself is opened.
  if (load) later(() => void load().catch(() => undefined));
  later(() => void loadScreenFonts(screen, lang));
}
