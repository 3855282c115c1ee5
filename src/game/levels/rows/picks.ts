import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import type { Move } from '../moves';
import { carry, type ProxyName } from '../taps';

/**
 * A pick case: for a tapped name, the cases are tested in order and the first whose test holds is carried
 * out. A move that carries (`carry`) needs the tap's event, so cases get it.
 */
export interface PickCase {
  readonly when: (g: GameContext) => boolean;
  readonly does: readonly PickMove[];
}
export type PickMove = Move | ((g: GameContext, event: DisplayEvent) => void);

export type PickTable = Readonly<Record<string, readonly PickCase[]>>;

/** The pick block of a table: a name without a case, or whose cases all fail, does nothing. */
export function pickBy(table: PickTable): (g: GameContext, name: string | null, event: DisplayEvent) => void {
  return (g, name, event) => {
    const chosen = takenCase(g, table, name);
    if (chosen) for (const move of chosen.does) move(g, event);
  };
}

/** The case of a table that a tap on `name` takes now: its first whose test holds. */
export function takenCase(g: GameContext, table: PickTable, name: string | null): PickCase | undefined {
  if (name === null || !Object.hasOwn(table, name)) return undefined;
  return table[name]?.find((c) => c.when(g));
}

/** One table of several: each name's cases, the first table's before the next's. */
export function picksOf(...tables: readonly PickTable[]): PickTable {
  const out: Record<string, PickCase[]> = {};
  for (const table of tables) {
    for (const [name, cases] of Object.entries(table)) out[name] = [...(out[name] ?? []), ...cases];
  }
  return out;
}

/** The pick move that starts carrying a proxy showing a label, from a source instance (hidden) or none. */
export function carrying(proxy: ProxyName, label: string, source?: string): PickMove {
  return (g, event) => carry(g, proxy, label, event, source);
}
