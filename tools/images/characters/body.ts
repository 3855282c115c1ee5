// Bodies in the house style, from joint points: a round-shouldered torso in a T-shirt or a dress, shorts or
// trousers, stubby legs with round shoes, arms as two tapered pieces with a round hand, and the school
// desk and chair of the seated children.
import { ACCENT, OUTLINE, shade, tint } from '../style/palette';
import { circle, shape, smooth, stroke } from '../style/shapes';
import { el, group, p } from '../style/svg';
import { angleOf, distance, local, type Point } from './geometry';
import { type Gesture, hand } from './hands';
import { capsule, limb, shoe } from './limbs';

/** An arm from the shoulder through the elbow to the wrist; the sleeve covers it down to `sleeve` (0..2). */
export interface ArmShape {
  shoulder: Point;
  elbow: Point;
  wrist: Point;
  /** How far the sleeve reaches: 0.5 half the upper arm, 1 to the elbow, 2 to the wrist. */
  sleeve: number;
  /** The hand at the wrist, or none (a palm picture of its own goes there). */
  hand?: { deg: number; size: number; gesture: Gesture; flip?: boolean };
  width: number;
}

/**
 * One arm: skin under the sleeve, the sleeve, its cuff, the hand. `joined`: the upper arm and the forearm
 * as one limb, outlined round the pair, with no seam across the elbow.
 */
export function arm(
  a: ArmShape,
  skin: string,
  sleeveColor: string,
  line: number,
  handLine = 0.75,
  joined = false,
): string {
  const w = a.width;
  const upperPath = capsule(a.shoulder, a.elbow, w, w * 0.9);
  const forePath = capsule(a.elbow, a.wrist, w * 0.88, w * 0.76);
  const skinArt = joined
    ? shape(upperPath + forePath, 'none', line * 2) + shape(upperPath + forePath, skin, 0)
    : shape(forePath, skin, line) + shape(upperPath, skin, line);
  const along = (from: Point, to: Point, t: number): Point => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
  ];
  const s = a.sleeve;
  const sleeveEnd = s <= 1 ? along(a.shoulder, a.elbow, s) : along(a.elbow, a.wrist, s - 1);
  const sleeve =
    s <= 1
      ? limb(a.shoulder, sleeveEnd, w * 1.12, w * 1.06, sleeveColor, line)
      : limb(a.shoulder, a.elbow, w * 1.1, w, sleeveColor, line) +
        limb(a.elbow, sleeveEnd, w, w * 0.9, sleeveColor, line);
  const handArt = a.hand ? hand({ wrist: a.wrist, ...a.hand }, skin, line * handLine) : '';
  return skinArt + sleeve + handArt;
}

/**
 * An arm in a long sleeve, from the shoulder through the elbow to the wrist, `widths` at the shoulder, the
 * elbow and the wrist. The upper sleeve's fill is laid again over the elbow, so the sleeve bends there
 * without a seam; the hand and the cuff are the caller's.
 */
export function longSleeve(
  shoulder: Point,
  elbow: Point,
  wrist: Point,
  [atShoulder, atElbow, atWrist]: readonly [number, number, number],
  fill: string,
  line: number,
): string {
  return (
    limb(shoulder, elbow, atShoulder, atElbow, fill, line) +
    limb(elbow, wrist, atElbow, atWrist, fill, line) +
    limb(shoulder, elbow, atShoulder, atElbow, fill, 0)
  );
}

/**
 * A forearm that its clips lay over the end of its upper arm: outlined along its sides and round its lower
 * end only, so that its top covers the upper arm's end and the sleeve runs on without a seam.
 */
export function forearmPiece(
  from: Point,
  to: Point,
  wa: number,
  wb: number,
  fill: string,
  line: number,
): string {
  const len = distance(from, to);
  const [p1, p2, p3, p4] = local(from, angleOf(from, to), [
    [0, -wa / 2],
    [len, -wb / 2],
    [len, wb / 2],
    [0, wa / 2],
  ]);
  const sides = p`M${p1[0]} ${p1[1]}L${p2[0]} ${p2[1]}A${wb / 2} ${wb / 2} 0 0 1 ${p3[0]} ${p3[1]}L${p4[0]} ${p4[1]}`;
  return (
    limb(from, to, wa, wb, fill, 0) +
    el('path', { d: sides, fill: 'none', stroke: OUTLINE, 'stroke-width': line, 'stroke-linecap': 'round' })
  );
}

/** A torso from the neck down to the hips, with round shoulders (a T-shirt, a top, a dress bodice). */
export interface TorsoShape {
  neck: Point;
  /** Half the width at the shoulders and at the hips. */
  shoulders: number;
  hips: number;
  /** Where the shoulders and the hips are. */
  shoulderY: number;
  hipY: number;
  /** Horizontal shift of the hips against the shoulders (a 3/4 turn). */
  lean?: number;
}

export function torsoPath(t: TorsoShape): string {
  const [nx] = t.neck;
  const lean = t.lean ?? 0;
  const sy = t.shoulderY;
  const hy = t.hipY;
  return smooth([
    [nx - t.shoulders * 0.55, sy - (hy - sy) * 0.06],
    [nx, sy - (hy - sy) * 0.04],
    [nx + t.shoulders * 0.55, sy - (hy - sy) * 0.06],
    [nx + t.shoulders, sy + (hy - sy) * 0.12],
    [nx + lean + t.hips * 1.02, sy + (hy - sy) * 0.6],
    [nx + lean + t.hips, hy],
    [nx + lean, hy + (hy - sy) * 0.03],
    [nx + lean - t.hips, hy],
    [nx + lean - t.hips * 1.02, sy + (hy - sy) * 0.6],
    [nx - t.shoulders, sy + (hy - sy) * 0.12],
  ]);
}

export function torso(t: TorsoShape, fill: string, line: number): string {
  return shape(torsoPath(t), fill, line);
}

/** A round neckline on a torso. */
export function neckline(t: TorsoShape, skin: string, line: number, w = 0.3): string {
  const [nx] = t.neck;
  const sy = t.shoulderY;
  const r = t.shoulders * w;
  return shape(
    smooth([
      [nx - r, sy - 2],
      [nx, sy - 3],
      [nx + r, sy - 2],
      [nx + r * 0.55, sy + r * 0.6],
      [nx, sy + r * 0.75],
      [nx - r * 0.55, sy + r * 0.6],
    ]),
    skin,
    line * 0.8,
  );
}

/** The neck, from the chin down into the collar. */
export function neck(top: Point, bottom: Point, w: number, skin: string, line: number): string {
  return limb(top, bottom, w, w * 1.05, skin, line);
}

/** Stripes across a torso (Andrew's T-shirt), clipped to it. */
export function stripes(t: TorsoShape, color: string, gap: number, id: string): string {
  const clip = `<clipPath id="${id}"><path d="${torsoPath(t)}"/></clipPath>`;
  const lines: string[] = [];
  for (let y = t.shoulderY + gap * 0.6; y < t.hipY + gap; y += gap) {
    lines.push(
      stroke(
        [
          [t.neck[0] - t.shoulders * 1.6, y],
          [t.neck[0] + t.shoulders * 1.6, y],
        ],
        gap * 0.42,
        color,
      ),
    );
  }
  return clip + group(lines.join(''), { 'clip-path': `url(#${id})` });
}

/** Two legs (skin, or trouser colour) with shoes; `length` from the hips down to the soles. */
export interface LegsShape {
  hips: Point;
  /** Half the distance between the legs. */
  apart: number;
  feetY: number;
  width: number;
  /** What covers the legs: from the hips down to `coverTo` (0..1) in `cover`. */
  cover?: { color: string; to: number; flare?: number };
  shoes: string;
  /** Socks above the shoes. */
  socks?: string;
}

export function legs(l: LegsShape, skin: string, line: number): string {
  const [hx, hy] = l.hips;
  const out: string[] = [];
  for (const side of [-1, 1] as const) {
    const top: Point = [hx + side * l.apart, hy];
    const foot: Point = [hx + side * (l.apart + l.width * 0.1), l.feetY - l.width * 0.45];
    out.push(limb(top, foot, l.width, l.width * 0.92, skin, line));
    if (l.socks) {
      const sockTop: Point = [foot[0], foot[1] - l.width * 0.8];
      out.push(limb(sockTop, foot, l.width * 0.98, l.width * 0.94, l.socks, line * 0.8));
    }
    if (l.cover) {
      const end: Point = [top[0] + (foot[0] - top[0]) * l.cover.to, top[1] + (foot[1] - top[1]) * l.cover.to];
      const flare = l.cover.flare ?? 1.15;
      out.push(
        limb(
          [top[0] - side * l.width * 0.1, top[1]],
          end,
          l.width * 1.25,
          l.width * flare,
          l.cover.color,
          line,
        ),
      );
    }
    out.push(
      shoe(
        [foot[0] + side * l.width * 0.15, l.feetY - l.width * 0.35],
        l.width * 1.7,
        l.width * 0.8,
        l.shoes,
        line,
        side,
      ),
    );
  }
  return out.join('');
}

/** The top of the shorts or trousers, joining the legs under the torso. */
export function seatOfPants(
  hips: Point,
  halfWidth: number,
  depth: number,
  color: string,
  line: number,
): string {
  const [x, y] = hips;
  // Straight sides that narrow from under the shirt's hem to the tops of the legs, so that no rim of the
  // trousers stands out beside the shirt or the legs.
  const top = y - depth * 0.4;
  const bottom = y + depth * 0.5;
  const t = halfWidth * 0.94;
  const b = halfWidth * 0.8;
  return shape(
    p`M${x - t} ${top}L${x + t} ${top}L${x + b} ${bottom}Q${x} ${y + depth * 0.75} ${x - b} ${bottom}Z`,
    color,
    line,
  );
}

/**
 * A school desk seen from the front and from above: its top from x0 to x1, its back edge a little above
 * `top`, its front edge well down toward the `floor`, so that a hand laid on the desk lies on its top; a
 * thin front band under the edge and the legs below.
 */
export function desk(x0: number, x1: number, top: number, floor: number, line: number): string {
  const wood = ACCENT.wood;
  const span = floor - top;
  const back = top - span * 0.18;
  const edge = top + span * 0.6;
  const band = edge + span * 0.1;
  const lid = roundedCorners(
    [
      [x0 + 6, back],
      [x1 - 6, back],
      [x1, edge],
      [x0, edge],
    ],
    span * 0.1,
  );
  const front = `M${x0 + 1} ${edge - span * 0.02}L${x1 - 1} ${edge - span * 0.02}L${x1 - 3} ${band}L${x0 + 3} ${band}Z`;
  const leg = (x: number) =>
    `M${x - 4} ${band - 2}L${x + 4} ${band - 2}L${x + 3.5} ${floor}L${x - 3.5} ${floor}Z`;
  return (
    shape(leg(x0 + 14), shade(wood, 0.2), line) +
    shape(leg(x1 - 14), shade(wood, 0.2), line) +
    shape(front, shade(wood, 0.1), line) +
    shape(lid, tint(wood, 0.15), line)
  );
}

/** A closed outline through the corners, each rounded off `r` along its two sides. */
function roundedCorners(corners: readonly Point[], r: number): string {
  const n = corners.length;
  const toward = (a: Point, b: Point): Point => {
    const d = distance(a, b) || 1;
    return [a[0] + ((b[0] - a[0]) * r) / d, a[1] + ((b[1] - a[1]) * r) / d];
  };
  const parts = corners.map((c, i) => {
    const from = toward(c, corners[(i + n - 1) % n]);
    const to = toward(c, corners[(i + 1) % n]);
    return `${i === 0 ? 'M' : 'L'}${from[0]} ${from[1]}Q${c[0]} ${c[1]} ${to[0]} ${to[1]}`;
  });
  return `${parts.join('')}Z`;
}

/** The back of a school chair behind a seated child. */
export function chairBack(cx: number, top: number, bottom: number, half: number, line: number): string {
  const wood = ACCENT.woodDark;
  return (
    shape(
      smooth([
        [cx - half, top + 6],
        [cx, top],
        [cx + half, top + 6],
        [cx + half, bottom],
        [cx - half, bottom],
      ]),
      tint(wood, 0.25),
      line,
    ) + circle(cx, top + (bottom - top) * 0.3, half * 0.18, tint(wood, 0.5), 0)
  );
}

/**
 * A school chair seen from the front behind a seated child, drawn as wooden bars so that it reads as a
 * chair and not as a cloak: the two back posts and the top rail beside the shoulders, the seat under the
 * hips and the four legs down to the floor. `rail: false` leaves the top rail out, for a child whose arms
 * the clips lay under the picture, across where the rail would lie.
 */
export function schoolChair(
  c: { cx: number; top: number; seatY: number; floorY: number; half: number; rail?: boolean },
  line: number,
): string {
  const wood = ACCENT.wood;
  const bar = (x0: number, y0: number, x1: number, y1: number, fill: string) =>
    shape(
      `M${x0} ${y0 + 2}Q${x0} ${y0} ${x0 + 2} ${y0}L${x1 - 2} ${y0}Q${x1} ${y0} ${x1} ${y0 + 2}L${x1} ${y1 - 2}Q${x1} ${y1} ${x1 - 2} ${y1}L${x0 + 2} ${y1}Q${x0} ${y1} ${x0} ${y1 - 2}Z`,
      fill,
      line,
    );
  const { cx, top, seatY, floorY, half, rail = true } = c;
  const post = 7;
  const leg = 6;
  return (
    bar(cx - half + 4, seatY + 4, cx - half + 4 + leg, floorY, shade(wood, 0.2)) +
    bar(cx + half - 4 - leg, seatY + 4, cx + half - 4, floorY, shade(wood, 0.2)) +
    bar(cx - half, top, cx - half + post, seatY, wood) +
    bar(cx + half - post, top, cx + half, seatY, wood) +
    (rail ? bar(cx - half, top, cx + half, top + 10, tint(wood, 0.15)) : '') +
    bar(cx - half - 3, seatY - 2, cx + half + 3, seatY + 7, tint(wood, 0.1))
  );
}

/** A little flower print (Jasmine's dress), clipped to the path `d`. */
export function flowerPrint(
  d: string,
  points: readonly Point[],
  r: number,
  petal: string,
  middle: string,
  id: string,
): string {
  const clip = `<clipPath id="${id}"><path d="${d}"/></clipPath>`;
  const flowers = points
    .map(([x, y]) => {
      let petals = '';
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        petals += circle(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.42, petal, 0);
      }
      return petals + circle(x, y, r * 0.3, middle, 0);
    })
    .join('');
  return clip + group(flowers, { 'clip-path': `url(#${id})` });
}
