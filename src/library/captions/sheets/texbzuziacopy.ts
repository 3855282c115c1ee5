import { bubbleSet, MIRRORED } from '../bubble';
import { blockMiddle, captionSheet } from '../sheet';

/**
 * Classroom lines that Zuzia and Jasmine say while the other girl says the same words from the first of
 * these sheets: Zuzia's apology and Jasmine's greeting in level 1, Zuzia's thanks and her "Ok teacher" in
 * level 3. The girls' composites stand mirrored, so letters and bubble are stored mirrored throughout.
 */
export const TEXBZUZIACOPY = captionSheet('texbzuziacopy', {
  frames: 13,
  bubble: 'textbox',
  start: bubbleSet(-1.8, 0, 1.015, 1),
  layers: ['txt', 'text box'],
  mirrored: true,
  rows: {
    // Level 1: Zuzia's apology to Jake (Jasmine's clip plays both voices).
    6: {
      lines: ['Sorry Jake'],
      size: 15.9,
      centre: blockMiddle(-322.7, -43.9, -160.1, -12),
      bubble: bubbleSet(-235, -26.5, 1.015, 1, MIRRORED),
    },
    // Level 1: Jasmine's greeting to the teacher.
    8: {
      lines: ['Good morning', 'teacher'],
      size: 13.3,
      pitch: 36.7,
      centre: blockMiddle(-330.7, -66.6, -171.9, -9.6),
      bubble: bubbleSet(-245.1, -30.7, 1, 1.22, { ...MIRRORED, regX: 0.1, regY: 0.1 }),
    },
    // Level 3: Zuzia thanks the teacher, then answers the tree-chart task on the same bubble.
    11: {
      lines: ['Thank you'],
      size: 15.9,
      centre: blockMiddle(-305.1, -54.2, -158.5, -22.3),
      bubble: bubbleSet(-228.3, -38, 1.01, 1, MIRRORED),
    },
    12: { lines: ['Ok teacher'], size: 15.9, centre: blockMiddle(-313.9, -54.2, -150.9, -29.8) },
  },
});
