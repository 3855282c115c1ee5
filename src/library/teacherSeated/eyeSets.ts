// The teacher's eye sets: one builder for the fifteen members drawn from the still pictures. They all blink
// on the same frames; a member fixes the gaze (the two iris centres), whether the brows are turned down
// (tense), its length and, in one member, a change of gaze as the lids reopen.
import type { ChildRecord, KeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';
import { TEACHER_EYE_OPENINGS, TEACHER_EYE_SET } from '../rigs';

type Point = readonly [x: number, y: number];

/** The first frames of the blink's lid states: half-closed from 4, closed from 7, open again from 10. */
export const BLINK = { half: 4, shut: 7, open: 10 } as const;

/** Where both irises look: right-hand centre, left-hand centre. */
export type Gaze = readonly [right: Point, left: Point];

export interface EyeSetDef {
  readonly frames: 55 | 80;
  readonly gaze: Gaze;
  /** A second gaze that the irises jump to on the frame the lids reopen. */
  readonly turnsTo?: Gaze;
  /** Brows flipped and turned so that both arches point down. */
  readonly tense?: boolean;
}

/** Brow centres (right-hand, left-hand) for the open, half-closed and closed lids. */
const BROWS: Readonly<Record<'level' | 'tense', readonly [open: Gaze, half: Gaze, shut: Gaze]>> = {
  level: [
    [
      [29.9, -13.2],
      [-23.2, -13.5],
    ],
    [
      [30.1, -11.4],
      [-23, -11.6],
    ],
    [
      [29.9, -9.6],
      [-23.2, -9.8],
    ],
  ],
  tense: [
    [
      [29.7, -12.7],
      [-23.3, -13.2],
    ],
    [
      [29.7, -12.1],
      [-23.3, -12.6],
    ],
    [
      [29.9, -10.6],
      [-23.1, -11.2],
    ],
  ],
};

/** The tense brows: flipped top to bottom about their centres, then turned. */
const TENSE_TURN = { right: 0.7, left: -1.4 } as const;

const E = TEACHER_EYE_SET;

/** Clips the irises: the two eye openings, drawn a hair inside the whites' outline. */
export const EYE_OUTLINE: ShapeRecord = {
  paths: [
    {
      fill: '#000000',
      commands: [TEACHER_EYE_OPENINGS.left, TEACHER_EYE_OPENINGS.right].map(
        ({ cx, cy, rx, ry }) => ['E', cx - rx + 0.3, cy - ry + 0.3, 2 * rx - 0.6, 2 * ry - 0.6] as const,
      ),
    },
  ],
};

/**
 * Clips the brows, and does not move with them: it cuts each brow's outer end and trims the top of the
 * left-hand one, so that brow shows more of itself as it drops with the lids. Its straight lower edge lies
 * just above the whites, so a brow is never cut from below.
 */
export function browOutline(leftCut: number): ShapeRecord {
  return {
    paths: [
      {
        fill: '#000000',
        commands: [
          ['M', leftCut, 2.6],
          ['L', leftCut, -12.4],
          ['L', -12, -19],
          ['L', -4, -29.4],
          ['L', 12, -36.4],
          ['L', 39.5, -36.4],
          ['L', 39.5, -4.45],
          ['L', 42, -4.7],
          ['L', -29.8, 2.5],
          ['Z'],
        ],
      },
    ],
  };
}

/** One of the three one-frame lid pictures on its frames of the blink, placed "synched" at its frame 0. */
function lidChild(symbol: string, at: Placement, keys: readonly number[], frames: number): ChildRecord {
  const track: KeyRecord[] = [];
  keys.forEach((f, i) => {
    track.push(i === 0 ? { f, t: at, mode: 'synched', sp: 0 } : { f });
    const next = [BLINK.half, BLINK.shut, BLINK.open, frames].find((n) => n > f);
    if (next !== undefined && next < frames) track.push({ f: next, off: true });
  });
  return { symbol, keys: track };
}

function brows(tense: boolean): ChildRecord[] {
  const [open, half, shut] = BROWS[tense ? 'tense' : 'level'];
  const frames = [0, BLINK.half, BLINK.shut, BLINK.open];
  const steps = [open, half, shut, open];
  const brow = (symbol: string, side: 0 | 1, turn: number): ChildRecord => ({
    symbol,
    keys: frames.map((f, i) => {
      const [x, y] = steps[i][side];
      const t: Placement = tense ? [x, y, 1, -1, turn] : [x, y];
      return i === 0 ? { f, t, mode: 'synched', sp: 0 } : { f, t };
    }),
  });
  return [brow('Symbol2copy', 0, TENSE_TURN.right), brow('Symbol1copy4123gfg', 1, TENSE_TURN.left)];
}

function irises(def: EyeSetDef): ChildRecord[] {
  const place = (gaze: Gaze, side: 0 | 1): Placement => {
    const [x, y] = gaze[side];
    const scale = side === 0 ? E.rightIris : E.leftIris;
    return [x, y, scale[2], scale[3]];
  };
  const iris = (side: 0 | 1): ChildRecord => ({
    symbol: 'Symbol4copy3',
    keys: [
      { f: 0, t: place(def.gaze, side), mode: 'synched', sp: 0 },
      ...(def.turnsTo ? [{ f: BLINK.open, t: place(def.turnsTo, side) }] : []),
    ],
  });
  return [iris(0), iris(1)];
}

const still = (symbol: string, t: Placement): ChildRecord => ({ symbol, keys: [{ f: 0, t }] });

export /** An eye set's box: the tense brows sit a little higher. */
function eyeSetBounds(def: EyeSetDef): Bounds {
  return def.tense ? [-43.2, -19.1, 86, 38.3] : [-43.2, -19, 86, 38.2];
}

function eyeSet(def: EyeSetDef): SymbolContent {
  const { frames } = def;
  return {
    frames,
    bounds: eyeSetBounds(def),
    layers: [
      {
        name: 'brows',
        children: brows(def.tense === true),
        mask: [{ f: 0, shape: browOutline(def.tense ? -35.9 : -31.7) }],
      },
      {
        name: 'upper lids',
        children: [
          lidChild('Symbol114', [...E.lidsOpen], [0, BLINK.open], frames),
          lidChild('Symbol115', [...E.lidsHalf], [BLINK.half], frames),
          lidChild('Symbol116', [...E.lidsShut], [BLINK.shut], frames),
        ],
      },
      {
        name: 'lower lid lines',
        children: [still('Bitmap39', E.leftLowerLid), still('Bitmap38', E.rightLowerLid)],
      },
      { name: 'irises', children: irises(def), mask: [{ f: 0, shape: EYE_OUTLINE }] },
      { name: 'whites', children: [still('Bitmap41', E.leftWhite), still('Bitmap40', E.rightWhite)] },
    ],
  };
}

const gaze = (rx: number, ry: number, lx: number, ly: number): Gaze => [
  [rx, ry],
  [lx, ly],
];

/** The bitmap members: iris centres right-hand then left-hand, as the gaze of each. */
const MEMBERS: Readonly<Record<string, EyeSetDef>> = {
  maincharactereye: { frames: 55, gaze: gaze(26, 10.6, -21.7, 12.2) },
  maincharactereye_1: { frames: 55, gaze: gaze(26.1, 10.5, -21.8, 12.1) },
  maincharactereyefront: { frames: 55, gaze: gaze(22.9, 7.9, -24.9, 9.4) },
  maincharactereyefront_1: { frames: 55, gaze: gaze(22.9, 7.9, -24.9, 9.4) },
  maincharactereyedown: { frames: 55, gaze: gaze(25, 13.6, -22.7, 15.2) },
  maincharactereyedown_1: { frames: 55, gaze: gaze(25, 13.5, -22.9, 15) },
  maincharactereyekids_1: { frames: 55, gaze: gaze(24.8, 12.4, -22.9, 13.9) },
  maincharactereyetence: { frames: 55, gaze: gaze(24.4, 12.8, -23.4, 14.3), tense: true },
  maincharactereyetence_1: { frames: 55, gaze: gaze(24.4, 12.8, -23.4, 14.3), tense: true },
  maincharactereyelookb: { frames: 55, gaze: gaze(29.4, 11.9, -18.3, 13.5) },
  maincharactereyelookb_1: { frames: 55, gaze: gaze(29.3, 11.9, -18.6, 13.5) },
  maincharactereyelookbcopy: { frames: 55, gaze: gaze(20.5, 10.7, -27.2, 12.3) },
  maincharactereyelookbcopy2: { frames: 55, gaze: gaze(20.7, 13.6, -27.1, 15.2) },
  maincharactereyelookboy: { frames: 80, gaze: gaze(26.3, 9.4, -21.5, 11) },
  maincharactereyelookboy_1: {
    frames: 80,
    gaze: gaze(26.1, 10.5, -21.8, 12.1),
    turnsTo: gaze(19.8, 11.7, -28.1, 13.2),
  },
};

export const TEACHER_EYE_SETS: ContentTable = Object.fromEntries(
  Object.entries(MEMBERS).map(([name, def]) => [
    name,
    builtOnUse(() => eyeSet(def), { frames: def.frames, bounds: eyeSetBounds(def) }),
  ]),
);
