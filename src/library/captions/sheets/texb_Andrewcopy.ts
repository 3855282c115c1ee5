import { bubbleSet, MIRRORED } from '../bubble';
import { captionSheet } from '../sheet';

const mirrored = (x: number, y: number, scaleX: number, scaleY: number) =>
  bubbleSet(x, y, scaleX, scaleY, MIRRORED);

/**
 * Andrew on his feet at the season board of level 2 and in the dress-up and at the season wheel of level 5,
 * and two of Jasmine's lines of level 5. Every use shows the sheet through one mirror, so letters and
 * bubble are stored mirrored throughout, all of it left of the sheet's origin.
 */
export const TEXB_ANDREWCOPY = captionSheet('texb_Andrewcopy', {
  frames: 13,
  bubble: 'textbox',
  start: mirrored(-240.6, -43.3, 1.369, 1.452),
  mirrored: true,
  rows: {
    // Level 2, the season board: the snowfall, the ice cream, his apology.
    0: {
      lines: ['We enjoy snowfall', 'in winter'],
      size: 15.9,
      baselines: [-58.1, -14.5],
      lineCentres: [-248.7, -246.7],
      // As stored the baselines rise towards +x, where each line begins.
      tilt: -3.5,
      bubble: mirrored(-240.6, -43.3, 1.369, 1.452),
    },
    1: {
      lines: ['We eat ice cream', 'in spring'],
      size: 15.9,
      baselines: [-64.7, -20.9],
      lineCentres: [-247.4, -248.1],
      bubble: mirrored(-237.7, -47.6, 1.29, 1.45),
    },
    3: {
      lines: ['Sorry'],
      size: 15.9,
      baselines: [-41.1],
      lineCentres: [-248.9],
      bubble: mirrored(-244, -43.1, 1.01, 1),
    },
    // Level 5, on a label nothing drives.
    4: {
      lines: ['I wear boots', 'in winter'],
      size: 14.9,
      baselines: [-65.9, -24.9],
      lineCentres: [-256.8, -251],
      bubble: mirrored(-243.7, -46.8, 1.13, 1.45),
    },
    // Levels 2 and 5: he owns up.
    5: {
      lines: ['Yes, I am so sorry'],
      size: 16.7,
      baselines: [-20.7],
      lineCentres: [-256.3],
      bubble: mirrored(-255.1, -29.6, 1.33, 1.25),
    },
    // Level 5, the dress-up.
    6: {
      lines: ['I love spring', 'so much'],
      size: 15.9,
      baselines: [-72.5, -28.6],
      lineCentres: [-263.8, -263.8],
      bubble: mirrored(-257.6, -51.6, 1.27, 1.55),
    },
    7: {
      lines: ['I wear a raincoat', 'when it rains'],
      size: 15.9,
      baselines: [-55.9, -12.1],
      lineCentres: [-249.8, -249.3],
      bubble: mirrored(-235.2, -38.2, 1.37, 1.57),
    },
    // Andrew's and Jasmine's "Ok", the same for both.
    8: {
      lines: ['Ok'],
      capHeight: 27.9,
      baselines: [-43.8],
      lineCentres: [-204],
      bubble: mirrored(-198.9, -46.9, 0.87, 0.98),
    },
    // Jasmine at the season wheel.
    9: {
      lines: ['Can I choose my', 'favorite season?'],
      size: 16.9,
      baselines: [-72.2, -25.6],
      lineCentres: [-269.1, -268.5],
      bubble: mirrored(-256.8, -51.6, 1.35, 1.43),
    },
    10: {
      lines: ['We wear boots when', 'the snow falls down'],
      size: 18.5,
      baselines: [-72.3, -21.5],
      lineCentres: [-272.5, -271.3],
      bubble: mirrored(-263.1, -52.3, 1.7, 1.72),
    },
  },
});
