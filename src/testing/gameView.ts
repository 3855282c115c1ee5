import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { Stage } from '../engine/display/Stage';
import { findInstance } from '../engine/testkit/findInstance';
import { tapPoint } from '../engine/testkit/tapPoint';
import { BUBBLES } from '../game/bubbles';
import type { Game } from '../game/Game';
import { childClip } from '../game/instances';
import type { BubbleKey, GameState, Speaker } from '../game/state';
import { type CaptionReadout, captionsBelow } from '../library/captions/captionReadout';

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

export type GameView = ReturnType<typeof gameView>;

/**
 * What a player reads of a running game, and nothing it could change the game with: the state, the
 * instances by dotted path, the screens, the requests and bubbles, and where an instance takes a tap. It
 * needs no disk, so the page's own game is read through it in the browser as the headless game is.
 * Points are in stage pixels.
 */
export function gameView(game: Game, stage: Stage) {
  const state: GameState = game.state;
  const find = (path: string): DisplayObject => findInstance(game.root ?? stage, path);
  const asClip = (path: string): Clip => {
    const obj = find(path);
    if (!('currentFrame' in obj)) throw new Error(`"${path}" is not a clip`);
    return obj as Clip;
  };
  return {
    game,
    state,
    stage,
    find,
    clip: asClip,
    label: (path: string) => asClip(path).currentLabel,
    frame: (path: string) => asClip(path).currentFrame,
    /** A stage point where the instance (a dotted path from the root, or the object) takes the tap. */
    pointOf(target: string | DisplayObject) {
      const obj = typeof target === 'string' ? find(target) : target;
      const area = { x: 0, y: 0, width: 800 * stage.scaleX, height: 480 * stage.scaleY };
      return tapPoint(stage, obj, area, typeof target === 'string' ? `"${target}"` : obj.describe());
    },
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
  };
}
