import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { appLang, langCodes, loadPhrases, phrasesLoaded, subscribePhrases } from '../i18n';
import { DeskLoader } from '../desk/DeskLoader';
import { loadFaces } from '../theme/fonts';
import { KitHosts } from '../widgets/ui/hosts';
import { endHandover } from './handover';
import { HistorySync } from './history';
import { NavView } from './NavView';
import { Navigator } from './navigator';
import { Phone } from './Phone';
import { preloadScreens } from './screens';

/**
 * Fetches the faces the splash does not use while the app is idle, so that neither the next screens nor the
 * first switch to Hindi or Gujarati flash a fallback font.
 */
function warmFonts() {
  const fonts = document.fonts;
  if (!fonts?.load) return;
  for (const weight of [400, 500, 600, 700, 800]) {
    void fonts.load(`${weight} 16px Poppins`, 'a₹').catch(() => undefined);
    void fonts.load(`${weight} 16px "Baloo 2 Variable"`, 'अ').catch(() => undefined);
    void fonts.load(`${weight} 16px "Baloo Bhai 2"`, 'અ').catch(() => undefined);
  }
}

export interface AppProps {
  /** The route opened on top of "/" at start, if any. */
  startRoute?: string | null;
  /** Ties the stack to the browser's history and address (off in component tests). */
  history?: boolean;
}

let current: Navigator | null = null;
/** The running app's navigator, for code outside any page (tests, the benchmark). */
export function appNavigator(): Navigator | null {
  return current;
}

/** The root view: one dark theme, the navigation stack, and a redraw of everything on a language change. */
export function MelobriskApp({ startRoute, history = true }: AppProps) {
  const lang = useSyncExternalStore(appLang.subscribe, appLang.get, appLang.get);
  // Redraw once more when the whole phrase table has arrived.
  useSyncExternalStore(subscribePhrases, phrasesLoaded, phrasesLoaded);
  // The route the app opened with, for the history to notice an address changed while it was starting.
  const [openedWith] = useState(startRoute ?? '/');
  const [nav] = useState(() => {
    const n = new Navigator('/');
    if (startRoute && startRoute !== '/') n.push(startRoute);
    return n;
  });

  // The first frame has taken over from the boot frame; later pages start their motion afresh.
  useLayoutEffect(endHandover, []);

  useLayoutEffect(() => {
    // The page's own lang attribute may already say so; writing it again would restyle the whole page.
    const root = document.documentElement;
    if (root.lang !== langCodes[lang]) root.lang = langCodes[lang];
  }, [lang]);

  useEffect(() => {
    current = nav;
    const sync = history ? new HistorySync(nav) : null;
    sync?.start(openedWith);
    // Other screens' chunks and styles are fetched once the first frame is on screen and the app is idle:
    // an idle moment can come before the first paint, and adding their style sheets then would delay it.
    let gone = false;
    let frame = requestAnimationFrame(() => {
      frame = 0;
      setTimeout(() => {
        if (gone) return;
        // The first page draws from the boot rows; every other page loads the table itself before it draws.
        // A page that needs the table loads it again should this fail.
        loadPhrases().catch(() => undefined);
        const faces = loadFaces();
        const idle = window.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 300));
        idle(() => {
          if (gone) return;
          void preloadScreens();
          void faces.then(warmFonts);
        });
      }, 0);
    });
    return () => {
      gone = true;
      if (frame) cancelAnimationFrame(frame);
      sync?.stop();
      if (current === nav) current = null;
    };
  }, [nav, history, openedWith]);

  return (
    <>
      <Phone lang={lang}>
        <NavView nav={nav} />
        <KitHosts />
      </Phone>
      {/* On a wide screen worked with a mouse, the review desk around the phone (never on a phone). */}
      {history && <DeskLoader nav={nav} />}
    </>
  );
}
