import type { Plugin } from 'vite';
import type { BootFrame } from './boot-frame';

/*
 * The entry's own style sheet (the global rules and the splash's faces, a few KB) goes into the page's sheet,
 * beside the boot frame's: as a file of its own it held the first paint back by a round trip, 0.6 s on a slow
 * phone network, and took one of the few connections the app's code is fetched over. Where a stricter policy
 * of the host's refuses the page's sheet, the first script fetches the file itself (`data-sheet` names it).
 * It must run before the policy is written (csp.ts), whose digest is of the final sheet.
 */
export function pageSheet(boot: BootFrame): Plugin {
  return {
    name: 'melobrisk-page-sheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const frame = boot();
        const link = /<link rel="stylesheet" crossorigin href="\.\/(assets\/index-[\w-]+\.css)">\n?\s*/.exec(
          html,
        );
        const asset = link && ctx.bundle?.[link[1]];
        if (!frame || !link || asset?.type !== 'asset') return html;
        // Its addresses are the file's, in assets/; the page is one folder up.
        const css = String(asset.source).replace(
          /url\((["']?)(?![a-z]+:|\/|#)(?:\.\/)?/g,
          (_, q: string) => `url(${q}./assets/`,
        );
        const before = `<style>${frame.style}</style>`;
        if (!html.includes(before))
          throw new Error('The page has no boot frame sheet to take the entry sheet in');
        frame.style = `${frame.style}\n${css.trim()}`;
        return html
          .replace(link[0], '')
          .replace(before, `<style data-sheet="./${link[1]}">${frame.style}</style>`);
      },
    },
  };
}
