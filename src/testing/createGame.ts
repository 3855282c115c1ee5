import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Clock } from '../engine/clock';
import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { pointerInput } from '../engine/display/pointer/PointerInput';
import type { Stage } from '../engine/display/Stage';
import { setNoticeReporter } from '../engine/notices';
import { findInstance } from '../engine/testkit/findInstance';
import { tapPoint } from '../engine/testkit/tapPoint';
import { BUBBLES } from '../game/bubbles';
import type { Game } from '../game/Game';
import { type GameScripts, installGame } from '../game/install';
import { childClip } from '../game/instances';
import type { BubbleKey, GameState, Speaker } from '../game/state';
import { type CaptionReadout, captionsBelow } from '../library/captions/captionReadout';
import { type Library, lib } from '../library/registry';
import { fillHeadlessImages } from '../library/testing/headlessImages';
import type { AdPlugin } from '../platform/adPlugin';
import { SHOW_ANSWER_WAIT } from '../shell/adBridge';
import { FIT_DELAY } from '../shell/fitting';
import { RESUME_DELAY } from '../shell/lifecycle';
import type { ManifestEntry } from '../shell/preload';
import { headlessShell, startShell } from '../shell/testing/testkit';
import { MUTED, muteHeld } from '../shell/volume';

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

export interface BubbleReadout {
  /** 0 at rest, 1 to 14 growing, 14 open. */
  frame: number;
  label: string | null;
  /** The label that the bubble's picture shows. */
  hint: string | null;
  /** The bubble is due to open. */
  due: boolean;
  /** Ticks counted towards opening it. */
  count: number;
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
  // From here on the notices (stand-ins, story calls nothing defines) are this game's, not the console's.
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
  const state: GameState = game.state;
  const find = (path: string): DisplayObject => findInstance(game.root ?? stage, path);
  const asClip = (path: string): Clip => {
    const obj = find(path);
    if (!('currentFrame' in obj)) throw new Error(`"${path}" is not a clip`);
    return obj as Clip;
  };
  const pointOf = (target: string | DisplayObject) => {
    const obj = typeof target === 'string' ? find(target) : target;
    const area = { x: 0, y: 0, width: 800 * stage.scaleX, height: 480 * stage.scaleY };
    return tapPoint(stage, obj, area, typeof target === 'string' ? `"${target}"` : obj.describe());
  };
  const tapAt = (x: number, y: number) => {
    input.pointerDown(x, y);
    input.pointerUp(x, y);
  };
  return {
    game,
    state,
    stage,
    ...h,
    /** What the game went on without, in order: symbols standing in, story calls that nothing defines. */
    notices: notices as readonly string[],
    /** Runs the next `n` ticks and the timers due on the way. */
    ticks: (n = 1) => h.clock.ticks(n),
    advance: (ms: number) => h.clock.advance(ms),
    find,
    clip: asClip,
    label: (path: string) => asClip(path).currentLabel,
    frame: (path: string) => asClip(path).currentFrame,
    /** A stage point where the instance (a dotted path from the root, or the object) takes the tap. */
    pointOf,
    /** Presses and releases over an instance where it is the pointer target; answers the point. */
    tap(target: string | DisplayObject) {
      const p = pointOf(target);
      tapAt(p.x, p.y);
      return p;
    },
    tapAt,
    press: (x: number, y: number) => input.pointerDown(x, y),
    release: (x: number, y: number) => input.pointerUp(x, y),
    moveTo: (x: number, y: number) => input.pointerMove(x, y),
    /** The symbol of the topmost screen, panel or scene on the root. */
    get screen(): string | null {
      return game.root?.children.at(-1)?.symbol?.name ?? null;
    },
    get level(): number {
      return state.currentLevel;
    },
    /** The symbol of the current level scene, or null. */
    get scene(): string | null {
      return state.currentStep?.symbol?.name ?? null;
    },
    /** Every character's request. */
    requests(): Record<Speaker, string | null> {
      const { nextActionH: H, nextActionM: M, nextActionA: A, nextActionAD: AD, nextActionJ: J } = state;
      return { H, M, A, AD, J };
    },
    /** The bubbles of the current scene. */
    bubbles(): Partial<Record<BubbleKey, BubbleReadout>> {
      const out: Partial<Record<BubbleKey, BubbleReadout>> = {};
      for (const b of BUBBLES) {
        const bubble = game.sceneClip(b.bubble);
        if (!bubble) continue;
        out[b.key] = {
          frame: bubble.currentFrame,
          label: bubble.currentLabel,
          hint: childClip(bubble, 'hint')?.currentLabel ?? null,
          due: state[b.show],
          count: state[b.counter],
        };
      }
      return out;
    },
    /**
     * Every caption sheet on the stage, in drawing order: its frame and lines, the alpha it is drawn with,
     * whether its letters read left to right and whether its bubble shows mirrored.
     */
    captions: (): CaptionReadout[] => captionsBelow(stage),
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
    muteHeld: () => muteHeld(state),
  };
}

function readManifest(assetsDir: string): ManifestEntry[] {
  const json = JSON.parse(readFileSync(join(assetsDir, 'manifest.json'), 'utf8')) as {
    manifest: ManifestEntry[];
  };
  return json.manifest;
}
