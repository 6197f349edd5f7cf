import { appLang, Lang } from '../i18n';
import { ENTER_MS } from './motion';
import type { Navigator } from './navigator';
import { oneByOne, type Job } from '../lib/idle';
import { prepareRoute, screenLoads } from './screens';

/** One job for each face the splash does not use, the current language's script first. */
function fontJobs(): Job[] {
  const fonts = document.fonts;
  if (!fonts?.load) return [];
  const scripts: Array<[Lang, string]> = [
    [Lang.en, '16px Poppins|a₹'],
    [Lang.hi, '16px "Baloo 2 Variable"|अ'],
    [Lang.gu, '16px "Baloo Bhai 2"|અ'],
  ];
  const first = appLang.value;
  scripts.sort(([a], [b]) => Number(b === first) - Number(a === first));
  // Latin comes before the other script, whatever the language: every page has figures and names in it.
  if (first !== Lang.en)
    scripts.unshift(
      ...scripts.splice(
        scripts.findIndex(([l]) => l === Lang.en),
        1,
      ),
    );
  const jobs: Job[] = [];
  for (const [, spec] of scripts) {
    const [font, text] = spec.split('|');
    for (const weight of [400, 500, 600, 700, 800]) jobs.push(() => fonts.load(`${weight} ${font}`, text));
  }
  return jobs;
}

/**
 * Fetches what the app may need next, without getting in the way of what it needs now. Until the first
 * page over the splash is on screen, only that page's own code loads (the navigator waits for it), and on a
 * bare start the language choice the splash moves on to. Once that page has entered, the other screens and
 * then the faces the splash does not use are fetched one by one in idle moments, so that neither later
 * pages nor the first switch to Hindi or Gujarati wait or flash a fallback font.
 */
export function warmUp(nav: Navigator, bare: boolean): () => void {
  const stops: Array<() => void> = [];
  if (bare) stops.push(oneByOne([() => prepareRoute('/language')]));
  let started = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (started || nav.top()?.name === '/') return;
    started = true;
    unsubscribe();
    timer = setTimeout(() => stops.push(oneByOne([...screenLoads(), ...fontJobs()])), ENTER_MS);
  };
  const unsubscribe = nav.subscribe(check);
  check();
  return () => {
    unsubscribe();
    clearTimeout(timer);
    for (const s of stops) s();
  };
}
