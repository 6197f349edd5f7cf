import type { Plugin } from 'vite';

// The splash's two faces are fetched alongside the script, so its text is ready by the time it is drawn.
export function preloadSplashFonts(): Plugin {
  const wanted = [/poppins-latin-800-normal-[\w-]+\.woff2$/, /poppins-latin-400-normal-[\w-]+\.woff2$/];
  return {
    name: 'melobrisk-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) => wanted.some((w) => w.test(f)));
        const links = files.map(
          (f) => `<link rel="preload" href="./${f}" as="font" type="font/woff2" crossorigin>`,
        );
        return html.replace('</title>', `</title>\n    ${links.join('\n    ')}`);
      },
    },
  };
}
