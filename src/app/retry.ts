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

/**
 * The user asks to try again, to open `route` (the page shown, if not given). Where code failed to arrive and
 * the page's own address answers again, the page is loaded anew there; otherwise `inPlace` runs (offline
 * still, a fresh page would be the browser's own error page instead of the app's).
 */
export async function tryAgain(inPlace: () => void, route?: string, host: PageHost = window): Promise<void> {
  if (codeMissing) {
    const { href, pathname, search } = host.location;
    const answers = await host.fetch(href.split('#')[0], { method: 'HEAD', cache: 'no-store' }).then(
      (r) => r.ok,
      () => false,
    );
    if (answers) {
      if (route !== undefined)
        host.history.replaceState(host.history.state, '', `${pathname}${search}#${route}`);
      host.location.reload();
      return;
    }
  }
  inPlace();
}
