/*
 * What the components drawn inside an element hold in state, read from React's own records of them (its
 * fibers). React does not promise their shape: the sheets' tests hold that a component with a state of its
 * own is still found. Development only.
 */

interface Hook {
  queue?: { lastRenderedReducer?: unknown } | null;
  next: Hook | null;
}

interface Fiber {
  tag: number;
  type: unknown;
  memoizedState: unknown;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}

// React's kinds of fiber that are components.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;

function fiberOf(el: Element): Fiber | null {
  const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  return key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
}

function nameOf(f: Fiber): string {
  const t = (f.tag === FORWARD_REF ? (f.type as { render?: unknown }).render : f.type) as
    { displayName?: string; name?: string } | undefined;
  return t?.displayName || t?.name || 'a component';
}

/** Whether fiber `f` is a component holding state: `useState`, `useReducer` (and what is made of them), a class's. */
function holdsState(f: Fiber): boolean {
  if (f.tag === CLASS) return (f.stateNode as { state?: unknown } | null)?.state != null;
  if (f.tag !== FUNCTION && f.tag !== FORWARD_REF && f.tag !== SIMPLE_MEMO) return false;
  // A function component's hooks are a list; those with a reducer behind them are its state.
  for (let h = f.memoizedState as Hook | null; h && typeof h === 'object'; h = h.next)
    if (typeof h.queue?.lastRenderedReducer === 'function') return true;
  return false;
}

/** The first component drawn inside `el` that holds state of its own, by name; null when none does. */
export function statefulIn(el: Element): string | null {
  const host = fiberOf(el);
  const todo: Fiber[] = host?.child ? [host.child] : [];
  while (todo.length) {
    const f = todo.pop()!;
    if (holdsState(f)) return nameOf(f);
    if (f.sibling) todo.push(f.sibling);
    if (f.child) todo.push(f.child);
  }
  return null;
}

/** Stops with an error when a component drawn inside `el` (a kept sheet's panel) holds state. */
export function assertNoState(el: Element): void {
  const name = statefulIn(el);
  if (name)
    throw new Error(
      `${name} keeps state in a sheet with a kind, whose frame the next sheet of that kind is drawn into: ` +
        'that state would carry over. Open it without a kind, or keep the state outside the sheet.',
    );
}
