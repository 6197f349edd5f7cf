import { render } from '@testing-library/react';
import { MelobriskApp, appNavigator } from '../app/App';
import type { Navigator } from '../app/navigator';

/**
 * Mounts the whole app with `route` opened on top of "/", as a link would, without the browser history.
 * `stack()` lists the route names of the pages on the stack, bottom first.
 */
export function renderRoute(route: string) {
  const view = render(<MelobriskApp startRoute={route} history={false} />);
  const nav = appNavigator() as Navigator;
  return { ...view, nav, stack: () => nav.live().map((e) => e.name) };
}
