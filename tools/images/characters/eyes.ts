// Eye pieces in the house style: a white with the brown outline, a round iris with a dark pupil and a white
// highlight, a thick lash line on the upper lid, lids that come down in skin colour, closed lids as a soft
// curve, brows that sit level or slant up in the middle (worried), tears and a sweat drop.
import { OUTLINE, shade, TEAR, tint, WHITE } from '../style/palette';
import { circle, ellipse, shape, smooth, stroke } from '../style/shapes';
import { p } from '../style/svg';
import { arcPoints, local, type Point } from './geometry';

/**
 * An eye opening: a rounded almond, flatter at the bottom than a circle; `top`, when given, is how far its
 * upper edge rises above its middle instead of `ry`.
 */
export function openingPath(cx: number, cy: number, rx: number, ry: number, top = ry): string {
  return smooth([
    [cx - rx, cy + ry * 0.05],
    [cx - rx * 0.7, cy - top * 0.8],
    [cx, cy - top],
    [cx + rx * 0.7, cy - top * 0.8],
    [cx + rx, cy + ry * 0.05],
    [cx + rx * 0.65, cy + ry * 0.85],
    [cx, cy + ry],
    [cx - rx * 0.65, cy + ry * 0.85],
  ]);
}

export function eyeWhite(cx: number, cy: number, rx: number, ry: number, line: number): string {
  return shape(openingPath(cx, cy, rx, ry), WHITE, line * 0.8);
}

/** The iris with its pupil and the white highlight (upper left, the light's side). */
export function iris(cx: number, cy: number, r: number, color: string, line: number): string {
  return (
    circle(cx, cy, r, color, line * 0.6) +
    circle(cx, cy, r * 0.58, shade(color, 0.55), 0) +
    circle(cx - r * 0.36, cy - r * 0.38, r * 0.3, WHITE, 0) +
    circle(cx + r * 0.32, cy + r * 0.3, r * 0.13, tint(WHITE, 0), 0)
  );
}

/**
 * The upper lash line over an opening, thick, with a small flick at the outer corner (`outer` is -1 for
 * the left corner, 1 for the right).
 */
export function lashLine(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  line: number,
  outer: -1 | 1,
): string {
  const top = arcPoints(cx, cy, rx * 1.02, ry * 1.02, 180 + 6, 360 - 6, 10);
  const corner = outer === 1 ? top[top.length - 1] : top[0];
  const flick: Point = [corner[0] + outer * rx * 0.28, corner[1] - ry * 0.3];
  return stroke(top, line * 1.5, OUTLINE, true) + stroke([corner, flick], line * 1.1, OUTLINE);
}

/**
 * A lid in skin colour that covers the opening down to `level` (0: open, 1: shut), its edge a lash line.
 */
export function lid(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  level: number,
  skin: string,
  line: number,
): string {
  const edgeY = cy - ry + 2 * ry * level;
  const sag = ry * 0.25;
  const cover = p`M${cx - rx * 1.08} ${cy + ry * 0.1}C${cx - rx * 1.08} ${cy - ry * 1.25} ${cx + rx * 1.08} ${cy - ry * 1.25} ${
    cx + rx * 1.08
  } ${cy + ry * 0.1}L${cx + rx * 1.08} ${edgeY}Q${cx} ${edgeY + sag} ${cx - rx * 1.08} ${edgeY}Z`;
  const top = level < 0.98 ? shape(cover, skin, 0) : '';
  return (
    top +
    stroke(
      [
        [cx - rx * 1.02, edgeY + ry * 0.04],
        [cx, edgeY + sag * 0.9],
        [cx + rx * 1.02, edgeY + ry * 0.04],
      ],
      line * 1.4,
      OUTLINE,
      true,
    )
  );
}

/** A shut eye: a soft downward curve (asleep, blinking) or an upward arc (`happy`), with two small lashes. */
export function shutEye(
  cx: number,
  cy: number,
  rx: number,
  line: number,
  happy = false,
  lashes = true,
): string {
  const dip = happy ? -rx * 0.55 : rx * 0.4;
  const curve: Point[] = [
    [cx - rx, cy],
    [cx, cy + dip],
    [cx + rx, cy],
  ];
  const lashMarks =
    lashes && !happy
      ? [-0.55, 0.55]
          .map((t) => {
            const x = cx + rx * t;
            const y = cy + dip * (1 - t * t) * 0.95;
            return stroke(
              [
                [x, y],
                [x + t * rx * 0.25, y + rx * 0.32],
              ],
              line * 0.8,
            );
          })
          .join('')
      : '';
  return stroke(curve, line * 1.4, OUTLINE, true) + lashMarks;
}

/** A brow: a soft rounded stroke of `w`, turned by `deg`; `worried` lifts its inner end (the side `inner`). */
export function brow(
  cx: number,
  cy: number,
  w: number,
  deg: number,
  color: string,
  line: number,
  worried = false,
  inner: -1 | 1 = 1,
): string {
  // Worried, the inner end climbs well above the middle and the outer end drops: sad at a glance. The
  // stroke then spans from 0.3 of `w` above `cy` to 0.1 below it.
  const rise = worried ? -w * 0.3 : 0;
  const outer = worried ? w * 0.1 : w * 0.06;
  const pts = local([cx, cy], deg, [
    [-w / 2, inner === -1 ? rise : outer],
    [0, -w * 0.12 + rise * 0.4],
    [w / 2, inner === 1 ? rise : outer],
  ]);
  return stroke(pts, Math.max(line * 1.6, w * 0.18), color, true);
}

/** A tear drop, round at the bottom, pointed at the top. */
export function tearPath(cx: number, cy: number, w: number, h: number): string {
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  return p`M${cx} ${top}C${cx + w * 0.2} ${top + h * 0.25} ${cx + w / 2} ${bottom - h * 0.45} ${cx + w / 2} ${bottom - w / 2}A${w / 2} ${
    w / 2
  } 0 0 1 ${cx - w / 2} ${bottom - w / 2}C${cx - w / 2} ${bottom - h * 0.45} ${cx - w * 0.2} ${top + h * 0.25} ${cx} ${top}Z`;
}

/**
 * A sob's tear in a wide box: water brimming along the lower lid across the top of the box and, from its
 * middle, a full drop on a short trail, round at the foot of the box. The drop is drawn taller than wide,
 * so that it stays a drop where a face squeezes the box flatter; the brim and the drop share one outline.
 */
export function sobTear(w: number, h: number, line: number): string {
  const cx = w / 2;
  const edge = line * 0.5;
  const brim = p`M${w * 0.05} ${h * 0.12}Q${cx} ${h * 0.36} ${w * 0.95} ${h * 0.12}Q${w * 0.8} ${h * 0.42} ${cx} ${
    h * 0.44
  }Q${w * 0.2} ${h * 0.42} ${w * 0.05} ${h * 0.12}Z`;
  const dropTop = h * 0.2;
  const dropBottom = h - edge * 1.5;
  const dropWide = Math.min(w * 0.42, h * 0.6);
  const drop = tearPath(cx, (dropTop + dropBottom) / 2, dropWide, dropBottom - dropTop);
  const r = dropWide / 2;
  return (
    shape(brim, 'none', line) +
    shape(drop, 'none', line) +
    shape(brim, TEAR, 0) +
    shape(drop, TEAR, 0) +
    ellipse(cx - r * 0.42, dropBottom - r * 1.05, r * 0.2, r * 0.32, WHITE, 0) +
    stroke(
      [
        [w * 0.16, h * 0.2],
        [w * 0.3, h * 0.29],
      ],
      edge,
      WHITE,
    )
  );
}
