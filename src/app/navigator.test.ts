/*
 * Checks the page stack through two views: the pages that are open, and the pages still mounted,
 * which also hold closed or replaced ones until a transition is over. Fake timers step through the
 * 300 ms exit and the 320 ms entrance, so that the moment a page is dropped can be pinned down.
 * The later groups cover calls, of which one may be open at a time, and pages whose code loads
 * late, where promises settled by the test take the place of the clock.
 */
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
    // The id belongs to a page that is already gone. A late replace from it, such as a search that
    // finds someone after it was closed, must not touch the page now on top.
    n.replace(matching, '/call', { p: 1 });
    expect(names(n)).toEqual(['/', '/video']);
  });

  it('keeps what a page replaces while that page is laid out unseen, and for its entrance after', () => {
    const n = new Navigator('/');
    n.push('/setup');
    n.pushAndClear('/home');
    // While this hold is open the entrance has not begun, so even 1000 ms drops nothing. The 320
    // ms count starts when shown is called: at 319 the old pages are still mounted, one more
    // millisecond removes both.
    const shown = n.drawing(n.top()!.id);
    vi.advanceTimersByTime(1000);
    expect(mounted(n)).toEqual(['/', '/setup', '/home']);
    shown();
    vi.advanceTimersByTime(319);
    expect(mounted(n)).toEqual(['/', '/setup', '/home']);
    vi.advanceTimersByTime(1);
    expect(mounted(n)).toEqual(['/home']);
  });

  it('keeps a closing page until its transition has ended, however late it started', () => {
    const n = new Navigator('/');
    n.push('/home');
    n.push('/otp');
    const otp = n.top()!.id;
    n.pop();
    // From here the page's own transition decides when it goes: it outlasts the usual 300 ms, and
    // calling gone unmounts it at once, with no timer to advance.
    const gone = n.leaving(otp);
    vi.advanceTimersByTime(1000);
    expect(mounted(n)).toEqual(['/', '/home', '/otp']);
    gone();
    expect(mounted(n)).toEqual(['/', '/home']);
    // A transition that never ends (a hidden tab) still lets the page go.
    n.push('/login');
    n.pop();
    // The returned function is deliberately left uncalled, so only a fallback timer can remove the
    // page. The timer count afterwards shows that none is left running.
    n.leaving(n.snapshot().at(-1)!.id);
    vi.advanceTimersByTime(10_000);
    expect(mounted(n)).toEqual(['/', '/home']);
    expect(vi.getTimerCount()).toBe(0);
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
    // The id names a page that is open but covered, so the pop is refused and the stack stays
    // whole.
    expect(n.pop(home)).toBe(false);
    expect(names(n)).toEqual(['/', '/home', '/wallet']);
  });

  it('system back closes a sheet before a page', () => {
    const n = new Navigator('/');
    n.push('/home');
    const closed = vi.fn();
    // The handler takes itself off the list, as a closing sheet would. If it stayed, the second
    // back would run it again instead of closing /home, and it would leak into later tests, since
    // the list is shared by the module.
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

describe('one call at a time', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the starting stack, the operation and the stack expected after it. Opening a
  // call or a search removes the call below and what covers it: with /call?p=2 and /wallet over
  // /home, a push of /call leaves just /home under the new call. A page such as /wallet, or a call
  // whose person index is 9, ends nothing.
  it.each([
    ['a link to a call over a call', ['/', '/call?p=0'], ['push', '/video?p=3'], ['/', '/video?p=3']],
    ['a search over a call', ['/', '/home', '/call?p=2'], ['push', '/matching'], ['/', '/home', '/matching']],
    [
      'a call over a page that covers a call',
      ['/', '/home', '/call?p=2', '/wallet'],
      ['push', '/call', { p: 4 }],
      ['/', '/home', '/call'],
    ],
    [
      'an accepted incoming call over a call',
      ['/', '/earn', '/call?p=1', '/incoming'],
      ['replace', '/call', { p: 0, earner: true }],
      ['/', '/earn', '/call'],
    ],
    ['a page that is not a call', ['/', '/call?p=0'], ['push', '/wallet'], ['/', '/call?p=0', '/wallet']],
    [
      'a person index with no call',
      ['/', '/call?p=0'],
      ['push', '/call?p=9'],
      ['/', '/call?p=0', '/call?p=9'],
    ],
    ['the summary in place of the call', ['/', '/call?p=0'], ['replace', '/ended'], ['/', '/ended']],
  ] as const)('%s', (_, start, [op, name, arg], after) => {
    const n = new Navigator('/');
    for (const r of start.slice(1)) n.push(r);
    const top = n.top()!.id;
    // Picked before the operation, because a call that is ended can no longer be found among the
    // open pages. Its id still answers isOpen afterwards.
    const ended = n.live().find((e) => /^\/(call|video)/.test(e.name));
    if (op === 'push') n.push(name, arg);
    else n.replace(top, name, arg);
    expect(names(n)).toEqual(after);
    // A call that another took the place of is no longer open the moment it is asked: its clock stops then.
    if (ended && !after.includes(ended.name as never)) expect(n.isOpen(ended.id)).toBe(false);
    vi.advanceTimersByTime(320);
    expect(mounted(n)).toEqual(after);
    // Back and the summary lead to what lay below the call that was ended.
    expect(n.pop()).toBe(true);
    expect(names(n)).toEqual(after.slice(0, -1));
  });
});

describe('a page that is not ready to draw', () => {
  // A promise settled from outside, so a test chooses when a page's code arrives, or fails to with
  // false. The executor runs synchronously, so settle is set before it is returned.
  function deferred() {
    let settle!: (ok: boolean) => void;
    const p = new Promise<void>(
      (ok, fail) => (settle = (good) => (good ? ok() : fail(new Error('offline')))),
    );
    return { p, settle };
  }

  it('leaves the stack as it is until it can draw; what is asked after it waits its turn', async () => {
    const slow = deferred();
    // The last argument says what a page must wait for: a promise for /withdraw, null for pages
    // that can draw now. /kyc is ready, yet it queues behind /withdraw so that pages open in the
    // order asked.
    const n = new Navigator('/', undefined, (name) => (name === '/withdraw' ? slow.p : null));
    n.push('/home');
    n.push('/withdraw');
    n.push('/kyc');
    expect(names(n)).toEqual(['/', '/home']);
    expect(n.pending()).toBe(true);
    slow.settle(true);
    await vi.waitFor(() => expect(names(n)).toEqual(['/', '/home', '/withdraw', '/kyc']));
    expect(n.pending()).toBe(false);
  });

  it('opens anyway when its code cannot be loaded, so that it can say so', async () => {
    const broken = deferred();
    const n = new Navigator('/', undefined, () => broken.p);
    n.push('/earn');
    broken.settle(false);
    await vi.waitFor(() => expect(names(n)).toEqual(['/', '/earn']));
  });

  it.each([
    ['over a single page, back only drops it', ['/'], ['/']],
    ['over two pages, back drops it and closes the top one', ['/', '/home'], ['/']],
  ])('%s', async (_, start, after) => {
    const slow = deferred();
    const n = new Navigator('/', undefined, (name) => (name === '/withdraw' ? slow.p : null));
    for (const r of start.slice(1)) n.push(r);
    n.push('/withdraw');
    expect(n.back()).toBe(true);
    expect(n.pending()).toBe(false);
    slow.settle(true);
    // The load finishes after back has dropped the page. Awaiting the promise and one more
    // microtask gives a late continuation its chance to run, so the check would catch /withdraw
    // opening after all.
    await slow.p;
    await Promise.resolve();
    expect(names(n)).toEqual(after);
  });
});
