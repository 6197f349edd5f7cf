import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/fonts';
import './theme/global.css';
import { MelobriskApp } from './app/App';
import { startLang, startRoute } from './app/start';
import { appLang, langFromCode } from './i18n';
import { appNavigator } from './app/App';
import { registerWorker } from './app/worker';

function main() {
  const { search, hash } = window.location;
  // Set before the first draw, so the first frame is already in the start language.
  appLang.value = startLang(search, hash);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MelobriskApp startRoute={startRoute(hash)} />
    </StrictMode>,
  );
}

main();
registerWorker();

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
