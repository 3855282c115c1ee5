// The coordinates a character picture is drawn in. A picture that rests in a rig is drawn in its rig's
// pose coordinates (or those of a set inside the pose, such as an eye set), and a transform maps them to
// the picture's pixels: so every part is drawn where the rig puts it, and the parts meet when the clips
// assemble them. Outlines are given in those coordinates, about 3 px once the scenes show the pose.
import { Matrix2D } from '../../../src/engine/geom/Matrix2D';
import { chainMatrix, RIG_PICTURES } from '../../../src/library/rigs';
import type { Box } from '../style/layout';
import { group } from '../style/svg';

/** On-screen outline width in stage pixels. */
const OUTLINE_ON_STAGE = 3;

/** The drawing coordinates of one picture: its transform to pixels, and the outline width in them. */
export interface Frame {
  /** Art units to picture pixels. */
  readonly toPixels: Matrix2D;
  /** The outline width in art units. */
  readonly line: number;
}

export function hasRig(id: string): boolean {
  return Object.hasOwn(RIG_PICTURES, id);
}

/**
 * The frame of a picture that rests in a rig, in the coordinates reached after `depth` steps of its chain
 * (0: the pose; 1: the set that the first step places, as an eye set).
 */
export function rigFrame(id: string, depth = 0): Frame {
  const place = RIG_PICTURES[id];
  if (!place) throw new Error(`picture "${id}" rests in no rig`);
  const outer = chainMatrix(place.chain.slice(0, depth));
  const toPixels = chainMatrix(place.chain.slice(depth)).invert();
  const onStage = place.rig.stageScale * Math.sqrt(Math.abs(outer.determinant()));
  return { toPixels, line: OUTLINE_ON_STAGE / onStage };
}

/** The picture's own pixels, with the outline width that its rig's placement calls for. */
export function pixelFrame(id: string): Frame {
  return rigFrame(id, RIG_PICTURES[id]?.chain.length ?? 0);
}

/** The coordinates of the set or sheet that holds the picture (the last step of its chain places it there). */
export function sheetFrame(id: string): Frame {
  return rigFrame(id, Math.max(0, (RIG_PICTURES[id]?.chain.length ?? 1) - 1));
}

/** A placement's markup transform, to draw a set (an eye set) inside the pose at its rest placement. */
export function placed(m: Matrix2D, art: string): string {
  return inFrame({ toPixels: m, line: 0 }, art);
}

/**
 * A frame that fits the art box `art` (in art units) into the picture box `into` (in pixels), centred,
 * for pictures drawn whole (portraits, figures). `stagePerPixel` is the stage scale of one picture pixel.
 */
export function fitFrame(art: Box, into: Box, stagePerPixel: number, mirrored = false): Frame {
  const s = Math.min(into.w / art.w, into.h / art.h);
  const ox = into.x + (into.w - art.w * s) / 2;
  const oy = into.y + (into.h - art.h * s) / 2;
  const toPixels = mirrored
    ? new Matrix2D(-s, 0, 0, s, ox + (art.x + art.w) * s, oy - art.y * s)
    : new Matrix2D(s, 0, 0, s, ox - art.x * s, oy - art.y * s);
  // A figure shown small keeps its outline under a 150th of its height, so that its face still reads.
  return { toPixels, line: Math.min(OUTLINE_ON_STAGE / (stagePerPixel * s), art.h / 150) };
}

/** The picture's box (w by h pixels) in the frame's coordinates. */
export function unitBox(frame: Frame, w: number, h: number): Box {
  const back = frame.toPixels.clone().invert();
  const pts = [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ].map(([x, y]) => back.transformPoint(x, y));
  const xs = pts.map((q) => q.x);
  const ys = pts.map((q) => q.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** The art, drawn in the frame's coordinates, as picture markup. */
export function inFrame(frame: Frame, art: string): string {
  const { a, b, c, d, tx, ty } = frame.toPixels;
  const values = [a, b, c, d, tx, ty].map((v) => String(Number(v.toFixed(5))));
  return group(art, { transform: `matrix(${values.join(' ')})` });
}
