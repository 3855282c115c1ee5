import type {
  Fill,
  PathCommand,
  PathRecord,
  Placement,
  ShapeRecord,
  Stroke,
} from '../../engine/display/records';
import { centredOn, shifted } from '../bitmaps/centredOn';
import { type Drawing, partSheet } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';

/**
 * The paw sheet: one paw pose per frame (the grip of frames 14 and 26 is fingers in front of the palm,
 * with the beach-girl picture between them on 26). Empty frames keep their numbers: users hold 28 and 30.
 */
const BPAW_1 = builtOnUse(() =>
  partSheet(34, {
    0: [{ symbol: '_16', t: [-11.1, -13.1, 0.3, 0.3] }],
    1: [{ symbol: '_236', t: centredOn('_236', 0.2) }],
    5: [{ symbol: '_89', t: centredOn('_89', 0.2) }],
    6: [{ symbol: '_87', t: centredOn('_87', 0.2) }],
    7: [{ symbol: '_21', t: centredOn('_21', 0.3) }],
    8: [{ symbol: '_17', t: centredOn('_17', 0.3) }],
    14: [
      { symbol: '_14', t: centredOn('_14', 0.2) },
      { symbol: '_15', t: centredOn('_15', 0.3) },
    ],
    15: [{ symbol: '_86', t: centredOn('_86', 0.2) }],
    16: [{ symbol: '_157', t: centredOn('_157', 0.2) }],
    18: [{ symbol: '_8', t: centredOn('_8', 0.2) }],
    26: [
      { symbol: '_14', t: centredOn('_14', 0.2) },
      { symbol: '_13', t: shifted(centredOn('_13', 0.3), -4, 16) },
      { symbol: '_15', t: centredOn('_15', 0.3) },
    ],
    32: [{ symbol: '_91', t: centredOn('_91', 0.2) }],
    33: [{ symbol: '_544', t: centredOn('_544', 0.25) }],
  }),
);

/** The forearm sheet: hanging from its top end; frames 1 and 3 are the same drawing at the same place. */
const FOREARM: Placement = [-11, -25.3, 0.3, 0.3];
const BHAND = builtOnUse(() =>
  partSheet(4, {
    0: [{ symbol: '_12', t: [-11.4, -25.6, 0.3, 0.3] }],
    1: [{ symbol: '_9', t: FOREARM }],
    3: [{ symbol: '_9', t: FOREARM }],
  }),
);

/** The feet of the sob pose: left on frame 8, right on frame 9. */
const BABYLEGL = builtOnUse(() =>
  partSheet(10, {
    8: [{ symbol: '_161', t: centredOn('_161', 0.198) }],
    9: [{ symbol: '_160', t: centredOn('_160', 0.198) }],
  }),
);

/** The house outline, warm dark brown with round ends, about 2 px wherever the figure is shown. */
export const OUTLINE: Stroke = {
  color: '#4A2C2A',
  width: 2,
  caps: 'round',
  joints: 'round',
  ignoreScale: true,
};
const path = (fill: Fill | undefined, commands: readonly PathCommand[], stroke?: Stroke): PathRecord => ({
  ...(fill ? { fill } : {}),
  ...(stroke ? { stroke } : {}),
  commands,
});
const oval = (fill: Fill, x: number, y: number, w: number, h: number): PathRecord =>
  path(fill, [['E', x, y, w, h]]);
/** Flat skin, and its one darker tone for shading. */
const SKIN = '#F9D3B4';
const SKIN_SHADE = '#E8B08A';

/** The bare foot: the brown outline, five toes at the lower end, the foot in flat skin. */
const BARE_FOOT: ShapeRecord = {
  paths: [
    path(
      undefined,
      [
        ['M', -8, -12],
        ['C', -14, 0, -14, 12, -6, 17],
        ['C', 4, 20, 12, 16, 12, 6],
        ['C', 12, -4, 8, -10, 6, -12],
        ['Z'],
      ],
      OUTLINE,
    ),
    path(SKIN, [
      ['M', -8, -12],
      ['C', -14, 0, -14, 12, -6, 17],
      ['C', 4, 20, 12, 16, 12, 6],
      ['C', 12, -4, 8, -10, 6, -12],
      ['Z'],
    ]),
    ...[-7, -3.5, 0, 3.5, 7].map((x, i) => oval(SKIN_SHADE, x - 2, 14 - Math.abs(i - 1) * 0.8, 4, 4.5)),
  ],
};

const BOOT_BODY: readonly PathCommand[] = [
  ['M', -10, -13],
  ['L', 10, -13],
  ['L', 11, 4],
  ['C', 20, 6, 24, 10, 23, 15],
  ['L', -12, 15],
  ['C', -14, 8, -12, -2, -10, -13],
  ['Z'],
];

/** The pink boot: ankle boot in pinks, a fur cuff with an eight-petal flower, a darker band, a pale sole; its dots. */
function pinkBoot(dots: string, swapped: boolean): { back: ShapeRecord; front: ShapeRecord; dots: string } {
  const body = path('#F48FB8', BOOT_BODY);
  const shade = path('rgba(200,60,120,0.35)', [
    ['M', -11, 4],
    ['C', 0, 8, 14, 6, 23, 13],
    ['L', 23, 15],
    ['L', -12, 15],
    ['Z'],
  ]);
  const band = path('#C94080', [
    ['M', -11, 2],
    ['L', 11, 2],
    ['C', 14, 3, 16, 4, 18, 5],
    ['L', -11.5, 6],
    ['Z'],
  ]);
  const sole = path('#FCE4EC', [
    ['M', -13, 14],
    ['L', 24, 14],
    ['C', 24, 17, 22, 18, 20, 18],
    ['L', -12, 18],
    ['Z'],
  ]);
  const cuff = path('#FFFFFF', [['E', -13, -17, 26, 9]], OUTLINE);
  const cuffShade = path('rgba(210,150,180,0.5)', [['E', -11, -12.5, 22, 3]]);
  const petals = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return oval('#FF80AB', -3.2 + Math.cos(a) * 3.2, -14.6 + Math.sin(a) * 3.2, 3.2, 3.2);
  });
  const centre = oval('#FFD54F', -1.4, -13.9, 2.8, 2.8);
  const outline = path(undefined, BOOT_BODY, OUTLINE);
  // The twin draws two pairs of neighbouring shapes in the other order.
  const lower = swapped ? [shade, body, sole, band] : [body, shade, band, sole];
  return {
    back: { paths: [...lower] },
    front: { paths: [cuffShade, cuff, ...petals, centre, outline] },
    dots,
  };
}

/** A foot sheet of the full-body figure: the bare foot on frame 1 (none in the twin), the pink boot on frame 5. */
function footSheet(dots: string, twin: boolean): SymbolContent {
  const boot = pinkBoot(dots, twin);
  const drawings: Record<number, readonly Drawing[]> = {
    5: [
      { shape: boot.front },
      { symbol: boot.dots, t: [3, 6, 0.3, 0.25, 12], alpha: 0.781 },
      { shape: boot.back },
    ],
  };
  if (!twin) drawings[1] = [{ shape: BARE_FOOT }];
  return partSheet(6, drawings);
}

/** The dot pattern on the boot: twenty equal white dots from one circle at 0.78, and two cut off along an edge. */
function dotPattern(): SymbolContent {
  const r = 4 * 0.78;
  const dots: PathRecord[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      const x = -24 + col * 12 + (row % 2) * 6;
      const y = -18 + row * 12;
      dots.push(oval('#FFFFFF', x - r, y - r, 2 * r, 2 * r));
    }
  }
  for (const x of [-12, 12]) {
    dots.push(path('#FFFFFF', [['M', x - r, 19.4], ['Q', x, 19.4 - 2 * r, x + r, 19.4], ['Z']]));
  }
  return { layers: [{ children: [{ shape: { paths: dots }, keys: [{ f: 0 }] }] }] };
}

/** The bare torso from neck to hips, in flat skin with the brown outline at the neck and the navel. */
const TORSO: ShapeRecord = {
  paths: [
    path(SKIN, [
      ['M', -9, -42],
      ['L', 11, -42],
      ['C', 12, -34, 20, -30, 34, -26],
      ['C', 42, -10, 40, 40, 36, 100],
      ['L', -34, 100],
      ['C', -38, 40, -40, -10, -32, -26],
      ['C', -18, -30, -10, -34, -9, -42],
      ['Z'],
    ]),
    path(
      undefined,
      [
        ['M', -9, -42],
        ['C', -10, -34, -18, -30, -32, -26],
      ],
      OUTLINE,
    ),
    path(
      undefined,
      [
        ['M', 11, -42],
        ['C', 12, -34, 20, -30, 34, -26],
      ],
      OUTLINE,
    ),
    path(
      undefined,
      [
        ['M', -6, 60],
        ['Q', 0, 64, 6, 60],
      ],
      OUTLINE,
    ),
  ],
};

/** The thigh, frame 0 of a three-frame sheet: the brown outline and the flat skin. */
const THIGH: ShapeRecord = {
  paths: [
    path(
      undefined,
      [['M', -16, -28], ['C', -30, 0, -24, 26, -6, 27], ['C', 12, 28, 18, 4, 14, -28], ['Z']],
      OUTLINE,
    ),
    path(SKIN, [['M', -16, -28], ['C', -30, 0, -24, 26, -6, 27], ['C', 12, 28, 18, 4, 14, -28], ['Z']]),
  ],
};
const thighSheet = (): SymbolContent => partSheet(3, { 0: [{ shape: THIGH }] });

/** The leg in a pink trouser leg gathered above a scalloped hem, its thigh at the top. */
function legInTrousers(thigh: string): SymbolContent {
  const fold = (x: number): PathRecord =>
    path('#E0609A', [
      ['M', x - 1.5, -20],
      ['Q', x + 2, 10, x, 40],
      ['L', x - 2.5, 40],
      ['Q', x - 1, 10, x - 1.5, -20],
      ['Z'],
    ]);
  const trouser: PathRecord = path(
    '#F48FB8',
    [
      ['M', -22, -45],
      ['L', 22, -45],
      ['L', 19, 40],
      ['Q', 15, 46, 10, 40],
      ['Q', 5, 46, 0, 40],
      ['Q', -5, 46, -10, 40],
      ['Q', -15, 46, -20, 40],
      ['Z'],
    ],
    OUTLINE,
  );
  const hemShade: PathRecord = path('#E0609A', [['E', -20, 34, 40, 10]]);
  const shin: PathRecord[] = [
    path(SKIN, [['M', -8, 40], ['L', 8, 40], ['L', 7, 58], ['L', -7, 58], ['Z']]),
    path(SKIN_SHADE, [['E', -6, 44, 6, 12]]),
  ];
  return {
    layers: [
      {
        // Back to front: the thigh, the bare lower leg, the trouser leg with its folds.
        children: [
          { symbol: thigh, keys: [{ f: 0, t: [2, -28, 1, 1, 8, 4, 4], mode: 'single', sp: 0 }] },
          { shape: { paths: shin }, keys: [{ f: 0 }] },
          { shape: { paths: [trouser, hemShade, ...[-12, -5, 2, 9, 15].map(fold)] }, keys: [{ f: 0 }] },
        ],
      },
    ],
  };
}

const single = (shape: ShapeRecord): SymbolContent => ({
  layers: [{ children: [{ shape, keys: [{ f: 0 }] }] }],
});

export const PART_CONTENTS: ContentTable = {
  bpaw_1: BPAW_1,
  bhand: BHAND,
  babylegL: BABYLEGL,
  B_leg3_1: builtOnUse(() => footSheet('fjhjvvol', false), { frames: 6 }),
  B_leg3: builtOnUse(() => footSheet('fjhjvvol_1', true), { frames: 6 }),
  fjhjvvol: builtOnUse(() => dotPattern()),
  fjhjvvol_1: builtOnUse(() => dotPattern()),
  c_body_1: builtOnUse(() => single(TORSO)),
  c_body: builtOnUse(() => single(TORSO)),
  B_leg1copy_1: builtOnUse(() => thighSheet()),
  B_leg1copy: builtOnUse(() => thighSheet()),
  legfull01copy3: builtOnUse(() => legInTrousers('B_leg1copy_1'), { frames: 1 }),
};
