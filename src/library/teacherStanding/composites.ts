// The standing teacher's composites: one labelled frame per pose, walk or line, over her floor shadow. The
// class teacher of levels 1, 2 and 5; her copy at the season wheel; her copy that walks in in level 9.
import type { Placement } from '../../engine/display/records';
import { type CompositeFrame, compositeOnUse } from '../clipKit';
import type { ContentTable } from '../contents';

/** Where every pose and line stands, and where the walks start so that they end on that spot. */
const PLACES = {
  main: [1, -4.9] as Placement,
  walk: [5.6, 76] as Placement,
  slide: [5.6, 76.8] as Placement,
};

/** The shadow under her feet: squeezed to 80.9 % with its left end kept in the class composite. */
const NARROW_SHADOW: Placement = [1.4, 299.2, 0.809, 1];

/** Frames 0 to 16, shared by the class composite and its copy at the wheel. */
const FIRST_FRAMES: readonly CompositeFrame[] = [
  { label: 'normal', child: 'Tchr_Stndnormal' },
  { label: 'laugh', child: 'Tchr_stndlaugh' },
  { label: 'no', child: 'Tchr_stndno' },
  { label: 'normal_look_zuzia', child: 'Tchr_Stndnormallookzuzia' },
  { label: 'goplay', child: 'Tchr_stndgoplay' },
  { label: 'niceAD', child: 'Tchr_stndright' },
  { label: 'go tnk', noShadow: true },
  { label: 'enter', child: 'teacherin', cls: 'walk', noShadow: true },
  { label: 'goodgirl', child: 'Tchr_stndgoodgirl' },
  { label: 'noakito', child: 'Tchr_stndsayno' },
  { label: 'sayright', child: 'Tchr_stndright_1' },
  { label: 'rightzuzia', child: 'Tchr_stndrightzuzia' },
  { label: 'noandrew', child: 'Tchr_stndsaynoandrew' },
  { label: 'jasmineyoutell', child: 'Tchr_utelljasmine' },
  { label: 'sayrightjasmine', child: 'Tchr_stndright1' },
  { label: 'greatjob', child: 'Tchr_stndSAYgoodjob' },
  { label: 'treeseason', child: 'Tchr_stndknowlook' },
];

const MC_TEACHERTESP4 = compositeOnUse({
  placements: PLACES,
  shadow: { symbol: 'shadowbbbb', t: NARROW_SHADOW },
  childrenInputOff: true,
  frames: [
    ...FIRST_FRAMES,
    { label: 'sayGoodKids', child: 'Tchr_stndsaygoodcopy' },
    { label: 'fourteddywall', child: 'Tchr_thisisfour' },
    { label: 'dressup', child: 'Tchr_stndSAYdressup' },
    { label: 'applyWinter', child: 'Tchr_stndaskwinterseason' },
    { label: 'wearmuffler', child: 'Tchr_stndIfyounot' },
    { label: 'notinautumn', child: 'Tchr_stndnotinautumn' },
    { label: 'saygood', child: 'Tchr_stndgood' },
    { label: 'dressupteddy', child: 'Tchr_stndwhichseason' },
    { label: 'okk', child: 'Tchr_stndok' },
    { label: 'mamsayright', child: 'Tchr_stndrightcopy' },
    { label: 'sandal', child: 'Tchr_stndsaygivesandal' },
    { label: 'goodwork', child: 'Tchr_stndgoodwork' },
    { label: 'homework', child: 'Tchr_stndsayhomework' },
    { label: 'movewheel', child: 'Tchr_stndmovewheel' },
    { label: 'gm', child: 'Tchr_stndgoodmor' },
    { label: 'prayer', child: 'Tchr_stndusaykidprayercopy' },
    { label: 'aboutSeasons', child: 'Tchr_stndsaykidTodaywelearn' },
    { label: 'blank', noShadow: true },
    { label: 'whichone', child: 'Tchr_stndsayyescopy' },
    { label: 'tense', child: 'Tchr_Stndtence' },
    { label: 'sayawesome', child: 'Tchr_stndgoodcopy' },
    { label: 'yes', child: 'Tchr_stndsayyesthumbupcopy' },
    { label: 'sayyes', child: 'Tchr_stndright1copy' },
    { label: 'prayer2', child: 'Tchr_Stndpray' },
  ],
});

/** At the wheel: her slide on "go tnk", the wheel's lines, no "tense"; three frames no label reaches. */
const MC_TEACHERTESP4COPY2 = compositeOnUse({
  placements: PLACES,
  shadow: { symbol: 'shadowbbbb', t: [13.8, 299.4] },
  childrenInputOff: true,
  frames: [
    ...FIRST_FRAMES.map((frame) =>
      frame.label === 'go tnk' ? { ...frame, child: 'teachergototnk', cls: 'slide' } : frame,
    ),
    { label: 'fourteddy', child: 'Tchr_thisisfour' },
    { label: 'akitomakespring', child: 'Tchr_stndmakespring' },
    { label: 'zuziamakesummer', child: 'Tchr_stndmakesummer' },
    { label: 'andrewmakeautumn', child: 'Tchr_stndmakeautumn' },
    { label: 'jasminemakewinter', child: 'Tchr_stndmakewinter' },
    { label: 'butzuziamake', child: 'Tchr_stndbutzuziamake' },
    { label: 'okzuziamake', child: 'Tchr_stndumakewinter' },
    { same: true },
    { same: true },
    { label: 'gm', child: 'Tchr_stndSAYGOODMORG' },
    { label: 'prayer', child: 'Tchr_stndusaykidprayercopy2' },
    { label: 'aboutSeasons', child: 'Tchr_stndsaykidTodaywelearn' },
    { label: 'blank', noShadow: true },
    { child: 'Tchr_Stndtence', noShadow: true },
  ],
});

/** Level 9: she walks in on "come", waits on "normal" (or "tense") and is carried off from "blank". */
const MC_TEACHERTESP4COPY = compositeOnUse({
  placements: PLACES,
  shadow: { symbol: 'shadowbbbb_1', t: [13.8, 299.4] },
  childrenInputOff: true,
  frames: [
    { label: 'normal', child: 'Tchr_Stndnormal_1' },
    { label: 'come', child: 'teacherincopy', cls: 'walk', noShadow: true },
    { label: 'blank', noShadow: true },
    { label: 'tense', child: 'Tchr_Stndtence_1' },
  ],
});

export const TEACHER_COMPOSITES: ContentTable = {
  Mc_teachertesp4: MC_TEACHERTESP4,
  Mc_teachertesp4copy2: MC_TEACHERTESP4COPY2,
  Mc_teachertesp4copy: MC_TEACHERTESP4COPY,
};
