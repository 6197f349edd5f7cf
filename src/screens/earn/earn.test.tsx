/*
 * Renders the earner pages by route and checks what they show, what their controls change and
 * where their buttons lead. Each test mounts a route with `renderRoute`, acts through accessible
 * names or visible text, then reads the page or `r.stack()`, where the opened page sits above '/'.
 * Two things outlive a single test, the global `appLang` and the timer mode, so both are put back
 * after each one. Tests with a fake clock query the page at once and move time by hand; the others
 * wait with `findBy` first.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Lang, appLang } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';
import { whole } from '../../test/text';

// Loading the routes up front lets the fake-clock tests use `getBy` straight after `renderRoute`.
// They could not wait for a page with `findBy`, because its polling runs on timers that stand
// still there.
beforeAll(() => loadRoutes('/earn', '/withdraw', '/kyc', '/season', '/vip', '/verify'));

// Runs after a failed test too, so one that stops halfway in Hindi or on the fake clock does not
// upset the next.
afterEach(() => {
  appLang.value = Lang.en;
  vi.useRealTimers();
});

/**
 * A page that has been covered stays in the document, so a query over everything could match the
 * same text on two pages. Searching inside this element limits it to the page in front.
 */
const top = () => document.querySelector<HTMLElement>('[data-top]')!;

describe('EarnScreen', () => {
  // The kept amount is 76% of the rate, written with two decimals: 4 × 0.76 = 3.04 and 5 × 0.76 =
  // 3.80. The expected values are strings so that the trailing zero is checked as well.
  it.each([
    [4, '₹4/min', '3.04'],
    [5, '₹5/min', '3.80'],
    [6, '₹6/min', '4.56'],
    [7, '₹7/min', '5.32'],
    [8, '₹8/min', '6.08'],
  ])('rate %i shows %s and keeps ~₹%s a minute', async (rate, rateLabel, kept) => {
    const r = renderRoute('/earn');
    const slider = await r.findByRole('slider', { name: 'My audio rate' });
    // Home brings the slider to its minimum of 4 wherever it started, so the loop needs `rate - 4`
    // presses: none for 4, three for 7.
    fireEvent.keyDown(slider, { key: 'Home' });
    for (let i = 4; i < rate; i++) fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider).toHaveAttribute('aria-valuenow', String(rate));
    expect(r.getByText(rateLabel)).toBeInTheDocument();
    expect(r.getByText(`You get: ~₹${kept}/min (after 24% commission)`)).toBeInTheDocument();
  });

  it('the slider stops at 4 and 8', async () => {
    const r = renderRoute('/earn');
    const slider = await r.findByRole('slider', { name: 'My audio rate' });
    // Six presses are more than the four steps between 4 and 8, so in both directions the last
    // ones push against the end and must change nothing.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(r.getByText('₹4/min')).toBeInTheDocument();
    for (let i = 0; i < 6; i++) fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(r.getByText('₹8/min')).toBeInTheDocument();
  });

  it('keeps its switches and rate across a language change, and starts afresh when reopened', () => {
    // On the test's own clock: the splash uncovered by Back moves on after its wait, however slow the machine.
    vi.useFakeTimers();
    const r = renderRoute('/earn');
    const calls = r.getByRole('switch', { name: /Calls ON/ });
    fireEvent.click(calls);
    expect(calls).toHaveAttribute('aria-checked', 'false');
    expect(r.getByText('⚪ Calls OFF · no calls will come')).toBeInTheDocument();
    // Random calls off and the rate at 8 both differ from the opening state, so a page that reset
    // itself on a language change would be caught below.
    fireEvent.click(r.getByRole('switch', { name: 'Take random calls' }));
    fireEvent.keyDown(r.getByRole('slider'), { key: 'End' });

    // The other switch and the slider are independent of the master switch.
    expect(r.getByRole('switch', { name: 'Take video calls' })).toHaveAttribute('aria-checked', 'true');
    expect(r.getByRole('slider')).not.toHaveAttribute('aria-disabled', 'true');

    // `act` applies the redraw before the next query, and `void` drops the value of the assignment
    // so that the callback returns nothing.
    act(() => void (appLang.value = Lang.gu));
    expect(r.getByText(whole('⚪ કૉલ OFF · કોઈ કૉલ નહીં આવે'))).toBeInTheDocument();
    expect(r.getByRole('switch', { name: 'રેન્ડમ કૉલ લો' })).toHaveAttribute('aria-checked', 'false');
    expect(r.getByText('₹8/min')).toBeInTheDocument();
    act(() => void (appLang.value = Lang.en));

    fireEvent.click(r.getByRole('button', { name: 'Back' }));
    act(() => void vi.advanceTimersByTime(400));
    expect(r.stack()).toEqual(['/']);
    act(() => r.nav.push('/earn'));

    // The reopened page shows all three switches on and the rate back at 6, which proves that
    // these choices live with the mounted page and are not stored anywhere that outlasts it.
    const again = within(top());
    expect(again.getByRole('switch', { name: /Calls ON/ })).toHaveAttribute('aria-checked', 'true');
    expect(again.getByRole('switch', { name: 'Take random calls' })).toHaveAttribute('aria-checked', 'true');
    expect(again.getByRole('switch', { name: 'Take video calls' })).toHaveAttribute('aria-checked', 'true');
    expect(again.getByText('₹6/min')).toBeInTheDocument();
  });

  // The stack must still hold '/earn' under the new route, so each button has to push a page and
  // not replace this one.
  it.each([
    ['Incoming call', '/incoming'],
    ['Test call', '/incoming'],
    ['Withdraw', '/withdraw'],
  ])('%s opens %s', async (name, route) => {
    const r = renderRoute('/earn');
    fireEvent.click(await r.findByRole('button', { name }));
    expect(r.stack()).toEqual(['/', '/earn', route]);
  });

  it('the tier card opens the tiers; the other cards do nothing', async () => {
    const r = renderRoute('/earn');
    await r.findByText('Happy hour 9–11 PM: 5% less commission. Stay online now!');
    // The cards that do nothing are tapped first, while the stack can still show that nothing
    // opened. The tier card is tapped last, in the same way, and does navigate, so the earlier
    // taps are known to be a fair trial.
    for (const t of ['Happy hour 9–11 PM: 5% less commission. Stay online now!', '₹412', '₹2,340'])
      fireEvent.click(r.getByText(t));
    expect(r.stack()).toEqual(['/', '/earn']);
    fireEvent.click(r.getByText('Commission 24%'));
    expect(r.stack()).toEqual(['/', '/earn', '/season']);
  });
});

describe('WithdrawScreen', () => {
  it('keeps the typed amount across a language change and a visit to KYC; nothing changes the figures', () => {
    vi.useFakeTimers();
    const r = renderRoute('/withdraw');
    const field = r.getByRole('textbox', { name: 'How much to withdraw?' });
    // An ordinary text keyboard: the field asks for no special one.
    expect(field).not.toHaveAttribute('inputmode');
    fireEvent.change(field, { target: { value: '500' } });
    // Neither the ₹500 chip nor All writes into the field, so the typed 500 must remain after
    // both.
    fireEvent.click(r.getByRole('button', { name: '₹500' }));
    fireEvent.click(r.getByRole('button', { name: 'All' }));
    expect(field).toHaveValue('500');
    // Two steps up from the label lead past its row to the block holding all three rows. Their
    // texts run together without separators, so one string checks labels, order and sums: 2,000 −
    // 20 = 1,980, whatever was typed.
    expect(r.getByText('TDS (as per law)').parentElement!.parentElement).toHaveTextContent(
      'Withdraw₹2,000TDS (as per law)− ₹20You will get₹1,980',
    );
    expect(r.getByRole('button', { name: 'Withdraw ₹2,000' })).toBeInTheDocument();

    act(() => void (appLang.value = Lang.hi));
    expect(r.getByRole('textbox', { name: 'कितने निकालने हैं?' })).toHaveValue('500');
    expect(r.getByText(whole('TDS (कानून के मुताबिक)')).parentElement!.parentElement).toHaveTextContent(
      'पैसे निकालें₹2,000TDS (कानून के मुताबिक)− ₹20आपको मिलेगा₹1,980',
    );

    fireEvent.click(r.getByText(/^KYC: PAN ✓/));
    // KYC is pushed over the withdraw page, which stays mounted beneath it; that is how the typed
    // 500 is still there after Back.
    expect(r.stack()).toEqual(['/', '/withdraw', '/kyc']);
    expect(within(top()).getByText('XXXX XXXX 4821')).toBeInTheDocument();
    // The back button is named in the page's language.
    fireEvent.click(within(top()).getByRole('button', { name: 'वापस जाएं' }));
    // Past the page's exit.
    act(() => void vi.advanceTimersByTime(400));
    expect(r.stack()).toEqual(['/', '/withdraw']);
    expect(within(top()).getByRole('textbox')).toHaveValue('500');
  });

  it('the withdraw button shows its notice each time and stays', async () => {
    const r = renderRoute('/withdraw');
    const go = await r.findByRole('button', { name: 'Withdraw ₹2,000' });
    fireEvent.click(go);
    expect(await r.findByRole('status')).toHaveTextContent('Request sent ✅ in UPI within 24 hours');
    fireEvent.click(go);
    // `getByRole` throws when it finds several matches, so this also proves that the second tap
    // does not pile up a second notice.
    expect(r.getByRole('status')).toHaveTextContent('Request sent ✅ in UPI within 24 hours');
    expect(r.stack()).toEqual(['/', '/withdraw']);
  });
});

describe('SeasonScreen', () => {
  it('lists the tiers from Conqueror down to Bronze, Conqueror by rank, only Gold as hers', async () => {
    const r = renderRoute('/season');
    await r.findByText('Conqueror');
    // `querySelectorAll` returns elements in document order, so comparing the names also checks
    // the order on screen.
    const cards = [...top().querySelectorAll<HTMLElement>('[data-tier]')];
    expect(cards.map((c) => c.dataset.tier)).toEqual([
      'Conqueror',
      'Ace',
      'Crown',
      'Diamond',
      'Platinum',
      'Gold',
      'Silver',
      'Bronze',
    ]);
    const line = (c: HTMLElement) => c.textContent;
    // `textContent` joins the pieces of a card without spaces. Index 0 is Conqueror, which states
    // a rank where the others state VP; 5 is Gold, the marked one; 7 is Bronze.
    expect(line(cards[0])).toBe('ConquerorTop 100 of the season15%then 15%');
    expect(line(cards[0])).not.toMatch(/VP/);
    expect(line(cards[5])).toBe('Gold← you1800 VP24%then 30%');
    expect(line(cards[7])).toBe('Bronze0 VP30%then 40%');
    expect(r.getAllByText('← you')).toHaveLength(1);
  });

  it('leaves the rating multiplier untranslated', async () => {
    // Set before rendering, so the first drawing is already Hindi. The translated heading checked
    // below proves that the language took effect while the multiplier line stayed as written.
    appLang.value = Lang.hi;
    const r = renderRoute('/season');
    expect(await r.findByText('5★ = 1.2× · 4★ = 1× · 3★ = 0.7× · 2★ = 0.3×')).toBeInTheDocument();
    expect(r.getByText('रेटिंग मल्टीप्लायर')).toBeInTheDocument();
  });
});

describe('VipScreen', () => {
  it('lists V0 to V5 with plain numbers', async () => {
    const r = renderRoute('/vip');
    await r.findByText('V0');
    // Level and coins run together here: 'V1500 coins' is V1 followed by 500. Coins carry no
    // thousands separator, so V4 reads 12000 and not 12,000.
    const rows = [...top().querySelectorAll<HTMLElement>('[data-level]')].map((e) => e.textContent);
    expect(rows).toEqual([
      'V00 coins / season+0% bonus',
      'V1500 coins / season+2% bonus',
      'V22000 coins / season+3% bonus',
      'V35000 coins / season+5% bonus',
      'V412000 coins / season+7% bonus',
      'V530000 coins / season+10% bonus',
    ]);
  });
});
