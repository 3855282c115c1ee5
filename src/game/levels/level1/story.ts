/*
 * Holds level 1's story as a table of named functions, some written as lists of moves and some as
 * plain functions where a choice depends on state. The morning and the prayer lead to the book,
 * which then runs as a loop: PlayBookAni asks for it to be opened, movePageAct shows the first
 * season in arr_SeasonAct, and pageAct sets the answerer and takes that season off the queue. The
 * answer functions read currentBaby, and the claps in LEVEL1_HAPPY call PlayBookAni again. An
 * empty queue ends the loop with the closing laugh.
 */
import { CLASSROOM_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext, StoryTable } from '../../context';
import { childClip, show, showFrame } from '../../instances';
import { CLASS1_PUPILS } from '../classroom/cast';
import {
  asks,
  call,
  clockOn,
  hand,
  happy,
  input,
  type Move,
  named,
  play,
  pos,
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
 * This merges the level's function names into the library's interface for type checking and emits
 * no code; the functions themselves are in LEVEL1_STORY.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    enterdT(): void;
    reSetM(): void;
    zuziaGMDone(): void;
    mamGMDone(): void;
    mamSayForPrayer(): void;
    prayerDone(): void;
    mamSayForAboutSeasons(): void;
    clapForSeason(): void;
    clapDone(): void;
    PlayBookAni(): void;
    movePageAct(): void;
    pageAct(): void;
    askForAkito(): void;
    akitoAction(): void;
    mamSayRightAkito(): void;
    clapForAkitoAct(): void;
    askForZuziaAct(): void;
    hSaidAutumn(): void;
    calpForZuziaRply(): void;
    askForAndrewAct(): void;
    laughAllKids(): void;
    askForJasmineAct(): void;
    jSaidSpring(): void;
    startTeasing(): void;
    stopTeasing(): void;
    allKidsStopTeas(): void;
    adSayOk(): void;
    laughForAndrewAct(): void;
    askForMoreSeason(): void;
  }
}

const FOUR = CLASS1_PUPILS;
/**
 * The names are taken by position, so this relies on CLASS1_PUPILS listing Zuzia, Andrew, Jasmine
 * and Akito in that order. Page.poses relies on it too; reordering the cast would hand poses and
 * answers to the wrong children.
 */
const [ZUZIA, ANDREW, JASMINE, AKITO] = FOUR;
/**
 * For example, others(AKITO) leaves Zuzia, Andrew and Jasmine, the three who clap while he laughs.
 */
const others = (...names: string[]) => FOUR.filter((n) => !names.includes(n));

/**
 * The pages of the book, in the order they are read: the frame of the page layers, who answers, the tag of
 * the hands-up pause, the children's poses (Zuzia, Andrew, Jasmine, Akito) and who may be tapped.
 */
interface Page {
  readonly frame: number;
  /**
   * Copied to currentBaby. It is a key for later branches and not a clip name: 'andrew' and
   * 'andrew2' are the same child on two different pages.
   */
  readonly answerer: string;
  /**
   * Must equal the tag of a row in LEVEL1_HAPPY, which decides what follows the raised hands.
   */
  readonly tag: string;
  readonly poses: readonly [string, string, string, string];
  /**
   * A clip name, unlike answerer, because it is passed straight to input().
   */
  readonly tappable: string;
}
const THINK = 'think';
const HAND = 'raisehand';
/**
 * Looked up by the season names held in arr_SeasonAct. That queue sets the reading order at run
 * time; the order of the entries here has no effect.
 */
export const PAGES: Readonly<Record<string, Page>> = {
  winter: {
    frame: 0,
    answerer: 'akito',
    tag: 'akitoRaiseHand',
    poses: [THINK, THINK, HAND, HAND],
    tappable: AKITO,
  },
  autumn: {
    frame: 3,
    answerer: 'zuzia',
    tag: 'zuziaRaiseHand',
    poses: [HAND, HAND, THINK, THINK],
    tappable: ZUZIA,
  },
  spring: {
    frame: 1,
    answerer: 'andrew',
    tag: 'andrewRaiseHand',
    poses: [THINK, HAND, HAND, THINK],
    tappable: ANDREW,
  },
  summer: {
    frame: 2,
    answerer: 'andrew2',
    tag: 'andrewRaiseHandFirSe',
    poses: [HAND, HAND, HAND, HAND],
    tappable: ANDREW,
  },
};

/** The page clips of the two books: the one on the table and the one the teacher holds. */
function pageClips(g: GameContext) {
  return [childClip(g.member('book'), 'page'), childClip(childClip(g.member('mam3'), 'book'), 'page1')];
}

/**
 * Shows the first queued season without removing it, since readPage still needs it. An empty or
 * unset queue returns before anything changes.
 */
function openPage(g: GameContext): void {
  const { state } = g;
  const season = state.arr_SeasonAct?.[0];
  if (season === undefined) return;
  state.pageNo = 0;
  to('lookAtMam', ...FOUR)(g);
  state.currentPage = season;
  showFrame(g, 'book', 1);
  // A season with no entry in PAGES falls back to frame 0, which is winter's page.
  const frame = PAGES[season]?.frame ?? 0;
  // Both layers of both books get the same frame, so the table book and the one in the teacher's
  // hands show the same season.
  for (const page of pageClips(g))
    for (const layer of ['p1', 'p2']) childClip(page, layer)?.gotoAndStop(frame);
  // openBook sets this back to false on later openings.
  if (season === 'winter') state.winterr = true;
}

function readPage(g: GameContext): void {
  const { state } = g;
  showFrame(g, 'mam3', 'normal');
  // The first opening hid the table book, so it is brought back here, even when no page is left to
  // read.
  show(g, ['book']);
  const season = state.arr_SeasonAct?.[0];
  const page = season === undefined ? undefined : PAGES[season];
  if (!page) return;
  // Stays set after the page is done: askForAndrewAct and laughAllKids choose their branch from
  // it.
  state.currentBaby = page.answerer;
  happy(page.tag)(g);
  for (const [i, name] of FOUR.entries()) showFrame(g, name, page.poses[i] as string);
  input(true, page.tappable)(g);
  // Removed only once the page's answerer, poses and input are set. After summer this leaves the
  // queue empty, which is what bookRequest checks for.
  state.arr_SeasonAct?.shift();
  // The check uses the season saved above, because the head of the queue is already the next one.
  if (season === 'winter') state.loopCnt = 0;
}

/**
 * Asks for the book to be opened, or ends the quiz when no season is left; an unset queue counts
 * as empty. The children and teacher go to rest first in either case, so raised hands and claps
 * don't carry over.
 */
function bookRequest(g: GameContext): void {
  run(g, [to('normal', ...FOUR, 'mam3')]);
  if (!g.state.arr_SeasonAct?.length) {
    g.call('askForMoreSeason');
    return;
  }
  run(g, [
    input(true, 'mam3'),
    shown('mam3'),
    asks('M2', 'askForBookClick'),
    waitsOn('currentmam', 'mam3'),
    shown('book'),
    named('book'),
  ]);
}

/**
 * Used ahead of a new request, so that the bubble opens over a class at rest.
 */
const classToNormal: Move = to('normal', ...FOUR, 'mam3');

/** Level 1: the morning, the prayer, and the four pages of the book of seasons. */
export const LEVEL1_STORY: StoryTable = {
  ...storyOf({
    reSetM: [set({ nextActionM: null, showBubbleM: false, currentmam: null })],
    enterdT: [call('reSetM'), to(0, 'door'), play('DoorOpen'), to('normal', 'mam1'), to('gm', ...FOUR)],
    zuziaGMDone: [to('lookAtMam', ...FOUR), to('gm', 'mam1')],
    mamGMDone: [
      to('lookAtMam', ...FOUR),
      to('normal', 'mam1'),
      tag('clickMamForPrayer'),
      waitsOn('currentmam', 'mam1'),
      clockOn('M'),
      hand(SPOT.teacher),
      named('mam1'),
    ],
    mamSayForPrayer: [
      to('normal', ...FOUR, 'mam1'),
      asks('H', 'askForPrayer'),
      waitsOn('currentZuzia', ZUZIA),
    ],
    prayerDone: [
      stop('prayerSND'),
      to('normal1', ZUZIA),
      to('ExpNormal_StandUp', ANDREW, AKITO, JASMINE),
      to('normal', 'mam1'),
      asks('H', 'askForSit'),
      waitsOn('currentZuzia', ZUZIA),
    ],
    mamSayForAboutSeasons: [
      pos('mamSayForAboutSeasons'),
      to('normal', 'mam3'),
      to('clap', ANDREW, AKITO),
      to('hurray', ZUZIA, JASMINE),
      play('JHurraySound', 'jHurraySND'),
      play('HHurraySound', 'hHurraySND'),
      play('GroupClap', 'gClapSND'),
    ],
    clapForSeason: [stop('hHurraySND', 'jHurraySND', 'gClapSND'), call('clapDone')],
    clapDone: [
      stop('gClapSND'),
      classToNormal,
      asks('M2', 'askForBook'),
      input(true, 'hit_book'),
      named('book1'),
      waitsOn('currentmam', 'mam3'),
    ],
    askForAkito: [to('lookAtMam', ...FOUR), to('akitotell', 'mam3')],
    akitoAction: [
      classToNormal,
      input(false, AKITO),
      asks('M2', 'forAkitoClick'),
      waitsOn('currentmam', 'mam3'),
    ],
    mamSayRightAkito: [to('sayRightAkito', 'mam3'), to('normal', AKITO)],
    clapForAkitoAct: [
      happy('clapForAkitoAct'),
      to('normal', 'mam3'),
      play('ALaughSound', 'alaughSND'),
      play('GroupClap', 'gClapSND'),
      to('clap', ...others(AKITO)),
      to('laugh', AKITO),
    ],
    askForZuziaAct: [classToNormal, input(false, ZUZIA), asks('M2', 'forZuziaClick')],
    hSaidAutumn: [to('rightZuzia', 'mam3'), to('normal', ZUZIA)],
    calpForZuziaRply: [
      happy('calpForZuziaRply'),
      to('normal', 'mam3'),
      play('HLaughSound', 'LaughSND'),
      play('GroupClap', 'gClapSND'),
      to('laugh', ZUZIA),
      to('clap', ...others(ZUZIA)),
      input(false, ZUZIA),
    ],
    askForJasmineAct: [classToNormal, input(false, JASMINE), asks('M2', 'forJasmineClick')],
    jSaidSpring: [to('normal', JASMINE), to('rightjasmine', 'mam3')],
    startTeasing: [
      to('normal', 'mam3'),
      to('teasing', ZUZIA, JASMINE),
      to('tense', ANDREW),
      to('normal', AKITO),
      play('JLaughSound', 'jlaughSND', true),
      play('HLaughSound', 'LaughSND', true),
    ],
    stopTeasing: [stop('jlaughSND', 'LaughSND'), to('lookAtMam', ...FOUR), to('stopTeas', 'mam3')],
    allKidsStopTeas: [to('saySorry', ZUZIA, JASMINE), to('normal', ANDREW, AKITO, 'mam3')],
    adSayOk: [to('normal', ZUZIA, JASMINE), to('itsOk', ANDREW)],
    laughForAndrewAct: [
      happy('laughForAndrewAct'),
      to('normal', 'mam3'),
      play('ADLaughSound', 'adlaughSND'),
      play('GroupClap', 'gClapSND'),
      to('clap', ...others(ANDREW)),
      to('laugh', ANDREW),
    ],
    askForMoreSeason: [
      happy('zuziaEndLaugh'),
      (g) => g.removeDragObject(),
      play('HLaughSound', 'LaughSND'),
      play('ALaughSound', 'alaughSND'),
      play('ADLaughSound', 'adlaughSND'),
      play('JLaughSound', 'jlaughSND'),
      to('smile', 'mam3'),
      to('end_laugh', ZUZIA),
      to('laugh', ANDREW, JASMINE, AKITO),
    ],
  }),
  PlayBookAni: bookRequest,
  movePageAct: openPage,
  pageAct: readPage,
  askForAndrewAct(g: GameContext) {
    // On the spring page currentBaby is 'andrew' and the request is 'forAndrewClick'; on the
    // summer page it is 'andrew2' and becomes 'forAndrewClickAgain'. Andrew's taps go off in both
    // cases until the matching hint row turns them on.
    const again = g.state.currentBaby === 'andrew2';
    run(g, [
      classToNormal,
      input(false, ANDREW),
      asks('M2', again ? 'forAndrewClickAgain' : 'forAndrewClick'),
    ]);
  },
  // Follows Andrew's answer, which is summer both times: wrong on the spring page, so 'notsummer',
  // and right on the summer page, so 'youright'. With another answerer the teacher's frame is left
  // alone.
  laughAllKids(g: GameContext) {
    to('lookAtMam', ...FOUR)(g);
    const { currentBaby } = g.state;
    if (currentBaby === 'andrew') showFrame(g, 'mam3', 'notsummer');
    else if (currentBaby === 'andrew2') showFrame(g, 'mam3', 'youright');
  },
};
