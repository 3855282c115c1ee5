import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Clock } from '../engine/clock';
import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { pointerInput } from '../engine/display/pointer/PointerInput';
import type { Stage } from '../engine/display/Stage';
import { setNoticeReporter } from '../engine/notices';
import type { Game } from '../game/Game';
import { type GameScripts, installGame } from '../game/install';
import { type Library, lib } from '../library/registry';
import { fillHeadlessImages } from '../library/testing/headlessImages';
import type { AdPlugin } from '../platform/adPlugin';
import { SHOW_ANSWER_WAIT } from '../shell/adBridge';
import { FIT_DELAY } from '../shell/fitting';
import { RESUME_DELAY } from '../shell/lifecycle';
import type { ManifestEntry } from '../shell/preload';
import { headlessShell, startShell } from '../shell/testing/testkit';
import { MUTED, muteHeld } from '../shell/volume';
import { gameView } from './gameView';

export interface GameOptions extends GameScripts {
  /** Stands in for the scene of a level (by symbol); the library's scene where it answers nothing. */
  scene?: (symbol: string) => Clip | undefined;
  /** A phone's browser instead of a desktop's: no hand cursor, the stage stretched. */
  mobile?: boolean;
  /** The folder of the manifest and the pictures. */
  assetsDir?: string;
  /** The story's random source (a uniform number in [0, 1) a call), so that draws can be chosen or seeded. */
  random?: () => number;
  /** The symbol library: the game's own by default. */
  library?: Library;
  /** An ad plug-in that answers by itself, as a phone's does; by default the test answers each request. */
  ads?: (clock: Clock) => AdPlugin;
  /** Each sound's length in ms, so that one-shot sounds end by themselves; by default they sound on. */
  soundLength?: (id: string) => number | undefined;
}

const PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64)';

/**
 * The whole game headless: the shell on its test doubles (a virtual clock, a page, the phone bridge, a
 * recording ad plug-in and sound player), the real library and the controller, started as a phone starts
 * it, up to the built stage. The root clip's first frame (the welcome screen) comes with the first tick.
 * The stage's pixels are the game's 800 x 480 units. Its notices are collected in `notices`, not printed.
 */
export async function createGame(options: GameOptions = {}) {
  // From here on the notices (stand-ins, story calls nothing defines) are this game's, not the console's,
  // until its test file ends: the runner's set-up file then puts the reporter back.
  const notices: string[] = [];
  setNoticeReporter((message) => notices.push(message));
  const assetsDir = options.assetsDir ?? 'assets';
  fillHeadlessImages(assetsDir);
  const library = options.library ?? lib;
  const h = headlessShell({
    manifest: readManifest(assetsDir),
    agent: { userAgent: options.mobile ? PHONE : DESKTOP, vendor: '', hasMSStream: false },
    library: { properties: library.properties, createRoot: () => library.createClip('Glimmerfold') },
    adPlugin: options.ads,
    soundLength: options.soundLength,
  });
  h.page.view = { width: 800, height: 480 };
  const scene = options.scene;
  const game = installGame(h.shell, h.clock, {
    ...options,
    library,
    createClip: (symbol) => scene?.(symbol) ?? library.createClip(symbol),
  });
  await startShell(h);
  const stage = h.shell.stage;
  if (!stage) throw new Error('the headless shell did not build its stage');
  return headlessGame(game, stage, h, notices);
}

export type HeadlessGame = ReturnType<typeof headlessGame>;

function headlessGame(game: Game, stage: Stage, h: ReturnType<typeof headlessShell>, notices: string[]) {
  const input = pointerInput(stage);
  const view = gameView(game, stage);
  const tapAt = (x: number, y: number) => {
    input.pointerDown(x, y);
    input.pointerUp(x, y);
  };
  return withMembers(view, {
    ...h,
    /** What the game went on without, in order: symbols standing in, story calls that nothing defines. */
    notices: notices as readonly string[],
    /** Runs the next `n` ticks and the timers due on the way. */
    ticks: (n = 1) => h.clock.ticks(n),
    advance: (ms: number) => h.clock.advance(ms),
    /** Presses and releases over an instance where it is the pointer target; answers the point. */
    tap(target: string | DisplayObject) {
      const p = view.pointOf(target);
      tapAt(p.x, p.y);
      return p;
    },
    tapAt,
    press: (x: number, y: number) => input.pointerDown(x, y),
    release: (x: number, y: number) => input.pointerUp(x, y),
    moveTo: (x: number, y: number) => input.pointerMove(x, y),
    /** The ids of every sound started so far, in order. */
    played: (): string[] => h.sound.plays.map((p) => p.id),
    /** The ids of the sounds still sounding (a one-shot sound counts until the test ends it). */
    playing: (): string[] => h.sound.playing().map((p) => p.id),
    /** The ids of the looping sounds still sounding: the music, the loops. */
    looping: (): string[] =>
      h.sound
        .playing()
        .filter((p) => p.loop)
        .map((p) => p.id),
    get volume(): number {
      return h.sound.masterVolume;
    },
    /** The shell's waits in ms, for tests that play up to them: an ad show's answer, a fit, a resume. */
    waits: { showAnswer: SHOW_ANSWER_WAIT, fit: FIT_DELAY, resume: RESUME_DELAY },
    /** The master volume while something holds the sound down. */
    mutedVolume: MUTED,
    /** Whether something holds the sound down now: the player's switch, an ad, the background. */
    muteHeld: () => muteHeld(game.state),
  });
}

/** The view with the harness's members added: accessors are copied as accessors, so both stay live. */
function withMembers<A extends object, B extends object>(view: A, more: B): A & B {
  return Object.defineProperties(view, Object.getOwnPropertyDescriptors(more)) as A & B;
}

function readManifest(assetsDir: string): ManifestEntry[] {
  const json = JSON.parse(readFileSync(join(assetsDir, 'manifest.json'), 'utf8')) as {
    manifest: ManifestEntry[];
  };
  return json.manifest;
}
