import type { DisplayEvent } from '../../../engine/display/events';
import type { StoryFunctionName } from '../../../library/host';
import type { Game } from '../../Game';
import { childOf, nameWhole, show, showFrame } from '../../instances';
import { clearRequest, closeBubble, isAsking, requestOf, startWaiting, stopWaiting } from '../steps';
import { carried, carry, pointHand } from '../taps';
import { askForFigure } from './craft';
import { onWorkCard, showOnWorkCard, THINGS, type Thing, thingAsked, workCard, workCardClip } from './things';

declare module '../../../library/host' {
  interface StoryFunctions {
    /** Called by Zuzia's bubble on the craft table once grown. */
    actHintH(): void;
  }
}

/** The grown label of Zuzia's bubble on the craft table. */
const CAN_ACT = 'canAct';

/** The three paper cards take taps from the first time their paper is asked for. */
const PAPER_REQUESTS = ['h_greenpaper', 'h_redpaper', 'h_whitepaper'];

/**
 * `actHintH`, called by Zuzia's grown bubble on the craft table: her waiting starts again, and when the
 * bubble shows her request the asked thing glows on its card with "HighLight"; a paper's card is named
 * and takes taps from then on.
 */
export function actHintH(g: Game): void {
  startWaiting(g, 'H');
  const thing = thingAsked(requestOf(g, 'H'));
  if (!thing || !isAsking(g, 'H', thing.request)) return;
  const card = g.member(thing.card);
  const glow = childOf(card, thing.glow);
  if (glow) glow.visible = true;
  g.playSound('HighLight');
  if (PAPER_REQUESTS.includes(thing.request)) nameWhole(card, true);
}

/** The ring that shows where a pin goes, by the pin's request. */
const PIN_RINGS: Readonly<Record<string, string>> = {
  h_ypin: 'ycircle',
  h_rpin: 'rcircle',
  h_bpin: 'bcircle',
};

/** What picking a thing does to the work card, besides the carry. */
function prepare(g: Game, thing: Thing): void {
  const paper = workCard(g);
  if (thing.request === 'h_scissor') {
    g.state.startCut1 = true;
    // The green paper lies on the work card's unlabelled frame 0.
    if (paper?.currentFrame === 0) paper.gotoAndStop('gPaper1');
    else if (paper?.currentLabel === 'wPaper') paper.gotoAndStop('wPaper1');
    else if (paper?.currentLabel === 'rPaper') paper.gotoAndStop('rPaper1');
  } else if (thing.request === 'h_cone') {
    g.state.startCut1 = true;
  } else if (thing.request in PIN_RINGS) {
    showOnWorkCard(g, [PIN_RINGS[thing.request] as string]);
  } else if (thing.request === 'h_star') {
    showFrame(g, 'inbox', 'star');
  }
}

/**
 * The pick block of the craft table. A card is taken when Zuzia's grown bubble shows her request and the
 * card holds the thing asked for: the thing is carried, the card empties, her bubble closes and her
 * waiting stops. A press on the first area of an armed cut line begins the stroke.
 */
export function craftPick(g: Game, name: string | null, event: DisplayEvent): void {
  if (name === 'hit_cut1' && g.state.startCut1) g.state.f1 = true;
  if (name === 'hit_cut5' && g.state.startCut2) g.state.f5 = true;
  const thing = thingAsked(requestOf(g, 'H'));
  if (!thing || thing.card !== name || !isAsking(g, 'H', thing.request, CAN_ACT)) return;
  carry(g, 'Dobject', thing.label, event);
  showFrame(g, thing.card, 'blank');
  g.playSound('ClickSound');
  showFrame(g, 'zuzia', 'normal');
  show(g, ['bighand'], false);
  if (thing.hand !== undefined) pointHand(g, thing.hand);
  closeBubble(g, 'H');
  stopWaiting(g, 'H');
  prepare(g, thing);
}

/** Where the scissors put down leave the paper: on the first cut line, with its arrow. */
const CUT_START: Readonly<Record<string, number>> = { gPaper1: 1, wPaper1: 4, rPaper1: 7 };

/** What a thing put down on its place does there, and the step that follows. */
const PUT_DOWN: Readonly<Record<string, (g: Game) => void>> = {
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
function showThen(g: Game, picture: number | string, next: StoryFunctionName): void {
  showFrame(g, 'inbox', picture);
  g.call(next);
}

function pinIn(g: Game, pin: string, ring: string): void {
  showOnWorkCard(g, [pin]);
  workCardClip(g, pin)?.gotoAndPlay(1);
  showOnWorkCard(g, [ring], false);
}

function figureIn(g: Game, figure: string): void {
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
export function onBabyClick7(g: Game, event: DisplayEvent): void {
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
