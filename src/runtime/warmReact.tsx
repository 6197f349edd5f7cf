import {
  Component,
  Suspense,
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';

/*
 * The page's own boot frame needs no script, so the app's first frame is the first thing React ever draws on
 * the page: compiling its code for drawing, committing and running effects would then add to the one task
 * that takes over from the boot frame. A small tree of the same kinds of parts, drawn once off the page in a
 * task of its own beforehand, has that done by then.
 */

const Depth = createContext(0);
const none = () => () => {};
const zero = () => 0;

class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const Leaf = memo(function Leaf({ n }: { n: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [value] = useState(n);
  const depth = useContext(Depth);
  const sum = useMemo(() => value + depth, [value, depth]);
  const outside = useSyncExternalStore(none, zero, zero);
  useLayoutEffect(() => void ref.current?.getAttribute('data-n'), []);
  useEffect(() => () => undefined, []);
  return (
    <span ref={ref} className="warm" style={{ opacity: 1 }} data-n={sum} onClick={none} aria-hidden>
      {outside}
      {sum}
    </span>
  );
});

function Tree({ done }: { done: () => void }) {
  useEffect(done, [done]);
  return (
    <Depth.Provider value={1}>
      <Catch>
        <Suspense fallback={null}>
          <div role="presentation">
            {[0, 1, 2].map((n) => (
              <Leaf key={n} n={n} />
            ))}
          </div>
        </Suspense>
      </Catch>
    </Depth.Provider>
  );
}

/**
 * Draws the small tree off the page in a render that yields to the browser, as the app's own first one does,
 * so that compiling what it runs is spread over short tasks too; then takes it away again. Settles once it
 * is gone.
 */
export function warmReact(): Promise<void> {
  const root = createRoot(document.createElement('div'));
  return new Promise((gone) => {
    // Taken away only once it has been committed and its effects have run, in a task of its own.
    const done = () =>
      void setTimeout(() => {
        root.unmount();
        gone();
      }, 0);
    startTransition(() => root.render(<Tree done={done} />));
  });
}
