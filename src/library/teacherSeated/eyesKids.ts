// `maincharactereyekids`: the teacher's eyes drawn as vector shapes instead of pictures, with the same
// layers, gaze and blink frames as the bitmap members, and in their look: her skin, brown outlines, her
// brown irises and her round glasses over the lids. Unlike theirs, its brows are not clipped, and the
// left-hand brow reaches further out as the lids close.
import type { ChildRecord, PathCommand, PathRecord, ShapeRecord } from '../../engine/display/records';
import { builtOnUse } from '../contents';
import { TEACHER_EYE_OPENINGS } from '../rigs';
import { BLINK, EYE_OUTLINE } from './eyeSets';

/** The colours of her pictures: her brows and skin, the brown outline, her irises and her glasses. */
const COLOR = {
  brow: '#3D2A2C',
  lash: '#4A2C2A',
  lid: '#E8B08A',
  lowerLid: '#A87A5E',
  iris: '#7A4A22',
  irisRing: '#4A2C2A',
  pupil: '#36210F',
  pupilRim: '#36210F',
  highlight: '#FFFFFF',
  fleck: '#A8743E',
  white: '#FFFFFF',
  outline: '#4A2C2A',
  glasses: '#5A3A4A',
} as const;

/** Her round glasses, as her lid pictures draw them: two rims, the bridge and the ends of the arms. */
const GLASSES: PathRecord = {
  stroke: { color: COLOR.glasses, width: 3.7, caps: 'round' },
  commands: [
    ['E', -22.3 - 15.6, 5 - 11.2, 31.2, 22.4],
    ['E', 25.2 - 14, 4.4 - 11, 28, 22],
    ['M', -6.9, 3],
    ['Q', 2, -2, 11.3, 2.5],
    ['M', -37.8, 2.5],
    ['L', -42.5, 0.5],
    ['M', 39.1, 2.5],
    ['L', 42, 0.5],
  ],
};

type Opening = (typeof TEACHER_EYE_OPENINGS)['left' | 'right'];
const OPENINGS: readonly Opening[] = [TEACHER_EYE_OPENINGS.left, TEACHER_EYE_OPENINGS.right];

const IRIS_CENTRES = [
  [-23.2, 13.8],
  [24.8, 12.2],
] as const;

const circle = (cx: number, cy: number, r: number): PathCommand => ['E', cx - r, cy - r, 2 * r, 2 * r];
const fill = (color: string, commands: readonly PathCommand[]): PathRecord => ({ fill: color, commands });

/** A crescent from (x0, y0) to (x1, y1) whose upper edge rises by `rise` and which is `thick` at its middle. */
function crescent(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  rise: number,
  thick: number,
): PathCommand[] {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  return [
    ['M', x0, y0],
    ['Q', mx, my - rise * 2, x1, y1],
    ['Q', mx, my - rise * 2 + thick * 2, x0, y0],
    ['Z'],
  ];
}

/** The brows for a lid state: dropped by `drop`, the left-hand one's outer end at `leftOuter`. */
function browsShape(drop: number, leftOuter: number): ShapeRecord {
  return {
    paths: [
      fill(COLOR.brow, [
        ...crescent(leftOuter, -11.5 + drop, -6.5, -14.5 + drop, 2.6, 2.4),
        ...crescent(19, -14.5 + drop, 40, -11 + drop, 2.6, 2.2),
      ]),
    ],
  };
}

/**
 * The upper lids of both eyes, `cover` of each opening hidden (0 open, 1 closed): the skin lid fills the
 * opening from its top down to a curve through the eye's corners, and the lash line runs along that curve.
 */
function lidsShape(cover: number): ShapeRecord {
  const skin: PathCommand[] = [];
  const lash: PathCommand[] = [];
  for (const [side, { cx, cy, rx, ry }] of OPENINGS.entries()) {
    const left = cx - rx - 0.5;
    const right = cx + rx + 0.5;
    // Quadratics through both corners, their middle point at the top of the opening and `cover` down it.
    const controlAt = (y: number) => 2 * y - cy;
    const top = controlAt(cy - ry - 0.6);
    const edge = controlAt(cy - ry + 2 * ry * cover);
    if (cover > 0) skin.push(['M', left, cy], ['Q', cx, top, right, cy], ['Q', cx, edge, left, cy], ['Z']);
    const flick: PathCommand = side === 0 ? ['L', left - 2.6, cy - 2.2] : ['L', right + 2.6, cy - 2.2];
    if (side === 0) lash.push(['M', left, cy + 0.5], flick, ['L', left + 0.4, cy - 1]);
    else lash.push(['M', left, cy + 0.5], ['L', left + 0.4, cy - 1]);
    lash.push(['Q', cx, edge - 2.6, right - 0.4, cy - 1]);
    if (side === 1) lash.push(flick);
    lash.push(['L', right, cy + 0.5], ['Q', cx, edge + 0.6, left, cy + 0.5], ['Z']);
  }
  return { paths: [fill(COLOR.lid, skin), fill(COLOR.lash, lash), GLASSES] };
}

const LOWER_LIDS: ShapeRecord = {
  paths: [
    {
      stroke: { color: COLOR.lowerLid, width: 1, caps: 'round' },
      commands: OPENINGS.flatMap(({ cx, cy, rx, ry }): PathCommand[] => [
        ['M', cx - rx * 0.7, cy + ry * 0.75],
        ['Q', cx, cy + ry * 1.35, cx + rx * 0.7, cy + ry * 0.75],
      ]),
    },
  ],
};

const IRISES: ShapeRecord = {
  paths: [
    fill(
      COLOR.irisRing,
      IRIS_CENTRES.map(([x, y]) => circle(x, y, 9.2)),
    ),
    fill(
      COLOR.iris,
      IRIS_CENTRES.map(([x, y]) => circle(x, y, 7.7)),
    ),
    fill(
      COLOR.fleck,
      IRIS_CENTRES.map(([x, y]) => circle(x + 4.4, y + 2.2, 1)),
    ),
    fill(
      COLOR.pupilRim,
      IRIS_CENTRES.map(([x, y]) => circle(x, y, 4.4)),
    ),
    fill(
      COLOR.pupil,
      IRIS_CENTRES.map(([x, y]) => circle(x, y, 3.6)),
    ),
    fill(
      COLOR.highlight,
      IRIS_CENTRES.flatMap(([x, y]) => [circle(x - 3, y - 3.2, 2), circle(x + 2.6, y + 2.4, 0.8)]),
    ),
  ],
};

const WHITES: ShapeRecord = {
  paths: [
    {
      ...fill(COLOR.white, EYE_OUTLINE.paths[0].commands as PathCommand[]),
      stroke: { color: COLOR.outline, width: 2.4, caps: 'round' },
    },
  ],
};

const shape = (record: ShapeRecord, keys: ChildRecord['keys']): ChildRecord => ({ shape: record, keys });
const always = [{ f: 0 }];

/** On the open frames (0 to 3 and from 10), the half-closed ones (4 to 6) or the closed ones (7 to 9). */
const OPEN_KEYS = [{ f: 0 }, { f: BLINK.half, off: true }, { f: BLINK.open }];
const HALF_KEYS = [{ f: BLINK.half }, { f: BLINK.shut, off: true }];
const SHUT_KEYS = [{ f: BLINK.shut }, { f: BLINK.open, off: true }];

export const MAINCHARACTEREYEKIDS = builtOnUse(() => ({
  frames: 55,
  layers: [
    {
      name: 'brows',
      children: [
        shape(browsShape(0, -22), OPEN_KEYS),
        shape(browsShape(1.8, -25.6), HALF_KEYS),
        shape(browsShape(3.6, -31.3), SHUT_KEYS),
      ],
    },
    {
      name: 'upper lids',
      children: [
        shape(lidsShape(0), OPEN_KEYS),
        shape(lidsShape(0.45), HALF_KEYS),
        shape(lidsShape(1), SHUT_KEYS),
      ],
    },
    { name: 'lower lid lines', children: [shape(LOWER_LIDS, always)] },
    { name: 'irises', children: [shape(IRISES, always)], mask: [{ f: 0, shape: EYE_OUTLINE }] },
    { name: 'whites', children: [shape(WHITES, always)] },
  ],
}));
