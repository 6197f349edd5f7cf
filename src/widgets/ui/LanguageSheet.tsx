/*
 * Lets the user pick the interface language, either in a sheet or from a row of chips. Both read
 * the current language from the `appLang` store and change it through `switchLang`, so neither
 * keeps a selection of its own: a tap changes the store, and the store's change redraws the marks.
 * The sheet also closes after a choice, while the chips stay in place.
 */
import CheckCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import RadioOff from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?react';
import { useSyncExternalStore } from 'react';
import type { PageInfo } from '../../nav/page';
import { allLangs, appLang, langCodes, tr, type Lang } from '../../i18n';
import { C, argb, bodyStyle, colors, switchLang, titleStyle } from '../../theme';
import { Glass } from './Glass';
import styles from './LanguageSheet.module.css';
import { Ripple } from './Ripple';
import { showSheet } from './sheets';
import { Tracked } from './Tracked';

/** Each language's name in its own script, the same in every interface language. */
const langNames: Record<Lang, string> = ['English', 'हिन्दी', 'ગુજરાતી'];

/**
 * Subscribes the calling component to the language, so a switch redraws it and its `tr` calls run
 * again. The third argument is the snapshot for server rendering, here the same getter.
 */
const useLang = () => useSyncExternalStore(appLang.subscribe, appLang.get, appLang.get);

const selectedFill = `linear-gradient(90deg, ${argb(colors.red, 0.28)}, ${argb(colors.orange, 0.14)})`;

function LanguageChoice({ close }: { close: () => void }) {
  const lang = useLang();
  return (
    <>
      <h2 className={`${titleStyle} ${styles.title}`}>
        <Tracked text={tr('App bhasha')} spacing={-0.3} />
      </h2>
      <p className={`${bodyStyle} ${styles.sub}`}>{tr('Aakhi app aa bhasha ma dekhashe')}</p>
      <div className={styles.list} role="radiogroup" aria-label={tr('App bhasha')}>
        {allLangs.map((l) => {
          // Glass spreads `a11y` after its own attributes, so the `radio` role replaces its
          // `button` role. An unselected row passes no gradient or border colour and so keeps the
          // default glass.
          const on = l === lang;
          return (
            <Glass
              key={l}
              padding={[14, 16]}
              radius={18}
              gradient={on ? selectedFill : undefined}
              borderColor={on ? C.red : undefined}
              a11y={{ role: 'radio', 'aria-checked': on, lang: langCodes[l] }}
              onTap={() => {
                // Choosing the language already in use only closes the sheet.
                switchLang(l);
                close();
              }}
            >
              <span className={styles.row}>
                <span className={styles.name}>{langNames[l]}</span>
                <span className={styles.icon} style={{ color: on ? C.red : C.muted }}>
                  {on ? <CheckCircle /> : <RadioOff />}
                </span>
              </span>
            </Glass>
          );
        })}
      </div>
    </>
  );
}

/** Opens the sheet in which the user picks the interface language, over `page`. */
export function showLanguageSheet(page: PageInfo): void {
  // The label is a function, so its text is looked up when it is called rather than fixed here.
  showSheet(page, (close) => <LanguageChoice close={close} />, { label: () => tr('App bhasha') });
}

/** The three languages as a row of choice chips; tapping one switches the app to it. */
export function LangChips() {
  const lang = useLang();
  return (
    <div className={styles.chips} role="radiogroup">
      {allLangs.map((l) => (
        <button
          key={l}
          type="button"
          role="radio"
          aria-checked={l === lang}
          lang={langCodes[l]}
          className={styles.chip}
          onClick={() => switchLang(l)}
        >
          {langNames[l]}
          <Ripple />
        </button>
      ))}
    </div>
  );
}
