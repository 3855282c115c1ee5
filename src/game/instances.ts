import { Clip } from '../engine/display/Clip';
import { Container } from '../engine/display/Container';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { GameContext } from './context';

/**
 * Small helpers on the instances of the current level scene, by instance name. An instance that the
 * scene does not place is skipped, so a scene still being written never stops the game.
 */

/** Gives the instance its own name for taps, so that the tap dispatcher can read it. */
export function nameInstance(obj: DisplayObject | undefined): void {
  if (obj?.member) obj.name = obj.member;
}

/** Names instances of the current scene. */
export function nameAll(g: GameContext, names: readonly string[]): void {
  for (const name of names) nameInstance(g.member(name));
}

/** Names an instance and makes it take taps as a whole (its children's input off), enabled or not if told. */
export function nameWhole(obj: DisplayObject | undefined, enabled?: boolean): void {
  if (!obj) return;
  nameInstance(obj);
  if (enabled !== undefined) obj.mouseEnabled = enabled;
  if (obj instanceof Container) obj.mouseChildren = false;
}

export function show(g: GameContext, names: readonly string[], visible = true): void {
  for (const name of names) {
    const obj = g.member(name);
    if (obj) obj.visible = visible;
  }
}

/** Switches the pointer input of instances of the current scene on or off. */
export function setPointer(g: GameContext, names: readonly string[], enabled: boolean): void {
  for (const name of names) {
    const obj = g.member(name);
    if (obj) obj.mouseEnabled = enabled;
  }
}

/** Switches the pointer input of the children of instances of the current scene on or off. */
export function setChildrenPointer(g: GameContext, names: readonly string[], enabled: boolean): void {
  for (const name of names) {
    const obj = g.member(name);
    if (obj instanceof Container) obj.mouseChildren = enabled;
  }
}

/** Sends a clip of the current scene to a frame or label and stops it there. */
export function showFrame(g: GameContext, name: string, frame: number | string): void {
  g.sceneClip(name)?.gotoAndStop(frame);
}

/** Sends clips of the current scene to one label each (their start poses). */
export function showLabel(g: GameContext, names: readonly string[], label: string): void {
  for (const name of names) showFrame(g, name, label);
}

/** A child of a clip, by instance name. */
export function childOf(parent: DisplayObject | undefined, name: string): DisplayObject | undefined {
  return parent instanceof Clip ? parent.members.get(name) : undefined;
}

/** A child clip of a clip, by instance name. */
export function childClip(parent: DisplayObject | undefined, name: string): Clip | undefined {
  const obj = childOf(parent, name);
  return obj instanceof Clip ? obj : undefined;
}

/** The label that a bubble's hint picture shows, or null. */
export function hintLabel(g: GameContext, bubble: string): string | null {
  return childClip(g.member(bubble), 'hint')?.currentLabel ?? null;
}

/** Moves an instance of the current scene to a stage place; y stays where it is when not given. */
export function moveTo(g: GameContext, name: string, x: number, y?: number): void {
  const obj = g.member(name);
  if (!obj) return;
  obj.x = x;
  if (y !== undefined) obj.y = y;
}

/** An instance of the current scene by a dotted path of instance names (`rollboard.snowfall`). */
export function memberAt(g: GameContext, path: string): DisplayObject | undefined {
  const [first, ...rest] = path.split('.');
  let obj = first === undefined ? undefined : g.member(first);
  for (const name of rest) obj = childOf(obj, name);
  return obj;
}

/** Instances named after themselves, hidden, with neither them nor their children taking input. */
export function offStage(g: GameContext, names: readonly string[]): void {
  for (const name of names) {
    const obj = g.member(name);
    if (!obj) continue;
    obj.name = name;
    obj.mouseEnabled = false;
    if (obj instanceof Container) obj.mouseChildren = false;
    obj.visible = false;
  }
}
