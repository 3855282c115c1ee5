import { bubbleSet } from '../bubble';
import { blockMiddle, captionSheet } from '../sheet';

/** The bubble most frames of the presentation use. */
const USUAL = bubbleSet(-1.8, 0, 1.01, 1);

/**
 * The class presentation of level 9: the greetings, thanks and yeses, the seated teacher's calls to the
 * presenters and her verdicts, and what Zuzia, Andrew and Akito say about their season crafts. Stored as
 * read, but for frame 14, which the teacher's clip holds mirrored; frame 6's bubble is stored mirrored and
 * turned. Frames 2, 5, 29 and 30 are empty.
 */
export const TEXBJACK_1 = captionSheet('texbjack_1', {
  frames: 31,
  bubble: 'textbox_1',
  start: bubbleSet(-14.8, -23.3, 1.043, 1.112),
  bounds: [-140.3, -93.2, 257.9, 134.7],
  rows: {
    // Akito, seated, admires Zuzia's winter craft.
    0: {
      lines: ['Zuzia, your winter', 'craft looks lovely!'],
      capHeight: 17.5,
      pitch: 33.1,
      centre: [-9, blockMiddle(-117, -56.3, 98.5, -3.7)[1]],
      bubble: bubbleSet(-14.8, -23.3, 1.043, 1.112),
    },
    // Zuzia's and Andrew's thanks.
    1: {
      lines: ['Thank you'],
      capHeight: 22.3,
      centre: blockMiddle(-87, -20.2, 59.5, 11.8),
      bubble: bubbleSet(-18.1, 0.5, 0.88, 0.8),
    },
    // The morning greeting of Zuzia, Akito and the teacher; Andrew's on frame 6, at the same moment.
    3: {
      lines: ['Good morning'],
      capHeight: 19.9,
      centre: blockMiddle(-95.4, -10.2, 63.4, 16.1),
      bubble: bubbleSet(-21, 6.6, 0.86, 0.89),
    },
    // Zuzia's and Akito's yes to the teacher.
    4: { lines: ['Yes'], capHeight: 30.9, centre: blockMiddle(-35.4, -23.3, 30.5, 7.6), bubble: USUAL },
    6: {
      lines: ['Good morning'],
      capHeight: 19.9,
      centre: blockMiddle(-87.7, -63.9, 71.1, -37.7),
      bubble: bubbleSet(-1.6, -47.5, 0.91, 0.93, { skewX: -4, skewY: 176, regX: 0.1, regY: -0.2 }),
    },
    // The teacher opens the presentation and calls Zuzia.
    7: {
      lines: ['Kids, one by one', 'show us all your crafts!'],
      size: 10.5,
      baselines: [-22.3, 7.4],
      lineCentres: [1.6, 1.5],
      bubble: bubbleSet(-1.7, -4.5, 1.1, 1.13),
    },
    8: {
      lines: ['Zuzia, you can be', 'the first to go'],
      size: 10.5,
      baselines: [-17.9, 12],
      lineCentres: [-4.8, -0.5],
      bubble: bubbleSet(-9.2, -2.6, 0.91, 0.92),
    },
    // Zuzia presents her winter craft, in the zoom; frames 10 and 12 keep the bubble of the frame before.
    9: {
      lines: ['I have made winter', 'season craft'],
      size: 10.5,
      baselines: [-15.5, 14.5],
      lineCentres: [9.1, 9.5],
      bubble: USUAL,
    },
    10: {
      lines: ['Kids enjoy', 'snowfall in winter'],
      size: 13.1, // a shade smaller, to keep inside the outline
      baselines: [-16.2, 20.7],
      lineCentres: [10.9, 10.4],
    },
    11: {
      lines: ['Apples are ripe', 'in winter too!'],
      size: 13.7,
      baselines: [-18.3, 20.2],
      lineCentres: [9.4, 9.1],
      bubble: bubbleSet(-1.8, 0, 1.32, 1.17),
    },
    12: {
      lines: ['We celebrate', 'Christmas in winter'],
      size: 14.9,
      baselines: [-19.1, 22.1],
      lineCentres: [9.2, 9.3],
    },
    // The teacher praises Jasmine, asks who comes next and calls Jake.
    13: {
      lines: ['Nice'],
      size: 15.9,
      baselines: [8.7],
      lineCentres: [-24.5],
      bubble: bubbleSet(-27.7, 6, 0.8, 0.9),
    },
    // Her clip holds the sheet mirrored, on her other side: the letters are stored mirrored.
    14: {
      lines: ['Who will come', 'and present a project?'],
      size: 13.2,
      baselines: [-20, 16.9],
      lineCentres: [42, 42.2],
      mirrored: true,
      bubble: bubbleSet(34.5, 0.6, 1.32, 1.27),
    },
    15: { lines: ['Ok Jake, come on over'], size: 10.5, baselines: [1.7], lineCentres: [2.3], bubble: USUAL },
    // Andrew presents his autumn craft, in the zoom.
    16: {
      lines: ['I made this autumn', 'craft for you'],
      size: 9.1,
      baselines: [-7.7, 17.9],
      lineCentres: [6.3, 10.2],
      bubble: bubbleSet(-0.4, 0.5, 0.82, 0.83),
    },
    17: {
      lines: ['We carry this on Halloween', "and we say 'trick or treat'"],
      size: 7.7,
      baselines: [-10.3, 11.4],
      lineCentres: [8.2, 7.2],
      bubble: bubbleSet(-1.2, -0.4, 0.94, 0.82, { regX: -0.1, regY: -0.1 }),
    },
    18: {
      lines: ['Neighbours give us', 'lots of chocolate'],
      size: 10.1,
      baselines: [-14.2, 14.3],
      lineCentres: [5.8, 5.9],
      bubble: USUAL,
    },
    // The teacher praises Jake (on frame 18's bubble) and calls Akito.
    19: { lines: ['Well done'], size: 15.9, baselines: [5.6], lineCentres: [4.5] },
    20: {
      lines: ['Akito, you can go', 'next, please!'],
      size: 10.1,
      baselines: [-11.6, 17],
      lineCentres: [0.65, 0.55],
      bubble: bubbleSet(-5, 3, 0.89, 0.95),
    },
    // Akito presents his spring craft, in the zoom.
    21: {
      lines: ['Here is the spring', 'craft I made!'],
      size: 8.5,
      baselines: [-16.2, 8.1],
      lineCentres: [-12.3, -12.1],
      bubble: bubbleSet(-17, -3.7, 0.84, 0.82),
    },
    22: {
      lines: ['In spring we go', 'flying kites!'],
      size: 8.3,
      baselines: [-11.7, 12.7],
      lineCentres: [-11.8, -11.8],
      bubble: bubbleSet(-17.2, 1.5, 0.82, 0.81, { regX: -0.1, regY: 0.1 }),
    },
    23: {
      lines: ['Apricots are a fruit', 'we like to eat in spring!'],
      size: 8.3,
      baselines: [-16.9, 7.4],
      lineCentres: [-4.95, -5.25],
      bubble: bubbleSet(-8.6, -4.7, 0.89, 0.92),
    },
    // The teacher's verdict on Akito's craft and her advice; his answer on the advice's bubble.
    24: {
      lines: ['Akito, you can make', 'a better craft than this one'],
      size: 9.5,
      baselines: [-23.1, 3.9],
      lineCentres: [7.85, 8.15],
      bubble: bubbleSet(5.3, -7.7, 1.07, 0.98, { regX: -0.1 }),
    },
    25: {
      lines: ['Next time, try', 'something more original'],
      size: 10.45, // a shade smaller, to keep inside the outline
      baselines: [-14.6, 15],
      lineCentres: [1, 0.8],
      bubble: USUAL,
    },
    26: { lines: ['OK teacher'], size: 15, baselines: [5.2], lineCentres: [3.2] },
    // The teacher calls Jasmine; Andrew on the food of his autumn craft.
    27: {
      lines: ['Jasmine, it is your turn', 'to show your work'],
      size: 10.1,
      baselines: [-14, 14.5],
      lineCentres: [9.8, 9.2],
      bubble: bubbleSet(4, -1.1, 1.06, 1.17),
    },
    28: {
      lines: ['Pumpkins grow in the', 'autumn harvest season'],
      size: 8.3,
      baselines: [-13.2, 9.8],
      lineCentres: [-4.4, -4.6],
      bubble: bubbleSet(-10.5, -0.8, 0.86, 0.82),
    },
  },
});
