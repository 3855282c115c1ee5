import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { SharedState } from '../host';
import { type ClipEvent, clipPlayer } from '../testing/playClip';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_PRESENTATION_CONTENTS } from '../zuziaPresentation/contents';
import { ZUZIA_SCHOOL_CONTENTS } from '../zuziaSchool/contents';
import { ZUZIA_HOME_CONTENTS } from './contents';

const play = clipPlayer([ZUZIA_HOME_CONTENTS, ZUZIA_PRESENTATION_CONTENTS, ZUZIA_SCHOOL_CONTENTS]);

/** The events of every frame, in frame order (the events of a frame played twice are kept together). */
const flat = (events: ReadonlyMap<number, readonly ClipEvent[]>) => [...events.values()].flat();

describe('the counted acts at home', () => {
  it.each<[string, number, Partial<SharedState>, number, ClipEvent]>([
    // With the count at 0 on entry, the fourth pass hands on; entered at 3, the first.
    ['Babynormaleating', 74, { loopCnt: 0 }, 4, ['call', 'askForMink']],
    ['Babynormaleating', 74, { loopCnt: 3 }, 1, ['call', 'askForMink']],
    ['Babynormaldrinkwater', 17, { loopCnt: 0 }, 4, ['call', 'askForStart']],
    ['Babynormaldrinkwater', 17, { loopCnt: 5 }, 1, ['call', 'askForStart']],
    ['Babylaughsit', 11, { loopCnt: 0, zuziaTempo: 'endTree' }, 4, ['call', 'nextDay']],
    ['Babylaughsit', 11, { loopCnt: 0, zuziaTempo: null }, 4, ['call', 'hAskForCone']],
    ['Babylaughsit', 11, { loopCnt: 3, zuziaTempo: 'endTree' }, 1, ['call', 'nextDay']],
  ])(
    '%s of %i frames, entered with %j, calls once at the end of pass %i',
    (name, frames, state, passes, call) => {
      const { clip, events, host } = play(name, { state, ticks: frames * 6 });
      const calls = flat(events).filter((e) => e[0] === 'call');
      expect(calls).toEqual([call]);
      expect([clip.currentFrame, clip.paused, host.state.loopCnt]).toEqual([
        frames - 1,
        true,
        (state.loopCnt ?? 0) + passes,
      ]);
    },
  );

  it('eats four spoonfuls: the bowl is stepped each pass and ends empty; four chews; the table shown again', () => {
    const { clip, events, host } = play('Babynormaleating', { state: { loopCnt: 0 }, ticks: 74 * 5 });
    const all = flat(events);
    expect(all.filter((e) => e[0] === 'play')).toEqual(Array(4).fill(['play', 'eatSND', 'EatSound']));
    expect(clip.clip('banana').currentFrame).toBe(4);
    // Only the sound of the last pass is stopped, then the story goes on; the scene's table and bowl are back.
    expect(events.get(73)?.slice(-2)).toEqual([
      ['stop', 'eatSND'],
      ['call', 'askForMink'],
    ]);
    expect(['bananaH', 'table1'].map((path) => host.sceneInstance(path)?.visible)).toEqual([true, true]);
  });

  it('never draws the full bowl once playing: from the first tick it holds the spoon, the bowl a heap smaller', () => {
    const { shown } = play('Babynormaleating', {
      state: { loopCnt: 0 },
      ticks: 3,
      probe: (c) => c.clip('banana').currentFrame,
    });
    expect(shown.map((s) => s.probe)).toEqual([1, 1, 1]);
  });

  it('drains the glass in three runs a sip: its frames 0 to 7, 11 to 18, then 24', () => {
    const { shown } = play('Babynormaldrinkwater', {
      state: { loopCnt: 0 },
      ticks: 17,
      probe: (c) => (c.children.find((k) => k.symbol?.name === 'newa0421') as Clip).currentFrame,
    });
    expect(shown.map((s) => s.probe)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 11, 12, 13, 14, 15, 16, 17, 18, 24]);
  });

  it.each<[Partial<SharedState>, ClipEvent[], Partial<SharedState>]>([
    // The eighth pass starts the count again and opens the panel once, while it is still due.
    [{ loopCnt: 0, levelup5: true }, [['call', 'showLevelUp']], { loopCnt: 8, levelup5: false }],
    [{ loopCnt: 0, levelup5: false }, [], { loopCnt: 8, levelup5: false }],
    // Entered past eight, the count never comes back to 8 and nothing opens.
    [{ loopCnt: 9, levelup5: true }, [], { loopCnt: 9 + 16, levelup5: true }],
  ])('the project laugh entered with %j calls %j', (state, calls, after) => {
    const { clip, events, host } = play('BabylaughEndBubbleLaugh', { state, ticks: 11 * 16 });
    expect(flat(events).filter((e) => e[0] === 'call')).toEqual(calls);
    // It never stops: it goes on looping under the panel.
    expect(clip.paused).toBe(false);
    // Two rounds of eight: the count is back to 0 after each eighth pass.
    const expectedCount = state.loopCnt === 9 ? after.loopCnt : 0;
    expect([host.state.loopCnt, host.state.levelup5]).toEqual([expectedCount, after.levelup5]);
  });
});

describe('the counted clap and the finale in class', () => {
  it.each<[string | null, number, ClipEvent[], number | null]>([
    ['zuziaWin', 0, [['call', 'tAskForZuzia1']], 32],
    ['clapforAkito', 0, [['call', 'aAskForChair1']], 32],
    ['clapforAkito', 2, [['call', 'aAskForChair1']], 10],
    [null, 0, [], null],
    ['clapForZuziaProject', 0, [], null],
  ])('with %s and the count at %i: calls %j, stopped after %s frames', (pos, count, calls, stoppedAt) => {
    const { clip, events, shown, host } = play('Babystnd34clap1copy', {
      state: { currentPos: pos, loopCnt: count },
      ticks: 60,
      probe: (c) => c.paused,
    });
    expect(flat(events).filter((e) => e[0] === 'call')).toEqual(calls);
    const stopTick = shown.findIndex((s) => s.probe === true);
    expect(stopTick === -1 ? null : stopTick).toBe(stoppedAt);
    if (stoppedAt !== null) expect([clip.currentFrame, host.state.loopCnt]).toEqual([10, 3]);
    else expect(host.state.loopCnt).toBe(count);
  });
});

describe('the finale laugh', () => {
  function finale(visible: boolean) {
    const host = recordingHost({ loopCnt9: 0 });
    const lib = sceneLibrary(host, [ZUZIA_HOME_CONTENTS, ZUZIA_PRESENTATION_CONTENTS, ZUZIA_SCHOOL_CONTENTS]);
    const { stage, clip: scene } = onStage(lib, 'Level9');
    host.scene = scene;
    const laugh = scene.clip('zuzia4');
    laugh.visible = visible;
    // As the medal clip's end shows her: played from frame 1.
    laugh.gotoAndPlay(1);
    // Five passes of ten frames, frame 1 shown at once: the fifth frame 10 comes on the 45th tick, and only it calls.
    stage.ticks(44);
    const before = [...host.calls];
    stage.ticks(36);
    return { host, laugh, before };
  }

  it('counts five passes of frames 1 to 10 while shown, then stops there and ends the level', () => {
    const { host, laugh, before } = finale(true);
    expect(before).toEqual([]);
    expect([host.calls, host.state.loopCnt9, laugh.currentFrame, laugh.paused]).toEqual([
      ['showLevelUpGame'],
      5,
      10,
      true,
    ]);
  });

  it('counts nothing while hidden, however often it loops', () => {
    const { host, laugh } = finale(false);
    expect([host.calls, host.state.loopCnt9, laugh.paused]).toEqual([[], 0, false]);
  });
});
