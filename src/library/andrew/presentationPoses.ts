// Andrew's pose loops at the class presentation, seated among the class (set one, his level-9 seated body)
// and presenting behind the table (set two): six moods each on one rig of ten parts. Every mood but the
// clap shares the rest pose, so stepping between them shows no jump.
import { type Action, figure } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { CLAP_ARMS, eyes, lips, loop } from './deskPoses';
import {
  type ArmPictures,
  type ArmPose,
  arm,
  assemble,
  type BodyPose,
  body,
  type HeadPiece,
  type HeadPose,
  headGroup,
  headPicture,
  type Stops,
  sway,
} from './rig';

/**
 * Shared by the moods and the presentation lines. A clip that needs other palm switches spreads
 * this into a new object, so the shared one stays as it is.
 */
export const LEFT: ArmPictures = {
  upper: 'Boy_arm1copy2',
  fore: 'Boy_hand',
  palm: 'Boy_pam_L',
  palmFrame: 1,
};
export const RIGHT: ArmPictures = {
  upper: 'Boy_armlcopy2',
  fore: 'Boy_handl',
  palm: 'Boy_pam_R',
  palmFrame: 0,
};

/** The level-9 rig's ten parts, bottom to top; the left palm below the body where `palmUnder` says. */
export function presentationRig(def: {
  frames: number;
  body: 'Symbol183' | 'Symbol191';
  bodyStops: Stops<BodyPose>;
  head: Stops<number | HeadPose>;
  /**
   * Listed front to back, like the mouths. A clip may give several pieces that take turns through
   * their keys, as the good morning does with two eye clips.
   */
  eyes: readonly HeadPiece[];
  mouths: readonly HeadPiece[];
  left: Stops<ArmPose>;
  right: Stops<ArmPose>;
  leftPictures?: ArmPictures;
  rightPictures?: ArmPictures;
  palmUnder?: boolean;
  actions?: Readonly<Record<number, Action>>;
}): SymbolContent {
  const left = arm('presentation', 'left', def.leftPictures ?? LEFT, def.left);
  const right = arm('presentation', 'right', def.rightPictures ?? RIGHT, def.right);
  // The order matters: mouths in front of eyes, and the head picture last so that it lies behind
  // the face.
  const head = headGroup('presentation', def.head, [...def.mouths, ...def.eyes, headPicture('presentation')]);
  const bodyPart = body('presentation', def.body, def.bodyStops);
  const below = def.palmUnder ? [left.palm, bodyPart] : [bodyPart, left.palm];
  // `assemble` takes its layers bottom to top, so the left upper arm and forearm stay behind the
  // body in either case, the right arm passes in front of it, and the head group covers them all.
  const built = assemble(left.upper, left.fore, ...below, right.upper, right.fore, right.palm, head);
  return figure({ frames: def.frames, ...built, ...(def.actions ? { actions: def.actions } : {}) });
}

interface Mood {
  readonly frames: number;
  readonly peak: number;
  /**
   * The pose at the peak, not a change from rest: the head rests at -3.8 degrees, so the watch
   * mood's -2.3 is a turn of 1.5 degrees. A bare number means a turn with no shift.
   */
  readonly head: number | HeadPose;
  /**
   * Fields left out count as 0, except that the palm takes the forearm's turn when it has none of
   * its own.
   */
  readonly left: ArmPose;
  readonly right: ArmPose;
  readonly body: BodyPose;
  /** Where set two's body moves otherwise. */
  readonly body2?: BodyPose;
  /**
   * The mouth's height at the peak as a share of its resting height: 0.88 takes 12 percent off,
   * easing in from 1 and back again. Without it the mouth gets no squash motion.
   */
  readonly mouthSquash?: number;
  /**
   * Set for the watch mood, whose left palm keeps its rest place through frame 13, jumps at the
   * peak on 14 and jumps back on 29.
   */
  readonly palmCuts?: boolean;
}

const MOODS: Readonly<Record<string, Mood>> = {
  normal: {
    frames: 27,
    peak: 13,
    head: { turn: -1.6, dy: -0.6 },
    left: { dy: -0.8 },
    right: { dy: -0.8 },
    body: { taller: 0.01 },
  },
  watch: {
    frames: 30,
    peak: 14,
    head: -2.3,
    left: { dy: -0.6 },
    right: { dy: -0.6 },
    body: { taller: 0.01 },
    palmCuts: true,
  },
  tense: { frames: 23, peak: 11, head: 0.2, left: { dy: -1.3 }, right: { dy: -1.1 }, body: { taller: 0.01 } },
  sob: {
    frames: 23,
    peak: 11,
    head: 0.4,
    left: { fore: 4.3, dy: -1.2, palm: 4.3 },
    right: { fore: 4.6, dy: -2, palm: 4.5 },
    body: { lean: 0.4 },
    body2: { lean: 0.5 },
    mouthSquash: 0.88,
  },
  laugh: {
    frames: 13,
    peak: 6,
    head: 3.5,
    left: { upper: 3.3, fore: 8.2, palm: 8.2, dx: -1.5, dy: -2.7 },
    right: { upper: -3.5, fore: 5.8, palm: 5.8, dx: 1.5, dy: -2.2 },
    body: { taller: 0.01 },
    body2: { taller: 0.02, lean: 0.5 },
  },
};

/** A mood of either set: its eye clip, mouth frame and body. */
function mood(
  name: keyof typeof MOODS,
  eyeClip: string,
  mouth: number,
  set: 1 | 2,
  palmUnder = false,
): SymbolContent {
  const m = MOODS[name];
  // Frames count from 0, so a 27-frame mood ends on 26. Each sway returns to rest there, and the
  // wrap to frame 0 shows the same pose.
  const last = m.frames - 1;
  return presentationRig({
    frames: m.frames,
    body: set === 1 ? 'Symbol183' : 'Symbol191',
    bodyStops: sway({}, (set === 2 && m.body2) || m.body, m.peak, last),
    head: sway(-3.8, m.head, m.peak, last),
    eyes: [eyes(eyeClip)],
    mouths: [
      {
        ...lips(mouth, 'new_boy_00_lips_1'),
        ...(m.mouthSquash ? { squash: sway(1, m.mouthSquash, m.peak, last) } : {}),
      },
    ],
    left: sway({}, m.left, m.peak, last),
    right: sway({}, m.right, m.peak, last),
    leftPictures: { ...LEFT, ...(m.palmCuts ? { palmCuts: true } : {}) },
    palmUnder,
  });
}

/** The clap: its own rest, both palms up in front of the chest, drawn in front of the head. */
function clap(set: 1 | 2): SymbolContent {
  // The left arm has its own forearm picture and palm frame here, while the right arm keeps the
  // shared pictures. Both peak on frame 6 of 0 to 12, in time with the head and the body, which is
  // when the palms meet.
  const left = arm(
    'presentation',
    'left',
    { upper: 'Boy_arm1copy2', fore: 'Boy_handcopy', palm: 'Boy_pam_L', palmFrame: 2 },
    sway(CLAP_ARMS.left.rest, CLAP_ARMS.left.peak, 6, 12),
  );
  const right = arm('presentation', 'right', RIGHT, sway(CLAP_ARMS.right.rest, CLAP_ARMS.right.peak, 6, 12));
  // The head swings from -3.8 to 2.1 degrees, 5.9 in all, and passes -0.85 on frame 3.
  const head = headGroup('presentation', sway(-3.8, 2.1, 6, 12), [
    lips(1, 'new_boy_00_lips_1'),
    eyes(set === 1 ? 'new_boy_00_eye_1' : 'new_boy_00_eyefront_1'),
    headPicture('presentation'),
  ]);
  // Stacked here and not through `presentationRig`, which puts the head on top: both palms and the
  // left forearm come after the head in this bottom-to-top list, so they are drawn over it.
  return loop(
    13,
    left.upper,
    body(
      'presentation',
      set === 1 ? 'Symbol183' : 'Symbol191',
      sway({}, { taller: 0.02, lean: set === 1 ? 0.5 : 0.4 }, 6, 12),
    ),
    right.upper,
    right.fore,
    head,
    left.fore,
    left.palm,
    right.palm,
  );
}

/**
 * Each entry states its frame count beside its builder, so a change to a mood's `frames` needs the
 * same change here, in both sets: tense is 23 in all three places. Set two swaps in its own eye
 * clips, and only its laugh and watch put the left palm under the body.
 */
export const PRESENTATION_POSES: ContentTable = {
  Mc_Andrewsitingnomalcopy: builtOnUse(() => mood('normal', 'new_boy_00_eye_1', 0, 1), { frames: 27 }),
  Mc_Andrewsitinglaughcopy: builtOnUse(() => mood('laugh', 'new_boy_00_eye_1', 1, 1), { frames: 13 }),
  Mc_Andrewsitingwatchcopy: builtOnUse(() => mood('watch', 'new_boy_00_eyewatch_1', 0, 1), { frames: 30 }),
  Mc_Andrewsitingtensecopy: builtOnUse(() => mood('tense', 'new_boy_00_eyetense_1', 3, 1), { frames: 23 }),
  Mc_Andrewsitingsobbingcopy: builtOnUse(() => mood('sob', 'new_boy_00_eyesobbing', 3, 1), { frames: 23 }),
  Mc_Andrewsitingclapcopy: builtOnUse(() => clap(1), { frames: 13 }),
  Mc_Andrewsitingnomalcopy2: builtOnUse(() => mood('normal', 'new_boy_00_eyefront_1', 0, 2), { frames: 27 }),
  Mc_Andrewsitinglaughcopy2: builtOnUse(() => mood('laugh', 'new_boy_00_eyefront_1', 1, 2, true), {
    frames: 13,
  }),
  Mc_Andrewsitingwatchcopy2: builtOnUse(() => mood('watch', 'new_boy_00_eyewatchcopy', 0, 2, true), {
    frames: 30,
  }),
  Mc_Andrewsitingtensecopy2: builtOnUse(() => mood('tense', 'new_boy_00_eyetensecopy2', 3, 2), {
    frames: 23,
  }),
  Mc_Andrewsitingsobbingcopy2: builtOnUse(() => mood('sob', 'new_boy_00_eyesobbingcopy', 3, 2), {
    frames: 23,
  }),
  Mc_Andrewsitingclapcopy2: builtOnUse(() => clap(2), { frames: 13 }),
};
