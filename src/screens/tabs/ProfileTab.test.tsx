import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang, appLang } from '../../i18n';
import { renderRoute } from '../../test/render';

afterEach(() => void (appLang.value = Lang.en));

describe('ProfileTab', () => {
  it('names the current language in its own script, and redraws in place when it changes', async () => {
    const r = renderRoute('/profile');
    const panel = within(await r.findByRole('tabpanel', {}, { timeout: 5000 }));
    const row = () => panel.getByRole('button', { name: /App language|ऐप की भाषा|ઍપની ભાષા/ });
    expect(row()).toHaveTextContent('English');
    act(() => void (appLang.value = Lang.gu));
    expect(row()).toHaveTextContent('ઍપની ભાષાગુજરાતી');
    act(() => void (appLang.value = Lang.hi));
    expect(row()).toHaveTextContent('हिन्दी');
    expect(panel.getByText('Rahul, 24')).toBeInTheDocument();
    expect(panel.getByText('Melobrisk demo v0.1 · hard-coded design')).toBeInTheDocument();
  });

  it('logs out by pushing the login screen over the shell; help opens nothing', async () => {
    const r = renderRoute('/profile');
    const panel = within(await r.findByRole('tabpanel', {}, { timeout: 5000 }));
    const before = r.stack();
    fireEvent.click(panel.getByRole('button', { name: 'Help and complaints' }));
    expect(r.stack()).toEqual(before);
    fireEvent.click(panel.getByRole('button', { name: 'Logout' }));
    expect(r.stack()).toEqual([...before, '/login']);
  });
});
