/*
 * Checks the two project boards, frame by frame, for which things still lie beside them and which
 * are already on them, and then the finished copies, the apple copies and the tap areas of the
 * loose things. `placed` gives a fresh, once-ticked clip for nearly all of this. Lying things are
 * told by their member names and things on the board by their symbol names, while whole pictures
 * are compared through `drawnLayout` and `lib.bounds`.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { drawnLayout } from '../testing/drawnLayout';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

function placed(name: string): Clip {
  const { stage, clip } = onStage(lib, name);
  // The tick lets the first frame's script run, so a clip that stops there is already at rest when
  // a test reads it.
  stage.ticks(1);
  return clip;
}

/** The named loose things a board shows on its frame, in the order given. */
function loose(board: Clip, names: readonly string[]): string[] {
  // Finding a member by name does not prove that it is on this frame, so its presence among the
  // children decides.
  return names.filter((n) => board.children.includes(board.child(n)));
}

describe("Zuzia's winter project", () => {
  const THINGS = ['toy', 'apple1', 'apple2', 'santa', 'gift'];

  // A thing leaves the first list as its picture joins the second: on frame 2 the toy is gone from
  // beside the board and `_437` is on it. The loose apple is `apple1` on frame 1 and `apple2` on
  // frame 2.
  it.each([
    [0, [], ['_437', '_439', 'apple', '_441']],
    [1, ['toy', 'apple1', 'santa', 'gift'], []],
    [2, ['apple2', 'santa', 'gift'], ['_437']],
    [3, ['santa', 'gift'], ['_437', 'applecopy']],
    [4, ['gift'], ['_437', '_439', 'applecopy']],
  ])('frame %i: lying beside it %j, on the board %j', (frame, lying, onBoard) => {
    const board = placed('winterprojectcopy');
    board.gotoAndStop(frame);
    expect(loose(board, THINGS)).toEqual(lying);
    // What remains after dropping the loose members and the symbols `_435` and `_436` is what has
    // been put on the board, in child order.
    const placedThings = board.children
      .filter((c) => !THINGS.includes(c.member ?? '') && !['_435', '_436'].includes(c.symbol?.name ?? ''))
      .map((c) => c.symbol?.name);
    expect(placedThings).toEqual(onBoard);
    expect(board.paused).toBe(true);
  });

  it('keeps a carried thing hidden over the frames that still show it', () => {
    const board = placed('winterprojectcopy');
    board.gotoAndStop(1);
    const santa = board.child('santa');
    // Hiding stands for picking the thing up. Were the board to make a new santa on frame 2 or 3,
    // or to show the old one again, he would lie beside the board while being carried.
    santa.visible = false;
    board.gotoAndStop(2);
    board.gotoAndStop(3);
    expect([board.child('santa'), santa.visible, board.children.includes(santa)]).toEqual([
      santa,
      false,
      true,
    ]);
  });
});

describe("Jasmine's summer project", () => {
  const THINGS = ['beachChair', 'umbrella', 'girl', 'juice'];

  it.each([
    [0, [], ['_446', 'chairu', '_449', '_448']],
    [1, ['beachChair', 'umbrella', 'girl', 'juice'], []],
    [2, ['umbrella', 'girl', 'juice'], ['chairu']],
    [3, ['girl', 'juice'], ['_446', 'chairu']],
    [4, ['juice'], ['_446', 'chairu', '_449']],
    [5, [], ['_446', 'chairu', '_449', '_448']],
  ])('frame %i: lying beside it %j, on the board %j', (frame, lying, onBoard) => {
    const board = placed('jasproject');
    board.gotoAndStop(frame);
    // Both sides are sorted because only the set matters here; the copy keeps the table's own
    // array unchanged.
    expect(loose(board, THINGS).sort()).toEqual([...lying].sort());
    const placedThings = board.children
      .filter((c) => !THINGS.includes(c.member ?? '') && !['_442', '_443'].includes(c.symbol?.name ?? ''))
      .map((c) => c.symbol?.name);
    expect(placedThings).toEqual(onBoard);
  });

  it('stops only on frame 0, and shows nothing at all on frame 6', () => {
    const { stage, clip: board } = onStage(lib, 'jasproject');
    stage.ticks(1);
    expect(board.paused).toBe(true);
    // Started from frame 1, the board must run on to 2 after one tick, which shows that neither
    // frame stops it.
    board.gotoAndPlay(1);
    stage.ticks(1);
    expect([board.currentFrame, board.paused]).toEqual([2, false]);
    board.gotoAndStop(6);
    expect(drawnPictures(board)).toEqual([]);
  });
});

describe('finished boards', () => {
  it.each([
    ['winterprojectcopy4', 'winterprojectcopy', 0],
    ['winterprojectcopy3', 'winterprojectcopy', 0],
    ['Symbol60copy', 'winterprojectcopy', 0],
    ['jasproject', 'jasproject', 5],
  ])('%s paints what %s paints on its frame %i', (picture, board, frame) => {
    const shown = placed(board);
    shown.gotoAndStop(frame);
    expect(drawnLayout(placed(picture))).toEqual(drawnLayout(shown));
    expect(lib.bounds(picture)).toEqual(lib.bounds(board));
  });
});

describe('the apple copies', () => {
  it.each(['apple', 'applecopy212'])('%s paints what the loose apple paints, with its bounds', (copy) => {
    expect(drawnLayout(placed(copy))).toEqual(drawnLayout(placed('applecopy2225')));
    expect(lib.bounds(copy)).toEqual(lib.bounds('applecopy2225'));
  });
});

describe('taps on the loose things', () => {
  // The points are in the thing's own coordinates, and one fresh clip answers them all in order.
  const hits = (name: string, points: readonly (readonly [number, number])[]) => {
    const thing = placed(name);
    return points.map(([x, y]) => thing.hitTest(x, y));
  };

  it("takes Zuzia's toy and apples anywhere over their boxes, beyond their pictures", () => {
    // The corners of each box lie outside its pictures.
    expect(
      hits('childcopy2', [
        [-49, -31],
        [26, 32],
        [-11, 0],
      ]),
    ).toEqual([true, true, true]);
    expect(
      hits('applecopy2225', [
        [-24, -16],
        [25, 17],
      ]),
    ).toEqual([true, true]);
    expect(hits('apple', [[-24, -16]])).toEqual([true]);
  });

  // The first point lies on the picture; the second is inside the bounding box but off the
  // drawing, so it must miss, unlike the corners of the toy and the apples above.
  it.each([
    ['applecopy', [-14, -6], [-20, -10]],
    ['santa1', [0, 0], [-30, 0]],
    ['chairucopy12', [0, 0], [-42, -31]],
    ['umb', [0, 0], [60, 60]],
    ['glss', [0, 0], [30, 20]],
    ['girl', [0, 0], [30, -40]],
  ] as const)('takes %s only where it is drawn', (name, onPicture, inBoxOnly) => {
    expect(hits(name, [onPicture, inBoxOnly])).toEqual([true, false]);
  });
});
