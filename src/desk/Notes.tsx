/*
 * Lets notes be pinned to places on a phone screen and copied out as text. The notes list and the
 * placing mode belong to the caller: both components only read them and report changes through
 * callbacks, keeping just the copy result and the unsaved draft themselves. A press on the phone
 * sets a draft place, the form then takes the text, and the finished note goes up through `onAdd`.
 * States are matched by `stateKey`, for names and pins alike, and a pin's number is its place in
 * the whole list, so one screen may show only pins 2 and 5.
 */
import { useState } from 'react';
import type { Lang } from '../i18n';
import { stateKey } from './hub';
import { notesText, type Note } from './noteLink';
import { stateGroups } from './states';
import { w } from './words';
import deskStyles from './Desk.module.css';

const labels = new Map(stateGroups.flatMap((g) => g.states).map((s) => [stateKey(s.href), s]));

/** A state's name in the desk's language, or its route. */
export function stateName(href: string, lang: Lang): string {
  const s = labels.get(stateKey(href));
  return s ? w(s.label, lang, s.args) : href;
}

/** The notes' controls in the left panel: pin one, copy them all out. */
export function NoteControls({
  lang,
  notes,
  placing,
  onPlacing,
}: {
  lang: Lang;
  notes: readonly Note[];
  placing: boolean;
  onPlacing: (on: boolean) => void;
}) {
  // The number of notes last copied, not a flag: after copying 3 notes, adding a fourth makes 3
  // differ from 4, and the confirmation goes away by itself. A refused clipboard write sets it
  // back to null.
  const [copied, setCopied] = useState<number | null>(null);
  const copy = () =>
    void navigator.clipboard.writeText(notesText(notes, (href) => stateName(href, lang))).then(
      () => setCopied(notes.length),
      () => setCopied(null),
    );
  return (
    <div className={deskStyles.stress} role="group" aria-labelledby="desk-notes">
      <h2 id="desk-notes" className={deskStyles.blockTitle}>
        {w('notes', lang)}
      </h2>
      <div className={deskStyles.choices}>
        <button
          type="button"
          className={placing ? `${deskStyles.choice} ${deskStyles.choiceOn}` : deskStyles.choice}
          aria-pressed={placing}
          onClick={() => onPlacing(!placing)}
        >
          {w('pin', lang)}
        </button>
        {notes.length > 0 && (
          <button type="button" className={deskStyles.choice} onClick={copy}>
            {w('copyNotes', lang, { n: notes.length })}
          </button>
        )}
      </div>
      <p className={deskStyles.hint} role="status">
        {copied === notes.length && copied > 0 ? w('notesCopied', lang) : placing ? w('pinHint', lang) : ''}
      </p>
    </div>
  );
}

/**
 * The notes of the state on show, as numbered pins over the phone; while pinning, a click on the phone picks
 * the place and a field takes the note. Placed with the phone's own position and scale.
 */
export function NotePins({
  lang,
  notes,
  current,
  placing,
  onAdd,
}: {
  lang: Lang;
  notes: readonly Note[];
  current: string;
  placing: { lang: Lang; w: number; h: number } | null;
  /**
   * Null ends the pinning without a note, on cancel or when the text is blank.
   */
  onAdd: (n: Note | null) => void;
}) {
  const [draft, setDraft] = useState<{ x: number; y: number } | null>(null);
  const [text, setText] = useState('');
  const here = stateKey(current);
  // Takes the phone's own unscaled pixels, so pins stay in place as the desk changes its position
  // and scale variables: with a scale of 0.5, x = 100 lands 50px right of `--desk-x`.
  const at = (x: number, y: number) => ({
    left: `calc(var(--desk-x) + ${x}px * var(--desk-s))`,
    top: `calc(var(--desk-y) + ${y}px * var(--desk-s))`,
  });
  return (
    <div className={deskStyles.pins}>
      {placing && !draft && (
        <div
          className={deskStyles.catcher}
          data-pin-here=""
          // The press, not the click: the phone holds clicks back while its screen changes.
          onPointerDown={(e) => {
            const r = e.currentTarget.getBoundingClientRect();
            // Drawn width over the phone's own width, used for both axes. A 400px phone drawn
            // 200px wide gives 0.5, so a press 50px from its left edge is stored as x = 100.
            const k = r.width / placing.w;
            setDraft({ x: Math.round((e.clientX - r.left) / k), y: Math.round((e.clientY - r.top) / k) });
          }}
        />
      )}
      {notes.map((n, i) =>
        stateKey(n.s) === here ? (
          <span
            key={i}
            className={deskStyles.pin}
            style={at(n.x, n.y)}
            role="note"
            aria-label={w('noteN', lang, { n: i + 1, text: n.t })}
            title={n.t}
          >
            {i + 1}
          </span>
        ) : null,
      )}
      {placing && draft && (
        <form
          className={deskStyles.noteForm}
          style={at(draft.x, draft.y)}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            if (text.trim())
              onAdd({ t: text.trim(), s: current, l: placing.lang, w: placing.w, h: placing.h, ...draft });
            else onAdd(null);
            setDraft(null);
            setText('');
          }}
        >
          <input
            className={deskStyles.num}
            aria-label={w('noteField', lang)}
            value={text}
            autoFocus
            onChange={(e) => setText(e.target.value)}
          />
          <button type="submit" className={deskStyles.choice}>
            {w('save', lang)}
          </button>
          <button
            type="button"
            className={deskStyles.choice}
            onClick={() => {
              setDraft(null);
              setText('');
              onAdd(null);
            }}
          >
            {w('cancel', lang)}
          </button>
        </form>
      )}
    </div>
  );
}
