// The teacher's lines in the level-1 quiz on the season book: she opens the quiz, gives each pupil the
// word, confirms right answers, tells Andrew his spring answer is wrong, asks Jasmine and stops the
// teasing. Each line plays once on its label of `mam3` and hands the story on from its last frame.
import { call, hold, inStep, offFrom, ownLoop, setLabel, steps } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { bubble } from './keys';
import { by, leaned } from './place';
import { type ArmBeat, BODIES, reach, type TeacherClipDef, teacherClip } from './teacherClip';

/**
 * Each caption here comes from this one sheet. The number passed after it to `bubble` differs from
 * line to line, except 26, which both praises of Jasmine share.
 */
const sheet = 'texbtchr';
/**
 * Spread after an x and a y, this gives the third and fourth numbers of a caption's first
 * placement. Lines with a different caption size write their own pair instead.
 */
const SMALL = [0.106, 0.129] as const;
/**
 * Goes last to `bubble`, after the pair of closing frames such as [82, 88], whose second number is
 * the clip's last frame.
 */
const END = [0.11, 0.13] as const;

// ---- the near arm raised and shaken (Andrew's wrong answer, Akito's right one) ----

/** Raised with the palm up: where the raise ends, and the two ends of each swing of the head shake. */
const RAISED = reach('near', [64.8, -31.9], -159.9, -174.6, -4);
/**
 * Between this and SWING_OUT the palm travels 9.4 units across and 4.8 up or down and turns 12.4°,
 * the forearm 7.2° and the upper arm 1.9°. Turns this small need no `swing`: moving evenly from
 * key to key hardly parts the joints.
 */
const SWING_IN = reach('near', [74.2, -29.2], -147.5, -167.4, -5.9);
/**
 * Turned exactly as RAISED, with the palm 2.1 units higher. `reach` places the forearm from the
 * palm, so the forearm rises with it while the upper arm stays.
 */
const SWING_OUT = reach('near', [64.8, -34], -159.9, -174.6, -4);

/**
 * The forearm turns far from its rest here, so the beat needs `swing`: `raise(5)` gets a key on
 * each of frames 1 to 5, the joints worked out anew each time. With a single key at 5 the three
 * parts would move straight across and come apart at elbow and wrist.
 */
const raise = (f: number): ArmBeat => ({ f, pose: RAISED, swing: true });
/**
 * An empty pose makes `armBeats` carry the last placements on, so this writes a second, equal key
 * and the next movement starts from `f`. Without `heldAt(20)` the arm would drift from its pose at
 * 5 to the one at 25 over twenty frames instead of five.
 */
const heldAt = (f: number): ArmBeat => ({ f, pose: {} });

/**
 * Symbol110 leaves only the near arm apart, so `far` beats would have no effect here. The head
 * turns on the same frames as the arm, 3° with the arm out and -2.4° with it in; move both lists
 * together. The two mouth symbols change places at 5 and again at 88, so their off and on frames
 * must agree, or two mouths or none would show.
 */
const TCHR_SAYNO: TeacherClipDef = {
  frames: 89,
  rig: 'class',
  body: 'Symbol110',
  caption: bubble(sheet, 19, [78.4, -71, ...SMALL], [132.4, -99.1, 0.65], 5, [82, 88], END),
  voice: { at: 11, lines: [['teachernoSND', 'TeacherNoSound']] },
  end: { at: 88, does: setLabel('mam3', 'jasminetall') },
  head: [
    [0, 0],
    [5, 3],
    [20, 3],
    [25, -2.4],
    [30, 3],
    [35, -2.4],
    [40, 3],
    [45, -2.4],
    [50, 3],
    [81, 3],
    [82, -2.4],
    [88, 0],
  ],
  near: [
    raise(5),
    heldAt(20),
    { f: 25, pose: SWING_IN },
    { f: 30, pose: SWING_OUT },
    { f: 35, pose: SWING_IN },
    { f: 40, pose: SWING_OUT },
    { f: 45, pose: SWING_IN },
    { f: 50, pose: SWING_OUT },
    heldAt(81),
    { f: 82, pose: SWING_IN },
    { f: 88, pose: 'rest', swing: true },
  ],
  nearPalm: [
    [0, 6],
    [2, 0],
    [5, 1],
    [84, 0],
    [88, 6],
  ],
  mouths: [
    {
      symbol: 'lipssofynewcopy2',
      keys: [
        offFrom(0),
        inStep(5, 0, true),
        hold(17, 12),
        inStep(25, 0, true),
        hold(30, 12),
        inStep(35, 0, true),
        hold(40, 12),
        inStep(45, 0, true),
        inStep(50, 5, true),
        hold(82, 47),
        offFrom(88),
      ],
    },
    { symbol: 'lipssofynewcopy', hold: 5, keys: [offFrom(5), hold(88, 5)] },
  ],
  eyes: [
    {
      symbol: 'maincharactereyelookboy',
      keys: [inStep(0, 2, true), inStep(5, 7, true), hold(20, 10), hold(82, 0)],
    },
  ],
};

/**
 * Only `rig` and `body` still come from TCHR_SAYNO. The spread replaces whole lists and doesn't
 * merge them, so a field newly added there would also turn up here unless it is overridden. The
 * arm swings in once, at 25, and stays there until 76 instead of shaking on.
 */
const TCHR_RIGHTSAYAKITO: TeacherClipDef = {
  ...TCHR_SAYNO,
  frames: 83,
  caption: bubble(sheet, 18, [94.2, -70.8, 0.104, 0.126], [147.1, -98.3, 0.64], 5, [76, 82], [0.1, 0.13], {
    reg: [0, -0.4],
  }),
  voice: { at: 11, lines: [['teacheryesSND', 'TeacherYesSound']] },
  end: { at: 82, does: call('clapForAkitoAct') },
  head: [
    [0, 0],
    [5, 3],
    [20, 3],
    [25, -2.4],
    [76, -2.4],
    [82, 0],
  ],
  near: [
    { f: 5, pose: SWING_OUT, swing: true },
    heldAt(20),
    { f: 25, pose: SWING_IN },
    heldAt(76),
    { f: 82, pose: 'rest', swing: true },
  ],
  nearPalm: [
    [0, 6],
    [2, 0],
    [5, 1],
    [78, 0],
    [82, 6],
  ],
  mouths: [
    {
      symbol: 'lipssofynewcopy2',
      keys: [offFrom(0), inStep(5, 0, true), hold(17, 12), inStep(25, 0, true), hold(76, 47), offFrom(82)],
    },
    { symbol: 'lipssofynewcopy', hold: 5, keys: [offFrom(5), hold(82, 5)] },
  ],
  eyes: [
    {
      symbol: 'maincharactereyelookboy',
      keys: [inStep(0, 2, true), inStep(5, 10, true), hold(20, 10), hold(76, 0)],
    },
  ],
};

// ---- giving a boy the word: the palm turned toward him, a blink into the look ----

/** The palm that points to a pupil, the forearm and upper arm turned with it. */
const GIVE_WORD = reach('near', [39.4, 78.2], 32.2, -7.8, -3.4);

/**
 * Builds what the two lines share; each caller adds `mouths`, which TeacherClipDef requires, and
 * its own `end`. The frames must run 6 < `back` < last: with 90 and 82 she reaches the pose at 6,
 * keeps it until 82 and is at rest again by 89.
 */
function givesTheWord(
  frames: number,
  back: number,
  sentence: number,
  from: readonly [number, number],
  to: readonly [number, number],
) {
  // Frames count from 0, so 94 frames end on 93. The callers write that number out again in `end`
  // and in the closing mouth key, so a new length has to be changed there too.
  const last = frames - 1;
  // Head, arm and body each repeat their value at `back`, which keeps them still until then;
  // without the repeat they would start sinking back right after 6. The eye symbols swap at 6 and
  // at `last` on shared frames, so that one set takes over from the other.
  return {
    frames,
    rig: 'class',
    body: 'Symbol110',
    head: [
      [0, 0],
      [6, -5.9],
      [back, -5.9],
      [last, 0],
    ],
    near: [{ f: 6, pose: GIVE_WORD }, heldAt(back), { f: last, pose: 'rest' }],
    nearPalm: [
      [0, 6],
      [6, 10],
      [last, 6],
    ],
    bodyBeats: [
      [6, leaned(BODIES.Symbol110.t, 0.6)],
      [back, leaned(BODIES.Symbol110.t, 0.6)],
      [last, BODIES.Symbol110.t],
    ],
    eyes: [
      { symbol: 'maincharactereye', keys: [inStep(0, 2, true), offFrom(6), ownLoop(last)] },
      { symbol: 'maincharactereyelookboy', keys: [offFrom(0), hold(6, 10), offFrom(last)] },
    ],
    caption: bubble(sheet, sentence, [...from, ...SMALL], [...to, 0.65], 6, [back, last], END),
  } satisfies Partial<TeacherClipDef>;
}

/**
 * This caption replaces the one from `givesTheWord`, whose size is fixed to SMALL. The sentence
 * number and both positions are therefore written twice, and only the second set counts.
 */
const TCHR_AKITOTELLME: TeacherClipDef = {
  ...givesTheWord(90, 82, 27, [81.1, -69.6], [128.7, -94.3]),
  caption: bubble(sheet, 27, [81.1, -69.6, 0.094, 0.113], [128.7, -94.3, 0.58], 6, [82, 89], [0.09, 0.11], {
    reg: [-0.6, -0.5],
  }),
  end: { at: 89, does: call('akitoAction') },
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(11), hold(76, 29), hold(89, 0)] }],
};

/**
 * The four labels are set on frame 6, the same frame on which her palm arrives and her eyes
 * change. If the pose in `givesTheWord` moves to another frame, this key has to move with it.
 */
const TCHR_LIAMTELLME: TeacherClipDef = {
  ...givesTheWord(94, 86, 28, [88.7, -58.1], [142.7, -86.2]),
  actions: {
    6: steps(
      setLabel('andrew1', 'lookAtMam'),
      setLabel('Akito1', 'lookAtMam'),
      setLabel('zuzia2', 'lookAtMam'),
      setLabel('jasmine2', 'lookAtMam'),
    ),
  },
  end: { at: 93, does: call('askForAndrewAct') },
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(11), hold(80, 29), hold(93, 0)] }],
};

/**
 * `shift` carries only the head group, here 7 units to the left, while the body leans on a track
 * of its own. Both use frames 7, 82 and 89; if those differed, head and body would slide apart.
 * `reach` works out the wrist with the forearm length of 1.05, so the longer forearm still meets
 * the palm.
 */
const TCHR_JASMINEUTELLME: TeacherClipDef = {
  frames: 90,
  rig: 'class',
  body: 'Symbol110',
  caption: bubble(sheet, 31, [79.6, -54.3, ...SMALL], [133.6, -82.3, 0.65], 7, [82, 89], END),
  end: { at: 89, does: call('askForJasmineAct') },
  head: [
    [0, 0],
    [7, -4.2],
    [82, -4.2],
    [89, 0],
  ],
  shift: {
    dx: -7,
    dy: 0,
    beats: [
      [0, 0],
      [7, 1],
      [82, 1],
      [89, 0],
    ],
  },
  near: [
    { f: 7, pose: reach('near', [-3, 74.7], 68.6, 17.1, 10, { foreLength: 1.05 }) },
    heldAt(82),
    { f: 89, pose: 'rest' },
  ],
  nearPalm: [
    [0, 6],
    [7, 10],
    [89, 6],
  ],
  bodyBeats: [
    [7, leaned(BODIES.Symbol110.t, 0.8)],
    [82, leaned(BODIES.Symbol110.t, 0.8)],
    [89, BODIES.Symbol110.t],
  ],
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(10), hold(70, 29), hold(89, 0)] }],
  eyes: [{ symbol: 'maincharactereye' }],
};

// ---- the far arm: the opening of the quiz, the question to Zuzia, praise, stopping the teasing ----

const TCHR_RIGHTANSWER: TeacherClipDef = {
  frames: 85,
  rig: 'class',
  body: 'Symbol111',
  caption: bubble(sheet, 16, [84.3, -49.6, ...SMALL], [138.3, -77.7, 0.65], 5, [78, 84], END),
  voice: { at: 11, lines: [['focusSND', 'FocusSound']] },
  end: { at: 84, does: call('mamSayForAboutSeasons') },
  head: [
    [0, 0],
    [5, -2.5],
    [11, -2.5],
    [15, -4.7],
    [19, -2.5],
    [78, -2.5],
    [84, 0],
  ],
  far: [
    { f: 2, pose: reach('far', [-78, 20], 70, 60, 1.5, { foreLength: 0.88 }), swing: true },
    { f: 5, pose: reach('far', [-73.8, -12.2], 134.9, 109, 1.5, { foreLength: 0.83 }), swing: true },
    heldAt(11),
    { f: 15, pose: reach('far', [-76, -8], 114.1, 102, 1.5, { foreLength: 0.83 }) },
    { f: 19, pose: reach('far', [-73.8, -12.2], 134.9, 109, 1.5, { foreLength: 0.83 }) },
    heldAt(78),
    { f: 81, pose: reach('far', [-78, 20], 70, 60, 1.5, { foreLength: 0.88 }), swing: true },
    { f: 84, pose: 'rest', swing: true },
  ],
  farPalm: [
    [0, 5],
    [2, 0],
    [5, 1],
    [81, 0],
    [84, 5],
  ],
  mouths: [
    { symbol: 'lipssofynewcopy', hold: 5, keys: [offFrom(5), hold(84, 5)] },
    {
      symbol: 'lipssofynewcopy2',
      keys: [
        offFrom(0),
        inStep(5, 0, true),
        inStep(11, 6, true),
        inStep(15, 10, true),
        inStep(19, 6, true),
        hold(68, 0),
        offFrom(84),
      ],
    },
  ],
  eyes: [{ symbol: 'maincharactereye', hold: 0 }],
};

/**
 * Symbol111 leaves only the far arm apart. Both arm movements are swings, keyed on each of frames
 * 1 to 6 and 85 to 90, and the forearm's length blends between 0.83 and its rest length along the
 * way. With no `bodyBeats` the body stays at rest.
 */
const TCHR_TELLZUZIA: TeacherClipDef = {
  frames: 91,
  rig: 'class',
  body: 'Symbol111',
  caption: bubble(sheet, 15, [81.2, -63, 0.096, 0.116], [129.8, -88.2, 0.59], 6, [84, 90], [0.1, 0.12]),
  end: { at: 90, does: call('askForZuziaAct') },
  head: [
    [0, 0],
    [6, -2.5],
    [84, -2.5],
    [90, 0],
  ],
  far: [
    { f: 6, pose: reach('far', [-87.5, 20.9], 33.4, 64.4, 1.5, { foreLength: 0.83 }), swing: true },
    heldAt(84),
    { f: 90, pose: 'rest', swing: true },
  ],
  farPalm: [
    [0, 5],
    [6, 2],
    [90, 5],
  ],
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(6), hold(77, 29), hold(90, 0)] }],
  eyes: [{ symbol: 'maincharactereye', hold: 0 }],
};

/**
 * The far hand raised in praise: up in one-frame steps over 0 to 6 (the raised forearm drawing in place
 * from 6), easing a little at `ease`, held, and brought down from `down`.
 */
function praise(def: {
  /**
   * The beats must run 6 < ease[0] < ease[1] < `down` < `frames` - 1, as in 6, 29, 36, 78, 85 for
   * 86 frames.
   */
  frames: number;
  /**
   * The palm-sheet frame shown while the hand is up, from clip frame 6 on.
   */
  palmFrame: 1 | 2;
  /** The palm's place and turn raised and eased, and the forearm's turn (24° past the palm, 14° short). */
  up: { palm: readonly [number, number]; turn: number; fore?: number };
  /**
   * Without `fore`, a palm turned 119.3° gets a forearm at 143.3° when raised and at 105.3° when
   * eased. A given `fore` is used as it stands.
   */
  eased: { palm: readonly [number, number]; turn: number; fore?: number };
  /**
   * The arm stands still from 6 to the first frame, then moves evenly to the eased pose by the
   * second, while the head comes back from -7.9° to -3.4°.
   */
  ease: readonly [number, number];
  /**
   * The last frame of the hold; the swing back to rest fills the frames after it, 79 to 85 in an
   * 86-frame clip with `down` at 78.
   */
  down: number;
  /**
   * The last frame, inclusive, of the raised forearm drawing; the plain one returns on the next.
   * It belongs between `down` and the end, while the arm is already sinking: 78, 81, 85 for Zuzia.
   */
  raisedTo: number;
  lean: number;
  sink?: number;
}) {
  const last = def.frames - 1;
  const [e0, e1] = def.ease;
  // One placement serves both 6 and `down`, so the body keeps still between them. The arm's poses
  // don't follow it, so after a change of lean check that the shoulder still fits.
  const bodyAt = by(leaned(BODIES.Symbol111.t, def.lean), 0, def.sink ?? 0);
  // Only the way up and the way down are swings; the small easing gets a single key. `mouths`,
  // `caption` and `end` are left to the callers.
  return {
    frames: def.frames,
    rig: 'class',
    body: 'Symbol111',
    head: [
      [0, 0],
      [6, -7.9],
      [e0, -7.9],
      [e1, -3.4],
      [def.down, -3.4],
      [last, 0],
    ],
    far: [
      { f: 6, pose: reach('far', def.up.palm, def.up.turn, def.up.fore ?? def.up.turn + 24, 8), swing: true },
      heldAt(e0),
      { f: e1, pose: reach('far', def.eased.palm, def.eased.turn, def.eased.fore ?? def.eased.turn - 14, 8) },
      heldAt(def.down),
      { f: last, pose: 'rest', swing: true },
    ],
    farPalm: [
      [0, 5],
      [3, 0],
      [6, def.palmFrame],
      [def.raisedTo + 1, 0],
      [last, 5],
    ],
    raisedFarForearm: [[6, def.raisedTo]],
    bodyBeats: [
      [6, bodyAt],
      [def.down, bodyAt],
      [last, BODIES.Symbol111.t],
    ],
    eyes: [{ symbol: 'maincharactereye', hold: 0, keys: [ownLoop(6), hold(last, 0)] }],
  } satisfies Partial<TeacherClipDef>;
}

/**
 * Its own `farPalm` replaces the shared one to turn the palm at 79, not at 82 (`raisedTo` + 1), so
 * the palm changes three frames before the forearm drawing does. It must come after the spread to
 * win.
 */
const TCHR_RIGHTZUZIA: TeacherClipDef = {
  ...praise({
    frames: 86,
    palmFrame: 2,
    up: { palm: [-68.8, -32.2], turn: 119.3 },
    eased: { palm: [-78.2, -26.7], turn: 119.3 },
    ease: [29, 36],
    down: 78,
    raisedTo: 81,
    lean: 0.6,
  }),
  farPalm: [
    [0, 5],
    [3, 0],
    [6, 2],
    [79, 0],
    [85, 5],
  ],
  caption: bubble(sheet, 23, [82.5, -70.9, ...SMALL], [136.5, -98.9, 0.65], 6, [78, 85], END),
  voice: { at: 48, lines: [['awesomeSND', 'TeacherAwesome']] },
  end: { at: 85, does: call('calpForZuziaRply') },
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(40, 0, true), hold(78, 11), hold(85, 0)] }],
};

/**
 * With the palm at 163° the default would turn the forearm to 187°, and to 139.3° once eased,
 * hence the two `fore` values.
 */
const TCHR_RIGHTJASMINE: TeacherClipDef = {
  ...praise({
    frames: 84,
    palmFrame: 1,
    // Her forearm turns as in "rightzuzia", so that it still hangs from her elbow with the hand raised higher.
    up: { palm: [-72.4, -34], turn: 163, fore: 143.6 },
    eased: { palm: [-81.9, -29.9], turn: 153.3, fore: 133.8 },
    ease: [13, 20],
    down: 76,
    raisedTo: 79,
    lean: 0.7,
    sink: 0.5,
  }),
  caption: bubble(sheet, 26, [84.8, -76.8, ...SMALL], [138.8, -104.8, 0.65], 6, [76, 83], END),
  voice: { at: 31, lines: [['teachercorrectSND', 'TeacherCorrect']] },
  end: { at: 83, does: call('startTeasing') },
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(21, 0, true), hold(76, 11), hold(83, 0)] }],
};

/** The same one-word praise on the summer page, without voice. */
const TCHR_RIGHTJASMINECOPY: TeacherClipDef = {
  ...praise({
    frames: 60,
    palmFrame: 1,
    // Her forearm turns as in "rightzuzia", so that it still hangs from her elbow with the hand raised higher.
    up: { palm: [-72.4, -34], turn: 163, fore: 143.6 },
    eased: { palm: [-81.9, -29.9], turn: 153.3, fore: 133.8 },
    ease: [23, 30],
    down: 52,
    raisedTo: 55,
    lean: 0.6,
  }),
  caption: bubble(sheet, 26, [61.7, -85.4, ...SMALL], [140.1, -113.4, 0.65], 6, [52, 59], END),
  end: { at: 59, does: call('laughForAndrewAct') },
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(34, 0, true), hold(52, 11), hold(59, 0)] }],
};

/** The far hand stays up the whole line, wagging; the head shakes twice. */
const NOKIDS_UP = reach('far', [-51.4, -37.1], 177, 160, 6);
/**
 * The wag is mostly in the wrist: the palm turns by 39.9° between the two poses, the forearm by
 * only 5.2°.
 */
const NOKIDS_WAG = reach('far', [-55.8, -36.2], 137.1, 154.8, 6);

/**
 * A beat at frame 0 replaces the arm's rest start, so the hand is up from the first frame. No beat
 * returns it to rest, and it stays up from 28 through the end at 84. `farPalm` likewise starts at
 * 0, which drops the sheet's usual rest frame 5.
 */
const TCHR_NOKIDS: TeacherClipDef = {
  frames: 85,
  rig: 'class',
  body: 'Symbol111',
  caption: bubble(sheet, 32, [85.4, -53.7, ...SMALL], [139.4, -81.8, 0.65], 6, [77, 84], END),
  voice: { at: 6, lines: [['teachernoSND', 'TeacherNoSound']] },
  end: { at: 84, does: call('allKidsStopTeas') },
  head: [
    [0, 0],
    [7, 4.2],
    [14, 0],
    [21, 4.2],
    [28, 0],
  ],
  far: [
    { f: 0, pose: NOKIDS_UP },
    { f: 7, pose: NOKIDS_WAG },
    { f: 14, pose: NOKIDS_UP },
    { f: 21, pose: NOKIDS_WAG },
    { f: 28, pose: NOKIDS_UP },
  ],
  farPalm: [[0, 1]],
  onlyRaisedFarForearm: true,
  mouths: [{ symbol: 'lipssofynew', hold: 3, keys: [inStep(33, 0, true)] }],
  eyes: [{ symbol: 'maincharactereye', hold: 0 }],
};

/**
 * A clip above is reachable only once it is listed here. The keys become the table's names exactly
 * as spelled, mixed case in `Tchr_tellzuZIA` included, so tidying one up changes the name it is
 * found by.
 */
export const QUIZ_LINES: ContentTable = Object.fromEntries(
  Object.entries({
    Tchr_rightanswer: TCHR_RIGHTANSWER,
    Tchr_akitotellme: TCHR_AKITOTELLME,
    Tchr_rightsayakito: TCHR_RIGHTSAYAKITO,
    Tchr_tellzuZIA: TCHR_TELLZUZIA,
    Tchr_rightzuzia: TCHR_RIGHTZUZIA,
    Tchr_liamtellme: TCHR_LIAMTELLME,
    Tchr_sayno: TCHR_SAYNO,
    Tchr_jasmineutellme: TCHR_JASMINEUTELLME,
    Tchr_rightjasmine: TCHR_RIGHTJASMINE,
    Tchr_nokids: TCHR_NOKIDS,
    Tchr_rightjasminecopy: TCHR_RIGHTJASMINECOPY,
  }).map(([name, def]) => [name, onUse(teacherClip, def)]),
);
