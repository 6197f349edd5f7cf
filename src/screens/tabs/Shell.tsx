import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type KeyboardEvent,
  type SVGProps,
} from 'react';
import HomeIcon from '@material-symbols/svg-400/rounded/home-fill.svg?react';
import HeartIcon from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import HistoryIcon from '@material-symbols/svg-400/rounded/history.svg?react';
import WalletIcon from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?react';
import PersonIcon from '@material-symbols/svg-400/rounded/person-fill.svg?react';
import { Tab, type ShellProps } from '../../nav/routes';
import { PageLangContext, usePage, usePageLang, useTr } from '../../nav/page';
import { dropParts, showPart, tabPath, takeParts } from '../../nav/shown';
import { oneByOne } from '../../runtime/idle';
import { latinLang, tr, type Lang, type PhraseKey } from '../../i18n';
import { store, type Store } from '../../lib/store';
import { Bg, Ripple } from '../../widgets/ui';
import { WalletTab } from '../wallet/WalletTab';
import { FollowingTab } from './FollowingTab';
import { HistoryTab } from './HistoryTab';
import { HomeTab } from './HomeTab';
import { ProfileTab } from './ProfileTab';
import styles from './Shell.module.css';
import { STAGING, stage } from '../../runtime/stage';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

const items: ReadonlyArray<{ icon: Icon; label: PhraseKey }> = [
  { icon: HomeIcon, label: 'Home' },
  { icon: HeartIcon, label: 'Following' },
  { icon: HistoryIcon, label: 'History' },
  { icon: WalletIcon, label: 'Wallet' },
  { icon: PersonIcon, label: 'Profile' },
];

const clampTab = (t: number) => (Number.isInteger(t) && t >= 0 && t < items.length ? t : 0);

/** The selected tab, kept outside React state so that a switch redraws the bar and the layers, not the tabs. */
type Selection = Store<number>;

const useSelected = (sel: Selection) => useSyncExternalStore(sel.subscribe, sel.get, sel.get);

/**
 * The main screen: five tabs that all stay mounted, so each keeps its state and scroll position while another
 * is shown, and the floating bottom bar. Switching tabs is not navigation: nothing is pushed; the address
 * names the tab in place of the one it named. The shell opens with its first tab alone; the hidden ones mount after it, one at a time in
 * idle moments (or at once when chosen), so that opening the shell is not five tabs' work in one go.
 */
export function Shell({ tab }: ShellProps) {
  const [sel] = useState(() => store(clampTab(tab)));
  const onTab = useCallback((t: number) => sel.set(clampTab(t)), [sel]);
  const page = usePage().id;
  // The address names the tab shown (replacing its entry: the stack stays as it is), and another phone of the
  // review desk can pick one here.
  useEffect(() => {
    const write = () => showPart(page, 'path', tabPath(sel.get()));
    write();
    const stops = [sel.subscribe(write), takeParts(page, ['tab'], (p) => sel.set(clampTab(Number(p.tab))))];
    return () => {
      stops.forEach((stop) => stop());
      dropParts(page);
    };
  }, [sel, page]);
  const id = useId();
  const lang = usePageLang();
  const later = useDeferredValue(lang);
  // Tabs mounted so far, one bit each.
  const [mounted, setMounted] = useState(() => 1 << sel.get());

  useEffect(
    () =>
      oneByOne(
        items.map((_, k) => () => {
          // A render that yields to the browser, however big the tab.
          startTransition(() => setMounted((m) => m | (1 << k)));
        }),
      ),
    [],
  );

  return (
    <Bg>
      <div className={styles.layers}>
        {items.map((_, k) => (
          <Layer
            key={k}
            sel={sel}
            index={k}
            id={id}
            onTab={onTab}
            lang={lang}
            later={later}
            warm={(mounted & (1 << k)) !== 0}
          />
        ))}
      </div>
      <Bar sel={sel} id={id} />
    </Bg>
  );
}

/**
 * One tab's content. A tab switch does not redraw it; a language change redraws the shown tab at once and the
 * hidden ones a moment later, in a render that yields to the browser.
 */
const TabBody = memo(function TabBody({ index, onTab }: { index: number; onTab: (t: number) => void }) {
  useTr();
  switch (index) {
    case Tab.home:
      return <HomeTab onTab={onTab} />;
    case Tab.following:
      return <FollowingTab />;
    case Tab.history:
      return <HistoryTab />;
    case Tab.wallet:
      return <WalletTab />;
    default:
      return <ProfileTab />;
  }
});

interface LayerProps {
  sel: Selection;
  index: number;
  id: string;
  onTab: (t: number) => void;
  lang: Lang;
  later: Lang;
  /** Mounted while hidden (a tab once shown stays mounted). */
  warm: boolean;
}

function Layer({ sel, index, id, onTab, lang, later, warm }: LayerProps) {
  const on = useSelected(sel) === index;
  const [shown, setShown] = useState(on);
  if (on && !shown) setShown(true);
  const drawn = warm || shown || on;
  const el = useRef<HTMLDivElement>(null);
  const laidOut = useRef(false);
  // A tab mounted while hidden is laid out a few pieces at a time, in tasks of its own, as a page is before it
  // shows. Left to the browser, its first layout would come in one go, whenever something asked where one of
  // its elements is: the browser's own form filler does, some time after a form field (the wallet's coupon
  // field) is added to a page.
  useLayoutEffect(() => {
    const layer = el.current;
    if (!layer || !drawn || laidOut.current) return;
    laidOut.current = true;
    if (on) return;
    layer.setAttribute(STAGING, '');
    const staging = stage(layer, () => layer.removeAttribute(STAGING));
    return () => {
      staging.stop();
      layer.removeAttribute(STAGING);
    };
  }, [drawn, on]);
  return (
    <div
      ref={el}
      id={`${id}-tab-${index}`}
      role="tabpanel"
      aria-labelledby={`${id}-item-${index}`}
      className={styles.layer}
      hidden={!on}
      inert={!on}
      data-tab={index}
    >
      {(warm || shown || on) && (
        <PageLangContext.Provider value={on ? lang : later}>
          <TabBody index={index} onTab={onTab} />
        </PageLangContext.Provider>
      )}
    </div>
  );
}

function Bar({ sel, id }: { sel: Selection; id: string }) {
  const i = useSelected(sel);
  const ref = useRef<HTMLDivElement>(null);

  // Arrow keys move between the tabs, as in any tab list; only the selected tab is in the tab order.
  const onKey = (e: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[e.key];
    let next: number | undefined;
    if (step) next = (i + step + items.length) % items.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = items.length - 1;
    if (next === undefined) return;
    e.preventDefault();
    sel.set(next);
    ref.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div className={styles.bar}>
      <div ref={ref} className={styles.items} role="tablist" onKeyDown={onKey}>
        {items.map((it, k) => (
          <TabItem
            key={k}
            id={id}
            index={k}
            icon={it.icon}
            label={it.label}
            on={k === i}
            select={() => sel.set(k)}
          />
        ))}
      </div>
    </div>
  );
}

interface TabItemProps {
  id: string;
  index: number;
  icon: Icon;
  label: PhraseKey;
  on: boolean;
  select: () => void;
}

function TabItem({ id, index, icon: Icon, label, on, select }: TabItemProps) {
  return (
    <button
      id={`${id}-item-${index}`}
      type="button"
      role="tab"
      aria-selected={on}
      aria-controls={`${id}-tab-${index}`}
      tabIndex={on ? 0 : -1}
      lang={latinLang(tr(label))}
      className={on ? `${styles.item} ${styles.on}` : styles.item}
      onClick={select}
    >
      <span className={styles.pill}>
        <Icon className={styles.icon} />
      </span>
      <span className={styles.label}>{tr(label)}</span>
      <Ripple />
    </button>
  );
}
