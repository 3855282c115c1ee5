import { createShellFlags, type ShellFlags } from '../common/flags';
import type { Clock } from '../engine/clock';
import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { type ImageSource, type ImageTable, images as sharedImages } from '../engine/display/images';
import { enableMouseOver } from '../engine/display/pointer/mouseOver';
import { Stage } from '../engine/display/Stage';
import type { SoundHandle, SoundPlayer } from '../engine/sound';
import { TweenGroup } from '../engine/tween/TweenGroup';
import type { AdPlugin } from '../platform/adPlugin';
import type { FullScreen } from '../platform/fullScreen';
import type { PhoneBridge } from '../platform/phoneBridge';
import { AdBridge } from './adBridge';
import { getMobileOperatingSystem, isMobileAgent } from './device';
import { Fitting } from './fitting';
import { Lifecycle } from './lifecycle';
import { LinkButtons } from './linkButtons';
import type { PageHost } from './page';
import { Preloader, progressText, type QueueItem } from './preload';
import { SoundHelpers } from './sounds';
import { mute, restoreVolume } from './volume';

/** The delay before the ad plug-in is initialised when the bridge has no device-information object. */
export const READY_DELAY = 1000;
/** The welcome music's own volume. */
export const WELCOME_VOLUME = 0.2;
/** How often the stage checks what lies under the pointer (the family logo's hover states). */
export const MOUSE_OVER_RATE = 20;
/** The performance mark that the page sets when the stage has drawn its first frame. */
export const FIRST_FRAME_MARK = 'first-frame';
/** The performance mark that the page sets when the preload has finished and the stage is being built. */
export const ASSETS_IN_MARK = 'assets-in';
/** The link-button module and the symbol library are bundled with the program. */
const BUNDLED_MODULES = 2;

/** The devices the shell runs on: the browser's in the page, test doubles headless. */
export interface ShellDevices {
  clock: Clock;
  sound: SoundPlayer;
  bridge: PhoneBridge;
  ads: AdPlugin;
  page: PageHost;
  fullScreen: FullScreen;
  fetchManifest(src: string): Promise<unknown>;
  /** Resolves null when the picture cannot be loaded. */
  loadImage(src: string): Promise<ImageSource | null>;
  /** Called with the new stage, before its first tick: the page adds the renderer and its pointer input. */
  attachStage?(stage: Stage): void;
}

/** What the shell needs of the symbol library: its properties and the root clip. */
export interface ShellLibrary {
  readonly properties: { readonly width: number; readonly height: number; readonly fps: number };
  createRoot(): DisplayObject;
}

/** What the game controller offers the shell; until it does, a pause only mutes. */
export interface GameHooks {
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
}

export interface ShellOptions<Flags extends ShellFlags<Clip>> {
  devices: ShellDevices;
  /**
   * The symbol library, or the promise of it while the program still runs its code: the preload's
   * completion waits for it.
   */
  library: ShellLibrary | Promise<ShellLibrary>;
  /** The shared flags; the controller may pass its own state object, which holds them. */
  flags?: Flags;
  images?: ImageTable;
  manifestSrc?: string;
  /** How long a preloaded file may take before it counts as failed; `FILE_TIMEOUT` by default. */
  fileTimeout?: number;
}

/**
 * The app shell: it waits for the device, initialises the ad plug-in, preloads every picture and sound
 * with a percentage, builds the stage with the root clip, starts the welcome music, fits the stage to the
 * screen and ticks it, and follows the phone's life cycle. `init` starts it all; no tap is needed.
 */
export class Shell<Flags extends ShellFlags<Clip> = ShellFlags<Clip>> {
  readonly flags: Flags;
  readonly images: ImageTable;
  readonly sounds: SoundHelpers;
  readonly ads: AdBridge;
  readonly lifecycle: Lifecycle;
  readonly fitting: Fitting;
  readonly links: LinkButtons;
  readonly tweens: TweenGroup;
  stage: Stage | null = null;
  exportRoot: DisplayObject | null = null;
  hooks: GameHooks;
  private readonly devices: ShellDevices;
  private readonly libraryReady: Promise<ShellLibrary>;
  private library: ShellLibrary | null = null;
  private readonly manifestSrc: string;
  private readonly fileTimeout: number | undefined;

  constructor(options: ShellOptions<Flags>) {
    const { devices } = options;
    this.devices = devices;
    const { library } = options;
    if ('then' in library) this.libraryReady = library.then((ready) => (this.library = ready));
    else {
      this.library = library;
      this.libraryReady = Promise.resolve(library);
    }
    this.manifestSrc = options.manifestSrc ?? 'manifest.json';
    this.fileTimeout = options.fileTimeout;
    this.flags = options.flags ?? (createShellFlags<Clip>() as Flags);
    this.images = options.images ?? sharedImages;
    this.sounds = new SoundHelpers(devices.sound);
    this.tweens = new TweenGroup(devices.clock);
    this.hooks = {
      callPause: () => mute(devices.sound),
      callUnpause: () => {
        this.flags.Paused = false;
        restoreVolume(this.flags, devices.sound);
      },
      levelupLockUnlock: () => {},
    };
    this.ads = new AdBridge(devices.ads, devices.clock, {
      flags: this.flags,
      loadAssets: () => this.loadAssets(),
      levelupLockUnlock: () => this.hooks.levelupLockUnlock(),
      callUnpause: () => this.hooks.callUnpause(),
      showBlackPatch: (showVal) => this.showBlackPatch(showVal),
      restoreVolume: () => this.restoreVolume(),
      mute: () => this.mute(),
      connectionType: () => devices.bridge.connectionType(),
    });
    this.lifecycle = new Lifecycle(
      this.flags,
      this.sounds,
      devices.page,
      devices.clock,
      { callPause: () => this.hooks.callPause(), callUnpause: () => this.hooks.callUnpause() },
      () => devices.bridge.deviceInfo !== null,
    );
    this.fitting = new Fitting(this.flags, devices.page, devices.clock, devices.sound, (showVal) =>
      this.showBlackPatch(showVal),
    );
    this.links = new LinkButtons(this.flags, devices.fullScreen);
  }

  /** The page has loaded. */
  init(): void {
    this.devices.page.setShown('portraitHint', false);
    this.initGame();
  }

  initGame(): void {
    const { flags, devices } = this;
    flags.fullScreenMode = false;
    flags.isMobile = isMobileAgent(devices.page.agent.userAgent);
    devices.page.setShown('adContent', false);
    restoreVolume(flags, devices.sound);
    devices.bridge.addEventListener('deviceready', this.onReady);
    this.getMobileOperatingSystem();
  }

  getMobileOperatingSystem(): void {
    this.flags.detectDevice = getMobileOperatingSystem(this.devices.page.agent);
  }

  /** The device is ready (once): initialise the ad plug-in and listen to the phone's life cycle. */
  readonly onReady = (): void => {
    const { bridge, clock } = this.devices;
    bridge.removeEventListener('deviceready', this.onReady);
    clock.setTimeout(
      () => {
        this.ads.initiatePlugin('kidozSDK');
        bridge.addEventListener('pause', this.lifecycle.onPause);
        bridge.addEventListener('resume', this.lifecycle.onResume);
        bridge.addEventListener('online', () => this.ads.onOnline());
      },
      bridge.deviceInfo !== null ? 0 : READY_DELAY,
    );
  };

  /** Starts the preload; the ad bridge calls it on the plug-in's first starting answer. */
  loadAssets(): void {
    const { devices } = this;
    const preloader = new Preloader<ImageSource>(
      {
        fetchManifest: (src) => devices.fetchManifest(src),
        loadImage: (src) => devices.loadImage(src),
        loadSound: (id, src, giveUp) => devices.sound.load(id, src, giveUp),
      },
      {
        handleProgress: (progress) => this.handleProgress(progress),
        handleFileLoad: (item, result) => this.handleFileLoad(item, result),
        handleComplete: () => this.handleComplete(),
      },
      {
        bundledModules: BUNDLED_MODULES,
        modules: this.libraryReady,
        clock: devices.clock,
        fileTimeout: this.fileTimeout,
      },
    );
    preloader.start(this.manifestSrc);
  }

  handleProgress(progress: number): void {
    this.devices.page.setProgressText(progressText(progress));
  }

  /** A picture goes into the image table; a sound has been registered with the sound player already. */
  handleFileLoad(item: QueueItem, result: ImageSource | null): void {
    if (item.kind === 'image' && result) this.images[item.id] = result;
  }

  /** Everything has loaded: build the stage with the root clip, start the music, fit and tick. */
  handleComplete(): void {
    const { page, clock } = this.devices;
    const { library } = this;
    if (!library) throw new Error('the preload completed before the symbol library was there');
    page.setShown('progress_div', false);
    page.setShown('preloader_zuzia', false);
    page.setShown('canvas', true);
    page.setShown('splash-screen', false);
    page.onCoverTap(this.lifecycle.onTap);
    const stage = new Stage();
    stage.timeSteppers.push(this.tweens);
    this.exportRoot = stage.addChild(library.createRoot());
    this.stage = stage;
    enableMouseOver(stage, clock, MOUSE_OVER_RATE);
    this.devices.attachStage?.(stage);
    this.onClick();
    const { width, height } = library.properties;
    this.fitting.makeResponsive(this.flags.isMobile ? 3 : 1, { width, height }, stage);
    this.fnStartAnimation();
  }

  /** Marks the game started and starts the welcome music. */
  onClick(): void {
    this.flags.gameStarted = true;
    const music = this.sounds.playInto('welcomeMSC', 'WelcomeSound', -1);
    music.volume = WELCOME_VOLUME;
    this.devices.page.setShown('splash-screen', false);
  }

  /** The ticker at the library's frame rate; every tick advances and redraws the stage. */
  fnStartAnimation(): void {
    const { clock } = this.devices;
    const { stage, library } = this;
    if (!stage || !library) return;
    clock.onTick((now, delta) => stage.tick(now, delta));
    clock.startTicker(library.properties.fps);
  }

  showBlackPatch(showVal: number): void {
    this.lifecycle.showBlackPatch(showVal);
  }

  showMouse(): void {
    this.devices.page.setCursorShown(true);
  }

  hideMouse(): void {
    this.devices.page.setCursorShown(false);
  }

  playSound(id: string, loop?: unknown): SoundHandle {
    return this.sounds.playSound(id, loop);
  }

  stopSound(snd: SoundHandle | null | undefined): void {
    this.sounds.stopSound(snd);
  }

  /** Sets the master volume to full unless something holds it muted. */
  restoreVolume(): void {
    restoreVolume(this.flags, this.devices.sound);
  }

  mute(): void {
    mute(this.devices.sound);
  }
}
