export type Job = () => unknown;

const idle = (f: () => void): (() => void) => {
  if (window.requestIdleCallback) {
    const id = window.requestIdleCallback(f, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const t = setTimeout(f, 50);
  return () => clearTimeout(t);
};

/**
 * Runs the jobs one at a time, each in an idle moment of its own and only once the one before it has
 * finished, so that the work of fetching and starting them never adds up into one long task. Returns the
 * function that stops the rest.
 */
export function oneByOne(jobs: readonly Job[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i >= jobs.length) return;
    cancel = idle(() => {
      if (stopped) return;
      Promise.resolve()
        .then(jobs[i])
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
