import type { GradientFill, PathCommand, PathRecord, ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { type PropChild, prop } from './propTable';

type Spot = readonly [x: number, y: number];

/** The middle of the trees' crowns and how far the decorations spread from it, in the trees' units. */
const CROWN: Spot = [1, -24];
const SPREAD = 30;

/** `n` spots spread evenly over the crown (a sunflower spiral), starting `from` along it. */
function crown(n: number, from = 0, shift: Spot = [0, 0]): Spot[] {
  const golden = Math.PI * (3 - Math.sqrt(5));
  const out: Spot[] = [];
  for (let i = from; i < from + n; i++) {
    const r = SPREAD * Math.sqrt((i + 0.5) / 16);
    const a = i * golden;
    out.push([round(CROWN[0] + r * Math.cos(a) + shift[0]), round(CROWN[1] + r * Math.sin(a) + shift[1])]);
  }
  return out;
}

function round(v: number): number {
  return Math.round(v * 10) / 10;
}

/** A closed outline through the points, each corner rounded by a curve through the midpoints. */
function blob(points: readonly Spot[]): PathCommand[] {
  const mid = (a: Spot, b: Spot): Spot => [round((a[0] + b[0]) / 2), round((a[1] + b[1]) / 2)];
  const n = points.length;
  const start = mid(points[n - 1], points[0]);
  const out: PathCommand[] = [['M', start[0], start[1]]];
  for (let i = 0; i < n; i++) {
    const m = mid(points[i], points[(i + 1) % n]);
    out.push(['Q', points[i][0], points[i][1], m[0], m[1]]);
  }
  out.push(['Z']);
  return out;
}

/** A closed polygon through the points. */
function polygon(points: readonly Spot[]): PathCommand[] {
  return [
    ['M', points[0][0], points[0][1]],
    ...points.slice(1).map(([x, y]): PathCommand => ['L', x, y]),
    ['Z'],
  ];
}

function path(fill: string | GradientFill, commands: readonly PathCommand[]): PathRecord {
  return { fill, commands };
}

/** A disc of radius r. */
function disc([x, y]: Spot, r: number): PathCommand[] {
  return [['E', round(x - r), round(y - r), round(2 * r), round(2 * r)]];
}

/** Points around (x, y) at the given radii, turning from `turn` degrees. */
function around([x, y]: Spot, radii: readonly number[], turn = 0): Spot[] {
  return radii.map((r, i) => {
    const a = ((turn + (360 * i) / radii.length) * Math.PI) / 180;
    return [round(x + r * Math.cos(a)), round(y + r * Math.sin(a))];
  });
}

/** A lump of snow lying on a branch. */
function snow(spot: Spot, turn = 0): PathRecord[] {
  return [path('#FFFFFF', blob(around(spot, [5, 3.4, 4.6, 2.8, 5.4, 3.2, 4.2, 2.6], turn)))];
}

/** A leaf of two halves: the left one light, the right one dark, pointing at `turn` degrees. */
function leaf([x, y]: Spot, size: number, turn: number, light: string, dark: string): PathRecord[] {
  const a = (turn * Math.PI) / 180;
  const along = (d: number, side: number): Spot => [
    round(x + d * Math.cos(a) - side * Math.sin(a)),
    round(y + d * Math.sin(a) + side * Math.cos(a)),
  ];
  const base = along(-size, 0);
  const tip = along(size, 0);
  const left = along(0, -size * 0.7);
  const right = along(0, size * 0.7);
  return [
    path(light, [['M', base[0], base[1]], ['Q', left[0], left[1], tip[0], tip[1]], ['Z']]),
    path(dark, [['M', base[0], base[1]], ['Q', right[0], right[1], tip[0], tip[1]], ['Z']]),
  ];
}

/** A summer fruit cluster: a dark green leaf, two thin stems and two red fruits. */
function fruit([x, y]: Spot): PathRecord[] {
  const green = '#055100';
  return [
    ...leaf([x + 3, y - 4], 3.5, -30, green, green),
    path(
      green,
      polygon([
        [x, y - 3],
        [round(x - 2.6), round(y + 1.5)],
        [round(x - 2), round(y + 1.7)],
        [round(x + 0.5), y - 3],
      ]),
    ),
    path(
      green,
      polygon([
        [x, y - 3],
        [round(x + 2.4), round(y + 2.2)],
        [round(x + 3), round(y + 2)],
        [round(x + 0.5), y - 3],
      ]),
    ),
    path('#DB070E', disc([round(x - 2.4), round(y + 3.4)], 2.4)),
    path('#DB070E', disc([round(x + 2.8), y + 4], 2.4)),
  ];
}

/** A blossom: pink petals fading to white, an orange ring, a yellow heart. */
function blossom(spot: Spot, size: number): PathRecord[] {
  const petals: GradientFill = {
    kind: 'radial',
    colors: ['#FF6699', '#FFBBD1', '#FFFFFF'],
    ratios: [0, 0.137, 1],
    coords: [spot[0], spot[1], 0, spot[0], spot[1], size],
  };
  const outline = around(
    spot,
    Array.from({ length: 10 }, (_, i) => (i % 2 ? size * 0.55 : size)),
    18,
  );
  return [
    path(petals, blob(outline)),
    path('#FF6600', disc(spot, round(size * 0.4))),
    path('#FFCC00', disc(spot, round(size * 0.22))),
  ];
}

const SPRING_LEAF = ['#9BD802', '#64B916'] as const;
const ORANGE_LEAF = ['#FF7E00', '#E05900'] as const;
const RED_LEAF = ['#FF4600', '#BD0004'] as const;

/** Three leaves of one colour fanned out from a twig. */
function spray([x, y]: Spot, [light, dark]: readonly [string, string]): PathRecord[] {
  return [-40, 20, 80].flatMap((turn) => {
    const a = (turn * Math.PI) / 180;
    return leaf([round(x + 3.5 * Math.cos(a)), round(y + 3.5 * Math.sin(a))], 3.6, turn, light, dark);
  });
}

function shape(paths: readonly PathRecord[]): ShapeRecord {
  return { paths };
}

/** The decorations of "half" (frame 1) and "full" (frame 2). */
function decorations(half: readonly PathRecord[], full: readonly PathRecord[]): PropChild[] {
  return [
    { shape: shape(half), on: { 1: [] } },
    { shape: shape(full), on: { 2: [] } },
  ];
}

const WINTER_HALF = crown(9);
const WINTER_FULL = [...WINTER_HALF.slice(0, 5), ...crown(4, 5, [4, 3]), ...crown(1, 9)];

const SUMMER_HALF = crown(5, 0, [0, 2]);
const SUMMER_FULL = [...SUMMER_HALF.slice(0, 3), ...crown(6, 5, [0, 2])];

const SPRING_LEAVES = crown(13, 1, [-2, 1]);
const SPRING_BLOSSOMS = crown(15, 0, [3, -2]);

const AUTUMN_HALF = crown(8);
const AUTUMN_FULL = [...AUTUMN_HALF.slice(0, 4), ...crown(9, 8)];

/** The spring leaves; "full" redraws five of them, turned further. */
function springLeaves(redrawn: number): PathRecord[] {
  return SPRING_LEAVES.flatMap((spot, i) =>
    leaf(spot, 3.8, i < redrawn ? 60 + 25 * i : 25 * i, SPRING_LEAF[0], SPRING_LEAF[1]),
  );
}

const sprays = (spots: readonly Spot[], orange: number) =>
  spots.flatMap((spot, i) => spray(spot, i < orange ? ORANGE_LEAF : RED_LEAF));

/**
 * A season tree: the season's picture on every frame, and its decorations, drawn when the tree is first
 * made: some on "half", more on "full". Each frame stops the tree.
 */
function seasonTree(
  picture: string,
  corner: Spot,
  drawn: () => readonly [half: PathRecord[], full: PathRecord[]],
) {
  const build = () =>
    prop({
      frames: 3,
      labels: { blank: 0, half: 1, full: 2 },
      layers: [
        { name: 'decorations', children: decorations(...drawn()) },
        { name: 'tree', children: [{ symbol: picture, on: { '0-2': [corner[0], corner[1], 0.5, 0.5] } }] },
      ],
      scripts: { 0: stop, 1: stop, 2: stop },
    });
  return builtOnUse(build, { frames: 3 });
}

export const SEASON_TREES: ContentTable = {
  wintertree: seasonTree('_133', [-45.2, -63], () => [
    WINTER_HALF.flatMap((s, i) => snow(s, 20 * i)),
    WINTER_FULL.flatMap((s, i) => snow(s, 20 * i)),
  ]),
  summertree: seasonTree('_136', [-44.2, -62.4], () => [
    SUMMER_HALF.flatMap(fruit),
    SUMMER_FULL.flatMap(fruit),
  ]),
  Springtree: seasonTree('_135', [-44.1, -62.9], () => [
    [...springLeaves(0), ...SPRING_BLOSSOMS.slice(0, 7).flatMap((s, i) => blossom(s, 3.9 + (i % 3) * 1.1))],
    [...springLeaves(5), ...SPRING_BLOSSOMS.flatMap((s, i) => blossom(s, 3.9 + (i % 3) * 1.1))],
  ]),
  Autumntree: seasonTree('_132', [-43.8, -62.9], () => [sprays(AUTUMN_HALF, 4), sprays(AUTUMN_FULL, 6)]),
};
