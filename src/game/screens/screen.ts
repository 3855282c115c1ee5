import type { Clip } from '../../engine/display/Clip';
import type { DisplayEvent } from '../../engine/display/events';
import type { GameContext, HandlerName } from '../context';
import { nameWhole } from '../instances';
import { setSound } from '../sound';

/** The state fields that hold a full-stage screen while it is up. */
export type ScreenHandle = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win';

/** The names that the tap handlers pass on to the link buttons' action. */
export const LINK_NAMES: readonly string[] = [
  'BtnAddGame',
  'Kiblunet',
  'BtnFacebook',
  'BtnAndroid',
  'BtnAmazon',
  'BtnApple',
  'BtnYouTube',
  'BtnQMW',
  'moreBtn',
  'fullScreenBtn',
];

/** The tapped instance's name, or null. */
export function tappedName(event: DisplayEvent): string | null {
  return event.target?.name ?? null;
}

/** What makes each screen: its symbol, the buttons the controller names and enables, its tap handler. */
const SCREENS: Readonly<
  Record<ScreenHandle, { symbol: string; buttons: readonly string[]; tap: HandlerName }>
> = {
  welcome: {
    symbol: 'WelcomeScreen',
    buttons: ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound'],
    tap: 'onDown_Welcome',
  },
  instruction: { symbol: 'InstructionScreen', buttons: ['BtnClose'], tap: 'onDown_Instruction' },
  creditScreen: { symbol: 'CreditScreen', buttons: ['BtnBack'], tap: 'onDown_Credit' },
  levelInstruction: { symbol: 'LevelInstruction', buttons: ['BtnStart'], tap: 'onDown_LevelInstruction' },
  win: { symbol: 'YouWinScreen', buttons: ['BtnPlayAgain'], tap: 'onDown_Win' },
};

/**
 * Opens a screen unless it is up: created above everything before it, made the current screen, its
 * buttons named and taking taps as a whole, its corner links set up, its taps and first tick listened to;
 * then the screen's own preparation. Every opening ends with the sound state applied.
 */
export function openScreen(g: GameContext, handle: ScreenHandle, prepare?: (screen: Clip) => void): void {
  const kind = SCREENS[handle];
  if (!g.state[handle] && g.root) {
    const screen = g.root.addChild(g.services.createClip(kind.symbol));
    g.state[handle] = screen;
    g.state.currentScreen = screen;
    for (const name of kind.buttons) nameWhole(screen.members.get(name), true);
    linkSetup(g);
    screen.on('click', g.handlers[kind.tap]);
    screen.on('tick', g.handlers.onTick_Screen);
    prepare?.(screen);
  }
  setSound(g);
}

/** The corner link buttons of the current screen: named, and set for the device. */
export function linkSetup(g: GameContext): void {
  g.services.allBtnName();
  g.services.toogleFullScreenBtn();
}

/** A screen's first tick: the link set-up once more, then no more ticks. */
export function onTick_Screen(g: GameContext, event: DisplayEvent): void {
  g.services.toogleFullScreenBtn();
  g.services.allBtnName();
  event.currentTarget?.off('tick', g.handlers.onTick_Screen);
}

/** Removes a screen that is up: it stops listening for taps and leaves the root. */
export function removeScreen(g: GameContext, handle: ScreenHandle): Clip | null {
  const screen = g.state[handle];
  if (!screen) return null;
  screen.off('click', g.handlers[SCREENS[handle].tap]);
  g.root?.removeChild(screen);
  g.state[handle] = null;
  return screen;
}

/** A tap on a link button goes to the links' action; answers whether the name was one. */
export function linkTap(g: GameContext, name: string | null): boolean {
  if (name === null || !LINK_NAMES.includes(name)) return false;
  g.services.allBtnLinks(name);
  return true;
}
