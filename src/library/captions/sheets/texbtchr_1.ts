import { bubbleAt } from '../bubble';
import { captionSheet } from '../sheet';

/** The seated teacher's praise of Zuzia at the presentation, on the last of the sheet's frames. */
export const TEXBTCHR_1 = captionSheet('texbtchr_1', {
  frames: 35,
  bubble: 'textbox_1',
  start: bubbleAt(1.41, 1.45, 30.1, -23.3),
  bounds: [-139.9, -114.4, 349.2, 175.5],
  rows: {
    // After the class has clapped for her winter project; Zuzia thanks her next.
    34: { lines: ['Wow Zuzia!'] },
  },
});
