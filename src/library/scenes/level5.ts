/*
 * Builds the one-frame Level5 scene from a table of placed instances, each row giving a stack
 * number, a member name or null, a symbol and a placement. sceneLayers sorts the rows by stack,
 * checks them and turns each into a layer of its own, so the order in which rows are written has
 * no effect on drawing. The rows leave stacks 5 to 9 open between hand1 and hit_baby, and
 * linkButtons(5), spread in at the end, fills exactly that gap. A row added in the middle
 * therefore needs every later stack raised by one, including the start passed to linkButtons if it
 * lies below.
 */
import { builtOnUse } from '../contents';
import { linkButtons, type SceneRow, sceneLayers } from './layout';

/**
 * The dress-up and season-wheel classroom of level 5: the class, the wheel line and the turning copies, the
 * teddies and boards on the wall, the easel, the rolls on the table, both wheels, the clothing tray
 * `seasonBox`, the hit areas, five bubbles, the proxies, the hint hand, the cursor and the links. One frame,
 * no action.
 */
const ROWS: readonly SceneRow[] = [
  [1, 'bighand', 'bighandprog', [985.5, 117.1]],
  [2, 'Dchar', 'ZUZIAMOVERcopy', [1163.6, 267.5]],
  [3, 'Dobject', 'moallobjectDDDD', [1026.8, 325]],
  [4, 'hand1', 'Symbol51st1copy', [-281.2, 59]],
  [10, 'hit_baby', 'Symbol34', [366.9, 316, 0.817, 2.105]],
  [11, 'hit_mamPos', 'Symbol32', [138.9, 291.5, 1.682, 2.372]],
  [12, 'hit_teddy', 'Symbol31', [196.5, 152.1, 3.276, 1.577]],
  [13, 'hit_Board', 'hit_board', [528.3, 254.5, 1.465, 0.794, 0, 90.6, 74.1, 3.4, 2.1]],
  [14, 'hit_boardteddy', 'hit_teddy', [473.5, 358.1, 1.152, 1.111]],
  [15, 'seasonBox', 'iconbox', [754.1, 285, 0.727, 0.727]],
  [16, 'bubbleM', 'MC_Hint_M_Step2copydssg', [480, 50]],
  [17, 'bubbleJ', 'MC_Hint_J_Step2', [333.8, 358.3]],
  [18, 'bubbleAD', 'MC_Hint_AD_Step2', [237.1, 129.4]],
  [19, 'bubbleA', 'MC_Hint_A_Step2', [164.9, 143]],
  [20, 'bubbleH', 'MC_Hint_H_Step2', [212.7, 137.9, 1, 1, 0, 0, 180]],
  [21, 'jasmine2', 'Mc_Laylainclassroom', [251.7, 388, 0.65, 0.65, 0, 0, 180, -4.2, 4.5]],
  [22, 'akito2', 'Mc_Japnijinclassroom', [149.3, 313.7, 0.686, 0.686, 0, 0, 0, 0.1, 0.1]],
  [23, 'andrew2', 'Mc_Andrewstep2', [242.5, 291.2, 0.828, 0.828, 0, -1.4, 178.6]],
  [24, 'zuzia2', 'Mc_Babystndinclassroom', [328.5, 308.7, 0.41, 0.41, 0, 0, 180]],
  [25, 'jasmine1', 'Mc_Laylainclassroom', [251.7, 388, 0.65, 0.65, 0, 0, 180, -4.1, 4.5]],
  [26, 'zuzia3', 'Mc_Babystndinclassroomcopy', [389, 282.3, 0.41, 0.41, 0, 0, 180]],
  [27, 'jasmine3', 'Mc_Laylainclassroom', [379.7, 276.9, 0.65, 0.65, 0, 0, 180, -4.1, 4.6]],
  [28, 'akito3', 'Mc_Japnijinclassroom', [379.6, 272.6, 0.686, 0.686, 0, 0, 0, 0.1, 0.1]],
  [29, 'andrew3', 'Mc_Andrewstep2', [386.3, 264.7, 0.828, 0.828, 0, -1.4, 178.6]],
  [30, 'akito1', 'Mc_Japnijinclassroom', [149.3, 384.6, 0.686, 0.686, 0, 0, 0, 0.1, 0.1]],
  [31, 'mam2', 'Mc_teachertesp4', [374.6, 154.8, 0.626, 0.626, 0, 0, 180]],
  [32, 'andrew1', 'Mc_Andrewstep2', [193.3, 272.7, 0.828, 0.828, 0, -1.4, 178.6]],
  [33, 'zuzia1', 'Mc_Babystndinclassroom', [281, 273.3, 0.41, 0.41, 0, 0, 180]],
  [34, 'mam1', 'Mc_teachertesp4copy2', [146.6, 181.3, 0.626, 0.626, 0, 0, 180]],
  [35, 'summer', 'roll', [512.9, 418, 0.804, 0.804, -6.7, 0, 0, 0.1, 3.6]],
  [36, 'winter', 'rollwinter', [483.4, 421.2, 0.804, 0.804, -4.5, 0, 0, 0.1, 3.6]],
  [37, 'autumn', 'rollautunm', [451.8, 421.2, 0.804, 0.804, -4.5, 0, 0, 0.1, 3.6]],
  [38, 'spring', 'rollspring', [420.2, 421.9, 0.804, 0.804, 0, 0, 0, 0.1, 3.8]],
  [39, 't', 'tables1copy', [503, 491.6, 1.243, 1.243, 0, 0, 180]],
  [40, 'teddy5', 'tedy', [479, 287, 0.9, 0.9]],
  [41, 'wheel2', 'wheel', [523.6, 273.1, 1.026, 1.026, 0, 0, 0, -0.8, 0.1]],
  [42, 'board', 'SEASONS', [505.5, 217.3, 1.213, 1.219, 0, 3.4, 8, 0.1, 0.4]],
  [43, 'teddy1', 'tedycopy', [56.9, 226.4, 0.5, 0.5]],
  [44, 'board1', 'mc_board1', [60.2, 204.2, 0.757, 0.757]],
  [45, 'teddy2', 'tedycopy', [135.9, 225.7, 0.5, 0.5]],
  [46, 'board2', 'Mc_Board2', [133.7, 203.7, 0.757, 0.757, 0, 0, 0, -3.6, 0.4]],
  [47, 'teddy3', 'tedycopy', [211.3, 227.7, 0.5, 0.5]],
  [48, 'board3', 'Mc_Board2', [205.3, 205.3, 0.757, 0.757, 0, 0, 0, -3.5, 0.3]],
  [49, 'teddy4', 'tedycopy', [283.4, 224.4, 0.5, 0.5]],
  [50, 'board4', 'Mc_Board2', [278.6, 206.1, 0.757, 0.757, 0, 0, 0, -3.6, 0.2]],
  [51, 'wheel1', 'seasonwheel', [533.7, 212.7, 0.606, 0.606]],
  [52, null, 'Bitmap78', [716.6, 294.4, 0.505, 0.505]],
  [53, null, 'Bg2', [-4.5, -2.5, 1.01, 1.01]],
  ...linkButtons(5),
];

/**
 * The stack and name checks of byStack run inside this function, so a broken table throws when the
 * scene is built. The table's own rows cover stacks 1 to 4 and 10 to 53, and the links cover 5 to
 * 9, which makes 53 layers. Had the row at 30 been dropped, akito1's row would be followed by 31
 * in its place, and the build would fail with "Level5: stack 30 is missing". Decoration such as
 * Bg2 has a null member, which the check for repeated names skips.
 */
export const LEVEL5 = builtOnUse(() => ({
  layers: sceneLayers('Level5', ROWS),
}));
