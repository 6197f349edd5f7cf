/*
 * Drives the earning screens and the face frame in a real page and checks what a user would see
 * and touch. Each test opens its own route and finds its elements through top(page). The two
 * slider tests turn the control's measured box into pointer positions, so the slider has to be
 * scrolled into view before it is measured. The face frame test does not wait for time to pass: it
 * pauses the animations, sets their clock and measures the result.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, setLang, top } from './util';
import { colors, rgbOf } from '../src/theme/palette';

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __melobrisk: { stack(): string[] } }).__melobrisk.stack());

test("the earner's road: Profile, dashboard, test call, summary and back to the dashboard", async ({
  page,
}) => {
  const errors = await openRoute(page, '/profile');
  await top(page)
    .getByRole('button', { name: /Earn mode/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/earn');

  // Something changed on the dashboard must not survive the road back to it.
  await top(page).getByRole('switch', { name: 'Take video calls' }).click();
  // Without this check, the switch reading true at the end would prove nothing, as a click that
  // did not register would look the same.
  await expect(top(page).getByRole('switch', { name: 'Take video calls' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await top(page).getByRole('button', { name: 'Test call' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/incoming');
  await top(page).getByRole('button', { name: 'Accept' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/call');
  await top(page).getByRole('button', { name: 'End' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/ended');
  await expect(top(page).getByText(/pending\s48\shours/)).toBeVisible();

  await top(page).getByRole('button', { name: 'Home' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/earn');
  // A single entry means that the profile, call and summary pages have all left the stack, not
  // just that the dashboard is on top.
  expect(await stack(page)).toEqual(['/earn']);
  await expect(top(page).getByRole('switch', { name: 'Take video calls' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Only the page's own faults: a missing asset file is reported by the build checks.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('the rate follows a tap and a drag on the slider, in whole rupees', async ({ page }) => {
  await openRoute(page, '/earn');
  const slider = top(page).getByRole('slider', { name: 'My audio rate' });
  const control = top(page).locator('[data-rate-slider]');
  await slider.scrollIntoViewIfNeeded();
  // The box is in viewport coordinates, which is what the taps and mouse moves below take, so it
  // holds only while the page does not scroll.
  const box = (await control.boundingBox())!;
  const y = box.y + box.height / 2;

  await page.touchscreen.tap(box.x + 2, y);
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
  // The commission comes off the rate: 4 × 0.76 = 3.04 here, and 8 × 0.76 = 6.08 after the drag.
  await expect(top(page).getByText('You get: ~₹3.04/min (after 24% commission)')).toBeVisible();
  // With ₹4 at the left end and ₹8 at the right, 27% along an even scale is about 5.08, which has
  // to show as a whole 5.
  await page.touchscreen.tap(box.x + box.width * 0.27, y);
  await expect(top(page).getByText('₹5/min')).toBeVisible();

  await page.mouse.move(box.x + box.width * 0.25, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 6 });
  await page.mouse.move(box.x + box.width - 1, y, { steps: 6 });
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', '8');
  await expect(top(page).getByText('You get: ~₹6.08/min (after 24% commission)')).toBeVisible();
});

test('a finger swiping up or down across the slider scrolls the page; only a sideways drag moves it', async ({
  page,
}) => {
  await openRoute(page, '/earn');
  const slider = top(page).getByRole('slider', { name: 'My audio rate' });
  const control = top(page).locator('[data-rate-slider]');
  await slider.scrollIntoViewIfNeeded();
  // The scroll position of the list the slider sits in.
  const scrolled = () =>
    control.evaluate((el) => {
      // Climbs to the nearest ancestor with overflow-y auto. If there is none it gives -1 each
      // time, and the check for more than 40 px of scrolling then fails.
      let n = el.parentElement;
      while (n && getComputedStyle(n).overflowY !== 'auto') n = n.parentElement;
      return n?.scrollTop ?? -1;
    });
  const cdp = await page.context().newCDPSession(page);
  // The first point is the touch down, the rest are moves, and the lift carries no points. Raw
  // touch events are sent because Playwright's touchscreen.tap cannot drag.
  const finger = async (points: [number, number][]) => {
    const [first, ...rest] = points;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: first[0], y: first[1] }],
    });
    for (const [x, y] of rest)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const box = (await control.boundingBox())!;
  const y = box.y + box.height / 2;

  // Up from the slider's left end, where a tap would set ₹4: the page scrolls, the rate stays.
  const before = await scrolled();
  const x = box.x + 4;
  // Eight points carry the finger 140 px up and only 3.5 px sideways, so the gesture is plainly
  // vertical but not perfectly straight.
  await finger(Array.from({ length: 8 }, (_, k): [number, number] => [x + k * 0.5, y - k * 20]));
  await expect.poll(scrolled).toBeGreaterThan(before + 40);
  await expect(slider).toHaveAttribute('aria-valuenow', '6');

  // Sideways from the middle to the right end, once the page has come to rest: ₹8.
  let last = -1;
  // Two equal readings in a row count as rest. Starting last at -1 keeps the first reading from
  // matching by itself.
  await expect
    .poll(async () => {
      const now = await scrolled();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  // Measured again because the scroll has moved the slider, so the earlier box no longer says
  // where it is.
  const b = (await control.boundingBox())!;
  const cy = b.y + b.height / 2;
  // The last point is at 0.5 + 7 × 0.07 = 0.99 of the width, just inside the right end.
  await finger(
    Array.from({ length: 8 }, (_, k): [number, number] => [b.x + b.width * (0.5 + k * 0.07), cy + k * 0.5]),
  );
  await expect(slider).toHaveAttribute('aria-valuenow', '8');
});

test('the face frame sweeps its border from red to mint and its line down the frame, steadily and again, through a language change', async ({
  page,
}) => {
  await openRoute(page, '/verify');
  const frame = top(page).locator('[data-face-frame]');
  await expect(frame).toBeVisible();
  // Read the frame at chosen points of its cycle by pausing its own animations there.
  const at = (ms: number) =>
    frame.evaluate((el, t) => {
      const line = el.lastElementChild as HTMLElement;
      for (const a of [...el.getAnimations(), ...line.getAnimations()]) {
        // Pausing comes first so that the time set next stays put while the line and border are
        // measured.
        a.pause();
        a.currentTime = t;
      }
      const lineBox = line.getBoundingClientRect();
      // Taking off clientTop, the width of the top border, measures from inside the border, the
      // same origin that clientHeight uses for the bottom limit.
      const top = lineBox.top - el.getBoundingClientRect().top - el.clientTop;
      const border = getComputedStyle(el).borderTopColor.match(/\d+/g)!.map(Number);
      return { border, top, bottom: top + lineBox.height, inside: el.clientHeight };
    }, ms);
  const timing = await frame.evaluate((el) =>
    [el, el.lastElementChild!].flatMap((e) =>
      e.getAnimations().map((a) => {
        const t = a.effect!.getTiming();
        return [Number(t.duration), t.iterations];
      }),
    ),
  );
  // The border and the line: one sweep each, the same length, for ever.
  expect(timing).toHaveLength(2);
  // The frame is listed before its line, so this is the border's duration; the line has to match
  // it.
  const cycle = timing[0][0]!;
  expect(cycle).toBeGreaterThan(0);
  expect(timing).toEqual([
    [cycle, Infinity],
    [cycle, Infinity],
  ]);
  // Allows 3 per colour channel, since the end is read 1 ms before the sweep is complete.
  const near = (rgb: number[], colour: number) =>
    rgbOf(colour)
      .split(', ')
      .every((c, i) => Math.abs(Number(c) - rgb[i]) <= 3);
  const first = await at(0);
  expect(near(first.border, colors.red)).toBe(true);
  const half = await at(cycle / 2);
  // At exactly one full cycle a repeating animation is already back at its start, so the end has
  // to be read just before it.
  const end = await at(cycle - 1);
  expect(near(end.border, colors.mint)).toBe(true);
  // Down the frame, inside it, at a steady pace.
  expect(first.top).toBeGreaterThanOrEqual(0);
  expect(end.bottom).toBeLessThanOrEqual(end.inside);
  expect(end.top - first.top).toBeGreaterThan(end.inside / 2);
  // At half time the line must be within 1 px of midway: between tops of 0 and 200, that is 99 to
  // 101.
  expect(Math.abs(half.top - (first.top + end.top) / 2)).toBeLessThanOrEqual(1);
  // Then back to the start, and again.
  const again = await at(cycle);
  expect(again.border).toEqual(first.border);
  expect(again.top).toBeCloseTo(first.top, 1);
  expect(again.bottom).toBeCloseTo(first.bottom, 1);

  // The readings above left both animations paused, so they must be set going again before the
  // language change can be shown to keep them running.
  await frame.evaluate((el) =>
    [el, el.lastElementChild!].forEach((e) => e.getAnimations().forEach((a) => a.play())),
  );
  await setLang(page, 'gu');
  await expect(top(page).getByRole('button', { name: 'વેરિફિકેશન માટે મોકલો' })).toBeVisible();
  expect(await frame.evaluate((el) => el.getAnimations()[0].playState)).toBe('running');
});
