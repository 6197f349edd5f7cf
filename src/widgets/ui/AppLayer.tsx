import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { guardTaps, subscribeTapCover, tapsCovered } from '../../runtime/taps';
import { NoticeHost } from './Notice';
import sheetStyles from './Sheet.module.css';
import { SheetLayer, SheetLayerContext } from './sheetLayer';

/**
 * The app's layer over its pages (`children`), mounted once by the root view: the element every page's sheets
 * are drawn into, the floating notice, and over them the catcher that takes the taps while a page is laid
 * out unseen. It puts the tap policy in force.
 */
export function AppLayer({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const catcher = useRef<HTMLDivElement>(null);
  const [sheets] = useState(() => new SheetLayer());
  useLayoutEffect(() => {
    ref.current!.prepend(sheets.el);
    return () => sheets.el.remove();
  }, [sheets]);
  useLayoutEffect(() => guardTaps(ref.current!.parentElement!), []);
  useLayoutEffect(() => {
    const el = catcher.current!;
    const follow = () => {
      const hide = !tapsCovered();
      if (el.hidden !== hide) el.hidden = hide;
    };
    follow();
    return subscribeTapCover(follow);
  }, []);
  return (
    <SheetLayerContext.Provider value={sheets}>
      {children}
      <div ref={ref} className={sheetStyles.layer}>
        <NoticeHost />
        <div ref={catcher} className={sheetStyles.catcher} hidden aria-hidden="true" />
      </div>
    </SheetLayerContext.Provider>
  );
}
