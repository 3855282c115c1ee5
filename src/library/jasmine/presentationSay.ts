// Jasmine's presentation clips that speak: her greeting with its own bubble, her nods when the class says
// yes, showing her summer board, asking for the juice, the drink she has in summer, her thanks, and her
// walk in through the door with her board.

import { MIRRORED } from '../captions/bubble';
import { captionSheet } from '../captions/sheet';
import {
  type Caption,
  call,
  captionPart,
  hold,
  type Motion,
  type Part,
  type PartKey,
  poseLoop,
  sayClip,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { jasmineCaption } from './captions';
import { NEAR_UPPER, POSE_BOUNDS, restArms } from './presentationPoses';
import { arm, body, codes, head, headTo, layered } from './rig';
import { talkingMouth } from './standing';

const S = 'presentation' as const;

/** The greeting's bubble: mirrored and tilted as `jasmine1` stands, so that through her it reads upright. */
const BBU = captionSheet('bbu', {
  frames: 1,
  bubble: 'textbox_1',
  start: { scaleX: 0.473, scaleY: 0.595, ...MIRRORED, skewX: -8.8, skewY: 171.2 },
  mirrored: true,
  // Through her placement the line rises a little from left to right.
  rows: { 0: { lines: ['Good morning'], size: 7, tilt: -6 } },
});

interface Rest {
  readonly nearUpper: keyof typeof NEAR_UPPER;
  readonly farUpper: 'vinahandcopy3' | 'vinahandcopy2' | 'vinahandcopy2_1';
  readonly farPalmFront: boolean;
  /** The far forearm just in front of the body too (the nod loop). */
  readonly farForeFront?: boolean;
  readonly eyes: string;
  /** The motions the arms follow: near, far. */
  readonly moves?: readonly [readonly string[], readonly string[]];
}

/** The presentation rig at rest, by layer code, and its order front to back. */
function restRig(rest: Rest): { parts: Record<string, Part | Part[]>; order: string } {
  const [near, far] = rest.moves ?? [[], []];
  return {
    parts: {
      ...head({ setting: S, eyes: rest.eyes }),
      ...restArms({ nearUpper: rest.nearUpper, farUpper: rest.farUpper, near, far }),
      B: body('Symbol182'),
    },
    order: rest.farForeFront
      ? 'Cap M E F nP nF nU fP fF B fU H'
      : rest.farPalmFront
        ? 'Cap M E F nP nF nU fP B fF fU H'
        : 'Cap M E F nP nF nU B fP fF fU H',
  };
}

/** The level-9 captions: the sheet mirrored and tilted 2 degrees, growing over her head. */
function jackCaption(
  frame: number,
  scales: readonly [number, number, number],
  def: Partial<Caption> & { readonly higher?: number },
): Caption {
  return jasmineCaption('jasmineAtTable', { frame, scales, ...def });
}

/** Three nods of 26 frames from frame 0: the head out to 0.5 degrees at 13, 39 and 65, and back between. */
function nodBeats(nods: number): Motion['beats'] {
  const beats: [number, number][] = [[0, 0]];
  for (let i = 0; i < nods; i++) beats.push([26 * i + 13, 1], [26 * i + 26, 0]);
  return beats;
}

/** The mouth set open for 7 frames from 6 in every 13, while she nods. */
function nodMouth(nods: number): PartKey[] {
  return Array.from({ length: nods * 2 }, (_, i) => [hold(13 * i + 6, 1), hold(13 * i + 13, 0)]).flat();
}

function nodding(def: {
  frames: number;
  nods: number;
  rest: Rest;
  /** The bubble in front: a caption sheet's sentence, or a bubble of the clip's own. */
  cap?: Caption | Part;
  end?: Parameters<typeof call>[0] | 'stop';
  /** The near upper arm's own rock with each nod (degrees). */
  nearUpperRock?: number;
  loops?: boolean;
}): SymbolContent {
  const beats = nodBeats(def.nods);
  const motions: Record<string, Motion> = {
    head: { ...headTo(0.5), beats },
    nearArm: { pivot: [23.2, -2.3], rotate: 0.6, beats },
    farArm: { pivot: [-26.5, -1.9], rotate: -1, beats },
  };
  if (def.nearUpperRock) motions.nearUpper = { pivot: [23.2, -2.3], rotate: def.nearUpperRock, beats };
  const { parts, order } = restRig({ ...def.rest, moves: [['nearArm'], ['farArm']] });
  const h = head({ setting: S, eyes: def.rest.eyes, mouth: { hold: 0, keys: nodMouth(def.nods) } });
  const all = {
    ...parts,
    M: h.M,
    nU: { ...(parts.nU as Part), moves: def.nearUpperRock ? ['nearUpper'] : ['nearArm'] },
    Cap: def.cap && 'sheet' in def.cap ? captionPart(def.cap) : def.cap,
  };
  const list = layered(def.cap ? order : order.replace('Cap ', ''), all);
  if (def.loops) return poseLoop({ frames: def.frames, turn: 13, motions, parts: list, bounds: POSE_BOUNDS });
  return sayClip({
    frames: def.frames,
    end: { at: def.frames - 1, ...(def.end && def.end !== 'stop' ? { does: call(def.end) } : {}) },
    motions,
    parts: list,
  });
}

/** The juice and summer lines: the far hand lifts out to the side while she talks. */
function farHandLine(def: {
  caption: Caption;
  rest: Rest;
  loop: 'jmouth_16' | 'jmouth_16_1';
  /** The call of its last frame; omitted, the clip has no script and plays round again. */
  end?: Parameters<typeof call>[0];
}): SymbolContent {
  const reach = (f: number, out: number) =>
    [
      f,
      out === 0
        ? { turns: [] }
        : out === 1
          ? { palmAt: [-68.2, 38.4] as const, palmTurn: -56, bend: -1 as const }
          : { turns: [10 * out, 37 * out, -30 * out] },
    ] as const;
  const far = arm({
    side: 'far',
    setting: S,
    palm: 0,
    fore: 'vinahand1copy6',
    upper: def.rest.farUpper,
    poses: [
      reach(0, 0),
      reach(5, 0.4),
      reach(8, 0.7),
      reach(9, 0.9),
      reach(10, 1),
      reach(89, 1),
      reach(94, 0.5),
      reach(99, 0),
    ],
    palmKeys: [hold(10, 5), hold(90, 0)],
  });
  const { parts, order } = restRig(def.rest);
  const beats: Motion['beats'] = [
    [0, 0],
    [10, 1],
    [89, 1],
    [99, 0],
  ];
  return sayClip({
    frames: 101,
    caption: def.caption,
    ...(def.end ? { end: { at: 100, does: call(def.end) } } : {}),
    motions: {
      head: { ...headTo(1.5), beats },
      breath: { pivot: [-9.6, 130.9], scaleY: 1.01, beats },
    },
    parts: layered(order.replace('Cap ', ''), {
      ...parts,
      M: talkingMouth([[10, 88]], { setting: S, loop: def.loop }),
      ...codes('f', far),
      B: { ...(parts.B as Part), moves: ['breath'] },
    }),
  });
}

const inSummerCaption = (frame: number, higher = 0) =>
  jackCaption(frame, [0.33, 0.8, 0.4], { grow: 6, fadeFrom: 89, fade: 7, hideFrom: 97, higher });

/** Her thanks: the near hand comes to the middle of her chest while she says it. */
const JASMINETHANKU = builtOnUse(
  () => {
    const turnsAt = (k: number) => ({ turns: [13.6 * (k / 102), k - 13.6 * (k / 102), 0] });
    const near = arm({
      side: 'near',
      setting: S,
      palm: 0,
      fore: 'vinahand1copy6',
      upper: 'vinahandcopy3',
      upperAt: NEAR_UPPER.turned.t,
      poses: [
        [0, turnsAt(0)],
        [2, turnsAt(20.3)],
        [4, turnsAt(40.8)],
        [7, turnsAt(71.5)],
        [10, turnsAt(102)],
        [60, turnsAt(102)],
        [63, turnsAt(71.5)],
        [66, turnsAt(40.8)],
        [68, turnsAt(20.3)],
        [70, turnsAt(0)],
      ],
    });
    const { parts } = restRig({
      nearUpper: 'turned',
      farUpper: 'vinahandcopy2_1',
      farPalmFront: false,
      eyes: 'jasmineeyecopy4',
    });
    const h = head({
      setting: S,
      eyes: 'jasmineeyecopy4',
      mouth: {
        hold: 0,
        keys: [
          hold(15, 1),
          hold(21, 0),
          hold(27, 1),
          hold(38, 0),
          hold(44, 1),
          hold(50, 0),
          hold(56, 1),
          hold(60, 0),
        ],
      },
    });
    return sayClip({
      frames: 71,
      caption: jackCaption(5, [0.472, 0.8, 0.47], { fadeFrom: 63, fade: 6, hideFrom: 70 }),
      voice: { at: 15, lines: [['jThankSND', 'JThank']] },
      end: { at: 70, does: call('allKidClapForJ') },
      motions: {
        head: {
          ...headTo(-9.7),
          beats: [
            [0, 0],
            [10, 1],
            [60, 1],
            [70, 0],
          ],
        },
      },
      parts: layered('M E F nP nF nU B fP fF fU H', { ...parts, ...h, nP: near.P, nF: near.F, nU: near.U }),
    });
  },
  { frames: 71 },
);

/** The walk in through the door: her pose with the board slides in and grows, her shadow with her. */
const JASMINEIN = builtOnUse(
  () => ({
    frames: 15,
    layers: [
      {
        children: [
          {
            symbol: 'jasminenormalsitcopy',
            keys: [
              { f: 0, t: [66.2, -56.3, 0.8, 0.8] },
              { f: 14, t: [3.6, -1.3, 1, 1], tw: true },
            ],
          },
        ],
      },
      {
        children: [
          {
            symbol: 'shadow000_1',
            keys: [
              { f: 0, t: [69.2, 45.6, 0.511, 0.628, 0, 0, 180] },
              { f: 14, t: [7.3, 126.1, 0.64, 0.78, 0, 0, 180], tw: true },
            ],
          },
        ],
      },
    ],
    actions: { 14: (clip) => clip.stop() },
  }),
  { frames: 15 },
);

/** The greeting's bubble grows over her head while she nods three times; it only stops. */
const BBU_TRACK: Part = {
  symbol: 'bbu',
  t: [-30, -120, 0.558, 0.558],
  track: [
    { f: 0, t: [-30, -120, 0.558, 0.558], p: { alpha: 0 } },
    { f: 6, t: [-40, -200, 1.33, 1.33], p: { alpha: 1 }, tw: true },
    { f: 71 },
    { f: 77, t: [-30, -120, 0.56, 0.56], p: { alpha: 0 }, tw: true },
    { f: 78, visible: false },
  ],
};

export const PRESENTATION_SAY_CONTENTS: ContentTable = {
  bbu: builtOnUse(() => BBU.content, { frames: 1 }),
  jasminethanku: JASMINETHANKU,
  jasminenormalsayok: builtOnUse(
    () =>
      nodding({
        frames: 79,
        nods: 3,
        rest: { nearUpper: 'skewed', farUpper: 'vinahandcopy2', farPalmFront: true, eyes: 'jasmineeyecopy4' },
        cap: jackCaption(1, [0.267, 0.65, 0.32], { grow: 6, fadeFrom: 70, fade: 7, hideFrom: 78 }),
        end: 'jAskForBeachChair1',
      }),
    { frames: 79 },
  ),
  jasminegoodmor: builtOnUse(
    () =>
      nodding({
        frames: 79,
        nods: 3,
        rest: {
          nearUpper: 'turned',
          farUpper: 'vinahandcopy2_1',
          farPalmFront: true,
          eyes: 'jasmineeyecopy3_1',
        },
        cap: BBU_TRACK,
        end: 'stop',
        nearUpperRock: 2.9,
      }),
    { frames: 79 },
  ),
  jasminenormalnicecraft: builtOnUse(
    () =>
      nodding({
        frames: 27,
        nods: 1,
        rest: {
          nearUpper: 'upright',
          farUpper: 'vinahandcopy2_1',
          farPalmFront: true,
          farForeFront: true,
          eyes: 'jasmineeyecopy3_1',
        },
        nearUpperRock: 0.6,
        loops: true,
      }),
    { frames: 27, bounds: POSE_BOUNDS },
  ),
  jasminenormalnicecraftcopy: builtOnUse(
    () =>
      nodding({
        frames: 27,
        nods: 1,
        rest: {
          nearUpper: 'turned',
          farUpper: 'vinahandcopy2_1',
          farPalmFront: false,
          eyes: 'jasmineeyecopy3_1',
        },
        nearUpperRock: 2.9,
        loops: true,
      }),
    { frames: 27, bounds: POSE_BOUNDS },
  ),
  jasminesaysinsummercopy: builtOnUse(
    () =>
      farHandLine({
        caption: inSummerCaption(2),
        rest: {
          nearUpper: 'turned',
          farUpper: 'vinahandcopy3',
          farPalmFront: false,
          eyes: 'jasmineeyecopy4',
        },
        loop: 'jmouth_16',
        end: 'jAskForJuice1',
      }),
    { frames: 101 },
  ),
  jasminesaysdrinkjuice: builtOnUse(
    () =>
      farHandLine({
        caption: inSummerCaption(3),
        rest: { nearUpper: 'skewed', farUpper: 'vinahandcopy3', farPalmFront: true, eyes: 'jasmineeyecopy4' },
        loop: 'jmouth_16',
        end: 'jasmineZoomOut1',
      }),
    { frames: 101 },
  ),
  jasminesaysinsummer: builtOnUse(
    () =>
      farHandLine({
        caption: inSummerCaption(2, 80),
        rest: {
          nearUpper: 'upright',
          farUpper: 'vinahandcopy3',
          farPalmFront: true,
          eyes: 'jasmineeyecopy4',
        },
        loop: 'jmouth_16_1',
        end: 'jAskForJuice1',
      }),
    { frames: 101 },
  ),
  jasminesayssummer: builtOnUse(
    () =>
      farHandLine({
        caption: inSummerCaption(3),
        rest: {
          nearUpper: 'upright',
          farUpper: 'vinahandcopy3',
          farPalmFront: true,
          eyes: 'jasmineeyecopy4',
        },
        loop: 'jmouth_16_1',
      }),
    { frames: 101 },
  ),
  jasminein: JASMINEIN,
};
