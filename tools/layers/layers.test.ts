/*
 * Checks two import rules and a README rule against the project's real files, and pins the import
 * rules and the import reader with hand-written cases. The scans turn each broken rule into a
 * readable line and compare the result with an empty list, so a failure names the files at fault.
 * The tables use paths that need not exist, because both rules judge the path strings alone. The
 * list of real imports is built by whichever scan asks first and is then shared.
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type Import, importsIn, importsOf, sourceFiles } from './imports';
import { crossing } from './layers';
import { levelFolderCrossing } from './levelFolders';

/**
 * Two steps up from `tools/layers`: paths are taken from here because the rules match beginnings
 * such as `src/` and `src/game/levels/`.
 */
const ROOT = resolve(import.meta.dirname, '../..');

/** Every relative import of the source, the tests, the tools and the benchmarks, read once for both rules. */
let allImports: Import[] | undefined;
/**
 * `??=` reads and parses the files at the first call, inside a test, so either scan also works
 * when run alone. Later calls return the same array, so callers must not change it.
 */
const imports = () =>
  (allImports ??= sourceFiles(ROOT, ['src', 'tools', 'bench', 'e2e']).flatMap((file) =>
    importsOf(ROOT, file),
  ));

describe('the layers', () => {
  it('no import of the source, the tests, the tools or the benchmarks crosses a layer', () => {
    const crossings = imports()
      .map((i) => [i, crossing(i)] as const)
      .filter(([, why]) => why)
      .map(([i, why]) => `${i.from} -> ${i.to}: ${why}`);
    expect(crossings).toEqual([]);
  });

  // In the order of `LAYERS`, library has rank 3, engine 0 and game 4, so library may import
  // engine but not game, even for types only. Test code is checked before rank: `src/game/a.ts`
  // importing `src/testing/createGame` gives the product code message, not `game imports page`.
  it.each([
    ['src/library/a.ts', 'src/engine/b', false, null],
    ['src/library/a.test.ts', 'src/game/b', false, 'library imports game'],
    ['src/library/a.test.ts', 'src/game/b', true, 'library imports game'],
    ['src/library/testing/a.ts', 'src/testing/createGame', false, 'library imports page'],
    ['src/game/a.ts', 'src/shell/b', true, null],
    ['src/game/a.ts', 'src/shell/b', false, 'game imports shell'],
    ['src/game/a.test.ts', 'src/shell/b', false, 'game imports shell'],
    ['src/game/a.test.ts', 'src/testing/createGame', false, null],
    ['src/game/testing/a.ts', 'src/testing/createGame', false, null],
    ['src/game/a.ts', 'src/testing/createGame', false, 'product code imports test code'],
    ['src/game/a.ts', 'src/game/testing/b', false, 'product code imports test code'],
    ['src/engine/a.ts', 'src/common/b', true, 'engine imports common'],
    ['src/main.ts', 'src/shell/b', false, null],
    ['src/shell/a.ts', 'tools/b', false, 'src/ imports tools/'],
    ['tools/gallery/a.ts', 'e2e/browser', false, 'tools/ imports the browser tests'],
    ['bench/a.ts', 'e2e/browser', false, 'bench/ imports the browser tests'],
    ['e2e/a.test.ts', 'tools/browser/chromium', false, null],
  ] as const)('%s -> %s (types only: %s): %s', (from, to, typeOnly, why) => {
    expect(crossing({ from, to, typeOnly })).toBe(why);
  });

  it('reads type-only, mixed, re-exported and dynamic imports', () => {
    // The third line counts as a running import because `e` is a value, and the `.ts` of the last
    // relative path is cut off. The `vitest` line lies past the last string that begins with a
    // dot, so it is dropped before parsing.
    const text = [
      "import type { A } from '../../src/engine/a';",
      "import { type B, type C } from '../../src/engine/b';",
      "import { type D, e } from '../../src/engine/c';",
      "export { f } from '../../src/engine/d';",
      "let g: import('../../src/engine/e').G;",
      "const h = () => import('../../src/engine/f.ts');",
      "import { vi } from 'vitest';",
    ].join('\n');
    // The file name is never opened; it only gives the folder the specifiers are resolved from, so
    // `../../src/engine/a` becomes `src/engine/a`.
    const found = importsIn('tools/layers/x.ts', text).map((i) => [i.to, i.typeOnly]);
    expect(found).toEqual([
      ['src/engine/a', true],
      ['src/engine/b', true],
      ['src/engine/c', false],
      ['src/engine/d', false],
      ['src/engine/e', true],
      ['src/engine/f', false],
    ]);
  });
});

describe('the level folders', () => {
  it("keeps a level's own rows in its folder: only its shared folder and the list of levels import it", () => {
    const crossings = imports()
      .map((i) => [i, levelFolderCrossing(i)] as const)
      .filter(([, why]) => why)
      .map(([i, why]) => `${i.from} -> ${i.to}: ${why}`);
    expect(crossings).toEqual([]);
  });

  // The last row guards the reading of whole numbers: `level10` must not pass as level 1's own
  // folder.
  it.each([
    ['src/game/levels/level2/picks.ts', 'src/game/levels/level2/story', null],
    ['src/game/levels/level8/block.ts', 'src/game/levels/home/block', null],
    ['src/game/levels/level8/block.ts', 'src/game/levels/level6/block', "level 8 imports level 6's folder"],
    ['src/game/levels/classroom/drops.ts', 'src/game/levels/level2/drops', null],
    [
      'src/game/levels/classroom/drops.ts',
      'src/game/levels/level5/drops',
      "levels/classroom imports level 5's folder, which it does not share",
    ],
    [
      'src/game/levels/home/picks.ts',
      'src/game/levels/level7/picks',
      "levels/home imports level 7's folder, which it does not share",
    ],
    [
      'src/game/levels/rows/drops.ts',
      'src/game/levels/level1/drops',
      "levels/rows imports level 1's folder, which it does not share",
    ],
    [
      'src/game/input.ts',
      'src/game/levels/level5',
      "src/game/input.ts imports level 5's folder, which it does not share",
    ],
    ['src/game/levels/index.ts', 'src/game/levels/level9', null],
    ['src/game/input.test.ts', 'src/game/levels/level5', null],
    ['src/game/levels/level1/drops.ts', 'src/game/levels/level10/drops', "level 1 imports level 10's folder"],
  ] as const)('%s -> %s: %s', (from, to, why) => {
    expect(levelFolderCrossing({ from, to, typeOnly: false })).toBe(why);
  });
});

describe('the folders', () => {
  it('has a README in every folder that holds more than two source files', () => {
    // Files count for the folder they lie in directly, not for its parents, and test files count
    // too: three files in a folder call for a README, two do not.
    const counts = new Map<string, number>();
    for (const file of sourceFiles(ROOT, ['src', 'tools', 'bench', 'e2e'])) {
      counts.set(dirname(file), (counts.get(dirname(file)) ?? 0) + 1);
    }
    const missing = [...counts]
      .filter(([dir, n]) => n > 2 && !existsSync(join(ROOT, dir, 'README.md')))
      .map(([dir]) => dir);
    expect(missing).toEqual([]);
  });
});
