import { builtOnUse } from '../contents';
import { linkButtons, type SceneRow, sceneLayers } from './layout';

/**
 * The season boxes of level 4: Zuzia beside the big tree chart, the four boxes below it, her bubble, the
 * thing proxy, the cursor and the links. No hint hand, no character proxy and no hit area: a box picture is
 * dropped on the chart's quarter itself. One frame, no action.
 */
const ROWS: readonly SceneRow[] = [
  [1, 'bighand', 'bighandprog', [1083.3, 274.6]],
  [2, 'Dobject', 'moallobjectcopy2', [919.5, 212.3, 0.922, 0.922]],
  [8, 'bubbleH', 'hintbubble41', [107.5, 191.5, 0.83, 0.83]],
  [9, 'box', 'treechart', [464.1, 226.6, 2.233, 2.233]],
  [10, 'zuzia', 'Symbol69', [146.7, 319.6, 0.922, 0.922]],
  [11, 'winterBox', 'Symbol68', [620.2, 422.4, 0.813, 0.813]],
  [12, null, '_556', [576.7, 377.5, 0.245, 0.245]],
  [13, 'autumnBox', 'Symbol66', [514.4, 426.3, 0.813, 0.813]],
  [14, null, '_556', [467.7, 377.5, 0.245, 0.245]],
  [15, 'springBox', 'Symbol65', [401.4, 422.3, 0.813, 0.813]],
  [16, null, '_556', [358.2, 377.5, 0.245, 0.245]],
  [17, 'summerBox', 'Symbol63', [291.4, 423.4, 0.813, 0.813]],
  [18, null, '_556', [249.2, 377.5, 0.245, 0.245]],
  [19, null, '_538a', [0, 0]],
  ...linkButtons(3),
];

export const LEVEL4 = builtOnUse(() => ({
  layers: sceneLayers('Level4', ROWS),
}));
