import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import { hintLabel } from '../../instances';
import { play } from '../moves';
import { carry } from '../taps';
import { bubbleGrown, glow, SEASONS } from './seasons';

/** The pick block: a tap on a named box that is still full, once Zuzia's bubble has grown: it is carried. */
export function pick(g: GameContext, name: string | null, event: DisplayEvent): void {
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
