import type { GameContext } from '../../context';
import { childOf, nameWhole } from '../../instances';
import { isAsking, requestOf, startWaiting } from '../steps';
import { thingAsked } from './things';

declare module '../../../library/host' {
  interface StoryFunctions {
    /** Called by Zuzia's bubble on the craft table once grown. */
    actHintH(): void;
  }
}

/** The three paper cards take taps from the first time their paper is asked for. */
const PAPER_REQUESTS = ['h_greenpaper', 'h_redpaper', 'h_whitepaper'];

/**
 * `actHintH`, called by Zuzia's grown bubble on the craft table: her waiting starts again, and when the
 * bubble shows her request the asked thing glows on its card with "HighLight"; a paper's card is named
 * and takes taps from then on.
 */
export function actHintH(g: GameContext): void {
  startWaiting(g, 'H');
  const thing = thingAsked(requestOf(g, 'H'));
  if (!thing || !isAsking(g, 'H', thing.request)) return;
  const card = g.member(thing.card);
  const glow = childOf(card, thing.glow);
  if (glow) glow.visible = true;
  g.playSound('HighLight');
  if (PAPER_REQUESTS.includes(thing.request)) nameWhole(card, true);
}
