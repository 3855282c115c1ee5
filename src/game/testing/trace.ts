import type { DisplayEvent } from '../../engine/display/events';
import type { StoryFunctionName } from '../../library/host';
import type { GameContext, LevelHooks } from '../context';
import { CONTROLLER_STORY } from '../controllerStory';
import { CLASSROOM_DROPS } from '../levels/classroom/drops';
import { HOME_DROPS } from '../levels/home/drops';
import { HOME_PICKS } from '../levels/home/picks';
import { LEVEL1_PICKS } from '../levels/level1/picks';
import { LEVEL2_PICKS } from '../levels/level2/picks';
import { LEVEL5_DROPS } from '../levels/level5/drops';
import { LEVEL5_PICKS } from '../levels/level5/picks';
import { LEVEL9_DROPS } from '../levels/level9/drops';
import { LEVEL9_PICKS } from '../levels/level9/picks';
import { type DropRow, takenRow } from '../levels/rows/drops';
import { type PickTable, takenCase } from '../levels/rows/picks';

/** The row tables behind each level's drop and pick hooks, where they are rows (the others are functions). */
const ROWS: Readonly<Record<number, { drops?: readonly DropRow[]; picks?: PickTable }>> = {
  1: { drops: CLASSROOM_DROPS, picks: LEVEL1_PICKS },
  2: { drops: CLASSROOM_DROPS, picks: LEVEL2_PICKS },
  3: { drops: CLASSROOM_DROPS },
  5: { drops: LEVEL5_DROPS, picks: LEVEL5_PICKS },
  6: { drops: HOME_DROPS, picks: HOME_PICKS },
  8: { drops: HOME_DROPS, picks: HOME_PICKS },
  9: { drops: LEVEL9_DROPS, picks: LEVEL9_PICKS },
};

/** The tap hooks, in the order the tap dispatcher offers a tap to them. */
const TAP_HOOKS = ['checkCharAct', 'drop', 'dropMissed', 'pick'] as const;
type TapHook = (typeof TAP_HOOKS)[number];

/** One hook that a tap reached, and the row or case that took the tap, where the hook reads rows. */
export interface HookStep {
  readonly hook: TapHook;
  /** `drop row fr_book1 -> hit_book for M2 "askForBook"`, `pick case zuzia2 #1`; null: no row held. */
  readonly row?: string | null;
}

/** What one tap did: the level it fell in, the hooks it reached and the story functions that ran. */
export interface TapTrace {
  readonly level: number;
  readonly hooks: readonly HookStep[];
  /** Every story function called while the tap was handled, in order, nested calls included. */
  readonly story: readonly { name: StoryFunctionName; from: 'controller' | 'level story' | 'nowhere' }[];
}

const describeRow = (row: DropRow) =>
  `drop row ${row.carried} -> ${row.target} for ${row.bubble} "${row.request}"`;

type Source = TapTrace['story'][number]['from'];
type AnyHook = (g: GameContext, ...rest: never[]) => void;

/**
 * Runs `act` (a tap, or a few ticks and a tap) on the game and reports what its taps did: for each hook
 * the tap dispatcher reached, the row or case that took the tap, found by the same reader the hook uses
 * before the hook runs; and every story function called meanwhile. The game is left as it was.
 */
export function traceTap(g: GameContext, act: () => void): TapTrace {
  const level = g.state.currentLevel;
  const hooks: HookStep[] = [];
  const story: { name: StoryFunctionName; from: Source }[] = [];
  const rows = ROWS[level] ?? {};
  const rowOf = (hook: TapHook, gg: GameContext, arg: unknown): string | null | undefined => {
    if (hook === 'drop' && rows.drops) {
      const row = takenRow(gg, rows.drops, arg as DisplayEvent);
      return row ? describeRow(row) : null;
    }
    if (hook !== 'pick' || !rows.picks) return undefined;
    const name = arg as string | null;
    const chosen = takenCase(gg, rows.picks, name);
    return chosen && name !== null
      ? `pick case ${name} #${(rows.picks[name] ?? []).indexOf(chosen) + 1}`
      : null;
  };
  const levelHooks: Record<string, AnyHook | undefined> = { ...g.hooks };
  const traced: Record<string, AnyHook | undefined> = { ...levelHooks };
  for (const hook of TAP_HOOKS) {
    const run = levelHooks[hook];
    if (!run) continue;
    traced[hook] = (gg, ...rest) => {
      const row = rowOf(hook, gg, rest[0]);
      hooks.push(row === undefined ? { hook } : { hook, row });
      run(gg, ...rest);
    };
  }
  const call = g.call.bind(g) as (name: StoryFunctionName, ...args: unknown[]) => void;
  const from = (name: string): Source =>
    Object.hasOwn(CONTROLLER_STORY, name)
      ? 'controller'
      : Object.hasOwn(g.story, name)
        ? 'level story'
        : 'nowhere';
  // Own properties over the prototype's method and getter, taken away again once `act` is done.
  Object.defineProperty(g, 'hooks', { configurable: true, get: () => traced as LevelHooks });
  Object.defineProperty(g, 'call', {
    configurable: true,
    value: (name: StoryFunctionName, ...args: unknown[]) => {
      story.push({ name, from: from(name) });
      call(name, ...args);
    },
  });
  try {
    act();
  } finally {
    delete (g as { hooks?: unknown }).hooks;
    delete (g as { call?: unknown }).call;
  }
  return { level, hooks, story };
}
