// The season things of the school levels: season pictures and their backing cards, stickers, the season
// trees and their layers, charts and boards, the season book, the wheel and the season boxes.
import { PLACED_WRAPPERS } from '../../../src/library/declarations/placedWrappers';
import { CHRISTMAS_TREE, centredIn } from '../../../src/library/props/rollBoard';
import { placementMatrix } from '../../../src/library/rigs';
import { CATALOGUE } from '../catalogue';
import type { Season } from '../catalogueTypes';
import { emoji } from '../style/emoji';
import { type Box, inset } from '../style/layout';
import {
  ACCENT,
  AUTUMN,
  CLASSROOM,
  OUTLINE,
  SEASON_COLOR,
  SEASON_TINT,
  SPRING,
  SUMMER,
  shade,
  tint,
  WHITE,
  WINTER,
} from '../style/palette';
import {
  blobPath,
  circle,
  cloudPath,
  ellipse,
  flower,
  leafPath,
  rect,
  seasonTree,
  shape,
  snowflake,
  stroke,
  text,
} from '../style/shapes';
import { el, group, p } from '../style/svg';
import { type Defs, outlineWidth, type RecipeContext } from './context';
import { defineIdRecipe, defineRecipe } from './registry';
import { seasonEmblem } from './seasonArt';

const SEASONS: readonly Season[] = ['spring', 'summer', 'autumn', 'winter'];

/** The emoji that shows each classroom season picture. */
const SUBJECT_EMOJI: Record<string, string> = {
  christmasTree: 'christmas-tree',
  butterfly: 'butterfly',
  snowman: 'snowman',
  flower: 'tulip',
  beachGirl: 'beach-with-umbrella',
};

/**
 * A round pumpkin: five ribs, the outer ones a shade darker, all sitting on one flat bottom line so that the
 * body is full down to the picture's foot, under a short curved brown stem with a green leaf and a curl of
 * vine.
 */
function pumpkin(b: Box, line: number): string {
  const cx = b.x + b.w / 2;
  const rx = b.w * 0.45;
  const ry = b.h * 0.41;
  const bottom = b.y + b.h + line * 0.6;
  const cy = bottom - ry;
  const dark = shade(AUTUMN.orange, 0.12);
  const ribs = (
    [
      [-0.52, 0.5, dark],
      [0.52, 0.5, dark],
      [-0.26, 0.48, AUTUMN.orange],
      [0.26, 0.48, AUTUMN.orange],
      [0, 0.4, tint(AUTUMN.orange, 0.15)],
    ] as const
  )
    .map(([at, width, colour]) => {
      // The outer ribs are lower, their feet on the same line as the middle one's.
      const h = ry * (1 - Math.abs(at) * 0.12);
      return ellipse(cx + at * rx, bottom - h, width * rx, h, colour, line);
    })
    .join('');
  const top = cy - ry;
  return (
    ribs +
    shape(
      p`M${cx - rx * 0.05} ${top + ry * 0.12}Q${cx - rx * 0.06} ${top - ry * 0.35} ${cx + rx * 0.1} ${top - ry * 0.55}L${cx + rx * 0.17} ${top - ry * 0.42}Q${cx + rx * 0.06} ${top - ry * 0.25} ${cx + rx * 0.08} ${top + ry * 0.12}Z`,
      AUTUMN.bark,
      line,
    ) +
    shape(leafPath(cx + rx * 0.1, top - ry * 0.05, rx * 0.42, -20), SPRING.leaf, line) +
    stroke(
      [
        [cx - rx * 0.02, top - ry * 0.1],
        [cx - rx * 0.2, top - ry * 0.35],
        [cx - rx * 0.32, top - ry * 0.15],
        [cx - rx * 0.24, top - ry * 0.02],
      ],
      line * 0.7,
      shade(SPRING.leaf, 0.3),
      true,
    )
  );
}

/** The rainbow's bands, outside in. */
const RAINBOW = ['#E84A4A', '#F28C28', '#FFD23F', '#5CC35A', '#4F8FE0', '#9B6FD1'];

/**
 * A chunky rainbow arch with a cloud at each foot, its top turned toward the upper left and its outer band
 * against the picture's top edge, so that it fills the picture where a hand holds it (the spot a tap on
 * the child holding it aims at lies there) and reads as a rainbow at either turn it is shown at.
 */
function rainbow(b: Box, line: number): string {
  const outer = b.w * 0.5;
  const inner = outer * 0.47;
  const cx = b.x + b.w * 0.6;
  const cy = line * 0.5 + outer;
  const at = (r: number, deg: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  const from = -231;
  const to = -51;
  const band = (r1: number, r2: number) => {
    const [a, m, z] = [at(r1, from), at(r1, (from + to) / 2), at(r1, to)];
    const [ia, im, iz] = [at(r2, from), at(r2, (from + to) / 2), at(r2, to)];
    return p`M${a[0]} ${a[1]}A${r1} ${r1} 0 0 1 ${m[0]} ${m[1]}A${r1} ${r1} 0 0 1 ${z[0]} ${z[1]}L${iz[0]} ${iz[1]}A${r2} ${r2} 0 0 0 ${im[0]} ${im[1]}A${r2} ${r2} 0 0 0 ${ia[0]} ${ia[1]}Z`;
  };
  const step = (outer - inner) / RAINBOW.length;
  const bands = RAINBOW.map((color, i) =>
    shape(band(outer - i * step, outer - (i + 1) * step), color, 0),
  ).join('');
  const mid = (outer + inner) / 2;
  const cloud = (deg: number, w: number) => {
    const [x, y] = at(mid, deg);
    return shape(cloudPath(x - w / 2, y - w * 0.36, w, w * 0.72), WHITE, line);
  };
  return bands + shape(band(outer, inner), 'none', line) + cloud(from, b.w * 0.36) + cloud(to, b.w * 0.3);
}

/**
 * Snow falling from a grey cloud onto a snowy ground, on a pale winter sky: big snowflakes, white over a
 * blue outline, that still read when the picture is shown flattened.
 */
/**
 * An ice cream a child names at a glance, upright or lying on its side: a waffle cone, criss-crossed, under
 * one big round pink scoop with a drip over the rim and a cherry on top.
 */
function iceCream(b: Box, line: number): string {
  const cx = b.x + b.w / 2;
  const rim = b.y + b.h * 0.5;
  const half = b.w * 0.36;
  const tip = b.y + b.h;
  const cone = p`M${cx - half} ${rim}L${cx + half} ${rim}L${cx} ${tip}Z`;
  let waffle = '';
  for (const f of [0.25, 0.5, 0.75]) {
    const y = rim + (tip - rim) * f;
    const w = half * (1 - f);
    waffle += stroke(
      [
        [cx - w, y],
        [cx + w * 0.2, rim],
      ],
      line * 0.6,
      shade(AUTUMN.gold, 0.3),
    );
    waffle += stroke(
      [
        [cx + w, y],
        [cx - w * 0.2, rim],
      ],
      line * 0.6,
      shade(AUTUMN.gold, 0.3),
    );
  }
  const r = b.w * 0.42;
  const scoopY = rim - r * 0.55;
  return (
    shape(cone, AUTUMN.gold, line) +
    waffle +
    shape(cone, 'none', line) +
    circle(cx, scoopY, r, SPRING.blossom, line) +
    shape(
      p`M${cx - r * 0.95} ${scoopY + r * 0.3}Q${cx - r * 0.5} ${rim + r * 0.25} ${cx - r * 0.2} ${rim}Q${cx + r * 0.2} ${rim + r * 0.45} ${cx + r * 0.5} ${rim}Q${cx + r * 0.8} ${rim + r * 0.2} ${cx + r * 0.95} ${scoopY + r * 0.3}Z`,
      SPRING.blossom,
      line,
    ) +
    ellipse(cx - r * 0.4, scoopY - r * 0.35, r * 0.22, r * 0.14, tint(SPRING.blossom, 0.6), 0) +
    // The cherry sits a little into the scoop, so that its outline keeps clear of the picture's top edge.
    circle(cx + r * 0.1, scoopY - r * 0.98, r * 0.22, ACCENT.red, line) +
    circle(cx + r * 0.03, scoopY - r * 1.04, r * 0.065, WHITE, 0)
  );
}

/**
 * Snow falling from a cloud: a wide grey-blue cloud with big round bumps over three large blue snowflakes,
 * with nothing round them: squashed flat on the table it still shows its bumps and its flakes.
 */
function snowfall(b: Box, line: number): string {
  const r = Math.min(b.w * 0.17, b.h * 0.2);
  const flakes = (
    [
      [0.2, 0.72],
      [0.5, 0.8],
      [0.8, 0.72],
    ] as const
  )
    .map(([fx, fy]) => {
      const [x, y] = [b.x + b.w * fx, b.y + b.h * fy];
      return snowflake(x, y, r, r * 0.55, OUTLINE) + snowflake(x, y, r * 0.9, r * 0.32, SUMMER.sea);
    })
    .join('');
  // The cloud's puffs: drawn outlined first and filled over, so that one outline runs round them all.
  const puffs = (
    [
      [0.24, 0.34, 0.2],
      [0.5, 0.24, 0.25],
      [0.76, 0.34, 0.2],
    ] as const
  ).map(([fx, fy, fr]) => [b.x + b.w * fx, b.y + b.h * fy, b.w * fr] as const);
  const base = (fill: string, stroke: number) =>
    rect(b.x + b.w * 0.06, b.y + b.h * 0.3, b.w * 0.88, b.h * 0.22, b.h * 0.1, fill, stroke);
  return (
    puffs.map(([x, y, pr]) => circle(x, y, pr, WINTER.shade, line)).join('') +
    base(WINTER.shade, line) +
    puffs.map(([x, y, pr]) => circle(x, y, pr, WINTER.shade, 0)).join('') +
    base(WINTER.shade, 0) +
    flakes
  );
}

/**
 * A girl sweeping autumn leaves: the whole girl standing on the left, a big broom leaning from her hand to
 * the ground on the right, and three large leaves before its head; each big enough to name on the tray.
 */
function cleaningGirl(b: Box, line: number, defs: Defs): string {
  const leaves = (
    [
      [0.62, 0.95, -20, AUTUMN.orange],
      [0.8, 0.97, -70, AUTUMN.red],
      [0.95, 0.9, -120, AUTUMN.gold],
    ] as const
  )
    .map(([fx, fy, angle, c]) =>
      shape(leafPath(b.x + b.w * fx, b.y + b.h * fy, b.w * 0.2, angle), c, line * 0.8),
    )
    .join('');
  // The standing figure fills the middle third of its square emoji: the square stands off the left edge.
  const size = b.h * 1.08;
  return (
    emoji('broom', b.x + b.w * 0.26, b.y + b.h * 0.3, b.w * 0.7, b.h * 0.7, defs, { line, flip: true }) +
    emoji('woman-standing-light', b.x + b.w * 0.2 - size / 2, b.y - (size - b.h) / 2, size, size, defs, {
      line,
      recolour: CLEANING_GIRL,
    }) +
    leaves
  );
}

/** The sweeping girl in a warm autumn dress, not the emoji's purple. */
const CLEANING_GIRL: Readonly<Record<string, string>> = { '#8b62bf': AUTUMN.orange, '#9b9b9b': AUTUMN.bark };

function subjectArt(subject: string, b: Box, line: number, defs: Defs): string {
  if (subject === 'pumpkin') return pumpkin(b, line);
  if (subject === 'snowfall') return snowfall(b, line);
  if (subject === 'iceCream') return iceCream(b, line);
  if (subject === 'rainbow') return rainbow(b, line);
  if (subject === 'cleaningGirl') return cleaningGirl(b, line, defs);
  const name = SUBJECT_EMOJI[subject];
  if (!name) throw new Error(`no season picture "${subject}"`);
  return emoji(name, b.x, b.y, b.w, b.h, defs, { line });
}

/** A rounded card in the season's colours with a tree and the season's sign: the hint pictures. */
function seasonCard(b: Box, season: Season, line: number, rng: () => number): string {
  return (
    rect(b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.14, SEASON_TINT[season], line) +
    seasonTree(b.x + b.w * 0.08, b.y + b.h * 0.12, b.w * 0.5, b.h * 0.8, season, line * 0.8, rng) +
    seasonEmblem(season, b.x + b.w * 0.76, b.y + b.h * 0.32, Math.min(b.w, b.h) * 0.18, line * 0.8)
  );
}

defineRecipe('seasonPicture', (ctx) => {
  const b = inset(ctx, ctx.line * 1.3);
  if (ctx.art.subject === 'season') return seasonCard(b, ctx.art.season, ctx.line, ctx.rng);
  return subjectArt(ctx.art.subject, b, ctx.line, ctx.defs);
});

/** The card a season picture lies on: white with a rim of its season's colour, shown at half alpha. */
defineRecipe('seasonBacking', (ctx) => {
  const { w, h, line } = ctx;
  return el('rect', {
    x: line,
    y: line,
    width: w - 2 * line,
    height: h - 2 * line,
    rx: Math.min(w, h) * 0.25,
    fill: WHITE,
    stroke: SEASON_COLOR[ctx.art.season],
    'stroke-width': line * 1.5,
  });
});

/**
 * The Christmas tree's card, cut to the tree like a sticker: the tree picture's outline grown into a white
 * border with a winter rim, drawn where the tree's clip lays the picture over this card (which it mirrors
 * and skews), and faded out towards the card's top and bottom edges, which cut across the tree. Seen at
 * half alpha it rims the tree, so no pale square shows round it on the table, on the board or in a hand.
 */
defineIdRecipe('J1', (ctx) => {
  const { w, h, line, defs } = ctx;
  const tree = CATALOGUE[CHRISTMAS_TREE.image];
  const treeLine = outlineWidth(tree);
  const art = subjectArt('christmasTree', inset(tree, treeLine * 1.3), treeLine, defs);
  const card = PLACED_WRAPPERS.find(([name]) => name === CHRISTMAS_TREE.backing)?.[2];
  if (!card) throw new Error(`no placement of the card ${CHRISTMAS_TREE.backing}`);
  const toCard = placementMatrix(card)
    .invert()
    .appendMatrix(
      placementMatrix(centredIn(CHRISTMAS_TREE.image, CHRISTMAS_TREE.draw, CHRISTMAS_TREE.bounds)),
    );
  const sticker = defs.add('sticker', (id) =>
    el(
      'filter',
      { id, x: 0, y: 0, width: w, height: h, filterUnits: 'userSpaceOnUse' },
      el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: line * 2.2, result: 'rim' }) +
        el('feFlood', { 'flood-color': SEASON_COLOR.winter }) +
        el('feComposite', { in2: 'rim', operator: 'in', result: 'rimmed' }) +
        el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: line * 1.4, result: 'border' }) +
        el('feFlood', { 'flood-color': WHITE }) +
        el('feComposite', { in2: 'border', operator: 'in', result: 'white' }) +
        el('feMerge', {}, el('feMergeNode', { in: 'rimmed' }) + el('feMergeNode', { in: 'white' })),
    ),
  );
  const fade = defs.add('fade', (id) => {
    const stops = [
      [0, 0],
      [0.22, 1],
      [0.78, 1],
      [1, 0],
    ]
      .map(([offset, o]) => el('stop', { offset, 'stop-color': WHITE, 'stop-opacity': o }))
      .join('');
    const gradient = el('linearGradient', { id: `${id}g`, x1: 0, y1: 0, x2: 0, y2: 1 }, stops);
    return gradient + el('mask', { id }, rect(0, 0, w, h, 0, `url(#${id}g)`, 0));
  });
  const { a, b, c, d, tx, ty } = toCard;
  const matrix = [a, b, c, d, tx, ty].map((v) => Number(v.toFixed(5))).join(' ');
  return group(group(group(art, { transform: `matrix(${matrix})` }), { filter: `url(#${sticker})` }), {
    mask: `url(#${fade})`,
  });
});

defineRecipe('seasonSticker', (ctx) => {
  const r = Math.min(ctx.w, ctx.h) / 2 - ctx.line * 1.5;
  if (ctx.art.season === 'winter')
    return snowflake(ctx.w / 2, ctx.h / 2, r, Math.max(ctx.line, r * 0.25), WINTER.ice);
  return seasonEmblem(ctx.art.season, ctx.w / 2, ctx.h / 2, r, ctx.line);
});

function treeLayer(ctx: RecipeContext<'tree'>, season: Season, full: boolean): string {
  const { w, h, line, rng } = ctx;
  const count = full ? 14 : 7;
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = rng() * Math.PI * 2;
    const d = Math.sqrt(rng());
    const x = w / 2 + Math.cos(a) * w * 0.36 * d;
    const y = h * 0.34 + Math.sin(a) * h * 0.22 * d;
    const s = w * 0.08;
    if (season === 'spring') out += flower(x, y, s, SPRING.blossom, line * 0.6, WHITE);
    else if (season === 'summer')
      out +=
        circle(x, y, s * 0.6, '#E84A4A', line * 0.7) +
        shape(leafPath(x, y - s * 0.5, s * 0.6, -60), SPRING.leaf, line * 0.5);
    else if (season === 'autumn')
      out += shape(leafPath(x, y, s * 1.4, rng() * 360), i % 2 ? AUTUMN.red : AUTUMN.orange, line * 0.7);
    else out += shape(blobPath(x, y, s * 0.9, s * 0.45, rng, 0.1), WHITE, line * 0.7);
  }
  if (season === 'autumn' && full) {
    for (let i = 0; i < 4; i++)
      out += shape(
        leafPath(w * (0.15 + i * 0.22), h * (0.78 + (i % 2) * 0.1), w * 0.11, 30 + i * 50),
        AUTUMN.gold,
        line * 0.7,
      );
  }
  return out;
}

defineRecipe('tree', (ctx) => {
  const { season, layer } = ctx.art;
  if (layer !== 'tree') return treeLayer(ctx, season, layer === 'full');
  const b = inset(ctx, ctx.line * 1.5);
  return seasonTree(b.x, b.y, b.w, b.h, season, ctx.line, ctx.rng);
});

function easel(b: Box, line: number): string {
  const legs = [
    [b.x + b.w * 0.2, b.y + b.h, b.x + b.w * 0.45, b.y],
    [b.x + b.w * 0.8, b.y + b.h, b.x + b.w * 0.55, b.y],
    [b.x + b.w * 0.5, b.y + b.h * 0.95, b.x + b.w * 0.5, b.y + b.h * 0.2],
  ]
    .map(
      ([x1, y1, x2, y2]) =>
        stroke(
          [
            [x1, y1],
            [x2, y2],
          ],
          b.w * 0.09 + line * 2,
          OUTLINE,
        ) +
        stroke(
          [
            [x1, y1],
            [x2, y2],
          ],
          b.w * 0.09,
          ACCENT.wood,
        ),
    )
    .join('');
  return legs + rect(b.x + b.w * 0.1, b.y + b.h * 0.62, b.w * 0.8, b.h * 0.04, 4, ACCENT.woodDark, line);
}

/** A paper chart: a white sheet with a season header stripe, its tree and sign; 'blank' is empty. */
function seasonChart(b: Box, season: Season | 'blank', line: number, rng: () => number): string {
  const sheet = rect(b.x, b.y, b.w, b.h, Math.min(b.w, b.h) * 0.08, WHITE, line);
  if (season === 'blank')
    return sheet + rect(b.x + b.w * 0.1, b.y + b.h * 0.08, b.w * 0.8, b.h * 0.1, 8, '#EEE', 0);
  return (
    sheet +
    rect(
      b.x + line,
      b.y + line,
      b.w - 2 * line,
      b.h * 0.16,
      Math.min(b.w, b.h) * 0.06,
      SEASON_COLOR[season],
      0,
    ) +
    seasonTree(b.x + b.w * 0.12, b.y + b.h * 0.24, b.w * 0.76, b.h * 0.66, season, line * 0.9, rng) +
    seasonEmblem(season, b.x + b.w * 0.85, b.y + b.h * 0.12, b.w * 0.1, line * 0.7)
  );
}

/**
 * The tree chart's quarters in reading order (upper left, upper right, lower left, lower right), as the
 * level-4 chart places its trees; the tree books on the desks face the pupils, so the viewer sees their
 * sheet the other way up.
 */
const CHART_QUARTERS = ['summer', 'winter', 'spring', 'autumn'] as const;

function treeChart(b: Box, line: number, rng: () => number, withTrees: boolean, facingAway = false): string {
  let out = rect(b.x, b.y, b.w, b.h, 14, WHITE, line);
  const cw = b.w / 2;
  const ch = b.h / 2;
  const quarters = facingAway ? [...CHART_QUARTERS].reverse() : CHART_QUARTERS;
  quarters.forEach((season, i) => {
    const x = b.x + (i % 2) * cw;
    const y = b.y + Math.floor(i / 2) * ch;
    out += rect(x + cw * 0.06, y + ch * 0.08, cw * 0.88, ch * 0.84, 10, SEASON_TINT[season], line * 0.7);
    if (withTrees)
      out += seasonTree(x + cw * 0.3, y + ch * 0.12, cw * 0.4, ch * 0.76, season, line * 0.7, rng);
  });
  return out;
}

/**
 * A rolled season chart standing up: a wide roll of paper, its end on top, a red band tied near it, the
 * paper below the band left clear for the season's name (lettered by the game, see `rollLettering`).
 */
function rolledChart(b: Box, line: number): string {
  return (
    rect(b.x + b.w * 0.07, b.y, b.w * 0.86, b.h, b.w * 0.43, WHITE, line) +
    ellipse(b.x + b.w * 0.5, b.y + b.w * 0.3, b.w * 0.4, b.w * 0.15, '#EEE', line) +
    stroke(
      [
        [b.x + b.w * 0.07, b.y + b.h * 0.29],
        [b.x + b.w * 0.93, b.y + b.h * 0.29],
      ],
      line * 1.6,
      ACCENT.red,
    )
  );
}

defineRecipe('chart', (ctx) => {
  const { line, rng } = ctx;
  const b = inset(ctx, line * 1.3);
  const { kind, season } = ctx.art;
  switch (kind) {
    case 'seasonChart':
    case 'seasonBoard':
      return seasonChart(b, season ?? 'blank', line, rng);
    case 'treeChartSheet':
      return treeChart(b, line, rng, false, true);
    case 'treeChart':
    case 'treeChartBoard':
      return treeChart(b, line, rng, kind === 'treeChart');
    case 'treeChartOverlay':
      // The cross that parts the chart's four quarters.
      return (
        stroke(
          [
            [b.x + b.w / 2, b.y + 4],
            [b.x + b.w / 2, b.y + b.h - 4],
          ],
          line,
        ) +
        stroke(
          [
            [b.x + 4, b.y + b.h / 2],
            [b.x + b.w - 4, b.y + b.h / 2],
          ],
          line,
        )
      );
    case 'boardBacking':
      return (
        rect(b.x, b.y, b.w, b.h, 16, ACCENT.wood, line) +
        rect(b.x + b.w * 0.08, b.y + b.h * 0.08, b.w * 0.84, b.h * 0.84, 10, shade(ACCENT.wood, 0.15), 0)
      );
    case 'easel':
      return easel(b, line);
    case 'seasonRoll':
      return rolledChart(b, line);
    case 'seasonRollShade':
      // The soft shade that a roll lying on the table casts beside it.
      return group(rect(b.x + b.w * 0.07, b.y, b.w * 0.86, b.h, b.w * 0.43, OUTLINE, 0), { opacity: 0.25 });
    case 'rollBoardCarried':
      return (
        easel(b, line) +
        group(
          seasonChart(
            { x: b.x + b.w * 0.08, y: b.y + b.h * 0.05, w: b.w * 0.84, h: b.h * 0.55 },
            'blank',
            line,
            rng,
          ),
        ) +
        treeChart(
          { x: b.x + b.w * 0.12, y: b.y + b.h * 0.15, w: b.w * 0.76, h: b.h * 0.36 },
          line,
          rng,
          false,
        )
      );
    default:
      throw new Error(`no chart "${kind}"`);
  }
});

/** The width of a left page half, in pixels. */
const LEFT_PAGE_WIDTH = 178;

function pageScene(b: Box, season: Season, line: number, rng: () => number): string {
  return (
    rect(b.x, b.y, b.w, b.h, 10, WHITE, line) +
    rect(b.x + b.w * 0.08, b.y + b.h * 0.08, b.w * 0.84, b.h * 0.6, 8, SEASON_TINT[season], line * 0.7) +
    seasonTree(b.x + b.w * 0.2, b.y + b.h * 0.12, b.w * 0.6, b.h * 0.52, season, line * 0.8, rng) +
    seasonEmblem(season, b.x + b.w * 0.5, b.y + b.h * 0.82, Math.min(b.w, b.h) * 0.12, line * 0.8)
  );
}

defineRecipe('book', (ctx) => {
  const { line, rng } = ctx;
  const b = inset(ctx, line * 1.3);
  const { part, season } = ctx.art;
  switch (part) {
    case 'cover': {
      const cover =
        rect(b.x, b.y, b.w, b.h, 16, ACCENT.purple, line) +
        rect(b.x, b.y, b.w * 0.1, b.h, 8, shade(ACCENT.purple, 0.2), line);
      const r = Math.min(b.w, b.h) * 0.13;
      return (
        cover +
        SEASONS.map((s, i) =>
          seasonEmblem(
            s,
            b.x + b.w * (0.32 + (i % 2) * 0.36),
            b.y + b.h * (0.3 + Math.floor(i / 2) * 0.36),
            r,
            line * 0.8,
          ),
        ).join('') +
        text(b.x + b.w * 0.55, b.y + b.h * 0.95, 'Seasons', {
          size: b.h * 0.14,
          fill: WHITE,
          weight: 700,
          border: line * 1.5,
          borderColor: OUTLINE,
        })
      );
    }
    case 'pages':
      return (
        rect(b.x, b.y + b.h * 0.08, b.w, b.h * 0.92, 14, WHITE, line) +
        stroke(
          [
            [b.x + b.w * 0.1, b.y + b.h * 0.5],
            [b.x + b.w * 0.9, b.y + b.h * 0.5],
          ],
          line * 0.5,
          '#CCC',
        )
      );
    case 'spreadLeft':
      return rect(b.x, b.y, b.w, b.h, 12, '#FFFDF5', line);
    case 'spreadBack':
      return (
        rect(b.x, b.y, b.w, b.h, 18, ACCENT.purple, line) +
        rect(b.x + b.w * 0.03, b.y + b.h * 0.04, b.w * 0.94, b.h * 0.9, 12, WHITE, line)
      );
    case 'pageLeft':
      // A left half is one page wide, whatever its picture's width: the summer picture is wider, clear
      // to the right of its page, where the right half lies over it.
      return pageScene(
        { ...b, w: Math.min(b.w, LEFT_PAGE_WIDTH - (ctx.w - b.w)) },
        season ?? 'spring',
        line,
        rng,
      );
    case 'pageRight':
      return pageScene(b, season ?? 'spring', line, rng);
    default:
      throw new Error(`no book part "${part}"`);
  }
});

/**
 * The disc's quarters clockwise from the top right: summer, winter, autumn (lower left), spring (upper
 * left). The disc turns anticlockwise a quarter at a time, so the up-left marker meets spring at rest,
 * then summer, winter and autumn, as the children's turns name them.
 */
const WHEEL_QUARTERS: readonly Season[] = ['summer', 'winter', 'autumn', 'spring'];

function wheelDisc(cx: number, cy: number, r: number, line: number): string {
  let out = '';
  WHEEL_QUARTERS.forEach((season, i) => {
    const a1 = (i * Math.PI) / 2 - Math.PI / 2;
    const a2 = a1 + Math.PI / 2;
    out += shape(
      p`M${cx} ${cy}L${cx + Math.cos(a1) * r} ${cy + Math.sin(a1) * r}A${r} ${r} 0 0 1 ${cx + Math.cos(a2) * r} ${cy + Math.sin(a2) * r}Z`,
      SEASON_TINT[season],
      line,
    );
    const am = (a1 + a2) / 2;
    out += seasonEmblem(
      season,
      cx + Math.cos(am) * r * 0.55,
      cy + Math.sin(am) * r * 0.55,
      r * 0.22,
      line * 0.8,
    );
  });
  return out + circle(cx, cy, r * 0.1, ACCENT.red, line);
}

/**
 * The fixed pointer over the disc: a red arrow from its hub, at the lower right corner over the disc's
 * centre, out to the upper left, where it points at the quarter under it.
 */
function wheelMarker(b: Box, line: number): string {
  const hub = { x: b.x + b.w * 0.87, y: b.y + b.h * 0.87 };
  const tip = { x: b.x + b.w * 0.04, y: b.y + b.h * 0.04 };
  const len = Math.hypot(hub.x - tip.x, hub.y - tip.y);
  const ux = (tip.x - hub.x) / len;
  const uy = (tip.y - hub.y) / len;
  const at = (along: number, across: number) =>
    `${hub.x + ux * along * len - uy * across} ${hub.y + uy * along * len + ux * across}`;
  const shaft = b.w * 0.07;
  const head = b.w * 0.2;
  return (
    shape(
      `M${at(0, -shaft)}L${at(0.6, -shaft)}L${at(0.6, -head)}L${at(1, 0)}L${at(0.6, head)}L${at(0.6, shaft)}L${at(0, shaft)}Z`,
      ACCENT.red,
      line,
    ) + circle(hub.x, hub.y, b.w * 0.12, ACCENT.red, line)
  );
}

function wheelStand(b: Box, line: number): string {
  return (
    rect(b.x + b.w * 0.42, b.y, b.w * 0.16, b.h * 0.9, b.w * 0.06, ACCENT.wood, line) +
    rect(b.x + b.w * 0.1, b.y + b.h * 0.88, b.w * 0.8, b.h * 0.12, b.h * 0.05, ACCENT.woodDark, line)
  );
}

defineRecipe('wheel', (ctx) => {
  const { w, h, line } = ctx;
  const b = inset(ctx, line * 1.3);
  switch (ctx.art.part) {
    case 'disc':
      return wheelDisc(w / 2, h / 2, Math.min(b.w, b.h) / 2, line);
    case 'marker':
      return wheelMarker(b, line);
    case 'stand':
      return wheelStand(b, line);
    case 'whole':
      return (
        wheelStand({ x: b.x, y: b.y + b.h * 0.4, w: b.w, h: b.h * 0.6 }, line) +
        wheelDisc(w / 2, b.y + b.w / 2, b.w / 2, line) +
        shape(
          p`M${w / 2 - b.w * 0.08} ${b.y}L${w / 2 + b.w * 0.08} ${b.y}L${w / 2} ${b.y + b.w * 0.14}Z`,
          ACCENT.red,
          line,
        )
      );
  }
});

/**
 * An open cardboard box in the season's colour, seen from the front and a little above: its front with the
 * season's sign, its right side in shade, the dark inside behind the rim and its lid standing open behind.
 */
function seasonBox(b: Box, season: Season, line: number): string {
  const color = tint(SEASON_COLOR[season], 0.2);
  const at = (fx: number, fy: number) => `${b.x + b.w * fx} ${b.y + b.h * fy}`;
  const face = (points: readonly (readonly [number, number])[], fill: string) =>
    shape(`M${points.map(([fx, fy]) => at(fx, fy)).join('L')}Z`, fill, line);
  return (
    face(
      [
        [0.16, 0.2],
        [1, 0.2],
        [0.94, 0.01],
        [0.2, 0.01],
      ],
      shade(color, 0.05),
    ) +
    face(
      [
        [0, 0.36],
        [0.16, 0.2],
        [1, 0.2],
        [0.84, 0.36],
      ],
      shade(color, 0.4),
    ) +
    face(
      [
        [0.84, 0.36],
        [1, 0.2],
        [1, 0.84],
        [0.84, 1],
      ],
      shade(color, 0.18),
    ) +
    rect(b.x, b.y + b.h * 0.36, b.w * 0.84, b.h * 0.64, Math.min(b.w, b.h) * 0.04, color, line) +
    seasonEmblem(season, b.x + b.w * 0.42, b.y + b.h * 0.68, Math.min(b.w, b.h) * 0.2, line)
  );
}

defineRecipe('box', (ctx) => {
  const b = inset(ctx, ctx.line * 1.3);
  if (ctx.art.view === 'backing' || !ctx.art.season)
    return ellipse(ctx.w / 2, ctx.h / 2, b.w / 2, b.h / 2, shade(CLASSROOM.floor, 0.12), 0);
  return seasonBox(b, ctx.art.season, ctx.line);
});
