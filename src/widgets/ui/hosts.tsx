import { useLayoutEffect, useRef } from 'react';
import { NoticeHost } from './Notice';
import { ShownSheets, hostLayer } from './sheets';
import styles from './Sheet.module.css';

/** App-wide hosts of the visual kit (the floating notice, app-level sheets), mounted once by the root view. */
export function KitHosts() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => hostLayer(ref.current!), []);
  return (
    <div ref={ref} className={styles.layer}>
      <ShownSheets />
      <NoticeHost />
    </div>
  );
}
