import { bubbleAt } from '../bubble';
import { captionSheet } from '../sheet';

/** What the seated teacher says with the season book in level 1 and at the tree chart in level 3. */
export const TEXBTCHR = captionSheet('texbtchr', {
  frames: 35,
  bubble: 'textbox',
  start: bubbleAt(1.412, 1.449, 30.1, -23.3),
  rows: {
    // More of the seasons lesson (its label is never driven).
    2: { lines: ['Brilliant! Shall we', 'learn more?'], bubble: bubbleAt(1.412, 1.449, 30.1, -23.3) },
    // Level 3, second pass: the next lesson is the dress-up of level 5; the children cheer.
    3: { lines: ['Next: clothes for', 'each season!'], bubble: bubbleAt(1.36, 1.39, 34.3, -26.8) },
    // Level 3: the task of the tree chart, which level 4 plays.
    5: { lines: ['Put each tree in', 'its place!'], bubble: bubbleAt(1.21, 1.32, 16.3, -31.1) },
    // Level 3, back from level 4: the finished chart.
    12: { lines: ['Perfect! What a', 'lovely chart!'], bubble: bubbleAt(1.24, 1.37, 9.1, -28.5) },
    // The autumn page: of the two raised hands she picks Zuzia's.
    15: { lines: ['Zuzia, you tell me:', 'which season is it?'], bubble: bubbleAt(1.41, 1.45, 30.1, -23.3) },
    // Opens the seasons lesson, once she has been carried to the children.
    16: { lines: ['Today we learn', 'about seasons!'], bubble: bubbleAt(1.3, 1.32, 16.9, -31.1) },
    // Akito's winter is right.
    18: { lines: ['Yes, it is winter!'], bubble: bubbleAt(1.21, 1.17, 6.1, -18.7) },
    // Jake's summer on the spring page is not.
    19: { lines: ['No, not summer!'], bubble: bubbleAt(1.22, 1.15, 27.3, -17.9) },
    // Zuzia's autumn is right.
    23: { lines: ['Good, Zuzia!'], bubble: bubbleAt(1.01, 1.08, -17.9, -18.9) },
    // Jasmine's spring, and Jake's summer on the last page.
    26: { lines: ['You are right!'], bubble: bubbleAt(0.93, 0.95, -27.7, -9.4) },
    // The winter page: she picks Akito.
    27: { lines: ['Akito, you tell me:', 'which season is it?'], bubble: bubbleAt(1.41, 1.45, 30.1, -23.3) },
    // Jake's turn, on the spring page and again on the summer page.
    28: { lines: ['Jake, you tell me:', 'which season is it?'], bubble: bubbleAt(1.41, 1.45, 30.1, -23.3) },
    // After Jake's wrong answer she asks Jasmine.
    31: { lines: ['Jasmine, what', 'season is it?'], bubble: bubbleAt(1.41, 1.45, 30.1, -23.3) },
    // Zuzia and Jasmine have been laughing at Jake.
    32: { lines: ['Stop it, you two!', 'It is not nice.'], bubble: bubbleAt(1.41, 1.45, 30.1, -23.3) },
  },
});
