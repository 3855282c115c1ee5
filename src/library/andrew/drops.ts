// Andrew behind the presentation table in level 9: his board held in front of him, calm, tense or sobbing,
// and the four drops that put something on the table. A drop bows over 0-9 with the thing in his hands;
// on frame 10 the thing leaves them just as the board on the table shows it; he straightens over 16-24, and
// frame 25 sends his close-up composite on to the line that talks about it.
import type { LayerRecord, Placement } from '../../engine/display/records';
import { type Action, type Part, setLabel, show, steps, stop } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { eyes, lips } from './deskPoses';
import { withParts } from './presentationLines';
import { LEFT, presentationRig, RIGHT } from './presentationPoses';
import { type ArmPose, type BodyPose, type HeadPose, reaching, type Stops, sway } from './rig';

/** His board as he holds it in front of him, its lower corners in his hands. */
const BOARD_HELD: Placement = [0, 60, 0.598, 0.598];

/** The close-up of the presentation table, where his composite and the board on the table stand. */
const CLOSE_UP = 'zoomScreen';

/** A thing held, moving from its first place to its last over 0-9. */
interface Thing {
  readonly symbol: string;
  readonly member?: string;
  readonly from: Placement;
  readonly to: Placement;
  /** Drawn frontmost (the board) or between the front palm and the front forearm. */
  readonly front?: boolean;
}

/** The held thing's track: carried over 0-9 and gone from the frame it lands on the table. */
function carried(thing: Thing): Part {
  return {
    symbol: thing.symbol,
    ...(thing.member ? { member: thing.member } : {}),
    t: thing.from,
    track: [
      { f: 0, t: thing.from },
      { f: 9, t: thing.to, tw: true },
      { f: 10, off: true },
    ],
  };
}

/** The bow of every drop: the pose at 9 held to 16 (jumping there at 16 where given), at rest by 24. */
function bowing<T>(rest: T, start: T, bow: T, at16: T = bow): Stops<T> {
  return [
    [0, start],
    [9, bow],
    [15, bow],
    [16, at16],
    [24, rest],
    [25, rest],
  ];
}

/** The board-drop's arms at the bow, which the bucket and the chocolate drops jump to on frame 16. */
const BOW_ARMS = {
  right: { upper: 5.9, dx: -1.8, dy: 2.1 },
  left: { dy: 2.4 },
} as const satisfies Record<string, ArmPose>;

/** The wrists at a thing held in both hands, the palms turned in to it. */
function bothHands(at: Placement, apart: number): { right: ArmPose; left: ArmPose } {
  const [x, y] = at;
  return {
    right: reaching('presentation', 'right', RIGHT, [x + apart, y - 4], 30),
    left: reaching('presentation', 'left', LEFT, [x - apart, y - 4], -30),
  };
}

interface DropDef {
  readonly thing: Thing;
  /** The board on the table goes to this frame on frame 10. */
  readonly boardFrame: number;
  /** The close-up composite's label on frame 25. */
  readonly next: string;
  readonly right: Stops<ArmPose>;
  readonly left: Stops<ArmPose>;
  /** The body's height at the bow (0.98, or 0.97 for the pumpkin). */
  readonly squash: number;
  /** The empty text field of the bucket drop, in front of everything. */
  readonly field?: true;
}

const EMPTY_FIELD: LayerRecord = {
  name: 'text',
  children: [
    {
      text: {
        text: '',
        font: "15px 'ComicSansMS-Bold'",
        color: '#330066',
        textAlign: 'center',
        lineHeight: 23,
      },
      keys: [{ f: 0, t: [0, 44.4] }],
    },
  ],
};

function drop(def: DropDef): SymbolContent {
  // Only the board's drop shows the board on the table: the item drops find it shown.
  const landing: Action[] = [
    ...(def.boardFrame === 1 ? [show(`${CLOSE_UP}.adProject2`)] : []),
    setLabel(`${CLOSE_UP}.adProject2`, def.boardFrame),
  ];
  const rig = presentationRig({
    frames: 26,
    body: 'Symbol191',
    bodyStops: bowing<BodyPose>({}, {}, { taller: def.squash - 1 }),
    head: bowing<number | HeadPose>(-3.8, -3.8, { turn: -8.3, dx: 0.1, dy: 4.3 }),
    eyes: [eyes('new_boy_00_eyemamcopy')],
    mouths: [lips(0, 'new_boy_00_lips_1')],
    right: def.right,
    left: def.left,
    actions: {
      10: steps(...landing),
      25: steps(stop, setLabel(`${CLOSE_UP}.andrew2`, def.next)),
    },
  });
  return withParts(
    rig,
    [carried(def.thing)],
    def.thing.front ? undefined : 'Boy_handl',
    def.field ? [EMPTY_FIELD] : [],
  );
}

/** The pumpkin and the bucket start and end in both hands at the same places. */
const ITEM_FROM: Placement = [-2, 54, 0.613, 0.616, -1];
const ITEM_TO: Placement = [-10, 62, 0.613, 0.616, -1];
const ITEM_HANDS = { from: bothHands(ITEM_FROM, 22), to: bothHands(ITEM_TO, 22) };

const PROJECT_DROP = builtOnUse(
  () =>
    drop({
      thing: {
        symbol: 'andrewprojectcopy',
        from: BOARD_HELD,
        to: [BOARD_HELD[0] - 1.7, BOARD_HELD[1] + 10.8, 0.598, 0.598],
        front: true,
      },
      boardFrame: 1,
      next: 'showingAutumn',
      right: bowing<ArmPose>({}, {}, BOW_ARMS.right),
      left: bowing<ArmPose>({}, {}, BOW_ARMS.left),
      squash: 0.98,
    }),
  { frames: 26 },
);

const PUMPKIN_DROP = builtOnUse(
  () =>
    drop({
      thing: { symbol: 'Pumpkinbasketcopy2', from: ITEM_FROM, to: ITEM_TO },
      boardFrame: 2,
      next: 'halloweenFood',
      right: bowing<ArmPose>({}, ITEM_HANDS.from.right, ITEM_HANDS.to.right),
      left: bowing<ArmPose>({}, ITEM_HANDS.from.left, ITEM_HANDS.to.left),
      squash: 0.97,
    }),
  { frames: 26 },
);

const BUCKET_DROP = builtOnUse(
  () =>
    drop({
      thing: {
        symbol: 'Pumpkinbasketcopy',
        from: [ITEM_FROM[0], ITEM_FROM[1] - 12, 0.613, 0.616, -1],
        to: [ITEM_TO[0], ITEM_TO[1] - 12, 0.613, 0.616, -1],
      },
      boardFrame: 3,
      next: 'goingNeighboure',
      right: bowing<ArmPose>({}, ITEM_HANDS.from.right, ITEM_HANDS.to.right, BOW_ARMS.right),
      left: bowing<ArmPose>({}, ITEM_HANDS.from.left, ITEM_HANDS.to.left, BOW_ARMS.left),
      squash: 0.98,
      field: true,
    }),
  { frames: 26 },
);

/** The chocolates in his front hand alone, the back hand dropping a little. */
const CHOCOLATE_FROM: Placement = [14, 62, 0.151, 0.145, 0, 49.3, -130.7];
const CHOCOLATE_TO: Placement = [10, 72, 0.151, 0.145, 0, 27.3, -152.7];
const CHOCOLATE_DROP = builtOnUse(
  () =>
    drop({
      thing: { symbol: 'chocolatecopy', member: 'chocolate', from: CHOCOLATE_FROM, to: CHOCOLATE_TO },
      boardFrame: 4,
      next: 'chocolateTreat',
      right: bowing<ArmPose>(
        {},
        reaching('presentation', 'right', RIGHT, [CHOCOLATE_FROM[0] + 8, CHOCOLATE_FROM[1] - 6], 20),
        reaching('presentation', 'right', RIGHT, [CHOCOLATE_TO[0] + 8, CHOCOLATE_TO[1] - 6], 30),
      ),
      left: bowing<ArmPose>({}, {}, { dy: 3 }, BOW_ARMS.left),
      squash: 0.98,
    }),
  { frames: 26 },
);

/** A loop holding the board: the head group's lean at its peak, the arms', the body's and the board's rise. */
interface Holding {
  readonly frames: number;
  readonly peak: number;
  readonly eyes: string;
  readonly mouth: number;
  readonly head: number | HeadPose;
  readonly right: ArmPose;
  readonly left: ArmPose;
  readonly body: BodyPose;
  readonly board: readonly [dx: number, dy: number];
  readonly squash?: number;
}

function holding(def: Holding): SymbolContent {
  const last = def.frames - 1;
  const rig = presentationRig({
    frames: def.frames,
    body: 'Symbol191',
    bodyStops: sway({}, def.body, def.peak, last),
    head: sway(-3.8, def.head, def.peak, last),
    eyes: [eyes(def.eyes)],
    mouths: [
      {
        ...lips(def.mouth, 'new_boy_00_lips_1'),
        ...(def.squash ? { squash: sway(1, def.squash, def.peak, last) } : {}),
      },
    ],
    right: sway({}, def.right, def.peak, last),
    left: sway({}, def.left, def.peak, last),
  });
  const [x, y, ...scale] = BOARD_HELD;
  const up: Placement = [x + def.board[0], y + def.board[1], ...scale];
  const board: Part = {
    symbol: 'andrewprojectcopy',
    t: BOARD_HELD,
    track: [
      { f: 0, t: BOARD_HELD },
      { f: def.peak, t: up, tw: true },
      { f: last, t: BOARD_HELD, tw: true },
    ],
  };
  return withParts(rig, [board]);
}

export const ANDREW_DROPS: ContentTable = {
  Mc_Andrewdropproject: PROJECT_DROP,
  Mc_Andrewdroppumpkin: PUMPKIN_DROP,
  Mc_AndrewdroppumpkinBucket: BUCKET_DROP,
  Mc_Andrewdropchocolate: CHOCOLATE_DROP,
  Mc_Andrewnomalproject: builtOnUse(
    () =>
      holding({
        frames: 27,
        peak: 13,
        eyes: 'new_boy_00_eyefront_1',
        mouth: 0,
        head: { turn: -1.6, dy: -0.6 },
        right: { dy: -0.8 },
        left: { dy: -0.8 },
        body: { taller: 0.01 },
        board: [-0.4, -0.8],
      }),
    { frames: 27 },
  ),
  Mc_Andrewtenseproject: builtOnUse(
    () =>
      holding({
        frames: 23,
        peak: 11,
        eyes: 'new_boy_00_eyetensecopy2',
        mouth: 3,
        head: 0.2,
        right: { dy: -1.1 },
        left: { dy: -1.3 },
        body: { taller: 0.02 },
        board: [0, -1.6],
      }),
    { frames: 23 },
  ),
  Mc_Andrewsobbingproject: builtOnUse(
    () =>
      holding({
        frames: 23,
        peak: 11,
        eyes: 'new_boy_00_eyesobbingcopy',
        mouth: 3,
        head: 0.4,
        right: { fore: 5, palm: 4.5, dy: -2.4 },
        left: { palm: 4, dy: -2.2 },
        body: { lean: 0.5 },
        board: [0, -2.4],
        squash: 0.88,
      }),
    { frames: 23 },
  ),
};
