import { builtOnUse, type ContentTable } from '../contents';
import { SHAPE6_BALLOON, TEACHER_BALLOON, TEACHER_BOOK_BALLOON } from './balloons';
import { hintPicture, type Item } from './hintPicture';

const teacherMirrored: Item = { symbol: 'Symbol119', mirror: true };

/** The teacher's bubble `bubbleM` on the classroom scene. */
const TEACHER = builtOnUse(() =>
  hintPicture('Mc_hintbubble4', {
    balloon: TEACHER_BALLOON,
    labels: [
      'askForBook',
      'askForRollBoard',
      'dropNearKid',
      'askForPrayer',
      'askForJasmine',
      'askForSit',
      'dropForTreeChart',
    ],
    items: {
      askForBook: 'Bitmap32',
      // The level-2 step that asks for it shows the bubble flipped top to bottom.
      askForRollBoard: { symbol: '_142', flip: true },
      dropNearKid: teacherMirrored,
      askForPrayer: 'Symbol120',
      askForJasmine: 'Symbol122copyfdfdd',
      askForSit: 'Symbol120',
      dropForTreeChart: teacherMirrored,
    },
    stops: [0, 6],
  }),
);

/**
 * The teacher's second bubble `bubbleM2` (the book and chart requests): frame 0 holds the hint book
 * `hintbook`, which the bubble timer sends to the page that lies open in the season book.
 */
const TEACHER_BOOK = builtOnUse(
  () =>
    hintPicture('Mc_hintbubble4copy3FFF', {
      balloon: TEACHER_BOOK_BALLOON,
      labels: [
        'askForBookClick',
        'askForBook',
        'dropNearKid',
        'askForPrayer',
        'askForAndrewChart',
        'askForJasmineChart',
        'treechart',
        'askForSit',
        'dropForBord',
        'askForZuziawChart',
        'forAkitoClick',
        'forZuziaClick',
        'forAndrewClickAgain',
        'forAndrewClick',
        'forJasmineClick',
      ],
      items: {
        // The hint book's own drawing, closed and open: its cover is the book picture at about a quarter size.
        askForBookClick: { symbol: 'Symbol41_1', member: 'hintbook', box: [-50, -26, 107, 62] },
        askForBook: 'Bitmap32',
        dropNearKid: teacherMirrored,
        askForPrayer: 'Symbol120',
        askForAndrewChart: 'Symbol121',
        askForJasmineChart: 'Symbol122',
        treechart: '_144',
        askForSit: 'Symbol120',
        dropForBord: teacherMirrored,
        askForZuziawChart: 'Symbol120',
        forAkitoClick: 'Symbol123copydfbd',
        forZuziaClick: 'Symbol120',
        forAndrewClickAgain: 'Symbol121',
        forAndrewClick: 'Symbol121',
        forJasmineClick: 'Symbol122',
      },
      stops: [],
    }),
  { frames: 15 },
);

/** The 32 labels that Zuzia's and the classmates' classroom pictures share, in frame order. */
const PUPIL_LABELS = [
  'dropNearKid',
  'forAkitoClick',
  'askForPrayer',
  'forAndrewClick',
  'forJasmineClick',
  'forWinterChart',
  'askForSnowfall',
  'forAutumnChart',
  'askForRanbow',
  'askForChirstmasTree',
  'askForIceCream',
  'askForPumpkin',
  'askForBeachgirl',
  'askForCleaningGirl',
  'askForFlower',
  'askForSit',
  'askForPumpkin2',
  'askForIcecream2',
  'HaskForTreeChart',
  'forZuziaClick',
  'forAndrewClickAgain',
  'forSnowfallChart',
  'forSummerChart',
  'ForZuziawChart',
  'askForSnowFallSeason',
  'askForSummerSeason',
  'askForPumpkinSeason',
  'askForButterFlySeason',
  'askForChirstmasSeason',
  'askForIcecreamSeason',
  'askForCleangirlSeason',
  'askForRainbowSeason',
];

/** The season pictures: winter `_146`, summer `_147`, spring `_148`, autumn `_149`. */
const springMirrored: Item = { symbol: '_148', mirror: true };

/**
 * What the pupils' pictures show for the things and seasons of level 2: each picture asked for, and the
 * season that the child names for the picture it holds.
 */
const PUPIL_THINGS: Readonly<Record<string, Item>> = {
  forWinterChart: '_146',
  askForSnowfall: 'Symbol2copy2123dd',
  forAutumnChart: '_149',
  askForRanbow: 'Symbol20copy123d',
  askForChirstmasTree: '_20',
  askForIceCream: 'Mc_Icecream_1copy123d',
  askForPumpkin: 'pumpkincopy123d',
  askForBeachgirl: '_13',
  askForCleaningGirl: 'cleangirlcopy123dd',
  askForFlower: 'flowercopy123dd',
  askForPumpkin2: { symbol: 'pumpkincopy123d', mirror: true },
  askForIcecream2: 'Mc_Icecream_1copy123d',
  HaskForTreeChart: { symbol: '_145', mirror: true },
  forSnowfallChart: '_146',
  forSummerChart: '_147',
  ForZuziawChart: '_145',
  askForSnowFallSeason: '_146',
  askForSummerSeason: '_147',
  askForPumpkinSeason: springMirrored,
  askForButterFlySeason: springMirrored,
  askForChirstmasSeason: '_146',
  askForIcecreamSeason: '_148',
  askForCleangirlSeason: '_149',
  askForRainbowSeason: '_148',
};

/** Zuzia's bubble `bubbleH` on the classroom scene. */
const ZUZIA = builtOnUse(
  () =>
    hintPicture('Mc_hintbubble4copy_1', {
      balloon: SHAPE6_BALLOON,
      labels: PUPIL_LABELS,
      items: {
        ...PUPIL_THINGS,
        dropNearKid: 'Symbol130',
        forAkitoClick: 'Symbol131',
        askForPrayer: 'Symbol133',
        forAndrewClick: 'Symbol134',
        forJasmineClick: 'Symbol118',
        askForSit: { symbol: 'Zuziainhintcopy', at: [195.2, -144.7, 1, 1, 0, 0, 180] },
        forZuziaClick: 'Symbol133',
        forAndrewClickAgain: 'andrewinhintcopy2',
        // Zuzia asks for none of these; her picture shows them by the wrappers made for it.
        askForPumpkin: 'pumpkin',
        askForPumpkin2: { symbol: 'pumpkin', mirror: true },
        askForCleaningGirl: 'cleangirl',
      },
      stops: [0],
    }),
  { frames: 32 },
);

/** The classmates' bubbles `bubbleJ`, `bubbleA` and `bubbleAD` on the classroom scene. */
const CLASSMATES = builtOnUse(
  () =>
    hintPicture('Mc_hintbubble4copy3', {
      balloon: SHAPE6_BALLOON,
      labels: PUPIL_LABELS,
      items: {
        ...PUPIL_THINGS,
        dropNearKid: 'teacherinhintcopy',
        forAkitoClick: 'Symbol123',
        askForPrayer: 'Symbol120',
        forAndrewClick: 'Symbol121',
        forJasmineClick: 'Symbol122',
        askForBeachgirl: { symbol: 'ghcopy123dd', box: [-43.6, -25.3, 90.1, 58.9] },
        askForChirstmasTree: 'christmastreecopy123d',
        askForSit: 'Symbol120',
        forZuziaClick: 'Symbol120',
        forAndrewClickAgain: 'andrewinhintcopy2',
      },
      stops: [0],
    }),
  { frames: 32 },
);

export const CLASSROOM_PICTURES: ContentTable = {
  Mc_hintbubble4: TEACHER,
  Mc_hintbubble4copy3FFF: TEACHER_BOOK,
  Mc_hintbubble4copy_1: ZUZIA,
  Mc_hintbubble4copy3: CLASSMATES,
};
