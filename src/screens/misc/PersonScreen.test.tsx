/*
 * Opens the person page by list index and checks what it shows for each status, where its buttons
 * lead and which texts follow the language. Expected strings are the English ones unless a test
 * switches `appLang`, which is reset after each test. `ratingText` is also checked directly,
 * without a page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { people } from '../../data/mock';
import { Lang, appLang } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';
import { ratingText } from './PersonScreen';

beforeAll(() => loadRoutes('/person', '/call', '/video'));

afterEach(() => {
  appLang.value = Lang.en;
});

/**
 * Bound to the page that is uppermost at the time of the call.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-top]')!);
const notify = { busy: 'Tell me when free 🔔', offline: "Offline · we'll tell you when online" };

describe('PersonScreen', () => {
  it.each([
    [0, 'Didive, 23', '⭐ 4.9', '1284', ['Audio', 'Video']],
    [1, 'Riya, 25', '⭐ 4.8', '860', ['Audio', 'Video']],
    [2, 'Veduz, 27', '⭐ 4.9', '2310', [notify.busy]],
    [3, 'Vivar, 24', '⭐ 4.6', '412', ['Audio', 'Video']],
    [4, 'Rozuv, 26', '⭐ 4.95', '5120', [notify.busy]],
    [5, 'Ridede, 22', '⭐ 4.5', '96', [notify.offline]],
    [6, 'Zeved, 28', '⭐ 4.7', '990', [notify.offline]],
  ])('person %i: %s, %s, %s followers, buttons %j', async (i, name, rating, followers, buttons) => {
    renderRoute(`/person?i=${i}`);
    const page = top();
    expect(await page.findByText(name)).toBeInTheDocument();
    expect(page.getByText(rating)).toBeInTheDocument();
    expect(page.getByText(followers)).toBeInTheDocument();
    // Keeps only the call and notify labels, in page order; buttons without text and those with
    // other labels drop out. An available person must give exactly Audio and Video, the others a
    // single notify button.
    const shown = page
      .getAllByRole('button')
      .map((b) => b.textContent?.trim())
      .filter((t) => t && ['Audio', 'Video', notify.busy, notify.offline].includes(t));
    expect(shown).toEqual(buttons);
  });

  it.each([
    ['Audio', '/call'],
    ['Video', '/video'],
  ])('"%s" on an available person opens %s with her', async (label, route) => {
    const r = renderRoute('/person?i=3');
    fireEvent.click(await top().findByRole('button', { name: label }));
    // The call page gets the index of the person, not the person's data.
    expect(r.nav.top()).toMatchObject({ name: route, arg: { p: 3 } });
  });

  it.each([2, 5])('the notify button of person %i answers with a notice and stays', async (i) => {
    const r = renderRoute(`/person?i=${i}`);
    // Person 2 is busy and person 5 offline, so both notify branches are covered.
    const label = i === 2 ? notify.busy : notify.offline;
    fireEvent.click(await top().findByRole('button', { name: label }));
    expect(await r.findByRole('status')).toHaveTextContent("Ok, we'll let you know 🔔");
    expect(r.stack()).toEqual(['/', `/person?i=${i}`]);
  });

  it('changes the script of place and bio with the language, not of the name and figures', async () => {
    renderRoute('/person?i=0');
    await top().findByText('Didive, 23');
    act(() => void (appLang.value = Lang.gu));
    const page = top();
    expect(page.getByText('સુરત · ગુજરાતી, હિન્દી')).toBeInTheDocument();
    expect(page.getByText('ગરબા, ચા અને લાંબી વાતો ☕')).toBeInTheDocument();
    // The last two are this person's audio and video rates per minute.
    for (const same of ['Didive, 23', '⭐ 4.9', '1284', '₹6', '₹14'])
      expect(page.getByText(same)).toBeInTheDocument();
  });

  it('prints ratings in their shortest form with one decimal at least', () => {
    // 5 must gain a decimal, while 4.95 and 4.125 must not be rounded to one.
    expect([5, 4.9, 4.95, 4.125, ...people.map((p) => p.rating)].map(ratingText)).toEqual([
      '5.0',
      '4.9',
      '4.95',
      '4.125',
      ...['4.9', '4.8', '4.9', '4.6', '4.95', '4.5', '4.7'],
    ]);
  });
});
