/*
 * Covers the history tab at two levels: the whole '/history' route through renderRoute, and the
 * Detail sheet rendered alone with entries picked from the mock history. The route tests work
 * through the visible tab panel and the dialog that a card opens, while the Detail tests read its
 * fact rows or hand it a close function of their own. Expected names, figures and charges come
 * from the mock data, so changing that data changes what these tests must expect.
 */
import { fireEvent, getDefaultNormalizer, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { history } from '../../data/mock';
import { Lang, appLang } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';
import { Detail } from './HistoryTab';
import { whole } from '../../test/text';

beforeAll(() => loadRoutes('/history'));

// The language is shared by the whole module, and one test switches it to Gujarati; without this
// reset, later lookups by English names such as "Call again" would miss.
afterEach(() => void (appLang.value = Lang.en));

/**
 * The names on the cards in page order, repeats kept. The pattern is anchored at both ends, so
 * longer texts that merely contain a name are not picked up.
 */
const names = (panel: ReturnType<typeof within>) =>
  panel.getAllByText(/^(Didive|Veduz|Riya|Vivar|Rozuv)$/).map((n: HTMLElement) => n.textContent);

describe('HistoryTab', () => {
  it.each([
    ['All', ['Didive', 'Veduz', 'Riya', 'Vivar', 'Rozuv', 'Didive']],
    ['Audio', ['Didive', 'Riya', 'Vivar', 'Didive']],
    ['Video', ['Veduz', 'Rozuv']],
  ])('%s shows its calls, and the summary stays the same', async (chip, expected) => {
    const r = renderRoute('/history');
    const panel = within(r.getByRole('tabpanel'));
    fireEvent.click(panel.getByRole('button', { name: chip }));
    expect(panel.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    expect(names(panel)).toEqual(expected);
    expect(panel.getByText('42')).toBeInTheDocument();
    expect(panel.getByText('2,140')).toBeInTheDocument();
  });

  it('writes charges with a minus sign and a free call as free, in every language', async () => {
    appLang.value = Lang.gu;
    const r = renderRoute('/history');
    const panel = within(r.getByRole('tabpanel'));
    expect(panel.getByText('\u221275')).toBeInTheDocument();
    expect(panel.queryByText('-75')).toBeNull();
    expect(panel.getByText('ફ્રી')).toBeInTheDocument();
    expect(panel.getByText('10 સેકન્ડની અંદર')).toBeInTheDocument();
    // A date that is not a phrase reads the same; a phrase is translated.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // By default the library squeezes runs of spaces in the page's text but not in the string
    // searched for, so the double spaces around the dot would never match without this normalizer.
    expect(panel.getByText('8 Dec, 9:05 PM  ·  9:50', exact)).toBeInTheDocument();
    expect(panel.getByText(whole('આજે, 9:42 PM  ·  12:30', true))).toBeInTheDocument();
  });
});

describe('call detail', () => {
  it('opens from a card; Report and Block answer and leave it open; "Call again" closes it and calls nobody', async () => {
    const r = renderRoute('/history');
    const panel = within(r.getByRole('tabpanel'));
    // Taken before the sheet opens and compared after it has closed: an equal stack shows that
    // "Call again" left no call page behind.
    const before = r.stack();
    fireEvent.click(panel.getByText('Veduz'));
    const sheet = await r.findByRole('dialog', { name: 'Veduz' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Report' }));
    expect(r.getByRole('status')).toHaveTextContent('Report sent. Reviewed within 24 hours.');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Block' }));
    expect(r.getByRole('status')).toHaveTextContent('Blocked');
    expect(r.getByRole('dialog', { name: 'Veduz' })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Call again' }));
    await waitFor(() => expect(r.queryByRole('dialog')).toBeNull());
    expect(r.stack()).toEqual(before);
  });

  // Each fact row as "key = value", read from the children of the elements that Fact marks with
  // data-kv.
  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('[data-kv]')].map((row) =>
      [...row.children].map((c) => c.textContent).join(' = '),
    );

  // Entry 1 is a video call with a guest and gives six rows. Entry 3 has cost 0, no guest and no
  // stars, so it gives five: the charge reads as free, the guest row is absent and the rating is a
  // dash.
  it.each([
    [
      1,
      [
        'Type = Video call',
        'Duration = 6:05',
        'Rate = ₹16/min',
        'Coins = 98',
        'Guest = Amit (your follower)',
        'Your rating = ⭐⭐⭐⭐⭐',
      ],
    ],
    [
      3,
      [
        'Type = Audio call',
        'Duration = 0:08',
        'Rate = ₹5/min',
        'Coins = Free (ended within 10 sec)',
        'Your rating = -',
      ],
    ],
  ])('call %i lists its facts', (k, expected) => {
    const { container } = render(<Detail log={history[k]} close={() => {}} />);
    expect(rows(container)).toEqual(expected);
  });

  it('"Call again" only closes the sheet', () => {
    const close = vi.fn();
    const { getByRole } = render(<Detail log={history[0]} close={close} />);
    fireEvent.click(getByRole('button', { name: 'Call again' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
