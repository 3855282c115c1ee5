import type { Clip } from '../../engine/display/Clip';
import type { DisplayEvent, Listener } from '../../engine/display/events';
import type { Game } from '../Game';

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

/** Creates a screen, adds it to the root above everything before it and makes it the current screen. */
export function addScreen(g: Game, handle: ScreenHandle, symbol: string): Clip | null {
  if (!g.root) return null;
  const screen = g.root.addChild(g.services.createClip(symbol));
  g.state[handle] = screen;
  g.state.currentScreen = screen;
  return screen;
}

/** The corner link buttons of the current screen: named, and set for the device. */
export function linkSetup(g: Game): void {
  g.services.allBtnName();
  g.services.toogleFullScreenBtn();
}

/** Listens for the screen's taps (clicks) and for its first tick. */
export function listen(screen: Clip, onClick: Listener, onFirstTick: Listener): void {
  screen.on('click', onClick);
  screen.on('tick', onFirstTick);
}

/** A screen's first tick: the link set-up once more, then no more ticks. */
export function firstTick(g: Game, event: DisplayEvent, self: Listener): void {
  g.services.toogleFullScreenBtn();
  g.services.allBtnName();
  event.currentTarget?.off('tick', self);
}

/** Removes a screen that is up: it stops listening for taps and leaves the root. */
export function removeScreen(g: Game, handle: ScreenHandle, onClick: Listener): Clip | null {
  const screen = g.state[handle];
  if (!screen) return null;
  screen.off('click', onClick);
  g.root?.removeChild(screen);
  g.state[handle] = null;
  return screen;
}

/** A tap on a link button goes to the links' action; answers whether the name was one. */
export function linkTap(g: Game, name: string | null): boolean {
  if (name === null || !LINK_NAMES.includes(name)) return false;
  g.services.allBtnLinks(name);
  return true;
}
