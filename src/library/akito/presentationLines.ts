// Akito's eight lines of the class presentation, on one timeline: he leans in over frames 0-8 (the head
// tilting, the arms turning; in his three lines about his project the right hand shows the board instead),
// blinks once as he turns, talks with `lipsing_1` from frame 14, and leans back over the last frames. The
// seated lines show the caption mirrored and tilted against the scene's mirrored, tilted `akito1`.

import { placeCaption } from '../captions/place';
import {
  type Action,
  type Caption,
  call,
  hold,
  inStep,
  type Motion,
  offFrom,
  type Part,
  playFrom,
  playInto,
  sayClip,
  setLabel,
  steps,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import type { Code } from './presentationPoses';
import {
  arm,
  BODIES,
  BODY_MASK_KEYS,
  type Body,
  type Delta,
  deltaMotion,
  HEAD,
  HEAD_PIVOT,
} from './presentationRig';

/** The lean of the seated lines and of the lines behind the table but where the showing hand moves. */
const LEAN: Partial<Record<Code, Delta>> = {
  F: { rot: -5.3, dx: -3, dy: -1.5 },
  Ra: { rot: 1.4, sy: 1.01, dx: -2 },
  Rh: { rot: 1.4, sy: 1.01, dx: -3 },
  Rp: { rot: 1.4, dx: -4 },
  La: { rot: -4 },
  Lh: { rot: -4, dx: 3, dy: 2 },
  Lp: { rot: -4, dx: 5, dy: 4 },
  B: { shear: -0.5 },
};

interface Line {
  readonly frames: number;
  readonly body: Body;
  /** Bottom to top, the caption on top. */
  readonly stack: string;
  readonly caption?: Caption;
  /** The last frame of the talk: the mouth runs from frame 14 to here, then rests closed. */
  readonly talkTo: number;
  readonly eyes: string;
  /** Where `japni_eyes_1` takes over, held open. */
  readonly eyesFrom?: number;
  /** The frame where everything starts back to rest. */
  readonly back: number;
  /** The right hand shows the board (the lines about his project). */
  readonly showing?: boolean;
  /** What the last frame does after it stops the clip. */
  readonly does?: Action;
  readonly actions?: Readonly<Record<number, Action>>;
}

/** The showing hand: the forearm turns about the elbow, the palm moves up and out and opens. */
const SHOWING = { hand: { rot: -45.1 }, palm: { rot: -41.9, dx: 26, dy: -22 } } as const;

function line(def: Line): SymbolContent {
  const last = def.frames - 1;
  const beats: Motion['beats'] = [
    [0, 0],
    [8, 1],
    [def.back, 1],
    [last, 0],
  ];
  const right = arm('right');
  const left = arm('left');
  const rests: Record<Exclude<Code, 'E' | 'M' | 'P'>, readonly number[]> = {
    Ra: right.upper,
    Rh: right.hand,
    Rp: right.palm,
    La: left.upper,
    Lh: left.hand,
    Lp: left.palm,
    B: BODIES[def.body],
    F: HEAD.face,
  };
  const motions: Record<string, Motion> = {};
  for (const [code, delta] of Object.entries(LEAN)) {
    motions[code] = deltaMotion(
      rests[code as keyof typeof rests],
      delta,
      beats,
      code === 'F' ? HEAD_PIVOT : undefined,
    );
  }
  if (def.showing) {
    motions.Rh = deltaMotion(right.hand, SHOWING.hand, beats, right.elbow);
    motions.Rp = deltaMotion(right.palm, SHOWING.palm, beats);
  }
  const eyes: Part[] = [
    {
      symbol: def.eyes,
      t: HEAD.eyes,
      moves: ['F'],
      keys: [inStep(0, 1, true), hold(8, 0), ...(def.eyesFrom ? [offFrom(def.eyesFrom)] : [])],
    },
    ...(def.eyesFrom
      ? [{ symbol: 'japni_eyes_1', t: HEAD.eyes, moves: ['F'], keys: [offFrom(0), hold(def.eyesFrom, 0)] }]
      : []),
  ];
  const partOf = (code: Code): Part[] => {
    switch (code) {
      case 'E':
        return eyes;
      case 'M':
        return [
          {
            symbol: 'lipsing_1',
            t: HEAD.lipSync,
            hold: 0,
            moves: ['F'],
            keys: [inStep(14, 0), hold(def.talkTo + 1, 39), hold(last, 0)],
          },
        ];
      case 'F':
        return [{ symbol: 'japni_facecopy2', t: HEAD.face, moves: ['F'] }];
      case 'B':
        return [
          {
            symbol: def.body,
            t: BODIES[def.body],
            moves: ['B'],
            ...(def.body === 'Symbol188' ? { masked: true } : {}),
          },
        ];
      case 'Rp':
      case 'Lp':
        return [
          {
            symbol: 'Japni_pam_1',
            t: rests[code],
            hold: 0,
            moves: [code],
            ...(code === 'Rp' && def.showing ? { keys: [hold(8, 3), hold(last, 0)] } : {}),
          },
        ];
      default:
        return [
          {
            symbol: code.endsWith('a') ? 'Japni_armcopy2_1' : 'Japni_hand_1',
            t: rests[code as keyof typeof rests],
            moves: [code],
          },
        ];
    }
  };
  const parts = (def.stack.split(' ') as Code[]).reverse().flatMap(partOf);
  return sayClip({
    frames: def.frames,
    ...(def.caption ? { caption: def.caption } : {}),
    motions,
    parts,
    end: { at: last, ...(def.does ? { does: def.does } : {}) },
    ...(def.actions ? { actions: def.actions } : {}),
    ...(def.body === 'Symbol188' ? { mask: BODY_MASK_KEYS } : {}),
  });
}

const SEATED_STACK = 'Rh Ra B Lh Lp La F E M Rp';
const BEHIND_STACK = 'Rh Ra Lh Lp B La F E M Rp';

/** A seated line's caption: `texbjack_1` mirrored, tilted 10 degrees growing to 10.6, above his head. */
const seatedCaption = (
  frame: number,
  to: readonly [number, number],
  [start, full, end]: readonly [number, number, number],
  fadeFrom: number,
  fadeTo: number,
): Caption =>
  placeCaption('akitoSeated', {
    frame,
    from: [-4, -96, start],
    to: [to[0], to[1], full],
    fading: [fadeFrom, fadeTo],
    shrinksTo: [end],
  });

/** A line behind the table: the caption tilted 0.3 degrees, grown in over 0-7 and out over 89-96. */
const tableCaption = (
  frame: number,
  to: readonly [number, number],
  full: readonly [number, number],
  fade: readonly [number, number] = [89, 96],
  start: readonly [number, number] = [0.467, 0.455],
  end: readonly [number, number] = [0.34, 0.33],
): Caption =>
  placeCaption('akitoAtTable', {
    frame,
    from: [58, -50, ...start],
    to: [to[0], to[1], ...full],
    fading: fade,
    shrinksTo: end,
  });

const seatedLine = (def: Omit<Line, 'body' | 'stack'>): SymbolContent =>
  line({ ...def, body: 'Symbol185', stack: SEATED_STACK });

const projectLine = (frame: number, full: readonly [number, number], then: Action): SymbolContent =>
  line({
    frames: 99,
    body: 'Symbol188',
    stack: BEHIND_STACK,
    caption: tableCaption(frame, [150, -78], full),
    talkTo: 91,
    eyes: 'japni_eyescopy3',
    back: 92,
    showing: true,
    does: then,
  });

export const PRESENTATION_LINES: ContentTable = {
  // The silent chat with Andrew, the pupils turned towards him; at its end Andrew takes his turn.
  Japni_sitingtalkandrew: builtOnUse(
    () =>
      seatedLine({
        frames: 130,
        talkTo: 105,
        eyes: 'japni_eyescopy2_1',
        back: 121,
        does: steps(setLabel('andrew1', 'talkAni'), playFrom('andrew1.andi', 0)),
      }),
    { frames: 130 },
  ),
  Japni_sitinggmcopy: builtOnUse(
    () =>
      seatedLine({
        frames: 130,
        caption: seatedCaption(0, [-30, -176], [0.177, 0.72, 0.18], 121, 129),
        talkTo: 105,
        eyes: 'japni_eyes_1',
        back: 121,
        does: setLabel('zuzia1', 'thanx'),
      }),
    { frames: 130 },
  ),
  Japni_sitinggoodmor: builtOnUse(
    () =>
      seatedLine({
        frames: 79,
        caption: seatedCaption(3, [-62, -168], [0.177, 0.72, 0.18], 70, 78),
        talkTo: 54,
        eyes: 'japni_eyescopy_1',
        eyesFrom: 70,
        back: 70,
      }),
    { frames: 79 },
  ),
  Japni_sayyes1: builtOnUse(
    () =>
      seatedLine({
        frames: 70,
        caption: seatedCaption(4, [-62, -168], [0.194, 0.79, 0.19], 61, 68),
        talkTo: 45,
        eyes: 'japni_eyescopy_1',
        eyesFrom: 61,
        back: 61,
      }),
    { frames: 70 },
  ),
  Japni_sitinggmcopy2: builtOnUse(() => projectLine(21, [0.69, 0.67], call('askForFlyingKite')), {
    frames: 99,
  }),
  Japni_sayflykites: builtOnUse(
    () =>
      line({
        frames: 99,
        body: 'Symbol188',
        // The left palm lies over the body here.
        stack: 'Rh Ra Lh B Lp La F E M Rp',
        caption: tableCaption(22, [150, -78], [0.74, 0.72]),
        talkTo: 91,
        eyes: 'japni_eyescopy3',
        back: 92,
        showing: true,
        does: call('askForBasket1'),
      }),
    { frames: 99 },
  ),
  Japni_sayapricot: builtOnUse(() => projectLine(23, [0.71, 0.69], call('akitoZoomOut1')), { frames: 99 }),
  // His answer to the teacher's advice, with the voice "AOk"; the same clip shows on "raise_b1".
  Japni_sitinggoodmorcopy: builtOnUse(
    () =>
      line({
        frames: 94,
        body: 'Symbol188',
        stack: BEHIND_STACK,
        caption: tableCaption(26, [96, -150], [0.99, 0.96], [85, 92], [0.565, 0.55], [0.41, 0.4]),
        talkTo: 69,
        eyes: 'japni_eyescopy_1',
        eyesFrom: 85,
        back: 85,
        does: call('allKidClapForA2'),
        actions: { 19: playInto('aOkSND', 'AOk') },
      }),
    { frames: 94 },
  ),
};
