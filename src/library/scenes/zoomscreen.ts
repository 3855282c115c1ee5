import { builtOnUse } from '../contents';
import { type SceneRow, sceneLayers } from './layout';

/**
 * The close-up of the presentation table, shown by `Level9` on its zoom frames as `zoomScreen`: the four
 * presenters' boards over the table over the four presenters, one of whom presents at a time. Placed at
 * frame 1, each copy lands on its class-view namesake of the scene. One frame, no action. Its copies keep
 * their frames from one zoom to the next: a step sets the presenter's copy before the scene zooms in.
 */
const ROWS: readonly SceneRow[] = [
  [1, 'jProject2', 'jasproject', [30, 49.4, 0.691, 0.691, -0.6]],
  [2, 'aProject2', 'AKITOPROJECTcopy', [42.8, 27.4, 0.804, 0.804, -0.1]],
  [3, 'adProject2', 'andrewproject', [61.7, 60.3, 0.902, 0.902]],
  [4, 'hProject2', 'winterprojectcopy', [51.8, 48.3, 0.676, 0.676]],
  [5, 'table1', 'Symbol42', [58.7, 190.5]],
  [6, 'jasmine2', 'Mc_Layla2copy2', [26.8, -26.6, 0.759, 0.759, 0, -1.7, 178.3, -0.1, -0.1]],
  [7, 'akito2', 'Mc_Yangpresentproject', [24.3, -45.5, 0.824, 0.824, -0.1]],
  [8, 'andrew2', 'Mc_Andrewprojectpresent', [11.5, -45.1, 1.008, 1.008, 0, -1.7, 178.3]],
  [9, 'zuzia2', 'Mc_Babyinschool', [47.3, -15.8, 0.499, 0.499]],
];

export const ZOOMSCREEN = builtOnUse(() => ({
  keepsInnerFrames: true,
  layers: sceneLayers('zoomscreen', ROWS),
}));
