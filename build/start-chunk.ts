import type { Plugin } from 'vite';

/*
 * What the app needs once its first frame is drawn, whatever its first page: the app itself, the kit of
 * pieces every screen draws with, and the icons of the tab screens. Left to itself the bundler cuts that into
 * a dozen files of a few hundred bytes, each a round trip on a slow phone network; here it is one file. Code
 * the first frame needs stays in the entry, and every screen keeps its own file. The plugin finds what the
 * entry holds; `group` is the bundler's code-splitting group that gathers the rest.
 */
export function startChunk(): { plugin: Plugin; group: { name: string; test: (id: string) => boolean } } {
  const inEntry = new Set<string>();
  const startIcons = new Set<string>();
  const kit = /[\\/]src[\\/](widgets|app|runtime|lib|nav|data)[\\/]/;
  const plugin: Plugin = {
    name: 'melobrisk-start-chunk',
    apply: 'build',
    buildEnd() {
      // What the page's entry reaches through static imports alone: it is drawn before anything else loads.
      const queue = [...this.getModuleIds()].filter((id) => id.endsWith('index.html'));
      while (queue.length) {
        const id = queue.pop()!;
        if (inEntry.has(id)) continue;
        inEntry.add(id);
        queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
      for (const id of this.getModuleIds()) {
        const importers = this.getModuleInfo(id)?.importers ?? [];
        if (
          id.includes('@material-symbols') &&
          importers.some((i) => /[\\/]src[\\/](widgets|app|screens[\\/]tabs)[\\/]/.test(i))
        )
          startIcons.add(id);
      }
    },
  };
  const test = (id: string) => !inEntry.has(id) && (startIcons.has(id) || kit.test(id.split('?')[0]));
  return { plugin, group: { name: 'app', test } };
}
