import type { PathCommand, Placement, ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';

/** How a face lies: as drawn, mirrored left to right, or turned by some degrees. */
type Orientation = 'drawn' | 'mirrored' | number;

/**
 * The masked portraits that hint pictures show: [symbol, face bitmap, scale, where the image's top-left
 * corner lands, orientation, the box that the mask leaves visible, and the outline where it is not the
 * usual one]. A mirrored image extends to the left of its corner, a turned one to the left and upwards.
 */
type PortraitRow = readonly [
  string,
  string,
  number,
  readonly [number, number],
  Orientation,
  Bounds,
  Outline?,
];

/**
 * An outline of the usual size centred on a point; a head-and-shoulders outline filling the visible box (a
 * picture smaller than the usual outline); or the visible box itself (a band across a picture, or a picture
 * cut off at the box's edges, so that nothing beyond them shows).
 */
type Outline = { readonly centre: readonly [number, number] } | 'fillsBox' | 'box';

const PORTRAITS: readonly PortraitRow[] = [
  // Andrew, Zuzia, Akito, the teacher and Jasmine, as the pictures of the classroom and the dress-up show them.
  ['Symbol121', 'Bitmap44', 0.33, [-27.7, -44.7], 'drawn', [-27.7, -44.7, 55.5, 68]],
  ['Symbol134', 'Bitmap44', 0.33, [27.8, -44.7], 'mirrored', [-27.7, -44.7, 55.5, 67.9]],
  ['Symbol133copyfbd', 'Bitmap43', 0.33, [-31.7, -45.2], 'drawn', [-31.7, -45.2, 63.4, 68.3]],
  ['Symbol133', 'Bitmap43', 0.33, [31.7, -45.2], 'mirrored', [-31.6, -45.2, 63.4, 68.3]],
  ['Symbol120', 'Bitmap43', 0.33, [31.7, -45.2], 'mirrored', [-31.6, -45.2, 63.4, 68.4]],
  ['Symbol123copydfbd', 'Bitmap42', 0.33, [-33, -52.6], 'drawn', [-33, -52.6, 66, 71.3]],
  ['Symbol123', 'Bitmap42', 0.33, [33, -52.6], 'mirrored', [-33, -52.6, 66, 71.3]],
  ['Symbol131', 'Bitmap42', 0.33, [33, -52.6], 'mirrored', [-33, -52.6, 66, 71.3]],
  ['Symbol119', 'Bitmap31', 0.33, [22.5, -46], 'mirrored', [-22.4, -46, 44.9, 74.5]],
  ['Symbol130', 'Bitmap31', 0.33, [22.5, -46], 'mirrored', [-22.4, -46, 44.9, 68.9]],
  ['Symbol122', 'Bitmap45', 0.34, [-27.3, -47.2], 'drawn', [-27.3, -47.2, 54.7, 73.4]],
  ['Symbol118', 'Bitmap45', 0.34, [27.4, -47.2], 'mirrored', [-27.3, -47.2, 54.7, 73.1]],
  ['Symbol122copyfdfdd', 'Bitmap45', 0.34, [41.5, 11.7], 178.3, [-16, -57.7, 57.5, 71.1]],
  ['Symbol118copygsn', 'Bitmap45', 0.34, [23, 21.9], 180, [-31.7, -56, 54.7, 77.9]],
  // The mother and Zuzia at home, as the home's pictures show them, cut off at their visible boxes.
  ['Symbol173', 'Bitmap8', 0.33, [37.2, -80.9], 'mirrored', [-26.1, -80.9, 63.4, 75.1], 'box'],
  ['hit_001copy', 'Bitmap83', 0.33, [-23.8, -53.6], 'drawn', [-23.8, -53.6, 60.4, 73.1], 'box'],
  ['hit_001copy2ndnvg', 'Bitmap83', 0.33, [36.6, -53.6], 'mirrored', [-23.8, -53.6, 60.4, 73.1], 'box'],
  ['nvgng', 'Bitmap89', 0.33, [-34.8, -55.9], 'drawn', [-34.8, -55.9, 69.3, 79.6], 'box'],
  ['Symbol174', 'Bitmap88', 0.33, [-55.1, -52.7], 'drawn', [-55.1, -52.7, 75.2, 73.3], 'box'],
  // The presenters at the table and the chairs, drawn whole at a quarter of their size.
  ['ggg7', '_470', 0.25, [-29.4, -80.1], 'drawn', [-29.4, -40, 59, 74.6], 'box'],
  ['ggg7copy', '_470', 0.25, [-29.6, -79.9], 'drawn', [-29.6, -43.1, 59, 77.9], 'box'],
  ['ggh', '_471', 0.25, [-33.1, -33.7], 'drawn', [-33.1, -33.7, 67.5, 75.5], 'box'],
  ['gghcopy', '_471', 0.25, [-32.7, -32.8], 'drawn', [-32.7, -32.8, 67.5, 74.6], 'box'],
  ['Symbol90', '_472', 0.25, [21.9, -69.3], 'mirrored', [-44.9, -69.3, 66.8, 79.9], 'box'],
  // Drawn far left of their origin; the pictures that place them move them back onto the balloon.
  [
    'Zuziainhintcopy',
    'Bitmap43',
    0.33,
    [-290.9, -48.1],
    'drawn',
    [-290.9, -48.1, 63.3, 68.5],
    { centre: [-262.5, -22.4] },
  ],
  ['teacherinhintcopy', 'Bitmap31', 0.33, [-282.2, -52.1], 'drawn', [-282.2, -52.1, 44.9, 72.5]],
  ['andrewinhintcopy2', 'Bitmap44', 0.33, [-285.1, -47.7], 'drawn', [-285.1, -47.7, 55.5, 68.1]],
  ['mominhint', 'Bitmap8', 0.33, [-286.4, -54.7], 'drawn', [-286.4, -54.7, 63.5, 75.1]],
  ['mominhintcopy', '_534', 0.25, [-303.8, -65.2], 'drawn', [-303.8, -65.2, 82.5, 85.6], 'fillsBox'],
  // The chair that the craft mother's picture shows: a band across a home chair.
  ['chairinhintcopy', '_299', 0.652, [-329.1, -77.1], 'drawn', [-329.1, -43.5, 133.7, 63.9], 'box'],
];

/**
 * The usual outline: 82.4 wide and 85.5 high, wider than the faces, so that it trims a face only along its
 * base, where the visible box ends inside the picture (at the bottom; at the top of a face turned upside
 * down, whose outline is turned with it).
 */
const OUTLINE = { width: 82.4, height: 85.5 };

/** The mother's portrait that also holds a hand circling inside the mask. */
const WITH_HAND: Readonly<Record<string, Placement>> = {
  mominhintcopy: [-262.6, -22.4, 0.445, 0.445, 101.3],
};

/**
 * A head-and-shoulders outline filling the box: a rounded crown over a slightly wider base of two lobes,
 * the crown at the top, or at the bottom when turned upside down.
 */
export function headAndShoulders([x, y, w, h]: Bounds, upsideDown = false): ShapeRecord {
  const at = (fx: number, fy: number): [number, number] => [
    x + w * fx,
    upsideDown ? y + h * (1 - fy) : y + h * fy,
  ];
  const commands: PathCommand[] = [
    ['M', ...at(0, 1)],
    ['L', ...at(0, 0.72)],
    ['Q', ...at(0, 0.55), ...at(0.16, 0.55)],
    ['Q', ...at(0.08, 0), ...at(0.5, 0)],
    ['Q', ...at(0.92, 0), ...at(0.84, 0.55)],
    ['Q', ...at(1, 0.55), ...at(1, 0.72)],
    ['L', ...at(1, 1)],
    ['Z'],
  ];
  return { paths: [{ fill: '#000000', commands }] };
}

function facePlacement(
  scale: number,
  [x, y]: readonly [number, number],
  orientation: Orientation,
): Placement {
  if (orientation === 'mirrored') return [x, y, scale, scale, 0, 0, 180];
  return [x, y, scale, scale, orientation === 'drawn' ? 0 : orientation];
}

/** The mask of a portrait: where its outline stands and which way up. */
function mask(box: Bounds, orientation: Orientation, outline?: Outline): ShapeRecord {
  const [x, y, w, h] = box;
  if (outline === 'box') return { paths: [{ fill: '#000000', commands: [['R', x, y, w, h]] }] };
  if (outline === 'fillsBox') return headAndShoulders(box);
  const upsideDown = typeof orientation === 'number';
  const [cx, cy] = outline?.centre ?? [
    x + w / 2,
    upsideDown ? y + OUTLINE.height / 2 : y + h - OUTLINE.height / 2,
  ];
  const fill: Bounds = [cx - OUTLINE.width / 2, cy - OUTLINE.height / 2, OUTLINE.width, OUTLINE.height];
  return headAndShoulders(fill, upsideDown);
}

function portrait([name, image, scale, corner, orientation, box, outline]: PortraitRow): SymbolContent {
  const hand = WITH_HAND[name];
  return {
    // What the mask leaves visible, not the whole picture under it.
    bounds: box,
    layers: [
      {
        mask: [{ f: 0, shape: mask(box, orientation, outline) }],
        children: [
          { symbol: image, keys: [{ f: 0, t: facePlacement(scale, corner, orientation) }] },
          ...(hand ? [{ symbol: 'Symbol17copy', keys: [{ f: 0, t: hand }] }] : []),
        ],
      },
    ],
  };
}

export const PORTRAIT_CONTENTS: ContentTable = Object.fromEntries(
  PORTRAITS.map((row) => [row[0], builtOnUse(() => portrait(row), { frames: 1, bounds: row[5] })]),
);
