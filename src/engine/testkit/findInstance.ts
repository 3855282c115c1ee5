import { Clip } from '../display/Clip';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';

/**
 * Finds an instance by a dotted path such as 'Level1.bubbleH.hint'. Each step names a member of the
 * object reached so far: first a clip's member of that name (whether or not its frame shows it), else
 * the nearest object below it on the display list whose member name, tap
 * name or symbol name is that step (nearest first, and among equals the one drawn in front). Fails with
 * the path walked so far when a step finds nothing.
 */
export function findInstance(root: DisplayObject, path: string): DisplayObject {
  let current = root;
  const walked: string[] = [];
  for (const step of path.split('.')) {
    const next =
      (current instanceof Clip ? current.members.get(step) : undefined) ?? nearestNamed(current, step);
    if (!next) {
      const where = walked.length ? walked.join('.') : 'the stage';
      throw new Error(`no instance "${step}" under ${where} (looking for ${path})`);
    }
    walked.push(step);
    current = next;
  }
  return current;
}

function nearestNamed(root: DisplayObject, step: string): DisplayObject | null {
  let level: DisplayObject[] = [root];
  while (level.length) {
    const next: DisplayObject[] = [];
    for (const obj of level) {
      if (!(obj instanceof Container)) continue;
      for (let i = obj.children.length - 1; i >= 0; i--) {
        const child = obj.children[i];
        if (child.member === step || child.name === step || child.symbol?.name === step) return child;
        next.push(child);
      }
    }
    level = next;
  }
  return null;
}
