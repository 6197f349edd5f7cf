import { deskWanted } from '../desk/DeskLoader';

/**
 * What a screen reader and a keyboard meet when a page comes on top (pushed, or uncovered by a pop): the focus
 * moves to the page's heading, or to its first control where it has none, and the page's name is said once
 * in the root's polite live region. Without it the focus fell to the document's body, and nothing was said.
 */

const visible = (el: Element) =>
  !el.closest('[hidden], [aria-hidden="true"], [inert]') &&
  (typeof el.checkVisibility !== 'function' || el.checkVisibility());

const CONTROLS =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [role="button"], [role="tab"], [tabindex="0"]';

/** The page's heading, else its first control. */
function landing(page: HTMLElement): { el: HTMLElement | null; heading: boolean } {
  for (const sel of ['h1', 'h2']) {
    const h = [...page.querySelectorAll<HTMLElement>(sel)].find(visible);
    if (h) return { el: h, heading: true };
  }
  return { el: [...page.querySelectorAll<HTMLElement>(CONTROLS)].find(visible) ?? null, heading: false };
}

/**
 * Moves the focus into `page` and says its name in `live`. The focus is moved only from within the app: on a
 * laptop the review desk around the phone keeps its own.
 */
export function arrive(page: HTMLElement, live: HTMLElement | null): void {
  const { el, heading } = landing(page);
  const at = document.activeElement;
  // In the desk the body is the desk's: its own skip links come first.
  const fromApp = !at || (at === document.body && !deskWanted()) || page.parentElement?.contains(at);
  if (el && fromApp) {
    // A heading takes the focus from script only; Tab still goes from control to control.
    if (heading && !el.hasAttribute('tabindex')) el.tabIndex = -1;
    el.focus({ preventScroll: true });
  }
  if (!live) return;
  const name = heading && el?.textContent?.trim() ? said(el) : null;
  // Emptied first, so that a page with the same name as the last one is said again.
  live.textContent = '';
  if (name) requestAnimationFrame(() => live.replaceChildren(name));
}

/** The heading's words as they are drawn, each Latin one still marked as English for the voice. */
function said(heading: HTMLElement): HTMLElement {
  const words = document.createElement('span');
  const lang = heading.closest('[lang]')?.getAttribute('lang');
  if (lang && lang !== document.documentElement.lang) words.lang = lang;
  words.append(...[...heading.childNodes].map((n) => n.cloneNode(true)));
  return words;
}
