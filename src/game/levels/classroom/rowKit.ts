import type { HintRow } from '../rows/hints';

/** The grown label of the classroom's bubbles, which most of its hints and drops wait for. */
export const GROWN = 'showHint';

/** A classroom hint row: the request of a bubble grown to `GROWN`, unless `extra` says otherwise. */
export function hintRow(
  bubble: HintRow['bubble'],
  request: string,
  does: HintRow['does'],
  extra: Partial<HintRow> = {},
): HintRow {
  return { bubble, request, grown: GROWN, does, ...extra };
}
