import type { ReactNode } from 'react';
import { langCodes, type Lang } from '../i18n';
import { buildTheme, themeVars } from '../theme';
import appStyles from './App.module.css';

/** The phone column every page is drawn in, with the dark theme's colours as variables. */
export function Phone({ lang, children }: { lang: Lang; children: ReactNode }) {
  return (
    <div className={appStyles.phone} style={themeVars(buildTheme())} data-lang={langCodes[lang]}>
      {children}
    </div>
  );
}
