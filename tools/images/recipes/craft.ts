// The craft things of levels 6 to 8 (papers, cone, pins, scissors, glue, star, cotton, the puppets),
// the children's project boards of level 9, and the glows that rim a thing on a work card.
import type { Season } from '../catalogueTypes';
import { emoji } from '../style/emoji';
import { type Box, inset } from '../style/layout';
import {
  ACCENT,
  AUTUMN,
  CLASSROOM,
  OUTLINE,
  SPRING,
  SUMMER,
  shade,
  tint,
  WHITE,
  WINTER,
} from '../style/palette';
import { blobPath, circle, cloudPath, ellipse, rect, shape, starPath, stroke, sun } from '../style/shapes';
import { el, group, p } from '../style/svg';
import type { Defs } from './context';
import { apricotBasket, juice, pumpkinBucket } from './food';
import { defineRecipe } from './registry';
import { seasonEmblem } from './seasonArt';

const PAPER: Record<string, string> = { green: SPRING.leaf, white: WHITE, red: ACCENT.red };

function paper(b: Box, color: string, cuts: number, line: number): string {
  let out = rect(b.x, b.y, b.w, b.h, 8, color, line);
  for (let i = 1; i <= 2; i++) {
    const y = b.y + (b.h * i) / 3;
    const dash = i <= cuts ? '' : `${line * 2} ${line * 2}`;
    out += el('path', {
      d: p`M${b.x + b.w * 0.04} ${y}L${b.x + b.w * 0.96} ${y}`,
      stroke: OUTLINE,
      'stroke-width': line * 0.7,
      'stroke-dasharray': dash || undefined,
      fill: 'none',
    });
  }
  return out;
}

/**
 * The cone's bands as they lie on the plain cone picture (150 by 210, its tip at (75, 4), its sides
 * reaching 71 either side 186 below it): where each band picture's top edge and left edge fall on it.
 */
const CONE_BANDS: Record<string, { readonly top: number; readonly left: number }> = {
  bandLow: { top: 96, left: 0 },
  bandMiddle: { top: 47.2, left: 0 },
  bandTop: { top: 0.4, left: 15 },
};

/** A band of cut paper shaped to the stretch of the cone it covers, its lower edge cut in points. */
function coneBand(ctx: { w: number; h: number }, kind: string, color: string, line: number): string {
  const { top, left } = CONE_BANDS[kind];
  const mid = 75 - left;
  const half = (y: number) => Math.max(0, (71 * (top + y - 4)) / 186);
  const y0 = line;
  const y1 = ctx.h - line * 1.5;
  const points = 6;
  let edge = '';
  for (let i = points; i >= 0; i--) {
    const x = mid - half(y1) + ((2 * half(y1)) / points) * i;
    edge += p`L${x} ${i % 2 ? y1 - ctx.h * 0.12 : y1}`;
  }
  return shape(`${p`M${mid - half(y0)} ${y0}L${mid + half(y0)} ${y0}`}${edge}Z`, color, line);
}

/**
 * The top band's own picture on the cone, and the part of it the tip covers (it narrows to the cone's
 * point, 71 units either side 186 below it): a cut tip drawn in another box is that part scaled to fit it.
 */
const TOP_BAND = { w: 120, h: 70, tip: { x: 35, w: 50 } };

/**
 * The cut white paper where it lies, in the bubble and in the hand: the very tip that it makes on the cone,
 * scaled to fill the box and centred in it, so that a child sees the piece that goes on the tree.
 */
function cutTip(ctx: { w: number; h: number }, color: string, line: number): string {
  const s = Math.min(ctx.w / TOP_BAND.tip.w, ctx.h / TOP_BAND.h);
  const x = (ctx.w - TOP_BAND.tip.w * s) / 2 - TOP_BAND.tip.x * s;
  const y = (ctx.h - TOP_BAND.h * s) / 2;
  return group(coneBand(TOP_BAND, 'bandTop', color, line / s), {
    transform: `translate(${x} ${y}) scale(${s})`,
  });
}

/** The plain cone's paper: a warm card colour that stands apart from the cream work cards it lies on. */
const CONE_PAPER = '#EBCB94';

function cone(b: Box, line: number, dressed: boolean): string {
  const outline = p`M${b.x + b.w / 2} ${b.y}L${b.x + b.w} ${b.y + b.h * 0.92}Q${b.x + b.w / 2} ${b.y + b.h} ${b.x} ${b.y + b.h * 0.92}Z`;
  const base = shape(outline, dressed ? SPRING.leaf : CONE_PAPER, line);
  if (!dressed) {
    // Its far side in shade, from the tip to the round of its foot, so that it reads as a cone, not a flat
    // triangle: the foot's curve split a third of the way round, and the outline drawn again over the shade.
    const t = 0.35;
    const [x0, y0, cx, cy, x2, y2] = [
      b.x + b.w,
      b.y + b.h * 0.92,
      b.x + b.w / 2,
      b.y + b.h,
      b.x,
      b.y + b.h * 0.92,
    ];
    const mid = (a: number, c: number, e: number) => (1 - t) * (1 - t) * a + 2 * t * (1 - t) * c + t * t * e;
    const side = shape(
      p`M${b.x + b.w / 2} ${b.y}L${x0} ${y0}Q${x0 + t * (cx - x0)} ${y0 + t * (cy - y0)} ${mid(x0, cx, x2)} ${mid(y0, cy, y2)}Z`,
      shade(CONE_PAPER, 0.14),
      0,
    );
    return base + side + shape(outline, 'none', line);
  }
  const bands = [
    [0.78, ACCENT.red],
    [0.55, SUMMER.grass],
    [0.32, WHITE],
  ] as const;
  return (
    base +
    bands
      .map(([f, c]) =>
        rect(b.x + b.w * (0.5 - f * 0.45), b.y + b.h * f, b.w * f * 0.9, b.h * 0.09, 4, c, line * 0.7),
      )
      .join('')
  );
}

/**
 * The cone tree as it was finished: the cone dressed in its paper bands, three pins in it, three baubles
 * on it and, unless the picture's holder lays a star of its own over it, the star on its tip.
 */
function finishedTree(b: Box, line: number, star = true): string {
  const top = star ? b.y + b.h * 0.14 : b.y;
  const tree = { x: b.x + b.w * 0.15, y: top, w: b.w * 0.7, h: b.h - (top - b.y) };
  const at = (fx: number, fy: number) => [tree.x + tree.w * fx, tree.y + tree.h * fy] as const;
  const r = tree.w * 0.075;
  const baubles = (
    [
      [0.42, 0.45, ACCENT.red],
      [0.6, 0.66, SUMMER.sun],
      [0.3, 0.86, ACCENT.blue],
    ] as const
  )
    .map(([fx, fy, c]) => {
      const [x, y] = at(fx, fy);
      return circle(x, y, r, c, line * 0.8) + circle(x - r * 0.35, y - r * 0.35, r * 0.28, WHITE, 0);
    })
    .join('');
  const pins = (
    [
      [0.55, 0.28, SUMMER.sun],
      [0.36, 0.62, ACCENT.red],
      [0.7, 0.84, ACCENT.blue],
    ] as const
  )
    .map(([fx, fy, c]) => {
      const [x, y] = at(fx, fy);
      return circle(x, y, r * 0.6, c, line * 0.6);
    })
    .join('');
  const s = b.h * 0.13;
  return (
    cone(tree, line, true) +
    pins +
    baubles +
    (star ? shape(starPath(b.x + b.w / 2, b.y + s, s, s * 0.45), SUMMER.sun, line) : '')
  );
}

function pin(b: Box, color: string, line: number): string {
  const cx = b.x + b.w / 2;
  return (
    stroke(
      [
        [cx, b.y + b.w * 0.5],
        [cx, b.y + b.h],
      ],
      Math.max(line, b.w * 0.1),
      ACCENT.grey,
    ) +
    circle(cx, b.y + b.w * 0.45, b.w * 0.42, color, line) +
    circle(cx - b.w * 0.14, b.y + b.w * 0.32, b.w * 0.1, WHITE, 0)
  );
}

const PIN: Record<string, string> = {
  red: ACCENT.red,
  yellow: SUMMER.sun,
  blue: ACCENT.blue,
  green: SPRING.leaf,
};

function ornaments(b: Box, line: number): string {
  const colors = [ACCENT.red, SUMMER.sun, ACCENT.blue];
  return (
    stroke(
      [
        [b.x, b.y + b.h * 0.2],
        [b.x + b.w / 2, b.y + b.h * 0.4],
        [b.x + b.w, b.y + b.h * 0.2],
      ],
      line * 0.7,
      SUMMER.sun,
      true,
    ) +
    colors
      .map((c, i) => {
        const x = b.x + b.w * (0.2 + i * 0.3);
        const y = b.y + b.h * (i === 1 ? 0.62 : 0.52);
        const r = Math.min(b.w * 0.14, b.h * 0.3);
        return (
          rect(x - r * 0.3, y - r * 1.25, r * 0.6, r * 0.4, 2, ACCENT.grey, line * 0.6) +
          circle(x, y, r, c, line) +
          circle(x - r * 0.35, y - r * 0.35, r * 0.22, WHITE, 0)
        );
      })
      .join('')
  );
}

/**
 * A tuft of cotton wool: an oval whose outline bulges out in small soft scallops all round, each a little
 * bigger or smaller than the next, so that it reads as fluffy, not as a smooth pebble.
 */
function puffPath(cx: number, cy: number, rx: number, ry: number, rng: () => number): string {
  const scallops = 9;
  const at = (a: number, k: number): [number, number] => [
    cx + Math.cos(a) * rx * k,
    cy + Math.sin(a) * ry * k,
  ];
  const step = (Math.PI * 2) / scallops;
  let d = '';
  for (let i = 0; i < scallops; i++) {
    const [x0, y0] = at(i * step, 0.92);
    const [qx, qy] = at((i + 0.5) * step, 1.16 + rng() * 0.12);
    const [x1, y1] = at((i + 1) * step, 0.92);
    d += i === 0 ? p`M${x0} ${y0}` : '';
    d += p`Q${qx} ${qy} ${x1} ${y1}`;
  }
  return `${d}Z`;
}

function cotton(b: Box, line: number, rng: () => number): string {
  let out = '';
  for (let i = 0; i < 5; i++)
    out += shape(
      puffPath(
        b.x + b.w * (0.2 + i * 0.15),
        b.y + b.h * (0.45 + (i % 2) * 0.12),
        b.w * 0.14,
        b.h * 0.27,
        rng,
      ),
      WHITE,
      line,
    );
  return out;
}

function paperTree(b: Box, line: number): string {
  return (
    rect(b.x + b.w * 0.42, b.y + b.h * 0.75, b.w * 0.16, b.h * 0.25, 4, AUTUMN.bark, line) +
    [0, 1, 2]
      .map((i) =>
        shape(
          p`M${b.x + b.w / 2} ${b.y + b.h * (i * 0.22)}L${b.x + b.w * (0.9 + i * 0.05)} ${b.y + b.h * (0.35 + i * 0.22)}L${b.x + b.w * (0.1 - i * 0.05)} ${b.y + b.h * (0.35 + i * 0.22)}Z`,
          SUMMER.grass,
          line,
        ),
      )
      .join('')
  );
}

/** The card of the craft, light blue wherever it shows: in the bubble, the hand and on the work area. */
const CARD = SPRING.sky;

/** The scissors' handles, blue in every picture of them and in the carried scissors' own handles. */
const SCISSORS_BLUE = SUMMER.sea;

/** The scissors; in a tall box they lie closed, blades up, their two handle rings at the foot. */
function scissors(b: Box, line: number, defs: Defs): string {
  if (b.h < b.w * 1.5)
    return emoji('scissors', b.x, b.y, b.w, b.h, defs, { line, recolour: { '#f8312f': SCISSORS_BLUE } });
  const mid = b.x + b.w / 2;
  const pivot = b.y + b.h * 0.58;
  const ring = b.w * 0.22;
  const blade = (side: number) =>
    shape(
      p`M${mid + side * b.w * 0.03} ${b.y}Q${mid + side * b.w * 0.3} ${b.y + b.h * 0.3} ${mid + side * b.w * 0.22} ${pivot + b.h * 0.05}L${mid} ${pivot + b.h * 0.05}Z`,
      side < 0 ? ACCENT.grey : tint(ACCENT.grey, 0.4),
      line,
    );
  const handle = (side: number) => {
    const cx = mid + side * b.w * 0.24;
    const cy = b.y + b.h - ring - line;
    return (
      shape(
        p`M${mid} ${pivot}L${cx - b.w * 0.07} ${cy - ring * 0.8}L${cx + b.w * 0.07} ${cy - ring * 0.8}Z`,
        SCISSORS_BLUE,
        line,
      ) +
      // The ring: a brown band under a narrower blue one, so it keeps the outline inside and out.
      el('circle', {
        cx,
        cy,
        r: ring - line * 1.5,
        fill: 'none',
        stroke: OUTLINE,
        'stroke-width': ring * 0.45 + line * 2,
      }) +
      el('circle', {
        cx,
        cy,
        r: ring - line * 1.5,
        fill: 'none',
        stroke: SCISSORS_BLUE,
        'stroke-width': ring * 0.45,
      })
    );
  };
  return blade(-1) + blade(1) + handle(-1) + handle(1) + circle(mid, pivot, b.w * 0.05, OUTLINE, 0);
}

function glueBottle(b: Box, line: number): string {
  return (
    rect(b.x + b.w * 0.15, b.y + b.h * 0.3, b.w * 0.7, b.h * 0.7, b.w * 0.18, WHITE, line) +
    rect(b.x + b.w * 0.15, b.y + b.h * 0.5, b.w * 0.7, b.h * 0.25, 4, SUMMER.sea, line * 0.7) +
    shape(
      p`M${b.x + b.w * 0.3} ${b.y + b.h * 0.3}L${b.x + b.w * 0.42} ${b.y}L${b.x + b.w * 0.58} ${b.y}L${b.x + b.w * 0.7} ${b.y + b.h * 0.3}Z`,
      ACCENT.red,
      line,
    )
  );
}

/**
 * One blade of the scissors, from where its handle meets it to its tip: the handles are drawn apart (the
 * scissors' back picture, the carried scissors' own shapes), in the handles' colour at the blade's root.
 */
function blade(b: Box, color: string, line: number): string {
  return (
    circle(b.x + b.w * 0.3, b.y + b.h * 0.7, Math.min(b.w, b.h) * 0.1, color, line) +
    shape(
      p`M${b.x + b.w * 0.42} ${b.y + b.h * 0.55}L${b.x + b.w} ${b.y}L${b.x + b.w * 0.55} ${b.y + b.h * 0.68}Z`,
      ACCENT.grey,
      line,
    )
  );
}

function softShade(b: Box): string {
  return group(ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, OUTLINE, 0), { opacity: 0.2 });
}

defineRecipe('craft', (ctx) => {
  const { line, rng, defs } = ctx;
  const b = inset(ctx, line * 1.3);
  const { kind, color, cuts } = ctx.art;
  const e = (name: string, box: Box = b) => emoji(name, box.x, box.y, box.w, box.h, defs, { line });
  switch (kind) {
    case 'workBoard':
      return (
        rect(b.x, b.y, b.w, b.h, 30, ACCENT.wood, line * 1.3) +
        rect(b.x + b.w * 0.05, b.y + b.h * 0.05, b.w * 0.9, b.h * 0.9, 20, CLASSROOM.wall, line)
      );
    case 'paper':
      return paper(b, PAPER[color ?? 'white'], cuts ?? 0, line);
    case 'paperBand':
      return cutTip(ctx, PAPER[color ?? 'white'], line);
    case 'bandLow':
    case 'bandMiddle':
    case 'bandTop':
      return coneBand(ctx, kind, PAPER[color ?? 'white'], line);
    case 'cone':
      return cone(b, line, false);
    case 'coneDressed':
      return cone(b, line, true);
    case 'cardPaper':
      return rect(b.x, b.y, b.w, b.h, 12, color ?? WHITE, line);
    case 'card':
      return rect(b.x, b.y, b.w, b.h, 12, CARD, line);
    case 'puppetCard':
      // The card with the cotton snow laid along its foot, as the child put it there.
      return (
        rect(b.x, b.y, b.w, b.h, 12, CARD, line) +
        cotton({ x: b.x, y: b.y + b.h * 0.42, w: b.w, h: b.h * 0.62 }, line, rng)
      );
    case 'dropMark':
      return el('rect', {
        x: b.x,
        y: b.y,
        width: b.w,
        height: b.h,
        rx: 14,
        fill: 'none',
        stroke: SUMMER.sun,
        'stroke-width': line * 1.5,
        'stroke-dasharray': `${line * 3} ${line * 2}`,
      });
    case 'glueMark':
      return shape(
        blobPath(b.x + b.w / 2, b.y + b.h / 2, b.w * 0.45, b.h * 0.45, rng, 0.15),
        tint(WINTER.ice, 0.4),
        line * 0.6,
      );
    case 'glue':
      return glueBottle(b, line);
    case 'star':
      return shape(
        starPath(b.x + b.w / 2, b.y + b.h * 0.53, Math.min(b.w, b.h) * 0.5, Math.min(b.w, b.h) * 0.22),
        SUMMER.sun,
        line,
      );
    case 'pin':
      return pin(b, PIN[color ?? 'red'], line);
    case 'pinHead':
      return circle(b.x + b.w / 2, b.y + b.h / 2, Math.min(b.w, b.h) / 2, PIN[color ?? 'red'], line);
    case 'pinShade':
    case 'scissorsShade':
    case 'ornamentsShade':
      return softShade(b);
    case 'targetRing':
      return el('circle', {
        cx: ctx.w / 2,
        cy: ctx.h / 2,
        r: Math.min(b.w, b.h) / 2 - line,
        fill: 'none',
        stroke: SUMMER.sun,
        'stroke-width': line * 2,
        'stroke-dasharray': `${line * 4} ${line * 3}`,
      });
    case 'arrow':
      return shape(
        p`M${b.x + b.w * 0.3} ${b.y}L${b.x + b.w * 0.7} ${b.y}L${b.x + b.w * 0.7} ${b.y + b.h * 0.55}L${b.x + b.w} ${b.y + b.h * 0.55}L${b.x + b.w / 2} ${b.y + b.h}L${b.x} ${b.y + b.h * 0.55}L${b.x + b.w * 0.3} ${b.y + b.h * 0.55}Z`,
        ACCENT.red,
        line,
      );
    case 'scissors':
    case 'scissorsBack':
      return scissors(b, line, defs);
    case 'scissorBlade':
      return blade(b, color ?? SUMMER.sea, line);
    case 'ornaments':
      return ornaments(b, line);
    case 'cotton':
      return cotton(b, line, rng);
    case 'decoration':
      return circle(ctx.w / 2, ctx.h / 2, Math.min(b.w, b.h) / 2, color ?? ACCENT.red, line);
    case 'puppetHouse':
      return e('house');
    case 'puppetToy':
      return e('teddy-bear');
    case 'puppetSanta':
      return e('santa-claus');
    case 'puppetTree':
      return paperTree(b, line);
    case 'treeBox':
      // Low and wide: on the home table it stands before Zuzia's chest, below her chin, where a tall one hid
      // her face. The tree stands left of the middle, under the project's star.
      // The tree is the finished cone tree, as the bubble and the hand show it.
      return (
        finishedTree({ x: b.x + b.w * 0.06, y: b.y, w: b.w * 0.64, h: b.h * 0.62 }, line * 0.8, false) +
        rect(b.x, b.y + b.h * 0.56, b.w, b.h * 0.44, 12, AUTUMN.gold, line)
      );
    default:
      throw new Error(`no craft thing "${kind}"`);
  }
});

/** What each project board shows: the children's season projects of the presentation. */
/**
 * The girl of Jasmine's summer board in summer clothes: a sea-blue top and sunny yellow trousers instead of
 * the emoji's purple and grey, which read as the teacher's cardigan and skirt.
 */
const BEACH_GIRL: Readonly<Record<string, string>> = { '#8b62bf': SUMMER.sea, '#9b9b9b': SUMMER.sun };

/** The girl doll, whole, as tall as its box: the figure is a narrow part of its emoji. */
function beachDoll(b: Box, line: number, defs: Defs): string {
  const size = Math.min(b.h, b.w * 3.2);
  return emoji(
    'woman-standing-medium-dark',
    b.x + (b.w - size) / 2,
    b.y + (b.h - size) / 2,
    size,
    size,
    defs,
    {
      line,
      recolour: BEACH_GIRL,
    },
  );
}

/** A tall thing's box in the middle of a square one: its width the share given. */
const narrowed = (b: Box, share: number): Box => ({ ...b, x: b.x + (b.w * (1 - share)) / 2, w: b.w * share });

/**
 * The things a child brings to a board that are drawn as they lie on the presentation table, not as
 * emoji: Andrew's pumpkin bucket, Akito's basket full of apricots, Jasmine's doll, juice glass and beach
 * chair.
 */
const TABLE_THINGS: Readonly<Record<string, (b: Box, line: number, defs: Defs) => string>> = {
  'pumpkin-bucket': pumpkinBucket,
  'apricot-basket': apricotBasket,
  'beach-doll': (b, line, defs) => beachDoll(narrowed(b, 0.4), line, defs),
  'juice-glass': (b, line) => juice(narrowed(b, 0.6), line * 0.6),
  'beach-chair': (b, line) => deckChair({ ...b, y: b.y + b.h * 0.15, h: b.h * 0.75 }, line),
  'beach-umbrella': (b, line) => beachUmbrella(b, line),
};

const PROJECT_THINGS: Record<string, string[]> = {
  zuzia: ['santa-claus', 'wrapped-gift', 'red-apple', 'teddy-bear'],
  jasmine: ['beach-umbrella', 'beach-doll', 'juice-glass', 'beach-chair'],
  akito: ['kite', 'apricot-basket', 'cherry-blossom', 'bread'],
  andrew: ['jack-o-lantern', 'pumpkin-bucket', 'chocolate-bar', 'maple-leaf'],
  class: ['christmas-tree', 'star', 'wrapped-gift', 'sparkles'],
};
const PROJECT_COLOR: Record<string, string> = {
  zuzia: WINTER.ice,
  jasmine: SUMMER.sun,
  akito: SPRING.leaf,
  andrew: AUTUMN.orange,
  class: SPRING.blossom,
};

/** The season each child's project shows, marked in the corner of a bare board. */
const PROJECT_SEASON: Record<string, Season | undefined> = {
  zuzia: 'winter',
  jasmine: 'summer',
  akito: 'spring',
  andrew: 'autumn',
};

function projectBoard(b: Box, who: string, line: number, defs: Defs, withThings: boolean): string {
  // The sheet is washed in the season's colour, with a deeper band of ground at its foot.
  const inner = { x: b.x + b.w * 0.06, y: b.y + b.h * 0.06, w: b.w * 0.88, h: b.h * 0.88 };
  let out =
    rect(b.x, b.y, b.w, b.h, 18, PROJECT_COLOR[who], line) +
    rect(inner.x, inner.y, inner.w, inner.h, 12, tint(PROJECT_COLOR[who], 0.85), line * 0.8) +
    rect(inner.x, inner.y + inner.h * 0.72, inner.w, inner.h * 0.28, 12, tint(PROJECT_COLOR[who], 0.55), 0);
  const season = PROJECT_SEASON[who];
  if (!withThings && season)
    out += seasonEmblem(
      season,
      inner.x + inner.w * 0.83,
      inner.y + inner.h * 0.17,
      inner.w * 0.09,
      line * 0.8,
    );
  if (withThings) {
    PROJECT_THINGS[who].forEach((name, i) => {
      const at = {
        x: b.x + b.w * (0.1 + (i % 2) * 0.42),
        y: b.y + b.h * (0.1 + Math.floor(i / 2) * 0.42),
        w: b.w * 0.38,
        h: b.h * 0.38,
      };
      const own = TABLE_THINGS[name];
      out += own
        ? own(at, line * 0.8, defs)
        : emoji(name, at.x, at.y, at.w, at.h, defs, { line: line * 0.8 });
    });
  }
  return out;
}

/**
 * Jasmine's bare board: a beach under the summer sun. Her chair, umbrella, girl and juice go on its sand
 * at the lower left, so the sea, a sailboat, a palm and a shell fill the rest and leave that corner free.
 */
function beachBoard(b: Box, line: number, defs: Defs): string {
  const i = { x: b.x + b.w * 0.06, y: b.y + b.h * 0.06, w: b.w * 0.88, h: b.h * 0.88 };
  const sand = tint(AUTUMN.gold, 0.45);
  const shore = p`M${i.x} ${i.y + i.h * 0.5}L${i.x + i.w * 0.5} ${i.y + i.h * 0.5}Q${i.x + i.w * 0.62} ${i.y + i.h * 0.58} ${i.x + i.w * 0.74} ${i.y + i.h * 0.66}Q${i.x + i.w * 0.86} ${i.y + i.h * 0.74} ${i.x + i.w} ${i.y + i.h * 0.72}L${i.x + i.w} ${i.y + i.h}L${i.x} ${i.y + i.h}Z`;
  return (
    rect(b.x, b.y, b.w, b.h, 18, SUMMER.sun, line) +
    rect(i.x, i.y, i.w, i.h, 12, SPRING.sky, line * 0.8) +
    rect(i.x + line * 0.4, i.y + i.h * 0.4, i.w - line * 0.8, i.h * 0.45, 0, SUMMER.sea, 0) +
    shape(shore, sand, line * 0.8) +
    rect(i.x, i.y, i.w, i.h, 12, 'none', line * 0.8) +
    shape(cloudPath(i.x + i.w * 0.08, i.y + i.h * 0.08, i.w * 0.3, i.h * 0.14), WHITE, line * 0.6) +
    sun(i.x + i.w * 0.84, i.y + i.h * 0.16, i.w * 0.08, line * 0.8) +
    emoji('sailboat', i.x + i.w * 0.5, i.y + i.h * 0.22, i.w * 0.2, i.h * 0.22, defs, { line: line * 0.7 }) +
    emoji('palm-tree', i.x + i.w * 0.74, i.y + i.h * 0.3, i.w * 0.26, i.h * 0.44, defs, {
      line: line * 0.7,
    }) +
    emoji('spiral-shell', i.x + i.w * 0.58, i.y + i.h * 0.8, i.w * 0.12, i.h * 0.14, defs, {
      line: line * 0.7,
    })
  );
}

/** A path through points given in fractions of a box. */
function through(b: Box, points: readonly (readonly [number, number])[], curve = false): string {
  const at = ([fx, fy]: readonly [number, number]) => `${b.x + b.w * fx} ${b.y + b.h * fy}`;
  if (curve && points.length === 3) return `M${at(points[0])}Q${at(points[1])} ${at(points[2])}`;
  return `M${points.map(at).join('L')}`;
}

/** A stroke with the brown outline round it, as thick as `width`. */
function outlinedStroke(d: string, width: number, colour: string, line: number, extra = {}): string {
  const common = { d, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return (
    el('path', { ...common, stroke: OUTLINE, 'stroke-width': width + line * 2 }) +
    el('path', { ...common, stroke: colour, 'stroke-width': width, ...extra })
  );
}

/** The sand of the beach umbrella's mound. */
const SAND = '#F2D38A';

/**
 * A beach umbrella stuck in a small mound of sand: a wide red and white striped canopy, tilted a little, on
 * its pole, so that a child sees a beach umbrella where a yellow slab under it read as a card. Without
 * `inSand` the same umbrella is carried: no mound, its pole running on to the bottom of the box for a hand.
 */
export function beachUmbrella(b: Box, line: number, inSand = true): string {
  const x = (f: number) => b.x + b.w * f;
  const y = (f: number) => b.y + b.h * f;
  const mound = inSand
    ? shape(
        p`M${x(0.12)} ${y(1)}Q${x(0.2)} ${y(0.72)} ${x(0.5)} ${y(0.72)}Q${x(0.8)} ${y(0.72)} ${x(0.88)} ${y(1)}Z`,
        SAND,
        line,
      ) +
      shape(
        p`M${x(0.6)} ${y(0.74)}Q${x(0.8)} ${y(0.76)} ${x(0.86)} ${y(0.98)}L${x(0.66)} ${y(0.98)}Q${x(0.68)} ${y(0.84)} ${x(0.6)} ${y(0.74)}Z`,
        shade(SAND, 0.12),
        0,
      )
    : '';
  const pole = outlinedStroke(
    p`M${x(inSand ? 0.47 : 0.44)} ${y(inSand ? 0.8 : 0.98)}L${x(0.56)} ${y(0.2)}`,
    line * 1.2,
    ACCENT.grey,
    line,
  );
  // The canopy upright about its apex, turned 15 degrees by its group.
  const [ax, ay] = [x(0.56), y(0.12)];
  const r = b.w * 0.44;
  const foot = ay + b.h * 0.3;
  const edge = (f: number): [number, number] => [ax - r + 2 * r * f, foot];
  const canopy = p`M${ax - r} ${foot}Q${ax - r} ${ay} ${ax} ${ay}Q${ax + r} ${ay} ${ax + r} ${foot}Z`;
  let stripes = '';
  for (const [f0, f1] of [
    [0.2, 0.4],
    [0.6, 0.8],
  ]) {
    const [x0] = edge(f0);
    const [x1] = edge(f1);
    stripes += shape(
      p`M${ax} ${ay}Q${ax + (x0 - ax) * 0.5} ${ay + b.h * 0.08} ${x0} ${foot}L${x1} ${foot}Q${ax + (x1 - ax) * 0.5} ${ay + b.h * 0.08} ${ax} ${ay}Z`,
      WHITE,
      0,
    );
  }
  const top =
    shape(canopy, ACCENT.red, 0) +
    stripes +
    shape(canopy, 'none', line) +
    circle(ax, ay, line * 0.9, ACCENT.red, line * 0.6);
  return mound + pole + group(top, { transform: `rotate(-15 ${ax} ${foot})` });
}

/**
 * A deck chair seen from the side: a wooden frame crossed under the seat and a sagging sling of blue and
 * white stripes from the top of its back to the front of its seat.
 */
function deckChair(b: Box, line: number): string {
  const wood = line * 2.2;
  const sling = through(
    b,
    [
      [0.16, 0.1],
      [0.38, 0.72],
      [0.86, 0.56],
    ],
    true,
  );
  return (
    outlinedStroke(
      through(b, [
        [0.12, 0.04],
        [0.7, 0.96],
      ]),
      wood,
      ACCENT.wood,
      line,
    ) +
    outlinedStroke(
      through(b, [
        [0.9, 0.54],
        [0.38, 0.96],
      ]),
      wood,
      ACCENT.wood,
      line,
    ) +
    outlinedStroke(sling, b.h * 0.17, SUMMER.sea, line) +
    el('path', {
      d: sling,
      fill: 'none',
      stroke: WHITE,
      'stroke-width': b.h * 0.17,
      'stroke-dasharray': `${b.w * 0.06} ${b.w * 0.06}`,
    })
  );
}

/** A beach towel lying flat: pink with white stripes across. */
function beachTowel(b: Box, line: number): string {
  let stripes = '';
  for (let i = 1; i < 5; i++)
    stripes += rect(b.x + b.w * (0.1 + i * 0.17), b.y + line, b.w * 0.07, b.h - 2 * line, 0, WHITE, 0);
  return (
    rect(b.x, b.y, b.w, b.h, b.h * 0.25, SPRING.blossom, 0) +
    stripes +
    rect(b.x, b.y, b.w, b.h, b.h * 0.25, 'none', line)
  );
}

defineRecipe('project', (ctx) => {
  const { line, defs } = ctx;
  const b = inset(ctx, line * 1.3);
  const { who, kind } = ctx.art;
  const e = (name: string) => emoji(name, b.x, b.y, b.w, b.h, defs, { line });
  switch (kind) {
    case 'board':
      return who === 'jasmine' ? beachBoard(b, line, defs) : projectBoard(b, who, line, defs, false);
    case 'finishedBoard':
    case 'heldBoard':
      return projectBoard(b, who, line, defs, true);
    case 'base':
      return rect(b.x, b.y + b.h * 0.2, b.w, b.h * 0.8, 14, shade(PROJECT_COLOR[who], 0.2), line);
    case 'gift':
      return e('wrapped-gift');
    case 'beachChair':
      // A little lower than the box, so that the frame's thick rounded ends stay inside the picture.
      return deckChair({ ...b, y: b.y + b.h * 0.05, h: b.h * 0.9 }, line);
    case 'towel':
      return beachTowel(b, line);
    case 'umbrella':
      return beachUmbrella(b, line);
    case 'girlOnBoard': {
      // The girl standing on the board: the upper part of her picture, her feet on the board's ground.
      const size = b.h * 0.72;
      return emoji('woman-standing-medium-dark', b.x + (b.w - size) / 2, b.y, size, size, defs, {
        line,
        recolour: BEACH_GIRL,
      });
    }
    case 'girl':
      return beachDoll(b, line, defs);
    case 'kite':
      return e('kite');
    case 'kites':
      return (
        emoji('kite', b.x, b.y, b.w * 0.65, b.h * 0.65, defs, { line }) +
        emoji('kite', b.x + b.w * 0.35, b.y + b.h * 0.35, b.w * 0.65, b.h * 0.65, defs, { line })
      );
    case 'coneTree':
      return finishedTree(b, line);
    default:
      throw new Error(`no project part "${kind}"`);
  }
});

defineRecipe('glow', (ctx) => {
  const { w, h, defs } = ctx;
  const blur = defs.add('blur', (id) =>
    el(
      'filter',
      { id, x: '-30%', y: '-30%', width: '160%', height: '160%' },
      el('feGaussianBlur', { stdDeviation: Math.min(w, h) * 0.06 }),
    ),
  );
  const r = Math.min(w, h);
  const star = ctx.art.shape === 'star';
  const body = star
    ? shape(starPath(w / 2, h / 2, r * 0.4, r * 0.2), '#FFE066', 0)
    : el('rect', {
        x: w * 0.14,
        y: h * 0.14,
        width: w * 0.72,
        height: h * 0.72,
        rx: r * 0.2,
        fill: '#FFE066',
      });
  return group(body, { filter: `url(#${blur})`, opacity: 0.95 });
});
