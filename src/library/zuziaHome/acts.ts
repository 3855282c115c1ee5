import type { Placement } from '../../engine/display/records';
import { centredOn } from '../bitmaps/centredOn';
import {
  type Action,
  call,
  countLoop,
  figure,
  hide,
  inStep,
  type Motion,
  type Part,
  playInto,
  poseLoop,
  show,
  stopHandle,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { prop } from '../props/propTable';
import { FRONT, FRONT_POINTS, FRONT_SCALE, TABLE_DROP, TABLE_SCALE } from './layout';
import { mouthKeys, part } from './limbs';
import { type Peak, peakMotion } from './sway';

declare module '../host' {
  interface SharedState {
    /** "endTree" once level 8 has begun: the seated laugh then hands on to the night. */
    zuziaTempo: string | null;
    /** Level 8's project has been dropped on her: the project laugh may open the level-up panel. */
    levelup5: boolean;
  }
}

/**
 * Zuzia's acts at home: her meal at the table (a bowl of mashed banana, then a glass of milk), her laughs
 * seated and with her finished project, and her clap at the craft table; with the bowl, the spoon in her
 * hand and the glass. The meal and the seated laugh count their passes in `loopCnt` and hand the story on
 * at the fourth.
 */

// ---- the meal's props ----

/** The bowl: its front over the mash, its back behind; the heap shrinks frame by frame; 4 and 5 are empty. */
const MASHEDBANANABOWL = builtOnUse(() =>
  prop({
    frames: 6,
    layers: [
      { name: 'front', children: [{ symbol: '_252', on: { '0-5': [-78, -22, 0.3, 0.3] } }] },
      {
        name: 'mash',
        children: [
          { symbol: '_253', on: { 0: [14, -88, 0.3, 0.3, 14] } },
          { symbol: 'Bitmap56', on: { 0: [-46.5, -58, 0.3, 0.3] } },
          { symbol: 'Bitmap55', on: { 1: [-45, -50, 0.3, 0.3] } },
          { symbol: 'Bitmap57', on: { 2: [-37, -44, 0.3, 0.3] } },
          { symbol: 'Bitmap58', on: { 3: [-25.4, -40, 0.3, 0.3] } },
        ],
      },
      { name: 'back', children: [{ symbol: '_251', on: { '0-5': [-78, -40, 0.3, 0.3] } }] },
      { name: 'shadow', children: [{ symbol: '_23', on: { '0-5': [-70.5, 28, 0.513, 0.624] } }] },
    ],
    scripts: { 0: (clip) => clip.stop() },
  }),
);

/**
 * The spoon in her fist: empty on frame 0, with a spoonful of mash on frame 1. The fist lies where the
 * eating clip's track brings the end of her forearm both at the bowl and at her mouth, about (-42, 18);
 * the spoon hangs from it, its bowl (with the mash) about (-39, 32), which the track brings to her mouth.
 */
const SPOON: Placement = [-60.8, -13.1, 0.2, 0.2, -12.2];
const SPOONINHAND = builtOnUse(() =>
  prop({
    frames: 2,
    layers: [
      { name: 'spoonful', children: [{ symbol: '_292', on: { 1: [-50.9, 27.8, 0.2, 0.2, -12.2] } }] },
      { name: 'fingers', children: [{ symbol: '_291', on: { '0-1': [-55.7, 10.1, 0.2, 0.2, -12.2] } }] },
      { name: 'spoon', children: [{ symbol: '_253', on: { '0-1': SPOON } }] },
    ],
  }),
);

/** The glass: the glass picture in front; the milk behind it fades from full to empty over its 40 frames. */
const NEWA0421 = builtOnUse(() => ({
  frames: 40,
  layers: [
    { name: 'glass', children: [{ symbol: '_294', keys: [{ f: 0, t: centredOn('_294', 0.3) }] }] },
    {
      name: 'drink',
      children: [
        {
          symbol: 'Symbol78',
          keys: [
            { f: 0, t: [0, 4, 0.706, 0.706], p: { alpha: 1 } },
            { f: 39, p: { alpha: 0 }, tw: true },
          ],
        },
      ],
    },
  ],
}));

// ---- her figure at the table ----

/** The figure in the meal clips: they stand in the composite at full size, so they draw her at the table's scale. */
function atTable([x = 0, y = 0, sx = 1, sy = 1, ...rest]: Placement): Placement {
  return [x * TABLE_SCALE, y * TABLE_SCALE + TABLE_DROP, sx * TABLE_SCALE, sy * TABLE_SCALE, ...rest];
}
const at = (t: Placement) => atTable(t);
const pointAt = ([x, y]: readonly [number, number]): readonly [number, number] => [
  x * TABLE_SCALE,
  y * TABLE_SCALE + TABLE_DROP,
];

/** The eating clip's table and bowl: where the scene's own table and bowl stand. */
const TABLE: Placement = [-324, 118.9];
const BOWL: Placement = [-11.3, 134.7, 0.485, 0.485, 0, 0, 0, -11.5, 5.4];

/** Beats of a move out to `peak`, held to `hold`, back by `back` (and the steps between, as given). */
const beats = (...pairs: (readonly [number, number])[]): Motion['beats'] => [[0, 0], ...pairs];

/** The spoon's rise and return: full at her mouth, then back to the bowl. */
const SPOON_REST: Placement = at([-8, 62, 1, 1]);
const SPOON_AT_MOUTH: Placement = at([-4, -24, 1, 1, -54.7]);

const spoonTrack = (): Part['track'] => {
  const [rx = 0, ry = 0] = SPOON_REST;
  const [mx = 0, my = 0, s = 1] = SPOON_AT_MOUTH;
  const between = (k: number, turn: number): Placement => [
    rx + (mx - rx) * k,
    ry + (my - ry) * k,
    s,
    s,
    turn,
  ];
  return [
    { f: 0, t: SPOON_REST, mode: 'single', sp: 1 },
    { f: 1, t: between(0.08, -4), tw: true },
    { f: 6, t: between(0.55, -30), tw: true },
    { f: 9, t: between(0.8, -45), tw: true },
    { f: 12, t: SPOON_AT_MOUTH, tw: true },
    { f: 13, t: [mx, my + 3 * TABLE_SCALE, s, s, -49.7], sp: 0 },
    { f: 23 },
    { f: 28, t: between(0.5, -20), tw: true },
    { f: 31, t: between(0.2, -6), tw: true },
    { f: 34, t: SPOON_REST, tw: true },
  ];
};

/** The head's dip while the spoon comes up: down and a little flatter, held, and up again. */
const DIP = beats([12, 1], [23, 1], [34, 0]);

/**
 * Eating: each pass she lifts a spoonful to her mouth, takes it, lowers the spoon and chews; the bowl is
 * stepped one heap smaller at the start of every pass; after the fourth she hands on to the milk.
 */
function eating(): SymbolContent {
  const neck = pointAt(FRONT_POINTS.neck);
  const motions: Record<string, Motion> = {
    eyes: { pivot: neck, dy: 8.3, scaleY: 0.988, beats: DIP },
    mouth: { pivot: neck, dy: 7.8, beats: DIP },
    face: { pivot: neck, dy: 8.5, beats: DIP },
    body: { pivot: pointAt(FRONT_POINTS.feet), scaleY: 0.99, beats: DIP },
    spoonArm: { pivot: pointAt(FRONT_POINTS.leftShoulder), rotate: -22, beats: DIP },
    spoonFore: {
      pivot: pointAt([FRONT.leftForearm[0] ?? 0, (FRONT.leftForearm[1] ?? 0) - 18.7]),
      rotate: -114.5,
      beats: beats([6, 0.5], [9, 0.75], [12, 1], [23, 1], [28, 0.545], [34, 0]),
    },
    breath: { pivot: [0, 0], dy: 0.7, beats: DIP },
    otherBreath: { pivot: [0, 0], dy: 1.2, beats: DIP },
  };
  const bowl: Part = { symbol: 'mashedbananabowl', member: 'banana', t: BOWL };
  const parts: Part[] = [
    { symbol: 'spooninhand', t: SPOON_REST, track: spoonTrack() },
    part('c_finger_1', at(FRONT.rightHand), { hold: 0, moves: ['breath'] }),
    part('hand', at(FRONT.leftForearm), { hold: 1, moves: ['spoonFore', 'spoonArm'] }),
    part('hand', at(FRONT.rightForearm), { hold: 1, moves: ['otherBreath'] }),
    part('Zuzia1Eyedown', at(FRONT.eyes), { moves: ['eyes'] }),
    part('Babymouth01_1', at(FRONT.mouth), {
      hold: 1,
      moves: ['mouth'],
      keys: mouthKeys('12:8 13:1 23:8 34:1 42:8 50:1 58:8 66:1'),
    }),
    part('Babyface1thdtyb', at(FRONT.face), { hold: 6, moves: ['face'] }),
    bowl,
    part('Bitmap60', TABLE),
    part('Symbol153', at(FRONT.seated), { moves: ['body'] }),
    part('babyhand02copy3', at([...FRONT.leftUpperArm.slice(0, 2), 0.7, 0.7]), { moves: ['spoonArm'] }),
    part('Babyhand01copy3', at(FRONT.rightUpperArm), { moves: ['otherBreath'] }),
  ];
  const stepBowl: Action = (clip) => {
    const banana = clip.clip('banana');
    banana.gotoAndStop(banana.currentFrame + 1);
  };
  return figure({
    frames: 74,
    motions,
    parts,
    actions: {
      0: (clip, host) => {
        stepBowl(clip, host);
        hide('bananaH', 'table1')(clip, host);
      },
      34: playInto('eatSND', 'EatSound'),
      73: countLoop('loopCnt', 4, (clip, host) => {
        stopHandle('eatSND')(clip, host);
        show('bananaH', 'table1')(clip, host);
        call('askForMink')(clip, host);
      }),
    },
  });
}

/**
 * Drinking: she lifts the glass to her mouth and lowers it, one sip a pass; the glass follows the clip in
 * step and is keyed on at frames 8 and 16, so its milk runs down in three short stretches; after the
 * fourth pass she hands on.
 */
function drinking(): SymbolContent {
  const sip = beats([8, 1], [16, 0]);
  const neck = pointAt(FRONT_POINTS.neck);
  const up = (dy: number, sy = 1): Motion => ({
    pivot: neck,
    dy,
    ...(sy !== 1 ? { scaleY: sy } : {}),
    beats: sip,
  });
  const [mx = 0, my = 0] = at(FRONT.mouth);
  /** The glass at her mouth, drawn at her figure's scale; her forearms come up and her two hands hold it from below. */
  const k = FRONT_SCALE * TABLE_SCALE;
  const glassAt: Placement = [mx, my + 16 * k, k, k];
  const forearm = (side: 'left' | 'right'): Placement => {
    const [gx = 0, gy = 0] = glassAt;
    const s = side === 'left' ? -1 : 1;
    return [gx + s * 16 * k, gy + 30 * k, s * k, k, s * 28];
  };
  return figure({
    frames: 17,
    motions: {
      glass: { pivot: [glassAt[0] ?? 0, glassAt[1] ?? 0], dy: -1.5, scaleY: 1.01, beats: sip },
      arms: up(-0.9),
      head: up(-1.5),
      mouth: { ...up(-1.5), scaleX: 0.96 },
      body: { pivot: pointAt(FRONT_POINTS.feet), scaleY: 1.01, beats: sip },
    },
    parts: [
      {
        ...part('newa0421', glassAt, { moves: ['glass'] }),
        synched: 0,
        keys: [inStep(0, 0, true), inStep(8, 11, true), inStep(16, 24, true)],
      },
      part('hand', forearm('left'), { hold: 3, moves: ['arms'] }),
      part('hand', forearm('right'), { hold: 3, moves: ['arms'] }),
      part('Zuzia1Eyefrontblink', at(FRONT.eyes), { moves: ['head'] }),
      part('Babymouth01_1', at(FRONT.mouth), { hold: 3, moves: ['mouth'] }),
      part('Babyface1thdtyb', at(FRONT.face), { hold: 6, moves: ['head'] }),
      part('Symbol153', at(FRONT.seated), { moves: ['body'] }),
      part('babyhand02copy3', at([...FRONT.leftUpperArm.slice(0, 2), 0.7, 0.7]), { moves: ['arms'] }),
      part('Babyhand01copy3', at(FRONT.rightUpperArm), { moves: ['arms'] }),
    ],
    actions: { 16: countLoop('loopCnt', 4, call('askForStart')) },
  });
}

// ---- laughs and the clap ----

/** The laughing head's bob: the face turns 1.9 degrees about her neck and rises, the eyes and mouth with it. */
const LAUGH = { frames: 11, turn: 5 } as const;
const laughPeaks: Readonly<Record<'eyes' | 'mouth' | 'face' | 'body', Peak>> = {
  eyes: { rotate: 1.9, dx: 2.6, dy: -3.3 },
  mouth: { rotate: 1.9, dx: 0.9, dy: -3.6 },
  face: { rotate: 1.9, dy: -3.5, about: [FRONT.face[0] ?? 0, (FRONT.face[1] ?? 0) + 110.7 * 0.7] },
  body: { sy: 1.01, about: FRONT_POINTS.feet },
};

interface Laugh {
  readonly face: string;
  readonly body: string;
  /** Parts in front of the head: the hearts and the project board. */
  readonly front?: readonly Part[];
  readonly boardAfterEyes?: Part;
}

/** A seated laugh: eyes held open, the laughing mouth, the head bobbing once a pass. */
function laughPose({ face, body, front = [], boardAfterEyes }: Laugh): Parameters<typeof poseLoop>[0] {
  const rest = { eyes: FRONT.eyes, mouth: FRONT.mouth, face: FRONT.face, body: FRONT.body };
  const motions = Object.fromEntries(
    (Object.keys(laughPeaks) as (keyof typeof laughPeaks)[]).map((k) => [
      k,
      peakMotion(rest[k], laughPeaks[k]),
    ]),
  );
  return {
    ...LAUGH,
    motions: { ...motions, board: { pivot: [0, 0], dy: -2.7 } },
    parts: [
      ...front,
      part('Zuzia1Eyefrontblink', FRONT.eyes, { hold: 0, moves: ['eyes'] }),
      ...(boardAfterEyes ? [boardAfterEyes] : []),
      part('Babymouth01_1', FRONT.mouth, { hold: 7, moves: ['mouth'] }),
      part(face, FRONT.face, { hold: 6, moves: ['face'] }),
      part(body, FRONT.body, { moves: ['body'] }),
    ],
  };
}

/** The four hearts about her mouth, each on its own loop, at their sizes and slants. */
const HEARTS: readonly Placement[] = [
  [-32, 4, 0.45, 0.45, -12],
  [30, 8, -0.64, 0.64, 8],
  [-18, -22, 0.3, 0.3, 20],
  [24, -30, -0.38, 0.38, -18],
];
const hearts = (symbol: string): Part[] =>
  HEARTS.map(([x = 0, y = 0, ...rest]) =>
    part(symbol, [(FRONT.mouth[0] ?? 0) + x, (FRONT.mouth[1] ?? 0) + y, ...rest]),
  );

/** The seated laugh after the puppet show counts its passes: at the fourth, the night, or the cone. */
const byTempo: Action = (_clip, host) => {
  if (host.state.zuziaTempo === 'endTree') host.call('nextDay');
  else host.call('hAskForCone');
};

/** The project laugh: every eighth pass the count starts again, and opens the level-up panel if still due. */
const projectLaughCount: Action = (_clip, host) => {
  const state = host.state;
  state.loopCnt += 1;
  if (state.loopCnt !== 8) return;
  state.loopCnt = 0;
  if (!state.levelup5) return;
  state.levelup5 = false;
  host.call('showLevelUp');
};

const SEATED_LAUGH = laughPose({ face: 'Babyface1thdtyb', body: 'Symbol148' });

/**
 * The clap at the craft table, drawn in the front clips' units (her nose at the origin, her chin at
 * about 43): the upper arms hang from under her face beside the dress to the elbows, the forearms come in
 * over the dress to the wrists, and the hands, their fingers up and in, meet before her chest and part,
 * once a pass. Each hand picture is drawn so that, turned as the clap turns it, its wrist lies at the
 * forearm's end (`_424` the left hand, `_516` the right).
 */
const CLAP_HANDS = { left: [-15.5, 61], right: [15.5, 61] } as const;
const CLAP_FOREARMS = { left: [-35.5, 63, -0.7, 0.7, -75.5], right: [35.5, 63, 0.7, 0.7, 75.5] } as const;
const CLAP_UPPER_ARMS = { left: [-47.4, 39.2, 0.7, 0.7, 11], right: [46, 42, 0.7, 0.7, -11] } as const;

function clapping(): SymbolContent {
  const clap = beats([5, 1], [10, 0]);
  const neck = FRONT_POINTS.neck;
  const { left, right } = CLAP_HANDS;
  return figure({
    frames: 11,
    motions: {
      leftHand: { pivot: left, rotate: -8.2, dx: 9.8, beats: clap },
      rightHand: { pivot: right, rotate: 26.5, dx: -4.6, beats: clap },
      leftFore: { pivot: [0, 0], dx: 6, beats: clap },
      rightFore: { pivot: [0, 0], dx: -2.1, beats: clap },
      mouth: { pivot: [FRONT.mouth[0] ?? 0, FRONT.mouth[1] ?? 0], scaleY: 0.97 / 0.8, beats: clap },
      face: { pivot: neck, rotate: 1.5, dy: -2.1, beats: clap },
      leftArm: { pivot: FRONT_POINTS.leftShoulder, rotate: -6, beats: clap },
      rightArm: { pivot: FRONT_POINTS.rightShoulder, rotate: 2.5, beats: clap },
    },
    parts: [
      part('c_finger_1', [...left, 0.7, 0.7, 127.3], { hold: 1, moves: ['leftHand'] }),
      part('c_finger_1', [...right, 0.7, 0.7, 150.1], { hold: 5, moves: ['rightHand'] }),
      part('Zuzia1Eyefrontblink', FRONT.eyes, { moves: ['face'] }),
      part('Babymouth01_1', [...FRONT.mouth.slice(0, 3), (FRONT.mouth[3] ?? 1) * 0.8], {
        hold: 7,
        moves: ['mouth', 'face'],
      }),
      part('Babyface1thdtyb', FRONT.face, { hold: 6, moves: ['face'] }),
      part('hand', [...CLAP_FOREARMS.left], { hold: 1, moves: ['leftFore'] }),
      part('hand', [...CLAP_FOREARMS.right], { hold: 1, moves: ['rightFore'] }),
      { ...part('Tween16', FRONT.seated), synched: 0 },
      part('Babyhand01copy3', [...CLAP_UPPER_ARMS.right], { moves: ['rightArm'] }),
      part('babyhand02copy3', [...CLAP_UPPER_ARMS.left], { moves: ['leftArm'] }),
    ],
  });
}

export const HOME_ACTS: ContentTable = {
  mashedbananabowl: MASHEDBANANABOWL,
  spooninhand: SPOONINHAND,
  newa0421: NEWA0421,
  Babynormaleating: builtOnUse(() => eating(), { frames: 74 }),
  Babynormaldrinkwater: builtOnUse(() => drinking(), { frames: 17 }),
  Babylaughsit: builtOnUse(
    () => poseLoop({ ...SEATED_LAUGH, actions: { 10: countLoop('loopCnt', 4, byTempo) } }),
    { frames: 11 },
  ),
  Babylaughsitcopy: builtOnUse(() => poseLoop(SEATED_LAUGH), { frames: 11 }),
  BabylaughEndBubbleLaugh: builtOnUse(
    () =>
      poseLoop({
        ...laughPose({
          face: 'Babyface1cap_1',
          body: 'Symbol151',
          front: hearts('Heart01'),
          // The cone stands on her hand at her side, tilted out so that its tip rises beside her face.
          boardAfterEyes: part('project', [80, 19, 0.82, 0.82, 20], { moves: ['board'] }),
        }),
        actions: { 10: projectLaughCount },
      }),
    { frames: 11 },
  ),
  Babyclapingdress: builtOnUse(() => clapping(), { frames: 11 }),
};
