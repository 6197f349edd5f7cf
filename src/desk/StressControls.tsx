/*
 * Draws the stress switches from props and sends each change up whole: a complete `Stress` object,
 * the landscape flag, or a custom size. The exception is the custom size's two fields, whose raw
 * text is held here, because a half-typed number has to stay on screen while the parent gets null
 * for it. The parent therefore only ever receives a size that passed the range check, or none.
 */
import { useRef, useState } from 'react';
import type { Lang } from '../i18n';
import type { Size } from './sizes';
import type { Stress } from './stress';
import { w } from './words';
import deskStyles from './Desk.module.css';

/**
 * Holds no state of its own: the caller supplies `on` and works out the next value in `onClick`.
 */
function Toggle({ on, onClick, children }: { on: boolean; onClick: () => void; children: React.ReactNode }) {
  return (
    <button
      type="button"
      className={on ? `${deskStyles.choice} ${deskStyles.choiceOn}` : deskStyles.choice}
      aria-pressed={on}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * The stress switches, live in every phone: longer texts, larger texts, landscape, a size of one's own; and the
 * text report, which sweeps them all.
 */
export function StressControls({
  lang,
  stress,
  onStress,
  landscape,
  onLandscape,
  custom,
  onCustom,
  onReport,
}: {
  lang: Lang;
  stress: Stress;
  /**
   * Gets a full copy with one field changed, so longer texts and the text scale do not reset each
   * other. The two scales share one number: pressing 2 while 1.3 is on replaces it, and pressing
   * the active one goes back to 1.
   */
  onStress: (s: Stress) => void;
  landscape: boolean;
  onLandscape: (on: boolean) => void;
  custom: Size | null;
  onCustom: (s: Size | null) => void;
  onReport: () => void;
}) {
  // `custom` only seeds the text when the component mounts, with null giving an empty field; after
  // that the field follows the typing and not the prop.
  const [wide, setWide] = useState(String(custom?.w ?? ''));
  const [tall, setTall] = useState(String(custom?.h ?? ''));
  const wideField = useRef<HTMLInputElement>(null);
  const tallField = useRef<HTMLInputElement>(null);
  // A size of one's own takes effect once both sides are sensible; either side left empty goes back. Both are
  // read from the fields as the event comes: the other side's state may not have been drawn yet.
  const take = () => {
    // `Number` turns an empty field into 0 and letters into NaN. Neither passes the range test
    // below, so no separate check is needed.
    const [x, y] = [Number(wideField.current!.value), Number(tallField.current!.value)];
    // Both limits are included. Typing 360 beside a height of 640 sends null at `3` and `36`, then
    // 360×640. Rounding comes after the test but cannot leave the range, as its limits are whole
    // numbers.
    onCustom(x >= 240 && x <= 1400 && y >= 240 && y <= 1400 ? { w: Math.round(x), h: Math.round(y) } : null);
  };
  return (
    <div className={deskStyles.stress} role="group" aria-labelledby="desk-stress">
      <h2 id="desk-stress" className={deskStyles.blockTitle}>
        {w('stress', lang)}
      </h2>
      <div className={deskStyles.choices}>
        <Toggle on={stress.long} onClick={() => onStress({ ...stress, long: !stress.long })}>
          {w('longer', lang)}
        </Toggle>
        {[1.3, 2].map((k) => (
          <Toggle
            key={k}
            on={stress.text === k}
            onClick={() => onStress({ ...stress, text: stress.text === k ? 1 : k })}
          >
            {w('textAt', lang, { n: Math.round(k * 100) })}
          </Toggle>
        ))}
        <Toggle on={landscape} onClick={() => onLandscape(!landscape)}>
          {w('landscape', lang)}
        </Toggle>
      </div>
      <div className={deskStyles.custom}>
        <label htmlFor="desk-w">{w('ownSize', lang)}</label>
        <input
          id="desk-w"
          className={deskStyles.num}
          inputMode="numeric"
          aria-label={w('ownWidth', lang)}
          ref={wideField}
          value={wide}
          onChange={(e) => {
            setWide(e.target.value);
            // The field already holds the new text here, while `wide` keeps the old one until the
            // next render.
            take();
          }}
        />
        ×
        <input
          className={deskStyles.num}
          inputMode="numeric"
          aria-label={w('ownHeight', lang)}
          ref={tallField}
          value={tall}
          onChange={(e) => {
            setTall(e.target.value);
            take();
          }}
        />
      </div>
      <h2 id="desk-report" className={`${deskStyles.blockTitle} ${deskStyles.reportTitle}`}>
        {w('report', lang)}
      </h2>
      <button type="button" className={`${deskStyles.action} ${deskStyles.copyButton}`} onClick={onReport}>
        {w('reportHint', lang)}
      </button>
      <p className={deskStyles.hint}>{w('keyHint', lang)}</p>
    </div>
  );
}
