import type { Placement } from '../../engine/display/records';
import {
  type Action,
  call,
  figure,
  hold,
  type Motion,
  moved,
  type PartKey,
  type Point,
  setLabel,
  show,
  steps,
  stop,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { part } from '../zuziaHome/limbs';
import { BOARD_GRIP, WINTER, WINTER_POINTS, winterParts } from './rigs';

/**
 * Her presentation's act clips on the zoom screen: she lowers her board onto the table, then sets each
 * piece the player drops on her into its place. On one exact frame, the release, the piece leaves her
 * fingers and the table board shows its new state; the last frame stops and moves the presentation on.
 */

/** Her project board on the zoom screen's table, and her own composite there. */
const BOARD = 'zoomScreen.hProject2';
const HERSELF = 'zoomScreen.zuzia2';

/** The table board to one of its frames: 1 bare, 2 the toy children on, 3 the apple, 4 Santa, 0 finished. */
const boardTo = (frame: number): Action => setLabel(BOARD, frame);

/** The eyes: blinking, and downcast on the frames where she bends over the board. */
function eyes(down: readonly [number, number] | 'always', last: number, moves: readonly string[]) {
  if (down === 'always') return [part('Zuzia1Eyedown_1', WINTER.eyes, { moves })];
  const [from, to] = down;
  const back = to + 1 <= last;
  return [
    part('Zuzia1Eyefrontblink_1', WINTER.eyes, {
      moves,
      keys: [{ f: from, off: true }, ...(back ? [{ f: to + 1, on: true }] : [])],
    }),
    {
      ...part('Zuzia1Eyedown_1', WINTER.eyes, { moves, keys: back ? [{ f: to + 1, off: true }] : [] }),
      from,
    },
  ];
}

/** Bending and leaning: full bend from 8 to `holdTo`, the lean only from 12, both back by `back`. */
const bend = (holdTo: number, back: number): Motion['beats'] => [
  [0, 0],
  [8, 1],
  [holdTo, 1],
  [back, 0],
];
const lean = (holdTo: number, back: number): Motion['beats'] => [
  [0, 0],
  [8, 0],
  [12, 1],
  [holdTo, 1],
  [back, 0],
];

/**
 * The point a part turns about, and then shifts by `shift`, so that it moves as if it turned about
 * `centre` alone: a hand that turns and moves with the sleeve it hangs from stays on it.
 */
function turningPointFor([cx, cy]: Point, turn: number, [sx, sy]: Point): Point {
  const r = (turn * Math.PI) / 180;
  const [c, s] = [1 - Math.cos(r), Math.sin(r)];
  return [cx - (c * sx - s * sy) / (2 * c), cy - (s * sx + c * sy) / (2 * c)];
}

/** The same drawing with its registration point moved to `at`: it turns about that point. */
function registeredAt(t: Placement, [ax, ay]: Point): Placement {
  const [x = 0, y = 0, sx = 1, sy = 1] = t;
  return [ax, ay, sx, sy, 0, 0, 0, (ax - x) / sx, (ay - y) / sy];
}

/**
 * Setting a piece down with her screen-right hand, the points her arm turns about: the hand and its sleeve
 * turn on one point and the upper arm on another, so that from frame 8 to frame 12, while the hand turns
 * on and comes down and the upper arm swings back, the sleeve stays on the upper arm at the elbow, and
 * over frames 0 to 8 the three move as one.
 */
const HAND_TURNS_ON: Point = [-0.12, 93.29];
const ARM_TURNS_ON: Point = [16.88, 22.48];

interface PieceDrop {
  readonly frames: number;
  /** The held piece's drawing in her fingers. */
  readonly piece: number;
  readonly boardFrame: number;
  readonly holdTo: number;
  readonly back: number;
  readonly down: readonly [number, number];
  readonly end: Action;
}

/**
 * A piece set down with her screen-right hand: she bends, the hand with the piece turning out toward the
 * board with her arm and moving 34 right, leans over it, the hand turning on and coming 10 down as the arm
 * swings back, lets go on frame 13, then straightens up.
 */
function dropWithRightHand(d: PieceDrop): SymbolContent {
  const b = bend(d.holdTo, d.back);
  const l = lean(d.holdTo, d.back);
  const [hx, hy] = HAND_TURNS_ON;
  const motions: Record<string, Motion> = {
    sink: { pivot: [0, 0], dy: 16, beats: b },
    tilt: { pivot: WINTER_POINTS.neck, rotate: 7.7, dx: 20, beats: l },
    body: { pivot: WINTER_POINTS.feet, scaleY: 0.97, beats: b },
    bodyLean: { pivot: WINTER_POINTS.feet, rotate: 2.5, beats: l },
    leftDown: { pivot: [0, 0], dy: 8, beats: b },
    leftTurn: { pivot: WINTER_POINTS.leftElbow, rotate: 3, beats: l },
    armOut: { pivot: ARM_TURNS_ON, rotate: -27, beats: b },
    armBack: { pivot: ARM_TURNS_ON, rotate: 14, beats: l },
    pieceOut: { pivot: HAND_TURNS_ON, rotate: -27, dx: 34, beats: b },
    pieceDown: { pivot: [hx + 34, hy], rotate: -3.3, dy: 10, beats: l },
  };
  const keys: PartKey[] = [hold(13, 0)];
  return figure({
    frames: d.frames,
    motions,
    parts: winterParts({
      eyes: eyes(d.down, d.frames - 1, ['tilt', 'sink']),
      mouth: { hold: 1, moves: ['tilt', 'sink'] },
      head: ['tilt', 'sink'],
      body: ['body', 'bodyLean'],
      leftFinger: { moves: ['leftTurn', 'leftDown'] },
      leftHand: { moves: ['leftTurn', 'leftDown'] },
      leftArm: ['leftDown'],
      // The hand with the piece and its sleeve turn as one, on the hand's turning point.
      rightFinger: {
        symbol: 'c_fingerpaper',
        t: registeredAt(WINTER.rightFinger, HAND_TURNS_ON),
        hold: d.piece,
        keys,
        moves: ['pieceOut', 'pieceDown'],
      },
      rightHand: { moves: ['pieceOut', 'pieceDown'] },
      rightArm: ['armOut', 'armBack'],
    }),
    actions: { 13: boardTo(d.boardFrame), [d.frames - 1]: steps(stop, d.end) },
  });
}

/** The toy children, set down with her screen-left hand, which holds them up from the first frame. */
function dropKids(): SymbolContent {
  const down: Motion['beats'] = [
    [0, 0],
    [10, 1],
    [17, 1],
    [24, 0],
  ];
  const jump: Motion['beats'] = [
    [0, 0],
    [16, 0],
    [17, 1],
    [24, 0],
  ];
  return figure({
    frames: 26,
    motions: {
      tilt: { pivot: WINTER_POINTS.neck, rotate: -6.9, dx: -36, dy: 15, beats: down },
      body: { pivot: WINTER_POINTS.feet, rotate: -2, dx: -22, scaleY: 0.97, beats: down },
      // At rest the arm is lifted out, the toys held up; it comes down over the board and back up.
      held: { pivot: WINTER_POINTS.leftShoulder, rotate: 50, beats: [[0, 1]] },
      come: { pivot: WINTER_POINTS.leftShoulder, rotate: -33, dy: 31, scaleY: 1.1, beats: down },
      // The hand bends at the wrist, where the sleeve ends (14 units of the hand set above its middle).
      fingers: {
        pivot: [WINTER.leftFinger[0] ?? 0, (WINTER.leftFinger[1] ?? 0) - 9.8],
        rotate: -13,
        beats: down,
      },
      further: { pivot: WINTER_POINTS.leftShoulder, rotate: 4, beats: jump },
      drift: { pivot: [0, 0], dx: -26, beats: down },
    },
    parts: winterParts({
      eyes: eyes([10, 23], 25, ['tilt']),
      mouth: { hold: 1, moves: ['tilt'] },
      head: ['tilt'],
      body: ['body'],
      leftFinger: {
        symbol: 'c_fingerpaper',
        hold: 13,
        keys: [hold(11, 0), { f: 24, off: true }],
        moves: ['fingers', 'further', 'come', 'held'],
      },
      leftHand: { moves: ['further', 'come', 'held'] },
      leftArm: ['further', 'come', 'held'],
      rightFinger: { moves: ['drift'] },
      rightHand: { moves: ['drift'] },
      rightArm: ['drift'],
      // From frame 24 the hand at rest is the plain one.
      front: [{ ...part('c_finger', WINTER.leftFinger, { hold: 0 }), from: 24 }],
    }),
    actions: { 11: boardTo(2), 25: steps(stop, setLabel(HERSELF, 'decoratechirstmas')) },
  });
}

/** Her elbows as she holds the board, and the points her hands turn about letting go of it outward. */
const [LEFT_ELBOW, RIGHT_ELBOW] = (['gripLeft', 'gripRight'] as const).map((grip, i) => {
  const [x, y] = moved([...[WINTER_POINTS.leftElbow, WINTER_POINTS.rightElbow][i]], BOARD_GRIP[grip]);
  return [x, y] as Point;
});
const LEFT_LET_GO = turningPointFor(LEFT_ELBOW, 25.5, [-15, 0]);
const RIGHT_LET_GO = turningPointFor(RIGHT_ELBOW, -25.5, [15, 0]);

/** The board set down: she lowers it with both hands, lets go outward, and the table board appears. */
function dropProject(): SymbolContent {
  const sink: Motion['beats'] = [
    [0, 0],
    [11, 1],
    [14, 1],
    [23, 0],
  ];
  const open: Motion['beats'] = [
    [0, 0],
    [11, 0],
    [14, 1],
    [23, 0],
  ];
  return figure({
    frames: 29,
    motions: {
      tilt: { pivot: WINTER_POINTS.neck, rotate: 5.7, dx: 10, dy: 16, beats: sink },
      body: { pivot: WINTER_POINTS.feet, scaleY: 0.97, beats: sink },
      hands: { pivot: [0, 0], dy: 6.5, beats: sink },
      fingers: { pivot: [0, 0], dy: 3, beats: sink },
      board: { pivot: [0, 0], dy: 6.5, beats: sink },
      boardMore: { pivot: [0, 0], dy: 4.6, beats: open },
      // Letting go, each sleeve turns out about its elbow and the hand with it, moving 15 outward.
      leftOut: { pivot: LEFT_ELBOW, rotate: 25.5, beats: open },
      rightOut: { pivot: RIGHT_ELBOW, rotate: -25.5, beats: open },
      leftLetGo: { pivot: LEFT_LET_GO, rotate: 25.5, dx: -15, beats: open },
      rightLetGo: { pivot: RIGHT_LET_GO, rotate: -25.5, dx: 15, beats: open },
      ...BOARD_GRIP,
    },
    parts: winterParts({
      front: [
        {
          ...part('projectcopy', WINTER.board, { moves: ['boardMore', 'board'] }),
          keys: [{ f: 15, off: true }],
        },
      ],
      eyes: eyes('always', 28, ['tilt']),
      mouth: { hold: 1, moves: ['tilt'] },
      head: ['tilt'],
      body: ['body'],
      leftFinger: {
        t: registeredAt(WINTER.leftFinger, LEFT_LET_GO),
        moves: ['gripLeft', 'leftLetGo', 'fingers'],
      },
      leftHand: { moves: ['gripLeft', 'leftOut', 'hands'] },
      leftArm: ['gripLeft', 'hands'],
      rightFinger: {
        t: registeredAt(WINTER.rightFinger, RIGHT_LET_GO),
        moves: ['gripRight', 'rightLetGo', 'fingers'],
      },
      rightHand: { moves: ['gripRight', 'rightOut', 'hands'] },
      rightArm: ['gripRight', 'hands'],
    }),
    actions: {
      15: steps(show(BOARD), boardTo(1)),
      28: steps(stop, setLabel(HERSELF, 'winterpuppet')),
    },
  });
}

export const PRESENTATION_DROPS: ContentTable = {
  Babynormalpuppetshdrop: builtOnUse(() => dropProject(), { frames: 29 }),
  Babynormaldropkids: builtOnUse(() => dropKids(), { frames: 26 }),
  Babynormaldropsanta: builtOnUse(
    () =>
      dropWithRightHand({
        frames: 27,
        piece: 11,
        boardFrame: 4,
        holdTo: 16,
        back: 25,
        down: [8, 24],
        end: call('askForGift'),
      }),
    { frames: 27 },
  ),
  Babynormaldropgiftcopy: builtOnUse(
    () =>
      dropWithRightHand({
        frames: 27,
        piece: 12,
        boardFrame: 0,
        holdTo: 16,
        back: 25,
        down: [8, 24],
        end: setLabel(HERSELF, 'lotsGift'),
      }),
    { frames: 27 },
  ),
  Babynormaldropapple: builtOnUse(
    () =>
      dropWithRightHand({
        frames: 28,
        piece: 14,
        boardFrame: 3,
        holdTo: 17,
        back: 26,
        down: [8, 25],
        end: setLabel(HERSELF, 'feelHungry'),
      }),
    { frames: 28 },
  ),
};
