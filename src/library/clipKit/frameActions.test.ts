/*
 * Checks the frame actions in two ways: counted loops run tick by tick on a test stage, while the
 * scene and sound actions are called directly with a bare clip and a recording host. The loop
 * cases go through `frameOfCall`, which reads the recorded story calls after each tick. The scene
 * cases must set `host.scene` before an action runs, because the actions find their targets
 * through `host.sceneInstance`. Reports of missing paths are remembered at module level in the
 * tested code, so they outlive a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clip } from '../../engine/display/Clip';
import type { SymbolRecord } from '../../engine/display/records';
import { SymbolLibrary } from '../../engine/display/SymbolLibrary';
import { TestStage } from '../../engine/testkit/TestStage';
import type { Host, SharedState } from '../host';
import { recordingHost } from '../testing/sceneTestBed';
import {
  type Action,
  assign,
  type CountOptions,
  call,
  countLoop,
  inLevel,
  playInto,
  setLabel,
  show,
  steps,
  stop,
  stopHandle,
  tagIs,
} from './frameActions';

declare module '../host' {
  interface StoryFunctions {
    prayerDone(): void;
  }
}

/** A looping clip of `frames` frames whose last frame runs `action`. */
function loopWith(frames: number, action: Action): SymbolRecord<Host> {
  // Action keys count frames from 0, so a 24-frame loop carries its action at key 23.
  return { name: 'loop', form: 'clip', bounds: null, frames, actions: { [frames - 1]: action } };
}

/** Runs the clip on a stage until its counting frame calls, or `max` ticks; answers the frame shown then. */
function frameOfCall(frames: number, action: Action, state: Partial<SharedState>, max = 400) {
  const host = recordingHost(state);
  const lib = new SymbolLibrary<Host>(host);
  lib.define(loopWith(frames, action));
  const stage = new TestStage();
  const clip = stage.add(lib.createClip('loop'));
  for (let shown = 1; shown <= max; shown++) {
    // The check comes before the tick, so a call made during tick 168 is seen when `shown` is 169
    // and answered as 168.
    if (host.calls.length) return { shown: shown - 1, host, clip };
    stage.ticks(1);
  }
  // The loop ends right after its last tick, so a call made on tick `max` is picked up only here;
  // null means that no call came.
  return { shown: host.calls.length ? max : null, host, clip };
}

describe('countLoop', () => {
  const done = call('prayerDone');
  // Frames shown counting the first as 1: the call comes N - 1 ticks after the clip appears. A clip that
  // never calls runs 400 ticks (30 passes of 13 frames: a count reset every third pass stands at 0).
  it.each<[string, number, number, CountOptions, Partial<SharedState>, number | null, Partial<SharedState>]>([
    ['counts seven passes and resets', 24, 7, { reset: true }, { loopCnt1: 0 }, 168, { loopCnt1: 0 }],
    ['keeps the count without reset', 20, 5, {}, { loopCnt: 0 }, 100, { loopCnt: 5 }],
    ['fires on the first pass from a high count', 20, 5, {}, { loopCnt: 4 }, 20, { loopCnt: 5 }],
    [
      'counts only while the gate holds',
      13,
      2,
      { countsWhen: tagIs('currentPos', 'firstLaugh') },
      { loopCnt: 0, currentPos: 'x' },
      null,
      { loopCnt: 0 },
    ],
    [
      'counts with the gate open',
      13,
      2,
      { countsWhen: tagIs('currentPos', 'firstLaugh') },
      { loopCnt: 0, currentPos: 'firstLaugh' },
      26,
      { loopCnt: 2 },
    ],
    [
      'resets and plays on when the firing gate is shut',
      13,
      3,
      { reset: true, firesWhen: inLevel(1) },
      { loopCnt1: 0, currentLevel: 3 },
      null,
      { loopCnt1: 0 },
    ],
    [
      'resets and fires with the firing gate open',
      13,
      3,
      { reset: true, firesWhen: inLevel(1) },
      { loopCnt1: 0, currentLevel: 1 },
      39,
      { loopCnt1: 0 },
    ],
  ])('%s', (_, frames, threshold, options, state, shown, after) => {
    // Each row names its counter by the key it puts in the starting state; the options don't
    // decide it.
    const counter = 'loopCnt1' in state ? 'loopCnt1' : 'loopCnt';
    const run = frameOfCall(frames, countLoop(counter, threshold, done, options), state);
    expect(run.shown).toBe(shown);
    // Compares just the fields the row lists, so whatever else the host's state holds doesn't
    // matter.
    expect(run.host.state).toMatchObject(after);
    if (shown !== null) {
      expect(run.host.calls).toEqual(['prayerDone']);
      expect([run.clip.paused, run.clip.currentFrame]).toEqual([true, frames - 1]);
    }
  });

  it('replays an inner stretch: 37 frames, then 25 a pass', () => {
    // The first pass shows all 37 frames, and the next four show frames 12 to 36, 25 each: 37 + 4
    // × 25 = 137.
    const run = frameOfCall(37, countLoop('loopCnt', 5, done, { replayFrom: 12 }), { loopCnt: 0 });
    expect(run.shown).toBe(137);
  });
});

describe('setLabel', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both `poser` instances stop themselves on frame 0, so they reach `go` (frame 1) only when an
  // action sends them there. One lies directly in the scene and the other inside `zoomScreen`,
  // which covers both kinds of path.
  function scene(): Clip {
    const lib = new SymbolLibrary<Host>(recordingHost());
    lib.define({
      name: 'poser',
      form: 'clip',
      bounds: null,
      frames: 2,
      labels: [['go', 1]],
      actions: { 0: stop },
    });
    lib.define({
      name: 'holder',
      form: 'clip',
      bounds: null,
      layers: [{ children: [{ symbol: 'poser', member: 'zuzia2', keys: [{ f: 0 }] }] }],
    });
    lib.define({
      name: 'scene',
      form: 'clip',
      bounds: null,
      layers: [
        {
          children: [
            { symbol: 'poser', member: 'zuzia3', keys: [{ f: 0 }] },
            { symbol: 'holder', member: 'zoomScreen', keys: [{ f: 0 }] },
          ],
        },
      ],
    });
    return lib.createClip('scene');
  }

  it('sends a plain or a dotted path to its label and stops it there', () => {
    const host = recordingHost();
    host.scene = scene();
    const clip = new Clip();
    // The clip passed in is a mere placeholder: `setLabel` ignores it and looks up its target from
    // the host.
    steps(setLabel('zuzia3', 'go'), setLabel('zoomScreen.zuzia2', 'go'))(clip, host);
    for (const path of ['zuzia3', 'zoomScreen.zuzia2']) {
      const target = host.sceneInstance(path) as Clip;
      expect([target.currentLabel, target.paused]).toEqual(['go', true]);
    }
  });

  it('shows a hidden instance and sends it to a frame by number', () => {
    const host = recordingHost();
    host.scene = scene();
    const target = host.sceneInstance('zoomScreen.zuzia2') as Clip;
    target.visible = false;
    steps(show('zoomScreen.zuzia2'), setLabel('zoomScreen.zuzia2', 1))(new Clip(), host);
    expect([target.visible, target.currentFrame, target.paused]).toEqual([true, 1, true]);
  });

  it('skips a missing path and reports it once', () => {
    // Silences the console and counts the notices. The path used below must not have been reported
    // by an earlier test here, or the expected single warning would not come.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = recordingHost();
    host.scene = scene();
    const action = steps(setLabel('zoomScreen.nobody', 'go'), assign('currentPos', 'after'));
    action(new Clip(), host);
    action(new Clip(), host);
    // The assignment stands after the failing step, so this shows that a missing target doesn't
    // end the sequence.
    expect(host.state.currentPos).toBe('after');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('zoomScreen.nobody');
  });
});

describe('sound actions', () => {
  it('fill and stop named handles', () => {
    const host = recordingHost();
    const clip = new Clip();
    steps(playInto('talkSND', 'TalkSound', true), playInto('LaughSND', 'HLaughSound'))(clip, host);
    stopHandle('talkSND')(clip, host);
    // Stopping one handle leaves the other playing.
    expect([...host.playing]).toEqual([['LaughSND', 'HLaughSound']]);
  });
});
