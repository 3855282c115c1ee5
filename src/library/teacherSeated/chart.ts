// The teacher's lines of the level-3 tree chart on `mam4`, and the two lines that sit in her composite
// without any level setting their labels (they stop on their last frames).
import { call, hold, inStep, offFrom, ownLoop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { bubble } from './keys';
import { leaned } from './place';
import { type ArmBeat, BODIES, reach, type TeacherClipDef, teacherClip } from './teacherClip';

/**
 * Merges two names into the host's interface, for types alone: they are the ones that the `end`
 * entries of `TCHR_RIGHTBRILLIANT` and `TCHR_LIPSING1` pass to `call`.
 */
declare module '../host' {
  interface StoryFunctions {
    /** Called at the end of a line no level plays; no level defines it, so the line only stops. */
    askForRollBordAct(): void;
    /** The same, for the other line no level plays. */
    askGame1(): void;
  }
}

/**
 * The five captions share this symbol and both sizes, and differ in the number passed next to it,
 * in their places and in their timing.
 */
const sheet = 'texbtchr';
const SMALL = [0.106, 0.129] as const;
const END = [0.11, 0.13] as const;

/** Both hands at shoulder height, palms out, and the same a little wider. */
const HANDS_UP = {
  near: reach('near', [61.2, -36.1], -100, -174.6, -4, { fore: [51.4, 28] }),
  far: reach('far', [-69.8, -23.1], 117.1, 123.4, 5.2, { foreLength: 0.83 }),
};
/**
 * Against `HANDS_UP` the near hand goes out by 8.6 (61.2 to 69.8) and the far one by 7.2, and both
 * sink a little.
 */
const HANDS_WIDE = {
  near: reach('near', [69.8, -32.9], -72.9, -167.4, -5.9),
  far: reach('far', [-77, -18.9], 84, 115.8, 7.9, { foreLength: 0.83 }),
};

/** The talking mouth of the both-hands lines stands turned the other way from the rest mouth. */
const TALKING_MOUTH = [-8.7, -80.6, 1.326, 1.326, 0, 1.5, -178.5] as const;

/**
 * Both hands up over 0 to `up` (palm frame 0 from `palm0`, the open palms from `up`), wider over 20 to 25,
 * held to `down`, and down to rest by the last frame, the palms on frame 0 from `palmsDown`.
 */
function bothHands(frames: number, up: number, palm0: number, down: number, palmsDown: number) {
  // Frames count from 0, so 87 frames end on 86. The callers write that last frame out by hand in
  // their captions, ends and mouths, so a new length has to be carried there too.
  const last = frames - 1;
  // The empty poses keep the pose before them: the one on 20 delays the widening until then, and
  // the one on `down` delays the lowering. The keys stay in order only while `up` is below 20 and
  // `down` above 25.
  const arm = (side: 'near' | 'far'): ArmBeat[] => [
    { f: up, pose: HANDS_UP[side], swing: true },
    { f: 20, pose: {} },
    { f: 25, pose: HANDS_WIDE[side] },
    { f: down, pose: {} },
    { f: last, pose: 'rest', swing: true },
  ];
  // Pairs of a frame and the palm picture shown from it. With 5, 2, 80 and 83 in 87 frames, the
  // near palm shows 6, then 0 from 2, 2 from 5, 0 from 83, and 6 again on 86.
  const palms = (rest: number): (readonly [number, number])[] => [
    [0, rest],
    [palm0, 0],
    [up, 2],
    [palmsDown, 0],
    [last, rest],
  ];
  // `satisfies` checks the fields yet keeps them as present. Declared as a `Partial`, they would
  // turn optional, and the spreads below would no longer make a full `TeacherClipDef`.
  return {
    frames,
    rig: 'class',
    body: 'Symbol117',
    head: [
      [0, 0],
      [up, 3],
      [20, 3],
      [25, -2.5],
      [down, -2.5],
      [last, 0],
    ],
    near: arm('near'),
    far: arm('far'),
    nearPalm: palms(6),
    farPalm: palms(5),
  } satisfies Partial<TeacherClipDef>;
}

/**
 * The two mouths hand over on shared frames: the rest mouth shows on 0 to 4 and on 86, the talking
 * one on 5 to 85. The two eye clips do the same at 37 and 80. Move such a frame in both lists
 * together, or she has two mouths or none for a while.
 */
const TCHR_SAYTAKELEAVES: TeacherClipDef = {
  ...bothHands(87, 5, 2, 80, 83),
  caption: bubble(sheet, 5, [79.6, -56.3, ...SMALL], [133.6, -84.4, 0.65], 5, [80, 86], END),
  voice: { at: 5, lines: [['focusSND', 'FocusSound']] },
  end: { at: 86, does: call('kidsSayOk') },
  mouths: [
    {
      symbol: 'lipssofynewcopy2',
      t: TALKING_MOUTH,
      keys: [offFrom(0), inStep(5), hold(17, 12), inStep(25, 0, true), hold(80, 47), offFrom(86)],
    },
    { symbol: 'lipssofynewcopy', hold: 5, keys: [offFrom(5), hold(86, 5)] },
  ],
  eyes: [
    { symbol: 'maincharactereye', hold: 0, keys: [offFrom(37), hold(80, 0)] },
    {
      symbol: 'maincharactereyelookbcopy',
      t: [-11.3, -105.9, 0.577, 0.577, 0, -8.2, 171.8],
      still: true,
      keys: [offFrom(0), hold(37, 0), offFrom(80)],
    },
  ],
};

/**
 * The gesture of `TCHR_SAYTAKELEAVES` with the lowering two frames sooner, on 78, and the last
 * frame on 84. The caption's end, the mouth handover and the final call follow those same numbers.
 */
const TCHR_RIGHTBRILLIANT: TeacherClipDef = {
  ...bothHands(85, 5, 2, 78, 81),
  caption: bubble(sheet, 2, [85.4, -56.9, ...SMALL], [139.4, -85, 0.65], 5, [78, 84], END),
  end: { at: 84, does: call('askForRollBordAct') },
  mouths: [
    {
      symbol: 'lipssofynewcopy2',
      t: TALKING_MOUTH,
      keys: [offFrom(0), inStep(5), hold(17, 12), inStep(25, 0, true), hold(78, 47), offFrom(84)],
    },
    { symbol: 'lipssofynewcopy', hold: 5, keys: [offFrom(5), hold(84, 5)] },
  ],
  eyes: [{ symbol: 'maincharactereye', hold: 0 }],
};

/**
 * The palms here replace those of `bothHands`, so they must come after the spread. They open on 4,
 * two frames before the arms arrive on 6, and are back at rest on 110, one before the end. The
 * talking mouth's second numbers carry its count on without a jump: from 1 on frame 6 it reaches
 * 12 on 17, 15 on 20 and 20 on 25.
 */
const TCHR_LEARNCLOTHINGCOPY2: TeacherClipDef = {
  ...bothHands(112, 6, 1, 106, 107),
  near: [
    { f: 6, pose: HANDS_UP.near, swing: true },
    { f: 20, pose: {} },
    { f: 25, pose: HANDS_WIDE.near },
    { f: 106, pose: {} },
    { f: 111, pose: 'rest', swing: true },
  ],
  nearPalm: [
    [0, 6],
    [1, 0],
    [4, 2],
    [107, 0],
    [110, 6],
  ],
  farPalm: [
    [0, 5],
    [1, 0],
    [4, 2],
    [107, 0],
    [110, 5],
  ],
  caption: bubble(sheet, 3, [59.9, -56.3, ...SMALL], [138.3, -84.4, 0.65], 6, [106, 111], END),
  end: { at: 111, does: call('hurrrrray') },
  mouths: [
    {
      symbol: 'lipssofynewcopy2',
      t: TALKING_MOUTH,
      keys: [
        offFrom(0),
        inStep(6, 1, true),
        inStep(17, 12, true),
        inStep(20, 15, true),
        inStep(25, 20, true),
        inStep(106, 41, true),
        offFrom(111),
      ],
    },
    { symbol: 'lipssofynewcopy', hold: 5, keys: [offFrom(6), hold(111, 5)] },
  ],
  eyes: [{ symbol: 'maincharactereye', hold: 0 }],
};

/**
 * Nothing leans until 20; then the head, body, shift and far arm arrive together on 26, as the
 * caption ends its growth (20 plus 6). From 26 to 106 the far hand alone drifts, from -75.5 to
 * -77.1, so that the long hold isn't quite still. The lowered eyes give way to the open ones on
 * 20, when the move starts.
 */
const TCHR_MAKEPERFECT: TeacherClipDef = {
  frames: 114,
  rig: 'class',
  body: 'Symbol111',
  caption: bubble(sheet, 12, [59.9, -56.5, ...SMALL], [138.3, -84.6, 0.65], 26, [106, 113], END, {
    growFrom: 20,
    grow: 6,
  }),
  end: { at: 113, does: call('thankForTeacherMsg') },
  head: [
    [0, 0],
    [20, 0],
    [26, -4],
    [106, -4],
    [113, 0],
  ],
  shift: {
    dx: -5,
    dy: 5,
    beats: [
      [0, 0],
      [20, 0],
      [26, 1],
      [106, 1],
      [113, 0],
    ],
  },
  far: [
    { f: 20, pose: {} },
    { f: 26, pose: reach('far', [-75.5, 53.4], 35.9, 32.4, -2, { fore: [-37.5, 7.5] }) },
    { f: 106, pose: reach('far', [-77.1, 53.4], 35.9, 32.4, -2, { fore: [-37.5, 7.5] }) },
    { f: 113, pose: 'rest' },
  ],
  farPalm: [
    [0, 5],
    [26, 2],
    [113, 5],
  ],
  bodyBeats: [
    [20, BODIES.Symbol111.t],
    [26, leaned(BODIES.Symbol111.t, -0.9)],
    [106, leaned(BODIES.Symbol111.t, -0.9)],
    [113, BODIES.Symbol111.t],
  ],
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(29), hold(105, 29), hold(106, 0)] }],
  eyes: [
    { symbol: 'maincharactereyedown', keys: [offFrom(20)] },
    { symbol: 'maincharactereye', keys: [offFrom(0), ownLoop(20)] },
  ],
};

/**
 * The far arm is up from 6 to 66 and at rest by 73. The raised forearm's range ends on 69, just
 * before the palm turns back to picture 0 on 70, so keep those two numbers next to each other. The
 * mouth starts on 12, after the arm is up, and is held from 58, before the arm starts down.
 */
const TCHR_LIPSING1: TeacherClipDef = {
  frames: 74,
  rig: 'class',
  body: 'Symbol111',
  caption: bubble(sheet, 23, [64.2, -63.4, ...SMALL], [142.7, -91.4, 0.65], 6, [66, 73], END),
  end: { at: 73, does: call('askGame1') },
  head: [
    [0, 0],
    [6, -3.5],
    [66, -3.5],
    [73, 0],
  ],
  far: [
    { f: 6, pose: reach('far', [-81.9, -29.9], 153.3, 135, 8), swing: true },
    { f: 66, pose: {} },
    { f: 73, pose: 'rest', swing: true },
  ],
  farPalm: [
    [0, 5],
    [3, 0],
    [6, 1],
    [70, 0],
    [73, 5],
  ],
  raisedFarForearm: [[6, 69]],
  bodyBeats: [
    [6, leaned(BODIES.Symbol111.t, -0.6)],
    [66, leaned(BODIES.Symbol111.t, -0.6)],
    [73, BODIES.Symbol111.t],
  ],
  mouths: [{ symbol: 'lipssofynew', hold: 0, keys: [inStep(12), hold(58, 11), hold(73, 0)] }],
  eyes: [{ symbol: 'maincharactereye', hold: 0, keys: [ownLoop(6), hold(73, 0)] }],
};

/**
 * The keys are the symbol names by which `Mc_teachersitting` places these clips, so a rename has
 * to be made there too. `teacherClip` is handed over uncalled, with its definition beside it,
 * while the definitions themselves, with their `reach` and `bubble` calls, are worked out as the
 * module loads.
 */
export const CHART_LINES: ContentTable = Object.fromEntries(
  Object.entries({
    Tchr_saytakeleaves: TCHR_SAYTAKELEAVES,
    Tchr_makeperfect: TCHR_MAKEPERFECT,
    Tchr_learnclothingcopy2: TCHR_LEARNCLOTHINGCOPY2,
    Tchr_rightbrilliant: TCHR_RIGHTBRILLIANT,
    Tchr_lipsing1: TCHR_LIPSING1,
  }).map(([name, def]) => [name, onUse(teacherClip, def)]),
);
