import type { Locator, Page } from '@playwright/test';
import { settled } from './util';

/**
 * Presses Tab until focus comes round to a control it has already visited, and returns what went wrong on the
 * way: a control that never took focus, focus without a visible ring, a focused control hidden under
 * something else, or focus that left an open sheet.
 */
export async function tabRound(page: Page): Promise<{ visited: number; faults: string[] }> {
  // A page is drawn from its first frame but is covered while it comes in: the round starts once it is in.
  await settled(page);
  const seen = new Set<number>();
  const faults: string[] = [];
  for (let n = 0; n < 120; n++) {
    await page.keyboard.press('Tab');
    const f = await page.evaluate(() => {
      const dialogs = [...document.querySelectorAll('[role="dialog"]')];
      const scope = dialogs[dialogs.length - 1] ?? document.querySelector('[data-top]')!;
      const controls = [
        ...scope.querySelectorAll(
          'button, [role="button"], [role="switch"], [role="slider"], [role="tab"], [role="radio"], input, textarea, select, a[href]',
        ),
      ].filter((el) => {
        const r = el.getBoundingClientRect();
        return !el.closest('[aria-hidden="true"], [inert]') && (r.width > 0 || r.height > 0);
      });
      const name = (el: Element) =>
        `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40)}"`;
      const el = document.activeElement;
      const at = el ? controls.indexOf(el) : -1;
      const result = {
        at,
        inSheet: dialogs.length > 0,
        where: el ? name(el) : 'nothing',
        all: controls.map(name),
        // Radio groups and tab lists may take one Tab stop and move inside by arrows.
        group: controls.map((c) => {
          const g = c.closest('[role="radiogroup"], [role="tablist"]');
          return g ? [...scope.querySelectorAll('[role="radiogroup"], [role="tablist"]')].indexOf(g) : -1;
        }),
        ring: false,
        hidden: '',
      };
      if (!el || at < 0) return result;
      // A visually hidden input (a slider's) shows its focus on the thumb around it.
      const shown = getComputedStyle(el).clipPath.startsWith('inset(50%') ? el.parentElement! : el;
      const cs = getComputedStyle(shown);
      const typing = el instanceof HTMLInputElement && el.type !== 'range';
      result.ring =
        (cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 1) ||
        (typing && cs.caretColor !== 'transparent');
      const r = shown.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (r.bottom <= 0 || r.top >= innerHeight) result.hidden = 'outside the screen';
      else if (!hit || !shown.contains(hit)) result.hidden = `under ${hit ? name(hit) : 'nothing'}`;
      return result;
    });
    if (f.at < 0) {
      // Past the last control the browser takes focus to its own bar, but never out of an open sheet.
      if (f.inSheet) faults.push(`focus left the sheet for ${f.where}`);
      continue;
    }
    if (seen.has(f.at)) {
      const groups = new Set([...seen].map((i) => f.group[i]).filter((g) => g >= 0));
      f.all.forEach((c, i) => {
        if (!seen.has(i) && !groups.has(f.group[i])) faults.push(`never reached: ${c}`);
      });
      return { visited: seen.size, faults };
    }
    seen.add(f.at);
    if (!f.ring) faults.push(`no visible focus on ${f.where}`);
    if (f.hidden) faults.push(`${f.where} has focus ${f.hidden}`);
  }
  return { visited: seen.size, faults: [...faults, 'focus never came round'] };
}

/** Presses Tab until `target` has focus. */
export async function tabTo(page: Page, target: Locator) {
  for (let n = 0; n < 60; n++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${String(target)}`);
}
