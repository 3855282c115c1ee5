import type { Placement } from '../../engine/display/records';
import { type CompositeFrame, compositeOnUse, type EmotionKind, ZUZIA_EMOTIONS } from '../clipKit';
import type { ContentTable } from '../contents';
import {
  BED_PLACE,
  CRAFT_PLACE,
  DOOR_PLACE,
  DOOR_SHADOW,
  DOOR_SHADOW_LOWER,
  GOING_PLACE,
  INHOME_PLACE,
  INHOME_SHADOW,
  MEAL_PLACE,
  NEARMOM_PLACE,
  NEARMOM_SHADOW,
  SAT_UP_PLACE,
  TABLE_PLACE,
} from './places';

/**
 * Zuzia's home composites: one labelled frame per pose, say, act or walk clip, over a floor shadow. The
 * level scripts send them to labels; each labelled frame's script stops the emotion sounds that end (all
 * five, or all but the one its label keeps), "blank" and the unlabelled frames stop none.
 */

const ZUZIA = { handles: ZUZIA_EMOTIONS };
/** The bed's picture, behind her, stretched to twice its height so that its legs reach the floor. */
const BED: Placement = [-183, -178.5, 1.2, 2.12];

/** A frame that shows only the shadow ("cry") or nothing at all ("blank", no script). */
const CRY: CompositeFrame = { label: 'cry' };
const BLANK: CompositeFrame = { label: 'blank', noScript: true, noShadow: true };
/** Labels that no level step drives: an empty frame with no script. */
const idle = (...labels: string[]): CompositeFrame[] => labels.map((label) => ({ label, noScript: true }));
const keeps = (label: string, child: string, kept: EmotionKind): CompositeFrame => ({
  label,
  child,
  keep: [kept],
});

const MC_BABYINHOME: readonly CompositeFrame[] = [
  { label: 'say_gm', child: 'Babystnd34GMtach' },
  { label: 'ExpNormalBag', child: 'Babystnd34normalidbag' },
  { label: 'ExpTenseBag', child: 'Babystnd34tensebag' },
  { label: 'ExpSobBag', child: 'Babystnd34sobingbag' },
  { label: 'normal', child: 'Babystnd34normalid' },
  CRY,
  { label: 'laugh', child: 'Babystnd34laughID' },
  { label: 'watch', child: 'Babystnd34watchID' },
  { label: 'tense', child: 'Babystnd34tenseID' },
  { label: 'sob', child: 'Babystnd34sobingID' },
  // The walk-in brings its own shadow.
  { label: 'enter', child: 'zuziacomeroom', t: [0, 0], noShadow: true },
  BLANK,
  { label: 'himom', child: 'Babystnd34normalsayhighmom' },
];

const MC_BABY34NEARMOM: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babystnd34normalhair' },
  CRY,
  { label: 'laugh', child: 'Babystnd34laughhair' },
  { label: 'watch', child: 'Babystnd34watchhair' },
  { label: 'tense', child: 'Babystnd34tensehair' },
  { label: 'sob', child: 'Babystnd34sobinghair' },
  { label: 'glimmerfold', child: 'Babystndsaymomtoday' },
  { label: 'sayTomorrow', child: 'Babystndsaywanttoshow' },
  { label: 'sayok', child: 'Babystndsayok' },
  { label: 'lookAtMom', child: 'Babystnd34normalseefrontcopy' },
  { ...BLANK, stop: true, childrenInputOff: true },
];

/** The door composite's Exp triples, outfit by outfit: normal, tense and sob poses. */
const EXP_POSES = [
  ['Babynormalsitbathrob', 'Babywatchtensebathrob', 'Babysobbingbathrob'],
  ['Babynormalwintercopy', 'Babywatchtensewinter', 'Babysobbingwinter'],
  ['Babynormalwinter', 'Babywatchtensewintershou', 'Babysobbingwintershou'],
  ['Babynormalwintercap_1', 'Babywatchtensewintercap_1', 'Babysobbingwintercap_1'],
] as const;

/** The door composite stops nowhere: the level's set-up rests it on "blank" before its first tick. */
const MC_BABYSTANDDOOR: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babynormalsit' },
  keeps('endLaugh', 'Babylaughsit', 'laugh'),
  { label: 'watch', child: 'Babyhappysit' },
  { label: 'tense', child: 'Babywatchtensesit' },
  { label: 'sob', child: 'Babysobbingsit' },
  { same: true, noScript: true },
  { label: 'dancingAnim', child: 'ZuziaCome', t: [0, 0], noShadow: true },
  { label: 'commingAni2', child: 'ZuziaComecopy', t: [0, 0], noShadow: true },
  ...(['wash', 'sweater', 'boots', 'cap'] as const).flatMap((outfit, i): CompositeFrame[] => {
    const [normal, tense, sob] = EXP_POSES[i];
    const lower = { shadowAt: DOOR_SHADOW_LOWER };
    return [
      { label: `ExpNormal_${outfit}`, child: normal, ...lower },
      { label: `ExpTense_${outfit}`, child: tense, ...lower },
      { label: `ExpSob_${outfit}`, child: sob, ...lower },
    ];
  }),
  { label: 'withproject', child: 'BabylaughEndBubbleLaugh' },
  { same: true, noScript: true },
  { noScript: true, noShadow: true },
  BLANK,
  { ...CRY, shadowAt: DOOR_SHADOW },
  { label: 'h_going', child: 'Babycomewashroomcopy', t: GOING_PLACE, noShadow: true },
];

/** At the table: frames 0 to 14, 29, 35 and 41 have scripts; the shadow stays on the empty chair too. */
const MC_BABYSITTINGONCHAIR: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babynormalsit' },
  keeps('laugh', 'Babylaughsit', 'laugh'),
  { label: 'watch', child: 'Babyhappysit' },
  { label: 'tense', child: 'Babywatchtensesit' },
  { label: 'sob', child: 'Babysobbingsit' },
  { label: 'dancingAnim' },
  { label: 'noMom', child: 'Babynormalsaynomom' },
  { label: 'okMom', child: 'Babynormalsayok' },
  { label: 'eatAni', child: 'Babynormaleating', t: MEAL_PLACE },
  { label: 'milkAni', child: 'Babynormaldrinkwater', t: MEAL_PLACE },
  { label: 'nowStart', child: 'Babynormalsaynowwehave' },
  { label: 'startglue' },
  { label: 'cottonAni' },
  { label: 'makethistree', child: 'Babysaycani' },
  { label: 'sayokmom', child: 'Babysayok' },
  ...idle(
    'cutAni',
    'normalWithScissor',
    'normalWithCone',
    'greenPaperAni1',
    'greenPaperAni2',
    'greenPaperAni3',
    'whitepaper',
    'yellowpin',
    'bluepin',
    'redpin',
    'ornamentsAni',
    'glueAni',
    'starAni',
    'momlook',
  ),
  { label: 'zuziasayok', child: 'Babynormalsayokcopy' },
  ...idle('houseAni', 'treeAni2', 'giftboxAni', 'santaAni', 'childAni'),
  { label: 'h_puppetShow', child: 'Babysaynowmypuppet' },
  { label: 'blank', noScript: true },
  ...idle('nornalWithOrnaments', 'normalWithGlue', 'nornalWithStar', 'cry'),
  { label: 'lookAtMom', child: 'Babynormallookmom' },
];

/** In bed: no frame stops; behind her the bed, with the blanket down, then up once she has sat up. */
const MC_BABYINHOMESLEEP: readonly CompositeFrame[] = [
  { label: 'sleep', child: 'Babysleeppose' },
  { label: 'openEye', child: 'Babyopeneyes' },
  { label: 'normal', child: 'Babynormalsleep', t: SAT_UP_PLACE },
  { label: 'cry' },
  { label: 'watch', child: 'Babysleepwatch', t: SAT_UP_PLACE },
  { label: 'tense', child: 'Babytencesleep', t: SAT_UP_PLACE },
  { label: 'sob', child: 'Babysleepsobbing', t: SAT_UP_PLACE },
  { label: 'laugh', child: 'Babysleeplaugh', t: SAT_UP_PLACE },
  BLANK,
];

/** At the craft table; the praise on "good" is the named child `h2`, through which the level sets its word. */
const MC_BABYSTAND: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Babynormalsit' },
  keeps('laugh', 'Babylaughsitcopy', 'laugh'),
  { label: 'watch', child: 'Babyhappysit' },
  { label: 'tense', child: 'Babywatchtensesit' },
  { label: 'sob', child: 'Babysobbingsit' },
  keeps('clap', 'Babyclapingdress', 'clap'),
  { label: 'good', child: 'Babynormalsaygood', member: 'h2' },
];

/** The hit area over the whole figure at the door: drops of the clothes and the project find her anywhere. */
const DOOR_HIT: readonly (readonly [number, number])[] = [
  [-144, -110],
  [144, -110],
  [144, 423],
  [-144, 423],
];

export const HOME_COMPOSITES: ContentTable = {
  Mc_Babyinhome: compositeOnUse({
    frames: MC_BABYINHOME,
    placements: { main: INHOME_PLACE },
    shadow: { t: INHOME_SHADOW },
    emotions: ZUZIA,
    childrenInputOff: true,
  }),
  Mc_Baby34nearmom: compositeOnUse({
    frames: MC_BABY34NEARMOM,
    placements: { main: NEARMOM_PLACE },
    shadow: { t: NEARMOM_SHADOW },
    emotions: ZUZIA,
    childrenInputOff: true,
  }),
  Mc_Babystanddoor: compositeOnUse({
    frames: MC_BABYSTANDDOOR,
    placements: { main: DOOR_PLACE },
    shadow: { symbol: 'bvb', t: DOOR_SHADOW },
    emotions: ZUZIA,
    stopOnFrame0: false,
    hit: DOOR_HIT,
  }),
  Mc_Babysittingonchair: compositeOnUse({
    frames: MC_BABYSITTINGONCHAIR,
    placements: { main: TABLE_PLACE },
    shadow: { symbol: '_23', t: [-70, 60, 0.507, 0.372] },
    emotions: ZUZIA,
    childrenInputOff: true,
  }),
  Mc_Babyinhomesleep: compositeOnUse({
    frames: MC_BABYINHOMESLEEP,
    placements: { main: BED_PLACE },
    shadow: null,
    stills: [
      { symbol: 'Bitmap53', t: BED, frames: [0, 1] },
      { symbol: 'Bitmap54', t: BED, frames: [2, 7] },
    ],
    emotions: ZUZIA,
    stopOnFrame0: false,
  }),
  Mc_Babystand: compositeOnUse({
    frames: MC_BABYSTAND,
    placements: { main: CRAFT_PLACE },
    shadow: { symbol: '_23', t: [-70, 147, 0.507, 0.399] },
    emotions: ZUZIA,
  }),
};
