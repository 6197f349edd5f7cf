import { useLayoutEffect, useRef } from 'react';
import { guardTaps, subscribeTapCover, tapsCovered } from '../../nav/taps';
import { NoticeHost } from './Notice';
import { ShownSheets, hostLayer } from './sheets';
import sheetStyles from './Sheet.module.css';

/**
 * App-wide hosts of the visual kit (the floating notice, app-level sheets), mounted once by the root view,
 * and over them the catcher that takes taps while the screen changes under the finger.
 */
export function KitHosts() {
  const ref = useRef<HTMLDivElement>(null);
  const catcher = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => hostLayer(ref.current!), []);
  useLayoutEffect(() => {
    const el = catcher.current!;
    const follow = () => {
      const hide = !tapsCovered();
      if (el.hidden !== hide) el.hidden = hide;
    };
    follow();
    const unGuard = guardTaps(window, el);
    const unCover = subscribeTapCover(follow);
    return () => {
      unCover();
      unGuard();
    };
  }, []);
  return (
    <div ref={ref} className={sheetStyles.layer}>
      <ShownSheets />
      <NoticeHost />
      <div ref={catcher} className={sheetStyles.catcher} hidden aria-hidden="true" />
    </div>
  );
}
