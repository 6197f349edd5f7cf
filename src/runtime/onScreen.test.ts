/*
 * Checks that covering the app turns `onScreen` off, marks the root and stops the wave's frame
 * loop, and that uncovering it undoes all three. Frame requests are stubbed and never run by
 * themselves, so their count shows whether the loop is going.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setReducedMotion } from '../test/media';
import { Wave } from '../widgets/wave/wave';
import { onScreen, setCovered, watchOnScreen } from './onScreen';

describe('onScreen', () => {
  afterEach(() => {
    // The covered state is module-wide and would otherwise carry over into a later test.
    setCovered(false);
    vi.unstubAllGlobals();
    setReducedMotion(true);
  });

  it('marks the app away while covered, and the wave asks for no frame until it shows again', () => {
    setReducedMotion(false);
    const root = document.createElement('div');
    const stop = watchOnScreen(root);
    // The handle 1 returned here is the one the cancel is checked against below.
    const asks = vi.fn<(f: FrameRequestCallback) => number>(() => 1);
    const cancels = vi.fn();
    vi.stubGlobal('requestAnimationFrame', asks);
    vi.stubGlobal('cancelAnimationFrame', cancels);
    const wave = new Wave();
    const drawn: number[] = [];
    const off = wave.add((v) => drawn.push(v));
    expect(asks).toHaveBeenCalledTimes(1);

    setCovered(true);
    expect(onScreen.get()).toBe(false);
    expect(root.hasAttribute('data-away')).toBe(true);
    // The frame asked for before is given up; running its callback would not ask for another.
    expect(cancels).toHaveBeenCalledWith(1);
    const frame = asks.mock.calls[0][0];
    frame(100);
    expect(asks).toHaveBeenCalledTimes(1);

    setCovered(false);
    expect(onScreen.get()).toBe(true);
    expect(root.hasAttribute('data-away')).toBe(false);
    expect(asks).toHaveBeenCalledTimes(2);
    off();
    stop();
  });
});
