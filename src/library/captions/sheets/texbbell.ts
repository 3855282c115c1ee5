import { bubbleSet } from '../bubble';
import { blockMiddle, captionSheet } from '../sheet';

/** Baselines stand 2.7 x-heights apart on this sheet. */
const at = (size: number) => ({ size, pitch: 2.7 * size });

/**
 * The dress-up and season-wheel level: Akito's questions and answers while the class dresses the teddy,
 * the standing teacher's lines from the sandals to the season wheel and the craft swap, and Jasmine's plea
 * and thanks. The say clips of the teacher and of Jasmine hold the sheet mirrored inside instances that
 * the scene mirrors back, Akito's hold it as it is, so the letters are stored as read; only frame 9, which
 * its clip holds unmirrored on the mirrored teacher, is stored mirrored (its bubble then shows mirrored).
 */
export const TEXBBELL = captionSheet('texbbell', {
  frames: 21,
  bubble: 'textbox',
  start: bubbleSet(110.2, 117.2, 1.638, 1.639),
  layers: ['Layer 3', 'Layer 2'],
  rows: {
    // Akito, when the right sweater is on the winter teddy.
    1: {
      lines: ['We wear sweater to', 'keep our body warm'],
      ...at(17.7),
      centre: blockMiddle(-43.1, 74.8, 288.2, 156.9),
      offsets: [0, 7.7],
      bubble: bubbleSet(110.2, 117.2, 1.638, 1.639),
    },
    // Akito, with the winter teddy dressed: a cap, though the labels say muffler.
    2: {
      lines: ['Why do we wear', 'woolen cap?'],
      ...at(21.3),
      centre: blockMiddle(-30.3, 54.7, 291.9, 155),
      bubble: bubbleSet(115.5, 110, 1.63, 1.76),
    },
    // Akito, when the summer draw picks the shoes; the teacher answers on frame 5, Akito on frame 6.
    4: {
      lines: ['What type of shoes', 'should we give teddy?'],
      ...at(18.7),
      centre: blockMiddle(-41.6, 83.9, 330.3, 171.8),
      bubble: bubbleSet(136.1, 138.2, 1.82, 1.88),
    },
    5: {
      lines: ['You can choose', 'sandals'],
      ...at(16.3),
      centre: blockMiddle(26.1, 113.3, 244.9, 181.5),
      bubble: bubbleSet(125.5, 157.3, 1.41, 1.55),
    },
    // Akito in the dress-up and again at the season wheel.
    6: {
      lines: ['Ok'],
      capHeight: 33.7,
      centre: blockMiddle(97.8, 106.7, 154.9, 142.4),
      bubble: bubbleSet(121.8, 142.2, 1.23, 1.21),
    },
    // The teacher, with all four seasons dressed (back on at frame 6's bubble), then the homework.
    8: {
      lines: ['Good work kids'],
      ...at(20.4), // a shade smaller, to keep inside the outline
      centre: blockMiddle(-14.1, 123.6, 261.6, 154.8),
    },
    9: {
      lines: ['You have to make a', 'seasonal craft presentation'],
      ...at(16.1),
      centre: blockMiddle(-20.1, 111.8, 378.3, 187.5),
      mirrored: true,
      bubble: bubbleSet(172.6, 162.1, 1.83, 1.79),
    },
    10: {
      lines: ['Rotate spin wheel to select', 'a season for yourself'],
      ...at(13.8), // a shade smaller, to keep inside the outline
      centre: blockMiddle(-31.9, 111.6, 312.2, 177.5),
      bubble: bubbleSet(127.4, 148.4, 1.54, 1.45),
    },
    // The season wheel: each child's season, on frame 10's bubble (frame 14, Jasmine's, is never driven).
    11: {
      lines: ['Akito, you have to make', 'spring season craft'],
      ...at(15.2),
      centre: blockMiddle(-32.5, 110.2, 301.9, 181.5),
      offsets: [0, 6.2],
    },
    12: {
      lines: ['Zuzia, you have to make', 'summer season craft'],
      ...at(15.1),
      centre: blockMiddle(-29.9, 113.6, 304.5, 178.4),
      offsets: [0, 6],
    },
    13: {
      lines: ['Jake, you have to make', 'autumn season craft'],
      ...at(14.6),
      centre: blockMiddle(-27.6, 110.7, 287.2, 173.4),
    },
    14: {
      lines: ['Jasmine, you have to', 'make winter season craft'],
      ...at(15.3), // a shade smaller, to keep inside the outline
      centre: blockMiddle(-43.9, 109.8, 311.5, 176.5),
    },
    // Jasmine wants summer too; the teacher says no, Zuzia gives way, and summer goes to Jasmine.
    15: {
      lines: ['Please allow me to make', 'summer season craft'],
      ...at(15.4),
      centre: blockMiddle(-0.6, 80.1, 333, 146.2),
      offsets: [0, 6.5],
      bubble: bubbleSet(153.8, 122.2, 1.76, 1.62),
    },
    16: {
      lines: ['But Zuzia has to', 'make that'],
      ...at(16),
      centre: blockMiddle(11.4, 105.7, 255.4, 174.7),
      offsets: [0, 6.5],
      bubble: bubbleSet(118.7, 148.4, 1.47, 1.45),
    },
    17: { lines: ['Thank you Zuzia'], ...at(18.7), centre: blockMiddle(-16.7, 131.5, 262.4, 168.7) },
    18: {
      lines: ['Ok. Jasmine now you can', 'make summer season craft'],
      ...at(14.3), // a shade smaller, to keep inside the outline
      centre: blockMiddle(-19.9, 112.5, 328.2, 175),
      offsets: [0, 6.1],
      bubble: { x: 145.3, scaleX: 1.55, scaleY: 1.53 },
    },
    // The teacher's morning lines, which no level reaches on this sheet.
    19: {
      lines: ['Good morning'],
      ...at(19.1),
      centre: blockMiddle(7.5, 121.5, 229.8, 158.3),
      bubble: bubbleSet(114.2, 144.3, 1.33, 1.31),
    },
    20: {
      lines: ['Kids please stand up,', 'prayer is start'],
      ...at(14.5),
      centre: blockMiddle(-11.3, 105.9, 258.6, 173.2),
      offsets: [0, 7.2],
    },
  },
});
