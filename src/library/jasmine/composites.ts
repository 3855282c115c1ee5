// Jasmine's composites: one labelled frame per pose, act or say clip, over a floor shadow. Frame 0 stops
// each; the desk, dress-up and presentation composites stop her emotion sounds on entering a labelled
// frame (but the one its label names); her standing composite of level 2 stops none.
import type { Placement } from '../../engine/display/records';
import { type CompositeFrame, compositeOnUse, JASMINE_EMOTIONS } from '../clipKit';
import type { ContentTable } from '../contents';

/**
 * Passed as `emotions` by the desk, dress-up, audience and presenter composites. With it, entering
 * a labelled frame stops her emotion handles apart from the one for that frame's mood: 'sob' at
 * the desk leaves only the sob handle, 'think' leaves none. Frames marked `noScript` and frames
 * without a label stop nothing. `Mc_Layla2` and `Mc_jasmineinwins` do not pass it, so sounds play
 * on across their frames.
 */
const JASMINE = { handles: JASMINE_EMOTIONS };
/**
 * Builds a full seven-number placement: position, two scales, a zero, then skewX 0 and skewY 180.
 * That last pair flips the picture left to right while both scales stay positive, so (-3.5, 127.4,
 * 0.639, 0.784) becomes [-3.5, 127.4, 0.639, 0.784, 0, 0, 180] and a point 10 to the right of the
 * shadow's origin lands 6.39 to the left of x -3.5. The desk shadow is not mirrored and is written
 * out with four numbers instead.
 */
const MIRRORED_SHADOW = (x: number, y: number, sx: number, sy: number): Placement => [
  x,
  y,
  sx,
  sy,
  0,
  0,
  180,
];

/** The composites' nominal bounds. */
const BOUNDS = {
  standing: [-86.7, -147, 159.2, 288.2],
  desk: [-80.6, -147, 150.4, 264.1],
  dressUp: [-80.6, -147, 150.4, 288.2],
  presentation: [-80.6, -147, 150.4, 288.5],
} as const;

/** Standing at the season board in level 2; frame 11 stops as well; a drop target over her whole figure. */
const STANDING_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'jasminenormal' },
  { label: 'watch', child: 'jasminehappy' },
  { label: 'tense', child: 'jasminewatchtense' },
  { label: 'sob', child: 'jasminesobbing' },
  { label: 'cry' },
  { label: 'clap', child: 'jasmineclap' },
  { label: 'laugh', child: 'jasmineHurray' },
  { label: 'look car say', child: 'jasminestdyes' },
  { label: 'twinkleSong' },
  { label: 'fall' },
  { label: 'butterflysit', child: 'jasminenormalcopy' },
  { label: 'ExpNormal_butterFly', child: 'jasminenormalwithbutterfly', stop: true },
  { label: 'ExpTense_butterFlay', child: 'jasminewatchtensewithbutterfly' },
  { label: 'ExpSob_butterFly', child: 'jasminesobbingwithbutterfly' },
  { label: 'gotoboard', noShadow: true },
  { label: 'putflower', shadowAt: MIRRORED_SHADOW(-198.8, 195.3, 0.7, 0.86) },
  { label: 'goback' },
  { label: 'eatinsummer', child: 'jasminesayteacher', shadowAt: MIRRORED_SHADOW(-3.5, 127.4, 0.64, 0.78) },
  { label: 'thingforcleaning', child: 'jasminethink' },
  { label: 'sayforcleaning', child: 'jasminesayclean' },
  { label: 'ExpNormal_cleangirl', child: 'jasminenormalcleangirl' },
  { label: 'ExpTense_cleangirl', child: 'jasminewatchtensecleangirl' },
  { label: 'ExpSob_cleangirl', child: 'jasminesobbingwithcleangirl' },
  { label: 'putcleaninggirl' },
  { label: 'blank', noShadow: true },
  { label: 'saySeason', child: 'jasminenormalsay' },
];

/** Her outline standing, over head, arms and dress: taps and drops anywhere on her find her. */
const STANDING_OUTLINE: readonly (readonly [number, number])[] = [
  [-86.6, -119.6],
  [65.5, -122.7],
  [72.5, 102.4],
  [-79.6, 105.6],
];

/** At her desk in levels 1 and 3; the prayer and her two standing poses stand 27 higher. */
const DESK_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'jasminenormal1' },
  { label: 'laugh', child: 'jasminehappy1' },
  { label: 'tense', child: 'jasminewatchtense1' },
  { label: 'sob', child: 'jasminesobbing1' },
  { label: 'cry', noScript: true },
  { label: 'clap', child: 'jasmineclap1' },
  { label: 'hurray', child: 'jasmineHurray1' },
  { label: 'prayer', child: 'jasmineprayer', t: [1, -27.1] },
  { label: 'think', child: 'jasminethink2' },
  { label: 'ok', child: 'jasminesayitssummercopy' },
  { label: 'teasing', child: 'jasmineteasing' },
  { label: 'lookAtMam', child: 'jasminesayok' },
  { label: 'gm', child: 'jasminesaygudmorg' },
  { label: 'blank', noScript: true, noShadow: true },
  { label: 'raisehand', child: 'jasmineraisehand', stop: true },
  { label: 'watch', child: 'jasminewatchhappy', stop: true },
  { label: 'saySpringSeason', child: 'jasminesayitssummer', stop: true },
  { label: 'saySorry', child: 'jasminesaysorryandrew', stop: true },
  { label: 'ExpNormal_StandUp', child: 'jasminenormal', t: [1, -26.9, 0.998, 0.998] },
  { label: 'ExpLaughl_StandUp', child: 'jasminehappy', t: [1.1, -27] },
];

/** At the dress-up and the season wheel in level 5; "watch" and "laugh" share one happy pose. */
const DRESS_UP_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'jasminenormal' },
  { label: 'watch', child: 'jasminehappy' },
  { label: 'tense', child: 'jasminewatchtense' },
  { label: 'sob', child: 'jasminesobbing' },
  { label: 'cry', noScript: true },
  { label: 'clap', child: 'jasmineclap' },
  { label: 'hurray', child: 'jasmineHurray' },
  { label: 'yes', child: 'jasminestdyes' },
  { label: 'fall', noScript: true, noShadow: true },
  { label: 'iforgot', child: 'jasminethinkcopy' },
  { label: 'favoritSeason', child: 'jasminesaysteacher' },
  { label: 'summerseason', child: 'jasminesaysummerseason' },
  { label: 'lightnloos', child: 'jasminesaylightcloth' },
  { label: 'movewheel', child: 'jasminemovewheel' },
  { label: 'wantwinter', child: 'jasminesaymakesummer' },
  { label: 'sad', child: 'jasminemakesadface' },
  { label: 'thanxzuzia', child: 'jasminesaythanku' },
  { label: 'laugh', sameAs: 1, stop: true },
  // The jump carries its own shadow.
  { label: 'jumping', child: 'jasminejumping', noShadow: true, stop: true },
  { label: 'blank', noScript: true, noShadow: true },
];

/** In the audience of the presentation: at the door, at her chair; "laugh" and "watch" share one pose. */
const AUDIENCE_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'jasminenormalsit' },
  { label: 'laugh', child: 'jasminehappycopy' },
  { label: 'tense', child: 'jasminewatchtensecopy' },
  { label: 'sob', child: 'jasminesobbingcopy' },
  { label: 'cry', noScript: true, noShadow: true },
  { label: 'clap', child: 'jasmineclapcopy' },
  { label: 'Hurray', child: 'jasmineHurraycopy' },
  { label: 'ExpNormal_with_project', child: 'jasminenormalsitcopy' },
  { label: 'ExpTense_with_project', child: 'jasminenormalTENCE' },
  { label: 'ExpSobbingl_with_project', child: 'jasminenormalSOBBING' },
  { label: 'yas', child: 'jasminenormalnicecraft' },
  { label: 'gm', child: 'jasminegoodmor' },
  { label: 'dropProject', child: 'jasminedropproject' },
  { label: 'showingSummer', child: 'jasminenormalsayok' },
  { child: 'jasminesayssummer' },
  { label: 'dropBeachChair', child: 'jasminedropchair' },
  { label: 'dropUmbrella', child: 'jasminedropumb' },
  { label: 'dropGirl', child: 'jasminedropdoll' },
  { label: 'beachChilling', child: 'jasminesaysinsummer' },
  { label: 'dropJuice', child: 'jasminedropglass' },
  { label: 'eatGrape', child: 'jasminesaysdrinkjuice' },
  // The walk-in brings its own shadow and ends where the composite's would lie.
  { label: 'come', child: 'jasminein', t: [-3.6, 1.3], noShadow: true },
  { label: 'blank', noScript: true, noShadow: true },
  { label: 'watch', sameAs: 1 },
  { child: 'jasminehappyheart', noShadow: true },
];

/** Presenting her project: behind the table in the class view and in the close-up of the zoom screen. */
const PRESENTER_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'jasminenormalsitcopy4', noShadow: true },
  { label: 'laugh', child: 'jasminehappycopy2', noShadow: true },
  { label: 'tense', child: 'jasminewatchtensecopy2', noShadow: true },
  { label: 'sob', child: 'jasminesobbingcopy' },
  { label: 'clap', child: 'jasmineclapcopy' },
  { label: 'Hurray', child: 'jasmineHurraycopy' },
  { label: 'ExpNormal_with_project', child: 'jasminenormalsitcopy3', noShadow: true },
  { label: 'ExpTense_with_project', child: 'jasminenormalTENCEcopy', noShadow: true },
  { label: 'ExpSobbingl_with_project', child: 'jasminenormalSOBBINGcopy', noShadow: true },
  { label: 'yas', child: 'jasminenormalnicecraftcopy', noShadow: true },
  { label: 'gm', child: 'jasminegoodmor' },
  { label: 'dropProject', child: 'jasminedropproject', noShadow: true },
  { label: 'showingSummer', child: 'jasminenormalsayok' },
  {},
  { label: 'dropBeachChair', child: 'jasminedropchair' },
  { label: 'dropUmbrella', child: 'jasminedropumb' },
  { label: 'dropGirl', child: 'jasminedropdoll' },
  { label: 'beachChilling', child: 'jasminesaysinsummercopy', noShadow: true },
  { label: 'dropJuice', child: 'jasminedropglass', noShadow: true },
  { label: 'eatGrape', child: 'jasminesaysdrinkjuice', noShadow: true },
  { label: 'come', child: 'jasminein', t: [-3.6, 1.3], noShadow: true },
  { label: 'blank', noScript: true, noShadow: true },
  { label: 'watch', child: 'jasminehappycopy' },
  { child: 'jasminehappyheart' },
  { label: 'thank', child: 'jasminethanku', noScript: true },
  { same: true },
];

/**
 * Keyed by the symbol name a scene asks for. The order of each `frames` list is the frame
 * numbering, and `sameAs: 1` refers to it, so a frame added near the top shifts what 'laugh' or
 * 'watch' shares as well as the stopping frames. Only `Mc_Layla2` has a `hit` outline; the others
 * are found by the pointer just where they show something. `Mc_jasmineinwins` has a single frame
 * and turns the stop on frame 0 off, its clap running by itself. `JASMINE_CONTENTS` spreads this
 * table last, so a name repeated here replaces an earlier entry.
 */
export const COMPOSITE_CONTENTS: ContentTable = {
  Mc_Layla2: compositeOnUse({
    frames: STANDING_FRAMES,
    placements: { main: [0, 0] },
    shadow: { t: MIRRORED_SHADOW(-3.5, 127.4, 0.639, 0.784) },
    hit: STANDING_OUTLINE,
    bounds: BOUNDS.standing,
  }),
  Mc_Laylasitting: compositeOnUse({
    frames: DESK_FRAMES,
    placements: { main: [0, 0] },
    shadow: { t: [-6.2, 100.2, 0.819, 0.959] },
    emotions: JASMINE,
    bounds: BOUNDS.desk,
  }),
  Mc_Laylainclassroom: compositeOnUse({
    frames: DRESS_UP_FRAMES,
    placements: { main: [0, 0] },
    shadow: { t: MIRRORED_SHADOW(-3.5, 127.4, 0.639, 0.784) },
    emotions: JASMINE,
    bounds: BOUNDS.dressUp,
  }),
  Mc_Layla2copy: compositeOnUse({
    frames: AUDIENCE_FRAMES,
    placements: { main: [0, 0] },
    shadow: { symbol: '_23', t: MIRRORED_SHADOW(39.3, 110.2, 0.319, 0.392) },
    emotions: JASMINE,
    bounds: BOUNDS.presentation,
  }),
  Mc_Layla2copy2: compositeOnUse({
    frames: PRESENTER_FRAMES,
    placements: { main: [0, 0] },
    shadow: { symbol: 'shadow000_1', t: MIRRORED_SHADOW(3.7, 127.4, 0.639, 0.784) },
    emotions: JASMINE,
    bounds: BOUNDS.presentation,
  }),
  Mc_jasmineinwins: compositeOnUse({
    frames: [{ child: 'jasmineclapcopy_1', noScript: true }],
    placements: { main: [0, 0] },
    shadow: { t: MIRRORED_SHADOW(3.7, 127.4, 0.639, 0.784) },
    stopOnFrame0: false,
    bounds: BOUNDS.presentation,
  }),
};
