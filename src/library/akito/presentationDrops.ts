// Akito building his spring board on the zoom screen, in three one-shot clips of 27 frames: he puts the
// board down, then places the kite, then the basket. Each leans him over the table by frame 10, holds to
// 17 and brings him back by 25; at its last frame the zoom screen's Akito goes on to the line about it.
// While an item drop plays, the clip draws its own table and board where the zoom screen's (hidden) are.
import type { Placement } from '../../engine/display/records';
import {
  type Action,
  figure,
  hide,
  hold,
  type Motion,
  offFrom,
  type Part,
  type PartKey,
  setLabel,
  show,
  steps,
  stop,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { PROJECT_AT } from './presentationPoses';
import {
  type ArmPlaces,
  type ArmRest,
  arm,
  BODIES,
  BODY_MASK_KEYS,
  type Delta,
  deltaMotion,
  HEAD,
  HEAD_PIVOT,
} from './presentationRig';

const BOARD = 'zoomScreen.aProject2';
const TABLE = 'zoomScreen.table1';
const PRESENTER = 'zoomScreen.akito2';

/** Lean in by frame 10, hold to 17, back by 25. */
const BEATS: Motion['beats'] = [
  [0, 0],
  [10, 1],
  [17, 1],
  [25, 0],
];

const on = (f: number): PartKey => ({ f, on: true });

/** A part resting at `t` and moving by `delta` (about `pivot`, else its own place). */
type Moving = {
  readonly symbol: string;
  readonly t: Placement;
  readonly delta?: Delta;
  readonly pivot?: readonly [number, number];
};

function drop(def: {
  parts: readonly (Moving & Omit<Part, 'symbol' | 't' | 'moves'>)[];
  actions: Readonly<Record<number, Action>>;
}): SymbolContent {
  const motions: Record<string, Motion> = {};
  const parts = def.parts.map(({ delta, pivot, ...part }, i): Part => {
    if (!delta) return part;
    motions[i] = deltaMotion(part.t, delta, BEATS, pivot);
    return { ...part, moves: [String(i)] };
  });
  return figure({
    frames: 27,
    parts: [...parts].reverse(),
    motions,
    actions: def.actions,
    mask: BODY_MASK_KEYS,
  });
}

const shifted = (t: Placement, dx: number): Placement => [t[0] + dx, ...t.slice(1)];
function shiftedArm(places: ArmPlaces, dx: number): ArmPlaces {
  return {
    upper: shifted(places.upper, dx),
    hand: shifted(places.hand, dx),
    palm: shifted(places.palm, dx),
    elbow: [places.elbow[0] + dx, places.elbow[1]],
  };
}
const headAt = (t: Placement, dx = 0) => shifted(t, dx);
const pivotAt = (dx = 0): readonly [number, number] => [HEAD_PIVOT[0] + dx, HEAD_PIVOT[1]];

/** The arms as the project poses hold the board. */
const HOLDING: { right: ArmRest; left: ArmRest } = {
  right: { upper: 'Japni_armcopy3', upperTurn: 15, handTurn: 31.2 },
  left: { upper: 'Japni_armcopy3', upperTurn: -15, handTurn: -25 },
};

/** Putting the board down: it goes at frame 12, and the zoom screen's board shows at its frame 1. */
function puttingDown(): SymbolContent {
  const right = arm('right', HOLDING.right);
  const left = arm('left', HOLDING.left);
  const head = { rot: 4.7, dx: 5, dy: 4 };
  return drop({
    parts: [
      { symbol: 'Japni_armcopy3', t: right.upper },
      { symbol: 'Symbol188', t: BODIES.Symbol188, delta: { sy: 0.99 }, masked: true },
      { symbol: 'Japni_armcopy3', t: left.upper, delta: { rot: -7.8 } },
      { symbol: 'japni_facecopy2', t: HEAD.face, delta: head, pivot: HEAD_PIVOT },
      { symbol: 'Japni_hand_1', t: right.hand, delta: { rot: -5.2 }, pivot: right.elbow },
      {
        symbol: 'japni_eyescopy3',
        t: HEAD.eyes,
        delta: head,
        pivot: HEAD_PIVOT,
        keys: [offFrom(10), on(25)],
      },
      {
        symbol: 'japni_eyesdown',
        t: HEAD.eyes,
        delta: head,
        pivot: HEAD_PIVOT,
        keys: [offFrom(0), on(10), offFrom(25)],
      },
      { symbol: 'japni_lips_1', t: HEAD.mouth, hold: 0, delta: head, pivot: HEAD_PIVOT },
      { symbol: 'Japni_hand_1', t: left.hand, delta: { rot: -7.8 }, pivot: left.elbow },
      { symbol: 'Japni_pam_1', t: left.palm, hold: 0, delta: { rot: -7.8 }, pivot: left.elbow },
      { symbol: 'Japni_pam_1', t: right.palm, hold: 0, delta: { rot: -5.2 }, pivot: right.elbow },
      {
        symbol: 'AKITOPROJECTcopy2',
        t: PROJECT_AT,
        delta: { rot: 1.4, dx: 4, dy: 8 },
        keys: [offFrom(12)],
      },
    ],
    actions: {
      12: steps(show(BOARD), setLabel(BOARD, 1)),
      26: steps(stop, setLabel(PRESENTER, 'showingSpring')),
    },
  });
}

/** The table strip and the board where the zoom screen has them, in the drop clips' own coordinates. */
const OWN_TABLE: Placement = [-336.5, 162.2, 1.261, 1.808, 0.1, 0, 0, 43.1, 129.4];

/** His parts stand 23.5 left of where his other presentation clips draw them; the composite makes up for it. */
const LEFTWARD = -23.5;

/**
 * Placing an item: the zoom screen's table and board are hidden while the clip's own stand in; the item,
 * in the left hand, goes onto the board by frame 10 and is gone at 11, when both boards show it in place.
 */
function placing(def: {
  item: Moving & { readonly member?: string };
  boards: readonly (Omit<Part, 'moves'> & { readonly keys: readonly PartKey[] })[];
  board: number;
  next: string;
}): SymbolContent {
  const dx = LEFTWARD;
  const right = shiftedArm(arm('right'), dx);
  const left = shiftedArm(arm('left', { upper: 'Japni_armcopy3', upperTurn: -40, handTurn: 0 }), dx);
  const head = { rot: 7.2, dx: 11.5, dy: 8 };
  const rightSide = (d: number): Delta => ({ rot: 2.7, dx: 3 + d, dy: 8 + d / 2 });
  return drop({
    parts: [
      { symbol: 'Japni_armcopy2_1', t: right.upper, delta: rightSide(0) },
      { symbol: 'Japni_hand_1', t: right.hand, delta: rightSide(2) },
      {
        symbol: 'Symbol188',
        t: shifted(BODIES.Symbol188, dx),
        delta: { shear: 2.7, sy: 0.96 },
        masked: true,
      },
      { symbol: 'Japni_armcopy3', t: left.upper, delta: { rot: -7 } },
      { symbol: 'japni_facecopy2', t: headAt(HEAD.face, dx), delta: head, pivot: pivotAt(dx) },
      { symbol: 'Symbol56copy', t: OWN_TABLE },
      ...def.boards.map((b) => ({ ...b })),
      { ...def.item, keys: [offFrom(11)] },
      { symbol: 'Japni_hand_1', t: left.hand, delta: { rot: -26 }, pivot: left.elbow },
      { symbol: 'japni_eyesdown', t: headAt(HEAD.eyes, dx), delta: head, pivot: pivotAt(dx) },
      {
        symbol: 'Japni_pam_1',
        t: left.palm,
        hold: 8,
        delta: { rot: -26 },
        pivot: left.elbow,
        keys: [hold(25, 0)],
      },
      { symbol: 'japni_lips_1', t: headAt(HEAD.mouth, dx), hold: 0, delta: head, pivot: pivotAt(dx) },
      { symbol: 'Japni_pam_1', t: right.palm, hold: 0, delta: rightSide(4) },
    ],
    actions: {
      0: hide(BOARD, TABLE),
      11: setLabel(BOARD, def.board),
      26: steps(stop, show(BOARD, TABLE), setLabel(PRESENTER, def.next)),
    },
  });
}

/** The clip's own boards stand where the zoom screen's board stands. */
const boardAt = (x: number): Placement => [x, 88.4, 0.975, 0.975];

export const PRESENTATION_DROPS: ContentTable = {
  Japni_sitingproject: builtOnUse(() => puttingDown(), { frames: 27 }),
  Japni_dropkids: builtOnUse(
    () =>
      placing({
        item: { symbol: 'flykitescopy', t: [-12, 56, 1, 1, 0, 0, 180], delta: { dx: 31, dy: 14 } },
        boards: [
          { symbol: 'AKITOPROJECTcopy8', t: boardAt(-1.3), hold: 0, keys: [offFrom(11)] },
          { symbol: 'AKITOPROJECTcopy', t: boardAt(-1.3), keys: [offFrom(0), hold(11, 2)] },
        ],
        board: 2,
        next: 'inSpring',
      }),
    { frames: 27 },
  ),
  Japni_dropapricot: builtOnUse(
    () =>
      placing({
        item: {
          symbol: 'breadbasketcopy',
          t: [-40, 78, 1.2, 1.2],
          delta: { dx: 34, dy: 20 },
          member: 'bread',
        },
        boards: [
          { symbol: 'AKITOPROJECTcopy', t: boardAt(-0.9), keys: [offFrom(0), hold(11, 0)] },
          { symbol: 'AKITOPROJECTcopy3fvsgbg', t: boardAt(-0.9), hold: 0, keys: [offFrom(11)] },
        ],
        board: 3,
        next: 'apricotMostly',
      }),
    { frames: 27 },
  ),
};
