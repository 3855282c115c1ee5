import { type CompositeFrame, call, compositeOnUse, steps, stop, ZUZIA_EMOTIONS } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';

declare module '../host' {
  interface StoryFunctions {
    /** Zuzia is back from the wheel: the next child's turn. */
    wheelAct(): void;
  }
}

/**
 * Zuzia's composites of the school scenes: one labelled frame per pose, act or say clip, over a floor
 * shadow. Frame 0 stops each; every labelled frame with a script stops her emotion sounds but the one its
 * label names.
 */

const ZUZIA = { handles: ZUZIA_EMOTIONS };

/** Her desk in class (levels 1 and 3): the desk clips at their size, the standing ones at 0.678. */
const DESK_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'baby34sitting_normal' },
  { label: 'cry' },
  { label: 'laugh', child: 'baby34sittingHappy' },
  { label: 'watch', child: 'baby34sittingwacth' },
  { label: 'tense', child: 'baby34sittingtensewacth' },
  { label: 'sob', child: 'baby34sittingsobbing' },
  { label: 'end_laugh', child: 'baby34sittinglaugh' },
  { label: 'clap', child: 'baby34sittingclapwidoutstar' },
  { label: 'gm', child: 'baby34sitting_gm' },
  { label: 'prayer', child: 'Babystnd34prayer', cls: 'standing' },
  { label: 'think', child: 'baby34sitting_thinks' },
  { label: 'saySorry', child: 'baby34sitting_saysorrycopy2', cls: 'sorry' },
  { label: 'lookAtMam', child: 'baby34sitting_lookambulence' },
  { same: true },
  { label: 'dropFlower' },
  { label: 'sayNO' },
  { label: 'doneWromg' },
  { label: 'thankteacher', child: 'baby34sitting_saythanku' },
  { label: 'hurray', child: 'baby34sitting_sayhurrycopy' },
  { label: 'normal1', child: 'Babystnd34normal', cls: 'standing' },
  { label: 'tense1', child: 'Babystnd34tensehaircopy', cls: 'standing' },
  { label: 'sob1', child: 'Babystnd34sobingID', cls: 'standing' },
  { label: 'blank', noScript: true },
  { label: 'ok', child: 'baby34sitting_sayok' },
  { label: 'raisehand', child: 'baby34sitting_Raise' },
  { label: 'autumn', child: 'baby34sitting_saysorry', cls: 'sorry' },
  // The laughs that the teasing step starts just before sounds for the five passes.
  { label: 'teasing', child: 'baby34sitting_teasing', keep: ['laugh'] },
  { label: 'sayautumn', child: 'baby34sitting_sayautumn' },
  { label: 'dropwinterflower', noScript: true },
  { label: 'dropsummerflower', noScript: true },
  { label: 'dropsnowfallflower', noScript: true },
  {},
  { label: 'ExpLaugh_standUp', child: 'Babystnd34laughID', cls: 'standing' },
  { label: 'watch1', child: 'Babystnd34watch', cls: 'standing' },
  { label: 'cry1' },
];

/** Standing in class in level 2: a drop target over her whole figure. */
const STANDING_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babystnd34normalid' },
  { label: 'cry' },
  { label: 'laugh', child: 'Babystnd34laughID' },
  { label: 'watch', child: 'Babystnd34watchID' },
  { label: 'tense', child: 'Babystnd34tenseID' },
  { label: 'sob', child: 'Babystnd34sobingID' },
  { label: 'beach', child: 'Babystnd34think' },
  { label: 'zuziabeachGirl', child: 'Babystnd34say' },
  { label: 'ExpNormal_beachGirl', child: 'Babystnd34withgirl' },
  { label: 'ExpTense_beachGirl', child: 'Babystnd34tensewithgirl' },
  { label: 'ExpSob_beachGirl', child: 'Babystnd34sobingwithgirl' },
  { label: 'goingbeach2' },
  { label: 'goingbeach3' },
  { label: 'putchirstmas' },
  { label: 'return' },
  { label: 'chirstmasmsg', child: 'Babystnd34saytree' },
  { label: 'ExpNormal_chirstmas', child: 'Babystnd34normaltree' },
  { label: 'ExpTense_chirstmas', child: 'Babystnd34tensewithtree' },
  { label: 'ExpSob_chirstmas', child: 'Babystnd34sobingwithtree' },
  { label: 'gotobordforchirstmas' },
  { label: 'yes', child: 'Babystnd34yes' },
  { label: 'blank', noScript: true },
  { label: 'endLaugh', child: 'BabystndEndLaugh' },
  { label: 'saySeason', child: 'Babystnd34normalidcopy5' },
  { same: true },
];

/** Her outline standing, in the standing figure's units: head, arms and dress down to the shoes. */
const STANDING_OUTLINE: readonly (readonly [number, number])[] = [
  [-70, -420],
  [70, -420],
  [78, -300],
  [70, -214],
  [88, -90],
  [50, -70],
  [44, 0],
  [-44, 0],
  [-50, -70],
  [-88, -90],
  [-70, -214],
  [-78, -300],
];

/** The class line and the wheel place of level 5; frame 6 is "hurray", which the story reaches by number. */
const CLASS_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babystnd34normalid' },
  { label: 'cry' },
  { label: 'laugh', child: 'Babystnd34laughID' },
  { label: 'watch', child: 'Babystnd34watchID' },
  { label: 'tense', child: 'Babystnd34tenseID' },
  { label: 'sob', child: 'Babystnd34sobingID' },
  { label: 'hurray', child: 'Babystnd34clapinghartbag' },
  { label: 'yes', child: 'Babystnd34yes' },
  { label: 'dressuoautumn', child: 'BabystndTeachercanwe' },
  { label: 'useinwinter', child: 'Babystndbootsinwinter' },
  { label: 'hurray1', child: 'Babystndmovewheel' },
  { label: 'letsmake', child: 'Babystndletsmake' },
  { label: 'endlaugh', child: 'Babystnd34laughIDcopy' },
  { label: 'lookAtMam', child: 'Babystnd34normallookmam' },
  { label: 'blank', noScript: true, noShadow: true },
];

/** At the wheel in level 5: her walk back carries its own shadow. */
const WHEEL_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babystnd34normalid' },
  { label: 'cry' },
  { label: 'laugh', child: 'Babystnd34laughID' },
  { label: 'watch', child: 'Babystnd34watchID' },
  { label: 'tense', child: 'Babystnd34tenseID' },
  { label: 'sob', child: 'Babystnd34sobingID' },
  { label: 'clap', child: 'Babystnd34clapinghartbag' },
  { label: 'yes', child: 'Babystnd34yes' },
  { label: 'dressuoautumn', child: 'BabystndTeachercanwe' },
  { label: 'useinwinter', child: 'Babystndbootsinwinter' },
  { label: 'movewheel', child: 'Babystndmovewheel' },
  { label: 'sayok', child: 'Babystndsayok_1' },
  { label: 'go', child: 'zuziaback', noShadow: true },
  { label: 'lookAtMam', child: 'Babystnd34normallookmamcopy', stop: true },
  { same: true, keep: [] },
];

/** Beside the tree chart in level 4: every child mirrored at 0.792, the bare shadow picture. */
const BOX_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babystnd34normalidcopy4' },
  { label: 'watch', child: 'Babystnd34watchIDcopy' },
  { label: 'tense', child: 'Babystnd34tenseIDcopy' },
  { label: 'sob', child: 'Babystnd34sobingIDcopy' },
  { label: 'laugh', child: 'Babystnd34laughIDcopy2' },
  { label: 'clap', child: 'Babystnd34clapinghartbagcopy' },
  { label: 'no', child: 'Babystnd34nono', stop: true },
  { label: 'endlaugh', child: 'Babystnd34laughIDcopy', stop: true },
  { label: 'seasonName', child: 'Babystnd34normalidcopy6', stop: true },
];

/**
 * The standing composite of levels 1 to 3 shows every child at one place, 2.4 left of and 55.5 above its
 * origin, where the captions of her standing lines are laid out; on the scene her feet then stand in the
 * line of her classmates'. The floor shadow lies under her feet there.
 */
const STANDING_AT = [-2.4, -55.5] as const;
/**
 * The dress-up scene places its composites higher on her figure: there the children stand 315 units lower,
 * so that her feet reach the floor beside her classmates and the teacher, below her hint bubble.
 */
const DRESS_UP_AT = [STANDING_AT[0], STANDING_AT[1] + 315] as const;

type At = readonly [number, number];
/**
 * Beside the season chart she stands at the front of the room, low and a little left, so that her hint
 * bubble, which the scene raises over where she stood, floats above her head instead of over her face.
 */
const BOX_AT: At = [-22, 150];
/** A standing place and the floor shadow under the feet there. */
const standingPlace = (at: At) => ({
  placements: { main: at },
  shadow: { t: [at[0] - 12, at[1] - 6] as const },
});

export const COMPOSITE_CONTENTS: ContentTable = {
  Mc_baby34sitting_4: compositeOnUse({
    frames: DESK_FRAMES,
    placements: { main: [0, 0], standing: [0, 0, 0.678, 0.678], sorry: [1, 0] },
    shadow: { t: [-12, -4, 1.1, 1] },
    emotions: ZUZIA,
  }),
  Mc_Babystnd34_Rfloorcopy: compositeOnUse({
    frames: STANDING_FRAMES,
    ...standingPlace(STANDING_AT),
    emotions: ZUZIA,
    hit: STANDING_OUTLINE.map(([x, y]) => [x + STANDING_AT[0], y + STANDING_AT[1]] as const),
  }),
  Mc_Babystndinclassroom: compositeOnUse({
    frames: CLASS_FRAMES,
    ...standingPlace(DRESS_UP_AT),
    emotions: ZUZIA,
  }),
  Mc_Babystndinclassroomcopy: compositeOnUse({
    frames: WHEEL_FRAMES,
    ...standingPlace(DRESS_UP_AT),
    emotions: ZUZIA,
  }),
  Symbol69: compositeOnUse({
    frames: BOX_FRAMES,
    placements: { main: [BOX_AT[0], BOX_AT[1], 0.792, 0.792, 0, 0, 180] },
    shadow: { symbol: '_23', t: [BOX_AT[0] - 49, BOX_AT[1] - 14, 0.357, 0.357] },
    emotions: ZUZIA,
  }),
};

/** The walk back from the wheel: the standing pose and its shadow slide together to where `zuzia1` stands. */
const WALK: readonly [number, number] = [263.6, -22.8];
/** The walk's own shadow, where the composites' shadow lies under the pose. */
const WALK_SHADOW: At = [-12, -6];
const ZUZIABACK = builtOnUse(
  () => ({
    frames: 15,
    layers: [
      {
        children: [
          {
            symbol: 'Babystnd34normalid',
            keys: [
              { f: 0, t: [0, 0] },
              { f: 14, t: [WALK[0], WALK[1]], tw: true },
            ],
          },
        ],
      },
      {
        children: [
          {
            symbol: 'shadow000',
            keys: [
              { f: 0, t: [WALK_SHADOW[0], WALK_SHADOW[1]] },
              { f: 14, t: [WALK_SHADOW[0] + WALK[0], WALK_SHADOW[1] + WALK[1]], tw: true },
            ],
          },
        ],
      },
    ],
    actions: { 14: steps(stop, call('wheelAct')) },
  }),
  { frames: 15 },
);

export const WALK_CONTENTS: ContentTable = { zuziaback: ZUZIABACK };
