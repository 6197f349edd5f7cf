import { allLangs, appLang } from '../i18n';
import { WEIGHTS, filesOf, loadScripts, scriptsOf } from '../theme/fonts';
import { oneByOne, type Job } from './idle';

/** The stack of pages, as far as warming up watches it. */
export interface Stack {
  top(): { name: string } | undefined;
  subscribe(listener: () => void): () => void;
}

/** The app's own parts that are warmed, which this layer does not know by name. */
export interface Warmable {
  /** Loads a page's code ahead of need. */
  prepareRoute(name: string): unknown;
  /** One job per screen, each loading that screen's code. */
  screenLoads(): Job[];
  /** Puts a file into the offline cache. */
  keepOffline(url: string): Promise<void>;
  /** How long a page takes to enter (ms): nothing is fetched while the first one does. */
  enterMs: number;
}

/**
 * One job for each face of the current language that the splash does not use. The other languages' faces
 * are left to a switch to one of them (see `switchLang`), which waits a moment for them: a face that loads
 * has the browser lay out every text on the page again, whether it draws with it or not. Their files are in
 * the offline cache by then, as a rule.
 */
function fontJobs(): Job[] {
  // Latin first, whatever the language: every page has figures and names in it.
  return scriptsOf[appLang.value].flatMap((script) =>
    WEIGHTS.map((weight) => () => loadScripts([script], [weight])),
  );
}

/**
 * The faces that the offline worker does not precache, so that a switch made offline still draws in its own
 * letters: the current language's first (fetched already, as a rule, before the worker took charge), then
 * the other languages', one at a time.
 */
function offlineJobs(keepOffline: (url: string) => Promise<void>): Job[] {
  const langs = [appLang.value, ...allLangs];
  const files = [...new Set(langs.flatMap((l) => filesOf(scriptsOf[l].filter((s) => s !== 'latin'))))];
  return files.map((url) => () => keepOffline(url));
}

/**
 * Fetches what the app may need next, without getting in the way of what it needs now. Until the first
 * page over the splash is on screen, only that page's own code loads (the navigator waits for it), and on a
 * bare start the language choice the splash moves on to. Once that page has entered, the other screens and
 * then the faces the splash does not use are fetched one by one in idle moments, so that neither later
 * pages wait nor the current language flash a fallback font; last, the faces the offline worker keeps.
 */
export function warmUp(
  nav: Stack,
  bare: boolean,
  { prepareRoute, screenLoads, keepOffline, enterMs }: Warmable,
): () => void {
  const stops: Array<() => void> = [];
  if (bare) stops.push(oneByOne([() => prepareRoute('/language')]));
  let started = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (started || nav.top()?.name === '/') return;
    started = true;
    unsubscribe();
    timer = setTimeout(
      () => stops.push(oneByOne([...screenLoads(), ...fontJobs(), ...offlineJobs(keepOffline)])),
      enterMs,
    );
  };
  const unsubscribe = nav.subscribe(check);
  check();
  return () => {
    unsubscribe();
    clearTimeout(timer);
    for (const s of stops) s();
  };
}
