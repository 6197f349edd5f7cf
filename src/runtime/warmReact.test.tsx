import { expect, it, vi } from 'vitest';
import { warmReact } from './warmReact';

it('draws its tree off the page, runs its effects and takes it away, quietly', async () => {
  const errors = vi.spyOn(console, 'error');
  const before = document.body.innerHTML;
  // The element it draws into: the first one it makes.
  const make = document.createElement.bind(document);
  let root: HTMLElement | null = null;
  const spy = vi.spyOn(document, 'createElement').mockImplementation(((
    tag: string,
    o?: ElementCreationOptions,
  ) => {
    const el = make(tag, o);
    root ??= el;
    return el;
  }) as typeof document.createElement);
  const done = warmReact();
  spy.mockRestore();
  expect(root).not.toBeNull();
  const drawn: string[][] = [];
  const watch = new MutationObserver(() =>
    drawn.push([...root!.querySelectorAll('.warm')].map((el) => el.getAttribute('data-n')!)),
  );
  watch.observe(root!, { childList: true, subtree: true });
  // Settles only once the tree has been committed, its effects have run, and it has been taken away.
  await done;
  await Promise.resolve();
  watch.disconnect();
  // Drawn whole (the context's depth reached every leaf), then gone.
  expect(drawn).toContainEqual(['1', '2', '3']);
  expect(drawn.at(-1)).toEqual([]);
  expect(root!.childElementCount).toBe(0);
  expect(errors).not.toHaveBeenCalled();
  expect(document.body.innerHTML).toBe(before);
  errors.mockRestore();
});
