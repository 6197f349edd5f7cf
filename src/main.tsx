import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './theme/fonts';
import './theme/global.css';
import { BootFrame } from './app/BootFrame';
import { afterFirstFrame } from './app/frames';
import { beginBoot, beginHandover } from './screens/onboarding/handover';
import { startLang, startRoute } from './app/start';
import { registerWorker } from './app/worker';
import { appLang, langCodes, langFromCode, loadPhrases } from './i18n';

type AppModule = typeof import('./app/App');
let app: AppModule | null = null;

function main() {
  const { search, hash } = window.location;
  // Set before the first draw, so the first frame is already in the start language.
  appLang.value = startLang(search, hash);
  const html = document.documentElement;
  if (html.lang !== langCodes[appLang.value]) html.lang = langCodes[appLang.value];
  const root = createRoot(document.getElementById('root')!);
  // The splash is drawn first, on its own; the rest of the app loads once it is on screen and takes its place.
  // It is put in the page at once rather than in a task of its own, so that the first frame the browser draws
  // already has it.
  beginBoot();
  flushSync(() =>
    root.render(
      <StrictMode>
        <BootFrame />
      </StrictMode>,
    ),
  );
  afterFirstFrame(() => {
    void loadPhrases();
    import('./app/App').then(
      (m) => {
        app = m;
        beginHandover();
        // The address as it is now: it may have been changed while the app was loading.
        root.render(
          <StrictMode>
            <m.MelobriskApp startRoute={startRoute(window.location.hash)} />
          </StrictMode>,
        );
      },
      (e: unknown) => console.error('The app could not be loaded', e),
    );
  });
}

main();
registerWorker();

const appNavigator = () => app?.appNavigator() ?? null;

// A handle for the browser tests and the benchmark: switch the language, read the stack.
Object.assign(window, {
  __melobrisk: {
    setLang: (code: string) => (appLang.value = langFromCode(code)),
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
