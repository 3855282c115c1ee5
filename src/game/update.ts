import type { HandleName } from '../common/soundHandles';
import { raiseBubbles } from './bubbles';
import type { GameContext } from './context';
import { PARKED_HAND_X } from './pause';
import { decideFirstAction, startPoses } from './setup';

/** Running ticks from a scene's set-up to its first action. */
export const FIRST_ACTION_COUNT = 30;

/** The handles silenced while a character is carried, by the label of the character proxy `Dchar`. */
const CARRIED_SILENCE: readonly (readonly [readonly string[], readonly HandleName[]])[] = [
  [
    ['zuzia', 'fr_zuzia', 'fr_zuzia2', 'fr_zuziaD1', 'fr_zuzia3'],
    ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND'],
  ],
  [
    ['fr_jasmine', 'fr_jasmine2'],
    ['jWatchSND', 'jTenseSND', 'jSobSND'],
  ],
  [['fr_akito'], ['aWatchSND', 'aTenseSND', 'aSobSND', 'aclapSND']],
  [['fr_andrew'], ['adWatchSND', 'adTenseSND', 'adSobSND']],
];

/**
 * The level scene's tick: the one clock of the level's story. It stands still while an ad plays, while
 * paused and from the level's end on; else it keeps the hand cursor away from a carried proxy, silences
 * a carried character, opens the due bubbles, runs the start countdown and hands over to the level's block.
 */
export function update(g: GameContext): void {
  const { state } = g;
  if (state.isAdPlaying || state.Paused || state.levelupDone || state.levelPop) return;
  if (state.dragObject) {
    const hand = g.member('bighand');
    if (hand) {
      hand.visible = false;
      hand.x = PARKED_HAND_X;
    }
    state.showHand = false;
    silenceCarried(g);
  }
  raiseBubbles(g);
  if (state.canShow) countdown(g);
  levelBlocks(g);
}

function silenceCarried(g: GameContext): void {
  const proxy = g.state.dragObject;
  if (!proxy || proxy !== g.member('Dchar')) return;
  const label = proxy.currentLabel ?? '';
  for (const [labels, handles] of CARRIED_SILENCE) {
    if (labels.includes(label)) for (const handle of handles) g.stopHandle(handle);
  }
}

function countdown(g: GameContext): void {
  const { state } = g;
  state.orderWait += 1;
  if (state.orderWait === FIRST_ACTION_COUNT) {
    decideFirstAction(g);
    state.orderWait = 0;
    state.canShow = false;
  } else if (state.orderWait === 1) {
    startPoses(g);
  }
}

/**
 * The level's block. When it starts another level (the end of level 7), the new level's `arrivalBlock`
 * runs on the new scene in this same tick: the part of its block that follows the old level's.
 */
function levelBlocks(g: GameContext): void {
  const level = g.state.currentLevel;
  g.hooks?.block?.(g);
  if (g.state.currentLevel !== level) g.hooks?.arrivalBlock?.(g);
}
