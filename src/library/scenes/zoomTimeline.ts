import type { KeyRecord, LayerRecord, Placement } from '../../engine/display/records';
import { byStack } from './layout';

/** An instance of the presentation scene and the frames on which the timeline shows it ('0', '1-15', '0-7,15'). */
export type ZoomRow = readonly [
  stack: number,
  member: string | null,
  symbol: string,
  at: Placement,
  frames: string,
];

/**
 * The zoom of an instance that grows with the room, by stack: its x, y, scaleX, scaleY on frames 1 and 15
 * and on frame 8. Its other components (turn, skew, registration point) stay those of its row.
 */
export type ZoomPath = readonly [stack: number, outer: readonly number[], mid: readonly number[]];

export const ZOOM_FRAMES = 16;
const ZOOM_START = 1;
const ZOOM_MID = 8;
const ZOOM_END = 15;

/** Parses '0-7,15' into the set of frames it names. */
export function parseFrames(frames: string): Set<number> {
  const shown = new Set<number>();
  for (const part of frames.split(',')) {
    const [from, to = from] = part.split('-').map(Number);
    if (!(from >= 0 && to >= from && to < ZOOM_FRAMES)) throw new Error(`bad frame range "${frames}"`);
    for (let f = from; f <= to; f++) shown.add(f);
  }
  return shown;
}

/**
 * The placement of a zooming instance on a frame: its outer placement on frame 0, then a straight line,
 * evenly per frame, from frame 1 to frame 8 and back from frame 8 to frame 15.
 */
export function zoomPlacement(at: Placement, path: ZoomPath, frame: number): number[] {
  const [, outer, mid] = path;
  const r = frame <= ZOOM_START ? 0 : frame <= ZOOM_MID ? (frame - ZOOM_START) / 7 : (ZOOM_END - frame) / 7;
  const full = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => at[i] ?? d);
  for (let i = 0; i < 4; i++) full[i] = outer[i] + (mid[i] - outer[i]) * r;
  return full;
}

/** Both frames lie on one straight stretch of the zoom, so a timed key between them is exact. */
function sameStretch(a: number, b: number): boolean {
  return (a >= ZOOM_START && b <= ZOOM_MID) || (a >= ZOOM_MID && b <= ZOOM_END);
}

/**
 * The keys of one instance: it arrives at the start of each run of frames that show it and leaves after
 * each run; a zooming instance is also keyed on frames 1, 8 and 15 where shown, with timed (linear) steps
 * between keys on one stretch, so every frame between shows the straight-line placement.
 */
export function zoomKeys(row: ZoomRow, path: ZoomPath | undefined): KeyRecord[] {
  const shown = parseFrames(row[4]);
  const frames = new Set<number>();
  for (let f = 0; f < ZOOM_FRAMES; f++) {
    const here = shown.has(f);
    if (here !== shown.has(f - 1) && f > 0) frames.add(f);
    if (here && f === 0) frames.add(0);
    if (path && here && (f === ZOOM_START || f === ZOOM_MID || f === ZOOM_END)) frames.add(f);
  }
  const keys: KeyRecord[] = [];
  let previous = -1;
  for (const f of [...frames].sort((a, b) => a - b)) {
    const key: KeyRecord = shown.has(f) ? { f } : { f, off: true };
    if (path) {
      key.t = zoomPlacement(row[3], path, f);
      if (previous >= 0 && sameStretch(previous, f)) key.tw = true;
    } else if (shown.has(f)) key.t = row[3];
    keys.push(key);
    previous = f;
  }
  return keys;
}

/** The layers of the presentation scene, front first, one per instance. */
export function zoomLayers(
  scene: string,
  rows: readonly ZoomRow[],
  paths: readonly ZoomPath[],
): LayerRecord[] {
  const byRow = new Map(paths.map((p) => [p[0], p]));
  for (const stack of byRow.keys()) {
    if (!rows.some((row) => row[0] === stack))
      throw new Error(`${scene}: zoom of stack ${stack}, which is not placed`);
  }
  return byStack(scene, rows).map((row) => {
    const [stack, member, symbol] = row;
    const keys = zoomKeys(row, byRow.get(stack));
    return { children: [member === null ? { symbol, keys } : { symbol, member, keys }] };
  });
}
