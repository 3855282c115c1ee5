import type {
  ChildRecord,
  KeyRecord,
  LayerRecord,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import { cutKeys, stepAt } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { ZUZIA_EYE_LOOP } from '../rigs/zuzia';
import type { Offset } from './frontEyes';

/**
 * Zuzia's three-quarter-view blink loops: one eye a clip, the right eye's loops (`Eyeblink…`) always placed
 * mirrored. Each blinks once a pass, the lid half closed for three frames and shut for three (frames 4 to
 * 9 in most loops), every change a cut; some look aside, some glance. Layers front to back: the tear
 * (sobbing loops), the brow, the pupil clipped to the eye's opening, the eye picture. The loop's origin is
 * the middle of the opening. Offsets are given as they show in the pose: a right eye's own x runs the
 * other way.
 */

export type Side = 'right' | 'left' | 'rightTeacher';
type Lid = 'open' | 'half' | 'shut';

const PICTURES: Readonly<Record<Side, Readonly<Record<Lid | 'pupil', string>>>> = {
  right: { pupil: 'Symbol5_1', open: 'Symbol9_1', half: 'Symbol11_1', shut: 'Symbol12_1' },
  rightTeacher: { pupil: 'Symbol5copy4', open: 'Symbol9copy2', half: 'Symbol11copy2', shut: 'Symbol12copy2' },
  left: { pupil: 'Symbol5copy', open: 'Symbol6', half: 'Symbol7', shut: 'Symbol8' },
};

/** How the brow sinks with the lid: down (and sideways, tilted, flattened) while half closed, then shut. */
export interface BrowDrop {
  readonly half: number;
  readonly shut: number;
  readonly sideways?: number;
  readonly shutTilt?: number;
  readonly shutFlatten?: number;
}

export interface SideEyeRow {
  readonly side: Side;
  readonly frames: number;
  /** The first half-closed frame: the lid is half closed for three frames, then shut for three. */
  readonly blinkAt?: number;
  /** The pupil's place from the rig's rest, before the blink (and from the wrap on). */
  readonly look?: Offset;
  /** Its place from the first open frame after the blink; the look unless given. */
  readonly after?: Offset;
  /** How far it sinks while the lid is half closed. */
  readonly dip?: number;
  /** How far it shifts sideways (toward the left of the pose) while the lid is half closed. */
  readonly halfShift?: number;
  /** Sideways glances from the first open frame on: the offset from each frame on, left negative. */
  readonly glances?: readonly (readonly [from: number, dx: number])[];
  /** The worried brow, upside down and tilted (tense and sobbing loops). */
  readonly worried?: boolean;
  readonly tear?: boolean;
  readonly brow: BrowDrop;
}

/** The lids on a frame of a loop that blinks at `blinkAt`. */
export function sideLidAt(frame: number, blinkAt = 4): Lid {
  if (frame >= blinkAt && frame < blinkAt + 3) return 'half';
  if (frame >= blinkAt + 3 && frame < blinkAt + 6) return 'shut';
  return 'open';
}

/** The opening: an oval over the eye; half closed, a smaller one 7.5 lower; shut, none. */
const OPENINGS: Readonly<Record<Lid, ShapeRecord | null>> = {
  open: { paths: [{ fill: '#000000', commands: [['E', -20, -17.5, 40, 35]] }] },
  half: { paths: [{ fill: '#000000', commands: [['E', -17, -3.5, 34, 22]] }] },
  shut: null,
};

const [BROW_X, BROW_Y, BROW_SX, BROW_SY] = ZUZIA_EYE_LOOP.brow;
/** The brow picture `_50`, 223 by 67 pixels; the mirrored brow's middle. */
const BROW_W = 223 * Math.abs(BROW_SX);
const BROW_H = 67 * BROW_SY;
const BROW_MIDDLE: Offset = [BROW_X - BROW_W / 2, BROW_Y + BROW_H / 2];

/** The worried brow: not mirrored but turned almost upside down, its middle 7 units lower. */
function worriedBrow(turn: number): Placement {
  const c = Math.cos((turn * Math.PI) / 180);
  const s = Math.sin((turn * Math.PI) / 180);
  const [hx, hy] = [BROW_W / 2, BROW_H / 2];
  const [mx, my] = [BROW_MIDDLE[0], BROW_MIDDLE[1] + 7];
  return [mx - (hx * c - hy * s), my - (hx * s + hy * c), Math.abs(BROW_SX), BROW_SY, turn];
}

function browAt(row: SideEyeRow, lid: Lid): Placement {
  const base = row.worried
    ? worriedBrow(row.side === 'left' ? 172 : 170.9)
    : ([BROW_X, BROW_Y, BROW_SX, BROW_SY] as Placement);
  if (lid === 'open') return base;
  const [x, y, sx, sy, rot = 0] = base;
  const dy = lid === 'half' ? row.brow.half : row.brow.shut;
  const dx = row.brow.sideways ?? 0;
  if (lid === 'half') return [x + dx, y + dy, sx, sy, rot];
  return [x + dx, y + dy, sx, sy * (1 - (row.brow.shutFlatten ?? 0)), rot + (row.brow.shutTilt ?? 0)];
}

/** The pupil's offset on a frame in the pose's terms, or null while the lid is shut. */
function pupilAt(row: SideEyeRow, f: number): Offset | null {
  const blinkAt = row.blinkAt ?? 4;
  const lid = sideLidAt(f, blinkAt);
  if (lid === 'shut') return null;
  const [x, y] = row.look ?? [0, 0];
  if (lid === 'half') return [x - (row.halfShift ?? 0), y + (row.dip ?? 0)];
  if (f < blinkAt) return [x, y];
  const [ax, ay] = row.after ?? [x, y];
  return [ax + (row.glances ? stepAt(row.glances, f) : 0), ay];
}

/** A three-quarter blink loop from its row. */
export function sideEyeLoop(row: SideEyeRow): SymbolContent {
  const { frames } = row;
  const blinkAt = row.blinkAt ?? 4;
  const lidAt = (f: number) => sideLidAt(f, blinkAt);
  const pictures = PICTURES[row.side];
  // A right eye is placed mirrored: the pose's left is its own right.
  const flip = row.side === 'left' ? 1 : -1;
  const [ix, iy] = ZUZIA_EYE_LOOP.iris;
  const pupil: ChildRecord = {
    symbol: pictures.pupil,
    keys: cutKeys(
      frames,
      (f) => pupilAt(row, f),
      (f, at): KeyRecord => (at ? { f, t: [ix + flip * at[0], iy + at[1]] } : { f, off: true }),
    ),
  };
  const eye: ChildRecord[] = (['open', 'half', 'shut'] as const).map((lid) => ({
    symbol: pictures[lid],
    keys: cutKeys(
      frames,
      (f) => lidAt(f) === lid,
      (f, shown): KeyRecord => (shown ? { f } : { f, off: true }),
    ).filter((k, i) => i > 0 || !k.off),
  }));
  const brow: ChildRecord = {
    symbol: '_50',
    keys: cutKeys(
      frames,
      (f) => browAt(row, lidAt(f)),
      (f, t): KeyRecord => ({ f, t }),
    ),
  };
  const layers: LayerRecord[] = [
    ...(row.tear
      ? [{ name: 'tear', children: [{ symbol: 'sobingdrop', keys: [{ f: 0, t: ZUZIA_EYE_LOOP.tear }] }] }]
      : []),
    { name: 'brow', children: [brow] },
    {
      name: 'pupil',
      children: [pupil],
      mask: cutKeys(frames, lidAt, (f, lid) => ({ f, shape: OPENINGS[lid] })),
    },
    { name: 'eye', children: eye },
  ];
  return { frames, layers };
}

/** The brow drops of the calm loops: the right eye's tilts and flattens when shut, the left one's shifts. */
export const CALM_BROW: Readonly<Record<'right' | 'left', BrowDrop>> = {
  right: { half: 1, shut: 3.3, shutTilt: 1.1, shutFlatten: 0.05 },
  left: { half: 1.1, shut: 3.6, sideways: 0.3 },
};

/** The home loops that look up: they face her mother; the top ones blink later and look higher after. */
const HOME_ROWS: Readonly<Record<string, SideEyeRow>> = {
  Eyeblink002b: { side: 'right', frames: 40, look: [-8.3, -6], brow: CALM_BROW.right },
  Eyebkink001a: { side: 'left', frames: 40, look: [-6, -8], brow: CALM_BROW.left },
  Eyeblink002top: { side: 'right', frames: 45, blinkAt: 9, after: [-6.6, -8], brow: CALM_BROW.right },
  Eyebkink001top: { side: 'left', frames: 45, blinkAt: 9, after: [-6.5, -9.9], brow: CALM_BROW.left },
};

export const HOME_SIDE_EYES: ContentTable = Object.fromEntries(
  Object.entries(HOME_ROWS).map(([name, row]) => [
    name,
    builtOnUse(() => sideEyeLoop(row), { frames: row.frames }),
  ]),
);
