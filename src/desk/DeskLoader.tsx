import { useEffect, useState, type ComponentType } from 'react';
import type { Navigator } from '../app/navigator';

/** Where the review desk is drawn around the phone: a wide screen worked with a mouse or a touchpad. */
const deskQuery = '(min-width: 1024px) and (hover: hover) and (pointer: fine)';

/** Whether this window gets the desk around its phone (a framed copy never does). */
export const deskWanted = (): boolean =>
  window.top === window && typeof window.matchMedia === 'function' && window.matchMedia(deskQuery).matches;

type DeskProps = { nav: Navigator };
let loaded: ComponentType<DeskProps> | null = null;

/**
 * The review desk while the screen is one it belongs on: its chunk is fetched only then (never on a phone),
 * and it goes away when the window becomes too narrow. Framed copies of the app never have one.
 */
export function DeskLoader({ nav }: DeskProps) {
  const [Desk, setDesk] = useState<ComponentType<DeskProps> | null>(null);
  useEffect(() => {
    if (window.top !== window || typeof window.matchMedia !== 'function') return;
    const mq = window.matchMedia(deskQuery);
    let gone = false;
    const follow = () => {
      if (!mq.matches) return setDesk(null);
      if (loaded) return setDesk(() => loaded);
      void import('./Desk').then((m) => {
        loaded = m.Desk;
        if (!gone && mq.matches) setDesk(() => loaded);
      });
    };
    follow();
    mq.addEventListener('change', follow);
    return () => {
      gone = true;
      mq.removeEventListener('change', follow);
    };
  }, []);
  return Desk ? <Desk nav={nav} /> : null;
}
