import { bubbleSet } from '../bubble';
import { captionSheet } from '../sheet';

/**
 * Andrew at his desk in the first lessons: his greeting, his summer answer and his reply to Zuzia's
 * apology in level 1, his "Ok teacher" in level 3, and a line on snowfall that no level plays. Every say
 * clip holds the sheet mirrored and nothing above mirrors it again, so the letters are stored mirrored and
 * the bubble shows mirrored on the stage.
 */
export const TEXB_ANDREW = captionSheet('texb_Andrew', {
  frames: 5,
  bubble: 'textbox',
  start: bubbleSet(5.4, -14.4, 1.103, 1.249),
  mirrored: true,
  rows: {
    // On a label no level drives.
    0: {
      lines: ['Snow falls down in', 'winter'],
      size: 10.7,
      baselines: [-15.5, 14.5],
      lineCentres: [1.3, 5.7],
      bubble: bubbleSet(5.4, -14.4, 1.103, 1.249),
    },
    // Level 1: his answer, whichever page the teacher asks him about.
    1: { lines: ['My answer is', 'summer'], size: 13.3, baselines: [-32.5, 4.4], lineCentres: [14.1, 14.1] },
    2: {
      lines: ['Good morning', 'teacher'],
      size: 13.3,
      baselines: [-27.7, 9.2],
      lineCentres: [12.5, 12.5],
      bubble: bubbleSet(1.7, -10.3, 1.07, 1.16, { regX: 0.1, regY: 0.1 }),
    },
    // Level 1: after Zuzia says sorry.
    3: {
      lines: ["It's OK"],
      size: 15.9,
      baselines: [8.7],
      lineCentres: [2.3],
      bubble: bubbleSet(-5.1, -1.7, 1.01, 1),
    },
    // Level 3: the class agrees to the tree-chart task.
    4: { lines: ['Ok teacher'], size: 15.9, baselines: [8.7], lineCentres: [2.2] },
  },
});
