// The standing teacher's pose loops, her still figure of the walk-ins, their level-9 copies and the palm
// sheet `rhandpalm_1`. A pose sways the head about the chin and back; the eyes blink by their own loop.
import type { KeyRecord, Placement } from '../../engine/display/records';
import { figure, type Part, type PoseDef, partSheet, poseLoop } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { TEACHER_STANDING } from '../rigs';
import { CHIN, POSE, SAY_NOSE } from './rig';

/** The symbols that draw her head and body: the level-1 set, and the level-9 copies. */
interface PartSet {
  readonly lips: string;
  readonly tenseLips: string;
  readonly face: string;
  readonly nose: string;
  readonly hair: string;
  readonly eyes: { readonly front: string; readonly look: string; readonly tense: string };
}

const CLASS: PartSet = {
  lips: 'lipssofynew',
  tenseLips: 'lipssofynewcopy3',
  face: 'sofyface',
  nose: 'Tween3',
  hair: 'hair01',
  eyes: { front: 'maincharactereyefront', look: 'maincharactereyelookb', tense: 'maincharactereyetence' },
};

const PRESENTATION: PartSet = {
  lips: 'lipssofynew_1',
  tenseLips: 'lipssofynewcopy3_1',
  face: 'sofyfacecopy2',
  nose: 'Tween3_1',
  hair: 'hair01copy2',
  eyes: {
    front: 'maincharactereyefront_1',
    look: 'maincharactereyelookb_1',
    tense: 'maincharactereyetence_1',
  },
};

const HEAD = ['head'];

interface Look {
  readonly eyes: string;
  /** The eye set held shut instead of blinking (the prayer). */
  readonly eyesHeld?: number;
  readonly lips: string;
  readonly lipsHeld: number;
  readonly lipKeys?: Part['keys'];
  readonly body?: string;
  readonly nose?: Placement;
  /** The hair between the body and the nose (the still figure of the walk-in). */
  readonly hairInFront?: boolean;
  /** The face and lips stretch with the sway (the tense pose). */
  readonly stretch?: number;
  readonly lipsTrack?: readonly KeyRecord[];
}

/** Her figure, front to back: lips, eyes, face, nose, body, hair (or the hair above the body). */
function figureParts(set: PartSet, look: Look): Part[] {
  const stretch = look.stretch ? ['stretch'] : [];
  const hair: Part = { symbol: set.hair, t: POSE.hair, hold: 0, moves: HEAD };
  const body: Part = { symbol: look.body ?? 'Symbol104', t: POSE.body };
  return [
    look.lipsTrack
      ? { symbol: look.lips, t: POSE.lips, track: look.lipsTrack }
      : {
          symbol: look.lips,
          t: POSE.lips,
          hold: look.lipsHeld,
          keys: look.lipKeys,
          moves: [...stretch, 'head'],
        },
    {
      symbol: look.eyes,
      t: POSE.eyes,
      ...(look.eyesHeld !== undefined ? { hold: look.eyesHeld } : {}),
      moves: HEAD,
    },
    { symbol: set.face, t: POSE.face, hold: 0, moves: [...stretch, 'head'] },
    { symbol: set.nose, t: look.nose ?? POSE.nose, moves: HEAD },
    ...(look.hairInFront ? [hair, body] : [body, hair]),
  ];
}

/** A head sway about the chin: turned clockwise by `rotate`, raised by `rise`. */
function sway(rotate: number, rise: number, stretch?: number): PoseDef['motions'] {
  return {
    head: { pivot: CHIN, rotate, dy: -rise },
    ...(stretch ? { stretch: { pivot: CHIN, scaleY: stretch } } : {}),
  };
}

function pose(
  set: PartSet,
  look: Look,
  frames: number,
  turn: number,
  rotate: number,
  rise: number,
): SymbolContent {
  const def: PoseDef = {
    frames,
    turn,
    motions: sway(rotate, rise, look.stretch),
    parts: figureParts(set, look),
  };
  return poseLoop(def);
}

const normal = (set: PartSet) =>
  pose(set, { eyes: set.eyes.front, lips: set.lips, lipsHeld: 0 }, 25, 12, 2.3, 0.5);

const tense = (set: PartSet) =>
  pose(set, { eyes: set.eyes.tense, lips: set.tenseLips, lipsHeld: 0, stretch: 1.01 }, 25, 12, 2.5, 2.5);

/** The praying lips: the open mouth once a loop, the rest mouth otherwise. */
const PRAYER_LIPS: Part['keys'] = [
  { f: 5, mode: 'single', sp: 17 },
  { f: 11, mode: 'single', sp: 0 },
  { f: 17, mode: 'single', sp: 4 },
  { f: 24, mode: 'single', sp: 0 },
];

/** The laughing lips (`lipsf` on its open mouth) grow with the head's nod, and back. */
const LAUGH_LIPS: readonly KeyRecord[] = [
  { f: 0, t: TEACHER_STANDING.parts.mouth, mode: 'single', sp: 1 },
  { f: 6, t: [-6, -81.4, 1.37, 1.41, 0, 4.2, 184.1], tw: true },
  { f: 12, t: TEACHER_STANDING.parts.mouth, tw: true },
];

/** The still figure that the walk-ins carry through the door. */
function enterInClass(set: PartSet, level9: boolean): SymbolContent {
  const look: Look = {
    eyes: set.eyes.look,
    lips: set.lips,
    lipsHeld: level9 ? 0 : 2,
    ...(level9 ? {} : { nose: SAY_NOSE, hairInFront: true }),
  };
  // A still: its head stays at rest.
  return figure({
    frames: 1,
    motions: { head: { pivot: CHIN, beats: [[0, 0]] } },
    parts: figureParts(set, look),
  });
}

/** `rhandpalm_1`: the raised palm `_164` on frames 6 and 10, nothing on the others. */
const RAISED_PALM = [{ symbol: '_164', t: [-9.8, -0.1, 0.2, 0.2] }];
const RHANDPALM_1 = builtOnUse(
  () => partSheet(14, { 6: RAISED_PALM, 10: RAISED_PALM }, [-9.8, -0.1, 21.6, 45.4]),
  { bounds: [-9.8, -0.1, 21.6, 45.4] },
);

export const TEACHER_POSES: ContentTable = {
  Tchr_Stndnormal: builtOnUse(() => normal(CLASS), { frames: 25 }),
  Tchr_Stndnormallookzuzia: builtOnUse(
    () => pose(CLASS, { eyes: CLASS.eyes.look, lips: CLASS.lips, lipsHeld: 0 }, 25, 12, 2.3, 0.5),
    { frames: 25 },
  ),
  Tchr_Stndtence: builtOnUse(() => tense(CLASS), { frames: 25 }),
  Tchr_Stndpray: builtOnUse(
    () =>
      pose(
        CLASS,
        {
          eyes: CLASS.eyes.front,
          eyesHeld: 7,
          lips: CLASS.lips,
          lipsHeld: 0,
          lipKeys: PRAYER_LIPS,
          body: 'Symbol108',
        },
        25,
        11,
        1.5,
        1,
      ),
    { frames: 25 },
  ),
  Tchr_stndlaugh: builtOnUse(
    () =>
      poseLoop({
        frames: 13,
        turn: 6,
        motions: { head: { pivot: CHIN, rotate: 5.7 }, stretch: { pivot: CHIN, scaleY: 1.025 } },
        parts: figureParts(CLASS, {
          eyes: 'maincharactereyekids_1',
          lips: 'lipsf',
          lipsHeld: 1,
          lipsTrack: LAUGH_LIPS,
          stretch: 1.025,
        }),
      }),
    { frames: 13 },
  ),
  Tchr_Stndnormal_enterinclass: builtOnUse(() => enterInClass(CLASS, false), { frames: 1 }),
  Tchr_Stndnormal_1: builtOnUse(() => normal(PRESENTATION), { frames: 25 }),
  Tchr_Stndtence_1: builtOnUse(() => tense(PRESENTATION), { frames: 25 }),
  Tchr_Stndnormal_enterinclass_1: builtOnUse(() => enterInClass(PRESENTATION, true), { frames: 1 }),
  rhandpalm_1: RHANDPALM_1,
};
