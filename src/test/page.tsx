import { useSyncExternalStore, type ReactNode } from 'react';
import { appLang } from '../i18n';
import { PageContext, detachedPage, type PageInfo } from '../nav/page';
import { SheetHost } from '../nav/sheetHost';
import { AppLayer } from '../widgets/ui/AppLayer';
import { PageSheets } from '../widgets/ui/sheets';

/** A page outside any navigator that holds sheets of its own; it stays open. */
export function testPage(id = 1, name = '/x'): PageInfo {
  return { ...detachedPage, id, name, sheets: new SheetHost({ id, name }, () => true) };
}

/**
 * Draws `children` as the content of `page`, with its sheets and the app's layer over it, redrawn in each
 * language as the app's root does.
 */
export function OnPage({ page, children }: { page: PageInfo; children?: ReactNode }) {
  const lang = useSyncExternalStore(appLang.subscribe, appLang.get);
  return (
    <AppLayer>
      <PageContext.Provider value={page}>
        {children}
        <PageSheets host={page.sheets!} lang={lang} />
      </PageContext.Provider>
    </AppLayer>
  );
}
