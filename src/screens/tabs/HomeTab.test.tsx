/*
 * Tests the Home tab's two list helpers on small made-up lists, then the rendered tab. The
 * rendered test goes through one page in sequence, popping each opened route before the next
 * click, so that the top of the stack always belongs to the latest action.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Status, people, type Person } from '../../data/mock';
import { loadRoutes, renderRoute } from '../../test/render';
import { homePeople, onlineCount } from './HomeTab';

beforeAll(() => loadRoutes('/home', '/matching', '/call'));

/**
 * Gives the first people in the mock list the statuses passed in, in order. Each is a copy, so the
 * shared `people` stays unchanged for other tests.
 */
const withStatus = (...s: Status[]): Person[] => s.map((status, k) => ({ ...people[k], status }));

describe('Home people and online count', () => {
  // The count is 213 per available person, and busy ones add nothing: the demo list has three
  // available, and 3 × 213 = 639.
  it.each([
    ['the demo list', people, 639],
    ['one available', withStatus(Status.busy, Status.available, Status.offline), 213],
    ['nobody available', withStatus(Status.busy, Status.offline), 0],
  ])('%s', (_, list, n) => expect(onlineCount(list)).toBe(n));

  // With the offline person at position 0, numbering after the filter would give 0 and 1; the
  // expected 1 and 2 show that the index is taken before it.
  it('lists everyone not offline with their own index, even when an offline person comes first', () => {
    const list = withStatus(Status.offline, Status.available, Status.busy);
    expect(homePeople(list).map((x) => x.index)).toEqual([1, 2]);
    expect(homePeople().map((x) => x.person.name)).toEqual(['Didive', 'Riya', 'Veduz', 'Vivar', 'Rozuv']);
  });
});

describe('HomeTab', () => {
  it('opens matching with the chosen kind of call, and calls the person tapped', async () => {
    const r = renderRoute('/home');
    const panel = within(r.getByRole('tabpanel'));
    expect(panel.getByText('639 online')).toBeInTheDocument();
    expect(panel.getByText('Audio · from ₹5 / min')).toBeInTheDocument();

    fireEvent.click(panel.getByRole('button', { name: 'Video' }));
    expect(panel.getByRole('button', { name: 'Video' })).toHaveAttribute('aria-pressed', 'true');
    expect(panel.getByRole('button', { name: 'Audio' })).toHaveAttribute('aria-pressed', 'false');
    expect(panel.getByText('Video · from ₹12 / min')).toBeInTheDocument();
    fireEvent.click(panel.getByRole('button', { name: 'Call' }));
    // The route's argument is true for video and false for audio.
    expect(r.nav.top()).toMatchObject({ name: '/matching', arg: true });
    act(() => void r.nav.pop(r.nav.top()!.id));

    fireEvent.click(panel.getByRole('button', { name: 'Audio' }));
    fireEvent.click(panel.getByRole('button', { name: 'Call' }));
    expect(r.nav.top()).toMatchObject({ name: '/matching', arg: false });
    act(() => void r.nav.pop(r.nav.top()!.id));

    const depth = r.stack().length;
    // The people row is drawn in the frame after Home's first.
    fireEvent.click(await panel.findByRole('button', { name: /Veduz/ }));
    // Veduz is busy, so the tap only shows a message and the stack keeps its depth.
    expect(r.stack()).toHaveLength(depth);
    fireEvent.click(panel.getByRole('button', { name: /Vivar/ }));
    expect(r.nav.top()).toMatchObject({ name: '/call', arg: { p: 3 } });
  });
});
