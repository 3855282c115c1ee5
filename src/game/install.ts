import type { Clock } from '../engine/clock';
import type { Clip } from '../engine/display/Clip';
import { type Library, lib } from '../library/registry';
import type { Shell } from '../shell/Shell';
import type { LevelTable, StoryTable } from './context';
import { Game } from './Game';
import { gameHost } from './host';
import { LEVEL_HOOKS, LEVEL_STORY } from './levels';
import { levelupLockUnlock } from './levelUp';
import { callPause, callUnpause } from './pause';
import { shellServices } from './services';
import { adoptState } from './state';

export interface GameScripts {
  /** The levels' hooks; the game's own by default. */
  levels?: LevelTable;
  /** The level stories' functions; the game's own by default. */
  story?: StoryTable;
}

export interface InstallOptions extends GameScripts {
  /** The symbol library whose frame actions reach the game; the game's own by default. */
  library?: Library;
  /** Makes the screens and scenes; the library's symbols by default (tests may stand in scenes). */
  createClip?: (symbol: string) => Clip;
  /** The story's random source, a uniform number in [0, 1) a call; `Math.random` by default. */
  random?: () => number;
}

/**
 * Puts the game controller into a shell before it starts: the shell's flags become the game state, the
 * library's frame actions reach the game, and the shell's pause and ad hooks call the controller. The
 * root clip's first frame then opens the welcome screen.
 */
export function installGame(shell: Shell, clock: Clock, options: InstallOptions = {}): Game {
  const library = options.library ?? lib;
  const game = new Game(
    shellServices(
      shell,
      clock,
      options.createClip ?? ((symbol) => library.createClip(symbol)),
      options.random,
    ),
    adoptState(shell.flags),
    options.levels ?? LEVEL_HOOKS,
    options.story ?? LEVEL_STORY,
  );
  library.setHost(gameHost(game));
  shell.hooks = {
    callPause: () => callPause(game),
    callUnpause: () => callUnpause(game),
    levelupLockUnlock: () => levelupLockUnlock(game),
  };
  return game;
}
