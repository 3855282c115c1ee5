import type { HandleName } from '../../common/soundHandles';
import { Clip } from '../../engine/display/Clip';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import type { ContentTable } from '../contents';
import type { SharedState } from '../host';
import { onStage, type RecordingHost, recordingHost, sceneLibrary } from './sceneTestBed';

/** What a clip asked of the game on one of its frames, in order: sounds into handles, stops, calls, labels. */
export type ClipEvent =
  | readonly ['play', HandleName, string]
  | readonly ['stop', HandleName]
  | readonly ['call', string]
  | readonly ['label', string, string]
  | readonly ['playFrom', string, number | string];

/** A scene instance that records the labels and frames sent to it. */
class RecordingInstance extends Clip {
  constructor(
    readonly path: string,
    private readonly log: (event: ClipEvent) => void,
  ) {
    super();
  }
  override gotoAndStop(target: number | string): void {
    this.log(['label', this.path, String(target)]);
  }
  override gotoAndPlay(target: number | string): void {
    this.log(['playFrom', this.path, target]);
  }
}

export interface PlayedClip {
  readonly host: RecordingHost;
  readonly clip: Clip;
  /** What each frame asked, by the frame on which it was asked; a frame that asked nothing is absent. */
  readonly events: ReadonlyMap<number, readonly ClipEvent[]>;
  /** The frames the clip showed, tick by tick, what it drew on each and what `probe` read there. */
  readonly shown: readonly {
    readonly frame: number;
    readonly pictures: readonly string[];
    readonly probe?: unknown;
  }[];
}

export interface PlayOptions {
  readonly state?: Partial<SharedState>;
  /** Ticks to play: the clip's length and two more unless given. */
  readonly ticks?: number;
  /** Sent to this frame and played on from there first (the book clip played from frame 8). */
  readonly from?: number;
  /** Read on every tick, after the tick. */
  readonly probe?: (clip: Clip) => unknown;
}

/**
 * A player of clips made as their composites make them, on one library built with the given tables: each
 * play puts a new instance on a headless stage under a new recording host, whose scene instances record
 * the labels and frames sent to them, and plays it tick by tick.
 */
export function clipPlayer(
  tables: readonly ContentTable[],
): (name: string, options?: PlayOptions) => PlayedClip {
  const lib = sceneLibrary(recordingHost(), tables);
  return (name, options = {}) => {
    const host = recordingHost(options.state);
    lib.setHost(host);
    return playOn(host, onStage(lib, name), options);
  };
}

function playOn(
  host: RecordingHost,
  { stage, clip }: ReturnType<typeof onStage>,
  options: PlayOptions,
): PlayedClip {
  const events = new Map<number, ClipEvent[]>();
  const log = (event: ClipEvent) => {
    const list = events.get(clip.currentFrame) ?? [];
    list.push(event);
    events.set(clip.currentFrame, list);
  };
  const instances = new Map<string, RecordingInstance>();
  host.sceneInstance = (path) => {
    const instance = instances.get(path) ?? new RecordingInstance(path, log);
    instances.set(path, instance);
    return instance;
  };
  const { playInto, stopHandle, call } = host;
  host.playInto = (handle, id, loop) => {
    log(['play', handle, id]);
    return playInto(handle, id, loop);
  };
  host.stopHandle = (handle) => {
    log(['stop', handle]);
    stopHandle(handle);
  };
  host.call = ((fn: string, ...args: unknown[]) => {
    log(['call', fn]);
    (call as (n: string, ...a: unknown[]) => void)(fn, ...args);
  }) as RecordingHost['call'];
  const shown: { frame: number; pictures: string[]; probe?: unknown }[] = [];
  if (options.from !== undefined) clip.gotoAndPlay(options.from);
  const ticks = options.ticks ?? clip.totalFrames + 2;
  for (let i = 0; i < ticks; i++) {
    stage.ticks(1);
    shown.push({ frame: clip.currentFrame, pictures: drawnPictures(clip), probe: options.probe?.(clip) });
  }
  return { host, clip, events, shown };
}
