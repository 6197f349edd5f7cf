/*
 * Lets the user pick the interface language from a radio group and then go on to the introduction.
 * Tapping an option calls `switchLang` and stays on the page, with `appLang` as the single source
 * of the selection; no copy is held here. The button below replaces this page with '/onboarding',
 * so Back from there does not return to it.
 */
import CheckCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?react';
import RadioUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?react';
import { useNav } from '../../nav/page';
import { Lang, appLang, langCodes, tr } from '../../i18n';
import { C, argb, bodyStyle, colors, headlineStyle, switchLang, titleStyle } from '../../theme';
import { Bg, Glass, GradButton, Logo } from '../../widgets/ui';
import styles from './LanguageScreen.module.css';
import pageStyles from './page.module.css';

/** Each language named in its own script; these texts never change with the interface language. */
export const languageOptions = [
  { lang: Lang.en, name: 'English', subtitle: 'Talk in English', letter: 'A' },
  { lang: Lang.hi, name: 'हिन्दी', subtitle: 'हिंदी में बात करें', letter: 'अ' },
  { lang: Lang.gu, name: 'ગુજરાતી', subtitle: 'ગુજરાતીમાં વાત કરો', letter: 'અ' },
] as const;

/**
 * Background of the chosen option only. The red end gets 0.3 and the orange end 0.14; the other
 * options pass no gradient and keep the plain look of `Glass`.
 */
const selectedFill = `linear-gradient(90deg, ${argb(colors.red, 0.3)}, ${argb(colors.orange, 0.14)})`;

export function LanguageScreen() {
  const nav = useNav();
  // Read once per drawing, so every option is compared with the same language and, as their `lang`
  // values differ, no two can be marked at once.
  const current = appLang.value;
  return (
    <Bg>
      <div className={pageStyles.scroll}>
        <div className={pageStyles.column}>
          <Logo size={60} />
          <h1 className={`${headlineStyle} ${pageStyles.title} ${styles.title}`}>
            {tr('Tamari bhasha pasand karo')}
          </h1>
          <p className={`${bodyStyle} ${pageStyles.text} ${styles.subtitle}`}>
            {tr('Pachhi Profile ma badli shakasho')}
          </p>
          <div className={styles.options} role="radiogroup" aria-label={tr('Tamari bhasha pasand karo')}>
            {languageOptions.map((o) => {
              // This one flag drives the fill, border, letter, icon and `aria-checked`, so what is
              // seen and what is announced cannot disagree. With Hindi in force it is false, true,
              // false down the list.
              const on = o.lang === current;
              const Icon = on ? CheckCircle : RadioUnchecked;
              // The radio and the names inside it both carry the option's own `lang`, so a screen
              // reader can pronounce ગુજરાતી as Gujarati even while the page is in English. The
              // names skip `tr` because they must stay readable to someone who cannot read the
              // current language.
              return (
                <Glass
                  key={o.lang}
                  radius={24}
                  padding={16}
                  gradient={on ? selectedFill : undefined}
                  borderColor={on ? C.red : undefined}
                  label={o.name}
                  a11y={{ role: 'radio', 'aria-checked': on, lang: langCodes[o.lang] }}
                  onTap={() => switchLang(o.lang)}
                >
                  <div className={styles.row}>
                    <span className={on ? `${styles.letter} ${styles.letterOn}` : styles.letter} aria-hidden>
                      {o.letter}
                    </span>
                    <span className={styles.names} lang={langCodes[o.lang]}>
                      <span className={`${titleStyle} ${styles.name}`}>{o.name}</span>
                      <span className={bodyStyle}>{o.subtitle}</span>
                    </span>
                    <span className={on ? `${styles.icon} ${styles.iconOn}` : styles.icon}>
                      <Icon />
                    </span>
                  </div>
                </Glass>
              );
            })}
          </div>
          <div className={styles.next}>
            <GradButton label={tr('Aagal')} height={54} onTap={() => nav.replace('/onboarding')} />
          </div>
        </div>
      </div>
    </Bg>
  );
}
