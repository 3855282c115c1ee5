// Jasmine at her desk in levels 1 and 3: her seated loops, standing up for the prayer, her four desk lines,
// and her clapping figure of the win screen.
import {
  type Caption,
  call,
  hold,
  type Motion,
  type Part,
  type PartKey,
  poseLoop,
  sayClip,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { jasmineCaption } from './captions';
import { type ArmPose, arm, body, breath, codes, HEAD, head, headTo, layered, stretch } from './rig';
import { clapArms, plainLoop, talkingMouth } from './standing';

/** A seated loop with the arms drawn in. */
const deskLoop = (def: Omit<Parameters<typeof plainLoop>[0], 'bodySymbol'>) =>
  plainLoop({ ...def, bodySymbol: 'Symbol2_1' });

/**
 * Shared by the calm desk loop and the "ok" loop, which differ in eyes and mouth. The values match
 * the normal sway of the standing loops, so a change here alone sets sitting and standing apart.
 */
const SWAY = headTo(0.5, { face: [0.7, -62.8] });
/**
 * Used by both watching loops. What tells happy from tense is the eyes, the mouth (0 or 5) and the
 * body's breath (0.01 or 0.02).
 */
const WATCH = headTo(-2.5, { dy: -2.4 });
/**
 * Across and down factors for the mouth at the turn: 2% wider and about 8% taller, since 1.06 /
 * 0.98 is 1.082. The const tuple lets it be spread into the two arguments of stretch.
 */
const HAPPY_MOUTH = [1.02, 1.06 / 0.98] as const;

/** The teasing: the far hand raised and pointing, swinging down at the turn. */
const JASMINETEASING = builtOnUse(
  () => {
    // The first turn stays at 45, while the second goes from 57 to 37.1 and the third from -10 to
    // 10. The poses on 0 and 16 are equal, so the 17-frame loop closes without a jump.
    const far = arm({
      side: 'far',
      palm: 15,
      fore: 'vinahand1copy',
      upper: 'vinahand',
      poses: [
        [0, { turns: [45, 57, -10] }],
        [8, { turns: [45, 37.1, 10] }],
        [16, { turns: [45, 57, -10] }],
      ],
    });
    // The layer string runs from front to back. The pointing palm lies in front of the body, but
    // the forearm and upper arm are behind it.
    return poseLoop({
      frames: 17,
      turn: 8,
      motions: { head: headTo(0) },
      parts: layered('M E F lP B lF lU H', {
        ...head({ eyes: 'jasmineeye' }),
        ...codes('l', far),
        B: body('Symbol94'),
      }),
    });
  },
  { frames: 17 },
);

/** The near hand raised to her face (thinking) or above her head (a raised hand). */
function nearHandLoop(def: {
  eyes: string;
  upper: string;
  /**
   * Palm position at rest and at the turn, with smaller y being higher. Thinking goes from [24,
   * -28] to [13.4, -22.7], inwards and down; the raised hand keeps x at 50 and climbs 14.5.
   */
  palms: readonly [readonly [number, number], readonly [number, number]];
  /**
   * One angle for all three poses, so the palm travels without rotating.
   */
  palmTurn: number;
  head: Omit<Motion, 'beats'>;
}): SymbolContent {
  // The rest position is repeated on frame 19, the last of the 20, to close the loop. The middle
  // pose falls on 9, the same frame as the turn given to poseLoop, so hand and head reach their
  // extremes together.
  const hand = arm({
    side: 'near',
    palm: 3,
    fore: 'girlhandcopy',
    upper: def.upper,
    poses: [
      [0, { palmAt: def.palms[0], palmTurn: def.palmTurn }],
      [9, { palmAt: def.palms[1], palmTurn: def.palmTurn }],
      [19, { palmAt: def.palms[0], palmTurn: def.palmTurn }],
    ],
  });
  // The palm comes before mouth, eyes and face so that it can cover them, while its forearm and
  // upper arm pass behind the face and in front of the body.
  return poseLoop({
    frames: 20,
    turn: 9,
    motions: { head: def.head },
    parts: layered('rP M E F rF rU B H', {
      ...head({ eyes: def.eyes }),
      ...codes('r', hand),
      B: body('Symbol93'),
    }),
  });
}

/** The prayer: standing, eyes held shut, palms joined before her chest, murmuring. */
const JASMINEPRAYER = builtOnUse(
  () => {
    // Both arms rise 0.8 at frame 11, from y 18 to 17.2, and return by 23. The sides differ in x
    // (6 and -10) and in the sign of the palm's turn.
    const joined = (side: 'near' | 'far') =>
      arm({
        side,
        palm: 0,
        fore: 'girlhandcopy',
        upper: 'vinahandcopy',
        poses: [
          [0, { palmAt: side === 'near' ? [6, 18] : [-10, 18], palmTurn: side === 'near' ? 160 : -160 }],
          [11, { palmAt: side === 'near' ? [6, 17.2] : [-10, 17.2], palmTurn: side === 'near' ? 160 : -160 }],
          [23, { palmAt: side === 'near' ? [6, 18] : [-10, 18], palmTurn: side === 'near' ? 160 : -160 }],
        ],
      });
    const r = joined('near');
    const l = joined('far');
    // One drawing stands in for both palms: frame 11 of the palm sheet, turned by 180. Its "rise"
    // of -0.8 equals the lift of the two arms, so the hands stay joined to the forearms; change
    // the two amounts together.
    const palms: Part = {
      symbol: 'vinapam_1',
      t: [-1, 4, 0.98, 0.98, 180],
      hold: 11,
      moves: ['rise'],
    };
    // With the starting hold of 1, the mouth shows shape 1 on 0 to 4, rest on 5 to 10, shape 1 on
    // 11 to 16, rest on 17 to 22 and shape 1 again on 23. The last frame matches the first, so the
    // wrap does not show.
    const murmur: PartKey[] = [hold(5, 0), hold(11, 1), hold(17, 0), hold(23, 1)];
    // Only F and U of each arm are layered; their own palms are left out because P replaces them.
    // The names "rise" and "breath" tie the motions to the parts that list them, so rename both
    // ends together.
    return poseLoop({
      frames: 24,
      turn: 11,
      motions: {
        head: headTo(0),
        rise: { pivot: [0, 0], dy: -0.8 },
        breath: breath('Symbol91', 0.01),
      },
      parts: layered('M E F P rF rU lF lU B H', {
        ...head({ eyes: { symbol: 'jasmineeye', hold: 9 }, mouth: { hold: 1, keys: murmur } }),
        P: palms,
        rF: r.F,
        rU: r.U,
        lF: l.F,
        lU: l.U,
        B: body('Symbol91', ['breath']),
      }),
    });
  },
  { frames: 24 },
);

/** The desk clap (and the win screen's standing one): the palms meet at frame 6 and part by 11. */
function clapLoop(bodySymbol: string, upper: string): SymbolContent {
  // The 11 is the last frame of the 12, where the arms are back at their starting pose. The 6 must
  // equal the turn below, so that the head is fully bent just as the palms meet.
  const { r, l } = clapArms(6, 11, upper);
  return poseLoop({
    frames: 12,
    turn: 6,
    motions: { head: headTo(2.7, { dx: 1.5 }), mouth: stretch(HEAD.mouth, ...HAPPY_MOUTH) },
    parts: layered('M E F rP rF rU lP lF B lU H', {
      ...head({ eyes: 'jasmineeye', mouthMoves: ['mouth'] }),
      ...codes('r', r),
      ...codes('l', l),
      B: body(bodySymbol),
    }),
  });
}

/** The desk hurray: both palms thrown up, rising 14.1 at frame 6; the near arm in front of her head. */
const JASMINEHURRAY1 = builtOnUse(
  () => {
    // Only y changes: the near palm goes from [60, -22] to [60, -36.1] and back by 12, the last
    // frame. The opposite signs of the palm turn make the hands mirror each other.
    const up = (side: 'near' | 'far', fore: string, at: readonly [number, number]) =>
      arm({
        side,
        palm: 5,
        fore,
        upper: 'vinahandcopy',
        poses: [
          [0, { palmAt: at, palmTurn: side === 'near' ? -150 : 150 }],
          [6, { palmAt: [at[0], at[1] - 14.1], palmTurn: side === 'near' ? -150 : 150 }],
          [12, { palmAt: at, palmTurn: side === 'near' ? -150 : 150 }],
        ],
      });
    const r = up('near', 'vinahand1copy3', [60, -22]);
    const l = up('far', 'vinahand1copy2', [-62, -22]);
    return poseLoop({
      frames: 13,
      turn: 6,
      motions: { head: headTo(5.2, { dx: 2 }), mouth: stretch(HEAD.mouth, ...HAPPY_MOUTH) },
      parts: layered('rP rF rU M E F lP lF B lU H', {
        ...head({ eyes: 'jasmineeye', mouthMoves: ['mouth'] }),
        ...codes('r', r),
        ...codes('l', l),
        B: body('Symbol4_1'),
      }),
    });
  },
  { frames: 13 },
);

// ---- the desk lines ----

/** A desk caption, aimed over her head. */
function deskCaption(
  sheet: string,
  frame: number,
  scales: readonly [number, number, number],
  fadeFrom: number,
  mirrored = false,
): Caption {
  // The mirrored key is passed on only when it is true; otherwise it is absent rather than false.
  return jasmineCaption('jasmineAtDesk', {
    sheet,
    frame,
    scales,
    fadeFrom,
    ...(mirrored ? { mirrored: true } : {}),
  });
}

/** The lean of the desk answers: out to the right by 6, then back past rest to the left by 12, held, and home. */
function leanMotions(holdTo: number, homeAt: number): Record<string, Motion> {
  // The two motions hand over between 6 and 12: "out" fades from 1 to 0 while "back" grows from 0
  // to 1. With (82, 89) the lean to the left is held from 12 to 82 and is gone on 89, the last
  // frame of that clip. The beats must stay in ascending order, so holdTo has to come after 12 and
  // homeAt after holdTo.
  return {
    out: {
      ...headTo(1.5, { face: [3.9, -64.5] }),
      beats: [
        [0, 0],
        [6, 1],
        [12, 0],
      ],
    },
    back: {
      ...headTo(-5.2, { face: [-7.5, -63.1] }),
      beats: [
        [0, 0],
        [6, 0],
        [12, 1],
        [holdTo, 1],
        [homeAt, 0],
      ],
    },
  };
}
/**
 * These names must match the keys returned by leanMotions. The talking mouth needs them passed in
 * as well, because its default is "head", which the leaning lines do not define; without them it
 * would not follow the face.
 */
const LEANING = ['out', 'back'];

/** The far hand thrown up while she speaks: out by 12, held, and home by the end. */
function gesturingFarArm(holdTo: number, homeAt: number, backToRestPalm: number): ReturnType<typeof arm> {
  const up: ArmPose = { palmAt: [-58, 24], palmTurn: 103, bend: -1 };
  // The palm drawing changes to 5 on the frame the arm arrives, not on the way up. Both callers
  // pass holdTo + 1 as backToRestPalm, so with 82 and 83 the thrown-up palm shows from 12 through
  // 82 and the resting one comes back as the arm starts down.
  return arm({
    side: 'far',
    palm: 0,
    fore: 'vinahand1',
    upper: 'vinahand',
    poses: [
      [0, { turns: [] }],
      [12, up],
      [holdTo, up],
      [homeAt, { turns: [] }],
    ],
    palmKeys: [hold(12, 5), hold(backToRestPalm, 0)],
  });
}

/**
 * The spring answer: the voice starts on 27, after the mouth begins on 18, and jSaidSpring is
 * called on 89, the last frame.
 */
const JASMINESAYITSSUMMER = builtOnUse(
  () => {
    const far = gesturingFarArm(82, 89, 83);
    // M is written after the head spread so that the talking mouth replaces the still one that
    // head supplies. Talking ends on 81, one frame before the caption fades and the lean starts
    // home on 82.
    return sayClip({
      frames: 90,
      caption: deskCaption('texbzuzia', 2, [0.233, 0.95, 0.23], 82, true),
      voice: { at: 27, lines: [['JSpringSND', 'JSpring']] },
      end: { at: 89, does: call('jSaidSpring') },
      motions: leanMotions(82, 89),
      parts: layered('M E F B lP lF lU H', {
        ...head({ eyes: 'jasmineeye', moves: LEANING }),
        M: talkingMouth([[18, 81]], { moves: LEANING }),
        ...codes('l', far),
        B: body('Symbol94'),
      }),
    });
  },
  { frames: 90 },
);

/**
 * A shorter line with the same gesture, but with no voice and no call at its end. The palm is in
 * front of the body here, while in the spring answer it lies behind.
 */
const JASMINESAYITSSUMMERCOPY = builtOnUse(
  () => {
    // The same spacing as the spring answer, 25 frames earlier: held to 57, home on 64, resting
    // palm from 58.
    const far = gesturingFarArm(57, 64, 58);
    return sayClip({
      frames: 65,
      caption: deskCaption('texbzuzia', 7, [0.159, 0.65, 0.159], 57),
      end: { at: 64 },
      motions: leanMotions(57, 64),
      parts: layered('M E F lP B lF lU H', {
        ...head({ eyes: 'jasmineeye', moves: LEANING }),
        M: talkingMouth([[18, 56]], { moves: LEANING }),
        ...codes('l', far),
        B: body('Symbol94'),
      }),
    });
  },
  { frames: 65 },
);

/**
 * Leans like the other answers but has no arm parts, because this body has the arms drawn in. The
 * mouth talks from 18, together with the voice, through 40, which is 23 frames and so less than
 * one 27-frame cycle.
 */
const JASMINESAYSORRYANDREW = builtOnUse(
  () =>
    sayClip({
      frames: 49,
      caption: deskCaption('texbzuzia', 1, [0.159, 0.65, 0.159], 41),
      voice: {
        at: 18,
        lines: [
          ['HSorrySND', 'HSorrySound'],
          ['JSorrySND', 'JSorrySound'],
        ],
      },
      end: { at: 48 },
      motions: leanMotions(41, 48),
      parts: layered('M E F B H', {
        ...head({ eyes: 'jasmineeye', moves: LEANING }),
        M: talkingMouth([[18, 40]], { moves: LEANING }),
        B: body('Symbol2_1'),
      }),
    }),
  { frames: 49 },
);

/** The good morning: four nods, the mouth keyed by hand between its rest, second and small shapes. */
const JASMINESAYGUDMORG = builtOnUse(
  () =>
    sayClip({
      frames: 60,
      caption: deskCaption('texbzuziacopy', 8, [0.159, 0.65, 0.159], 52),
      end: { at: 59 },
      motions: {
        head: {
          ...headTo(0.5),
          beats: [
            [0, 0],
            [8, 1],
            [15, 0],
            [22, 1],
            [29, 0],
            [36, 1],
            [43, 0],
            [50, 1],
            [59, 0],
          ],
        },
      },
      parts: layered('M E F B H', {
        ...head({
          eyes: 'jasmineeyecopy',
          mouth: {
            hold: 0,
            keys: [
              hold(11, 1),
              hold(15, 0),
              hold(18, 7),
              hold(25, 0),
              hold(32, 1),
              hold(36, 0),
              hold(40, 7),
              hold(47, 0),
            ],
          },
        }),
        B: body('Symbol2_1'),
      }),
    }),
  { frames: 60 },
);

/**
 * Each frame count is stated twice, in the builder and in the options beside it, so change both
 * together. The keys are the symbol names by which the clips are looked up.
 */
export const SEATED_CONTENTS: ContentTable = {
  jasminenormal1: builtOnUse(
    () => deskLoop({ frames: 23, turn: 11, eyes: 'jasmineeye', mouth: 0, head: SWAY }),
    { frames: 23 },
  ),
  jasminehappy1: builtOnUse(
    () =>
      deskLoop({
        frames: 13,
        turn: 6,
        eyes: 'jasmineeye',
        mouth: 0,
        head: headTo(1.5, { dy: -1.4 }),
        bodyBy: 0.01,
        mouthStretch: HAPPY_MOUTH,
      }),
    { frames: 13 },
  ),
  jasminewatchhappy: builtOnUse(
    () =>
      deskLoop({
        frames: 25,
        turn: 12,
        eyes: 'jasmineeyewatchhappy',
        mouth: 0,
        head: WATCH,
        bodyBy: 0.01,
      }),
    { frames: 25 },
  ),
  jasminewatchtense1: builtOnUse(
    () =>
      deskLoop({
        frames: 25,
        turn: 12,
        eyes: 'jasmineeyewatchTense',
        mouth: 5,
        head: WATCH,
        bodyBy: 0.02,
      }),
    { frames: 25 },
  ),
  jasminesobbing1: builtOnUse(
    () =>
      deskLoop({
        frames: 20,
        turn: 10,
        eyes: 'jasmineeyesob',
        mouth: 5,
        head: headTo(0, { dy: -2.6 }),
        bodyBy: 0.01,
        mouthStretch: [1, 0.9 / 0.98],
      }),
    { frames: 20 },
  ),
  jasminesayok: builtOnUse(
    () => deskLoop({ frames: 23, turn: 11, eyes: 'jasmineeyecopy', mouth: 1, head: SWAY }),
    { frames: 23 },
  ),
  jasmineteasing: JASMINETEASING,
  jasminethink2: builtOnUse(
    () =>
      nearHandLoop({
        eyes: 'jasmineeyethink',
        upper: 'vinahand',
        palms: [
          [24, -28],
          [13.4, -22.7],
        ],
        palmTurn: 200,
        head: headTo(-0.3),
      }),
    { frames: 20 },
  ),
  jasmineraisehand: builtOnUse(
    () =>
      nearHandLoop({
        eyes: 'jasmineeyecopy',
        upper: 'vinahandcopy',
        palms: [
          [50, -26.3],
          [50, -40.8],
        ],
        palmTurn: 180,
        head: headTo(0),
      }),
    { frames: 20 },
  ),
  jasmineprayer: JASMINEPRAYER,
  jasmineclap1: builtOnUse(() => clapLoop('Symbol4_1', 'vinahandcopy'), { frames: 12 }),
  jasmineHurray1: JASMINEHURRAY1,
  jasmineclapcopy_1: builtOnUse(() => clapLoop('Symbol182', 'vinahandcopy2'), { frames: 12 }),
  jasminesayitssummer: JASMINESAYITSSUMMER,
  jasminesayitssummercopy: JASMINESAYITSSUMMERCOPY,
  jasminesaysorryandrew: JASMINESAYSORRYANDREW,
  jasminesaygudmorg: JASMINESAYGUDMORG,
};
