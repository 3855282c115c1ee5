/*
 * Checks the big season board, the shelf boards and the rolls by placing each clip and listing the
 * pictures it draws, back to front. The two kinds of board are driven by label, and their labels
 * stand in different frame orders, so each has its own expected list.
 */
import { describe, expect, it } from 'vitest';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { placedBox } from '../testing/drawnLayout';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

function placed(name: string) {
  const { stage, clip } = onStage(lib, name);
  stage.ticks(1);
  return clip;
}

describe('the season board on the easel', () => {
  it.each([
    ['spring', 0, 'Bitmap5copy'],
    ['winter', 1, 'Bitmap6copy2'],
    ['summer', 2, 'Bitmap7copy2'],
    ['autumn', 3, 'Bitmap116'],
    ['blank', 4, 'Bitma89p46'],
  ])('"%s" is frame %i: %s over the easel', (label, frame, picture) => {
    const board = placed('SEASONS');
    board.gotoAndStop(label);
    expect([board.currentFrame, drawnPictures(board)]).toEqual([frame, ['_175', picture]]);
  });

  it('rests on frame 0 and lays every picture on the same place of the easel', () => {
    const board = placed('SEASONS');
    expect([board.currentFrame, board.paused]).toEqual([0, true]);
    // Four of the pictures sit in wrappers with different inner corners, so their placements
    // differ while the result must not: `a` is placed at (-1, 10), and its own corner (-75, -97)
    // brings it to (-76, -87).
    for (let frame = 0; frame < 5; frame++) {
      board.gotoAndStop(frame);
      const picture = board.children.find((c) => c.symbol?.name !== '_175');
      const box = picture && placedBox(picture);
      // A frame without a picture falls back to (0, 0) and fails the comparison.
      expect([Math.round(box?.x ?? 0), Math.round(box?.y ?? 0)]).toEqual([-76, -87]);
    }
  });
});

describe('the shelf boards', () => {
  it.each(['Mc_Board2', 'mc_board1'])('%s shows its season by label and takes taps as a whole', (name) => {
    const board = placed(name);
    expect([board.paused, board.mouseChildren, lib.bounds(name)]).toEqual([
      true,
      false,
      { x: -74, y: -116, width: 147.4, height: 231.5 },
    ]);
    // These labels are listed in frame order, blank first, which is why the pictures come out as
    // `_170` to `_174`.
    const pictures = ['blank', 'spring', 'summer', 'autumn', 'winter'].map((label) => {
      board.gotoAndStop(label);
      return drawnPictures(board);
    });
    expect(pictures).toEqual(['_170', '_171', '_172', '_173', '_174'].map((p) => ['_175', p]));
  });
});

describe('the season rolls', () => {
  it.each(['rollwinter', 'rollspring', 'rollautunm', 'roll'])(
    '%s is the roll over its shade, its word within the paper',
    (name) => {
      const roll = placed(name);
      expect(drawnPictures(roll)).toEqual(['_205', '_204']);
      // The lettering is a shape, not a picture, so it is reached by its index, after the shade
      // and the paper.
      const word = placedBox(roll.children[2]);
      const paper = placedBox(roll.children[1]);
      expect(word && paper).toBeTruthy();
      // The check above already fails on a missing box; this return only narrows the types for the
      // lines below.
      if (!word || !paper) return;
      expect(word.x).toBeGreaterThan(paper.x);
      expect(word.x + word.width).toBeLessThan(paper.x + paper.width);
      expect(word.y + word.height).toBeLessThan(paper.y + paper.height);
    },
  );
});
