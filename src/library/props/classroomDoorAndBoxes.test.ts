/*
 * Puts the door and the four season boxes on a stage and compares their first two frames by the
 * pictures drawn and by what a tap reaches. The boxes share one helper, which names the clip so
 * that a hit can be told by name.
 */
import { describe, expect, it } from 'vitest';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

describe('the classroom door', () => {
  it('rests shut, taking no taps of its parts, and opens when sent to frame 1', () => {
    const { stage, clip: door } = onStage(lib, 'Door1100');
    stage.ticks(1);
    expect([door.paused, door.mouseChildren, drawnPictures(door)]).toEqual([true, false, ['_140']]);
    door.gotoAndStop(1);
    expect(drawnPictures(door)).toEqual(['_141']);
  });
});

describe('the season boxes', () => {
  /** A box named, as the level names the asked box, and a tap inside its rectangle, off its picture. */
  function namedBox(symbol: string, box: string) {
    const { stage, clip: target } = onStage(lib, symbol);
    stage.ticks(1);
    target.name = box;
    const bounds = target.nominalBounds;
    // Two units in from the box's top-left corner, turned into stage coordinates for the hit
    // lookup.
    if (!bounds) throw new Error(`${box} has no bounds`);
    const corner = target.localToGlobal(bounds.x + 2, bounds.y + 2);
    // A function, because the same point is looked up again after the frame changes.
    const tapped = () => stage.targetAt(corner.x, corner.y)?.name ?? null;
    return { stage, target, tapped };
  }

  it.each([
    ['Symbol68', 'winterBox', null],
    ['Symbol66', 'autumnBox', null],
    ['Symbol63', 'summerBox', null],
    ['Symbol65', 'springBox', 'springBox'],
  ])('%s (%s) takes taps over its whole box when full; emptied, a tap reaches %s', (symbol, box, emptied) => {
    const { stage, target, tapped } = namedBox(symbol, box);
    expect([target.paused, target.mouseEnabled, target.mouseChildren, tapped()]).toEqual([
      true,
      true,
      false,
      box,
    ]);
    // Frame 1 draws no picture in any of the four, yet `springBox` still catches the tap there.
    target.gotoAndStop(1);
    stage.ticks(1);
    expect([drawnPictures(target), tapped()]).toEqual([[], emptied]);
  });
});
