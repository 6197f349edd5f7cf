// Prints the ten slowest unit tests and browser tests of the last run, from the JSON reports the two runners
// write into test-reports/ (see vite.config.ts and playwright.config.ts), so that a test creeping towards its
// limit shows before it fails.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

const dir = new URL('../test-reports/', import.meta.url);
const count = Number(process.env.SLOWEST ?? 10);

function read(name) {
  const file = new URL(name, dir);
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Vitest's JSON report: files, each with its tests and their durations. */
function unitRows(report) {
  return report.testResults.flatMap((file) =>
    file.assertionResults.map((t) => ({
      ms: t.duration ?? 0,
      status: t.status,
      where: relative(process.cwd(), file.name),
      title: t.fullName,
    })),
  );
}

/** Playwright's JSON report: nested suites of specs, each run once or more (retries, repeats). */
function browserRows(report) {
  const rows = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests)
        for (const r of test.results)
          rows.push({
            ms: r.duration,
            status: r.status,
            where: `${spec.file}:${spec.line}`,
            title: spec.title,
          });
    for (const s of suite.suites ?? []) walk(s);
  };
  for (const s of report.suites ?? []) walk(s);
  return rows;
}

function print(label, rows) {
  if (!rows) return console.log(`\n${label}: no report from the last run`);
  const top = [...rows].sort((a, b) => b.ms - a.ms).slice(0, count);
  console.log(`\n${label}: the ${top.length} slowest of ${rows.length}`);
  for (const r of top) {
    const s = (r.ms / 1000).toFixed(2).padStart(7);
    const mark = r.status === 'passed' ? '' : `  [${r.status}]`;
    console.log(`${s} s  ${r.where}  ${r.title}${mark}`);
  }
}

const unit = read('unit.json');
const browser = read('e2e.json');
print('Unit and component tests', unit && unitRows(unit));
print('Browser tests', browser && browserRows(browser));
