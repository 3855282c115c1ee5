import { builtOnUse } from '../contents';
import { linkButtons, type SceneRow, sceneLayers } from './layout';

/**
 * The craft table of level 7: Zuzia, the work card `inbox`, the four supply cards, two bubbles, the thing
 * proxy, the hint hand, the cursor and the links. No character proxy. One frame, no action.
 */
const ROWS: readonly SceneRow[] = [
  [1, 'bighand', 'bighandprog', [1197.8, 70.4]],
  [2, 'Dobject', 'moallobjectcopy4', [1075.8, 102.9]],
  [3, 'hand1', 'Symbol51st1_1', [-281.2, 59]],
  [9, 'bubbleM', 'hintbubble4momcopy2', [119.5, 59.7, 1, 1, 0, 0, 180]],
  [10, 'bubbleH', 'hintbubble4step3copy', [166.9, 101.8]],
  [11, 'b3', 'redcardcopy', [544.4, 405.2, 0.447, 0.447]],
  [12, 'b4', 'redcardcopy2', [664.8, 405.2, 0.447, 0.447]],
  [13, 'b1', 'redcardcopy', [302.2, 405.2, 0.447, 0.447]],
  [14, 'inbox', 'redcard', [496.9, 201.1, 1.135, 1.135, 0, 0, 0, 0.1, 0.1]],
  [15, 'b2', 'redcardcopy', [423.1, 405.2, 0.447, 0.447]],
  [16, 'zuzia', 'Mc_Babystand', [154.1, 306.8, 0.762, 0.762]],
  [17, null, '_495', [-2.8, -2.3, 1.01, 1.01]],
  ...linkButtons(4),
];

export const LEVEL7 = builtOnUse(() => ({
  layers: sceneLayers('Level7', ROWS),
}));
