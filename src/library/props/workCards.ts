import type { KeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import { type ContentTable, onUse } from '../contents';
import { type Cell, framesOf, type PropChild, prop } from './propTable';
import { centredIn } from './rollBoard';
import { childrenInputOff } from './scripts';

/** A picture drawn as given (scales, turn) with its middle on the card's middle. */
function middle(image: string, scale: number, turn = 0): Placement {
  return centredIn(image, [scale, scale, turn, turn], [0, 0, 0, 0]);
}

/** The card board under everything, on every frame. */
const BOARD = (frames: number): PropChild => ({
  symbol: '_496',
  on: { [`0-${frames - 1}`]: middle('_496', 0.5) },
});

/**
 * One thing a card shows: on which frames (a key of the prop table), the picture or named clip and where it
 * stands, and the glow that rims it from behind on the first of those frames (the labelled one), centred on
 * the card at the glow picture's own size (`glowScale` grows it for a thing drawn larger than the glow was
 * made for).
 */
interface Thing {
  readonly frames: string;
  readonly symbol: string;
  readonly member?: string;
  readonly at: Cell;
  readonly glow?: { readonly member: string; readonly symbol: string };
  readonly glowScale?: number;
}

/** A wrapper or clip that is centred on its own origin, drawn at the card's middle. */
const centred = (scale = 1): Placement => [0, 0, scale, scale];

/** The layers of a card: its things over their glows over the board. */
function cardLayers(frames: number, things: readonly Thing[]) {
  return [
    {
      name: 'things',
      children: things.map((t) => ({
        symbol: t.symbol,
        ...(t.member ? { member: t.member } : {}),
        on: { [t.frames]: t.at },
      })),
    },
    {
      name: 'glows',
      children: things.flatMap(({ frames, glow, glowScale = 1 }) => {
        if (!glow) return [];
        return [
          {
            symbol: glow.symbol,
            member: glow.member,
            on: { [framesOf(frames)[0] ?? 0]: centred(glowScale) },
          },
        ];
      }),
    },
    { name: 'board', children: [BOARD(frames)] },
  ];
}

const glow = (member: string, symbol: string) => ({ member, symbol });

/** The pins stand as their clips rest on frame 0; each is shifted so that its middle meets the card's. */
const PIN_SCALES = { yPin: 3.454, bPin: 3.757, rPin: 4.241 } as const;

/**
 * The three supply cards `b1` to `b3`: one thing a frame, each rimmed by its glow. The card takes taps as one
 * whole from frame 0 on; it has no stop of its own, since the level only ever sends it to a label and stops.
 */
const SUPPLY_CARD = onUse(prop, {
  frames: 25,
  labels: {
    gPaper: 0,
    wPaper: 1,
    rPaper: 2,
    redCut: 4,
    greenCut: 5,
    whiteCut: 6,
    yPin: 7,
    bPin: 8,
    rPin: 9,
    glue: 10,
    star: 11,
    ornaments: 12,
    card: 14,
    cotton: 15,
    house: 16,
    santa: 18,
    toys: 19,
    blank: 21,
  },
  layers: cardLayers(25, [
    { frames: '0', symbol: '_518', at: middle('_518', 0.5), glow: glow('greenglow', 'Symbol198') },
    {
      frames: '1',
      symbol: '_519',
      at: middle('_519', 0.5),
      glow: glow('whiteglolw', 'Symbol198copydgfdggd'),
    },
    {
      frames: '2',
      symbol: '_520',
      at: middle('_520', 0.5),
      glow: glow('redglow', 'Symbol198copy1232564'),
    },
    // The cone stands on its shadow; no step sets this frame.
    { frames: '3', symbol: '_23', at: [-68.8, 50.5, 0.5, 0.5] },
    { frames: '3', symbol: '_311', at: middle('_311', 0.686, -2.9) },
    { frames: '4', symbol: '_312', at: middle('_312', 1), glow: glow('redCutglow', 'Symbol201') },
    {
      frames: '5',
      symbol: '_318',
      at: middle('_318', 1.241),
      glow: glow('greenCutglow', 'Symbol201copygddgh'),
      glowScale: 1.241,
    },
    { frames: '6', symbol: '_521', at: middle('_521', 0.5), glow: glow('whiteCutglow', 'Symbol200') },
    {
      frames: '7',
      symbol: 'pin',
      member: 'yPin',
      at: [-1.4, -4.3, PIN_SCALES.yPin, PIN_SCALES.yPin, 72],
      glow: glow('yPinglow', 'Symbol203copychjgfd'),
    },
    {
      frames: '8',
      symbol: 'pincopy',
      member: 'bPin',
      at: [-2.2, -4.4, PIN_SCALES.bPin, PIN_SCALES.bPin, 63.5],
      glow: glow('bPinglow', 'Symbol203'),
      glowScale: PIN_SCALES.bPin / PIN_SCALES.yPin,
    },
    {
      frames: '9',
      symbol: 'pincopy2',
      member: 'rPin',
      at: [-2.3, -5, PIN_SCALES.rPin, PIN_SCALES.rPin, 65.5],
      glow: glow('rPinglow', 'Symbol203copycsdfgh'),
      glowScale: PIN_SCALES.rPin / PIN_SCALES.yPin,
    },
    { frames: '10', symbol: '_310', at: middle('_310', 0.712), glow: glow('glueglow', 'Symbol205') },
    {
      frames: '11',
      symbol: 'Symbol25',
      member: 'star',
      at: centred(2.932),
      glow: glow('starglow', 'Symbol206'),
    },
    {
      frames: '12-13',
      symbol: 'Symbol79',
      member: 'ornaments',
      at: [0, 0, 1, 1, 0, 0, 180],
      glow: glow('ornamentsglow', 'Symbol204'),
    },
    {
      frames: '14',
      symbol: 'Bitmap104',
      at: middle('Bitmap104', 0.5),
      glow: glow('cardglow', 'Symbol207'),
    },
    {
      frames: '15',
      symbol: 'Symbol81',
      member: 'cotton',
      at: centred(),
      glow: glow('cottonglow', 'Symbol208'),
    },
    {
      frames: '16-17',
      symbol: 'Symbol82',
      member: 'house',
      at: centred(),
      glow: glow('houseglow', 'Symbol211'),
    },
    {
      frames: '18',
      symbol: 'Symbol84',
      member: 'santa',
      at: centred(),
      glow: glow('santaglow', 'Symbol209'),
    },
    {
      frames: '19-20',
      symbol: 'Symbol85',
      member: 'toy',
      at: centred(),
      glow: glow('toysglow', 'Symbol210'),
    },
  ]),
  scripts: { 0: childrenInputOff },
});

/**
 * The tool card `b4`: the scissors, the cone, the ornaments with the area that would take them (no step sets
 * that frame), the paper tree, and nothing.
 */
const TOOL_CARD = onUse(prop, {
  frames: 5,
  labels: { seassor: 0, cone: 1, ornaments: 2, tree: 3, blank: 4 },
  layers: [
    {
      name: 'hit',
      children: [{ symbol: 'Symbol23', member: 'hit_ornaments', on: { 2: [0, 0, 2.049, 1] } }],
    },
    ...cardLayers(5, [
      {
        frames: '0',
        symbol: 'sessior',
        member: 'seassor',
        at: centred(),
        glow: glow('scissorglow', 'Symbol199'),
      },
      {
        frames: '1',
        symbol: '_311',
        at: middle('_311', 0.686, -3.7),
        glow: glow('coneglow', 'Symbol202'),
      },
      { frames: '2', symbol: '_523', at: middle('_523', 0.5) },
      { frames: '3', symbol: '_514', at: middle('_514', 0.5), glow: glow('treeglow', 'Symbol212') },
    ]),
  ],
  scripts: { 0: childrenInputOff },
});

/**
 * The scissors on the tool card: the scissors, turned handles down, over the two blades crossed behind them. `sessior` shows them
 * on both of its frames and keeps cycling, unseen.
 */
const SCISSORS = onUse(prop, {
  layers: [
    {
      children: [
        { symbol: 'sb', on: { 0: [2, -8, 0.235, 0.235, -16] } },
        { symbol: 'sa', on: { 0: [2, -8, 0.235, 0.235, 16] } },
        { symbol: '_500', on: { 0: middle('_500', 0.437, -164.2) } },
      ],
    },
  ],
});

const SCISSORS_CLIP = onUse(prop, {
  frames: 2,
  layers: [{ children: [{ symbol: 'Symbol46', on: { '0-1': centred() } }] }],
});

/** The card paper with the drop mark blinking on it: the mark on frame 0, the paper alone on frame 1. */
const CARD_PAPER = onUse(prop, {
  frames: 2,
  layers: [
    { children: [{ symbol: 'Bitmap111', on: { 0: middle('Bitmap111', 0.572) } }] },
    { children: [{ symbol: '_524', on: { '0-1': middle('_524', 0.572) } }] },
  ],
});

const LINE = '#CC66CC';
const SHADE = '#FFCCFF';

/**
 * A small open hand, palm towards the viewer, fingers up: white with pink shading and a purple outline, drawn
 * about 50 units square around its origin and widened to 59 by 48 where it is placed; two specks mark a
 * crease and a fingernail.
 */
const HAND: ShapeRecord = {
  paths: [
    {
      fill: '#FFFFFF',
      stroke: { color: LINE, width: 1.6 },
      commands: [
        ['M', -12, 22],
        ['C', -20, 18, -24, 8, -28, 0],
        ['C', -30, -4, -25, -7, -21, -3],
        ['L', -14, 5],
        ['L', -16, -15],
        ['C', -16.5, -20, -10, -21, -9.5, -16],
        ['L', -7, -3],
        ['L', -6, -21],
        ['C', -6, -26, 1, -26, 1, -21],
        ['L', 1.5, -3],
        ['L', 5, -19],
        ['C', 6, -24, 12.5, -22.5, 11.5, -17.5],
        ['L', 8, -1],
        ['L', 14, -12],
        ['C', 16.5, -16, 22, -13, 20, -9],
        ['L', 12, 10],
        ['C', 9, 18, 5, 23, -3, 24],
        ['C', -7, 24.5, -10, 23.5, -12, 22],
        ['Z'],
      ],
    },
    {
      fill: SHADE,
      commands: [
        ['M', -10, 18],
        ['C', -4, 21, 4, 19, 8, 12],
        ['C', 4, 15, -3, 16, -10, 18],
        ['Z'],
        ['E', -21, -5, 4, 4],
        ['E', -14, -19, 4, 4],
        ['E', -4.5, -24, 4, 4],
        ['E', 6.5, -21, 4, 4],
      ],
    },
    { fill: '#999999', commands: [['E', -2, 6, 1.6, 1.6]] },
    { fill: '#1A1A1A', commands: [['E', 15.5, -12.5, 1.2, 1.2]] },
  ],
};

/**
 * The hand going once around a loop about 110 by 115 units, anticlockwise on the screen: from the left end
 * down, across the bottom, up the right side and back over the top, a step a frame for 49 frames; the last
 * point is held for one more frame before the loop starts again.
 */
const LOOP_FRAMES = 49;
const circlingKeys: KeyRecord[] = Array.from({ length: LOOP_FRAMES + 1 }, (_, f) => {
  const turn = (2 * Math.PI * Math.min(f, LOOP_FRAMES - 1)) / LOOP_FRAMES;
  const x = Math.round(-55 * Math.cos(turn) * 10) / 10;
  const y = Math.round(57.5 * Math.sin(turn) * 10) / 10;
  return { f, t: [x, y] };
});

const CIRCLING_HAND = onUse(prop, {
  frames: LOOP_FRAMES + 1,
  layers: [{ children: [{ symbol: 'hhu', keys: circlingKeys }] }],
});

export const WORK_CARDS: ContentTable = {
  redcardcopy: SUPPLY_CARD,
  redcardcopy2: TOOL_CARD,
  Symbol46: SCISSORS,
  sessior: SCISSORS_CLIP,
  cardpapercopy3: CARD_PAPER,
  Symbol17copy: CIRCLING_HAND,
  hhu: onUse(prop, { layers: [{ children: [{ shape: HAND, on: { 0: [4.7, 0.3, 1.17, 0.95] } }] }] }),
};
