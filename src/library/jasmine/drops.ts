// Jasmine puts her project on the presentation table: her board first, then the beach chair, the umbrella,
// the girl and the juice, one at a time. Each clip bends her over the table; at frame 11 the thing leaves
// her hand and her board on the zoom screen shows it laid down; her last frame stands her up and hands on.
import type { ShapeRecord } from '../../engine/display/records';
import {
  type Action,
  call,
  figure,
  hold,
  type Motion,
  offFrom,
  type Part,
  setLabel,
  show,
  steps,
  stop,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { JASMINE_STANDING } from '../rigs';
import { body, head, headTo, layered } from './rig';

const S = 'presentation' as const;
/** Her board on the zoom screen, which each drop sends one picture further. */
export const BOARD = 'zoomScreen.jProject2';

/** The body is cut off below this edge in the drops behind the table. */
const BELOW_THE_TABLE: ShapeRecord = {
  paths: [
    {
      fill: '#000000',
      commands: [['M', -64.3, -20.9], ['L', 61.5, -20.7], ['L', 80, 84.7], ['L', -106.5, 93], ['Z']],
    },
  ],
};

/** The bend over the table: down over 0 to 10, held to 19, up by 28. */
const BEND: Motion['beats'] = [
  [0, 0],
  [10, 1],
  [19, 1],
  [28, 0],
];

const NEAR = {
  palm: JASMINE_STANDING.parts.nearPalm,
  fore: JASMINE_STANDING.parts.nearForearm,
  upper: [25, 4.7, 0.98, 0.98, -7.9],
} as const;
const FAR = {
  palm: JASMINE_STANDING.parts.farPalm,
  fore: JASMINE_STANDING.parts.farForearm,
  upper: [-29.8, 3.9, 0.931, 0.931, 0, -1.3, 180, 0.1, 0.1],
} as const;

export interface ItemDrop {
  /** The frame of her holding palm that shows the thing in her hand. */
  readonly item: 1 | 3 | 4 | 5;
  /** The board's frame once the thing is laid on it. */
  readonly board: 2 | 3 | 4 | 5;
  /** The body cut off below the table's edge. */
  readonly masked: boolean;
  /** What her last frame does after it stops. */
  readonly ends: Action;
}

/** An item drop: 34 frames, the thing handed to the board at 11. */
export function itemDrop(def: ItemDrop): SymbolContent {
  const motions: Record<string, Motion> = {
    head: { ...headTo(-8.1, { face: [-2.2, -49.8] }), beats: BEND },
    squash: { pivot: [-9.6, 130.9], scaleY: 0.95, beats: BEND },
    nearHand: { pivot: [0, 0], dy: 9, beats: BEND },
    farArm: { pivot: [0, 0], dy: 10, beats: BEND },
  };
  const h = head({ setting: S, eyes: 'jasmineeyecopy5' });
  const near = (symbol: string, t: readonly number[], extra: Partial<Part> = {}): Part => ({
    symbol,
    t,
    moves: ['nearHand'],
    ...extra,
  });
  const far = (symbol: string, t: readonly number[], extra: Partial<Part> = {}): Part => ({
    symbol,
    t,
    moves: ['farArm'],
    ...extra,
  });
  const order = def.masked ? 'M E F nP nF nU B fP fF fU H' : 'M E F nP nF nU fP B fF fU H';
  return figure({
    frames: 34,
    motions,
    ...(def.masked ? { mask: [{ f: 0, shape: BELOW_THE_TABLE }] } : {}),
    actions: { 11: setLabel(BOARD, def.board), 33: steps(stop, def.ends) },
    parts: layered(order, {
      ...h,
      nP: [
        near('vinapamcopy3', NEAR.palm, { hold: def.item, keys: [hold(11, 0), offFrom(28)] }),
        near('vinapam', NEAR.palm, { hold: 0, from: 28 }),
      ],
      nF: [
        near('vinahand1copy5', NEAR.fore, { keys: [offFrom(28)] }),
        near('vinahand1copy6', NEAR.fore, { from: 28 }),
      ],
      nU: near('vinahandcopy3', NEAR.upper),
      B: { ...body('Symbol182', ['squash']), ...(def.masked ? { masked: true } : {}) },
      fP: far('vinapam', FAR.palm, { hold: 0 }),
      fF: far('vinahand1copy6', FAR.fore),
      fU: far('vinahandcopy2', FAR.upper),
    }),
  });
}

/** The project drop: both hands lower her board over 0 to 10; at 11 it lies on the table, on frame 1. */
const JASMINEDROPPROJECT = builtOnUse(
  () => {
    const beats: Motion['beats'] = [
      [0, 0],
      [10, 1],
      [16, 1],
      [23, 0],
    ];
    const motions: Record<string, Motion> = {
      head: { ...headTo(-6.7, { face: [-2.2, -55] }), beats },
      squash: { pivot: [-9.6, 130.9], scaleY: 0.97, beats },
      lower: { pivot: [0, 0], dx: 3.3, dy: 24.3, beats },
    };
    const h = head({ setting: S, eyes: 'jasmineeyecopy2' });
    const grip = (t: readonly number[], switchAt: number, extra: Partial<Part> = {}): Part => ({
      symbol: 'vinapam',
      t,
      hold: 6,
      moves: ['lower'],
      keys: [hold(switchAt, 0)],
      ...extra,
    });
    return figure({
      frames: 26,
      motions,
      actions: {
        11: steps(show(BOARD), setLabel(BOARD, 1)),
        25: steps(stop, setLabel('zoomScreen.jasmine2', 'showingSummer')),
      },
      parts: layered('Bd M E F fP nP nF nF2 nU fF1 B fF2 fU H', {
        ...h,
        Bd: {
          symbol: 'projas',
          t: [-5.9, 29, 1.05, 1.05, 0, 0, 180],
          moves: ['lower'],
          keys: [offFrom(11)],
        },
        fP: grip([-33.4, 51.6, 0.931, 0.931, 0, -46.8, 133.2], 23),
        nP: grip([15.3, 57.8, 0.98, 0.98, 73.3], 23),
        nF: {
          symbol: 'vinahand1copy4',
          t: [29.2, 37.1, 0.915, 1.005, 47.7],
          moves: ['lower'],
          keys: [offFrom(23)],
        },
        nF2: { symbol: 'vinahand1copy6', t: NEAR.fore, from: 23 },
        nU: { symbol: 'vinahandcopy3', t: [25.6, 6.9, 0.98, 0.98] },
        fF1: {
          symbol: 'vinahand1copy6',
          t: [-39.5, 30.8, 0.931, 0.771, 0, -34.2, 145.8],
          moves: ['lower'],
          keys: [offFrom(22)],
        },
        B: body('Symbol182', ['squash']),
        fF2: { symbol: 'vinahand1copy6', t: FAR.fore, from: 22 },
        fU: { symbol: 'vinahandcopy3', t: [-31.1, 5.8, 0.91, 0.875, 0, 2.7, -177.3] },
      }),
    });
  },
  { frames: 26 },
);

export const DROP_CONTENTS: ContentTable = {
  jasminedropproject: JASMINEDROPPROJECT,
  jasminedropchair: builtOnUse(
    () =>
      itemDrop({
        item: 4,
        board: 2,
        masked: true,
        ends: steps(show('table1'), call('jAskForUmbrella1')),
      }),
    { frames: 34 },
  ),
  jasminedropumb: builtOnUse(
    () =>
      itemDrop({
        item: 5,
        board: 3,
        masked: true,
        ends: steps(show('table1'), call('jAskForGirl1')),
      }),
    { frames: 34 },
  ),
  jasminedropdoll: builtOnUse(
    () =>
      itemDrop({
        item: 3,
        board: 4,
        masked: true,
        ends: steps(show('table1'), setLabel('zoomScreen.jasmine2', 'beachChilling')),
      }),
    { frames: 34 },
  ),
  jasminedropglass: builtOnUse(
    () =>
      itemDrop({
        item: 1,
        board: 5,
        masked: false,
        ends: steps(show('zoomScreen.table1'), setLabel('zoomScreen.jasmine2', 'eatGrape')),
      }),
    { frames: 34 },
  ),
};
