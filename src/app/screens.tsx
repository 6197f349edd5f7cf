import { lazy, type ComponentType, type ReactElement } from 'react';
import { appLang, loadPhrases } from '../i18n';
import { loadFaces } from '../theme/fonts';
import { codedScreens, loadScreenFonts, screenCode } from './screenCode';
import { resolveRoute, type ScreenName } from '../nav/routes';
import { failedLoad } from './retry';
import { SplashScreen } from '../screens/onboarding/SplashScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

interface Chunk {
  /** Null once the screen can draw at once; else the load, which settles when it can. */
  prepare(): Promise<unknown> | null;
}

const chunks = new Map<AnyScreen, Chunk>();

/**
 * A screen in its own chunk, loaded when first opened (or earlier, by `preloadScreens`). It is ready to draw
 * once its code, the phrase table and the font faces are all there, so it never shows a bare key and its text
 * does not move when a face is declared. The navigator waits for that before it opens the page; once ready,
 * the screen draws at once, in the same render that opens its page. (A lazy component alone would not: it
 * suspends on its first render even when its code is long there, and the page would enter without content.)
 */
function chunk(load: () => Promise<Record<string, AnyScreen>>, name: string): AnyScreen {
  let loaded: AnyScreen | null = null;
  let loading: Promise<AnyScreen> | null = null;
  const get = () =>
    (loading ??= Promise.all([load(), loadPhrases(), loadFaces()]).then(
      ([m]) => (loaded = m[name]),
      (e: unknown) => {
        // Offline, say: the next attempt loads it again.
        loading = null;
        throw e;
      },
    ));
  // Only for a page drawn before it is ready (a component test, a failed load): it shows the page's fallback,
  // or its error screen if the load fails. The failure is not remembered: opening a page, or trying again on
  // the error screen, loads it afresh.
  const late = (): AnyScreen =>
    lazy(() =>
      get().then(
        (c) => ({ default: c }),
        (e: unknown) => {
          failedLoad(() => (Late = late()));
          throw e;
        },
      ),
    );
  let Late = late();
  function Screen(props: object) {
    const Ready = loaded ?? Late;
    return <Ready {...props} />;
  }
  Screen.displayName = name;
  chunks.set(Screen, { prepare: () => (loaded ? null : get()) });
  return Screen;
}

/** Every screen of the registry: the splash drawn at once, each other in its own chunk. */
export const screens = Object.fromEntries<AnyScreen>([
  ['SplashScreen', SplashScreen],
  ...codedScreens.map((s) => [s, chunk(screenCode(s)!, s)] as const),
]) as Record<ScreenName, AnyScreen>;

/** The route table: a route name and its argument as a screen element. */
export function pageFor(name: string | null | undefined, arg?: unknown): ReactElement {
  const r = resolveRoute(name, arg);
  const Screen = screens[r.screen];
  return <Screen {...r.props} />;
}

/**
 * Null when the page of a route can draw at once; else a promise that settles once it can: its code, the
 * phrase table and the faces are there, and the font files of the current language (for a while at most).
 */
export function prepareRoute(name: string | null | undefined, arg?: unknown): Promise<unknown> | null {
  const { screen } = resolveRoute(name, arg);
  const code = chunks.get(screens[screen])?.prepare() ?? null;
  const fonts = loadScreenFonts(screen, appLang.value);
  return code && fonts ? Promise.all([code, fonts]) : (code ?? fonts);
}

/** One load for each screen in its own chunk, in the order of the table: the first-run road first. */
export function screenLoads(): Array<() => Promise<unknown> | null> {
  return [...chunks.values()].map((c) => () => c.prepare());
}

/** Fetches every screen's chunk at once. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(screenLoads().map((l) => l()?.catch(() => undefined)));
}
