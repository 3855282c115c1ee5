import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import type { RecordedSound } from '../../engine/testkit/RecordingSoundPlayer';
import type { StoryFunctionName } from '../../library/host';
import { createGame, type HeadlessGame } from '../../testing/createGame';
import type { GameContext, StoryTable } from '../context';
import { enterLevel } from './play';

/** A story call as a test sees it: its name, and where the calling clip stood at that moment. */
export interface RecordedCall {
  readonly name: string;
  /** The tick of the drive on which it came (1: the tick that shows the clip's frame 0). */
  readonly tick: number;
  /** The watched clip's frame and whether it had stopped. */
  readonly frame: number | null;
  readonly stopped: boolean | null;
  /** The story tags as the call finds them. */
  readonly tags: { readonly currentAction: string | null; readonly currentPos: string | null };
}

/**
 * A headless game on a level's real scene, its levels' stories left out: the story functions named are
 * recorded (and do nothing more). A test drives one composite to a label and watches the clip that the
 * label shows.
 */
export async function speakerGame(level: number, names: readonly StoryFunctionName[]) {
  const calls: RecordedCall[] = [];
  let tick = 0;
  let watched: Clip | null = null;
  const story = Object.fromEntries(
    names.map((name) => [
      name,
      (g: GameContext) =>
        calls.push({
          name,
          tick,
          frame: watched?.currentFrame ?? null,
          stopped: watched ? watched.paused : null,
          tags: { currentAction: g.state.currentAction, currentPos: g.state.currentPos },
        }),
    ]),
  ) as StoryTable;
  const game: HeadlessGame = await createGame({ story, levels: {} });
  game.ticks(1);
  enterLevel(game, level);
  const scene = game.scene ?? '';
  const sounds = game.game.services.sounds;
  return {
    game,
    calls,
    /** An instance of the scene by its path below it. */
    at: (path: string) => game.clip(`${scene}.${path}`),
    /**
     * Sends the composite at `path` to `label` from another label, so that its clip starts anew, and
     * watches the clip it shows (by symbol); the calls and the tick count start again.
     */
    drive(path: string, label: string, clip?: string, from = 'blank'): Clip | null {
      const composite = game.clip(`${scene}.${path}`);
      composite.gotoAndStop(from);
      composite.gotoAndStop(label);
      calls.length = 0;
      tick = 0;
      watched = clip
        ? ((composite.children.find((c) => c.symbol?.name === clip) as Clip | undefined) ?? null)
        : null;
      return watched;
    },
    /** Runs ticks, counting them for the calls. */
    ticks(n = 1) {
      for (let i = 0; i < n; i++) {
        tick++;
        game.ticks(1);
      }
    },
    /** What a named handle holds now. */
    handle: (name: HandleName) => sounds.handles[name] as RecordedSound | null,
    /** Puts a playing of `id` into a handle, as an earlier line would have left it. */
    fill: (name: HandleName, id: string) => sounds.playInto(name, id) as RecordedSound,
  };
}

export type SpeakerGame = Awaited<ReturnType<typeof speakerGame>>;
