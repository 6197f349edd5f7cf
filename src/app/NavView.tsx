import {
  Suspense,
  createContext,
  useContext,
  memo,
  startTransition,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { appLang, type Lang } from '../i18n';
import appStyles from './App.module.css';
import { ErrorBoundary } from './ErrorBoundary';
import { enterPage, leavePage } from './motion';
import { ENTER_MS, type Entry, type Navigator } from './navigator';
import { coverUnseen, screenChanged } from '../runtime/taps';
import { handoverStart } from '../runtime/handover';
import { STAGING, stage } from '../runtime/stage';
import { PageContext, PageLangContext, pageNav, type PageInfo } from '../nav/page';
import { routeHref, routePath } from '../nav/routes';
import { useUnderSheet } from '../nav/underSheet';
import { PageSheets } from '../widgets/ui/sheets';
import { pageFor } from './screens';
import { tryAgain } from './retry';
import { arrive } from './arrive';

/** Where an error screen's way out leads; after code failed to arrive, the page is loaded anew there. */
const HOME = '/home';

/**
 * A page's content. It redraws when its language stamp changes: the top page gets the new language at once,
 * the pages under it get it a moment later, in a render that yields to the browser, so that a language
 * change costs one frame however many pages are open.
 */
const PageBody = memo(function PageBody({ name, arg, lang }: { name: string; arg: unknown; lang: Lang }) {
  return <PageLangContext.Provider value={lang}>{pageFor(name, arg)}</PageLangContext.Provider>;
});

/** Called with a page's element when it comes on top: the focus goes there and its name is said. */
const ArriveContext = createContext<(el: HTMLElement) => void>(() => {});

interface FrameProps {
  entry: Entry;
  nav: Navigator;
  top: boolean;
  covered: boolean;
  lang: Lang;
  /** The page has begun to enter. */
  onShown: (id: number) => void;
}

function PageFrame({ entry, nav, top, covered, lang, onShown }: FrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const closing = entry.leaving || entry.doomed;
  // Under an open sheet the top page is hidden from assistive technology: only the sheet can be reached. It is
  // not made inert: that would have the browser style every element of it again at each opening and closing.
  const underSheet = useUnderSheet(entry.id);
  const stopStaging = useRef<() => void>(() => {});
  const onArrive = useContext(ArriveContext);

  useLayoutEffect(() => {
    const el = ref.current!;
    const show = (first = false) => {
      el.removeAttribute(STAGING);
      if (typeof el.animate === 'function') enterPage(el);
      onShown(entry.id);
      // The first page at start keeps the focus where the browser put it.
      if (!first && el.hasAttribute('data-top')) onArrive(el);
    };
    // The app's first frame takes over from the boot frame's pixels as they are.
    if (handoverStart() !== null) {
      show(true);
      return;
    }
    // Laid out a piece at a time, unseen, while the page under it stays; it takes no tap until it shows.
    el.setAttribute(STAGING, '');
    const shown = nav.drawing(entry.id);
    const uncover = coverUnseen();
    const staging = stage(el, () => {
      uncover();
      shown();
      show();
    });
    const stop = () => {
      staging.stop();
      uncover();
      shown();
    };
    stopStaging.current = stop;
    return stop;
    // The page is staged once, when it is put on the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uncovered by a pop: the page is on top again.
  const wasTop = useRef(top);
  useLayoutEffect(() => {
    const el = ref.current!;
    if (top && !wasTop.current && !el.hasAttribute(STAGING)) onArrive(el);
    wasTop.current = top;
  }, [top, onArrive]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!entry.leaving || !el) return;
    // A page that leaves before it has shown simply goes: it was never seen.
    if (el.hasAttribute(STAGING)) stopStaging.current();
    else if (typeof el.animate === 'function') {
      // It goes once its motion has ended, not when the motion was due to end: on a busy phone it starts late.
      const gone = nav.leaving(entry.id);
      void Promise.all(leavePage(el).map((a) => a.finished)).then(gone, gone);
    }
  }, [entry.leaving, entry.id, nav]);

  const pn = useMemo(() => pageNav(nav, entry.id), [nav, entry.id]);
  const info: PageInfo = useMemo(
    () => ({ id: entry.id, name: entry.name, top, closing, nav: pn, sheets: entry.sheets }),
    [entry.id, entry.name, top, closing, pn, entry.sheets],
  );

  return (
    <div
      ref={ref}
      className={covered ? `${appStyles.page} ${appStyles.covered}` : appStyles.page}
      role="main"
      data-route={routePath(entry.name)}
      data-top={top ? '' : undefined}
      inert={!top}
      aria-hidden={top && !underSheet ? undefined : true}
    >
      <PageContext.Provider value={info}>
        <ErrorBoundary
          onBack={() => nav.pop(entry.id)}
          onHome={() => void tryAgain(() => nav.pushAndClear(HOME), HOME)}
          below={() => {
            const live = nav.live();
            const at = live.findIndex((e) => e.id === entry.id);
            return live.slice(0, Math.max(0, at)).map((e) => routeHref(e.name, e.arg));
          }}
        >
          <Suspense fallback={<div className={appStyles.fallback} />}>
            <PageBody name={entry.name} arg={entry.arg} lang={lang} />
          </Suspense>
        </ErrorBoundary>
        <PageSheets host={entry.sheets} lang={lang} />
      </PageContext.Provider>
    </div>
  );
}

export function NavView({ nav }: { nav: Navigator }) {
  const { entries, settled, shown } = useEntries(nav);
  const lang = useSyncExternalStore(appLang.subscribe, appLang.get, appLang.get);
  const later = useDeferredValue(lang);
  const topId = entries.findLast((e) => !e.leaving && !e.doomed)?.id;
  // A page is covered once a page above it has fully entered; covered pages keep their state but skip rendering.
  let coveredBelow = -1;
  entries.forEach((e, i) => {
    if (!e.leaving && !e.doomed && settled.has(e.id)) coveredBelow = i;
  });
  const live = useRef<HTMLDivElement>(null);
  // A page that arrives under a sheet (opened from its link) leaves the focus to the sheet.
  const [onArrive] = useState(() => (el: HTMLElement) => {
    if (!el.closest('[aria-hidden="true"]')) arrive(el, live.current);
  });
  return (
    <ArriveContext.Provider value={onArrive}>
      {entries.map((e, i) => (
        <PageFrame
          key={e.id}
          entry={e}
          nav={nav}
          top={e.id === topId}
          covered={i < coveredBelow}
          lang={e.id === topId ? lang : later}
          onShown={shown}
        />
      ))}
      {/* Says the name of each page that comes on top, once. */}
      <div ref={live} className={appStyles.said} aria-live="polite" data-spoken="" />
    </ArriveContext.Provider>
  );
}

interface View {
  entries: readonly Entry[];
  /** Ids of pages whose entrance had ended when the stack last changed: the pages under them stop drawing. */
  settled: ReadonlySet<number>;
}

/**
 * The pages to draw. A page that comes onto the stack is drawn in a render that yields to the browser, so
 * that however much it holds, building it never blocks the screen for long; the page under it stays on
 * top, and takes taps, until the new one is built and enters. Every other change is drawn at once.
 */
function useEntries(nav: Navigator): View & { shown: (id: number) => void } {
  const [view, setView] = useState<View>(() => ({ entries: nav.snapshot(), settled: new Set() }));
  const drawn = useRef(view.entries);
  // When each page began to enter: when it shows, not when a render that may yet be thrown away starts it,
  // nor while it is still being laid out unseen.
  const born = useRef(new Map<number, number>());
  const [shown] = useState(() => (id: number) => {
    if (!born.current.has(id)) born.current.set(id, performance.now());
  });
  useLayoutEffect(() => {
    drawn.current = view.entries;
  });
  useLayoutEffect(() => {
    const update = () => {
      const next = nav.snapshot();
      const now = performance.now();
      const settled = new Set<number>();
      for (const [id, t] of born.current) {
        if (!next.some((e) => e.id === id)) born.current.delete(id);
        else if (now - t >= ENTER_MS) settled.add(id);
      }
      const known = new Set(drawn.current.map((e) => e.id));
      const grows = next.some((e) => !known.has(e.id));
      // A page on its way, come or gone: the next tap of a double tap no longer lands where the first did.
      screenChanged();
      const set = () =>
        setView((v) => (v.entries === next && sameIds(v.settled, settled) ? v : { entries: next, settled }));
      if (grows) startTransition(set);
      else set();
    };
    update();
    const unsubscribe = nav.subscribe(update);
    return unsubscribe;
  }, [nav]);
  return { ...view, shown };
}

const sameIds = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((x) => b.has(x));
