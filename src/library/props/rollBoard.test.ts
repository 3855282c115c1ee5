/*
 * Checks the season pictures, the roll board and the picture table by placing each by name from
 * one shared prop library and reading what stands on it. Each test calls `placed` for itself
 * instead of sharing a clip, because several of them change its frame or hide a part. The first
 * group looks at single pictures, the next two at the clips that hold them, and the last test
 * follows the table into the `Level1` scene, where its pictures have to meet the scene's hit
 * areas.
 */
import { describe, expect, it } from 'vitest';
import { DisplayEvent } from '../../engine/display/events';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { placedBox } from '../testing/drawnLayout';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

/**
 * Hands back the stage as well as the clip, since the table's growth test has to tick it further.
 */
function placed(name: string) {
  const { stage, clip } = onStage(lib, name);
  stage.ticks(1);
  return { stage, clip };
}

describe('the season pictures', () => {
  it.each([
    ['christmastree', '_20', 'Symbol1', [-38.7, -24.6, 83.1, 48.9]],
    ['Symbol2copy_1', '_39', 'Symbol30', [-17.1, -9.4, 35.3, 18.6]],
    ['Symbol20', '_58__', 'Symbol18', [-116.2, -107.3, 230.8, 195.5]],
    ['flower', '_75', 'Symbol19', [-25.8, -17.3, 47.2, 44.4]],
    ['gh', '_13', 'Symbol29', [-43.6, -25.3, 90.1, 59.9]],
    ['Mc_Icecream_1', '_40', 'Symbol17', [-21.2, -22, 53.1, 71.5]],
    ['cleangirl_1', '_80', 'Symbol28', [-44.8, -38.7, 90.3, 76]],
    ['pumpkin_1', '_53___', 'Symbol13', [-51.3, -25.8, 101.5, 51]],
  ] as const)(
    '%s draws %s over its backing %s at half alpha, centred in its bounds',
    (name, image, backing, b) => {
      const { clip } = placed(name);
      const [x, y, width, height] = b;
      expect(clip.nominalBounds).toEqual({ x, y, width, height });
      // Children run from back to front, so the backing comes first and the picture second.
      const [under, picture] = clip.children;
      expect([under.symbol?.name, under.alpha, picture.symbol?.name]).toEqual([backing, 0.5, image]);
      const box = placedBox(picture);
      // One decimal allows a gap of under 0.05, which leaves room for `centredIn` rounding the
      // position to hundredths.
      expect(box.x + box.width / 2).toBeCloseTo(x + width / 2, 1);
      expect(box.y + box.height / 2).toBeCloseTo(y + height / 2, 1);
    },
  );

  it("the board's flower takes taps over its whole blob, the beach girl as one whole", () => {
    const flower = placed('flowervvvvv').clip;
    // The faint blob alone, without the picture over it: round, within the picture's box.
    flower.children[0].visible = false;
    // The blob is an ellipse centred on (-6, 5.75) with radii 41 and 24.75. The first three points
    // lie just inside its left, right and top ends; the last two lie in the corners of its box,
    // where a rectangular tap area would wrongly answer true.
    const blob = [
      [-45, 5],
      [33, 5],
      [-5, -18],
      [-46, -18],
      [34, 29],
    ].map(([x, y]) => flower.hitTest(x, y));
    expect(blob).toEqual([true, true, true, false, false]);
    // `gh` is the one season picture built with the `whole` flag, whose frame 0 script turns its
    // children's input off.
    expect(placed('gh').clip.mouseChildren).toBe(false);
    expect(placed('christmastree').clip.mouseChildren).toBe(true);
  });
});

describe('the roll board', () => {
  const PICTURES = [
    'chirstmas',
    'snowfall',
    'flower',
    'rainbow',
    'pumpkin2',
    'icecream',
    'cleaninggirl',
    'pumpkin',
    'beachgirl',
    'icecream2',
  ];

  it('stands rolled up, then opens with its ten pictures and takes taps as one whole', () => {
    const { clip: board } = placed('ezel');
    expect([board.paused, drawnPictures(board)]).toEqual([true, ['_142']]);
    board.gotoAndStop(1);
    // Filtering keeps the order of the names, so the lists match only if all ten are on the board,
    // and a failure shows which are absent.
    expect(PICTURES.filter((n) => board.children.includes(board.child(n)))).toEqual(PICTURES);
    expect([board.paused, board.mouseChildren, board.children[0].symbol?.name]).toEqual([
      true,
      false,
      '_143',
    ]);
  });

  it('puts each picture in its season place: winter up left, spring up right, autumn and summer below', () => {
    const { clip: board } = placed('ezel');
    board.gotoAndStop(1);
    // Sorts a picture by the middle of its box in the board's own space, split at y = 0 and x =
    // 10; a middle exactly on a line counts as lower or right.
    const quarter = (name: string) => {
      const box = placedBox(board.child(name));
      const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
      return `${cy < 0 ? 'upper' : 'lower'} ${cx < 10 ? 'left' : 'right'}`;
    };
    expect(Object.fromEntries(PICTURES.map((n) => [n, quarter(n)]))).toEqual({
      chirstmas: 'upper left',
      snowfall: 'upper left',
      flower: 'upper right',
      rainbow: 'upper right',
      pumpkin2: 'upper right',
      icecream: 'upper right',
      cleaninggirl: 'lower left',
      pumpkin: 'lower left',
      beachgirl: 'lower right',
      icecream2: 'lower right',
    });
  });
});

describe('the picture table', () => {
  // Frame 5 is halfway through the tween: 0.722 + (1.44 - 0.722) / 2 = 1.081, with alpha at 0.5.
  it.each([
    [0, 0.722, 0],
    [5, 1.081, 0.5],
    [10, 1.44, 1],
  ])('frame %i: the table at scale %f and alpha %f', (frame, scale, alpha) => {
    const { clip: holder } = placed('table2');
    holder.gotoAndStop(frame);
    const table = holder.child('t');
    expect([table.scaleX, table.scaleY, table.alpha, table.skewY]).toEqual([
      expect.closeTo(scale, 3),
      expect.closeTo(scale, 3),
      expect.closeTo(alpha, 3),
      180,
    ]);
  });

  it('grows in once from frame 1 and rests on frame 10', () => {
    const { stage, clip: holder } = placed('table2');
    expect([holder.currentFrame, holder.paused]).toEqual([0, true]);
    holder.gotoAndPlay(1);
    // Frame 10 is nine steps from frame 1, so twelve ticks leave some to spare and show that the
    // stop there holds.
    stage.ticks(12);
    expect([holder.currentFrame, holder.paused]).toEqual([10, true]);
  });

  // The names are paired by hand because one does not follow from the other: `snowfall` goes with
  // `hit_slowfall`.
  it.each([
    ['chirstmastree', 'hit_chirstmas'],
    ['pumpkin', 'hit_pumpkin'],
    ['icecream', 'hit_icecream'],
    ['rainbow', 'hit_rainbow'],
    ['flower', 'hit_flower'],
    ['cleaninggirl', 'hit_cleaninggirl'],
    ['beachgirl', 'hit_beachgirl'],
    ['snowfall', 'hit_slowfall'],
  ])('on the class scene, grown in, the table’s %s lies under %s', (picture, area) => {
    const { clip: scene } = placed('Level1');
    const holder = scene.clip('table').clip('inTable');
    // The table has to be full size first: at the 0.722 of frame 0 the pictures would lie
    // elsewhere.
    holder.gotoAndStop(10);
    const table = holder.clip('t');
    const box = placedBox(table.child(picture));
    // The box is in the table's space, and the conversion applies the holder's mirroring: x = 76
    // on the table becomes -3.3 - 1.44 × 76, about -112.7, in the holder.
    const middle = table.localToGlobal(box.x + box.width / 2, box.y + box.height / 2);
    expect(getHitPoint(scene.child(area), new DisplayEvent('mousedown', true, middle.x, middle.y))).toBe(
      true,
    );
  });
});
