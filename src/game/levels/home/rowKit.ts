import type { GameContext } from '../../context';
import { show, showFrame } from '../../instances';
import type { Speaker } from '../../state';
import { clockOff, type Move, play, to } from '../moves';
import { grownRows } from '../rows/hints';
import type { PickCase } from '../rows/picks';
import { bubbleGrown, clearRequest, closeBubble, isAsking, requestOf } from '../steps';

// What the home's rows, levels 6 and 8, are written with.

/** The grown label of both bubbles of the home. */
export const CAN_ACT = 'canAct';

/** A request of the home: once its bubble has grown on it, what the child may tap. */
export const hintRow = grownRows(CAN_ACT);

/**
 * What a tap must match: `full` the request, the bubble's picture and its grown label; `hint` the request
 * and the picture (the bubble may still be growing); `grown` the request and the grown bubble.
 */
type Match = 'full' | 'hint' | 'grown';

export const blank = (name: string): Move => to('blank', name);
export const click = play('ClickSound');

/** An answer that needs no carrying ends the request and closes the bubble before the next step. */
export const answered =
  (speaker: Speaker): Move =>
  (g) => {
    closeBubble(g, speaker);
    clearRequest(g, speaker);
  };

function matches(g: GameContext, speaker: Speaker, request: string, match: Match): boolean {
  if (requestOf(g, speaker) !== request) return false;
  if (match === 'grown') return bubbleGrown(g, speaker, CAN_ACT);
  return isAsking(g, speaker, request, match === 'full' ? CAN_ACT : undefined);
}

/** While the speaker asks for the request as `match` says: the speaker's waiting stops, then the moves. */
export const asked = (
  speaker: Speaker,
  request: string,
  match: Match,
  ...does: PickCase['does']
): PickCase => ({
  when: (g: GameContext) => matches(g, speaker, request, match),
  does: [clockOff(speaker), ...does],
});

/** Shows a composite of the scene at a label. */
export function showAt(g: GameContext, name: string, label: string): void {
  show(g, [name]);
  showFrame(g, name, label);
}
