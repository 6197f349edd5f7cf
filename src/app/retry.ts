/*
 * Loads that failed (a screen's code, with the phrase table and faces it waits for) are not remembered: each
 * leaves here how to start it afresh, which happens the next time a page opens or the error screen is asked
 * to try again. Never while the failed page is still being drawn, which would load it again and again.
 */
const failed = new Set<() => void>();

/** Records how to start a failed load afresh. */
export function failedLoad(renew: () => void): void {
  failed.add(renew);
}

/** Starts every failed load afresh the next time it is asked for. */
export function retryFailedLoads(): void {
  const renew = [...failed];
  failed.clear();
  for (const r of renew) r();
}
