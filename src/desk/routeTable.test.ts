/*
 * Reads the route table back out of README.md and compares it, heading, rows and order of paths,
 * with what routeTable.ts builds from the registry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { routePaths } from '../nav/routes';
import { routeTableHead, routeTableRows } from './routeTable';

const cells = (line: string) =>
  line
    .split('|')
    .slice(1, -1)
    .map((c) => c.trim());

it('the README route table is the one the registry gives (npm run readme:routes writes it)', () => {
  const lines = readFileSync(join(process.cwd(), 'README.md'), 'utf8').split('\n');
  const start = lines.findIndex((l) => l.startsWith('| Route'));
  const rows: string[][] = [];
  // The +2 steps over the heading and the dashes row under it; the first line without a leading
  // pipe ends the table.
  for (let i = start + 2; lines[i]?.startsWith('|'); i++) rows.push(cells(lines[i]));
  expect(cells(lines[start])).toEqual(routeTableHead);
  expect(rows).toEqual(routeTableRows());
  // Every route once, none besides, whatever rows they share.
  const listed = rows.flatMap((r) => [...r[0].matchAll(/`([^`]+)`/g)].map((m) => m[1]));
  expect(listed).toEqual(routePaths);
});
