/*
 * Places drag proxies (the clips that stand for a carried thing or person) on the scenes that use
 * them and checks their labels, extents, resting places and parts. PROXIES says which scene and
 * instance to open for a symbol and how far its pictures may reach, and LABELS says which frame a
 * label must lead to. proxyOn uses the first table to build a stage and find the proxy, a test
 * then poses it with gotoAndStop or lets it tick, and drawnBox measures what the pose shows. The
 * order matters: the scene needs its first tick before the proxy is read, and a pose must be set
 * before it is measured.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Shape } from '../../engine/display/Shape';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';
import { TRAY_PLACES } from './objectProxies';

/**
 * One library serves every test here, while the stage is asked for anew in each proxyOn call. The
 * tests lean on that split: one of them moves a proxy to x -300, and a later one expects the same
 * symbol to be still at its place in the scene.
 */
const lib = propLibrary(recordingHost());

/** Each proxy's scene, instance and, by frame, the extent of its picture around the pointer: x0, x1, y0, y1. */
const PROXIES: Readonly<
  Record<string, readonly [string, string, Readonly<Record<number, readonly number[]>>]>
> = {
  moallobjectcopy2_1: [
    'Level1',
    'Dobject',
    {
      0: [-130, 11, -48, 17],
      1: [-213, 30, -224, 69],
      2: [-152, 55, -49, 28],
      4: [-89, -8, -16, 25],
      5: [-99, 4, -49, 22],
      7: [-138, 107, -70, 36],
      8: [-101, 15, -55, 33],
      9: [-117, 11, -37, 25],
      10: [-116, 8, -30, 21],
      11: [-99, -1, -47, 32],
      12: [-108, -13, -30, 30],
      13: [-72, -15, -35, 25],
      14: [-109, 15, -27, 23],
      15: [-108, 20, -44, 18],
    },
  ],
  moallobjectcopy2: [
    'Level4',
    'Dobject',
    {
      0: [-84, 24, -54, 12],
      1: [-75, -2, -38, 14],
      2: [-86, -5, -40, 32],
      3: [-93, -3, -47, 37],
    },
  ],
  moallobjectcopy3: [
    'Level9',
    'Dobject',
    {
      0: [-69, -9, -60, 10],
      1: [-91, -2, -43, 13],
      2: [-66, 3, -96, 9],
      3: [-71, -6, -22, 13],
      4: [-73, -2, -31, 23],
      5: [-93, 25, -56, 52],
      6: [-68, 54, -102, 15],
      7: [-90, -1, -46, 25],
      8: [-36, -4, -86, 10],
      9: [-94, 42, -112, 22],
      10: [-50, 2, -87, 7],
      11: [-67, 2, -8, 76],
      12: [-63, 5, -9, 58],
    },
  ],
  moallobjectDDDD: [
    'Level5',
    'Dobject',
    {
      0: [-63, 28, -10, 96],
      1: [-48, 27, -13, 121],
      2: [-69, 34, -32, 123],
      3: [-68, 24, -16, 132],
      4: [-127, 17, -82, 28],
      5: [-109, 8, -45, 43],
      6: [-76, -2, -87, 8],
      7: [-76, 9, -23, 106],
      8: [-94, 8, -15, 56],
      9: [-87, 10, -60, 38],
      10: [-80, 10, -21, 50],
      11: [-94, 1, -24, 33],
      12: [-63, 4, -40, 29],
      13: [-98, 26, -35, 81],
      14: [-106, 3, -92, 31],
      15: [-106, 4, -86, 30],
      16: [-112, 6, -78, 35],
      17: [-111, 4, -91, 30],
      18: [-90, 19, -19, 154],
      19: [-65, 29, -35, 118],
      20: [-70, 62, -168, 13],
    },
  ],
  moallobject: [
    'Level6',
    'Dobject',
    {
      0: [-58, 5, -72, 9],
      1: [-119, 13, -65, 4],
      2: [-118, 6, -49, 23],
      3: [-51, 0, -56, 4],
      18: [-102, 24, -117, 9],
      19: [-86, 48, -3, 150],
      20: [-66, 16, 3, 112],
      21: [-81, 14, -22, 50],
    },
  ],
  moallobjectcopy4: [
    'Level7',
    'Dobject',
    {
      0: [-106, 3, -45, 9],
      1: [-39, 9, -83, 13],
      2: [-96, 9, -44, 10],
      3: [-134, 39, -43, 8],
      4: [-102, 5, -46, 9],
      5: [-20, 18, -83, -2],
      6: [-171, -57, -69, 44],
      7: [-78, 0, -31, 13],
      8: [-38, 1, -86, 7],
      9: [-88, 42, -71, 23],
      10: [-62, -3, -51, 11],
      11: [-53, -10, -44, 12],
      12: [-48, -11, -40, 12],
      13: [-51, -9, -37, 15],
      14: [-91, -4, -72, 13],
      15: [-69, -9, -59, 9],
      16: [-91, -2, -42, 14],
      17: [-66, 3, -96, 10],
      18: [-153, 7, -105, 9],
      19: [-91, 47, 8, 165],
      20: [-68, 16, 2, 113],
      21: [-81, 8, -20, 50],
      22: [-102, 104, -102, 5],
      23: [-32, 2, -67, 7],
      24: [-78, 21, -136, 7],
      25: [-62, 11, -40, 6],
      26: [-60, 12, -42, 8],
      27: [-67, 18, -44, 9],
    },
  ],
  Symbol175: [
    'Level6',
    'Dchar',
    {
      0: [-74, 75, -125, 125],
      1: [-80, 77, -137, 111],
      2: [-80, 98, -155, 229],
      3: [-122, 35, -158, 227],
      5: [-71, 51, -161, 226],
      6: [-80, 42, -121, 71],
    },
  ],
  AllstudentMOVER: [
    'Level9',
    'Dchar',
    {
      0: [-62, 58, -209, 107],
      1: [-64, 198, -213, 112],
      2: [-62, 68, -190, 231],
      3: [-84, 112, -155, 148],
      4: [-70, 81, -147, 142],
      5: [-83, 74, -141, 143],
      6: [-82, 84, -141, 158],
      7: [-66, 79, -150, 144],
      8: [-64, 59, -173, 151],
    },
  ],
};

/** Labels by frame, as the level scripts set and read them. */
const LABELS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  moallobjectcopy2_1: {
    0: 'fr_book1',
    1: 'fr_rollboard',
    2: 'fr_treechart',
    3: 'fr_winter',
    4: 'fr_snowfall',
    5: 'fr_autumn',
    6: 'fr_summer',
    7: 'fr_rainbow',
    8: 'fr_chirstmastree',
    9: 'fr_icecream',
    10: 'fr_pumpkin',
    11: 'fr_beachgirl',
    12: 'fr_cleaninggirl',
    13: 'fr_butterFly',
    14: 'fr_pumpkin2',
    15: 'fr_icecream2',
  },
  moallobjectcopy2: { 0: 'fr_summerBox', 1: 'fr_winterBox', 2: 'fr_autumnBox', 3: 'fr_springBox' },
  moallobjectcopy3: {
    0: 'fr_toy',
    1: 'fr_gift',
    2: 'fr_santa',
    3: 'fr_apple',
    4: 'fr_pumpkin',
    5: 'fr_chocolate',
    6: 'fr_kite',
    7: 'fr_beachChair',
    8: 'fr_girl',
    9: 'fr_umbrella',
    10: 'fr_juice',
    11: 'fr_pBucket',
    12: 'fr_basket',
  },
  moallobjectDDDD: {
    0: 'fr_sweater1',
    3: 'fr_sweater4',
    4: 'fr_cap1',
    7: 'fr_muffler',
    11: 'fr_boot1',
    13: 'fr_um',
    14: 'fr_spring',
    15: 'fr_summer',
    16: 'fr_winter',
    17: 'fr_autumn',
    18: 'fr_wheel1',
    19: 'askForSweater',
    20: 'fr_teddy2',
  },
  moallobject: {
    0: 'fr_bag',
    1: 'fr_tray',
    2: 'fr_banana',
    3: 'fr_milk',
    4: 'fr_card_paper1',
    14: 'fr_House',
    17: 'fr_santa',
    18: 'fr_project',
    19: 'fr_sweater',
    20: 'fr_cap',
    21: 'fr_boots',
    24: 'fr_Tree',
  },
  moallobjectcopy4: {
    0: 'fr_card',
    1: 'fr_Cone',
    5: 'fr_glue',
    6: 'fr_scissor',
    9: 'fr_ornaments',
    11: 'fr_YPin',
    16: 'fr_giftbox',
    23: 'fr_cone1',
    24: 'fr_tree',
    25: 'fr_RedCutPaper',
    27: 'fr_GreenCutPaper',
  },
  Symbol175: {
    0: 'fr_zuziaD1',
    1: 'fr_zuzia',
    2: 'fr_momFood',
    3: 'fr_mom',
    4: 'fr_momStuff',
    5: 'fr_mom2',
    6: 'fr_zuzia3',
  },
  AllstudentMOVER: {
    0: 'fr_zuzia',
    1: 'fr_zuzia2',
    2: 'fr_mam',
    4: 'fr_jasmine2',
    6: 'fr_akito2',
    7: 'fr_andrew2',
    8: 'fr_zuzia3',
  },
};

/**
 * Opens the proxy inside its real scene, so its position, parent and mouse setting are those the
 * scene gives it. A symbol must have a row in PROXIES, even for a test that only reads LABELS,
 * because the scene and instance names come from there. The returned tick advances the whole
 * stage, not the proxy alone.
 */
function proxyOn(symbol: string): { proxy: Clip; tick: (n: number) => void } {
  const [scene, instance] = PROXIES[symbol];
  const { stage, clip } = onStage(lib, scene);
  // This tick brings the proxy to its first frame, where a script can pause it. It uses up no step
  // of the cycle: a proxy without a script is still on frame 0 afterwards, so tick(3) then leaves
  // it on frame 3.
  stage.ticks(1);
  return { proxy: clip.clip(instance), tick: (n) => stage.ticks(n) };
}

/**
 * The people's whole figures: the parts laid over them (faces, eyes, mouths, hair, hands) are drawn by the
 * people's own parts of the game, at their own sizes.
 */
const FIGURE = /^(Bitmap91|Symbol1?[0-9]+|_4[0-9]+)$/;

/** The box, in `space`'s units, of what the shown children draw whose symbol has bounds. */
function drawnBox(proxy: Clip, space: DisplayObject): [number, number, number, number] | null {
  // Only the two people proxies are filtered by FIGURE. On them '_455' counts towards the box,
  // while 'Zuzia1Eyefrontblink_1' is passed over; on the object proxies each child whose symbol
  // has bounds counts, whatever its name.
  const people = proxy.symbol?.name === 'Symbol175' || proxy.symbol?.name === 'AllstudentMOVER';
  let box: [number, number, number, number] | null = null;
  for (const child of proxy.children) {
    const b = child.symbol?.bounds;
    if (!b || (people && !FIGURE.test(child.symbol?.name ?? ''))) continue;
    for (const [x, y] of [
      [b.x, b.y],
      [b.x + b.width, b.y],
      [b.x, b.y + b.height],
      [b.x + b.width, b.y + b.height],
    ]) {
      // All four corners are mapped because a turn or a negative scale can make any of them the
      // outermost. With scaleX -1.095 at x 10.8 and no registration offset, the corners 0 and 20
      // land on 10.8 and -11.1, so the bounds' right side becomes the left edge. The caller picks
      // the space: the proxy itself measures from the pointer, its parent measures where the
      // picture stands in the scene.
      const p = child.localToLocal(x, y, space);
      box = box
        ? [Math.min(box[0], p.x), Math.max(box[1], p.x), Math.min(box[2], p.y), Math.max(box[3], p.y)]
        : [p.x, p.x, p.y, p.y];
    }
  }
  // Null means that no child on this frame counted, so there are no edges to compare. Callers have
  // to test for it before they index the box.
  return box;
}

describe('drag proxies', () => {
  it.each(Object.keys(LABELS))('%s: each label is its frame', (symbol) => {
    const { proxy } = proxyOn(symbol);
    for (const [frame, label] of Object.entries(LABELS[symbol])) {
      // Going by label and then reading back both the frame and the label checks the two
      // directions at once: the label must resolve to the tabled frame, and that frame must report
      // the same label. Object.entries yields the frame as text, hence the Number in the
      // comparison.
      proxy.gotoAndStop(label);
      expect([proxy.currentFrame, proxy.currentLabel], label).toEqual([Number(frame), label]);
    }
  });

  it.each(Object.keys(PROXIES))('%s: every picture lies within its extent around the pointer', (symbol) => {
    const { proxy } = proxyOn(symbol);
    // The extents are tabled in whole units while placements have fractions, so an edge may pass
    // its limit by up to 3. For example '_455' stands at x -62.5 where the table gives -62, and
    // with the slack the limit becomes -65.
    const slack = 3;
    for (const [frame, [x0, x1, y0, y1]] of Object.entries(PROXIES[symbol][2])) {
      proxy.gotoAndStop(Number(frame));
      // The proxy is its own measuring space here, so its place in the scene drops out and the
      // origin is the pointer. The extent is a limit, not an exact size: a smaller picture also
      // passes.
      const box = drawnBox(proxy, proxy);
      if (!box) continue; // a picture of another part, not drawn yet
      expect(box[0], `frame ${frame} left`).toBeGreaterThanOrEqual(x0 - slack);
      expect(box[1], `frame ${frame} right`).toBeLessThanOrEqual(x1 + slack);
      expect(box[2], `frame ${frame} top`).toBeGreaterThanOrEqual(y0 - slack);
      expect(box[3], `frame ${frame} bottom`).toBeLessThanOrEqual(y1 + slack);
    }
  });

  it.each(Object.keys(PROXIES))(
    '%s: parked at x -300 after a carry, every frame is off the stage',
    (symbol) => {
      const { proxy } = proxyOn(symbol);
      // Only x is changed, and the box is then taken in the parent's space so that this offset
      // counts. The furthest tabled reach to the right is 198, on frame 1 of AllstudentMOVER,
      // which on an unscaled proxy ends at -300 + 198 = -102. A picture reaching 300 or more to
      // the right would still show at the stage's left edge.
      proxy.x = -300;
      for (let f = 0; f < proxy.totalFrames; f++) {
        proxy.gotoAndStop(f);
        const box = drawnBox(proxy, proxy.parent as unknown as DisplayObject);
        // The right edge alone decides: when it is below 0, the rest of the picture lies further
        // left.
        if (box) expect(box[1], `frame ${f}`).toBeLessThan(0);
      }
    },
  );

  it.each(Object.keys(PROXIES))('%s: before its first carry it waits right of the stage', (symbol) => {
    // The proxy's x is left as the scene set it, since that waiting place is what is being
    // measured.
    const { proxy } = proxyOn(symbol);
    // The two that have no script cycle through every frame while they wait; the others stand on 0.
    const waiting = proxy.paused ? [0] : Array.from({ length: proxy.totalFrames }, (_, f) => f);
    for (const f of waiting) {
      proxy.gotoAndStop(f);
      const box = drawnBox(proxy, proxy.parent as unknown as DisplayObject);
      // The left edge is the one nearest the stage here, so it must lie beyond 800 for the whole
      // picture to be out of view.
      if (box) expect(box[0], `frame ${f}`).toBeGreaterThan(800);
    }
  });

  it('stops where the scenes need them to, taking no taps on the class and home scenes', () => {
    const stops = Object.fromEntries(
      [
        'moallobjectcopy2_1',
        'moallobjectcopy2',
        'moallobjectDDDD',
        'moallobject',
        'moallobjectcopy4',
        'Symbol175',
      ].map((symbol) => {
        // Each symbol gets its own stage, and its state is read straight after the first tick,
        // before anything is posed. The two proxies left out of this list are the ones that keep
        // cycling, which the next test covers.
        const { proxy } = proxyOn(symbol);
        return [symbol, [proxy.currentFrame, proxy.paused, proxy.mouseEnabled]];
      }),
    );
    expect(stops).toEqual({
      moallobjectcopy2_1: [0, true, false],
      moallobjectcopy2: [0, true, true],
      moallobjectDDDD: [0, true, true],
      moallobject: [0, true, false],
      moallobjectcopy4: [0, true, true],
      Symbol175: [0, true, false],
    });
  });

  it('the presentation proxies cycle out of view until carried', () => {
    for (const symbol of ['moallobjectcopy3', 'AllstudentMOVER']) {
      const { proxy, tick } = proxyOn(symbol);
      tick(3);
      // Frame 3 is reached only if nothing paused the proxy on frames 0 to 2. Both clips have more
      // than four frames, so three ticks cannot wrap round.
      expect(proxy.currentFrame, symbol).toBe(3);
    }
  });

  it('the ice cream of the board is the table picture 9 right and 7 up, under its own label', () => {
    const { proxy } = proxyOn('moallobjectcopy2_1');
    proxy.gotoAndStop('fr_icecream');
    const table = proxy.children[0];
    // The position is copied out before the jump to the other label. If both frames shared one
    // instance, reading it afterwards would compare the child with itself and give 0, 0. Since y
    // grows downwards, 7 up is -7.
    const [x, y] = [table.x, table.y];
    proxy.gotoAndStop('fr_icecream2');
    const board = proxy.children[0];
    expect([board.symbol?.name, board.x - x, board.y - y]).toEqual([table.symbol?.name, 9, -7]);
  });

  it('carried people keep their eyes running on their own while the proxy stands', () => {
    const { proxy, tick } = proxyOn('Symbol175');
    // This stops the proxy's own timeline only. A child in independent mode keeps its own frame
    // counter and goes on with the stage's ticks.
    proxy.gotoAndStop('fr_zuzia');
    const eyes = proxy.children.filter((c) => /^Eye/.test(c.symbol?.name ?? '')) as Clip[];
    expect(eyes.map((e) => e.mode)).toEqual(['independent', 'independent']);
    const before = eyes.map((e) => e.currentFrame);
    tick(2);
    // An eye with a single frame has nowhere to go, so it counts as moved; one with more frames
    // must have left the frame noted before the ticks.
    const moved = eyes.map((e, i) => (e.totalFrames > 1 ? e.currentFrame !== before[i] : true));
    expect([proxy.currentFrame, moved]).toEqual([1, [true, true]]);
    const mouth = proxy.children.find((c) => c.symbol?.name === 'leaps34') as Clip;
    // The mouth is the opposite case to the eyes: in the prop table's terms it is a cell with held
    // 0, fixed on its first frame, while the eyes' cells set neither held nor synched.
    expect([mouth.mode, mouth.startPosition]).toEqual(['single', 0]);
  });

  it.each([
    ['Symbol175', 'fr_zuziaD1', 'Bitmap91', [-74.5, -125, 0.33, 0.33, 0]],
    ['Symbol175', 'fr_zuziaD1', 'Zuzia1Eyefrontblink', [3.3, -54, 0.832, 0.832, 0]],
    ['AllstudentMOVER', 'fr_zuzia', '_455', [-62.5, -209.2, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 'fr_zuzia', 'Zuzia1Eyefrontblink_1', [0.3, -91.5, 0.883, 0.883, 0]],
    ['AllstudentMOVER', 'fr_zuzia2', '_456', [-64.5, -212.9, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 'fr_zuzia2', 'Zuzia1Eyefrontblink_1', [0.3, -92.2, 0.906, 0.906, 0]],
    ['AllstudentMOVER', 'fr_zuzia2', 'jasmineeyecopy4', [118.6, -93.4, 1.043, 1.043, 2.3]],
    ['AllstudentMOVER', 'fr_mam', '_457', [-61.8, -189.8, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 'fr_mam', 'maincharactereyekids', [-8.8, -145.3, -0.508, 0.508, 0]],
    ['AllstudentMOVER', 'fr_mam', 'Tween3_1', [-4.9, -133.7, 0.88, 0.88, 4]],
    ['AllstudentMOVER', 'fr_mam', 'shosee', [3.4, 210.9, 0.88, 0.88, 0]],
    ['AllstudentMOVER', 'fr_mam', 'cghghjjjh', [-13.5, 204.2, 0.88, 0.88, 0]],
    ['AllstudentMOVER', 3, '_458', [-84, -154.9, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 3, 'jasmineeyecopy5', [10.8, -66.7, -1.095, 1.095, 0]],
    ['AllstudentMOVER', 'fr_jasmine2', '_459', [-69.9, -146.9, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 'fr_jasmine2', 'jasmineeyecopy4', [10.3, -63.6, -1.043, 1.043, 0]],
    ['AllstudentMOVER', 5, '_460', [-83.1, -141.2, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 5, 'japni_eyesdown', [0.9, -80.1, 1.012, 1.012, 0]],
    ['AllstudentMOVER', 'fr_akito2', '_461', [-81.8, -141.4, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 'fr_akito2', 'japni_eyescopy3', [3.3, -76.9, 1.068, 1.068, 0]],
    ['AllstudentMOVER', 'fr_andrew2', '_462', [-66.3, -150.3, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 'fr_andrew2', 'new_boy_00_eyefront_1', [9.4, -68.5, -1.3, 1.3, 0]],
    ['AllstudentMOVER', 'fr_zuzia3', '_463', [-64.2, -173.3, 0.5, 0.5, 0]],
    ['AllstudentMOVER', 'fr_zuzia3', 'Zuzia1Eyefrontblink_1', [0.3, -52.2, 0.906, 0.906, 0]],
  ] as const)(
    'a carried person on %s at %s: %s stands at x, y, scales and turn %j',
    (on, at, symbol, place) => {
      const { proxy } = proxyOn(on);
      // The rows name a frame by its label where it has one and by number otherwise, as with 3 and
      // 5; gotoAndStop takes either.
      proxy.gotoAndStop(at);
      const part = proxy.children.find((c) => c.symbol?.name === symbol);
      // A part that is not found leaves undefined, which fails the comparison with the row's name
      // in the title instead of throwing on part.x. The numbers must match exactly, and a negative
      // scaleX with a positive scaleY means the part is mirrored left to right.
      expect(part && [part.x, part.y, part.scaleX, part.scaleY, part.rotation]).toEqual(place);
    },
  );

  it("the teacher's shoe keeps a one-unit outline at any scale", () => {
    const { proxy } = proxyOn('AllstudentMOVER');
    proxy.gotoAndStop('fr_mam');
    const shoe = proxy.children.find((c) => c.symbol?.name === 'shosee') as Clip;
    const shape = shoe.children[0] as Shape;
    // Paths that only fill are dropped, so this also demands that the shape has exactly one
    // stroked path. The shoe is placed at scale 0.88, where a line that followed the scale would
    // be 0.88 wide; ignoreScale keeps it at 1.
    expect(shape.graphics.paths.flatMap((p) => (p.stroke ? [p.stroke] : []))).toEqual([
      { color: '#FD7871', width: 1, ignoreScale: true },
    ]);
  });

  it('the tray places of the dress-up garments are tabled by label', () => {
    // The count fails as soon as a garment is added or dropped, so it has to change together with
    // the table; the next line samples one entry as an x, y pair.
    expect(Object.keys(TRAY_PLACES)).toHaveLength(14);
    expect(TRAY_PLACES.fr_cap2).toEqual([752, 282]);
  });
});
