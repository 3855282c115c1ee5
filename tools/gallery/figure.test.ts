import { describe, expect, it } from 'vitest';
import { Container } from '../../src/engine/display/Container';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { Stage } from '../../src/engine/display/Stage';
import { lib } from '../../src/library/registry';
import { CATALOGUE } from '../images/catalogue';
import type { CatalogueEntry } from '../images/catalogueTypes';
import { hideApart, isApart, showsFigure } from './figure';
import { Poser } from './pose';

/** The pictures an instance shows, by id, visible along their whole chain. */
function shownPictures(obj: DisplayObject): string[] {
  if (!obj.visible || !(obj.alpha > 0)) return [];
  const own = obj.symbol && obj.symbol.name in CATALOGUE ? [obj.symbol.name] : [];
  return obj instanceof Container ? [...own, ...obj.children.flatMap(shownPictures)] : own;
}

const entry = (id: string) => (CATALOGUE as Record<string, CatalogueEntry>)[id];

describe('what a figure is drawn with', () => {
  it.each([
    ['_23', 'a floor shadow', true],
    ['_24', 'a tear, also the sweat drop', true],
    ['_22', 'a heart of a laugh', true],
    ['_11', 'the speech bubble', true],
    ['texb_zuzia', 'a caption', true],
    ['_268', 'the duster the mother holds', false],
    ['_393', "the medal's disc the teacher holds", false],
    ['_265', 'an upper arm', false],
    ['Mom_saywelcome', 'a character', false],
  ])('%s, %s: apart %s', (name, _, apart) => {
    expect(isApart(lib, name)).toBe(apart);
  });

  it('takes heads and bodies for a figure, not a set of eyes', () => {
    expect(showsFigure(lib.create('Mom_saywelcome'))).toBe(true);
    expect(showsFigure(lib.create('mom_eye_01'))).toBe(false);
  });

  it("hides a character's own caption, drawn on the speech bubble, and puts it back", () => {
    // Frame 8: she says good morning.
    const jasmine = new Poser(lib, new Stage()).show({
      name: 'jasminegoodmor',
      frame: 8,
      labels: [],
      from: 0,
      scene: false,
    });
    const before = shownPictures(jasmine);
    const restore = hideApart(jasmine, lib);
    const during = shownPictures(jasmine);
    expect(before).toContain('_11');
    expect(during).not.toContain('_11');
    expect(during.filter((id) => entry(id).role === 'characterHead')).toHaveLength(1);
    restore();
    expect(shownPictures(jasmine)).toEqual(before);
  });

  it('hides another character placed beside the one the symbol draws', () => {
    const teacher = lib.create('Tchr_withzuzia');
    const whos = () =>
      new Set(
        shownPictures(teacher).flatMap((id) =>
          'who' in entry(id).art ? [(entry(id).art as { who: string }).who] : [],
        ),
      );
    expect(whos()).toEqual(new Set(['teacher', 'zuzia']));
    hideApart(teacher, lib);
    expect(whos()).toEqual(new Set(['teacher']));
  });
});
