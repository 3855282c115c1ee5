import type { Game } from '../Game';
import { HAPPY_COUNT } from '../homeBlock';
import { endHappyPause } from './steps';

/** What a happy pause of this tag does once over, if the composite then shows the label. */
export interface HappyRow {
  readonly tag: string;
  readonly clip: string;
  readonly label: string;
  act(g: Game): void;
}

/**
 * One count of the level's happy pause (started by `happyPause`). From 40 on, the first row whose tag and
 * composite label both match ends the pause and goes on; a tag that no row matches keeps counting without
 * effect.
 */
export function countHappyPause(g: Game, rows: readonly HappyRow[]): void {
  const { state } = g;
  if (!state.isHappy) return;
  state.happyCnt += 1;
  if (state.happyCnt < HAPPY_COUNT) return;
  const row = rows.find(
    (r) => r.tag === state.currentAction && g.sceneClip(r.clip)?.currentLabel === r.label,
  );
  if (!row) return;
  endHappyPause(g);
  row.act(g);
}
