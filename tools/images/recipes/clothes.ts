// Garments of the dress-up, the cupboard and the big teddy, and the teddies themselves.
import type { Season } from '../catalogueTypes';
import { emoji } from '../style/emoji';
import { type Box, inset } from '../style/layout';
import { ACCENT, AUTUMN, OUTLINE, SUMMER, shade, tint, WHITE } from '../style/palette';
import { circle, ellipse, flower, leafPath, rect, shape, stroke } from '../style/shapes';
import { p } from '../style/svg';
import type { Defs, RecipeContext } from './context';
import { defineRecipe } from './registry';

/** A top (sweater, raincoat, T-shirt) seen from the front, filling the box. */
function top(b: Box, color: string, line: number, sleeves: 'long' | 'short', length = 1): string {
  const { x, y, w } = b;
  const h = b.h * length;
  const sleeveEnd = sleeves === 'long' ? 0.78 : 0.42;
  const body = shape(
    p`M${x + w * 0.32} ${y}Q${x + w * 0.5} ${y + h * 0.12} ${x + w * 0.68} ${y}L${x + w * 0.86} ${y + h * 0.08}L${x + w} ${y + h * sleeveEnd}L${
      x + w * 0.84
    } ${y + h * (sleeveEnd + 0.06)}L${x + w * 0.78} ${y + h * 0.36}L${x + w * 0.8} ${y + h}L${x + w * 0.2} ${y + h}L${x + w * 0.22} ${y + h * 0.36}L${
      x + w * 0.16
    } ${y + h * (sleeveEnd + 0.06)}L${x} ${y + h * sleeveEnd}L${x + w * 0.14} ${y + h * 0.08}Z`,
    color,
    line,
  );
  return (
    body +
    stroke(
      [
        [x + w * 0.5, y + h * 0.1],
        [x + w * 0.5, y + h * 0.92],
      ],
      line * 0.5,
      shade(color, 0.2),
    )
  );
}

function sweater(b: Box, color: string, line: number): string {
  let stripes = '';
  for (const f of [0.55, 0.7])
    stripes += rect(b.x + b.w * 0.22, b.y + b.h * f, b.w * 0.56, b.h * 0.06, 2, WHITE, 0);
  return (
    top(b, color, line, 'long') +
    stripes +
    ellipse(b.x + b.w / 2, b.y + b.h * 0.04, b.w * 0.17, b.h * 0.05, shade(color, 0.2), line * 0.7)
  );
}

function raincoat(b: Box, color: string, line: number): string {
  const hood = shape(
    p`M${b.x + b.w * 0.3} ${b.y + b.h * 0.16}Q${b.x + b.w * 0.5} ${b.y - b.h * 0.02} ${b.x + b.w * 0.7} ${b.y + b.h * 0.16}L${b.x + b.w * 0.62} ${b.y + b.h * 0.2}Q${b.x + b.w * 0.5} ${b.y + b.h * 0.1} ${b.x + b.w * 0.38} ${b.y + b.h * 0.2}Z`,
    shade(color, 0.1),
    line,
  );
  const buttons = [0.4, 0.55, 0.7]
    .map((f) => circle(b.x + b.w * 0.5, b.y + b.h * f, b.w * 0.035, SUMMER.sea, line * 0.5))
    .join('');
  return top({ x: b.x, y: b.y + b.h * 0.12, w: b.w, h: b.h * 0.88 }, color, line, 'long') + hood + buttons;
}

/**
 * A summer sundress: two shoulder straps over a scooped bodice, a bow at the waist and a wide skirt with a
 * wavy hem, strewn with small flowers. The straps, the waist and the flare name it a dress at a glance.
 */
function beachDress(b: Box, color: string, line: number): string {
  const at = (fx: number, fy: number) => `${b.x + b.w * fx} ${b.y + b.h * fy}`;
  const strap = (top: number, foot: number) => {
    const ends: [number, number][] = [
      [b.x + b.w * top, b.y + b.h * 0.03],
      [b.x + b.w * foot, b.y + b.h * 0.2],
    ];
    const width = b.w * 0.08;
    return stroke(ends, width + line * 2, OUTLINE) + stroke(ends, width, shade(color, 0.12));
  };
  const bodice = shape(
    `M${at(0.25, 0.17)}Q${at(0.5, 0.33)} ${at(0.75, 0.17)}L${at(0.71, 0.42)}L${at(0.29, 0.42)}Z`,
    color,
    line,
  );
  const hem = [0.8, 0.6, 0.4, 0.2, 0].map((fx) => `Q${at(fx + 0.1, 1)} ${at(fx, 0.94)}`).join('');
  const skirt = shape(
    `M${at(0.29, 0.4)}L${at(0.71, 0.4)}Q${at(0.86, 0.62)} ${at(1, 0.94)}${hem}Q${at(0.14, 0.62)} ${at(0.29, 0.4)}Z`,
    color,
    line,
  );
  const band = rect(
    b.x + b.w * 0.27,
    b.y + b.h * 0.38,
    b.w * 0.46,
    b.h * 0.07,
    b.h * 0.03,
    WHITE,
    line * 0.6,
  );
  const bow =
    shape(`M${at(0.5, 0.415)}L${at(0.38, 0.36)}L${at(0.38, 0.47)}Z`, ACCENT.red, line * 0.5) +
    shape(`M${at(0.5, 0.415)}L${at(0.62, 0.36)}L${at(0.62, 0.47)}Z`, ACCENT.red, line * 0.5) +
    circle(b.x + b.w * 0.5, b.y + b.h * 0.415, b.w * 0.04, ACCENT.red, line * 0.5);
  const dots = [0.3, 0.5, 0.7]
    .map((f, i) => flower(b.x + b.w * f, b.y + b.h * (0.66 + (i % 2) * 0.14), b.w * 0.07, WHITE, line * 0.4))
    .join('');
  return strap(0.31, 0.33) + strap(0.69, 0.67) + skirt + bodice + band + bow + dots;
}

function cap(b: Box, color: string, line: number, pompom: boolean): string {
  const dome = shape(
    p`M${b.x + b.w * 0.1} ${b.y + b.h * 0.8}Q${b.x + b.w * 0.12} ${b.y + b.h * 0.15} ${b.x + b.w * 0.5} ${b.y + b.h * 0.18}Q${b.x + b.w * 0.88} ${b.y + b.h * 0.15} ${b.x + b.w * 0.9} ${b.y + b.h * 0.8}Z`,
    color,
    line,
  );
  const band = rect(b.x + b.w * 0.04, b.y + b.h * 0.68, b.w * 0.92, b.h * 0.28, b.h * 0.12, WHITE, line);
  return (
    dome +
    band +
    (pompom ? circle(b.x + b.w * 0.5, b.y + b.h * 0.16, Math.min(b.w, b.h) * 0.14, WHITE, line) : '')
  );
}

function hood(b: Box, color: string, line: number): string {
  return shape(
    p`M${b.x} ${b.y + b.h}Q${b.x} ${b.y} ${b.x + b.w / 2} ${b.y}Q${b.x + b.w} ${b.y} ${b.x + b.w} ${b.y + b.h}L${b.x + b.w * 0.8} ${b.y + b.h}Q${b.x + b.w * 0.8} ${b.y + b.h * 0.3} ${b.x + b.w / 2} ${b.y + b.h * 0.3}Q${b.x + b.w * 0.2} ${b.y + b.h * 0.3} ${b.x + b.w * 0.2} ${b.y + b.h}Z`,
    color,
    line,
  );
}

function bucketHat(b: Box, color: string, line: number): string {
  return (
    ellipse(b.x + b.w / 2, b.y + b.h * 0.78, b.w / 2, b.h * 0.2, shade(color, 0.15), line) +
    shape(
      p`M${b.x + b.w * 0.2} ${b.y + b.h * 0.8}L${b.x + b.w * 0.28} ${b.y + b.h * 0.2}Q${b.x + b.w / 2} ${b.y} ${b.x + b.w * 0.72} ${b.y + b.h * 0.2}L${b.x + b.w * 0.8} ${b.y + b.h * 0.8}Z`,
      color,
      line,
    ) +
    rect(b.x + b.w * 0.22, b.y + b.h * 0.56, b.w * 0.56, b.h * 0.12, 4, AUTUMN.gold, line * 0.6) +
    shape(leafPath(b.x + b.w * 0.62, b.y + b.h * 0.58, b.w * 0.22, -60), AUTUMN.orange, line * 0.6)
  );
}

function rainBoot(b: Box, color: string, line: number): string {
  return (
    shape(
      p`M${b.x + b.w * 0.15} ${b.y}L${b.x + b.w * 0.6} ${b.y}L${b.x + b.w * 0.6} ${b.y + b.h * 0.62}Q${b.x + b.w} ${b.y + b.h * 0.62} ${b.x + b.w} ${b.y + b.h * 0.86}L${b.x + b.w} ${b.y + b.h}L${b.x + b.w * 0.1} ${b.y + b.h}L${b.x + b.w * 0.12} ${b.y + b.h * 0.6}Z`,
      color,
      line,
    ) +
    rect(b.x + b.w * 0.1, b.y + b.h * 0.9, b.w * 0.9, b.h * 0.1, 4, shade(color, 0.3), line * 0.6) +
    rect(b.x + b.w * 0.12, b.y, b.w * 0.5, b.h * 0.1, 4, tint(color, 0.3), line * 0.6)
  );
}

/** Two of a kind side by side, the back one a little higher and darker. */
function pair(b: Box, one: (box: Box) => string): string {
  const w = b.w * 0.62;
  return (
    one({ x: b.x + b.w - w, y: b.y, w, h: b.h * 0.9 }) + one({ x: b.x, y: b.y + b.h * 0.1, w, h: b.h * 0.9 })
  );
}

/** A band tying a pair together behind them, from the middle of one to the other's, in its colour. */
function pairStrap(b: Box, line: number, color: string): string {
  const ends: [number, number][] = [
    [b.x + b.w * 0.25, b.y + b.h * 0.62],
    [b.x + b.w * 0.5, b.y + b.h * 0.56],
    [b.x + b.w * 0.75, b.y + b.h * 0.46],
  ];
  return stroke(ends, b.h * 0.38 + line * 2, OUTLINE, true) + stroke(ends, b.h * 0.38, color, true);
}

/** The orange of the flip-flops' own straps. */
const SANDAL_STRAP = '#FFB02E';

/** The winter scarf; the inside of its loop shows through the ring, in its own darker red, so it is one thing. */
function scarf(b: Box, defs: Defs, line: number): string {
  return (
    circle(b.x + b.w * 0.47, b.y + b.h * 0.42, b.w * 0.16, shade(ACCENT.red, 0.3), 0) +
    emoji('scarf', b.x, b.y, b.w, b.h, defs, { line })
  );
}

/**
 * The muffler of the clothing tray, hung over a rail: its fold on top, its two long ends hanging, the back
 * one in shade, each with white stripes and a fringe, so that a child names it as a scarf at tray size.
 */
function hangingMuffler(b: Box, color: string, line: number): string {
  const x = (f: number) => b.x + b.w * f;
  const y = (f: number) => b.y + b.h * f;
  const top = y(0.3);
  const end = (from: number, bottom: number, fill: string) => {
    const w = b.w * 0.34;
    let stripes = '';
    for (const f of [0.62, 0.74])
      stripes += rect(x(from), top + (bottom - top) * f, w, b.h * 0.045, 0, WHITE, 0);
    let fringe = '';
    for (let i = 0; i < 4; i++) {
      const fx = x(from) + w * (0.14 + i * 0.24);
      fringe += stroke(
        [
          [fx, bottom],
          [fx, bottom + b.h * 0.07],
        ],
        line * 0.9,
      );
    }
    return (
      fringe +
      rect(x(from), top - line, w, bottom - top + line, line, fill, line) +
      stripes +
      rect(x(from), top - line, w, bottom - top + line, line, 'none', line)
    );
  };
  const r = b.w * 0.36;
  const fold = shape(
    p`M${x(0.14)} ${top}A${r} ${r} 0 0 1 ${x(0.86)} ${top}L${x(0.52)} ${top}A${b.w * 0.02} ${b.w * 0.02} 0 0 0 ${x(0.48)} ${top}Z`,
    color,
    line,
  );
  return end(0.52, y(0.78), shade(color, 0.2)) + fold + end(0.14, y(0.88), color);
}

/** The leaf sewn on the autumn T-shirt. */
function leafBadge(b: Box, color: string, line: number): string {
  return shape(leafPath(b.x + b.w * 0.1, b.y + b.h * 0.9, Math.min(b.w, b.h) * 1.1, -45), color, line);
}

/** One flip-flop of the pair: the sandal emoji, in the tray's colours. */
function flipFlop(b: Box, defs: Defs, line: number): string {
  return emoji('thong-sandal', b.x, b.y, b.w, b.h, defs, { line });
}

/** A strap from one foot's sole to the other's, behind the flip-flops, in their straps' orange. */
function sandalStrap(b: Box, feet: readonly (readonly [number, number])[], line: number): string {
  const ends = feet.map(([cx, sole]): [number, number] => [b.x + b.w * cx, b.y + b.h * (sole - 0.2)]);
  const width = b.h * 0.16;
  return stroke(ends, width + line * 2, OUTLINE) + stroke(ends, width, SANDAL_STRAP);
}

function emojiPair(
  name: string,
  b: Box,
  defs: Defs,
  line: number,
  recolour?: Record<string, string>,
): string {
  return pair(b, (box) => emoji(name, box.x, box.y, box.w, box.h, defs, { line, recolour }));
}

/** The hiking boot in the colour of the boots a character wears: its leather the colour, its sole darker. */
function bootColours(color: string): Record<string, string> {
  return { '#ffb02e': color, '#7d4533': shade(color, 0.45) };
}

/** The running shoe's own purple-grey upper in the shoe's catalogue colour, so the autumn shoes are one red pair. */
function shoeColours(color: string): Record<string, string> {
  return { '#635994': color, '#9b9b9b': shade(color, 0.35) };
}

/**
 * An open umbrella held over the big teddy's head: a wide scalloped canopy filling the top of the picture,
 * which shows above and beside the head, and its shaft down to the lower right, ending in its crook.
 */
function umbrellaOverHead(b: Box, color: string, line: number): string {
  const at = (fx: number, fy: number) => `${b.x + b.w * fx} ${b.y + b.h * fy}`;
  const scallops = [0.95, 0.725, 0.5, 0.275]
    .map((fx) => `Q${at(fx - 0.1125, 0.44)} ${at(fx - 0.225, 0.52)}`)
    .join('');
  const canopy = `M${at(0.05, 0.52)}Q${at(0.06, 0.06)} ${at(0.5, 0.04)}Q${at(0.94, 0.06)} ${at(0.95, 0.52)}${scallops}Z`;
  return (
    stroke(
      [
        [b.x + b.w * 0.5, b.y + b.h * 0.45],
        [b.x + b.w * 0.6, b.y + b.h * 0.86],
      ],
      line * 1.6,
      OUTLINE,
    ) +
    // The crook at the shaft's foot, as the umbrella in the tray and in the hand has it.
    stroke(
      [
        [b.x + b.w * 0.6, b.y + b.h * 0.86],
        [b.x + b.w * 0.62, b.y + b.h * 0.94],
        [b.x + b.w * 0.68, b.y + b.h * 0.965],
        [b.x + b.w * 0.72, b.y + b.h * 0.91],
      ],
      line * 1.6,
      OUTLINE,
      true,
    ) +
    shape(canopy, color, line) +
    shape(
      `M${at(0.5, 0.04)}Q${at(0.38, 0.3)} ${at(0.5, 0.52)}Q${at(0.62, 0.3)} ${at(0.5, 0.04)}Z`,
      tint(color, 0.45),
      line * 0.6,
    ) +
    circle(b.x + b.w * 0.5, b.y + b.h * 0.04, b.w * 0.025, OUTLINE, 0)
  );
}

/** The sunglasses' emoji, fitted by its width (the glasses are a band across it) and centred at cx, cy. */
function sunglasses(cx: number, cy: number, w: number, defs: Defs, line: number): string {
  return emoji('sunglasses', cx - w / 2, cy - w / 2, w, w, defs, { line });
}

/**
 * The summer sunglasses as the tray shows them, and as they are carried: the blue cap with the glasses
 * hanging under its brim, laid out as the tray's icon lays its two pictures.
 */
function capGlasses(b: Box, defs: Defs, line: number): string {
  return (
    emoji('billed-cap', b.x, b.y, b.w, b.h * 0.93, defs, { line }) +
    sunglasses(b.x + b.w * 0.48, b.y + b.h * 0.815, b.w * 0.88, defs, line)
  );
}

/**
 * Where the big teddy's head lies in its summer head-wear picture, which the teddy lays over its plain
 * head: the middle, and the radius, in fractions of the picture's width and height.
 */
const TEDDY_HEAD = { cx: 0.49, cy: 0.87, r: 0.245 } as const;

/** How a cap sits on a teddy's head, in head radii: its size, and how far above the middle its brim lies. */
interface CapFit {
  readonly size: number;
  readonly brim: number;
}

/** The big teddy's picture leaves room over its head; the shelf teddy's cap sits lower and snugger. */
const ROOMY_CAP: CapFit = { size: 3.1, brim: 0.45 };
const SNUG_CAP: CapFit = { size: 2.7, brim: 0.28 };

/**
 * The same cap and sunglasses worn by a teddy whose head is the circle at cx, cy of radius r: the cap's
 * crown over the top of its head, its brim to the side, and the glasses over its eyes.
 */
function capGlassesOnHead(cx: number, cy: number, r: number, fit: CapFit, defs: Defs, line: number): string {
  // The cap's crown fills the emoji's right two thirds down to 0.62 of its height, where the brim begins.
  const size = r * fit.size;
  return (
    emoji('billed-cap', cx - size * 0.58, cy - r * fit.brim - size * 0.62, size, size, defs, { line }) +
    sunglasses(cx, cy - r * 0.15, r * 1.75, defs, line)
  );
}

/**
 * Where the big teddy's feet lie in the pictures of what it wears on them, which the teddy places over its
 * feet: each foot's middle across and its sole, in fractions of the picture, and a foot's width. A pair
 * covers both feet; the two winter boots worn over the sweater are one picture each.
 */
const TEDDY_FEET: Record<string, { feet: readonly (readonly [number, number])[]; width: number }> = {
  pair: {
    feet: [
      [0.23, 0.97],
      [0.77, 0.97],
    ],
    width: 0.54,
  },
  right: { feet: [[0.72, 0.98]], width: 0.62 },
  left: { feet: [[0.44, 1]], width: 1 },
};

/** Footwear on the teddy's feet: each one drawn in a box as wide as a foot, its sole on the foot's. */
function onTeddyFeet(b: Box, which: string, height: number, draw: (box: Box) => string, lift = 0): string {
  const { feet, width } = TEDDY_FEET[which];
  return feet
    .map(([cx, sole]) => {
      const w = b.w * width;
      const h = w * height;
      return draw({ x: b.x + b.w * cx - w / 2, y: b.y + b.h * (sole - lift) - h, w, h });
    })
    .join('');
}

function hanger(b: Box, line: number): string {
  return (
    stroke(
      [
        [b.x + b.w * 0.02, b.y + b.h * 0.95],
        [b.x + b.w * 0.5, b.y + b.h * 0.35],
        [b.x + b.w * 0.98, b.y + b.h * 0.95],
        [b.x + b.w * 0.02, b.y + b.h * 0.95],
      ],
      line * 2,
      OUTLINE,
    ) +
    stroke(
      [
        [b.x + b.w * 0.02, b.y + b.h * 0.95],
        [b.x + b.w * 0.5, b.y + b.h * 0.35],
        [b.x + b.w * 0.98, b.y + b.h * 0.95],
        [b.x + b.w * 0.02, b.y + b.h * 0.95],
      ],
      line,
      ACCENT.wood,
    ) +
    hangerHook(b, line)
  );
}

function hangerHook(b: Box, line: number): string {
  return shape(
    p`M${b.x + b.w * 0.5} ${b.y + b.h * 0.35}L${b.x + b.w * 0.5} ${b.y + b.h * 0.18}Q${b.x + b.w * 0.5} ${b.y} ${b.x + b.w * 0.58} ${b.y + b.h * 0.08}`,
    'none',
    line,
  );
}

defineRecipe('garment', (ctx) => {
  const { line, defs } = ctx;
  const b = inset(ctx, line * 1.3);
  const { kind, color } = ctx.art;
  switch (kind) {
    case 'sweater':
      return sweater(b, color, line);
    case 'plainSweater':
      // Zuzia's winter sweater, plain as she wears it.
      return (
        top(b, color, line, 'long') +
        ellipse(b.x + b.w / 2, b.y + b.h * 0.04, b.w * 0.17, b.h * 0.05, shade(color, 0.2), line * 0.7)
      );
    case 'raincoat':
      return raincoat(b, color, line);
    case 'tshirt':
      return top(b, color, line, 'short');
    case 'beachDress':
      return beachDress(b, color, line);
    case 'winterCap':
      return cap(b, color, line, true);
    case 'rainHood':
      return hood(b, color, line);
    case 'autumnHat':
      return bucketHat(b, color, line);
    case 'sunHat':
      return emoji('womans-hat', b.x, b.y, b.w, b.h, defs, { line });
    case 'teddyCapGlasses':
      return capGlassesOnHead(
        b.x + b.w * TEDDY_HEAD.cx,
        b.y + b.h * TEDDY_HEAD.cy,
        b.w * TEDDY_HEAD.r,
        ROOMY_CAP,
        defs,
        line,
      );
    case 'capGlasses':
      return capGlasses(b, defs, line);
    case 'baseballCap':
      return emoji('billed-cap', b.x, b.y, b.w, b.h, defs, { line });
    case 'umbrella':
      // Dressed in the umbrella's own colour, as it shows over the teddy and in the bubble.
      return emoji('umbrella', b.x, b.y, b.w, b.h, defs, {
        line,
        recolour: { '#8d65c5': color, '#433b6b': shade(color, 0.45) },
      });
    case 'umbrellaOverHead':
      return umbrellaOverHead(b, color, line);
    case 'sunglasses':
      return sunglasses(b.x + b.w / 2, b.y + b.h / 2, b.w, defs, line);
    case 'scarf':
      return scarf(b, defs, line);
    case 'muffler':
      return hangingMuffler(b, color, line);
    case 'boot':
      return emoji('hiking-boot', b.x, b.y, b.w, b.h, defs, { line });
    case 'bootPair':
      return emojiPair('hiking-boot', b, defs, line);
    case 'wornBoot':
      return emoji('hiking-boot', b.x, b.y, b.w, b.h, defs, { line, recolour: bootColours(color) });
    case 'wornBootPair':
      return emojiPair('hiking-boot', b, defs, line, bootColours(color));
    case 'shoe':
      return emoji('running-shoe', b.x, b.y, b.w, b.h, defs, { line, recolour: shoeColours(color) });
    case 'shoePair':
      // Their laces tied together, which joins the pair into one thing to tap.
      return pairStrap(b, line, WHITE) + emojiPair('running-shoe', b, defs, line, shoeColours(color));
    case 'sandalPair':
      // Flip-flops, the summer sandals a child knows at a glance, their soles joined by a strap behind
      // them so that the pair is one thing to tap.
      return pairStrap(b, line, SANDAL_STRAP) + emojiPair('thong-sandal', b, defs, line);
    case 'teddyBoots':
    case 'teddyBootRight':
    case 'teddyBootLeft': {
      const which = kind === 'teddyBoots' ? 'pair' : kind === 'teddyBootRight' ? 'right' : 'left';
      return onTeddyFeet(b, which, 1, (box) =>
        emoji('hiking-boot', box.x, box.y, box.w, box.h, defs, { line }),
      );
    }
    case 'teddyRainBoots':
      // Each boot a little narrower than its foot's box, so that the right boot's toe stays inside the picture.
      return onTeddyFeet(b, 'pair', 1.25, (box) => rainBoot({ ...box, w: box.w * 0.88 }, color, line));
    case 'teddyShoes':
      return onTeddyFeet(b, 'pair', 0.8, (box) =>
        emoji('running-shoe', box.x, box.y, box.w, box.h, defs, { line, recolour: shoeColours(color) }),
      );
    case 'teddySandals':
      // Joined by a strap between the soles, as the pair in the tray is, so that the pair is one thing.
      return (
        sandalStrap(b, TEDDY_FEET.pair.feet, line) +
        onTeddyFeet(b, 'pair', 1, (box) => flipFlop(box, defs, line))
      );
    case 'rainBoot':
      return rainBoot(b, color, line);
    case 'rainBootPair':
      return pair(b, (box) => rainBoot(box, color, line));
    case 'leafBadge':
      return leafBadge(b, color, line);
    case 'hanger':
      return hanger(b, line);
    case 'hangerHook':
      return hangerHook(b, line);
    default:
      throw new Error(`no garment "${kind}"`);
  }
});

const BEAR = '#C98F55';
const BEAR_LIGHT = '#EBC79E';

/** The round of a bear's head drawn in the box: its middle and radius. */
function headRound(b: Box): { cx: number; cy: number; r: number } {
  return { cx: b.x + b.w / 2, cy: b.y + b.h * 0.56, r: Math.min(b.w, b.h * 1.1) * 0.38 };
}

function bearHead(b: Box, line: number): string {
  const { cx, cy, r } = headRound(b);
  return (
    circle(cx - r * 0.85, cy - r * 0.8, r * 0.34, BEAR, line) +
    circle(cx + r * 0.85, cy - r * 0.8, r * 0.34, BEAR, line) +
    circle(cx - r * 0.85, cy - r * 0.8, r * 0.16, BEAR_LIGHT, 0) +
    circle(cx + r * 0.85, cy - r * 0.8, r * 0.16, BEAR_LIGHT, 0) +
    circle(cx, cy, r, BEAR, line) +
    ellipse(cx, cy + r * 0.35, r * 0.45, r * 0.33, BEAR_LIGHT, line * 0.8) +
    ellipse(cx, cy + r * 0.2, r * 0.14, r * 0.1, OUTLINE, 0) +
    circle(cx - r * 0.38, cy - r * 0.15, r * 0.1, OUTLINE, 0) +
    circle(cx + r * 0.38, cy - r * 0.15, r * 0.1, OUTLINE, 0) +
    circle(cx - r * 0.35, cy - r * 0.19, r * 0.035, WHITE, 0) +
    circle(cx + r * 0.41, cy - r * 0.19, r * 0.035, WHITE, 0)
  );
}

function bearBody(b: Box, line: number): string {
  const cx = b.x + b.w / 2;
  return (
    ellipse(cx - b.w * 0.28, b.y + b.h * 0.88, b.w * 0.2, b.h * 0.12, BEAR, line) +
    ellipse(cx + b.w * 0.28, b.y + b.h * 0.88, b.w * 0.2, b.h * 0.12, BEAR, line) +
    ellipse(cx - b.w * 0.38, b.y + b.h * 0.4, b.w * 0.14, b.h * 0.22, BEAR, line) +
    ellipse(cx + b.w * 0.38, b.y + b.h * 0.4, b.w * 0.14, b.h * 0.22, BEAR, line) +
    ellipse(cx, b.y + b.h * 0.5, b.w * 0.34, b.h * 0.42, BEAR, line) +
    ellipse(cx, b.y + b.h * 0.55, b.w * 0.2, b.h * 0.25, BEAR_LIGHT, 0)
  );
}

function dressedTeddy(b: Box, season: Season | undefined, line: number, defs: Defs): string {
  const headBox = { x: b.x + b.w * 0.12, y: b.y, w: b.w * 0.76, h: b.h * 0.5 };
  const bodyBox = { x: b.x + b.w * 0.05, y: b.y + b.h * 0.42, w: b.w * 0.9, h: b.h * 0.58 };
  const clothesBox = {
    x: bodyBox.x + bodyBox.w * 0.1,
    y: bodyBox.y + bodyBox.h * 0.05,
    w: bodyBox.w * 0.8,
    h: bodyBox.h * 0.6,
  };
  let clothes = '';
  let hat = '';
  // The scarf of the big teddy's winter sweater and the leaf of its autumn T-shirt, where the teddy wears them.
  const wide = clothesBox.w * 0.5;
  if (season === 'winter') {
    clothes =
      sweater(clothesBox, ACCENT.red, line) +
      scarf(
        { x: clothesBox.x + clothesBox.w * 0.22, y: clothesBox.y - wide * 0.2, w: wide, h: wide },
        defs,
        line,
      );
    hat = cap(
      { x: headBox.x + headBox.w * 0.15, y: headBox.y, w: headBox.w * 0.7, h: headBox.h * 0.42 },
      ACCENT.red,
      line,
      true,
    );
  } else if (season === 'spring') {
    clothes = raincoat(clothesBox, SUMMER.sun, line);
    hat = hood(
      {
        x: headBox.x + headBox.w * 0.1,
        y: headBox.y + headBox.h * 0.05,
        w: headBox.w * 0.8,
        h: headBox.h * 0.5,
      },
      SUMMER.sun,
      line,
    );
  } else if (season === 'summer') {
    clothes = beachDress(clothesBox, SUMMER.sea, line);
    const { cx, cy, r } = headRound(headBox);
    hat = capGlassesOnHead(cx, cy, r, SNUG_CAP, defs, line);
  } else if (season === 'autumn') {
    clothes =
      top(clothesBox, AUTUMN.orange, line, 'short') +
      leafBadge(
        {
          x: clothesBox.x + clothesBox.w * 0.56,
          y: clothesBox.y + clothesBox.h * 0.5,
          w: wide * 0.4,
          h: wide * 0.4,
        },
        AUTUMN.red,
        line,
      );
    hat = bucketHat(
      { x: headBox.x + headBox.w * 0.18, y: headBox.y, w: headBox.w * 0.64, h: headBox.h * 0.4 },
      AUTUMN.red,
      line,
    );
  }
  // The umbrella the big teddy holds over its head in spring, leaning behind the shelf teddy's shoulder.
  const umbrella =
    season === 'spring'
      ? umbrellaOverHead({ x: b.x + b.w * 0.5, y: b.y, w: b.w * 0.5, h: b.h * 0.6 }, SUMMER.sea, line)
      : '';
  return (
    umbrella +
    bearBody(bodyBox, line) +
    shelfFootwear(bodyBox, season, line, defs) +
    clothes +
    bearHead(headBox, line) +
    hat
  );
}

/**
 * What a dressed shelf teddy wears on its feet, in the colours of the same shoes on the big teddy and in
 * the tray: drawn over each foot of the body in the box.
 */
function shelfFootwear(b: Box, season: Season | undefined, line: number, defs: Defs): string {
  if (!season) return '';
  const draw = (box: Box) => {
    switch (season) {
      case 'winter':
        return emoji('hiking-boot', box.x, box.y, box.w, box.h, defs, { line });
      case 'spring':
        return rainBoot(box, SUMMER.grass, line);
      case 'summer':
        return flipFlop(box, defs, line);
      case 'autumn':
        return emoji('running-shoe', box.x, box.y, box.w, box.h, defs, {
          line,
          recolour: shoeColours(AUTUMN.red),
        });
    }
  };
  return [-0.28, 0.28]
    .map((dx) => draw({ x: b.x + b.w * (0.5 + dx - 0.23), y: b.y + b.h * 0.62, w: b.w * 0.46, h: b.h * 0.4 }))
    .join('');
}

defineRecipe('teddy', (ctx: RecipeContext<'teddy'>) => {
  const b = inset(ctx, ctx.line * 1.3);
  switch (ctx.art.part) {
    case 'head':
      return bearHead(b, ctx.line);
    case 'body':
      return bearBody(b, ctx.line);
    case 'whole':
      return dressedTeddy(b, ctx.art.season, ctx.line, ctx.defs);
  }
});
