import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { historySettling } from '../app/history';
import type { Navigator } from '../app/navigator';
import { appLang, type Lang } from '../i18n';
import { switchLang } from '../theme';
import { FramePhone } from './FramePhone';
import { Hub, stateKey } from './hub';
import { PresenterBar, useTapDots } from './Presenter';
import { follow, offRoad, spotInAddress, spotOf, stepHref, withSpot, type Spot } from './present';
import { w } from './words';
import { Side } from './Side';
import { Inspect, textAt, type Picked } from './Inspect';
import { NoteControls, NotePins } from './Notes';
import { notesIn, withNotes, type Note } from './noteLink';
import { loadKeys } from './keys';
import type { Seen } from './report';
import { Report } from './Report';
import { sizes, type Size, type View } from './sizes';
import { StateList } from './StateList';
import { applyStress, noStress, type Stress } from './stress';
import { StressControls } from './StressControls';
import { flows } from './states';
import { setCovered } from '../runtime/onScreen';
import styles from './Desk.module.css';

/** Room under a phone for its caption, and around the phones. */
const CAPTION = 44;
const MARGIN = 24;
const GAP = 24;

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

/** Whether a sheet or dialog is open in the phone: Esc is then the phone's, to close it. */
function phoneHasDialog(phone: HTMLElement | null): boolean {
  // A sheet falling away, or kept out of sight for the next of its kind, is not open.
  return !!phone?.querySelector('[data-sheet]:not([data-covered]):not([data-closing]) [role="dialog"]');
}

/**
 * The review desk around the running app: the app's own column becomes the phone in the middle, placed over
 * the slot the desk leaves for it; the list of states on the left, the controls on the right.
 */
export function Desk({ nav }: { nav: Navigator }) {
  const { phone, before, after } = useHosts();
  const lang = useSyncExternalStore(appLang.subscribe, appLang.get, appLang.get);
  const [hub] = useState(() => new Hub(nav));
  useEffect(() => hub.join(nav, false), [hub, nav]);
  const current = useSyncExternalStore(hub.subscribe, hub.get, hub.get);
  const [view, setView] = useState<View>('one');
  const [size, setSize] = useState(2);
  // A link with a road and a step in it opens presenter mode there.
  const [linked] = useState(() => spotInAddress(window.location.search));
  const [presenting, setPresenting] = useState(linked !== null);
  const [spot, setSpot] = useState<Spot>(() => linked ?? offRoad);
  const [zoom, setZoom] = useState<'fit' | 'real'>('fit');
  const [bare, setBare] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Review notes travel in the address (and so in the copied link and its QR code), nowhere else.
  const [notes, setNotes] = useState<Note[]>(() => notesIn(window.location.search));
  const [pinning, setPinning] = useState(false);
  const stage = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const box = useBox(stage);
  const [stress, setStress] = useState<Stress>(noStress);
  const [landscape, setLandscape] = useState(false);
  const [custom, setCustom] = useState<Size | null>(null);
  const turn = (d: Size): Size => (landscape ? { w: d.h, h: d.w } : d);
  const device = turn(custom ?? sizes[size]);
  const fourSizes = sizes.map(turn);
  const shown: View = presenting ? 'one' : view;
  const [seen, setSeen] = useState({ langs: false, sizes: false });
  if (shown !== 'one' && !seen[shown]) setSeen({ ...seen, [shown]: true });
  const folded = bare || presenting;

  // The phone's scale: as large as the stage allows, never above its real size except when presenting,
  // where it fills the screen's height. Side by side, "100 %" draws the phones at their real size, to scroll.
  const many = shown === 'langs' ? [device, device, device] : shown === 'sizes' ? fourSizes : [device];
  const wide = many.reduce((sum, d) => sum + d.w, 0);
  const tall = Math.max(...many.map((d) => d.h));
  // The gaps between phones keep their size; only the phones scale.
  const roomW = Math.max(box.w - MARGIN * 2 - GAP * (many.length - 1), 100);
  const roomH = Math.max(box.h - MARGIN * 2 - (presenting ? 0 : CAPTION), 100);
  const fit = Math.min(roomW / wide, roomH / tall);
  const scale = presenting ? fit : shown !== 'one' && zoom === 'real' ? 1 : Math.min(1, fit);

  useLayoutEffect(() => {
    const html = document.documentElement;
    // The phone goes under the text report (and, out of sight, pauses as it does side by side).
    html.dataset.desk = presenting ? 'present' : shown === 'one' && !reporting ? 'one' : 'many';
    // Out of sight, the phone draws nothing (its state and clocks go on).
    setCovered(html.dataset.desk === 'many');
    const el = slot.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    html.style.setProperty('--desk-x', `${r.left}px`);
    html.style.setProperty('--desk-y', `${r.top}px`);
    html.style.setProperty('--desk-w', `${device.w}px`);
    html.style.setProperty('--desk-h', `${device.h}px`);
    html.style.setProperty('--desk-s', String(scale));
  }, [box, device, scale, shown, presenting, folded, reporting]);
  useEffect(() => () => setCovered(false), []);

  // The states picked in the desk, newest last: the browser's Back retraces them (see below).
  const picks = useRef<string[]>([]);
  const open = (href: string) => {
    if (picks.current.length === 0) picks.current.push(hub.get());
    picks.current.push(href);
    hub.open(href);
  };

  // The state the presenter last opened: the phone reaching it is not the phone moving on by itself.
  const expected = useRef<string | null>(null);
  const goStep = (f: number, s: number) => {
    const steps = flows[f].steps;
    const at = Math.max(0, Math.min(steps.length - 1, s));
    const href = stepHref(hub.get(), steps[at].href);
    expected.current = href;
    setSpot({ flow: f, step: at });
    hub.open(href);
  };
  const present = (f: number) => {
    setPresenting(true);
    goStep(f, 0);
  };
  // P starts from the state in the phone: its step on a road, or no road.
  const togglePresenting = () => {
    if (!presenting) setSpot(spotOf(hub.get()));
    setPresenting(!presenting);
  };

  // Screens that move on by themselves (the splash, matching) take the presenter's step along.
  useEffect(
    () =>
      hub.subscribe(() => {
        const href = hub.get();
        if (expected.current !== null && stateKey(expected.current) === stateKey(href)) return;
        expected.current = null;
        setSpot((at) => follow(at, href));
      }),
    [hub],
  );

  // A linked step opens its state, unless the link's own route shows it already.
  useEffect(() => {
    if (!linked) return;
    const target = flows[linked.flow].steps[linked.step].href;
    if (stateKey(hub.get()) !== stateKey(target)) {
      expected.current = target;
      hub.open(target);
    }
  }, [hub, linked]);

  useEffect(() => {
    const { pathname, search, hash } = window.location;
    const next = withNotes(search, notes);
    if (next !== search) history.replaceState(history.state, '', `${pathname}${next}${hash}`);
  }, [notes]);

  // The address names the road and step while presenting, so that it can be handed on.
  useEffect(() => {
    const { pathname, search, hash } = window.location;
    const next = withSpot(search, presenting ? spot : null);
    if (next !== search) history.replaceState(history.state, '', `${pathname}${next}${hash}`);
  }, [presenting, spot]);

  // Back retraces the states picked in the desk, when it leaves the one last picked (a sheet of the app's
  // own, or a page the phone went on to, is closed by the app as ever). The app's history hears Back first
  // and closes the picked state; the one picked before it then opens in its place.
  useEffect(() => {
    let now = hub.get();
    let before = now;
    const stop = hub.subscribe(() => {
      before = now;
      now = hub.get();
    });
    const onPop = (e: PopStateEvent) => {
      const list = picks.current;
      if (historySettling(e) || list.length < 2) return;
      if (stateKey(before) !== stateKey(list[list.length - 1])) return;
      list.pop();
      hub.open(list[list.length - 1]);
      if (list.length < 2) list.length = 0;
    };
    window.addEventListener('popstate', onPop);
    return () => {
      stop();
      window.removeEventListener('popstate', onPop);
    };
  }, [hub]);

  // The desk's keys: 1, 2, 3 for the language, P for presenter mode, and while presenting ← → R and Esc.
  // Heard in the page and in every framed phone, wherever the focus is.
  const keys = useRef({ presenting, spot, goStep, togglePresenting });
  useLayoutEffect(() => {
    keys.current = { presenting, spot, goStep, togglePresenting };
  });
  const [onKey] = useState(() => (e: KeyboardEvent) => {
    if (!forTheDesk(e)) return;
    const k = keys.current;
    const pick = ({ '1': 0, '2': 1, '3': 2 } as Record<string, Lang>)[e.key];
    const on = k.presenting && k.spot.flow >= 0;
    let handled = true;
    if (pick !== undefined) switchLang(pick);
    else if (e.key === 'p' || e.key === 'P') k.togglePresenting();
    else if (k.presenting && e.key === 'Escape' && !phoneHasDialog(phone)) setPresenting(false);
    else if (on && e.key === 'ArrowRight') k.goStep(k.spot.flow, k.spot.step + 1);
    else if (on && e.key === 'ArrowLeft') k.goStep(k.spot.flow, k.spot.step - 1);
    else if (on && (e.key === 'r' || e.key === 'R')) k.goStep(k.spot.flow, 0);
    else handled = false;
    if (handled) {
      // The phone's own arrow keys (the intro slides, the tab bar) wait while the presenter steps.
      e.preventDefault();
      e.stopPropagation();
    }
  });
  // Alt-click on a text in a phone: its phrase key, its three renderings and where it was seen.
  const [picked, setPicked] = useState<Picked | null>(null);
  const [keysSeen, setKeysSeen] = useState<Seen | null>(null);
  const [listen] = useState(() => (win: Window) => {
    const onClick = (e: MouseEvent) => {
      if (!e.altKey || (win === window && !(e.target instanceof Node && phone?.contains(e.target)))) return;
      const at = textAt(e.target);
      if (!at) return;
      e.preventDefault();
      e.stopPropagation();
      void loadKeys().then((keys) => {
        const hit = keys.find(at.text, at.lang);
        setPicked({ ...at, key: hit?.key ?? null, renderings: hit?.renderings ?? null });
      });
    };
    win.addEventListener('keydown', onKey, true);
    win.addEventListener('click', onClick, true);
    return () => {
      win.removeEventListener('keydown', onKey, true);
      win.removeEventListener('click', onClick, true);
    };
  });
  useEffect(() => listen(window), [listen]);
  const openReported = (href: string, l: Lang, d: Size) => {
    switchLang(l);
    setSize(sizes.indexOf(d));
    setView('one');
    setReporting(false);
    open(href);
  };

  useTapDots(presenting, phone, after);

  // The stress switches reach the phone in the page as well as the framed ones.
  useEffect(() => (phone ? applyStress(phone, stress) : undefined), [phone, stress]);

  // The phone is a landmark of the desk's page, as the list and the controls are.
  useEffect(() => {
    if (!phone) return;
    phone.setAttribute('role', 'region');
    phone.setAttribute('aria-label', w('thePhone', lang));
    return () => {
      phone.removeAttribute('role');
      phone.removeAttribute('aria-label');
    };
  }, [phone, lang]);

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
    const flow = Math.max(0, spot.flow);
    after.querySelector<HTMLElement>(presenting ? '[data-presenter-next]' : `[data-flow="${flow}"]`)?.focus();
  }, [presenting, spot.flow, after]);

  const langs: Lang[] = [0, 1, 2];
  const frameProps = { hub, deskLang: lang, scale, listen, stress };
  const deskClass = [styles.desk, folded && styles.folded, presenting && styles.presenting].filter(Boolean);
  return createPortal(
    <div className={deskClass.join(' ')}>
      <SkipLinks lang={lang} phone={phone} after={after} />
      {!folded && (
        <StateList lang={lang} current={current} onOpen={open}>
          <StressControls
            lang={lang}
            stress={stress}
            onStress={setStress}
            landscape={landscape}
            onLandscape={setLandscape}
            custom={custom}
            onCustom={setCustom}
            onReport={() => setReporting(true)}
          />
          <NoteControls lang={lang} notes={notes} placing={pinning} onPlacing={setPinning} />
        </StateList>
      )}
      <section
        ref={stage}
        className={zoom === 'real' && shown !== 'one' ? `${styles.stage} ${styles.real}` : styles.stage}
        aria-label={w('stage', lang)}
      >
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
              <FramePhone key={l} {...frameProps} lang={l} size={device} />
            ))}
          </div>
        )}
        {seen.sizes && (
          <div className={styles.row} hidden={shown !== 'sizes'} data-view="sizes">
            {fourSizes.map((d, i) => (
              <FramePhone key={i} {...frameProps} lang={lang} size={d} picked={i === size && !custom} />
            ))}
          </div>
        )}
      </section>
      {reporting && !presenting && (
        <Report lang={lang} onOpen={openReported} onClose={() => setReporting(false)} onSeen={setKeysSeen} />
      )}
      {/* Over the phone, which sits above the desk: drawn after it. */}
      {shown === 'one' &&
        !reporting &&
        createPortal(
          <NotePins
            lang={lang}
            notes={notes}
            current={current}
            placing={pinning && !presenting ? { lang, w: device.w, h: device.h } : null}
            onAdd={(n) => {
              if (n) setNotes((all) => [...all, n]);
              setPinning(false);
            }}
          />,
          after,
        )}
      {picked &&
        createPortal(
          <Inspect
            lang={lang}
            picked={picked}
            seen={keysSeen}
            onOpen={(href) => {
              setPicked(null);
              open(href);
            }}
            onClose={() => setPicked(null)}
          />,
          after,
        )}
      {createPortal(
        presenting ? (
          <PresenterBar
            lang={lang}
            spot={spot}
            onStep={(by) => goStep(spot.flow, spot.step + by)}
            onRestart={() => goStep(spot.flow, 0)}
            onPick={(f) => goStep(f, 0)}
            onExit={() => setPresenting(false)}
          />
        ) : bare ? (
          <button type="button" className={styles.unfold} onClick={() => setBare(false)} data-unfold="">
            {w('showPanels', lang)}
          </button>
        ) : (
          <Side
            lang={lang}
            current={current}
            size={size}
            onSize={setSize}
            view={view}
            onView={setView}
            zoom={zoom}
            onZoom={setZoom}
            onHide={() => setBare(true)}
            onPresent={present}
            notes={notes}
          />
        ),
        after,
      )}
    </div>,
    before,
  );
}

/** Links at the top of the page, shown when focused, to the phone and to the desk's controls. */
function SkipLinks({ lang, phone, after }: { lang: Lang; phone: HTMLElement | null; after: HTMLElement }) {
  const focusIn = (el: Element | null | undefined) => {
    const target = el?.querySelector<HTMLElement>(
      'button:not(:disabled), [href], input, [tabindex]:not([tabindex="-1"])',
    );
    target?.focus();
  };
  const frame = () => document.querySelector<HTMLIFrameElement>('[data-view]:not([hidden]) iframe');
  return (
    <nav className={styles.skips} aria-label={w('skips', lang)}>
      <button
        type="button"
        className={styles.skip}
        onClick={() => {
          const f = frame();
          if (document.documentElement.dataset.desk === 'many' && f) focusIn(f.contentDocument?.body);
          else focusIn(phone);
        }}
      >
        {w('toPhone', lang)}
      </button>
      <button type="button" className={styles.skip} onClick={() => focusIn(after)}>
        {w('toControls', lang)}
      </button>
    </nav>
  );
}
