/*
 * Checks that the screen files on disk, the route table and the lazy loaders agree, then runs each
 * loader for real.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { entryOf, routePaths } from '../nav/routes';
import { codedScreens, screenCode } from './screenCode';

it('every screen file is in the registry, and every screen but the splash loads the component it names', async () => {
  const dir = join(process.cwd(), 'src/screens');
  const found = readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(dir, d.name)).map((f) => `${d.name}/${f}`))
    .filter((f) => /\/(\w+Screen|Shell)\.tsx$/.test(f));
  const registered = routePaths.map((p) => `${entryOf(p)!.folder}/${entryOf(p)!.screen}.tsx`);
  // Sets ignore directory order, and routes that share a screen count once.
  expect(new Set(found)).toEqual(new Set(registered));

  const screens = new Set(routePaths.map((p) => entryOf(p)!.screen));
  expect(new Set(codedScreens)).toEqual(new Set([...screens].filter((s) => s !== 'SplashScreen')));
  for (const screen of codedScreens) {
    // The export must carry the file's name, because `chunk` in screens.tsx picks the component
    // with `m[name]`.
    const module = await screenCode(screen)!();
    expect(module[screen], screen).toBeTruthy();
  }
});
