/*
 * Probes the hit areas of the scenes at stage points and compares hits and misses with known
 * bounds. The table's rows drive one test, which takes its clip from a cache, finds the named area
 * and asks it about five points. Rows of one scene share a clip, so a test that uses the cache
 * must leave it unchanged; the test that switches an area off builds its own scene.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { DisplayEvent } from '../../engine/display/events';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

/** What each hit area covers on the stage: scene (and frame), instance, x0, x1, y0, y1. */
const COVERS: readonly (readonly [string, string, number, number, number, number])[] = [
  ['Level1', 'hit_chirstmas', 376, 428, 352, 392],
  ['Level1', 'hit_pumpkin', 427, 485, 353, 390],
  ['Level1', 'hit_flower', 389, 443, 393, 436],
  ['Level1', 'hit_cleaninggirl', 443, 515, 392, 436],
  ['Level1', 'hit_icecream', 485, 542, 354, 389],
  ['Level1', 'hit_rainbow', 543, 608, 353, 388],
  ['Level1', 'hit_beachgirl', 516, 585, 389, 435],
  ['Level1', 'hit_slowfall', 575, 638, 389, 432],
  ['Level1', 'hit_winterBoard', 459, 584, 75, 188],
  ['Level1', 'hit_springBoard', 568, 741, 93, 219],
  ['Level1', 'hit_summerBoard', 577, 713, 198, 327],
  ['Level1', 'hit_autumnBoard', 454, 579, 185, 298],
  ['Level1', 'hit_forpick1', 267, 352, 331, 405],
  ['Level1', 'hit_book', 321, 488, 299, 423],
  ['Level1', 'hit_icecream2', 619, 717, 138, 208],
  ['Level1', 'hit_pumpkin2', 611, 680, 128, 192],
  ['Level1', 'hit_rollboard', 481, 682, 204, 401],
  ['Level1', 'hit_memNearKid', 324, 443, 172, 338],
  ['Level1', 'hit_book_1', 311, 477, 288, 413],
  ['Level1', 'hit_dropForBord', 161, 314, 205, 321],
  ['Level1', 'hit_forTreeChart', 345, 477, 225, 305],
  ['Level5', 'hit_boardteddy', 395, 552, 287, 429],
  ['Level5', 'hit_teddy', 10, 383, 52, 251],
  ['Level5', 'hit_mamPos', 28, 250, 193, 390],
  ['Level5', 'hit_baby', 312, 422, 225, 408],
  ['Level6', 'hit_bag', -2, 75, 147, 250],
  ['Level6', 'hit_zuziaPlace1', 541, 704, 175, 330],
  ['Level6', 'hit_door', 614, 734, 36, 263],
  ['Level6', 'hit_dropTable', 251, 442, 167, 326],
  ['Level6', 'hit_tableMom', 452, 631, 159, 351],
  ['Level6', 'hit_bowl', 261, 406, 271, 401],
  ['Level6', 'hit_dragForFloor', 443, 610, 178, 334],
  ['Level6', 'hit_dropMom', 67, 302, 211, 396],
  ['Level6', 'hit_wakeup', 184, 291, 158, 249],
  ['Level6', 'hit_tree', 565, 629, 300, 382],
  ['Level6', 'hit_DropCard', 254, 376, 398, 472],
  ['Level6', 'hit_foodTray', 516, 684, 389, 469],
  ['Level9', 'hit_sit', 86, 279, 164, 421],
  ['Level9', 'hit_mam_sit', 464, 593, 133, 306],
  ['Level9', 'hit_behindTable', 283, 499, 131, 286],
  ['Level9', 'hit_adChair', 559, 755, 278, 475],
  ['Level9', 'hit_aChair', 504, 681, 209, 386],
  ['Level9', 'hit_jChair', 67, 266, 205, 456],
  ['Level9@8', 'zuziazoomhit', 274, 536, 71, 365],
];

/**
 * Keyed by the full name, frame included, so 'Level9' and 'Level9@8' are two clips and the jump to
 * frame 8 does not disturb the rows of plain 'Level9'.
 */
const scenes = new Map<string, Clip>();
function scene(name: string): Clip {
  let clip = scenes.get(name);
  if (!clip) {
    // "Level9@8": the presentation zoomed in, where its close-up hit area is.
    const [symbol, frame] = name.split('@');
    const placed = onStage(lib, symbol);
    placed.stage.ticks(1);
    clip = placed.clip;
    // A name without '@' leaves the frame undefined, and the clip stays where the tick left it.
    if (frame) clip.gotoAndStop(Number(frame));
    scenes.set(name, clip);
  }
  return clip;
}

/**
 * Asks one area rather than the whole stage, so overlapping areas do not compete: the middle of
 * hit_book, (404.5, 361), also lies within the bounds of hit_book_1.
 */
const drops = (area: DisplayObject, x: number, y: number) =>
  getHitPoint(area, new DisplayEvent('mousedown', true, x, y));

describe('hit areas on the scenes', () => {
  it.each(COVERS)(
    '%s %s: a drop in its middle hits, 6 units past each side misses',
    (name, instance, x0, x1, y0, y1) => {
      const area = scene(name).child(instance);
      // For hit_chirstmas the middle is (402, 372) and the outer points are (370, 372), (434,
      // 372), (402, 346) and (402, 398). The second lies within hit_pumpkin's bounds, yet must
      // miss, since only the named area is asked.
      const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
      expect(drops(area, cx, cy), 'middle').toBe(true);
      expect(
        [
          [x0 - 6, cy],
          [x1 + 6, cy],
          [cx, y0 - 6],
          [cx, y1 + 6],
        ].map(([x, y]) => drops(area, x, y)),
        'outside',
      ).toEqual([false, false, false, false]);
    },
  );

  it('the skewed board of the dress-up covers its parallelogram, not its box', () => {
    const board = scene('Level5').child('hit_Board');
    // Corners (368, 120), (613, 123), (688, 389), (444, 386): inside near each corner, outside the slant.
    expect([drops(board, 528, 255), drops(board, 380, 130), drops(board, 676, 380)]).toEqual([
      true,
      true,
      true,
    ]);
    // Both points lie in the box around the corners but beyond a slanted side: at y 370 the left
    // side is near x 439, and at y 135 the right side is near x 616.
    expect([drops(board, 380, 370), drops(board, 676, 135)]).toEqual([false, false]);
  });

  it('hidden or switched off, an area still takes drops but no taps', () => {
    const { stage, clip } = onStage(lib, 'Level6');
    stage.ticks(1);
    const door = clip.child('hit_door') as Clip;
    // The name is set because tapped() tells its target by name, and the mouse switches so that
    // the first check starts from a known state.
    Object.assign(door, { name: 'hit_door', mouseEnabled: true, mouseChildren: false });
    const tapped = () => stage.targetAt(674, 150)?.name ?? null;
    expect([tapped(), drops(door, 674, 150)]).toEqual(['hit_door', true]);
    door.visible = false;
    expect([tapped(), drops(door, 674, 150)]).toEqual([null, true]);
    // Shown again first, so that the next missed tap can come only from mouseEnabled.
    door.visible = true;
    door.mouseEnabled = false;
    expect([tapped(), drops(door, 674, 150)]).toEqual([null, true]);
  });
});
