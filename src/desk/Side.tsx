/*
 * Shows the desk's settings and passes clicks on to the parent through callbacks; only the
 * language goes straight to `switchLang`. One link is worked out anew on each render from the
 * current route, the language, the notes and the page's own address. The text field, the copy
 * button and the QR code all take that same link, so they cannot disagree. The only state kept
 * here is the outcome of the last copy, stored with the link it was for.
 */
import { useRef, useState } from 'react';
import { withLang } from '../app/langAddress';
import { langCodes, type Lang } from '../i18n';
import { switchLang } from '../theme';
import { sizes, type View } from './sizes';
import { withNotes, type Note } from './noteLink';
import { Qr } from './Qr';
import { flows } from './states';
import { w } from './words';
import deskStyles from './Desk.module.css';

/**
 * Indexed by `Lang`, in step with `langCodes`, which is read with the same number.
 */
const langNames = ['EN', 'हिन्दी', 'ગુજરાતી'] as const;

/** The link that opens exactly this state in this language, from any browser. */
function linkFor(href: string, lang: Lang, notes: readonly Note[], loc: Location = window.location): string {
  // Language and notes go in the page's query, the route after the `#`. A route such as
  // `/call?p=1` brings its own `?`, which belongs to the fragment and does not mix with the page's
  // query.
  return `${loc.origin}${loc.pathname}${withNotes(withLang(loc.search, langCodes[lang]), notes)}#${href}`;
}

/** Addresses that name this computer itself: a phone that scans them reaches its own, not this one. */
function isLoopback(host: string): boolean {
  // A hostname that is an IPv6 address comes in brackets, so `[::1]` is brought down to `::1`
  // before it is compared.
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  // Names under `.localhost` count as well, and the pattern takes in the whole 127 block, not just
  // 127.0.0.1.
  return h === 'localhost' || h.endsWith('.localhost') || h === '::1' || h === '0.0.0.0' || /^127\./.test(h);
}

/**
 * Resolves to whether the text was copied, so the caller can show success or failure from one
 * boolean.
 */
async function copyText(text: string, field: HTMLInputElement | null): Promise<boolean> {
  try {
    // Where `navigator.clipboard` does not exist, reading `writeText` throws inside this `try`, so
    // a missing API and a refused write both reach the fallback below.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Without the clipboard API (an address that is not secure), the browser's own copy of a selection.
    if (!field) return false;
    // The fallback copies what the field holds, not `text`, so the two must be equal. They are
    // here: the field's value and the text passed in are both `link`. The selection also stays
    // visible, ready for copying by hand.
    field.select();
    try {
      return document.execCommand('copy');
    } catch {
      // The old command can fail by returning false or by throwing; both come out as false.
      return false;
    }
  }
}

/**
 * A button that shows whether it is the chosen one, by its class for the eye and by `aria-pressed`
 * for assistive technology. It keeps no state: the caller works out `on` and reacts to the click.
 */
function Choice({
  on,
  onClick,
  children,
  lang,
}: {
  on: boolean;
  onClick: () => void;
  children: React.ReactNode;
  /**
   * Set where the label is in a language of its own, such as a language's name, so that it is read
   * out as that language.
   */
  lang?: string;
}) {
  return (
    <button
      type="button"
      className={on ? `${deskStyles.choice} ${deskStyles.choiceOn}` : deskStyles.choice}
      aria-pressed={on}
      lang={lang}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The desk's right side: language, device size, the view, the link and its QR code, and the roads to present. */
export function Side({
  lang,
  current,
  size,
  onSize,
  view,
  onView,
  zoom,
  onZoom,
  onHide,
  onPresent,
  notes,
}: {
  /**
   * Serves both as the language of the panel's words and as the one written into the link.
   */
  lang: Lang;
  /**
   * The route in its address form, without the `#`; `linkFor` adds that.
   */
  current: string;
  /** The review notes, carried in the link. */
  notes: readonly Note[];
  /**
   * An index into `sizes`, not a size. A number with no entry there, such as -1, leaves every
   * device button unpressed.
   */
  size: number;
  onSize: (i: number) => void;
  view: View;
  onView: (v: View) => void;
  zoom: 'fit' | 'real';
  onZoom: (z: 'fit' | 'real') => void;
  onHide: () => void;
  /**
   * Takes the index of the road in `flows`, the same number the button carries in `data-flow`.
   */
  onPresent: (flow: number) => void;
}) {
  const link = linkFor(current, lang, notes);
  const field = useRef<HTMLInputElement>(null);
  // Whether the last copy worked, for the link it copied (a later state's link has not been copied yet).
  const [copied, setCopied] = useState<{ link: string; ok: boolean } | null>(null);
  // The name without its port, which is the form `isLoopback` compares; the warning under the QR
  // code also shows it.
  const host = window.location.hostname;
  // Pairs each view with the phrase key of its label, in the order the buttons appear. The
  // annotation keeps the literal types, which an unannotated array would widen to `string`.
  const views: [View, 'onePhone' | 'threeLangs' | 'fourSizes'][] = [
    ['one', 'onePhone'],
    ['langs', 'threeLangs'],
    ['sizes', 'fourSizes'],
  ];
  return (
    <aside className={deskStyles.right} aria-label={w('desk', lang)}>
      <button type="button" className={deskStyles.hide} onClick={onHide}>
        {w('hidePanels', lang)}
      </button>
      <section className={deskStyles.block} aria-labelledby="desk-lang">
        <h2 id="desk-lang" className={deskStyles.blockTitle}>
          {w('language', lang)}
        </h2>
        <div className={deskStyles.choices}>
          {([0, 1, 2] as Lang[]).map((l) => (
            <Choice key={l} on={l === lang} lang={langCodes[l]} onClick={() => switchLang(l)}>
              {langNames[l]}
            </Choice>
          ))}
        </div>
        <p className={deskStyles.hint}>{w('keysHint', lang)}</p>
      </section>

      <section className={deskStyles.block} aria-labelledby="desk-size">
        <h2 id="desk-size" className={deskStyles.blockTitle}>
          {w('device', lang)}
        </h2>
        <div className={`${deskStyles.choices} ${deskStyles.sizes}`}>
          {sizes.map((d, i) => (
            <Choice key={i} on={i === size} onClick={() => onSize(i)}>
              {d.w}×{d.h}
            </Choice>
          ))}
        </div>
      </section>

      <section className={deskStyles.block} aria-labelledby="desk-view">
        <h2 id="desk-view" className={deskStyles.blockTitle}>
          {w('view', lang)}
        </h2>
        <div className={deskStyles.choices}>
          {views.map(([v, label]) => (
            <Choice key={v} on={v === view} onClick={() => onView(v)}>
              {w(label, lang)}
            </Choice>
          ))}
        </div>
        <div className={deskStyles.choices} role="group" aria-label={w('zoom', lang)}>
          <span className={deskStyles.inline}>{w('zoom', lang)}</span>
          {(['fit', 'real'] as const).map((z) => (
            <Choice key={z} on={z === zoom} onClick={() => onZoom(z)}>
              {w(z, lang)}
            </Choice>
          ))}
        </div>
      </section>

      <section className={deskStyles.block} aria-labelledby="desk-link">
        <h2 id="desk-link" className={deskStyles.blockTitle}>
          {w('link', lang)}
        </h2>
        <div className={deskStyles.linkRow}>
          <input
            ref={field}
            className={deskStyles.link}
            readOnly
            value={link}
            aria-labelledby="desk-link"
            onFocus={(e) => e.currentTarget.select()}
          />
          <button
            type="button"
            className={`${deskStyles.action} ${deskStyles.copyButton}`}
            onClick={() => void copyText(link, field.current).then((ok) => setCopied({ link, ok }))}
          >
            {w('copy', lang)}
          </button>
        </div>
        <p className={deskStyles.hint} role="status">
          {copied?.link === link ? w(copied.ok ? 'copied' : 'copyFailed', lang) : ''}
        </p>
      </section>

      <section className={deskStyles.block} aria-labelledby="desk-qr">
        <h2 id="desk-qr" className={deskStyles.blockTitle}>
          {w('phone', lang)}
        </h2>
        <div className={deskStyles.qrRow}>
          <div className={deskStyles.qr}>
            <Qr text={link} label={w('qr', lang)} />
          </div>
          <p className={isLoopback(host) ? deskStyles.warn : deskStyles.hint}>
            {isLoopback(host) ? w('loopback', lang, { host }) : w('scan', lang)}
          </p>
        </div>
      </section>

      <section className={deskStyles.block} aria-labelledby="desk-present">
        <h2 id="desk-present" className={deskStyles.blockTitle}>
          {w('present', lang)}
        </h2>
        <div className={deskStyles.flows}>
          {flows.map((f, i) => (
            <button
              key={f.title}
              type="button"
              className={deskStyles.action}
              data-flow={i}
              onClick={() => onPresent(i)}
            >
              {w(f.title, lang)}
            </button>
          ))}
        </div>
        <p className={deskStyles.hint}>{w('presentHint', lang)}</p>
      </section>
    </aside>
  );
}
