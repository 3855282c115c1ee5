import type { DisplayEvent } from '../../engine/display/events';
import { press } from '../buttons';
import type { Game } from '../Game';
import { nameWhole } from '../instances';
import { decideMusic, LEVELS, removeStep, startGame } from '../levelOrder';
import { Removelevelup } from '../levelUp';
import { setSound, stopAllSounds, stopOtherMusic } from '../sound';
import { addScreen, firstTick, linkSetup, linkTap, listen, removeScreen, tappedName } from './screen';
import { removeWelcome } from './welcome';

/** The page before a level, on the level's own frame, with the level's music; Start begins the level. */
export function createLevelInstruction(g: Game): void {
  const { state } = g;
  removeWelcome(g);
  removeStep(g);
  Removelevelup(g);
  if (!state.levelInstruction) {
    const screen = addScreen(g, 'levelInstruction', 'LevelInstruction');
    if (screen) {
      screen.gotoAndStop(LEVELS[state.currentLevel]?.page ?? 0);
      linkSetup(g);
      nameWhole(screen.members.get('BtnStart'), true);
      listen(screen, g.handlers.onDown_LevelInstruction, g.handlers.onTick_LevelInstruction);
      stopAllSounds(g);
      stopOtherMusic(g);
      decideMusic(g);
    }
  }
  setSound(g);
}

export function removeLevelInstruction(g: Game): void {
  removeScreen(g, 'levelInstruction', g.handlers.onDown_LevelInstruction);
}

export function onTick_LevelInstruction(g: Game, event: DisplayEvent): void {
  firstTick(g, event, g.handlers.onTick_LevelInstruction);
}

export function onDown_LevelInstruction(g: Game, event: DisplayEvent): void {
  const screen = g.state.levelInstruction;
  if (!screen) return;
  const name = tappedName(event);
  if (name === 'BtnStart') press(g, screen, screen.child(name), () => startGame(g), { disable: true });
  else linkTap(g, name);
}
