import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import { showFrame } from '../../instances';
import { clockOff } from '../moves';
import { isAsking } from '../steps';
import { bubbleGrown, glow, quarter, SEASONS } from './seasons';

/** `drop`, the drop handler: the carried box onto its quarter while Zuzia asks for it: the tree grows full and she names the season. */
export function drop(g: GameContext, event: DisplayEvent): void {
  const { state } = g;
  const season = SEASONS.find((s) => s.carried === state.dragObject?.currentLabel);
  if (!season || !bubbleGrown(g)) return;
  if (!isAsking(g, 'H', season.request)) return;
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
