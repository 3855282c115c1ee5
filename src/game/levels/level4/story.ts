import type { DisplayEvent } from '../../../engine/display/events';
import { drawEntry } from '../../draw';
import type { Game } from '../../Game';
import { childClip, hintLabel, nameWhole, showFrame } from '../../instances';
import type { LevelHooks, StoryTable } from '../../story';
import { type HappyRow, happyPauseTick } from '../happyRows';
import { call, clockOff, clockOn, happy, play, set, stop, to } from '../moves';
import { jumpTo } from '../steps';
import { carry } from '../taps';

declare module '../../../library/host' {
  interface StoryFunctions {
    setScreen4(): void;
    playBoxAct(): void;
    zuziaExpraction(): void;
    zuziaEndLaugh4(): void;
    /** The end of level 4: back to level 3 for its second pass. */
    gameEnd(): void;
  }
}

/** The four seasons of the chart: the request (and tag), the box, the carried label, the quarter of `box`. */
interface Season {
  readonly request: string;
  readonly box: string;
  readonly carried: string;
  readonly quarter: string;
}
const SEASONS: readonly Season[] = [
  { request: 'winter1', box: 'winterBox', carried: 'fr_winterBox', quarter: 'winter' },
  { request: 'summer1', box: 'summerBox', carried: 'fr_summerBox', quarter: 'summer' },
  { request: 'autumn1', box: 'autumnBox', carried: 'fr_autumnBox', quarter: 'autumn' },
  { request: 'spring1', box: 'springBox', carried: 'fr_springBox', quarter: 'spring' },
];
const GROWN = 'actHint';

const quarter = (g: Game, season: Season) => childClip(g.member('box'), season.quarter);
const glow = (g: Game, season: Season) => childClip(quarter(g, season), `${season.quarter}glow`);
const bubbleGrown = (g: Game) => g.sceneClip('bubbleH')?.currentLabel === GROWN;

/** The next season drawn among those left; after the fourth, Zuzia's laugh. */
function playBoxAct(g: Game): void {
  const { state } = g;
  if (state.arr_Season.length === 0) {
    g.call('zuziaEndLaugh4');
    return;
  }
  const request = drawEntry(g, state.arr_Season);
  const season = SEASONS.find((s) => s.request === request);
  state.currentZuzia = g.sceneClip('zuzia') ?? null;
  state.nextActionH = request ?? null;
  if (season) nameWhole(g.member(season.box), true);
  state.showBubbleH = true;
}

/** A tap on a named box that is still full, once Zuzia's bubble has grown: it is carried. */
function pickBox(g: Game, name: string | null, event: DisplayEvent): void {
  const season = SEASONS.find((s) => s.box === name);
  const box = season && g.sceneClip(season.box);
  if (!season || !box || box.currentFrame === 1 || !bubbleGrown(g)) return;
  carry(g, 'Dobject', season.carried, event);
  play('ClickSound')(g);
  box.gotoAndStop(1);
  if (hintLabel(g, 'bubbleH') === season.request) {
    const light = glow(g, season);
    if (light) light.visible = true;
    play('HighLight')(g);
  }
}

/** The carried box onto its quarter while Zuzia asks for it: the tree grows full and she names the season. */
function onBabyClick4(g: Game, event: DisplayEvent): void {
  const { state } = g;
  const season = SEASONS.find((s) => s.carried === state.dragObject?.currentLabel);
  if (!season || !bubbleGrown(g)) return;
  if (state.nextActionH !== season.request || hintLabel(g, 'bubbleH') !== season.request) return;
  if (!g.getHitPoint(quarter(g, season), event)) return;
  quarter(g, season)?.gotoAndStop('full');
  showFrame(g, 'zuzia', 'seasonName');
  clockOff('H')(g);
  state.loopCnt = 0;
  state.nextActionH = null;
  showFrame(g, 'bubbleH', 0);
  g.removeDragObject();
  const light = glow(g, season);
  if (light) light.visible = false;
  state.currentAction = season.request;
}

const LEVEL4_HAPPY: readonly HappyRow[] = [
  {
    shown: ['zuzia', 'clap'],
    tag: SEASONS.map((s) => s.request),
    stops: [],
    does: [to('normal', 'zuzia'), stop('clapSND'), call('playBoxAct')],
  },
  {
    shown: ['zuzia', 'laugh'],
    tag: 'endLaugh',
    stops: ['LaughSND'],
    does: [set({ levelPop: true }), call('gameEnd')],
  },
];

/** Level 4's tick block: the happy pause after each season, then Zuzia's waiting reaction. */
function level4Block(g: Game): void {
  happyPauseTick(g, LEVEL4_HAPPY);
  if (!g.state.isWaitingH) g.call('zuziaReaction4');
}

/** Level 4's part of `actHint`: Zuzia's clock starts once she asks; the draw has already named the box. */
function level4ActHint(g: Game): void {
  if (g.state.nextActionH) clockOn('H')(g);
}

export const LEVEL4_HOOKS: LevelHooks = {
  block: level4Block,
  actHint: level4ActHint,
  pick: pickBox,
  drop: onBabyClick4,
};

/** The end of level 4: level 3's second pass, its finished charts on the desks. */
export function gameEnd(g: Game): void {
  jumpTo(g, 3, 4);
}

/** Level 4: Zuzia sorts the four season boxes onto the tree chart. */
export const LEVEL4_STORY: StoryTable = {
  setScreen4(g) {
    for (const season of SEASONS) quarter(g, season)?.gotoAndStop(0);
  },
  playBoxAct,
  zuziaExpraction(g) {
    if (!SEASONS.some((s) => s.request === g.state.currentAction)) return;
    to('clap', 'zuzia')(g);
    play('HClapSound', 'clapSND')(g);
    set({ isHappy: true, happyCnt: 0 })(g);
  },
  zuziaEndLaugh4(g) {
    to('laugh', 'zuzia')(g);
    happy('endLaugh')(g);
    play('HLaughSound', 'LaughSND')(g);
  },
  gameEnd,
};
