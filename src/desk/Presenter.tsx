/*
 * Draws the controls of a running presentation and marks the presses made on the phone. The bar
 * keeps no state: it reads the flow and step it is given, and its buttons report back through
 * callbacks, so the owner moves the step and the bar renders again. The tap dots work apart from
 * the bar, through a document listener that lives only while presenting is on.
 */
import { useEffect } from 'react';
import type { Lang } from '../i18n';
import { flows } from './states';
import { w } from './words';
import styles from './Presenter.module.css';

/** The presenter's bar: which road, which step, and buttons for what the keys do. */
export function PresenterBar({
  lang,
  flow,
  step,
  onStep,
  onRestart,
  onExit,
}: {
  lang: Lang;
  flow: number;
  step: number;
  /**
   * Takes a signed distance, -1 or 1 here, not a step number; the desk adds it to the current step
   * and clamps the result.
   */
  onStep: (by: number) => void;
  onRestart: () => void;
  onExit: () => void;
}) {
  // Neither index is checked, so both must be in range. The desk sets them together and starts a
  // newly chosen flow at step 0, since a step kept from a longer flow could be missing in this
  // one.
  const f = flows[flow];
  const s = f.steps[step];
  return (
    <section className={styles.presenter} aria-label={w(f.title, lang)}>
      <h2 className={styles.presenterTitle}>{w(f.title, lang)}</h2>
      <p className={styles.presenterStep} aria-live="polite">
        <span className={styles.presenterCount}>{w('step', lang, { n: step + 1, m: f.steps.length })}</span>
        <span>{w(s.label, lang, s.args)}</span>
      </p>
      <div className={styles.presenterKeys}>
        <button type="button" className={styles.key} onClick={() => onStep(-1)} disabled={step === 0}>
          <span aria-hidden="true">←</span> {w('prev', lang)}
        </button>
        <button
          type="button"
          className={styles.key}
          data-presenter-next=""
          onClick={() => onStep(1)}
          disabled={step === f.steps.length - 1}
        >
          {w('next', lang)} <span aria-hidden="true">→</span>
        </button>
        <button type="button" className={styles.key} onClick={onRestart}>
          <span aria-hidden="true">R</span> {w('restart', lang)}
        </button>
        <button type="button" className={styles.key} onClick={onExit}>
          <span aria-hidden="true">P</span> {w('exit', lang)}
        </button>
      </div>
    </section>
  );
}

/** While presenting, every press on the phone shows as a dot that fades, so the audience sees each tap. */
export function useTapDots(on: boolean, phone: HTMLElement | null, layer: HTMLElement): void {
  useEffect(() => {
    if (!on || !phone) return;
    const down = (e: PointerEvent) => {
      // Presses on the desk's own controls leave no dot.
      if (!(e.target instanceof Node) || !phone.contains(e.target)) return;
      const dot = document.createElement('div');
      dot.className = styles.dot;
      dot.style.left = `${e.clientX}px`;
      dot.style.top = `${e.clientY}px`;
      // The dot goes into the desk's layer, not into the phone, so the app's own elements stay as
      // they were.
      layer.append(dot);
      const fade = dot.animate?.(
        [
          { opacity: 0.95, transform: 'translate(-50%, -50%) scale(0.7)' },
          { opacity: 0, transform: 'translate(-50%, -50%) scale(1.5)' },
        ],
        { duration: 700, easing: 'ease-out', fill: 'forwards' },
      );
      // `finished` rejects when the animation is cancelled, so both outcomes remove the dot. Where
      // elements have no `animate`, a timer of the same 700 ms does it.
      if (fade)
        void fade.finished.then(
          () => dot.remove(),
          () => dot.remove(),
        );
      else setTimeout(() => dot.remove(), 700);
    };
    // Listens in the capture phase, so a handler inside the phone that stops the event cannot hide
    // the press.
    document.addEventListener('pointerdown', down, true);
    return () => document.removeEventListener('pointerdown', down, true);
  }, [on, phone, layer]);
}
