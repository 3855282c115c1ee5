import type {
  ChildRecord,
  KeyRecord,
  LayerRecord,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import { cutKeys, stepAt } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { ZUZIA_FRONT_EYES, ZUZIA_FRONT_OPENING } from '../rigs/zuzia';

/**
 * Zuzia's front-view eye loops: both eyes in one clip, blinking once a pass (lids half closed on frames 4
 * and 5, closed on 6 to 9, every change a cut), each loop with its own look or mood. Layers front to
 * back: the tears (crying loops), the two brows, the two pupils clipped to the eye openings, the two eye
 * drawings. The right eye's drawings are the left one's mirrored; the pupils are never mirrored.
 */

type Lid = 'open' | 'half' | 'shut';

/** The lids on a frame of any front eye loop. */
export function frontLidAt(frame: number): Lid {
  if (frame === 4 || frame === 5) return 'half';
  if (frame >= 6 && frame <= 9) return 'shut';
  return 'open';
}

/** A shift from a part's rest place: right and down positive. */
export type Offset = readonly [dx: number, dy: number];
/** The left eye's and the right eye's offsets, as the player sees them. */
export type EyePair = readonly [left: Offset, right: Offset];

const NONE: EyePair = [
  [0, 0],
  [0, 0],
];
const both = (dx: number, dy: number): EyePair => [
  [dx, dy],
  [dx, dy],
];

/** One front eye loop. */
export interface FrontEyeRow {
  readonly frames: number;
  /** The worried brows of the tense and crying loops, instead of the calm ones. */
  readonly worried?: boolean;
  /** A tear on each lower lid, pulsing on its own clock. */
  readonly tears?: boolean;
  /** The pupils' place on the open frames, from the rig's rest. */
  readonly look?: EyePair;
  /** Their place on the half-closed frames; the look unless given. */
  readonly halfLook?: EyePair;
  /** Sideways glances after the blink: the pupils' place from each frame on (frame 10 and later). */
  readonly glances?: readonly (readonly [from: number, pair: EyePair])[];
  /** How far each brow sinks while the lids are half closed, then closed. */
  readonly browDrop?: { readonly half: readonly [number, number]; readonly shut: readonly [number, number] };
  /** The half-closed eye drawings' shift down from their rest. */
  readonly halfDrop?: number;
}

const E = ZUZIA_FRONT_EYES;
/** The right eye's places, mirrored, as the left eye's in the rig. */
const RIGHT = {
  open: E.rightOpen,
  half: [26.5, 0.2, -1, 1],
  shut: [26.9, 1, -1, 1],
  brow: E.rightBrow,
  worriedBrow: [24.6, -18.5, -1.07, 1, 7.3],
  tear: [21.1, 20.4, -0.57, 0.57],
} as const;
const LEFT = {
  open: E.leftOpen,
  half: E.leftHalf,
  shut: E.leftShut,
  brow: E.leftBrow,
  worriedBrow: E.leftWorriedBrow,
  tear: E.leftTear,
} as const;
const DRAWINGS: Readonly<Record<Lid, string>> = {
  open: 'Symbol__G1',
  half: 'Symbol__G2',
  shut: 'Symbol__G3',
};

const shift = ([x, y, ...rest]: Placement, dx: number, dy: number): Placement => [x + dx, y + dy, ...rest];

/** The openings: an oval inside each open eye drawing; half closed, the lens that the lid leaves below. */
function openings(halfDrop: number): Readonly<Record<Lid, ShapeRecord | null>> {
  const { dx, dy, rx, ry } = ZUZIA_FRONT_OPENING;
  // The opening's middle: toward the nose, which lies the other way for the mirrored right eye.
  const middle = ([x, , sx = 1]: Placement) => x + sx * dx;
  const oval = (at: Placement) => ['E', middle(at) - rx, at[1] + dy - ry, 2 * rx, 2 * ry] as const;
  const slit = (at: Placement) => {
    const [x, y] = [middle(at), at[1]];
    return [
      ['M', x - rx, y + dy + 3 + halfDrop] as const,
      ['Q', x, y + dy + halfDrop, x + rx, y + dy + 3 + halfDrop] as const,
      ['Q', x, y + dy + 2 * ry + halfDrop, x - rx, y + dy + 3 + halfDrop] as const,
      ['Z'] as const,
    ];
  };
  const fill = '#000000';
  return {
    open: { paths: [{ fill, commands: [oval(LEFT.open), oval(RIGHT.open)] }] },
    half: { paths: [{ fill, commands: [...slit(LEFT.open), ...slit(RIGHT.open)] }] },
    shut: null,
  };
}

function pupilAt(row: FrontEyeRow, f: number, side: 0 | 1): Offset | null {
  const lid = frontLidAt(f);
  if (lid === 'shut') return null;
  if (lid === 'half') return (row.halfLook ?? row.look ?? NONE)[side];
  if (f >= 10 && row.glances) return stepAt(row.glances, f)[side];
  return (row.look ?? NONE)[side];
}

/** A part that cuts between places (or leaves the display on the frames where `at` answers null). */
function cutChild(symbol: string, frames: number, at: (f: number) => Placement | null): ChildRecord {
  return {
    symbol,
    keys: cutKeys(frames, at, (f, t): KeyRecord => (t ? { f, t } : { f, off: true })),
  };
}

/** One eye's drawing: the open, half-closed and closed pictures, each on its own frames. */
function eyeLayer(name: string, row: FrontEyeRow, places: typeof LEFT | typeof RIGHT): LayerRecord {
  const halfDrop = row.halfDrop ?? 0;
  const children = (['open', 'half', 'shut'] as const).map((lid) => {
    const t = lid === 'half' ? shift(places.half, 0, halfDrop) : places[lid];
    const child = cutChild(DRAWINGS[lid], row.frames, (f) => (frontLidAt(f) === lid ? t : null));
    return { ...child, keys: child.keys[0].off ? child.keys.slice(1) : child.keys };
  });
  return { name, children };
}

/** A front eye loop from its row. */
export function frontEyeLoop(row: FrontEyeRow): SymbolContent {
  const { frames } = row;
  const brow = row.worried ? 'Symbol3_1' : 'Symbol__G5';
  const browPlace = (places: typeof LEFT | typeof RIGHT, side: 0 | 1) => (f: number) => {
    const lid = frontLidAt(f);
    const drop = lid === 'open' || !row.browDrop ? 0 : row.browDrop[lid][side];
    return shift(row.worried ? places.worriedBrow : places.brow, 0, drop);
  };
  const pupil = (rest: Placement, side: 0 | 1) =>
    cutChild('Symbol__G4', frames, (f) => {
      const at = pupilAt(row, f, side);
      return at ? shift(rest, at[0], at[1]) : null;
    });
  const masks = openings(row.halfDrop ?? 0);
  const tear = (t: Placement): ChildRecord => ({ symbol: 'teardrop', keys: [{ f: 0, t }] });
  const layers: LayerRecord[] = [
    ...(row.tears ? [{ name: 'tears', children: [tear(LEFT.tear), tear(RIGHT.tear)] }] : []),
    { name: 'left brow', children: [cutChild(brow, frames, browPlace(LEFT, 0))] },
    { name: 'right brow', children: [cutChild(brow, frames, browPlace(RIGHT, 1))] },
    {
      name: 'pupils',
      children: [pupil(E.leftPupil, 0), pupil(E.rightPupil, 1)],
      mask: cutKeys(frames, frontLidAt, (f, lid) => ({ f, shape: masks[lid] })),
    },
    eyeLayer('left eye', row, LEFT),
    eyeLayer('right eye', row, RIGHT),
  ];
  return { frames, layers };
}

/** The watch and tense loops' glance, both pupils alike: sideways offsets from frame 10 on. */
export const GLANCE: readonly (readonly [number, EyePair])[] = (
  [
    [10, 0],
    [16, -2],
    [19, -4.2],
    [29, -1.5],
    [32, -0.2],
    [42, 1.8],
    [46, 3.5],
    [57, 1.5],
    [60, 0],
  ] as const
).map(([f, dx]) => [f, both(dx, 0)]);

/** The home loops' brows sink with the lids: the calm ones to stand level, the worried ones a little. */
const CALM_DROP = { half: [1.8, 1.7], shut: [1.8, 1.7] } as const;
export const WORRIED_DROP = { half: [0.8, 0.8], shut: [0.6, 0.6] } as const;

/** Rises on the half-closed frames: the pupils go 0.3 up with the lids (0.2 when looking down). */
const rise = ([[lx, ly], [rx, ry]]: EyePair, by: number): EyePair => [
  [lx, ly - by],
  [rx, ry - by],
];

const SEE_MOM = both(5.4, -6);
const DOWN = both(0.8, 5.3);

export const FRONT_EYE_ROWS: Readonly<Record<string, FrontEyeRow>> = {
  Zuzia1Eyefrontblink: { frames: 40, halfLook: rise(NONE, 0.3), browDrop: CALM_DROP },
  Zuzia1Eyefrontseemom: { frames: 40, look: SEE_MOM, halfLook: rise(SEE_MOM, 0.3), browDrop: CALM_DROP },
  Zuzia1Eyedown: { frames: 40, look: DOWN, halfLook: rise(DOWN, 0.2), browDrop: CALM_DROP },
  Zuzia3st4happy: {
    frames: 73,
    halfLook: rise(NONE, 0.3),
    glances: GLANCE,
    browDrop: CALM_DROP,
    halfDrop: -0.1,
  },
  Zuzia4st4tense: {
    frames: 73,
    worried: true,
    halfLook: rise(NONE, 0.3),
    glances: GLANCE,
    browDrop: WORRIED_DROP,
    halfDrop: -0.1,
  },
  Zuzia5crysobing: { frames: 25, worried: true, tears: true, browDrop: WORRIED_DROP, halfDrop: 0.2 },
};

/**
 * The tear: its height shrinks to 69 % over frames 0 to 6 while it rises 1.2, and comes back over 6 to 12;
 * frame 12 repeats frame 0, so the full tear holds two frames at each wrap.
 */
const TEARDROP = builtOnUse(() => ({
  frames: 13,
  layers: [
    {
      children: [
        {
          symbol: 'eyedropshspe01',
          keys: [
            { f: 0, t: [0, 0.7] },
            { f: 6, t: [0, -0.5, 1, 0.69], tw: true },
            { f: 12, t: [0, 0.7], tw: true },
          ],
        },
      ],
    },
  ],
}));

export const FRONT_EYE_CONTENTS: ContentTable = {
  ...Object.fromEntries(
    Object.entries(FRONT_EYE_ROWS).map(([name, row]) => [
      name,
      builtOnUse(() => frontEyeLoop(row), { frames: row.frames }),
    ]),
  ),
  teardrop: TEARDROP,
};
