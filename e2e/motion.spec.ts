import { expect, test, type Page, type Worker } from '@playwright/test';
import { settle } from './fit';
import { sweepRoutes } from './sweep';
import { phoneContext, t, top } from './util';

// With less motion asked for, nothing on any screen moves for long: no animation of the page (its own, CSS
// keyframes and transitions) lasts over half a second, and half a second after a screen is open neither the
// page nor the worker that paints the canvases asks for frame after frame.

const LIMIT_MS = 500;
/** Frames watched for a frame loop; a loop asks for a frame in every one of them. */
const WATCHED = 12;

/** Counts the frames asked for from now on, in the page or the painting worker. */
function countFrames(scope: Page | Worker) {
  return (scope as Page).evaluate(() => {
    const g = globalThis as unknown as { __frames?: number; __ownFrame?: typeof requestAnimationFrame };
    if (g.__ownFrame || typeof requestAnimationFrame !== 'function') return;
    const own = requestAnimationFrame.bind(globalThis);
    g.__ownFrame = own;
    g.__frames = 0;
    globalThis.requestAnimationFrame = (f) => {
      g.__frames = (g.__frames ?? 0) + 1;
      return own(f);
    };
  });
}

const framesAsked = (scope: Page | Worker) =>
  (scope as Page).evaluate(() => (globalThis as unknown as { __frames?: number }).__frames ?? 0);

/**
 * Animations of the page that run endlessly or end later than the limit after they began, and any that moves
 * something across the screen (a change of transform): with less motion asked for, things fade, not glide.
 * One held still (paused) is a still frame.
 */
function longAnimations(page: Page): Promise<string[]> {
  return page.evaluate((limit) => {
    return document.getAnimations().flatMap((a) => {
      if (a.playState !== 'running') return [];
      const effect = a.effect as KeyframeEffect | null;
      const end = Number(effect?.getComputedTiming().endTime ?? 0);
      const moves = new Set(effect?.getKeyframes().map((k) => k.transform ?? 'none')).size > 1;
      // One over within a frame is a jump, not a glide.
      if (end <= limit && !(moves && end > 20)) return [];
      const target = effect?.target;
      const what =
        a instanceof CSSAnimation
          ? a.animationName
          : a instanceof CSSTransition
            ? a.transitionProperty
            : a.id;
      const where = target
        ? `${target.tagName.toLowerCase()}.${String(target.className).split(' ')[0]}`
        : '?';
      const how = end === Infinity ? 'runs endlessly' : end > limit ? `runs ${end} ms` : 'glides';
      return [`${what || 'animation'} on ${where} ${how}`];
    });
  }, LIMIT_MS);
}

test('with reduced motion, nothing on any screen moves for longer than half a second', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const context = await phoneContext(
    browser,
    { width: 360, height: 640, scale: 2 },
    { reducedMotion: 'reduce' },
  );
  const page = await context.newPage();
  const workers: Worker[] = [];
  page.on('worker', (w) => workers.push(w));
  const found: string[] = [];
  for (const route of sweepRoutes) {
    workers.length = 0;
    await page.goto('about:blank');
    // The page's entrance and a sheet's rise are caught as they start.
    await page.goto(`./?lang=en#${route}`);
    await expect(page.locator('[data-top]')).toHaveAttribute('data-route', route.split('?')[0]);
    for (const p of await longAnimations(page)) found.push(`${route}: ${p}`);
    if (route.includes('sheet=')) {
      await expect(page.getByRole('dialog')).toBeAttached();
      for (const p of await longAnimations(page)) found.push(`${route}: ${p}`);
    }
    if (route.includes('sheet=')) await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    // Half a second on, in the page's own time (the screen's motion started with it).
    await expect
      .poll(() => page.evaluate(() => performance.now()), { timeout: 10_000 })
      .toBeGreaterThan(LIMIT_MS);
    const scopes: (Page | Worker)[] = [page, ...workers];
    for (const s of scopes) await countFrames(s);
    const before = await Promise.all(scopes.map(framesAsked));
    // Watch a number of the page's frames, asked for by the test's own hand.
    await page.evaluate(async (n) => {
      const own = (globalThis as unknown as { __ownFrame: typeof requestAnimationFrame }).__ownFrame;
      for (let i = 0; i < n; i++) await new Promise((r) => own(r));
    }, WATCHED);
    const after = await Promise.all(scopes.map(framesAsked));
    scopes.forEach((s, i) => {
      const asked = after[i] - before[i];
      if (asked >= WATCHED / 2)
        found.push(
          `${route}: ${s === page ? 'the page' : 'a worker'} asked for ${asked} frames in ${WATCHED}`,
        );
    });
    for (const p of await longAnimations(page)) found.push(`${route} (later): ${p}`);
  }
  await context.close();
  expect([...new Set(found)]).toEqual([]);
});

test('with reduced motion, the intro slides change without gliding', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('./?lang=en#/onboarding');
  await expect(top(page)).toHaveAttribute('data-route', '/onboarding');
  await settle(page);
  const track = top(page).getByRole('region', { name: t('en', 'Intro slides') });
  // Where the track stands at every frame from the tap on, until it has reached the next slide.
  const seen = track.evaluate((el) => {
    const at: number[] = [];
    return new Promise<{ at: number[]; width: number }>((done) => {
      const look = () => {
        at.push(Math.round(el.scrollLeft));
        if (el.scrollLeft >= el.clientWidth - 1) done({ at, width: el.clientWidth });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  });
  await top(page)
    .getByRole('button', { name: t('en', 'Aagal') })
    .click();
  const { at, width } = await seen;
  expect(at.filter((x) => x !== 0 && x !== width)).toEqual([]);
});
