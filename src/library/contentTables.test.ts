/*
 * Wraps the build function of each table entry so that it records its name, then runs a library
 * over the wrapped tables to show that listing names and reading declared bounds build nothing,
 * while making a clip builds its content. A second test creates each listed symbol in a fresh
 * library and gathers the error messages, so that one run reports them together.
 */
import { describe, expect, it } from 'vitest';
import type { ContentTable } from './contents';
import { CONTENTS } from './contentTables';
import { Library } from './registry';

describe("the game's content tables", () => {
  it('build no symbol before it is first made, and give the declared bounds without building', () => {
    const eager: string[] = [];
    const built: string[] = [];
    const counted: ContentTable[] = CONTENTS.map((table) =>
      Object.fromEntries(
        Object.entries(table).map(([name, content]) => {
          const { build } = content;
          if (!build) {
            eager.push(name);
            return [name, content];
          }
          const counting = () => {
            built.push(name);
            return build();
          };
          // The spread keeps the bounds and frame count stated beside the build; only the build
          // itself is exchanged.
          return [name, { ...content, build: counting }];
        }),
      ),
    );
    expect(eager, 'contents built when their module is imported').toEqual([]);
    const library = new Library(counted);
    const declared = library.names().filter((name) => {
      const decl = library.declaration(name);
      return decl?.kind === 'owned' && decl.bounds !== 'art';
    });
    // An empty list would let the loop below pass without reading any bounds.
    expect(declared.length).toBeGreaterThan(100);
    for (const name of declared) library.bounds(name);
    expect(built).toEqual([]);
    library.createClip('WelcomeScreen');
    expect(built).toContain('WelcomeScreen');
    expect(built).not.toContain('Level1');
  });

  it('build every content with the frame count and bounds stated beside its build', () => {
    const library = new Library();
    const names = CONTENTS.flatMap((table) => Object.keys(table));
    const failed = names.flatMap((name) => {
      try {
        library.create(name);
        return [];
      } catch (error) {
        return [(error as Error).message];
      }
    });
    expect(failed).toEqual([]);
  });
});
