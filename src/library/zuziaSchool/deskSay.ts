import {
  type Action,
  assign,
  call,
  countedAct,
  hold,
  inStep,
  type Motion,
  mouthRuns,
  type Part,
  type PartKey,
  sayClip,
  setLabel,
  steps,
  tagIs,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { armParts, body, eyePair, head, headMotion, joints } from './body';
import { captionOf } from './captions';
import { EYES } from './eyes';

declare module '../host' {
  interface StoryFunctions {
    /** The class has said good morning: the teacher answers. */
    zuziaGMDone(): void;
    /** Zuzia has answered autumn. */
    hSaidAutumn(): void;
    /** Zuzia and Jasmine have said sorry: Andrew answers. */
    adSayOk(): void;
    /** Zuzia has thanked the teacher: she laughs. */
    zuziaLaugh(): void;
    /** The class has answered ok: Zuzia asks for the tree chart. */
    zuziaAskTreeChart(): void;
    /** The cheer for the seasons lesson is over. */
    clapForSeason(): void;
  }
}

/**
 * Zuzia's lines at her desk: the caption grows in over 7 frames, holds while she speaks and fades out; she
 * leans toward the teacher and back; her mouth runs the lip-sync track or switches between rest and open.
 * The last frame stops the clip and hands the story on. And the cheer, which counts its passes.
 */

const D = 'desk';
/** The hips, about which the seated figure leans. */
const HIPS = [0, -50] as const;
/** An arm at rest beside her: the elbow out, the forearm bent so that the paw lies on the desk. */
const FAR_ON_DESK = { upper: 15, fore: -45 } as const;
const NEAR_ON_DESK = { upper: -15, fore: 45 } as const;

/** The lean of a line: in over the first frames (a further dip to `dip` where given), held, back over the fade. */
function lean(
  inTo: number,
  holdTo: number,
  backTo: number | null,
  turn: number,
  dip?: readonly [number, number],
) {
  const peak = dip ? dip[1] : 1;
  const beats: Motion['beats'] = [
    [0, 0],
    [inTo, 1],
    ...(dip ? [dip] : []),
    [holdTo, peak],
    ...(backTo === null ? [] : ([[backTo, 0]] as const)),
  ];
  return {
    head: { ...headMotion(D, { turn, dy: -2 }), beats },
    lean: { pivot: HIPS, rotate: turn / 4, scaleY: 1.015, beats },
  };
}

/** The lip-sync track's switches for a line: held on 0, in step over the spoken stretch, then held. */
function track(from: number, rest: number, restFrom: number, zeroAt: number | null, once = false): PartKey[] {
  return [
    hold(0, 0),
    inStep(from, 0, once),
    hold(restFrom, rest),
    ...(zeroAt === null ? [] : [hold(zeroAt, 0)]),
  ];
}

/** The good morning and the autumn answer: blinking as the head turns to the teacher, then looking at her. */
function turningEyes(turned: number, turnBack: number, back: number | null): Part[] {
  const plain = eyePair(D, EYES.plain, [[], []], ['head', 'lean']).map((p) => ({
    ...p,
    keys: [
      inStep(0, 1, true),
      { f: turned, off: true },
      ...(back === null ? [] : [{ ...hold(back, 0), on: true }]),
    ],
  }));
  const teacher = eyePair(D, EYES.teacher, [[], []], ['head', 'lean']).map((p) => ({
    ...p,
    from: turned,
    hold: 0,
    keys: [inStep(turnBack, 1, true), ...(back === null ? [] : [{ f: back, off: true }])],
  }));
  // Far eye: the blinking one and the looking one on the same layer; then the near eye's two.
  return [plain[0], teacher[0], teacher[1], plain[1]];
}

interface TurningLine {
  readonly frames: number;
  readonly frame: number;
  readonly scales: readonly [number, number, number];
  readonly fadeFrom: number;
  readonly voice: readonly [at: number, handle: 'KidsGMSND' | 'HAutumnSND', id: string];
  readonly track: PartKey[];
  readonly turnBack: number;
  readonly back: number | null;
  readonly end: number;
  readonly does: Action;
}

function turningLine(l: TurningLine): SymbolContent {
  const h = head(D, { eyes: EYES.plain, mouth: { track: l.track }, moves: ['lean'] });
  return sayClip({
    frames: l.frames,
    caption: captionOf(D, { sheet: 'texbzuzia', frame: l.frame, scales: l.scales, fadeFrom: l.fadeFrom }),
    voice: { at: l.voice[0], lines: [[l.voice[1], l.voice[2]]] },
    end: { at: l.end, does: l.does },
    motions: lean(7, l.fadeFrom, l.frames - 1, 9),
    parts: [
      ...turningEyes(7, l.turnBack, l.back),
      h.hair,
      h.mouth,
      h.face,
      body('Symbol4copy', ['lean'], { synched: 0 }),
    ],
  });
}

/** The two sorry lines: her near paw turns up while she says it; the caption sheet's sorry sentence. */
function sorryLine(frames: number, out: number, stepTo: number, does: Action): SymbolContent {
  const h = head(D, {
    eyes: EYES.plain,
    mouth: { track: track(11, 18, stepTo + 1, out, true) },
    moves: ['lean'],
  });
  const motions = lean(7, out, frames - 1, 5, [11, 1.4]);
  return sayClip({
    frames,
    caption: captionOf(D, { sheet: 'texbzuziacopy', frame: 6, scales: [0.159, 0.72, 0.16], fadeFrom: out }),
    end: { at: frames - 1, does },
    motions,
    parts: [
      ...h.eyes,
      h.hair,
      h.mouth,
      h.face,
      ...armParts(D, 'near', {
        paw: 0,
        hand: 1,
        upper: true,
        pose: NEAR_ON_DESK,
        pawKeys: [hold(7, 6), hold(out, 0)],
        moves: { paw: ['lean'], hand: ['lean'], upper: ['lean'] },
      }),
      ...armParts(D, 'far', { paw: 7, pose: FAR_ON_DESK, moves: { paw: ['lean'] } }),
      body('Symbol95', ['lean'], { t: [1, -67.5] }),
      ...armParts(D, 'far', {
        hand: 1,
        upper: true,
        pose: FAR_ON_DESK,
        moves: { hand: ['lean'], upper: ['lean'] },
      }),
    ],
  });
}

/** The thank-you and the ok: her far paw comes up and shows her open palm while she speaks. */
function palmLine(
  frames: number,
  frame: number,
  out: number,
  mouth: PartKey[],
  voice: Parameters<typeof sayClip>[0]['voice'],
  does: Action,
): SymbolContent {
  const h = head(D, { eyes: EYES.teacher, mouth: { frame: 0, keys: mouth }, moves: ['lean'] });
  const last = frames - 1;
  return sayClip({
    frames,
    caption: captionOf(D, { sheet: 'texbzuziacopy', frame, scales: [0.159, 0.72, 0.16], fadeFrom: out }),
    voice,
    end: { at: last, does },
    motions: {
      ...lean(8, out, last, 4),
      // The forearm comes up from the desk, outward about the elbow, to show the palm beside her
      // shoulder, and goes down over the fade.
      paw: {
        pivot: joints(D, 'far', FAR_ON_DESK).elbow,
        rotate: 195,
        beats: [
          [0, 0],
          [8, 1],
          [out, 1],
          [last, 0],
        ],
      },
    },
    parts: [
      ...h.eyes,
      h.hair,
      h.mouth,
      h.face,
      ...armParts(D, 'far', {
        paw: 7,
        pose: FAR_ON_DESK,
        pawKeys: [hold(8, 5), hold(last, 7)],
        moves: { paw: ['paw', 'lean'] },
      }),
      body('Symbol5copy2', ['lean']),
      ...armParts(D, 'far', {
        hand: 1,
        upper: true,
        pose: FAR_ON_DESK,
        moves: { hand: ['paw', 'lean'], upper: ['lean'] },
      }),
    ],
  });
}

const GM = builtOnUse(
  () =>
    turningLine({
      frames: 60,
      frame: 0,
      scales: [0.159, 0.72, 0.16],
      fadeFrom: 52,
      voice: [13, 'KidsGMSND', 'KidsGMSound'],
      track: track(14, 3, 45, 59),
      turnBack: 52,
      back: null,
      // One frame into the fade: the class's greeting is answered at once.
      end: 53,
      does: call('zuziaGMDone'),
    }),
  { frames: 60 },
);

const SAY_AUTUMN = builtOnUse(
  () =>
    turningLine({
      frames: 85,
      frame: 4,
      scales: [0.192, 0.87, 0.19],
      fadeFrom: 77,
      voice: [11, 'HAutumnSND', 'HAutumn'],
      track: track(14, 3, 77, 84),
      turnBack: 77,
      back: 84,
      end: 84,
      does: call('hSaidAutumn'),
    }),
  { frames: 85 },
);

/** The cheer: both arms up, the figure rises and the paws lift further to frame 6, and back. */
function cheer(): SymbolContent {
  const h = head(D, { eyes: EYES.plain, mouth: { frame: 5 }, moves: ['rise'] });
  const up = ['lift', 'rise'];
  const near = armParts(D, 'near', {
    paw: 7,
    hand: 1,
    upper: true,
    pose: { upper: -128, fore: -35 },
    moves: { paw: up, hand: up, upper: ['rise'] },
  });
  const far = armParts(D, 'far', {
    paw: 7,
    hand: 1,
    upper: true,
    pose: { upper: 128, fore: 35 },
    moves: { paw: ['liftFar', 'rise'], hand: ['liftFar', 'rise'], upper: ['rise'] },
  });
  return countedAct(
    {
      frames: 13,
      turn: 6,
      motions: {
        head: headMotion(D, { turn: 3, dy: 0 }),
        rise: { pivot: [0, 0], dy: -6, scaleY: 1.02 },
        lift: { pivot: [near[1].t[0], near[1].t[1] + 12], rotate: -10, dy: -3 },
        liftFar: { pivot: [far[1].t[0], far[1].t[1] + 12], rotate: 10, dy: -3 },
      },
      parts: [
        near[0],
        near[1],
        ...h.eyes,
        h.hair,
        h.mouth,
        h.face,
        near[2],
        far[0],
        far[1],
        body('Symbol96', ['rise']),
        far[2],
      ],
    },
    {
      counter: 'loopCnt1',
      threshold: 3,
      reset: true,
      firesWhen: tagIs('currentPos', 'mamSayForAboutSeasons'),
      does: call('clapForSeason'),
    },
  );
}

export const DESK_SAY_CONTENTS: ContentTable = {
  baby34sitting_gm: GM,
  baby34sitting_sayautumn: SAY_AUTUMN,
  baby34sitting_saysorrycopy2: builtOnUse(() => sorryLine(50, 42, 33, call('adSayOk')), { frames: 50 }),
  // The silent copy on "autumn": it leaves her on its last frame and sends the teacher to her praise.
  baby34sitting_saysorry: builtOnUse(() => sorryLine(49, 41, 32, setLabel('mam3', 'rightZuzia')), {
    frames: 49,
  }),
  baby34sitting_saythanku: builtOnUse(
    () =>
      palmLine(
        50,
        11,
        42,
        mouthRuns([
          [13, 20],
          [28, 41],
        ]),
        { at: 7, lines: [['hThankSND', 'HThank']] },
        steps(assign('currentPos', 'zuziaEndLaugh'), call('zuziaLaugh')),
      ),
    { frames: 50 },
  ),
  baby34sitting_sayok: builtOnUse(
    () =>
      palmLine(
        68,
        12,
        60,
        mouthRuns([
          [13, 16],
          [22, 26],
          [32, 36],
          [42, 46],
          [53, 59],
        ]),
        {
          at: 21,
          lines: [
            ['hOkSND', 'HOk'],
            ['ADOkSND', 'ADOk'],
            ['aOkSND', 'AOk'],
            ['jOkSND', 'JOk'],
          ],
        },
        call('zuziaAskTreeChart'),
      ),
    { frames: 68 },
  ),
  baby34sitting_sayhurrycopy: builtOnUse(() => cheer(), { frames: 13 }),
};
