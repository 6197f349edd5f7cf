import type { Plugin } from 'vite';
import { makeGujaratiFaces } from '../scripts/gujarati-faces.mjs';

/*
 * The Gujarati faces, cut to the app's own texts (scripts/gujarati-faces.mjs), before anything reads them.
 * Without it the Gujarati style sheets name files that are not there.
 */
export function gujaratiFaces(root: string): Plugin {
  return {
    name: 'melobrisk-gujarati-faces',
    config: () =>
      makeGujaratiFaces({
        srcDir: `${root}/src`,
        outDir: `${root}/node_modules/.cache/melobrisk-gujarati`,
      }),
  };
}
