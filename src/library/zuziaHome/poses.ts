import type { Placement } from '../../engine/display/records';
import { type Part, poseLoop } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { FRONT, FRONT_POINTS, STANDING, STANDING_POINTS, scaled } from './layout';
import { type Peak, peakMotion } from './sway';

/**
 * Zuzia's pose loops at home: one outfit and one mood each, swaying from rest to a peak and back, the last
 * frame at rest again; eye loops blink on their own clocks inside. Two builds: the three-quarter one
 * (coming home, beside her mother, in sleepwear, asleep) and the front one (at the table and the washroom
 * door, in the bathrobe and the winter clothes). A pose has no script and no sound.
 */

/** A mood's sway: its length, the frame of its peak, and each part's move at the peak. */
export interface Sway<P extends string> {
  readonly frames: number;
  readonly turn: number;
  readonly peaks: Partial<Record<P, Peak>>;
}

// ---- three-quarter build ----

type SidePart = 'farEye' | 'nearEye' | 'hair' | 'lips' | 'face' | 'body';

const both = (peak: Peak): Partial<Record<SidePart, Peak>> => ({ farEye: peak, nearEye: peak });
const wholeHead = (peak: Peak): Partial<Record<SidePart, Peak>> => ({
  ...both(peak),
  hair: peak,
  lips: peak,
  face: peak,
});

const SIDE_SWAYS = {
  /** The whole head turns as one piece about her neck. */
  normal: {
    frames: 24,
    turn: 11,
    peaks: wholeHead({ about: STANDING_POINTS.neck, rotate: 2, dx: 0.6, dy: 0.5 }),
  },
  watch: {
    frames: 25,
    turn: 12,
    peaks: {
      face: { rotate: 1.2, dx: 1.7, dy: -2.2, sy: 0.993 },
      ...both({ rotate: 1.2, dx: 1.7, dy: -2.2, sy: 0.983 }),
      hair: { rotate: 1.2, dx: 1.7, dy: -2.2 },
      lips: { rotate: 1.2, dx: 1.7, dy: -2.9, sx: 1.02, sy: 1.015 },
    },
  },
  tense: {
    frames: 25,
    turn: 12,
    peaks: {
      face: { rotate: 3, dx: 5.8, dy: -2.6, sy: 1.007 },
      farEye: { rotate: 3.2, dx: 4.4, dy: -5 },
      nearEye: { rotate: 3.2, dx: 4.4, dy: -0.9 },
      hair: { rotate: 3, dx: 7.1, dy: -2.9, sy: 1.013 },
      lips: { rotate: 2, dx: 3.2, dy: -4.4, sx: 1.02, sy: 0.9 },
    },
  },
  sob: {
    frames: 20,
    turn: 9,
    peaks: {
      face: { rotate: 2, dx: 5, dy: -2.4 },
      farEye: { rotate: 2.4, dx: 4.1, dy: -4.6 },
      nearEye: { rotate: 2.4, dx: 4.1, dy: -2.4 },
      hair: { rotate: 2, dx: 5, dy: -2.4 },
      lips: { rotate: 0.7, dx: 5, dy: -2.4, sy: 0.88 },
    },
  },
  laugh: {
    frames: 13,
    turn: 6,
    peaks: {
      face: { rotate: 3.2, dx: 5.9, dy: -2.1 },
      farEye: { rotate: 3.2, dx: 4.7, dy: -5.1 },
      nearEye: { rotate: 3.2, dx: 4.5, dy: -1.2 },
      hair: { rotate: 3.2, dx: 5.9, dy: -2.1 },
      lips: { rotate: 3.2, dx: 5.9, dy: -2.1 },
    },
  },
  /** Breathing in bed: every head part rises a little and grows by about one per cent. */
  asleep: {
    frames: 24,
    turn: 11,
    peaks: {
      face: { dx: 0.8, dy: -1.8, sx: 1.006, sy: 1.006 },
      ...both({ dy: -1.5, sx: 1.01, sy: 1.01 }),
      hair: { dy: -2.1, sx: 1.01, sy: 1.01 },
      lips: { dy: -1.3, sx: 1.01, sy: 1.01 },
      body: { dy: -0.2 },
    },
  },
} as const satisfies Record<string, Sway<SidePart>>;

type SideMood = keyof typeof SIDE_SWAYS;

/** The lips' rest size by mood: 5 % larger when watching, tense or laughing, 9 % when sobbing. */
const LIPS_SIZE: Readonly<Partial<Record<SideMood, number>>> = {
  watch: 1.05,
  tense: 1.05,
  laugh: 1.05,
  sob: 1.09,
};

/** The three-quarter eye pairs: the left (far) loop, then the right (near) one. */
export const SIDE_EYES = {
  plain: ['Eyebkink001', 'Eyeblink002'],
  watch: ['Eyebkinkwatch', 'Eyeblinkwacth1'],
  tense: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  sob: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
  mom: ['Eyebkink001a', 'Eyeblink002b'],
  teacher: ['Eyebkink001tcher', 'Eyeblink002tcher'],
} as const;

/** The bodies and the place each is drawn from: by the bottom edge, or by its middle. */
const SIDE_BODIES: Readonly<Record<string, Placement>> = {
  Symbol2: STANDING.body,
  Symbol137: STANDING.bodyByMiddle,
  Symbol141: STANDING.bodyByMiddle,
};

interface SideRow {
  readonly mood: SideMood;
  readonly body: string;
  readonly hair: string;
  readonly eyes: keyof typeof SIDE_EYES;
  readonly lips: number;
}

/** A three-quarter pose from its member row. */
function sidePose({ mood, body, hair, eyes, lips }: SideRow): SymbolContent {
  const sway: Sway<SidePart> = SIDE_SWAYS[mood];
  const [far, near] = SIDE_EYES[eyes];
  const rest: Record<SidePart, Placement> = {
    farEye: STANDING.farEye,
    nearEye: STANDING.nearEye,
    hair: STANDING.hair,
    lips: scaled(STANDING.mouth, LIPS_SIZE[mood] ?? 1),
    face: STANDING.face,
    body: SIDE_BODIES[body],
  };
  const parts: [SidePart, string, number?][] = [
    ['farEye', far],
    ['nearEye', near],
    ['hair', hair],
    ['lips', 'leaps34', lips],
    ['face', 'baby_face'],
    ['body', body],
  ];
  return posed(sway, rest, parts);
}

/** The pose loop of a sway over parts at their rests: each part follows its own move (if the sway has one). */
export function posed<P extends string>(
  sway: Sway<P>,
  rest: Readonly<Record<P, Placement>>,
  parts: readonly (readonly [P, string, number?])[],
  extra: { readonly front?: readonly Part[] } = {},
): SymbolContent {
  const motions = Object.fromEntries(
    Object.entries(sway.peaks).map(([name, peak]) => [name, peakMotion(rest[name as P], peak as Peak)]),
  );
  return poseLoop({
    frames: sway.frames,
    turn: sway.turn,
    motions,
    parts: [
      ...(extra.front ?? []),
      ...parts.map(
        ([name, symbol, held]): Part => ({
          symbol,
          t: rest[name],
          ...(held === undefined ? {} : { hold: held }),
          ...(sway.peaks[name] ? { moves: [name] } : {}),
        }),
      ),
    ],
  });
}

const BAG = { body: 'Symbol137', hair: 'bhair03' } as const;
const HOME = { body: 'Symbol2', hair: 'bhair01copy' } as const;
const SLEEP = { body: 'Symbol141', hair: 'bhair03copy' } as const;

const SIDE_POSES: Readonly<Record<string, SideRow>> = {
  Babystnd34normalidbag: { mood: 'normal', ...BAG, eyes: 'plain', lips: 0 },
  Babystnd34tensebag: { mood: 'tense', ...BAG, eyes: 'tense', lips: 3 },
  Babystnd34sobingbag: { mood: 'sob', ...BAG, eyes: 'sob', lips: 3 },
  Babystnd34normalhair: { mood: 'normal', ...HOME, eyes: 'plain', lips: 0 },
  Babystnd34watchhair: { mood: 'watch', ...HOME, eyes: 'watch', lips: 1 },
  Babystnd34tensehair: { mood: 'tense', ...HOME, eyes: 'tense', lips: 3 },
  Babystnd34sobinghair: { mood: 'sob', ...HOME, eyes: 'sob', lips: 3 },
  Babystnd34laughhair: { mood: 'laugh', ...HOME, eyes: 'plain', lips: 1 },
  Babystnd34normalseefrontcopy: { mood: 'normal', ...HOME, eyes: 'mom', lips: 0 },
  Babynormalsleep: { mood: 'normal', ...SLEEP, eyes: 'plain', lips: 0 },
  Babytencesleep: { mood: 'tense', ...SLEEP, eyes: 'tense', lips: 3 },
  Babysleepsobbing: { mood: 'sob', ...SLEEP, eyes: 'sob', lips: 3 },
  // Shown on the sleeping composite's "laugh", yet a watching pose; `Babysleepwatch` is its twin.
  Babysleeplaugh: { mood: 'watch', ...SLEEP, eyes: 'watch', lips: 1 },
};

// ---- asleep in bed ----

/** Her head on the pillow of the lying picture: turned 32.7 degrees, as the picture draws it. */
const IN_BED = { x: -104, y: -44, scale: 0.5, turn: -32.7 };

function inBed(t: Placement): Placement {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, ...rest] = t;
  const head = STANDING.face;
  const [hx, hy] = [x - (head[0] ?? 0), y - (head[1] ?? 0)];
  const c = Math.cos((IN_BED.turn * Math.PI) / 180);
  const s = Math.sin((IN_BED.turn * Math.PI) / 180);
  const k = IN_BED.scale;
  return [
    IN_BED.x + k * (hx * c - hy * s),
    IN_BED.y + k * (hx * s + hy * c),
    sx * k,
    sy * k,
    rot + IN_BED.turn,
    ...rest,
  ];
}

/**
 * Asleep: her head on the pillow, both eyes held shut, breathing; the little marks rise from beside her
 * mouth on their own 50-frame loop, drifting to the left.
 */
function sleepPose(): SymbolContent {
  const rest: Record<SidePart, Placement> = {
    farEye: inBed(STANDING.farEye),
    nearEye: inBed(STANDING.nearEye),
    hair: inBed(STANDING.hair),
    lips: inBed(STANDING.mouth),
    face: inBed(STANDING.face),
    body: [0, 0],
  };
  const [mx, my] = rest.lips;
  return posed(
    SIDE_SWAYS.asleep,
    rest,
    [
      ['farEye', 'Eyebkink001', 7],
      ['nearEye', 'Eyeblink002', 7],
      ['hair', 'bhair03copy'],
      ['lips', 'leaps34', 0],
      ['face', 'baby_face'],
      ['body', 'Symbol139'],
    ],
    { front: [{ symbol: 'Symbol43', t: [(mx ?? 0) - 6, (my ?? 0) - 8, -0.7, 0.81] }] },
  );
}

/** The rising marks over the sleeping child: two copies, 30 frames apart, rising, wandering and fading. */
const SYMBOL43 = builtOnUse(() => ({
  frames: 50,
  layers: [
    {
      name: 'front mark',
      children: [
        {
          symbol: 'Symbol44',
          keys: [
            { f: 0, t: [6.6, -22.4, 0.913, 0.9, 0, 9.5, 9.5], p: { alpha: 0.391 } },
            { f: 10, t: [18, -50, 0.95, 0.94, 0, 6, 6], p: { alpha: 0.26 }, tw: true },
            { f: 20, t: [31.8, -75, 0.98, 0.98, 0, 2, 2], p: { alpha: 0.12 }, tw: true },
            { f: 29, t: [24, -91.5], p: { alpha: 0 }, tw: true },
            { f: 30, t: [0, 0], p: { alpha: 1 } },
            { f: 36, t: [3, -10], p: { alpha: 0.8 }, tw: true },
            { f: 43, t: [-1, -21], p: { alpha: 0.6 }, tw: true },
            { f: 49, t: [4, -31], p: { alpha: 0.391 }, tw: true },
          ],
        },
      ],
    },
    {
      name: 'back mark',
      children: [
        {
          symbol: 'Symbol44',
          keys: [
            { f: 0, t: [0, 0, 1.195, 1, 0, 10.6, 10.6], p: { alpha: 1 } },
            { f: 6, t: [6, -10, 1.15, 1, 0, 8.5, 8.5], p: { alpha: 0.88 }, tw: true },
            { f: 12, t: [14, -20, 1.11, 1, 0, 6.4, 6.4], p: { alpha: 0.76 }, tw: true },
            { f: 18, t: [19.2, -30, 1.08, 1, 0, 4.2, 4.2], p: { alpha: 0.64 }, tw: true },
            { f: 24, t: [12, -40.5, 1.04, 1, 0, 2, 2], p: { alpha: 0.51 }, tw: true },
            { f: 30, t: [4, -50.5], p: { alpha: 0.391 }, tw: true },
            { f: 36, t: [-1.4, -60], p: { alpha: 0.27 }, tw: true },
            { f: 42, t: [2, -69], p: { alpha: 0.15 }, tw: true },
            { f: 49, t: [6, -80], p: { alpha: 0 }, tw: true },
          ],
        },
      ],
    },
  ],
}));

// ---- front build ----

type FrontPart = 'eyes' | 'mouth' | 'face' | 'body';

const head = (eyes: Peak, mouth: Peak, face: Peak): Partial<Record<FrontPart, Peak>> => ({
  eyes,
  mouth,
  face,
});

export const FRONT_SWAYS = {
  /** The head turns about her neck: the face farthest, the eyes less, the mouth least. */
  normal: {
    frames: 25,
    turn: 12,
    peaks: head({ rotate: 2.7, dx: 3.9 }, { rotate: 2.7, dx: 1.4 }, { rotate: 2.7, dx: 5.1 }),
  },
  robe: {
    frames: 25,
    turn: 11,
    peaks: head({ rotate: 3.2, dx: 4.7 }, { rotate: 3.2, dx: 1.7 }, { rotate: 3.2, dx: 6.1 }),
  },
  /** Watching and tense at home: the head only lifts. */
  lift: { frames: 25, turn: 12, peaks: head({ dy: -1.2 }, { dy: -1.2 }, { dy: -1.2 }) },
  /** Tense in the bathrobe and the winter clothes: a shallow breath, the eyes widening a little. */
  breath: {
    frames: 25,
    turn: 11,
    peaks: head({ dy: -1.3, sy: 1.009 }, { dy: -1, sy: 1.004 }, { dy: -1.5, sy: 1.004 }),
  },
  sobHome: {
    frames: 19,
    turn: 9,
    peaks: head({ dx: -2.1, dy: -4.7 }, { dx: -2.1, dy: -8.2, sy: 0.84 }, { dx: -2.1, dy: -4.8 }),
  },
  sob: {
    frames: 19,
    turn: 9,
    peaks: head(
      { dx: -2.7, dy: -4.1, sy: 1.017 },
      { dx: -2.7, dy: -5.9, sy: 1.014 },
      { dx: -2.7, dy: -4.6, sy: 1.014 },
    ),
  },
  /** The sob in boots: the body grows too, upward from her feet. */
  sobBoots: {
    frames: 19,
    turn: 9,
    peaks: {
      ...head(
        { dx: -2.7, dy: -4.1, sy: 1.017 },
        { dx: -2.7, dy: -5.9, sy: 1.014 },
        { dx: -2.7, dy: -4.6, sy: 1.014 },
      ),
      body: { about: FRONT_POINTS.feet, sy: 1.01 },
    },
  },
} as const satisfies Record<string, Sway<FrontPart>>;

type FrontMood = keyof typeof FRONT_SWAYS;

interface FrontRow {
  readonly mood: FrontMood;
  readonly body: string;
  readonly face: string;
  readonly eyes: string;
  readonly mouth: number;
}

/** The home sob's mouth rests 5 % wider and 7 % taller than in the other front poses. */
function frontPose({ mood, body, face, eyes, mouth }: FrontRow): SymbolContent {
  const rest: Record<FrontPart, Placement> = {
    eyes: FRONT.eyes,
    mouth: mood === 'sobHome' ? scaled(FRONT.mouth, 1.05, 1.07) : FRONT.mouth,
    face: FRONT.face,
    body: FRONT.body,
  };
  return posed(FRONT_SWAYS[mood], rest, [
    ['eyes', eyes],
    ['mouth', 'Babymouth01_1', mouth],
    ['face', face, 6],
    ['body', body],
  ]);
}

/** A mood row of the front build: the mood, then the eye loop and mouth that go with it. */
const NORMAL = { eyes: 'Zuzia1Eyefrontblink', mouth: 1 } as const;
const TENSE = { eyes: 'Zuzia4st4tense', mouth: 0 } as const;
const SOB = { eyes: 'Zuzia5crysobing', mouth: 0 } as const;
const HOME_FACE = { body: 'Symbol148', face: 'Babyface1thdtyb' } as const;
const ROBE = { body: 'Symbol149', face: 'Babyface1thdtyb' } as const;
const SWEATER = { body: 'Symbol150', face: 'Babyface1thdtyb' } as const;
const BOOTS = { body: 'Symbol151', face: 'Babyface1thdtyb' } as const;
const CAP = { body: 'Symbol151', face: 'Babyface1cap_1' } as const;

const FRONT_POSES: Readonly<Record<string, FrontRow>> = {
  Babynormalsit: { mood: 'normal', ...HOME_FACE, ...NORMAL },
  Babyhappysit: { mood: 'lift', ...HOME_FACE, eyes: 'Zuzia3st4happy', mouth: 7 },
  Babywatchtensesit: { mood: 'lift', ...HOME_FACE, ...TENSE },
  Babysobbingsit: { mood: 'sobHome', ...HOME_FACE, ...SOB },
  Babynormallookmom: { mood: 'normal', ...HOME_FACE, eyes: 'Zuzia1Eyefrontseemom', mouth: 1 },
  Babynormalsitbathrob: { mood: 'robe', ...ROBE, ...NORMAL },
  Babywatchtensebathrob: { mood: 'breath', ...ROBE, ...TENSE },
  Babysobbingbathrob: { mood: 'sob', ...ROBE, ...SOB },
  Babynormalwintercopy: { mood: 'normal', ...SWEATER, ...NORMAL },
  Babywatchtensewinter: { mood: 'breath', ...SWEATER, ...TENSE },
  Babysobbingwinter: { mood: 'sob', ...SWEATER, ...SOB },
  Babynormalwinter: { mood: 'normal', ...BOOTS, ...NORMAL },
  Babywatchtensewintershou: { mood: 'breath', ...BOOTS, ...TENSE },
  Babysobbingwintershou: { mood: 'sobBoots', ...BOOTS, ...SOB },
  Babynormalwintercap_1: { mood: 'normal', ...CAP, ...NORMAL },
  Babywatchtensewintercap_1: { mood: 'breath', ...CAP, ...TENSE },
  Babysobbingwintercap_1: { mood: 'sob', ...CAP, ...SOB },
};

export const HOME_POSES: ContentTable = {
  ...Object.fromEntries(
    Object.entries(SIDE_POSES).map(([name, row]) => [
      name,
      builtOnUse(() => sidePose(row), { frames: SIDE_SWAYS[row.mood].frames }),
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(FRONT_POSES).map(([name, row]) => [
      name,
      builtOnUse(() => frontPose(row), { frames: FRONT_SWAYS[row.mood].frames }),
    ]),
  ),
  Babysleeppose: builtOnUse(() => sleepPose(), { frames: 24 }),
  Symbol43: SYMBOL43,
};
