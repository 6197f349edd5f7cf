import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appLang, langCodes, loadPhrases, phrasesLoaded, subscribePhrases } from '../i18n';
import { DeskLoader } from '../desk/DeskLoader';
import { loadFaces } from '../theme/fonts';
import { AppLayer } from '../widgets/ui/AppLayer';
import { endHandover } from '../runtime/handover';
import { HistorySync } from './history';
import { followKeyboard } from './keyboard';
import { watchOnScreen } from '../runtime/onScreen';
import { NavView } from './NavView';
import { Navigator } from './navigator';
import { Phone } from './Phone';
import { pagesBelow } from './retry';
import { prepareRoute, screenLoads } from './screens';
import { warmUp } from '../runtime/warm';
import { ENTER_MS } from './motion';
import { keepOffline } from './worker';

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
  const [nav] = useState(() => new Navigator('/', undefined, prepareRoute));
  const opened = useRef(false);

  // The first frame has taken over from the boot frame; later pages start their motion afresh.
  useLayoutEffect(endHandover, []);

  useLayoutEffect(() => {
    // The page's own lang attribute may already say so; writing it again would restyle the whole page.
    const root = document.documentElement;
    if (root.lang !== langCodes[lang]) root.lang = langCodes[lang];
  }, [lang]);

  useEffect(() => {
    current = nav;
    // The start route opens on top of the splash once the splash is on screen: fetching its code and
    // building it is work of its own, not part of the task that takes over from the boot frame.
    // A page loaded anew to try again reopens the pages that lay under it too.
    if (!opened.current && openedWith && openedWith !== '/') {
      const below = history ? pagesBelow(window.history.state) : [];
      below.forEach((route, i) => {
        if (i > 0) nav.push(route);
        else if (route !== '/') nav.pushAndClear(route);
      });
      nav.push(openedWith);
    }
    opened.current = true;
    const sync = history ? new HistorySync(nav) : null;
    sync?.start(openedWith);
    const stopKeyboard = followKeyboard();
    const stopWatching = watchOnScreen(document.getElementById('root') ?? document.documentElement);
    // The phrase table and the faces are fetched once the first frame is on screen: an idle moment can come
    // before the first paint, and adding their style sheets then would delay it. Other screens come later.
    let gone = false;
    let stopWarm = () => {};
    let frame = requestAnimationFrame(() => {
      frame = 0;
      setTimeout(() => {
        if (gone) return;
        // The first page draws from the boot rows; every other page waits for the table before it opens.
        // A page that needs the table loads it again should this fail.
        loadPhrases().catch(() => undefined);
        void loadFaces();
        stopWarm = warmUp(nav, openedWith === '/', {
          prepareRoute,
          screenLoads,
          keepOffline,
          enterMs: ENTER_MS,
        });
      }, 0);
    });
    return () => {
      gone = true;
      if (frame) cancelAnimationFrame(frame);
      stopWarm();
      stopKeyboard();
      stopWatching();
      sync?.stop();
      if (current === nav) current = null;
    };
  }, [nav, history, openedWith]);

  return (
    <>
      <Phone lang={lang}>
        <AppLayer>
          <NavView nav={nav} />
        </AppLayer>
      </Phone>
      {/* On a wide screen worked with a mouse, the review desk around the phone (never on a phone). */}
      {history && <DeskLoader nav={nav} />}
    </>
  );
}
