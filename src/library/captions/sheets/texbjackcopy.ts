import { bubbleSet } from '../bubble';
import { blockMiddle, captionSheet } from '../sheet';

/**
 * Jasmine's presentation of her summer craft in level 9 and her thanks to the teacher, and the seated
 * teacher's praise of Zuzia's puppet. Stored as read, nothing mirrored; the bubble is hidden until frame 1.
 */
export const TEXBJACKCOPY = captionSheet('texbjackcopy', {
  frames: 28,
  bubble: 'textbox_1',
  start: bubbleSet(-1.8, 0, 1.015, 1),
  bounds: [-124, -62.9, 251.1, 121.2],
  rows: {
    // Jasmine at the table, in the zoom.
    1: {
      lines: ['I made this summer', 'craft myself'],
      size: 10.5,
      pitch: 29.9,
      centre: [5.7, blockMiddle(-95, -26.5, 106.2, 20.5)[1]],
      bubble: bubbleSet(-1.8, 0, 1.015, 1),
    },
    2: {
      lines: ['In summer we swim', 'in the sea'],
      size: 8.4,
      pitch: 24.3,
      centre: [5.2, blockMiddle(-63.8, -24.8, 73.7, 12.9)[1]],
      bubble: bubbleSet(-0.7, -0.9, 0.82, 0.82, { regX: 0.1, regY: -0.1 }),
    },
    3: {
      lines: ['In hot summer weather', 'we like cold juice'],
      size: 8.5,
      pitch: 24.3,
      centre: [-4.3, blockMiddle(-93.7, -23.7, 85.1, 13.7)[1]],
      bubble: bubbleSet(-8.3, -0.3, 0.88, 0.83, { regX: -0.1 }),
    },
    // The teacher, once every presenter has been: the last line before the medal.
    4: {
      lines: ['Zuzia, your puppet', 'is the best of all'],
      size: 11.5,
      pitch: 32,
      centre: [5.2, blockMiddle(-87.7, -28.4, 98.2, 21.6)[1]],
      bubble: bubbleSet(-1.8, 0, 1.01, 1),
    },
    // Jasmine thanks the teacher, on frame 4's bubble.
    5: { lines: ['Thank you'], size: 13.3, centre: [-0.2, blockMiddle(-61.3, -16, 60.8, 10.5)[1]] },
  },
});
