import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import { type ImageTable, solidImage } from '../../engine/display/images';
import { silentHandle } from '../../engine/sound';
import { TestStage } from '../../engine/testkit/TestStage';
import { BITMAP_IDS, imageSize } from '../bitmaps/imageSize';
import type { ContentTable } from '../contents';
import type { Host, SharedState, StoryFunctionName } from '../host';
import { instanceAt } from '../instancePath';
import { Library } from '../registry';
import { LEVEL_SCENE_CONTENTS } from '../scenes/sceneContents';

/**
 * A host that records what frame actions ask of the game: story calls and sounds by id, and what each named
 * handle holds until it is stopped. `scene` stands for the current level scene, whose instances
 * `sceneInstance` finds.
 */
export interface RecordingHost extends Host {
  readonly calls: string[];
  readonly sounds: string[];
  /** The sound id each named handle holds, from its start until its stop. */
  readonly playing: Map<HandleName, string>;
  readonly state: SharedState;
  scene: Clip | null;
}

export function recordingHost(state: Partial<SharedState> = {}): RecordingHost {
  const calls: string[] = [];
  const sounds: string[] = [];
  const playing = new Map<HandleName, string>();
  const host: RecordingHost = {
    calls,
    sounds,
    playing,
    scene: null,
    state: { currentAction: null, ...state } as SharedState,
    enterMainTimeline: () => {},
    call: (name: StoryFunctionName, ..._args: unknown[]) => {
      calls.push(name);
    },
    playSound: (id, loop = false) => {
      sounds.push(id);
      return silentHandle(id, loop);
    },
    stopSound: () => {},
    playInto: (handle, id, loop = false) => {
      sounds.push(id);
      playing.set(handle, id);
      return silentHandle(id, loop);
    },
    stopHandle: (handle) => {
      playing.delete(handle);
    },
    sceneInstance: (path) => instanceAt(host.scene, path) ?? null,
  };
  return host;
}

/** Every picture of the catalogue as an opaque rectangle of its size, so bitmaps draw and are hit headless. */
export function solidImages(): ImageTable {
  const table: ImageTable = {};
  for (const id of BITMAP_IDS) {
    const size = imageSize(id);
    if (!size) continue;
    table[id] = solidImage(size.width, size.height);
  }
  return table;
}

/** A library of some parts only, which says which symbols stood in. */
export type PartialLibrary = Library & {
  /** The stand-ins' notices, in order, collected instead of printed. */
  readonly notices: readonly string[];
};

/**
 * A partial library: the scenes, bubbles, pictures and portraits, opaque pictures, and the given host;
 * extra content tables add the symbols of other parts that a test needs (composites with labels). The
 * other parts' symbols stand in as empty clips, as expected here, so their notices go into `notices`.
 */
export function sceneLibrary(host: Host, extra: readonly ContentTable[] = []): PartialLibrary {
  const notices: string[] = [];
  const lib = new Library([...LEVEL_SCENE_CONTENTS, ...extra], solidImages(), (m) => notices.push(m));
  lib.setHost(host);
  return Object.assign(lib, { notices });
}

/** A new instance of the symbol on a headless stage, as a level start adds its scene to the root. */
export function onStage(lib: Library, name: string): { stage: TestStage; clip: Clip } {
  const stage = new TestStage();
  return { stage, clip: stage.add(lib.createClip(name)) };
}
