/*
 * Checks how a page's parts are written over its route's address, and when another address can be
 * reached without opening a new page. Parts and takers sit in module-wide maps keyed by page id,
 * so the steps of the first test build on one another.
 */
import { expect, it } from 'vitest';
import { resolveRoute } from './routes';
import { dropParts, shownHref, showInPlace, showPart, tabPath, takeParts } from './shown';

it('writes what a page shows over its route, and brings it over in place only where the page takes it', () => {
  const shell = { id: 901, name: '/home', arg: undefined };
  const call = { id: 902, name: '/call', arg: { p: 1, sheet: 'gift' } };
  showPart(shell.id, 'path', '/wallet');
  showPart(call.id, 'sheet', null);
  showPart(call.id, 'guest', '1');
  expect(shownHref(shell)).toBe('/wallet');
  expect(shownHref(call)).toBe('/call?p=1&guest=1');

  const taken: unknown[] = [];
  const stop = takeParts(shell.id, ['tab'], (to, from) => taken.push([to.tab, from.tab]));
  expect(showInPlace(shell, '/profile')).toBe(true);
  // `from` is read from the address shown, `/wallet` (tab 3), not from the page's own route
  // `/home`; `/profile` gives tab 4.
  expect(taken).toEqual([[4, 3]]);
  // Another screen, or a page that takes nothing, opens anew.
  expect(showInPlace(shell, '/kyc')).toBe(false);
  expect(showInPlace(call, '/call?p=1&sheet=gift')).toBe(false);
  stop();
  expect(showInPlace(shell, '/home')).toBe(false);
  dropParts(shell.id);
  expect(shownHref(shell)).toBe('/home');
});

it('names each tab by the path the route table opens it with', () => {
  for (const t of [0, 1, 2, 3, 4])
    expect(resolveRoute(tabPath(t))).toEqual({ screen: 'Shell', props: { tab: t } });
});
