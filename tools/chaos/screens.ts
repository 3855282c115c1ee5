import type { Clip } from '../../src/engine/display/Clip';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { isPressing } from '../../src/game/buttons';
import { FAN_MS } from '../../src/game/screens/settingsFan';
import { type Bout, SCREEN_BOUTS } from './bouts';
import type { Chaos } from './context';
import { count } from './tally';

/** A press animation takes 200 ms. */
const PRESS_MS = 250;
/** Where Play Again comes to rest once it has slid in. */
const PLAY_AGAIN_X = 735;

/** How far above its place the panel's buttons come onto the stage as it drops in. */
const DROPPING_IN = -150;

/** What the child has done in this game so far, across screens. */
export interface Run {
  /** Play Again has been tapped: the game ends on the welcome screen after it. */
  playedAgain: boolean;
  homes: number;
  replays: number;
  /** The panel's choice for the panel that is up, made once it comes. */
  choice: 'Next' | 'Replay' | 'Home' | null;
}

/** Taps a button, unless a press (a stray tap's, say) has taken it already. */
const tapOn = (c: Chaos, obj: DisplayObject | undefined) => {
  if (obj?.mouseEnabled) c.game.tap(obj);
};

/** Opens the settings fan, waits for it, and taps one of its buttons. */
function fanButton(c: Chaos, welcome: Clip, name: string): void {
  tapOn(c, welcome.child('BtnSetting'));
  c.advance(FAN_MS + 50);
  tapOn(c, welcome.child(name));
  c.advance(PRESS_MS);
  const screen = c.game.screen;
  if (screen !== 'WelcomeScreen') count(c.tally, 'screens', screen ?? 'none');
}

/** The welcome screen's own chaos: the sound button under the settings fan, the instructions, the credits. */
const WELCOME_BOUTS: readonly Bout[] = [
  {
    name: 'sound button',
    fits: () => true,
    play(c) {
      const welcome = c.game.state.welcome;
      if (!welcome) return;
      fanButton(c, welcome, 'BtnSound');
      if (c.chance(0.5)) {
        tapOn(c, welcome.child('BtnSound'));
        c.advance(PRESS_MS);
      }
      tapOn(c, welcome.child('BtnSetting'));
      c.advance(FAN_MS + 50);
    },
  },
  {
    name: 'instructions or credits',
    fits: () => true,
    play(c) {
      const welcome = c.game.state.welcome;
      if (!welcome) return;
      const credits = c.chance(0.5);
      fanButton(c, welcome, credits ? 'BtnCredit' : 'BtnInstruction');
      c.ticks(c.int(1, 100));
      const screen = credits ? c.game.state.creditScreen : c.game.state.instruction;
      tapOn(c, screen?.child(credits ? 'BtnBack' : 'BtnClose'));
      c.advance(PRESS_MS);
    },
  },
];

/** Plays a few bouts that fit, chosen from the list, with the given chance each. */
function boutsOn(c: Chaos, bouts: readonly Bout[], chance: number): void {
  for (const bout of bouts) {
    if (!c.chance(chance) || !bout.fits(c)) continue;
    count(c.tally, 'bouts', `${bout.name} (${c.game.screen})`);
    c.watch.note(`${bout.name} on ${c.game.screen}`);
    bout.play(c);
  }
}

/** A screen has come up: the chaos played on it before the child goes on. */
export function arrived(c: Chaos, run: Run): void {
  const screen = c.game.screen;
  // The welcome screen after Play Again ends the game: a stray tap there would start another.
  if (screen === 'WelcomeScreen' && run.playedAgain) return;
  if (screen === 'WelcomeScreen') boutsOn(c, WELCOME_BOUTS, 0.25);
  if (screen === 'Levelup') run.choice = panelChoice(c, run);
  if (screen !== c.game.scene) boutsOn(c, SCREEN_BOUTS, 0.04);
}

function panelChoice(c: Chaos, run: Run): Run['choice'] {
  if (!c.wild) return 'Next';
  const r = c.random();
  if (run.homes < 1 && r < 0.04) return 'Home';
  if (run.replays < 2 && r < 0.12) return 'Replay';
  return 'Next';
}

/**
 * One look at a screen that is not a level: the child taps what goes on (Play, Start, Close, Back, the
 * panel's choice, Play Again). Answers false once the game is over: the welcome screen after Play Again.
 */
export function onScreen(c: Chaos, run: Run): boolean {
  const { game } = c;
  const { state } = game;
  switch (game.screen) {
    case 'WelcomeScreen':
      if (run.playedAgain) return false;
      tapOn(c, state.welcome?.child('BtnPlay'));
      c.advance(PRESS_MS);
      break;
    case 'InstructionScreen':
      tapOn(c, state.instruction?.child('BtnClose'));
      c.advance(PRESS_MS);
      break;
    case 'CreditScreen':
      tapOn(c, state.creditScreen?.child('BtnBack'));
      c.advance(PRESS_MS);
      break;
    case 'LevelInstruction':
      tapOn(c, state.levelInstruction?.child('BtnStart'));
      c.advance(PRESS_MS);
      break;
    case 'Levelup':
      onPanel(c, run);
      break;
    case 'YouWinScreen': {
      const again = state.win?.child('BtnPlayAgain');
      if (again?.x !== PLAY_AGAIN_X) break;
      tapOn(c, again);
      run.playedAgain = true;
      break;
    }
  }
  return true;
}

/** The level-up panel: Next under its padlock, then Next again; or the panel's Replay or Home. */
function onPanel(c: Chaos, run: Run): void {
  const mc = c.game.state.levelUp?.members.get('mc') as Clip | undefined;
  const choice = run.choice;
  // Now and then the child taps while the panel still drops in, once its buttons are on the stage.
  if (!mc || !choice || (mc.y < 0 && (mc.y < DROPPING_IN || !c.chance(0.05)))) return;
  count(c.tally, 'panel', `${choice}${mc.y < 0 ? ' (while it drops in)' : ''}`);
  c.watch.note(`${choice} on the panel of level ${c.game.level}`);
  if (choice === 'Home') run.homes += 1;
  if (choice === 'Replay') run.replays += 1;
  const lock = mc.members.get('lockMC') as Clip | undefined;
  const shut = choice === 'Next' && lock?.currentLabel === 'lock';
  // While a stray tap's press runs on the panel, the panel takes no other tap.
  const taken = !isPressing(c.game.state.levelUp as Clip);
  tapOn(c, mc.members.get(`Btn${choice}`));
  if (taken && shut && lock?.currentLabel === 'lock')
    c.watch.fail('padlock', 'Next under the padlock did not open it');
  if (!shut) run.choice = null;
  c.advance(PRESS_MS);
}
