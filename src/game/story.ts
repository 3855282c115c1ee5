import type { HandleName } from '../common/soundHandles';
import type { LevelPlay, LevelStart, StoryTable } from './context';

/**
 * The controller's story functions: what frame actions and level stories call of the controller by name.
 * Each level story declares its own beside their definitions (`levels/`).
 */
declare module '../library/host' {
  interface StoryFunctions {
    // Called by the hint bubbles once grown; goes to the level whose bubble it is.
    actHint(): void;
    // Offered by the controller to clips and level stories.
    createWelcome(): void;
    createWinScreen(): void;
    startGame(): void;
    showLevelUp(): void;
    Removelevelup(): void;
    levelupLockUnlock(): void;
    callPause(): void;
    callUnpause(): void;
  }
}

type StepHandle = 'step1' | 'step2' | 'step3' | 'step4' | 'step5' | 'step6' | 'step7' | 'step8' | 'step9';

/** A level's row of the level table: its scene, its page, its music, and where the level-up panel goes. */
export interface LevelRow {
  /** The scene symbol: levels 1 to 3 each play on a new classroom, levels 6 and 8 each on a new home. */
  readonly scene: string;
  readonly handle: StepHandle;
  /** The frame of the level instruction page, or null: the level follows another with no page. */
  readonly page: number | null;
  readonly music: string;
  readonly musicHandle: HandleName;
  /** The music's own volume; the master volume scales it further. */
  readonly volume: number;
  /** The level that the level-up panel's Next starts; the following one where none is given. */
  readonly next?: number;
  /** The level that the level-up panel's Replay starts; this level where none is given. */
  readonly replay?: number;
}

/** Story functions that a folder shared by several levels defines. */
export interface SharedStory {
  /** The folder under `levels/` that defines them. */
  readonly folder: string;
  readonly story: StoryTable;
}

/** A level, whole: what the controller reads of it. */
export interface LevelDef {
  readonly level: number;
  readonly row: LevelRow;
  readonly start: LevelStart;
  readonly hooks: LevelPlay;
  /** The story functions that the level's own folder defines. */
  readonly story: StoryTable;
  /** The shared folders whose story functions the level also calls. */
  readonly uses: readonly SharedStory[];
}
