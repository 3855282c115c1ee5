// The seated teacher in class: her idle, smiling and tense pose loops, the laugh loop of the win screen,
// and the composite that shows one clip per label on the class scene.
import { compositeOnUse } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { TEACHER_SEATED } from '../rigs';
import { by, leaned, turnedBy } from './place';
import { ARM_REST, BODIES, LAUGH_BOB, laughMoves, type Role, teacherClip } from './teacherClip';

const R = TEACHER_SEATED.parts;

/** The head sway of the pose loops: 2.25 degrees clockwise by frame 12, back to rest by 24. */
const SWAY: readonly (readonly [number, number])[] = [
  [0, 0],
  [12, 2.25],
  [24, 0],
];

const poseLoop = (mouth: string, mouthFrame: number, eyes: string, extra = {}) =>
  teacherClip({
    frames: 25,
    rig: 'class',
    body: 'Symbol109',
    head: SWAY,
    mouths: [{ symbol: mouth, hold: mouthFrame }],
    eyes: [{ symbol: eyes }],
    ...extra,
  });

/** The smile widens across at the middle of the sway. */
const WIDEN = {
  widen: {
    pivot: [R.mouth[0], R.mouth[1]] as const,
    scaleX: 1.43 / 1.326,
    beats: [
      [0, 0],
      [12, 1],
      [24, 0],
    ] as const,
  },
};

const LAUGH = laughMoves(R.mouth);

const laughOrder: readonly Role[] = [
  'head',
  'nearFore',
  'nearUpper',
  'nearPalm',
  'farPalm',
  'body',
  'farFore',
  'hair',
  'farUpper',
];

/** Both arms turn 0.9 degrees further and the palms rise with the laugh. */
const LAUGH_ARMS = {
  near: [
    {
      f: 6,
      pose: {
        upper: turnedBy(ARM_REST.near.upper, 0.9),
        fore: turnedBy(ARM_REST.near.fore, 0.9),
        palm: by(ARM_REST.near.palm, 0, -1.6),
      },
    },
    { f: 12, pose: 'rest' as const },
  ],
  far: [
    {
      f: 6,
      pose: {
        upper: turnedBy(ARM_REST.far.upper, 0.9),
        fore: turnedBy(ARM_REST.far.fore, 0.9),
        palm: by(ARM_REST.far.palm, -0.8, -1.6),
      },
    },
    { f: 12, pose: 'rest' as const },
  ],
};

/** The win screen's laugh: a bob of the head and arms, about two a second. */
const TCHR_LAUGHCOPY2 = builtOnUse(
  () =>
    teacherClip({
      frames: 13,
      rig: 'class',
      body: 'Symbol187',
      order: laughOrder,
      head: LAUGH.head,
      shift: LAUGH.shift,
      partMotions: {
        mouthGrows: LAUGH.mouthGrows,
        faceGrows: { pivot: [R.face[0], R.face[1]], scaleY: 2.36 / R.face[3], beats: LAUGH_BOB },
      },
      faceMoves: ['faceGrows'],
      mouths: [{ symbol: 'lipsf', hold: 1, moves: ['mouthGrows'] }],
      eyes: [{ symbol: 'maincharactereye' }],
      bodyBeats: [
        [6, leaned(BODIES.Symbol187.t, 0.5)],
        [12, BODIES.Symbol187.t],
      ],
      ...LAUGH_ARMS,
    }),
  { frames: 13 },
);

const SHADOW = { symbol: 'shadowbbbb', t: [2.4, 126.3, 1.324, 1.68, 0, -10.1, -6.8] };

/** One label per frame; no frame script, so until a label is set it plays through all 27 frames. */
const MC_TEACHERSITTING = compositeOnUse({
  stopOnFrame0: false,
  placements: { main: [1, -4.9] },
  shadow: SHADOW,
  frames: [
    { label: 'normal', child: 'Tchr_normalcopy2' },
    { label: 'smile', child: 'Tchr_smile' },
    { label: 'akitotell', child: 'Tchr_akitotellme' },
    { label: 'sayRightAkito', child: 'Tchr_rightsayakito' },
    { label: 'zuziatell', child: 'Tchr_tellzuZIA' },
    { label: 'rightZuzia', child: 'Tchr_rightzuzia' },
    { label: 'andrewsay', child: 'Tchr_liamtellme' },
    { label: 'notsummer', child: 'Tchr_sayno' },
    { label: 'jasminetall', child: 'Tchr_jasmineutellme' },
    { label: 'rightjasmine', child: 'Tchr_rightjasmine' },
    { label: 'stopTeas', child: 'Tchr_nokids' },
    { label: 'askForMorSeason', child: 'Tchr_rightbrilliant' },
    { label: 'moreAboutSeasons', child: 'Tchr_lipsing1' },
    { label: 'aboutSeasons', child: 'Tchr_rightanswer' },
    { label: 'chartmsg1', child: 'Tchr_saytakeleaves' },
    { label: 'showchart' },
    { label: 'andrewmistake' },
    { label: 'itswrong' },
    { label: 'alsowrong' },
    { label: 'whathpnd' },
    { label: 'noDear' },
    { label: 'perfect', child: 'Tchr_makeperfect' },
    { label: 'forClothing1', child: 'Tchr_learnclothingcopy2' },
    { label: 'bookAni', child: 'Tchr_welcome', member: 'book' },
    { label: 'blank', noShadow: true },
    { label: 'youright', child: 'Tchr_rightjasminecopy' },
    { label: 'tense', child: 'Tchr_normaltence' },
  ],
});

export const CLASS_POSES: ContentTable = {
  Tchr_normalcopy2: builtOnUse(
    () =>
      poseLoop('lipssofynew', 0, 'maincharactereyefront', {
        eyes: [{ symbol: 'maincharactereyefront', t: [-9.3, ...R.eyes.slice(1)] }],
      }),
    { frames: 25 },
  ),
  Tchr_smile: builtOnUse(
    () =>
      poseLoop('lipssofynewcopy', 5, 'maincharactereye', {
        partMotions: WIDEN,
        mouths: [{ symbol: 'lipssofynewcopy', hold: 5, moves: ['widen'] }],
      }),
    { frames: 25 },
  ),
  Tchr_normaltence: builtOnUse(() => poseLoop('lipssofynewcopy3', 0, 'maincharactereyetence'), {
    frames: 25,
  }),
  Tchr_laughcopy2: TCHR_LAUGHCOPY2,
  Mc_teachersitting: MC_TEACHERSITTING,
};
