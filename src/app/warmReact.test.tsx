import { expect, it, vi } from 'vitest';
import { warmReact } from './warmReact';

it('draws its tree off the page, runs its effects and takes it away, quietly', async () => {
  const errors = vi.spyOn(console, 'error');
  const before = document.body.innerHTML;
  // Settles only once the tree has been committed and its effects have run.
  await warmReact();
  expect(errors).not.toHaveBeenCalled();
  expect(document.body.innerHTML).toBe(before);
  errors.mockRestore();
});
