import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import { show, showFrame } from '../../instances';
import { closeBubble, isAsking, requestOf, stopWaiting } from '../steps';
import { carry, pointHand } from '../taps';
import { strokeFrom } from './cutPaths';
import { showOnWorkCard, type Thing, thingAsked, workCard } from './things';

/** The grown label of Zuzia's bubble on the craft table. */
const CAN_ACT = 'canAct';

/** The ring that shows where a pin goes, by the pin's request. */
const PIN_RINGS: Readonly<Record<string, string>> = {
  h_ypin: 'ycircle',
  h_rpin: 'rcircle',
  h_bpin: 'bcircle',
};

/** What picking a thing does to the work card, besides the carry. */
function prepare(g: GameContext, thing: Thing): void {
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
export function pick(g: GameContext, name: string | null, event: DisplayEvent): void {
  strokeFrom(g, event);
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
