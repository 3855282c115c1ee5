import type { AdType } from '../common/ads';
import type { Clock } from '../engine/clock';
import type { Clip } from '../engine/display/Clip';
import type { Stage } from '../engine/display/Stage';
import type { TweenGroup } from '../engine/tween/TweenGroup';
import type { Shell } from '../shell/Shell';
import type { SoundHelpers } from '../shell/sounds';

/** What the controller uses of the shell and the library: the same in the browser and headless. */
export interface GameServices {
  readonly clock: Clock;
  readonly tweens: TweenGroup;
  /** The story's random source: a uniform number in [0, 1) for each draw. */
  random(): number;
  /** Makes an instance of a library symbol that is a clip (screens, scenes). */
  createClip(symbol: string): Clip;
  /** `playSound`, `stopSound` and the named sound handles. */
  readonly sounds: SoundHelpers;
  /** The master volume to 0.0001. */
  mute(): void;
  /** The master volume to 1, unless something holds it muted (sound off, an ad, the background, ...). */
  restoreVolume(): void;
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(btnName: string): void;
  showAd(adType: AdType): void;
  loadAd(adType: AdType): void;
  showMouse(): void;
  hideMouse(): void;
  /** Shows the pause cover for any value but 1, which hides it. */
  showBlackPatch(showVal: number): void;
  /** The stage, once the shell has built it. */
  stage(): Stage | null;
}

/** The services of a shell on its clock, for a library that makes its symbols by name. */
export function shellServices(
  shell: Shell,
  clock: Clock,
  createClip: (symbol: string) => Clip,
  random: () => number = Math.random,
): GameServices {
  return {
    clock,
    tweens: shell.tweens,
    random,
    createClip,
    sounds: shell.sounds,
    mute: () => shell.mute(),
    restoreVolume: () => shell.restoreVolume(),
    allBtnName: () => shell.links.allBtnName(),
    toogleFullScreenBtn: () => shell.links.toogleFullScreenBtn(),
    allBtnLinks: (btnName) => shell.links.allBtnLinks(btnName),
    showAd: (adType) => shell.ads.showAd(adType),
    loadAd: (adType) => shell.ads.loadAd(adType),
    showMouse: () => shell.showMouse(),
    hideMouse: () => shell.hideMouse(),
    showBlackPatch: (showVal) => shell.showBlackPatch(showVal),
    stage: () => shell.stage,
  };
}
