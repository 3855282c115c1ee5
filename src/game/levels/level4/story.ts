import type { GameContext, StoryTable } from '../../context';
import { drawEntry } from '../../draw';
import { nameWhole } from '../../instances';
import { happy, play, set, to } from '../moves';
import { jumpTo } from '../steps';
import { quarter, SEASONS } from './seasons';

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

/** The next season drawn among those left; after the fourth, Zuzia's laugh. */
function playBoxAct(g: GameContext): void {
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

/** The end of level 4: level 3's second pass, its finished charts on the desks. */
export function gameEnd(g: GameContext): void {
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
