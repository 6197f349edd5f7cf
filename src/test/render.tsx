import { render } from '@testing-library/react';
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
    return { id: top.id, name: top.name, top: true, closing: false, nav: pageNav(nav, top.id) };
  };
  return { ...view, nav, stack: () => nav.live().map((e) => e.name), topPage };
}
