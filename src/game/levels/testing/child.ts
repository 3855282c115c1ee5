import type { Clip } from '../../../engine/display/Clip';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { HeadlessGame } from '../../../testing/createGame';
import type { GameView } from '../../../testing/gameView';
import { schoolPlayer } from './bot';
import { type Look, PRESS, played, tap, watchAd } from './gestures';
import { laterLook, type PlayLog } from './player';
import type { SpotChild } from './spots';

/** Where the child went, in order: each screen and level scene as it came up. */
export interface Visit {
  readonly screen: string;
  /** The level on the level pages and scenes, the page's frame on a level page. */
  readonly level: number;
  readonly page?: number;
}

const STAGE_WIDTH = 800;
/** Ticks in which the child finds nothing to do, after which it gives up: the game stalls. */
const PATIENCE = 6000;

/** What the headless phone tells of a level-up panel: the loops sounding, the last ad asked for. */
export interface PanelWatch {
  loops(): string[];
  lastAd(): string | undefined;
}

/**
 * A child playing the whole game from the welcome screen: Play, each level page's Start, in each level only
 * what it asks (the school's bot in levels 1 to 5, the later levels' player in 6 to 9), and on each
 * level-up panel Next, which opens the padlock and asks for a rewarded ad that the phone shows and closes,
 * and Next again. Stops on the win screen (where the child's look would tap Play Again). With `spots`, it
 * answers at the hint hand's spot whenever the hand shows (see `spotChild`).
 */
export function child(game: HeadlessGame, spots?: SpotChild) {
  const watch = { loops: () => game.looping(), lastAd: () => game.ads.sent.at(-1) };
  const player = childPlayer(game, watch, spots);
  return {
    visits: player.visits,
    panels: player.panels,
    /** The school bot's taps, by level. */
    taps: player.taps,
    /** What the child answered in levels 6 to 9. */
    answered: player.answered,
    /** Plays tick by tick until the win screen is up. */
    playToTheEnd(): void {
      let idle = 0;
      while (game.screen !== 'YouWinScreen') {
        const before = player.progress();
        game.ticks(1);
        played(game, player.look());
        idle = player.progress() === before ? idle + 1 : 0;
        if (idle > PATIENCE) {
          const requests = JSON.stringify(game.requests());
          throw new Error(`stalled in level ${game.level} on ${game.screen}, requests ${requests}`);
        }
      }
      player.note();
    },
  };
}

/**
 * The child's decisions, read from the game and made as gestures (see `child`); `watch` records what the
 * phone tells at each panel.
 */
export function childPlayer(game: GameView, watch?: PanelWatch, spots?: SpotChild) {
  const school = schoolPlayer(game, spots);
  const later: PlayLog = { answered: [], spots };
  const visits: Visit[] = [];
  const panels: { level: number; padlock: string | null; ad: string | undefined; loops: string[] }[] = [];

  const note = () => {
    const screen = game.screen ?? '';
    const last = visits.at(-1);
    const page = screen === 'LevelInstruction' ? game.frame('LevelInstruction') : undefined;
    if (last?.screen === screen && last.level === game.level && last.page === page) return;
    visits.push({ screen, level: game.level, ...(page === undefined ? {} : { page }) });
  };

  function* press(target: string | DisplayObject): Look {
    yield tap(game.pointOf(target));
    yield PRESS;
  }

  /** Next under the padlock asks for the ad and opens the lock; the ad closes; Next goes on. */
  function* levelUp(): Look {
    const mc = game.state.levelUp?.members.get('mc') as Clip | undefined;
    if (!mc || mc.y < 0) return;
    const level = game.level;
    const loops = watch?.loops() ?? [];
    yield tap(game.pointOf(mc.members.get('BtnNext') as Clip));
    panels.push({ level, padlock: game.label('Levelup.mc.lockMC'), ad: watch?.lastAd(), loops });
    yield watchAd;
    yield PRESS;
    yield tap(game.pointOf(mc.members.get('BtnNext') as Clip));
    yield PRESS;
  }

  /** Play Again slides in after a while: the child taps it once it has come to rest on the stage. */
  let playAgainX: number | null = null;
  function* playAgain(): Look {
    const button = game.state.win?.child('BtnPlayAgain');
    const rests = !!button && button.x === playAgainX && button.x < STAGE_WIDTH;
    playAgainX = button?.x ?? null;
    if (rests && button) yield* press(button);
  }

  return {
    visits,
    panels,
    taps: school.taps,
    answered: later.answered,
    /** Notes the screen or scene the child is on, when it is a new one. */
    note,
    /** A count that grows with every step the child takes: a visit, a tap, an answer. */
    progress: () => visits.length + school.taps.length + later.answered.length,
    /** One look at the game between ticks. */
    *look(): Look {
      note();
      switch (game.screen) {
        case 'WelcomeScreen':
          return yield* press('BtnPlay');
        case 'LevelInstruction':
          return yield* press('BtnStart');
        case 'Levelup':
          return yield* levelUp();
        case 'YouWinScreen':
          return yield* playAgain();
      }
      if (!game.scene || game.screen !== game.scene) return;
      if (game.level <= 5) yield* school.look();
      else yield* laterLook(game, later);
    },
  };
}
