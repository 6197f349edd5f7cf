// Stand-ins for the notice and the sheets until they are built.
import type { ReactNode } from 'react';
import type { PageInfo } from '../../app/page';
import { tr } from '../../i18n';
import { SheetBox } from './SheetBox';

/** Shows a floating notice for 1600 ms, replacing any that is showing. */
export function soon(text?: string): void {
  console.info(text ?? tr('Demo: aa button real app ma kaam karshe'));
}

/**
 * Opens a bottom sheet over `page`; `render` draws its content (at every redraw, so texts follow the
 * language) and gets a function that closes it. The sheet also closes when `page` closes. Returns the
 * closing function.
 */
export function showSheet(
  page: PageInfo,
  render: (close: () => void) => ReactNode,
  opts?: { label?: string },
): () => void {
  void page;
  void render;
  void opts;
  return () => {};
}

export function showLanguageSheet(page: PageInfo): void {
  void page;
}

export function LangChips() {
  return null;
}

/**
 * The declarative form of a bottom sheet, for sheets whose content follows the page's live state: shown while
 * `open`; any way of dismissing it calls `onClose`.
 */
export function Sheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label?: string;
  children?: ReactNode;
}) {
  void onClose;
  if (!open) return null;
  return (
    <div role="dialog" aria-modal="true" aria-label={label}>
      <SheetBox>{children}</SheetBox>
    </div>
  );
}
