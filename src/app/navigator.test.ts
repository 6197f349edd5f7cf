import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushBackHandler } from '../nav/back';
import { Navigator } from './navigator';

const names = (n: Navigator) => n.live().map((e) => e.name);
const mounted = (n: Navigator) => n.snapshot().map((e) => e.name);

describe('navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps closed pages mounted only for their transition', () => {
    const n = new Navigator('/');
    n.push('/home');
    n.push('/call?p=1');
    expect(n.pop()).toBe(true);
    expect(names(n)).toEqual(['/', '/home']);
    expect(mounted(n)).toEqual(['/', '/home', '/call?p=1']);
    vi.advanceTimersByTime(300);
    expect(mounted(n)).toEqual(['/', '/home']);
  });

  it('replaces the calling page, and ignores a page that has closed', () => {
    const n = new Navigator('/');
    n.push('/matching');
    const matching = n.top()!.id;
    n.replace(matching, '/video', { p: 1 });
    expect(names(n)).toEqual(['/', '/video']);
    // The replaced page stays under the new one until it has entered.
    expect(mounted(n)).toEqual(['/', '/matching', '/video']);
    vi.advanceTimersByTime(320);
    expect(mounted(n)).toEqual(['/', '/video']);
    n.replace(matching, '/call', { p: 1 });
    expect(names(n)).toEqual(['/', '/video']);
  });

  it('push-and-clear leaves only the new page', () => {
    const n = new Navigator('/');
    n.push('/home');
    n.push('/ended');
    n.pushAndClear('/home');
    expect(names(n)).toEqual(['/home']);
    vi.advanceTimersByTime(320);
    expect(mounted(n)).toEqual(['/home']);
    expect(n.pop()).toBe(false);
  });

  it('pops only the top page, never the last one', () => {
    const n = new Navigator('/');
    expect(n.pop()).toBe(false);
    n.push('/home');
    const home = n.top()!.id;
    n.push('/wallet');
    expect(n.pop(home)).toBe(false);
    expect(names(n)).toEqual(['/', '/home', '/wallet']);
  });

  it('system back closes a sheet before a page', () => {
    const n = new Navigator('/');
    n.push('/home');
    const closed = vi.fn();
    const remove = pushBackHandler(() => {
      closed();
      remove();
    });
    expect(n.back()).toBe(true);
    expect(closed).toHaveBeenCalledOnce();
    expect(names(n)).toEqual(['/', '/home']);
    expect(n.back()).toBe(true);
    expect(names(n)).toEqual(['/']);
    expect(n.back()).toBe(false);
  });
});
