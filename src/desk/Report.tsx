/*
 * Runs one sweep when it mounts and turns the result into a table of texts that do not show whole.
 * The sweep works inside a hidden element rendered at the end of the section and feeds its
 * progress to the status line; when it is done, the findings fill the table and what it saw goes
 * up through `onSeen`. A row's button hands that finding's route, language and size to `onOpen`,
 * so opening the state is left to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import type { Lang } from '../i18n';
import { sweep, type Finding, type Seen } from './report';
import { sizes, type Size } from './sizes';
import { w } from './words';
import styles from './Report.module.css';

/**
 * Indexed by `Lang`, so the order must stay English, Hindi, Gujarati, like the `lang` codes in the
 * table's first column.
 */
const langNames = ['English', 'हिन्दी', 'ગુજરાતી'] as const;

/** Where the text sits on its screen: the screen's outline with the text's box marked. */
function Where({ f }: { f: Finding }) {
  // Scales any screen to a drawing 64 px high: 360×640 gives k = 0.1 and an outline 36 px wide. A
  // text 20 px high would then be 2 px, so the mark's sides never go below 3.
  const k = 64 / f.size.h;
  const c = f.cut;
  return (
    <svg className={styles.where} width={f.size.w * k} height={64} aria-hidden="true">
      <rect x={0.5} y={0.5} width={f.size.w * k - 1} height={63} rx={5} className={styles.screen} />
      <rect
        x={Math.max(0, c.x * k)}
        y={Math.max(0, c.y * k)}
        width={Math.max(3, c.w * k)}
        height={Math.max(3, c.h * k)}
        className={styles.mark}
      />
    </svg>
  );
}

/**
 * The text report: one sweep of every state in every language at every size, in copies nobody sees, and a
 * row for each text that does not show whole, with its phrase key, its three renderings, the width it has
 * and the width it needs, where it sits, and a way to open that state.
 */
export function Report({
  lang,
  onOpen,
  onClose,
  onSeen,
}: {
  lang: Lang;
  /**
   * `lang` here is the language the text was found in, which can differ from the one the desk's
   * own words are in.
   */
  onOpen: (href: string, lang: Lang, size: Size) => void;
  onClose: () => void;
  onSeen: (seen: Seen) => void;
}) {
  // Rendered whether or not there are findings, so the ref is filled before the effect reads it
  // with `!`.
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState<{ done: number; total: number }>({ done: 0, total: 0 });
  // Null means the sweep is still running; an empty array means it ended and found nothing. The
  // status line and the table both depend on that difference.
  const [findings, setFindings] = useState<Finding[] | null>(null);
  useEffect(() => {
    const stop = new AbortController();
    void sweep(host.current!, (done, total) => setProgress({ done, total }), stop.signal).then((r) => {
      // A sweep may still resolve after the report has closed; its result is then dropped, and
      // `onSeen` is not called.
      if (stop.signal.aborted) return;
      setFindings(r.findings);
      onSeen(r.seen);
    });
    return () => stop.abort();
    // One sweep per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <section className={styles.report} aria-label={w('report', lang)} data-report="">
      <header className={styles.head}>
        <h2 className={styles.title}>{w('report', lang)}</h2>
        <p className={styles.status} role="status">
          {findings === null
            ? w('sweeping', lang, { n: progress.done, m: progress.total || '…' })
            : w('found', lang, { n: findings.length, m: progress.total })}
        </p>
        <button type="button" className={styles.close} onClick={onClose}>
          {w('close', lang)}
        </button>
      </header>
      {findings !== null && (
        <table className={styles.table}>
          <thead>
            <tr>
              <th>{w('text', lang)}</th>
              <th>{w('key', lang)}</th>
              <th>{w('renderings', lang)}</th>
              <th>{w('widths', lang)}</th>
              <th>{w('where', lang)}</th>
              <th>{w('stateCol', lang)}</th>
            </tr>
          </thead>
          <tbody>
            {findings.map((f, i) => (
              <tr key={i} data-finding="">
                <td lang={['en', 'hi', 'gu'][f.lang]}>{f.cut.text}</td>
                <td className={styles.mono}>{f.key ?? '—'}</td>
                <td>
                  {f.renderings?.map((r, l) => (
                    <div key={l} className={l === f.lang ? styles.on : undefined}>
                      {r}
                    </div>
                  )) ?? '—'}
                </td>
                <td className={styles.mono}>
                  {Math.round(f.cut.has)} / {Math.round(f.cut.needs)} px
                </td>
                <td>
                  <Where f={f} />
                </td>
                <td>
                  <button
                    type="button"
                    className={styles.open}
                    onClick={() => onOpen(f.state.href, f.lang, f.size)}
                  >
                    {w(f.state.label, lang, f.state.args)}
                    <span className={styles.sub}>
                      {langNames[f.lang]} · {f.size.w}×{f.size.h}
                    </span>
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <div ref={host} className={styles.sweep} aria-hidden="true" />
    </section>
  );
}

/**
 * Compares by value, so a size from elsewhere is found too. Gives -1 when no listed size has the
 * same width and height; a turned size counts as a different one.
 */
export const sizeIndex = (s: Size) => sizes.findIndex((d) => d.w === s.w && d.h === s.h);
