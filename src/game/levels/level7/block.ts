import type { StoryFunctionName } from '../../../library/host';
import type { GameContext } from '../../context';
import { call, stop, to } from '../moves';
import { type HappyRow, happyPauseTick } from '../rows/happy';

/** A pause of the craft ends with Zuzia back to normal and her clap or laugh silenced; then the next step. */
function calmDown(label: 'clap' | 'laugh', tag: string, next: StoryFunctionName): HappyRow {
  const sound = label === 'clap' ? 'clapSND' : 'LaughSND';
  return { shown: ['zuzia', label], tag, does: [to('normal', 'zuzia'), stop(sound), call(next)] };
}

const CRAFT_PAUSES: readonly HappyRow[] = [
  calmDown('clap', 'zuziaClapForCone', 'setForPin'),
  calmDown('laugh', 'zuziaClapAfterPin', 'askForOrnaments1'),
  calmDown('clap', 'zuziaClapForGlue', 'askForStar1'),
  calmDown('laugh', 'cottonDone', 'setForPuppet'),
  { shown: ['zuzia', 'laugh'], tag: 'endlaugh', does: [stop('LaughSND'), call('gameEnd7')] },
];

/** Level 7's block: Zuzia's waiting reaction, the layout once more on the first tick, the happy pauses. */
export function block(g: GameContext): void {
  const { state } = g;
  if (!state.isWaitingH) g.call('zuziaReaction7');
  if (state.setScreenn7) {
    g.call('setScreen7');
    state.setScreenn7 = false;
  }
  happyPauseTick(g, CRAFT_PAUSES);
}
