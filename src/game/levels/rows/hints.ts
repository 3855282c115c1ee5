import type { GameContext } from '../../context';
import type { BubbleKey } from '../../state';
import { hand, type Move, run } from '../moves';
import { bubbleGrown, isAsking, requestOf, speakerOf, startWaiting } from '../steps';

/**
 * A row of a hint block: it holds while the speaker's request is the row's, the bubble's picture shows it
 * and, where the row says so, the bubble stands on its grown label. A holding row starts the speaker's
 * waiting clock and carries out its moves; where a thing is already carried, the hint hand points where it
 * goes instead.
 */
export interface HintRow {
  readonly bubble: BubbleKey;
  readonly request: string;
  /** The bubble's grown label that must be shown, or none. */
  readonly grown?: string;
  /** Whether the bubble's picture must show the request. */
  readonly picture?: boolean;
  readonly does: readonly Move[];
  /** When the proxy is carried showing this label, the hint hand goes to this frame after the moves. */
  readonly carried?: readonly [label: string, hand: number];
}

/** The rows of bubbles that grow to `grown`: a request, and what the child may tap once it has grown. */
export function grownRows(grown: string): (bubble: BubbleKey, request: string, ...does: Move[]) => HintRow {
  return (bubble, request, ...does) => ({ bubble, request, grown, does });
}

/** Whether the row holds now. */
export function hintHolds(g: GameContext, row: HintRow): boolean {
  if (row.picture !== false) return isAsking(g, row.bubble, row.request, row.grown);
  if (requestOf(g, row.bubble) !== row.request) return false;
  return row.grown === undefined || bubbleGrown(g, row.bubble, row.grown);
}

/** Carries out a holding row. */
export function actOnHint(g: GameContext, row: HintRow): void {
  startWaiting(g, speakerOf(row.bubble));
  run(g, row.does);
  const carried = g.state.dragObject;
  if (row.carried && carried === g.member('Dobject') && carried.currentLabel === row.carried[0]) {
    hand(row.carried[1])(g);
  }
}

/** The hint block of a table, a level's part of `actHint`: every row that holds, in order. */
export function hintsBy(rows: readonly HintRow[]): (g: GameContext) => void {
  return (g) => {
    for (const row of rows) if (hintHolds(g, row)) actOnHint(g, row);
  };
}
