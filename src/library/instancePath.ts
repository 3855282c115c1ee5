import { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';

/**
 * The instance that a dotted path (`zoomScreen.zuzia2`) names below a clip, each step a member of the clip
 * before it; a plain name is a path of one step. Undefined where a step finds nothing.
 */
export function instanceAt(root: DisplayObject | null | undefined, path: string): DisplayObject | undefined {
  let obj: DisplayObject | undefined = root ?? undefined;
  for (const name of path.split('.')) obj = obj instanceof Clip ? obj.members.get(name) : undefined;
  return obj;
}
