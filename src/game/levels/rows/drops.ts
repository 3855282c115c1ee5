import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import type { BubbleKey } from '../../state';
import { hand, type Move, run, set } from '../moves';
import { clearRequest, closeBubble, isAsking, speakerOf, stopWaiting } from '../steps';

/**
 * A drop row: while the carried proxy shows `carried`, a tap is an accepted drop when the speaker's request
 * is the row's, the bubble's picture shows it, the bubble stands on its grown label where the row names
 * one, and the tap lies on the target's drawn shape (taking input or not).
 */
export interface DropRow {
  readonly carried: string;
  readonly bubble: BubbleKey;
  readonly request: string;
  readonly grown?: string;
  readonly target: string;
  readonly does: readonly Move[];
}

export function dropHolds(g: GameContext, row: DropRow, event: DisplayEvent): boolean {
  return isAsking(g, row.bubble, row.request, row.grown) && g.getHitPoint(row.target, event);
}

/**
 * What every accepted drop does first: the carry ends, the speaker's waiting reaction goes off, the request
 * is met, the bubble closes, the hint hand parks and the loop counter restarts.
 */
export function commonDrop(g: GameContext, bubble: BubbleKey): void {
  g.removeDragObject();
  stopWaiting(g, speakerOf(bubble));
  clearRequest(g, bubble);
  closeBubble(g, bubble);
  hand(0)(g);
  set({ loopCnt: 0 })(g);
}

/** What a table's every accepted drop does before its row's moves: `commonDrop` unless the table says. */
export type DropEnd = (g: GameContext, row: DropRow) => void;

/** The row of a table that takes a drop now: the first of the carried label that holds. */
export function takenRow(g: GameContext, rows: readonly DropRow[], event: DisplayEvent): DropRow | undefined {
  const label = g.state.dragObject?.currentLabel;
  if (!label) return undefined;
  return rows.find((r) => r.carried === label && dropHolds(g, r, event));
}

/** The drop handler of a table: the first row of the carried label that holds is taken. */
export function dropBy(
  rows: readonly DropRow[],
  end: DropEnd = (g, row) => commonDrop(g, row.bubble),
): (g: GameContext, event: DisplayEvent) => void {
  return (g, event) => {
    const row = takenRow(g, rows, event);
    if (!row) return;
    end(g, row);
    run(g, row.does);
  };
}
