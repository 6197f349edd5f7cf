/*
 * Draws the profile tab: the user's header, a card leading to the earn page and a menu built from
 * a constant table. Each table row says what a tap does through its optional fields, and MenuItem
 * turns those into a single handler. Navigation and the language sheet both hang on the page
 * object that ProfileTab obtains once and passes down to the rows. The tab keeps no state of its
 * own; the current language is read from the shared `appLang` while drawing.
 */
import { useEffect, type ComponentType, type SVGProps } from 'react';
import ChevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import EditIcon from '@material-symbols/svg-400/rounded/edit-fill.svg?react';
import HelpIcon from '@material-symbols/svg-400/rounded/help-fill.svg?react';
import LanguageIcon from '@material-symbols/svg-400/rounded/language.svg?react';
import LogoutIcon from '@material-symbols/svg-400/rounded/logout.svg?react';
import MedalIcon from '@material-symbols/svg-400/rounded/military_tech-fill.svg?react';
import BellIcon from '@material-symbols/svg-400/rounded/notifications-fill.svg?react';
import GiftIcon from '@material-symbols/svg-400/rounded/redeem-fill.svg?react';
import ShieldIcon from '@material-symbols/svg-400/rounded/shield-fill.svg?react';
import VerifiedUserIcon from '@material-symbols/svg-400/rounded/verified_user-fill.svg?react';
import BadgeIcon from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?react';
import { usePage, type PageInfo } from '../../nav/page';
import { rahul } from '../../data/mock';
import { Lang, appLang, tr, type PhraseKey } from '../../i18n';
import { argb, bodyStyle, colors, otherLangJobs, smallStyle, titleStyle } from '../../theme';
import { oneByOne } from '../../runtime/idle';
import { Avatar, Glass, Ripple, TopBar, showLanguageSheet, soon } from '../../widgets/ui';
import styles from './ProfileTab.module.css';
import tabStyles from './tab.module.css';

/**
 * The shape of the imported SVG components, which lets the menu table hold an icon as a component
 * and leave drawing and styling it to MenuItem.
 */
type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/** Each language's own name, never translated. */
const ownNames: Record<Lang, string> = { [Lang.en]: 'English', [Lang.hi]: 'हिन्दी', [Lang.gu]: 'ગુજરાતી' };

/**
 * What a row does follows from which optional fields are set. The type does not stop a row from
 * having both `language` and `route`; in that case MenuItem takes `language`.
 */
interface MenuRow {
  icon: Icon;
  label: PhraseKey;
  route?: string;
  /** The language row opens the language sheet instead of a route. */
  language?: true;
  /**
   * Changes only the row's colours through a class; the tap is still decided by `route` and
   * `language`, with no confirmation step added.
   */
  danger?: true;
}

/**
 * Rows appear in this order. The label is also the React key, so no two rows may share one. A row
 * with neither `route` nor `language`, such as the help row, answers a tap with the `soon`
 * message.
 */
const menu: readonly MenuRow[] = [
  { icon: BadgeIcon, label: 'VIP ane Season', route: '/vip' },
  { icon: MedalIcon, label: 'Earner tiers (PUBG jeva)', route: '/season' },
  { icon: GiftIcon, label: 'Refer karo, kamao', route: '/referral' },
  { icon: BellIcon, label: 'Notifications', route: '/notifications' },
  { icon: VerifiedUserIcon, label: 'Earner verification', route: '/verify' },
  { icon: ShieldIcon, label: 'Safety ane blocked users', route: '/safety' },
  { icon: LanguageIcon, label: 'App bhasha', language: true },
  { icon: HelpIcon, label: 'Madad ane fariyad' },
  { icon: LogoutIcon, label: 'Logout', route: '/login', danger: true },
];

/**
 * The effect hands back what `oneByOne` returns, so React runs that as the cleanup when the tab
 * unmounts. Its empty dependency list means the font jobs are gathered once per mount and not
 * again after a language switch.
 */
export function ProfileTab() {
  // The whole page object is kept rather than just its `nav`, because the rows need it to open the
  // language sheet.
  const page = usePage();
  // The language sheet names each language in its own letters, and a switch relabels everything in them:
  // their faces are made ready in idle moments before the sheet opens.
  useEffect(() => oneByOne(otherLangJobs()), []);
  return (
    <div className={tabStyles.scroll}>
      <TopBar
        title={tr('Profile')}
        back={false}
        actions={
          <button
            type="button"
            className={styles.edit}
            aria-label={tr('Profile badlo')}
            onClick={() => page.nav.push('/setup')}
          >
            <EditIcon />
            <Ripple />
          </button>
        }
      />
      <div className={styles.me}>
        <Avatar person={rahul} size={104} dot ring={false} />
        <div className={`${titleStyle} ${styles.name}`}>Rahul, 24</div>
        <div className={bodyStyle}>{tr('Surat · Gujarati, Hindi')}</div>
        <div className={styles.vip}>{tr('👑 VIP 2 · Season 1')}</div>
      </div>

      <Glass
        radius={22}
        className={`${tabStyles.side} ${styles.earn}`}
        gradient={`linear-gradient(90deg, ${argb(colors.mint, 0.22)}, ${argb(colors.pink, 0.18)})`}
        onTap={() => page.nav.push('/earn')}
      >
        <div className={styles.earnRow}>
          <span className={styles.emoji} aria-hidden="true">
            💸
          </span>
          <div className={tabStyles.grow}>
            <div className={styles.earnTitle}>{tr('Earn mode')}</div>
            <div className={`${smallStyle} ${styles.even}`}>
              {tr('Call receive karo ane kamao. Demo: earner nu dashboard juo')}
            </div>
          </div>
          <ChevronRight className={tabStyles.chevron} />
        </div>
      </Glass>

      <div className={`${tabStyles.side} ${styles.menu}`}>
        {menu.map((row) => (
          <MenuItem row={row} page={page} key={row.label} />
        ))}
      </div>

      <p className={`${smallStyle} ${styles.version}`}>{tr('Melobrisk demo v0.1 · hard-coded design')}</p>
    </div>
  );
}

/**
 * One menu row. The language row also shows the current language's own name before the chevron,
 * looked up by `appLang.value` at drawing time.
 */
function MenuItem({ row, page }: { row: MenuRow; page: PageInfo }) {
  // The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element,
  // not as a component held in a variable.
  const { icon: Icon, label, route, language, danger } = row;
  // Checked in order: `language` opens the sheet, then a route is pushed, and anything else calls
  // `soon`. So 'App bhasha' opens the sheet, 'Logout' pushes '/login', and 'Madad ane fariyad'
  // falls through to `soon`. An empty route string would fall through as well, since it is falsy.
  const onTap = language ? () => showLanguageSheet(page) : route ? () => page.nav.push(route) : () => soon();
  return (
    <Glass
      radius={18}
      padding={[14, 14, 14, 16]}
      onTap={onTap}
      className={danger ? `${styles.row} ${styles.danger}` : styles.row}
    >
      <div className={styles.rowInner}>
        <Icon className={styles.rowIcon} />
        <span className={`${styles.rowLabel} ${tabStyles.ellipsis}`}>{tr(label)}</span>
        {language && <span className={`${smallStyle} ${styles.trailing}`}>{ownNames[appLang.value]}</span>}
        <ChevronRight className={`${tabStyles.chevron} ${styles.muted}`} />
      </div>
    </Glass>
  );
}
