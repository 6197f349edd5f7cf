import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/fonts';
import './theme/global.css';
import { MelobriskApp } from './app/App';
import { startLang, startRoute } from './app/start';
import { appLang } from './i18n';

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
