import type { Game } from '../Game';
import { happyPauseTick } from './happyRows';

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
  happyPauseTick(
    g,
    rows.map((r) => ({ shown: [r.clip, r.label] as const, tag: r.tag, does: [(gg: Game) => r.act(gg)] })),
  );
}
