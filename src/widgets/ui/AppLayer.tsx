import { useLayoutEffect, useRef } from 'react';
import { guardTaps, subscribeTapCover, tapsCovered } from '../../nav/taps';
import { NoticeHost } from './Notice';
import sheetStyles from './Sheet.module.css';
import { hostLayer } from './sheetLayer';

/**
 * The app's layer over its pages, mounted once by the root view: the element every page's sheets are drawn
 * into, the floating notice, and over them the catcher that takes the taps while a page is laid out unseen.
 * It puts the tap policy in force.
 */
export function AppLayer() {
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
      <NoticeHost />
      <div ref={catcher} className={sheetStyles.catcher} hidden aria-hidden="true" />
    </div>
  );
}
