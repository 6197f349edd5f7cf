/*
 * Renders the boundary around components that throw while drawing, then clicks its buttons to
 * check both ways out of the alert. Console errors are muted through a spy, and fetch is made to
 * reject where retrying would otherwise reach the network.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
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
  // React logs caught render errors too, so every call is searched rather than the first.
  expect(log.mock.calls.some((c) => String(c[0]).includes('Page failed'))).toBe(true);
  log.mockRestore();
});

it('"Try again" draws the page anew, and starts afresh what failed to load, while the page cannot be loaded anew', async () => {
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Still offline: the page's own address does not answer, so it is not loaded anew.
  const offline = vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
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
  // Registered after the render because the boundary's constructor already runs retryFailedLoads;
  // the call counted below must come from the click.
  failedLoad(renew);
  // Cleared before the click, or the redraw would throw again and bring the alert back.
  broken = false;
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(renew).toHaveBeenCalledOnce());
  expect(screen.getByText('drawn')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(offline).toHaveBeenCalledOnce();
  offline.mockRestore();
  log.mockRestore();
});
