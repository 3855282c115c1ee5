/*
 * Builds the sixteen-frame Level9 scene from two tables joined by stack number. ROWS gives each
 * instance its placement and the frames it is on, and ZOOM gives the instances that move with the
 * room their values at both ends of the zoom. zoomLayers combines them into layers, while
 * LEVEL9_ACTIONS supplies the stops, sounds and clean-up. Since ZOOM refers to rows by number
 * alone, renumbering ROWS means changing the matching ZOOM entries too. Stacks 5 to 9 are left
 * open for linkButtons, whose rows get the range 0-15 added so that the links stay through the
 * zoom.
 */
import { builtOnUse } from '../contents';
import { linkButtons } from './layout';
import { LEVEL9_ACTIONS } from './level9Scripts';
import { ZOOM_FRAMES, type ZoomPath, type ZoomRow, zoomLayers } from './zoomTimeline';

/**
 * The class presentation of level 9. Frame 0 is the class view; frames 1 to 7 zoom in on the table, frame 8
 * ("mid") holds the close-up, frames 9 to 15 zoom out. While it zooms, doubles that grow with the room stand
 * in for the seated class, and the zoom screen stands in for the table with its presenter.
 */
const ROWS: readonly ZoomRow[] = [
  [1, 'bighand', 'bighandprog', [1385.7, 228.1], '0-15'],
  [2, 'Dobject', 'moallobjectcopy3', [900.7, 266.9], '0-15'],
  [3, 'Dchar', 'AllstudentMOVER', [1021.5, 231.5], '0-15'],
  [4, 'hand1', 'Symbol51st1copy2', [-157, 72, 0.882, 0.882, 0, 0, 0, -0.1, 0.1], '0-15'],
  [10, 'hit_jChair', 'Symbol42_1', [167.1, 330.9, 1.536, 1.49], '0'],
  [11, 'hit_aChair', 'Symbol41', [592.7, 297.3, 1.722, 1.585], '0'],
  [12, 'hit_adChair', 'nc_AdChair', [657.5, 377, 1.249, 1.873], '0'],
  [13, 'hit_behindTable', 'Symbol39_1', [391, 209.1, 1.475, 1.45], '0'],
  [14, 'hit_mam_sit', 'Symbol38_1', [528.7, 219.7, 1.459, 1.356], '0'],
  [15, 'hit_sit', 'Symbol37copy', [182.4, 293.2, 1.758, 1.441], '0'],
  [16, 'zuziazoomhit', 'Symbol39copydfdddfdf', [405.4, 218.8, 1.782, 2.753], '8'],
  [17, 'bubbleM', 'hintbubble4step4', [363.4, 144.4, 0.882, 0.882, 180], '0-15'],
  [18, 'bubbleJ', 'hintbubble4step4', [272.7, 311.9, 0.882, 0.882], '0-15'],
  [19, 'bubbleH', 'hintbubble4step4', [287.3, 115.1, 0.882, 0.882, 0, 0, 180], '0-15'],
  [20, 'bubbleAD', 'hintbubble4step4', [545.2, 382.9, 0.882, 0.882, 180], '0-15'],
  [21, 'bubbleA', 'hintbubble4step4copy', [632, 141.9, 0.882, 0.882], '0-15'],
  [22, 'adProject', 'andrewproject', [540.5, 420.7, 0.882, 0.882], '0-7,15'],
  [23, 'adp', 'Symbol59copy', [845.5, 765.4, 1.411, 1.411], '8-14'],
  [24, 'aProject', 'AKITOPROJECT', [497.3, 306.3, 0.838, 0.838], '0-15'],
  [25, 'jProject', 'prosummer', [224.8, 403.4, 0.882, 0.882], '0-15'],
  [26, 'hProject', 'winterprojectcopy', [270.6, 310, 0.596, 0.596], '0'],
  [27, 'hp', 'winterprojectcopy3', [270.6, 310, 0.596, 0.596], '1-7'],
  [28, 'hp_1', 'Symbol60copy', [104.2, 592.3, 1.411, 1.411], '8-14'],
  [29, 'hp_2', 'winterprojectcopy4', [270.6, 310, 0.596, 0.596], '15'],
  [30, 'aProject2', 'AKITOPROJECTcopy', [369.3, 271.7, 0.709, 0.709, -0.1, 0, 0, 0.1], '0'],
  [31, 'zoomScreen', 'zoomscreen', [331.7, 247.6, 0.882, 0.882, 0, 0, 0, 0.1, 0.1], '1-15'],
  [32, 'adProject2', 'andrewproject', [386.1, 300.8, 0.796, 0.796], '0'],
  [33, 'hProject2', 'winterprojectcopy', [377.3, 290.2, 0.596, 0.596], '0'],
  [34, 'jProject2', 'jasproject', [358.1, 291.1, 0.609, 0.609, -0.6], '0'],
  [35, 'jasmine2', 'Mc_Layla2copy2', [355.2, 224.1, 0.669, 0.669, 0, -1.7, 178.3, -0.1, 0.1], '0'],
  [36, 'akito2', 'Mc_Yangpresentproject', [353, 207.5, 0.727, 0.727, -0.1], '0'],
  [37, 'table1', 'Symbol222', [383.3, 415.5, 0.882, 0.882], '0'],
  [38, 'mam2', 'Mc_teachertesp4copy', [460.7, 127.7, 0.461, 0.461], '0-15'],
  [39, 'andrew1', 'Mc_Andrewsittingschool', [646.1, 388.4, 1.058, 1.058, 12.7, 0, 0, 0.5, 14.6], '0'],
  [40, 'zuzia3', 'Mc_Babyinschool', [396.8, 198, 0.315, 0.315], '0-15'],
  [41, 'jasmine3', 'Mc_Layla2copy', [460, 192.5, 0.499, 0.499, 0.5, 0, 0, -3.8, 4.7], '0-15'],
  [42, 'andrew', 'Mc_Andrewsitingnomalcopy', [645.2, 374.4, 1.058, 1.058, 12.7], '1-15'],
  [43, null, 'Symbol64_1', [645.6, 444.2, 0.965, 0.898], '1-15'],
  [44, 'zuzia2', 'Mc_Babyinschool', [373.3, 233.6, 0.44, 0.44], '0'],
  [45, 'andrew2', 'Mc_Andrewprojectpresent', [341.7, 207.8, 0.889, 0.889, 0, -1.7, 178.3], '0'],
  [46, 'zuzia4', 'Babylaughwintercopy', [423.7, 210.1, 0.396, 0.396, 0, 0, 0, 0.3], '0'],
  [47, 'jasmine', 'jasminenormalsit', [150.4, 364.4, 0.78, 0.78, 0, -8.8, 171.2], '1-15'],
  [48, null, 'Symbol64_1', [145.3, 409.1, 0.965, 0.92], '1-15'],
  [49, 'jasmine1', 'Mc_Layla2copy', [154.1, 367.2, 0.78, 0.78, 0, -8.8, 171.2, -4, 4.5], '0'],
  [50, 'akito1', 'Mc_Yangsittingschool', [578.2, 295.8, 0.808, 0.808, 0, 10.7, -169.3], '0'],
  [51, null, 'Symbol64_1', [645.6, 444.2, 0.965, 0.898], '0'],
  [52, null, 'Symbol64_1', [145.3, 409.1, 0.965, 0.92], '0'],
  [53, null, 'Symbol64_1', [578.8, 357.9, 0.907, 0.889], '0'],
  [54, 'mam1', 'Mc_teacherstep4', [514.8, 243.3, 0.796, 0.796, 3.4, 0, 0, 0.1], '0'],
  [55, null, 'Symbol64_1', [523.1, 293.5, 0.852, 0.81], '0'],
  [56, 'zuzia1', 'Mc_Babystnd34_step2', [216.2, 296.2, 0.46, 0.46, 0, 0, 180], '0'],
  [57, 'zuzia', 'Babystnd34normal1', [217.3, 270.7, 0.46, 0.46, 0, 0, 180], '1-15'],
  [58, 'akito', 'Japni_sitingnormalcopy', [578.2, 295.8, 0.808, 0.808, 0, 10.7, -169.3], '1-15'],
  [59, null, 'Symbol64_1', [578.8, 357.9, 0.907, 0.889], '1-15'],
  [60, null, 'Tchr_normalcopy', [515.7, 239.4, 0.796, 0.796, 3.4], '1-15'],
  [61, null, 'Symbol64_1', [523.1, 293.5, 0.852, 0.81], '1-15'],
  [62, null, 'Symbol64_1', [209, 319.2, 0.907, 0.865], '0-15'],
  [63, 'bg', 'Symbol55', [398.2, 170.1, 0.882, 0.882], '0-15'],
  [64, null, 'styles1', [380.3, 375.8, 0.882, 0.882], '0'],
  [65, null, 'Symbol57', [378.8, 375.8, 0.882, 0.882], '1-15'],
  ...linkButtons(5).map(([stack, member, symbol, at]): ZoomRow => [stack, member, symbol, at, '0-15']),
];

/** What grows with the room: x, y, scaleX, scaleY on frames 1 and 15, and on frame 8. */
const ZOOM: readonly ZoomPath[] = [
  [63, [398.2, 170.1, 0.882, 0.882], [422.2, 226.2, 1.41, 1.41]], // bg
  [31, [331.7, 247.6, 0.882, 0.882], [335.1, 305.9, 1.45, 1.45]], // zoomScreen
  [65, [378.8, 375.8, 0.882, 0.882], [391.1, 555.4, 1.41, 1.41]], // the floor
  [57, [217.3, 270.7, 0.46, 0.46], [-89.3, 445.4, 0.79, 0.79]], // zuzia
  [58, [578.2, 295.8, 0.808, 0.808], [931.2, 536, 1.39, 1.39]], // akito
  [42, [645.2, 374.4, 1.058, 1.058], [981, 605.5, 1.78, 1.78]], // andrew
  [47, [150.4, 364.4, 0.78, 0.78], [-134.6, 541.6, 1.34, 1.34]], // jasmine
  [60, [515.7, 239.4, 0.796, 0.796], [941.9, 378.2, 1.37, 1.37]], // the teacher's double
  [62, [209, 319.2, 0.907, 0.865], [-23.7, 528.4, 1.56, 1.48]], // Zuzia's chair
  [43, [645.6, 444.2, 0.965, 0.898], [981.7, 722.8, 1.62, 1.51]], // Andrew's chair double
  [48, [145.3, 409.1, 0.965, 0.92], [-143.6, 618.6, 1.66, 1.58]], // Jasmine's chair double
  [59, [578.8, 357.9, 0.907, 0.889], [911.8, 583.7, 1.56, 1.53]], // Akito's chair double
  [61, [523.1, 293.5, 0.852, 0.81], [865.8, 481.8, 1.46, 1.39]], // the teacher's chair double
  [24, [497.3, 306.3, 0.838, 0.838], [805.9, 590.6, 1.34, 1.34]], // aProject
  [25, [224.8, 403.4, 0.882, 0.882], [1.4, 751.3, 1.41, 1.41]], // jProject
  // Andrew's seat board, then its picture on frames 8 to 14, then the board again.
  [22, [540.5, 420.7, 0.882, 0.882], [845.5, 765.4, 1.411, 1.411]], // adProject
  [23, [540.5, 420.7, 0.882, 0.882], [845.5, 765.4, 1.411, 1.411]], // adp
  // Zuzia's seat board as one picture under three names: frames 1 to 7, 8 to 14, and 15.
  [27, [270.6, 310, 0.596, 0.596], [104.2, 592.3, 1.411, 1.411]], // hp
  [28, [270.6, 310, 0.596, 0.596], [104.2, 592.3, 1.411, 1.411]], // hp_1
  [29, [270.6, 310, 0.596, 0.596], [104.2, 592.3, 1.411, 1.411]], // hp_2
];

/**
 * Values run in a straight line between the ends in ZOOM: bg goes from x 398.2 on frame 1 to 422.2
 * on frame 8, so frame 4 has 398.2 + 24 * 3/7, about 408.49. The scene rests only where an action
 * stops it, on frames 0 and 8; a zoom-out runs past frame 15 and wraps to 0. The label "mid" must
 * stay on the frame whose action stops the scene and calls zoomScreenDone. The actions of frames
 * 9, 15 and 0 read currentAction, so it has to keep its value through the whole zoom-out.
 */
export const LEVEL9 = builtOnUse(() => ({
  frames: ZOOM_FRAMES,
  labels: [['mid', 8]],
  layers: zoomLayers('Level9', ROWS, ZOOM),
  actions: LEVEL9_ACTIONS,
}));
