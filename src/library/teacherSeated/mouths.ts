// The teacher's mouths: the mouth sets (one drawing a frame), the talking lip-sync clips that hold a set
// and re-key it in a fixed pattern, and the smile clips.
import type { KeyRecord, Placement } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { oneFrameEach, prop } from '../props/propTable';

type Row = readonly [frame: number, id: string, place: Placement];
const at = (frame: number, id: string, x: number, y: number, scale = 0.2): Row => [
  frame,
  id,
  [x, y, scale, scale],
];

/** Frame 0 the rest mouth, 1 the open (laughing) mouth, 2 to 4 talking shapes, 5 nothing. */
const LIPTCHR: readonly Row[] = [
  at(0, '_105', -13.6, -2.5),
  at(1, '_106', -12.2, -2.9),
  at(2, '_121', -8.8, -1.5),
  at(3, '_113', -12, -2.6),
  at(4, '_114', -12.3, -2.9),
];

/** The presentation's set: its open mouth a shade smaller, and the smile on frame 5. */
const LIPTCHRCOPY2: readonly Row[] = [
  LIPTCHR[0],
  at(1, '_106', -11.9, -2.9, 0.196),
  ...LIPTCHR.slice(2),
  at(5, '_120', -13.9, -2.8, 0.198),
];

const mouthSet = (rows: readonly Row[]) => prop({ frames: 6, layers: [{ children: oneFrameEach(rows) }] });

/** Where a lip-sync clip holds its mouth set. */
const MOUTH_SET_AT = [4.1, -1.4] as const;

/** Mouth-set frame from clip frame, in clip-frame order. */
type MouthKeys = readonly (readonly [setFrame: number, fromFrame: number])[];

/** A short line: two words, a rise and a fall. */
const SHORT_TALK: MouthKeys = [
  [0, 0],
  [1, 7],
  [0, 11],
  [1, 17],
  [3, 20],
  [4, 24],
  [0, 28],
];

/** A longer line: the short one with more syllables around it. */
const LONG_TALK: MouthKeys = [
  [0, 0],
  [2, 3],
  [1, 7],
  [0, 11],
  [1, 17],
  [3, 20],
  [4, 24],
  [0, 28],
  [1, 35],
  [2, 39],
  [0, 43],
  [3, 49],
  [1, 53],
  [0, 56],
];

/** A talking clip: the mouth set held "single" and re-keyed; both ends show the rest mouth. */
function lipSync(frames: number, set: string, keys: MouthKeys): SymbolContent {
  const track: KeyRecord[] = keys.map(([sp, f], i) =>
    i === 0 ? { f, t: MOUTH_SET_AT, mode: 'single', sp } : { f, sp },
  );
  return { frames, layers: [{ children: [{ symbol: set, keys: track }] }] };
}

/** The smile, shown on frame 5 only: the clips hold it there. */
const SMILE = builtOnUse(() => ({
  frames: 6,
  layers: [
    {
      children: [
        {
          symbol: '_120',
          keys: [
            { f: 0, t: [-9.9, -4.4, 0.2, 0.2], visible: false },
            { f: 5, visible: true },
          ],
        },
      ],
    },
  ],
}));

export const TEACHER_MOUTHS: ContentTable = {
  liptchr: builtOnUse(() => mouthSet(LIPTCHR)),
  liptchrcopy2: builtOnUse(() => mouthSet(LIPTCHRCOPY2)),
  lipssofynew: builtOnUse(() => lipSync(37, 'liptchr', SHORT_TALK), { frames: 37 }),
  lipssofynew_1: builtOnUse(() => lipSync(37, 'liptchr', SHORT_TALK), { frames: 37 }),
  lipssofynewcopy2: builtOnUse(() => lipSync(60, 'liptchr', LONG_TALK), { frames: 60 }),
  lipssofynewcopy2_1: builtOnUse(() => lipSync(60, 'liptchrcopy2', LONG_TALK), { frames: 60 }),
  lipssofynewcopy: SMILE,
  lipssofynewcopy_1: SMILE,
};
