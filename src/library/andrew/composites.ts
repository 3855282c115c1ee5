import { ANDREW_EMOTIONS, type CompositeFrame, compositeOnUse, type HitSpan } from '../clipKit';
import type { ContentTable } from '../contents';

/**
 * Andrew's five composites: one labelled frame per pose, act or say clip, driven by label. Frame 0 stops
 * each; every frame with a script stops his four mood sounds (watch, tense, sob, laugh) but the one its
 * label keeps, so a mood sound lasts as long as the mood is shown. He has no clap sound: his clap frames
 * stop all four.
 */

const ANDREW = { handles: ANDREW_EMOTIONS };

/** At the season board in level 2. */
const BOARD_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Mc_Andrewnomal' },
  { label: 'watch', child: 'Mc_Andrewwatch' },
  { label: 'sob', child: 'Mc_Andrewsobbing' },
  { label: 'laugh', child: 'Mc_Andrewlaugh' },
  { label: 'tense', child: 'Mc_Andrewtense' },
  { label: 'cry' },
  // Unlabelled and never reached: "yes" is the next frame.
  { child: 'Mc_Andrewclap', keep: [] },
  { label: 'yes', child: 'Mc_Andrewsayyes' },
  { label: 'hurry', child: 'Mc_Andrewhurrey' },
  { label: 'snowAni1', child: 'Mc_Andrewsaycar' },
  { label: 'ExpNormal_snowFall', child: 'Mc_Andrewnomalwithsnow' },
  { label: 'ExpTense_snowFall', child: 'Mc_Andrewtensewithsnow' },
  { label: 'ExpSob_snowFall', child: 'Mc_Andrewsobbingwihtsnow' },
  { label: 'snowAni2' },
  { label: 'snowAni3' },
  { label: 'return' },
  { label: 'icecreammsg', child: 'Mc_Andrewsayicescream' },
  { label: 'ExpNormal_icecream', child: 'Mc_Andrewnomalwithicescream' },
  { label: 'ExpTense_icecream', child: 'Mc_Andrewtensewithicecream' },
  { label: 'ExpSob_icecream', child: 'Mc_Andrewsobbingwithicecream' },
  { label: 'gotobordforicecream' },
  { label: 'puticecream' },
  { label: 'normalonboard' },
  { label: 'askforseason', child: 'Mc_Andrewwhichsea', t: [-3.3, 1.8] },
  { label: 'thingandsay', child: 'Mc_Andrewstdthink' },
  { label: 'ExpNormal_onbord' },
  { label: 'ExpTense_onbord' },
  { label: 'ExpSobbing_onbord' },
  { label: 'returnicecream' },
  { label: 'blank', noScript: true },
  { label: 'saySeason', child: 'Mc_Andrewnomalcopy5' },
];

/** A drop on the board's Andrew counts anywhere around him; naming the season he stands narrower. */
const BOARD_HIT: readonly HitSpan[] = [
  {
    from: 0,
    points: [
      [-75, -104],
      [73, -107],
      [80, 118],
      [-68, 122],
    ],
  },
  {
    from: 30,
    points: [
      [-62, -108],
      [63, -111],
      [68, 118],
      [-57, 122],
    ],
  },
];

/** In the classroom of level 5: in the class, in the line for the wheel and at the wheel. */
const CLASS_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Mc_Andrewnomal' },
  { label: 'watch', child: 'Mc_Andrewwatch' },
  { label: 'sob', child: 'Mc_Andrewsobbing' },
  { label: 'laugh', child: 'Mc_Andrewlaugh' },
  { label: 'tense', child: 'Mc_Andrewtense' },
  { label: 'cry', noScript: true, noShadow: true },
  { label: 'clap', child: 'Mc_Andrewclap' },
  { label: 'hurray', child: 'Mc_Andrewhurrey' },
  { label: 'yes', child: 'Mc_Andrewsayyes' },
  { label: 'car', child: 'Mc_AndrewBootswe', cls: 'talk' },
  { label: 'thinkyes', child: 'Mc_Andrewstdthink', cls: 'talk' },
  { label: 'springseasson', child: 'Mc_Andrewspring' },
  { label: 'inspring', child: 'Mc_Andrewwearraincoat' },
  { label: 'movewheel', child: 'Mc_Andrewmovewheel' },
  { label: 'sayok', child: 'Mc_Andrewsayok' },
  // The walk back from the wheel carries its own shadow.
  { label: 'go', child: 'Symbol36_1', t: [0, 1], noShadow: true },
  { label: 'bootsinwinter', child: 'Mc_Andrewitswinter' },
  { label: 'lookAtMam', child: 'Mc_Andrewsayokcopy', stop: true },
  { label: 'blank', noScript: true, noShadow: true },
];

/** Seated at his desk in levels 1 and 3; he stands up to pray and after the prayer. */
const DESK_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Mc_Andrewsitingnomal' },
  { label: 'laugh', child: 'Mc_Andrewsitinglaugh' },
  { label: 'watch', child: 'Mc_Andrewsitingwatch' },
  { label: 'tense', child: 'Mc_Andrewsitingtense' },
  { label: 'sob', child: 'Mc_Andrewsitingsobbing' },
  { label: 'cry', noScript: true },
  { label: 'clap', child: 'Mc_Andrewsitingclap' },
  { label: 'gm', child: 'Mc_Andrewsitinggm' },
  { label: 'prayer', child: 'Mc_Andrewprayer', cls: 'standing' },
  { label: 'think_b2', child: 'Mc_Andrewsitingthinks' },
  { label: 'raisehand', child: 'Mc_AndrewsitingRaisecopy' },
  { label: 'think', child: 'Mc_Andrewsitingthink' },
  { label: 'normal_d_bl_b2', child: 'Mc_Andrewsitinglipsing' },
  { label: 'saySummerSeason', child: 'Mc_Andrewsitingsaysummer' },
  { label: 'itsOk', child: 'Mc_sayitsok' },
  { label: 'lookAtMam', child: 'Mc_Andrewlookteacher' },
  { label: 'look_amb_b2', noScript: true },
  { label: 'hurray', child: 'Mc_Andrewsitinghurrey' },
  { label: 'scooter_b2', noScript: true },
  { label: 'say_yes_b2', noScript: true },
  { label: 'blank', noScript: true, noShadow: true },
  { label: 'ok', child: 'Mc_sayokteacher' },
  { label: 'ExpNormal_StandUp', child: 'Mc_Andrewnomalcopy', cls: 'standing' },
  { label: 'ExpLaugh_StandUp', child: 'Mc_Andrewlaughcopy', cls: 'standing' },
  // The standing laugh runs on over two unlabelled frames, which keep its sound too.
  { same: true, keep: ['laugh'] },
  { same: true, keep: ['laugh'] },
];

/** Seated among the class in level 9; the chat clip is the child `andi`, which Akito's clip restarts. */
const SCHOOL_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Mc_Andrewsitingnomalcopy' },
  { label: 'laugh', child: 'Mc_Andrewsitinglaughcopy' },
  { label: 'watch', child: 'Mc_Andrewsitingwatchcopy' },
  { label: 'tense', child: 'Mc_Andrewsitingtensecopy' },
  { label: 'sob', child: 'Mc_Andrewsitingsobbingcopy' },
  { label: 'clap', child: 'Mc_Andrewsitingclapcopy' },
  { label: 'talkAni', child: 'Mc_Andrewtalkakito', member: 'andi' },
  // Unlabelled: nothing shows it.
  { child: 'Mc_Andrewsaynicepuppetcraft', noScript: true },
  { label: 'gm', child: 'Mc_Andrewgoodmor' },
  { label: 'raiseHand', child: 'Mc_AndrewsitingRaisecopy2' },
  { label: 'blank', noScript: true },
];

/** Behind the presentation table in level 9, with his board: the class view's copy and the close-up's. */
const PRESENT_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Mc_Andrewsitingnomalcopy2' },
  { label: 'laugh', child: 'Mc_Andrewsitinglaughcopy2' },
  { label: 'watch', child: 'Mc_Andrewsitingwatchcopy2' },
  { label: 'tense', child: 'Mc_Andrewsitingtensecopy2' },
  { label: 'sob', child: 'Mc_Andrewsitingsobbingcopy2' },
  { label: 'cry' },
  { label: 'clap', child: 'Mc_Andrewsitingclapcopy2' },
  { noScript: true },
  { label: 'ExpNormal_with_project', child: 'Mc_Andrewnomalproject' },
  { label: 'ExpTense_with_project', child: 'Mc_Andrewtenseproject' },
  { label: 'ExpSob_with_project', child: 'Mc_Andrewsobbingproject' },
  { label: 'dropProject', child: 'Mc_Andrewdropproject' },
  { label: 'showingAutumn', child: 'Mc_Andrewsayshowu' },
  { label: 'dropPumpkin', child: 'Mc_Andrewdroppumpkin' },
  { label: 'dropPBucket', child: 'Mc_AndrewdroppumpkinBucket' },
  { label: 'dropChocolate', child: 'Mc_Andrewdropchocolate' },
  { label: 'halloweenFood', child: 'Mc_Andrewsaythisfood' },
  { label: 'goingNeighboure', child: 'Mc_Andrewsayweare' },
  { label: 'chocolateTreat', child: 'Mc_Andrewsaygivechocolates' },
  { label: 'thanx', child: 'Mc_Andrewsaythanku' },
  { label: 'blank', noScript: true },
  { noScript: true },
];

/** Every clip stands a little left of and below the composite's origin. */
const MAIN = [-3.3, 1.9] as const;
/** The floor shadow under the standing figure. */
const STANDING_SHADOW = { t: [5, 103.3, 0.455, 0.597] } as const;

export const ANDREW_COMPOSITES: ContentTable = {
  Mc_Andrewstep4: compositeOnUse({
    frames: BOARD_FRAMES,
    placements: { main: MAIN },
    shadow: STANDING_SHADOW,
    emotions: ANDREW,
    hit: BOARD_HIT,
    bounds: [-74.8, -110.8, 154.9, 232.4],
  }),
  Mc_Andrewstep2: compositeOnUse({
    frames: CLASS_FRAMES,
    placements: { main: MAIN, talk: [-3.1, 1.9] },
    shadow: STANDING_SHADOW,
    emotions: ANDREW,
    bounds: [-49.1, -110.8, 102.6, 224.6],
  }),
  Mc_Andrewsitting: compositeOnUse({
    frames: DESK_FRAMES,
    placements: { main: MAIN, standing: [-6.4, -0.9, 1.02, 1.02] },
    shadow: { t: [4.5, 100.5, 0.585, 0.773] },
    emotions: ANDREW,
    bounds: [-49.3, -81.5, 103.6, 195.6],
  }),
  Mc_Andrewsittingschool: compositeOnUse({
    frames: SCHOOL_FRAMES,
    placements: { main: MAIN },
    shadow: null,
    emotions: ANDREW,
    bounds: [-52.7, -81.5, 107, 192.5],
  }),
  Mc_Andrewprojectpresent: compositeOnUse({
    frames: PRESENT_FRAMES,
    placements: { main: MAIN },
    shadow: null,
    emotions: ANDREW,
    bounds: [-52.7, -81.5, 107, 185.1],
  }),
};
