import { builtOnUse, type ContentTable } from '../contents';
import { BUBBLE_FRAMES, type BubbleRow, hintBubble } from './hintBubble';

/**
 * The thirteen bubble symbols: [symbol, hint picture, grown label, start → end of the picture in the
 * bubble's space, hook at frame 14]. The copies (`hintbubble4_A_1copycopy`, `hintbubble4_AD_1copy`,
 * `MC_Hint_A_Step2`, `MC_Hint_AD_Step2`, `hintbubble4step4`) are declared with the library's copies.
 */
const BUBBLES: readonly BubbleRow[] = [
  // Level1 (levels 1 to 3): the teacher's two bubbles, Zuzia's, and the three classmates'.
  ['hintbubble4copy2', 'Mc_hintbubble4', 'showHint', [1.4, -1.5], [93.4, 54.6], 'actHint'],
  ['hintbubble4copyscC', 'Mc_hintbubble4copy3FFF', 'showHint', [14.1, 5.5], [113.4, -18.4], 'actHint'],
  ['hintbubble4', 'Mc_hintbubble4copy_1', 'showHint', [1.4, -1.5], [69.4, -74.2], 'actHint'],
  ['hintbubble4_J_1copyddfd', 'Mc_hintbubble4copy3', 'showHint', [1.4, -1.5], [69.4, -74.2], 'actHint'],
  // Level4.
  ['hintbubble41', 'Mc_hintbubble4copy', 'actHint', [1.4, -1.5], [69.4, -74.2], 'actHint'],
  // Level5: Zuzia, Akito and Andrew share one; Jasmine's; the teacher's.
  ['MC_Hint_H_Step2', 'Mc_hintbubble4a', 'actHint', [-68.6, 67.5], [3.1, 16.8], 'actHint'],
  ['MC_Hint_J_Step2', 'Mc_hintbubble4acopy2123', 'actHint', [-68.6, 67.5], [3.1, 16.8], 'actHint'],
  ['MC_Hint_M_Step2copydssg', 'Mc_hintbubble4acopy', 'actHint', [-68.6, 67.5], [29.1, 68.8], 'actHint'],
  // Level6 (levels 6 and 8): Zuzia's and the mother's.
  ['hintbubble4step3', 'Mc_hintbubblestep3_1', 'canAct', [-55.6, 71.5], [21.1, 23.8], 'actHint'],
  ['hintbubble4momcopy', 'Mc_hintbubblestep3copy', 'canAct', [-55.6, 71.5], [21.1, 23.8], 'actHint'],
  // Level7: Zuzia's calls the craft hook; the mother's is never raised and only stops.
  ['hintbubble4step3copy', 'Mc_hintbubblestep3', 'canAct', [-54.6, 68.5], [21.1, 21.8], 'actHintH'],
  ['hintbubble4momcopy2', 'Mc_hintbubblestep3copy_1', 'canAct', [-55.6, 71.5], [21.1, 23.8], null],
  // Level9: all five bubbles.
  ['hintbubble4step4copy', 'Mc_hintbubblestep4', 'actHint', [-68.6, 67.5], [3.1, 16.8], 'actHint'],
];

export const BUBBLE_CONTENTS: ContentTable = Object.fromEntries(
  BUBBLES.map((row) => [row[0], builtOnUse(() => hintBubble(row), { frames: BUBBLE_FRAMES })]),
);
