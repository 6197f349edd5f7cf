import { useLayoutEffect, useRef } from 'react';
import { guardTaps } from '../../nav/taps';
import { NoticeHost } from './Notice';
import { ShownSheets, hostLayer } from './sheets';
import sheetStyles from './Sheet.module.css';

/**
 * App-wide hosts of the visual kit (the floating notice, app-level sheets), mounted once by the root view,
 * which also put the tap policy in force.
 */
export function KitHosts() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => hostLayer(ref.current!), []);
  useLayoutEffect(() => guardTaps(ref.current!.parentElement!), []);
  return (
    <div ref={ref} className={sheetStyles.layer}>
      <ShownSheets />
      <NoticeHost />
    </div>
  );
}
