/*
 * Checks the desk's hand-written state lists against the route table and the demo people, so that
 * a new route or a renamed person fails here until the lists follow.
 */
import { expect, it } from 'vitest';
import { people } from '../data/mock';
import { resolveRoute, routePaths } from '../nav/routes';
import { flows, stateGroups } from './states';

const all = stateGroups.flatMap((g) => g.states);

it('lists every screen of the route table, each state once, with the demo people by their names', () => {
  const paths = new Set(all.map((s) => s.href.split('?')[0]));
  for (const p of routePaths) expect(paths, p).toContain(p);
  // Resolved routes are compared, so two spellings of one state count as a duplicate.
  const keys = all.map((s) => JSON.stringify(resolveRoute(s.href)));
  expect(new Set(keys).size).toBe(keys.length);
  const named = all.filter((s) => s.href.startsWith('/person')).map((s) => s.args?.name);
  expect(named).toEqual(people.map((p) => p.name));
});

it('opens only states the table knows: nothing falls back to the Home tab by mistake', () => {
  for (const s of [...all, ...flows.flatMap((f) => f.steps)]) {
    const r = resolveRoute(s.href);
    // An unknown route resolves to the Shell's tab 0.
    if (!/^\/home/.test(s.href)) expect(r.screen === 'Shell' && r.props.tab === 0, s.href).toBe(false);
  }
});
