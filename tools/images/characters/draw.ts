// How a character module turns its drawings into recipes: a drawing in pose (or set) coordinates, mapped
// into the picture by its rig; a palm drawn from its sheet's origin, the wrist; a whole figure fitted into
// a picture that shows the character on its own.
import type { CharacterArt } from '../catalogueTypes';
import type { Recipe, RecipeContext } from '../recipes/context';
import type { Box } from '../style/layout';
import { fitFrame, inFrame, rigFrame, sheetFrame, unitBox } from './frame';
import type { Point } from './geometry';
import { type Gesture, hand, handInBox } from './hands';

export type Draw = Recipe;

/** A drawing in the pose coordinates of the picture's rig (`depth` 1: in the set that the pose places). */
export function inPose(draw: (line: number) => string, depth = 0): Draw {
  return (ctx) => {
    const frame = rigFrame(ctx.id, depth);
    return inFrame(frame, draw(frame.line));
  };
}

export function inSet(draw: (line: number) => string): Draw {
  return inPose(draw, 1);
}

export interface PalmShape {
  gesture: Gesture;
  narrow?: boolean;
}

/**
 * A palm: a hand from the wrist (the sheet's origin unless given) into the picture, `max` long at most (in sheet units),
 * with thinner outlines than the body's, as fits its size. `atJoint`: the wrist stays where the arm's joint
 * is even outside the picture, which then shows the hand from its edge on (the forearm reaches under it).
 */
export function palm(
  shape: PalmShape,
  max: number,
  skin: string,
  wrist: Point = [0, 0],
  thin = 0.75,
  atJoint = false,
): Draw {
  return (ctx) => {
    const sheet = sheetFrame(ctx.id);
    const l = sheet.line * thin;
    const start: Point = [wrist[0], wrist[1] + l * 0.6];
    const box = unitBox(sheet, ctx.w, ctx.h);
    const fit = handInBox(
      atJoint ? takingIn(box, start, l * 1.2) : box,
      start,
      shape.gesture,
      max,
      l,
      shape.narrow,
    );
    return inFrame(sheet, hand(fit, skin, l));
  };
}

/** The box grown to take in the point with a margin. */
function takingIn(box: Box, [x, y]: Point, pad: number): Box {
  const left = Math.min(box.x, x - pad);
  const top = Math.min(box.y, y - pad);
  const right = Math.max(box.x + box.w, x + pad);
  const bottom = Math.max(box.y + box.h, y + pad);
  return { x: left, y: top, w: right - left, h: bottom - top };
}

/** A whole figure, drawn in the art box `box`, fitted into the picture (mirrored if asked). */
export function whole(box: Box, draw: (line: number) => string, mirrored = false): Draw {
  return (ctx) => {
    const frame = fitFrame(box, { x: 2, y: 2, w: ctx.w - 4, h: ctx.h - 4 }, ctx.entry.at ?? 1, mirrored);
    return inFrame(frame, draw(frame.line));
  };
}

export function partOf(ctx: RecipeContext): string {
  return (ctx.art as CharacterArt).part;
}

/** Draws a character's picture: by its id where one is listed, else by its role and part. */
export function drawer(
  byId: Readonly<Record<string, Draw>>,
  byRole: (ctx: RecipeContext) => Draw | undefined,
  who: string,
): Draw {
  return (ctx) => {
    const draw = byId[ctx.id] ?? byRole(ctx);
    if (!draw)
      throw new Error(`no drawing of ${who}'s picture "${ctx.id}" (${ctx.entry.role}, ${partOf(ctx)})`);
    return draw(ctx);
  };
}
