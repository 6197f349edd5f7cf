import { useLayoutEffect, useRef } from 'react';
import { guardTaps, subscribeTapCover, tapsCovered } from '../../runtime/taps';
import { NoticeHost } from './Notice';
import { ShownSheets, hostLayer } from './sheets';
import sheetStyles from './Sheet.module.css';

/**
 * App-wide hosts of the visual kit (the floating notice, app-level sheets), mounted once by the root view,
 * and over them the catcher that takes the taps while a page is laid out unseen; they put the tap policy in
 * force.
 */
export function KitHosts() {
  const ref = useRef<HTMLDivElement>(null);
  const catcher = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => hostLayer(ref.current!), []);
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
    <div ref={ref} className={sheetStyles.layer}>
      <ShownSheets />
      <NoticeHost />
      <div ref={catcher} className={sheetStyles.catcher} hidden aria-hidden="true" />
    </div>
  );
}
