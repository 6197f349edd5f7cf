import { afterFirstFrame } from './frames';

/**
 * Registers the offline worker of the production build once the page has loaded and its first frame is on
 * screen: the page can finish loading before its first frame, and a registration then would delay it.
 */
export function registerWorker(win: Window = window): void {
  if (!import.meta.env.PROD || !('serviceWorker' in win.navigator)) return;
  const register = () => {
    win.navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((e: unknown) => {
      console.warn('The offline worker could not be registered', e);
    });
  };
  const afterFrame = () => afterFirstFrame(register, win);
  if (win.document.readyState === 'complete') afterFrame();
  else win.addEventListener('load', afterFrame, { once: true });
}
