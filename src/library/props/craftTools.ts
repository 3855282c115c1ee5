import type { KeyRecord, MaskKeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import { call, countLoop, hide, playInto, stop, stopHandle } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { prop } from './propTable';

/** The story functions that the craft tools call from their own frames. */
declare module '../host' {
  interface StoryFunctions {
    /** The scissors have snipped along a cut line. */
    nextPaperCut(): void;
    /** A pin has slid into the cone (and the pin stage asks for its first pin). */
    pinAct(): void;
    /** The glue bottle has squeezed twice. */
    glueDone(): void;
  }
}

function rectangle(x: number, y: number, w: number, h: number, fill = '#000000'): ShapeRecord {
  return { paths: [{ fill, commands: [['R', x, y, w, h]] }] };
}

/**
 * The scissors' hand slides right along the cut line, snapping the blades (its frames 0 and 1) at each key;
 * the hand is mirrored and turned. Key frame, x, y, blade pose.
 */
const SNIPS: readonly (readonly [frame: number, x: number, y: number, blades: number])[] = [
  [0, -33.8, 8.8, 0],
  [4, -0.4, 9.1, 1],
  [8, 33.1, 9.5, 0],
  [12, 66.7, 9.9, 1],
  [15, 91.8, 10.2, 0],
  [19, 125.3, 10.5, 0],
];

const snipKeys: KeyRecord[] = SNIPS.map(([f, x, y, blades]) => {
  const scale = f < 4 ? 1.193 : 1.19;
  return {
    f,
    t: [x, y, scale, scale, 0, -44.4, 135.6],
    mode: 'single' as const,
    sp: blades,
    ...(f === 0 ? {} : { tw: true as const }),
  };
});

/** What the scissors' hand shows of itself: the paper's side of the line, widening as it goes. */
const snipMask: MaskKeyRecord[] = [
  [0, 180],
  [4, 220],
  [5, 240],
  [15, 300],
  [18, 330],
].map(([f, width]) => ({ f, shape: rectangle(-200, -200, width + 200, 400) }));

/**
 * The scissors on the work area: they rest on frame 0 until a finished stroke plays them from frame 1,
 * which starts the snip's sound and hides the cut arrows; frame 19 ends the sound and hands the story on,
 * and the scissors run on to frame 0, where they stop.
 */
const SCISSORS = onUse(prop, {
  frames: 20,
  layers: [{ children: [{ symbol: 'c_fingerwithscissorcopy', keys: snipKeys }], mask: snipMask }],
  scripts: {
    0: [stop, stopHandle('scissorSND')],
    // A snip started again before its end stops the earlier sound, so that it never outlasts the snip.
    1: [
      stopHandle('scissorSND'),
      playInto('scissorSND', 'Scissor'),
      hide('inbox.arrow1', 'inbox.arrow2', 'inbox.arrow2_1'),
    ],
    19: [stopHandle('scissorSND'), call('nextPaperCut')],
  },
});

/**
 * A cut arrow: its head slides from `from` to `to` over the ten frames, the line drawn behind it, and the
 * clip loops. The work area mirrors it, so that it runs along a cut line from left to right.
 */
function cutArrow(from: readonly [number, number], to: readonly [number, number]) {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const angle = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  const trail = (f: number, part: number): MaskKeyRecord => ({
    f,
    shape: rectangle(0, -4, length, 8),
    t: [from[0], from[1], part, 1, angle],
    ...(f === 0 ? {} : { tw: true as const }),
  });
  return onUse(prop, {
    frames: 10,
    layers: [
      {
        children: [
          {
            symbol: 'arroww12',
            keys: [
              { f: 0, t: [from[0], from[1], 1, 1, 12.3] },
              { f: 9, t: [to[0], to[1], 1, 1, 12.3], tw: true },
            ],
          },
        ],
      },
      {
        children: [
          {
            shape: rectangle(0, -1.2, length, 2.4, '#990000'),
            on: { '0-9': [from[0], from[1], 1, 1, angle] },
          },
        ],
        mask: [trail(0, 0.02), trail(9, 1)],
      },
    ],
  });
}

/** A pin slides into the cone (frames 0 to 9) and is pinned (10), where it calls the story on. */
function pin(picture: string, pinned: string, pinnedAt: readonly [number, number], step: number) {
  const edge = (f: number) => (f === 9 ? 26.2 : 2 + step * f);
  return onUse(prop, {
    frames: 11,
    layers: [
      { children: [{ symbol: pinned, on: { 10: [pinnedAt[0], pinnedAt[1], 0.25, 0.25] } }] },
      {
        children: [
          {
            symbol: picture,
            keys: [
              { f: 0, t: [1.3, 0, 0.647, 0.649, -99.1] },
              { f: 9, t: [55.2, -8.4, 0.647, 0.649, -99.1], tw: true },
              { f: 10, off: true },
            ],
          },
        ],
        // Only the pin's part outside the cone shows: the edge moves right a step a frame, then back.
        mask: Array.from({ length: 10 }, (_, f) => ({
          f,
          shape: rectangle(-80, -60, 110, 120),
          t: [edge(f), 0],
        })),
      },
    ],
    scripts: { 0: stop, 10: [stop, call('pinAct')] },
  });
}

/**
 * The pinned cone enlarged for the glue and star steps, its three pins held stuck in it: the pin stage's
 * cone grown by 1.331 and lowered, its tip cut off by the mask, where the star goes.
 */
const TREE_PAPER = onUse(prop, {
  layers: [
    {
      children: [
        { symbol: '_511', on: { 0: [-87.5, -68.7, 0.823, 0.823] } },
        { symbol: 'pin', on: { 0: { at: [-68.6, -30.5, 1.331, 1.331], held: 10 } } },
        { symbol: 'pincopy', on: { 0: { at: [-97.6, 61.2, 1.331, 1.331, 0, 0, 0, -0.3, 0], held: 10 } } },
        { symbol: 'pincopy2', on: { 0: { at: [-70.7, 143.3, 1.331, 1.331], held: 10 } } },
      ],
      mask: [{ f: 0, shape: rectangle(-113, -54.9, 220.3, 157.1) }],
    },
  ],
  bounds: [-113, -54.9, 220.3, 157.1],
});

/** The glue squeezed out, shown at the end of each pass. */
const GLUE: ShapeRecord = {
  paths: [
    {
      fill: 'rgba(255,255,255,0.4)',
      commands: [
        ['M', -7, 0],
        ['Q', -6, -5, 0, -4],
        ['Q', 7, -4, 7, 1],
        ['Q', 6, 5, 0, 4],
        ['Q', -7, 5, -7, 0],
        ['Z'],
      ],
    },
  ],
};

/**
 * The glue bottle: it plays as soon as it shows, tipping over to squeeze and back, twice; the end of the
 * second pass stops it and hands the story on.
 */
const GLUE_BOTTLE = onUse(prop, {
  frames: 30,
  layers: [
    { children: [{ shape: GLUE, on: { 29: [61.1, 71.2] } }] },
    {
      children: [
        {
          symbol: 'bottle',
          keys: [
            { f: 0, t: [19.5, 41.7] },
            { f: 14, t: [96.8, 40.3, 1, 1, 60], tw: true },
            { f: 15, t: [96.8, 40.3, 1, 1, 60] },
            { f: 29, t: [19.5, 41.7], tw: true },
          ],
        },
      ],
    },
  ],
  scripts: { 29: countLoop('loopCnt', 2, call('glueDone'), { reset: true }) },
});

/**
 * The paper cone gathering its bands: red (frames 6 and 7), green too (8 to 10), white too (11), each band
 * centred on the cone's middle line.
 */
const CONE = onUse(prop, {
  frames: 21,
  layers: [
    {
      children: [
        { symbol: '_311', on: { '6-11': [-19.9, -66.9, 0.5, 0.5] } },
        { symbol: '_312', on: { '6-11': [-19.9, -18.9, 0.5, 0.5] } },
        { symbol: '_318', on: { '8-11': [-19.9, -43.3, 0.5, 0.5] } },
        { symbol: '_319', on: { 11: [-12.4, -66.7, 0.5, 0.5] } },
      ],
    },
  ],
});

/** The ornaments: a faint preview of where they go (0), then in place (1). */
const ORNAMENTS_AT: Placement = [-3, 4.6, 0.941, 0.958, 0, -55.2, -56.7];
const ORNAMENTS = onUse(prop, {
  frames: 2,
  layers: [
    {
      children: [
        {
          symbol: 'treecandt',
          on: { 0: { at: ORNAMENTS_AT, held: 2, alpha: 0.352 }, 1: { at: ORNAMENTS_AT, held: 2 } },
        },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
});

/** The star: a faint preview on the cone's top (0), then in place (1); a faint cover takes its drop. */
const STAR = onUse(prop, {
  frames: 2,
  layers: [
    {
      children: [
        { shape: rectangle(-28, -22, 52, 52, 'rgba(153,153,153,0.008)'), on: { '0-1': [5.6, -6.9] } },
      ],
    },
    {
      children: [
        { symbol: 'Symbol25', on: { 0: { at: [1.4, -3.7], alpha: 0.469 } } },
        { symbol: '_320', on: { 1: [-21, -27.8, 0.3, 0.3] } },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
});

export const CRAFT_TOOLS: ContentTable = {
  scissorcopy: SCISSORS,
  arrow1copy5: cutArrow([19.2, -52.5], [-26.4, -24.5]),
  arrow1copy12: cutArrow([17.5, -54.2], [-28.1, -26.2]),
  arrow1copy34: cutArrow([17.5, -54.2], [-28.1, -26.2]),
  pin: pin('pencilcopy2', '_506', [39.9, -12.2], 3.4),
  pincopy: pin('pencilcopy3', '_508', [43.8, -12], 3.8),
  pincopy2: pin('pencilcopy4', '_510', [42.9, -13], 3.8),
  treepaper: TREE_PAPER,
  bottle2: GLUE_BOTTLE,
  copnecopy: CONE,
  stick: ORNAMENTS,
  starob: STAR,
};
