// Food and drink of the home levels and the projects: the banana bowl and its mash, the milk glass in
// its layers, the tray, the spoon, apples, bread, chocolate, the pumpkin and its bucket, juice.
import { hand, handFillingBox } from '../characters/hands';
import { capsule } from '../characters/limbs';
import { emoji } from '../style/emoji';
import { type Box, inset } from '../style/layout';
import { ACCENT, AUTUMN, OUTLINE, SKIN, SPRING, shade, tint, WHITE, WINTER } from '../style/palette';
import { blobPath, circle, ellipse, leafPath, rect, shape, stroke } from '../style/shapes';
import { group, p } from '../style/svg';
import type { Defs } from './context';
import { defineRecipe } from './registry';
import { homeTable } from './scenery';

const MASH = '#F6E27A';
const BOWL = SPRING.sky;
const GLASS = '#E8F6FD';

/** The bowl, or a part of it; `inMash` is drawn standing in the mash, in front of it and behind the bowl's front. */
function bowl(b: Box, line: number, part: 'front' | 'back' | 'whole' | 'empty', inMash = ''): string {
  const back = ellipse(b.x + b.w / 2, b.y + b.h * 0.3, b.w / 2, b.h * 0.28, shade(BOWL, 0.25), line);
  const front = shape(
    p`M${b.x} ${b.y + b.h * 0.3}Q${b.x + b.w * 0.05} ${b.y + b.h} ${b.x + b.w / 2} ${b.y + b.h}Q${b.x + b.w * 0.95} ${b.y + b.h} ${b.x + b.w} ${b.y + b.h * 0.3}Q${b.x + b.w / 2} ${b.y + b.h * 0.55} ${b.x} ${b.y + b.h * 0.3}Z`,
    BOWL,
    line,
  );
  const stripe = stroke(
    [
      [b.x + b.w * 0.12, b.y + b.h * 0.62],
      [b.x + b.w * 0.5, b.y + b.h * 0.72],
      [b.x + b.w * 0.88, b.y + b.h * 0.62],
    ],
    line,
    WHITE,
    true,
  );
  if (part === 'back') return back;
  if (part === 'front') return front + stripe;
  if (part === 'empty') return back + front + stripe;
  return (
    back +
    shape(
      blobPath(b.x + b.w / 2, b.y + b.h * 0.28, b.w * 0.4, b.h * 0.18, () => 0.5, 0),
      MASH,
      line,
    ) +
    inMash +
    front +
    stripe
  );
}

function heap(b: Box, line: number, rng: () => number): string {
  return (
    shape(blobPath(b.x + b.w / 2, b.y + b.h * 0.6, b.w * 0.48, b.h * 0.4, rng, 0.12), MASH, line) +
    ellipse(b.x + b.w * 0.38, b.y + b.h * 0.45, b.w * 0.12, b.h * 0.08, tint(MASH, 0.5), 0)
  );
}

/**
 * The spoon, its bowl at the foot of its picture: it stands in the mash on its bowl, the handle up, and in
 * her fist, held by the handle above the bowl, it hangs down into the dish and reaches her mouth bowl first.
 */
function spoon(b: Box, line: number): string {
  return (
    rect(b.x + b.w * 0.42, b.y, b.w * 0.16, b.h * 0.78, b.w * 0.08, ACCENT.grey, line) +
    ellipse(b.x + b.w / 2, b.y + b.h * 0.84, b.w * 0.4, b.h * 0.16, tint(ACCENT.grey, 0.3), line)
  );
}

/**
 * The spoon's handle rising at a slant out of the mash, its bowl hidden in it: toward the picture's left,
 * which her thought and her hand show mirrored, so that it leans as the spoon in the bowl on the table does.
 */
function mashSpoon(b: Box, line: number): string {
  const w = b.w * 0.045;
  return shape(
    capsule([b.x + b.w * 0.36, b.y + b.h * 0.34], [b.x + b.w * 0.24, b.y + w], w, w),
    ACCENT.grey,
    line,
  );
}

/** Her fist round the spoon's handle: a mitten curled round it, the forearm coming in at the top. */
function spoonFist(b: Box, line: number): string {
  return hand(handFillingBox(b, [b.x + b.w / 2, b.y], 'fist', b.h * 1.2, line), SKIN[0], line);
}

/**
 * A tapered glass filled to `fill` of its height, its shine on it; `pane` is how opaque the glass itself
 * is (a faint pane lets what lies behind it show through).
 */
/** The breakfast bowl and milk glass once the meal is eaten, in the boxes given: what goes back on the tray. */
export function emptyDishes(bowlBox: Box, glassBox: Box, line: number): string {
  return bowl(bowlBox, line, 'empty') + glass(glassBox, line, 0);
}

function glass(b: Box, line: number, fill: number, milk = WHITE, pane = 1): string {
  const body = p`M${b.x + b.w * 0.08} ${b.y}L${b.x + b.w * 0.92} ${b.y}L${b.x + b.w * 0.8} ${b.y + b.h}L${b.x + b.w * 0.2} ${b.y + b.h}Z`;
  const top = b.y + b.h * (1 - fill);
  const narrowing = (b.w * 0.12 * (top - b.y)) / b.h;
  const content =
    fill > 0
      ? shape(
          p`M${b.x + b.w * 0.08 + narrowing} ${top}L${b.x + b.w * 0.92 - narrowing} ${top}L${b.x + b.w * 0.8} ${b.y + b.h}L${b.x + b.w * 0.2} ${b.y + b.h}Z`,
          milk,
          0,
        )
      : '';
  const glassFill = shape(body, GLASS, 0);
  return (
    (pane < 1 ? group(glassFill, { opacity: pane }) : glassFill) +
    content +
    shape(body, 'none', line) +
    stroke(
      [
        [b.x + b.w * 0.25, b.y + b.h * 0.15],
        [b.x + b.w * 0.3, b.y + b.h * 0.7],
      ],
      line,
      WHITE,
    )
  );
}

/** The shadow side of the milk in a full glass: a band of snow shade down its right. */
function milkShade(b: Box): string {
  const top = b.y + b.h * 0.15;
  return shape(
    p`M${b.x + b.w * 0.68} ${top}L${b.x + b.w * 0.9} ${top}L${b.x + b.w * 0.8} ${b.y + b.h}L${b.x + b.w * 0.62} ${b.y + b.h}Z`,
    WINTER.shade,
    0,
  );
}

/** Milk in the glass's tapered shape, without outline. */
function glassMilk(b: Box): string {
  return shape(
    p`M${b.x + b.w * 0.1} ${b.y}L${b.x + b.w * 0.9} ${b.y}L${b.x + b.w * 0.8} ${b.y + b.h}L${b.x + b.w * 0.2} ${b.y + b.h}Z`,
    WHITE,
    0,
  );
}

const JUICE = '#FFA62B';

/**
 * A tall glass of orange juice with a red straw, filling its box and outlined half again as thick as its
 * size asks: the board shows it small. It stands on the picture's lower edge, where its shadow lies.
 */
export function juice(b: Box, line: number): string {
  const bold = line * 1.5;
  const cup = { x: b.x + bold, y: b.y + b.h * 0.25, w: b.w - 2 * bold, h: b.h * 0.75 - bold };
  const straw: [number, number][] = [
    [cup.x + cup.w * 0.55, cup.y + cup.h * 0.35],
    [cup.x + cup.w * 0.7, b.y + bold],
  ];
  return (
    stroke(straw, b.w * 0.12 + bold, OUTLINE) +
    stroke(straw, b.w * 0.12, ACCENT.red) +
    glass(cup, bold, 0.8, JUICE) +
    ellipse(cup.x + cup.w / 2, cup.y + cup.h * 0.2, cup.w * 0.36, cup.h * 0.04, tint(JUICE, 0.4), 0)
  );
}

const APRICOT = '#F5A142';

/** Andrew's pumpkin bucket: the grinning pumpkin with a handle arched over it. */
export function pumpkinBucket(b: Box, line: number, defs: Defs): string {
  return (
    emoji('jack-o-lantern', b.x, b.y + b.h * 0.2, b.w, b.h * 0.8, defs, { line }) +
    stroke(
      [
        [b.x + b.w * 0.15, b.y + b.h * 0.45],
        [b.x + b.w * 0.5, b.y],
        [b.x + b.w * 0.85, b.y + b.h * 0.45],
      ],
      line * 1.2,
      OUTLINE,
      true,
    )
  );
}

/** Akito's basket of apricots ("Apricots are a fruit"): round orange fruit heaped over its rim. */
export function apricotBasket(b: Box, line: number, defs: Defs): string {
  return apricots(b, line) + emoji('basket', b.x, b.y + b.h * 0.3, b.w, b.h * 0.7, defs, { line });
}

/** Apricots heaped in the top of a basket: round and orange, each with a blush and a shine, one with a leaf. */
function apricots(b: Box, line: number): string {
  const r = b.w * 0.22;
  const fruit = (
    [
      [0.25, 0.42],
      [0.75, 0.42],
      [0.5, 0.3],
    ] as const
  )
    .map(([fx, fy]) => {
      const [x, y] = [b.x + b.w * fx, b.y + b.h * fy];
      return (
        circle(x, y, r, APRICOT, line * 0.7) +
        ellipse(x + r * 0.35, y + r * 0.3, r * 0.42, r * 0.32, AUTUMN.orange, 0) +
        ellipse(x - r * 0.4, y - r * 0.4, r * 0.22, r * 0.15, tint(APRICOT, 0.6), 0)
      );
    })
    .join('');
  const [lx, ly] = [b.x + b.w * 0.5, b.y + b.h * 0.3 - r * 0.8];
  return fruit + shape(leafPath(lx, ly, r * 0.9, -50), SPRING.leaf, line * 0.6);
}

function tray(b: Box, line: number): string {
  return (
    rect(b.x, b.y + b.h * 0.2, b.w, b.h * 0.6, b.h * 0.2, ACCENT.wood, line) +
    rect(b.x + b.w * 0.05, b.y + b.h * 0.3, b.w * 0.9, b.h * 0.4, b.h * 0.14, tint(ACCENT.wood, 0.3), 0)
  );
}

defineRecipe('food', (ctx) => {
  const { line, rng, defs } = ctx;
  const b = inset(ctx, line * 1.3);
  const e = (name: string, box: Box = b) => emoji(name, box.x, box.y, box.w, box.h, defs, { line });
  switch (ctx.art.kind) {
    case 'bananaBowl':
      // The spoon stands in the mash as it does in the bowl on the table, so that the bowl she is asked for
      // looks the same in her thought, on the table and in the hand.
      return (
        bowl(b, line, 'whole', mashSpoon(b, line)) +
        e('banana', { x: b.x + b.w * 0.55, y: b.y - b.h * 0.05, w: b.w * 0.4, h: b.h * 0.5 })
      );
    case 'bowlFront':
      return bowl(b, line, 'front');
    case 'bowlBack':
      return bowl(b, line, 'back');
    case 'mash':
      return heap(b, line, rng);
    case 'spoon':
      return spoon(b, line);
    case 'spoonGrip':
      return spoonFist(b, line);
    case 'spoonful':
      return heap(b, line, rng);
    case 'glass':
    case 'glassMilk':
      return glass(b, line, ctx.art.kind === 'glass' ? 0.7 : 0.85);
    case 'milkGlass':
      // A full glass of milk: outlined, its milk shaded on the far side, so it reads on a white ground.
      return glass(b, line, 0.85) + milkShade(b);
    case 'milk':
      // The milk filling the glass's shape: the half-full glass shows it below its surface only.
      return glassMilk(b);
    case 'waterGlass':
      return glass(b, line, 0.7, tint(WINTER.ice, 0.3));
    case 'glassFront':
    case 'glassShine':
      return glass(b, line, 0, WHITE, 0.3);
    case 'glassRim':
    case 'glassTop':
      return ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, GLASS, line);
    case 'milkTop':
      return ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, WHITE, line);
    case 'homeTable':
      // Shown a little higher on the stage than the table halves it stands for while Zuzia eats.
      return homeTable(b, line, 0.06);
    case 'tray':
      return tray(b, line);
    case 'foodTray':
      // Carried away after the meal: the bowl and the glass are empty.
      return (
        tray(b, line) +
        emptyDishes(
          { x: b.x + b.w * 0.08, y: b.y, w: b.w * 0.45, h: b.h * 0.6 },
          { x: b.x + b.w * 0.62, y: b.y, w: b.w * 0.2, h: b.h * 0.56 },
          line,
        )
      );
    case 'trayShadow':
      return group(ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, OUTLINE, 0), { opacity: 0.25 });
    case 'apple':
      return e('red-apple');
    case 'apples':
      return (
        e('red-apple', { x: b.x, y: b.y, w: b.w * 0.5, h: b.h }) +
        e('green-apple', { x: b.x + b.w * 0.5, y: b.y, w: b.w * 0.5, h: b.h })
      );
    case 'breadBasket':
      return apricotBasket(b, line, defs);
    case 'chocolate':
      return e('chocolate-bar');
    case 'chocolateBox':
      return (
        rect(b.x, b.y, b.w, b.h, 18, AUTUMN.bark, line) +
        rect(
          b.x + b.w * 0.08,
          b.y + b.h * 0.08,
          b.w * 0.84,
          b.h * 0.84,
          12,
          shade(AUTUMN.bark, 0.2),
          line * 0.6,
        )
      );
    case 'pumpkin':
      return e('jack-o-lantern');
    case 'pumpkinBucket':
      return pumpkinBucket(b, line, defs);
    case 'juice':
      return juice(b, line);
    default:
      throw new Error(`no food "${ctx.art.kind}"`);
  }
});
