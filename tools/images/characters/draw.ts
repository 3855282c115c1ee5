// How a character module turns its drawings into recipes: a drawing in pose (or set) coordinates, mapped
// into the picture by its rig; a palm drawn from its sheet's origin, the wrist; a whole figure fitted into
// a picture that shows the character on its own.
import { Matrix2D } from '../../../src/engine/geom/Matrix2D';
import type { CharacterArt } from '../catalogueTypes';
import type { Recipe, RecipeContext } from '../recipes/context';
import type { Box } from '../style/layout';
import { OUTLINE } from '../style/palette';
import { num } from '../style/svg';
import { fitFrame, inFrame, rigFrame, sheetFrame, unitBox } from './frame';
import { local, type Point } from './geometry';
import { type Gesture, type HandShape, hand, handFillingBox, handInBox } from './hands';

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
  /** The thumb on the other side of a hand that fills its box. */
  flip?: boolean;
  /** A plain mitten, without finger creases (see `HandShape`). */
  plain?: boolean;
}

/** How a palm meets its forearm, and how it fills its picture. */
export interface PalmJoin {
  /** The wrist stays where the arm's joint is even outside the picture, which then shows the hand from its edge on (the forearm reaches under it). */
  readonly atJoint?: boolean;
  /**
   * The hand lies over the forearm's end: inside a band this half wide along the arm, its outline across the
   * wrist is drawn over in skin, so the forearm runs on into the hand without a line across it.
   */
  readonly openWrist?: number;
  /** The hand fills the picture's box, along it up to `max` and across it, a little wider or slimmer if need be. */
  readonly fill?: boolean;
  /** A filling hand's wrist moves at most this far from where the forearm ends, to stay on its cuff. */
  readonly wristSlack?: number;
}

/**
 * A palm: a hand from the wrist (the sheet's origin unless given) into the picture, `max` long at most (in sheet units),
 * with thinner outlines than the body's, as fits its size.
 */
export function palm(
  shape: PalmShape,
  max: number,
  skin: string,
  wrist: Point = [0, 0],
  thin = 0.75,
  join: PalmJoin = {},
): Draw {
  return (ctx) => {
    const sheet = sheetFrame(ctx.id);
    const l = sheet.line * thin;
    const start: Point = [wrist[0], wrist[1] + l * 0.6];
    const box = unitBox(sheet, ctx.w, ctx.h);
    const room = join.atJoint ? takingIn(box, start, l * 1.2) : box;
    const fit = {
      ...(join.fill
        ? handFillingBox(room, start, shape.gesture, max, l, shape.narrow, join.wristSlack, shape.flip)
        : handInBox(room, start, shape.gesture, max, l, shape.narrow)),
      plain: shape.plain,
    };
    const drawn = join.openWrist
      ? handOverWrist(fit, skin, l, join.openWrist, `${ctx.id}Wrist`)
      : hand(fit, skin, l);
    return inFrame(sheet, drawn);
  };
}

/**
 * A hand lying over the end of its forearm, with no outline across the wrist: the hand drawn again in
 * skin, its outline in skin too, inside a band `half` wide along the arm at the wrist, covers the hand's
 * outline where that crosses the forearm beneath and nothing of its sides. `id` names the band's clip.
 */
export function handOverWrist(fit: HandShape, skin: string, l: number, half: number, id: string): string {
  const band = local(fit.wrist, fit.deg, [
    [-fit.size * 0.22, -half],
    [fit.size * 0.1, -half],
    [fit.size * 0.1, half],
    [-fit.size * 0.22, half],
  ]);
  const d = `M${band.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
  // A wider outline in skin, so that no edge of the brown one shows through at its sides.
  const cover = hand(fit, skin, l * 1.6).replaceAll(`"${OUTLINE}"`, `"${skin}"`);
  return `${hand(fit, skin, l)}<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${cover}</g>`;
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

/**
 * A whole figure with its art point `at` on the picture's pixel `on`, at `scale` pixels per art unit (its
 * outline as wide on stage as when fitted): for a carried picture whose live eyes lie over that point.
 */
export function wholePinned(
  box: Box,
  draw: (line: number) => string,
  at: Point,
  on: Point,
  scale: number,
): Draw {
  return (ctx) => {
    const fitted = fitFrame(box, { x: 2, y: 2, w: ctx.w - 4, h: ctx.h - 4 }, ctx.entry.at ?? 1);
    const toPixels = new Matrix2D(scale, 0, 0, scale, on[0] - scale * at[0], on[1] - scale * at[1]);
    const line = (fitted.line * fitted.toPixels.a) / scale;
    return inFrame({ toPixels, line }, draw(line));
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
