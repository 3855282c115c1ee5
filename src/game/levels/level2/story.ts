/*
 * Runs the season board of level 2 as a loop of acts. playBoardAct draws an act, its pupil asks
 * for a picture and later asks where it goes, the teacher replies, and a laugh ends the act. The
 * laugh's tag matches a row of LEVEL2_HAPPY, which calls playBoardAct again. The list arr_BoardAct
 * holds the acts still to play, and once it is empty the teacher praises the class. Most steps are
 * plain lists of moves built once at load, so they run against whatever game is passed in.
 */
import type { GameContext, StoryTable } from '../../context';
import { drawEntry } from '../../draw';
import { PUPILS2 } from '../classroom/cast';
import {
  asks,
  call,
  happy,
  input,
  type Move,
  named,
  place,
  play,
  run,
  set,
  shown,
  stop,
  storyOf,
  tag,
  to,
  waitsOn,
} from '../moves';

/**
 * Declaration merging adds these names to the host's interface for the type checker and creates
 * nothing at run time, so each name needs its step in LEVEL2_STORY. Step and request names are
 * separate sets: the step askForBeachgiel raises the request askForBeachgirl, and the step
 * askForCleaningGirl sends the teacher to niceAD, while the request of that name belongs to act7.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    askForRollBoard(): void;
    playBoardAct(): void;
    askForBeachgiel(): void;
    askForSnowFallSeason(): void;
    askForSummerSeason(): void;
    askForPumpkinSeason(): void;
    askForButterFlySeason(): void;
    askForChirstmasSeason(): void;
    askForIcecreamSeason(): void;
    askForCleangirlSeason(): void;
    askForRainbowSeason(): void;
    niceForSnowFall(): void;
    sayNoAndrew(): void;
    sayGoodGirl(): void;
    sayRightZuzia(): void;
    notPumpkin(): void;
    rainbowdone(): void;
    akitoPumpkinDone(): void;
    jasmineComeBack(): void;
    cleaningGirlDone(): void;
    sayNoAkito(): void;
    saySory(): void;
    akitoComeBack(): void;
    jasmineYouTell(): void;
    askForJasmine(): void;
    sayRightJasmine(): void;
    askForIcecream(): void;
    askForCleaningGirl(): void;
    andrewLaughForSnowFall(): void;
    zuziaLaughForSummer(): void;
    zuziaLaughForChirstmas(): void;
    aPumpkinLaugh(): void;
    aLaughForRainbow(): void;
    jLaughForCleaningGirl(): void;
    mamSayRight(): void;
    jasmineLaughForButterFly(): void;
    allKidLaughing(): void;
    askForTreeSeason(): void;
    kidsSayYes(): void;
    askForTreeChart(): void;
  }
}

/** Where each request of level 2 puts its bubble; a scale not given stays as it is. */
const PLACES: Readonly<Record<string, Move>> = {
  askForRollBoard: place('bubbleM', 250, 95, { scaleY: -0.855 }),
  askForJasmine: place('bubbleM', 240, 95),
  askForSnowfall: place('bubbleAD', 150, 225, { scaleX: -1 }),
  askForIceCream: place('bubbleAD', 150, 220, { scaleX: -1 }),
  askForSnowFallSeason: place('bubbleAD', 150, 220, { scaleX: -1, scaleY: 1 }),
  askForIcecreamSeason: place('bubbleAD', 150, 220, { scaleX: -1, scaleY: 1 }),
  askForIcecream2: place('bubbleAD', 150, 220, { scaleX: -1, scaleY: 1 }),
  askForBeachgirl: place('bubbleH', 230, 250, { scaleX: -0.855 }),
  askForSummerSeason: place('bubbleH', 230, 250, { scaleX: -0.855 }),
  askForChirstmasTree: place('bubbleH', 230, 250, { scaleX: -0.855 }),
  askForChirstmasSeason: place('bubbleH', 230, 250, { scaleX: -0.855 }),
  askForPumpkin: place('bubbleA', 340, 160),
  askForPumpkinSeason: place('bubbleA', 340, 160),
  askForPumpkin2: place('bubbleA', 340, 160),
  askForRanbow: place('bubbleA', 340, 160),
  askForRainbowSeason: place('bubbleA', 340, 160),
  askForFlower: place('bubbleJ', 450, 175, { scaleX: 0.855 }),
  askForButterFlySeason: place('bubbleJ', 450, 170, { scaleX: 0.855 }),
  askForCleaningGirl: place('bubbleJ', 370, 150, { scaleX: -0.855 }),
  askForCleangirlSeason: place('bubbleJ', 370, 150),
};

/** The request's bubble placed as the table says. */
export function placed(request: string): Move {
  // A request with no entry gives a move that does nothing, so a misspelled name leaves the bubble
  // where it was without an error. Scales left out carry over from the last placing:
  // askForCleangirlSeason sets none, so after askForCleaningGirl the bubble keeps scaleX -0.855,
  // while after askForFlower it would keep 0.855.
  return PLACES[request] ?? (() => {});
}

/**
 * The teacher's speaker M is left out on purpose: her requests set their state directly and do not
 * go through the helpers below.
 */
type Pupil = 'H' | 'A' | 'AD' | 'J';
/**
 * Links each speaker to a clip and to the state field that holds whom the game waits on. The
 * field's type is taken from waitsOn, so a name it does not accept fails to compile. Clip names
 * must keep their exact spelling and number, since moves, picks and hints find the clips by them.
 */
const PUPIL: Readonly<Record<Pupil, { name: string; waits: Parameters<typeof waitsOn>[0] }>> = {
  H: { name: 'zuzia1', waits: 'currentZuzia' },
  A: { name: 'Akito3', waits: 'currentAkito' },
  AD: { name: 'andrew3', waits: 'currentAndrew' },
  J: { name: 'jasmine1', waits: 'currentJasmine' },
};

/**
 * The first request of an act: the pupil asks for a picture of the table, whose tap area is named, shown
 * (but the pumpkin's, which the set-up never hides) and made tappable; the pupil itself takes no taps.
 */
function firstRequest(speaker: Pupil, request: string, area: string, showArea = true): Move[] {
  // Only builds the list; nothing happens until run executes it. For act1 the game waits on
  // andrew3, AD asks for askForSnowfall, hit_slowfall is named and shown, andrew3 stops taking
  // taps, and bubbleAD goes to 150, 225 with scaleX -1. The name matters because LEVEL2_PICKS
  // finds its cases by it.
  const pupil = PUPIL[speaker];
  return [
    waitsOn(pupil.waits, pupil.name),
    asks(speaker, request),
    named(area),
    ...(showArea ? [shown(area)] : []),
    input(false, pupil.name),
    placed(request),
  ];
}

/** The acts of the board, by their entry in the list of acts still to play. */
const ACTS: Readonly<Record<string, readonly Move[]>> = {
  act1: firstRequest('AD', 'askForSnowfall', 'hit_slowfall'),
  act2: [waitsOn('currentZuzia', 'zuzia1'), to('beach', 'zuzia1')],
  act3: firstRequest('A', 'askForPumpkin', 'hit_pumpkin', false),
  act4: firstRequest('J', 'askForFlower', 'hit_flower'),
  act5: firstRequest('H', 'askForChirstmasTree', 'hit_chirstmas'),
  act6: firstRequest('AD', 'askForIceCream', 'hit_icecream'),
  act7: firstRequest('J', 'askForCleaningGirl', 'hit_cleaninggirl'),
  act8: firstRequest('A', 'askForRanbow', 'hit_rainbow'),
};

/** The next act, drawn at random among those left; with none left, the teacher praises the class. */
function playBoardAct(g: GameContext): void {
  // A list that was never set counts as empty, so it leads straight to the praise.
  const acts = g.state.arr_BoardAct ?? [];
  if (acts.length === 0) {
    to('greatjob', 'mam2')(g);
    return;
  }
  // The draw also takes the entry out of the list, which is why no act comes twice and the ninth
  // call of a full board ends in praise. The teacher goes back to normal before the act's moves
  // run. An entry with no row in ACTS runs no moves at all, so a new act needs both a list entry
  // and a row.
  const act = drawEntry(g, acts);
  to('normal', 'mam2')(g);
  run(g, act ? (ACTS[act] ?? []) : []);
}

/**
 * The second request of an act: the pupil holds the picture on an Exp triple and asks where it goes.
 */
function secondRequest(speaker: Pupil, held: string, request: string, pupilInput: readonly Move[]): Move[] {
  // The pupil takes the holding pose before asking and keeps it until a pick or a reply sets
  // normal again. The input moves come last and differ by request: Zuzia's summer request opens
  // hit_forpick1 and closes her own clip, while Andrew's ice cream request opens his own.
  const pupil = PUPIL[speaker];
  return [
    waitsOn(pupil.waits, pupil.name),
    to(held, pupil.name),
    asks(speaker, request),
    placed(request),
    ...pupilInput,
  ];
}

/** A laugh that ends an act: the pupil laughs, a happy pause of 40 ticks, then the next draw. */
function laugh(speaker: Pupil, tagged: string, sound: string, handle: Parameters<typeof play>[1]): Move[] {
  // The tag has to equal a tag in LEVEL2_HAPPY, or no row there brings the next draw. It need not
  // match the step's name: aPumpkinLaugh uses akitoPumpkinDone, and aLaughForRainbow uses
  // aLaughForPumpkin. The sound handle must also be one that the row stops, as adlaughSND is for
  // Andrew, so that the laugh ends with the pause.
  return [happy(tagged), to('normal', 'mam2'), to('laugh', PUPIL[speaker].name), play(sound, handle)];
}

/**
 * Shared by the two laughs of the whole class. The happy rows laughForBoardAct and
 * endlaughForBoardAct stop exactly these four handles, so a laugh added here needs its handle in
 * both rows.
 */
const FOUR_LAUGHS: readonly Move[] = [
  play('JLaughSound', 'jlaughSND'),
  play('HLaughSound', 'LaughSND'),
  play('ALaughSound', 'alaughSND'),
  play('ADLaughSound', 'adlaughSND'),
];

/** Level 2: the season board and its eight acts. */
export const LEVEL2_STORY: StoryTable = {
  playBoardAct,
  // Written as a function because it must check the level first; on any other level it does
  // nothing. It stops the clapping that kidsSayYes started before the laughs begin. Zuzia gets
  // endLaugh while the others get laugh, and with the tag endlaughForBoardAct that matches the
  // happy row that calls showLevelUp. The earlier class laugh, from allKidLaughing, leads to
  // askForTreeSeason instead.
  askForTreeChart(g) {
    if (g.state.currentLevel !== 2) return;
    run(g, [
      stop('gClapSND'),
      ...FOUR_LAUGHS,
      happy('endlaughForBoardAct'),
      to('laugh', 'Akito3', 'andrew3', 'jasmine1'),
      to('endLaugh', 'zuzia1'),
    ]);
  },
  ...storyOf({
    askForRollBoard: [
      set({ nextActionM: 'askForRollBoard' }),
      named('rollboard'),
      set({ showBubbleM: true }),
      waitsOn('currentmam', 'mam2'),
      placed('askForRollBoard'),
    ],
    askForBeachgiel: [to('normal', 'zuzia1'), ...firstRequest('H', 'askForBeachgirl', 'hit_beachgirl')],
    askForSnowFallSeason: secondRequest('AD', 'ExpNormal_snowFall', 'askForSnowFallSeason', [
      named('andrew3'),
    ]),
    askForIcecreamSeason: secondRequest('AD', 'ExpNormal_icecream', 'askForIcecreamSeason', [
      input(true, 'andrew3'),
    ]),
    askForPumpkinSeason: secondRequest('A', 'ExpNormal_Pumpkin', 'askForPumpkinSeason', [named('Akito3')]),
    askForRainbowSeason: secondRequest('A', 'ExpNormal_Rainbow', 'askForRainbowSeason', [
      input(false, 'Akito3'),
    ]),
    askForButterFlySeason: secondRequest('J', 'ExpNormal_butterFly', 'askForButterFlySeason', [
      named('jasmine1'),
      input(false, 'jasmine1'),
    ]),
    askForCleangirlSeason: secondRequest('J', 'ExpNormal_cleangirl', 'askForCleangirlSeason', [
      input(false, 'jasmine1'),
    ]),
    askForSummerSeason: secondRequest('H', 'ExpNormal_beachGirl', 'askForSummerSeason', [
      input(true, 'hit_forpick1'),
      input(false, 'zuzia1'),
    ]),
    askForChirstmasSeason: secondRequest('H', 'ExpNormal_chirstmas', 'askForChirstmasSeason', [
      input(true, 'hit_forpick1'),
      input(true, 'zuzia1'),
    ]),
    niceForSnowFall: [to('normal', 'andrew3'), to('niceAD', 'mam2')],
    sayNoAndrew: [to('normal', 'andrew3'), to('noandrew', 'mam2')],
    sayGoodGirl: [to('normal', 'zuzia1'), to('goodgirl', 'mam2')],
    sayRightZuzia: [to('normal', 'zuzia1'), to('rightzuzia', 'mam2')],
    notPumpkin: [to('normal', 'Akito3'), to('noakito', 'mam2')],
    akitoPumpkinDone: [tag('aPumpkinYes'), to('sayyes', 'mam2'), to('normal', 'Akito3')],
    rainbowdone: [tag('aRainbow'), to('normal', 'Akito3'), to('sayyes', 'mam2')],
    jasmineComeBack: [to('normal', 'jasmine1'), to('sayright', 'mam2')],
    cleaningGirlDone: [tag('jCliningGirl'), to('normal', 'jasmine1'), to('sayyes', 'mam2')],
    sayNoAkito: [to('normal', 'mam2'), to('sory', 'Akito3')],
    saySory: [
      to('normal', 'Akito3'),
      waitsOn('currentAkito', 'Akito3'),
      asks('A', 'askForPumpkin2'),
      input(true, 'Akito3'),
      named('hit_pumpkin2'),
      placed('askForPumpkin2'),
    ],
    akitoComeBack: [to('saySeason', 'Akito3'), tag('akitoSayPumpkinSeason')],
    jasmineYouTell: [to('jasmineyoutell', 'mam2'), to('normal', 'andrew3')],
    askForJasmine: [
      set({ nextActionM: 'askForJasmine' }),
      to('normal', 'andrew3', 'mam2'),
      waitsOn('currentmam', 'mam2'),
      set({ showBubbleM: true }),
      placed('askForJasmine'),
    ],
    sayRightJasmine: [
      input(false, 'jasmine1'),
      to('normal', 'jasmine1', 'andrew3'),
      to('sayrightjasmine', 'mam2'),
    ],
    askForIcecream: [
      to('normal', 'andrew3'),
      waitsOn('currentAndrew', 'andrew3'),
      asks('AD', 'askForIcecream2'),
      named('hit_icecream2'),
      placed('askForIcecream2'),
    ],
    askForCleaningGirl: [to('normal', 'andrew3'), to('niceAD', 'mam2')],
    andrewLaughForSnowFall: laugh('AD', 'andrewLaughForSnowFall', 'ADLaughSound', 'adlaughSND'),
    zuziaLaughForSummer: laugh('H', 'zuziaLaughForSummer', 'HLaughSound', 'LaughSND'),
    zuziaLaughForChirstmas: laugh('H', 'zuziaLaughForChirstmas', 'HLaughSound', 'LaughSND'),
    aPumpkinLaugh: laugh('A', 'akitoPumpkinDone', 'ALaughSound', 'alaughSND'),
    aLaughForRainbow: laugh('A', 'aLaughForPumpkin', 'ALaughSound', 'alaughSND'),
    jLaughForCleaningGirl: laugh('J', 'jLaughForCleanGirl', 'JLaughSound', 'jlaughSND'),
    jasmineLaughForButterFly: laugh('J', 'jasmineLaughForButterFly', 'JLaughSound', 'jlaughSND'),
    mamSayRight: [call('jasmineLaughForButterFly')],
    allKidLaughing: [
      ...FOUR_LAUGHS,
      happy('laughForBoardAct'),
      to('normal', 'mam2'),
      to('laugh', ...PUPILS2),
    ],
    askForTreeSeason: [to('normal', ...PUPILS2), to('treeseason', 'mam2')],
    kidsSayYes: [
      set({ loopCnt: 0 }),
      play('AllYes', 'allyesSND'),
      play('GroupClap', 'gClapSND'),
      to('normal', 'mam2'),
      to('yes', 'Akito3', 'andrew3', 'zuzia1'),
      to('clap', 'jasmine1'),
    ],
  }),
};
