import type { ChildRecord, LayerRecord, Placement } from '../../engine/display/records';

/**
 * One instance of a scene: its place in the drawing order counted from the top (1 is drawn last, over
 * everything), its instance name (null for decoration that nothing addresses), its symbol, and its
 * placement on the stage (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; mirrored is skew 0/180).
 */
export type SceneRow = readonly [stack: number, member: string | null, symbol: string, at: Placement];

/** The five corner links, identical on every level scene, from the stack of `BtnYouTube` down. */
export function linkButtons(firstStack: number): SceneRow[] {
  return [
    [firstStack, 'BtnYouTube', 'Symbol9copy6', [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1]],
    [firstStack + 1, 'fullScreenBtn', 'Symbol19copy6', [190.3, 35]],
    [firstStack + 2, 'BtnQMW', 'Symbol1copy4', [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]],
    [firstStack + 3, 'BtnFacebook', 'Symbol30copy5', [38.8, 35]],
    [firstStack + 4, 'moreBtn', 'moreGamescopy3', [48.8, 433.8, 0.741, 0.733]],
  ];
}

/**
 * The rows in drawing order, front first, checked: the stack numbers run 1, 2, 3, ... without a gap or a
 * repeat, and no member name is used twice.
 */
export function byStack<R extends readonly [number, string | null, ...unknown[]]>(
  scene: string,
  rows: readonly R[],
): R[] {
  const sorted = [...rows].sort((a, b) => a[0] - b[0]);
  const members = new Set<string>();
  sorted.forEach((row, i) => {
    if (row[0] !== i + 1)
      throw new Error(`${scene}: stack ${i + 1} is ${row[0] > i + 1 ? 'missing' : 'repeated'}`);
    const member = row[1];
    if (member === null) return;
    if (members.has(member)) throw new Error(`${scene}: member "${member}" is placed twice`);
    members.add(member);
  });
  return sorted;
}

/** A child placed once, on the first frame, and shown on every frame. */
export function placedChild(member: string | null, symbol: string, at: Placement): ChildRecord {
  return member === null ? { symbol, keys: [{ f: 0, t: at }] } : { symbol, member, keys: [{ f: 0, t: at }] };
}

/**
 * The layers of a one-frame scene, front first: one layer per instance, so the engine's drawing order is
 * exactly the stack order of the table.
 */
export function sceneLayers(scene: string, rows: readonly SceneRow[]): LayerRecord[] {
  return byStack(scene, rows).map(([, member, symbol, at]) => ({
    children: [placedChild(member, symbol, at)],
  }));
}
