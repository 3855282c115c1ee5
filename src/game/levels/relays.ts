import type { Game } from '../Game';
import { nameWhole, setChildrenPointer, setPointer, show, showFrame } from '../instances';
import type { SharedStory, StoryTable } from '../story';
import { ask, happyPause, placeBubble, toLabels } from './steps';

/**
 * The relays of the home day and the craft table: small steps that a clip's last frame, a tap, a drop, a draw
 * or a tick rule of levels 6 to 8 calls. Each sets a few labels, a request or a happy pause and tests nothing;
 * the clip or the request it starts carries the story on. None touches a waiting flag.
 */
declare module '../../library/host' {
  interface StoryFunctions {
    babyEnter(): void;
    zuziaEnter1(): void;
    askForMom1(): void;
    dragForWashroom(): void;
    openWashRoomDoor(): void;
    zuziaComeFromWashroom(): void;
    momSayNice(): void;
    hSayTomorrow(): void;
    momSayGetFresh(): void;
    hSayOkForFresh(): void;
    hSayNoMom(): void;
    momSayNoBaby(): void;
    hSayOkMom(): void;
    momSayYesForCraft(): void;
    afterPuppetLaugh(): void;
    nextDayStart(): void;
    askGreenPaper1(): void;
    askRedPaper1(): void;
    askWhitePaper1(): void;
    askGreenCut(): void;
    askRedCut(): void;
    askWhiteCut(): void;
    askForCone1(): void;
    askRCutPaper1(): void;
    askGCutPaper1(): void;
    askWCutPaper1(): void;
    zuziaClapForCone1(): void;
    askRedPin1(): void;
    askYellowPin1(): void;
    askBluePin1(): void;
    zuziaClapAfterPin1(): void;
    askForGlue1(): void;
  }
}

/** Home relays that only pass the talk from one clip to the next: the labels, in order. */
const HOME_TALK: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  zuziaEnter1: [
    ['baby1', 'ExpNormalBag'],
    ['mom1', 'welcome'],
  ],
  momSayNice: [
    ['mom1', 'nice'],
    ['baby3', 'lookAtMom'],
  ],
  hSayTomorrow: [
    ['baby3', 'sayTomorrow'],
    ['mom1', 'lookAtZuzia'],
  ],
  momSayGetFresh: [
    ['mom1', 'saygetfresh'],
    ['baby3', 'lookAtMom'],
  ],
  hSayOkForFresh: [
    ['baby3', 'sayok'],
    ['mom1', 'lookAtZuzia'],
  ],
  hSayNoMom: [
    ['baby2', 'noMom'],
    ['mom2', 'normal'],
  ],
  momSayNoBaby: [
    ['mom2', 'noBaby'],
    ['baby2', 'lookAtMom'],
  ],
  hSayOkMom: [
    ['baby2', 'okMom'],
    ['mom2', 'normal'],
  ],
  momSayYesForCraft: [
    ['mom2', 'sayYes'],
    ['baby2', 'lookAtMom'],
  ],
};

/** The washroom door's frame of the hint hand. */
const HAND_AT_WASHROOM = 18;

const HOME_STEPS: StoryTable = {
  babyEnter(g) {
    show(g, ['baby1']);
    showFrame(g, 'baby1', 'enter');
  },
  askForMom1(g) {
    showFrame(g, 'baby1', 'normal');
    ask(g, 'H', 'h_askForMom');
    g.state.currentzuzia = g.sceneClip('baby1') ?? null;
  },
  dragForWashroom(g) {
    showFrame(g, 'baby3', 'normal');
    g.state.nextActionH = 'askForDropWashroom';
    setChildrenPointer(g, ['baby3'], false);
    setPointer(g, ['hit_door'], false);
    g.state.showBubbleH = true;
    g.state.currentzuzia = g.sceneClip('baby3') ?? null;
    placeBubble(g, 'bubbleH', 695, 140);
  },
  openWashRoomDoor(g) {
    showFrame(g, 'hand1', HAND_AT_WASHROOM);
    nameWhole(g.member('hit_door'), true);
  },
  zuziaComeFromWashroom(g) {
    showFrame(g, 'door', 1);
    setPointer(g, ['hit_door'], false);
  },
  afterPuppetLaugh(g) {
    g.playInto('LaughSND', 'HLaughSound');
    showFrame(g, 'baby2', 'laugh');
  },
  nextDayStart(g) {
    ask(g, 'H', 'askForMoveHand');
    g.state.currentzuzia = g.sceneClip('baby6') ?? null;
    placeBubble(g, 'bubbleH', 320, 70, { scaleX: 1 });
    g.state.wakeupFlag = true;
  },
};

/** The craft table's requests of Zuzia; the three cut requests also let the scissors card take taps. */
const CRAFT_REQUESTS: Readonly<Record<string, { request: string; scissors?: true }>> = {
  askGreenPaper1: { request: 'h_greenpaper' },
  askRedPaper1: { request: 'h_redpaper' },
  askWhitePaper1: { request: 'h_whitepaper' },
  askGreenCut: { request: 'h_scissor', scissors: true },
  askRedCut: { request: 'h_scissor', scissors: true },
  askWhiteCut: { request: 'h_scissor', scissors: true },
  askForCone1: { request: 'h_cone' },
  askRCutPaper1: { request: 'h_rcut' },
  askGCutPaper1: { request: 'h_gcut' },
  askWCutPaper1: { request: 'h_wcut' },
  askRedPin1: { request: 'h_rpin' },
  askYellowPin1: { request: 'h_ypin' },
  askBluePin1: { request: 'h_bpin' },
  askForGlue1: { request: 'h_glue' },
};

/** A craft request: Zuzia to "normal", the request set, then her bubble raised on her. */
function craftRequest(g: Game, { request, scissors }: { request: string; scissors?: true }): void {
  showFrame(g, 'zuzia', 'normal');
  g.state.nextActionH = request;
  if (scissors) nameWhole(g.member('b4'), true);
  g.state.showBubbleH = true;
  g.state.currentZuzia = g.sceneClip('zuzia') ?? null;
}

const CRAFT_STEPS: StoryTable = {
  zuziaClapForCone1(g) {
    happyPause(g, 'zuziaClapForCone');
    showFrame(g, 'zuzia', 'clap');
    g.playInto('clapSND', 'HClapSound');
  },
  zuziaClapAfterPin1(g) {
    happyPause(g, 'zuziaClapAfterPin');
    showFrame(g, 'zuzia', 'laugh');
    g.playInto('LaughSND', 'HLaughSound');
  },
};

function fromTable<T>(table: Readonly<Record<string, T>>, run: (g: Game, row: T) => void): StoryTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, row]) => [name, (g: Game) => run(g, row)]),
  ) as StoryTable;
}

/**
 * The 16 home relays and 16 of the craft ones (the 17th, `gameEnd7`, is level 7's jump to level 8).
 */
export const RELAY_STORY: StoryTable = {
  ...fromTable(HOME_TALK, toLabels),
  ...HOME_STEPS,
  ...fromTable(CRAFT_REQUESTS, craftRequest),
  ...CRAFT_STEPS,
};

export const RELAYS: SharedStory = { folder: 'relays', story: RELAY_STORY };
