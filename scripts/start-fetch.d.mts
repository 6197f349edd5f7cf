/**
 * Types the builder that returns, as source text, a script preloading each route's files.
 */
export function startFetchScript(
  bundle: Record<string, unknown>,
  html: string,
  routes: ReadonlyArray<readonly [string, string]>,
): string;
