import { AKITO_EMOTIONS, type CompositeFrame, compositeOnUse } from '../clipKit';
import type { ContentTable } from '../contents';

/**
 * Akito's five composites: one labelled frame per pose, act, say or drop clip, driven by label. Frame 0
 * stops each; every labelled frame with a script stops his five emotion sounds, in the order watch, tense,
 * sob, laugh, clap, but the one its label names.
 */

const AKITO = { handles: AKITO_EMOTIONS };

/** At his desk in levels 1 and 3; the prayer and the standing poses at 1.071 of their size. */
const DESK_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Japni_sitingnormal' },
  { label: 'laugh', child: 'Japni_sitinghappy' },
  { label: 'watch', child: 'Japni_sitingnormalwatch' },
  { label: 'tense', child: 'Japni_sitingtensewatch' },
  { label: 'sob', child: 'Japni_sitingsobbing' },
  { label: 'clap', child: 'Japni_sitingclap' },
  { label: 'gm', child: 'Japni_sitinggm' },
  { label: 'prayer', child: 'Japni_prayer', cls: 'prayer' },
  { label: 'say_yes_b1', child: 'Japni_sitingyes' },
  { label: 'raisehand', child: 'Japni_sitingRaise' },
  { label: 'think', child: 'Japni_sitingthink' },
  { label: 'lookAtMam', child: 'Japni_sitinglookteacher' },
  { label: 'hurray', child: 'Japni_sitinghurry' },
  { label: 'ok', child: 'Japni_sitingsayokteacher' },
  // Only here does "cry" stop nothing.
  { label: 'cry', noScript: true },
  { label: 'sayWinterSeason', sameAs: 8 },
  { label: 'ExpNormal_StandUp', child: 'Japni_normalcopy6', cls: 'standing' },
  { label: 'ExpLaugh_StandUp', child: 'Japni_happycopy', cls: 'standing' },
  { label: 'blank', noScript: true, noShadow: true, stop: true },
];

/** At the season board in level 2: every frame stops the sounds, the empty ones included. */
const BOARD_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Japni_normal' },
  { label: 'laugh', child: 'Japni_happy' },
  { label: 'watch', child: 'Japni_normalwatch' },
  { label: 'tense', child: 'Japni_tensewatch' },
  { label: 'sob', child: 'Japni_sobbing' },
  { label: 'clap', child: 'Japni_clap' },
  { label: 'talk', child: 'Japni_SAYOHH' },
  { label: 'pumpkinAni1', child: 'Japni_normalsay' },
  { label: 'ExpNormal_Pumpkin', child: 'Japni_normalwithpumpkin' },
  { label: 'ExpTense_Pumpkin', child: 'Japni_tensewatchwithpumpkin' },
  { label: 'ExpSob_Pumpkin', child: 'Japni_sobbingwithpumpkin' },
  { label: 'pumpkinAni2' },
  { label: 'pumpkinAni3' },
  { label: 'unhappy' },
  { label: 'sory', child: 'Japni_normalsaysorry' },
  { label: 'back' },
  { label: 'putpumpkin' },
  { label: 'return' },
  { label: 'sayforrainbow', child: 'Japni_normalsayrainbowinsp' },
  { label: 'ExpNormal_Rainbow', child: 'Japni_normalwithrainbow' },
  { label: 'ExpTense_Rainbow', child: 'Japni_tensewatchwithrainbow' },
  { label: 'ExpSob_Rainbow', child: 'Japni_sobbingwithrainbow' },
  { label: 'putrainbow' },
  { label: 'yes', child: 'Japni_sayyes' },
  { label: 'cry' },
  { label: 'saySeason', child: 'Japni_normalcopy5' },
];

/** Taps and drops on Akito at the board count anywhere inside this quadrilateral, whatever he shows. */
const BOARD_HIT: readonly (readonly [number, number])[] = [
  [-62.9, -135.2],
  [84.5, -138.3],
  [91.2, 86.8],
  [-56.2, 90.0],
];

/** In the classroom of level 5: his walk back from the wheel brings its own shadow. */
const CLASS_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Japni_normal' },
  { label: 'laugh', child: 'Japni_happy' },
  { label: 'watch', child: 'Japni_normalwatch' },
  { label: 'tense', child: 'Japni_tensewatch' },
  { label: 'sob', child: 'Japni_sobbing' },
  { label: 'clap', child: 'Japni_clap' },
  { label: 'go to tank', child: 'Japni_normalsay' },
  { label: 'hurray', child: 'Japni_sayyescopy' },
  { label: 'inwinter', child: 'Japni_says' },
  { label: 'mufflerinwinter', child: 'Japni_saysWHYWE' },
  { label: 'ohh', child: 'Japni_SAYOHH' },
  { label: 'whatkind', child: 'Japni_sayswearsummer' },
  { label: 'sayok', child: 'Japni_SAYok' },
  { label: 'movewheel', child: 'Japni_movecircle' },
  { label: 'cry' },
  { label: 'bootsinwinter', child: 'Japni_sayscopy' },
  { label: 'go', child: 'Japni_normalcopy4', noShadow: true },
  { label: 'blank', noScript: true, noShadow: true },
];

/** Seated among the class in level 9; the chat clip is the child `akki`, which the game restarts. */
const SCHOOL_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Japni_sitingnormalcopy' },
  { label: 'laugh', child: 'Japni_sitinghappycopy' },
  { label: 'watch', child: 'Japni_sitingnormalwatchcopy' },
  { label: 'tense', child: 'Japni_sitingtensewatchcopy' },
  { label: 'sob', child: 'Japni_sitingsobbingcopy' },
  { label: 'clap', child: 'Japni_sitingclapcopy_1' },
  { label: 'nicepuppet', child: 'Japni_sitinggmcopy' },
  { label: 'raise', child: 'Japni_sitingRaisecopy' },
  { label: 'think', child: 'Japni_sitingthinkcopy' },
  { label: 'talkAni', child: 'Japni_sitingtalkandrew', member: 'akki' },
  { label: 'gm', child: 'Japni_sitinggoodmor' },
  { label: 'yas', child: 'Japni_sayyes1' },
  // Never shown: the reply runs on here, and a reading of the label gives "yas".
  { same: true },
  { label: 'blank', noScript: true },
  { label: 'cry' },
];

/** Presenting his project behind the table in level 9; the two item drops stand 23.3 to the right. */
const PRESENT_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Japni_sitingnormalcopy2' },
  { label: 'laugh', child: 'Japni_sitinghappycopy2' },
  { label: 'watch', child: 'Japni_sitingnormalwatchcopy2' },
  { label: 'tense', child: 'Japni_sitingtensewatchcopy2' },
  { label: 'sob', child: 'Japni_sitingsobbingcopy2' },
  { label: 'clap', child: 'Japni_sitingclapcopy2' },
  { label: 'gm_b1', child: 'Japni_sitinggmcopy2' },
  { label: 'raise_b1', child: 'Japni_sitinggoodmorcopy' },
  { label: 'dropProject', child: 'Japni_sitingproject' },
  { label: 'ExpNormal_with_project', child: 'Japni_sitingnormal_1' },
  { label: 'ExpTense_with_project', child: 'Japni_sitingtenceproject' },
  // Not "ExpSobbing": the level-9 waiting reaction leaves him on this frame.
  { label: 'ExpSobl_with_project', child: 'Japni_sitingsobbingproject' },
  { label: 'showingSpring', sameAs: 6 },
  { label: 'inSpring', child: 'Japni_sayflykites' },
  { label: 'dropKite', child: 'Japni_dropkids', cls: 'drop' },
  { label: 'dropBasket', child: 'Japni_dropapricot', cls: 'drop' },
  { label: 'apricotMostly', child: 'Japni_sayapricot' },
  { label: 'sad', child: 'Japni_sitingsad' },
  { label: 'yasMam', sameAs: 7 },
  { label: 'blank', noScript: true },
  { label: 'cry' },
];

/** Where the standing clips' floor shadow lies, under the feet. */
const STANDING_SHADOW = { t: [4.1, 120.5, 0.782, 1.008] } as const;

export const AKITO_COMPOSITES: ContentTable = {
  Mc_Yangsitting: compositeOnUse({
    frames: DESK_FRAMES,
    placements: {
      main: [0, 0],
      prayer: [2.4, -3.9, 1.071, 1.071],
      standing: [2.3, -3.8, 1.071, 1.071],
    },
    shadow: { t: [-6, 136, 1.05, 1] },
    emotions: AKITO,
    bounds: [-88, -124.9, 176.8, 270.9],
  }),
  Mc_Japnijboystep4: compositeOnUse({
    frames: BOARD_FRAMES,
    placements: { main: [0, 0] },
    shadow: STANDING_SHADOW,
    emotions: AKITO,
    hit: BOARD_HIT,
    bounds: [-88.7, -141.9, 179.9, 280.1],
  }),
  Mc_Japnijinclassroom: compositeOnUse({
    frames: CLASS_FRAMES,
    placements: { main: [0, 0] },
    shadow: STANDING_SHADOW,
    emotions: AKITO,
    bounds: [-88.7, -141.9, 177, 280.1],
  }),
  Mc_Yangsittingschool: compositeOnUse({
    frames: SCHOOL_FRAMES,
    placements: { main: [0, 0] },
    shadow: null,
    emotions: AKITO,
    bounds: [-87.9, -124.9, 175.9, 263.6],
  }),
  Mc_Yangpresentproject: compositeOnUse({
    frames: PRESENT_FRAMES,
    placements: { main: [0, 0], drop: [23.3, 0.1] },
    shadow: null,
    emotions: AKITO,
    bounds: [-119.2, -131.9, 281.4, 278.8],
  }),
};
