import { StrictMode, startTransition } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { switchLang, warmEmoji } from './theme/fonts';
import './theme/global.css';
import { BootFrame } from './app/BootFrame';
import { afterFirstFrame } from './runtime/frames';
import { oneByOne } from './runtime/idle';
import { adoptBootFrame, beginBoot, beginHandover, bootStarted } from './runtime/handover';
import { fetchStartPage } from './app/screenCode';
import { failedCode, tryAgain } from './app/retry';
import { startLang, startRoute } from './runtime/start';
import { registerWorker, takeOverAtStart } from './app/worker';
import { warmReact } from './runtime/warmReact';
import { appLang, langCodes, langFromCode, loadPhrases } from './i18n';

type AppModule = typeof import('./app/App');
let app: AppModule | null = null;

function main() {
  const { search, hash } = window.location;
  // Set before the first draw, so the first frame is already in the start language.
  appLang.value = startLang(search, hash);
  const html = document.documentElement;
  if (html.lang !== langCodes[appLang.value]) html.lang = langCodes[appLang.value];
  const container = document.getElementById('root')!;
  // The boot frame the page carries is shown by the page's own style sheet, which a stricter policy of the
  // host's may refuse: then it is drawn here instead.
  const frame = container.querySelector<HTMLElement>(':scope > [data-prerendered]');
  const drawn =
    frame && getComputedStyle(frame).display !== 'none'
      ? frame.querySelector<HTMLElement>('[data-boot]')
      : null;
  const root = createRoot(container);
  // The splash is drawn first, on its own; the rest of the app loads once it is on screen and takes its place.
  const boot = (failed?: () => void) =>
    root.render(
      <StrictMode>
        <BootFrame failed={failed} />
      </StrictMode>,
    );
  if (drawn) {
    // The page came with it, drawn before any script ran: its motion began with the first frame.
    adoptBootFrame(drawn);
  } else {
    // Put in the page at once rather than in a task of its own, so that the first frame the browser draws
    // already has it.
    beginBoot();
    flushSync(() => boot());
  }
  const load = () => {
    // With the boot frame the page's own, React has drawn nothing yet: it gets its code ready in a task of
    // its own while the app loads, rather than in the one that takes over from the boot frame.
    if (drawn) setTimeout(() => void warmReact(), 0);
    // The phrase table and what the start page needs are asked for in tasks of their own: each puts a few
    // links in the page, and with the app's own start they would add up to one long task. The pages load the
    // table again themselves should it fail here.
    fetchStartPage(startRoute(window.location.hash), appLang.value);
    setTimeout(() => loadPhrases().catch(() => undefined), 0);
    import('./app/App').then(
      (m) =>
        void bootStarted().then(() => {
          app = m;
          beginHandover();
          // The address as it is now: it may have been changed while the app was loading. The app is built
          // in a render that yields to the browser, so building it never holds the screen for long; the boot
          // frame stays, in motion, until the app is ready to take its place.
          const startAt = startRoute(window.location.hash);
          startTransition(() =>
            root.render(
              <StrictMode>
                <m.MelobriskApp startRoute={startAt} />
              </StrictMode>,
            ),
          );
        }),
      (e: unknown) => {
        console.warn('The app could not be loaded', e);
        failedCode();
        // The splash says so and offers to try again; a failed load is not remembered.
        boot(
          () =>
            void tryAgain(() => {
              boot();
              load();
            }),
        );
      },
    );
  };
  // A new version left waiting takes over first; the page then loads again as that version.
  afterFirstFrame(() => void takeOverAtStart().then(load));
  afterFirstFrame(() => oneByOne([warmEmoji]));
}

/**
 * The page carries the entry's style sheet in its own (see `build/page-sheet.ts`). Where the host's policy refuses
 * it, it is fetched from its file, and the app starts once it is in: drawn before, the splash would show
 * unstyled.
 */
function refusedSheet(): Promise<void> | null {
  const own = document.querySelector<HTMLStyleElement>('style[data-sheet]');
  if (!own?.dataset.sheet || own.sheet) return null;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = own.dataset.sheet;
  return new Promise((done) => {
    link.onload = link.onerror = () => done();
    document.head.append(link);
  });
}

const refused = refusedSheet();
if (refused) void refused.then(main);
else main();
registerWorker();

const appNavigator = () => app?.appNavigator() ?? null;

/** A copy of the app in a frame of a page from its own origin (the review desk's phones). */
function framedByOwnOrigin(): boolean {
  if (window.parent === window) return false;
  try {
    return window.parent.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

// A handle to switch the language and read or change the stack: for the browser tests and the benchmark, in
// the builds made for them, and for the review desk, which drives the copies it frames (a page of the same
// origin can reach into them anyway). A page of the app on its own has none.
if (import.meta.env.MODE === 'e2e' || framedByOwnOrigin())
  Object.assign(window, {
    __melobrisk: {
      setLang: (code: string) => (appLang.value = langFromCode(code)),
      // As the app's own language choices do: once the faces of the language are in.
      switchLang: (code: string) => switchLang(langFromCode(code)),
      stack: () =>
        appNavigator()
          ?.live()
          .map((e) => e.name) ?? [],
      push: (name: string, arg?: unknown) => appNavigator()?.push(name, arg),
      pushAndClear: (name: string, arg?: unknown) => appNavigator()?.pushAndClear(name, arg),
      get nav() {
        return appNavigator();
      },
    },
  });
