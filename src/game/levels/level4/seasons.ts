import type { GameContext } from '../../context';
import { childClip } from '../../instances';

/** The four seasons of the chart: the request (and tag), the box, the carried label, the quarter of `box`. */
export interface Season {
  readonly request: string;
  readonly box: string;
  readonly carried: string;
  readonly quarter: string;
}

export const SEASONS: readonly Season[] = [
  { request: 'winter1', box: 'winterBox', carried: 'fr_winterBox', quarter: 'winter' },
  { request: 'summer1', box: 'summerBox', carried: 'fr_summerBox', quarter: 'summer' },
  { request: 'autumn1', box: 'autumnBox', carried: 'fr_autumnBox', quarter: 'autumn' },
  { request: 'spring1', box: 'springBox', carried: 'fr_springBox', quarter: 'spring' },
];

/** The grown label of Zuzia's bubble. */
const GROWN = 'actHint';

/** The season's quarter of the tree chart `box`. */
export const quarter = (g: GameContext, season: Season) => childClip(g.member('box'), season.quarter);
/** The light on the season's quarter. */
export const glow = (g: GameContext, season: Season) =>
  childClip(quarter(g, season), `${season.quarter}glow`);
export const bubbleGrown = (g: GameContext) => g.sceneClip('bubbleH')?.currentLabel === GROWN;
