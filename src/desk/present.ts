import { resolveRoute } from '../nav/routes';
import { stateKey } from './hub';
import { flows } from './states';

/** Where the presenter is: a road and a step on it, or a state on no road (`flow` -1). */
export interface Spot {
  flow: number;
  step: number;
}

export const offRoad: Spot = { flow: -1, step: 0 };

/** The names of the roads in the address (`road=call&step=3`, the step counted from 1). */
export const roadNames = ['call', 'coins', 'earner', 'first'] as const;

/** The step a state is on: on the road `prefer` first (from its step on), else on any road. */
export function spotOf(href: string, prefer?: Spot): Spot {
  const key = stateKey(href);
  if (prefer && prefer.flow >= 0) {
    const steps = flows[prefer.flow].steps;
    const order = [...steps.keys()].sort((a, b) => rank(a, prefer.step) - rank(b, prefer.step));
    const at = order.find((i) => stateKey(steps[i].href) === key);
    if (at !== undefined) return { flow: prefer.flow, step: at };
  }
  for (const [f, flow] of flows.entries()) {
    const at = flow.steps.findIndex((s) => stateKey(s.href) === key);
    if (at >= 0) return { flow: f, step: at };
  }
  return offRoad;
}

/** Steps from `from` on come first, nearest first; those before it after them. */
const rank = (i: number, from: number) => (i >= from ? i - from : 1000 + from - i);

/**
 * Where the presenter is once the phone has moved on by itself to `href` (the splash to the language choice,
 * matching to a call): the step that state is, or the next step when it is that step's screen with other
 * fields (matching picks a person of its own); else where it was.
 */
export function follow(at: Spot, href: string): Spot {
  if (at.flow < 0) return spotOf(href);
  const exact = spotOf(href, at);
  if (exact.flow === at.flow) return exact;
  const next = flows[at.flow].steps[at.step + 1];
  if (next && resolveRoute(next.href).screen === resolveRoute(href).screen)
    return { ...at, step: at.step + 1 };
  return at;
}

/**
 * The state a step opens from the one shown: on the same call, only what the step changes (a sheet, a guest),
 * so the call goes on with its clock; elsewhere the step's own state.
 */
export function stepHref(current: string, target: string): string {
  const a = resolveRoute(current);
  const b = resolveRoute(target);
  if (a.screen !== 'CallScreen' || b.screen !== 'CallScreen' || a.props.video !== b.props.video)
    return target;
  if (a.props.earner !== b.props.earner || a.props.low !== b.props.low) return target;
  const q = current.indexOf('?');
  const params = new URLSearchParams(q < 0 ? '' : current.slice(q + 1));
  for (const k of ['sheet', 'guest'] as const) {
    const v = b.props[k];
    if (v === null || v === false) params.delete(k);
    else params.set(k, v === true ? '1' : v);
  }
  const path = q < 0 ? current : current.slice(0, q);
  const qs = params.toString();
  return qs ? `${path}?${qs}` : path;
}

/** The spot an address names (`road` and `step`), if any. */
export function spotInAddress(search: string): Spot | null {
  const q = new URLSearchParams(search);
  const flow = roadNames.indexOf(q.get('road') as (typeof roadNames)[number]);
  if (flow < 0) return null;
  const n = Number(q.get('step') ?? '1');
  const steps = flows[flow].steps.length;
  return { flow, step: Number.isInteger(n) ? Math.max(0, Math.min(steps - 1, n - 1)) : 0 };
}

/** The address's query with the presenter's spot written in, or taken out (`null`); the rest as it was. */
export function withSpot(search: string, spot: Spot | null): string {
  const q = new URLSearchParams(search);
  q.delete('road');
  q.delete('step');
  if (spot && spot.flow >= 0) {
    q.set('road', roadNames[spot.flow]);
    q.set('step', String(spot.step + 1));
  }
  const s = q.toString();
  return s ? `?${s}` : '';
}
