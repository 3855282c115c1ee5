// Buttons, panels, titles, balloons and the hand cursor of the screens and scenes.

import { BALLOON_BODY } from '../../../src/library/hints/balloonBody';
import { emoji } from '../style/emoji';
import { inset } from '../style/layout';
import {
  ACCENT,
  AUTUMN,
  LETTERS,
  OUTLINE,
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
  ellipse,
  flower,
  heartPath,
  rect,
  seasonTree,
  shape,
  starPath,
  stroke,
  text,
} from '../style/shapes';
import { el, group, p } from '../style/svg';
import type { RecipeContext } from './context';
import { defineRecipe } from './registry';

/**
 * Builds SVG markup as strings: each recipe registered here reads the picture's size, outline
 * width and art settings from its context, picks a drawing by those settings and joins shapes from
 * back to front, so a later shape covers an earlier one. An unknown button icon, panel kind or
 * cursor part throws, while an unknown title style or balloon variant falls through to the other
 * drawing. This table gives roundButton its disc colour, and buttonIcon reads the settings and
 * video entries again so that details inside those icons match the disc.
 */
const BUTTON_COLOR: Record<string, string> = {
  play: SUMMER.grass,
  start: SUMMER.grass,
  next: SUMMER.grass,
  playAgain: SUMMER.grass,
  settings: ACCENT.purple,
  credits: SUMMER.sun,
  instructions: SUMMER.sea,
  close: ACCENT.red,
  back: SUMMER.sea,
  home: AUTUMN.orange,
  replay: SUMMER.sea,
  soundOn: SUMMER.sea,
  soundOff: ACCENT.grey,
  fullScreenOn: ACCENT.purple,
  fullScreenOff: ACCENT.purple,
  share: SUMMER.sea,
  video: ACCENT.red,
  moreGames: SPRING.blossom,
  padlock: SUMMER.sun,
};

/** The white icon of a round button, drawn in a box of size s centred on (cx, cy). */
function buttonIcon(icon: string, cx: number, cy: number, s: number, line: number, fill = WHITE): string {
  const w = s * 0.14;
  // Despite its name this paints with `fill`, which is white unless the caller passes another
  // colour, as moreGames does for its green play sign. Several icons below use WHITE directly and
  // ignore `fill`.
  const white = (d: string) => shape(d, fill, line);
  const bar = (pts: [number, number][]) => stroke(pts, w, fill);
  switch (icon) {
    case 'play':
    case 'start':
      return white(
        p`M${cx - s * 0.22} ${cy - s * 0.3}L${cx + s * 0.32} ${cy}L${cx - s * 0.22} ${cy + s * 0.3}Z`,
      );
    case 'next':
      return white(
        p`M${cx - s * 0.3} ${cy - s * 0.1}L${cx} ${cy - s * 0.1}L${cx} ${cy - s * 0.3}L${cx + s * 0.32} ${cy}L${cx} ${cy + s * 0.3}L${cx} ${cy + s * 0.1}L${cx - s * 0.3} ${cy + s * 0.1}Z`,
      );
    case 'back':
      return white(
        p`M${cx + s * 0.3} ${cy - s * 0.1}L${cx} ${cy - s * 0.1}L${cx} ${cy - s * 0.3}L${cx - s * 0.32} ${cy}L${cx} ${cy + s * 0.3}L${cx} ${cy + s * 0.1}L${cx + s * 0.3} ${cy + s * 0.1}Z`,
      );
    case 'replay':
    case 'playAgain':
      // The arc starts at the right and runs clockwise through the foot and the left side to the
      // top, three quarters of a circle, leaving the upper right open. It is stroked twice, wide
      // in the outline colour and then narrower in white, which leaves a border of one `line` on
      // each side. The arrowhead is centred on the arc's upper end, 0.26 of s above the centre,
      // and points right into the gap.
      return (
        el('path', {
          d: p`M${cx + s * 0.26} ${cy}A${s * 0.26} ${s * 0.26} 0 1 1 ${cx} ${cy - s * 0.26}`,
          fill: 'none',
          stroke: OUTLINE,
          'stroke-width': w + line * 2,
          'stroke-linecap': 'round',
        }) +
        el('path', {
          d: p`M${cx + s * 0.26} ${cy}A${s * 0.26} ${s * 0.26} 0 1 1 ${cx} ${cy - s * 0.26}`,
          fill: 'none',
          stroke: WHITE,
          'stroke-width': w,
          'stroke-linecap': 'round',
        }) +
        white(
          p`M${cx - s * 0.06} ${cy - s * 0.42}L${cx + s * 0.14} ${cy - s * 0.26}L${cx - s * 0.06} ${cy - s * 0.1}Z`,
        )
      );
    case 'close': {
      const d = s * 0.24;
      const cross = (c: string, k: number) =>
        stroke(
          [
            [cx - d, cy - d],
            [cx + d, cy + d],
          ],
          w + k,
          c,
        ) +
        stroke(
          [
            [cx + d, cy - d],
            [cx - d, cy + d],
          ],
          w + k,
          c,
        );
      // Both dark bars go down before both white ones. Outlining each bar by itself would let the
      // second bar's dark edge cut across the first where they meet.
      return cross(OUTLINE, line * 2) + cross(WHITE, 0);
    }
    case 'home':
      return white(
        p`M${cx} ${cy - s * 0.32}L${cx + s * 0.32} ${cy - s * 0.02}L${cx + s * 0.22} ${cy - s * 0.02}L${cx + s * 0.22} ${cy + s * 0.3}L${cx + s * 0.06} ${cy + s * 0.3}L${cx + s * 0.06} ${cy + s * 0.1}L${cx - s * 0.06} ${cy + s * 0.1}L${cx - s * 0.06} ${cy + s * 0.3}L${cx - s * 0.22} ${cy + s * 0.3}L${cx - s * 0.22} ${cy - s * 0.02}L${cx - s * 0.32} ${cy - s * 0.02}Z`,
      );
    case 'settings': {
      // An eight-pointed star with shallow notches (0.34 against 0.26 of s) serves as the gear.
      // The circle over it takes the button's own colour, so it looks like a hole through to the
      // disc.
      const teeth = starPath(cx, cy, s * 0.34, s * 0.26, 8, -90);
      return shape(teeth, WHITE, line) + circle(cx, cy, s * 0.11, BUTTON_COLOR.settings, line);
    }
    case 'credits':
      return shape(starPath(cx, cy + s * 0.02, s * 0.34, s * 0.15), WHITE, line);
    case 'instructions':
      return text(cx, cy + s * 0.22, '?', {
        size: s * 0.7,
        fill: WHITE,
        weight: 700,
        border: line * 2,
        borderColor: OUTLINE,
      });
    case 'soundOn':
    case 'soundOff': {
      const speaker = white(
        p`M${cx - s * 0.3} ${cy - s * 0.1}L${cx - s * 0.14} ${cy - s * 0.1}L${cx + s * 0.04} ${cy - s * 0.28}L${cx + s * 0.04} ${cy + s * 0.28}L${cx - s * 0.14} ${cy + s * 0.1}L${cx - s * 0.3} ${cy + s * 0.1}Z`,
      );
      const waves =
        icon === 'soundOn'
          ? [0.14, 0.26]
              .map((r) =>
                el('path', {
                  d: p`M${cx + s * 0.1} ${cy - s * r}A${s * r} ${s * r} 0 0 1 ${cx + s * 0.1} ${cy + s * r}`,
                  fill: 'none',
                  stroke: WHITE,
                  'stroke-width': w * 0.7,
                  'stroke-linecap': 'round',
                }),
              )
              .join('')
          : stroke(
              [
                [cx + s * 0.12, cy - s * 0.14],
                [cx + s * 0.34, cy + s * 0.14],
              ],
              w * 0.7,
              WHITE,
            ) +
            stroke(
              [
                [cx + s * 0.34, cy - s * 0.14],
                [cx + s * 0.12, cy + s * 0.14],
              ],
              w * 0.7,
              WHITE,
            );
      return speaker + waves;
    }
    case 'fullScreenOn':
    case 'fullScreenOff': {
      // The sign k turns the four corner brackets round while their elbows stay put. With s = 100
      // the upper left elbow is 26 left of the centre; its level arm ends 10 left of the centre
      // for fullScreenOn, so the bracket opens inward, and 42 left for fullScreenOff, so it opens
      // outward.
      const k = icon === 'fullScreenOn' ? 1 : -1;
      let corners = '';
      for (const [sx, sy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ]) {
        const ox = cx + sx * s * 0.26;
        const oy = cy + sy * s * 0.26;
        const dx = -sx * s * 0.16 * k;
        const dy = -sy * s * 0.16 * k;
        corners += bar([
          [ox + dx, oy],
          [ox, oy],
          [ox, oy + dy],
        ]);
      }
      return corners;
    }
    case 'share':
      return shape(heartPath(cx, cy, s * 0.56), WHITE, line);
    case 'video':
      // The small triangle has no outline and takes the video button's disc colour, so it looks
      // cut out of the white screen. It must come after the rectangle or it would be hidden.
      return (
        rect(cx - s * 0.32, cy - s * 0.22, s * 0.64, s * 0.44, s * 0.1, WHITE, line) +
        shape(
          p`M${cx - s * 0.08} ${cy - s * 0.12}L${cx + s * 0.14} ${cy}L${cx - s * 0.08} ${cy + s * 0.12}Z`,
          BUTTON_COLOR.video,
          0,
        )
      );
    default:
      // A new icon needs a case in this switch as well as a colour: roundButton's fallback colour
      // does not help an icon that has no drawing, because this throw still stops it.
      throw new Error(`no button icon "${icon}"`);
  }
}

function roundButton(ctx: RecipeContext<'button'>, icon: string): string {
  const { w, h, line } = ctx;
  const r = Math.min(w, h) / 2 - line * 1.5;
  const cx = w / 2;
  const cy = h / 2;
  const color = BUTTON_COLOR[icon] ?? SUMMER.sea;
  return (
    circle(cx, cy + r * 0.08, r, shade(color, 0.3), line) +
    circle(cx, cy, r, color, line) +
    ellipse(cx - r * 0.3, cy - r * 0.45, r * 0.32, r * 0.16, tint(color, 0.45), 0) +
    buttonIcon(icon, cx, cy, r * 1.6, line)
  );
}

/**
 * The shackle is stroked wide in the outline colour and again narrower in grey, leaving a rim of
 * 0.035 of the width on each side. Its arc radius is half the distance between its legs, so it
 * closes as an exact half circle. The legs end at 0.45 of the height and the body, drawn later,
 * starts at 0.42, so the body hides their ends; moving its top below the legs' ends would expose
 * them.
 */
function padlock(ctx: RecipeContext<'button'>): string {
  const { w, line } = ctx;
  const b = inset(ctx, line);
  return (
    el('path', {
      d: p`M${b.x + b.w * 0.25} ${b.y + b.h * 0.45}L${b.x + b.w * 0.25} ${b.y + b.h * 0.28}A${b.w * 0.25} ${b.w * 0.25} 0 0 1 ${b.x + b.w * 0.75} ${b.y + b.h * 0.28}L${b.x + b.w * 0.75} ${b.y + b.h * 0.45}`,
      fill: 'none',
      stroke: OUTLINE,
      'stroke-width': b.w * 0.16,
      'stroke-linecap': 'round',
    }) +
    el('path', {
      d: p`M${b.x + b.w * 0.25} ${b.y + b.h * 0.45}L${b.x + b.w * 0.25} ${b.y + b.h * 0.28}A${b.w * 0.25} ${b.w * 0.25} 0 0 1 ${b.x + b.w * 0.75} ${b.y + b.h * 0.28}L${b.x + b.w * 0.75} ${b.y + b.h * 0.45}`,
      fill: 'none',
      stroke: ACCENT.grey,
      'stroke-width': b.w * 0.09,
      'stroke-linecap': 'round',
    }) +
    rect(b.x, b.y + b.h * 0.42, b.w, b.h * 0.58, b.w * 0.18, SUMMER.sun, line) +
    circle(w / 2, b.y + b.h * 0.66, b.w * 0.09, OUTLINE, 0) +
    rect(w / 2 - b.w * 0.04, b.y + b.h * 0.68, b.w * 0.08, b.h * 0.16, 2, OUTLINE, 0)
  );
}

/**
 * Places six circles clockwise from the top under a white centre. Each petal's centre is 0.58 of r
 * out and its radius is 0.4, so the ring reaches 0.98 of r. Neighbouring centres are also 0.58 of
 * r apart, less than two radii, so petals overlap and later ones lie on top. The colour list needs
 * one entry for each turn of the loop. The play sign is green because a white one would be lost on
 * the white centre.
 */
function moreGames(ctx: RecipeContext<'button'>): string {
  const { w, h, line } = ctx;
  const r = Math.min(w, h) / 2 - line * 2;
  let petals = '';
  const colors = [SPRING.blossom, SUMMER.sun, SPRING.leaf, SUMMER.sea, AUTUMN.orange, ACCENT.purple];
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
    petals += circle(
      w / 2 + Math.cos(a) * r * 0.58,
      h / 2 + Math.sin(a) * r * 0.58,
      r * 0.4,
      colors[i],
      line,
    );
  }
  return (
    petals +
    circle(w / 2, h / 2, r * 0.45, WHITE, line) +
    buttonIcon('play', w / 2 + r * 0.04, h / 2, r * 0.7, line, SUMMER.grass)
  );
}

defineRecipe('button', (ctx) => {
  const { icon } = ctx.art;
  // These two names must be caught before roundButton, since buttonIcon has no case for them and
  // would throw.
  if (icon === 'padlock') return padlock(ctx);
  if (icon === 'moreGames') return moreGames(ctx);
  return roundButton(ctx, icon);
});

/** A card in a coloured frame over its shadow; `rim` is the frame's width, in outlines. */
function board(ctx: RecipeContext<'panel'>, fill: string, edge: string, rim = 5): string {
  const { w, h, line } = ctx;
  return (
    rect(line * 2, line * 4, w - line * 4, h - line * 6, 36, shade(edge, 0.25), 0) +
    rect(line, line, w - line * 3, h - line * 5, 36, edge, line * 1.4) +
    rect(
      line * (rim + 1),
      line * (rim + 1),
      w - line * (2 * rim + 3),
      h - line * (2 * rim + 5),
      26,
      fill,
      line,
    )
  );
}

defineRecipe('panel', (ctx) => {
  const { w, h, line } = ctx;
  switch (ctx.art.kind) {
    case 'levelUpBoard': {
      // The stars stand at fixed pixel positions, x = 60, 130, 200, 270 and 340, with y switching
      // between 40 and 54. They do not scale with the panel, so a different panel width needs new
      // numbers here.
      let stars = '';
      for (let i = 0; i < 5; i++)
        stars += shape(starPath(60 + i * 70, 40 + (i % 2) * 14, 16, 7), SUMMER.sun, line * 0.8);
      // A narrow frame, so the card's face holds the Replay and Home buttons near its lower corners.
      return board(ctx, '#FFF8E6', ACCENT.purple, 3) + stars;
    }
    case 'instructionBoard':
      return board(ctx, '#FFFDF5', ACCENT.wood);
    case 'dimmer':
      // The opacity sits on the group and the rectangle covers the whole picture with square
      // corners and no outline, so the scene behind is darkened evenly to the edges.
      return group(rect(0, 0, w, h, 0, WINTER.night, 0), { opacity: 0.55 });
    case 'trayBackdrop':
      return (
        rect(line, line, w - 2 * line, h - 2 * line, 24, '#FFF3D6', line * 1.2) +
        rect(line * 4, line * 4, w - 8 * line, h - 8 * line, 18, '#FCE7B8', 0)
      );
    case 'traySlot':
      return (
        rect(line, line, w - 2 * line, h - 2 * line, 28, WHITE, line) +
        rect(line * 4, line * 4, w - 8 * line, h - 8 * line, 20, '#F3F8FC', 0)
      );
    case 'nightCard':
      // The crescent is a full moon partly covered by a slightly smaller circle, moved up and
      // left, in the card's own colour. If the card's fill changes, that second circle must change
      // with it or it will show as a dark disc.
      return (
        rect(line, line, w - 3 * line, h - 3 * line, 30, WINTER.night, line * 1.2) +
        // The moon and the stars keep to the corners, clear of the two lines of words drawn over the card.
        circle(w * 0.075, h * 0.3, h * 0.14, SUMMER.sun, line) +
        circle(w * 0.055, h * 0.24, h * 0.125, WINTER.night, 0) +
        shape(starPath(w * 0.935, h * 0.24, h * 0.08, h * 0.035), WHITE, line * 0.6) +
        shape(starPath(w * 0.92, h * 0.76, h * 0.055, h * 0.025), WHITE, line * 0.6)
      );
    case 'familyLogo': {
      // Only an explicit true lights the logo; a missing value leaves it white.
      const lit = ctx.art.lit === true;
      // The corner radius equals half the drawn height, which makes the plate a pill. The words
      // are centred 0.35 of the height right of the middle to leave room for the flower at the
      // left end.
      return (
        rect(line, line, w - 2 * line, h - 2 * line, h / 2 - line, lit ? SUMMER.sun : WHITE, line) +
        flower(h * 0.55, h / 2, h * 0.34, SPRING.blossom, line * 0.8) +
        text(w / 2 + h * 0.35, h * 0.66, 'Four Seasons', { size: h * 0.46, fill: LETTERS, weight: 700 })
      );
    }
    default:
      throw new Error(`no panel "${ctx.art.kind}"`);
  }
});

defineRecipe('title', (ctx) => {
  const { w, h, line } = ctx;
  const { text: words, style } = ctx.art;
  if (style === 'ribbon') {
    // The two notched tails come first, so that the band, which spans 0.1 to 0.9 of the width,
    // covers their inner ends at 0.14 and 0.86. The letter size comes from the height alone, so
    // longer words need a wider picture.
    return (
      shape(
        p`M${line} ${h * 0.35}L${w * 0.14} ${h * 0.3}L${w * 0.14} ${h * 0.92}L${line} ${h * 0.97}L${w * 0.07} ${h * 0.64}Z`,
        shade(ACCENT.red, 0.25),
        line,
      ) +
      shape(
        p`M${w - line} ${h * 0.35}L${w * 0.86} ${h * 0.3}L${w * 0.86} ${h * 0.92}L${w - line} ${h * 0.97}L${w * 0.93} ${h * 0.64}Z`,
        shade(ACCENT.red, 0.25),
        line,
      ) +
      rect(w * 0.1, h * 0.1, w * 0.8, h * 0.72, 18, ACCENT.red, line) +
      text(w / 2, h * 0.62, words, {
        size: h * 0.44,
        fill: WHITE,
        weight: 700,
        border: line * 2,
        borderColor: OUTLINE,
      })
    );
  }
  let stars = '';
  // Each entry holds a star's x as a share of the width, its y as a share of the height and its
  // radius as a share of the width. In a title 400 wide the first star is at x = 40 with radius
  // 28. The stars are drawn before the words, so letters lie over any star they meet.
  const spots: [number, number, number][] = [
    [0.1, 0.18, 0.07],
    [0.88, 0.14, 0.08],
    [0.08, 0.78, 0.05],
    [0.92, 0.72, 0.06],
    [0.5, 0.1, 0.06],
  ];
  for (const [fx, fy, fr] of spots)
    stars += shape(starPath(w * fx, h * fy, w * fr, w * fr * 0.45), SUMMER.sun, line);
  return (
    stars +
    text(w / 2, h * 0.58, words, { size: h * 0.3, fill: LETTERS, weight: 700, border: h * 0.06 }) +
    shape(heartPath(w / 2, h * 0.8, h * 0.16), ACCENT.red, line)
  );
});

/** Points round the balloon's body, a superellipse, about `step` pixels apart along its edge. */
function bodyEdge(w: number, h: number, step: number): [number, number][] {
  const { cx, cy, rx, ry, power } = BALLOON_BODY;
  const n = 720;
  // Samples the curve finely by angle. Raising cosine and sine to 2 / power gives a plain ellipse
  // at power 2 and a squarer outline above it. The sign is taken off and put back because a
  // fractional power of a negative number is NaN.
  const dense = Array.from({ length: n }, (_, i): [number, number] => {
    const t = (i / n) * 2 * Math.PI;
    const [c, s] = [Math.cos(t), Math.sin(t)];
    return [
      cx * w + rx * w * Math.sign(c) * Math.abs(c) ** (2 / power),
      cy * h + ry * h * Math.sign(s) * Math.abs(s) ** (2 / power),
    ];
  });
  // Equal angles do not give equal distances along this curve, so the real gap from each point to
  // the next is measured. The modulo joins the last point to the first, making `length` the whole
  // way round.
  const gaps = dense.map(([x, y], i) => Math.hypot(x - dense[(i + 1) % n][0], y - dense[(i + 1) % n][1]));
  const length = gaps.reduce((sum, g) => sum + g, 0);
  // Rounding to a whole number of points lets the spacing close evenly without a short last gap.
  // An edge of 1000 with step 30 gives 33 points about 30.3 apart. Fewer than three points could
  // not enclose an area.
  const count = Math.max(3, Math.round(length / step));
  const out: [number, number][] = [];
  let walked = 0;
  // Walks the samples and keeps the first one at or past each multiple of the spacing. The first
  // sample is kept at distance 0, and the walk stops short of the full length, so the start is not
  // repeated at the end. At most one point is kept per sample, which caps the result at 720. Here
  // `p` is a sample, not the imported path tag.
  dense.forEach((p, i) => {
    if (walked >= (out.length * length) / count) out.push(p);
    walked += gaps[i];
  });
  return out;
}

/**
 * A hint balloon: its body (`BALLOON_BODY`) ringed by round puffs under one outline, two small puffs of
 * its tail below on the left. The puffs are drawn outline first, then their fills, then the body, so the
 * outline runs only round the outside.
 */
function cloudBalloon(w: number, h: number, line: number): string {
  const { rx, ry } = BALLOON_BODY;
  // The puff size follows the body's smaller half-axis, so puffs stay in proportion on wide or
  // tall balloons. Centres are about 1.3 radii apart, well under two, so neighbours overlap and
  // leave no gaps: a radius of 20 puts them roughly 26 apart.
  const puff = Math.min(rx * w, ry * h) * 0.22;
  const edge = bodyEdge(w, h, puff * 1.3);
  // The same edge is walked again at about 2 pixels a step, fine enough for straight segments to
  // pass as a curve. This filled body hides the inner parts of the dark rings that the white puffs
  // leave showing.
  const body = bodyEdge(w, h, 2)
    .map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join('');
  return (
    edge.map(([x, y]) => circle(x, y, puff + line, OUTLINE, 0)).join('') +
    edge.map(([x, y]) => circle(x, y, puff, WHITE, 0)).join('') +
    shape(`${body}Z`, WHITE, 0) +
    circle(w * 0.11, h * 0.9, h * 0.045, WHITE, line) +
    circle(w * 0.05, h * 0.965, h * 0.025, WHITE, line)
  );
}

defineRecipe('balloon', (ctx) => {
  const { w, h, line } = ctx;
  if (ctx.art.variant !== 'thought') return cloudBalloon(w, h, line);
  // The cloud takes the upper 82% of the height, leaving the rest for the two tail puffs. The
  // trees start every 0.17 of the width and are 0.13 wide, so they stand 0.04 apart and the last
  // ends at 0.81.
  const bodyH = h * 0.82;
  let out = shape(cloudPath(line * 2, line * 2, w - line * 4, bodyH - line * 2), WHITE, line * 1.2);
  (['spring', 'summer', 'autumn', 'winter'] as const).forEach((season, i) => {
    out += seasonTree(w * (0.17 + i * 0.17), bodyH * 0.22, w * 0.13, bodyH * 0.6, season, line, ctx.rng);
  });
  return (
    out + circle(w * 0.16, h * 0.9, h * 0.05, WHITE, line) + circle(w * 0.08, h * 0.96, h * 0.03, WHITE, line)
  );
});

/**
 * The caption bubble: a rounded box as wide and tall as its picture allows, its corners kept small so
 * that a long line near the top or the foot of the body stays clear of the outline, and a tail at the
 * lower left.
 */
defineRecipe('speechBubble', (ctx) => {
  const { w, h, line } = ctx;
  const bh = h * 0.8;
  const i = line * 0.6;
  const r = h * 0.11;
  return shape(
    p`M${i + r} ${i}L${w - i - r} ${i}Q${w - i} ${i} ${w - i} ${i + r}L${w - i} ${bh - r}Q${w - i} ${bh} ${w - i - r} ${bh}L${w * 0.3} ${bh}L${w * 0.18} ${h - line * 1.5}L${w * 0.2} ${bh}L${i + r} ${bh}Q${i} ${bh} ${i} ${bh - r}L${i} ${i + r}Q${i} ${i} ${i + r} ${i}Z`,
    WHITE,
    line,
  );
});

/** The glove's shade: a cool grey that keeps it white beside the warm pictures. */
const GLOVE_SHADE = '#E2E6F0';

/**
 * The pointing glove of the hint hand, in a 120 x 150 box, without its index finger (a picture of its
 * own, which comes out from behind the palm's upper left and points left): a white cartoon glove seen
 * from the back, the thumb laid along the top over the index finger, the other fingers curled under it
 * on the left, three stitches on its back and a cuff at the bottom.
 */
function glove(line: number): string {
  // Each entry is a finger's left edge, top and width. All three end at x = 68, so only their left
  // tips are staggered, and their tops are 12 apart with a height of 13, so each overlaps the one
  // above by a unit.
  const curled = (
    [
      [42, 55, 26],
      [43, 67, 25],
      [45, 79, 23],
    ] as const
  )
    .map(([x, y, w]) => rect(x, y, w, 13, 6.5, WHITE, line))
    .join('');
  const stitches = [50, 62, 74]
    .map((y) =>
      stroke(
        [
          [71, y],
          [81, y + 1],
        ],
        line * 0.7,
      ),
    )
    .join('');
  // The order sets what lies over what: the cuff covers the palm's foot, the curled fingers lie
  // across the palm, and the thumb comes last so that it rests on top.
  return (
    rect(48, 26, 39, 74, 20, WHITE, line) +
    stitches +
    rect(51, 98, 33, 23, 6, GLOVE_SHADE, line) +
    curled +
    rect(30, 25, 50, 15, 7.5, WHITE, line)
  );
}

/**
 * The glove's index finger, in a 60 x 110 box: pointing left and a little up from its knuckle at (45, 55),
 * its far end reaching back under the palm so that it meets the glove at every turn of the tap.
 */
function indexFinger(line: number): string {
  // The bar is centred on y = 55, the knuckle's height, and turns about the knuckle, so the joint
  // stays in place. A positive angle is clockwise on screen, which lifts the left tip by about 3
  // units. The bar runs 10 units past the knuckle to the right, the part that reaches under the
  // palm.
  return group(rect(7, 46.6, 48, 16.8, 8.4, WHITE, line), { transform: 'rotate(5 45 55)' });
}

defineRecipe('cursor', (ctx) => {
  const { w, h, line } = ctx;
  const b = inset(ctx, line);
  // The glove is shown a little smaller than its nominal scale says: its outline is drawn to suit.
  const gloveLine = line * 0.9;
  switch (ctx.art.part) {
    case 'hand':
      // The scale fits the 120 by 150 drawing to the picture and thins or thickens the outline
      // with it: at 60 by 75 everything is halved. The finger below is returned unscaled, in the
      // units of its own box.
      return group(glove(gloveLine), { transform: `scale(${w / 120} ${h / 150})` });
    case 'finger':
      return indexFinger(gloveLine);
    case 'wave':
      // Two rings share one radius, the white one 2.4 lines wide and the blue one 1 line wide over
      // it, which leaves 0.7 of a line of white on each side of the blue. Neither has a fill, so
      // the scene shows through the middle.
      return (
        el('circle', {
          cx: w / 2,
          cy: h / 2,
          r: Math.min(w, h) / 2 - line * 2,
          fill: 'none',
          stroke: WHITE,
          'stroke-width': line * 2.4,
        }) +
        el('circle', {
          cx: w / 2,
          cy: h / 2,
          r: Math.min(w, h) / 2 - line * 2,
          fill: 'none',
          stroke: SUMMER.sea,
          'stroke-width': line,
        })
      );
    case 'rubHand':
      return emoji('hand-with-fingers-splayed-light', b.x, b.y, b.w, b.h, ctx.defs, { line, rotate: -30 });
    default:
      throw new Error(`no cursor part "${ctx.art.part}"`);
  }
});
