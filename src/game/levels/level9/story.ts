/*
 * Holds the steps of level 9 as a table of named functions that other code runs with `g.call`. A
 * typical step sets class figures to frame labels, raises a speaker's request and records the
 * figure concerned in `g.state`. The tap handlers in `taps.ts` match that request by its exact
 * string, so both places must agree on it. Drops then lead back here: seating a presenter calls
 * `puppetShow`, which draws the next name until the list is empty and the finale follows.
 * `setScreen9` has to run first, because it fills that list and hides everything the later steps
 * reveal.
 */
import type { GameContext, StoryTable } from '../../context';
import { drawEntry } from '../../draw';
import {
  childClip,
  nameInstance,
  nameWhole,
  setChildrenPointer,
  setPointer,
  show,
  showFrame,
} from '../../instances';
import { ask, clearRequest, happyPause, placeBubble, raiseBubble, requestOf } from '../steps';
import { boardThing, classClaps, classDoor, PUPILS, pupilsTo, showAt, ZOOM_BOARDS, zoomed } from './cast';

/**
 * Merges these names into the interface the library already declares. It affects types only: a
 * name listed here does nothing at run time until the table below supplies a function for it.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    setScreen9(): void;
    zuziaCome(): void;
    allKidsLook(): void;
    teacherCome(): void;
    tAskForTable(): void;
    kidsSayGM(): void;
    allKidSayYes(): void;
    puppetShow(): void;
    hAskForPuppet(): void;
    zuziaAskForKidsToy(): void;
    askForApple(): void;
    askForSanta(): void;
    askForGift(): void;
    zuziaZoomOut1(): void;
    kiddStartClap(): void;
    hAskForChair1(): void;
    adAskForTable1(): void;
    adAskForPumpkin1(): void;
    adAskForPBucket1(): void;
    adAskForChocolate1(): void;
    andrewZoomOut1(): void;
    allKidClapForAD(): void;
    adAskForChair1(): void;
    aAskForTable1(): void;
    askForFlyingKite(): void;
    askForBasket1(): void;
    akitoZoomOut1(): void;
    allKidClapForA(): void;
    akitoMakeSad(): void;
    allKidClapForA2(): void;
    aAskForChair1(): void;
    jAskForTable1(): void;
    jAskForBeachChair1(): void;
    jAskForUmbrella1(): void;
    jAskForGirl1(): void;
    jAskForJuice1(): void;
    jasmineZoomOut1(): void;
    jSayThank(): void;
    allKidClapForJ(): void;
    jAskForChair1(): void;
    allKidClapForH(): void;
    tAskForZuzia1(): void;
    zuziaWinLaugh(): void;
    showLevelUpGame(): void;
  }
}

/** The thirteen figures of the class, named, hidden and untouchable until the story needs them. */
const CLASS = [
  'zuzia1',
  'zuzia2',
  'zuzia3',
  'zuzia4',
  'jasmine1',
  'jasmine2',
  'jasmine3',
  'akito1',
  'akito2',
  'andrew1',
  'andrew2',
  'mam1',
  'mam2',
];
/**
 * Each of these is tested as a drop target in `taps.ts`. They start without taps, and single steps
 * or pick-ups change that later.
 */
const AREAS = ['zuziazoomhit', 'hit_sit', 'hit_behindTable', 'hit_adChair', 'hit_jChair', 'hit_aChair'];
/**
 * `puppetShow` looks each of these up in `CALLS`, so a name added here needs an entry there as
 * well.
 */
export const PRESENTERS = ['zuzia', 'andrew', 'akito', 'jasmine'];
/** What the teacher says to call each presenter to the table. */
const CALLS: Readonly<Record<string, string>> = {
  zuzia: 'zuziaShowProject',
  andrew: 'whoWantShow',
  akito: 'akitoNowYou',
  jasmine: 'jasmineNowYou',
};

/** The presenter's request to be taken behind the table, and the copy that then shows on the zoom screen. */
const TO_TABLE = [
  ['H', 'dropBehindTable', 'zuzia2'],
  ['AD', 'adAskForTable', 'andrew2'],
  ['A', 'aAskForTable', 'akito2'],
  ['J', 'jAskForTable', 'jasmine2'],
] as const;

/** A presenter's zoom-out: the tag the class view's reset reads, then the zoom out from frame 9. */
function zoomOut(g: GameContext, tag: string, hidden: readonly string[]): void {
  // The tag is set before the timeline moves, so it is already in place when the zoom out is
  // played.
  g.state.currentAction = tag;
  show(g, hidden, false);
  // The same scene timeline serves both directions: `toTheTable` plays it from frame 1 to zoom in,
  // and this plays it from 9 to zoom out.
  g.scene?.gotoAndPlay(9);
}

/** Zuzia asks for the next thing of her winter board, to be put on her on the zoom screen. */
function zuziaAsksFor(g: GameContext, request: string, thing: string): void {
  // Zuzia differs from the other presenters: her things are dropped on the `zuziazoomhit` area,
  // not on her copy, so the area is prepared again with each request.
  ask(g, 'H', request);
  nameWhole(g.member('zuziazoomhit'), true);
  const copy = zoomed(g, 'zuzia2');
  copy?.gotoAndStop('normal');
  g.state.currentZuzia = copy ?? null;
  // Taps on the copy stay off until `classActHint` finds the bubble grown and turns them on again.
  if (copy) copy.mouseEnabled = false;
  nameWhole(boardThing(g, 'hProject2', thing), true);
}

/** Andrew asks for the next thing of his autumn board; he takes no taps until his bubble has grown. */
function andrewAsksFor(g: GameContext, request: string, thing: string): void {
  // The request ties several tables together. With `adAskForPumpkin`, `HINTS` turns on `andrew2`,
  // `THINGS` lets `pumpkin` be picked up as `fr_pumpkin`, and an accepted drop sends `andrew2` to
  // `dropPumpkin`. A changed string has to change in all of them.
  ask(g, 'AD', request);
  nameWhole(boardThing(g, 'adProject2', thing), true);
  const copy = zoomed(g, 'andrew2');
  copy?.gotoAndStop('normal');
  g.state.currentAndrew = copy ?? null;
  if (copy) copy.mouseEnabled = false;
}

/** Akito asks for the next thing of his spring board. */
function akitoAsksFor(g: GameContext, request: string, thing: string): void {
  ask(g, 'A', request);
  nameWhole(boardThing(g, 'aProject2', thing), true);
  const copy = zoomed(g, 'akito2');
  // An accepted drop leaves the copy stopped at that thing's own label, such as `dropKite`, so
  // each new request first puts it back to `normal`.
  copy?.gotoAndStop('normal');
  g.state.currentAkito = copy ?? null;
  if (copy) copy.mouseEnabled = false;
}

/** Jasmine asks for the next thing of her summer board; whether her copy takes taps varies by step. */
function jasmineAsksFor(g: GameContext, request: string, thing: string, enabled: boolean): void {
  ask(g, 'J', request);
  nameWhole(boardThing(g, 'jProject2', thing), true);
  const copy = zoomed(g, 'jasmine2');
  copy?.gotoAndStop('normal');
  g.state.currentJasmine = copy ?? null;
  // The `HINTS` row for the beach chair names no zoom copy, so `classActHint` would not turn her
  // on for it; that step has to pass true here. An accepted drop turns her off again.
  if (copy) copy.mouseEnabled = enabled;
}

/**
 * The class presentation, level 9: the arrival, the teacher's good morning, the four presentations in a
 * random order with their zooms, claps and returns to the seats, and Zuzia's win.
 */
export const LEVEL9_STORY: StoryTable = {
  setScreen9(g) {
    for (const name of CLASS) nameInstance(g.member(name));
    setPointer(g, CLASS, false);
    setChildrenPointer(g, CLASS, false);
    // The whole class is hidden before single figures are shown below; in the other order `akito1`
    // and `andrew1` would vanish again.
    show(g, CLASS, false);
    g.state.loopCnt9 = 0;
    showAt(g, 'akito1', 'talkAni');
    childClip(g.member('akito1'), 'akki')?.gotoAndPlay(0);
    show(g, ['andrew1']);
    // A fresh copy, so that drawing names from the state's list leaves `PRESENTERS` whole for
    // another start of the level.
    g.state.arr_Presenter = [...PRESENTERS];
    show(g, ['aProject', 'adProject']);
    show(g, ['hProject', 'jProject', 'hProject2', 'jProject2', 'aProject2', 'adProject2'], false);
    for (const board of ZOOM_BOARDS) {
      const clip = zoomed(g, board);
      if (clip) clip.visible = false;
    }
    for (const area of AREAS) nameInstance(g.member(area));
    setPointer(g, AREAS, false);
  },
  zuziaCome(g) {
    showFrame(g, 'zuzia3', 'ExpNormal_with_project');
    showFrame(g, 'jasmine3', 'ExpNormal_with_project');
    // One carry seats two children: picking up `zuzia3` blanks `jasmine3` too, and the drop on
    // `hit_sit` shows `zuzia1` and `jasmine1` and then calls `allKidsLook`.
    ask(g, 'H', 'dragForSit');
    const bubble = g.member('bubbleH');
    if (bubble) bubble.y = 80;
    g.state.currentZuzia = g.sceneClip('zuzia3') ?? null;
    classDoor(g, 'close');
  },
  allKidsLook(g) {
    pupilsTo(g, 'normal', ['zuzia1', 'andrew1', 'jasmine1']);
    showFrame(g, 'akito1', 'nicepuppet');
  },
  teacherCome(g) {
    pupilsTo(g, 'normal');
    g.playSound('DoorOpen');
    classDoor(g, 'open');
    showAt(g, 'mam2', 'come');
  },
  tAskForTable(g) {
    showFrame(g, 'mam2', 'normal');
    ask(g, 'M', 'fr_tAskForTable');
    g.state.currentmam = g.sceneClip('mam2') ?? null;
    classDoor(g, 'close');
    // `mam2` is the standing teacher who gets carried; the drop on `hit_mam_sit` shows `mam1` in
    // her place and calls `kidsSayGM`. Later steps address `mam1`.
    nameWhole(g.member('mam2'), true);
  },
  kidsSayGM(g) {
    pupilsTo(g, 'gm');
  },
  allKidSayYes(g) {
    showFrame(g, 'mam1', 'normal');
    pupilsTo(g, 'yas', ['zuzia1', 'akito1', 'jasmine1']);
    showFrame(g, 'andrew1', 'normal');
  },
  puppetShow(g) {
    pupilsTo(g, 'normal');
    // Each return to a seat calls this step again, so the empty list is the way out of the cycle:
    // four names give four turns, and the fifth call goes to `zuziaNicePuppet`. This relies on
    // `drawEntry` taking the drawn name out of the list.
    if (g.state.arr_Presenter.length === 0) {
      showFrame(g, 'mam1', 'zuziaNicePuppet');
      return;
    }
    const presenter = drawEntry(g, g.state.arr_Presenter) as string;
    // Andrew's turn begins with his raised hand, which counts its waves from 0.
    if (presenter === 'andrew') g.state.loopCnt = 0;
    showFrame(g, 'mam1', CALLS[presenter] as string);
  },
  hAskForPuppet(g) {
    showFrame(g, 'mam1', 'normal');
    ask(g, 'H', 'dropBehindTable');
    g.state.currentZuzia = g.sceneClip('zuzia1') ?? null;
  },
  zoomScreenDone(g) {
    // The pending request is what tells who is presenting. If `AD` still has `adAskForTable`, the
    // row yields `andrew2`, which is shown at `dropProject`. The request must therefore survive
    // the drop at the table until this point.
    const pending = TO_TABLE.find(([speaker, request]) => requestOf(g, speaker) === request);
    if (!pending) return;
    const [speaker, , copy] = pending;
    // Once cleared, the request no longer matches, so a repeated call returns at the check above
    // instead of restarting the copy.
    clearRequest(g, speaker);
    const clip = zoomed(g, copy);
    if (clip) clip.visible = true;
    clip?.gotoAndStop('dropProject');
    if (speaker === 'H') nameWhole(g.member('zuziazoomhit'), true);
  },
  zuziaAskForKidsToy(g) {
    zuziaAsksFor(g, 'hAskForKidsToy', 'toy');
    // The bubble is placed with the first request only; the apple, santa and gift steps set no
    // position of their own.
    placeBubble(g, 'bubbleH', 560, 124.05);
  },
  askForApple: (g) => zuziaAsksFor(g, 'hAskForApple', 'apple2'),
  askForSanta: (g) => zuziaAsksFor(g, 'hAskForSanta', 'santa'),
  askForGift: (g) => zuziaAsksFor(g, 'hAskForGift', 'gift'),
  zuziaZoomOut1(g) {
    // Her zoom area lies over the middle of the zoom screen, where the other presenters' loose things lie
    // later: once her show is over it takes no more taps.
    setPointer(g, ['zuziazoomhit'], false);
    zoomOut(g, 'zuziaZoomOut', ['hp', 'hp_1', 'hp_2']);
  },
  kiddStartClap(g) {
    happyPause(g, 'clapForZuziaProject');
    // The presenter is left out of the clapping list, here and in the matching steps for the
    // others: that child is standing as the second figure, and the seated one was blanked at the
    // pick-up.
    classClaps(g, ['andrew1', 'akito1', 'jasmine1']);
    showFrame(g, 'zuzia2', 'normal');
  },
  hAskForChair1(g) {
    pupilsTo(g, 'normal', ['andrew1', 'akito1', 'jasmine1', 'mam1', 'zuzia2']);
    ask(g, 'H', 'hAskForChair');
    placeBubble(g, 'bubbleH', 250, 96.35, { mirrored: false });
    g.state.currentZuzia = g.sceneClip('zuzia2') ?? null;
    nameWhole(g.member('zuzia2'), true);
    // The area behind the table is a drop place and `zuzia2` is now the one to be picked up.
    // Akito's pick-up turns the area's taps on, so chair requests that may follow it turn them
    // off.
    setPointer(g, ['hit_behindTable'], false);
  },
  adAskForTable1(g) {
    ask(g, 'AD', 'adAskForTable');
    pupilsTo(g, 'normal', ['mam1', 'andrew1']);
    g.state.currentAndrew = g.sceneClip('andrew1') ?? null;
    // `andrew1` gets his taps back from `classActHint` once the bubble has grown; his chair's area
    // stays off so that it does not cover him.
    setPointer(g, ['hit_adChair', 'andrew1'], false);
  },
  adAskForPumpkin1(g) {
    andrewAsksFor(g, 'adAskForPumpkin', 'pumpkin');
    placeBubble(g, 'bubbleAD', 500, 130, { scaleX: -0.882, scaleY: -0.882 });
  },
  adAskForPBucket1: (g) => andrewAsksFor(g, 'adAskForPBucket', 'pBucket'),
  adAskForChocolate1: (g) => andrewAsksFor(g, 'adAskForChocolate', 'chocolate1'),
  andrewZoomOut1: (g) => zoomOut(g, 'andrewZoomOut', ['adp']),
  allKidClapForAD(g) {
    classClaps(g, ['zuzia1', 'akito1', 'jasmine1']);
    showFrame(g, 'andrew2', 'normal');
    happyPause(g, 'clapForAndrewProject');
  },
  adAskForChair1(g) {
    pupilsTo(g, 'normal', ['zuzia1', 'andrew2', 'akito1', 'jasmine1', 'mam1']);
    ask(g, 'AD', 'adAskForChair');
    setPointer(g, ['hit_behindTable'], false);
    placeBubble(g, 'bubbleAD', 450, 100.15, { scaleY: -1 });
    g.state.currentAndrew = g.sceneClip('andrew2') ?? null;
    setPointer(g, ['andrew2'], false);
  },
  aAskForTable1(g) {
    pupilsTo(g, 'normal', ['mam1', 'akito1']);
    ask(g, 'A', 'aAskForTable');
    g.state.currentAkito = g.sceneClip('akito1') ?? null;
  },
  askForFlyingKite(g) {
    akitoAsksFor(g, 'aAskForKite', 'kite1');
    placeBubble(g, 'bubbleA', 510, 100);
  },
  askForBasket1: (g) => akitoAsksFor(g, 'askForBasket', 'basket1'),
  akitoZoomOut1: (g) => zoomOut(g, 'akitoZoomOut', ['aProject']),
  allKidClapForA(g) {
    happyPause(g, 'clapForAkitoProject');
    classClaps(g, ['zuzia1', 'andrew1', 'jasmine1']);
    showFrame(g, 'akito2', 'normal');
  },
  akitoMakeSad(g) {
    showFrame(g, 'akito2', 'sad');
    pupilsTo(g, 'normal', ['zuzia1', 'andrew1', 'jasmine1']);
    showFrame(g, 'mam1', 'nextTime');
  },
  allKidClapForA2(g) {
    showFrame(g, 'mam1', 'normal');
    // The request for the chair is stored now, while the class is still clapping, and its bubble
    // is raised later by `aAskForChair1`.
    g.state.nextActionA = 'aAskForChair';
    g.state.currentPos = 'clapforAkito';
    classClaps(g, ['zuzia1', 'andrew1', 'jasmine1']);
    showFrame(g, 'akito2', 'normal');
  },
  aAskForChair1(g) {
    for (const handle of ['clapSND', 'gClapSND', 'aclapSND'] as const) g.stopHandle(handle);
    pupilsTo(g, 'normal', ['akito2', 'zuzia1', 'andrew1', 'jasmine1', 'mam1']);
    setPointer(g, ['hit_behindTable'], false);
    g.state.currentPos = null;
    // Only the bubble is raised, without `ask`, because `allKidClapForA2` has already set the
    // request. Run without that step, this one would have no chair request of its own to show.
    raiseBubble(g, 'A');
    g.state.currentAkito = g.sceneClip('akito2') ?? null;
  },
  jAskForTable1(g) {
    pupilsTo(g, 'normal', ['mam1', 'jasmine1']);
    g.state.currentJasmine = g.sceneClip('jasmine1') ?? null;
    ask(g, 'J', 'jAskForTable');
  },
  jAskForBeachChair1(g) {
    jasmineAsksFor(g, 'jAskForBeachChair', 'beachChair', true);
    placeBubble(g, 'bubbleJ', 520, 100, { scaleX: 0.882 });
  },
  jAskForUmbrella1: (g) => jasmineAsksFor(g, 'jAskForUmbrella', 'umbrella', true),
  jAskForGirl1: (g) => jasmineAsksFor(g, 'jAskForGirl', 'girl', false),
  jAskForJuice1: (g) => jasmineAsksFor(g, 'jAskForJuice', 'juice', false),
  jasmineZoomOut1: (g) => zoomOut(g, 'jasmineZoomOut', ['jProject']),
  jSayThank(g) {
    showFrame(g, 'mam1', 'normal');
    // She stays at `thank` until `allKidClapForJ` sets her back to `normal`.
    showFrame(g, 'jasmine2', 'thank');
  },
  allKidClapForJ(g) {
    happyPause(g, 'clapForJasmineProject');
    classClaps(g, ['zuzia1', 'andrew1', 'akito1']);
    showFrame(g, 'jasmine2', 'normal');
  },
  jAskForChair1(g) {
    pupilsTo(g, 'normal', ['zuzia1', 'andrew1', 'akito1', 'mam1', 'jasmine2']);
    g.state.currentJasmine = g.sceneClip('jasmine2') ?? null;
    ask(g, 'J', 'jAskForChair');
  },
  allKidClapForH(g) {
    g.state.currentPos = 'zuziaWin';
    classClaps(g, PUPILS);
    showFrame(g, 'mam1', 'normal');
  },
  tAskForZuzia1(g) {
    for (const handle of ['clapSND', 'jclapSND', 'aclapSND', 'gClapSND'] as const) g.stopHandle(handle);
    pupilsTo(g, 'normal', [...PUPILS, 'mam1']);
    // The teacher asks, but `zuzia1` is carried. She has two rows in `CARRIES`: with this request
    // she is carried as `fr_zuzia` and the drop behind the table starts the win, while
    // `dropBehindTable` carries her as `fr_zuzia3` and starts her presentation.
    ask(g, 'M', 'tAskForZuzia');
    setPointer(g, ['hit_sit'], false);
    nameWhole(g.member('zuzia1'), true);
    g.state.currentmam = g.sceneClip('mam1') ?? null;
  },
  zuziaWinLaugh(g) {
    showFrame(g, 'mam1', 'smile');
    show(g, ['zuzia4']);
    g.sceneClip('zuzia4')?.gotoAndPlay(1);
    // The level has reached its end: the update stands still while the finale laugh counts its passes.
    g.state.levelPop = true;
    g.stopHandle('gClapSND');
    // Each laugh goes into its own handle, so the four can sound together and be stopped one by
    // one.
    g.playInto('LaughSND', 'HLaughSound');
    g.playInto('alaughSND', 'ALaughSound');
    g.playInto('adlaughSND', 'ADLaughSound');
    g.playInto('jlaughSND', 'JLaughSound');
    pupilsTo(g, 'laugh', ['jasmine1', 'akito1', 'andrew1']);
  },
  showLevelUpGame(g) {
    g.state.loopCnt = 0;
    g.call('showLevelUp');
  },
};
