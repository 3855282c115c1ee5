import type { ChildRecord, Placement } from '../../engine/display/records';
import type { Matrix2D } from '../../engine/geom/Matrix2D';
import { type Action, type CompositeFrame, compositeOnUse } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import {
  AKITO_STANDING,
  ANDREW_STANDING,
  type ChainStep,
  chainMatrix,
  placementMatrix,
  RIG_PICTURES,
  type Rig,
  TEACHER_SEATED,
  ZUZIA_STANDING,
} from '../rigs';

/**
 * The drag proxies of the school scenes (`Dchar`), which follow the pointer while a person is carried, and
 * the face portraits they show: each person's head over their body, as their rig places them, scaled down.
 */

/** A picture or clip of a portrait and the steps from the portrait's pose down to it. */
interface Piece {
  readonly symbol: string;
  readonly chain: readonly ChainStep[];
}

/** A picture as its rig places it, the rig's first step taken from another part of the rig where given. */
function picture(id: string, rig?: Rig, part?: string): Piece {
  const place = RIG_PICTURES[id];
  if (!place) throw new Error(`${id} rests in no rig`);
  return { symbol: id, chain: rig && part ? [rig.parts[part], ...place.chain.slice(1)] : place.chain };
}

/** The placement of a matrix, as the clips write it (a mirror reads as a skew of 180 degrees). */
function placementOf(m: Matrix2D): Placement {
  const r = (v: number) => Math.round(v * 10000) / 10000;
  const deg = (v: number) => r((v * 180) / Math.PI);
  return [
    r(m.tx),
    r(m.ty),
    r(Math.hypot(m.a, m.b)),
    r(Math.hypot(m.c, m.d)),
    0,
    deg(Math.atan2(-m.c, m.d)),
    deg(Math.atan2(m.b, m.a)),
  ];
}

/** A one-frame portrait: its pieces listed back to front, placed by `at` (scale, mirror, where the pose's origin goes). */
function portrait(pieces: readonly (Piece | ChildRecord)[], at: Placement): SymbolContent {
  const children = pieces.map((piece): ChildRecord => {
    if (!('chain' in piece)) return piece;
    const m = placementMatrix(at).appendMatrix(chainMatrix(piece.chain));
    return { symbol: piece.symbol, keys: [{ f: 0, t: placementOf(m) }] };
  });
  return { layers: [{ children }] };
}

const Z = ZUZIA_STANDING.parts;
/** Zuzia: body, face, mouth, hair, and the two eye loops in front; mirrored, so her face turns the other way. */
const SYMBOL124 = builtOnUse(
  () =>
    portrait(
      [
        picture('_5'),
        picture('_2'),
        picture('_4'),
        picture('_3'),
        { symbol: 'Eyeblink002', chain: [Z.nearEye] },
        { symbol: 'Eyebkink001', chain: [Z.farEye] },
      ],
      [0, 95, -0.45, 0.45],
    ),
  { frames: 1 },
);

const T = TEACHER_SEATED.parts;
/** The teacher's head over her standing body, and the small pink mark of her nose. */
function teacherPieces(eyes: string): (Piece | ChildRecord)[] {
  return [
    picture('_104'),
    picture('Bitmap23'),
    { shape: { paths: [{ fill: '#FD7871', commands: [['E', -3, -2, 6, 4]] }] }, keys: [{ f: 0, t: [] }] },
    picture('_103'),
    { symbol: eyes, chain: [T.eyes] },
    picture('_105'),
  ];
}
const TEACHER_AT: Placement = [0, 8, 0.42, 0.42];
/** The nose mark placed with the portrait's scale. */
function withNose(pieces: (Piece | ChildRecord)[], at: Placement): (Piece | ChildRecord)[] {
  const [x, y, s] = at;
  const [nx, ny] = T.nose;
  return pieces.map((p) =>
    'shape' in p ? { ...p, keys: [{ f: 0, t: [x + nx * s, y + ny * s, s, s, T.nose[4] ?? 0] }] } : p,
  );
}
const SYMBOL127 = builtOnUse(
  () => portrait(withNose(teacherPieces('maincharactereyefront'), TEACHER_AT), TEACHER_AT),
  { frames: 1 },
);

const A = AKITO_STANDING.parts;
/** Akito: his standing body, his face with the hair drawn in, his eyes and his mouth. */
const SYMBOL125 = builtOnUse(
  () =>
    portrait(
      [
        picture('Bitmap7_1'),
        picture('_42', AKITO_STANDING, 'face'),
        { symbol: 'japni_eyes', chain: [A.eyes] },
        picture('_43', AKITO_STANDING, 'mouth'),
      ],
      [0, -4, 0.62, 0.62],
    ),
  { frames: 1 },
);

const N = ANDREW_STANDING.parts;
/** Andrew: his standing body, his head, his eyes and his mouth. */
const SYMBOL126DDDD = builtOnUse(
  () =>
    portrait(
      [
        picture('Bitmap4_1'),
        picture('_25', ANDREW_STANDING, 'head'),
        { symbol: 'new_boy_00_eye', chain: [N.eyes] },
        picture('_26', ANDREW_STANDING, 'mouth'),
      ],
      [0, -6, 0.66, 0.66],
    ),
  { frames: 1 },
);

/**
 * Jasmine: her carried portrait picture, mirrored left to right, and her eye clip over its face, running on
 * its own, at 1.133 of the picture's scale.
 */
const SYMBOL135 = builtOnUse(
  () =>
    portrait(
      [
        { symbol: 'Bitmap52', chain: [[-50, -90, 0.556, 0.556]] },
        { symbol: 'jasmineeye', chain: [[-8, -35, 0.556 * 1.133, 0.556 * 1.133]] },
      ],
      [0, 0, -1, 1],
    ),
  { frames: 1 },
);

/**
 * The teacher with the class: her head and body at the top, and below, left to right, Zuzia, Andrew,
 * Jasmine and Akito, drawn back to front Andrew, Zuzia, Jasmine, Akito.
 */
const GROUP_AT: Placement = [0, -30, 0.42, 0.42];
const SYMBOL136 = builtOnUse(
  () =>
    portrait(
      [
        ...withNose(teacherPieces('maincharactereyekids_1'), GROUP_AT),
        { symbol: 'Symbol126DDDD', keys: [{ f: 0, t: [-12, 40, 0.691, 0.691] }] },
        { symbol: 'Symbol124', keys: [{ f: 0, t: [-40, 44, 0.539, 0.539] }] },
        { symbol: 'Symbol135', keys: [{ f: 0, t: [16, 44, 0.515, 0.515] }] },
        { symbol: 'Symbol125', keys: [{ f: 0, t: [44, 42, 0.572, 0.572] }] },
      ],
      GROUP_AT,
    ),
  { frames: 1 },
);

/** The first frame of a proxy: it stops, and neither it nor its children take taps while carried. */
const inputOff: Action = (clip) => {
  clip.mouseEnabled = false;
  clip.mouseChildren = false;
};

/** The classroom's proxy: the teacher is carried on frame 1 ("mam"); frames 0 and 6, and 1 and 5, share a portrait. */
const CLASSROOM_PROXY: readonly CompositeFrame[] = [
  { label: 'zuzia', child: 'Symbol124', action: inputOff },
  { label: 'mam', child: 'Symbol127' },
  { label: 'fr_jasmine', child: 'Babysayishowuwinter_1', cls: 'figure', inStep: true },
  { label: 'fr_akito', child: 'Symbol125' },
  { label: 'fr_andrew', child: 'Symbol126DDDD' },
  { label: 'm&k', sameAs: 1, t: [0, 0, -1, 1] },
  { label: 'fr_zuzia', sameAs: 0 },
];

/** The dress-up scene's proxy: the teacher with the class on "fr_mam", each child on their own label. */
const DRESS_UP_PROXY: readonly CompositeFrame[] = [
  { label: 'zuzia', child: 'Symbol124', t: [0, 0, 0.891, 0.891] },
  { label: 'fr_mam123', child: 'Symbol127', t: [0, 0, -1.122, 1.122] },
  { label: 'fr_jasmine', child: 'Symbol135', t: [0, 0, 0.9, 0.9] },
  { label: 'fr_akito', child: 'Symbol125' },
  { label: 'fr_andrew', child: 'Symbol126DDDD' },
  { label: 'fr_mam', child: 'Symbol136' },
  { label: 'fr_zuzia', sameAs: 0, t: [0, 0, 0.891, 0.891] },
];

export const PROXY_CONTENTS: ContentTable = {
  Symbol124: SYMBOL124,
  Symbol127: SYMBOL127,
  Symbol125: SYMBOL125,
  Symbol126DDDD: SYMBOL126DDDD,
  Symbol135: SYMBOL135,
  Symbol136: SYMBOL136,
  ZUZIAMOVERcopy2: compositeOnUse({
    frames: CLASSROOM_PROXY,
    placements: { main: [0, 0], figure: [0, 0, -0.9, 0.9] },
    shadow: null,
  }),
  ZUZIAMOVERcopy: compositeOnUse({ frames: DRESS_UP_PROXY, placements: { main: [0, 0] }, shadow: null }),
};
