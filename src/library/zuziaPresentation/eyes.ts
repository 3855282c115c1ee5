import type { ChildRecord, KeyRecord, PathRecord, ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { ZUZIA_FRONT_EYES, ZUZIA_FRONT_OPENING } from '../rigs/zuzia';
import {
  type EyePair,
  FRONT_EYE_ROWS,
  type FrontEyeRow,
  frontEyeLoop,
  GLANCE,
  WORRIED_DROP,
} from '../zuziaHome/frontEyes';
import { CALM_BROW, type SideEyeRow, sideEyeLoop } from '../zuziaHome/sideEyes';

/**
 * Zuzia's eyes at the presentation: the front loops in her winter cap, built on the home rig with their
 * own small differences (brows that stay still, the half-closed drawings a little lower, looks aside for
 * the say clips), one drawn look-at-mother loop with its lids, and the three-quarter blink loops of her
 * place in class.
 */

const pair = (l: readonly [number, number], r: readonly [number, number]): EyePair => [l, r];
/** The presentation's rig loops draw the half-closed eyes 0.2 lower. */
const LOWER = 0.2;

/** The glance of the watching loop: the two eyes not always alike, some positions 0.2 lower. */
const HAPPY_GLANCE: readonly (readonly [number, EyePair])[] = [
  [10, pair([0, 0], [0, 0])],
  [16, pair([-1.2, 0], [-2.2, 0.2])],
  [19, pair([-3.5, 0.2], [-3.5, 0.2])],
  [29, pair([-1, 0.2], [-2.2, 0.2])],
  [32, pair([0, 0], [0, 0])],
  [42, pair([2, 0], [1.3, 0])],
  [46, pair([3.5, 0.2], [3.5, 0.2])],
  [57, pair([2, 0], [1.3, 0.2])],
  [60, pair([0, 0], [0, 0])],
];

const FRONT_ROWS: Readonly<Record<string, FrontEyeRow>> = {
  Zuzia1Eyefrontblink_1: { frames: 40, halfDrop: LOWER },
  Zuzia1Eyefrontblinkcopy: {
    frames: 40,
    look: pair([3.1, -0.4], [2.1, -0.2]),
    halfLook: pair([3, -0.6], [2.3, -0.2]),
    halfDrop: LOWER,
  },
  Zuzia1Eyefrontblinkcopy2: {
    frames: 40,
    look: pair([-2.6, -0.6], [-3.1, -0.3]),
    halfLook: pair([-2.4, -0.8], [-3.1, -0.4]),
    halfDrop: LOWER,
  },
  Zuzia1Eyedown_1: {
    frames: 40,
    look: pair([0.8, 5.3], [0.8, 5.3]),
    browDrop: { half: [0.1, 0.1], shut: [0.1, 0.1] },
    halfDrop: LOWER,
  },
  Zuzia3st4happy_1: { frames: 73, glances: HAPPY_GLANCE, halfDrop: LOWER },
  Zuzia4st4tense_1: { frames: 73, worried: true, glances: GLANCE, browDrop: WORRIED_DROP, halfDrop: LOWER },
  Zuzia5crysobing_1: FRONT_EYE_ROWS.Zuzia5crysobing,
};

// ---- the drawn look at her mother ----

const OUTLINE = '#4A2C2A';
const SKIN = '#F9D3B4';
const IRIS = '#6B4A2E';
const BROW = '#8C5A30';
const E = ZUZIA_FRONT_EYES;
/**
 * The eye's opening, as her other front eyes have it: a little below the eye's place, under a clear gap,
 * and a little toward her nose (the other way for the mirrored right eye), so that the irises sit in the
 * whites as they do in her other loops.
 */
const { dx: DX, dy: DY, rx: RX, ry: RY } = ZUZIA_FRONT_OPENING;
const EYE_CENTRES = [E.leftOpen, E.rightOpen].map(([x, y, sx = 1]) => [x + sx * DX, y] as const);
const BROWS = [E.leftBrow, E.rightBrow] as const;
/** The iris fills most of the opening's height, resting up and to the right, toward her mother. */
const IRIS_R = 6.6;

const oval = (cx: number, cy: number, w: number, h: number) => ['E', cx - w / 2, cy - h / 2, w, h] as const;
const shape = (...paths: PathRecord[]): ShapeRecord => ({ paths });
const line = (width: number): PathRecord['stroke'] => ({
  color: OUTLINE,
  width,
  caps: 'round',
  joints: 'round',
});

/**
 * One eye's lid, in the lid clip's units (the clip is placed at 0.678 on the eye's place): the opening is
 * `W` wide and `H` tall about `MID`, below the place.
 */
const LID_SCALE = 0.678;
const [W, H, MID] = [(2 * RX) / LID_SCALE, (2 * RY) / LID_SCALE, DY / LID_SCALE];
const [HW, TOP] = [W / 2, MID - H / 2];
const LID = {
  lashes: shape({
    stroke: line(4),
    commands: [
      ['M', -HW - 2, MID + 1],
      ['Q', 0, 2 * TOP - MID - 3, HW + 2, MID + 1],
    ],
  }),
  half: shape(
    {
      fill: SKIN,
      stroke: line(2),
      commands: [
        ['M', -HW - 1, MID + 2],
        ['Q', 0, 2 * TOP - MID - 4, HW + 1, MID + 2],
        ['Q', 0, MID + 8, -HW - 1, MID + 2],
        ['Z'],
      ],
    },
    {
      stroke: line(4),
      commands: [
        ['M', -HW - 1, MID + 2],
        ['Q', 0, MID + 8, HW + 1, MID + 2],
      ],
    },
  ),
  closed: shape(
    { fill: SKIN, commands: [oval(0, MID, W + 8, H + 8)] },
    {
      stroke: line(4),
      commands: [
        ['M', -HW, MID + 4],
        ['Q', 0, MID + 18, HW, MID + 4],
      ],
    },
    {
      stroke: line(2),
      commands: [
        ['M', -HW * 0.6, MID + 11],
        ['L', -HW * 0.7, MID + 16],
        ['M', 0, MID + 13],
        ['L', 0, MID + 18],
        ['M', HW * 0.6, MID + 11],
        ['L', HW * 0.7, MID + 16],
      ],
    },
  ),
};

/** The lid clip of one eye: 0 the open eye's lashes, 1 half closed, 2 closed, 3 nothing. */
const EYELID = builtOnUse(() => ({
  frames: 4,
  layers: [
    {
      children: [LID.lashes, LID.half, LID.closed].map(
        (s, f): ChildRecord => ({ shape: s, keys: [{ f }, { f: f + 1, off: true }] }),
      ),
    },
  ],
}));

/** The lids' frame on each frame of the loop: 0 open, 1 on 4 to 6, 2 on 7 to 9, open again from 10. */
const LID_KEYS: KeyRecord[] = [
  { f: 0, mode: 'single', sp: 0 },
  { f: 4, mode: 'single', sp: 1 },
  { f: 7, mode: 'single', sp: 2 },
  { f: 10, mode: 'single', sp: 0 },
];

/**
 * The look-at-mother loop drawn whole, as her other front eyes are built: the iris filling most of the
 * white, resting up and to the right and never hidden, under a brow that stands clear of the eye.
 */
function seeMomLoop(): SymbolContent {
  const [dx, dy] = [5.4, -6];
  const still = (s: ShapeRecord): ChildRecord => ({ shape: s, keys: [{ f: 0 }] });
  const each = (draw: (cx: number, cy: number) => PathRecord[]) =>
    shape(...EYE_CENTRES.flatMap(([cx, cy]) => draw(cx, cy + DY)));
  const brows = shape(
    ...BROWS.map(([bx, by], i): PathRecord => {
      const m = i === 0 ? 1 : -1;
      return {
        stroke: { color: BROW, width: 3.5, caps: 'round' },
        commands: [
          ['M', bx - 8 * m, by + 1],
          ['Q', bx, by - 2, bx + 8 * m, by],
        ],
      };
    }),
  );
  const shading = each((cx, cy) => [
    { fill: 'rgba(232,150,130,0.35)', commands: [oval(cx, cy + RY + 3, 2 * RX, 5)] },
  ]);
  const pupils = [E.leftPupil, E.rightPupil] as const;
  const irises = shape(
    ...pupils.flatMap(([px, py]): PathRecord[] => {
      const [x, y] = [px + dx, py + dy];
      return [
        { fill: IRIS, stroke: line(1.2), commands: [oval(x, y, 2 * IRIS_R, 2 * IRIS_R + 0.6)] },
        { fill: '#2A1A14', commands: [oval(x, y, IRIS_R, IRIS_R + 0.4)] },
        { fill: '#FFFFFF', commands: [oval(x + 2.2, y - 2.4, 3, 3), oval(x - 2, y + 2.4, 1.6, 1.6)] },
      ];
    }),
  );
  const whites = each((cx, cy) => [
    { fill: SKIN, commands: [oval(cx, cy, 2 * RX + 6, 2 * RY + 6)] },
    { fill: '#FFFFFF', stroke: line(2), commands: [oval(cx, cy, 2 * RX, 2 * RY)] },
    { fill: 'rgba(180,190,210,0.45)', commands: [oval(cx, cy - RY + 4, 2 * RX - 6, 6)] },
  ]);
  const openings = shape({
    fill: '#000000',
    commands: EYE_CENTRES.map(([cx, cy]) => oval(cx, cy + DY, 2 * RX, 2 * RY)),
  });
  const lid = (i: number): ChildRecord => {
    const [cx, cy] = EYE_CENTRES[i];
    const s = LID_SCALE;
    return { symbol: 'Eyelid', keys: LID_KEYS.map((k, j) => (j ? k : { ...k, t: [cx, cy, i ? -s : s, s] })) };
  };
  return {
    frames: 40,
    layers: [
      { name: 'brows', children: [still(brows)] },
      { name: 'lids', children: [lid(0), lid(1)] },
      { name: 'shading', children: [still(shading)] },
      { name: 'irises', children: [still(irises)], mask: [{ f: 0, shape: openings }] },
      { name: 'whites', children: [still(whites)] },
    ],
  };
}

// ---- the three-quarter loops ----

/** The worried brows' drops: the right eye's, the tense left eye's and the sobbing left eye's. */
const WORRIED_RIGHT = { half: 0.6, shut: 3.2 };
const TENSE_LEFT = { half: 1, shut: 1.7 };
const SOB_LEFT = { half: 1, shut: 4.4 };
const DIP = 1.5;

/** A glance: part of the way left, the left, part of the way back, rest, then the same to the right. */
function glance(left1: number, left: number, back1: number, right1: number, right: number, back2: number) {
  return [
    [10, 0],
    [16, -left1],
    [19, -left],
    [29, -back1],
    [32, 0],
    [42, right1],
    [46, right],
    [57, back2],
    [60, 0],
  ] as const;
}

const PLAIN_RIGHT: SideEyeRow = {
  side: 'right',
  frames: 40,
  look: [-1.8, -0.7],
  after: [-1.5, -0.3],
  dip: DIP,
  brow: CALM_BROW.right,
};
const PLAIN_LEFT: SideEyeRow = { side: 'left', frames: 40, look: [1.4, 0.8], dip: DIP, brow: CALM_BROW.left };

const SIDE_ROWS: Readonly<Record<string, SideEyeRow>> = {
  Eyeblink002_1: PLAIN_RIGHT,
  Eyebkink001_1: PLAIN_LEFT,
  Eyeblink002tcher_1: {
    side: 'rightTeacher',
    frames: 40,
    look: [-5.7, -9.4],
    halfShift: 0.3,
    brow: CALM_BROW.right,
  },
  Eyebkink001tcher_1: { side: 'left', frames: 40, look: [-2, -11.3], halfShift: 0.1, brow: CALM_BROW.left },
  Eyebkink001tchercopy_1: {
    side: 'left',
    frames: 40,
    look: [-3.7, -8.1],
    halfShift: 0.3,
    brow: CALM_BROW.left,
  },
  Eyeblinkwacth1_1: {
    side: 'right',
    frames: 75,
    dip: DIP,
    glances: glance(2.9, 7.7, 2.7, 3.9, 9.9, 4.2),
    brow: CALM_BROW.right,
  },
  Eyebkinkwatch_1: {
    side: 'left',
    frames: 75,
    dip: DIP,
    glances: glance(3.9, 6.4, 3.9, 4.3, 8.2, 4.6),
    brow: CALM_BROW.left,
  },
  Eyeblinkwacthtense1_1: {
    side: 'right',
    frames: 75,
    dip: DIP,
    worried: true,
    glances: glance(2.5, 4.8, 2.1, 3.1, 7.9, 3.1),
    brow: WORRIED_RIGHT,
  },
  Eyebkinkwatchtense_1: {
    side: 'left',
    frames: 75,
    dip: DIP,
    worried: true,
    glances: glance(2.9, 4.9, 2.9, 2.8, 6.6, 2.8),
    brow: TENSE_LEFT,
  },
  Eyeblinksobbing1_1: { side: 'right', frames: 40, dip: DIP, worried: true, tear: true, brow: WORRIED_RIGHT },
  Eyebkinksobbing_1: { side: 'left', frames: 40, dip: DIP, worried: true, tear: true, brow: SOB_LEFT },
};

export const PRESENTATION_EYES: ContentTable = {
  ...Object.fromEntries(
    Object.entries(FRONT_ROWS).map(([name, row]) => [
      name,
      builtOnUse(() => frontEyeLoop(row), { frames: row.frames }),
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(SIDE_ROWS).map(([name, row]) => [
      name,
      builtOnUse(() => sideEyeLoop(row), { frames: row.frames }),
    ]),
  ),
  Zuzia1Eyefrontseemom_1: builtOnUse(() => seeMomLoop(), { frames: 40 }),
  Eyelid: EYELID,
};
