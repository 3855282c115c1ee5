import { bubbleSet, MIRRORED } from '../bubble';
import { blockMiddle, captionSheet } from '../sheet';

/** The sizes of this sheet's lettering: the x-height and the pitch. */
const GREETING = { size: 13.1, pitch: 36.9 };
const TALK = { size: 11.7, pitch: 32.4 };
const TABLE = { size: 10.6, pitch: 30.6 };
const SMALL = { size: 10.1, pitch: 28.5 };
const SHORT = { size: 15.9 };
/** At the table the lines fall a little from left to right with the bubble; more on frames 8 to 10. */
const STEEP = 1.4;
const SLIGHT = 0.8;

/**
 * The home story of levels 6 and 8: the talk between Zuzia and her mother on the home scene. Every user
 * mirrors the sheet once (Zuzia's say clips hold it mirrored; the mother's composites stand mirrored), so
 * every sentence is stored mirrored; the bubble is stored mirrored where Zuzia stands by her mother
 * (frames 0, 2 and 5), so that it shows as drawn there and mirrored everywhere else.
 */
export const TEXB_ZUZIA = captionSheet('texb_zuzia', {
  frames: 20,
  bubble: 'textbox',
  start: bubbleSet(-267.8, -70.7, 1.213, 1.208, MIRRORED),
  layers: ['Layer 3', 'Layer 4'],
  mirrored: true,
  rows: {
    // Level 6, Zuzia beside her mother after the welcome (frame 19).
    0: {
      lines: ['Today we had', 'learnt about seasons'],
      ...GREETING,
      centre: blockMiddle(-398.4, -110, -150.4, -52.7),
      bubble: bubbleSet(-267.8, -70.7, 1.213, 1.208, MIRRORED),
    },
    1: {
      lines: ['Nice'],
      size: 13.1,
      centre: blockMiddle(-284.2, -61.9, -232.1, -42.1),
      bubble: bubbleSet(-258.9, -42.3, 1.01, 1),
    },
    2: {
      lines: ['I have to make', 'winter season craft'],
      ...GREETING,
      centre: blockMiddle(-375.1, -95, -137.5, -36.7),
      bubble: bubbleSet(-252.4, -56, 1.19, 1.26, MIRRORED),
    },
    4: {
      lines: ['Freshen up and have', 'your meal first'],
      size: 9.5,
      pitch: 27.1,
      centre: blockMiddle(-342.8, -68.9, -164.7, -22.8),
      offsets: [0, -3.8],
      bubble: bubbleSet(-258.9, -42.3, 1.01, 1),
    },
    5: {
      lines: ['Ok mom'],
      ...SHORT,
      centre: blockMiddle(-303.1, -62, -189, -36.8),
      bubble: bubbleSet(-244, -43.1, 1.01, 1, MIRRORED),
    },
    // Level 6, at the table.
    6: {
      lines: ['Zuzia, finish with', 'your meal first'],
      ...TALK,
      centre: blockMiddle(-313.4, -69.2, -124.8, -13.2),
      bubble: bubbleSet(-228.1, -39.2, 1.11, 1.1, { rotation: 1.5 }),
    },
    7: {
      lines: ['First have your meal and then', 'complete your assignment'],
      ...TALK,
      centre: blockMiddle(-342.4, -56.2, -19.5, -0.3),
      bubble: bubbleSet(-189.1, -29.1, 1.43, 1.31, { rotation: 1.5, regX: -0.1 }),
    },
    8: {
      lines: ['No, first I will', 'complete my assignment'],
      ...TABLE,
      centre: blockMiddle(-83.3, -61.6, 147.8, -6.7),
      tilt: STEEP,
      bubble: bubbleSet(25.2, -29.2, 1.1, 1.08, { rotation: 1.6 }),
    },
    // Also held by two clips whose labels no step sets.
    9: {
      lines: ['Ok mom'],
      ...SHORT,
      centre: blockMiddle(-44.7, -45.6, 69.5, -20.9),
      tilt: STEEP,
      bubble: bubbleSet(5.7, -25.1, 0.92, 0.9, { rotation: 1.6 }),
    },
    10: {
      lines: ['Can I make craft', 'now?'],
      ...TABLE,
      centre: blockMiddle(-70.8, -52.8, 98.3, -4.3),
      offsets: [0, -4.9],
      tilt: STEEP,
      bubble: bubbleSet(5.6, -19.9, 0.92, 0.99, { rotation: 1.6 }),
    },
    11: {
      lines: ['Yes'],
      size: 11.7,
      centre: blockMiddle(-302.4, -8.9, -265.8, 8.2),
      tilt: SLIGHT,
      bubble: bubbleSet(-287, 5.2, 0.61, 0.68, { skewX: 1.6, skewY: -0.1, regX: 0.1, regY: 0.1 }),
    },
    // Never shown: no step sets their labels.
    12: {
      lines: ['First we make', 'Christmas tree'],
      ...TALK,
      centre: blockMiddle(-322.9, -41.9, -160.3, 9.9),
      offsets: [0, 8.9],
      tilt: SLIGHT,
      bubble: bubbleSet(-250.2, -7.7, 0.92, 0.9, { skewX: 1.6, skewY: -0.1 }),
    },
    14: {
      lines: ['Can I make this tree'],
      size: 10.1,
      centre: blockMiddle(-91.2, -40.6, 103.4, -24),
      tilt: SLIGHT,
      bubble: bubbleSet(5.7, -25.1, 0.92, 0.9, { rotation: 1.6 }),
    },
    // Level 8 opens: the craft is done.
    16: {
      lines: ['My winter season', 'craft is ready!'],
      ...SMALL,
      centre: blockMiddle(-69.9, -53.1, 89.2, -6.5),
      tilt: SLIGHT,
      bubble: bubbleSet(5.7, -25.1, 0.92, 0.9, { rotation: 1.6 }),
    },
    // Level 6: the mother's welcome, after Zuzia's greeting at the door.
    19: {
      lines: ['Welcome home', 'sweetie'],
      ...TALK,
      centre: blockMiddle(-326.6, -35.4, -171.1, 15.7),
      tilt: SLIGHT,
      bubble: bubbleSet(-251.4, -0.5, 0.97, 1.05, { rotation: 1.6 }),
    },
  },
});
