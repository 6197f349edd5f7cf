import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { failedLoad } from './retry';

function Broken(): never {
  throw new Error('boom');
}

it('a failing page shows a way back instead of a blank app, and logs the fault', () => {
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  const back = vi.fn();
  render(
    <ErrorBoundary onBack={back} onHome={() => {}}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledOnce();
  expect(log.mock.calls.some((c) => String(c[0]).includes('Page failed'))).toBe(true);
  log.mockRestore();
});

it('"Try again" draws the page anew, and starts afresh what failed to load', () => {
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  const renew = vi.fn();
  function Flaky() {
    if (broken) throw new Error('offline');
    return <p>drawn</p>;
  }
  render(
    <ErrorBoundary onBack={() => {}} onHome={() => {}}>
      <Flaky />
    </ErrorBoundary>,
  );
  failedLoad(renew);
  broken = false;
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(renew).toHaveBeenCalledOnce();
  expect(screen.getByText('drawn')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
  log.mockRestore();
});
