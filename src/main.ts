import { RealClock } from './engine/clock';
import { setImagePathLoader } from './engine/display/images';
import { pointerInput } from './engine/display/pointer/PointerInput';
import { canvasRenderer } from './engine/render/CanvasRenderer';
import { attachDomInput } from './engine/render/domInput';
import { browserImagePath, loadImage } from './engine/render/imageLoader';
import type { Game } from './game/Game';
import { adModeFromQuery } from './platform/adPlugin';
import { browserFullScreen } from './platform/fullScreen';
import { connectToBrowser, StandInPhoneBridge } from './platform/phoneBridge';
import { PageAdScreen } from './platform/standInAd';
import { StandInAdPlugin } from './platform/standInAdPlugin';
import { DomPage } from './shell/domPage';
import { HowlerSoundPlayer } from './shell/howlerSound';
import { fileTimeoutFromQuery } from './shell/preload';
import { ASSETS_IN_MARK, FIRST_FRAME_MARK, Shell, type ShellLibrary } from './shell/Shell';

/** The page's entry: the shell on the browser's devices and the phone stand-ins. */
const clock = new RealClock();
const page = new DomPage();
const bridge = new StandInPhoneBridge();
const adLayer = document.getElementById('adContent') as HTMLElement;

setImagePathLoader(browserImagePath);

/** The lettering font's weights, for titles and hint words (captions and level pages are outlines). */
const LETTERING = ['500 20px Fredoka', '600 20px Fredoka', '700 20px Fredoka'];
/** A font that does not come is not waited for longer than this. */
const LETTERING_WAIT_MS = 3000;

/**
 * Canvas text uses a font only once the page has loaded it, and the level pages measure their lines when
 * they open, so the lettering is fetched before the game starts; a missing font never holds the game.
 */
function lettering(): Promise<unknown> {
  const faces = Promise.allSettled(LETTERING.map((font) => document.fonts.load(font)));
  return Promise.race([faces, new Promise((done) => setTimeout(done, LETTERING_WAIT_MS))]);
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((done) => window.addEventListener('load', () => done(), { once: true }));
}

const started = Promise.all([pageLoaded(), lettering()]);

/**
 * Symbols are prepared while the browser's idle period has at least this long left (so that a step starts
 * early in it), or for this long between frames where the browser tells no idle time.
 */
const PREPARE_SLICE_MS = 4;

/**
 * Prepares every symbol (its timeline compiled, its bounds found) in the page's idle time once the game
 * shows, in declaration order: the library does that work on first use, and a scene made later would
 * otherwise pay for all of its symbols in its first frame.
 */
function prepareWhenIdle(names: readonly string[], prepare: (name: string) => void): void {
  let next = 0;
  const later = (step: (deadline?: IdleDeadline) => void) =>
    'requestIdleCallback' in window ? requestIdleCallback(step) : setTimeout(step, 50);
  const step = (deadline?: IdleDeadline) => {
    const end = performance.now() + PREPARE_SLICE_MS;
    const more = () => (deadline ? deadline.timeRemaining() >= PREPARE_SLICE_MS : performance.now() < end);
    while (next < names.length && more()) {
      const name = names[next++];
      try {
        prepare(name);
      } catch (error) {
        console.error(`[page] symbol "${name}" could not be prepared:`, error);
      }
    }
    if (next < names.length) later(step);
  };
  later(step);
}

/** The game controller, there once the game's code has run (before the preload completes). */
export let game: Game;
/** Starts the symbols' preparation in idle time; there with the library. */
let preparing = () => {};

/**
 * The game and its symbol library, most of the program: their first run declares every symbol, and each
 * symbol is built on its first use (or prepared in idle time once the game shows). They are fetched and
 * run beside the page's start rather than before its load, which the device-ready wait follows; the
 * preload's completion waits for them.
 */
const library: Promise<ShellLibrary> = Promise.all([
  import('./library/registry'),
  import('./game/install'),
]).then(([{ lib }, { installGame }]) => {
  game = installGame(shell, clock);
  preparing = () => prepareWhenIdle(lib.names(), (name) => lib.prepare(name));
  return { properties: lib.properties, createRoot: () => lib.createClip('Glimmerfold') };
});
library.catch((error) => console.error('[page] the game could not be loaded:', error));

export const shell = new Shell({
  devices: {
    clock,
    sound: new HowlerSoundPlayer(),
    bridge,
    ads: new StandInAdPlugin(adModeFromQuery(location.search), clock, new PageAdScreen(adLayer, clock)),
    page,
    fullScreen: browserFullScreen(),
    fetchManifest: (src) =>
      fetch(src).then((response) =>
        response.ok ? response.json() : Promise.reject(new Error(`${src}: ${response.status}`)),
      ),
    loadImage,
    attachStage: (stage) => {
      performance.mark(ASSETS_IN_MARK);
      const renderer = canvasRenderer(page.canvas, { changesOnly: true });
      stage.renderer = {
        render: (s) => {
          renderer.render(s);
          // Marks the first drawn frame of the root clip once, for the start-up benchmark.
          if (s.tickCount === 1) {
            performance.mark(FIRST_FRAME_MARK);
            preparing();
          }
        },
      };
      attachDomInput(page.canvas, pointerInput(stage));
    },
  },
  library,
  fileTimeout: fileTimeoutFromQuery(location.search),
});

page.guardTouches();
connectToBrowser(bridge);
started.then(() => shell.init());
