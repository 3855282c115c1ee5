// The full-stage pictures: the six level scenes' rooms and the backgrounds of the screens.
import type { Season } from '../catalogueTypes';
import { emoji } from '../style/emoji';
import {
  ACCENT,
  AUTUMN,
  CLASSROOM,
  HOME,
  LETTERS,
  SEASON_TINT,
  SPRING,
  SUMMER,
  shade,
  tint,
  WHITE,
  WINTER,
} from '../style/palette';
import {
  circle,
  cloudPath,
  flower,
  heartPath,
  rect,
  shape,
  starPath,
  stroke,
  sun,
  text,
} from '../style/shapes';
import { el, group, p } from '../style/svg';
import type { RecipeContext } from './context';
import { defineRecipe } from './registry';
import {
  bunting,
  clock,
  frameRect,
  seasonDecor,
  seasonHills,
  skyGradient,
  wallAndFloor,
  windowView,
} from './rooms';

/**
 * Helpers share one rng and take numbers from it in call order, so an added, dropped or moved draw
 * shifts every later random size and position in the same picture.
 */
type Ctx = RecipeContext<'scene'>;
const CHALK = '#F3F0D8';
const SEASONS: readonly Season[] = ['spring', 'summer', 'autumn', 'winter'];

/**
 * The chalk drawings sit at fractions of w and h, so they scale with the board. The white stick is
 * the exception: it stays 40 by 8 and starts 16 above the bottom edge, so a very small board would
 * crowd it.
 */
function chalkBoard(x: number, y: number, w: number, h: number, line: number): string {
  return (
    frameRect(x, y, w, h, CLASSROOM.frame, CLASSROOM.board, line) +
    circle(x + w * 0.2, y + h * 0.4, h * 0.12, 'none', 0) +
    stroke(
      [
        [x + w * 0.12, y + h * 0.62],
        [x + w * 0.2, y + h * 0.28],
        [x + w * 0.28, y + h * 0.62],
        [x + w * 0.14, y + h * 0.45],
        [x + w * 0.26, y + h * 0.45],
      ],
      line,
      CHALK,
    ) +
    flower(x + w * 0.45, y + h * 0.55, h * 0.12, CHALK, 0) +
    stroke(
      [
        [x + w * 0.6, y + h * 0.65],
        [x + w * 0.68, y + h * 0.35],
        [x + w * 0.76, y + h * 0.65],
        [x + w * 0.84, y + h * 0.35],
      ],
      line,
      CHALK,
    ) +
    rect(x + w * 0.7, y + h - 16, 40, 8, 4, WHITE, line * 0.5)
  );
}

/**
 * The room shared by the box and dress-up scenes, with its floor line at 350. SVG paints in
 * document order, so extra, joined last, lies over the wall, window and board.
 */
function classroom(ctx: Ctx, extra: string): string {
  const { w, h, line, rng } = ctx;
  return (
    wallAndFloor(w, h, CLASSROOM.wall, CLASSROOM.floor, 350, line) +
    windowView(40, 70, 160, 170, 'spring', line, rng) +
    chalkBoard(250, 50, 300, 170, line) +
    clock(660, 90, 34, line) +
    bunting(0, w, 18, 26, line) +
    extra
  );
}

/**
 * The classroom of levels 1 to 3, laid out round what the scene places on it: the back wall meets the
 * floor at y 228, where the door (x 370 to 500) stands; the low bookcase under the season book, the tree
 * chart and the letters picture (x 178 to 338, its top at y 127 to 141); the sun picture on the wall
 * between it and the window; the chalkboard right of the door, behind the roll board's easel.
 */
function schoolRoom(ctx: Ctx): string {
  // The floor argument 228 must equal the one given to bookcase, or the case would float above the
  // floor line or sink below it. The clock, 22 in radius round x 145, covers 123 to 167 and so
  // clears the bookcase's top board, which starts at 172.
  const { w, h, line, rng } = ctx;
  return (
    wallAndFloor(w, h, CLASSROOM.wall, CLASSROOM.floor, 228, line) +
    windowView(14, 62, 84, 136, 'spring', line, rng) +
    chalkBoard(522, 78, 262, 130, line) +
    bookcase(178, 127, 160, 228, line, rng) +
    clock(145, 83, 22, line) +
    bunting(0, w, 18, 26, line)
  );
}

/** A low bookcase seen a little from above: its top from `top` to `top` + 14, two rows of books below. */
function bookcase(x: number, top: number, w: number, floor: number, line: number, rng: () => number): string {
  const front = top + 14;
  // Two equal rows share what is left under the top board after 12 units of margin. With top 127
  // and floor 228, front is 141 and rowH is 37.5, so the books stand on bases at y 186.5 and 224.
  const rowH = (floor - front - 12) / 2;
  let books = '';
  const colors = [ACCENT.red, SUMMER.sea, SPRING.leaf, SUMMER.sun, ACCENT.purple, AUTUMN.orange];
  for (let row = 0; row < 2; row++) {
    const base = front + 8 + rowH * (row + 1);
    let bx = x + 14;
    // The number of books depends on their random widths. The last one starts before x + w - 30
    // and is under 20 wide for rng values below 1, so it ends before x + w - 10, inside the
    // front's edge at x + w - 4.
    for (let i = 0; bx < x + w - 30; i++) {
      const bw = 12 + rng() * 8;
      const bh = rowH * (0.6 + rng() * 0.3);
      // Adding row * 2 starts the second row two colours further on, so the rows don't repeat the
      // same sequence one above the other. The modulo is needed because a row may hold more books
      // than there are colours.
      books += rect(bx, base - bh, bw, bh, 3, colors[(i + row * 2) % colors.length], line * 0.7);
      bx += bw + 3;
    }
    books += rect(x + 8, base, w - 16, 6, 2, ACCENT.woodDark, 0);
  }
  // The books are built first but joined after the front and its dark inside, otherwise these
  // would cover them. The top board comes last and reaches 4 units down over the front, hiding the
  // seam.
  return (
    rect(x + 4, front, w - 8, floor - front, 6, ACCENT.wood, line) +
    rect(x + 12, front + 8, w - 24, floor - front - 14, 4, shade(ACCENT.wood, 0.35), line * 0.7) +
    books +
    rect(x - 6, top, w + 12, front - top + 4, 5, tint(ACCENT.wood, 0.25), line)
  );
}

/**
 * A pot of paint: its lid in a darker tone, a white label with a blob of the paint, and the paint running
 * down from under the lid, so that a child sees paint pots and not coloured blocks.
 */
function paintPot(x: number, y: number, w: number, h: number, color: string, line: number): string {
  // The lid takes 24 per cent of the height up to a limit of 10: a pot 30 high gets a lid of 7.2,
  // one 48 high gets 10 instead of 11.52.
  const lid = Math.min(10, h * 0.24);
  // The run of paint is a quarter of the pot's width, from 0.55 to 0.8, and its arc radius is half
  // of that, 0.125, which gives an exactly semicircular end. Change these fractions together.
  const drip = shape(
    p`M${x + w * 0.55} ${y + lid}L${x + w * 0.8} ${y + lid}L${x + w * 0.8} ${y + lid + h * 0.3}A${w * 0.125} ${w * 0.125} 0 0 1 ${x + w * 0.55} ${y + lid + h * 0.3}Z`,
    color,
    0,
  );
  // The colour bands and the drip paint over the inner half of the white body's border, so the
  // outline is drawn again with no fill on top of them. The lid goes last and hides the top edge
  // of the band.
  return (
    rect(x, y + lid * 0.5, w, h - lid * 0.5, 5, WHITE, line) +
    rect(x, y + lid * 0.5, w, h * 0.3, 5, color, 0) +
    rect(x, y + h * 0.8, w, h * 0.2, 5, color, line) +
    drip +
    circle(x + w * 0.35, y + h * 0.6, Math.min(w, h) * 0.13, color, 0) +
    rect(x, y + lid * 0.5, w, h - lid * 0.5, 5, 'none', line) +
    rect(x - 2, y, w + 4, lid, 4, shade(color, 0.25), line)
  );
}

/** A wall shelf of five paint pots, a brush standing in the middle one. */
function shelf(x: number, y: number, w: number, line: number, rng: () => number): string {
  let items = '';
  const colors = [ACCENT.red, SUMMER.sea, SPRING.leaf, SUMMER.sun, ACCENT.purple];
  // Each pot has a slot of a fifth of the shelf less its 12 unit end margins, and leaves 6 of it
  // as a gap. A shelf 200 wide has slots of 35.2 and pots 29.2 wide.
  const pw = (w - 24) / 5 - 6;
  for (let i = 0; i < 5; i++) {
    const bx = x + 12 + i * ((w - 24) / 5);
    // Here y is the top of the board and pots grow upwards from it, between 30 and 48 high. The
    // random height is drawn once and reused, so that the brush starts exactly at the lid of its
    // own pot.
    const bh = 30 + rng() * 18;
    // The brush is added before its pot, so the lid covers the foot of the handle. The handle is
    // two strokes on the same points: the wider one shows as a rim round the narrower wooden one.
    if (i === 2) {
      const bxm = bx + pw * 0.5;
      items +=
        stroke(
          [
            [bxm, y - bh],
            [bxm + 6, y - bh - 26],
          ],
          line * 2.4,
        ) +
        stroke(
          [
            [bxm, y - bh],
            [bxm + 6, y - bh - 26],
          ],
          line * 1.2,
          ACCENT.woodDark,
        ) +
        shape(
          p`M${bxm + 3} ${y - bh - 22}Q${bxm + 4} ${y - bh - 36} ${bxm + 11} ${y - bh - 40}Q${bxm + 13} ${y - bh - 30} ${bxm + 9} ${y - bh - 22}Z`,
          colors[i],
          line * 0.7,
        );
    }
    items += paintPot(bx, y - bh, pw, bh, colors[i], line * 0.7);
  }
  return items + rect(x, y, w, 12, 4, ACCENT.wood, line);
}

/**
 * An SVG arc that ends where it starts draws nothing, so each ellipse is made of two half arcs.
 * The inner one has 70 per cent of both radii; rx and ry are half sizes, so a rug with rx 230 is
 * 460 wide.
 */
function rug(cx: number, cy: number, rx: number, ry: number, color: string, line: number): string {
  return (
    shape(
      p`M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`,
      color,
      line,
    ) +
    shape(
      p`M${cx - rx * 0.7} ${cy}A${rx * 0.7} ${ry * 0.7} 0 1 0 ${cx + rx * 0.7} ${cy}A${rx * 0.7} ${ry * 0.7} 0 1 0 ${cx - rx * 0.7} ${cy}Z`,
      tint(color, 0.4),
      line * 0.6,
    )
  );
}

function home(ctx: Ctx): string {
  const { w, h, line, rng } = ctx;
  let tiles = '';
  // Eight by eight tiles of 30 fill x 560 to 800 and y 120 to 360, ending exactly at this room's
  // floor line. The parity of row + col makes neighbours differ both across and down.
  for (let row = 0; row < 8; row++)
    for (let col = 0; col < 8; col++)
      tiles += rect(560 + col * 30, 120 + row * 30, 30, 30, 0, (row + col) % 2 ? HOME.tile : HOME.tileAlt, 0);
  // The tiles must follow the wall, which would cover them, and the stroke follows the tiles to
  // mark their left edge. The heart comes after the frame because it is the picture inside it.
  return (
    wallAndFloor(w, h, HOME.wall, HOME.floor, 360, line) +
    tiles +
    stroke(
      [
        [560, 120],
        [560, 350],
      ],
      line,
    ) +
    // The kitchen corner's wall cupboards hang over the wall from x 0 to 440 at y 135 to 212, its counter
    // top at y 243: the window fits between the cupboards above the counter, the picture above the left one.
    windowView(184, 48, 74, 180, 'summer', line, rng) +
    rect(174, 36, 94, 12, 6, ACCENT.woodDark, line) +
    frameRect(50, 22, 100, 86, ACCENT.wood, SPRING.sky, line) +
    shape(heartPath(100, 66, 36), ACCENT.red, line) +
    clock(640, 70, 30, line) +
    rug(400, 430, 230, 36, ACCENT.lilac, line)
  );
}

function craftRoom(ctx: Ctx): string {
  const { w, h, line, rng } = ctx;
  let splashes = '';
  const colors = [ACCENT.red, SUMMER.sea, SPRING.leaf, SUMMER.sun, ACCENT.purple, AUTUMN.orange];
  // The stars stand 120 apart, from x 90 to 690. There is one colour for each and no modulo, so
  // raising the count needs more colours too.
  for (let i = 0; i < 6; i++) splashes += shape(starPath(90 + i * 120, 270, 18, 9, 6), colors[i], line * 0.7);
  // The two shelves are separate calls that continue the same rng, so their pots get different
  // heights. The long wooden bar is drawn after the wall and floor and spans y 330 to 370, across
  // the floor line at 360.
  return (
    wallAndFloor(w, h, '#FDF0D5', CLASSROOM.floor, 360, line) +
    windowView(560, 60, 180, 170, 'winter', line, rng) +
    shelf(60, 150, 200, line, rng) +
    shelf(300, 150, 200, line, rng) +
    bunting(0, w, 18, 22, line) +
    splashes +
    rect(120, 330, 560, 40, 10, ACCENT.wood, line)
  );
}

function presentation(ctx: Ctx, wide: boolean): string {
  const { w, h, line, rng } = ctx;
  // dir mirrors the curtain: 1 hangs it inwards from the left edge, -1 from the right. Every
  // horizontal offset is multiplied by it, so one path serves both sides. The curve's control
  // point draws the cloth in: it is 120 wide at the top, 83.75 at y 180 and 95 at the bottom.
  const curtain = (x: number, dir: number) =>
    shape(p`M${x} 0L${x + dir * 120} 0Q${x + dir * 60} 180 ${x + dir * 95} 360L${x} 360Z`, ACCENT.red, line) +
    stroke(
      [
        [x + dir * 40, 20],
        [x + dir * 45, 340],
      ],
      line,
      shade(ACCENT.red),
    );
  // The wide variant moves the board from x 250 to 200, so it ends at 500 and leaves room for the
  // window at 560. The star moves by the same 50 and stays 62 from the board's left edge. The
  // curtains come last, to hang in front of everything else.
  return (
    wallAndFloor(w, h, '#FCE3C7', CLASSROOM.floor, 340, line) +
    (wide ? windowView(560, 70, 150, 160, 'winter', line, rng) : '') +
    frameRect(wide ? 200 : 250, 50, 300, 160, CLASSROOM.frame, CLASSROOM.board, line) +
    // The star hangs at the board's left end, clear of the presenters' heads behind the table.
    shape(starPath(wide ? 262 : 312, 125, 34, 15), SUMMER.sun, line) +
    bunting(0, w, 14, 30, line) +
    curtain(0, 1) +
    curtain(w, -1)
  );
}

/**
 * The border grows with the letters, at 22 per cent of their size, so large and small titles keep
 * the same look: size 76 gets 16.72.
 */
function title(x: number, y: number, words: string, size: number): string {
  return text(x, y, words, { size, fill: LETTERS, weight: 700, border: size * 0.22 });
}

function welcome(ctx: Ctx): string {
  const { w, h, line, rng, defs } = ctx;
  // skyGradient is given defs and returns the id under which the background fill refers to the
  // gradient, so it has to run before the rect is written.
  const sky = skyGradient(defs, '#9ED8FF', '#E6F6FF');
  let sparkles = '';
  // Seven stars run from x 60 to 750, alternating between y 40 and 70.
  for (let i = 0; i < 7; i++)
    sparkles += shape(starPath(60 + i * 115, 40 + (i % 2) * 30, 12, 5, 4), WHITE, line * 0.6);
  return (
    rect(0, 0, w, h, 0, `url(#${sky})`, 0) +
    shape(cloudPath(40, 150, 170, 80), WHITE, line) +
    shape(cloudPath(600, 160, 170, 75), WHITE, line) +
    sparkles +
    // The sun stands in the sky on the left, clear of the title.
    sun(100, 105, 22, line) +
    seasonHills(w, h, 300, SEASONS, line, rng, false) +
    title(w / 2, 118, "Zuzia's", 76) +
    title(w / 2, 200, 'Four Seasons', 70)
  );
}

/**
 * The tinted copy is drawn first, 8 to the right and 10 down, so only its right and bottom edges
 * show as a shadow. It reaches that far beyond the given box.
 */
function card(x: number, y: number, w: number, h: number, line: number): string {
  return rect(x + 8, y + 10, w, h, 30, shade('#E6F6FF', 0.15), 0) + rect(x, y, w, h, 30, WHITE, line * 1.2);
}

/**
 * The season chooses only the background tint and the slightly darker dots; the hills in front
 * show all four seasons. Dot centres can fall anywhere on the stage, so some dots are cut off at
 * its edges or covered by the hills.
 */
function softBackdrop(ctx: Ctx, season: Season): string {
  const { w, h, line, rng } = ctx;
  let dots = '';
  for (let i = 0; i < 24; i++) {
    const x = rng() * w;
    const y = rng() * h;
    dots += circle(x, y, 6 + rng() * 10, shade(SEASON_TINT[season], 0.06), 0);
  }
  return rect(0, 0, w, h, 0, SEASON_TINT[season], 0) + dots + seasonHills(w, h, 400, SEASONS, line, rng);
}

function instructions(ctx: Ctx): string {
  const { w, line, defs } = ctx;
  // The pictures use fixed stage coordinates, centred near x 200, 400 and 600. Moving a step below
  // moves its disc, number and words but not its picture, so both places must change together.
  const pictures = [
    shape(cloudPath(155, 160, 90, 70), WHITE, line) + shape(starPath(200, 196, 20, 9), SUMMER.sun, line),
    emoji('backhand-index-pointing-up-light', 355, 150, 90, 100, defs, { line }),
    shape(p`M555 200L615 200L615 185L645 210L615 235L615 220L555 220Z`, ACCENT.red, line),
  ];
  // Drawing order matters here: the disc goes under the picture, and the number badge goes over
  // both because it overlaps the disc's upper left edge.
  const step = (x: number, n: string, words: string, picture: string) =>
    circle(x, 200, 58, SEASON_TINT.summer, line) +
    picture +
    circle(x - 46, 150, 20, ACCENT.purple, line) +
    text(x - 46, 159, n, { size: 26, fill: WHITE, weight: 700 }) +
    text(x, 300, words, { size: 22, fill: LETTERS, weight: 600 });
  return (
    softBackdrop(ctx, 'spring') +
    card(60, 40, w - 120, 340, line) +
    title(w / 2, 100, 'How to play', 48) +
    step(200, '1', 'A friend asks', pictures[0]) +
    step(400, '2', 'Tap what they want', pictures[1]) +
    step(600, '3', 'Tap where it goes', pictures[2]) +
    text(w / 2, 350, 'Everyone is happy!', { size: 24, fill: LETTERS, weight: 700 }) +
    shape(heartPath(700, 340, 30), ACCENT.red, line)
  );
}

function credits(ctx: Ctx): string {
  const { w, line } = ctx;
  // The const assertion keeps each entry a pair of text and number. Without it both parts would
  // have the type string or number, and the size could not be told from the words.
  const lines = [
    ['Made with love by the Four Seasons team', 26],
    ['Pictures and sounds drawn and made with open tools', 20],
    ['Lettering: Fredoka and Pacifico (SIL Open Font License)', 18],
    ['Some props: Fluent Emoji Flat (MIT License)', 18],
    ['Thank you for playing!', 26],
  ] as const;
  // Lines are 46 apart from y 170, so the fifth stands at 354 and the card ends at 390. A sixth
  // would land at 400, below the card, unless the spacing shrinks.
  return (
    softBackdrop(ctx, 'summer') +
    card(70, 40, w - 140, 350, line) +
    title(w / 2, 110, "Zuzia's Four Seasons", 46) +
    lines
      .map(([words, size], i) => text(w / 2, 170 + i * 46, words, { size, fill: LETTERS, weight: 600 }))
      .join('')
  );
}

/**
 * Only winter has its own sky colours; the other three seasons share one pair. The season is
 * passed twice to seasonHills, so the landscape is made of this season alone, unlike the mixed
 * hills of the other screens.
 */
function levelPage(ctx: Ctx, season: Season): string {
  const { w, h, line, rng, defs } = ctx;
  const sky = skyGradient(
    defs,
    season === 'winter' ? '#C9DDF2' : '#A9DDFF',
    season === 'winter' ? WINTER.shade : '#EAF7FF',
  );
  return (
    rect(0, 0, w, h, 0, `url(#${sky})`, 0) +
    shape(cloudPath(20, 40, 160, 70), WHITE, line) +
    shape(cloudPath(640, 30, 150, 66), WHITE, line) +
    seasonHills(w, h, 370, [season, season], line, rng) +
    seasonDecor(20, 380, 140, 90, season, line, rng) +
    seasonDecor(650, 380, 140, 90, season, line, rng)
  );
}

/** A soft white glow, for the winner to stand in. */
function glow(defs: Ctx['defs'], cx: number, cy: number, r: number): string {
  // defs.add hands the callback the id to put on the gradient and returns the id for the fill.
  // Opacity falls from 0.95 at the centre to 0.6 at 60 per cent of the radius and 0 at the rim, so
  // the circle shows no edge.
  const id = defs.add('glow', (gid) =>
    el(
      'radialGradient',
      { id: gid },
      el('stop', { offset: 0, 'stop-color': WHITE, 'stop-opacity': 0.95 }) +
        el('stop', { offset: 0.6, 'stop-color': WHITE, 'stop-opacity': 0.6 }) +
        el('stop', { offset: 1, 'stop-color': WHITE, 'stop-opacity': 0 }),
    ),
  );
  return circle(cx, cy, r, `url(#${id})`, 0);
}

function win(ctx: Ctx): string {
  const { w, h, line, rng, defs } = ctx;
  let rays = '';
  // Rays start every 22.5 degrees and are 11.25 degrees wide, so the gaps are as wide as the rays.
  // Their long sides run 900 units from the centre to carry the ends past the picture's edges.
  for (let i = 0; i < 16; i++) {
    const a1 = (i / 16) * Math.PI * 2;
    const a2 = a1 + Math.PI / 16;
    rays += shape(
      p`M${w / 2} ${h * 0.42}L${w / 2 + Math.cos(a1) * 900} ${h * 0.42 + Math.sin(a1) * 900}L${w / 2 + Math.cos(a2) * 900} ${
        h * 0.42 + Math.sin(a2) * 900
      }Z`,
      i % 2 ? '#FFE58A' : '#FFF1B8',
      0,
    );
  }
  let confetti = '';
  const colors = [SPRING.blossom, SUMMER.sea, SPRING.leaf, AUTUMN.orange, ACCENT.purple];
  // Each piece takes three random numbers in a fixed order: x, y, then angle. Pieces stay in the
  // upper 70 per cent of the stage and turn by up to 90 degrees about their top left corner, not
  // their middle. Forty pieces over five colours give eight of each.
  for (let i = 0; i < 40; i++) {
    const [cx, cy] = [rng() * w, rng() * h * 0.7];
    confetti += group(rect(cx, cy, 10, 16, 3, colors[i % colors.length], line * 0.5), {
      transform: `rotate(${Math.round(rng() * 90)} ${Math.round(cx)} ${Math.round(cy)})`,
    });
  }
  // The string starts at y + 40, just inside the balloon's lower end at y + 42, and is drawn first
  // so that the balloon hides the join.
  const balloon = (x: number, y: number, color: string) =>
    stroke(
      [
        [x, y + 40],
        [x + 8, y + 120],
      ],
      line * 0.6,
    ) +
    shape(
      p`M${x} ${y - 40}C${x + 45} ${y - 40} ${x + 40} ${y + 30} ${x} ${y + 42}C${x - 40} ${y + 30} ${x - 45} ${y - 40} ${x} ${y - 40}Z`,
      color,
      line,
    );
  // The layers go from back to front: rays, confetti and balloons are in the sky, so the hills
  // come after them and cover whatever reaches down that far.
  return (
    rect(0, 0, w, h, 0, '#FFF1B8', 0) +
    rays +
    confetti +
    balloon(70, 120, ACCENT.red) +
    balloon(140, 90, SUMMER.sea) +
    balloon(730, 110, SPRING.leaf) +
    balloon(660, 80, ACCENT.purple) +
    seasonHills(w, h, 390, SEASONS, line, rng, false) +
    // Zuzia, the winner, stands in the middle in front of everyone, in a glow of her own.
    glow(defs, 400, 365, 105)
  );
}

// The recipe is registered as a side effect of loading this module, so nothing can draw a scene
// until it has been imported.
defineRecipe('scene', (ctx) => {
  const { kind, season } = ctx.art;
  switch (kind) {
    case 'classroom':
      return schoolRoom(ctx);
    case 'boxRoom':
      // The arguments are evaluated before classroom runs, so the shelf takes its random numbers
      // ahead of the window, although it is painted after it.
      return classroom(
        ctx,
        shelf(600, 300, 180, ctx.line, ctx.rng) + rug(400, 420, 260, 40, SPRING.sky, ctx.line),
      );
    case 'dressUpRoom':
      return classroom(ctx, rug(380, 425, 280, 38, SPRING.blossom, ctx.line));
    case 'home':
      return home(ctx);
    case 'craftRoom':
      return craftRoom(ctx);
    case 'presentationRoom':
      return presentation(ctx, false);
    case 'presentationRoomWide':
      return presentation(ctx, true);
    case 'welcome':
      return welcome(ctx);
    case 'instructions':
      return instructions(ctx);
    case 'credits':
      return credits(ctx);
    case 'levelPage':
      // Only this scene reads the season; a missing one falls back to spring.
      return levelPage(ctx, season ?? 'spring');
    case 'win':
      return win(ctx);
    default:
      // A kind without a case stops with its name in the error, so a scene added to the catalogue
      // but not here can't pass as an empty picture.
      throw new Error(`no scene "${kind}"`);
  }
});
