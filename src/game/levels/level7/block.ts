import type { Game } from '../../Game';
import { showFrame } from '../../instances';
import { countHappyPause, type HappyRow } from '../happy';

/** A pause of the craft ends with Zuzia back to normal and her clap or laugh silenced. */
function calmDown(g: Game, sound: 'clapSND' | 'LaughSND'): void {
  showFrame(g, 'zuzia', 'normal');
  g.stopHandle(sound);
}

const CRAFT_PAUSES: readonly HappyRow[] = [
  {
    tag: 'zuziaClapForCone',
    clip: 'zuzia',
    label: 'clap',
    act: (g) => {
      calmDown(g, 'clapSND');
      g.call('setForPin');
    },
  },
  {
    tag: 'zuziaClapAfterPin',
    clip: 'zuzia',
    label: 'laugh',
    act: (g) => {
      calmDown(g, 'LaughSND');
      g.call('askForOrnaments1');
    },
  },
  {
    tag: 'zuziaClapForGlue',
    clip: 'zuzia',
    label: 'clap',
    act: (g) => {
      calmDown(g, 'clapSND');
      g.call('askForStar1');
    },
  },
  {
    tag: 'cottonDone',
    clip: 'zuzia',
    label: 'laugh',
    act: (g) => {
      calmDown(g, 'LaughSND');
      g.call('setForPuppet');
    },
  },
  {
    tag: 'endlaugh',
    clip: 'zuzia',
    label: 'laugh',
    act: (g) => {
      g.stopHandle('LaughSND');
      g.call('gameEnd7');
    },
  },
];

/** Level 7's block: Zuzia's waiting reaction, the layout once more on the first tick, the happy pauses. */
export function craftBlock(g: Game): void {
  const { state } = g;
  if (!state.isWaitingH) g.call('zuziaReaction7');
  if (state.setScreenn7) {
    g.call('setScreen7');
    state.setScreenn7 = false;
  }
  countHappyPause(g, CRAFT_PAUSES);
}
