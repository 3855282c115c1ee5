/*
 * Checks the season book from the inside out: the two page halves alone, then the hint book that
 * shows them through an open spread, then the closed book's tap area. `PAGES` serves both of the
 * first two groups, its row index being the page frame.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

function placed(name: string): Clip {
  const { stage, clip } = onStage(lib, name);
  stage.ticks(1);
  return clip;
}

/** The season pages: the left and right halves' pictures by page frame. */
const PAGES = [
  ['winter', ['_124', '_23', '_123'], '_128'],
  ['spring', ['_125'], '_129'],
  ['summer', ['_126'], '_130'],
  ['autumn', ['_127'], '_131'],
] as const;

describe('the season pages', () => {
  it.each(PAGES.map((row, frame) => [frame, ...row]))(
    'frame %i is the %s page of both halves, and stops there',
    (frame, _season, left, right) => {
      const down = placed('downpage');
      const back = placed('backpage');
      for (const half of [down, back]) {
        // Starts from a different frame, since 3 - frame never equals frame, so the jump that
        // follows has to change the page and then be stopped there.
        half.gotoAndStop(3 - frame);
        half.gotoAndPlay(frame);
      }
      expect([drawnPictures(down), drawnPictures(back), down.paused, back.paused]).toEqual([
        left,
        [right],
        true,
        true,
      ]);
    },
  );
});

describe('the hint book', () => {
  it('rests closed, and each season label is the page frame plus one, showing that page held', () => {
    const book = placed('Symbol41_1');
    expect([book.currentLabel, book.paused, drawnPictures(book)]).toEqual(['close', true, ['Bitmap32']]);
    PAGES.forEach(([season, left, right], page) => {
      book.gotoAndPlay(season);
      // Frame 0 is the closed book, which moves each season one up: summer is page 2 and book
      // frame 3.
      expect([book.currentFrame, book.paused]).toEqual([page + 1, true]);
      const open = book.children[0] as Clip;
      const halves = ['downpage', 'backpage'].map(
        (n) => open.children.find((c) => c.symbol?.name === n) as Clip,
      );
      // The book's label does not reach the halves directly; each open spread holds both at its
      // own page.
      expect(halves.map((h) => h.currentFrame)).toEqual([page, page]);
      expect(drawnPictures(open)).toEqual(['_122', ...left, right]);
    });
  });
});

describe('the closed book in the classroom', () => {
  it('takes taps as one whole over its faint box, beyond its pictures', () => {
    const book = placed('book');
    // The cover runs from (-38.2, -25.1) to (44, 25.2): the first two points are just inside
    // opposite corners, the third 0.2 beyond the left edge.
    const hits = [
      [-38, -24],
      [43.9, 25],
      [-38.4, 0],
    ].map(([x, y]) => book.hitTest(x, y));
    expect([book.mouseChildren, ...hits]).toEqual([false, true, true, false]);
  });
});
