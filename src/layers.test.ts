import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

// Each layer imports only from its own and the ones below it: the app (and the review desk around it), its screens, the visual kit, the
// navigation layer, the runtime (start-up, staging, idle jobs, the tap policy, warm-ups), then the theme, the languages and the
// demo data, and the small helpers under everything.
const layers: ReadonlyArray<readonly string[]> = [
  ['main.tsx', 'app', 'desk'],
  ['screens'],
  ['widgets'],
  ['nav'],
  ['runtime'],
  ['theme', 'i18n', 'data'],
  ['lib'],
];

const root = join(process.cwd(), 'src');
const isTest = (f: string) => /\.test\.tsx?$/.test(f) || f.startsWith('test/');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [relative(root, p)] : [];
  });
}

const files = sources(root).filter((f) => !isTest(f));
const known = new Set(files);

/** The source files a module imports, statically or when it runs. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  const specs = [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)'(\.[^']+)'/g)].map((m) => m[1]);
  return specs.flatMap((spec) => {
    const base = relative(root, resolve(root, dirname(file), spec));
    const hit = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((c) => known.has(c));
    return hit ? [hit] : [];
  });
}

const graph = new Map(files.map((f) => [f, importsOf(f)]));
const layerOf = (f: string) => layers.findIndex((names) => names.includes(f.split('/')[0]));

it('every module sits in a layer, and imports only from its own layer or the ones below', () => {
  const upward: string[] = [];
  for (const [from, deps] of graph) {
    expect(layerOf(from), from).toBeGreaterThanOrEqual(0);
    for (const to of deps) if (layerOf(to) < layerOf(from)) upward.push(`${from} → ${to}`);
  }
  expect(upward).toEqual([]);
});

it('no module imports itself through others', () => {
  const cycles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const walk = (f: string, path: string[]) => {
    if (state.get(f) === 'done') return;
    if (state.get(f) === 'open') return void cycles.push([...path.slice(path.indexOf(f)), f].join(' → '));
    state.set(f, 'open');
    for (const d of graph.get(f) ?? []) walk(d, [...path, f]);
    state.set(f, 'done');
  };
  for (const f of files) walk(f, []);
  expect(cycles).toEqual([]);
});
