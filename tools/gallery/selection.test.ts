/*
 * Runs symbolGroups on each kind of selection, with the shared library except where an empty one
 * is needed, and checks the names, their order and the refusal of unknown ones.
 */
import { describe, expect, it } from 'vitest';
import { Library, lib } from '../../src/library/registry';
import { libraryReport } from '../../src/library/report/libraryReport';
import { SCREENS, symbolGroups } from './selection';

describe('what the gallery shows', () => {
  it("takes an owner's symbols as the library report counts them, copies included", () => {
    const bare = new Library([]);
    const missing = libraryReport(bare).missing.get('zuziaSchool');
    const [group] = symbolGroups(bare, { kind: 'owner', owner: 'zuziaSchool' });
    // The order must agree too, and an owner absent from the report fails here, as undefined never
    // equals an array.
    expect(group.names).toEqual(missing);
    expect(group.prefix).toBe('zuziaSchool');
  });

  it('shows every owner in turn when nothing is chosen', () => {
    const groups = symbolGroups(lib, { kind: 'all' });
    expect(groups.map((g) => g.prefix)).toContain('captionsThree');
    expect(groups.flatMap((g) => g.names)).toContain('Level1');
  });

  it('shows the level scenes, then the screens', () => {
    const [group] = symbolGroups(lib, { kind: 'scenes' });
    expect(group.names.slice(0, 2)).toEqual(['Level1', 'Level4']);
    expect(group.names.slice(-SCREENS.length)).toEqual(SCREENS);
    // The scenes selection appends SCREENS without looking them up, so a screen the library lacks
    // shows up here.
    expect(group.names.every((name) => lib.has(name))).toBe(true);
  });

  it('refuses names the library does not declare, with the right case where only that differs', () => {
    // "Level1" is known and drops out, "springtree" meets "Springtree" once both are lowercased,
    // and "nothing" has no near name to suggest.
    expect(() => symbolGroups(lib, { kind: 'symbols', names: ['Level1', 'springtree', 'nothing'] })).toThrow(
      'the library has no symbol "springtree" (did you mean "Springtree"?), "nothing"',
    );
  });
});
