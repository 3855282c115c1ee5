// Andrew's five lines at his desk: his good morning, his summer answer, "It's OK" after Zuzia's apology,
// "Ok teacher" in level 3, and a shrug that no level shows. A caption grows beside his head (the sheet held
// mirrored), his mouth runs a talk sequence, and his head (in three, also his arms) leans in and back.

import { placeCaption } from '../captions/place';
import type { Caption } from '../clipKit';
import { call, hold, inStep, offFrom, ownLoop, sayClip, stopHandle } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { eyes, lips } from './deskPoses';
import { type ArmPose, arm, assemble, body, type HeadPiece, headGroup, headPicture, type Stops } from './rig';

/** Out by `out`, held, back at rest on `last`. */
const lean = <T>(rest: T, leaned: T, out: number, back: number, last: number): Stops<T> => [
  [0, rest],
  [out, leaned],
  [back, leaned],
  [last, rest],
];

/** `texb_Andrew` held mirrored on its sentence, grown from beside the face to its place left of the head. */
function caption(
  frame: number,
  from: readonly [number, number, number],
  to: readonly [number, number, number],
  grow: number,
  fadeFrom: number,
  fadeTo: number,
  endScale = 0.13,
): Caption {
  return placeCaption('andrewAtDesk', {
    frame,
    from,
    to,
    grow,
    fading: [fadeFrom, fadeTo],
    shrinksTo: [endScale],
  });
}

/** An eye clip that, once shown again, blinks once on its own and keeps its open last frame. */
const ownOnce = (f: number) => ({ f, mode: 'independent' as const, loop: false, on: true });

/** The opening blink, then the fixed look at the teacher; from `last` the plain eyes blink once more. */
function blinkThenTeacher(last: number): HeadPiece[] {
  return [
    eyes('new_boy_00_eye', [inStep(0, 4, true), offFrom(8), ownOnce(last)]),
    eyes('new_boy_00_eyemam', [offFrom(0), hold(8, 0), offFrom(last)]),
  ];
}

/** The rest mouth outside the talk, the talk sequence from `from` until the rest mouth is back at `restAt`. */
function mouths(
  talk: string,
  from: number,
  restAt: number,
  talkKeys: NonNullable<HeadPiece['keys']>,
): HeadPiece[] {
  return [
    { ...lips(0), keys: [offFrom(from), hold(restAt, 0)] },
    { symbol: talk, at: 'mouth', keys: [offFrom(0), ...talkKeys, offFrom(restAt)] },
  ];
}

/** The two lines of the plain seated body: the head leans in, the body stretches and leans a little. */
function plainLine(def: {
  frames: number;
  back: number;
  lean: number;
  caption: Caption;
  mouths: HeadPiece[];
  eyes: HeadPiece[];
  actions?: Parameters<typeof sayClip>[0]['actions'];
  end?: Parameters<typeof sayClip>[0]['end'];
  voice?: Parameters<typeof sayClip>[0]['voice'];
}): SymbolContent {
  const last = def.frames - 1;
  const head = headGroup('seated', lean(-3.8, 2.6, 8, def.back, last), [
    ...def.mouths,
    ...def.eyes,
    headPicture('seated'),
  ]);
  const bodyPart = body('seated', 'Symbol7_1', lean({}, { taller: 0.01, lean: def.lean }, 8, def.back, last));
  return sayClip({
    frames: def.frames,
    caption: def.caption,
    ...assemble(bodyPart, head),
    ...(def.actions ? { actions: def.actions } : {}),
    ...(def.end ? { end: def.end } : {}),
    ...(def.voice ? { voice: def.voice } : {}),
  });
}

/** Good morning: no voice of its own; Zuzia's clip, started with it, carries the class's greeting. */
const GOOD_MORNING = builtOnUse(
  () =>
    plainLine({
      frames: 60,
      back: 52,
      lean: 0.4,
      caption: caption(2, [-35.9, -31.6, 0.134], [-82.7, -50.8, 0.5], 7, 52, 59),
      eyes: [
        eyes('new_boy_00_eye', [inStep(0, 4, true), offFrom(8), ownOnce(59)]),
        eyes('new_boy_00_eyemam', [offFrom(0), hold(8, 0), offFrom(59)]),
      ],
      mouths: mouths('new_boy_00_lipsingcopy', 8, 59, [
        hold(8, 3),
        inStep(14, 0),
        inStep(31, 1),
        hold(47, 26),
        inStep(52, 32, true),
      ]),
      end: { at: 59 },
    }),
  { frames: 60 },
);

/** His summer answer, on both pages the teacher asks him about; it clears his earlier answer first. */
const SAY_SUMMER = builtOnUse(
  () =>
    plainLine({
      frames: 89,
      back: 81,
      lean: 0.6,
      caption: caption(1, [-55.3, -20.3, 0.134], [-96.2, -39.5, 0.5], 8, 81, 88),
      eyes: blinkThenTeacher(88),
      mouths: mouths('new_boy_00_lipsingcopy', 8, 88, [inStep(8, 3, true), inStep(81, 32, true)]),
      actions: { 0: stopHandle('ADSummerSND') },
      voice: { at: 13, lines: [['ADSummerSND', 'ADSummer']] },
      end: { at: 88, does: call('laughAllKids') },
    }),
  { frames: 89 },
);

/** The left arm (the clip's -x side) lifting the palm in a small gesture, out by 9, back over the return. */
function gestureArm(back: number, last: number) {
  return arm(
    'seated',
    'left',
    { upper: 'Boy_arm1', fore: 'Boy_hand_1', palm: 'Boy_pam_L_1', palmFrame: 1 },
    lean<ArmPose>({}, { upper: 12, fore: 60.8, palm: 60.7 }, 9, back, last),
  );
}

/** The lines on the body with one arm apart: "It's OK" and "Ok teacher". */
function gestureLine(def: {
  frames: number;
  back: number;
  caption: Caption;
  eyes: HeadPiece[];
  mouths: HeadPiece[];
  voice?: Parameters<typeof sayClip>[0]['voice'];
  end: Parameters<typeof sayClip>[0]['end'];
}): SymbolContent {
  const last = def.frames - 1;
  const left = gestureArm(def.back, last);
  const head = headGroup('seated', lean(-3.8, -1.6, 9, def.back, last), [
    ...def.mouths,
    ...def.eyes,
    headPicture('seated'),
  ]);
  const bodyPart = body('seated', 'Symbol100', lean({}, { taller: 0.01 }, 9, def.back, last));
  return sayClip({
    frames: def.frames,
    caption: def.caption,
    ...assemble(left.upper, left.fore, bodyPart, left.palm, head),
    ...(def.voice ? { voice: def.voice } : {}),
    end: def.end,
  });
}

/** The five-shape sequence held on its shut and open frames in turn. */
const SHUT_OPEN: NonNullable<HeadPiece['keys']> = [13, 19, 26, 32, 40, 46].map((f, i) =>
  hold(f, i % 2 ? 21 : 14),
);

const ITS_OK = builtOnUse(() =>
  gestureLine({
    frames: 60,
    back: 51,
    caption: caption(3, [-63.9, -17.2, 0.12], [-100.6, -34.5, 0.45], 8, 52, 59, 0.12),
    eyes: [eyes('new_boy_00_eye')],
    mouths: mouths('new_boy_00_lipsing', 13, 51, SHUT_OPEN),
    voice: { at: 13, lines: [['ADOkSND', 'ADOk']] },
    end: { at: 59, does: call('PlayBookAni') },
  }),
);

const OK_TEACHER = builtOnUse(() =>
  gestureLine({
    frames: 61,
    back: 52,
    caption: caption(4, [-55.8, -27.4, 0.134], [-96.7, -46.6, 0.5], 8, 53, 60),
    eyes: [eyes('new_boy_00_eyemam', [offFrom(60)]), eyes('new_boy_00_eye', [offFrom(0), ownLoop(60)])],
    mouths: mouths('new_boy_00_lipsing', 13, 52, [inStep(13, 0)]),
    end: { at: 60 },
  }),
);

/**
 * The shrug that no level shows: both arms apart and turned out, the palms open. Its end only stops: it
 * names a story step that nothing defines, so showing it must not fail.
 */
function shrug(): SymbolContent {
  const out = lean<ArmPose>({}, { upper: 0, fore: 39.6, palm: 41 }, 6, 43, 50);
  const left = arm(
    'seated',
    'left',
    {
      upper: 'Boy_arm1',
      fore: 'Boy_hand_1',
      palm: 'Boy_pam_L_1',
      palmFrame: 1,
      palmKeys: [hold(6, 2), hold(50, 1)],
    },
    out,
  );
  const right = arm(
    'seated',
    'right',
    {
      upper: 'Boy_arml',
      fore: 'Boy_handl_1',
      palm: 'Boy_pam_R_1',
      palmFrame: 0,
      palmKeys: [hold(6, 7), hold(50, 0)],
    },
    lean<ArmPose>({}, { upper: -10.4, fore: 43.9, palm: -22.1 }, 6, 43, 50),
  );
  const head = headGroup('seated', lean(-3.8, 2.6, 6, 43, 50), [
    { ...lips(0), keys: [offFrom(6), hold(50, 3)] },
    {
      symbol: 'new_boy_00_lipsing',
      at: 'mouth',
      keys: [offFrom(0), inStep(6, 3, true), inStep(43, 46, true), offFrom(50)],
    },
    eyes('new_boy_00_eyetense', [inStep(0, 4, true), offFrom(6), ownOnce(50)]),
    eyes('new_boy_00_eyetensecopy', [offFrom(0), hold(6, 0), offFrom(50)]),
    headPicture('seated'),
  ]);
  const bodyPart = body('seated', 'Symbol99', lean({}, { lean: 0.4 }, 6, 43, 50));
  return sayClip({
    frames: 51,
    caption: caption(0, [-47.2, 16.3, 0.134], [-88.1, -3, 0.5], 6, 43, 50),
    ...assemble(left.upper, left.fore, bodyPart, left.palm, right.upper, right.fore, right.palm, head),
    end: { at: 50 },
  });
}

export const DESK_LINES: ContentTable = {
  Mc_Andrewsitinggm: GOOD_MORNING,
  Mc_Andrewsitingsaysummer: SAY_SUMMER,
  Mc_sayitsok: ITS_OK,
  Mc_sayokteacher: OK_TEACHER,
  Mc_Andrewsitinglipsing: builtOnUse(() => shrug(), { frames: 51 }),
};
