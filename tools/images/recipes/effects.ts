// Little effects and loose props: hearts, the medal, the sleepy "z z", sparkles and dust, floor shadows,
// the school bag, the duster, and the spare pictures that nothing shows.
import { emoji } from '../style/emoji';
import { inset } from '../style/layout';
import { ACCENT, AUTUMN, LETTERS, OUTLINE, SKIN, SPRING, SUMMER, tint, WHITE } from '../style/palette';
import { blobPath, circle, ellipse, heartPath, rect, shape, starPath, stroke, text } from '../style/shapes';
import { el, p } from '../style/svg';
import { defineRecipe } from './registry';

defineRecipe('effect', (ctx) => {
  const { w, h, line, rng } = ctx;
  const b = inset(ctx, line * 1.3);
  const r = Math.min(b.w, b.h) / 2;
  switch (ctx.art.kind) {
    case 'heart':
      return (
        shape(heartPath(w / 2, h / 2, r * 1.8), ACCENT.red, line) +
        circle(w / 2 - r * 0.4, h / 2 - r * 0.35, r * 0.14, WHITE, 0)
      );
    case 'medal':
      return (
        shape(
          p`M${b.x + b.w * 0.2} ${b.y}L${b.x + b.w * 0.45} ${b.y + b.h * 0.5}L${b.x + b.w * 0.55} ${b.y + b.h * 0.5}L${b.x + b.w * 0.8} ${b.y}Z`,
          ACCENT.blue,
          line,
        ) +
        circle(w / 2, b.y + b.h - b.w * 0.42, b.w * 0.4, SUMMER.sun, line) +
        shape(starPath(w / 2, b.y + b.h - b.w * 0.42, b.w * 0.22, b.w * 0.1), AUTUMN.gold, line * 0.6)
      );
    case 'medalDisc':
      return (
        circle(w / 2, h / 2, r, SUMMER.sun, line) +
        shape(starPath(w / 2, h / 2, r * 0.55, r * 0.25), AUTUMN.gold, line * 0.6)
      );
    case 'medalRibbon': {
      // One band of the ribbon the teacher holds the medal by: from under the disc, at the piece's origin
      // (a quarter of (23.7, 15.9) into the picture), out along the picture to its far end; the two bands
      // rise from the disc as a V.
      const at = { x: w * 0.52, y: h * 0.67 };
      const half = h * 0.15;
      const end = w - line;
      return (
        shape(
          p`M${at.x} ${at.y - half}L${end} ${at.y - half * 0.8}L${end} ${at.y + half * 0.8}L${at.x} ${at.y + half}Z`,
          ACCENT.blue,
          line,
        ) +
        stroke(
          [
            [at.x + line, at.y],
            [end - line, at.y],
          ],
          half * 0.5,
          tint(ACCENT.blue, 0.45),
        )
      );
    }
    case 'sleepZ':
      return (
        text(b.x + b.w * 0.3, b.y + b.h * 0.9, 'z', {
          size: b.h * 0.6,
          fill: ACCENT.blue,
          weight: 700,
          border: line,
          borderColor: WHITE,
        }) +
        text(b.x + b.w * 0.72, b.y + b.h * 0.5, 'z', {
          size: b.h * 0.45,
          fill: ACCENT.blue,
          weight: 700,
          border: line,
          borderColor: WHITE,
        })
      );
    case 'sparkleStar':
      return (
        shape(starPath(w / 2, h / 2, r, r * 0.32, 4), SUMMER.sun, line) +
        shape(starPath(w / 2, h / 2, r * 0.45, r * 0.15, 4), WHITE, 0)
      );
    case 'dust': {
      let puffs = '';
      for (let i = 0; i < 4; i++)
        puffs += shape(
          blobPath(b.x + b.w * 0.5, b.y + b.h * (0.2 + i * 0.2), b.w * 0.4, b.h * 0.12, rng, 0.2),
          '#D8D2CC',
          line * 0.6,
        );
      return puffs;
    }
    default:
      throw new Error(`no effect "${ctx.art.kind}"`);
  }
});

defineRecipe('shadow', (ctx) => {
  const { w, h, defs } = ctx;
  const fade = defs.add('shadow', (id) =>
    el(
      'radialGradient',
      { id },
      el('stop', { offset: 0, 'stop-color': OUTLINE, 'stop-opacity': 0.42 }) +
        el('stop', { offset: 0.7, 'stop-color': OUTLINE, 'stop-opacity': 0.3 }) +
        el('stop', { offset: 1, 'stop-color': OUTLINE, 'stop-opacity': 0 }),
    ),
  );
  return ellipse(w / 2, h / 2, w / 2, h / 2, `url(#${fade})`, 0);
});

defineRecipe('prop', (ctx) => {
  const { line, defs } = ctx;
  const b = inset(ctx, line * 1.3);
  if (ctx.art.kind === 'schoolBag') return emoji('backpack', b.x, b.y, b.w, b.h, defs, { line });
  if (ctx.art.kind === 'duster') {
    let feathers = '';
    for (let i = 0; i < 5; i++)
      feathers += shape(
        blobPath(b.x + b.w * (0.2 + i * 0.15), b.y + b.h * 0.18, b.w * 0.18, b.h * 0.18, ctx.rng, 0.2),
        [ACCENT.pink, SUMMER.sun, SPRING.leaf, ACCENT.lilac, SUMMER.sea][i],
        line * 0.7,
      );
    // The mother grips the handle a quarter of its length from the end (20 of its 77.5 units below its
    // middle); the duster lies over her fist, so her fingers are drawn on it, round the handle there.
    const grip = ctx.h / 2 + ctx.h * (20 / 77.5);
    const fingers = [-0.55, 0.55]
      .map((k) =>
        rect(
          b.x + b.w * 0.3,
          grip + k * b.w * 0.26 - b.w * 0.13,
          b.w * 0.4,
          b.w * 0.26,
          b.w * 0.13,
          SKIN[0],
          line * 0.6,
        ),
      )
      .join('');
    return (
      rect(b.x + b.w * 0.38, b.y + b.h * 0.3, b.w * 0.24, b.h * 0.7, b.w * 0.12, ACCENT.wood, line) +
      feathers +
      fingers
    );
  }
  throw new Error(`no prop "${ctx.art.kind}"`);
});

defineRecipe('spare', (ctx) => {
  const r = Math.min(ctx.w, ctx.h) / 2 - ctx.line * 1.5;
  return (
    circle(ctx.w / 2, ctx.h / 2, r, SPRING.leaf, ctx.line) +
    stroke(
      [
        [ctx.w / 2, ctx.h / 2 - r * 0.5],
        [ctx.w / 2, ctx.h / 2 + r * 0.5],
      ],
      ctx.line,
      LETTERS,
    )
  );
});
