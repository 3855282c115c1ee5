// Jasmine at the dress-up and the season wheel of level 5: her six lines, the push that sets the wheel
// turning, her sad face and her jump for joy.
import type { Clip } from '../../engine/display/Clip';
import type { ColorMatrix } from '../../engine/render/colorMatrix';
import {
  type Action,
  type Caption,
  call,
  hold,
  type Motion,
  type Part,
  playFrom,
  playInto,
  poseLoop,
  sayClip,
  setLabel,
  steps,
} from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { jasmineCaption } from './captions';
import { type ArmPose, arm, body, breath, codes, HEAD, head, headTo, layered } from './rig';
import { talkingMouth } from './standing';

/** The captions of her level-5 lines: aimed over her head; the sentence keyed again as it fades. */
function lineCaption(
  sheet: string,
  frame: number,
  scales: readonly [number, number, number],
  fadeFrom: number,
  fade: number,
  extra: Partial<Caption> = {},
): Caption {
  return jasmineCaption('jasmineDressUp', { sheet, frame, scales, fadeFrom, fade, ...extra });
}

/** A lean of the head over 0 to `out`, held to `holdTo` and home by `homeAt`. */
const lean = (
  to: number,
  face: readonly [number, number],
  out: number,
  holdTo: number,
  homeAt: number,
): Motion => ({
  ...headTo(to, { face }),
  beats: [
    [0, 0],
    [out, 1],
    [holdTo, 1],
    [homeAt, 0],
  ],
});

/** The raised right hand opening outwards with her line, over 0 to 8, and closing over the last stretch. */
function openingHand(holdTo: number, homeAt: number) {
  const raised: ArmPose = { palmAt: [57.4, -24.5], palmTurn: 1.6 };
  const open: ArmPose = { palmAt: [80.3, -2.1], palmTurn: 89.8 };
  return arm({
    side: 'near',
    palm: 1,
    fore: 'vinahand1copy3',
    upper: 'vinahandcopy',
    poses: [
      [0, raised],
      [8, open],
      [holdTo, open],
      [homeAt, raised],
    ],
  });
}

/** Her lines with the raised hand: the summer answer, the wish for winter, the light clothes. */
function handLine(def: {
  frames: number;
  eyes: string;
  caption: Caption;
  talk: readonly [number, number];
  holdTo: number;
  voice?: readonly [number, 'JSummerSND', string];
  ends: Parameters<typeof call>[0];
}) {
  const hand = openingHand(def.holdTo, def.holdTo + 7);
  return sayClip({
    frames: def.frames,
    caption: def.caption,
    ...(def.voice ? { voice: { at: def.voice[0], lines: [[def.voice[1], def.voice[2]]] } } : {}),
    end: { at: def.frames - 1, does: call(def.ends) },
    motions: { head: lean(4.3, [5.2, -63.1], 8, def.holdTo, def.holdTo + 7) },
    parts: layered('rP rF rU M E F B H', {
      ...head({ eyes: def.eyes }),
      M: talkingMouth([def.talk]),
      ...codes('r', hand),
      B: body('Symbol92'),
    }),
  });
}

/** "I forgot": the hand at her face taps while she thinks, then opens as she says it. */
const JASMINETHINKCOPY = builtOnUse(
  () => {
    const tap = (k: 0 | 1): ArmPose => ({ palmAt: k ? [31, -27] : [33, -31], palmTurn: k ? -44.2 : -35.2 });
    const rocking: number[] = [0, 8, 17, 25, 34, 42, 51];
    const hand = arm({
      side: 'near',
      palm: 3,
      fore: 'vinahand1copy3',
      upper: 'vinahandcopy',
      poses: [
        ...rocking.map((f, i) => [f, tap((i % 2) as 0 | 1)] as const),
        [55, { palmAt: [46, -30], palmTurn: -9.8 }],
      ],
    });
    return sayClip({
      frames: 86,
      caption: lineCaption('texb_Andrewcopy', 8, [0.144, 0.69, 0.22], 76, 8, {
        hiddenUntil: 48,
        hideFrom: 85,
      }),
      voice: { at: 55, lines: [['jOkSND', 'JOk']] },
      end: { at: 85, does: call('sayForRainy') },
      motions: {
        // The head rocks between -7.2 and -3.2 degrees, and settles at -2.9 as the hand opens.
        head: {
          ...headTo(-7.2),
          beats: [...rocking.map((f, i) => [f, i % 2 ? 0 : 1] as const), [55, -0.075]],
        },
      },
      parts: layered('rP rF rU M E F B H', {
        ...head({ eyes: 'jasmineeyecopy' }),
        M: [
          {
            symbol: 'jmouth',
            t: HEAD.mouth,
            hold: 1,
            moves: ['head'],
            keys: [hold(55, 0), { f: 68, off: true }],
          },
          ...talkingMouth([[68, 85]]).slice(1),
        ],
        ...codes('r', hand),
        B: body('Symbol92'),
      }),
    });
  },
  { frames: 86 },
);

/** Her favourite season, told to the teacher: the left hand swings up to her shoulder and back. */
const JASMINESAYSTEACHER = builtOnUse(
  () => {
    const out: ArmPose = { turns: [20, 73.8] };
    const up: ArmPose = { turns: [20, 118] };
    const left = arm({
      side: 'far',
      palm: 0,
      palmSymbol: 'vinapamcopy2',
      fore: 'vinahand1copy4',
      upper: 'vinahand',
      poses: [
        [0, out],
        [7, up],
        [39, up],
        [46, out],
      ],
    });
    const right = arm({ side: 'near', palm: 0, fore: 'vinahand1', upper: 'vinahand' });
    const leaning = lean(1.3, [2.5, -63.4], 7, 39, 46);
    return sayClip({
      frames: 119,
      caption: lineCaption('texb_Andrewcopy', 9, [0.144, 0.69, 0.22], 102, 8),
      end: { at: 118, does: call('mamSayWhichSeason') },
      motions: { head: leaning },
      parts: layered('M E F rP rF rU lP B lF lU H', {
        ...head({ eyes: 'jasmineeyecopy' }),
        M: talkingMouth(
          [
            [12, 38],
            [51, 118],
          ],
          { once: true },
        ),
        ...codes('r', right),
        ...codes('l', left),
        B: body('Symbol91'),
      }),
    });
  },
  { frames: 119 },
);

/** Her thanks to Zuzia: the right palm turns onto her chest in three steps, and back. */
const JASMINESAYTHANKU = builtOnUse(
  () => {
    const onChest = (k: number): ArmPose => ({
      turns: [0, [0, 46.9, 75, 107.8][k], [0, 1.5, 2.5, 3.3][k]],
    });
    const hand = arm({
      side: 'near',
      palm: 0,
      fore: 'vinahand1',
      upper: 'vinahandcopy',
      poses: [
        [0, onChest(0)],
        [4, onChest(1)],
        [7, onChest(2)],
        [10, onChest(3)],
        [69, onChest(3)],
        [72, onChest(2)],
        [75, onChest(1)],
        [79, onChest(0)],
      ],
    });
    return sayClip({
      frames: 80,
      caption: lineCaption('texbbell', 17, [0.119, 0.62, 0.2], 70, 7, { mirrored: true, hideFrom: 79 }),
      voice: { at: 29, lines: [['jThankSND', 'JThank']] },
      end: { at: 79, does: call('zuziaEndLaugh') },
      motions: { head: lean(4, [12.3, -63.1], 10, 69, 79) },
      parts: layered('M E F rP rF rU B H', {
        ...head({ eyes: 'jasmineeyecopy3' }),
        M: talkingMouth([[16, 68]]),
        ...codes('r', hand),
        B: body('Symbol92'),
      }),
    });
  },
  { frames: 80 },
);

/** The push that sets the wheel turning at frame 9; at 26 she is back to "normal" while it turns on. */
const JASMINEMOVEWHEEL = builtOnUse(
  () => {
    const left = arm({
      side: 'far',
      palm: 0,
      fore: 'vinahand1copy4',
      upper: 'vinahandcopy',
      poses: [
        [0, { turns: [60, 93, 2] }],
        [9, { turns: [60, 119.9, 10.5] }],
        [14, { turns: [60, 78.8, 57] }],
      ],
    });
    const right = arm({ side: 'near', palm: 0, fore: 'vinahand1', upper: 'vinahand' });
    return sayClip({
      frames: 27,
      actions: { 9: steps(playFrom('wheel2', 1), playInto('WheelSND', 'Wheel', true)) },
      end: { at: 26, does: setLabel('jasmine3', 'normal') },
      motions: {
        head: {
          ...headTo(1.3),
          beats: [
            [0, 0],
            [9, 1],
            [14, 0.55],
          ],
        },
      },
      parts: layered('M E F rP rF rU lP lF B lU H', {
        ...head({ eyes: 'jasmineeyecopy' }),
        ...codes('r', right),
        ...codes('l', left),
        B: body('Symbol91'),
      }),
    });
  },
  { frames: 27 },
);

/** The sad face while the teacher and Zuzia talk: the head rises 2.4 and sinks back. */
const JASMINEMAKESADFACE = builtOnUse(
  () =>
    poseLoop({
      frames: 25,
      turn: 12,
      motions: { head: headTo(-2.5, { face: [-2.2, -65.5] }), breath: breath('Symbol74', 0.01) },
      parts: layered('M E F B H', {
        ...head({ eyes: 'jasmineeyeTense', mouth: 5 }),
        B: body('Symbol74', ['breath']),
      }),
    }),
  { frames: 25 },
);

/** Zuzia's light skin to Jasmine's brown, channel by channel: the jump shows Zuzia's leg pictures. */
// biome-ignore format: the matrix reads as its four rows
const HER_SKIN: ColorMatrix = [
  201 / 249, 0, 0, 0, 0,
  0, 140 / 211, 0, 0, 0,
  0, 0, 99 / 180, 0, 0,
  0, 0, 0, 1, 0,
];
/** The leg picture's box (`B_leg2copy`), the area its cached picture covers. */
const LEG_BOX = [-19.5, -30.1, 34.8, 65.4] as const;
/** Shows the named legs in her skin, once each: a cached picture of each, coloured. */
const inHerSkin =
  (...members: string[]): Action =>
  (clip: Clip) => {
    for (const name of members) {
      const leg = clip.child(name);
      if (leg.cacheRect) continue;
      leg.filters = [{ kind: 'colorMatrix', matrix: HER_SKIN }];
      leg.cache(...LEG_BOX);
    }
  };

/** The jump for joy: crouch, take-off, top, landing, and standing a while; both hands up throughout. */
const JASMINEJUMPING = builtOnUse(
  () => {
    // Each stage's heights, in frames: the head and body, the feet, the whole figure's lift at the top.
    const at = (crouch: number, rise: number, feet: number) => ({ crouch, rise, feet });
    const STAGES: readonly (readonly [number, ReturnType<typeof at>])[] = [
      [0, at(0, 0, 0)],
      [6, at(1, 0, 0)],
      [10, at(1, 20.8, 17.4)],
      [13, at(1, 25.4, 22)],
      [17, at(1, 0, 0)],
      [22, at(0, 0, 0)],
    ];
    const beat = (k: 'crouch' | 'rise' | 'feet', full: number): Motion['beats'] =>
      STAGES.map(([f, s]) => [f, s[k] / full] as const);
    const turnBeats = (values: readonly number[]): Motion['beats'] =>
      STAGES.map(([f], i) => [f, values[i]] as const);
    const motions: Record<string, Motion> = {
      crouch: { pivot: [0, 0], dy: 2.8, beats: beat('crouch', 1) },
      rise: { pivot: [0, 0], dy: -1, beats: beat('rise', 1) },
      feet: { pivot: [0, 0], dy: -1, beats: beat('feet', 1) },
      headTilt: {
        pivot: HEAD.face.slice(0, 2) as [number, number],
        rotate: 1,
        beats: turnBeats([0, -6.1, 1.4, 1.4, -6.1, 0]),
      },
      bodyTilt: { pivot: [-3.8, 18.2], rotate: 1, beats: turnBeats([0, -2, 5.5, 5.5, -2, 0]) },
      footTurn: { pivot: [8.5, 110.7], rotate: 1, beats: turnBeats([0, 0, -28.5, -28.5, 0, 0]) },
      shadow: {
        pivot: [-3.5, 127.4],
        scaleX: 0.46 / 0.639,
        scaleY: 0.56 / 0.784,
        beats: turnBeats([0, 0, 0.72, 1, 0, 0]),
      },
    };
    const headDown: Motion = { pivot: [0, 0], dy: 2.5 - 2.8, beats: beat('crouch', 1) };
    const hands = (side: 'near' | 'far'): ReturnType<typeof arm> =>
      arm({
        side,
        palm: 3,
        fore: 'girlhandcopy',
        upper: 'vinahandcopy',
        poses: [
          // Up and out beside her head, so that the raised arms show whole.
          [0, { palmAt: side === 'near' ? [58, -52] : [-62, -52], palmTurn: side === 'near' ? 205 : -205 }],
        ],
      });
    const r = hands('near');
    const l = hands('far');
    // The raised hands move with the body; the palms stay on their raised frame.
    const withBody = (p: Part, hold?: number): Part => ({
      symbol: p.symbol,
      t: p.t,
      moves: ['crouch', 'rise'],
      ...(hold !== undefined ? { hold } : {}),
    });
    const h = head({ eyes: 'jasmineeye', moves: ['headTilt', 'headDown', 'crouch', 'rise'] });
    const foot = (hold: 8 | 9, t: readonly number[], turning: boolean): Part => ({
      symbol: 'babylegL',
      t,
      hold,
      moves: turning ? ['footTurn', 'feet'] : ['feet'],
    });
    const leg = (member: string, t: readonly number[]): Part => ({
      symbol: 'B_leg2copy',
      t,
      hold: 0,
      member,
      moves: ['feet'],
    });
    return poseLoop({
      frames: 29,
      turn: 10,
      actions: { 0: inHerSkin('leftLeg', 'rightLeg') },
      motions: { ...motions, headDown },
      parts: layered('rP lP M E F rF rU lF B lU rFoot lFoot lLeg rLeg H S', {
        ...h,
        rP: withBody(r.P, 3),
        lP: withBody(l.P, 3),
        rF: withBody(r.F),
        rU: withBody(r.U),
        lF: withBody(l.F),
        lU: withBody(l.U),
        B: { symbol: 'vinabody', t: [-3.8, 18.2, 0.98, 0.98], moves: ['bodyTilt', 'crouch', 'rise'] },
        rFoot: foot(9, [8.5, 110.7, 0.934, 0.934, 16.2], true),
        lFoot: foot(8, [-27.8, 108, 0.89, 0.89, 0, 16.3, 19.6], false),
        lLeg: leg('leftLeg', [-20.4, 95.4, 0.696, 0.696, -8.4]),
        rLeg: leg('rightLeg', [16.7, 97.1, 0.696, 0.696, -9]),
        S: { symbol: 'shadow000', t: [-3.5, 127.4, 0.639, 0.784, 0, 0, 180], moves: ['shadow'] },
      }),
    });
  },
  { frames: 29 },
);

export const DRESS_UP_CONTENTS: ContentTable = {
  jasminethinkcopy: JASMINETHINKCOPY,
  jasminesaysteacher: JASMINESAYSTEACHER,
  jasminesaysummerseason: builtOnUse(
    () =>
      handLine({
        frames: 81,
        eyes: 'jasmineeyecopy',
        caption: lineCaption('texbtchrcopy', 29, [0.202, 0.7, 0.2], 72, 7),
        talk: [12, 71],
        holdTo: 72,
        voice: [8, 'JSummerSND', 'JSummer'],
        ends: 'jSayForSummerSeason',
      }),
    { frames: 81 },
  ),
  jasminesaymakesummer: builtOnUse(
    () =>
      handLine({
        frames: 81,
        eyes: 'jasmineeyeseeteacher',
        caption: lineCaption('texbbell', 15, [0.119, 0.62, 0.2], 72, 7, { mirrored: true, hideFrom: 80 }),
        talk: [12, 71],
        holdTo: 72,
        ends: 'makeSadFace',
      }),
    { frames: 81 },
  ),
  jasminesaylightcloth: builtOnUse(
    () =>
      handLine({
        frames: 96,
        eyes: 'jasmineeyecopy',
        caption: lineCaption('texbtchrcopy', 31, [0.202, 0.7, 0.2], 87, 7),
        talk: [12, 86],
        holdTo: 87,
        ends: 'summerDressAct',
      }),
    { frames: 96 },
  ),
  jasminesaythanku: JASMINESAYTHANKU,
  jasminemovewheel: JASMINEMOVEWHEEL,
  jasminemakesadface: JASMINEMAKESADFACE,
  jasminejumping: JASMINEJUMPING,
};
