/*
 * Draws the profile tab through its route and checks two things: the language row follows the
 * shared appLang value in place, and a tap on Logout adds a page to the stack while one on Help
 * does not. Each test renders the route afresh.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Lang, appLang } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';

beforeAll(() => loadRoutes('/profile', '/login'));

// appLang is module state that outlives a test, so it goes back to English for the lookups by
// English name.
afterEach(() => void (appLang.value = Lang.en));

describe('ProfileTab', () => {
  it('names the current language in its own script, and redraws in place when it changes', async () => {
    const r = renderRoute('/profile');
    const panel = within(r.getByRole('tabpanel'));
    // Looked up again on each call, with a pattern covering all three languages, because the label
    // is translated too.
    const row = () => panel.getByRole('button', { name: /App language|ऐप की भाषा|ઍપની ભાષા/ });
    expect(row()).toHaveTextContent('English');
    act(() => void (appLang.value = Lang.gu));
    // Label and language name sit in neighbouring spans, so their text joins without a space.
    expect(row()).toHaveTextContent('ઍપની ભાષાગુજરાતી');
    act(() => void (appLang.value = Lang.hi));
    expect(row()).toHaveTextContent('हिन्दी');
    expect(panel.getByText('Rahul, 24')).toBeInTheDocument();
    expect(panel.getByText('Melobrisk demo v0.1 · hard-coded design')).toBeInTheDocument();
  });

  it('logs out by pushing the login screen over the shell; help opens nothing', async () => {
    const r = renderRoute('/profile');
    const panel = within(r.getByRole('tabpanel'));
    const before = r.stack();
    fireEvent.click(panel.getByRole('button', { name: 'Help and complaints' }));
    expect(r.stack()).toEqual(before);
    fireEvent.click(panel.getByRole('button', { name: 'Logout' }));
    expect(r.stack()).toEqual([...before, '/login']);
  });
});
