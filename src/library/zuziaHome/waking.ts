import type { Placement } from '../../engine/display/records';
import {
  call,
  figure,
  hold,
  inStep,
  type Motion,
  moved,
  type Part,
  type Point,
  playInto,
  steps,
  stop,
} from '../clipKit';
import type { SymbolContent } from '../contents';
import { STANDING } from './layout';
import { part } from './limbs';

/**
 * Waking up in bed on the morning of level 8: she stretches both arms up and out while she yawns, holds the
 * stretch with her eyes shut, and lowers her arms as her mouth closes and her eyes open; the yawn sound
 * starts on frame 3, and the last frame hands on to the washroom.
 */

/**
 * Her head in the sitting-up picture: the three-quarter head of the standing build, moved onto the head
 * that the picture draws (its middle 47 units up, 8.5 right), a little larger, so that it
 * covers it.
 */
const HEAD = { x: 8.5, y: -47, scale: 1.05 } as const;
function onHead([x = 0, y = 0, sx = 1, sy = 1, ...rest]: Placement): Placement {
  const [fx = 0, fy = 0] = STANDING.face;
  const k = HEAD.scale;
  return [HEAD.x + (x - fx) * k, HEAD.y + (y - fy) * k, sx * k, sy * k, ...rest];
}

/** Her shoulders in the picture, beside her nightie above the blanket; the arms hang from them. */
const FRONT_SHOULDER: Point = [38, 2];
const BACK_SHOULDER: Point = [-34, 2];

/**
 * An arm at rest in bed, each piece placed by its middle: the upper arm from the shoulder with the elbow
 * turned out by `out` degrees, the forearm bent back in by `bend` from the elbow and the paw hanging from
 * the wrist, so that the hand rests on the blanket beside her. `flip` mirrors the back arm's pieces.
 */
function restingArm(shoulder: Point, out: number, bend: number, flip: 1 | -1) {
  const [sx, sy] = shoulder;
  const turn = { pivot: shoulder, rotate: out };
  const at = (t: Placement): Point => [t[0] ?? 0, t[1] ?? 0];
  const elbow = at(moved([sx, sy + 45], turn));
  const fold = { pivot: elbow, rotate: bend };
  const wrist = at(moved([elbow[0], elbow[1] + 45], fold));
  return {
    elbow,
    wrist,
    upper: moved([sx, sy + 24, flip, 1], turn),
    fore: moved([elbow[0], elbow[1] + 25.3, flip, 1], fold),
    paw: moved([wrist[0], wrist[1] + 10, flip, 1], { pivot: wrist, rotate: bend }),
  };
}
const FRONT_ARM = restingArm(FRONT_SHOULDER, -45, 30, 1);
const BACK_ARM = restingArm(BACK_SHOULDER, 45, -30, -1);

/** The stretch: up in steps of 3, 4, 3 and 4 frames, held, and down in steps of 3, 4, 4 and 4. */
const STRETCH: Motion['beats'] = [
  [0, 0],
  [3, 0.2],
  [7, 0.5],
  [10, 0.75],
  [14, 1],
  [25, 1],
  [28, 0.8],
  [32, 0.55],
  [36, 0.3],
  [40, 0],
];
/** What stays: the body, a little larger after the stretch. */
const GROW: Motion['beats'] = [
  [0, 0],
  [14, 1],
];

/** The eyes: half closed while drowsy, shut at the widest yawn, half closed again, then open. */
const EYE_KEYS = [hold(9, 6), hold(14, 7), hold(28, 6), hold(32, 4), hold(36, 0)];

/** The yawn mouth opens in step with the clip, holds wide open, and closes two frames a drawing. */
const YAWN_KEYS = [
  inStep(1, 0, true),
  hold(18, 14),
  hold(27, 12),
  hold(29, 9),
  hold(31, 6),
  hold(33, 4),
  hold(35, 3),
  hold(37, 2),
  hold(39, 1),
  { f: 40, off: true },
];

/**
 * Waking. The stretch turns each arm at its joints, each piece carried by the ones above it: the front
 * upper arm swings 75 degrees out and up about the shoulder, the forearm a further 30 about the elbow and
 * the paw 30 about the wrist, so the front hand rises high beside her head; the back arm swings 38, 11 and
 * 36 degrees, reaching out behind her.
 */
export function babyOpenEyes(): SymbolContent {
  const motions: Record<string, Motion> = {
    head: { pivot: [HEAD.x, HEAD.y], dy: -2, beats: STRETCH },
    face: { pivot: [HEAD.x, HEAD.y], dy: -1.8, scaleX: 1.57 / 1.56, scaleY: 1.57 / 1.56, beats: STRETCH },
    frontUpper: { pivot: FRONT_SHOULDER, rotate: -75, beats: STRETCH },
    frontFore: { pivot: FRONT_ARM.elbow, rotate: -30, beats: STRETCH },
    frontPaw: { pivot: FRONT_ARM.wrist, rotate: -30, beats: STRETCH },
    backUpper: { pivot: BACK_SHOULDER, rotate: 38, beats: STRETCH },
    backFore: { pivot: BACK_ARM.elbow, rotate: 11, beats: STRETCH },
    backPaw: { pivot: BACK_ARM.wrist, rotate: 36, beats: STRETCH },
    body: { pivot: [0, 60], scaleX: 1.01, scaleY: 1.01, beats: GROW },
  };
  const head = ['head'];
  const parts: Part[] = [
    part('bpawcopy2', FRONT_ARM.paw, { hold: 6, moves: ['frontPaw', 'frontFore', 'frontUpper'] }),
    part('Eyebkink001a', onHead(STANDING.farEye), { hold: 4, moves: head, keys: EYE_KEYS }),
    part('Eyeblink002b', onHead(STANDING.nearEye), { hold: 4, moves: head, keys: EYE_KEYS }),
    part('bhair03copy', onHead(STANDING.hair), { moves: head }),
    part('leaps34', onHead(STANDING.mouth), {
      hold: 0,
      keys: [
        { f: 1, off: true },
        { f: 40, on: true },
      ],
    }),
    {
      symbol: 'Babymouth01yawn',
      t: onHead([...STANDING.mouth.slice(0, 2), 0.823, 1.029]),
      from: 1,
      keys: YAWN_KEYS,
    },
    part('baby_face', onHead(STANDING.face), { moves: ['face'] }),
    part('bhand', FRONT_ARM.fore, { hold: 0, moves: ['frontFore', 'frontUpper'] }),
    part('bpawcopy2', BACK_ARM.paw, { hold: 6, moves: ['backPaw', 'backFore', 'backUpper'] }),
    part('bhand', BACK_ARM.fore, { hold: 3, moves: ['backFore', 'backUpper'] }),
    part('barmcopy', BACK_ARM.upper, { moves: ['backUpper'] }),
    part('Symbol140', [0, 0], { moves: ['body'] }),
    part('barmcopy4', FRONT_ARM.upper, { hold: 0, moves: ['frontUpper'] }),
  ];
  return figure({
    frames: 41,
    motions,
    parts,
    actions: { 3: playInto('YawnSND', 'YawnSound'), 40: steps(stop, call('askForBathroom2')) },
  });
}
