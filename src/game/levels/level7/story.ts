import type { GameContext, StoryTable } from '../../context';
import { drawEntry } from '../../draw';
import { showFrame } from '../../instances';
import { ask, clearRequest, closeBubble, happyPause, jumpTo, stopWaiting } from '../steps';
import { praiseBalloon, setCards, showOnWorkCard, workCard } from './things';

declare module '../../../library/host' {
  interface StoryFunctions {
    addLevel(): void;
    paperAct(): void;
    setScreen7(): void;
    setForPin(): void;
    askForOrnaments1(): void;
    askForStar1(): void;
    starDone(): void;
    setForCard(): void;
    askForCotton1(): void;
    cottonDone1(): void;
    setForPuppet(): void;
    puppetDone(): void;
    /** The end of level 7: on to level 8. */
    gameEnd7(): void;
  }
}

const PAPER_ASKS = { green: 'askGreenPaper1', red: 'askRedPaper1', white: 'askWhitePaper1' } as const;
const PIN_ASKS = { yellow: 'askYellowPin1', red: 'askRedPin1', blue: 'askBluePin1' } as const;
/** The puppet figures, asked in this order. */
const PUPPET = ['santa', 'toy', 'house', 'tree'];
const PINS_AND_RINGS = ['ypin', 'rpin', 'bpin', 'ycircle', 'rcircle', 'bcircle'];

/** A paper finished, by the work card's frame: the praise word, the tag of the praise, the card. */
const CUT_DONE: Readonly<Record<number, { word: string; tag: string; card: 'b1' | 'b2' | 'b3' }>> = {
  3: { word: 'good', tag: 'greenCut', card: 'b1' },
  9: { word: 'nice', tag: 'redCut', card: 'b2' },
  6: { word: 'awesome', tag: 'whiteCut', card: 'b3' },
};

/** Zuzia asks for a thing of the craft: she stands normal, her bubble rises, she is the one who waits. */
export function zuziaAsks(g: GameContext, request: string): void {
  showFrame(g, 'zuzia', 'normal');
  ask(g, 'H', request);
  g.state.currentZuzia = g.sceneClip('zuzia') ?? null;
}

/** A happy pause of the craft: Zuzia claps or laughs with her sound for 40 counts. */
function cheer(g: GameContext, tag: string, how: 'clap' | 'laugh'): void {
  happyPause(g, tag);
  showFrame(g, 'zuzia', how);
  if (how === 'clap') g.playInto('clapSND', 'HClapSound');
  else g.playInto('LaughSND', 'HLaughSound');
}

/** The next figure of the puppet show is asked for; after the fourth, Zuzia laughs and the craft ends. */
export function askForFigure(g: GameContext): void {
  const figure = g.state.arr_Puppet[0];
  if (figure === undefined) g.call('puppetDone');
  else zuziaAsks(g, `h_${figure}`);
}

/**
 * The craft table, level 7: the cards set out stage by stage (papers and scissors, the cone, the pins,
 * the ornaments, glue and star, the card and cotton, the puppet figures), the random draws of the papers
 * and pins, the cuts, and Zuzia's claps, laughs and praise between the stages.
 */
export const LEVEL7_STORY: StoryTable = {
  addLevel(g) {
    g.state.arr_Paper = ['green', 'red', 'white'];
    g.state.arr_Pin = ['yellow', 'red', 'blue'];
    g.state.arr_Puppet = [...PUPPET];
    g.call('setScreen7');
    g.state.setScreenn7 = true;
  },
  setScreen7(g) {
    showFrame(g, 'inbox', 'blank');
    setCards(g, ['gPaper', 'rPaper', 'wPaper', 'seassor']);
  },
  paperAct(g) {
    if (g.state.arr_Paper.length === 0) {
      setCards(g, [null, null, null, 'cone']);
      g.call('askForCone1');
      return;
    }
    const paper = drawEntry(g, g.state.arr_Paper) as keyof typeof PAPER_ASKS;
    g.call(PAPER_ASKS[paper]);
  },
  pinAct(g) {
    if (g.state.arr_Pin.length === 0) {
      g.call('zuziaClapAfterPin1');
      return;
    }
    const pin = drawEntry(g, g.state.arr_Pin) as keyof typeof PIN_ASKS;
    g.call(PIN_ASKS[pin]);
  },
  setForPin(g) {
    showFrame(g, 'inbox', 'coneWithPin');
    showOnWorkCard(g, PINS_AND_RINGS, false);
    setCards(g, ['yPin', 'rPin', 'bPin', 'blank']);
    g.call('pinAct');
  },
  askForOrnaments1(g) {
    showFrame(g, 'inbox', 'ornaments');
    setCards(g, ['ornaments', 'glue', 'star', 'blank']);
    zuziaAsks(g, 'h_ornaments');
  },
  glueDone(g) {
    showFrame(g, 'zuzia', 'normal');
    stepWorkCard(g);
    clearRequest(g, 'H');
    g.state.loopCnt = 0;
    closeBubble(g, 'H');
    g.removeDragObject();
    cheer(g, 'zuziaClapForGlue', 'clap');
  },
  askForStar1(g) {
    zuziaAsks(g, 'h_star');
  },
  starDone(g) {
    showFrame(g, 'zuzia', 'good');
    g.state.currentAction = 'zuziaLaughAfterStar';
    praiseBalloon(g)?.gotoAndStop(0);
  },
  setForCard(g) {
    showFrame(g, 'inbox', 'blank');
    setCards(g, ['card', 'cotton', null, 'blank']);
    zuziaAsks(g, 'h_card');
  },
  askForCotton1(g) {
    zuziaAsks(g, 'h_cotton');
  },
  cottonDone1(g) {
    cheer(g, 'cottonDone', 'laugh');
  },
  setForPuppet(g) {
    showFrame(g, 'inbox', 'puppet');
    showOnWorkCard(g, PUPPET, false);
    setCards(g, ['santa', 'toys', 'house', 'tree']);
    askForFigure(g);
  },
  puppetDone(g) {
    cheer(g, 'endlaugh', 'laugh');
  },
  nextPaperCut(g) {
    const frame = stepWorkCard(g);
    showOnWorkCard(g, ['arrow1', 'arrow2', 'arrow2_1']);
    g.state.startCut2 = true;
    g.state.loopCnt = 0;
    stopWaiting(g, 'H');
    showFrame(g, 'zuzia', 'normal');
    clearRequest(g, 'H');
    closeBubble(g, 'H');
    const done = frame === null ? undefined : CUT_DONE[frame];
    if (!done) return;
    showFrame(g, 'zuzia', 'good');
    praiseBalloon(g)?.gotoAndStop(done.word);
    g.state.currentAction = done.tag;
    showFrame(g, 'inbox', 'blank');
    setCards(g, [
      done.card === 'b1' ? 'greenCut' : null,
      done.card === 'b2' ? 'redCut' : null,
      done.card === 'b3' ? 'whiteCut' : null,
      'seassor',
    ]);
    g.removeDragObject();
  },
  gameEnd7,
};

/** The end of level 7: the evening at home, level 8, follows at once. */
export function gameEnd7(g: GameContext): void {
  jumpTo(g, 8, 4);
}

/** The work card one frame on (a cut, the glue mark); answers the new frame. */
function stepWorkCard(g: GameContext): number | null {
  const card = workCard(g);
  if (!card) return null;
  card.gotoAndStop(card.currentFrame + 1);
  return card.currentFrame;
}
