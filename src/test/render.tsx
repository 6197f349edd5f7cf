import { render, waitFor } from '@testing-library/react';
import { MelobriskApp, appNavigator } from '../app/App';
import type { Navigator } from '../app/navigator';
import { pageNav, type PageInfo } from '../nav/page';

/**
 * Mounts the whole app with `route` opened on top of "/", as a link would, without the browser history.
 * `stack()` lists the route names of the pages on the stack, bottom first; `topPage()` is the top page as
 * its own screen sees it.
 */
export function renderRoute(route: string) {
  const view = render(<MelobriskApp startRoute={route} history={false} />);
  const nav = appNavigator() as Navigator;
  const topPage = (): PageInfo => {
    const top = nav.top()!;
    return {
      id: top.id,
      name: top.name,
      top: true,
      closing: false,
      nav: pageNav(nav, top.id),
      sheets: top.sheets,
    };
  };
  return { ...view, nav, stack: () => nav.live().map((e) => e.name), topPage };
}

/**
 * Opens each route once, waits for its lazily loaded screen to draw, and closes it again. Call it from
 * `beforeAll` with real timers: the screen's code is then loaded (its first import, transformed on demand by
 * the test runner, is the slow part), and every later `renderRoute` in the file draws that screen at once,
 * inside `render`'s own act, with its effects run and its timers started on the clock the test set up.
 */
export async function loadRoutes(...routes: string[]) {
  for (const route of routes) {
    const view = renderRoute(route);
    await waitFor(
      () => {
        const top = view.container.querySelector('[data-top]');
        if (!top?.firstElementChild || top.querySelector(':scope > .fallback'))
          throw new Error(`the screen of ${route} did not draw`);
      },
      // Once per file, outside any test: a first import on a busy machine may take several seconds.
      { timeout: 20_000 },
    );
    view.unmount();
  }
}
