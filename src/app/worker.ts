import { afterFirstFrame } from '../runtime/frames';

/**
 * Registers the offline worker of the production build once the page has loaded and its first frame is on
 * screen: the page can finish loading before its first frame, and a registration then would delay it.
 */
export function registerWorker(win: Window = window): void {
  if (!import.meta.env.PROD || !('serviceWorker' in win.navigator)) return;
  const sw = win.navigator.serviceWorker;
  // A page no worker served came from the network: it is the newest version there is. A worker that an
  // earlier page left on its way (a first visit's, still installing) may be older, and would serve its own
  // version at the next start: it goes, and this page's own is put in its place. Registering again would not
  // do: the browser compares a registered worker with the server's only at its next update check, after it has
  // served a start. (No worker takes a page over, so none can be holding this one.)
  const fromNetwork = !sw.controller;
  const register = async () => {
    try {
      const earlier = fromNetwork ? await sw.getRegistration('./') : undefined;
      if (earlier) await earlier.unregister().catch(() => false);
      await sw.register('./sw.js', { scope: './' });
    } catch (e: unknown) {
      console.warn('The offline worker could not be registered', e);
    }
  };
  const afterFrame = () => afterFirstFrame(() => void register(), win);
  if (win.document.readyState === 'complete') afterFrame();
  else win.addEventListener('load', afterFrame, { once: true });
}

// How long a start waits for a waiting new version to take over before it goes on with the one it has.
const TAKE_OVER_MS = 3000;

/**
 * A new version that was left waiting (downloaded while a page of this one was open) takes over now, at the
 * start of a page: the page asks it to, and loads again as the new version once it has, before it has loaded
 * anything more of the old one. Resolves when the page may go on loading the rest of the app: at once when
 * nothing waits, never when the new version takes over in time. Should it take longer, the page goes on as
 * the old version and loads again when the new one has taken over (its address keeps the screen it shows).
 */
export function takeOverAtStart(win: Window = window): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in win.navigator)) return Promise.resolve();
  const sw = win.navigator.serviceWorker;
  if (!sw.controller) return Promise.resolve();
  return sw.getRegistration().then(
    (reg) => {
      const waiting = reg?.waiting;
      if (!waiting) return;
      return new Promise<void>((go) => {
        const t = win.setTimeout(go, TAKE_OVER_MS);
        // The new version takes no page over (see build/offline.ts): it serves the next load, once active.
        const activated = () => {
          if (waiting.state !== 'activated') return;
          waiting.removeEventListener('statechange', activated);
          win.clearTimeout(t);
          win.location.reload();
        };
        waiting.addEventListener('statechange', activated);
        waiting.postMessage({ type: 'SKIP_WAITING' });
      });
    },
    () => undefined,
  );
}

// The pause after each file that `keepOffline` fetches, so that a screen's own code, asked for meanwhile, is
// not held up behind several of them on a slow network.
const KEEP_GAP_MS = 1000;

/** The worker's cache of the faces it does not precache (the name build/offline.ts gives it). */
export const FACES_CACHE = 'melobrisk-faces';

/**
 * Puts a file into the offline worker's cache of faces (those not precached, see build/offline.ts), unless it
 * is there already; resolves a moment after it has arrived. The page writes that cache itself once a worker is
 * active: a first visit's page is never the worker's, and a file it fetched would not be kept. Nothing in a
 * build without the worker.
 */
export function keepOffline(url: string, win: Window = window): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in win.navigator) || !('caches' in win))
    return Promise.resolve();
  return win.navigator.serviceWorker.ready
    .then(() => win.caches.open(FACES_CACHE))
    .then(async (cache) => {
      if (await cache.match(url)) return;
      await cache.add(url);
      await new Promise<void>((ok) => win.setTimeout(ok, KEEP_GAP_MS));
    })
    .catch(() => undefined);
}
