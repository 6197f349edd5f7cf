import { afterEach, describe, expect, it } from 'vitest';
import { HistorySync } from './history';
import { Navigator } from './navigator';

describe('taking over the browser history', () => {
  let sync: HistorySync | null = null;
  afterEach(() => {
    sync?.stop();
    sync = null;
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['an address changed while the app was starting opens on top', '/', '#/home', ['/', '/home']],
    ['the address the app opened with opens nothing more', '/', '', ['/']],
    ['a start route still named by the address opens nothing more', '/home', '#/home', ['/', '/home']],
  ])('%s', (_, openedWith, hash, stack) => {
    const nav = new Navigator('/');
    if (openedWith !== '/') nav.push(openedWith);
    window.history.replaceState(null, '', `/${hash}`);
    sync = new HistorySync(nav);
    sync.start(openedWith);
    expect(nav.live().map((e) => e.name)).toEqual(stack);
    expect(window.location.hash).toBe(stack.length > 1 ? `#${stack.at(-1)}` : '#/');
  });
});
