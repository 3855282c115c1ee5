import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Host, StoryFunctionName } from '../host';
import type { Step } from './propTable';

/** The frame-script steps the props are written with. */

export const stop: Step = (clip) => clip.stop();

/** The prop takes no taps at all, nor do its parts: a tap falls through to what lies beneath. */
export const inputOff: Step = (clip) => {
  clip.mouseEnabled = false;
  clip.mouseChildren = false;
};

/** The prop takes taps as one whole: its parts take none of their own. */
export const childrenInputOff: Step = (clip) => {
  clip.mouseChildren = false;
};

/** Runs a story function of the game that takes no arguments. */
export function call(name: StoryFunctionName): Step {
  return (_clip, host) => (host.call as (n: StoryFunctionName) => void)(name);
}

export function playSound(id: string): Step {
  return (_clip, host) => {
    host.playSound(id);
  };
}

const missing = new Set<string>();

/**
 * The object at a dotted path of the current scene ('inbox.arrow2'), or null when a step of it is missing
 * (a scene that lacks the child, no scene at all): that is logged once per path and the caller skips it.
 */
export function scenePath(host: Host, path: string): DisplayObject | null {
  const [first, ...rest] = path.split('.');
  let obj: DisplayObject | null = host.sceneInstance(first);
  for (const name of rest) {
    obj = obj && 'members' in obj ? ((obj as Clip).members.get(name) ?? null) : null;
  }
  if (!obj && !missing.has(path)) {
    missing.add(path);
    console.warn(`the scene has no "${path}": a prop's script skips it`);
  }
  return obj;
}
