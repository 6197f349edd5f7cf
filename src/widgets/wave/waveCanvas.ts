import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { onScreen } from '../../runtime/onScreen';
import { airborne, onSharedClock, type Flight } from './flightPaint';
import type { Wave } from './wave';
import { STILL_WAVE, paintWave, type CanvasBox, type WaveContext, type WaveKind } from './wavePaint';
import type { WaveMessage } from './waveWorker';

let worker: Worker | null | undefined;

/** The worker that paints the call's canvases, started at the first; none where canvases cannot be handed over. */
function painter(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker =
      typeof Worker === 'function' &&
      typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
        ? new Worker(new URL('./waveWorker.ts', import.meta.url), { type: 'module' })
        : null;
  } catch {
    worker = null;
  }
  return worker;
}

// A canvas is handed over once for its life; a piece mounted again at once (as React may do) keeps it.
interface Handed {
  id: number;
  drop: ReturnType<typeof setTimeout> | undefined;
}
const handed = new WeakMap<HTMLCanvasElement, Handed>();
let ids = 0;

const NO_FLIGHTS: readonly Flight[] = [];

/**
 * Paints `kind` on the canvas of `ref` at every frame of `wave`: in the worker where the browser allows it,
 * else here, on the wave's own frame loop. Nothing is painted before the canvas's box is given, through the
 * function returned, which is given it again whenever it changes; the screen's pixel ratio is added to it. A
 * canvas of `flights` is painted while one of them is in the air, whether the wave holds still or not.
 */
export function useWaveCanvas(
  wave: Wave,
  ref: RefObject<HTMLCanvasElement | null>,
  kind: WaveKind,
  flights: readonly Flight[] = NO_FLIGHTS,
): (box: Omit<CanvasBox, 'dpr'>) => void {
  const state = useRef({
    box: null as CanvasBox | null,
    send: () => {},
    flights,
    sendFlights: () => {},
  });
  useLayoutEffect(() => {
    const canvas = ref.current;
    const s = state.current;
    if (!canvas) return;
    const w = painter();
    if (w) {
      const post = (m: WaveMessage, moved: Transferable[] = []) => w.postMessage(m, moved);
      // The wave's start on the clock that this page and the worker share.
      const start = onSharedClock(wave.start);
      let h = handed.get(canvas) ?? null;
      const begin = (held: Handed) => {
        h = held;
        s.send = () => s.box && post({ type: 'box', id: held.id, box: s.box });
        s.sendFlights = () =>
          kind === 'flights' && post({ type: 'flights', id: held.id, flights: [...s.flights] });
        s.sendFlights();
        s.send();
      };
      let watch: ResizeObserver | null = null;
      if (h) {
        clearTimeout(h.drop);
        post({ type: 'on', id: h.id, kind, start, period: wave.period });
        begin(h);
      } else {
        // Handing a canvas over has the browser bring the document's styles and layout up to date first. In
        // the commit that puts a page on the screen, that is the whole page, not yet staged (Home's took
        // 170 ms at 4× CPU): the canvas is handed over once it has been laid out, when nothing is left to do.
        const hand = () => {
          watch?.disconnect();
          watch = null;
          const held: Handed = { id: ++ids, drop: undefined };
          handed.set(canvas, held);
          const off = canvas.transferControlToOffscreen();
          post({ type: 'on', id: held.id, kind, start, period: wave.period, canvas: off }, [off]);
          begin(held);
        };
        if (typeof ResizeObserver === 'function') {
          watch = new ResizeObserver(hand);
          watch.observe(canvas);
        } else hand();
      }
      const still = () => post({ type: 'still', still: wave.still() });
      still();
      const unwatch = wave.onStillChange(still);
      const away = () => post({ type: 'away', away: !onScreen.get() });
      away();
      const unseen = onScreen.subscribe(away);
      return () => {
        watch?.disconnect();
        unwatch();
        unseen();
        s.send = s.sendFlights = () => {};
        const held = h;
        if (!held) return;
        post({ type: 'off', id: held.id });
        held.drop = setTimeout(() => post({ type: 'drop', id: held.id }), 0);
      };
    }
    const ctx = canvas.getContext('2d') as WaveContext | null;
    if (!ctx) return;
    if (kind === 'flights') {
      // Its own frame loop, running only while a gift is in the air.
      let raf = 0;
      const frame = () => {
        raf = 0;
        const now = onSharedClock();
        if (s.box) paintWave(canvas, ctx, kind, s.box, STILL_WAVE, { flights: s.flights, now });
        if (airborne(s.flights, now)) raf = requestAnimationFrame(frame);
      };
      s.send = s.sendFlights = () => void (raf || frame());
      s.send();
      return () => {
        cancelAnimationFrame(raf);
        s.send = s.sendFlights = () => {};
      };
    }
    const paint = (v: number) => s.box && paintWave(canvas, ctx, kind, s.box, v);
    s.send = () => paint(wave.still() ? STILL_WAVE : wave.value(performance.now()));
    const stop = wave.add(paint);
    return () => {
      stop();
      s.send = () => {};
    };
  }, [wave, ref, kind]);
  useLayoutEffect(() => {
    const s = state.current;
    if (s.flights === flights) return;
    s.flights = flights;
    s.sendFlights();
  }, [flights]);
  // A canvas is sized for the screen it is on now, and again when the pixel ratio changes (another screen, a
  // zoom).
  useLayoutEffect(() => {
    let stop = () => {};
    const follow = () => {
      const d = window.devicePixelRatio || 1;
      const s = state.current;
      if (s.box && s.box.dpr !== d) {
        s.box = { ...s.box, dpr: d };
        s.send();
      }
      const mq = window.matchMedia?.(`(resolution: ${d}dppx)`);
      mq?.addEventListener?.('change', follow, { once: true });
      stop = () => mq?.removeEventListener?.('change', follow);
    };
    follow();
    return () => stop();
  }, []);
  return useCallback((box: Omit<CanvasBox, 'dpr'>) => {
    state.current.box = { ...box, dpr: window.devicePixelRatio || 1 };
    state.current.send();
  }, []);
}
