// The seated teacher at the class presentation (level 9, `mam1`): her composite, her idle, smiling,
// laughing and tense loops, and her lines that open the presentation and call each presenter.
import { call, compositeOnUse, hold, inStep, offFrom, ownLoop, setLabel } from '../clipKit';
import { builtOnUse, type ContentTable, onUse } from '../contents';
import { TEACHER_PRESENTATION } from '../rigs';
import { bubble } from './keys';
import { by, leaned, turnedBy } from './place';
import {
  ARM_REST,
  type ArmBeat,
  type ArmPose,
  BODIES,
  type FacePart,
  laughMoves,
  ORDER,
  type Role,
  reach,
  type TeacherClipDef,
  teacherClip,
} from './teacherClip';

/**
 * Resting placements of the presentation rig. The smile and the laugh take their mouth placement
 * from here, so their movement stays centred if the rig's mouth is moved.
 */
const R = TEACHER_PRESENTATION.parts;
/**
 * The body at rest, from which the leans are computed and to which the last body beat returns.
 */
const BODY = BODIES.Symbol187.t;

/** The nose stroke where the pose loops rest it, following the head. */
const POSE_NOSE: FacePart = { symbol: 'Tween1copy2', t: [-4.1, -93.1] };

/** One arm raised a little for the idle loop's bob: upper arm, forearm and palm moved up together by `dy`. */
const lifted = (side: 'near' | 'far', dy = -0.4): ArmPose => ({
  upper: by(ARM_REST[side].upper, 0, dy),
  fore: by(ARM_REST[side].fore, 0, dy),
  palm: by(ARM_REST[side].palm, 0, dy),
});

/**
 * First and last values are equal, so the 25-frame loop closes without a jump. The tense loop
 * divides by the peak of 2.25 to get shares from 0 to 1; a new peak has to be changed there too.
 */
const SWAY: readonly (readonly [number, number])[] = [
  [0, 0],
  [12, 2.25],
  [24, 0],
];
/**
 * Both arms reach their raised pose on `f` and rest again on 24, the last frame of the 25-frame
 * loop, so `f` must lie below 24. The idle passes 12, which puts the top of the bob on the peak of
 * SWAY.
 */
const bob = (f: number, dy = -0.4): { near: ArmBeat[]; far: ArmBeat[] } => ({
  near: [
    { f, pose: lifted('near', dy) },
    { f: 24, pose: 'rest' },
  ],
  far: [
    { f, pose: lifted('far', dy) },
    { f: 24, pose: 'rest' },
  ],
});

/** The idle and smiling loops draw the nose in front of the body. */
const POSE_ORDER: readonly Role[] = [
  'nearFore',
  'nearUpper',
  'head',
  'nearPalm',
  'farPalm',
  'nose',
  'body',
  'farFore',
  'farUpper',
  'hair',
];

/**
 * `extra` is spread last and replaces whole fields: a `near` given there would drop the bob of
 * that arm rather than add to it. The smiling loop uses it to supply the motion that its mouth
 * names.
 */
const idle = (mouth: FacePart, extra: Partial<TeacherClipDef> = {}) =>
  teacherClip({
    frames: 25,
    rig: 'presentation',
    body: 'Symbol187',
    order: POSE_ORDER,
    head: SWAY,
    nose: POSE_NOSE,
    mouths: [mouth],
    eyes: [{ symbol: 'maincharactereye_1' }],
    ...bob(12),
    ...extra,
  });

/**
 * The mouth widens about its own origin, so it grows in place. Beat 1 applies the full factor 1.43
 * / 1.326, about 1.078, which takes an x scale of 1.326 to 1.43; beat 0.04 on the last frame
 * leaves about 0.3 percent of extra width. The name 'widen' has to be the same in `moves` and in
 * `partMotions`.
 */
const TCHR_SMILECOPY = builtOnUse(
  () =>
    idle(
      { symbol: 'lipssofynewcopy_1', hold: 5, moves: ['widen'] },
      {
        partMotions: {
          widen: {
            pivot: [R.mouth[0], R.mouth[1]],
            scaleX: 1.43 / 1.326,
            beats: [
              [0, 0],
              [12, 1],
              [24, 0.04],
            ],
          },
        },
      },
    ),
  { frames: 25 },
);

/**
 * Head turn, shift and mouth growth come from one call on this rig's mouth placement. The clip
 * below passes them to separate fields, so all three have to be taken over together.
 */
const LAUGH = laughMoves(R.mouth);

/**
 * A 13-frame loop with its peak on 6 and everything written here back at rest on 12. The arms turn
 * by 0.9 degrees while the palms are moved up by 1.6 and keep their angle. It has its own drawing
 * order, with the nose directly after the head and the hair between the far forearm and the far
 * upper arm, and it takes the nose from the rig instead of POSE_NOSE.
 */
const TCHR_LAUGHCOPY = builtOnUse(
  () =>
    teacherClip({
      frames: 13,
      rig: 'presentation',
      body: 'Symbol187',
      order: [
        'head',
        'nose',
        'nearFore',
        'nearUpper',
        'nearPalm',
        'farPalm',
        'body',
        'farFore',
        'hair',
        'farUpper',
      ],
      head: LAUGH.head,
      shift: LAUGH.shift,
      partMotions: {
        mouthGrows: LAUGH.mouthGrows,
      },
      nose: { symbol: 'Tween1copy2', t: R.nose },
      mouths: [{ symbol: 'lipsf_1', hold: 1, moves: ['mouthGrows'] }],
      eyes: [{ symbol: 'maincharactereye_1' }],
      near: [
        {
          f: 6,
          pose: {
            upper: turnedBy(ARM_REST.near.upper, 0.9),
            fore: turnedBy(ARM_REST.near.fore, 0.9),
            palm: by(ARM_REST.near.palm, 0, -1.6),
          },
        },
        { f: 12, pose: 'rest' },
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
        { f: 12, pose: 'rest' },
      ],
      bodyBeats: [
        [6, leaned(BODY, 0.5)],
        [12, BODY],
      ],
    }),
  { frames: 13 },
);

/** The tense sway: the head rises and leans toward the viewer's right; the upper arms rise a little. */
const TCHR_NORMALTENCE_1 = builtOnUse(
  () =>
    teacherClip({
      frames: 25,
      rig: 'presentation',
      body: 'Symbol187',
      head: SWAY,
      shift: { dx: 1.2, dy: -1, beats: SWAY.map(([f, a]) => [f, a / 2.25] as const) },
      nose: POSE_NOSE,
      mouths: [{ symbol: 'lipssofynewcopy3_1', hold: 0 }],
      eyes: [{ symbol: 'maincharactereyetence_1' }],
      near: [
        { f: 12, pose: { upper: by(ARM_REST.near.upper, 0, -0.6) } },
        { f: 24, pose: 'rest' },
      ],
      far: [
        { f: 12, pose: { upper: by(turnedBy(ARM_REST.far.upper, -0.2), 0, -0.5) } },
        { f: 24, pose: 'rest' },
      ],
    }),
  { frames: 25 },
);

// ---- the lines: greeting, "can start", and the calls to the presenters ----

const jack = 'texbjack_1';
/**
 * callBubble spreads this before its `extra`, so a line can change one value and keep the other:
 * TCHR_WHOWANTTO sets the tilt to -2.7 and still has tiltThroughout.
 */
const TILT = { tilt: -3.2, tiltThroughout: true } as const;

/** A presentation bubble: grown over 0 to 7, shrunk over the seven frames before `hideAt`, then hidden. */
const callBubble = (
  frame: number,
  from: readonly [number, number, number],
  to: readonly [number, number, number],
  hideAt: number,
  endScale: number,
  reg: readonly [number, number],
  extra = {},
) =>
  bubble(jack, frame, from, to, 7, [hideAt - 8, hideAt - 1], [endScale, endScale], {
    reg,
    hideFrom: hideAt,
    ...TILT,
    ...extra,
  });

/**
 * Used for the long talk in the arms-up lines. The smile that alternates with it is given no
 * placement of its own.
 */
const TALKING_MOUTH = [-8.7, -80.6, 1.326, 1.326, 0, 1.5, -178.5] as const;

/** Both arms up, palms open, settling wider over 20 to 25 and coming down over the last seven frames. */
const UP = {
  near: reach('near', [61.2, -37.7], -100, -174.6, -4, { fore: [51.4, 26.4] }),
  far: reach('far', [-69.8, -23.1], 117.1, 123.4, 5.2, { foreLength: 0.83, fore: [-32.2, 12.5] }),
};
const SETTLED = {
  near: reach('near', [69.8, -32.9], -72.9, -167.4, -5.9),
  far: reach('far', [-77, -18.9], 84, 115.8, 7.9, { foreLength: 0.83 }),
};
/**
 * A pose on the way down, three frames before the end. The hands have dropped far below the
 * settled pose (near y from -32.9 to 65.7) and the far forearm is shortened less, 0.9 against
 * 0.83, so the arms come down through this pose instead of straight to rest.
 */
const HALF_DOWN = {
  near: reach('near', [56.4, 65.7], 10, -40, -2),
  far: reach('far', [-71.7, 50], 30, 40, 3, { foreLength: 0.9 }),
};

/**
 * `down` is the last frame of the raised pose. armsUp(101, 93) is up on 5, settled on 25, leaves
 * on 93, passes HALF_DOWN on 97 and rests on 100. It must lie after 25 and before frames - 4, or
 * the beats would no longer be in rising order.
 */
function armsUp(
  frames: number,
  down: number,
): Pick<TeacherClipDef, 'near' | 'far' | 'nearPalm' | 'farPalm' | 'head'> {
  const last = frames - 1;
  // The empty poses on 20 and `down` mark the ends of the two holds, so that the next movement
  // starts there and not earlier. `swing` is set on the beats that raise or lower the arm, not on
  // the small settling move of 25.
  const arm = (side: 'near' | 'far'): ArmBeat[] => [
    { f: 5, pose: UP[side], swing: true },
    { f: 20, pose: {} },
    { f: 25, pose: SETTLED[side] },
    { f: down, pose: {} },
    { f: last - 3, pose: HALF_DOWN[side], swing: true },
    { f: last, pose: 'rest', swing: true },
  ];
  // These are palm-sheet frames. The passing drawing 0 comes back on last - 3, together with
  // HALF_DOWN, so the open palm is gone once the arm is half lowered.
  const palms = (rest: number): (readonly [number, number])[] => [
    [0, rest],
    [2, 0],
    [5, 2],
    [last - 3, 0],
    [last, rest],
  ];
  // The head has no beat on last - 3; it goes from `down` to rest in one move while the arms take
  // two. The near and far palms differ only in the resting sheet frame they start from and return
  // to.
  return {
    head: [
      [0, 0],
      [5, 3],
      [20, 3],
      [25, -2.4],
      [down, -2.4],
      [last, 0],
    ],
    near: arm('near'),
    far: arm('far'),
    nearPalm: palms(6),
    farPalm: palms(5),
  };
}

/**
 * Three bobs of 20 frames: head and arms are up on 10, 30 and 50, and down on 20, 40 and 60, which
 * is why even indexes give the raised pose. The short talk is cut after 10 frames each time, so
 * the mouth opens on 17 to 19 and on 37 to 39. The voice starts on 30 with the second stretch. The
 * bubble is gone from 59, and on 60 `mam1` is sent to 'canstart', the composite frame that holds
 * TCHR_RIGHTBRILLIANTCOPY.
 */
const TCHR_SAYGOODMORNING: TeacherClipDef = {
  frames: 61,
  rig: 'presentation',
  body: 'Symbol187',
  caption: callBubble(3, [83.5, -154.5, 0.337], [123.3, -165.8, 0.71], 59, 0.34, [-0.6, 0.1]),
  voice: { at: 30, lines: [['teachergmSND', 'TeacherGMSound']] },
  end: { at: 60, does: setLabel('mam1', 'canstart') },
  head: [
    [0, 0],
    [10, 2.25],
    [20, 0],
    [30, 2.25],
    [40, 0],
    [50, 2.25],
    [60, 0],
  ],
  near: [10, 20, 30, 40, 50, 60].map((f, i) => ({ f, pose: i % 2 === 0 ? lifted('near') : 'rest' })),
  far: [10, 20, 30, 40, 50, 60].map((f, i) => ({ f, pose: i % 2 === 0 ? lifted('far') : 'rest' })),
  nose: POSE_NOSE,
  mouths: [
    {
      symbol: 'lipssofynew_1',
      hold: 0,
      keys: [inStep(10, 0, true), hold(20, 0), inStep(30, 0, true), hold(40, 0)],
    },
  ],
  eyes: [{ symbol: 'maincharactereye_1' }],
};

/**
 * The smile is off from 5 to 99, exactly while the talking mouth shows, so the two switch on the
 * same frames. The talk is caught on its rest frames 12 and 47, the second just after the arms
 * start down on 93. TCHR_WHOWANTTO copies this definition and replaces the fields tied to its
 * length; a new field with frame numbers in it would have to be replaced there as well.
 */
const TCHR_RIGHTBRILLIANTCOPY: TeacherClipDef = {
  frames: 101,
  rig: 'presentation',
  body: 'Symbol187',
  order: ORDER.raisedPalm,
  caption: callBubble(7, [112.8, -144.5, 0.375], [157, -157.1, 0.79], 100, 0.38, [-0.6, 0.1]),
  end: { at: 100, does: call('allKidSayYes') },
  ...armsUp(101, 93),
  mouths: [
    {
      symbol: 'lipssofynewcopy2_1',
      t: TALKING_MOUTH,
      keys: [offFrom(0), inStep(5, 0, true), hold(17, 12), inStep(25, 0, true), hold(94, 47), offFrom(100)],
    },
    { symbol: 'lipssofynewcopy_1', hold: 5, keys: [offFrom(5), hold(100, 5)] },
  ],
  eyes: [{ symbol: 'maincharactereye_1', hold: 0 }],
};

/**
 * Who wants to show first: the bubble stands at her upper left, its sheet turned over left to right as the
 * line places it; the sentence's frame stores its letters mirrored, so on the stage it reads left to right.
 */
const TCHR_WHOWANTTO: TeacherClipDef = {
  ...TCHR_RIGHTBRILLIANTCOPY,
  frames: 109,
  caption: callBubble(14, [-77.6, -114, 0.416], [-150.4, -115.4, 0.79], 108, 0.42, [-0.5, 0.3], {
    mirrored: true,
    tilt: -2.7,
  }),
  end: { at: 108, does: setLabel('andrew1', 'raiseHand') },
  ...armsUp(109, 101),
  mouths: [
    {
      symbol: 'lipssofynewcopy2_1',
      t: TALKING_MOUTH,
      keys: [offFrom(0), inStep(5, 0, true), hold(17, 12), inStep(25, 0, true), hold(102, 47), offFrom(108)],
    },
    { symbol: 'lipssofynewcopy_1', hold: 5, keys: [offFrom(5), hold(108, 5)] },
  ],
};

/** Turned toward a boy on the viewer's right: the palm that gives him the word, a blink into the look. */
function callsTheBoy(frames: number, back: number, lean: number): Partial<TeacherClipDef> {
  // Both callers pass a `back` seven frames before this one: 107 and 114, 92 and 99. The return of
  // head, arms and body takes that long.
  const last = frames - 1;
  // The near arm is written out as three finished placements instead of turns from ARM_REST, so it
  // does not follow a change of the resting arm. The parts have to be adjusted together to keep
  // the joints closed.
  const pose = {
    fore: [38.1, 14.5, 1, 1, -7.8],
    upper: [37.2, -48.9, 1, 1, -3.4],
    palm: [39.4, 78.2, 1.05, 1.05, 32.2],
  } as const;
  // The nose and the look toward the boy are marked `still` and carry their own keys. The key on
  // `back` repeats the held placement without `tw`, so the move home starts there and not on 6.
  // The ordinary eyes begin at their frame 2, go off on 6 when the look appears, and return on
  // `last`, just as the look goes off. Palm-sheet frame 10 is held from 6 until `last`.
  return {
    frames,
    rig: 'presentation',
    body: 'Symbol187',
    order: ORDER.raisedPalm,
    head: [
      [0, 0],
      [6, -6],
      [back, -6],
      [last, 0],
    ],
    shift: {
      dx: -1.4,
      dy: 2.1,
      beats: [
        [0, 0],
        [6, 1],
        [back, 1],
        [last, 0],
      ],
    },
    near: [
      { f: 6, pose },
      { f: back, pose: {} },
      { f: last, pose: 'rest' },
    ],
    far: [
      { f: 6, pose: { upper: [-30.8, -49, 1, 1, 0.8] } },
      { f: back, pose: {} },
      { f: last, pose: 'rest' },
    ],
    nearPalm: [
      [0, 6],
      [6, 10],
      [last, 6],
    ],
    bodyBeats: [
      [6, leaned(BODY, lean)],
      [back, leaned(BODY, lean)],
      [last, BODY],
    ],
    nose: {
      symbol: 'Tween1copy2',
      t: [-5.4, -90.4, 1, 1, -6.7],
      still: true,
      keys: [
        { f: 6, p: { x: -8.2, y: -89.4, rotation: -7.9 }, tw: true },
        { f: back, p: { x: -8.2, y: -89.4, rotation: -7.9 } },
        { f: last, p: { x: -5.4, y: -90.4, rotation: -6.7 }, tw: true },
      ],
    },
    eyes: [
      { symbol: 'maincharactereye_1', keys: [inStep(0, 2, true), offFrom(6), ownLoop(last)] },
      {
        symbol: 'maincharactereyelookboy_1',
        t: [-13.6, -102.9, 0.577, 0.577, 0, -11.7, 168.3],
        still: true,
        keys: [
          offFrom(0),
          hold(6, 10),
          { f: back, p: { x: -13.6 } },
          { f: last - 1, p: { x: -9.5, y: -106.5, skewX: -6.4, skewY: 173.6 }, tw: true },
          offFrom(last),
        ],
      },
    ],
  };
}

/**
 * The mouth is put to rest on 101, five frames before the bubble starts to shrink on 106. Frame 29
 * lies in the closing rest run of the short talk. The bubble is hidden on 114, the frame of the
 * end action.
 */
const TCHR_TELLANDREWCOME: TeacherClipDef = {
  ...(callsTheBoy(115, 107, -0.8) as TeacherClipDef),
  caption: callBubble(15, [51.8, -161.7, 0.416], [119.6, -168.2, 0.79], 114, 0.42, [-0.5, 0.2]),
  end: { at: 114, does: call('adAskForTable1') },
  mouths: [{ symbol: 'lipssofynew_1', hold: 0, keys: [inStep(11), hold(101, 29), hold(114, 0)] }],
};

/**
 * The gesture of TCHR_TELLANDREWCOME made 15 frames shorter: return, mouth hold, bubble end and
 * end action all move by 15 (107 to 92, 101 to 86, 114 to 99), while the start of the talk stays
 * on 11.
 */
const TCHR_TELLAKITOUTELL: TeacherClipDef = {
  ...(callsTheBoy(100, 92, -0.7) as TeacherClipDef),
  caption: callBubble(20, [88.6, -154, 0.416], [137.7, -168.1, 0.88], 99, 0.42, [-0.5, 0.2]),
  end: { at: 99, does: call('aAskForTable1') },
  mouths: [{ symbol: 'lipssofynew_1', hold: 0, keys: [inStep(11), hold(86, 29), hold(99, 0)] }],
};

/** An open hand held out on the viewer's left, toward the girls. */
function callsTheGirl(eyes: FacePart): Partial<TeacherClipDef> {
  // The length is fixed at 85 frames, with the pose reached on 6 and held to 78. The second talk
  // starts on 41 so that its 37 frames are used up when the hold begins on 78. The far palm
  // changes to sheet frame 2 as the arm arrives and returns to 5 on 84, with the arm at rest.
  return {
    frames: 85,
    rig: 'presentation',
    body: 'Symbol187',
    head: [
      [0, 0],
      [6, -2.5],
      [78, -2.5],
      [84, 0],
    ],
    far: [
      {
        f: 6,
        pose: reach('far', [-87.5, 20.9], 33.4, 64.4, 1.5, { foreLength: 0.83, fore: [-37.9, 10.6] }),
        swing: true,
      },
      { f: 78, pose: {} },
      { f: 84, pose: 'rest', swing: true },
    ],
    near: [
      {
        f: 6,
        pose: {
          upper: turnedBy(ARM_REST.near.upper, -1),
          fore: turnedBy(ARM_REST.near.fore, -1),
          palm: [29.3, 77.1, 1.05, 1.05, 30.3],
        },
      },
      { f: 78, pose: {} },
      { f: 84, pose: 'rest' },
    ],
    farPalm: [
      [0, 5],
      [6, 2],
      [84, 5],
    ],
    mouths: [
      {
        symbol: 'lipssofynew_1',
        hold: 0,
        keys: [inStep(6, 0, true), inStep(41, 0, true), hold(78, 29), hold(84, 0)],
      },
    ],
    eyes: [eyes],
  };
}

/**
 * The `eyes` written here replace the single part that callsTheGirl put in, so they must come
 * after the spread. The lowered eyes stay to 83 and the ordinary ones take over on 84, the frame
 * of the end action.
 */
const TCHR_TELLJASMINE: TeacherClipDef = {
  ...(callsTheGirl({ symbol: 'maincharactereyedown_1', hold: 0 }) as TeacherClipDef),
  eyes: [
    { symbol: 'maincharactereyedown_1', hold: 0, keys: [offFrom(84)] },
    { symbol: 'maincharactereye_1', keys: [offFrom(0), hold(84, 0)] },
  ],
  caption: callBubble(27, [106.3, -147.7, 0.416], [155.4, -161.8, 0.88], 84, 0.42, [-0.5, 0.2]),
  end: { at: 84, does: call('jAskForTable1') },
};

/**
 * Her eyes do not change during this line, so the single held part from callsTheGirl is kept and
 * no `eyes` field is needed.
 */
const TCHR_TELLZUZIACOPY: TeacherClipDef = {
  ...(callsTheGirl({ symbol: 'maincharactereye_1', hold: 0 }) as TeacherClipDef),
  caption: callBubble(8, [93, -153.7, 0.416], [142.1, -167.8, 0.88], 84, 0.42, [-0.5, 0.2]),
  end: { at: 84, does: call('hAskForPuppet') },
};

/** The presentation composite: one clip per frame over the floor picture; frame 0 stops it. */
const MC_TEACHERSTEP4 = compositeOnUse({
  placements: { main: [1, -4.9] },
  shadow: { symbol: '_386', t: [-80.8, 72.2, 0.5, 0.5] },
  frames: [
    { label: 'normal', child: 'Tchr_normalcopy' },
    { label: 'smile', child: 'Tchr_smilecopy' },
    { child: 'Tchr_laughcopy' },
    { label: 'zuziaShowProject', child: 'Tchr_tellzuZIAcopy' },
    { label: 'gmk', child: 'Tchr_saygoodmorning' },
    { label: 'canstart', child: 'Tchr_rightbrilliantcopy' },
    { label: 'sayNice', child: 'Tchr_tellnice' },
    { label: 'whoWantShow', child: 'Tchr_whowantto' },
    { label: 'comeAndrew', child: 'Tchr_tellandrewcome' },
    { label: 'goodAndrew', child: 'Tchr_tellgoodandrew' },
    { label: 'akitoNowYou', child: 'Tchr_tellakitoutell' },
    { label: 'makebatter', child: 'Tchr_tellucanbetter' },
    { label: 'nextTime', child: 'Tchr_saynexttime' },
    { label: 'jasmineNowYou', child: 'Tchr_telljasmine' },
    { label: 'zuziaNicePuppet', child: 'Tchr_sayinthispuppet' },
    { label: 'zuziaWin', child: 'Tchr_withzuzia' },
    { label: 'niceZuzia', child: 'Tchr_rightzuziacopy2' },
    { label: 'tense', child: 'Tchr_normaltence_1' },
  ],
});

/**
 * The composite finds its children by these names, so an odd spelling such as `Tchr_tellzuZIAcopy`
 * must be kept the same in both places. Some of its children, among them `Tchr_tellnice` and
 * `Tchr_withzuzia`, are not in this table but in PRAISE, so the composite needs both tables in the
 * library.
 */
export const PRESENTATION: ContentTable = {
  Mc_teacherstep4: MC_TEACHERSTEP4,
  Tchr_normalcopy: builtOnUse(() => idle({ symbol: 'lipssofynew_1', hold: 0 }), { frames: 25 }),
  Tchr_smilecopy: TCHR_SMILECOPY,
  Tchr_laughcopy: TCHR_LAUGHCOPY,
  Tchr_normaltence_1: TCHR_NORMALTENCE_1,
  ...Object.fromEntries(
    Object.entries({
      Tchr_saygoodmorning: TCHR_SAYGOODMORNING,
      Tchr_rightbrilliantcopy: TCHR_RIGHTBRILLIANTCOPY,
      Tchr_whowantto: TCHR_WHOWANTTO,
      Tchr_tellandrewcome: TCHR_TELLANDREWCOME,
      Tchr_tellakitoutell: TCHR_TELLAKITOUTELL,
      Tchr_telljasmine: TCHR_TELLJASMINE,
      Tchr_tellzuZIAcopy: TCHR_TELLZUZIACOPY,
    }).map(([name, def]) => [name, onUse(teacherClip, def)]),
  ),
};
