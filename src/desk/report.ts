import type { Navigator } from '../app/navigator';
import { routePath } from '../nav/routes';
import { langCodes, type Lang } from '../i18n';
import { findCuts, type Cut } from './cut';
import type { FramedWindow } from './hub';
import { loadKeys, type KeyFinder, type Renderings } from './keys';
import { sizes, type Size } from './sizes';
import { stateGroups, type DemoState } from './states';

/** One text that does not show whole, in one state, language and size. */
export interface Finding {
  state: DemoState;
  lang: Lang;
  size: Size;
  cut: Cut;
  key: string | null;
  renderings: Renderings | null;
}

/** Where each phrase key was seen in the sweep: the states, by their routes. */
export type Seen = ReadonlyMap<string, ReadonlySet<string>>;

const states = stateGroups.flatMap((g) => g.states);

const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** Waits until `test` holds, looking every 50 ms, for at most `ms`. */
async function until(test: () => boolean, ms: number, stop: AbortSignal): Promise<void> {
  for (let waited = 0; !test() && waited < ms && !stop.aborted; waited += 50) await pause(50);
}

/** A copy of the app at `size`, drawn but not seen, once it can be driven. */
async function copyAt(host: HTMLElement, size: Size, stop: AbortSignal): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  frame.width = String(size.w);
  frame.height = String(size.h);
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  frame.src = `${window.location.pathname}?lang=en#/`;
  host.append(frame);
  await until(() => !!(frame.contentWindow as FramedWindow | null)?.__melobrisk?.nav, 20_000, stop);
  return frame;
}

/** The top page is the one asked for, whole, and nothing moves any more (no page entering, no sheet rising). */
function still(nav: Navigator, doc: Document, href: string): boolean {
  const top = nav.top();
  // Pages it cleared may linger under it for a moment, out of reach: the scan leaves them out. The page
  // drawn on top must be a new one (the last one scanned was marked).
  if (nav.pending() || top?.name !== href) return false;
  const drawn = doc.querySelector('[data-top]');
  if (!drawn || drawn.hasAttribute('data-swept') || drawn.getAttribute('data-route') !== routePath(href))
    return false;
  if (doc.querySelector('[data-staging], [data-top] > [class*="fallback"]')) return false;
  return doc
    .getAnimations()
    .every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime));
}

/**
 * Opens every demo state in every language at every size, in copies of the app nobody sees, and lists each
 * text that does not show whole with its phrase key; `seen` gets every key met and the states it was in.
 */
export async function sweep(
  host: HTMLElement,
  progress: (done: number, total: number) => void,
  stop: AbortSignal,
): Promise<{ findings: Finding[]; seen: Seen }> {
  const keys: KeyFinder = await loadKeys();
  const findings: Finding[] = [];
  const seen = new Map<string, Set<string>>();
  const total = sizes.length * 3 * states.length;
  let done = 0;
  // One copy for each size and language: most of a state's time is its page's entrance, which copies wait
  // out side by side.
  const one = async (size: Size, lang: Lang) => {
    const frame = await copyAt(host, size, stop);
    const win = frame.contentWindow as FramedWindow;
    const handle = win.__melobrisk!;
    const nav = handle.nav!;
    const doc = win.document;
    handle.switchLang(langCodes[lang]);
    await until(() => doc.documentElement.lang === langCodes[lang], 3000, stop);
    await doc.fonts.ready;
    for (const state of states) {
      if (stop.aborted) return;
      const href = state.href;
      doc.querySelector('[data-top]')?.setAttribute('data-swept', '');
      nav.pushAndClear('/');
      if (href !== '/') nav.push(href);
      await until(() => still(nav, doc, href), 5000, stop);
      for (const el of doc.querySelectorAll('[data-top] *, [data-sheet] *')) {
        if (el.childElementCount > 0 || !el.textContent?.trim()) continue;
        const k = keys.find(el.textContent, lang)?.key;
        if (k) (seen.get(k) ?? seen.set(k, new Set()).get(k)!).add(href);
      }
      for (const cut of findCuts(doc)) {
        const hit = keys.find(cut.text, lang);
        findings.push({
          state,
          lang,
          size,
          cut,
          key: hit?.key ?? null,
          renderings: hit?.renderings ?? null,
        });
      }
      progress(++done, total);
    }
  };
  try {
    await Promise.all(sizes.flatMap((size) => ([0, 1, 2] as Lang[]).map((lang) => one(size, lang))));
  } finally {
    host.replaceChildren();
  }
  return { findings, seen };
}
