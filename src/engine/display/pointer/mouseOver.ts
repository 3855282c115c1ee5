import type { Clock } from '../../clock';
import type { DisplayObject } from '../DisplayObject';
import { DisplayEvent } from '../events';
import type { Stage } from '../Stage';
import { pointerInput } from './PointerInput';

/**
 * Checks what lies under the pointer `frequency` times a second and tells listeners when it changes:
 * "rollout" to each object the pointer left (the old target and those of its ancestors that no longer
 * hold the pointer, innermost first), then "rollover" to each object it entered (outermost first). Both
 * carry the target under the pointer and do not bubble. Answers the function that stops the checks.
 */
export function enableMouseOver(stage: Stage, clock: Clock, frequency = 20): () => void {
  const input = pointerInput(stage);
  let over: DisplayObject[] = [];
  const poll = (): void => {
    const target = input.inBounds ? input.targetAt(stage.mouseX, stage.mouseY) : null;
    if (target === (over[0] ?? null)) return;
    const next = target ? chainOf(target) : [];
    const left = over.filter((o) => !next.includes(o));
    const entered = next.filter((o) => !over.includes(o)).reverse();
    const previous = over[0] ?? null;
    over = next;
    for (const o of left) send(o, 'rollout', previous, stage);
    for (const o of entered) send(o, 'rollover', target, stage);
  };
  const id = clock.setInterval(poll, 1000 / frequency);
  return () => clock.clearTimer(id);
}

/** The target and its ancestors below the stage, innermost first. */
function chainOf(target: DisplayObject): DisplayObject[] {
  const chain = [target];
  for (let p = target.parent; p && !p.isStage; p = p.parent) chain.push(p as unknown as DisplayObject);
  return chain;
}

function send(obj: DisplayObject, type: string, target: DisplayObject | null, stage: Stage): void {
  const event = new DisplayEvent(type, false, stage.mouseX, stage.mouseY);
  event.target = target;
  obj.dispatchEvent(event);
}
