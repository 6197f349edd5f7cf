import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { oneByOne } from './idle';

function Drawn({ children, done }: { children: ReactNode; done: () => void }) {
  useEffect(done, [done]);
  return children;
}

/**
 * Draws `node` once out of sight and takes it away again, in idle moments: the first time a part is shown
 * otherwise pays, in the task that shows it, for compiling its code and for the first texts set at its
 * sizes. Drawn, then laid out, then taken away, each in a moment of its own. Returns the function that stops
 * what has not run yet (what was drawn is taken away all the same).
 */
export function drawAhead(node: ReactNode): () => void {
  let box: HTMLDivElement | null = null;
  let root: ReturnType<typeof createRoot> | null = null;
  const takeAway = () => {
    root?.unmount();
    box?.remove();
    root = null;
    box = null;
  };
  const stop = oneByOne([
    () =>
      new Promise<void>((drawn) => {
        box = document.createElement('div');
        box.setAttribute('aria-hidden', 'true');
        box.inert = true;
        box.style.cssText =
          'position:fixed;left:-10000px;top:0;width:360px;visibility:hidden;pointer-events:none;contain:layout paint style';
        document.body.append(box);
        root = createRoot(box);
        root.render(<Drawn done={drawn}>{node}</Drawn>);
      }),
    () => void box?.getBoundingClientRect(),
    takeAway,
  ]);
  return () => {
    stop();
    takeAway();
  };
}
