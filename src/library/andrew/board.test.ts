/*
 * Pins Andrew's project board: what each of its five frames draws and in what order, which
 * children carry a member name and when, and that the named chocolate can stand in for the loose
 * one unnoticed. The tests take their clips from one shared library, move them between frames and
 * read back children, members and bounds.
 */
import { describe, expect, it } from 'vitest';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ANDREW_CONTENTS } from './contents';

const lib = sceneLibrary(recordingHost(), [ANDREW_CONTENTS]);

/** What a frame of the board shows, back to front, by symbol (named things by their names). */
function shows(f: number): string[] {
  const { clip } = onStage(lib, 'andrewproject');
  clip.gotoAndStop(f);
  // Inverted so a child can be looked up by identity. The member name wins over the symbol name,
  // so frame 3 reads chocolate1 and not chocolatecopy31236.
  const names = new Map([...clip.members].map(([name, c]) => [c, name]));
  return clip.children.map((c) => names.get(c) ?? c.symbol?.name ?? '?');
}

describe("Andrew's project board", () => {
  it('stops on frame 0, the board complete', () => {
    const { clip, stage } = onStage(lib, 'andrewproject');
    stage.ticks(3);
    expect([clip.totalFrames, clip.currentFrame, clip.paused]).toEqual([5, 0, true]);
  });

  // The board lists its layers front to back, so base _402, listed last there, comes first here.
  // Frames 0, 3 and 4 hold two _23 shadows, the bucket's and then the pumpkin's; frame 2 has just
  // the pumpkin's.
  it.each([
    [0, ['_402', '_401', '_23', 'Pumpkinbasketcopy', '_23', '_430', 'chocolate']],
    [1, ['_402', '_401', 'chocolate', 'pBucket', 'pumpkin']],
    [2, ['_402', '_401', 'chocolate', 'pBucket', '_23', '_430']],
    [3, ['_402', '_401', 'chocolate1', '_23', 'Pumpkinbasketcopy', '_23', '_430']],
    [4, ['_402', '_401', '_23', 'Pumpkinbasketcopy', '_23', '_430', 'chocolate']],
  ])('frame %i shows %j', (f, things) => {
    expect(shows(f)).toEqual(things);
  });

  it('each thing to pick is its own symbol, under its name, only while it is the next to hand over', () => {
    const { clip } = onStage(lib, 'andrewproject');
    const on = (name: string) =>
      [0, 1, 2, 3, 4].filter((f) => {
        clip.gotoAndStop(f);
        // Being in members is not enough to count: the child must also be among those drawn on
        // this frame.
        return clip.children.includes(clip.members.get(name) as never);
      });
    expect([on('pumpkin'), on('pBucket'), on('chocolate1')]).toEqual([[1], [1, 2], [3]]);
    // The clip is left on frame 4 by now, which draws none of the three, so the names must still
    // resolve after their children have gone.
    expect(['pumpkin', 'pBucket', 'chocolate1'].map((n) => clip.members.get(n)?.symbol?.name)).toEqual([
      'Symbol40copy',
      'Pumpkinbasket',
      'chocolatecopy31236',
    ]);
  });

  it('the named chocolate takes the place of the loose one without a visible change', () => {
    const { clip } = onStage(lib, 'andrewproject');
    clip.gotoAndStop(2);
    const loose = clip.children.find((c) => c.symbol?.name === 'chocolate');
    const at = (c: typeof loose) => c && [c.x, c.y, c.scaleX, c.scaleY, c.rotation];
    // Taken before the move, while the loose chocolate is still on the frame.
    const before = at(loose);
    clip.gotoAndStop(3);
    expect(at(clip.members.get('chocolate1'))).toEqual(before);
  });

  it('draws the chocolate and its copy alike, with the same bounds', () => {
    const bounds = ['chocolate', 'chocolatecopy31236'].map((n) => {
      const b = lib.bounds(n);
      return b && [b.x, b.y, b.width, b.height];
    });
    expect(bounds).toEqual([
      [-97.3, -118.7, 249.7, 235.4],
      [-97.3, -118.7, 249.7, 235.4],
    ]);
    const { clip } = onStage(lib, 'chocolate');
    expect(clip.children.map((c) => [c.symbol?.name, +c.alpha.toFixed(3)])).toEqual([
      ['Symbol37', 0.602],
      ['_432', 1],
    ]);
  });
});
