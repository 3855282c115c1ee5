import type { HandleName } from '../../../common/soundHandles';
import type { GameContext } from '../../context';
import type { Move } from '../moves';
import { run } from '../moves';
import { endHappyPause } from '../steps';

/** Counts of a happy pause before the story goes on. */
const HAPPY_COUNT = 40;

/**
 * A row of a happy-pause table: once the pause has lasted 40 ticks, the row holds while its instance shows
 * its label, where it names one, and the tag is the pause's, where it names one. A holding row ends the pause (unless it
 * `holds`), stops its sound handles and carries out its moves.
 */
export interface HappyRow {
  /** The instance and the label it must show; none where the tag alone decides. */
  readonly shown?: readonly [instance: string, label: string];
  /** The tag of the pause, or one of several; any tag where none is given. */
  readonly tag?: string | readonly string[];
  readonly stops?: readonly HandleName[];
  readonly does: readonly Move[];
  /** The row keeps the pause running (it only stops the rows after it from being tested). */
  readonly holds?: true;
  /** The pause ends with its tag left in place. */
  readonly keepsTag?: true;
}

/**
 * The happy pause of a tick block: counts a tick, and from the 40th on carries out the first row that holds,
 * testing again on every later tick until one does.
 */
export function happyPauseTick(g: GameContext, rows: readonly HappyRow[]): void {
  const { state } = g;
  if (!state.isHappy) return;
  state.happyCnt += 1;
  if (state.happyCnt < HAPPY_COUNT) return;
  const row = rows.find(
    ({ shown, tag }) =>
      tagMatches(tag, state.currentAction) &&
      (shown === undefined || g.sceneClip(shown[0])?.currentLabel === shown[1]),
  );
  if (!row || row.holds) return;
  const kept = state.currentAction;
  endHappyPause(g);
  if (row.keepsTag) state.currentAction = kept;
  for (const handle of row.stops ?? []) g.stopHandle(handle);
  run(g, row.does);
}

function tagMatches(tag: HappyRow['tag'], current: string | null): boolean {
  if (tag === undefined) return true;
  return typeof tag === 'string' ? tag === current : current !== null && tag.includes(current);
}
