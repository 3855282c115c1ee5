// Pieces of the rooms that the scenes place over their backgrounds: doors, boards, tables, chairs,
// the cupboard, the bed, the kitchen corner and other furniture.
import { type Box, inset } from '../style/layout';
import {
  ACCENT,
  AUTUMN,
  CLASSROOM,
  HOME,
  OUTLINE,
  SPRING,
  SUMMER,
  shade,
  tint,
  WHITE,
  WINTER,
} from '../style/palette';
import { circle, ellipse, flower, rect, shape, stroke, sun, text } from '../style/shapes';
import { p } from '../style/svg';
import { defineRecipe } from './registry';
import { frameRect } from './rooms';
import { seasonEmblem } from './seasonArt';

function door(b: Box, line: number, open: boolean, color: string): string {
  const frame = rect(b.x, b.y, b.w, b.h, 10, shade(color, 0.3), line);
  if (open) {
    return (
      frame +
      rect(b.x + b.w * 0.08, b.y + b.h * 0.04, b.w * 0.84, b.h * 0.96, 6, '#FFF6E0', line * 0.7) +
      shape(
        p`M${b.x + b.w * 0.08} ${b.y + b.h * 0.04}L${b.x + b.w * 0.32} ${b.y + b.h * 0.1}L${b.x + b.w * 0.32} ${b.y + b.h * 0.94}L${b.x + b.w * 0.08} ${b.y + b.h}Z`,
        color,
        line,
      )
    );
  }
  return (
    frame +
    rect(b.x + b.w * 0.08, b.y + b.h * 0.04, b.w * 0.84, b.h * 0.96, 6, color, line) +
    rect(b.x + b.w * 0.2, b.y + b.h * 0.12, b.w * 0.6, b.h * 0.3, 8, tint(color, 0.25), line * 0.7) +
    rect(b.x + b.w * 0.2, b.y + b.h * 0.5, b.w * 0.6, b.h * 0.36, 8, tint(color, 0.25), line * 0.7) +
    circle(b.x + b.w * 0.8, b.y + b.h * 0.5, Math.min(b.w, b.h) * 0.045, SUMMER.sun, line * 0.7)
  );
}

function table(b: Box, line: number, top: string = ACCENT.wood): string {
  return (
    rect(b.x + b.w * 0.08, b.y + b.h * 0.2, b.w * 0.1, b.h * 0.8, 6, shade(top, 0.25), line) +
    rect(b.x + b.w * 0.82, b.y + b.h * 0.2, b.w * 0.1, b.h * 0.8, 6, shade(top, 0.25), line) +
    rect(b.x, b.y, b.w, b.h * 0.26, b.h * 0.08, top, line)
  );
}

/**
 * The home table seen from the front and well above, one half to a picture: a deep top on which the meal
 * and the craft things lie, from the picture's top to seven tenths of its height, its front edge, and the
 * tops of two legs; `far` lowers the far edge by that part of the height. Both halves and the meal's table
 * are drawn by it so that their tops lie at one height on the stage.
 */
export function homeTable(b: Box, line: number, far = 0): string {
  const top = ACCENT.wood;
  const edge = b.y + b.h * 0.7;
  return (
    rect(b.x + b.w * 0.06, edge, b.w * 0.08, b.y + b.h - edge, 6, shade(top, 0.25), line) +
    rect(b.x + b.w * 0.86, edge, b.w * 0.08, b.y + b.h - edge, 6, shade(top, 0.25), line) +
    rect(b.x, edge - b.h * 0.04, b.w, b.h * 0.13, b.h * 0.04, shade(top, 0.12), line) +
    rect(b.x, b.y + b.h * far, b.w, b.h * (0.7 - far), b.h * 0.05, tint(top, 0.25), line) +
    woodGrain(b, b.y + b.h * far, edge - b.h * 0.04, tint(top, 0.25), line)
  );
}

/**
 * A checked tea towel on a rail below the kitchen counter's top, which lies at a third of the picture, at
 * its right end: behind Zuzia at the table it reads as the kitchen behind her, not as a frame round her,
 * and it keeps clear of her bed at night, which stands over the rest of the picture.
 */
function teaTowel(b: Box, line: number): string {
  const rail = b.y + b.h * 0.34;
  const towel = { x: b.x + b.w * 0.7, y: rail, w: b.w * 0.26, h: b.h * 0.58 };
  const cell = towel.w / 4;
  let checks = '';
  for (let row = 0; (row + 1) * cell <= towel.h + 0.5; row++)
    for (let col = row % 2; col < 4; col += 2)
      checks += rect(towel.x + col * cell, towel.y + row * cell, cell, cell, 0, tint(ACCENT.red, 0.45), 0);
  return (
    rect(towel.x, towel.y, towel.w, towel.h, line, WHITE, 0) +
    checks +
    rect(towel.x, towel.y, towel.w, towel.h, line, 'none', line) +
    rect(b.x + b.w * 0.66, rail - line * 1.5, b.w * 0.33, line * 3, line * 1.5, ACCENT.woodDark, line)
  );
}

/**
 * The seat of the mother's stool, seen from the front beside her lap: a lilac cushion, buttoned, on a
 * wooden board; its legs are drawn with her, going down from under the board.
 */
function stoolSeat(b: Box, line: number): string {
  const board = b.y + b.h * 0.56;
  const buttons = [0.3, 0.5, 0.7]
    .map((t) => circle(b.x + b.w * t, b.y + b.h * 0.32, b.h * 0.07, shade(ACCENT.lilac, 0.25), 0))
    .join('');
  return (
    rect(b.x + b.w * 0.02, board, b.w * 0.96, b.y + b.h - board, b.h * 0.12, ACCENT.wood, line) +
    rect(b.x, b.y, b.w, b.h * 0.66, b.h * 0.3, ACCENT.lilac, line) +
    buttons
  );
}

function chair(b: Box, line: number, color: string): string {
  return (
    rect(b.x + b.w * 0.15, b.y, b.w * 0.7, b.h * 0.5, 14, color, line) +
    rect(b.x + b.w * 0.1, b.y + b.h * 0.48, b.w * 0.8, b.h * 0.14, 8, shade(color, 0.15), line) +
    rect(b.x + b.w * 0.16, b.y + b.h * 0.6, b.w * 0.1, b.h * 0.4, 4, shade(color, 0.3), line) +
    rect(b.x + b.w * 0.74, b.y + b.h * 0.6, b.w * 0.1, b.h * 0.4, 4, shade(color, 0.3), line)
  );
}

function rollBoard(b: Box, line: number, rolled: boolean): string {
  const legs = [
    [b.x + b.w * 0.2, b.y + b.h, b.x + b.w * 0.4, b.y + b.h * 0.1],
    [b.x + b.w * 0.8, b.y + b.h, b.x + b.w * 0.6, b.y + b.h * 0.1],
  ]
    .map(
      ([x1, y1, x2, y2]) =>
        stroke(
          [
            [x1, y1],
            [x2, y2],
          ],
          b.w * 0.06 + line * 2,
          OUTLINE,
        ) +
        stroke(
          [
            [x1, y1],
            [x2, y2],
          ],
          b.w * 0.06,
          ACCENT.wood,
        ),
    )
    .join('');
  if (rolled) {
    // The board rolled up lies on the easel's ledge: a fat white roll tied with a red band, its end rolled
    // in a spiral.
    const [rx, ry, rw, rh] = [b.x + b.w * 0.04, b.y + b.h * 0.02, b.w * 0.92, b.h * 0.13];
    const end = { cx: rx + rw - rh * 0.3, cy: ry + rh / 2 };
    return (
      legs +
      rect(b.x, b.y + b.h * 0.14, b.w, b.h * 0.035, 4, ACCENT.woodDark, line) +
      rect(rx, ry, rw, rh, rh / 2, WHITE, line) +
      rect(rx + rw * 0.42, ry, rw * 0.08, rh, 0, ACCENT.red, 0) +
      ellipse(end.cx, end.cy, rh * 0.3, rh * 0.5, '#EEE', line) +
      stroke(
        [
          [end.cx, end.cy],
          [end.cx + rh * 0.12, end.cy - rh * 0.15],
          [end.cx + rh * 0.05, end.cy - rh * 0.3],
          [end.cx - rh * 0.12, end.cy - rh * 0.1],
          [end.cx - rh * 0.05, end.cy + rh * 0.25],
        ],
        line * 0.7,
        OUTLINE,
        true,
      )
    );
  }
  // The open board's face fills most of the picture, above its legs: four season places, winter upper left,
  // spring upper right, autumn lower left, summer lower right, where the class pins the season pictures.
  const face = { x: b.x + b.w * 0.08, y: b.y + b.h * 0.06, w: b.w * 0.9, h: b.h * 0.7 };
  const gap = face.w * 0.03;
  const cw = (face.w - 3 * gap) / 2;
  const ch = (face.h - 3 * gap) / 2;
  const places = (['winter', 'spring', 'autumn', 'summer'] as const)
    .map((season, i) => {
      const fx = face.x + gap + (i % 2) * (cw + gap);
      const fy = face.y + gap + Math.floor(i / 2) * (ch + gap);
      return (
        rect(fx, fy, cw, ch, 12, tint(SEASON_FIELD[season], 0.5), line * 0.8) +
        seasonEmblem(season, fx + cw * 0.88, fy + ch * 0.12, Math.min(cw, ch) * 0.07, line * 0.6)
      );
    })
    .join('');
  return legs + rect(face.x, face.y, face.w, face.h, 16, WHITE, line * 1.2) + places;
}

const SEASON_FIELD = { spring: SPRING.leaf, summer: SUMMER.sun, autumn: AUTUMN.orange, winter: WINTER.ice };

/**
 * The picture table seen from the front and a little above: a deep top on which the season pictures (or
 * the season rolls) lie, its front edge, and two legs.
 */
/**
 * Soft grain across a table top from `top` to `bottom`, in a darker tone of its face, so that a wide top
 * reads as wood and not as a box.
 */
function woodGrain(b: Box, top: number, bottom: number, face: string, line: number): string {
  const h = bottom - top;
  return (
    [
      [0.08, 0.5, 0.21],
      [0.42, 0.92, 0.39],
      [0.14, 0.62, 0.6],
      [0.55, 0.88, 0.79],
    ] as const
  )
    .map(([from, to, y]) =>
      stroke(
        [
          [b.x + b.w * from, top + h * y],
          [b.x + b.w * ((from + to) / 2), top + h * (y - 0.033)],
          [b.x + b.w * to, top + h * y],
        ],
        line * 0.6,
        shade(face, 0.16),
        true,
      ),
    )
    .join('');
}

function pictureTable(b: Box, line: number, top: string = ACCENT.wood): string {
  const face = tint(top, 0.25);
  return (
    rect(b.x + b.w * 0.1, b.y + b.h * 0.78, b.w * 0.09, b.h * 0.22, 6, shade(top, 0.25), line) +
    rect(b.x + b.w * 0.81, b.y + b.h * 0.78, b.w * 0.09, b.h * 0.22, 6, shade(top, 0.25), line) +
    rect(b.x, b.y + b.h * 0.72, b.w, b.h * 0.1, b.h * 0.04, shade(top, 0.12), line) +
    rect(b.x, b.y, b.w, b.h * 0.76, b.h * 0.06, face, line) +
    woodGrain(b, b.y, b.y + b.h * 0.76, face, line)
  );
}

/**
 * The presentation table, seen from the front and a little above, in the middle of its long picture: the
 * picture is shown squeezed over the whole class, and the table stands only where the presenters do, so
 * the seated class beside it stays in sight. Its light top holds the boards and the things of each show,
 * above its dark front edge and two legs that reach the picture's bottom.
 */
function presentationTable(b: Box, line: number): string {
  const top = ACCENT.wood;
  const t = { x: b.x + b.w * 0.27, y: b.y, w: b.w * 0.42, h: b.h };
  return (
    rect(t.x + t.w * 0.06, t.y + t.h * 0.26, t.w * 0.07, t.h * 0.74, 6, shade(top, 0.3), line) +
    rect(t.x + t.w * 0.87, t.y + t.h * 0.26, t.w * 0.07, t.h * 0.74, 6, shade(top, 0.3), line) +
    rect(t.x, t.y + t.h * 0.19, t.w, t.h * 0.1, t.h * 0.03, shade(top, 0.2), line) +
    rect(t.x, t.y, t.w, t.h * 0.22, t.h * 0.04, tint(top, 0.2), line)
  );
}

function cupboard(b: Box, line: number): string {
  return (
    rect(b.x, b.y, b.w, b.h, 18, ACCENT.wood, line * 1.2) +
    rect(b.x + b.w * 0.06, b.y + b.h * 0.05, b.w * 0.42, b.h * 0.88, 10, tint(ACCENT.wood, 0.2), line) +
    rect(b.x + b.w * 0.52, b.y + b.h * 0.05, b.w * 0.42, b.h * 0.88, 10, tint(ACCENT.wood, 0.2), line) +
    circle(b.x + b.w * 0.44, b.y + b.h * 0.5, b.w * 0.025, SUMMER.sun, line * 0.6) +
    circle(b.x + b.w * 0.56, b.y + b.h * 0.5, b.w * 0.025, SUMMER.sun, line * 0.6)
  );
}

/** The kitchen's butter-yellow doors, which stand apart from the pale blue wall and the white tiles. */
const KITCHEN_DOOR = tint(SUMMER.sun, 0.55);

/** A cupboard door with its shaded foot and a round wooden knob beside the edge it opens at. */
function kitchenDoor(x: number, y: number, w: number, h: number, knobX: number, line: number): string {
  return (
    rect(x, y, w, h, 10, KITCHEN_DOOR, line) +
    rect(x + line / 2, y + h * 0.8, w - line, h * 0.2 - line / 2, 8, shade(KITCHEN_DOOR, 0.1), 0) +
    circle(knobX, y + h * 0.5, Math.max(line * 1.6, w * 0.05), ACCENT.woodDark, line * 0.8)
  );
}

/**
 * The kitchen corner: two wall cupboards, each of two doors with their knobs meeting in the middle, over a
 * white counter with a wooden top and four doors, so that a child sees cupboards rather than white boxes.
 */
function kitchen(b: Box, line: number): string {
  const wall = (x: number) => {
    const w = b.w * 0.35;
    const h = b.h * 0.3;
    const half = w / 2;
    return (
      kitchenDoor(x, b.y, half, h, x + half * 0.86, line) +
      kitchenDoor(x + half, b.y, half, h, x + half * 1.14, line)
    );
  };
  let doors = '';
  for (let i = 0; i < 4; i++) {
    const x = b.x + b.w * (0.04 + i * 0.24);
    const w = b.w * 0.2;
    doors += kitchenDoor(x, b.y + b.h * 0.55, w, b.h * 0.38, i % 2 ? x + w * 0.16 : x + w * 0.84, line * 0.8);
  }
  return (
    wall(b.x + b.w * 0.05) +
    wall(b.x + b.w * 0.6) +
    rect(b.x, b.y + b.h * 0.45, b.w, b.h * 0.55, 16, WHITE, line) +
    rect(b.x, b.y + b.h * 0.42, b.w, b.h * 0.06, 6, ACCENT.wood, line) +
    doors
  );
}

/**
 * The strip at the room's left edge, in front of the red stage curtain there: a fold of the same curtain
 * with its darker folds and a gold tie-back, so that it belongs to the curtain behind it.
 */
function curtainFold(b: Box, line: number): string {
  const red = ACCENT.red;
  const folds = [0.3, 0.68]
    .map((f) =>
      stroke(
        [
          [b.x + b.w * f, b.y + b.h * 0.03],
          [b.x + b.w * (f + 0.04), b.y + b.h * 0.56],
          [b.x + b.w * (f - 0.02), b.y + b.h * 0.97],
        ],
        line,
        shade(red),
        true,
      ),
    )
    .join('');
  return (
    rect(b.x, b.y, b.w, b.h, 8, red, line) +
    folds +
    rect(b.x - line / 2, b.y + b.h * 0.58, b.w + line, b.h * 0.06, b.h * 0.03, AUTUMN.gold, line)
  );
}

/**
 * Zuzia's bed, its headboard on the left (at her head once the bed is shown mirrored): a deep frame on
 * tall legs that stands on the floor behind the table. The bed is shown stretched to twice its height,
 * so its parts are drawn at half their height here.
 */
function bed(b: Box, line: number, blanketUp: boolean): string {
  const x = (f: number) => b.x + b.w * f;
  const y = (f: number) => b.y + b.h * f;
  const wood = ACCENT.wood;
  return (
    rect(x(0.08), y(0.6), b.w * 0.08, b.h * 0.4, 6, shade(wood, 0.25), line) +
    rect(x(0.84), y(0.6), b.w * 0.08, b.h * 0.4, 6, shade(wood, 0.25), line) +
    rect(x(0), y(0), b.w * 0.1, b.h * 0.72, 12, wood, line) +
    rect(x(0.9), y(0.18), b.w * 0.1, b.h * 0.54, 12, wood, line) +
    rect(x(0.06), y(0.33), b.w * 0.88, b.h * 0.12, 6, WHITE, line) +
    rect(x(0.04), y(0.43), b.w * 0.92, b.h * 0.2, 8, tint(wood, 0.2), line) +
    ellipse(x(0.22), y(0.3), b.w * 0.13, b.h * 0.05, WHITE, line) +
    rect(
      x(blanketUp ? 0.3 : 0.56),
      y(0.29),
      b.w * (blanketUp ? 0.64 : 0.38),
      b.h * 0.2,
      10,
      ACCENT.lilac,
      line,
    ) +
    flower(x(blanketUp ? 0.7 : 0.76), y(0.39), b.h * 0.04, WHITE, line * 0.5)
  );
}

defineRecipe('scenery', (ctx) => {
  const { line } = ctx;
  const b = inset(ctx, line * 1.3);
  switch (ctx.art.kind) {
    case 'rolledBoard':
      return rollBoard(b, line, true);
    case 'rollBoard':
      return rollBoard(b, line, false);
    case 'pictureTable':
      return pictureTable(b, line);
    case 'classTable':
      return table(b, line, ACCENT.woodDark);
    case 'presentationTable':
      return presentationTable(b, line);
    case 'homeTable':
    case 'sideTable':
      return homeTable(b, line);
    case 'tableCloth':
      return (
        rect(b.x, b.y, b.w, b.h, 8, '#FFE3EC', line) +
        [0.25, 0.5, 0.75]
          .map((f) =>
            stroke(
              [
                [b.x + b.w * f, b.y],
                [b.x + b.w * f, b.y + b.h],
              ],
              line,
              ACCENT.pink,
            ),
          )
          .join('')
      );
    case 'classDoorClosed':
      return door(b, line, false, '#6FA8DC');
    case 'classDoorOpen':
      return door(b, line, true, '#6FA8DC');
    case 'washroomDoorClosed':
      return door(b, line, false, '#F6B5C9');
    case 'washroomDoorOpen':
      return door(b, line, true, '#F6B5C9');
    case 'washroomInside': {
      let tiles = '';
      for (let y = 0; y < 6; y++)
        for (let x = 0; x < 4; x++)
          tiles += rect(
            b.x + (x * b.w) / 4,
            b.y + (y * b.h) / 6,
            b.w / 4,
            b.h / 6,
            0,
            (x + y) % 2 ? HOME.tile : HOME.tileAlt,
            0,
          );
      return (
        rect(b.x, b.y, b.w, b.h, 8, WHITE, line) +
        tiles +
        ellipse(b.x + b.w / 2, b.y + b.h * 0.8, b.w * 0.3, b.h * 0.08, WHITE, line)
      );
    }
    case 'classPoster':
      return (
        frameRect(b.x, b.y, b.w, b.h, ACCENT.wood, WHITE, line * 1.4) +
        (ctx.art.theme === 'sun'
          ? sun(b.x + b.w / 2, b.y + b.h / 2, Math.min(b.w, b.h) * 0.18, line)
          : text(b.x + b.w / 2, b.y + b.h * 0.62, 'abc', { size: b.h * 0.32, fill: ACCENT.red, weight: 700 }))
      );
    case 'kitchen':
      return kitchen(b, line);
    case 'homeChair':
      return chair(b, line, ACCENT.wood);
    case 'classChair':
      // One chair in the middle of the picture, which each seat of the presentation centres under its child.
      return chair({ x: b.x + b.w * 0.2, y: b.y, w: b.w * 0.6, h: b.h }, line, ACCENT.red);
    case 'floorLamp':
      return (
        rect(b.x + b.w * 0.44, b.y + b.h * 0.25, b.w * 0.12, b.h * 0.7, 4, ACCENT.grey, line) +
        ellipse(b.x + b.w / 2, b.y + b.h * 0.96, b.w * 0.4, b.h * 0.03, ACCENT.grey, line) +
        shape(
          p`M${b.x + b.w * 0.1} ${b.y + b.h * 0.25}L${b.x + b.w * 0.25} ${b.y}L${b.x + b.w * 0.75} ${b.y}L${b.x + b.w * 0.9} ${b.y + b.h * 0.25}Z`,
          SUMMER.sun,
          line,
        )
      );
    case 'teaTowel':
      return teaTowel(b, line);
    case 'cupboardClosed':
      return cupboard(b, line);
    case 'cupboardInside':
      return rect(b.x, b.y, b.w, b.h, 8, shade(ACCENT.wood, 0.35), line);
    case 'cupboardDoors':
      return (
        rect(b.x, b.y, b.w * 0.22, b.h, 8, tint(ACCENT.wood, 0.2), line) +
        rect(b.x + b.w * 0.78, b.y, b.w * 0.22, b.h, 8, tint(ACCENT.wood, 0.2), line)
      );
    case 'cupboardRail':
      return rect(b.x, b.y + b.h * 0.3, b.w, b.h * 0.4, b.h * 0.2, ACCENT.grey, line);
    case 'bed':
      return bed(b, line, ctx.art.blanket === 'up');
    case 'stool':
      return stoolSeat(b, line);
    case 'wallStrip':
      return curtainFold(b, line);
    case 'trayStand':
      return table(b, line, CLASSROOM.frame);
    default:
      throw new Error(`no scenery "${ctx.art.kind}"`);
  }
});
