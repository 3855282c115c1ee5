import type { DisplayEvent } from '../../../engine/display/events';
import type { StoryFunctionName } from '../../../library/host';
import type { GameContext } from '../../context';
import { showFrame } from '../../instances';
import { clearRequest, closeBubble, requestOf, stopWaiting } from '../steps';
import { carried, pointHand } from '../taps';
import { askForFigure } from './story';
import { onWorkCard, showOnWorkCard, THINGS, workCard, workCardClip } from './things';

/** Where the scissors put down leave the paper: on the first cut line, with its arrow. */
const CUT_START: Readonly<Record<string, number>> = { gPaper1: 1, wPaper1: 4, rPaper1: 7 };

/** What a thing put down on its place does there, and the step that follows. */
const PUT_DOWN: Readonly<Record<string, (g: GameContext) => void>> = {
  fr_gPaper: (g) => showThen(g, 0, 'askGreenCut'),
  fr_rPaper: (g) => showThen(g, 'rPaper', 'askRedCut'),
  fr_wPaper: (g) => showThen(g, 'wPaper', 'askWhiteCut'),
  fr_scissor: (g) => {
    const start = CUT_START[workCard(g)?.currentLabel ?? ''];
    if (start !== undefined) showFrame(g, 'inbox', start);
    showOnWorkCard(g, ['arrow1']);
  },
  fr_Cone: (g) => showThen(g, 'cone', 'askRCutPaper1'),
  fr_RedCutPaper: (g) => showThen(g, 'conWithRed', 'askGCutPaper1'),
  fr_GreenCutPaper: (g) => showThen(g, 'conWithGreen', 'askWCutPaper1'),
  fr_WhiteCutPaper: (g) => showThen(g, 'conWithWhite', 'zuziaClapForCone1'),
  fr_YPin: (g) => pinIn(g, 'ypin', 'ycircle'),
  fr_RPin: (g) => pinIn(g, 'rpin', 'rcircle'),
  fr_BPin: (g) => pinIn(g, 'bpin', 'bcircle'),
  fr_ornaments: (g) => {
    workCardClip(g, 'ornaments')?.gotoAndStop(1);
    g.call('askForGlue1');
  },
  fr_glue: (g) => {
    g.state.loopCnt = 0;
    showFrame(g, 'inbox', 'glue');
  },
  fr_star: (g) => {
    workCardClip(g, 'star1')?.gotoAndStop(1);
    g.call('starDone');
  },
  fr_card: (g) => showThen(g, 'card', 'askForCotton1'),
  fr_cotton: (g) => showThen(g, 'cotton', 'cottonDone1'),
  fr_santa: (g) => figureIn(g, 'santa'),
  fr_toy: (g) => figureIn(g, 'toy'),
  fr_house: (g) => figureIn(g, 'house'),
  fr_tree: (g) => figureIn(g, 'tree'),
};

/** The work card shows the thing in its place, then the story goes on. */
function showThen(g: GameContext, picture: number | string, next: StoryFunctionName): void {
  showFrame(g, 'inbox', picture);
  g.call(next);
}

function pinIn(g: GameContext, pin: string, ring: string): void {
  showOnWorkCard(g, [pin]);
  workCardClip(g, pin)?.gotoAndPlay(1);
  showOnWorkCard(g, [ring], false);
}

function figureIn(g: GameContext, figure: string): void {
  showOnWorkCard(g, [figure]);
  g.state.arr_Puppet = g.state.arr_Puppet.filter((f) => f !== figure);
  askForFigure(g);
}

/**
 * `onBabyClick7`, the drop handler of the craft table: the carried thing is taken while Zuzia still asks
 * for it and the pointer lies on its place (a pin's spot, the ornaments' area, the star, else the whole
 * work card). The carry and the request end, her waiting stops, the hand parks, and the work card shows
 * the next picture before the next step; a drop that misses leaves the thing in hand.
 */
export function drop(g: GameContext, event: DisplayEvent): void {
  const thing = THINGS.find((t) => t.label === carried(g));
  if (!thing || requestOf(g, 'H') !== thing.request) return;
  const place = thing.target === 'inbox' ? workCard(g) : onWorkCard(g, thing.target);
  if (!g.getHitPoint(place, event)) return;
  g.removeDragObject();
  clearRequest(g, 'H');
  stopWaiting(g, 'H');
  pointHand(g, 0);
  closeBubble(g, 'H');
  PUT_DOWN[thing.label]?.(g);
}
