import { useId, useState } from 'react';
import type { Lang } from '../i18n';
import { stateKey } from './hub';
import { stateGroups, type DemoState } from './states';
import { allForms, w } from './words';
import styles from './Desk.module.css';

/** Whether a state answers a search: by its label in any language or by its route. */
function matches(state: DemoState, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return [...allForms(state.label, state.args), state.href].some((t) => t.toLowerCase().includes(q));
}

/** The list of every screen and demo state, grouped by the app's areas; a click opens one on the phones. */
export function StateList({
  lang,
  current,
  onOpen,
}: {
  lang: Lang;
  current: string;
  onOpen: (href: string) => void;
}) {
  const [query, setQuery] = useState('');
  const searchId = useId();
  const here = stateKey(current);
  const groups = stateGroups
    .map((g) => ({ ...g, states: g.states.filter((s) => matches(s, query)) }))
    .filter((g) => g.states.length > 0);
  return (
    <nav className={styles.left} aria-label={w('states', lang)}>
      <h1 className={styles.brand}>
        Melobrisk <span className={styles.brandSub}>{w('desk', lang)}</span>
      </h1>
      <label className={styles.searchLabel} htmlFor={searchId}>
        {w('search', lang)}
      </label>
      <input
        id={searchId}
        className={styles.search}
        type="search"
        value={query}
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => setQuery(e.target.value)}
      />
      <div className={styles.groups}>
        {groups.length === 0 && <p className={styles.none}>{w('noMatch', lang)}</p>}
        {groups.map((g) => (
          <section key={g.title} className={styles.group} aria-label={w(g.title, lang)}>
            <h2 className={styles.groupTitle}>{w(g.title, lang)}</h2>
            <ul className={styles.items}>
              {g.states.map((s) => {
                const on = stateKey(s.href) === here;
                return (
                  <li key={s.href}>
                    <button
                      type="button"
                      className={on ? `${styles.item} ${styles.itemOn}` : styles.item}
                      aria-current={on ? 'true' : undefined}
                      onClick={() => onOpen(s.href)}
                    >
                      <span className={styles.itemLabel}>{w(s.label, lang, s.args)}</span>
                      <span className={styles.itemRoute}>{s.href}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </div>
    </nav>
  );
}
