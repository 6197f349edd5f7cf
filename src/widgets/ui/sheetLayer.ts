import { createContext, useContext } from 'react';
import sheetStyles from './Sheet.module.css';

/**
 * Where the app's sheets are drawn, made once by the app's layer (`AppLayer`) and handed down to every
 * sheet: the element they are drawn into, inside the phone column over the pages, and the open ones.
 */
export class SheetLayer {
  readonly el: HTMLDivElement;
  /** Open sheets' roots, newest last, for Escape and the focus guard. */
  private open: HTMLElement[] = [];
  // Each opening is raised over every sheet before it, including one drawn earlier in a kept frame.
  private raised = 0;

  constructor() {
    this.el = document.createElement('div');
    this.el.className = sheetStyles.layer;
  }

  /** Whether `node` is in the layer. */
  has = (node: Node): boolean => this.el.contains(node);

  /** Adds a sheet's root to the open ones, over the others; returns the function that takes it off again. */
  opened(root: HTMLElement): () => void {
    this.open.push(root);
    root.style.zIndex = String(++this.raised);
    return () => {
      const at = this.open.indexOf(root);
      if (at >= 0) this.open.splice(at, 1);
    };
  }

  /** Whether `root` is the newest sheet on screen (not covered by a page, not closing). */
  isTopmost(root: HTMLElement): boolean {
    for (let i = this.open.length - 1; i >= 0; i--) if (showing(this.open[i])) return this.open[i] === root;
    return false;
  }
}

const showing = (f: HTMLElement) => !f.hasAttribute('data-covered') && !f.hasAttribute('data-closing');

export const SheetLayerContext = createContext<SheetLayer | null>(null);

/** The app's sheet layer; a sheet can be drawn only inside the app's layer. */
export function useSheetLayer(): SheetLayer {
  const layer = useContext(SheetLayerContext);
  if (!layer) throw new Error('A sheet is drawn outside the app layer (AppLayer).');
  return layer;
}
