import type { Plugin } from 'vite';

/*
 * The app that takes over from the boot frame (the `App` chunk and what it imports, style sheets included) is
 * asked for beside the entry, not once the boot frame is drawn: on a slow phone network that is one round trip
 * less before the app is on screen.
 */
export function preloadApp(): Plugin {
  return {
    name: 'melobrisk-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const app = chunks.find(
          (c) => c.isDynamicEntry && /[\\/]src[\\/]app[\\/]App\.tsx$/.test(c.facadeModuleId ?? ''),
        );
        if (!app) return html;
        const scripts: string[] = [];
        const sheets: string[] = [];
        const queue = [app.fileName];
        while (queue.length) {
          const name = queue.shift()!;
          const c = bundle[name];
          if (!c || c.type !== 'chunk' || c.isEntry || scripts.includes(name)) continue;
          scripts.push(name);
          sheets.push(...(c.viteMetadata?.importedCss ?? []));
          queue.push(...c.imports);
        }
        const links = [
          ...scripts.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          ...[...new Set(sheets)].map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
        ];
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}
