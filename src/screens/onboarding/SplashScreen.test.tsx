/*
 * Checks when the splash gives way to the language page and the shape of its elastic curve. The
 * timing tests run on fake timers: each renders a route, moves the clock and compares the page
 * stack just before and after the expected moment. The curve tests need no clock and call the
 * exported functions directly.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { beginBoot, beginHandover, bootFrameAt, handoverStart } from '../../runtime/handover';
import { loadRoutes, renderRoute } from '../../test/render';
import { SPLASH_MS, elasticEasing, elasticOut } from './SplashScreen';

beforeAll(() => loadRoutes('/language', '/login'));

/**
 * Timers that fire here set React state, so the clock moves inside act and the stack can be read
 * right afterwards.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('splash timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives way to the language choice after 2200 ms on top, leaving nothing to go back to', () => {
    const { stack } = renderRoute('/');
    advance(SPLASH_MS - 1);
    expect(stack()).toEqual(['/']);
    advance(1);
    expect(stack()).toEqual(['/language']);
  });

  it('taken over from the boot frame, counts its wait from when that was drawn, once', () => {
    beginBoot();
    bootFrameAt(performance.now() - 500);
    beginHandover();
    const { stack } = renderRoute('/');
    // Only the app's first frame takes over; pages opened later start afresh.
    expect(handoverStart()).toBeNull();
    // The start was set 500 ms back, so about 1700 ms remain. The checks fall at 1650 and 1750 ms,
    // leaving 50 ms on either side for the time that passes before the delay is worked out.
    advance(SPLASH_MS - 500 - 50);
    expect(stack()).toEqual(['/']);
    advance(100);
    expect(stack()).toEqual(['/language']);
  });

  it('never moves on while a deep-linked page lies on top of it', () => {
    const { stack } = renderRoute('/login');
    advance(SPLASH_MS * 4);
    expect(stack()).toEqual(['/', '/login']);
  });

  it('starts its wait again once it is back on top, instead of stranding the user', () => {
    const { nav, stack } = renderRoute('/login');
    // The wait runs out under the login page and is marked as stalled; after the pop a full 2200
    // ms must pass, not a remainder.
    advance(SPLASH_MS + 500);
    act(() => nav.pop());
    advance(SPLASH_MS - 1);
    expect(stack()).toEqual(['/']);
    advance(1);
    expect(stack()).toEqual(['/language']);
  });

  it('does nothing once it has been closed', () => {
    const { nav, stack } = renderRoute('/');
    const replace = vi.spyOn(nav, 'replace');
    advance(500);
    act(() => nav.pushAndClear('/login'));
    // Past the removal of the cleared pages and the app's own idle work: no wait of the splash is left.
    advance(800);
    // Only 500 + 800 = 1300 ms have gone by, so a 2200 ms timer that had not been cleared would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0);
    advance(SPLASH_MS * 2);
    expect(replace).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/login']);
  });
});

describe('elasticOut', () => {
  it('starts at 0, overshoots 1 and settles at 1', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    // At t = 0.2 the sine is at its peak and the factor is 2^-2, which gives 1.25.
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(Math.abs(elasticOut(0.9) - 1)).toBeLessThan(0.01);
  });

  it('as a linear() easing from scale 0.01 to 1, runs from 0 to 1 through the same overshoot', () => {
    const points = elasticEasing().slice('linear('.length, -1).split(', ').map(Number);
    // Sixty steps with both ends included.
    expect(points).toHaveLength(61);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    // Scale 0.01 + 0.99 × point is the curve itself.
    expect(0.01 + 0.99 * Math.max(...points)).toBeCloseTo(
      Math.max(...points.map((_, i) => elasticOut(i / 60))),
      3,
    );
  });
});
