/** What the stress switches put a phone through: longer texts, larger texts. */
export interface Stress {
  /** Every text lengthened by about 40 %, in its own letters. */
  long: boolean;
  /** The text size, 1 for the phone's own. */
  text: number;
}

export const noStress: Stress = { long: false, text: 1 };

/** `text` lengthened by about 40 %: its own letters again after a blank, so the script stays the same. */
export function lengthen(text: string): string {
  const letters = [...text.replace(/\s+/g, '')];
  // Figures and signs are not translated: they keep their length.
  if (!/\p{L}/u.test(text)) return text;
  const more = Math.max(1, Math.round(letters.length * 0.4) - 1);
  let add = '';
  for (let i = 0; i < more; i++) add += letters[i % letters.length];
  return `${text} ${add}`;
}

const SKIP = 'script, style, svg, [data-desk-stress-skip]';

/**
 * Puts the texts under `root` through `stress` and keeps the texts that come later so, until the returned
 * function puts everything back as it was. Sizes are written on the elements (the app's sizes are pixels,
 * which no root size scales).
 */
export function applyStress(root: Element, stress: Stress): () => void {
  if (!stress.long && stress.text === 1) return () => {};
  const win = root.ownerDocument.defaultView!;
  const texts = new Map<Text, { was: string; now: string }>();
  const sized = new Map<HTMLElement, string>();
  const doText = (n: Text) => {
    if (!stress.long || !n.data.trim() || n.parentElement?.closest(SKIP)) return;
    const had = texts.get(n);
    if (had && had.now === n.data) return;
    const now = lengthen(n.data);
    texts.set(n, { was: n.data, now });
    n.data = now;
  };
  const walk = (node: Node) => {
    if (node.nodeType === 3) return doText(node as Text);
    if (!(node instanceof win.Element)) return;
    if (stress.text !== 1) {
      // Every size is read before any is written. An element added later under a scaled one, with the same
      // size as it, takes that size already.
      const els = [node, ...node.querySelectorAll('*')].filter(
        (el): el is HTMLElement => el instanceof win.HTMLElement && !sized.has(el) && !el.closest(SKIP),
      );
      const px = els.map((el) => parseFloat(win.getComputedStyle(el).fontSize));
      els.forEach((el, i) => {
        const parent = el.parentElement;
        if (parent && sized.has(parent) && parseFloat(win.getComputedStyle(parent).fontSize) === px[i])
          return;
        sized.set(el, el.style.fontSize);
        el.style.fontSize = `${px[i] * stress.text}px`;
      });
    }
    const tw = root.ownerDocument.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = tw.nextNode(); t; t = tw.nextNode()) doText(t as Text);
  };
  walk(root);
  const observer = new win.MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') doText(r.target as Text);
      else r.addedNodes.forEach(walk);
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true });
  return () => {
    observer.disconnect();
    for (const [n, t] of texts) if (n.data === t.now) n.data = t.was;
    for (const [el, was] of sized) el.style.fontSize = was;
  };
}
