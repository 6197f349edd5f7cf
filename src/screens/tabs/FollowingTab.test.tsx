/*
 * Checks the order of the Following tab's cards and the index each one passes on. The first test
 * calls `followingRows` directly; the second renders the route, then reads and clicks the cards.
 * Sorting by status moves people away from their place in `people`, so both tests keep card
 * position and person index apart.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRoutes, renderRoute } from '../../test/render';
import { followingRows } from './FollowingTab';

beforeAll(() => loadRoutes('/following', '/person', '/video'));

describe('FollowingTab', () => {
  it('sorts by status, keeping list order within a status and each person’s own index', () => {
    expect(followingRows().map(({ person, index }) => `${person.name}:${index}`)).toEqual([
      'Didive:0',
      'Riya:1',
      'Vivar:3',
      'Veduz:2',
      'Rozuv:4',
      'Ridede:5',
      'Zeved:6',
    ]);
  });

  it('opens the profile and calls with the index in the list of people, not the card position', async () => {
    const r = renderRoute('/following');
    const panel = within(r.getByRole('tabpanel'));
    // Matches only the buttons that cover a whole card, since their label ends in a comma and an
    // age; the call and notify buttons have no such ending.
    const cards = panel.getAllByRole('button', { name: /, \d+$/ });
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Didive, 23',
      'Riya, 25',
      'Vivar, 24',
      'Veduz, 27',
      'Rozuv, 26',
      'Ridede, 22',
      'Zeved, 28',
    ]);
    // Available people can be called, busy ones only followed up, offline ones neither.
    expect(panel.getAllByRole('button', { name: 'Audio call' })).toHaveLength(3);
    expect(panel.getAllByRole('button', { name: 'Video call' })).toHaveLength(3);
    expect(panel.getAllByRole('button', { name: 'Notify me' })).toHaveLength(2);

    // The third card is Vivar, whose index is 3, so an `arg` of 2 would mean the card position had
    // leaked through.
    fireEvent.click(cards[2]);
    expect(r.nav.top()).toMatchObject({ name: '/person', arg: 3 });
    act(() => void r.nav.pop(r.nav.top()!.id));
    fireEvent.click(panel.getAllByRole('button', { name: 'Video call' })[2]);
    expect(r.nav.top()).toMatchObject({ name: '/video', arg: { p: 3 } });
    act(() => void r.nav.pop(r.nav.top()!.id));
    fireEvent.click(cards[6]);
    expect(r.nav.top()).toMatchObject({ name: '/person', arg: 6 });
  });
});
