import type { Clip } from '../../../engine/display/Clip';
import type { HeadlessGame } from '../../../testing/createGame';
import { afterPress } from '../../testing/play';
import { bot } from './bot';
import { act, type PlayLog } from './player';

/** Where the child went, in order: each screen and level scene as it came up. */
export interface Visit {
  readonly screen: string;
  /** The level on the level pages and scenes, the page's frame on a level page. */
  readonly level: number;
  readonly page?: number;
}

/** Ticks in which the child finds nothing to do, after which it gives up: the game stalls. */
const PATIENCE = 6000;

/**
 * A child playing the whole game from the welcome screen: Play, each level page's Start, in each level only
 * what it asks (the school's bot in levels 1 to 5, the later levels' player in 6 to 9), and on each
 * level-up panel Next, which opens the padlock and asks for a rewarded ad that the phone shows and closes,
 * and Next again. Stops on the win screen.
 */
export function child(game: HeadlessGame) {
  const school = bot(game);
  const later: PlayLog = { answered: [] };
  const visits: Visit[] = [];
  const panels: { level: number; padlock: string | null; ad: string | undefined; loops: string[] }[] = [];

  const note = () => {
    const screen = game.screen ?? '';
    const last = visits.at(-1);
    const page = screen === 'LevelInstruction' ? game.frame('LevelInstruction') : undefined;
    if (last?.screen === screen && last.level === game.level && last.page === page) return;
    visits.push({ screen, level: game.level, ...(page === undefined ? {} : { page }) });
  };

  const press = (path: string) => {
    game.tap(path);
    afterPress(game);
  };

  /** Next under the padlock asks for the ad and opens the lock; the ad closes; Next goes on. */
  const levelUp = () => {
    const mc = game.state.levelUp?.members.get('mc') as Clip | undefined;
    if (!mc || mc.y < 0) return;
    const level = game.level;
    const loops = game.looping();
    game.tap(mc.members.get('BtnNext') as Clip);
    panels.push({ level, padlock: game.label('Levelup.mc.lockMC'), ad: game.ads.sent.at(-1), loops });
    game.ads.answer('show', 'success', 'closed', 'reward');
    afterPress(game);
    game.tap(mc.members.get('BtnNext') as Clip);
    afterPress(game);
  };

  /** One look at the game between ticks. */
  const step = () => {
    note();
    switch (game.screen) {
      case 'WelcomeScreen':
        return press('BtnPlay');
      case 'LevelInstruction':
        return press('BtnStart');
      case 'Levelup':
        return levelUp();
    }
    if (!game.scene || game.screen !== game.scene) return;
    if (game.level <= 5) school.step();
    else act(game, later);
  };

  return {
    visits,
    panels,
    /** The school bot's taps, by level. */
    taps: school.taps,
    /** What the child answered in levels 6 to 9. */
    answered: later.answered,
    /** Plays tick by tick until the win screen is up. */
    playToTheEnd(): void {
      const done = () => visits.length + school.taps.length + later.answered.length;
      let idle = 0;
      while (game.screen !== 'YouWinScreen') {
        const before = done();
        game.ticks(1);
        step();
        idle = done() === before ? idle + 1 : 0;
        if (idle > PATIENCE) {
          const requests = JSON.stringify(game.requests());
          throw new Error(`stalled in level ${game.level} on ${game.screen}, requests ${requests}`);
        }
      }
      note();
    },
  };
}
