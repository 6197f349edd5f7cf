/*
 * Loads that failed (a screen's code, with the phrase table and faces it waits for) are not remembered: each
 * leaves here how to start it afresh, which happens the next time a page opens or the error screen is asked
 * to try again. Never while the failed page is still being drawn, which would load it again and again.
 *
 * Code is the exception: a browser may hold a module it could not fetch as failed for the page's whole life,
 * its imports too (as the module standard has it), so that asking for it again fails at once, without a
 * request. Where code failed, trying again loads the page anew, at the address it is to open.
 */
const failed = new Set<() => void>();
let codeMissing = false;

/** Some of the app's code failed to arrive (or a load that waited on it). */
export function failedCode(): void {
  codeMissing = true;
}

/** Records how to start a failed load afresh. */
export function failedLoad(renew: () => void): void {
  failed.add(renew);
  failedCode();
}

/** Starts every failed load afresh the next time it is asked for. */
export function retryFailedLoads(): void {
  const renew = [...failed];
  failed.clear();
  for (const r of renew) r();
}

interface PageHost {
  location: Pick<Location, 'href' | 'pathname' | 'search' | 'reload'>;
  history: Pick<History, 'replaceState' | 'state'>;
  fetch: typeof fetch;
}

// Where a page loaded anew finds the routes of the pages that lay under the one it opens, in the history
// entry's own state: nothing is stored, and only this load of this entry reads them.
const BELOW = 'melobriskBelow';

/** The routes to reopen under the start route, bottom first, if the page was loaded anew by trying again. */
export function pagesBelow(state: unknown): string[] {
  const below = (state as Record<string, unknown> | null)?.[BELOW];
  return Array.isArray(below) ? below.filter((r): r is string => typeof r === 'string') : [];
}

/**
 * The user asks to try again, to open `route` (the page shown, if not given), over the pages `below` (routes,
 * bottom first). Where code failed to arrive and the page's own address answers again, the page is loaded
 * anew there, with the same pages under it; otherwise `inPlace` runs (offline still, a fresh page would be
 * the browser's own error page instead of the app's).
 */
export async function tryAgain(
  inPlace: () => void,
  route?: string,
  host: PageHost = window,
  below: readonly string[] = [],
): Promise<void> {
  if (codeMissing) {
    const { href, pathname, search } = host.location;
    const answers = await host.fetch(href.split('#')[0], { method: 'HEAD', cache: 'no-store' }).then(
      (r) => r.ok,
      () => false,
    );
    if (answers) {
      if (route !== undefined || below.length > 0) {
        const now = host.history.state as object | null;
        const state = below.length > 0 ? { ...now, [BELOW]: [...below] } : now;
        host.history.replaceState(state, '', route === undefined ? href : `${pathname}${search}#${route}`);
      }
      host.location.reload();
      return;
    }
  }
  inPlace();
}
