// Akito's eighteen pose loops of the class presentation, on one rig: ten parts (eleven with his project
// picture), each on a layer of its own for the whole loop. A pose is a motion profile (its length, the key
// where it peaks, how far each part moves by then), an eye clip, a mouth, palms, a body and a stacking
// order; every part sways from rest to its peak and back by the last frame, which repeats frame 0.
import type { Placement } from '../../engine/display/records';
import { type Motion, type Part, poseLoop } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import {
  type ArmPlaces,
  type ArmRest,
  arm,
  armTurningWithPalm,
  BODIES,
  BODY_MASK_KEYS,
  type Body,
  type Delta,
  deltaMotion,
  HEAD,
  HEAD_PIVOT,
  movedBy,
} from './presentationRig';

/**
 * The parts by their stacking letters: right arm, hand, palm (Ra, Rh, Rp), the same on the left (La, Lh,
 * Lp), body (B), face (F), eyes (E), mouth (M) and the project picture (P).
 */
export type Code = 'Ra' | 'Rh' | 'Rp' | 'La' | 'Lh' | 'Lp' | 'B' | 'F' | 'E' | 'M' | 'P';

/** How a kind of pose moves: its length, its peak, each part's move by the peak, and the arms' rests. */
interface Profile {
  readonly frames: number;
  readonly peak: number;
  /** The head's move (face, eyes and mouth as one) and each other part's, by code. */
  readonly moves: Partial<Record<Exclude<Code, 'E' | 'M'>, Delta>>;
  /** The body's move where it depends on which body. */
  readonly body?: Partial<Record<Body, Delta>>;
  /** The mouth squashed to this share of its height at the peak. */
  readonly mouthSquash?: number;
  /** The head group's tilt at rest. */
  readonly headTilt?: number;
  readonly arms?: { readonly right?: ArmRest; readonly left?: ArmRest };
  /**
   * Each arm's upper arm and forearm turn on the points that keep the wrist on the palm and the elbow on
   * the forearm at the peak, each registered there, so that they make their own moves and stay whole.
   */
  readonly armsTurnOnJoints?: true;
}

/** Each side's arm, hand and palm: one turn for all three, with shifts and stretches of their own. */
function sides(
  right: { rot: number; sy?: number; a: Delta; h: Delta; p: Delta },
  left: { rot: number; sy?: number; a: Delta; h: Delta; p: Delta },
): Profile['moves'] {
  const of = (s: typeof right, d: Delta): Delta => ({ rot: s.rot, ...(s.sy ? { sy: s.sy } : {}), ...d });
  return {
    Ra: of(right, right.a),
    Rh: of(right, right.h),
    Rp: of(right, right.p),
    La: of(left, left.a),
    Lh: of(left, left.h),
    Lp: of(left, left.p),
  };
}

const REST: Profile = {
  frames: 27,
  peak: 13,
  moves: {
    F: { rot: -2.5, dx: -2, dy: 0.7 },
    ...sides(
      { rot: 1, a: { dx: -0.3, dy: -0.3 }, h: { dx: -0.9 }, p: { dx: -1.5, dy: 0.7 } },
      { rot: -1, a: { dx: 0.4, dy: -0.2 }, h: { dx: 1, dy: 0.2 }, p: { dx: 1.7, dy: 0.4 } },
    ),
  },
};

const WATCH: Profile = {
  frames: 25,
  peak: 12,
  moves: {
    F: { rot: -0.3, dy: -2.6 },
    ...sides(
      { rot: 1, a: { dx: -0.3, dy: -0.8 }, h: { dx: -0.9, dy: -0.4 }, p: { dx: -1.5, dy: 0.2 } },
      { rot: -1, a: { dx: 0.4, dy: -0.7 }, h: { dx: 1, dy: -0.3 }, p: { dx: 1.7 } },
    ),
  },
};

const SOB: Profile = {
  frames: 20,
  peak: 10,
  mouthSquash: 0.92,
  moves: {
    F: { rot: -2.3, dx: -2.4, dy: -1.7 },
    ...sides(
      { rot: 1, sy: 0.98, a: { dx: -1.4, dy: -1 }, h: { dx: -1.9, dy: -1 }, p: { dx: -2.6, dy: -1.3 } },
      {
        rot: -1.2,
        sy: 0.985,
        a: { rot: -1.1, dx: -0.6, dy: -0.3 },
        h: { dx: 0.2, dy: -0.6 },
        p: { dx: 1, dy: -1 },
      },
    ),
  },
  body: { Symbol188: { shear: -0.3 } },
};

const LAUGH: Profile = {
  frames: 11,
  peak: 5,
  moves: {
    F: { rot: -3.4, dx: -4, dy: -5.5, sx: 0.987, sy: 0.987 },
    ...sides(
      { rot: 2.3, a: { dx: -2.7, dy: -4.2 }, h: { dx: -4, dy: -3.2 }, p: { dx: -5.3, dy: -2.8 } },
      { rot: -4.8, sy: 0.985, a: { dx: -0.9, dy: -2.5 }, h: { dx: 2.3, dy: -1.1 }, p: { dx: 5.3, dy: -1 } },
    ),
    B: { sy: 1.02, shear: -0.9 },
  },
};

/** The palms apart at rest, in front of the face; they meet in front of the chest at the peak. */
const CLAP: Profile = {
  frames: 11,
  peak: 5,
  moves: {
    F: { rot: -5.4, dx: -5.4, dy: -2, sx: 0.987, sy: 0.987 },
    Ra: { rot: 9.4, shear: 1.1, sy: 1.038 },
    Rh: { rot: -21.1, sy: 1.038, dx: -12.4, dy: 7.4 },
    Rp: { rot: -48.7, dx: -26.2, dy: 9 },
    La: { rot: -17.4, dx: -5.6 },
    Lh: { rot: 16.7, sy: 1.018, dx: 10.3 },
    Lp: { rot: 31.9, dx: 18.5, dy: 16.3 },
  },
  body: { Symbol185: { sy: 1.01, shear: -0.8 }, Symbol188: { sy: 1.01, shear: -0.9 } },
  armsTurnOnJoints: true,
  // Forearms raised, so that each arm's own turns bring the palms together in front of the chin.
  arms: {
    right: { hand: 'Japni_handcopy_1', upperTurn: 10, handTurn: 156, palmTurn: -160 },
    left: { hand: 'Japni_handcopy_1', upperTurn: -3, handTurn: -172, palmTurn: -170 },
  },
};

/** The right hand up, the raised palm pumping 27 up and back twice a second. */
const RAISE: Profile = {
  frames: 15,
  peak: 7,
  moves: {
    F: { rot: -4.4, dx: -3.2, dy: -4.8, sx: 0.996, sy: 0.996 },
    Ra: { rot: -27.1, dx: 3.5, dy: -9.7 },
    Rh: { rot: -9.7, sy: 1.095, dx: 3.3, dy: -23.3 },
    Rp: { rot: -9.8, dx: -2.3, dy: -27 },
    ...{
      La: { rot: 2.7, dx: -1.2, dy: -5 },
      Lh: { rot: 2.7, dx: -2.8, dy: -6.3 },
      Lp: { rot: 2.7, dx: -4.5, dy: -6.8 },
    },
    B: { sy: 1.03, dy: -1.1 },
  },
  arms: { right: { hand: 'Japni_handcopy_1', upperTurn: -27.5, handTurn: -140, palmTurn: 0 } },
};

/** The left hand at the face; the head rests tilted and comes upright at the peak. */
const THINK: Profile = {
  frames: 19,
  peak: 9,
  headTilt: 6.5,
  moves: {
    F: { rot: -7, dx: -5.2, dy: 0.9 },
    Lp: { rot: 30.9, dx: 11.6, dy: 7.6 },
    Lh: { rot: 10.2, dx: 3.8, dy: 1.2 },
    La: { shear: 0.8, dx: -1.3, dy: -0.9 },
    Rh: { rot: -2.7, dy: -2.1 },
    Rp: { rot: -2.2, dx: 1.7, dy: -4.1, sy: 0.98 },
    Ra: { shear: 0.8, dx: -1.2, dy: -0.9 },
    B: { shear: -0.9 },
  },
  // The elbow stays low, so the hand comes up to his chin beside the face rather than across it.
  arms: { left: { hand: 'Japni_handcopy_1', upperTurn: 60, handTurn: -142.8, palmTurn: -140 } },
};

/** Holding up the project picture: everything rises a little; the right hand stays turned 31 degrees. */
const project = (head: Delta): Profile => ({
  frames: 24,
  peak: 11,
  moves: {
    F: { sy: 1.013, ...head },
    Ra: { dy: -1.3, sy: 1.01 },
    La: { dy: -1.3, sy: 1.012 },
    Rh: { dy: -0.9, rot: -0.2, shear: 0.5 },
    Lh: { dy: -0.9, shear: 0.5 },
    Rp: { dy: -0.6, rot: -0.2, shear: 0.5 },
    Lp: { dy: -0.6, shear: 0.5 },
    P: { dy: -1, sy: 1.01 },
    B: { sy: 1.01 },
  },
  arms: {
    right: { upper: 'Japni_armcopy3', upperTurn: 15, handTurn: 31.2 },
    left: { upper: 'Japni_armcopy3', upperTurn: -15, handTurn: -25 },
  },
});

/** Where the project picture stands, held up in front of him. */
export const PROJECT_AT: Placement = [6, 50, 0.812, 0.812];

export interface Pose {
  readonly profile: Profile;
  readonly eyes: string;
  readonly mouth: number;
  /** The palm sheet's frames, right then left. */
  readonly palms?: readonly [number, number];
  readonly body: Body;
  /** Bottom to top. */
  readonly stack: string;
}

/**
 * The motions of a pose: one per part, the sway out to the peak and back. Arms that turn on their joints
 * have their rests registered at the points they turn about.
 */
function motionsOf(profile: Profile, rests: Record<string, Placement>, body: Body) {
  const beats: Motion['beats'] = [
    [0, 0],
    [profile.peak, 1],
    [profile.frames - 1, 0],
  ];
  const motions: Record<string, Motion> = {};
  for (const [code, delta] of Object.entries(profile.moves)) {
    if (code === 'B') continue;
    motions[code] = deltaMotion(rests[code], delta, beats, code === 'F' ? HEAD_PIVOT : undefined);
  }
  if (profile.armsTurnOnJoints) {
    for (const [side, a, h, p] of [
      ['right', 'Ra', 'Rh', 'Rp'],
      ['left', 'La', 'Lh', 'Lp'],
    ] as const) {
      const moves = { upper: profile.moves[a] ?? {}, hand: profile.moves[h] ?? {}, palm: motions[p] };
      const turning = armTurningWithPalm(side, profile.arms?.[side] ?? {}, moves, beats);
      motions[a] = turning.upper;
      motions[h] = turning.hand;
      rests[a] = turning.rests.upper;
      rests[h] = turning.rests.hand;
    }
  }
  const bodyMove = profile.body?.[body] ?? profile.moves.B;
  if (bodyMove) motions.B = deltaMotion(rests.B, bodyMove, beats);
  if (profile.mouthSquash) {
    motions.squash = { pivot: [HEAD.mouth[0], HEAD.mouth[1]], scaleY: profile.mouthSquash, beats };
  }
  return motions;
}

/** Each part's rest: the arms posed, the head tilted where the pose rests it so. */
function restsOf(profile: Profile, body: Body): Record<Code, Placement> {
  const right: ArmPlaces = arm('right', profile.arms?.right);
  const left: ArmPlaces = arm('left', profile.arms?.left);
  const tilt = (t: Placement) => (profile.headTilt ? movedBy(t, { rot: profile.headTilt }, HEAD_PIVOT) : t);
  return {
    Ra: right.upper,
    Rh: right.hand,
    Rp: right.palm,
    La: left.upper,
    Lh: left.hand,
    Lp: left.palm,
    B: BODIES[body],
    F: tilt(HEAD.face),
    E: tilt(HEAD.eyes),
    M: tilt(HEAD.mouth),
    P: PROJECT_AT,
  };
}

/** Which picture each part shows in the pose. */
function symbolOf(code: Code, pose: Pose): Part['symbol'] {
  const rest = pose.profile.arms;
  switch (code) {
    case 'Ra':
      return rest?.right?.upper ?? 'Japni_armcopy2_1';
    case 'La':
      return rest?.left?.upper ?? 'Japni_armcopy2_1';
    case 'Rh':
      return rest?.right?.hand ?? 'Japni_hand_1';
    case 'Lh':
      return rest?.left?.hand ?? 'Japni_hand_1';
    case 'Rp':
    case 'Lp':
      return 'Japni_pam_1';
    case 'B':
      return pose.body;
    case 'F':
      return 'japni_facecopy2';
    case 'E':
      return pose.eyes;
    case 'M':
      return 'japni_lips_1';
    case 'P':
      return 'AKITOPROJECTcopy2';
  }
}

/** A pose loop from its row: the parts stacked as the row says, each moving with its own motion. */
export function presentationPose(pose: Pose): SymbolContent {
  const { profile } = pose;
  const rests = restsOf(profile, pose.body);
  const motions = motionsOf(profile, rests, pose.body);
  const [rightPalm, leftPalm] = pose.palms ?? [0, 0];
  const codes = pose.stack.split(' ') as Code[];
  const parts = codes.reverse().map((code): Part => {
    const head = code === 'F' || code === 'E' || code === 'M';
    // The mouth squashes about its own place first, then moves with the head.
    const moves = head ? [...(code === 'M' ? ['squash'] : []), 'F'] : [code];
    return {
      symbol: symbolOf(code, pose),
      t: rests[code],
      moves: moves.filter((m) => m in motions),
      ...(code === 'Rp' ? { hold: rightPalm } : code === 'Lp' ? { hold: leftPalm } : {}),
      ...(code === 'M' ? { hold: pose.mouth } : {}),
      ...(code === 'B' && pose.body === 'Symbol188' ? { masked: true } : {}),
    };
  });
  return poseLoop({
    frames: profile.frames,
    turn: profile.peak,
    motions,
    parts,
    ...(pose.body === 'Symbol188' ? { mask: BODY_MASK_KEYS } : {}),
  });
}

const seated = (stack: string) => ({ body: 'Symbol185' as const, stack });
const behind = (stack: string) => ({ body: 'Symbol188' as const, stack });

const WATCH_STACK = 'Ra Lh Lp B La F E M Rh Rp';
const TENSE_STACK = 'Ra Lh B Lp La F E M Rh Rp';
const CLAP_STACK = 'Ra B La F E M Rh Rp Lh Lp';
const PROJECT_STACK = 'Ra B La F Rh E M Lh Lp Rp P';

const POSES: Readonly<Record<string, Pose>> = {
  Japni_sitingnormalcopy: {
    profile: REST,
    eyes: 'japni_eyes_1',
    mouth: 0,
    ...seated('Ra Rh Lh B Lp La F E M Rp'),
  },
  Japni_sitinghappycopy: {
    profile: LAUGH,
    eyes: 'japni_eyes_1',
    mouth: 2,
    ...seated('Rh Ra B Rp Lh Lp La F E M'),
  },
  Japni_sitingnormalwatchcopy: {
    profile: WATCH,
    eyes: 'japni_eyeswatch_1',
    mouth: 1,
    ...seated(WATCH_STACK),
  },
  Japni_sitingtensewatchcopy: { profile: WATCH, eyes: 'japni_eyestense_1', mouth: 3, ...seated(TENSE_STACK) },
  Japni_sitingsobbingcopy: { profile: SOB, eyes: 'japni_eyessobbing_1', mouth: 3, ...seated(TENSE_STACK) },
  Japni_sitingclapcopy_1: {
    profile: CLAP,
    eyes: 'japni_eyes_1',
    mouth: 2,
    palms: [2, 1],
    ...seated(CLAP_STACK),
  },
  Japni_sitingRaisecopy: {
    profile: RAISE,
    eyes: 'japni_eyescopy_1',
    mouth: 2,
    palms: [6, 0],
    ...seated('Ra B Rh Lh Lp La F E M Rp'),
  },
  Japni_sitingthinkcopy: {
    profile: THINK,
    eyes: 'japni_eyes_1',
    mouth: 6,
    palms: [0, 5],
    ...seated('Ra Rh B La F E M Rp Lh Lp'),
  },
  Japni_sitingnormalcopy2: {
    profile: REST,
    eyes: 'japni_eyescopy3',
    mouth: 0,
    ...behind('Ra Rh Lh Lp B La F E M Rp'),
  },
  Japni_sitinghappycopy2: {
    profile: LAUGH,
    eyes: 'japni_eyescopy3',
    mouth: 2,
    ...behind('Ra Rh B Rp Lh Lp La F E M'),
  },
  Japni_sitingnormalwatchcopy2: {
    profile: WATCH,
    eyes: 'japni_eyescopy3',
    mouth: 1,
    ...behind('Ra B Lh Lp La F E M Rh Rp'),
  },
  Japni_sitingtensewatchcopy2: {
    profile: WATCH,
    eyes: 'japni_eyestensecopy',
    mouth: 3,
    ...behind(WATCH_STACK),
  },
  Japni_sitingsobbingcopy2: { profile: SOB, eyes: 'japni_eyessobbingcopy', mouth: 3, ...behind(TENSE_STACK) },
  Japni_sitingclapcopy2: {
    profile: CLAP,
    eyes: 'japni_eyes_1',
    mouth: 2,
    palms: [2, 1],
    ...behind(CLAP_STACK),
  },
  Japni_sitingnormal_1: {
    profile: project({ rot: -3, dx: -2.3, dy: -1.3 }),
    eyes: 'japni_eyescopy3',
    mouth: 0,
    ...behind(PROJECT_STACK),
  },
  Japni_sitingtenceproject: {
    profile: project({ dy: -1.8 }),
    eyes: 'japni_eyestensecopy',
    mouth: 3,
    ...behind(PROJECT_STACK),
  },
  Japni_sitingsobbingproject: {
    profile: project({ rot: -3.2, dx: -2.6, dy: -1.1 }),
    eyes: 'japni_eyessobbingcopy',
    mouth: 3,
    ...behind(PROJECT_STACK),
  },
  Japni_sitingsad: { profile: WATCH, eyes: 'japni_eyestensecopy2', mouth: 3, ...behind(WATCH_STACK) },
};

export const PRESENTATION_POSES: ContentTable = Object.fromEntries(
  Object.entries(POSES).map(([name, pose]) => [
    name,
    builtOnUse(() => presentationPose(pose), { frames: pose.profile.frames }),
  ]),
);
