import type { FrameChoice } from './options';

/** One picture of a sheet: a symbol at a frame, with the labels that name that frame. */
export interface Cell {
  readonly name: string;
  readonly frame: number;
  /** The labels on this very frame; with every frame, the one in force is given when none is. */
  readonly labels: readonly string[];
  /** The frame that playing starts from to reach this one: its label's frame, or 0. */
  readonly from: number;
  /** A scene or screen: shown at stage size with every member visible. */
  readonly scene: boolean;
}

/** What the cells of a symbol need to know of its timeline. */
export interface FramesOf {
  readonly frames: number;
  readonly labels: ReadonlyMap<string, number>;
}

/**
 * The cells of one symbol. A scene or screen: its first frame alone. By labels: one per labelled frame in frame order (labels sharing a frame share
 * a cell), or frame 0 alone when there are none. Every frame: one per frame, each played to from the
 * labelled frame at or before it. Labels outside the timeline are left out.
 */
export function cellsOf(name: string, timeline: FramesOf, choice: FrameChoice, scene = false): Cell[] {
  const frames = Math.max(1, timeline.frames);
  const byFrame = new Map<number, string[]>();
  for (const [label, frame] of timeline.labels) {
    if (!(Number.isInteger(frame) && frame >= 0 && frame < frames)) continue;
    byFrame.set(frame, [...(byFrame.get(frame) ?? []), label]);
  }
  const starts = [...byFrame.keys()].sort((a, b) => a - b);
  if (scene) return [{ name, frame: 0, labels: byFrame.get(0) ?? [], from: 0, scene }];
  if (choice === 'labels') {
    if (!starts.length) return [{ name, frame: 0, labels: [], from: 0, scene }];
    return starts.map((frame) => ({ name, frame, labels: byFrame.get(frame) ?? [], from: frame, scene }));
  }
  const cells: Cell[] = [];
  let from = 0;
  for (let frame = 0; frame < frames; frame++) {
    if (byFrame.has(frame)) from = frame;
    cells.push({ name, frame, labels: byFrame.get(from) ?? [], from, scene });
  }
  return cells;
}
