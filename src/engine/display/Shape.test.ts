/*
 * Checks how shapes answer point queries, from the alpha threshold and outline geometry through to
 * placement, gradients, strokes and masks. Small helpers build plain shape records and put a shape
 * under an untransformed container. Asking the container sends the point through the shape's
 * inverse matrix, mask and alpha, while asking the shape directly takes the point in its own
 * coordinates. The last cases cover bounds, the sharing of compiled paths and drawing by code.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './Container';
import type { PathCommand, ShapeRecord } from './records';
import { Shape } from './Shape';

/**
 * Centred on the origin, so the default size spans -14 to 14 by -8.5 to 8.5.
 */
const box = (fill: string, w = 28, h = 17): ShapeRecord => ({
  paths: [{ fill, commands: [['R', -w / 2, -h / 2, w, h]] }],
});

/** A square contour, clockwise on screen, or anticlockwise when reversed. */
function square(x: number, y: number, size: number, reversed = false): PathCommand[] {
  const pts = [
    [x, y],
    [x + size, y],
    [x + size, y + size],
    [x, y + size],
  ];
  // Reversing the points flips the winding but keeps the same outline; the contour then starts at
  // the bottom-left corner.
  if (reversed) pts.reverse();
  return [['M', pts[0][0], pts[0][1]], ...pts.slice(1).map(([px, py]): PathCommand => ['L', px, py]), ['Z']];
}

/**
 * The numbers follow the argument order of setTransform, and missing ones fall back to the
 * identity. The alpha goes on the shape itself, so it counts only when the returned container is
 * asked, because the container multiplies each child's alpha in.
 */
function placed(shape: Shape, t: number[], alpha = 1): Container {
  const parent = new Container();
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  Object.assign(shape, {
    x,
    y,
    scaleX: sx,
    scaleY: sy,
    rotation: r,
    skewX: kx,
    skewY: ky,
    regX: rx,
    regY: ry,
    alpha,
  });
  parent.addChild(shape);
  return parent;
}

describe('Shape hit test', () => {
  it.each([
    ['alpha 0.008 (about 2/255)', 'rgba(69,69,69,0.008)', 1, true],
    ['alpha 0.004 (about 1.02/255)', 'rgba(0,0,0,0.004)', 1, true],
    ['just under 1/255', 'rgba(0,0,0,0.0039)', 1, false],
    ['alpha 0', 'rgba(0,0,0,0)', 1, false],
    ['0.008 under a parent at 0.5', 'rgba(0,0,0,0.008)', 0.5, true],
    ['0.008 under a parent at 0.4', 'rgba(0,0,0,0.008)', 0.4, false],
    ['an opaque colour under a parent at 0', '#FFFFFF', 0, false],
  ])('%s hits: %s', (_name, fill, parentAlpha, hit) => {
    const shape = new Shape(box(fill));
    expect(placed(shape, [], parentAlpha).hitTest(3, 2)).toBe(hit);
  });

  it('tests an ellipse by its outline, not its box', () => {
    // The pin target: an ellipse 47.8 by 41.1 centred on the origin.
    const pin = new Shape({
      paths: [{ fill: 'rgba(69,69,69,0.008)', commands: [['E', -23.9, -20.55, 47.8, 41.1]] }],
    });
    expect(pin.hitTest(15, 12)).toBe(true);
    expect(pin.hitTest(23.8, 0)).toBe(true);
    expect(pin.hitTest(20, 17)).toBe(false); // a corner of the box
    expect(pin.hitTest(0, 20.7)).toBe(false);
  });

  // Both squares must sit in one path, since each path is filled on its own. At (15, 15) opposite
  // windings sum to 0 and leave a hole, while equal ones sum to 2 and fill; (5, 15) lies in the
  // outer square alone.
  it('fills by the non-zero rule: a counter wound the other way is a hole', () => {
    const letter = (reversed: boolean) =>
      new Shape({
        paths: [{ fill: '#330066', commands: [...square(0, 0, 30), ...square(10, 10, 10, reversed)] }],
      });
    expect(letter(true).hitTest(15, 15)).toBe(false);
    expect(letter(true).hitTest(5, 15)).toBe(true);
    expect(letter(false).hitTest(15, 15)).toBe(true);
  });

  it('maps stage points through a skewed, registered placement', () => {
    // The easel board area: on the stage a parallelogram, corners (368.6, 116.1) ... (444.1, 380.9).
    const board = new Shape(box('rgba(153,153,153,0.008)', 187.9, 307.9));
    const stage = placed(board, [528.3, 254.5, 1.465, 0.794, 0, 90.6, 74.1, 3.4, 2.1]);
    expect(stage.hitTest(528.6, 249.8)).toBe(true);
    expect(stage.hitTest(372, 120)).toBe(true);
    expect(stage.hitTest(380, 370)).toBe(false); // inside the box around it, outside the shape
    // Also inside the surrounding box, but right of the top edge, which ends near x = 613.
    expect(stage.hitTest(680, 125)).toBe(false);
  });

  it('follows a curved outline to within a hundredth of its size', () => {
    // A quadratic bulge from (0,0) to (100,0) through the control point (50,-100): apex at y = -50.
    const bulge = new Shape({
      paths: [{ fill: '#000', commands: [['M', 0, 0], ['Q', 50, -100, 100, 0], ['Z']] }],
    });
    // Half a unit either side of the apex, so too coarse a flattening, whose chords cut inside the
    // curve, would fail here.
    expect(bulge.hitTest(50, -49.5)).toBe(true);
    expect(bulge.hitTest(50, -50.5)).toBe(false);
  });

  it('reads a gradient fill at the point: a transparent end does not hit', () => {
    const fold = new Shape({
      paths: [
        {
          fill: {
            kind: 'linear',
            colors: ['rgba(255,255,255,0)', '#CC3366'],
            ratios: [0, 1],
            coords: [0, 0, 100, 0],
          },
          commands: [['R', 0, 0, 100, 20]],
        },
      ],
    });
    // A fifth of a percent along the ramp the alpha is about 0.002, below the threshold; the
    // fill's strongest alpha alone would wrongly give a hit.
    expect(fold.hitTest(0.2, 10)).toBe(false);
    expect(fold.hitTest(50, 10)).toBe(true);
    // A night sky: radial from a see-through blue to an opaque one, held beyond the outer radius.
    const night = new Shape({
      paths: [
        {
          fill: {
            kind: 'radial',
            colors: ['rgba(19,13,56,0.902)', '#070320'],
            ratios: [0, 1],
            coords: [-273.6, -34.8, 0, -273.6, -34.8, 303.2],
          },
          commands: [['R', -360, -294, 720.2, 588.1]],
        },
      ],
    });
    expect(night.alphaAt(-273.6, -34.8)).toBeCloseTo(0.902, 6);
    // About 703 from the centre, well past the radius of 303.2 yet still inside the rectangle, so
    // the opaque end colour applies.
    expect(night.alphaAt(350, 290)).toBe(1);
  });

  it('hits a stroke along its outline, whose width may ignore the scale', () => {
    const outline = (ignoreScale: boolean) =>
      new Shape({
        paths: [{ stroke: { color: '#AA0055', width: 1, ignoreScale }, commands: square(0, 0, 30) }],
      });
    const plain = outline(false);
    // A stroke straddles its outline, so width 1 reaches 0.5 to each side.
    expect(plain.hitTest(15, 0.4)).toBe(true);
    expect(plain.hitTest(15, 15)).toBe(false); // a stroke alone fills nothing
    const thin = outline(true);
    // The scale has to be set before the test: at 10, one pixel of width is 0.1 in local units, so
    // the stroke reaches only 0.05 from the outline.
    placed(thin, [0, 0, 10, 10]);
    expect(thin.hitTest(15, 0.04)).toBe(true);
    expect(thin.hitTest(15, 0.4)).toBe(false); // 4 pixels away at scale 10
  });

  it('covers for a mask by its outline whatever its alpha, and masks clip hits', () => {
    const mask = new Shape({ paths: [{ fill: 'rgba(0,0,0,0)', commands: [['R', 0, 0, 10, 10]] }] });
    expect(mask.coversPoint(5, 5)).toBe(true);
    expect(mask.hitTest(5, 5)).toBe(false);
    const picture = new Shape(box('#FFFFFF', 40, 40));
    const parent = placed(picture, []);
    picture.mask = mask;
    expect(parent.hitTest(5, 5)).toBe(true);
    // Within the picture, which spans -20 to 20, but outside the mask's 0 to 10 square.
    expect(parent.hitTest(-5, -5)).toBe(false);
  });

  it('measures bounds around fills and strokes, null when empty', () => {
    const s = new Shape({
      paths: [
        { fill: '#000', commands: [['R', 0, 0, 10, 10]] },
        {
          stroke: { color: '#000', width: 2 },
          commands: [
            ['M', 20, 5],
            ['L', 30, 5],
          ],
        },
      ],
    });
    // The right edge is the line's end at 30 plus half its width of 2; vertically the stroke spans
    // 4 to 6, inside the filled square.
    expect(s.getBounds()).toEqual({ x: 0, y: 0, width: 31, height: 10 });
    expect(new Shape().getBounds()).toBeNull();
  });

  it('shares compiled paths between shapes of one record', () => {
    // One record object has to serve both shapes, because the compiled paths are keyed by identity
    // and an equal copy would compile anew.
    const record = box('#FFFFFF');
    expect(new Shape(record).graphics.paths[0]).toBe(new Shape(record).graphics.paths[0]);
  });

  it('draws by code: a style call starts a new path', () => {
    const s = new Shape();
    // Ending the fill adds no path by itself; the next drawing call opens one with neither fill
    // nor stroke.
    s.graphics.beginFill('#FD7871').circle(0, 0, 5).endFill().moveTo(20, 20).lineTo(40, 20).lineTo(40, 40);
    s.graphics
      .beginRadialGradientFill(['#FFFFFF', '#000000'], [0, 1], 0, 50, 0, 0, 50, 5)
      .rect(-5, 45, 10, 10);
    expect(s.graphics.paths.map((p) => p.fill !== null)).toEqual([true, false, true]);
    expect(s.hitTest(3, 3)).toBe(true);
    // Inside the triangle, which has no fill and so cannot be hit.
    expect(s.hitTest(38, 25)).toBe(false);
    expect(s.hitTest(0, 52)).toBe(true);
  });
});
