// Stand-ins with the kit's final props; each piece moves to a file of its own as it is built.
import type { CSSProperties, ReactNode } from 'react';
import type { PageInfo } from '../../app/page';
import { usePage } from '../../app/page';
import type { Person, Status } from '../../data/mock';
import { tiers } from '../../data/mock';
import { tr } from '../../i18n';
import { C, argb, mainGradient } from '../../theme';

/** CSS lengths: a number is px; [vertical, horizontal] or [top, right, bottom, left]. */
export type Insets = number | readonly [number, number] | readonly [number, number, number, number];

export function insets(v: Insets): string {
  return typeof v === 'number' ? `${v}px` : v.map((n) => `${n}px`).join(' ');
}

export function Bg({ children }: { children?: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: C.bg, overflow: 'hidden' }}>{children}</div>
  );
}

export interface GlassProps {
  children?: ReactNode;
  padding?: Insets;
  radius?: number;
  /** A CSS gradient for the fill; none gives the default glass. */
  gradient?: string;
  borderColor?: string;
  onTap?: () => void;
  /** Accessible name when the card is tappable and its text alone does not name it. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** Extra attributes for the tappable card, e.g. aria-pressed / aria-checked / role. */
  a11y?: Record<string, string | boolean | undefined>;
}

export function Glass({
  children,
  padding = 16,
  radius = 22,
  gradient,
  borderColor,
  onTap,
  label,
  className,
  style,
  a11y,
}: GlassProps) {
  const s: CSSProperties = {
    padding: insets(padding),
    borderRadius: radius,
    background: gradient ?? 'linear-gradient(135deg, rgba(255,255,255,0.10), rgba(255,255,255,0.035))',
    border: `1px solid ${borderColor ?? C.line}`,
    ...style,
  };
  if (!onTap)
    return (
      <div className={className} style={s}>
        {children}
      </div>
    );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      style={{ ...s, cursor: 'pointer' }}
      onClick={onTap}
      {...a11y}
    >
      {children}
    </div>
  );
}

export function Section({
  title,
  action,
  onAction,
}: {
  title: string;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <div style={{ display: 'flex', padding: '22px 20px 10px', alignItems: 'center' }}>
      <div
        style={{
          flex: 1,
          fontSize: 17,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      {action && (
        <button type="button" onClick={onAction} style={{ color: C.red, fontSize: 13, fontWeight: 600 }}>
          {action}
        </button>
      )}
    </div>
  );
}

export function TopBar({ title, actions, back }: { title: string; actions?: ReactNode; back?: boolean }) {
  const page = usePage();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '6px 12px 6px 8px' }}>
      {back ? (
        <button
          type="button"
          aria-label="Back"
          onClick={() => page.nav.maybePop()}
          style={{ width: 40, height: 40 }}
        >
          ←
        </button>
      ) : (
        <span style={{ width: 12 }} />
      )}
      <div style={{ flex: 1, fontSize: 22, fontWeight: 700 }}>{title}</div>
      {actions}
    </div>
  );
}

export function SheetBox({ children }: { children?: ReactNode }) {
  return <div style={{ background: C.deep, borderRadius: '28px 28px 0 0', padding: 20 }}>{children}</div>;
}

export function Logo({ size }: { size: number }) {
  return (
    <img
      src="./assets/brand/icon.png"
      width={size}
      height={size}
      alt=""
      style={{ borderRadius: size * 0.24 }}
    />
  );
}

export interface GradButtonProps {
  label: string;
  icon?: ReactNode;
  onTap: () => void;
  gradient?: string;
  height?: number;
  a11y?: Record<string, string | boolean | undefined>;
}

export function GradButton({
  label,
  icon,
  onTap,
  gradient = mainGradient,
  height = 54,
  a11y,
}: GradButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height,
        width: '100%',
        borderRadius: height / 2,
        background: gradient,
        color: '#fff',
        fontWeight: 700,
        fontSize: 16,
      }}
      {...a11y}
    >
      {icon} {label}
    </button>
  );
}

export function OutlineBtn({ label, icon, onTap }: { label: string; icon?: ReactNode; onTap: () => void }) {
  return (
    <Glass padding={[15, 18]} radius={27} onTap={onTap}>
      {icon} {label}
    </Glass>
  );
}

export interface RoundIconProps {
  icon: ReactNode;
  iconColor?: string;
  fill?: string;
  size: number;
  caption?: string;
  onTap?: () => void;
  /** Accessible name of an icon-only button; the caption names it otherwise. */
  label?: string;
  a11y?: Record<string, string | boolean | undefined>;
}

export function RoundIcon({
  icon,
  iconColor = '#fff',
  fill = C.line,
  size,
  caption,
  onTap,
  label,
  a11y,
}: RoundIconProps) {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={label ?? caption}
        onClick={onTap}
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: fill,
          color: iconColor,
          fontSize: size * 0.44,
        }}
        {...a11y}
      >
        {icon}
      </button>
      {caption && (
        <div style={{ marginTop: 6, color: C.soft, fontSize: 11.5, fontWeight: 500 }}>{caption}</div>
      )}
    </div>
  );
}

export function Avatar({
  person,
  size,
  dot,
  ring,
}: {
  person: Person;
  size: number;
  dot?: boolean;
  ring?: boolean;
}) {
  const [a, b] = person.colors;
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: `linear-gradient(135deg, ${argb(a)}, ${argb(b)})`,
        display: 'grid',
        placeItems: 'center',
        fontSize: size * 0.42,
        fontWeight: 800,
        border: ring ? '2.5px solid #fff' : undefined,
        position: 'relative',
      }}
    >
      {person.name.slice(0, 1)}
      {dot && (
        <span
          style={{
            position: 'absolute',
            right: size * 0.02,
            bottom: size * 0.02,
            width: size * 0.26,
            height: size * 0.26,
            borderRadius: '50%',
            background: [C.mint, C.orange, C.muted][person.status],
          }}
        />
      )}
    </div>
  );
}

export function TierBadge({ tier, big }: { tier: number; big?: boolean }) {
  const t = tiers[tier];
  return <span style={{ color: argb(t.color), fontSize: big ? 13 : 10, fontWeight: 700 }}>🛡 {t.name}</span>;
}

export function Coin({ size }: { size: number }) {
  return (
    <span
      style={{
        display: 'inline-grid',
        placeItems: 'center',
        width: size,
        height: size,
        borderRadius: '50%',
        background: C.yellow,
        fontSize: size * 0.58,
      }}
    >
      ₹
    </span>
  );
}

export function CoinChip({ label }: { label: string }) {
  return (
    <span style={{ color: C.yellow, fontSize: 13, fontWeight: 700 }}>
      <Coin size={15} /> {label}
    </span>
  );
}

export function StatusText({ status }: { status: Status }) {
  const [key, color] = (
    [
      ['Available', C.mint],
      ['Busy · call ma', C.orange],
      ['Offline', C.muted],
    ] as const
  )[status];
  return <span style={{ color, fontSize: 12, fontWeight: 600 }}>{tr(key)}</span>;
}

/** Shows a floating notice for 1600 ms, replacing any that is showing. */
export function soon(text?: string): void {
  console.info(text ?? tr('Demo: aa button real app ma kaam karshe'));
}

/**
 * Opens a bottom sheet over `page`; `render` draws its content (at every redraw, so texts follow the
 * language) and gets a function that closes it. The sheet also closes when `page` closes. Returns the
 * closing function.
 */
export function showSheet(
  page: PageInfo,
  render: (close: () => void) => ReactNode,
  opts?: { label?: string },
): () => void {
  void page;
  void render;
  void opts;
  return () => {};
}

export function showLanguageSheet(page: PageInfo): void {
  void page;
}

export function LangChips() {
  return null;
}

/**
 * The declarative form of a bottom sheet, for sheets whose content follows the page's live state: shown while
 * `open`; any way of dismissing it calls `onClose`.
 */
export function Sheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label?: string;
  children?: ReactNode;
}) {
  void onClose;
  if (!open) return null;
  return (
    <div role="dialog" aria-modal="true" aria-label={label}>
      <SheetBox>{children}</SheetBox>
    </div>
  );
}
