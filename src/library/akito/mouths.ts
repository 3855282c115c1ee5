// Akito's mouths: the mouth sets (one drawing a frame) and the lip-sync clips that step them through his
// one talking pattern.
import type { KeyRecord, Placement } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { oneFrameEach, prop } from '../props/propTable';

type Row = readonly [frame: number, id: string, place: Placement];
const lips = (frame: number, id: string, x: number, y: number): Row => [frame, id, [x, y, 0.2, 0.2]];

/**
 * 0 rest; 1 watching, saying yes; 2 laughing, cheering; 3 tense, sorry; 4 to 7 talking shapes (6 also
 * thinking); 8 nothing.
 */
const JAPNI_LIPS: readonly Row[] = [
  lips(0, '_43', -12.3, -6.9),
  lips(1, '_45', -12.5, -7.1),
  lips(2, '_44', -12.9, -8.2),
  lips(3, '_46pngcopy', -12.1, -6.1),
  lips(4, '_57__', -12.3, -6.4),
  lips(5, '_102', -12.8, -8.3),
  lips(6, '_51__', -10.7, -6.7),
  lips(7, '_98', -12.4, -7.1),
];

const mouthSet = (): SymbolContent => prop({ frames: 9, layers: [{ children: oneFrameEach(JAPNI_LIPS) }] });

/** Mouth frame from clip frame: two short syllables, a run of three shapes, then two more syllables. */
const TALK: readonly (readonly [mouth: number, from: number])[] = [
  [0, 0],
  [2, 4],
  [0, 8],
  [2, 14],
  [0, 17],
  [7, 23],
  [6, 27],
  [5, 31],
  [0, 35],
  [1, 41],
  [5, 45],
  [0, 49],
];

function lipSync(set: string): SymbolContent {
  const keys: KeyRecord[] = TALK.map(([sp, f], i) =>
    i === 0 ? { f, t: [0, 2.3, 1.125, 1.125], mode: 'single', sp } : { f, sp },
  );
  return { frames: 55, layers: [{ children: [{ symbol: set, keys }] }] };
}

export const AKITO_MOUTHS: ContentTable = {
  japni_lips: builtOnUse(() => mouthSet()),
  japni_lips_1: builtOnUse(() => mouthSet()),
  lipsing: builtOnUse(() => lipSync('japni_lips'), { frames: 55 }),
  lipsing_1: builtOnUse(() => lipSync('japni_lips_1'), { frames: 55 }),
};
