/*
 * Filters the shared `stateGroups` by the search text on each render and draws what is left. The
 * text is the only state held here; which state is open comes in as `current`, and a click sends a
 * route out through `onOpen`. Both the current route and each row's route go through `stateKey`
 * before they are compared, so the highlight follows the state and not the spelling of its
 * address.
 */
import { useId, useState, type ReactNode } from 'react';
import type { Lang } from '../i18n';
import { stateKey } from './hub';
import { stateGroups, type DemoState } from './states';
import { allForms, w } from './words';
import deskStyles from './Desk.module.css';

/** Whether a state answers a search: by its label in any language or by its route. */
function matches(state: DemoState, query: string): boolean {
  // Both sides are lowercased and the query is trimmed, so ` GIFT ` finds a route with
  // `sheet=gift`.
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  // Searches the label's forms in all languages, whichever one the desk is in, with the state's
  // `args` passed along for its label.
  return [...allForms(state.label, state.args), state.href].some((t) => t.toLowerCase().includes(q));
}

/** The list of every screen and demo state, grouped by the app's areas; a click opens one on the phones. */
export function StateList({
  lang,
  current,
  onOpen,
  children,
}: {
  lang: Lang;
  current: string;
  onOpen: (href: string) => void;
  /** Drawn above the search field (the stress switches), so the search leads straight to the list. */
  children?: ReactNode;
}) {
  // Kept exactly as typed; `matches` trims its own copy, so a space typed between two words is not
  // taken out of the field.
  const [query, setQuery] = useState('');
  const searchId = useId();
  // Worked out once per render, since every row is compared with it.
  const here = stateKey(current);
  // The spread makes new group objects, so the shared `stateGroups` stays whole for the next
  // search. Groups left without a state are dropped with their headings, and when none remain the
  // "no match" line appears.
  const groups = stateGroups
    .map((g) => ({ ...g, states: g.states.filter((s) => matches(s, query)) }))
    .filter((g) => g.states.length > 0);
  return (
    <nav className={deskStyles.left} aria-label={w('states', lang)}>
      <h1 className={deskStyles.brand}>
        Melobrisk <span className={deskStyles.brandSub}>{w('desk', lang)}</span>
      </h1>
      {children}
      <label className={deskStyles.searchLabel} htmlFor={searchId}>
        {w('search', lang)}
      </label>
      <input
        id={searchId}
        className={deskStyles.search}
        type="search"
        value={query}
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => setQuery(e.target.value)}
      />
      <div className={deskStyles.groups}>
        {groups.length === 0 && <p className={deskStyles.none}>{w('noMatch', lang)}</p>}
        {groups.map((g) => (
          <section key={g.title} className={deskStyles.group} aria-label={w(g.title, lang)}>
            <h2 className={deskStyles.groupTitle}>{w(g.title, lang)}</h2>
            <ul className={deskStyles.items}>
              {g.states.map((s) => {
                // Two rows whose routes resolve to the same screen and fields would both be
                // marked.
                const on = stateKey(s.href) === here;
                // The route is the React key, so it must be unique within its group.
                return (
                  <li key={s.href}>
                    <button
                      type="button"
                      className={on ? `${deskStyles.item} ${deskStyles.itemOn}` : deskStyles.item}
                      aria-current={on ? 'true' : undefined}
                      onClick={() => onOpen(s.href)}
                    >
                      <span className={deskStyles.itemLabel}>{w(s.label, lang, s.args)}</span>
                      <span className={deskStyles.itemRoute}>{s.href}</span>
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
