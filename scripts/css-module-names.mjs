#!/usr/bin/env node
// Gives every CSS module import one kind of name: `styles` for a file's own style sheet (named after the file
// or after the piece it is part of), `<sheet>Styles` for any other (`tabStyles` for tab.module.css).
// Renames through the TypeScript language service, so only that binding changes, never a local of the same
// name. Safe to run again: names already right are left alone. Run: `node scripts/css-module-names.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import ts from 'typescript';

const configPath = resolve('tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(
  configPath,
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic() {} },
);
const files = config.fileNames.filter((f) => /\/src\/.*\.tsx?$/.test(f));
const texts = new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));
const versions = new Map(files.map((f) => [f, 0]));

const service = ts.createLanguageService({
  getScriptFileNames: () => files,
  getScriptVersion: (f) => String(versions.get(f) ?? 0),
  getScriptSnapshot: (f) => {
    const text = texts.get(f) ?? (ts.sys.fileExists(f) ? ts.sys.readFile(f) : undefined);
    return text === undefined ? undefined : ts.ScriptSnapshot.fromString(text);
  },
  getCurrentDirectory: () => process.cwd(),
  getCompilationSettings: () => config.options,
  getDefaultLibFileName: ts.getDefaultLibFilePath,
  fileExists: ts.sys.fileExists,
  readFile: ts.sys.readFile,
});

const camel = (sheet) =>
  sheet.replace(/[-_.](\w)/g, (_, c) => c.toUpperCase()).replace(/^\w/, (c) => c.toLowerCase());

/** The CSS module imports of a file, as [binding name, sheet name, position of the binding]. */
function cssImports(file) {
  const sf = ts.createSourceFile(file, texts.get(file), ts.ScriptTarget.Latest, true);
  const out = [];
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || !st.importClause?.name) continue;
    const spec = st.moduleSpecifier.text;
    if (!spec.endsWith('.module.css')) continue;
    const name = st.importClause.name;
    out.push({ name: name.text, sheet: basename(spec, '.module.css'), pos: name.getStart() });
  }
  return out;
}

let renamed = 0;
for (const file of files) {
  const imports = cssImports(file);
  if (!imports.length) continue;
  const own = basename(file).replace(/\.(test\.)?tsx?$/, '');
  // Its own sheet is named after it, or after the piece it is part of (CallScreenPieces → CallScreen).
  const mine = imports.find((i) => i.sheet === own) ?? imports.find((i) => own.startsWith(i.sheet));
  // One at a time, each from a fresh reading of the file: positions move with every rename.
  for (let k = 0; k < imports.length; k++) {
    const at = cssImports(file)[k];
    const target = imports[k] === mine ? 'styles' : `${camel(at.sheet)}Styles`;
    if (at.name === target) continue;
    const locations =
      service.findRenameLocations(file, at.pos, false, false, {
        providePrefixAndSuffixTextForRename: true,
      }) ?? [];
    // Edits from the end, so that earlier positions stay right.
    const byFile = new Map();
    for (const l of locations) byFile.set(l.fileName, [...(byFile.get(l.fileName) ?? []), l]);
    for (const [f, locs] of byFile) {
      let text = texts.get(f);
      for (const l of locs.sort((a, b) => b.textSpan.start - a.textSpan.start)) {
        const piece = `${l.prefixText ?? ''}${target}${l.suffixText ?? ''}`;
        text = text.slice(0, l.textSpan.start) + piece + text.slice(l.textSpan.start + l.textSpan.length);
      }
      texts.set(f, text);
      versions.set(f, (versions.get(f) ?? 0) + 1);
      writeFileSync(f, text);
    }
    renamed++;
  }
}
console.log(`${renamed} CSS module imports renamed`);
