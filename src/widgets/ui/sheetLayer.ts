import sheetStyles from './Sheet.module.css';

let layerEl: HTMLDivElement | null = null;
let layerHosted = false;

/** The element every sheet is drawn into: the kit's layer inside the phone column once the app is up. */
export function sheetLayer(): HTMLElement {
  if (!layerEl) {
    layerEl = document.createElement('div');
    layerEl.className = sheetStyles.layer;
  }
  // Outside the app (a component drawn on its own), sheets go to the page body.
  if (!layerHosted && !layerEl.isConnected) document.body.appendChild(layerEl);
  return layerEl;
}

/** Whether `node` is in the sheets' layer. */
export const inLayer = (node: Node) => layerEl?.contains(node) ?? false;

/** Mounts the layer inside `parent` (the kit's hosts, in the phone column). */
export function hostLayer(parent: HTMLElement): () => void {
  const el = sheetLayer();
  parent.prepend(el);
  layerHosted = true;
  return () => {
    layerHosted = false;
    el.remove();
  };
}

/* Open sheets, newest last, for Escape and the focus guard. */

const openFrames: HTMLElement[] = [];

const showing = (f: HTMLElement) => !f.hasAttribute('data-covered') && !f.hasAttribute('data-closing');

/** Adds a sheet's root to the open ones; returns the function that takes it off again. */
export function addOpenFrame(el: HTMLElement): () => void {
  openFrames.push(el);
  return () => {
    const at = openFrames.indexOf(el);
    if (at >= 0) openFrames.splice(at, 1);
  };
}

/** Whether `el` is the newest sheet on screen (not covered by a page, not closing). */
export function isTopmost(el: HTMLElement): boolean {
  for (let i = openFrames.length - 1; i >= 0; i--) if (showing(openFrames[i])) return openFrames[i] === el;
  return false;
}

// Each opening is raised over every sheet before it, including one drawn earlier in a kept frame.
let raised = 0;
export const raise = () => ++raised;
