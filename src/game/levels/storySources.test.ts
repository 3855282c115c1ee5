/*
 * Compares two views of the story functions: the names declared in the source text under
 * `levels/`, and the names that the story tables really hold at run time. The declarations are
 * read as text because interfaces leave nothing behind to inspect once the program runs. Both
 * sides label a name with its folder, and the tests match them on that.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CONTROLLER_STORY } from '../controllerStory';
import { storySources } from '.';

const LEVELS_DIR = dirname(fileURLToPath(import.meta.url));

/** The story functions declared in the product files of `levels/`, each with the folder that declares it. */
function declarations(): [name: string, folder: string][] {
  const out: [string, string][] = [];
  const files = readdirSync(LEVELS_DIR, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.split(sep).includes('testing'),
  );
  for (const file of files) {
    const text = readFileSync(join(LEVELS_DIR, file), 'utf8');
    // The first path segment, without `.ts`, is the folder: `reactions/levels6to9.ts` gives
    // "reactions" and `relays.ts` gives "relays". A table's `folder` must be spelled the same way.
    const folder = relative('.', file).split(sep)[0]?.replace(/\.ts$/, '') ?? '';
    // The block ends at the first closing brace, and a name counts only when it starts a line and
    // is followed by "(", so declare story functions as plain methods.
    for (const block of text.matchAll(/interface StoryFunctions \{([^}]*)\}/g)) {
      for (const name of (block[1] ?? '').matchAll(/^\s*(\w+)\(/gm)) out.push([name[1] ?? '', folder]);
    }
  }
  return out;
}

/** The folders that define each story function, the controller among them. */
function definers(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const sources = [{ folder: 'controller', story: CONTROLLER_STORY }, ...storySources()];
  for (const { folder, story } of sources) {
    // Folders are appended, not overwritten, so a second definer stays visible.
    for (const name of Object.keys(story)) out.set(name, [...(out.get(name) ?? []), folder]);
  }
  return out;
}

describe('the story functions of the levels', () => {
  it('defines every declared one in exactly one place, the folder that declares it', () => {
    const defined = definers();
    const declared = declarations();
    // With nothing found, the comparison below would pass without checking anything.
    expect(declared.length).toBeGreaterThan(0);
    // Two definers join as "a,b", which equals neither folder, so a double definition fails here
    // too.
    const misplaced = declared.filter(([name, folder]) => defined.get(name)?.join() !== folder);
    expect(
      misplaced.map(([name, folder]) => `${name} (${folder}): ${defined.get(name)?.join() ?? 'none'}`),
    ).toEqual([]);
  });

  // Also covers names that no block under `levels/` declares, such as the controller's.
  it('defines no name twice, so that no table hides another', () => {
    const twice = [...definers()].filter(([, folders]) => folders.length > 1);
    expect(twice.map(([name, folders]) => `${name}: ${folders.join(', ')}`)).toEqual([]);
  });
});
