// The mother dusting the cupboard: the endless dusting loop of "cleaning", and the dusting that stops, the
// duster coming down to her hip, and hands the story on ("stopwork"). The duster arm is raised to the side;
// strokes tilt the duster and rock the hand, and the head rocks with them.
import { call, figure, type Part } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { type CleaningKey, cleaningParts } from './cleaningFigure';

type Duster = NonNullable<CleaningKey['duster']>;

/** The duster arm raised to the side at shoulder height, the fist bent up with the duster upright in it. */
const RAISED = { shoulder: -60, elbow: -62, wrist: -100 } as const;

/** A stroke's turn: the duster's tilt, and the arm following it a little. */
function stroke(tilt: number, reach: readonly [number, number] = [0, 0]): Duster {
  const follow = (tilt - 19) / 16;
  return {
    shoulder: RAISED.shoulder + follow,
    elbow: RAISED.elbow + 2 * follow,
    wrist: RAISED.wrist + 20 * follow - 6,
    tilt,
    reach,
  };
}

const WIDE = stroke(32, [4, 3]);
const OUT = stroke(19);
const IN = stroke(3, [-4, -4]);

/** The head's two tilts as she dusts. */
const TILTED = 5.2;
const LESS = 2.8;

/** The endless loop: strokes out, in, out, in, wide, in, and back to its first frame. */
const LOOP: CleaningKey[] = [
  { f: 0, head: TILTED, duster: OUT },
  { f: 8, head: LESS, duster: IN },
  { f: 15, head: TILTED, duster: OUT },
  { f: 22, head: LESS, duster: IN },
  { f: 29, head: TILTED, duster: WIDE },
  { f: 36, head: LESS, duster: IN },
  { f: 42, head: TILTED, duster: OUT },
];

/** The dust patch beyond the duster: shown at the start of each pass, faded out by frame 8. */
const DUST: Part = {
  symbol: 'dust',
  member: 'dirt',
  t: [128, -36, 0.48, 0.48, 0, 0, 180],
  track: [
    { f: 0, t: [128, -36, 0.48, 0.48, 0, 0, 180], p: { alpha: 0.898 } },
    { f: 8, p: { alpha: 0 }, tw: true },
  ],
};

const MOM_CLEAN_ = builtOnUse(() =>
  figure({
    frames: 43,
    parts: cleaningParts({ keys: LOOP, eyes: 'mom_eye_01sideR', back: [DUST] }),
  }),
);

/** Five strokes, a pause as the duster eases, then the arm comes down frame by frame to rest at her hip. */
function stoppingWork(): CleaningKey[] {
  const keys: CleaningKey[] = [
    { f: 0, head: TILTED, duster: OUT },
    { f: 7, head: LESS, duster: IN },
    { f: 14, head: TILTED, duster: OUT },
    { f: 21, head: LESS, duster: IN },
    { f: 28, head: TILTED, duster: WIDE },
    { f: 35, head: LESS, duster: IN },
    { f: 41, duster: stroke(12) },
    { f: 42, duster: stroke(12, [2, -4]) },
  ];
  const from = stroke(12, [2, -4]);
  for (let f = 43; f <= 49; f++) {
    const r = (f - 42) / 7;
    const lerp = (a: number, b: number) => a + (b - a) * r;
    keys.push({
      f,
      head: lerp(LESS, 0),
      duster: {
        shoulder: lerp(from.shoulder ?? 0, 0),
        elbow: lerp(from.elbow ?? 0, 0),
        wrist: lerp(from.wrist ?? 0, 0),
        tilt: lerp(from.tilt ?? 0, 113),
        reach: [lerp(2, 0), lerp(-4, 0)],
      },
    });
  }
  return keys;
}

const MOM_CLEAN_CUPBOARD_L2 = builtOnUse(() =>
  figure({
    frames: 50,
    parts: cleaningParts({ keys: stoppingWork(), eyes: 'mom_eye_01sideR' }),
    // It hands on without stopping: the call sends her to "normal", which takes this clip away.
    actions: { 49: call('askForFloor1') },
  }),
);

export const MOTHER_CUPBOARD: ContentTable = {
  Mom_clean_: MOM_CLEAN_,
  Mom_clean_cupboard_L2: MOM_CLEAN_CUPBOARD_L2,
};
