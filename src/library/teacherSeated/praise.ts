// The teacher's praise at the presentation, her closing line about Zuzia's puppet, and the medal she
// puts on Zuzia at the end of the game.
import type { Placement } from '../../engine/display/records';
import {
  call,
  hold,
  inStep,
  offFrom,
  ownLoop,
  type Part,
  sayClip,
  setLabel,
  stopHandle,
  through,
} from '../clipKit';
import { builtOnUse, type ContentTable, onUse } from '../contents';
import { TEACHER_PRESENTATION, TEACHER_SEATED } from '../rigs';
import { bubble } from './keys';
import { leaned, turnedBy } from './place';
import {
  ARM_REST,
  type ArmBeat,
  BODIES,
  elbowOf,
  NECK,
  ORDER,
  reach,
  SAY_NOSE,
  type TeacherClipDef,
  teacherClip,
} from './teacherClip';

/**
 * The body at rest. Leans are computed from it and the body returns to it, so changing it shifts
 * both ends of those movements.
 */
const BODY = BODIES.Symbol187.t;
const jack = 'texbjack_1';
/**
 * Bubble options shared by the lines that speak through `jack`. The puppet line writes its own
 * pair instead, because its tilt is -3.4.
 */
const TILT = { tilt: -3.2, tiltThroughout: true } as const;

/** The far hand raised beside the head, palm out. */
const FAR_UP = reach('far', [-87.5, 20.9], 33.4, 64.4, 1.5, { foreLength: 0.83, fore: [-37.9, 10.6] });

/** A lean-in line: the head turns in, the far hand rises with palm frame 2, then all comes back. */
function leanIn(frames: number, back: number): Partial<TeacherClipDef> {
  // Frames count from 0, so a clip of 32 frames ends on 31. The closing beats, the bubble's
  // hideFrom and the end action of the callers are written for this same frame.
  const last = frames - 1;
  // The three near-arm parts get the same turn of 1 degree. turnedBy changes the angle and leaves
  // x and y alone, so this suits small turns; a large one would need the joints placed again, as
  // armAt does below. The empty pose at `back` names no new placement, matching the head, which
  // has the same value at 6 and at `back`.
  const near = (): ArmBeat[] => [
    {
      f: 6,
      pose: {
        upper: turnedBy(ARM_REST.near.upper, 1),
        fore: turnedBy(ARM_REST.near.fore, 1),
        palm: turnedBy(ARM_REST.near.palm, 1),
      },
    },
    { f: back, pose: {} },
    { f: last, pose: 'rest' },
  ];
  // Head, shift and both arms share the beats 0, 6, `back` and `last`, so the lean goes out, holds
  // and returns as one movement: leanIn(32, 19) arrives on 6, holds to 19 and is at rest on 31.
  // The shift's beats run from 0 to 1 as shares of dx and dy. The far palm keeps sheet frame 2
  // until `last`, and goes back to 5 when the arm is down. Callers add the caption, the mouth and
  // the end action.
  return {
    frames,
    rig: 'presentation',
    body: 'Symbol187',
    head: [
      [0, 0],
      [6, -2.5],
      [back, -2.5],
      [last, 0],
    ],
    shift: {
      dx: -1.5,
      dy: 1,
      beats: [
        [0, 0],
        [6, 1],
        [back, 1],
        [last, 0],
      ],
    },
    near: near(),
    far: [
      { f: 6, pose: FAR_UP, swing: true },
      { f: back, pose: {} },
      { f: last, pose: 'rest', swing: true },
    ],
    farPalm: [
      [0, 5],
      [6, 2],
      [last, 5],
    ],
    eyes: [{ symbol: 'maincharactereye_1', hold: 0 }],
  };
}

/**
 * Frame 0 stops the sound handle that the voice uses again on 7, so a play still running from
 * before does not overlap the new one; TCHR_RIGHTZUZIACOPY2 speaks through the same handle. The
 * mouth is held from 19, where the lean starts back. Frame 29 of the short talk lies in its
 * closing run 28 to 36, which shows the rest mouth, so the change to frame 0 on 31 is not visible.
 */
const TCHR_TELLNICE: TeacherClipDef = {
  ...(leanIn(32, 19) as TeacherClipDef),
  caption: bubble(jack, 13, [95.5, -145.9, 0.337], [135.3, -157.2, 0.71], 7, [22, 30], [0.34, 0.34], {
    reg: [-0.5, 0.3],
    hideFrom: 31,
    ...TILT,
  }),
  actions: { 0: stopHandle('teacherniceSND') },
  voice: { at: 7, lines: [['teacherniceSND', 'TeacherNiceSound']] },
  end: { at: 31, does: call('jSayThank') },
  mouths: [{ symbol: 'lipssofynew_1', hold: 0, keys: [inStep(6, 0, true), hold(19, 29), hold(31, 0)] }],
};

/**
 * Talking keys for an 85-frame line. The short talk has 37 frames: the restart on 41 comes 35
 * frames after the start on 6, when the mouth is already at rest, and the second pass runs out at
 * 41 + 37 = 78, just where the hold begins. Clips using these keys need their return on 78 and
 * their last frame on 84.
 */
const TALK_TWICE = [inStep(6, 0, true), inStep(41, 0, true), hold(78, 29), hold(84, 0)];

/**
 * The bubble shrinks over 76 to 83 and is hidden from 84, the frame on which the end action hands
 * over to `andrew2`.
 */
const TCHR_TELLGOODANDREW: TeacherClipDef = {
  ...(leanIn(85, 78) as TeacherClipDef),
  caption: bubble(jack, 19, [73, -153.6, 0.333], [112.3, -164.8, 0.7], 7, [76, 83], [0.33, 0.33], {
    reg: [-0.5, 0.3],
    hideFrom: 84,
    ...TILT,
  }),
  end: { at: 84, does: setLabel('andrew2', 'thanx') },
  mouths: [{ symbol: 'lipssofynew_1', hold: 0, keys: TALK_TWICE }],
};

/**
 * Same gesture, timing and mouth as TCHR_TELLGOODANDREW; the bubble and the end action differ. A
 * change of length has to reach leanIn, the bubble's frames, `end` and TALK_TWICE together.
 */
const TCHR_TELLUCANBETTER: TeacherClipDef = {
  ...(leanIn(85, 78) as TeacherClipDef),
  caption: bubble(jack, 24, [111.9, -138.8, 0.458], [166, -154.2, 0.97], 7, [76, 83], [0.46, 0.46], {
    reg: [-0.5, 0.3],
    hideFrom: 84,
    ...TILT,
  }),
  end: { at: 84, does: call('akitoMakeSad') },
  mouths: [{ symbol: 'lipssofynew_1', hold: 0, keys: TALK_TWICE }],
};

/** The praise of Zuzia's project: a deeper lean, the raised far forearm, palm frame 1. */
const TCHR_RIGHTZUZIACOPY2: TeacherClipDef = {
  frames: 79,
  rig: 'presentation',
  body: 'Symbol187',
  caption: bubble(
    'texbtchr_1',
    34,
    [70.5, -127.6, 0.096, 0.116],
    [119.1, -152.9, 0.59],
    6,
    [71, 78],
    [0.1, 0.12],
  ),
  voice: { at: 38, lines: [['teacherniceSND', 'TeacherNiceSound']] },
  end: { at: 78, does: setLabel('zuzia2', 'thanx') },
  head: [
    [0, 0],
    [6, -8],
    [23, -8],
    [30, -3.5],
    [71, -3.5],
    [78, 0],
  ],
  near: [
    {
      f: 6,
      pose: {
        upper: turnedBy(ARM_REST.near.upper, -3.5),
        fore: turnedBy(ARM_REST.near.fore, -3.5),
        palm: turnedBy(ARM_REST.near.palm, -3.5),
      },
    },
    { f: 71, pose: {} },
    { f: 78, pose: 'rest' },
  ],
  far: [
    { f: 6, pose: reach('far', [-70, -30], 125, 140, 8), swing: true },
    { f: 23, pose: {} },
    { f: 30, pose: reach('far', [-78.5, -26], 122, 134, 8) },
    { f: 71, pose: {} },
    { f: 74, pose: reach('far', [-84, 0], 90, 100, 5), swing: true },
    { f: 78, pose: 'rest', swing: true },
  ],
  farPalm: [
    [0, 5],
    [3, 0],
    [6, 1],
    [75, 0],
    [78, 5],
  ],
  raisedFarForearm: [[6, 74]],
  bodyBeats: [
    [6, leaned(BODY, -0.8)],
    [71, leaned(BODY, -0.8)],
    [78, BODY],
  ],
  mouths: [{ symbol: 'lipssofynew_1', hold: 0, keys: [inStep(34, 0, true), hold(71, 11), hold(78, 0)] }],
  eyes: [{ symbol: 'maincharactereye_1', hold: 0, keys: [ownLoop(6), hold(78, 0)] }],
};

// ---- both hands up: "next time" to Akito, and the closing line about Zuzia's puppet ----

const UP = {
  near: reach('near', [61.2, -37.7], -100, -174.6, -4, { fore: [51.4, 26.4] }),
  far: reach('far', [-69.8, -23.1], 117.1, 123.4, 4, { foreLength: 0.83, fore: [-32.2, 12.5] }),
};
/**
 * The second raised pose, reached on frame 25: both arms lie farther out than in UP (near x from
 * 61.2 to 69.8, far from -69.8 to -77) and a little lower, as y grows downward.
 */
const SETTLED = {
  near: reach('near', [69.8, -32.9], -72.9, -167.4, -5.9),
  far: reach('far', [-77, -18.9], 84, 115.8, 7.9, { foreLength: 0.83 }),
};

/**
 * The two skews differ by 180 degrees, which makes this a mirrored placement. Its turn therefore
 * sits in the skew pair and the rotation stays 0; helpers such as turnedBy change the pair and
 * keep that difference.
 */
const TALKING_MOUTH = [-8.7, -80.6, 1.326, 1.326, 0, 1.5, -178.5] as const;

/**
 * `back` is the last frame of the held pose and `palmsUpTo` the last frame with the palms open.
 * With (79, 72, 74) the arms start down on 72, the palms leave sheet frame 2 on 75 and the clip
 * rests on 78. Keep 25 < back and palmsUpTo + 1 < frames - 1, or the beats fall out of order.
 */
function twoHands(frames: number, back: number, palmsUpTo: number): Partial<TeacherClipDef> {
  const last = frames - 1;
  const arm = (side: 'near' | 'far'): ArmBeat[] => [
    { f: 5, pose: UP[side], swing: true },
    { f: 20, pose: {} },
    { f: 25, pose: SETTLED[side] },
    { f: back, pose: {} },
    { f: last, pose: 'rest', swing: true },
  ];
  // Values are palm-sheet frames. Frame 0 is a passing drawing between the resting palm and the
  // open one on frame 2, used on the way up and again on the way down. Only the resting frame
  // differs by side: 6 near, 5 far.
  const palms = (rest: number): (readonly [number, number])[] => [
    [0, rest],
    [2, 0],
    [5, 2],
    [palmsUpTo + 1, 0],
    [last, rest],
  ];
  return {
    frames,
    rig: 'presentation',
    body: 'Symbol187',
    order: ORDER.raisedPalm,
    head: [
      [0, 0],
      [5, 3],
      [20, 3],
      [25, -2.4],
      [back, -2.4],
      [last, 0],
    ],
    near: arm('near'),
    far: arm('far'),
    nearPalm: palms(6),
    farPalm: palms(5),
  };
}

/**
 * Two mouths take turns. The smile shows until 5 and again from 78, the talking mouth from 5 to
 * 77; their switch frames must agree, or a frame would show both or neither. The holds catch the
 * talk where it has got to: started on 5 it is at 12 on frame 17, and started on 25 it is at 47 on
 * frame 72. Both are rest-mouth frames of the long pattern. The eyes change over on 72 in the same
 * way.
 */
const TCHR_SAYNEXTTIME: TeacherClipDef = {
  ...(twoHands(79, 72, 74) as TeacherClipDef),
  caption: bubble(jack, 25, [100.2, -152.2, 0.403], [147.7, -165.8, 0.85], 7, [70, 77], [0.4, 0.4], {
    reg: [-0.5, 0.3],
    hideFrom: 78,
    ...TILT,
  }),
  end: { at: 78, does: setLabel('akito2', 'yasMam') },
  mouths: [
    {
      symbol: 'lipssofynewcopy2_1',
      t: TALKING_MOUTH,
      keys: [offFrom(0), inStep(5, 0, true), hold(17, 12), inStep(25, 0, true), hold(72, 47), offFrom(78)],
    },
    { symbol: 'lipssofynewcopy_1', hold: 5, keys: [offFrom(5), hold(78, 5)] },
  ],
  eyes: [
    { symbol: 'maincharactereyelookb_1', hold: 0, keys: [offFrom(72)] },
    { symbol: 'maincharactereye_1', keys: [offFrom(0), hold(72, 0)] },
  ],
};

/**
 * The same gesture as TCHR_SAYNEXTTIME, 19 frames longer: the return moves from 72 to 91 and the
 * end from 78 to 97. The beats up to 25 stay where they are. The mouth is still held on 47, a rest
 * frame, though the 60-frame talk begun on 25 has had its full length by 85.
 */
const TCHR_SAYINTHISPUPPET: TeacherClipDef = {
  ...(twoHands(98, 91, 93) as TeacherClipDef),
  caption: bubble('texbjackcopy', 4, [87, -141.3, 0.17], [156, -159.6, 0.85], 6, [89, 96], [0.17, 0.17], {
    reg: [-0.5, 0.3],
    back: [81.6, -138.1, 0.17],
    hideFrom: 97,
    tilt: -3.4,
    tiltThroughout: true,
  }),
  end: { at: 97, does: call('allKidClapForH') },
  mouths: [
    {
      symbol: 'lipssofynewcopy2_1',
      t: TALKING_MOUTH,
      keys: [offFrom(0), inStep(5, 0, true), hold(17, 12), inStep(25, 0, true), hold(91, 47), offFrom(97)],
    },
    { symbol: 'lipssofynewcopy_1', hold: 5, keys: [offFrom(5), hold(97, 5)] },
  ],
  eyes: [
    { symbol: 'maincharactereyelookb_1', hold: 0, keys: [offFrom(91)] },
    { symbol: 'maincharactereye_1', keys: [offFrom(0), hold(91, 0)] },
  ],
};

// ---- the medal ----

const C = TEACHER_SEATED.parts;
const P = TEACHER_PRESENTATION.parts;
const RAD = Math.PI / 180;

/** An upper arm turned about the shoulder, and the forearm hung from its elbow at a turn of its own. */
function armAt(side: 'near' | 'far', upperTurn: number, foreTurn: number, foreScale = 1) {
  // The far side takes 1.5 degrees off the turn it is given, the same correction FAR_HOLD writes
  // out: 44 becomes 42.5 on the far side, while the near side keeps its number.
  const upper = turnedBy(ARM_REST[side].upper, upperTurn - (side === 'near' ? 0 : 1.5));
  // The elbow is read from the arm after its turn, so the forearm follows the upper arm wherever
  // it goes.
  const [ex, ey] = elbowOf(side, upper);
  const rest = ARM_REST[side].fore;
  // A placement may leave out its scale, which then counts as 1. The factor works on the resting
  // scale: 0.91 / 0.96 brings a forearm resting at 0.96 to the 0.91 of FAR_HOLD.
  const s = (rest[2] ?? 1) * foreScale;
  // The forearm's own top lies a little below its origin, where the drawing starts.
  const top = [
    0.3 * Math.cos(foreTurn * RAD) - 9.8 * Math.sin(foreTurn * RAD),
    0.3 * Math.sin(foreTurn * RAD) + 9.8 * Math.cos(foreTurn * RAD),
  ];
  // The forearm's top, turned and scaled with it, is subtracted from the elbow so that it lands
  // there. At scale 1 and a turn of 0 the origin sits 9.8 above the elbow; at 90 degrees the top
  // is (-9.8, 0.3), so the origin sits 9.8 to the right. One scale serves both axes, as the offset
  // is scaled by a single number.
  return { upper, fore: [ex - top[0] * s, ey - top[1] * s, s, s, foreTurn] as Placement };
}

/**
 * Each entry holds both parts of the arm for one frame, and the clip splits them into two tracks
 * with the same key frames. The joint is computed at the keys alone, so widely spaced keys would
 * let it drift in between. Equal entries on 0 and 9 keep the arm still before the lift.
 */
const NEAR_ARM = [
  [0, armAt('near', 0, 92.1)],
  [9, armAt('near', 0, 92.1)],
  [13, armAt('near', 68.2, 130)],
  [17, armAt('near', 28.2, 109.7)],
  [22, armAt('near', 21.5, 76.5)],
] as const;
/** Holding the medal, the far forearm rises from behind her lap so that its wrist lies under the near hand. */
const FAR_HOLD = {
  upper: turnedBy(ARM_REST.far.upper, -4.7 - 1.5),
  fore: [-21.3, 30.6, 0.91, 0.91, 141.1] as Placement,
};
/**
 * The far arm leaves its hold with the near one after 9 but is finished on 17, while the near arm
 * goes on to 22.
 */
const FAR_ARM = [
  [0, FAR_HOLD],
  [9, FAR_HOLD],
  [13, armAt('far', 74.5, 159.9, 0.91 / 0.96)],
  [17, armAt('far', 44, 110.8, 0.91 / 0.96)],
] as const;

/** The disc and the two ribbon pieces, from her hands to Zuzia's chest, gone when the medal shows. */
const MEDAL: readonly [string, Placement, Placement][] = [
  ['cirq', [-58.4, 32.7, 1, 1, -41.5], [-103.6, 4.5, 1, 1, -41.5]],
  ['gfg', [-56.8, 34, 1.195, 0.989, -66.8], [-97.4, 5, 1.195, 0.989, -66.8]],
  ['gfg', [-59.5, 31.9, 1.143, 0.977, 0, 80.4, -99.6], [-105.9, 4.9, 1.143, 0.977, 0, 80.4, -99.6]],
];
/** Where the medal rises to with her hands, over Zuzia's head, its ribbon at her raised near palm. */
const LIFT = [-11.4, -60.1] as const;
/**
 * Moves x and y and passes scale, rotation and skew through unchanged: the disc at (-58.4, 32.7)
 * rises to (-69.8, -27.4).
 */
const lifted = ([x, y, ...rest]: Placement): Placement => [x + LIFT[0], y + LIFT[1], ...rest];
/**
 * The pieces share their key frames so that the medal stays together: held to 9, lifted by 12,
 * still to 13, lowered to Zuzia by 17 and off from 18. Each piece has its own end placement,
 * because the three do not travel exactly the same distance.
 */
const medalPart = ([symbol, from, to]: (typeof MEDAL)[number]): Part => ({
  symbol,
  t: from,
  track: through(
    [
      [0, from],
      [9, from],
      [12, lifted(from)],
      [13, lifted(from)],
      [17, to],
    ],
    [{ f: 18, off: true }],
  ),
});

/**
 * With `rotate` at 1 the beats read as degrees about the neck. No beat follows 12, so the head
 * stays turned by -8 to the end of the clip.
 */
const HEAD_TURN = {
  pivot: NECK,
  rotate: 1,
  beats: [
    [0, 0],
    [9, 0],
    [12, -8],
  ] as const,
};
/**
 * The name 'turn' must match the key under `motions` in the clip. Mouth, eyes, face and hair go
 * through this helper and so turn about one pivot without sliding apart. `extra` is spread last,
 * so a `moves` given there would replace the turn.
 */
const head = (symbol: string, t: Placement, extra: Partial<Part> = {}): Part => ({
  symbol,
  t,
  moves: ['turn'],
  ...extra,
});

/** The near palm: rising with the hand to Zuzia's neck, then a second copy in front of a ribbon piece. */
const FIRST_PALM: Part = {
  symbol: 'rhandpalmcopy_1',
  t: [-14, 1, 1.05, 1.05, 123.4],
  track: through(
    [
      [0, [-14, 1, 1.05, 1.05, 123.4]],
      [9, [-14, 1, 1.05, 1.05, 123.4]],
      [12, [-56.9, -53.6, 1.05, 1.05, 161.4]],
    ],
    [
      { f: 0, mode: 'single', sp: 6 },
      { f: 13, off: true },
    ],
  ),
};
/**
 * Takes over on 13, the frame on which FIRST_PALM goes off, with the same sheet frame 6. Two parts
 * are needed because the palm changes its depth against MEDAL[1] and the parts list fixes the
 * depth of each part.
 */
const SECOND_PALM: Part = {
  symbol: 'rhandpalmcopy_1',
  t: [-56.9, -53.6, 1.05, 1.05, 161.4],
  track: through(
    [
      [13, [-50, -33, 1.05, 1.05, 151]],
      [17, [-43, -12.6, 1.05, 1.05, 140.9]],
      [22, [-42.4, 20.8, 1.05, 1.05, 107.7]],
    ],
    [{ f: 13, mode: 'single', sp: 6 }],
  ),
};

/**
 * The parts are listed from front to back, so their order is the drawing order: one palm before
 * MEDAL[1] and one after it, the body in front of the far arm, the hair last. The length is given
 * again outside the builder, where it can be read without building the clip; both numbers must
 * stay 31, with the end action on 30.
 */
const TCHR_WITHZUZIA = builtOnUse(
  () =>
    sayClip({
      frames: 31,
      end: { at: 30, does: call('zuziaWinLaugh') },
      motions: { turn: HEAD_TURN },
      parts: [
        medalPart(MEDAL[0]),
        SECOND_PALM,
        medalPart(MEDAL[1]),
        FIRST_PALM,
        {
          symbol: 'tchr_hand',
          t: NEAR_ARM[0][1].fore,
          track: through(NEAR_ARM.map(([f, a]) => [f, a.fore] as const)),
        },
        {
          symbol: 'tchr_armcopy2',
          t: NEAR_ARM[0][1].upper,
          track: through(NEAR_ARM.map(([f, a]) => [f, a.upper] as const)),
        },
        head('lipssofynewcopy', C.mouth, { hold: 5 }),
        head('maincharactereyelookb', C.eyes, { hold: 0 }),
        head('sofyfacecopy2', C.face),
        medalPart(MEDAL[2]),
        {
          symbol: 'Babygivemedal',
          t: [-117.7, -29.9, 0.498, 0.498, -3.5, 0, 0, 0, -0.2],
          keys: [{ f: 0, mode: 'synched', sp: 0, loop: false }],
        },
        {
          symbol: 'rhandpalmcopy',
          t: P.farPalm,
          track: through(
            [
              [0, [-40, 60, 1, 1, 0, 141.1, -38.9]],
              [9, [-40, 60, 1, 1, 0, 141.1, -38.9]],
              [17, [-70, 10, 1, 1, 0, 110.8, -69.2]],
            ],
            [{ f: 0, mode: 'single', sp: 7 }],
          ),
        },
        {
          symbol: 'Symbol187',
          t: BODY,
          track: through([
            [0, BODY],
            [9, BODY],
            [12, leaned(BODY, -1.8)],
          ]),
        },
        {
          symbol: 'Tween1copy2',
          t: SAY_NOSE,
          track: through([
            [0, SAY_NOSE],
            [9, SAY_NOSE],
            [12, turnedBy(SAY_NOSE, -1.8)],
          ]),
        },
        {
          symbol: 'tchr_hand',
          t: FAR_ARM[0][1].fore,
          track: through(FAR_ARM.map(([f, a]) => [f, a.fore] as const)),
        },
        {
          symbol: 'tchr_arm2copy2',
          t: FAR_ARM[0][1].upper,
          track: through(FAR_ARM.map(([f, a]) => [f, a.upper] as const)),
        },
        head('hair01copy2', C.hair),
      ],
    }),
  { frames: 31 },
);

/**
 * The keys are the symbol names by which the presentation composite asks for its children, so they
 * must match to the letter. The medal clip stands apart because it comes from sayClip and is
 * already wrapped to be built on use, while the others are plain definitions for teacherClip.
 */
export const PRAISE: ContentTable = {
  ...Object.fromEntries(
    Object.entries({
      Tchr_tellnice: TCHR_TELLNICE,
      Tchr_tellgoodandrew: TCHR_TELLGOODANDREW,
      Tchr_tellucanbetter: TCHR_TELLUCANBETTER,
      Tchr_rightzuziacopy2: TCHR_RIGHTZUZIACOPY2,
      Tchr_saynexttime: TCHR_SAYNEXTTIME,
      Tchr_sayinthispuppet: TCHR_SAYINTHISPUPPET,
    }).map(([name, def]) => [name, onUse(teacherClip, def)]),
  ),
  Tchr_withzuzia: TCHR_WITHZUZIA,
};
