#!/usr/bin/env node
// Writes the README's route table from the screen registry (src/nav/registry.ts): run after adding a screen
// or changing its paths or parameters. `npm run test:unit` fails while the two differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { format } from 'prettier';
import { runnerImport } from 'vite';

const { routeTable } = (await runnerImport('./src/desk/routeTable.ts')).module;
const readme = readFileSync('README.md', 'utf8');
const lines = readme.split('\n');
const start = lines.findIndex((l) => /^\| Route\s+\|/.test(l));
if (start < 0) throw new Error('README.md: no route table (a line starting "| Route |")');
let end = start;
while (lines[end]?.startsWith('|')) end++;
const table = (await format(routeTable(), { parser: 'markdown', printWidth: 110 })).trimEnd();
lines.splice(start, end - start, table);
writeFileSync('README.md', lines.join('\n'));
console.log(`README.md: route table of ${table.split('\n').length - 2} rows`);
