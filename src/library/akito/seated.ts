// Akito seated at his desk in class: his pose loops (idle, looking at the teacher, watching, tense,
// sobbing, laughing, thinking, hand up, cheering, clapping), the prayer, the two standing poses after it,
// the clapping Akito of the win screen, and his three seated lines.
import type { Placement } from '../../engine/display/records';
import { placeCaption } from '../captions/place';
import {
  type Caption,
  call,
  hold,
  inStep,
  type Motion,
  offFrom,
  ownLoop,
  type Part,
  poseLoop,
  sayClip,
  through,
} from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { AKITO_PRESENTATION, AKITO_SEATED, AKITO_STANDING } from '../rigs';
import {
  armParts,
  breath,
  type FaceDef,
  type Head,
  headMotion,
  headParts,
  type Point,
  PRAYING,
  SEATED,
  SHOULDERS,
  STANDING,
  shear,
  sway,
} from './rig';

/** The seated bodies where his rigs rest them (the praying one standing). */
const BODY = {
  Symbol8copy: AKITO_SEATED.parts.body,
  Tween11: AKITO_SEATED.parts.bodyLeftArmApart,
  Symbol103: AKITO_SEATED.parts.bodyRightArmApart,
  Symbol101: AKITO_SEATED.parts.bodyArmsApart,
  Symbol185: AKITO_PRESENTATION.parts.body,
  Symbol102: AKITO_SEATED.parts.bodyPraying,
  Symbol67: AKITO_STANDING.parts.body,
} satisfies Record<string, Placement>;

/** A plain seated pose: mouth held, an eye set blinking by itself, the body still unless it breathes. */
function seatedPose(def: {
  frames: number;
  mouth: number | FaceDef;
  eyes: string;
  head: Motion;
  body?: keyof typeof BODY;
  taller?: number;
  headAt?: Head;
}) {
  const head = def.headAt ?? SEATED;
  const body = def.body ?? 'Symbol8copy';
  const mouth = typeof def.mouth === 'number' ? { symbol: 'japni_lips', hold: def.mouth } : def.mouth;
  const motions: Record<string, Motion> = { head: def.head };
  const last = def.frames - 1;
  if (def.taller) motions.breath = breath(BODY[body], def.taller, sway(def.head.beats[1][0], last));
  return poseLoop({
    frames: def.frames,
    turn: def.head.beats[1][0],
    motions,
    parts: [
      ...headParts(head, [mouth], [{ symbol: def.eyes }], ['head']),
      { symbol: body, t: BODY[body], moves: def.taller ? ['breath'] : [] },
    ],
  });
}

const tilt = (turn: number, degrees: number, last: number, dx = 0, dy = 0, scale = 1, head: Head = SEATED) =>
  headMotion(head, sway(turn, last), degrees, dx, dy, scale);

/** The laugh's bob: the head turns, rises and shrinks a little by frame 5 and is back by 10. */
const BOB = (head = SEATED) => tilt(5, -3.4, 10, -3.4, -6, 1.11 / 1.125, head);

// ---- arms ----

const SH = SHOULDERS.seated;

/** The right hand raised and waving: up by frame 7, back by 14. */
const raisedRight = (to: Point) =>
  armParts({
    side: 'right',
    shoulder: SH.right,
    palms: [
      [0, [81.1, -39.9], 0],
      [7, to, 0],
      [14, [81.1, -39.9], 0],
    ],
    palmFrame: 6,
    hand: 'Japni_handcopy',
    upper: 'Japni_armcopy',
    bend: -1,
  });

/** Hand up: the head tilts, shrinks and rises with the raise. */
const RAISE_HEAD = tilt(7, -4.4, 14, 0, -5, 1.12 / 1.125);

const JAPNI_SITINGRAISE = builtOnUse(
  () => {
    const arm = raisedRight([81.3, -66.9]);
    return poseLoop({
      frames: 15,
      turn: 7,
      motions: { head: RAISE_HEAD, breath: breath(BODY.Symbol103, 0.03, sway(7, 14)) },
      parts: [
        arm.palm,
        ...headParts(SEATED, [{ symbol: 'japni_lips', hold: 2 }], [{ symbol: 'japni_eyescopy' }], ['head']),
        arm.hand,
        arm.upper,
        { symbol: 'Symbol103', t: BODY.Symbol103, moves: ['breath'] },
      ],
    });
  },
  { frames: 15 },
);

/** Hurray: both hands up and waving. */
const JAPNI_SITINGHURRY = builtOnUse(
  () => {
    const right = raisedRight([78.8, -66.9]);
    const left = armParts({
      side: 'left',
      shoulder: SH.left,
      palms: [
        [0, [-92.3, -28.7], 0],
        [7, [-81.8, -51.5], -23.4],
        [14, [-92.3, -28.7], 0],
      ],
      palmFrame: 6,
      hand: 'Japni_hand',
      upper: 'Japni_armcopy',
      bend: -1,
    });
    return poseLoop({
      frames: 15,
      turn: 7,
      motions: { head: RAISE_HEAD },
      parts: [
        right.palm,
        ...headParts(SEATED, [{ symbol: 'japni_lips', hold: 2 }], [{ symbol: 'japni_eyes' }], ['head']),
        left.palm,
        left.hand,
        left.upper,
        right.hand,
        {
          symbol: 'Symbol101',
          t: BODY.Symbol101,
          track: through([
            [0, BODY.Symbol101],
            [7, shear(BODY.Symbol101, -0.8, 0.02)],
            [14, BODY.Symbol101],
          ]),
        },
        right.upper,
      ],
    });
  },
  { frames: 15 },
);

/**
 * Where the palms open between claps: far enough from the shoulders for his arm drawings to bend at the
 * elbow (the palms meet where the clap's table has them).
 */
const OPEN_CLAP = { left: [-52, 20], right: [60, 20] } as const;

/**
 * The clap: both palms meet in front of the chest on frame 5 and part again by 10; `lower` is how far
 * below the standing clap the hands are (17 when seated).
 */
type PalmKey = readonly [frame: number, at: Point, turn: number];

/**
 * The palm's keys on every frame between the given ones, moving evenly: the arm is solved on each frame,
 * so the forearm stays at the palm while it travels instead of tweening apart from it.
 */
function everyFrame(keys: readonly PalmKey[]): PalmKey[] {
  const out: PalmKey[] = [];
  for (let i = 0; i + 1 < keys.length; i++) {
    const [f0, p0, t0] = keys[i];
    const [f1, p1, t1] = keys[i + 1];
    for (let f = f0; f < f1; f++) {
      const k = (f - f0) / (f1 - f0);
      out.push([f, [p0[0] + (p1[0] - p0[0]) * k, p0[1] + (p1[1] - p0[1]) * k], t0 + (t1 - t0) * k]);
    }
  }
  const last = keys[keys.length - 1];
  if (last) out.push(last);
  return out;
}

function clap(
  lower: number,
  upperArm: string,
  def: {
    body: string;
    bodyT: Placement;
    taller: number;
    skew: number;
    rightArmUnder?: boolean;
    head: Head;
    shoulders: { right: Point; left: Point };
  },
) {
  const at = (x: number, y: number): Point => [x, y + lower];
  const left = armParts({
    side: 'left',
    shoulder: def.shoulders.left,
    palms: everyFrame([
      [0, at(...OPEN_CLAP.left), -157.4],
      [5, at(0.6, -8.9), -125.5],
      [10, at(...OPEN_CLAP.left), -157.4],
    ]),
    palmFrame: 1,
    hand: 'Japni_handcopy',
    upper: upperArm,
    bend: 1,
  });
  const right = armParts({
    side: 'right',
    shoulder: def.shoulders.right,
    palms: everyFrame([
      [0, at(...OPEN_CLAP.right), -135.3],
      [5, at(13.4, -12.8), -184],
      [10, at(...OPEN_CLAP.right), -135.3],
    ]),
    palmFrame: 2,
    hand: 'Japni_handcopy',
    upper: upperArm,
    bend: 1,
  });
  const body: Part = {
    symbol: def.body,
    t: def.bodyT,
    track: through([
      [0, def.bodyT],
      [5, shear(def.bodyT, def.skew, def.taller)],
      [10, def.bodyT],
    ]),
  };
  return poseLoop({
    frames: 11,
    turn: 5,
    motions: { head: headMotion(def.head, sway(5, 10), -5.4, -5.5, -3.3, 1.11 / 1.125) },
    parts: [
      left.palm,
      left.hand,
      right.palm,
      right.hand,
      ...headParts(def.head, [{ symbol: 'japni_lips', hold: 2 }], [{ symbol: 'japni_eyes' }], ['head']),
      left.upper,
      ...(def.rightArmUnder ? [body, right.upper] : [right.upper, body]),
    ],
  });
}

/** Thinking: the left hand at the chin, the head rocking; the head starts and ends tilted. */
const JAPNI_SITINGTHINK = builtOnUse(
  () => {
    const arm = armParts({
      side: 'left',
      shoulder: SH.left,
      palms: [
        [0, [-44.1, -27.5], -140 + 180],
        [9, [-32.5, -19.9], -109.1 + 180],
        [18, [-44.1, -27.5], -140 + 180],
      ],
      palmFrame: 5,
      hand: 'Japni_handcopy',
      upper: 'Japni_armcopy',
      bend: -1,
    });
    return poseLoop({
      frames: 19,
      turn: 9,
      motions: {
        head: {
          pivot: SEATED.neck,
          rotate: 1,
          beats: [
            [0, 6.5],
            [9, -0.5],
            [18, 6.5],
          ],
        },
      },
      parts: [
        arm.palm,
        arm.hand,
        ...headParts(SEATED, [{ symbol: 'japni_lips', hold: 6 }], [{ symbol: 'japni_eyes' }], ['head']),
        arm.upper,
        {
          symbol: 'Tween11',
          t: BODY.Tween11,
          track: through([
            [0, BODY.Tween11],
            [9, shear(BODY.Tween11, -0.5, 0.01)],
            [18, BODY.Tween11],
          ]),
        },
      ],
    });
  },
  { frames: 19 },
);

/** The prayer: eyes closed, lips murmuring on their own clock, the head rocking. */
const JAPNI_PRAYER = builtOnUse(
  () =>
    poseLoop({
      frames: 27,
      turn: 13,
      motions: { head: tilt(13, 3.2, 26, 0, 0, 1, PRAYING) },
      parts: [
        ...headParts(
          PRAYING,
          [{ symbol: 'lipsing', lipSync: true }],
          [{ symbol: 'japni_eyes', hold: 6 }],
          ['head'],
        ),
        { symbol: 'Symbol102', t: BODY.Symbol102 },
      ],
    }),
  { frames: 27 },
);

// ---- the three seated lines ----

/** The caption of a seated line: `texbjack` mirrored, for the scene shows Akito mirrored. */
const seatedCaption = (
  frame: number,
  from: readonly [number, number],
  to: readonly [number, number],
  grow: number,
  fadeFrom: number,
  fadeTo: number,
): Caption =>
  placeCaption('akitoInClass', {
    frame,
    from: [from[0], from[1], 0.177],
    to: [to[0], to[1], 0.72],
    grow,
    fading: [fadeFrom, fadeTo],
    shrinksTo: [0.18],
  });

const turnBack = (
  degrees: number,
  out: number,
  back: number,
  last: number,
  dx: number,
  dy: number,
): Motion => ({
  pivot: SEATED.neck,
  rotate: degrees,
  dx,
  dy,
  beats: [
    [0, 0],
    [out, 1],
    [back, 1],
    [last, 0],
  ],
});

/** Akito names winter: a blink as he turns to the teacher, then his answer. */
const JAPNI_SITINGYES = builtOnUse(
  () =>
    sayClip({
      frames: 85,
      caption: seatedCaption(30, [-43.4, -104.9], [-103.7, -133.2], 8, 76, 84),
      voice: { at: 13, lines: [['AWinterSND', 'AWinter']] },
      end: { at: 84, does: call('mamSayRightAkito') },
      motions: { head: turnBack(-5.3, 8, 76, 84, -3, -1.5) },
      parts: [
        ...headParts(
          SEATED,
          [
            {
              symbol: 'lipsing',
              lipSync: true,
              hold: 0,
              keys: [inStep(14, 9, true), hold(71, 39), hold(84, 0)],
            },
          ],
          [
            { symbol: 'japni_eyes', keys: [inStep(0, 1, true), offFrom(8), hold(84, 0)] },
            { symbol: 'japni_eyescopy', keys: [offFrom(0), hold(8, 0), offFrom(84)] },
          ],
          ['head'],
        ),
        {
          symbol: 'Symbol8copy',
          t: BODY.Symbol8copy,
          track: through([
            [0, BODY.Symbol8copy],
            [8, shear(BODY.Symbol8copy, -0.6, 0.01)],
            [76, shear(BODY.Symbol8copy, -0.6, 0.01)],
            [84, BODY.Symbol8copy],
          ]),
        },
      ],
    }),
  { frames: 85 },
);

/** The lowered drawings give way to the raised ones from frame 6 to 75 (the upper arm to 80). */
const gate = (part: Part, keys: Part['track']): Part => ({
  ...part,
  track: through([], [...(part.track ?? []), ...(keys ?? [])]),
});
/** "Ok" to the teacher in level 3, with the ok sign of his right hand; it only stops. */
const JAPNI_SITINGSAYOKTEACHER = builtOnUse(
  () => {
    const down = armParts({
      side: 'right',
      shoulder: SH.right,
      palms: [
        [0, [78.5, 68.7], 0],
        [5, [101.8, 48.7], -42.5],
        [76, [101.8, 48.7], -42.5],
        [81, [78.5, 68.7], 0],
      ],
      palmFrame: 0,
      hand: 'Japni_hand',
      upper: 'Japni_arm',
    });
    const up = armParts({
      side: 'right',
      shoulder: SH.right,
      palms: [
        [6, [113.5, 8.8], -79.4],
        [9, [120.3, 3.1], -79.4],
        [75, [120.3, 3.1], -79.4],
        [80, [101.8, 48.7], -42.5],
      ],
      palmFrame: 7,
      hand: 'Japni_handcopy',
      upper: 'Japni_armcopy',
      bend: -1,
    });
    return sayClip({
      frames: 82,
      caption: seatedCaption(29, [-43.4, -104.9], [-103.7, -133.2], 6, 75, 81),
      end: { at: 81 },
      motions: { head: turnBack(6.6, 6, 75, 81, 8, -1.5) },
      parts: [
        gate(down.palm, [{ f: 6, off: true }, { f: 76 }]),
        gate(
          {
            ...up.palm,
            track: through(
              [],
              up.palm.track?.map((k) => (k.f === 6 ? { ...k, f: 6 } : k)),
            ),
          },
          [
            { f: 0, off: true, mode: 'single', sp: 7 },
            { f: 76, off: true },
          ],
        ),
        ...headParts(
          SEATED,
          [
            {
              symbol: 'lipsing',
              lipSync: true,
              hold: 0,
              keys: [inStep(6, 0, true), hold(68, 36), hold(81, 0)],
            },
          ],
          [
            { symbol: 'japni_eyes', hold: 0, keys: [offFrom(6), ownLoop(81)] },
            {
              symbol: 'japni_eyescopy',
              keys: [offFrom(0), inStep(6, 0, true), inStep(75, 2, true), offFrom(81)],
            },
          ],
          ['head'],
        ),
        {
          symbol: 'Symbol103',
          t: BODY.Symbol103,
          track: through([
            [0, BODY.Symbol103],
            [6, shear(BODY.Symbol103, 0.5, 0.01)],
            [75, shear(BODY.Symbol103, 0.5, 0.01)],
            [81, BODY.Symbol103],
          ]),
        },
        gate(down.hand, [{ f: 6, off: true }, { f: 76 }]),
        gate(up.hand, [
          { f: 0, off: true },
          { f: 76, off: true },
        ]),
        gate(down.upper, [{ f: 6, off: true }, { f: 81 }]),
        gate(up.upper, [
          { f: 0, off: true },
          { f: 81, off: true },
        ]),
      ],
    });
  },
  { frames: 82 },
);

/** The class's good morning to the teacher: no voice of its own; it only stops. */
const JAPNI_SITINGGM = builtOnUse(
  () =>
    sayClip({
      frames: 60,
      caption: seatedCaption(5, [15.9, -123.8], [-44.3, -152.1], 7, 52, 59),
      end: { at: 59 },
      motions: {
        head: turnBack(-5.3, 8, 51, 59, 0, 0),
        breath: breath(BODY.Symbol8copy, 0.01, [
          [0, 0],
          [8, 1],
          [51, 1],
          [59, 0],
        ]),
      },
      parts: [
        ...headParts(
          SEATED,
          [
            {
              symbol: 'lipsing',
              lipSync: true,
              hold: 0,
              keys: [inStep(14, 0, true), hold(41, 39), hold(59, 0)],
            },
          ],
          [
            { symbol: 'japni_eyes', keys: [inStep(0, 1, true), offFrom(8), hold(59, 0)] },
            { symbol: 'japni_eyescopy', keys: [offFrom(0), hold(8, 0), offFrom(59)] },
          ],
          ['head'],
        ),
        { symbol: 'Symbol8copy', t: BODY.Symbol8copy, moves: ['breath'] },
      ],
    }),
  { frames: 60 },
);

export const SEATED_CLIPS: ContentTable = {
  Japni_sitingnormal: builtOnUse(
    () => seatedPose({ frames: 22, mouth: 0, eyes: 'japni_eyes', head: tilt(10, -2.5, 21) }),
    { frames: 22 },
  ),
  Japni_sitinglookteacher: builtOnUse(
    () =>
      seatedPose({
        frames: 27,
        mouth: 0,
        eyes: 'japni_eyescopy',
        head: tilt(13, -2.5, 26),
      }),
    { frames: 27 },
  ),
  Japni_sitingnormalwatch: builtOnUse(
    () =>
      seatedPose({
        frames: 25,
        mouth: 1,
        eyes: 'japni_eyeswatch',
        head: tilt(12, -0.3, 24, 0, -2.6),
        taller: 0.02,
      }),
    { frames: 25 },
  ),
  Japni_sitingtensewatch: builtOnUse(
    () =>
      seatedPose({
        frames: 25,
        mouth: 3,
        eyes: 'japni_eyestense',
        head: tilt(12, -0.3, 24, 0, -2.6),
      }),
    { frames: 25 },
  ),
  Japni_sitingsobbing: builtOnUse(
    () =>
      poseLoop({
        frames: 20,
        turn: 10,
        motions: {
          head: tilt(10, -2.3, 19, -2, -2),
          flatten: {
            pivot: [SEATED.mouth[0], SEATED.mouth[1]],
            scaleY: 1.03 / 1.125,
            beats: [
              [0, 0],
              [10, 1],
              [19, -0.05],
            ],
          },
        },
        parts: [
          ...headParts(
            SEATED,
            [{ symbol: 'japni_lips', hold: 3, moves: ['flatten'] }],
            [{ symbol: 'japni_eyessobbing' }],
            ['head'],
          ),
          { symbol: 'Symbol8copy', t: BODY.Symbol8copy },
        ],
      }),
    { frames: 20 },
  ),
  Japni_sitinghappy: builtOnUse(() => seatedPose({ frames: 11, mouth: 2, eyes: 'japni_eyes', head: BOB() }), {
    frames: 11,
  }),
  Japni_sitingthink: JAPNI_SITINGTHINK,
  Japni_sitingRaise: JAPNI_SITINGRAISE,
  Japni_sitinghurry: JAPNI_SITINGHURRY,
  Japni_sitingclap: builtOnUse(
    () =>
      clap(17, 'Japni_armcopy', {
        body: 'Symbol101',
        bodyT: BODY.Symbol101,
        taller: 0.02,
        skew: -0.8,
        head: SEATED,
        shoulders: SH,
      }),
    { frames: 11 },
  ),
  Japni_sitingclapcopy: builtOnUse(
    () =>
      clap(17, 'Japni_armcopy2', {
        body: 'Symbol185',
        bodyT: BODY.Symbol185,
        taller: 0.01,
        skew: -0.8,
        rightArmUnder: true,
        head: SEATED,
        shoulders: SH,
      }),
    { frames: 11 },
  ),
  Japni_prayer: JAPNI_PRAYER,
  Japni_normalcopy6: builtOnUse(() =>
    seatedPose({
      frames: 27,
      mouth: 0,
      eyes: 'japni_eyes',
      head: tilt(13, -2.5, 26, 0, 0, 1, STANDING),
      body: 'Symbol67',
      headAt: STANDING,
    }),
  ),
  Japni_happycopy: builtOnUse(
    () =>
      seatedPose({
        frames: 11,
        mouth: 2,
        eyes: 'japni_eyes',
        head: BOB(STANDING),
        body: 'Symbol67',
        headAt: STANDING,
      }),
    { frames: 11 },
  ),
  Japni_sitingyes: JAPNI_SITINGYES,
  Japni_sitingsayokteacher: JAPNI_SITINGSAYOKTEACHER,
  Japni_sitinggm: JAPNI_SITINGGM,
};

/** The standing clap of the class levels, its hands where the standing figure holds them. */
export const JAPNI_CLAP = builtOnUse(
  () =>
    clap(0, 'Japni_armcopy', {
      body: 'Symbol71',
      bodyT: BODY.Symbol67,
      taller: 0.02,
      skew: -0.2,
      head: STANDING,
      shoulders: SHOULDERS.standing,
    }),
  { frames: 11 },
);
