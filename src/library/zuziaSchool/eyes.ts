import type {
  ChildRecord,
  KeyRecord,
  MaskKeyRecord,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import { cutKeys, stepAt } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { ZUZIA_EYE_LOOP } from '../rigs/zuzia';

/**
 * Zuzia's three-quarter eye-blink loops: one eye each, blinking on frames 4 to 9 of every pass (half-closed
 * 4 to 6, shut 7 to 9) and holding or moving a gaze. Layers front to back: the tear (sobbing loops), the
 * brow, the iris clipped to the eye opening, the eye picture. The loop's origin is the middle of the opening.
 */

type Side = 'near' | 'far';
type Lid = 'open' | 'half' | 'shut';

/** Where the iris looks, in the pair's frame: forward (toward the far eye's side) is -x, up is -y. */
type Gaze = readonly [dx: number, dy: number];

const AHEAD: Gaze = [0, 0];
const BACK: Gaze = [4, 0];
const TEACHER: Gaze = [-4, -5];
const ANDREW: Gaze = [-4, -2];
const DOWN_BACK: Gaze = [2, 2];
const UP_BACK: Gaze = [4, -5];
const PART_FORWARD: Gaze = [-2.5, 0];
const FULL_FORWARD: Gaze = [-5, 0];
const PART_BACK: Gaze = [2.5, 0];
const FULL_BACK: Gaze = [6, 0];

/** A gaze script: the gaze from each frame on, in frame order. */
type Script = readonly (readonly [from: number, gaze: Gaze])[];

const hold = (gaze: Gaze): Script => [[0, gaze]];
/** The 75-frame watch and tense loops: rest ahead, glance forward, then back. */
const GLANCE_A: Script = [
  [0, AHEAD],
  [16, PART_FORWARD],
  [19, FULL_FORWARD],
  [29, PART_FORWARD],
  [32, AHEAD],
  [42, PART_BACK],
  [46, FULL_BACK],
  [57, PART_BACK],
  [60, AHEAD],
];
/** The box scene's 55-frame watch loops: rest back, one glance forward; the far eye looks ahead a little early. */
const GLANCE_B_NEAR: Script = [
  [0, BACK],
  [19, FULL_FORWARD],
  [29, AHEAD],
  [32, BACK],
];
const GLANCE_B_FAR: Script = [
  [0, BACK],
  [10, AHEAD],
  [19, FULL_FORWARD],
  [29, AHEAD],
  [32, BACK],
];
/** The box scene's 55-frame tense loops: rest back, one glance forward in two steps. */
const GLANCE_C: Script = [
  [0, BACK],
  [15, AHEAD],
  [19, FULL_FORWARD],
  [29, AHEAD],
  [32, BACK],
];

interface LoopRow {
  /** Whose pictures it is drawn from: the near eye's or the far eye's. */
  readonly side: Side;
  readonly frames: 40 | 55 | 75;
  readonly gaze: Script;
  readonly worried?: boolean;
  readonly tear?: boolean;
  /** The iris dips with the lid on the half-closed frames. */
  readonly dips?: boolean;
  readonly bounds: readonly [number, number, number, number];
}

const NEAR_BOUNDS = [-27.6, -43.2, 55.2, 70.7] as const;
const NEAR_TENSE = [-27.6, -42.8, 55.2, 70.3] as const;
const NEAR_SOB = [-27.6, -42.8, 55.2, 72.2] as const;
const FAR_BOUNDS = [-29.4, -43.1, 60.1, 70] as const;
const FAR_TENSE = [-29.4, -43.4, 60.1, 70.3] as const;
const FAR_SOB = [-29.4, -43.4, 60.1, 72.2] as const;

const near = (frames: LoopRow['frames'], gaze: Script, rest: Partial<LoopRow> = {}): LoopRow => ({
  side: 'near',
  frames,
  gaze,
  bounds: NEAR_BOUNDS,
  ...rest,
});
const far = (frames: LoopRow['frames'], gaze: Script, rest: Partial<LoopRow> = {}): LoopRow => ({
  side: 'far',
  frames,
  gaze,
  bounds: FAR_BOUNDS,
  ...rest,
});

/** The 24 loops, by pair: near-eye loop, then far-eye loop. */
const LOOPS: Readonly<Record<string, LoopRow>> = {
  Eyeblink002: near(40, hold(AHEAD)),
  Eyebkink001: far(40, hold(AHEAD), { dips: true }),
  Eyeblink002user: near(40, hold(BACK)),
  Eyebkink001user: far(40, hold(BACK)),
  Eyeblink002tcher: near(40, hold(TEACHER)),
  Eyebkink001tcher: far(40, hold(TEACHER)),
  Eyeblink002seeandrew: near(40, hold(ANDREW)),
  Eyebkink001seeandrew2: far(40, hold(ANDREW)),
  Eyeblink002copy: near(40, hold(DOWN_BACK)),
  Eyebkink002copy: far(40, hold(DOWN_BACK)),
  // Named like the far loops, but drawn from the near eye's pictures: its holders put it in the near slot.
  Eyebkink001tchercopy: near(40, hold(UP_BACK)),
  Eyebkink001tchercopy2: far(40, hold(UP_BACK)),
  Eyeblinkwacth1: near(75, GLANCE_A, { dips: true }),
  Eyebkinkwatch: far(75, GLANCE_A, { dips: true }),
  Eyeblinkwacth1copy: near(55, GLANCE_B_NEAR, { dips: true }),
  Eyebkinkwatchcopy: far(55, GLANCE_B_FAR, { dips: true }),
  Eyeblinkwacthtense1: near(75, GLANCE_A, { dips: true, worried: true, bounds: NEAR_TENSE }),
  Eyebkinkwatchtense: far(75, GLANCE_A, { dips: true, worried: true, bounds: FAR_TENSE }),
  Eyeblinkwacthtense1copy: near(55, GLANCE_C, { dips: true, worried: true, bounds: NEAR_TENSE }),
  Eyebkinkwatchtensecopy: far(55, GLANCE_C, { dips: true, worried: true, bounds: FAR_TENSE }),
  Eyeblinksobbing1: near(40, hold(AHEAD), { dips: true, worried: true, tear: true, bounds: NEAR_SOB }),
  Eyebkinksobbing: far(40, hold(AHEAD), { dips: true, worried: true, tear: true, bounds: FAR_SOB }),
  Eyeblinksobbing1copy: near(40, hold(BACK), { dips: true, worried: true, tear: true, bounds: NEAR_SOB }),
  Eyebkinksobbingcopy: far(40, hold(BACK), { worried: true, tear: true, bounds: FAR_SOB }),
};

/** The eye's state on a frame of any loop: open 0-3 and from 10, half-closed 4-6, shut 7-9. */
export function lidAt(frame: number): Lid {
  if (frame >= 4 && frame <= 6) return 'half';
  if (frame >= 7 && frame <= 9) return 'shut';
  return 'open';
}

const PICTURES: Readonly<Record<Side, Readonly<Record<Lid, string>>>> = {
  near: { open: 'Symbol9_1', half: 'Symbol11_1', shut: 'Symbol12_1' },
  far: { open: 'Symbol6', half: 'Symbol7', shut: 'Symbol8' },
};
const IRIS: Readonly<Record<Side, string>> = { near: 'Symbol5_1', far: 'Symbol5copy' };

/** The opening: an oval over the whole eye; half-closed, a lens that keeps the bottom edge; shut, nothing. */
const OPEN: ShapeRecord = { paths: [{ fill: '#000000', commands: [['E', -20, -17.5, 40, 35]] }] };
const HALF: ShapeRecord = {
  paths: [
    {
      fill: '#000000',
      commands: [['M', -19.5, 1], ['Q', 0, -5, 19.5, 1], ['Q', 0, 26, -19.5, 1], ['Z']],
    },
  ],
};
const SHUT: ShapeRecord = { paths: [] };
const MASKS: Readonly<Record<Lid, ShapeRecord>> = { open: OPEN, half: HALF, shut: SHUT };

/** The iris: at its gaze (mirrored within the near eye's drawing), dipped with the lid, hidden while shut. */
function irisTrack(row: LoopRow): KeyRecord[] {
  const [x0, y0] = ZUZIA_EYE_LOOP.iris;
  const flip = row.side === 'near' ? -1 : 1;
  return cutKeys(
    row.frames,
    (f) => {
      const lid = lidAt(f);
      if (lid === 'shut') return null;
      const [dx, dy] = stepAt(row.gaze, f);
      return [x0 + flip * dx, y0 + dy + (lid === 'half' && row.dips ? 2 : 0)] as const;
    },
    (f, at): KeyRecord => (at ? { f, t: [at[0], at[1]] } : { f, off: true }),
  );
}

/**
 * The level brow arches above the eye; the worried brow is the same picture upside down, lower, tilted
 * so that its inner end, toward her nose, rises: sad, never frowning. Both loops take the same tilt:
 * the holders mirror the near loop, which turns its brow's rise toward the nose as well.
 */
function browAt(row: LoopRow, lid: Lid): Placement {
  const [x, y, sx, sy] = ZUZIA_EYE_LOOP.brow;
  const drop = lid === 'half' ? 1.5 : lid === 'shut' ? 3 : 0;
  if (row.worried) return [x, y + 67 * sy + 3 + drop, sx, -sy, -16];
  if (lid === 'shut' && row.side === 'near') return [x, y + drop + 1, sx, sy * 0.85, -3];
  return [x, y + drop, sx, sy];
}

function eyeLoop(row: LoopRow): SymbolContent {
  const { frames } = row;
  const pictures: ChildRecord[] = (['open', 'half', 'shut'] as const).map((lid) => ({
    symbol: PICTURES[row.side][lid],
    keys: cutKeys(
      frames,
      (f) => lidAt(f) === lid,
      (f, shown): KeyRecord => (shown ? { f } : { f, off: true }),
    ).filter((k, i) => i > 0 || !k.off),
  }));
  const mask: MaskKeyRecord[] = cutKeys(frames, lidAt, (f, lid) => ({ f, shape: MASKS[lid] }));
  const brow: ChildRecord = {
    symbol: '_50',
    keys: cutKeys(
      frames,
      (f) => browAt(row, lidAt(f)),
      (f, t): KeyRecord => ({ f, t }),
    ),
  };
  return {
    frames,
    bounds: row.bounds,
    layers: [
      ...(row.tear
        ? [{ name: 'tear', children: [{ symbol: 'sobingdrop', keys: [{ f: 0, t: ZUZIA_EYE_LOOP.tear }] }] }]
        : []),
      { name: 'brow', children: [brow] },
      { name: 'iris', children: [{ symbol: IRIS[row.side], keys: irisTrack(row) }], mask },
      { name: 'eye', children: pictures },
    ],
  };
}

/** The tear: its height throbs to 69 % and back over 13 frames while it rises slightly; frame 12 repeats frame 0. */
const SOBINGDROP = builtOnUse(
  () => ({
    frames: 13,
    bounds: [-16.9, -10.3, 33.1, 20.9],
    layers: [
      {
        children: [
          {
            symbol: 'eyedropshspe01copy2',
            keys: [
              { f: 0, t: [0.1, 0.7, 1, 1] },
              { f: 6, t: [0.1, -0.5, 1, 0.69], tw: true },
              { f: 12, t: [0.1, 0.7, 1, 1], tw: true },
            ],
          },
        ],
      },
    ],
  }),
  { bounds: [-16.9, -10.3, 33.1, 20.9] },
);

export const EYE_CONTENTS: ContentTable = {
  ...Object.fromEntries(
    Object.entries(LOOPS).map(([name, row]) => [
      name,
      builtOnUse(() => eyeLoop(row), { frames: row.frames, bounds: row.bounds }),
    ]),
  ),
  sobingdrop: SOBINGDROP,
};

/** The eye pairs as the clips place them: the far-eye loop, then the near-eye loop. */
export const EYES = {
  plain: ['Eyebkink001', 'Eyeblink002'],
  user: ['Eyebkink001user', 'Eyeblink002user'],
  teacher: ['Eyebkink001tcher', 'Eyeblink002tcher'],
  andrew: ['Eyebkink001seeandrew2', 'Eyeblink002seeandrew'],
  downBack: ['Eyebkink002copy', 'Eyeblink002copy'],
  upBack: ['Eyebkink001tchercopy2', 'Eyebkink001tchercopy'],
  watch: ['Eyebkinkwatch', 'Eyeblinkwacth1'],
  watchBox: ['Eyebkinkwatchcopy', 'Eyeblinkwacth1copy'],
  tense: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  tenseBox: ['Eyebkinkwatchtensecopy', 'Eyeblinkwacthtense1copy'],
  sobbing: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
  sobbingBack: ['Eyebkinksobbingcopy', 'Eyeblinksobbing1copy'],
} as const satisfies Record<string, readonly [string, string]>;
