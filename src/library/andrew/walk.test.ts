/*
 * Plays Andrew's walk clips on a test stage and compares the figure's symbol and position, frame
 * by frame, with the expected slide. One recording host serves the whole library, so tests that
 * look at its calls empty the list first. The calls show when the walk hands on, and that leaving
 * early prevents it.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { useNotices } from '../../engine/testkit/reports';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ANDREW_CONTENTS } from './contents';

const host = recordingHost();
const lib = sceneLibrary(host, [ANDREW_CONTENTS]);
useNotices();

const figure = (walk: Clip) => walk.children.find((c) => c.symbol?.name.startsWith('Tween'));

describe("Andrew's walk back from the wheel", () => {
  it('slides evenly 26.06 a frame, stands at the line on frame 9 and hands on once', () => {
    host.calls.length = 0;
    const { clip, stage } = onStage(lib, 'Symbol36_1');
    const seen: (readonly [string | undefined, number, number])[] = [];
    // The first tick shows frame 0.
    stage.ticks(1);
    for (let f = 0; f <= 9; f++) {
      expect(clip.currentFrame).toBe(f);
      const at = figure(clip);
      seen.push([at?.symbol?.name, +(at?.x ?? 0).toFixed(2), +(at?.y ?? 0).toFixed(2)]);
      // Frame 9 is exempt because its action makes the call; frames 0 to 8 must stay silent.
      if (f < 9) expect(host.calls).toEqual([]);
      if (f < 9) stage.ticks(1);
    }
    // Frame 8, for example, expects x = 234.5 * 8 / 9 = 208.44.
    expect(seen.slice(0, 9)).toEqual(
      Array.from({ length: 9 }, (_, f) => [
        'Tween5',
        +((234.5 * f) / 9).toFixed(2),
        +((2.8 * f) / 9).toFixed(2),
      ]),
    );
    expect(seen[9]).toEqual(['Tween6', 234.5, 2.8]);
    // Extra ticks show that the clip stays stopped, so the call isn't repeated.
    stage.ticks(20);
    expect([clip.currentFrame, clip.paused, host.calls]).toEqual([9, true, ['wheelAct']]);
  });

  it('left before its last frame calls nothing', () => {
    host.calls.length = 0;
    const { clip, stage } = onStage(lib, 'Mc_Andrewstep2');
    clip.gotoAndStop('go');
    // Six ticks are too few to reach frame 9.
    stage.ticks(6);
    clip.gotoAndStop('normal');
    stage.ticks(30);
    expect(host.calls).toEqual([]);
  });

  it('carries the standing figure over its own shadow, as the composite stands it', () => {
    const { clip } = onStage(lib, 'Tween6');
    // The shadow comes first, behind the figure, although `Tween6` lists its layer second.
    expect(clip.children.map((c) => [c.symbol?.name, c.x, c.y])).toEqual([
      ['shadow000', 5, 102.3],
      ['Mc_Andrewnomalcopy4', -3.3, 0.9],
    ]);
  });
});
