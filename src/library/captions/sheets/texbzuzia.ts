import { bubbleSet, MIRRORED } from '../bubble';
import { blockMiddle, captionSheet } from '../sheet';

/**
 * Zuzia's and Jasmine's short classroom lines of levels 1 and 3, and Zuzia's greeting to her mother at the
 * door in level 6. Their composites stand mirrored in the scenes and hold the say clips as they are, so the
 * letters are stored mirrored, but on frame 2, whose clip holds the sheet mirrored once more.
 */
export const TEXBZUZIA = captionSheet('texbzuzia', {
  frames: 16,
  bubble: 'textbox',
  start: bubbleSet(15.9, -10.6, 1.037, 1.165, MIRRORED),
  layers: ['txt', 'text box'],
  mirrored: true,
  rows: {
    // Level 1: Zuzia greets the teacher with the class (the clip plays the class's voices).
    0: {
      lines: ['Good morning', 'teacher'],
      size: 13.3,
      pitch: 36.7,
      centre: blockMiddle(-69, -48.7, 89.8, 8.3),
      bubble: bubbleSet(15.9, -10.6, 1.037, 1.165, MIRRORED),
    },
    // Level 1: Jasmine's apology to Jake, at the same moment as Zuzia's on the copy of this sheet.
    1: {
      lines: ['Sorry Jake'],
      size: 15.9,
      centre: blockMiddle(-81.5, -43, 81.1, -11.1),
      bubble: bubbleSet(5.6, -26.2, 1.01, 1, MIRRORED),
    },
    // Level 1: Jasmine's answer on the spring page.
    2: {
      lines: ['It is spring season'],
      size: 14.8,
      centre: blockMiddle(-141.9, -36.4, 102.1, -9.1),
      mirrored: false,
      bubble: bubbleSet(-16.8, -25.3, 1.13, 0.99, MIRRORED),
    },
    // Level 1: Zuzia's answer on the autumn page, over an unmirrored bubble.
    4: {
      lines: ["It's autumn season"],
      size: 14.8,
      centre: blockMiddle(-154.6, -9.2, 94.7, 13.1),
      bubble: bubbleSet(-33.3, 4.8, 1.12, 0.96),
    },
    // Level 3: Jasmine answers the tree-chart task with the class.
    7: {
      lines: ['Ok teacher'],
      size: 15.9,
      centre: blockMiddle(-93.5, -15.3, 69.5, 9.1),
      bubble: bubbleSet(-1.8, 0, 1.01, 1, MIRRORED),
    },
    // Level 6: Zuzia comes home, on frame 7's bubble.
    15: { lines: ['Hi mom'], size: 10.7, centre: blockMiddle(-39.9, -16.8, 29.7, -0.5) },
  },
});
