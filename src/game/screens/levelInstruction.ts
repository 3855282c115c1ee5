/*
 * Shows the page that stands before a level and starts that level from it: opening clears away
 * whatever screen, scene or panel came before, and a press on Start hands on through `g.flow`.
 */
import type { DisplayEvent } from '../../engine/display/events';
import { press } from '../buttons';
import type { GameContext } from '../context';
import { decideMusic } from '../levelOrder';
import { LEVEL_ROWS } from '../levels';
import { stopAllSounds, stopOtherMusic } from '../sound';
import { linkTap, openScreen, removeScreen, tappedName } from './screen';

/** The page before a level, on the level's own frame, with the level's music; Start begins the level. */
export function createLevelInstruction(g: GameContext): void {
  g.flow.removeWelcome();
  g.flow.removeStep();
  g.flow.Removelevelup();
  openScreen(g, 'levelInstruction', (screen) => {
    screen.gotoAndStop(LEVEL_ROWS[g.state.currentLevel]?.page ?? 0);
    // The old music has to stop before `decideMusic`, since `stopOtherMusic` stops every music
    // handle and would silence the new track too.
    stopAllSounds(g);
    stopOtherMusic(g);
    decideMusic(g);
  });
}

export function removeLevelInstruction(g: GameContext): void {
  removeScreen(g, 'levelInstruction');
}

export function onDown_LevelInstruction(g: GameContext, event: DisplayEvent): void {
  const screen = g.state.levelInstruction;
  if (!screen) return;
  const name = tappedName(event);
  if (name === 'BtnStart') press(g, screen, screen.child(name), () => g.flow.startGame(), { disable: true });
  else linkTap(g, name);
}
