import { HOME_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext } from '../../context';
import { childClip, childOf, showFrame } from '../../instances';

/** The four supply cards below the work card. */
export const CARDS = ['b1', 'b2', 'b3', 'b4'] as const;
export type Card = (typeof CARDS)[number];

/**
 * A thing of the craft as Zuzia asks for it: the card that holds it, its glow on that card, the label it
 * is carried at, the hint hand's frame while carried (none for the scissors, pins, ornaments and star)
 * and where it is dropped: the work card `inbox`, or one of its children.
 */
export interface Thing {
  readonly request: string;
  readonly card: Card;
  readonly glow: string;
  readonly label: string;
  readonly hand?: number;
  readonly target: string;
}

const ON_CARD = 'inbox';

export const THINGS: readonly Thing[] = [
  {
    request: 'h_greenpaper',
    card: 'b1',
    glow: 'greenglow',
    label: 'fr_gPaper',
    hand: SPOT.workCard,
    target: ON_CARD,
  },
  {
    request: 'h_redpaper',
    card: 'b2',
    glow: 'redglow',
    label: 'fr_rPaper',
    hand: SPOT.workCard,
    target: ON_CARD,
  },
  {
    request: 'h_whitepaper',
    card: 'b3',
    glow: 'whiteglolw',
    label: 'fr_wPaper',
    hand: SPOT.workCard,
    target: ON_CARD,
  },
  { request: 'h_scissor', card: 'b4', glow: 'scissorglow', label: 'fr_scissor', target: ON_CARD },
  { request: 'h_cone', card: 'b4', glow: 'coneglow', label: 'fr_Cone', hand: SPOT.workCard, target: ON_CARD },
  {
    request: 'h_rcut',
    card: 'b2',
    glow: 'redCutglow',
    label: 'fr_RedCutPaper',
    hand: SPOT.workCard,
    target: ON_CARD,
  },
  {
    request: 'h_gcut',
    card: 'b1',
    glow: 'greenCutglow',
    label: 'fr_GreenCutPaper',
    hand: SPOT.workCard,
    target: ON_CARD,
  },
  {
    request: 'h_wcut',
    card: 'b3',
    glow: 'whiteCutglow',
    label: 'fr_WhiteCutPaper',
    hand: SPOT.workCard,
    target: ON_CARD,
  },
  { request: 'h_ypin', card: 'b1', glow: 'yPinglow', label: 'fr_YPin', target: 'hit_yellow' },
  { request: 'h_rpin', card: 'b2', glow: 'rPinglow', label: 'fr_RPin', target: 'hit_red' },
  { request: 'h_bpin', card: 'b3', glow: 'bPinglow', label: 'fr_BPin', target: 'hit_blue' },
  {
    request: 'h_ornaments',
    card: 'b1',
    glow: 'ornamentsglow',
    label: 'fr_ornaments',
    target: 'hit_ornaments',
  },
  { request: 'h_glue', card: 'b2', glow: 'glueglow', label: 'fr_glue', hand: SPOT.workCard, target: ON_CARD },
  { request: 'h_star', card: 'b3', glow: 'starglow', label: 'fr_star', target: 'star1' },
  { request: 'h_card', card: 'b1', glow: 'cardglow', label: 'fr_card', hand: SPOT.workCard, target: ON_CARD },
  {
    request: 'h_cotton',
    card: 'b2',
    glow: 'cottonglow',
    label: 'fr_cotton',
    hand: SPOT.cottonPlace,
    target: ON_CARD,
  },
  {
    request: 'h_santa',
    card: 'b1',
    glow: 'santaglow',
    label: 'fr_santa',
    hand: SPOT.figurePlace,
    target: ON_CARD,
  },
  {
    request: 'h_toy',
    card: 'b2',
    glow: 'toysglow',
    label: 'fr_toy',
    hand: SPOT.figurePlace,
    target: ON_CARD,
  },
  {
    request: 'h_house',
    card: 'b3',
    glow: 'houseglow',
    label: 'fr_house',
    hand: SPOT.figurePlace,
    target: ON_CARD,
  },
  {
    request: 'h_tree',
    card: 'b4',
    glow: 'treeglow',
    label: 'fr_tree',
    hand: SPOT.figurePlace,
    target: ON_CARD,
  },
];

export function thingAsked(request: string | null): Thing | undefined {
  return THINGS.find((t) => t.request === request);
}

/** The work card, where everything is put down. */
export function workCard(g: GameContext) {
  return g.sceneClip('inbox');
}

/** A child of the work card by name. */
export function onWorkCard(g: GameContext, name: string) {
  return childOf(workCard(g), name);
}

/** A clip on the work card by name. */
export function workCardClip(g: GameContext, name: string) {
  return childClip(workCard(g), name);
}

/** Shows or hides children of the work card; the flag stays with them across its frames. */
export function showOnWorkCard(g: GameContext, names: readonly string[], visible = true): void {
  for (const name of names) {
    const obj = onWorkCard(g, name);
    if (obj) obj.visible = visible;
  }
}

/** Sets the things out on the cards, left to right, with every glow hidden; null leaves a card alone. */
export function setCards(g: GameContext, labels: readonly (string | null)[]): void {
  CARDS.forEach((card, i) => {
    const label = labels[i];
    if (label === undefined || label === null) return;
    showFrame(g, card, label);
    for (const thing of THINGS) {
      if (thing.card !== card) continue;
      const glow = childOf(g.member(card), thing.glow);
      if (glow) glow.visible = false;
    }
  });
}

/** The praise balloon that Zuzia's "good" shows, inside her praise clip. */
export function praiseBalloon(g: GameContext) {
  return childClip(childClip(g.member('zuzia'), 'h2'), 'bubble');
}
