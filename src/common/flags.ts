/** The kind of device, as the user-agent string tells it. */
export type DeviceKind = 'windows' | 'Android' | 'IOS';

/**
 * The flags that the shell and the game share. The game controller reads and writes several of them
 * (`isSound`, `Paused`, `currentScreen`); the shell owns the rest.
 */
export interface ShellFlags<Screen = unknown> {
  /** The player's sound switch. */
  isSound: boolean;
  /** A level is frozen behind the pause cover. */
  Paused: boolean;
  /** The app is in the foreground. */
  active: boolean;
  /** The stage has been built. */
  gameStarted: boolean;
  /** An ad is on the screen. */
  isAdPlaying: boolean;
  /** 1 while the portrait hint holds the game. */
  lockGame: 1 | null;
  /** Set by every fit; unset until the first. */
  gameMode: 'landscape' | 'portrait' | undefined;
  /** A phone or tablet. */
  isMobile: boolean;
  detectDevice: DeviceKind;
  /** The page is in full-screen mode; nothing sets it true. */
  fullScreenMode: boolean;
  /** The screen or level scene created last. */
  currentScreen: Screen | null;
  /** The credit screen's maker link takes taps. */
  showLink: boolean;
}

export function createShellFlags<Screen = unknown>(): ShellFlags<Screen> {
  return {
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    isAdPlaying: false,
    lockGame: null,
    gameMode: undefined,
    isMobile: false,
    detectDevice: 'windows',
    fullScreenMode: false,
    currentScreen: null,
    showLink: true,
  };
}
