// Akito standing at the season board (level 2) and in the dress-up and at the season wheel (level 5):
// his pose loops, his lines, spinning the wheel and going back to his place.
import type { Placement } from '../../engine/display/records';
import { placeCaption } from '../captions/place';
import {
  type Action,
  assign,
  type Caption,
  call,
  type Motion,
  playFrom,
  playInto,
  poseLoop,
  sayClip,
  setLabel,
  steps,
  stop,
  stopHandle,
  tagIs,
  through,
} from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { AKITO_STANDING } from '../rigs';
import { armParts, breath, headMotion, headParts, SHOULDERS, STANDING, shear, sway } from './rig';

/**
 * Merges these functions into the host's StoryFunctions interface, so that clips here can name
 * them in call(...). Each one is the closing action of a clip below. Other closing calls, such as
 * saySory or askForPumpkinSeason, are not declared here.
 */
declare module '../host' {
  interface StoryFunctions {
    /**
     * Called at frame 90 of Japni_says, as the gesturing hand arrives back at his side.
     */
    mamSayGoodForAkito1(): void;
    mamSaySandal(): void;
    /**
     * Called at the end of Japni_SAYok when currentPos is not 'akitowheelok'.
     */
    aAskForSandal(): void;
    dropTeddyForNext(): void;
    /**
     * Called at frame 24 of Japni_normalcopy4, the frame on which the glide is complete.
     */
    wheelAct(): void;
    jsAskForAccessoriesIconFun(): void;
  }
}

/** The standing bodies where his rig rests them. */
const BODY = {
  Symbol67: AKITO_STANDING.parts.body,
  Symbol72: AKITO_STANDING.parts.bodyRightArmApart,
  Symbol73: AKITO_STANDING.parts.bodyLeftArmApart,
} satisfies Record<string, Placement>;

/**
 * The poses below take their head placement, neck pivot and mouth point from this one head, so a
 * change to it moves all of them together.
 */
const H = STANDING;
const SH = SHOULDERS.standing;
/**
 * Builds the mouth part from [frame, sprite] pairs. The first pair only supplies the held sprite
 * and its frame number is dropped; the later ones become single-sprite keys. So [[0, 3], [18, 4]]
 * holds sprite 3 and switches to 4 at frame 18. The list must not be empty, since the first pair
 * is read unconditionally.
 */
const lips = (keys: readonly (readonly [number, number])[]) => ({
  symbol: 'japni_lips',
  hold: keys[0][1],
  keys: keys.slice(1).map(([f, sp]) => ({ f, mode: 'single' as const, sp })),
});

/**
 * Pairs up a flat list of frame and amount: beatsOf(0, 0, 13, 1, 35, 0) gives [0, 0], [13, 1],
 * [35, 0]. The arguments must come in even number, or the last beat gets an undefined amount that
 * the types do not catch.
 */
const beatsOf = (...pairs: number[]): Motion['beats'] => {
  const out: [number, number][] = [];
  for (let i = 0; i < pairs.length; i += 2) out.push([pairs[i], pairs[i + 1]]);
  return out;
};

// ---- arms down ----

/** The watch: the head rises 2.6 units and turns -0.3 degrees over 0 to 12, and back by 24. */
const RISE = headMotion(H, sway(12, 24), -0.3, 0, -2.6);
/** The sob: the head turns, rises and shifts left over 0 to 10, and back by 19. */
const SOB = headMotion(H, sway(10, 19), -2.3, -2, -2.2);
/**
 * Squashes the mouth around its own point to 1.03 / 1.125, about 92 percent of its height, at
 * frame 10. The last beat is -0.05 and not 0, so the loop ends slightly past rest on the other
 * side. The beats are fixed, so they only suit a 20-frame pose that turns at 10, as both sobbing
 * poses do.
 */
const FLATTEN: Motion = {
  pivot: [H.mouth[0], H.mouth[1]],
  scaleY: 1.03 / 1.125,
  beats: [
    [0, 0],
    [10, 1],
    [19, -0.05],
  ],
};
/** The laugh: the head shrinks a little, turns, rises and shifts left by 5, and is back by 10. */
const LAUGH = headMotion(H, sway(5, 10), -3.4, -3.4, -6, 1.11 / 1.125);

/**
 * Common loop for the poses on the plain standing body. The caller's head motion must already be
 * timed to the same turn and last frame, because only the breath is derived from them here: 25
 * frames turning at 12 breathe over 0, 12 and 24.
 */
function armsDown(
  frames: number,
  turn: number,
  mouth: number,
  eyes: string,
  head: Motion,
  extra: { flatten?: boolean; taller?: number } = {},
) {
  // A motion is registered under the same condition that puts its name in a part's moves further
  // down, so no part refers to a motion that is absent. A taller of 0 counts as not given, and the
  // body then stays still.
  const motions: Record<string, Motion> = { head };
  if (extra.flatten) motions.flatten = FLATTEN;
  if (extra.taller) motions.breath = breath(BODY.Symbol67, extra.taller, sway(turn, frames - 1));
  return poseLoop({
    frames,
    turn,
    motions,
    parts: [
      ...headParts(
        H,
        [{ symbol: 'japni_lips', hold: mouth, moves: extra.flatten ? ['flatten'] : [] }],
        [{ symbol: eyes }],
        ['head'],
      ),
      { symbol: 'Symbol67', t: BODY.Symbol67, moves: extra.taller ? ['breath'] : [] },
    ],
  });
}

// ---- holding the pumpkin or the rainbow at his side ----

const HOLD = {
  arm: AKITO_STANDING.parts.rightUpperArm,
  hand: AKITO_STANDING.parts.rightForearm,
  fingers: [81.1, 47.8, 1, 1, 80.5],
} satisfies Record<string, Placement>;

/**
 * Common loop for the poses with something in his right hand. Arm, fingers and breath share one
 * set of beats taken from turn and the frame count, while the head brings its own motion and has
 * to be timed to match.
 */
function holding(def: {
  frames: number;
  turn: number;
  mouth: number;
  eyes: string;
  /**
   * Sprite of 'fing1' to hold: 0 shows the pumpkin and 2 the rainbow.
   */
  item: 0 | 2;
  head: Motion;
  /**
   * How far the fingers, and the item with them, have shifted in x and y at the turning frame.
   */
  fingers: readonly [number, number];
  /**
   * Units the arm rises at the turn; it is negated below because y grows downward.
   */
  lift?: number;
  flatten?: boolean;
  /**
   * Stretch of the breathing body; left out or 0, the body does not move.
   */
  taller?: number;
}) {
  // Frames count from 0, so a 27-frame pose turning at 13 has its beats at 0, 13 and 26.
  const last = def.frames - 1;
  const beats = sway(def.turn, last);
  // The forearm and upper arm both follow the one 'arm' motion, which turns them a degree around a
  // point 17 units above the upper arm's origin. Sharing the pivot keeps them joined; separate
  // motions would let them come apart at the elbow. With a lift of 0.8 the pair also moves by -0.8
  // in y.
  const motions: Record<string, Motion> = {
    head: def.head,
    arm: {
      pivot: [HOLD.arm[0], HOLD.arm[1] - 17],
      rotate: 1,
      dy: -(def.lift ?? 0),
      scaleY: def.flatten ? 1.03 / 1.05 : 1,
      beats,
    },
    fingers: { pivot: [0, 0], dx: def.fingers[0], dy: def.fingers[1], beats },
  };
  if (def.flatten) motions.flatten = FLATTEN;
  if (def.taller) motions.breath = breath(BODY.Symbol72, def.taller, beats);
  return poseLoop({
    frames: def.frames,
    turn: def.turn,
    motions,
    parts: [
      // The fingers only sway: turned with the arm too, the held picture would swing past its hold.
      { symbol: 'fing1', t: HOLD.fingers, hold: def.item, moves: ['fingers'] },
      ...headParts(
        H,
        [{ symbol: 'japni_lips', hold: def.mouth, moves: def.flatten ? ['flatten'] : [] }],
        [{ symbol: def.eyes }],
        ['head'],
      ),
      { symbol: 'Symbol72', t: BODY.Symbol72, moves: def.taller ? ['breath'] : [] },
      { symbol: 'Japni_hand', t: HOLD.hand, moves: ['arm'] },
      { symbol: 'Japni_arm', t: HOLD.arm, moves: ['arm'] },
    ],
  });
}

/**
 * Makes the normal, tense and sobbing entries for one item, with table keys ending in the item's
 * name. Here `sway` is the number of units the fingers move left in the normal pose, and it hides
 * the imported function of that name. `sobbingBodyStill` leaves out `taller`, so that body gets no
 * breath.
 */
const withItem = (item: 0 | 2, sway: number, sobbingBodyStill: boolean): ContentTable => {
  const name = item === 0 ? 'pumpkin' : 'rainbow';
  return {
    [`Japni_normalwith${name}`]: builtOnUse(
      () =>
        holding({
          frames: 27,
          turn: 13,
          mouth: 0,
          eyes: 'japni_eyes',
          item,
          head: headMotion(H, sway13, -2.5, -2),
          fingers: [-sway, 0],
        }),
      { frames: 27 },
    ),
    [`Japni_tensewatchwith${name}`]: builtOnUse(
      () =>
        holding({
          frames: 25,
          turn: 12,
          mouth: 3,
          eyes: 'japni_eyestense',
          item,
          head: RISE,
          fingers: [0, -0.6],
          lift: 0.8,
          taller: 0.01,
        }),
      { frames: 25 },
    ),
    [`Japni_sobbingwith${name}`]: builtOnUse(
      () =>
        holding({
          frames: 20,
          turn: 10,
          mouth: 3,
          eyes: 'japni_eyessobbing',
          item,
          head: SOB,
          fingers: [0, 0.3],
          flatten: true,
          ...(sobbingBodyStill ? {} : { taller: 0.01 }),
        }),
      { frames: 20 },
    ),
  };
};
/**
 * Computed outside withItem, where the name sway means a number instead of the function. It is
 * read only when a pose is built, so standing below withItem does no harm as long as it comes
 * before the table that calls withItem.
 */
const sway13 = sway(13, 26);

// ---- the arm raised above his head: "yes" and "hurray" ----

/** The raised arm swings in toward his head over 0 to 7 and back by 14. */
const raisedArm = () =>
  armParts({
    side: 'left',
    shoulder: SH.left,
    palms: [
      [0, [-85.2, -80.8], -154.3],
      [7, [-68.2, -89.8], -137.8],
      [14, [-85.2, -80.8], -154.3],
    ],
    palmFrame: 8,
    hand: 'Japni_hand',
    upper: 'Japni_armcopy',
    scale: 1.15,
    palmScale: 1.139,
    bend: -1,
  });

/**
 * The palm has to come between the mouth and eyes and the face in the part order. So only the
 * first two head parts are kept, and 'japni_face' is added by hand after the palm, with the same
 * 'head' motion so it does not separate from them. The cut at two relies on passing one mouth and
 * one set of eyes. A `taller` of 0 leaves the body still.
 */
function armRaised(eyes: string, taller: number) {
  const raised = raisedArm();
  return poseLoop({
    frames: 15,
    turn: 7,
    motions: {
      head: headMotion(H, sway(7, 14), 5.5, 3, -3.1),
      ...(taller ? { breath: breath(BODY.Symbol73, taller, sway(7, 14)) } : {}),
    },
    parts: [
      ...headParts(H, [{ symbol: 'japni_lips', hold: 1 }], [{ symbol: eyes }], ['head']).slice(0, 2),
      raised.palm,
      { symbol: 'japni_face', t: H.face, moves: ['head'] },
      raised.hand,
      raised.upper,
      { symbol: 'Symbol73', t: BODY.Symbol73, moves: taller ? ['breath'] : [] },
    ],
  });
}

// ---- the lines ----

/** A caption of a standing line, its sheet's origin at the points given (mirrored where the line says). */
function caption(
  sheet: string,
  frame: number,
  from: readonly [number, number, number, number?],
  to: readonly [number, number, number, number?],
  grow: number,
  [fadeFrom, fadeTo]: readonly [number, number],
  end: readonly [number, number?],
  mirrored = false,
): Caption {
  // The mirrored key is passed only when it is true, so an ordinary caption does not carry it at
  // all.
  return placeCaption('akitoStanding', {
    sheet,
    frame,
    from,
    to,
    grow,
    fading: [fadeFrom, fadeTo],
    shrinksTo: end,
    ...(mirrored ? { mirrored: true } : {}),
  });
}

/** Presenting the item, the head turned 6.7 degrees toward it; a lift of the hand over 0 to 9, held to 27, back by 40. */
const PRESENT = {
  arm: [48.4, -12.2, 1.05, 1.05, 7.2],
  hand: [67.7, 20.9, 1.05, 1.05, 0, -61.2, 118.8],
  handUp: [68.8, 19.6, 1.05, 1.05, 0, -67.7, 112.3],
  fingers: [91.9, 45.3, 1, 1, 31],
  fingersUp: [95.6, 41.1, 1, 1, 24.5],
} as const satisfies Record<string, Placement>;
/**
 * Timing of the hand's lift: 0 stands for the resting placement and 1 for the raised one. The head
 * beats in presenting use the same frames, 0, 9, 27 and 40, written out separately, so a change
 * here has to be made there too.
 */
const LIFT: readonly (readonly [number, 0 | 1])[] = [
  [0, 0],
  [9, 1],
  [27, 1],
  [40, 0],
];
/**
 * Turns the lift timing into keys between two placements: `rest` at 0, `up` at 9 and 27, `rest` at
 * 40. Hand and fingers both go through it, which keeps the item in step with the hand.
 */
const lifted = (rest: Placement, up: Placement) => through(LIFT.map(([f, a]) => [f, a ? up : rest] as const));

/**
 * Shared clip for naming the pumpkin and the rainbow. The lift ends at frame 40 whatever the
 * length, so a line needs at least 41 frames to finish it.
 */
function presenting(def: {
  frames: number;
  /**
   * Sprite of 'fing1'. It is set both as the hold and as a single key on frame 0, ahead of the
   * keys that move the fingers.
   */
  item: 0 | 2;
  caption: Caption;
  /**
   * Frame, then sound id, then handle. The clip wants the handle first, so the last two are
   * swapped below: [27, 'APumpkin', 'aPumpkinSND'] becomes ['aPumpkinSND', 'APumpkin'] at frame
   * 27. The cast there means the compiler does not check the handle's name.
   */
  voice: readonly [number, string, string];
  mouth: readonly (readonly [number, number])[];
  /**
   * Runs on the last frame, for instance 96 of a 97-frame line.
   */
  end: Action;
}) {
  return sayClip({
    frames: def.frames,
    caption: def.caption,
    voice: { at: def.voice[0], lines: [[def.voice[2] as never, def.voice[1]]] },
    end: { at: def.frames - 1, does: def.end },
    motions: {
      head: {
        pivot: H.neck,
        rotate: 1,
        beats: [
          [0, 6.7],
          [9, 1],
          [27, 1],
          [40, 6.7],
        ],
      },
    },
    parts: [
      {
        symbol: 'fing1',
        t: PRESENT.fingers,
        hold: def.item,
        track: through(
          [],
          [{ f: 0, mode: 'single', sp: def.item }, ...lifted(PRESENT.fingers, PRESENT.fingersUp)],
        ),
      },
      ...headParts(H, [lips(def.mouth)], [{ symbol: 'japni_eyescopy2' }], ['head']),
      { symbol: 'Symbol72', t: BODY.Symbol72 },
      { symbol: 'Japni_hand', t: PRESENT.hand, track: lifted(PRESENT.hand, PRESENT.handUp) },
      { symbol: 'Japni_armcopy', t: PRESENT.arm },
    ],
  });
}

/** Nods: the head turns `degrees` and shifts left over each stretch out, and comes back between. */
function nods(
  degrees: number,
  dx: number,
  outs: readonly (readonly [number, number])[],
  backs: readonly number[],
): Motion {
  // Outs of [0, 11], [25, 39] and [53, 66] with backs of 25, 53 and 77 give beats of 0 at 0, 1 at
  // 11, 0 at 25, 1 at 39, 0 at 53, 1 at 66 and 0 at 77.
  const beats: [number, number][] = [[0, 0]];
  outs.forEach(([from, to], i) => {
    // A nod that starts where the last one came back needs no new rest beat, and adding one would
    // put two beats on the same frame. If it starts later, the extra 0 keeps the head still
    // through the gap.
    if (from !== beats[beats.length - 1][0]) beats.push([from, 0]);
    beats.push([to, 1]);
    // There must be one entry in backs for each stretch out, matched by position; a shorter list
    // would give a beat with no frame.
    beats.push([backs[i], 0]);
  });
  return headMotion(H, beats, degrees, dx);
}

/**
 * The voice starts at 32, together with mouth sprite 6. The caption has faded by 76 and the head
 * is back at 77, the last frame, where saySory is called.
 */
const JAPNI_NORMALSAYSORRY = builtOnUse(
  () =>
    sayClip({
      frames: 78,
      caption: caption(
        'texbtchrcopy',
        6,
        [30.4, -174.7, 0.245],
        [101.8, -237.3, 0.94],
        7,
        [69, 76],
        [0.25],
        true,
      ),
      voice: { at: 32, lines: [['aSorrySND', 'ASorry']] },
      end: { at: 77, does: call('saySory') },
      motions: {
        head: nods(
          -2.5,
          -2,
          [
            [0, 11],
            [25, 39],
            [53, 66],
          ],
          [25, 53, 77],
        ),
      },
      parts: [
        ...headParts(
          H,
          [
            lips([
              [0, 3],
              [18, 4],
              [25, 3],
              [32, 6],
              [39, 3],
              [46, 4],
              [53, 3],
            ]),
          ],
          [{ symbol: 'japni_eyescopy2' }],
          ['head'],
        ),
        { symbol: 'Symbol67', t: BODY.Symbol67 },
      ],
    }),
  { frames: 78 },
);

/** The season's name, chosen by the story tag: no caption; another tag says nothing and calls nothing. */
const SEASON_WORDS: readonly (readonly [
  tag: string,
  handle: 'ASpringSND' | 'AAutumnSND',
  id: string,
  then: Action,
])[] = [
  ['sayForPumpkin', 'ASpringSND', 'ASpring', call('notPumpkin')],
  ['AsayForRainbow', 'ASpringSND', 'ASpring', call('rainbowdone')],
  ['akitoSayPumpkinSeason', 'AAutumnSND', 'AAutumn', call('akitoPumpkinDone')],
];
/**
 * Wraps a choice of action so that the tag is read when the frame plays, not when the clip is
 * built. One clip can therefore serve all the rows.
 */
const byTag =
  (pick: (row: (typeof SEASON_WORDS)[number]) => Action): Action =>
  (clip, host) => {
    // The first row whose tag equals currentAction wins. With no match nothing is run, which also
    // leaves the tag as it was.
    const row = SEASON_WORDS.find(([tag]) => tagIs('currentAction', tag)(host));
    if (row) pick(row)(clip, host);
  };

/**
 * Frame 0 stops both season sounds before frame 13 starts one. At 35 the row is chosen first, then
 * the tag is cleared, then the story function is called; clearing it afterwards would wipe a tag
 * that function had set. The final stop is outside the tag check, so the clip stops for an unknown
 * tag as well. With 'sayForPumpkin' it plays ASpring and ends in notPumpkin.
 */
const JAPNI_NORMALCOPY5 = builtOnUse(
  () =>
    sayClip({
      frames: 36,
      actions: {
        0: stopHandle('AAutumnSND', 'ASpringSND'),
        13: byTag(([, handle, id]) => playInto(handle, id)),
        35: steps(
          byTag(([, , , then]) => steps(assign('currentAction', null), then)),
          stop,
        ),
      },
      motions: { head: headMotion(H, beatsOf(0, 0, 13, 1, 35, 0), -2.5, -2) },
      parts: [
        ...headParts(
          H,
          [
            lips([
              [0, 0],
              [6, 1],
              [13, 0],
              [19, 1],
              [26, 0],
            ]),
          ],
          [{ symbol: 'japni_eyes' }],
          ['head'],
        ),
        { symbol: 'Symbol67', t: BODY.Symbol67 },
      ],
    }),
  { frames: 36 },
);

/** A line with the gesturing hand: up to his chest, on further at the second move, down at the end. */
function gesturing(def: {
  frames: number;
  /**
   * Frame on which `end` runs. It may come before the last frame, as in Japni_says with 90 of 92
   * frames, but should not come before the hand is back.
   */
  stopAt: number;
  caption: Caption;
  eyes: string;
  /**
   * Start and end frame of the second move. The first move is fixed to frames 0 to 8, so this has
   * to start after 8.
   */
  second: readonly [number, number];
  /**
   * Start and end frame of the way down, after the second move. Between the two the hand, head and
   * body hold their places.
   */
  back: readonly [number, number];
  mouth: readonly (readonly [number, number])[];
  end: Action;
}) {
  const [s0, s1] = def.second;
  const [b0, b1] = def.back;
  // Halfway frame of the way down, where the palm passes a point of its own instead of going
  // straight: [82, 90] gives 86. The two frames need an even sum to give a whole frame.
  const mid = (b0 + b1) / 2;
  // The key frames must rise in order: 0, 4, 8, s0, s1, b0, mid, b1. Repeating a position at 8 and
  // s0, and again at s1 and b0, is what makes the hand wait there.
  const arm = armParts({
    side: 'left',
    shoulder: SH.left,
    palms: [
      [0, [-77.5, 56.5], 0],
      [4, [-34.6, 59.4], -41.6],
      [8, [3.6, 42.9], -83.2],
      [s0, [3.6, 42.9], -83.2],
      [s1, [6.8, 21.2], -90.5],
      [b0, [6.8, 21.2], -90.5],
      [mid, [-23.2, 56.6], -50.4],
      [b1, [-77.5, 56.5], 0],
    ],
    palmFrame: 0,
    hand: 'Japni_hand',
    upper: 'Japni_armcopy',
    scale: 1.159,
    bend: 1,
  });
  // A copy of the palm with two keys added that change only the drawing: sprite 3 from frame 8,
  // and sprite 0 again once the second move ends at s1.
  const palm = {
    ...arm.palm,
    track: through([], [...(arm.palm.track ?? []), { f: 8, sp: 3 }, { f: s1, sp: 0 }]),
  };
  // Returns a new placement with the skews added to the resting ones and the body moved down by
  // dy; the other fields pass through unchanged. bodyAt(2.9, 2.6, 1.2) adds 2.9 and 2.6 to the two
  // skews and 1.2 to y.
  const bodyAt = (skewX: number, skewY = 0, dy = 0): Placement => {
    const [x, y, sx, sy, r, kx, ky, rx, ry] = BODY.Symbol73;
    return [x, y + dy, sx, sy, r, kx + skewX, ky + skewY, rx, ry];
  };
  // The head beats multiply -1 degree and 0.5 units: 2.5 turns it -2.5 degrees and shifts it 1.25,
  // and 7.4 gives -7.4 degrees and 3.7. They use the same s0, s1, b0 and b1 as the arm and body,
  // so all three move together.
  return sayClip({
    frames: def.frames,
    caption: def.caption,
    end: { at: def.stopAt, does: def.end },
    motions: {
      head: headMotion(H, beatsOf(0, 0, 8, 2.5, s0, 2.5, s1, 7.4, b0, 7.4, b1, 0), -1, 0.5),
    },
    parts: [
      ...headParts(H, [lips(def.mouth)], [{ symbol: def.eyes }], ['head']).slice(0, 2),
      palm,
      arm.hand,
      { symbol: 'japni_face', t: H.face, moves: ['head'] },
      arm.upper,
      {
        symbol: 'Symbol73',
        t: BODY.Symbol73,
        track: through([
          [0, BODY.Symbol73],
          [8, bodyAt(1.8)],
          [s0, bodyAt(1.8)],
          [s1, bodyAt(2.9, 2.6, 1.2)],
          [b0, bodyAt(2.9, 2.6, 1.2)],
          [b1, BODY.Symbol73],
        ]),
      },
    ],
  });
}

/**
 * The mouth's own placement for this line. Because it replaces the one from the head rig,
 * headParts is given no mouth there, and the part must name the 'head' motion itself to follow the
 * nods.
 */
const SAYOK_MOUTH = [6.1, -51.5, 1.125, 1.125, -1.1] as const;

/** "Ok": after the teacher's line about his wheel turn he goes back; otherwise he asks for the sandals. */
const JAPNI_SAYOK = builtOnUse(
  () =>
    sayClip({
      frames: 74,
      caption: {
        ...caption('texbbell', 6, [-1.8, -158.1, 0.107], [-7.6, -247.2, 0.56], 7, [66, 72], [0.11]),
        hideFrom: 73,
      },
      voice: { at: 14, lines: [['aOkSND', 'AOk']] },
      end: {
        at: 73,
        // currentPos is read when frame 73 plays, so it may still change while he is speaking.
        // Both branches yield an action, which then has to be run with the clip and host.
        does: (clip, host) =>
          (tagIs('currentPos', 'akitowheelok')(host) ? setLabel('akito3', 'go') : call('aAskForSandal'))(
            clip,
            host,
          ),
      },
      motions: {
        head: nods(
          -2.4,
          -3.5,
          [
            [0, 9],
            [19, 29],
            [37, 46],
            [55, 64],
          ],
          [19, 37, 55, 73],
        ),
      },
      parts: [
        {
          t: SAYOK_MOUTH,
          ...lips([
            [0, 0],
            [9, 6],
            [24, 0],
            [29, 2],
            [37, 0],
          ]),
          moves: ['head'],
        },
        ...headParts(H, [], [{ symbol: 'japni_eyescopy2' }], ['head']),
        {
          symbol: 'Symbol67',
          t: BODY.Symbol67,
          track: through(
            [
              [0, 0],
              [9, 1],
              [19, 0],
              [29, 1],
              [37, 0],
              [46, 1],
              [55, 0],
              [64, 1],
              [73, 0],
            ].map(([f, a]) => [f, a ? shear(BODY.Symbol67, -0.5) : BODY.Symbol67] as const),
          ),
        },
      ],
    }),
  { frames: 74 },
);

/**
 * Has neither caption nor voice: the mouth stays on sprite 6 while head and body lean out to frame
 * 10 and return by 21, where the story function is called.
 */
const JAPNI_SAYOHH = builtOnUse(
  () =>
    sayClip({
      frames: 22,
      end: { at: 21, does: call('dropTeddyForNext') },
      motions: { head: headMotion(H, beatsOf(0, 0, 10, 1, 21, 0), -2.4, -3.5) },
      parts: [
        ...headParts(H, [{ symbol: 'japni_lips', hold: 6 }], [{ symbol: 'japni_eyescopy' }], ['head']),
        {
          symbol: 'Symbol67',
          t: BODY.Symbol67,
          track: through([
            [0, BODY.Symbol67],
            [10, shear(BODY.Symbol67, -0.9)],
            [21, BODY.Symbol67],
          ]),
        },
      ],
    }),
  { frames: 22 },
);

/** Spinning the wheel: he pushes it round at frame 9 and goes back to his place at 23, the wheel turning on. */
const JAPNI_MOVECIRCLE = builtOnUse(
  () => {
    // The last key is at 13, when head and body also finish moving, although the clip runs on to
    // frame 23.
    const arm = armParts({
      side: 'right',
      shoulder: SH.right,
      palms: [
        [0, [61.7, -64.4], 144.5],
        [9, [61.2, -63.7], 147.7],
        [13, [67.1, -43.6], 157.7],
      ],
      palmFrame: 0,
      hand: 'Japni_handcopy',
      upper: 'Japni_armcopy',
      bend: -1,
    });
    // Turn and shift are separate motions because their beats are not in proportion: -2.5 degrees
    // with -6.5 units at 9, then 5.9 degrees with 4 units at 13. Each has a factor of 1, so the
    // beats are plain degrees and units. The wheel and its sound start at 9, when the head is
    // furthest to the left.
    return sayClip({
      frames: 24,
      actions: { 9: steps(playFrom('wheel2', 1), playInto('WheelSND', 'Wheel', true)) },
      end: { at: 23, does: setLabel('akito3', 'normal') },
      motions: {
        head: { pivot: H.neck, rotate: 1, beats: beatsOf(0, 0, 9, -2.5, 13, 5.9) },
        shift: { pivot: H.neck, dx: 1, beats: beatsOf(0, 0, 9, -6.5, 13, 4) },
      },
      parts: [
        arm.palm,
        ...headParts(H, [{ symbol: 'japni_lips', hold: 0 }], [{ symbol: 'japni_eyes' }], ['head', 'shift']),
        arm.hand,
        {
          symbol: 'Symbol72',
          t: BODY.Symbol72,
          track: through([
            [0, BODY.Symbol72],
            [9, shear(BODY.Symbol72, -1.8)],
            [13, BODY.Symbol72],
          ]),
        },
        arm.upper,
      ],
    });
  },
  { frames: 24 },
);

/** Going back from the wheel: the whole figure glides to the front place in 24 frames, with its shadow. */
const GLIDE: Motion = { pivot: [0, 0], dx: -335.5, dy: 163.5, beats: beatsOf(0, 0, 24, 1) };
/**
 * Head, body and shadow each list 'glide', so the figure travels as one; a part without it would
 * stay behind at the wheel. The end is at 24, where the glide reaches its full -335.5 and 163.5,
 * and not on the last frame, 25.
 */
const JAPNI_NORMALCOPY4 = builtOnUse(
  () =>
    sayClip({
      frames: 26,
      end: { at: 24, does: call('wheelAct') },
      motions: { glide: GLIDE, head: headMotion(H, beatsOf(0, 0, 24, 1), -2.5, 0, 0, 1.12 / 1.125) },
      parts: [
        ...headParts(H, [{ symbol: 'japni_lips', hold: 0 }], [{ symbol: 'japni_eyes' }], ['head', 'glide']),
        { symbol: 'Symbol67', t: BODY.Symbol67, moves: ['glide'] },
        { symbol: 'shadow000', t: [4.1, 120.5, 0.782, 1.008], moves: ['glide'] },
      ],
    }),
  { frames: 26 },
);

/**
 * Caption sheet of the four gesturing lines. Each picks its own frame: 1 for Japni_says and
 * Japni_sayscopy, 2 for Japni_saysWHYWE and 4 for Japni_sayswearsummer.
 */
const bell = 'texbbell';

/**
 * Clip names mapped to builders. The frame count stands beside each builder as well as inside it,
 * and the two must be changed together. The pumpkin fingers sway 1.2 units and its sobbing body
 * breathes; the rainbow fingers sway 0.8 and its sobbing body is still.
 */
export const STANDING_CLIPS: ContentTable = {
  Japni_normalwatch: builtOnUse(() => armsDown(25, 12, 1, 'japni_eyeswatch', RISE), { frames: 25 }),
  Japni_tensewatch: builtOnUse(() => armsDown(25, 12, 3, 'japni_eyestense', RISE), { frames: 25 }),
  Japni_sobbing: builtOnUse(() => armsDown(20, 10, 3, 'japni_eyessobbing', SOB, { flatten: true }), {
    frames: 20,
  }),
  Japni_happy: builtOnUse(() => armsDown(11, 5, 2, 'japni_eyes', LAUGH, { taller: 0.01 }), { frames: 11 }),
  ...withItem(0, 1.2, false),
  ...withItem(2, 0.8, true),
  Japni_sayyes: builtOnUse(() => armRaised('japni_eyescopy2', 0), { frames: 15 }),
  Japni_sayyescopy: builtOnUse(() => armRaised('japni_eyescopy', 0.01), { frames: 15 }),
  Japni_normalsay: builtOnUse(
    () =>
      presenting({
        frames: 97,
        item: 0,
        caption: caption(
          'texbtchrcopy',
          5,
          [24.9, -173, 0.234],
          [93.2, -232.7, 0.9],
          7,
          [88, 95],
          [0.23],
          true,
        ),
        voice: [27, 'APumpkin', 'aPumpkinSND'],
        mouth: [
          [0, 0],
          [15, 1],
          [21, 0],
          [40, 2],
          [49, 0],
          [58, 1],
          [67, 0],
          [78, 1],
        ],
        end: call('askForPumpkinSeason'),
      }),
    { frames: 97 },
  ),
  Japni_normalsayrainbowinsp: builtOnUse(
    () =>
      presenting({
        frames: 95,
        item: 2,
        caption: caption(
          'texbtchrcopy',
          16,
          [33.1, -149.9, 0.202],
          [92.2, -201.6, 0.78],
          7,
          [86, 93],
          [0.2],
          true,
        ),
        voice: [27, 'ARainbow', 'aRainbowSND'],
        mouth: [
          [0, 0],
          [14, 1],
          [20, 0],
          [40, 2],
          [51, 0],
          [60, 1],
          [69, 0],
          [78, 1],
        ],
        end: call('askForRainbowSeason'),
      }),
    { frames: 95 },
  ),
  Japni_normalsaysorry: JAPNI_NORMALSAYSORRY,
  Japni_normalcopy5: JAPNI_NORMALCOPY5,
  Japni_says: builtOnUse(
    () =>
      gesturing({
        frames: 92,
        stopAt: 90,
        caption: caption(bell, 1, [2.8, -160.3, 0.119], [-3.7, -259.3, 0.62], 8, [82, 90], [0.12]),
        eyes: 'japni_eyes',
        second: [45, 54],
        back: [82, 90],
        mouth: [
          [0, 0],
          [12, 5],
          [17, 6],
          [23, 1],
          [28, 5],
          [33, 6],
          [39, 1],
          [49, 2],
          [54, 1],
          [59, 0],
          [65, 2],
          [71, 0],
          [77, 2],
          [82, 1],
          [90, 0],
        ],
        end: call('mamSayGoodForAkito1'),
      }),
    { frames: 92 },
  ),
  Japni_saysWHYWE: builtOnUse(
    () =>
      gesturing({
        frames: 97,
        stopAt: 96,
        caption: caption(bell, 2, [3.7, -136.7, 0.107], [-2.2, -225.9, 0.56], 8, [87, 95], [0.11]),
        eyes: 'japni_eyescopy',
        second: [49, 58],
        back: [87, 95],
        mouth: [
          [0, 0],
          [13, 5],
          [19, 6],
          [26, 1],
          [32, 5],
          [38, 6],
          [44, 1],
          [53, 2],
          [58, 1],
          [64, 0],
          [70, 2],
          [76, 0],
          [82, 2],
          [87, 1],
          [95, 0],
        ],
        end: setLabel('mam2', 'wearmuffler'),
      }),
    { frames: 97 },
  ),
  Japni_sayswearsummer: builtOnUse(
    () =>
      gesturing({
        frames: 109,
        stopAt: 108,
        caption: caption(
          bell,
          4,
          [14.9, -141.2, 0.097, 0.09],
          [9.5, -243, 0.56, 0.52],
          8,
          [99, 107],
          [0.1, 0.09],
        ),
        eyes: 'japni_eyescopy',
        second: [56, 65],
        back: [99, 107],
        mouth: [
          [0, 0],
          [14, 5],
          [21, 6],
          [28, 1],
          [35, 5],
          [42, 6],
          [49, 1],
          [60, 2],
          [65, 1],
          [71, 0],
          [78, 2],
          [85, 0],
          [92, 2],
          [99, 1],
          [107, 0],
        ],
        end: call('mamSaySandal'),
      }),
    { frames: 109 },
  ),
  Japni_sayscopy: builtOnUse(
    () =>
      gesturing({
        frames: 110,
        stopAt: 109,
        caption: caption(bell, 1, [-10.4, -189.7, 0.119], [-16.9, -288.7, 0.62], 8, [97, 105], [0.12]),
        eyes: 'japni_eyes',
        second: [54, 63],
        back: [97, 105],
        mouth: [
          [0, 0],
          [13, 5],
          [19, 6],
          [26, 1],
          [34, 5],
          [41, 6],
          [48, 1],
          [58, 2],
          [63, 1],
          [70, 0],
          [77, 2],
          [84, 0],
          [91, 2],
          [97, 1],
          [105, 0],
        ],
        end: call('jsAskForAccessoriesIconFun'),
      }),
    { frames: 110 },
  ),
  Japni_SAYok: JAPNI_SAYOK,
  Japni_SAYOHH: JAPNI_SAYOHH,
  Japni_movecircle: JAPNI_MOVECIRCLE,
  Japni_normalcopy4: JAPNI_NORMALCOPY4,
};
