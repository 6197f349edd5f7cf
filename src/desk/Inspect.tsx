import { langFromCode, type Lang } from '../i18n';
import type { Renderings } from './keys';
import type { Seen } from './report';
import { stateGroups } from './states';
import { w } from './words';
import styles from './Report.module.css';

/** A text Alt-clicked in a phone: what it says, in which language, and its key if it is one phrase. */
export interface Picked {
  text: string;
  lang: Lang;
  key: string | null;
  renderings: Renderings | null;
}

const labels = new Map(stateGroups.flatMap((g) => g.states).map((s) => [s.href, s]));

/** The text under an Alt-click: the nearest element with text of its own, and the language of its page. */
export function textAt(target: EventTarget | null): { text: string; lang: Lang } | null {
  let el = target instanceof Element ? target : null;
  while (el && ![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))
    el = el.parentElement;
  if (!el) return null;
  return { text: el.textContent!.trim(), lang: langFromCode(el.ownerDocument.documentElement.lang) };
}

/** The card that shows a picked text's key, its three renderings and every state it was seen in. */
export function Inspect({
  lang,
  picked,
  seen,
  onOpen,
  onClose,
}: {
  lang: Lang;
  picked: Picked;
  seen: Seen | null;
  onOpen: (href: string) => void;
  onClose: () => void;
}) {
  const where = picked.key ? [...(seen?.get(picked.key) ?? [])] : [];
  return (
    <section className={styles.inspect} aria-label={w('textKey', lang)} data-inspect="">
      <p className={styles.mono}>{picked.key ?? w('notAKey', lang)}</p>
      {picked.renderings?.map((r, l) => (
        <p key={l} className={l === picked.lang ? styles.on : undefined} lang={['en', 'hi', 'gu'][l]}>
          {r}
        </p>
      ))}
      {picked.key && (
        <>
          <h3 className={styles.small}>{seen ? w('seenIn', lang) : w('seenAfter', lang)}</h3>
          <ul className={styles.places}>
            {where.map((href) => {
              const s = labels.get(href);
              return (
                <li key={href}>
                  <button type="button" className={styles.open} onClick={() => onOpen(href)}>
                    {s ? w(s.label, lang, s.args) : href}
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
      <button type="button" className={styles.close} onClick={onClose}>
        {w('close', lang)}
      </button>
    </section>
  );
}
