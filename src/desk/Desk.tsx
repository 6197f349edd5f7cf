import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { Navigator } from '../app/navigator';
import { appLang, type Lang } from '../i18n';
import { switchLang } from '../theme';
import { FramePhone } from './FramePhone';
import { Hub } from './hub';
import { PresenterBar, useTapDots } from './Presenter';
import { Side } from './Side';
import { sizes, type View } from './sizes';
import { StateList } from './StateList';
import { flows } from './states';
import styles from './Desk.module.css';

/** Room under a phone for its caption, and around the phones. */
const CAPTION = 44;
const MARGIN = 24;
const GAP = 24;

/**
 * The phone holds taps back while its screen changes (the click of such a tap is dropped before anything
 * hears of it), wherever the pointer was. The desk's controls are not on the phone: a press on one of them
 * whose click was held back is carried out as a click of its own, once the pointer's own click had its turn.
 */
function useClicksThroughHolds(hosts: readonly HTMLElement[]): void {
  useEffect(() => {
    let down: Element | null = null;
    let clicked = false;
    let later: ReturnType<typeof setTimeout> | undefined;
    const control = (t: EventTarget | null) =>
      t instanceof Element ? t.closest('button:not(:disabled), [role="button"]') : null;
    const onDown = (e: PointerEvent) => {
      down = e.button === 0 ? control(e.target) : null;
    };
    const onUp = (e: PointerEvent) => {
      const el = control(e.target);
      if (!el || el !== down) return;
      clicked = false;
      clearTimeout(later);
      later = setTimeout(() => {
        if (!clicked && el.isConnected) (el as HTMLElement).click();
      }, 0);
    };
    const onClick = () => {
      clicked = true;
    };
    const off = hosts.map((h) => {
      h.addEventListener('pointerdown', onDown, true);
      h.addEventListener('pointerup', onUp, true);
      h.addEventListener('click', onClick, true);
      return () => {
        h.removeEventListener('pointerdown', onDown, true);
        h.removeEventListener('pointerup', onUp, true);
        h.removeEventListener('click', onClick, true);
      };
    });
    return () => {
      clearTimeout(later);
      off.forEach((f) => f());
    };
  }, [hosts]);
}

/** The desk's two halves sit before and after the app's column, so the keyboard reaches them in reading order. */
function useHosts(): { phone: HTMLElement | null; before: HTMLElement; after: HTMLElement } {
  const [hosts] = useState(() => ({
    phone: document.getElementById('root'),
    before: document.createElement('div'),
    after: document.createElement('div'),
  }));
  useLayoutEffect(() => {
    const { phone, before, after } = hosts;
    const html = document.documentElement;
    if (phone) {
      phone.before(before);
      phone.after(after);
    } else document.body.append(before, after);
    return () => {
      before.remove();
      after.remove();
      delete html.dataset.desk;
      for (const v of ['--desk-x', '--desk-y', '--desk-w', '--desk-h', '--desk-s'])
        html.style.removeProperty(v);
    };
  }, [hosts]);
  return hosts;
}

function useBox(ref: React.RefObject<HTMLElement | null>): { w: number; h: number } {
  const [box, setBox] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current!;
    const measure = () => setBox({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return box;
}

/** Keys typed into a field, or with a modifier, belong to the field or the browser. */
function forTheDesk(e: KeyboardEvent): boolean {
  if (e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey) return false;
  const t = e.target as HTMLElement | null;
  return !(t?.closest?.('input, textarea, select, [contenteditable=""], [contenteditable="true"]') ?? false);
}

/**
 * The review desk around the running app: the app's own column becomes the phone in the middle, placed over
 * the slot the desk leaves for it; the list of states on the left, the controls on the right.
 */
export function Desk({ nav }: { nav: Navigator }) {
  const { phone, before, after } = useHosts();
  const [hostList] = useState(() => [before, after]);
  useClicksThroughHolds(hostList);
  const lang = useSyncExternalStore(appLang.subscribe, appLang.get, appLang.get);
  const [hub] = useState(() => new Hub(nav));
  useEffect(() => hub.join(nav, false), [hub, nav]);
  const current = useSyncExternalStore(hub.subscribe, hub.get, hub.get);
  const [view, setView] = useState<View>('one');
  const [size, setSize] = useState(2);
  const [presenting, setPresenting] = useState(false);
  const [flow, setFlow] = useState(0);
  const [step, setStep] = useState(0);
  const stage = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const box = useBox(stage);
  const device = sizes[size];
  const shown: View = presenting ? 'one' : view;
  const [seen, setSeen] = useState({ langs: false, sizes: false });
  if (shown !== 'one' && !seen[shown]) setSeen({ ...seen, [shown]: true });

  // The phone's scale: as large as the stage allows, never above its real size except when presenting,
  // where it fills the screen's height.
  const many = shown === 'langs' ? [device, device, device] : shown === 'sizes' ? [...sizes] : [device];
  const wide = many.reduce((sum, d) => sum + d.w, 0);
  const tall = Math.max(...many.map((d) => d.h));
  // The gaps between phones keep their size; only the phones scale.
  const roomW = Math.max(box.w - MARGIN * 2 - GAP * (many.length - 1), 100);
  const roomH = Math.max(box.h - MARGIN * 2 - (presenting ? 0 : CAPTION), 100);
  const fit = Math.min(roomW / wide, roomH / tall);
  const scale = presenting ? fit : Math.min(1, fit);

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.dataset.desk = presenting ? 'present' : shown === 'one' ? 'one' : 'many';
    const el = slot.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    html.style.setProperty('--desk-x', `${r.left}px`);
    html.style.setProperty('--desk-y', `${r.top}px`);
    html.style.setProperty('--desk-w', `${device.w}px`);
    html.style.setProperty('--desk-h', `${device.h}px`);
    html.style.setProperty('--desk-s', String(scale));
  }, [box, device, scale, shown, presenting]);

  const open = (href: string) => hub.open(href);
  const goStep = (f: number, s: number) => {
    const steps = flows[f].steps;
    const at = Math.max(0, Math.min(steps.length - 1, s));
    setFlow(f);
    setStep(at);
    open(steps[at].href);
  };
  const present = (f: number) => {
    setPresenting(true);
    goStep(f, 0);
  };

  // The desk's keys: 1, 2, 3 for the language, P for presenter mode, and while presenting ← → and R.
  const keys = useRef({ presenting, flow, step, goStep });
  keys.current = { presenting, flow, step, goStep };
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!forTheDesk(e)) return;
      const k = keys.current;
      const pick = ({ '1': 0, '2': 1, '3': 2 } as Record<string, Lang>)[e.key];
      let handled = true;
      if (pick !== undefined) switchLang(pick);
      else if (e.key === 'p' || e.key === 'P') setPresenting((p) => !p);
      else if (k.presenting && e.key === 'ArrowRight') k.goStep(k.flow, k.step + 1);
      else if (k.presenting && e.key === 'ArrowLeft') k.goStep(k.flow, k.step - 1);
      else if (k.presenting && (e.key === 'r' || e.key === 'R')) k.goStep(k.flow, 0);
      else handled = false;
      if (handled) {
        // The phone's own arrow keys (the intro slides, the tab bar) wait while the presenter steps.
        e.preventDefault();
        e.stopPropagation();
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);

  useTapDots(presenting, phone, after);

  // The desk is not part of the phone: a sheet open in the phone keeps its focus inside the phone, and leaves
  // the desk's own controls to the keyboard and the mouse.
  useEffect(() => {
    const onDesk = (e: Event) =>
      e.target instanceof Node && (before.contains(e.target) || after.contains(e.target));
    const keep = (e: Event) => {
      if (onDesk(e) && (e.type === 'focusin' || (e as KeyboardEvent).key === 'Tab')) e.stopPropagation();
    };
    window.addEventListener('focusin', keep, true);
    window.addEventListener('keydown', keep, true);
    return () => {
      window.removeEventListener('focusin', keep, true);
      window.removeEventListener('keydown', keep, true);
    };
  }, [before, after]);

  // The panel that had the focus goes away as presenter mode comes or goes: the focus moves to its counterpart.
  const wasPresenting = useRef(presenting);
  useEffect(() => {
    if (wasPresenting.current === presenting) return;
    wasPresenting.current = presenting;
    const at = document.activeElement;
    if (at && at !== document.body) return;
    after.querySelector<HTMLElement>(presenting ? '[data-presenter-next]' : `[data-flow="${flow}"]`)?.focus();
  }, [presenting, flow, after]);

  const langs: Lang[] = [0, 1, 2];
  return createPortal(
    <div className={presenting ? `${styles.desk} ${styles.presenting}` : styles.desk}>
      {!presenting && <StateList lang={lang} current={current} onOpen={open} />}
      <div ref={stage} className={styles.stage}>
        {shown === 'one' && (
          <figure className={styles.copy}>
            <div
              ref={slot}
              className={styles.slot}
              style={{ width: device.w * scale, height: device.h * scale }}
              data-desk-slot=""
            />
            {!presenting && (
              <figcaption className={styles.copyCaption}>
                {device.w} × {device.h}
              </figcaption>
            )}
          </figure>
        )}
        {/* A row once shown stays, hidden while another view is on: its phones keep their state (a running
            call its clock), and only the phones in view are drawn. */}
        {seen.langs && (
          <div className={styles.row} hidden={shown !== 'langs'} data-view="langs">
            {langs.map((l) => (
              <FramePhone key={l} hub={hub} lang={l} deskLang={lang} size={device} scale={scale} />
            ))}
          </div>
        )}
        {seen.sizes && (
          <div className={styles.row} hidden={shown !== 'sizes'} data-view="sizes">
            {sizes.map((d) => (
              <FramePhone
                key={`${d.w}x${d.h}`}
                hub={hub}
                lang={lang}
                deskLang={lang}
                size={d}
                scale={scale}
              />
            ))}
          </div>
        )}
      </div>
      {createPortal(
        presenting ? (
          <PresenterBar
            lang={lang}
            flow={flow}
            step={step}
            onStep={(by) => goStep(flow, step + by)}
            onRestart={() => goStep(flow, 0)}
            onExit={() => setPresenting(false)}
          />
        ) : (
          <Side
            lang={lang}
            current={current}
            size={size}
            onSize={setSize}
            view={view}
            onView={setView}
            onPresent={present}
          />
        ),
        after,
      )}
    </div>,
    before,
  );
}
