import { type Clock, VirtualClock } from '../../engine/clock';
import { Clip } from '../../engine/display/Clip';
import { type ImageSource, type ImageTable, imageFromRGBA } from '../../engine/display/images';
import { RecordingSoundPlayer, type SoundLengths } from '../../engine/testkit/RecordingSoundPlayer';
import type { AdPlugin } from '../../platform/adPlugin';
import { StandInPhoneBridge } from '../../platform/phoneBridge';
import { RecordingAdPlugin } from '../../platform/testing/recordingAdPlugin';
import { FIRST_ANSWER_WAIT } from '../adBridge';
import type { Agent } from '../device';
import type { ManifestEntry } from '../preload';
import { READY_DELAY, Shell, type ShellLibrary } from '../Shell';
import { FakePage } from './fakePage';

export interface HeadlessShellOptions {
  /** The manifest's entries; two pictures and two sounds by default. */
  manifest?: ManifestEntry[];
  /** Files that fail to load, by path. */
  missing?: string[];
  agent?: Agent;
  library?: ShellLibrary;
  /** A table of its own by default, so that tests do not share pictures. */
  images?: ImageTable;
  /** An ad plug-in on the clock that answers by itself, behind the recording one; none answers by default. */
  adPlugin?: (clock: Clock) => AdPlugin;
  /** Each sound's length in ms, so that one-shot playings end by themselves. */
  soundLength?: (id: string) => number | undefined;
}

export const SMALL_MANIFEST: ManifestEntry[] = [
  { src: 'images/_1.png', id: '_1' },
  { src: 'images/fb.png', id: 'fb' },
  { src: 'sounds/WelcomeSound.mp3?1560430718595', id: 'WelcomeSound' },
  { src: 'sounds/ClickSound.mp3?1560430718595', id: 'ClickSound' },
];

/** A picture that stands in for a loaded file. */
export function dummyImage(): ImageSource {
  return imageFromRGBA(1, 1, new Uint8Array([255, 255, 255, 255]));
}

/** The library's properties and a root clip that only shows its first frame. */
export const EMPTY_LIBRARY: ShellLibrary = {
  properties: { width: 800, height: 480, fps: 28 },
  createRoot: () => new Clip(),
};

/**
 * A whole shell on test doubles: a virtual clock, a page whose view the test sizes, a phone bridge the
 * test fires, an ad plug-in that answers only when told (or one of the test's that answers by itself), a
 * recording sound player, and files that load at once unless listed as missing.
 */
export function headlessShell(options: HeadlessShellOptions = {}) {
  const clock = new VirtualClock();
  const page = new FakePage(options.agent);
  const bridge = new StandInPhoneBridge();
  const ads = new RecordingAdPlugin(options.adPlugin?.(clock));
  const missing = new Set(options.missing ?? []);
  const { soundLength } = options;
  const lengths: SoundLengths | undefined = soundLength && { now: () => clock.now(), lengthOf: soundLength };
  const sound = new RecordingSoundPlayer((_id, src) => missing.has(src), lengths);
  const fullScreenCalls: string[] = [];
  const fullScreen = {
    available: () => true,
    toggle: () => fullScreenCalls.push('toggle'),
    request: () => fullScreenCalls.push('request'),
  };
  const manifest = options.manifest ?? SMALL_MANIFEST;
  const shell = new Shell({
    devices: {
      clock,
      sound,
      bridge,
      ads,
      page,
      fullScreen,
      fetchManifest: (src) =>
        missing.has(src) ? Promise.reject(new Error('no manifest')) : Promise.resolve({ manifest }),
      loadImage: (src) => Promise.resolve(missing.has(src) ? null : dummyImage()),
    },
    library: options.library ?? EMPTY_LIBRARY,
    images: options.images ?? {},
  });
  return { shell, clock, page, bridge, ads, sound, fullScreenCalls };
}

export type HeadlessShell = ReturnType<typeof headlessShell>;

/** Lets every settled load run its handlers. */
export function flushLoads(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs the start as a phone would: the page loads, the device is ready, the plug-in answers the
 * initialise request with "sdk initialized" (a plug-in that answers by itself is given the time the
 * shell waits for its first answer), and the preload runs to the built stage.
 */
export async function startShell(h: HeadlessShell): Promise<void> {
  h.shell.init();
  h.bridge.fire('deviceready');
  h.clock.advance(READY_DELAY);
  if (h.ads.answersItself) h.clock.advance(FIRST_ANSWER_WAIT);
  else h.ads.answer('init', 'success', 'sdk initialized');
  await flushLoads();
}
