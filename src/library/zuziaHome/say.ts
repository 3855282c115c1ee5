import type { HandleName } from '../../common/soundHandles';
import type { Placement } from '../../engine/display/records';
import { aimedCaption, type CaptionSpan, sheetPlace } from '../captions/aim';
import {
  type Action,
  call,
  hold,
  type Motion,
  type Part,
  type PlainStoryFunction,
  type Point,
  sayClip,
  setLabel,
  stop,
  stopHandle,
  type Voice,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { FRONT, FRONT_POINTS, STANDING, STANDING_POINTS } from './layout';
import { mouthKeys, part, rocking } from './limbs';
import { SIDE_EYES } from './poses';

/**
 * Zuzia's spoken lines at home. Each plays once from frame 0: its caption grows out above her head, holds
 * and shrinks back, her mouth keys in lip sync, her head leans, sways or rocks, an arm may rise, at most one
 * voice plays, and the last frame stops and hands the story on. Two builds: standing in three-quarter view
 * (at the door and beside her mother) and the front view (at the table and the craft table).
 */

/**
 * Where each build's bubble stands, by its middle: as it starts, small, just above her head, and at full
 * size, up and out to the side its tail points from: beside her mother to the viewer's right, at the table
 * to the viewer's left.
 */
const BUBBLE_AIMS: Readonly<Record<'standing' | 'front', readonly [Point, Point]>> = {
  standing: [
    [10, -390],
    [185, -470],
  ],
  front: [
    [-5, -95],
    [-175, -190],
  ],
};

/** A line's voice: a recorded line into its handle at a frame, or the babble over a stretch. */
const says = (at: number, handle: HandleName, id: string): Voice => ({ at, lines: [[handle, id]] });
const babble = (from: number, stopAt: number): Voice => ({ babble: [from, stopAt] });

/** The end of a line, after its stop: a story step called, a scene instance sent to a label, a script, or nothing. */
type End = PlainStoryFunction | readonly [path: string, label: string] | Action | null;
function endAction(end: End): Action | undefined {
  if (end === null) return undefined;
  if (typeof end === 'function') return end;
  return typeof end === 'string' ? call(end) : setLabel(end[0], end[1]);
}

/** Beats of a move out, a hold and the way back, each stretch in even steps ending at the listed frames. */
function stepsOut(up: readonly number[], down: readonly number[]): Motion['beats'] {
  const rise = up.map((f, i): readonly [number, number] => [f, (i + 1) / up.length]);
  const fall = down.map((f, i): readonly [number, number] => [f, 1 - i / (down.length - 1)]);
  return [[0, 0], ...rise, ...fall];
}

// ---- standing in three-quarter view ----

const S = STANDING;
const FAR_SHOULDER = STANDING_POINTS.farShoulder;
const NEAR_SHOULDER = STANDING_POINTS.nearShoulder;
const FAR_ELBOW: readonly [number, number] = [-41, -156];
const NEAR_ELBOW: readonly [number, number] = [45, -156];

/** A line beside her mother: she leans, raises the arm on the viewer's left (the other moves a little). */
interface StandingLine {
  readonly frames: number;
  readonly caption: CaptionSpan;
  readonly mouth: string;
  readonly voice: Voice;
  readonly end: End;
  /** The lean's and the raised arm's beats, and the frames on which the raised palm opens and closes. */
  readonly lean: Motion['beats'];
  readonly raise: Motion['beats'];
  readonly palm: readonly [open: number, close: number];
  /** The arm on the viewer's right: how far its forearm swings up with the lean (degrees). */
  readonly otherArm: number;
  readonly actions?: Readonly<Record<number, Action>>;
}

function standingLine(line: StandingLine): SymbolContent {
  const motions: Record<string, Motion> = {
    lean: { pivot: STANDING_POINTS.neck, rotate: 7.7, dx: 3, beats: line.lean },
    body: { pivot: [0, 0], rotate: 1.3, beats: line.lean },
    farUpper: { pivot: FAR_SHOULDER, rotate: 18, beats: line.raise },
    farFore: { pivot: FAR_ELBOW, rotate: 62, beats: line.raise },
    nearUpper: { pivot: NEAR_SHOULDER, rotate: -2, beats: line.raise },
    nearFore: { pivot: NEAR_ELBOW, rotate: -line.otherArm, beats: line.raise },
  };
  const head = ['lean'];
  const [far, near] = SIDE_EYES.teacher;
  const parts: Part[] = [
    part(far, S.farEye, { moves: head }),
    part(near, S.nearEye, { moves: head }),
    part('bhair01copy', S.hair, { moves: head }),
    part('leaps34', S.mouth, { hold: 0, moves: head, keys: mouthKeys(line.mouth) }),
    part('baby_face', S.face, { moves: head }),
    part('bpaw_1', S.nearPaw, { hold: 0, moves: ['nearFore', 'nearUpper'] }),
    part('bhand', S.nearForearm, { hold: 3, moves: ['nearFore', 'nearUpper'] }),
    part('barmcopy', S.nearUpperArm, { moves: ['nearUpper'] }),
    part('Symbol5', S.body, { moves: ['body'] }),
    part('bpaw_1', S.farPaw, {
      hold: 14,
      moves: ['farFore', 'farUpper'],
      keys: [hold(line.palm[0], 5), hold(line.palm[1], 14)],
    }),
    part('bhand', S.farForearm, { hold: 0, moves: ['farFore', 'farUpper'] }),
    part('barmcopy4', S.farUpperArm, { hold: 0, moves: ['farUpper'] }),
  ];
  return sayClip({
    frames: line.frames,
    caption: aimedCaption('zuziaHome', line.caption, ...BUBBLE_AIMS.standing),
    voice: line.voice,
    end: { at: line.frames - 1, does: endAction(line.end) },
    motions,
    parts,
    ...(line.actions ? { actions: line.actions } : {}),
  });
}

/**
 * The greeting at the door, with her bag: no lean but a sway of the upper body over the whole line, the
 * hanging arm's hand waving with it; the caption stays, invisible, after it has shrunk.
 */
function greetingAtTheDoor(): SymbolContent {
  const sway = rocking([11, 24, 37, 52, 66, 78]);
  const motions: Record<string, Motion> = {
    sway: { pivot: STANDING_POINTS.neck, rotate: 2, beats: sway },
    wave: { pivot: FAR_ELBOW, rotate: 10, beats: sway },
  };
  const head = ['sway'];
  return sayClip({
    frames: 79,
    // The sheet stores this sentence mirrored for the mirrored composite: held as it is, it reads on stage.
    caption: aimedCaption(
      'zuziaHome',
      {
        sheet: 'texbzuzia',
        frame: 15,
        grow: 6,
        shrink: 70,
        gone: 77,
        scales: [0.249, 1.38],
        mirrored: false,
      },
      [-10, -390],
      [-180, -470],
    ),
    voice: says(17, 'hHiSND', 'HHimom'),
    end: { at: 78, does: call('zuziaEnter1') },
    motions,
    parts: [
      part('Eyebkink001tchercopy', S.farEye, { moves: head }),
      part('Eyeblink002seeandrew', S.nearEye, { moves: head }),
      part('bhair03', S.hair, { moves: head }),
      part('leaps34', S.mouth, {
        hold: 0,
        moves: head,
        keys: mouthKeys('17:4 24:0 31:4 37:0 44:4 52:0 58:4 66:0'),
      }),
      part('baby_face', S.face, { moves: head }),
      part('bpaw_1', S.farPaw, { hold: 1, moves: ['wave'] }),
      part('Symbol138', S.bodyByMiddle),
      part('bhand', S.farForearm, { hold: 0, moves: ['wave'] }),
      part('barmcopy4', S.farUpperArm, { hold: 0 }),
    ],
  });
}

/** How the lip-sync track places the school's mouth set: mirrored and a little larger than a held mouth. */
const TRACK_MOUTH_SCALE: readonly [number, number] = [1.34, 1.17];

/** The still figure's caption, there but unseen: the greeting's sheet on its first sentence, at alpha 0. */
const [hx, hy, hs] = sheetPlace('texbzuzia', 0, [-10, -390], 0.249);
const HIDDEN_CAPTION: Placement = [hx, hy, hs, hs];

/** Zuzia standing still with her bag, eyes open, mouth at rest, no caption: it never plays past frame 0. */
function standingStill(): SymbolContent {
  const [mx = 0, my = 0, msx = 1, msy = 1] = S.mouth;
  const track: Placement = [mx, my, Math.abs(msx) / TRACK_MOUTH_SCALE[0], msy / TRACK_MOUTH_SCALE[1]];
  return {
    layers: [
      {
        name: 'caption',
        children: [
          {
            symbol: 'texbzuzia',
            keys: [{ f: 0, t: HIDDEN_CAPTION, p: { alpha: 0 }, mode: 'single', sp: 0 }],
          },
        ],
      },
      {
        name: 'far eye',
        children: [{ symbol: 'Eyebkink001', keys: [{ f: 0, t: S.farEye, mode: 'single', sp: 3 }] }],
      },
      {
        name: 'near eye',
        children: [{ symbol: 'Eyeblink002', keys: [{ f: 0, t: S.nearEye, mode: 'single', sp: 3 }] }],
      },
      { name: 'hair', children: [{ symbol: 'bhair03', keys: [{ f: 0, t: S.hair }] }] },
      {
        name: 'mouth',
        children: [{ symbol: 'lipsingcopy2', keys: [{ f: 0, t: track, mode: 'single', sp: 0 }] }],
      },
      { name: 'face', children: [{ symbol: 'baby_face', keys: [{ f: 0, t: S.face }] }] },
      { name: 'body', children: [{ symbol: 'Symbol137', keys: [{ f: 0, t: S.bodyByMiddle }] }] },
    ],
    actions: { 0: stop },
  };
}

// ---- the front view, at the table ----

const F = FRONT;
/** Her elbows, at the top of each forearm: the arms bend there. */
const elbow = (forearm: Placement): readonly [number, number] => [forearm[0] ?? 0, (forearm[1] ?? 0) - 18.7];
const LEFT_ELBOW = elbow(F.leftForearm);
const RIGHT_ELBOW = elbow(F.rightForearm);

/** Which arms a front line raises, and the body that goes with it. */
type Arms = 'both' | 'right' | 'none';
const BODY_OF: Readonly<Record<string, [string, Placement]>> = {
  Symbol153: ['Symbol153', F.seated],
  Symbol152: ['Symbol152', F.seated],
  Symbol154: ['Symbol154', F.seated],
  Symbol148: ['Symbol148', F.body],
};

interface FrontLine {
  readonly frames: number;
  readonly caption?: CaptionSpan;
  readonly mouth: string;
  readonly eyes: string;
  readonly body: keyof typeof BODY_OF;
  readonly arms: Arms;
  readonly voice?: Voice;
  readonly end: End;
  /** The head's lean (degrees and beats) or its rocking (the same, about the neck). */
  readonly head: { readonly turn: number; readonly beats: Motion['beats'] };
  /** The raised forearms' beats (left, right) and the frames their palms open and close again. */
  readonly raise?: { readonly left?: Motion['beats']; readonly right: Motion['beats'] };
  readonly palms?: { readonly left?: readonly [number, number]; readonly right: readonly [number, number] };
  readonly extra?: readonly Part[];
  readonly actions?: Readonly<Record<number, Action>>;
}

function frontLine(line: FrontLine): SymbolContent {
  const lean = line.head.beats;
  const motions: Record<string, Motion> = {
    head: { pivot: FRONT_POINTS.neck, rotate: line.head.turn, beats: lean },
    leftUpper: { pivot: FRONT_POINTS.leftShoulder, rotate: 3.5, beats: lean },
    rightUpper: { pivot: FRONT_POINTS.rightShoulder, rotate: 6.5, beats: lean },
    ...(line.raise?.left ? { leftFore: { pivot: LEFT_ELBOW, rotate: 110, beats: line.raise.left } } : {}),
    ...(line.raise ? { rightFore: { pivot: RIGHT_ELBOW, rotate: -103, beats: line.raise.right } } : {}),
  };
  const head = ['head'];
  const palm = (side: 'left' | 'right'): Part => {
    const times = line.palms?.[side];
    return part('c_finger_1', side === 'left' ? F.leftHand : F.rightHand, {
      hold: 0,
      moves: [`${side}Fore`, `${side}Upper`].filter((m) => m in motions),
      keys: times ? [hold(9, 2), hold(times[1], 0)] : [],
    });
  };
  const forearm = (side: 'left' | 'right'): Part =>
    part('hand', side === 'left' ? F.leftForearm : F.rightForearm, {
      hold: 1,
      moves: [`${side}Fore`, `${side}Upper`].filter((m) => m in motions),
    });
  const raised: readonly ('left' | 'right')[] =
    line.arms === 'both' ? ['left', 'right'] : line.arms === 'right' ? ['right'] : [];
  const [body, bodyAt] = BODY_OF[line.body];
  const parts: Part[] = [
    ...(line.extra ?? []),
    ...raised.map(palm),
    ...raised.map(forearm),
    part(line.eyes, F.eyes, { moves: head }),
    part('Babymouth01_1', F.mouth, { hold: 1, moves: head, keys: mouthKeys(line.mouth) }),
    part('Babyface1thdtyb', F.face, { hold: 6, moves: head }),
    part(body, bodyAt),
    ...(raised.includes('left')
      ? [part('babyhand02copy3', [...F.leftUpperArm.slice(0, 2), 0.7, 0.7], { moves: ['leftUpper'] })]
      : []),
    ...(raised.includes('right')
      ? [part('Babyhand01copy3', F.rightUpperArm, { moves: ['rightUpper'] })]
      : []),
  ];
  return sayClip({
    frames: line.frames,
    ...(line.caption ? { caption: aimedCaption('zuziaHome', line.caption, ...BUBBLE_AIMS.front) } : {}),
    ...(line.voice ? { voice: line.voice } : {}),
    end: { at: line.frames - 1, does: endAction(line.end) },
    motions,
    parts,
    ...(line.actions ? { actions: line.actions } : {}),
  });
}

/** Lean out by `out`, hold to `back`, return by `rest`. */
const leanBeats = (out: number, back: number, rest: number): Motion['beats'] => [
  [0, 0],
  [out, 1],
  [back, 1],
  [rest, 0],
];

const zuzia = (
  frame: number,
  grow: number,
  shrink: number,
  gone: number,
  from = 0.463,
  to = 1.38,
): CaptionSpan => ({
  frame,
  grow,
  shrink,
  gone,
  off: gone + 1,
  scales: [from, to],
});

/** The praise after each cut paper and the star: the voice and the next step follow the story's tag. */
const PRAISE: Readonly<Record<string, readonly [HandleName, string, PlainStoryFunction]>> = {
  redCut: ['hGoodSND', 'HGood', 'paperAct'],
  greenCut: ['hNiceSND', 'HNice', 'paperAct'],
  whiteCut: ['hGoodSND', 'HGood', 'paperAct'],
  zuziaLaughAfterStar: ['hNiceSND', 'HNice', 'setForCard'],
};
const praiseFor = (tag: string | null) => (tag !== null && Object.hasOwn(PRAISE, tag) ? PRAISE[tag] : null);

/** The praise's voice, by the tag: the word on the balloon plays no part in it. */
const praiseVoice: Action = (_clip, host) => {
  const praise = praiseFor(host.state.currentAction);
  if (praise) host.playInto(praise[0], praise[1]);
};
/** The praise's end: with a known tag, the tag is cleared and the next step called; otherwise only the stop. */
const praiseEnd: Action = (_clip, host) => {
  const praise = praiseFor(host.state.currentAction);
  if (!praise) return;
  host.state.currentAction = null;
  host.call(praise[2]);
};

/** The praise balloon: it grows above her head, holds, shrinks back and is gone; its word is the level's choice. */
const BALLOON: Part = {
  symbol: 'hintnew',
  member: 'bubble',
  t: [-5, -95, 0.311, 0.311],
  track: [
    { f: 0, t: [-5, -95, 0.311, 0.311], p: { alpha: 0 } },
    { f: 7, t: [20, -125, 0.81, 0.81], p: { alpha: 1 }, tw: true },
    { f: 43 },
    { f: 49, t: [-5, -95, 0.31, 0.31], p: { alpha: 0 }, tw: true },
    { f: 50, off: true },
  ],
};

/** The right arm raised as in the long lines: up in steps to 6 and 9, down over 3 and 9 frames after `hold`. */
const rightArm = (holdTo: number, rest: number): Motion['beats'] => [
  [0, 0],
  [6, 0.6],
  [9, 1],
  [holdTo, 1],
  [holdTo + 3, 0.5],
  [rest, 0],
];

export const HOME_SAY: ContentTable = {
  Babystnd34normalsayhighmom: builtOnUse(() => greetingAtTheDoor(), { frames: 79 }),
  Babystnd34GMtach: builtOnUse(() => standingStill(), { frames: 1 }),
  Babystndsaymomtoday: builtOnUse(
    () =>
      standingLine({
        frames: 138,
        caption: zuzia(0, 9, 125, 134),
        mouth: '22:4 30:0 37:4 44:0 51:4 59:0 66:4 73:0 80:4 86:0 92:4 98:0 104:4 110:0 115:4 121:0',
        voice: babble(8, 136),
        end: 'momSayNice',
        lean: leanBeats(11, 125, 136),
        raise: stepsOut([5, 10, 11], [126, 131, 136]),
        palm: [11, 126],
        otherArm: 2,
      }),
    { frames: 138 },
  ),
  Babystndsaywanttoshow: builtOnUse(
    () =>
      standingLine({
        frames: 123,
        caption: zuzia(2, 8, 115, 121, 0.463, 1.52),
        mouth: '20:4 28:0 35:4 42:0 49:4 57:0 64:4 71:0 78:4 86:0 93:4 100:0 107:4 115:0',
        voice: babble(8, 121),
        end: 'momSayGetFresh',
        lean: leanBeats(9, 115, 122),
        raise: stepsOut([4, 6, 7, 8, 9], [115, 120, 122]),
        palm: [9, 115],
        otherArm: 49,
        // Her mother stands as she listens, whatever the step that started the line set.
        actions: { 0: setLabel('mom1', 'normal') },
      }),
    { frames: 123 },
  ),
  Babystndsayok: builtOnUse(
    () =>
      standingLine({
        frames: 66,
        caption: zuzia(5, 7, 57, 64),
        mouth: '20:4 28:0 35:4 42:0 49:4 57:0',
        voice: says(7, 'hOkSND', 'HOk'),
        end: 'askForWashroom',
        lean: leanBeats(9, 57, 65),
        raise: stepsOut([4, 8, 9], [57, 58, 61, 65]),
        palm: [9, 58],
        otherArm: 2,
      }),
    { frames: 66 },
  ),
  Babynormalsaynomom: builtOnUse(
    () =>
      frontLine({
        frames: 127,
        caption: zuzia(8, 9, 116, 124, 0.375, 1.12),
        mouth: '23:8 30:1 37:8 45:1 52:8 61:1 68:8 76:1 83:8 90:1 97:8 104:1 111:8 116:1',
        eyes: 'Zuzia1Eyefrontseemom',
        body: 'Symbol152',
        arms: 'right',
        voice: says(9, 'HNoSND', 'HNoSound'),
        end: 'momSayNoBaby',
        head: { turn: 5.7, beats: leanBeats(9, 116, 125) },
        raise: { right: rightArm(116, 125) },
        palms: { right: [9, 117] },
      }),
    { frames: 127 },
  ),
  Babynormalsayok: builtOnUse(
    () =>
      frontLine({
        frames: 85,
        caption: zuzia(9, 10, 73, 81, 0.505, 1.5),
        mouth: '15:8 21:1 26:8 31:1 36:8 42:1 47:8 52:1',
        eyes: 'Zuzia1Eyefrontseemom',
        body: 'Symbol148',
        arms: 'none',
        voice: says(10, 'hOkSND', 'HOk'),
        end: 'askForBowl1',
        head: { turn: 2.5, beats: rocking([10, 21, 31, 42, 52, 63, 73, 84]) },
      }),
    { frames: 85 },
  ),
  Babynormalsaynowwehave: builtOnUse(
    () =>
      frontLine({
        frames: 108,
        caption: zuzia(10, 9, 97, 105),
        mouth: '23:8 30:1 37:8 45:1 52:8 61:1 74:8 82:1 89:8 97:1',
        eyes: 'Zuzia1Eyefrontseemom',
        body: 'Symbol153',
        arms: 'both',
        voice: babble(9, 106),
        end: 'momSayYesForCraft',
        head: { turn: 5.7, beats: leanBeats(9, 97, 106) },
        raise: {
          left: [
            [0, 0],
            [4, 0.5],
            [9, 1],
            [97, 1],
            [102, 0.5],
            [106, 0],
          ],
          right: [
            [0, 0],
            [6, 0.6],
            [9, 1],
            [97, 1],
            [100, 0.5],
            [106, 0],
          ],
        },
        palms: { left: [9, 102], right: [9, 98] },
      }),
    { frames: 108 },
  ),
  // Never shown: its only driver waits for a request that no step sets.
  Babysaycani: builtOnUse(
    () =>
      frontLine({
        frames: 102,
        caption: zuzia(14, 9, 91, 99),
        mouth: '23:8 30:1 37:8 45:1 52:8 61:1 68:8 76:1 83:8 91:1',
        eyes: 'Zuzia1Eyefrontseemom',
        body: 'Symbol154',
        arms: 'right',
        end: ['mom2', 'youmaketree'],
        head: { turn: 5.7, beats: leanBeats(9, 91, 100) },
        raise: { right: rightArm(91, 100) },
        palms: { right: [9, 92] },
      }),
    { frames: 102 },
  ),
  // Never shown.
  Babysayok: builtOnUse(
    () =>
      frontLine({
        frames: 73,
        caption: zuzia(9, 9, 62, 70),
        mouth: '18:8 24:1 30:8 36:1 42:8 48:1',
        eyes: 'Zuzia1Eyefrontseemom',
        body: 'Symbol148',
        arms: 'none',
        end: 'momAskForTray',
        head: { turn: 2.7, beats: rocking([12, 24, 36, 48, 60, 72]) },
      }),
    { frames: 73 },
  ),
  // Never shown; it only stops: the step it might hand on to is not part of the story.
  Babynormalsayokcopy: builtOnUse(
    () =>
      frontLine({
        frames: 85,
        caption: zuzia(9, 10, 73, 81),
        mouth: '15:8 21:1 26:8 31:1 36:8 42:1 47:8 52:1',
        eyes: 'Zuzia1Eyefrontseemom',
        body: 'Symbol148',
        arms: 'none',
        end: null,
        head: { turn: 2.5, beats: rocking([10, 21, 31, 42, 52, 63, 73, 84]) },
      }),
    { frames: 85 },
  ),
  Babysaynowmypuppet: builtOnUse(
    () =>
      frontLine({
        frames: 115,
        caption: zuzia(16, 9, 104, 112),
        mouth: '23:8 30:1 37:8 45:1 52:8 61:1 68:8 76:1 83:8 90:1 97:8 104:1',
        eyes: 'Zuzia1Eyefrontblink',
        body: 'Symbol153',
        arms: 'both',
        voice: babble(9, 112),
        end: 'afterPuppetLaugh',
        head: { turn: 5.7, beats: leanBeats(9, 104, 113) },
        raise: {
          left: [
            [0, 0],
            [4, 0.5],
            [9, 1],
            [104, 1],
            [109, 0.5],
            [113, 0],
          ],
          right: [
            [0, 0],
            [6, 0.6],
            [9, 1],
            [104, 1],
            [107, 0.5],
            [113, 0],
          ],
        },
        palms: { left: [9, 109], right: [9, 105] },
      }),
    { frames: 115 },
  ),
  Babynormalsaygood: builtOnUse(
    () =>
      frontLine({
        frames: 51,
        mouth: '18:8 30:1',
        eyes: 'Zuzia1Eyefrontblink',
        body: 'Symbol148',
        arms: 'none',
        end: praiseEnd,
        head: { turn: 2.7, beats: rocking([12, 30, 38, 50]) },
        extra: [BALLOON],
        actions: { 0: stopHandle('hNiceSND', 'hGoodSND'), 18: praiseVoice },
      }),
    { frames: 51 },
  ),
};
