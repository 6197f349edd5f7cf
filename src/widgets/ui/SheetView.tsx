import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useEvent } from '../../lib/useEvent';
import { createPortal } from 'react-dom';
import { SheetFrame } from './SheetFrame';
import { useSheetLayer } from './sheetLayer';

/**
 * Keeps a sheet on screen through its closing motion after `open` turns false; with `keep`, the closed frame
 * then stays, idle, for the next opening.
 */
export function SheetView({
  open,
  keep = false,
  onClose,
  label,
  active,
  children,
  onGone,
  onFalling,
  holdFocus,
}: {
  open: boolean;
  /** Lends the frame's way of giving the focus back to the sheet's closing function (see `SheetFrame`). */
  holdFocus?: (give: () => void) => () => void;
  keep?: boolean;
  onClose: () => void;
  label?: string;
  active: boolean;
  children?: ReactNode;
  onGone?: () => void;
  /** Called once the closing sheet is drawn falling away. */
  onFalling?: () => void;
}) {
  const [shown, setShown] = useState(open);
  const [session, setSession] = useState(open ? 1 : 0);
  if (open && !shown) {
    setShown(true);
    setSession(session + 1);
  }
  const falling = shown && !open;
  const fell = useEvent(() => onFalling?.());
  const layer = useSheetLayer();
  useLayoutEffect(() => {
    if (falling) fell();
  }, [falling, fell]);
  if (!shown && !keep) return null;
  return createPortal(
    <SheetFrame
      label={label}
      active={active}
      state={!shown ? 'idle' : open ? 'open' : 'closing'}
      session={shown ? session : 0}
      holdFocus={shown ? holdFocus : undefined}
      keep={keep}
      onClose={onClose}
      onExited={() => {
        setShown(false);
        onGone?.();
      }}
    >
      {children}
    </SheetFrame>,
    layer.el,
  );
}
