// Provisional drawings of the six characters' parts: a soft, tidy silhouette of the right part in the
// character's colours, so every picture exists at its size until the character recipes replace these
// (tools/images/characters/ registers final recipes for the same roles with defineRecipe).
import { CHARACTER_ROLES, type CharacterArt, type Who } from '../catalogueTypes';
import { type Box, inset } from '../style/layout';
import { CHEEK, OUTLINE, SKIN, shade, TEAR, WHITE } from '../style/palette';
import { blobPath, circle, ellipse, rect, shape, stroke } from '../style/shapes';
import { group, p } from '../style/svg';
import type { RecipeContext } from './context';
import { defineProvisionalRecipe } from './registry';

/**
 * The flat colours of one character. Legs are drawn in skin, so bottom shows only on the feet,
 * darkened; hair also colours the brows, and skin the half-closed lids.
 */
interface Look {
  skin: string;
  hair: string;
  top: string;
  bottom: string;
}

/**
 * Typed as a Record over Who, so a new character does not compile until it has colours here.
 */
const LOOK: Record<Who, Look> = {
  zuzia: { skin: SKIN[0], hair: '#B07A4A', top: '#F7A8C8', bottom: '#F7A8C8' },
  akito: { skin: SKIN[1], hair: '#2B2B33', top: '#5B8DD9', bottom: '#9A9AA8' },
  andrew: { skin: SKIN[0], hair: '#D9772B', top: '#5CC35A', bottom: '#3F6FB5' },
  jasmine: { skin: SKIN[3], hair: '#4A2E1F', top: '#FFD23F', bottom: '#FFD23F' },
  teacher: { skin: SKIN[1], hair: '#3B2A24', top: '#8E5CC2', bottom: '#9A9AA8' },
  mother: { skin: SKIN[0], hair: '#B07A4A', top: '#3BB3A6', bottom: '#FFFFFF' },
};

/**
 * Taken from the CHARACTER_ROLES array, so a role added there is registered below and, without a
 * case of its own in placeholder, is drawn by limb.
 */
type CharacterRole = (typeof CHARACTER_ROLES)[number];
type Ctx = RecipeContext<CharacterRole>;

/**
 * Outlines straddle the edge of their shape, so the drawing area shrinks by a little over one line
 * width to keep them from being cut at the picture's border.
 */
function box(ctx: Ctx): Box {
  return inset(ctx, ctx.line * 1.2);
}

/**
 * Sizes are fractions of the box, so the same face serves a whole head picture and the small head
 * of a figure. Later strings paint over earlier ones: back hair, skin, fringe, then the features.
 */
function face(b: Box, look: Look, ctx: Ctx, withHair: boolean): string {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h * 0.55;
  const rx = b.w * 0.42;
  const ry = b.h * 0.42;
  let out = '';
  if (withHair)
    out += shape(blobPath(cx, cy - ry * 0.25, rx * 1.08, ry * 0.95, ctx.rng, 0.04), look.hair, ctx.line);
  out += ellipse(cx, cy + ry * 0.08, rx * 0.9, ry * 0.85, look.skin, ctx.line);
  if (withHair)
    out += shape(
      p`M${cx - rx * 0.9} ${cy - ry * 0.1}Q${cx} ${cy - ry * 1.2} ${cx + rx * 0.9} ${cy - ry * 0.1}Q${cx} ${cy - ry * 0.55} ${cx - rx * 0.9} ${cy - ry * 0.1}Z`,
      look.hair,
      ctx.line,
    );
  const eyeY = cy + ry * 0.05;
  // Mirrors eye, highlight and cheek about the middle. With rx 42 the eye lies 14.7 from the
  // centre and its highlight 13.44, so both highlights lean towards the nose.
  for (const side of [-1, 1]) {
    out += circle(cx + side * rx * 0.35, eyeY, rx * 0.1, OUTLINE, 0);
    out += circle(cx + side * rx * 0.32, eyeY - rx * 0.04, rx * 0.035, WHITE, 0);
    out += group(ellipse(cx + side * rx * 0.55, eyeY + ry * 0.25, rx * 0.14, ry * 0.08, CHEEK, 0), {
      opacity: 0.6,
    });
  }
  // SVG's y grows downwards, so the lower middle point makes this a smile.
  out += stroke(
    [
      [cx - rx * 0.18, cy + ry * 0.42],
      [cx, cy + ry * 0.5],
      [cx + rx * 0.18, cy + ry * 0.42],
    ],
    ctx.line * 0.8,
    OUTLINE,
    true,
  );
  return out;
}

function body(b: Box, look: Look, art: CharacterArt, ctx: Ctx): string {
  const lying = art.part === 'lying';
  // The blob spans 0.13 to 0.97 of the width and the head the first 0.32, so the head, painted
  // last, covers the body's near end.
  if (lying) {
    return (
      shape(
        blobPath(b.x + b.w * 0.55, b.y + b.h * 0.6, b.w * 0.42, b.h * 0.32, ctx.rng),
        look.top,
        ctx.line,
      ) + face({ x: b.x, y: b.y + b.h * 0.2, w: b.w * 0.32, h: b.h * 0.7 }, look, ctx, true)
    );
  }
  const seated = art.part.startsWith('seated') || art.part === 'sittingUp';
  const cx = b.x + b.w / 2;
  const torsoH = b.h * (seated ? 0.7 : 0.62);
  const torso = shape(
    p`M${cx - b.w * 0.3} ${b.y + b.h * 0.06}Q${cx} ${b.y} ${cx + b.w * 0.3} ${b.y + b.h * 0.06}L${cx + b.w * 0.42} ${
      b.y + torsoH
    }Q${cx} ${b.y + torsoH + b.h * 0.06} ${cx - b.w * 0.42} ${b.y + torsoH}Z`,
    look.top,
    ctx.line,
  );
  const collar = ellipse(cx, b.y + b.h * 0.05, b.w * 0.14, b.h * 0.035, look.skin, ctx.line * 0.8);
  // Legs start slightly above the torso's lower edge, so no gap shows between them. In a box 100
  // high at y 0, a standing torso is 62, the legs run from 60 to 94 and the shoes reach 99;
  // seated, the torso is 70, the legs run from 68 to 88 and the shoes reach 93.
  const legTop = b.y + torsoH - b.h * 0.02;
  const legs = [-1, 1]
    .map((side) => {
      const lx = cx + side * b.w * 0.14;
      const legH = seated ? b.h * 0.2 : b.y + b.h - legTop - b.h * 0.06;
      return (
        rect(lx - b.w * 0.08, legTop, b.w * 0.16, legH, b.w * 0.06, look.skin, ctx.line) +
        ellipse(
          lx + side * b.w * 0.02,
          legTop + legH,
          b.w * 0.12,
          b.h * 0.05,
          shade(look.bottom, 0.35),
          ctx.line,
        )
      );
    })
    .join('');
  // Case matters here, unlike in eye, mouth and limb, which lower-case the part first: a name
  // containing "NoArms" or ending in "Arms" gets a body without arms.
  const hasArms = !/NoArms|Arms$/.test(art.part);
  const arms = hasArms
    ? [-1, 1]
        .map((side) =>
          shape(
            blobPath(cx + side * b.w * 0.38, b.y + torsoH * 0.5, b.w * 0.09, torsoH * 0.36, ctx.rng),
            shade(look.top, 0.1),
            ctx.line,
          ),
        )
        .join('')
    : '';
  // Paint order: the torso hides the tops of the legs, and the arms lie over its sides.
  return legs + torso + collar + arms;
}

/**
 * Picks a drawing from words within the part's name. The first match wins, so the order of the
 * tests matters: a name with both "shut" and "eyes" gives one closed line, not a pair.
 */
function eye(b: Box, art: CharacterArt, ctx: Ctx): string {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const part = art.part.toLowerCase();
  // At least the picture's line width, so strokes in tiny eye pictures stay visible; it also
  // insets the ends of the strokes.
  const lw = Math.max(ctx.line, Math.min(b.w, b.h) * 0.12);
  if (part.includes('brow')) {
    const tense = part.includes('tense') || part.includes('worried');
    return stroke(
      [
        [b.x + lw, cy + (tense ? -b.h * 0.2 : b.h * 0.15)],
        [cx, cy - b.h * 0.2],
        [b.x + b.w - lw, cy + (tense ? b.h * 0.15 : b.h * 0.15)],
      ],
      lw,
      shade(LOOK[art.who].hair, 0.1),
      true,
    );
  }
  if (part.includes('pupil') || part.includes('iris')) {
    const r = Math.min(b.w, b.h) / 2;
    return (
      circle(cx, cy, r, part.includes('iris') ? '#5A3A2A' : OUTLINE, ctx.line) +
      circle(cx - r * 0.35, cy - r * 0.35, r * 0.28, WHITE, 0)
    );
  }
  if (part.includes('shut') || part.includes('lowerlid') || part.includes('stroke') || part.includes('rim')) {
    return stroke(
      [
        [b.x + lw, cy],
        [cx, cy + b.h * (part.includes('shut') ? 0.3 : 0.15)],
        [b.x + b.w - lw, cy],
      ],
      lw,
      OUTLINE,
      true,
    );
  }
  // A patch of plain skin without an outline, so that its edge does not show as a line on the
  // face.
  if (part.includes('backing')) return ellipse(cx, cy, b.w / 2, b.h / 2, LOOK[art.who].skin, 0);
  const pair = part.includes('eyes') || part.includes('whites') || part.includes('lids');
  // One open eye, centred at ex and ew wide. For a "half" part the arc runs over the top from left
  // to right, closing a skin-coloured lid over the upper half of the white and the pupil.
  const one = (ex: number, ew: number) => {
    const half = part.includes('half');
    return (
      ellipse(ex, cy, ew / 2, b.h / 2, WHITE, ctx.line) +
      circle(ex, cy + b.h * 0.05, Math.min(ew, b.h) * 0.26, OUTLINE, 0) +
      circle(ex - ew * 0.08, cy - b.h * 0.06, Math.min(ew, b.h) * 0.09, WHITE, 0) +
      (half
        ? shape(
            p`M${ex - ew / 2} ${cy}A${ew / 2} ${b.h / 2} 0 0 1 ${ex + ew / 2} ${cy}Z`,
            LOOK[art.who].skin,
            ctx.line,
          )
        : '')
    );
  };
  // In a box 100 wide the two eyes cover 3 to 47 and 53 to 97, leaving a gap of 6 between them.
  if (pair) return one(b.x + b.w * 0.25, b.w * 0.44) + one(b.x + b.w * 0.75, b.w * 0.44);
  return one(cx, b.w);
}

function mouth(b: Box, art: CharacterArt, ctx: Ctx): string {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const part = art.part.toLowerCase();
  const lw = Math.max(ctx.line, b.h * 0.12);
  // Tested before the sad shapes, so a name matching both is drawn open; "o$" takes names that end
  // in o. The lower curve's control point lies below the box, but the curve goes only about
  // halfway to it: with height 100 and lw 12 it bottoms out at 71.
  if (/open|wide|laugh|tall|drink|o$/.test(part)) {
    return shape(
      p`M${b.x + lw} ${b.y + lw}Q${cx} ${b.y + b.h * 0.25} ${b.x + b.w - lw} ${b.y + lw}Q${cx} ${b.y + b.h * 1.3} ${b.x + lw} ${b.y + lw}Z`,
      '#C0392B',
      ctx.line,
    );
  }
  if (/sad|tense|unhappy/.test(part)) {
    return stroke(
      [
        [b.x + lw, cy + b.h * 0.2],
        [b.x + b.w * 0.3, cy - b.h * 0.05],
        [cx, cy + b.h * 0.05],
        [b.x + b.w * 0.7, cy - b.h * 0.05],
        [b.x + b.w - lw, cy + b.h * 0.2],
      ],
      lw,
      OUTLINE,
      true,
    );
  }
  // Any name not matched above gets a closed smile.
  return stroke(
    [
      [b.x + lw, cy - b.h * 0.1],
      [cx, cy + b.h * 0.25],
      [b.x + b.w - lw, cy - b.h * 0.1],
    ],
    lw,
    OUTLINE,
    true,
  );
}

function limb(b: Box, look: Look, art: CharacterArt, ctx: Ctx, role: string): string {
  const part = art.part.toLowerCase();
  if (role === 'characterHand') {
    // Painted before the hand: the held block fills the top half of the box and the hand begins at
    // about 0.2 of its height, so the hand overlaps it as if gripping.
    const holding = art.holding
      ? rect(b.x + b.w * 0.45, b.y, b.w * 0.5, b.h * 0.5, b.w * 0.08, '#FFD23F', ctx.line)
      : '';
    return (
      holding +
      shape(
        blobPath(b.x + b.w / 2, b.y + b.h * 0.58, b.w * 0.44, b.h * 0.38, ctx.rng, 0.1),
        look.skin,
        ctx.line,
      )
    );
  }
  if (role === 'characterLeg') {
    if (part === 'foot')
      return ellipse(
        b.x + b.w / 2,
        b.y + b.h * 0.55,
        b.w * 0.48,
        b.h * 0.4,
        shade(look.bottom, 0.35),
        ctx.line,
      );
    return rect(b.x + b.w * 0.2, b.y, b.w * 0.6, b.h, b.w * 0.3, look.skin, ctx.line);
  }
  // Reached by roles other than hand and leg. Only a part named exactly "upperarm", once
  // lower-cased, wears the sleeve colour; the rest is bare skin.
  const sleeve = part === 'upperarm' ? look.top : look.skin;
  return rect(b.x + b.w * 0.18, b.y, b.w * 0.64, b.h, b.w * 0.3, sleeve, ctx.line);
}

/**
 * Binds a role to a recipe once, at registration; the art, colours and box are read from the
 * context afresh for each picture drawn.
 */
function placeholder(role: CharacterRole) {
  return (ctx: Ctx): string => {
    const art = ctx.art;
    const look = LOOK[art.who];
    const b = box(ctx);
    switch (role) {
      case 'characterBody':
        return body(b, look, art, ctx);
      case 'characterHead':
        return face(b, look, ctx, true);
      case 'characterHair':
        return shape(
          blobPath(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, ctx.rng, 0.05),
          look.hair,
          ctx.line,
        );
      case 'characterEye':
        return eye(b, art, ctx);
      case 'characterMouth':
        return mouth(b, art, ctx);
      case 'characterTear':
        return shape(
          p`M${b.x + b.w / 2} ${b.y}Q${b.x + b.w} ${b.y + b.h * 0.7} ${b.x + b.w / 2} ${b.y + b.h}Q${b.x} ${b.y + b.h * 0.7} ${b.x + b.w / 2} ${b.y}Z`,
          TEAR,
          ctx.line,
        );
      case 'characterPortrait':
      case 'characterFigure': {
        // The body starts at 0.85 of the head's height, so the two overlap and the chin covers the
        // collar. In a box 100 high a portrait's head is 55 and its body starts at 46.75; a
        // figure's head is 34 and its body starts at 28.9.
        const headH = b.h * (role === 'characterPortrait' ? 0.55 : 0.34);
        const headBox = { x: b.x + b.w * 0.15, y: b.y, w: b.w * 0.7, h: headH };
        const bodyBox = { x: b.x, y: b.y + headH * 0.85, w: b.w, h: b.h - headH * 0.85 };
        // The copied art with part "standing" keeps body from choosing a lying, seated or armless
        // shape from the picture's own part name.
        return body(bodyBox, look, { ...art, part: 'standing' }, ctx) + face(headBox, look, ctx, true);
      }
      default:
        return limb(b, look, art, ctx, role);
    }
  };
}

// Registration happens as a side effect of loading this module, so it must be loaded before
// recipeFor is asked for a role that has no other recipe.
for (const role of CHARACTER_ROLES) defineProvisionalRecipe(role, placeholder(role));
