import { entryOf, routePaths } from '../nav/routes';
import { w, type Word } from './words';

/**
 * The README's route table, as the registry declares it: a row for each run of paths that open one screen
 * with the same parameters, named in English. `npm run readme:routes` writes it into the README, and a test
 * holds the two together. Not part of the desk's chunk: nothing in the app imports it.
 */
export function routeTableRows(): string[][] {
  const rows: { paths: string[]; screen: string; labels: string[]; params: string }[] = [];
  for (const path of routePaths) {
    const e = entryOf(path)!;
    const params = e.params ?? '—';
    const label = w(e.label as Word, 0);
    const last = rows.at(-1);
    if (last && last.screen === e.screen && last.params === params) {
      last.paths.push(path);
      last.labels.push(label);
    } else rows.push({ paths: [path], screen: e.screen, labels: [label], params });
  }
  return rows.map((r) => [r.paths.map((p) => `\`${p}\``).join(', '), r.labels.join(', '), r.params]);
}

export const routeTableHead = ['Route', 'Screen', 'Parameters (default)'];

/** The table as Markdown, unpadded (the formatter lines its columns up). */
export function routeTable(): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(routeTableHead), line(routeTableHead.map(() => '---')), ...routeTableRows().map(line)].join(
    '\n',
  );
}
