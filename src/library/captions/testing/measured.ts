/**
 * What the sentence frames of the home, classroom and presentation sheets must show, as measured on the
 * sheets they stand for: the lines (as quoted, or the letters of each line where the words are ours), how
 * they are stored, the bubble in force, the block of all the letters and, where known, the baselines. The
 * tests compare the built sheets with these columns.
 */

/** The bubble: x, y, scale across and down, then any other value that is not 0. */
export type MeasuredBubble = readonly [
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  others?: Readonly<{
    /**
     * Degrees, turning both axes together; y grows downwards here, so a positive value turns
     * clockwise. It occurs on texb_zuzia alone, as 1.5 or 1.6, and no entry combines it with a
     * skew. The frames with 1.6 also give turn: 1, since their letters fall to the right as well,
     * but the two are separate measurements: frames 6 and 7 lean their bubble by 1.5 and give no
     * turn, so neither value can be worked out from the other.
     */
    rotation?: number;
    /**
     * Degrees, leaning the vertical axis alone. A plain rotation by r is the same as skewX and
     * skewY both at r, so unequal skews cannot be folded into rotation: frame 11 of texb_zuzia has
     * 1.6 here against -0.1 in skewY, which tilts the upright sides and leaves the horizontal ones
     * almost level. In this table a skewX comes with a skewY beside it, and the pair has to be
     * read together.
     */
    skewX?: number;
    /**
     * Degrees, turning the horizontal axis alone, which is how a mirrored bubble is stored: at 180
     * that axis points to -x while the vertical one stays put. Frame 6 of texbjack_1 has 176 with
     * a skewX of -4; 176 is 180 - 4, so that bubble is mirrored and also turned by -4. A check for
     * exactly 180 would miss it, whereas the cosine tells the cases apart: about -0.998 at 176,
     * but nearly 1 at the -0.1 of texb_zuzia's frames 11 and 12.
     */
    skewY?: number;
    /**
     * Shift of the point the bubble is placed and turned by, along its own x axis. The entries
     * that have one hold 0.1 or -0.1, so it moves the picture by a fraction of a unit; it is still
     * part of the stored transform, and rounding to whole units would lose it. It may stand
     * without regY, as on frame 24 of texbjack_1.
     */
    regX?: number;
    /**
     * The same shift along the bubble's own y axis. In this table it comes with a regX, but the
     * signs are independent: frame 2 of texbjackcopy has 0.1 and -0.1, frame 22 of texbjack_1 has
     * -0.1 and 0.1. Swapping the two, or copying one sign to both, gives a different transform.
     */
    regY?: number;
  }>,
];

/**
 * One frame's expectations, complete in themselves: nothing is taken over from an earlier frame.
 * Where lines holds counts, punctuation counts and spaces do not, so 'Zuzia, your winter' is 6 + 4
 * + 6 = 16, and new wording has to keep the count of each line. An optional field left out means
 * no statement, not zero or none: frame 17 of texbjack_1 has no step although its sheet sets the
 * line centres at 8.2 and 7.2, and frame 20 has no capitals although its sentence begins with one.
 */
export interface MeasuredFrame {
  /** The lines word for word, or how many letters and marks each line holds (spaces not counted). */
  readonly lines: readonly string[] | readonly number[];
  /**
   * Speaks of the letters alone; the bubble's own mirroring sits in its skewY, and the two can
   * disagree. On texbzuzia, frame 2 has letters as read over a mirrored bubble, and frame 4 has
   * mirrored letters over an unmirrored one. There is no default for a whole sheet here, unlike
   * the mirrored option of captionSheet, so each frame states its value. Mirroring does not swap
   * the ends of block either: its first number stays the smaller x.
   */
  readonly mirrored: boolean;
  /**
   * The bubble as it stands on this frame, written out even where the sheet's row leaves it to an
   * earlier one. Frame 8 of texbbell sets no bubble, so the values of frame 6 are repeated here.
   * Frame 18 sets x and the two scales but no y; the 148.4 recorded for it is the y last set on
   * frame 16. Changing a bubble in a sheet can therefore affect the expectations of the frames
   * after it, up to the next row that sets its own.
   */
  readonly bubble: MeasuredBubble;
  /** Left, top, right, bottom of all the frame's letters. */
  readonly block: readonly [number, number, number, number];
  /** Each line's baseline, where measured. */
  readonly baselines?: readonly number[];
  /** Which way the second line's centre lies from the first's, where they differ: -1 to -x, 1 to +x. */
  readonly step?: -1 | 1;
  /** Which way the lines fall from their left ends to their right ends: 1 down (clockwise), -1 up. */
  readonly turn?: -1 | 1;
  /** Capitals the sentence holds. */
  readonly capitals?: string;
}

/**
 * What one sheet is held to: its length, and the frames that have a measured sentence. The two are
 * independent, since rows is sparse: texbjackcopy is 28 frames long and has rows for 1 to 5. Code
 * that walks a sheet should take its frame numbers from rows and not count up to frames, or it
 * will meet numbers with no entry.
 */
export interface MeasuredSheet {
  /**
   * Length of the whole sheet, frames without a sentence included, and equal to the frames option
   * given to captionSheet for the same name. Numbering starts at 0, so the highest possible key in
   * rows is one less: texbbell has 21 frames and its last row is 20. Adding a row does not change
   * this number.
   */
  readonly frames: number;
  /**
   * Keyed by frame number, with gaps. The type promises a MeasuredFrame for whatever number is
   * asked, but a frame without an entry gives undefined at run time; frame 3 of texbbell is one.
   * Object.keys and Object.entries hand the keys over as strings, in ascending order, so they need
   * Number() before any arithmetic or strict comparison with a frame number.
   */
  readonly rows: Readonly<Record<number, MeasuredFrame>>;
}

/**
 * Half a turn in degrees, the skewY of a bubble mirrored left to right. Used through flipped, and
 * directly on frame 8 of texbzuziacopy, whose bubble needs regX and regY in the same object.
 */
const F = 180;
/**
 * The extra values of a bubble that is mirrored and nothing more. Its scales stay positive: a
 * negative scaleX would look the same but differ from these columns. Many frames on four sheets
 * share this one object, so writing to it would change them all; a frame that needs further values
 * gets an object of its own. It is defined here and not taken from MIRRORED in ../bubble, so a
 * change there does not shift the expectation along with the sheet.
 */
const flipped = { skewY: F };

/**
 * Keys are sheet names as handed to captionSheet, and case and underscores matter: texb_zuzia,
 * with 20 frames, and texbzuzia, with 16, are different sheets. A name without an entry, such as
 * texbtchr, gives undefined although the type does not say so. The numbers are literals and do not
 * follow the sheets. Several sheets pass the same four block numbers to blockMiddle, as texbbell
 * does on frame 1 with -43.1, 74.8, 288.2, 156.9, so an edit on one side alone makes the two
 * disagree. Copying a built value into this table would leave the comparison with nothing to
 * prove.
 */
export const MEASURED: Readonly<Record<string, MeasuredSheet>> = {
  texbbell: {
    frames: 21,
    rows: {
      1: {
        lines: ['We wear sweater to', 'keep our body warm'],
        mirrored: false,
        bubble: [110.2, 117.2, 1.638, 1.639],
        block: [-43.1, 74.8, 288.2, 156.9],
        step: 1,
      },
      2: {
        lines: ['Why do we wear', 'woolen cap?'],
        mirrored: false,
        bubble: [115.5, 110, 1.63, 1.76],
        block: [-30.3, 54.7, 291.9, 155.0],
      },
      4: {
        lines: ['What type of shoes', 'should we give teddy?'],
        mirrored: false,
        bubble: [136.1, 138.2, 1.82, 1.88],
        block: [-41.6, 83.9, 330.3, 171.8],
      },
      5: {
        lines: ['You can choose', 'sandals'],
        mirrored: false,
        bubble: [125.5, 157.3, 1.41, 1.55],
        block: [26.1, 113.3, 244.9, 181.5],
      },
      6: {
        lines: ['Ok'],
        mirrored: false,
        bubble: [121.8, 142.2, 1.23, 1.21],
        block: [97.8, 106.7, 154.9, 142.4],
      },
      8: {
        lines: ['Good work kids'],
        mirrored: false,
        bubble: [121.8, 142.2, 1.23, 1.21],
        block: [-14.1, 123.6, 261.6, 154.8],
      },
      9: {
        lines: ['You have to make a', 'seasonal craft presentation'],
        mirrored: true,
        bubble: [172.6, 162.1, 1.83, 1.79],
        block: [-20.1, 111.8, 378.3, 187.5],
      },
      10: {
        lines: ['Rotate spin wheel to select', 'a season for yourself'],
        mirrored: false,
        bubble: [127.4, 148.4, 1.54, 1.45],
        block: [-31.9, 111.6, 312.2, 177.5],
      },
      11: {
        lines: ['Akito, you have to make', 'spring season craft'],
        mirrored: false,
        bubble: [127.4, 148.4, 1.54, 1.45],
        block: [-32.5, 110.2, 301.9, 181.5],
        step: 1,
      },
      12: {
        lines: ['Zuzia, you have to make', 'summer season craft'],
        mirrored: false,
        bubble: [127.4, 148.4, 1.54, 1.45],
        block: [-29.9, 113.6, 304.5, 178.4],
        step: 1,
      },
      13: {
        lines: ['Jake, you have to make', 'autumn season craft'],
        mirrored: false,
        bubble: [127.4, 148.4, 1.54, 1.45],
        block: [-27.6, 110.7, 287.2, 173.4],
      },
      14: {
        lines: ['Jasmine, you have to', 'make winter season craft'],
        mirrored: false,
        bubble: [127.4, 148.4, 1.54, 1.45],
        block: [-43.9, 109.8, 311.5, 176.5],
      },
      15: {
        lines: ['Please allow me to make', 'summer season craft'],
        mirrored: false,
        bubble: [153.8, 122.2, 1.76, 1.62],
        block: [-0.6, 80.1, 333.0, 146.2],
        step: 1,
      },
      16: {
        lines: ['But Zuzia has to', 'make that'],
        mirrored: false,
        bubble: [118.7, 148.4, 1.47, 1.45],
        block: [11.4, 105.7, 255.4, 174.7],
        step: 1,
      },
      17: {
        lines: ['Thank you Zuzia'],
        mirrored: false,
        bubble: [118.7, 148.4, 1.47, 1.45],
        block: [-16.7, 131.5, 262.4, 168.7],
      },
      18: {
        lines: ['Ok. Jasmine now you can', 'make summer season craft'],
        mirrored: false,
        bubble: [145.3, 148.4, 1.55, 1.53],
        block: [-19.9, 112.5, 328.2, 175.0],
        step: 1,
      },
      19: {
        lines: ['Good morning'],
        mirrored: false,
        bubble: [114.2, 144.3, 1.33, 1.31],
        block: [7.5, 121.5, 229.8, 158.3],
      },
      20: {
        lines: ['Kids please stand up,', 'prayer is start'],
        mirrored: false,
        bubble: [114.2, 144.3, 1.33, 1.31],
        block: [-11.3, 105.9, 258.6, 173.2],
        step: 1,
      },
    },
  },
  texb_zuzia: {
    frames: 20,
    rows: {
      0: {
        lines: ['Today we had', 'learnt about seasons'],
        mirrored: true,
        bubble: [-267.8, -70.7, 1.213, 1.208, flipped],
        block: [-398.4, -110.0, -150.4, -52.7],
      },
      1: {
        lines: ['Nice'],
        mirrored: true,
        bubble: [-258.9, -42.3, 1.01, 1],
        block: [-284.2, -61.9, -232.1, -42.1],
      },
      2: {
        lines: ['I have to make', 'winter season craft'],
        mirrored: true,
        bubble: [-252.4, -56, 1.19, 1.26, flipped],
        block: [-375.1, -95.0, -137.5, -36.7],
      },
      4: {
        lines: ['Freshen up and have', 'your meal first'],
        mirrored: true,
        bubble: [-258.9, -42.3, 1.01, 1],
        block: [-342.8, -68.9, -164.7, -22.8],
        step: -1,
      },
      5: {
        lines: ['Ok mom'],
        mirrored: true,
        bubble: [-244, -43.1, 1.01, 1, flipped],
        block: [-303.1, -62.0, -189.0, -36.8],
      },
      6: {
        lines: ['Zuzia, finish with', 'your meal first'],
        mirrored: true,
        bubble: [-228.1, -39.2, 1.11, 1.1, { rotation: 1.5 }],
        block: [-313.4, -69.2, -124.8, -13.2],
      },
      7: {
        lines: ['First have your meal and then', 'complete your assignment'],
        mirrored: true,
        bubble: [-189.1, -29.1, 1.43, 1.31, { rotation: 1.5, regX: -0.1 }],
        block: [-342.4, -56.2, -19.5, -0.3],
      },
      8: {
        lines: ['No, first I will', 'complete my assignment'],
        mirrored: true,
        bubble: [25.2, -29.2, 1.1, 1.08, { rotation: 1.6 }],
        block: [-83.3, -61.6, 147.8, -6.7],
        turn: 1,
      },
      9: {
        lines: ['Ok mom'],
        mirrored: true,
        bubble: [5.7, -25.1, 0.92, 0.9, { rotation: 1.6 }],
        block: [-44.7, -45.6, 69.5, -20.9],
        turn: 1,
      },
      10: {
        lines: ['Can I make craft', 'now?'],
        mirrored: true,
        bubble: [5.6, -19.9, 0.92, 0.99, { rotation: 1.6 }],
        block: [-70.8, -52.8, 98.3, -4.3],
        step: -1,
        turn: 1,
      },
      11: {
        lines: ['Yes'],
        mirrored: true,
        bubble: [-287, 5.2, 0.61, 0.68, { skewX: 1.6, skewY: -0.1, regX: 0.1, regY: 0.1 }],
        block: [-302.4, -8.9, -265.8, 8.2],
        turn: 1,
      },
      12: {
        lines: ['First we make', 'Christmas tree'],
        mirrored: true,
        bubble: [-250.2, -7.7, 0.92, 0.9, { skewX: 1.6, skewY: -0.1 }],
        block: [-322.9, -41.9, -160.3, 9.9],
        step: 1,
        turn: 1,
      },
      14: {
        lines: ['Can I make this tree'],
        mirrored: true,
        bubble: [5.7, -25.1, 0.92, 0.9, { rotation: 1.6 }],
        block: [-91.2, -40.6, 103.4, -24.0],
        turn: 1,
      },
      16: {
        lines: ['My winter season', 'craft is ready!'],
        mirrored: true,
        bubble: [5.7, -25.1, 0.92, 0.9, { rotation: 1.6 }],
        block: [-69.9, -53.1, 89.2, -6.5],
        turn: 1,
      },
      19: {
        lines: ['Welcome home', 'sweetie'],
        mirrored: true,
        bubble: [-251.4, -0.5, 0.97, 1.05, { rotation: 1.6 }],
        block: [-326.6, -35.4, -171.1, 15.7],
        turn: 1,
      },
    },
  },
  texbzuzia: {
    frames: 16,
    rows: {
      0: {
        lines: ['Good morning', 'teacher'],
        mirrored: true,
        bubble: [15.9, -10.6, 1.037, 1.165, flipped],
        block: [-69.0, -48.7, 89.8, 8.3],
      },
      1: {
        lines: ['Sorry Jake'],
        mirrored: true,
        bubble: [5.6, -26.2, 1.01, 1, flipped],
        block: [-81.5, -43.0, 81.1, -11.1],
      },
      2: {
        lines: ['It is spring season'],
        mirrored: false,
        bubble: [-16.8, -25.3, 1.13, 0.99, flipped],
        block: [-141.9, -36.4, 102.1, -9.1],
      },
      4: {
        lines: ["It's autumn season"],
        mirrored: true,
        bubble: [-33.3, 4.8, 1.12, 0.96],
        block: [-154.6, -9.2, 94.7, 13.1],
      },
      7: {
        lines: ['Ok teacher'],
        mirrored: true,
        bubble: [-1.8, 0, 1.01, 1, flipped],
        block: [-93.5, -15.3, 69.5, 9.1],
      },
      15: {
        lines: ['Hi mom'],
        mirrored: true,
        bubble: [-1.8, 0, 1.01, 1, flipped],
        block: [-39.9, -16.8, 29.7, -0.5],
      },
    },
  },
  texbzuziacopy: {
    frames: 13,
    rows: {
      6: {
        lines: ['Sorry Jake'],
        mirrored: true,
        bubble: [-235, -26.5, 1.015, 1, flipped],
        block: [-322.7, -43.9, -160.1, -12.0],
      },
      8: {
        lines: ['Good morning', 'teacher'],
        mirrored: true,
        bubble: [-245.1, -30.7, 1, 1.22, { skewY: F, regX: 0.1, regY: 0.1 }],
        block: [-330.7, -66.6, -171.9, -9.6],
      },
      11: {
        lines: ['Thank you'],
        mirrored: true,
        bubble: [-228.3, -38, 1.01, 1, flipped],
        block: [-305.1, -54.2, -158.5, -22.3],
      },
      12: {
        lines: ['Ok teacher'],
        mirrored: true,
        bubble: [-228.3, -38, 1.01, 1, flipped],
        block: [-313.9, -54.2, -150.9, -29.8],
      },
    },
  },
  texbjack: {
    frames: 31,
    rows: {
      5: {
        lines: ['Good morning', 'teacher'],
        mirrored: false,
        bubble: [11.8, -7.2, 0.939, 1.123],
        block: [-62.5, -44.3, 96.4, 12.7],
        baselines: [-24.2, 12.6],
      },
      9: {
        lines: ['I have made winter', 'season craft'],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-85.5, -31.6, 103.6, 15.2],
        baselines: [-15.5, 14.5],
      },
      29: {
        lines: ['Ok teacher'],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-71.1, -19.2, 91.9, 5.2],
        baselines: [5.1],
      },
      30: {
        lines: ["It's winter", 'season'],
        mirrored: false,
        bubble: [13.9, -15.5, 1.15, 1.26],
        block: [-62.6, -58.2, 97.3, 9.7],
        baselines: [-34.2, 9.6],
      },
    },
  },
  texb_Andrew: {
    frames: 5,
    rows: {
      0: {
        lines: [15, 6],
        mirrored: true,
        bubble: [5.4, -14.4, 1.103, 1.249],
        block: [-83.8, -31.6, 86.4, 14.6],
        baselines: [-15.5, 14.5],
        step: 1,
      },
      1: {
        lines: [10, 6],
        mirrored: true,
        bubble: [5.4, -14.4, 1.103, 1.249],
        block: [-60.0, -52.5, 88.2, 4.5],
        baselines: [-32.5, 4.4],
      },
      2: {
        lines: [11, 7],
        mirrored: true,
        bubble: [1.7, -10.3, 1.07, 1.16, { regX: 0.1, regY: 0.1 }],
        block: [-66.9, -47.8, 91.9, 9.2],
        baselines: [-27.7, 9.2],
      },
      3: {
        lines: [6],
        mirrored: true,
        bubble: [-5.1, -1.7, 1.01, 1],
        block: [-48.8, -15.6, 53.4, 8.8],
        baselines: [8.7],
      },
      4: {
        lines: [9],
        mirrored: true,
        bubble: [-5.1, -1.7, 1.01, 1],
        block: [-79.3, -15.6, 83.7, 8.8],
        baselines: [8.7],
      },
    },
  },
  texb_Andrewcopy: {
    frames: 13,
    rows: {
      0: {
        lines: [15, 8],
        mirrored: true,
        bubble: [-240.6, -43.3, 1.369, 1.452, flipped],
        block: [-379.9, -89.4, -117.5, -11.3],
        turn: -1,
      },
      1: {
        lines: [13, 8],
        mirrored: true,
        bubble: [-237.7, -47.6, 1.29, 1.45, flipped],
        block: [-377.4, -87.8, -117.3, -13.2],
        baselines: [-64.7, -20.9],
      },
      3: {
        lines: [5],
        mirrored: true,
        bubble: [-244, -43.1, 1.01, 1, flipped],
        block: [-289.3, -63.4, -208.5, -33.5],
        baselines: [-41.1],
      },
      4: {
        lines: [10, 8],
        mirrored: true,
        bubble: [-243.7, -46.8, 1.13, 1.45, flipped],
        block: [-343.7, -88.1, -169.8, -24.6],
        baselines: [-65.9, -24.9],
        step: 1,
      },
      5: {
        lines: [14],
        mirrored: true,
        bubble: [-255.1, -29.6, 1.33, 1.25, flipped],
        block: [-406.6, -46.3, -105.9, -12.7],
        baselines: [-20.7],
      },
      6: {
        lines: [11, 6],
        mirrored: true,
        bubble: [-257.6, -51.6, 1.27, 1.55, flipped],
        block: [-354.6, -96.7, -172.9, -28.5],
        baselines: [-72.5, -28.6],
      },
      7: {
        lines: [14, 11],
        mirrored: true,
        bubble: [-235.2, -38.2, 1.37, 1.57, flipped],
        block: [-378.9, -79.1, -120.6, -11.8],
        baselines: [-55.9, -12.1],
      },
      8: {
        lines: [2],
        mirrored: true,
        bubble: [-198.9, -46.9, 0.87, 0.98, flipped],
        block: [-226.8, -71.7, -181.3, -42.9],
        baselines: [-43.8],
      },
      9: {
        lines: [12, 15],
        mirrored: true,
        bubble: [-256.8, -51.6, 1.35, 1.43, flipped],
        block: [-397.6, -98.1, -140.6, -24.0],
        baselines: [-72.2, -25.6],
      },
      10: {
        lines: [15, 16],
        mirrored: true,
        bubble: [-263.1, -52.3, 1.7, 1.72, flipped],
        block: [-448.8, -100.6, -96.1, -19.9],
        baselines: [-72.3, -21.5],
      },
    },
  },
  texbjackcopy: {
    frames: 28,
    rows: {
      1: { lines: [15, 11], mirrored: false, bubble: [-1.8, 0, 1.015, 1], block: [-95, -26.5, 106.2, 20.5] },
      2: {
        lines: [14, 8],
        mirrored: false,
        bubble: [-0.7, -0.9, 0.82, 0.82, { regX: 0.1, regY: -0.1 }],
        block: [-63.8, -24.8, 73.7, 12.9],
      },
      3: {
        lines: [18, 15],
        mirrored: false,
        bubble: [-8.3, -0.3, 0.88, 0.83, { regX: -0.1 }],
        block: [-93.7, -23.7, 85.1, 13.7],
      },
      4: { lines: [16, 14], mirrored: false, bubble: [-1.8, 0, 1.01, 1], block: [-87.7, -28.4, 98.2, 21.6] },
      5: { lines: [8], mirrored: false, bubble: [-1.8, 0, 1.01, 1], block: [-61.3, -16, 60.8, 10.5] },
    },
  },
  texbjack_1: {
    frames: 31,
    rows: {
      0: {
        lines: [16, 17],
        mirrored: false,
        bubble: [-14.8, -23.3, 1.043, 1.112],
        block: [-117, -56.3, 98.5, -3.7],
      },
      1: { lines: [8], mirrored: false, bubble: [-18.1, 0.5, 0.88, 0.8], block: [-87, -20.2, 59.5, 11.8] },
      3: { lines: [11], mirrored: false, bubble: [-21, 6.6, 0.86, 0.89], block: [-95.4, -10.2, 63.4, 16.1] },
      4: { lines: [3], mirrored: false, bubble: [-1.8, 0, 1.01, 1], block: [-35.4, -23.3, 30.5, 7.6] },
      6: {
        lines: [11],
        mirrored: false,
        bubble: [-1.6, -47.5, 0.91, 0.93, { skewX: -4, skewY: 176, regX: 0.1, regY: -0.2 }],
        block: [-87.7, -63.9, 71.1, -37.7],
      },
      7: {
        lines: [13, 20],
        mirrored: false,
        bubble: [-1.7, -4.5, 1.1, 1.13],
        block: [-113, -37.9, 115.9, 12.8],
        baselines: [-22.3, 7.4],
      },
      8: {
        lines: [14, 12],
        mirrored: false,
        bubble: [-9.2, -2.6, 0.91, 0.92],
        block: [-83.2, -33.8, 73.6, 17.4],
        baselines: [-17.9, 12],
        step: 1,
      },
      9: {
        lines: [15, 11],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-85.5, -31.6, 103.6, 15.2],
        baselines: [-15.5, 14.5],
      },
      10: {
        lines: [9, 16],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-95.3, -36.3, 116, 21.8],
        baselines: [-16.2, 20.7],
      },
      11: {
        lines: [13, 12],
        mirrored: false,
        bubble: [-1.8, 0, 1.32, 1.17],
        block: [-82.8, -39.2, 101.7, 20.4],
        baselines: [-18.3, 20.2],
      },
      12: {
        lines: [11, 17],
        mirrored: false,
        bubble: [-1.8, 0, 1.32, 1.17],
        block: [-121.7, -41.6, 140.2, 22.9],
        baselines: [-19.1, 22.1],
      },
      13: {
        lines: [4],
        mirrored: false,
        bubble: [-27.7, 6, 0.8, 0.9],
        block: [-55.8, -14.7, 6.8, 9.0],
        baselines: [8.7],
        capitals: 'N',
      },
      14: {
        lines: [11, 19],
        mirrored: true,
        bubble: [34.5, 0.6, 1.32, 1.27],
        block: [-88.7, -40.2, 173.0, 23.2],
        baselines: [-20.0, 16.9],
        capitals: 'W',
      },
      15: {
        lines: [17],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-107.9, -14.5, 112.5, 2.6],
        baselines: [1.7],
        capitals: 'O',
      },
      16: {
        lines: [15, 11],
        mirrored: false,
        bubble: [-0.4, 0.5, 0.82, 0.83],
        block: [-77.9, -21.5, 90.5, 18.8],
        baselines: [-7.7, 17.9],
        step: 1,
        capitals: 'I',
      },
      17: {
        lines: [22, 22],
        mirrored: false,
        bubble: [-1.2, -0.4, 0.94, 0.82, { regX: -0.1, regY: -0.1 }],
        block: [-92.4, -22.0, 108.8, 15.2],
        baselines: [-10.3, 11.4],
        capitals: 'WH',
      },
      18: {
        lines: [16, 15],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-79.6, -29.5, 91.1, 14.4],
        baselines: [-14.2, 14.3],
        capitals: 'N',
      },
      19: {
        lines: [8],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-70.7, -18.6, 79.7, 6.6],
        baselines: [5.6],
      },
      20: {
        lines: [14, 12],
        mirrored: false,
        bubble: [-5, 3, 0.89, 0.95],
        block: [-72.7, -26.8, 74.0, 21.9],
        baselines: [-11.6, 17.0],
      },
      21: {
        lines: [15, 11],
        mirrored: false,
        bubble: [-17, -3.7, 0.84, 0.82],
        block: [-86.8, -29.0, 62.2, 8.9],
        baselines: [-16.2, 8.1],
      },
      22: {
        lines: [12, 12],
        mirrored: false,
        bubble: [-17.2, 1.5, 0.82, 0.81, { regX: -0.1, regY: 0.1 }],
        block: [-70.5, -24.5, 46.9, 16.8],
        baselines: [-11.7, 12.7],
      },
      23: {
        lines: [17, 20],
        mirrored: false,
        bubble: [-8.6, -4.7, 0.89, 0.92],
        block: [-98.9, -29.7, 88.4, 11.5],
        baselines: [-16.9, 7.4],
      },
      24: {
        lines: [16, 23],
        mirrored: false,
        bubble: [5.3, -7.7, 1.07, 0.98, { regX: -0.1 }],
        block: [-109.3, -37.7, 125.6, 8.3],
        baselines: [-23.1, 3.9],
      },
      25: {
        lines: [12, 21],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-117.6, -30.8, 119.2, 20.0],
        baselines: [-14.6, 15.0],
        capitals: 'N',
      },
      26: {
        lines: [9],
        mirrored: false,
        bubble: [-1.8, 0, 1.01, 1],
        block: [-73.9, -17.4, 80.2, 5.9],
        baselines: [5.2],
        capitals: 'OK',
      },
      27: {
        lines: [20, 14],
        mirrored: false,
        bubble: [4, -1.1, 1.06, 1.17],
        block: [-106.0, -29.3, 125.5, 19.4],
        baselines: [-14.0, 14.5],
        capitals: 'J',
      },
      28: {
        lines: [17, 19],
        mirrored: false,
        bubble: [-10.5, -0.8, 0.86, 0.82],
        block: [-90.5, -25.8, 81.4, 10.5],
        baselines: [-13.2, 9.8],
        capitals: 'P',
      },
    },
  },
};
