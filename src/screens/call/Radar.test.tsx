/*
 * Checks when the radar paints by recording the angle of each conic gradient its canvas asks for.
 * A growing list means frames are being painted, a list of unchanged length means the radar is at
 * rest, and the last entry tells where the sweep stands. The one test takes a single radar through
 * moving, reduced motion, moving again and unmounting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReducedMotion } from '../../test/media';
import { RadarView } from './Radar';

// The sweep's turn in the last frame painted, as the canvas's context was told to paint it.
let angles: number[] = [];
beforeEach(() => {
  angles = [];
  vi.useFakeTimers();
  const noop = () => {};
  // Stands in for the 2D context with just enough calls for a frame to run through; the gradient's
  // angle is the one value kept.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => ({
    setTransform: noop,
    clearRect: noop,
    beginPath: noop,
    arc: noop,
    stroke: noop,
    fill: noop,
    createConicGradient: (angle: number) => {
      angles.push(angle);
      return { addColorStop: noop };
    },
  })) as unknown as typeof HTMLCanvasElement.prototype.getContext);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('RadarView', () => {
  it('turns on every frame, holds still at the start of a turn under reduced motion, and stops when gone', () => {
    setReducedMotion(false);
    const { container, unmount } = render(<RadarView size={300} />);
    const canvas = container.querySelector('canvas')!;
    expect([canvas.style.width, canvas.style.left]).toEqual(['304px', '-2px']);
    expect(angles.length).toBeGreaterThan(0);
    const first = angles.at(-1);
    advance(500);
    expect(angles.at(-1)).not.toBe(first);

    act(() => setReducedMotion(true));
    expect(angles.at(-1)).toBe(0);
    // The still frame has been painted by now, so a second more must add nothing to the count.
    const still = angles.length;
    advance(1000);
    expect(angles.length).toBe(still);

    act(() => setReducedMotion(false));
    advance(100);
    expect(angles.length).toBeGreaterThan(still);

    unmount();
    const last = angles.length;
    advance(1000);
    expect(angles.length).toBe(last);
  });
});
