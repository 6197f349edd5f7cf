import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RadarView } from './Radar';
import { radarDots } from './RadarPaint';

interface FakeAnimation {
  target: Element;
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
  startTime: number | null;
  currentTime: number | null;
  state: 'running' | 'paused' | 'cancelled';
  pause(): void;
  play(): void;
  cancel(): void;
}

let started: FakeAnimation[];
let reduced: boolean;

beforeEach(() => {
  started = [];
  reduced = false;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  Object.defineProperty(document, 'timeline', { value: { currentTime: 1234 }, configurable: true });
  vi.stubGlobal('matchMedia', (q: string) => ({
    matches: q.includes('reduced-motion') && reduced,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  Element.prototype.animate = function (this: Element, keyframes, timing) {
    const a: FakeAnimation = {
      target: this,
      keyframes: keyframes as Keyframe[],
      timing: timing as KeyframeAnimationOptions,
      startTime: null,
      currentTime: 0,
      state: 'running',
      pause: () => void (a.state = 'paused'),
      play: () => void (a.state = 'running'),
      cancel: () => void (a.state = 'cancelled'),
    };
    started.push(a);
    return a as unknown as Animation;
  };
});
afterEach(() => {
  // jsdom has neither: take the stand-ins away again.
  delete (Element.prototype as { animate?: unknown }).animate;
  delete (document as { timeline?: unknown }).timeline;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('RadarView', () => {
  it('turns the sweep and twinkles the nine dots from one start, and stops them all when it goes away', () => {
    const { container, unmount } = render(<RadarView size={300} />);
    const dots = radarDots(300);
    expect(started).toHaveLength(10);
    expect(new Set(started.map((a) => a.startTime))).toEqual(new Set([1234]));
    for (const a of started) expect(a.timing).toMatchObject({ duration: 2000, iterations: Infinity });
    expect(started[0].keyframes[1]).toEqual({ transform: 'rotate(1turn)' });
    // Each dot's own element carries its own phase, and sits where its place says.
    const svgs = [...container.querySelectorAll('svg')];
    expect(started.slice(1).map((a) => a.target)).toEqual(svgs);
    expect(started.slice(1).map((a) => a.timing.delay)).toEqual(dots.map((d) => d.delay));
    expect(svgs.map((s) => [s.style.left, s.style.top])).toEqual(
      dots.map((d) => [`${d.left}px`, `${d.top}px`]),
    );
    expect(started.every((a) => a.state === 'running')).toBe(true);

    unmount();
    expect(started.every((a) => a.state === 'cancelled')).toBe(true);
  });

  it('holds still at the start of a turn when the user asks for reduced motion', () => {
    reduced = true;
    render(<RadarView size={300} />);
    expect(started).toHaveLength(10);
    expect(started.every((a) => a.state === 'paused' && a.currentTime === 0)).toBe(true);
  });
});
