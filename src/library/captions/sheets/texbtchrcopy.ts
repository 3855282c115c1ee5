import { bubbleAt, MIRRORED } from '../bubble';
import { captionSheet } from '../sheet';

/**
 * The class on its feet: the standing teacher's lines of levels 1, 2 and 5 and what Zuzia, Akito and
 * Jasmine say standing at the season board of level 2 and in the dress-up of level 5. The bubble is stored
 * mirrored throughout; the letters are stored mirrored on every frame that the story shows through one
 * mirror (a mirrored scene instance, or Akito's clips, which hold the sheet mirrored), and reading left to
 * right on the frames the unmirrored teacher of level 1 speaks (33, 34) and on those whose clips mirror the
 * sheet inside the mirrored teacher of level 5 (23, 30).
 */
export const TEXBTCHRCOPY = captionSheet('texbtchrcopy', {
  frames: 42,
  bubble: 'textbox',
  start: { ...bubbleAt(1.666, 1.441, -30.4, -4.9), ...MIRRORED },
  mirrored: true,
  rows: {
    // Level 2: the season-board game begins.
    0: {
      lines: ['Put each picture on', 'the board of its season!'],
      bubble: bubbleAt(1.666, 1.441, -30.4, -4.9),
    },
    // Praise for Jake's snowfall in winter and his ice cream in summer.
    1: { lines: ['Right!'], bubble: bubbleAt(0.89, 0.92, 49.9, 16.9) },
    // Zuzia thinks of the beach.
    2: { picture: 'Bitmap2_1', t: [-142.3, -77.3, 0.5, 0.5] },
    3: { lines: ['We go to the beach', 'in summer!'], bubble: bubbleAt(1.21, 1.31, 12.2, 25.2) },
    // Akito gives the pumpkin to spring.
    5: { lines: ['Pumpkins grow in', 'the spring time!'], bubble: bubbleAt(1.29, 1.21, 12, 37.8) },
    6: { lines: ['Sorry!'], bubble: bubbleAt(0.96, 1.02, 52.8, 48.7) },
    7: { lines: ['No, Akito, no!'], bubble: bubbleAt(1.04, 1, 31.7, 42.1) },
    // Jasmine and the butterfly.
    8: { lines: ['Butterflies fly in', 'the spring, teacher!'], bubble: bubbleAt(1.36, 1.21, 4, 37.8) },
    // A right answer in level 2 and in level 5.
    9: { lines: ['Correct!'], bubble: bubbleAt(0.81, 0.83, 49.3, 28.6, [0.1, 0.1]) },
    // Zuzia and the Christmas tree.
    10: {
      lines: ['We have a Christmas', 'tree and a big feast', 'in the winter!'],
      size: 12,
      bubble: bubbleAt(1.6, 1.59, -11.1, 33.6),
    },
    11: { lines: ['Yes!'], bubble: bubbleAt(0.73, 0.9, 66.2, 56) },
    // Jake put the ice cream on spring.
    12: { lines: ['No, Jake! Ice cream', 'is not for spring.'], bubble: bubbleAt(1.29, 1.21, 12, 37.8) },
    13: {
      lines: ['Jasmine, you tell us:', 'when do we eat it?'],
      bubble: bubbleAt(1.31, 1.23, 22.1, 26.9),
    },
    14: { lines: ['Summer is for', 'ice creams!'], bubble: bubbleAt(1.31, 1.23, 22.1, 26.9) },
    // Jasmine and the cleaning girl.
    15: {
      lines: ['She is sweeping the', 'fallen leaves. That', 'is autumn!'],
      size: 12,
      bubble: bubbleAt(1.55, 1.46, -6.1, 12.9),
    },
    // Akito and the rainbow.
    16: { lines: ['We see rainbows', 'in spring!'], bubble: bubbleAt(1.31, 1.23, 22.1, 26.9) },
    17: { lines: ['Great job, class!'], bubble: bubbleAt(1.2, 0.98, 20.1, 28.1) },
    18: { lines: ['Now let us make the', 'seasons tree chart!'], bubble: bubbleAt(1.31, 1.23, 22.1, 26.9) },
    // Level 5: the dress-up.
    19: { lines: ['And tell me why', 'you choose each one!'], bubble: bubbleAt(1.55, 1.23, -7, 26.9) },
    20: { lines: ['Let us dress the', 'teddy for winter!'], bubble: bubbleAt(1.16, 1.23, 22.5, 26.9) },
    21: {
      lines: ['Teacher, can we dress', 'the teddy for autumn now?'],
      size: 17,
      bubble: bubbleAt(2.24, 2.36, -33.8, 14.7),
    },
    22: {
      lines: ['A woollen cap keeps your', 'head warm in the cold!'],
      bubble: bubbleAt(1.95, 1.69, 0.4, 38),
    },
    23: {
      lines: ['A sweater is for the', 'winter, not autumn!'],
      bubble: bubbleAt(1.69, 1.58, 32.2, 44.6),
      mirrored: false,
    },
    24: { lines: ['Very good!'], bubble: bubbleAt(0.89, 1, 33.8, 52.4) },
    26: { lines: ['Okay!'], bubble: bubbleAt(0.83, 0.91, 52.9, 43, [-0.3, 0]) },
    27: {
      lines: ['These boots are for', 'winter, not for spring!'],
      size: 17,
      bubble: bubbleAt(1.87, 1.82, -21.2, 17.3, [-0.1, 0.1]),
    },
    28: { lines: ['Which season is it?'], bubble: bubbleAt(1.24, 1.16, 13.2, 43.6) },
    29: { lines: ['I like summer best!'], bubble: bubbleAt(1.24, 1.16, 13.2, 43.6) },
    30: { lines: ['Yes, of course!'], bubble: bubbleAt(1.24, 1.16, 13.2, 43.6), mirrored: false },
    31: { lines: ['Light and loose', 'for summer!'], bubble: bubbleAt(1.16, 1.27, -0.8, 4.8, [0, -0.1]) },
    32: {
      lines: ['Teacher, I will make', 'the winter craft myself!'],
      bubble: bubbleAt(1.55, 1.48, -8.4, 24.7),
    },
    // Level 1: the morning greeting and the prayer.
    33: { lines: ['Good morning!'], bubble: bubbleAt(1.12, 1.05, 22.1, 26.9), mirrored: false },
    34: {
      lines: ['Now let us', 'say our prayer.'],
      pitch: 30,
      bubble: bubbleAt(1.12, 1.05, 22.1, 26.9),
      mirrored: false,
    },
    37: { lines: ['Awesome!'], bubble: bubbleAt(0.9, 0.91, 49.3, 14.2, [0.1, -0.2]) },
    // The standing teacher's opening of the lesson, never seen.
    39: { lines: ['Today we learn', 'about seasons.'], pitch: 30, bubble: bubbleAt(1.12, 1.05, 22.1, 26.9) },
    40: {
      lines: ['Dress each teddy to', 'match its season!'],
      bubble: bubbleAt(1.5, 1.22, -23.2, 41.4, [0.1, -0.1]),
    },
    41: {
      lines: ['Now let us dress the', 'teddy for spring!'],
      bubble: bubbleAt(1.5, 1.22, -23.2, 41.4, [0.1, -0.1]),
    },
  },
});
