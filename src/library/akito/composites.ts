import { AKITO_EMOTIONS, type CompositeFrame, composite } from '../clipKit';
import type { ContentTable } from '../contents';

/**
 * Akito's composites: one labelled frame per pose, act, say or drop clip, driven by label. Frame 0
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

/** Where the standing clips' floor shadow lies, under the feet. */
const STANDING_SHADOW = { t: [4.1, 120.5, 0.782, 1.008] } as const;

export const AKITO_COMPOSITES: ContentTable = {
  Mc_Yangsitting: composite({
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
  Mc_Japnijboystep4: composite({
    frames: BOARD_FRAMES,
    placements: { main: [0, 0] },
    shadow: STANDING_SHADOW,
    emotions: AKITO,
    hit: BOARD_HIT,
    bounds: [-88.7, -141.9, 179.9, 280.1],
  }),
  Mc_Japnijinclassroom: composite({
    frames: CLASS_FRAMES,
    placements: { main: [0, 0] },
    shadow: STANDING_SHADOW,
    emotions: AKITO,
    bounds: [-88.7, -141.9, 177, 280.1],
  }),
};
