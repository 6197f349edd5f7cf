import { createServer, type Plugin } from 'vite';
import type { Prerendered } from '../src/app/prerender';

/** The boot frame of this build, once it is made (after the build has started). */
export type BootFrame = () => Prerendered | undefined;

/*
 * The boot frame drawn into the page (see src/app/prerender.tsx): made once per build, by the app's own
 * components, in a server of the build's own that runs them in Node. The page's sheet and its policy are made
 * from it too (see page-sheet.ts and csp.ts), so they are handed `made`.
 */
export function bootFrame(root: string): { plugin: Plugin; made: BootFrame } {
  let made: Prerendered | undefined;
  const plugin: Plugin = {
    name: 'melobrisk-boot-frame',
    apply: 'build',
    async buildStart() {
      const server = await createServer({
        configFile: false,
        root,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const mod = (await server.ssrLoadModule(
          '/src/app/prerender.tsx',
        )) as typeof import('../src/app/prerender');
        made = mod.prerenderBoot();
      } finally {
        await server.close();
      }
    },
    transformIndexHtml(html) {
      if (!made) return html;
      return html
        .replace(
          '</title>',
          `</title>\n    <script>${made.script}</script>\n    <style>${made.style}</style>`,
        )
        .replace('<div id="root"></div>', `<div id="root">${made.markup}</div>`);
    },
    generateBundle(_, bundle) {
      // The frame is drawn with the app's own class names: each must be one the app's style sheets define.
      const sheets = Object.values(bundle)
        .map((f) => (f.type === 'asset' && f.fileName.endsWith('.css') ? String(f.source) : ''))
        .join('\n');
      const missing = made?.classes.filter((c) => !sheets.includes(`.${c}`)) ?? [];
      if (missing.length)
        this.error(`The boot frame uses classes no style sheet defines: ${missing.join(' ')}`);
    },
  };
  return { plugin, made: () => made };
}
