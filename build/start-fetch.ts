import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { startFetchScript } from '../scripts/start-fetch.mjs';
import { resolveRoute, routePaths } from '../src/nav/routes';

/*
 * A deep link's page asks for what its first page waits for as soon as its head is read (see
 * scripts/start-fetch.mjs): in a script at the end of the head, after the language is set and after the
 * entry and the app are asked for, which come first. Being last, it adds its own digest to the page's policy
 * (`policyWith` gives the policy with the page's further scripts).
 */
export function startFetch(
  framed: () => boolean,
  policyWith: (more: readonly string[]) => string,
): { plugin: Plugin; script: () => string } {
  let script = '';
  const plugin: Plugin = {
    name: 'melobrisk-start-fetch',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext): string {
        if (!framed() || !ctx.bundle) return html;
        const before = policyWith([]);
        const routes = routePaths.map((p) => [p, resolveRoute(p).screen] as const);
        script = startFetchScript(ctx.bundle, html, routes);
        if (!html.includes(before)) throw new Error('The page has no policy to add the start script to');
        return html
          .replace(before, policyWith([script]))
          .replace('</head>', `  <script>${script}</script>\n  </head>`);
      },
    },
  };
  return { plugin, script: () => script };
}
