/*
 * Checks how trying again chooses between running a callback in place and reloading the page. Each
 * case marks code as failed, or leaves it unmarked, then passes `tryAgain` a fake host whose spies
 * show which path was taken. The failure mark lives in module state, so it has to be set on the
 * instance imported for that case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Retry = typeof import('./retry');
let retry: Retry;

beforeEach(async () => {
  // What failed is the page's own to remember: each case starts from a fresh page.
  vi.resetModules();
  // Importing after the reset evaluates the module again, with no failure recorded; a static
  // import would carry the mark from one case into the next.
  retry = await import('./retry');
});

/**
 * `answers` becomes the response's `ok`, while 'down' rejects as a lost connection does. The spies
 * are also returned at the top level for the assertions.
 */
function host(answers: boolean | 'down') {
  const replaceState = vi.fn();
  const reload = vi.fn();
  const fetch = vi.fn(() =>
    answers === 'down'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve({ ok: answers } as Response),
  );
  const location = {
    href: 'https://x.test/app/?lang=gu#/wallet',
    pathname: '/app/',
    search: '?lang=gu',
    reload,
  };
  return { location, history: { replaceState, state: { melobrisk: 1 } }, fetch, replaceState, reload };
}

describe('trying again', () => {
  it('with nothing failed, tries again in place without asking the server', async () => {
    const h = host(true);
    const inPlace = vi.fn();
    await retry.tryAgain(inPlace, '/home', h);
    expect(inPlace).toHaveBeenCalledOnce();
    expect(h.fetch).not.toHaveBeenCalled();
    expect(h.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['the page shown', undefined, null],
    ['another route', '/home', '/app/?lang=gu#/home'],
  ])('after failed code, loads the page anew once its address answers: %s', async (_, route, address) => {
    const h = host(true);
    const inPlace = vi.fn();
    // `failedLoad` marks code as missing too, which is what leads to the request.
    retry.failedLoad(() => {});
    await retry.tryAgain(inPlace, route, h);
    expect(h.fetch).toHaveBeenCalledWith('https://x.test/app/?lang=gu', {
      method: 'HEAD',
      cache: 'no-store',
    });
    expect(h.reload).toHaveBeenCalledOnce();
    expect(inPlace).not.toHaveBeenCalled();
    // Without a route or pages below, the history entry is left alone. With '/home', path and
    // query stay and only the hash changes.
    if (address) expect(h.replaceState).toHaveBeenCalledWith({ melobrisk: 1 }, '', address);
    else expect(h.replaceState).not.toHaveBeenCalled();
  });

  it('after failed code, hands the page loaded anew the pages that lay under the one it opens', async () => {
    const h = host(true);
    retry.failedCode();
    await retry.tryAgain(vi.fn(), undefined, h, ['/', '/home', '/person?i=2']);
    const [state, , address] = h.replaceState.mock.calls[0] as unknown as [unknown, string, string];
    expect(address).toBe(h.location.href);
    expect(state).toMatchObject({ melobrisk: 1 });
    expect(retry.pagesBelow(state)).toEqual(['/', '/home', '/person?i=2']);
    expect(h.reload).toHaveBeenCalledOnce();
  });

  // The last state has the right key but a string instead of an array, so it also gives an empty
  // list.
  it.each([null, {}, { melobrisk: 0 }, { melobriskBelow: 'home' }])(
    'a page loaded any other way opens nothing under its route: %j',
    (state) => expect(retry.pagesBelow(state)).toEqual([]),
  );

  // A rejected request and a response that is not ok both count as no answer.
  it.each([
    ['offline', 'down' as const],
    ['an error answer', false],
  ])('after failed code, tries again in place while the address does not answer: %s', async (_, answers) => {
    const h = host(answers);
    const inPlace = vi.fn();
    retry.failedCode();
    await retry.tryAgain(inPlace, undefined, h);
    expect(inPlace).toHaveBeenCalledOnce();
    expect(h.reload).not.toHaveBeenCalled();
  });
});
