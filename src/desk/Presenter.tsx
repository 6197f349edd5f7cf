/*
 * Shows a presenter where they are in a scripted flow, and marks presses on the phone for the
 * audience. The bar holds no state: the caller's `spot` picks the flow and step, and the buttons
 * only call back, so what is shown changes when a new `spot` arrives. The tap dots work apart from
 * the bar, as plain DOM elements added to a layer outside React's rendering.
 */
import { useEffect } from 'react';
import type { Lang } from '../i18n';
import type { Spot } from './present';
import { flows } from './states';
import { noteOf, w } from './words';
import styles from './Presenter.module.css';

/**
 * The presenter's bar: which road, which step, the next step and a note to speak to, and buttons for what the
 * keys do. Off every road, it says so and offers the roads.
 */
export function PresenterBar({
  lang,
  spot,
  onStep,
  onRestart,
  onPick,
  onExit,
}: {
  lang: Lang;
  /**
   * Both indexes count from zero; a negative `flow` means the current screen is on none of the
   * flows.
   */
  spot: Spot;
  onStep: (by: number) => void;
  onRestart: () => void;
  onPick: (flow: number) => void;
  onExit: () => void;
}) {
  const exit = (
    <button type="button" className={styles.key} onClick={onExit}>
      <span aria-hidden="true">Esc</span> {w('exit', lang)}
    </button>
  );
  // Has to return before the lookups below, since `flows[-1]` is undefined and reading its steps
  // would throw.
  if (spot.flow < 0)
    return (
      <section className={styles.presenter} aria-label={w('present', lang)}>
        <p className={styles.presenterStep} role="status">
          {w('offRoad', lang)}
        </p>
        <div className={styles.presenterKeys}>
          {flows.map((f, i) => (
            <button key={f.title} type="button" className={styles.key} onClick={() => onPick(i)}>
              {w(f.title, lang)}
            </button>
          ))}
          {exit}
        </div>
      </section>
    );
  const f = flows[spot.flow];
  const s = f.steps[spot.step];
  // Undefined on the last step, which disables the next button and changes the line above it. With
  // 5 steps and `step` at 4, the count reads 5 of 5 and `steps[5]` does not exist.
  const next = f.steps[spot.step + 1];
  return (
    <section className={styles.presenter} aria-label={w(f.title, lang)}>
      <h2 className={styles.presenterTitle}>{w(f.title, lang)}</h2>
      <p className={styles.presenterStep} aria-live="polite">
        <span className={styles.presenterCount}>
          {w('step', lang, { n: spot.step + 1, m: f.steps.length })}
        </span>
        <span>{w(s.label, lang, s.args)}</span>
      </p>
      <p className={styles.presenterNote} data-note="">
        <span className={styles.presenterCount}>{w('note', lang)}</span>
        {noteOf(spot.flow, spot.step, lang)}
      </p>
      <p className={styles.presenterNext} data-next="">
        {next ? w('nextUp', lang, { name: w(next.label, lang, next.args) }) : w('lastStep', lang)}
      </p>
      <div className={styles.presenterKeys}>
        <button type="button" className={styles.key} onClick={() => onStep(-1)} disabled={spot.step === 0}>
          <span aria-hidden="true">←</span> {w('prev', lang)}
        </button>
        <button
          type="button"
          className={styles.key}
          data-presenter-next=""
          onClick={() => onStep(1)}
          disabled={!next}
        >
          {w('next', lang)} <span aria-hidden="true">→</span>
        </button>
        <button type="button" className={styles.key} onClick={onRestart}>
          <span aria-hidden="true">R</span> {w('restart', lang)}
        </button>
        {exit}
      </div>
    </section>
  );
}

/** While presenting, every press on the phone shows as a dot that fades, so the audience sees each tap. */
export function useTapDots(on: boolean, phone: HTMLElement | null, layer: HTMLElement): void {
  useEffect(() => {
    if (!on || !phone) return;
    const down = (e: PointerEvent) => {
      // Presses outside the phone, such as those on the bar's own buttons, leave no dot.
      if (!(e.target instanceof Node) || !phone.contains(e.target)) return;
      const dot = document.createElement('div');
      dot.className = styles.dot;
      // The press point in the window; the keyframes' -50% shift centres the dot on it.
      dot.style.left = `${e.clientX}px`;
      dot.style.top = `${e.clientY}px`;
      layer.append(dot);
      const fade = dot.animate?.(
        [
          { opacity: 0.95, transform: 'translate(-50%, -50%) scale(0.7)' },
          { opacity: 0, transform: 'translate(-50%, -50%) scale(1.5)' },
        ],
        { duration: 700, easing: 'ease-out', fill: 'forwards' },
      );
      // `finished` rejects if the animation is cancelled, so both outcomes remove the dot. Where
      // `animate` is missing, a timer of the same 700 ms does it.
      if (fade)
        void fade.finished.then(
          () => dot.remove(),
          () => dot.remove(),
        );
      else setTimeout(() => dot.remove(), 700);
    };
    // Listening in the capture phase sees the press even if a handler on the phone stops it from
    // bubbling. The removal must pass the same flag, or the listener would stay.
    document.addEventListener('pointerdown', down, true);
    return () => document.removeEventListener('pointerdown', down, true);
  }, [on, phone, layer]);
}
