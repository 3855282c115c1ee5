import { bubbleSet } from '../bubble';
import { captionSheet } from '../sheet';

/**
 * Akito at his desk: his greeting and his winter answer in level 1, his "Ok teacher" in level 3; and a
 * line of Zuzia's about her winter craft that no level shows. Akito's clips hold the sheet mirrored in
 * instances that the scene mirrors, so the letters are stored as read. The bubble stays hidden until
 * frame 5; frame 1, which the medal clip holds unseen, is empty.
 */
export const TEXBJACK = captionSheet('texbjack', {
  frames: 31,
  bubble: 'textbox',
  start: bubbleSet(-14.8, -23.3, 1.043, 1.112),
  layers: ['Layer 3', 'Layer 4'],
  rows: {
    5: {
      lines: ['Good morning', 'teacher'],
      size: 13.4,
      baselines: [-24.2, 12.6],
      lineCentres: [16.9, 16.9],
      bubble: bubbleSet(11.8, -7.2, 0.939, 1.123),
    },
    9: {
      lines: ['I have made winter', 'season craft'],
      size: 10.8,
      baselines: [-15.5, 14.5],
      lineCentres: [9.2, 9.2],
      bubble: bubbleSet(-1.8, 0, 1.01, 1),
    },
    // On frame 9's bubble.
    29: { lines: ['Ok teacher'], size: 16.1, baselines: [5.1], lineCentres: [10.4] },
    30: {
      lines: ["It's winter", 'season'],
      size: 16.3,
      baselines: [-34.2, 9.6],
      lineCentres: [17.4, 17.4],
      bubble: bubbleSet(13.9, -15.5, 1.15, 1.26),
    },
  },
});
