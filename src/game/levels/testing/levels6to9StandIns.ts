import { HOME_STAND_INS } from './homeStandIns';
import type { StandIn } from './standIns';

/**
 * The characters, props and proxies of the home, the craft table and the class as label-only stand-ins,
 * with the labels (and frame numbers) that the stories of levels 6 to 9 drive and read.
 */
const MOODS = ['normal', 'watch', 'tense', 'sob', 'blank'];
/**
 * Three labels for one request, in the order normal, tense, sob, spread into a label list as three
 * frames in a row. In Mc_Babyinhome they follow five moods, "enter" and "himom", so exp('Bag')
 * puts ExpNormalBag on frame 7, ExpTenseBag on 8 and ExpSobBag on 9. Clips that lack one of the
 * three, such as mc_mom_step03, spell theirs out.
 */
const exp = (suffix: string) => [`ExpNormal${suffix}`, `ExpTense${suffix}`, `ExpSob${suffix}`];
/** Frames of which only some carry a label, by frame number. */
const framed = (count: number, labels: Readonly<Record<number, string>>) =>
  Array.from({ length: count }, (_, i) => labels[i] ?? null);
/**
 * Gives several children the same symbol, keyed by instance name: ['ycircle', 'bcircle'] with
 * 'circle2' becomes { ycircle: 'circle2', bcircle: 'circle2' }. Unlike `things` it sets no
 * position. A repeated name would collapse into one child.
 */
const named = (names: readonly string[], symbol: string) => Object.fromEntries(names.map((n) => [n, symbol]));
/** A board's loose things side by side, each a hit shape of its own. */
const things = (names: readonly string[]) =>
  Object.fromEntries(names.map((n, i) => [n, { symbol: 'Symbol16', at: [-90 + i * 45, 60] as const }]));

/** Composites rest on "normal" at their frame 0, as the characters' own do. */
const HOME: Readonly<Record<string, StandIn>> = {
  Mc_Babyinhome: { labels: [...MOODS, 'enter', 'himom', ...exp('Bag')] },
  Mc_Baby34nearmom: { labels: [...MOODS, 'glimmerfold', 'sayTomorrow', 'sayok', 'lookAtMom'] },
  mc_mom_step01copy: { labels: ['normal', 'tense', 'blank', 'eatFood', 'noBaby', 'sayYes'] },
  Mc_Babystanddoor: {
    labels: [
      ...MOODS,
      'dancingAnim',
      'h_going',
      'commingAni2',
      ...exp('_wash'),
      ...exp('_sweater'),
      ...exp('_boots'),
      ...exp('_cap'),
      'withproject',
      'endLaugh',
    ],
  },
  Zuziagowashromm: { labels: ['walkIn', 'zuzia2'] },
  mc_mom_step03: {
    labels: ['blank', 'normal', 'tense', 'ExpNormal_NearTable', 'ExpTense_NearTable', 'momEnter', 'going'],
    children: { momhit: 'Symbol9' },
  },
  moallobject: {
    labels: ['fr_bag', 'fr_tray', 'fr_banana', 'fr_milk', 'fr_project', 'fr_sweater', 'fr_cap', 'fr_boots'],
  },
  Symbol175: {
    labels: ['fr_zuziaD1', 'fr_zuzia', 'fr_momFood', 'fr_mom', 'fr_momStuff', 'fr_mom2', 'fr_zuzia3'],
  },
  mashedbananabowl_1: { frames: 9 },
  glasswithwater: { frames: 3 },
  tray: { frames: 4 },
  cardpaper1: {},
  hproject: {},
  Symbol132: { frames: 3 },
};

/**
 * Instance names of the children of redcardcopy, which all show Symbol198. They become object
 * keys, so a child is found only by its exact spelling, "whiteglolw" included. Their order is not
 * tied to the frames of that clip.
 */
const CARD_GLOWS = [
  'greenglow',
  'whiteglolw',
  'redglow',
  'redCutglow',
  'greenCutglow',
  'whiteCutglow',
  'yPinglow',
  'bPinglow',
  'rPinglow',
  'glueglow',
  'starglow',
  'ornamentsglow',
  'cardglow',
  'cottonglow',
  'houseglow',
  'santaglow',
  'toysglow',
];

/**
 * Frame counts here must reach the frames that the acts script: 19 is the last of scissorcopy's
 * 20, 10 the last of a pin's 11, 29 the last of bottle2's 30. With fewer frames the cut, pin or
 * glue step would never report its end. On redcard the player reads bare frame numbers, 1, 4 and 7
 * for the upper cut and 2, 5 and 8 for the lower, and the glue bottle is tied to frame 23, so its
 * numbering must hold. `framed` silently drops a label whose number is not below its count.
 */
const CRAFT: Readonly<Record<string, StandIn>> = {
  Mc_Babystand: {
    labels: ['normal', 'laugh', 'watch', 'tense', 'sob', 'clap', 'good'],
    children: { h2: 'Babynormalsaygood' },
  },
  Babynormalsaygood: { children: { bubble: 'hintnew' } },
  redcard: {
    childTaps: true,
    labels: framed(37, {
      3: 'gcut',
      10: 'conWithRed',
      14: 'conWithGreen',
      17: 'conWithWhite',
      18: 'coneWithPin',
      21: 'ornaments',
      23: 'glue',
      26: 'star',
      27: 'card',
      28: 'cotton',
      29: 'puppet',
      30: 'blank',
      31: 'cone',
      32: 'wPaper',
      33: 'rPaper',
      34: 'wPaper1',
      35: 'rPaper1',
      36: 'gPaper1',
    }),
    children: {
      ...named(
        ['hit_cut1', 'hit_cut2', 'hit_cut3', 'hit_cut4', 'hit_cut5', 'hit_cut6', 'hit_cut7', 'hit_cut8'],
        'Symbol16',
      ),
      scssor: 'scissorcopy',
      arrow1: 'arrow1copy5',
      arrow2: 'arrow1copy12',
      arrow2_1: 'arrow1copy34',
      ypin: 'pin',
      bpin: 'pincopy',
      rpin: 'pincopy2',
      ...named(['ycircle', 'bcircle', 'rcircle'], 'circle2'),
      ...named(['hit_yellow', 'hit_blue', 'hit_red'], 'Symbol22'),
      ornaments: 'stick',
      hit_ornaments: 'Symbol23',
      inglue: 'bottle2',
      star1: 'starob',
      santa: 'santa',
      toy: 'child',
      house: 'house',
      tree: 'Symbol89',
    },
  },
  redcardcopy: {
    labels: framed(25, {
      0: 'gPaper',
      1: 'wPaper',
      2: 'rPaper',
      4: 'redCut',
      5: 'greenCut',
      6: 'whiteCut',
      7: 'yPin',
      8: 'bPin',
      9: 'rPin',
      10: 'glue',
      11: 'star',
      12: 'ornaments',
      14: 'card',
      15: 'cotton',
      16: 'house',
      18: 'santa',
      19: 'toys',
      21: 'blank',
    }),
    children: named(CARD_GLOWS, 'Symbol198'),
  },
  redcardcopy2: {
    labels: ['seassor', 'cone', 'ornaments', 'tree', 'blank'],
    children: named(['scissorglow', 'coneglow', 'treeglow'], 'Symbol198'),
  },
  pin: { frames: 11 },
  pincopy: { frames: 11 },
  pincopy2: { frames: 11 },
  stick: { frames: 2 },
  starob: { frames: 2 },
  scissorcopy: { frames: 20 },
  bottle2: { frames: 30 },
  moallobjectcopy4: {
    labels: [
      'fr_card',
      'fr_Cone',
      'fr_rPaper',
      'fr_gPaper',
      'fr_wPaper',
      'fr_glue',
      'fr_scissor',
      'fr_cotton',
      'fr_green_paper',
      'fr_ornaments',
      'fr_star',
      'fr_YPin',
      'fr_RPin',
      'fr_BPin',
      'fr_house',
      'fr_toy',
      'fr_giftbox',
      'fr_santa',
      'fr_project',
      'fr_sweater',
      'fr_cap',
      'fr_boots',
      'fr_card_paper2',
      'fr_cone1',
      'fr_tree',
      'fr_RedCutPaper',
      'fr_WhiteCutPaper',
      'fr_GreenCutPaper',
    ],
  },
};

/**
 * Written out because exp('_with_project') would give "ExpSob_with_project", not the third label
 * here. The sob label differs between clips: Mc_Layla2copy and Mc_Yangpresentproject each have
 * their own spelling and so list all three themselves. Making them uniform would leave a lookup by
 * the old label without a match.
 */
const WITH_PROJECT = ['ExpNormal_with_project', 'ExpTense_with_project', 'ExpSobbingl_with_project'];

/**
 * Labels that the acts append land after these: Mc_Babyinschool has 16 here, frames 0 to 15, so
 * "decoratechirstmas" becomes frame 16. The nulls in AllstudentMOVER hold frames 3 and 5 open,
 * which keeps "fr_akito2" on 6. The names given to `things` are the ones the player taps on the
 * zoom screen's boards; five of them stand at x -90, -45, 0, 45 and 90, so neighbours are 45
 * apart.
 */
const CLASS: Readonly<Record<string, StandIn>> = {
  Mc_Babystnd34_step2: { labels: [...MOODS, 'gm', 'yas', 'clap', 'thanx', 'laugh'] },
  Mc_Babyinschool: {
    labels: [
      ...MOODS,
      'come',
      ...WITH_PROJECT,
      'thanx',
      'dropProject',
      'winterpuppet',
      'dropKids',
      'dropApple',
      'dropSanta',
      'dropGift',
    ],
  },
  Babylaughwintercopy: { frames: 11 },
  Mc_Layla2copy: {
    labels: [
      ...MOODS,
      'gm',
      'yas',
      'clap',
      'laugh',
      'come',
      'ExpNormal_with_project',
      'ExpTense_with_project',
      'ExpSobbing_with_project',
    ],
  },
  Mc_Layla2copy2: {
    labels: [
      ...MOODS,
      'thank',
      ...WITH_PROJECT,
      'dropProject',
      'dropBeachChair',
      'dropUmbrella',
      'dropGirl',
      'dropJuice',
    ],
  },
  Mc_Yangsittingschool: {
    labels: [...MOODS, 'talkAni', 'gm', 'yas', 'nicepuppet', 'clap', 'laugh'],
    children: { akki: 'Japni_sitingtalkandrew' },
  },
  Japni_sitingtalkandrew: { frames: 2 },
  Mc_Yangpresentproject: {
    labels: [
      ...MOODS,
      'sad',
      'yasMam',
      // Akito's sob with his project is no "ExpSobbing" label.
      'ExpNormal_with_project',
      'ExpTense_with_project',
      'ExpSobl_with_project',
      'dropProject',
      'dropKite',
      'dropBasket',
    ],
  },
  Mc_Andrewsittingschool: {
    labels: [...MOODS, 'gm', 'clap', 'laugh', 'raiseHand', 'talkAni'],
    children: { andi: 'Mc_Andrewtalkakito' },
  },
  Mc_Andrewprojectpresent: {
    labels: [
      ...MOODS,
      'thanx',
      ...WITH_PROJECT,
      'dropProject',
      'dropPumpkin',
      'dropPBucket',
      'dropChocolate',
    ],
  },
  Mc_teachertesp4copy: { labels: ['normal', 'tense', 'blank', 'come'] },
  Mc_teacherstep4: {
    labels: [
      'normal',
      'tense',
      'smile',
      'gmk',
      'canstart',
      'zuziaShowProject',
      'whoWantShow',
      'comeAndrew',
      'goodAndrew',
      'akitoNowYou',
      'makebatter',
      'nextTime',
      'jasmineNowYou',
      'sayNice',
      'niceZuzia',
      'zuziaNicePuppet',
      'zuziaWin',
    ],
  },
  winterprojectcopy: {
    frames: 5,
    childTaps: true,
    children: things(['toy', 'apple1', 'apple2', 'santa', 'gift']),
  },
  andrewproject: { frames: 5, childTaps: true, children: things(['pumpkin', 'pBucket', 'chocolate1']) },
  AKITOPROJECTcopy: { frames: 4, childTaps: true, children: things(['kite1', 'basket1']) },
  jasproject: { frames: 7, childTaps: true, children: things(['beachChair', 'umbrella', 'girl', 'juice']) },
  Symbol55: { children: { door1: 'door' } },
  door: { labels: ['open', 'close'] },
  AllstudentMOVER: {
    labels: [
      'fr_zuzia',
      'fr_zuzia2',
      'fr_mam',
      null,
      'fr_jasmine2',
      null,
      'fr_akito2',
      'fr_andrew2',
      'fr_zuzia3',
    ],
  },
  moallobjectcopy3: {
    labels: [
      'fr_toy',
      'fr_gift',
      'fr_santa',
      'fr_apple',
      'fr_pumpkin',
      'fr_chocolate',
      'fr_kite',
      'fr_beachChair',
      'fr_girl',
      'fr_umbrella',
      'fr_juice',
      'fr_pBucket',
      'fr_basket',
    ],
  },
};

/** One table for the three scenes, over the relays' own stand-ins. */
export const LATER_STAND_INS: Readonly<Record<string, StandIn>> = {
  ...HOME_STAND_INS,
  ...HOME,
  ...CRAFT,
  ...CLASS,
};
