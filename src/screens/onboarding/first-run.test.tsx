/*
 * Walks through the first-run pages as a user would: intro slides, login and profile setup. Each
 * test renders a route, acts through clicks, typing or keys, and then checks the page stack along
 * with what the top page shows. Controls are mostly looked up by accessible name inside the top
 * page, so the tests also pin the wording and the language in use.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Lang, appLang } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';

beforeAll(() => loadRoutes('/onboarding', '/login', '/otp', '/setup', '/home'));

// The language is shared by the whole module, and the login test switches it to Hindi; without the
// reset, later tests would search for English names in vain.
afterEach(() => {
  appLang.value = Lang.en;
});

/**
 * Pages lower in the stack can stay in the document, so queries are narrowed to the one marked as
 * top.
 */
const topPage = () => document.querySelector<HTMLElement>('[data-top]')!;
/**
 * A function rather than a constant, because the top page changes as the test navigates and has to
 * be looked up afresh.
 */
const inTop = () => within(topPage());

describe('intro slides', () => {
  it('labels the button per slide and leaves for login only from the last one', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoute('/onboarding');
    // Waits for the button, since the label changes with the slide.
    const button = (name: string) => inTop().findByRole('button', { name });

    // [slide title, button label] as the main button steps through the slides.
    const walk = [
      ['Random call', 'Next'],
      ['Your friends, your language', 'Next'],
      ['Earn by talking', "Let's start"],
    ];
    for (const [i, [title, label]] of walk.entries()) {
      expect(await inTop().findByRole('heading')).toHaveTextContent(title);
      const b = await button(label);
      // The last button is not clicked yet: it would leave for login before the arrow keys have
      // been tried.
      if (i < walk.length - 1) {
        await user.click(b);
        expect(stack()).toEqual(['/', '/onboarding']);
      }
    }

    // Back to the middle slide by keyboard, and forward again.
    await user.keyboard('{ArrowLeft}');
    expect(inTop().getByRole('heading')).toHaveTextContent('Your friends, your language');
    // Next is back on the middle slide, which shows that the label follows the slide in both
    // directions.
    await button('Next');
    await user.keyboard('{ArrowRight}');
    await user.click(await button("Let's start"));
    expect(stack()).toEqual(['/', '/login']);
  });

  it('skips straight to login from the first slide', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoute('/onboarding');
    await user.click(await inTop().findByRole('button', { name: 'Skip' }));
    expect(stack()).toEqual(['/', '/login']);
  });
});

describe('login', () => {
  it('keeps the typed number across a language change and a visit to the OTP page', async () => {
    const user = userEvent.setup();
    const { nav, stack } = renderRoute('/login');
    const field = await inTop().findByRole('textbox', { name: 'Phone number' });
    // Digits only: the numeric keypad.
    expect(field).toHaveAttribute('inputmode', 'numeric');
    await user.type(field, '98250 12345');

    // The void drops the value of the assignment, so act is given a callback that returns nothing.
    act(() => void (appLang.value = Lang.hi));
    await user.click(inTop().getByRole('button', { name: 'OTP भेजें' }));
    expect(stack()).toEqual(['/', '/login', '/otp']);
    expect(await inTop().findByText('+91 98765 43210 पर 6 अंकों का कोड भेजा है')).toBeInTheDocument();

    act(() => nav.pop());
    // Comparing with the element found at the start proves more than equal text: the login page
    // stayed mounted under the OTP page and was not built anew.
    expect(await screen.findByDisplayValue('98250 12345')).toBe(field);
  });
});

describe('profile setup', () => {
  it('opens with Male and the Gujarati and Hindi chips selected, and proceeds with none', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoute('/setup');
    const radio = (name: string) => inTop().getByRole('radio', { name });
    const chip = (name: string) => inTop().getByRole('button', { name });

    await inTop().findByRole('radio', { name: 'Male' });
    // Exactly one radio is checked at the start; the click on Female below must move the mark, not
    // add a second one.
    expect(
      [radio('Male'), radio('Female'), radio('Other')].map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['true', 'false', 'false']);
    const chips = ['Gujarati', 'Hindi', 'English', 'Marathi'];
    expect(chips.map((c) => chip(c).getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);

    await user.click(radio('Female'));
    expect(radio('Female')).toHaveAttribute('aria-checked', 'true');
    expect(radio('Male')).toHaveAttribute('aria-checked', 'false');

    await user.click(chip('Gujarati'));
    await user.click(chip('Hindi'));
    // Switching off both preselected chips leaves none on, and saving must still go through.
    expect(chips.every((c) => chip(c).getAttribute('aria-pressed') === 'false')).toBe(true);

    // The helper finds any button by name, so it serves for the save button as well. The stack
    // then holds home alone, with no way back into setup.
    await user.click(chip('Save and continue'));
    expect(stack()).toEqual(['/home']);
  });
});
