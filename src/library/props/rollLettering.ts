import type { ShapeRecord } from '../../engine/display/records';
import { moveOutline } from '../captions/outline';
import { setSentence } from '../captions/setSentence';

/** The four words the season rolls are lettered with: they differ in nothing else. */
const ROLL_WORDS = ['Winter', 'Spring', 'Summer', 'Autumn'] as const;
/** The rolls' lettering: dark purple. */
const WORD_FILL = '#74004D';
/**
 * Where a roll's word lies in the roll picture `_204` (107 by 193), on the paper below its band: across
 * it, or along it, for a roll shown lying on its side. [middle x, middle y, the room the widest word fills].
 */
const LAYOUTS = { across: [53.5, 124, 76], along: [53.5, 124, 104] } as const;

export type RollLayout = keyof typeof LAYOUTS;

/** The x-height at which the widest of the four words fills `room`: one size for all four. */
function xHeightFor(room: number): number {
  const probe = 10;
  const widest = Math.max(
    ...ROLL_WORDS.map(
      (word) =>
        setSentence({
          lines: [word],
          xHeight: probe,
          pitch: 0,
          centre: [0, 0],
          tilt: 0,
          offsets: [0],
          mirrored: false,
        }).lineWidths[0],
    ),
  );
  return (probe * room) / widest;
}

/**
 * A season's name as letter outlines in the roll picture's own space, to lie over `_204` under the same
 * placement: across its paper, or along it (reading left to right once the roll is turned a quarter to the
 * left). `mirrored` letters it to read left to right in a picture that is shown mirrored.
 */
export function rollLettering(word: string, layout: RollLayout = 'across', mirrored = false): ShapeRecord {
  const [x, y, room] = LAYOUTS[layout];
  const set = setSentence({
    lines: [word],
    xHeight: xHeightFor(room),
    pitch: 0,
    centre: [x, y],
    tilt: layout === 'along' ? 90 : 0,
    offsets: [0],
    mirrored,
  });
  return {
    paths: set.letters.map((letter) => ({
      fill: WORD_FILL,
      commands: moveOutline(letter.outline, letter.x, letter.y),
    })),
  };
}
