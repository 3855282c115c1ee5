/*
 * Plays Zuzia's clips inside whole scenes and checks on which tick the voices and story calls
 * come. A table row names a scene instance, a label, the starting state and a number of ticks;
 * `play` stages it and turns what the recording host collected into lines such as "39
 * zuziaExpraction()", which are compared with the row as a whole list. Effects that leave neither
 * a sound nor a call, such as sending another instance to a label, are tested separately at the
 * end. The runs share one host, so `play` has to clear it before it starts counting.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { SharedState } from '../host';
import { TEACHER_SEATED_CONTENTS } from '../teacherSeated/contents';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_SCHOOL_CONTENTS } from './contents';

const host = recordingHost();
const lib = sceneLibrary(host, [ZUZIA_SCHOOL_CONTENTS, TEACHER_SEATED_CONTENTS]);

/**
 * Sends a composite of a scene to a label with the shared state given and runs the ticks until `max`:
 * answers what happened on which tick, counting the tick that shows the clip's frame 0 as 1 (a call on
 * the clip's frame k of its first pass comes on tick k + 1).
 */
function play(
  scene: string,
  instance: string,
  label: string,
  state: Partial<SharedState>,
  max: number,
  before: (scene: Clip) => void = () => {},
) {
  const { clip, stage } = onStage(lib, scene);
  // The host outlives a single run, so it has to be pointed at this run's scene before anything
  // plays.
  host.scene = clip;
  // The hook comes before the first tick so that a spy it puts on an instance is in place for the
  // whole run.
  before(clip);
  // One tick passes before the state is set and the records are emptied, so whatever the scene
  // does on its own first tick neither counts as an event nor disturbs the starting state.
  stage.ticks(1);
  // Later sources win, so the row's state overrides these defaults. Only the fields named here or
  // in the row are reset; any other field of the shared state keeps its value from the run before.
  Object.assign(
    host.state,
    { loopCnt: 0, loopCnt1: 0, currentPos: null, currentAction: null, currentLevel: 1 },
    state,
  );
  // Emptied after the first tick but before the jump to the label: a sound or call made by the
  // jump itself is still reported, under tick 1.
  host.calls.length = 0;
  host.sounds.length = 0;
  const comp = clip.clip(instance);
  comp.gotoAndStop(label);
  const events: string[] = [];
  // `heard` and `called` count the records already turned into events, so each tick reports only
  // what was added since the last one.
  let heard = 0;
  let called = 0;
  // Within one tick the sounds are listed before the calls, whatever order they really came in;
  // expected rows must follow that.
  for (let tick = 1; tick <= max; tick++) {
    stage.ticks(1);
    for (; heard < host.sounds.length; heard++) events.push(`${tick} ${host.sounds[heard]}`);
    for (; called < host.calls.length; called++) events.push(`${tick} ${host.calls[called]}()`);
  }
  // The state returned is the host's own object, not a copy, so it must be read before the next
  // `play` changes it.
  return { events, state: host.state, scene: clip, comp };
}

/**
 * `events` has to match completely, while `after` is a partial match: it checks only the fields it
 * names.
 */
type Row = readonly [
  what: string,
  at: readonly [scene: string, instance: string, label: string],
  state: Partial<SharedState>,
  max: number,
  events: readonly string[],
  after?: Partial<SharedState>,
];

const DESK = ['Level1', 'zuzia2'] as const;
const STAND = ['Level1', 'zuzia1'] as const;
const LINE = ['Level5', 'zuzia2'] as const;
const WHEEL = ['Level5', 'zuzia3'] as const;
const BOX = ['Level4', 'zuzia'] as const;

/**
 * Each `max` lies beyond the last expected event, so an extra one soon after it fails the row.
 * Ticks of counted clips add up by pass: the thought calls at 37 + 4 × 25 = 137 with `loopCnt` at
 * 5, and the teasing takes 20 a pass, so 100 from zero but 20 when it starts at 4. The box rows
 * build the voice from the tag: "winter1" loses its last character and gains a capital and an H,
 * giving HWinter.
 */
const ROWS: readonly Row[] = [
  ['the prayer: seven passes', [...DESK, 'prayer'], {}, 200, ['168 prayerDone()'], { loopCnt1: 0 }],
  ['the teasing: five passes', [...DESK, 'teasing'], {}, 140, ['100 stopTeasing()'], { loopCnt: 5 }],
  [
    'the teasing from 4: one pass',
    [...DESK, 'teasing'],
    { loopCnt: 4 },
    40,
    ['20 stopTeasing()'],
    { loopCnt: 5 },
  ],
  [
    'the desk cheer in level 1',
    [...DESK, 'hurray'],
    { currentPos: 'mamSayForAboutSeasons' },
    60,
    ['39 clapForSeason()'],
    { loopCnt1: 0 },
  ],
  [
    'the desk cheer in level 3: never',
    [...DESK, 'hurray'],
    { currentPos: 'zuziaEndLaugh', currentLevel: 3 },
    400,
    [],
  ],
  [
    'the thought: 37 frames, then 25 a pass',
    [...STAND, 'beach'],
    {},
    160,
    ['137 askForBeachgiel()'],
    { loopCnt: 5 },
  ],
  [
    'the nod in level 2',
    [...STAND, 'yes'],
    { currentLevel: 2 },
    60,
    ['41 askForTreeChart()'],
    { loopCnt: 3 },
  ],
  ['the nod in level 5: never', [...LINE, 'yes'], { currentLevel: 5 }, 300, [], { loopCnt: 0 }],
  [
    'the first laugh',
    [...LINE, 'laugh'],
    { currentLevel: 5, currentPos: 'firstLaugh' },
    40,
    ['26 firstLaughDone()'],
    { loopCnt: 2, currentPos: null },
  ],
  [
    'the laugh without "firstLaugh": never',
    [...LINE, 'laugh'],
    { currentLevel: 5, currentPos: 'x' },
    300,
    [],
    { loopCnt: 0 },
  ],
  [
    'the cheer in level 5 (by frame 6)',
    [...LINE, 'hurray'],
    { currentLevel: 5 },
    50,
    ['33 dropForWheel()'],
    { loopCnt: 3 },
  ],
  ['the cheer outside level 5: never', [...LINE, 'hurray'], { currentLevel: 2 }, 300, [], { loopCnt: 0 }],
  ['good morning', [...DESK, 'gm'], {}, 70, ['14 KidsGMSound', '54 zuziaGMDone()']],
  ['autumn', [...DESK, 'sayautumn'], {}, 100, ['12 HAutumn', '85 hSaidAutumn()']],
  ['sorry: silent', [...DESK, 'saySorry'], {}, 60, ['50 adSayOk()']],
  [
    'thank you',
    [...DESK, 'thankteacher'],
    {},
    60,
    ['8 HThank', '50 zuziaLaugh()'],
    { currentPos: 'zuziaEndLaugh' },
  ],
  [
    'ok: the four voices in order',
    [...DESK, 'ok'],
    {},
    80,
    ['22 HOk', '22 ADOk', '22 AOk', '22 JOk', '68 zuziaAskTreeChart()'],
  ],
  [
    'the beach-girl line',
    [...STAND, 'zuziabeachGirl'],
    {},
    120,
    ['20 HBeachGirl', '102 askForSummerSeason()'],
  ],
  [
    'the Christmas-tree line',
    [...STAND, 'chirstmasmsg'],
    {},
    130,
    ['26 HChirstmas', '115 askForChirstmasSeason()'],
  ],
  [
    'summer named',
    [...STAND, 'saySeason'],
    { currentAction: 'HsayBeachGirl' },
    50,
    ['12 HSummer', '35 sayGoodGirl()'],
    { currentAction: null },
  ],
  [
    'winter named',
    [...STAND, 'saySeason'],
    { currentAction: 'HsayChirstmas' },
    50,
    ['12 HWinter', '35 sayRightZuzia()'],
    { currentAction: null },
  ],
  [
    'no season to name',
    [...STAND, 'saySeason'],
    { currentAction: 'other' },
    60,
    [],
    { currentAction: 'other' },
  ],
  ['autumn dress', [...LINE, 'dressuoautumn'], {}, 110, ['15 TalkSound', '94 hDressUpAutumn()']],
  ['winter boots', [...LINE, 'useinwinter'], {}, 120, ['16 TalkSound', '104 mamSayRightForZuzia()']],
  [
    'let us make summer',
    [...(['Level5', 'zuzia1'] as const), 'letsmake'],
    {},
    100,
    ['14 TalkSound', '91 tOkZuziaMake()'],
  ],
  ['ok at the wheel, and the walk back', [...WHEEL, 'sayok'], {}, 90, ['17 HOk', '84 wheelAct()']],
  ['the turn of the wheel', [...WHEEL, 'movewheel'], {}, 30, ['10 Wheel']],
  ...(['winter1', 'autumn1', 'spring1', 'summer1'] as const).map(
    (tag): Row => [
      `the box of ${tag}`,
      [...BOX, 'seasonName'],
      { currentAction: tag, currentLevel: 4 },
      45,
      [`3 H${tag[0].toUpperCase()}${tag.slice(1, -1)}`, '39 zuziaExpraction()'],
    ],
  ),
  [
    'a box without a season',
    [...BOX, 'seasonName'],
    { currentAction: null, currentLevel: 4 },
    45,
    ['39 zuziaExpraction()'],
  ],
  ['no', [...BOX, 'no'], { currentLevel: 4 }, 40, ['6 HNoSound']],
];

describe('counted and once clips', () => {
  for (const [what, [scene, instance, label], state, max, events, after = {}] of ROWS) {
    it(what, () => {
      const run = play(scene, instance, label, state, max);
      expect(run.events).toEqual(events);
      expect(run.state).toMatchObject(after);
    });
  }

  it('the ok at the wheel walks her back to where she stands at the wheel place, within a pixel', () => {
    // `wheelAct()` comes on tick 84, so 85 ticks end just after it, with the composite on "go".
    const run = play(...WHEEL, 'sayok', {}, 85);
    const [zuzia3, zuzia1] = [run.comp, run.scene.clip('zuzia1')];
    expect(zuzia3.currentLabel).toBe('go');
    const walk = zuzia3.children.find((c) => c.symbol?.name === 'zuziaback') as Clip;
    const pose = walk.children.find((c) => c.symbol?.name === 'Babystnd34normalid') as Clip;
    const standing = zuzia1.children.find((c) => c.symbol?.name === 'Babystnd34normalid') as Clip;
    // The two poses sit at different depths under different parents, so their origins can be
    // compared only in global coordinates.
    const end = pose.localToGlobal(0, 0);
    const place = standing.localToGlobal(0, 0);
    expect(Math.hypot(end.x - place.x, end.y - place.y)).toBeLessThan(1);
  });

  // These jumps to labels add nothing to the recorded sounds or calls, so the table above cannot
  // see them.
  it('the wheel turn, the silent sorry and the "no" send scene instances on', () => {
    expect(play(...WHEEL, 'movewheel', {}, 30).comp.currentLabel).toBe('normal');
    const sent: unknown[] = [];
    play(...DESK, 'autumn', {}, 60, (scene) => {
      const mam3 = scene.clip('mam3');
      const goto = mam3.gotoAndStop.bind(mam3);
      // The spy notes the target and then calls the original, bound to `mam3`, so the instance
      // still moves as it would without the spy.
      mam3.gotoAndStop = (target) => {
        sent.push(target);
        goto(target);
      };
    });
    expect(sent).toEqual(['rightZuzia']);
    // The clip's end is on its frame 30, hence tick 31, which leaves time within the 40 ticks to
    // arrive at "normal" and be stopped there.
    const no = play(...BOX, 'no', { currentLevel: 4 }, 40).comp;
    expect([no.currentLabel, no.paused]).toEqual(['normal', true]);
  });
});
