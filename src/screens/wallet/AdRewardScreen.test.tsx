/*
 * Runs the ad page through its route on a fake clock, so the countdown takes no real time. Each
 * test starts with openAd, moves time with advance, and checks the text on screen together with
 * the page stack. The clock is faked before each render and the real one comes back afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang, appLang } from '../../i18n';
import { loadRoutes, renderRoute } from '../../test/render';
import { whole } from '../../test/text';

beforeAll(() => loadRoutes('/ad'));

beforeEach(() => vi.useFakeTimers());
// The language is shared state that outlives a test, so it returns to English even if a test fails
// while Hindi is set.
afterEach(() => {
  vi.useRealTimers();
  appLang.value = Lang.en;
});

/**
 * Inside act, so React has applied the updates set off by the timers before the next line reads
 * the screen.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Queried anew on each call, because a different element may carry data-top after a push or a step
 * back.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-top]')!);

function openAd() {
  const r = renderRoute('/ad');
  expect(top().getByText('Ad playing… 5')).toBeInTheDocument();
  return r;
}

describe('AdRewardScreen', () => {
  it('counts down once a second and then shows the reward; the button only leads back after it', () => {
    const r = openAd();
    const button = r.getByRole('button', { name: 'Please wait…' });
    for (const n of [4, 3, 2]) {
      advance(1000);
      expect(r.getByText(`Ad playing… ${n}`)).toBeInTheDocument();
    }

    // Neither a tap nor a language change touches the countdown.
    fireEvent.click(button);
    act(() => void (appLang.value = Lang.hi));
    expect(r.getByText(whole('Ad चल रहा है… 2'))).toBeInTheDocument();
    act(() => void (appLang.value = Lang.en));
    expect(r.stack()).toEqual(['/', '/ad']);

    // Three seconds have passed by now: at 3999 ms the text still says 2, and the change to 1
    // comes at 4000 ms.
    advance(999);
    expect(r.getByText('Ad playing… 2')).toBeInTheDocument();
    advance(1);
    expect(r.getByText('Ad playing… 1')).toBeInTheDocument();
    expect(r.queryByText('You got +2 coins!')).toBeNull();
    advance(1000);
    expect(r.getByText('You got +2 coins!')).toBeInTheDocument();
    expect(r.queryByText(/Ad playing/)).toBeNull();

    // Later ticks change nothing: the reward stays.
    advance(5000);
    expect(r.getByText('Next free coins in 23:59:41')).toBeInTheDocument();

    fireEvent.click(r.getByRole('button', { name: "Great, let's call" }));
    expect(r.stack()).toHaveLength(1);
    expect(r.stack()).not.toContain('/ad');
  });

  it('starts again at 5 whenever it is opened again', () => {
    const r = openAd();
    advance(2000);
    expect(r.getByText('Ad playing… 3')).toBeInTheDocument();
    fireEvent.click(r.getByRole('button', { name: 'Back' }));
    advance(400);
    expect(r.stack()).not.toContain('/ad');

    act(() => r.nav.push('/ad'));
    expect(top().getByText('Ad playing… 5')).toBeInTheDocument();
    advance(1000);
    expect(top().getByText('Ad playing… 4')).toBeInTheDocument();
  });
});
