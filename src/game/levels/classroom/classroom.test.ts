/*
 * Tests the classroom scene shared by levels 1 to 3: its set-up, its happy pauses and its tick
 * block. A test opens a school game at a level, puts state fields and clip labels where a story
 * would have brought them, runs a number of ticks and reads the result. For the pauses, recording
 * swaps story functions for recorders, so the follow-up of a pause is seen without the story going
 * on and changing the scene.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../../common/soundHandles';
import type { StoryFunctionName } from '../../../library/host';
import type { HeadlessGame } from '../../../testing/createGame';
import type { StoryTable } from '../../context';
import { LEVEL_STORY } from '..';
import { schoolGame } from '../testing/school';

/** A game at a classroom level whose listed story functions only record that they were called. */
async function recording(level: number, names: readonly StoryFunctionName[], subLevel = 0) {
  const calls: string[] = [];
  // The recorders are spread last so that they override the real functions of the same name; story
  // functions not listed keep working.
  const story: StoryTable = {
    ...LEVEL_STORY,
    ...Object.fromEntries(names.map((n) => [n, () => calls.push(n)])),
  };
  const game = await schoolGame(level, { story, subLevel });
  return { game, calls };
}

/**
 * The pupils other than Zuzia, three instances each. The set-up test adds Zuzia's three and the
 * four teachers to get the whole cast.
 */
const CAST = [
  'andrew1',
  'andrew2',
  'andrew3',
  'Akito1',
  'Akito2',
  'Akito3',
  'jasmine1',
  'jasmine2',
  'jasmine3',
];

describe('classroom set-up', () => {
  it.each([
    [1, ['andrew1', 'Akito1', 'zuzia2', 'jasmine2']],
    [2, ['andrew3', 'zuzia1', 'Akito3', 'jasmine1', 'mam2']],
    [3, ['andrew2', 'zuzia3', 'Akito2', 'jasmine3', 'mam4']],
  ])(
    'names every character, shows only the class of level %i, and no one takes taps yet',
    async (level, shown) => {
      const game = await schoolGame(level, { counted: 1 });
      const all = [...CAST, 'zuzia1', 'zuzia2', 'zuzia3', 'mam1', 'mam2', 'mam3', 'mam4'];
      const seen = all.filter((n) => game.find(`Level1.${n}`).visible);
      // Both sides are sorted because only membership counts; the expected list is copied first,
      // since sort would reorder the shared table row.
      expect(seen.sort()).toEqual([...shown].sort());
      // Each filter collects the offenders, so a failure lists the instances that break the rule
      // instead of just reporting false.
      expect(all.filter((n) => game.find(`Level1.${n}`).name !== n)).toEqual([]);
      expect(all.filter((n) => game.find(`Level1.${n}`).mouseEnabled)).toEqual([]);
      expect([game.state.arr_SeasonAct, game.state.arr_BoardAct?.length]).toEqual([
        ['winter', 'autumn', 'spring', 'summer'],
        8,
      ]);
    },
  );

  it("lays out the second pass of level 3 with the finished chart on Zuzia's desk and no wall chart", async () => {
    const game = await schoolGame(3, { subLevel: 4 });
    const books = [1, 2, 3, 4].map((n) => [
      game.find(`Level1.tree_book${n}`).visible,
      game.frame(`Level1.tree_book${n}`),
    ]);
    // Only the second book stands on frame 1; the others stay on frame 0, though all four are
    // visible.
    expect(books).toEqual([
      [true, 0],
      [true, 1],
      [true, 0],
      [true, 0],
    ]);
    expect([game.find('Level1.treechart').visible, game.label('Level1.mam4'), game.requests().M]).toEqual([
      false,
      'perfect',
      '',
    ]);
  });
});

/**
 * Sets a running happy pause with a tag and the label its row waits for. In level 1 the teacher has long
 * come in: her walk-in, still on its way 30 ticks into the level, would send the children to "gm".
 */
function pause(game: HeadlessGame, tag: string, instance: string, label: string) {
  if (game.level === 1) {
    // The tick block sends mam1 to "enter" again whenever nextActionM is "enter" and the door is
    // on frame 1, so the field has to be cleared as well as the clip moved.
    game.state.nextActionM = '';
    game.clip('Level1.mam1').gotoAndStop('normal');
  }
  // Starting happyCnt at 0 lets the tests count ticks from this call: after 39 ticks it is one
  // short of the 40 at which a pause may end.
  Object.assign(game.state, { isHappy: true, happyCnt: 0, currentAction: tag });
  game.clip(`Level1.${instance}`).gotoAndStop(label);
}

describe('classroom happy pauses', () => {
  // Each row gives the level, the tag in currentAction, the instance and label the pause waits
  // for, the sound handles it must stop and the story function it must call. A null means that
  // none of the functions in NEXT may be called; the three rows with null are followed up in the
  // next test, which looks at the children and the teacher.
  const ROWS: [number, string, string, string, HandleName[], StoryFunctionName | null][] = [
    [1, 'akitoRaiseHand', 'Akito1', 'raisehand', [], 'askForAkito'],
    [1, 'zuziaRaiseHand', 'zuzia2', 'raisehand', [], null],
    [1, 'andrewRaiseHand', 'andrew1', 'raisehand', [], null],
    [1, 'andrewRaiseHandFirSe', 'andrew1', 'raisehand', [], null],
    [1, 'calpForZuziaRply', 'zuzia2', 'laugh', ['LaughSND', 'gClapSND'], 'PlayBookAni'],
    [1, 'laughForAndrewAct', 'zuzia2', 'clap', ['gClapSND', 'adlaughSND'], 'PlayBookAni'],
    [1, 'clapForAkitoAct', 'zuzia2', 'clap', ['gClapSND', 'alaughSND'], 'PlayBookAni'],
    [2, 'andrewLaughForSnowFall', 'andrew3', 'laugh', ['adlaughSND'], 'playBoardAct'],
    [2, 'zuziaLaughForSummer', 'zuzia1', 'laugh', ['LaughSND'], 'playBoardAct'],
    [2, 'jasmineLaughForButterFly', 'jasmine1', 'laugh', ['jlaughSND'], 'playBoardAct'],
    [2, 'zuziaLaughForChirstmas', 'zuzia1', 'laugh', ['LaughSND'], 'playBoardAct'],
    [
      2,
      'laughForBoardAct',
      'zuzia1',
      'laugh',
      ['LaughSND', 'alaughSND', 'adlaughSND', 'jlaughSND'],
      'askForTreeSeason',
    ],
    [3, 'zuziaChartDone', 'zuzia3', 'laugh', ['LaughSND', 'gClapSND'], 'zuziaLaughDone'],
    [
      3,
      'zuziaHurray',
      'zuzia3',
      'hurray',
      ['hHurraySND', 'AHurraySND', 'ADHurraySND', 'jHurraySND'],
      'zuziaEndLaughForChart',
    ],
    [
      3,
      'chartEndLaughDone',
      'zuzia3',
      'end_laugh',
      ['hHurraySND', 'AHurraySND', 'ADHurraySND', 'jHurraySND'],
      'askForNext',
    ],
    [2, 'aLaughForPumpkin', 'Akito3', 'laugh', ['alaughSND'], 'playBoardAct'],
    [2, 'jLaughForCleanGirl', 'jasmine1', 'laugh', ['jlaughSND'], 'playBoardAct'],
    [2, 'akitoPumpkinDone', 'Akito3', 'laugh', ['alaughSND'], 'playBoardAct'],
  ];
  // Every follow-up named in ROWS is listed, and all of them are replaced for every row. A pause
  // that calls the wrong one, or a second one, therefore shows up in calls.
  const NEXT: StoryFunctionName[] = [
    'askForAkito',
    'PlayBookAni',
    'playBoardAct',
    'askForTreeSeason',
    'zuziaLaughDone',
    'zuziaEndLaughForChart',
    'askForNext',
  ];

  it.each(ROWS)(
    'level %i, "%s": nothing at tick 39, at 40 with %s on "%s" the pause ends',
    async (level, tag, instance, label, handles, next) => {
      const { game, calls } = await recording(level, NEXT);
      // The same looped sound goes into every handle under test. Being looped, it cannot run out
      // during the 40 ticks, so a sound that is no longer active was stopped by the end of the
      // pause.
      const sounding = handles.map((h) => game.game.playInto(h, 'GroupClap', true));
      pause(game, tag, instance, label);
      game.ticks(39);
      expect([game.state.isHappy, calls, sounding.map((s) => s.active)]).toEqual([
        true,
        [],
        handles.map(() => true),
      ]);
      // This tick brings the count to 40 with the label already showing, so the pause ends: the
      // counter returns to 0, the tag is cleared and the sounds stop, all in the same tick.
      game.ticks(1);
      expect([game.state.isHappy, game.state.happyCnt, game.state.currentAction]).toEqual([false, 0, null]);
      expect([calls, sounding.map((s) => s.active)]).toEqual([next ? [next] : [], handles.map(() => false)]);
    },
  );

  it.each([
    ['zuziaRaiseHand', 'zuziatell'],
    ['andrewRaiseHand', 'andrewsay'],
    ['andrewRaiseHandFirSe', 'andrewsay'],
  ])(
    'after the hands up of "%s" the children look at the teacher, who calls on one (%s)',
    async (tag, teacher) => {
      // No recorders here: the real story must run, because the labels it sets are what is
      // checked.
      const game = await schoolGame(1);
      pause(game, tag, tag === 'zuziaRaiseHand' ? 'zuzia2' : 'andrew1', 'raisehand');
      game.ticks(40);
      const looks = ['zuzia2', 'andrew1', 'jasmine2', 'Akito1'].map((n) => game.label(`Level1.${n}`));
      expect([looks, game.label('Level1.mam3')]).toEqual([
        ['lookAtMam', 'lookAtMam', 'lookAtMam', 'lookAtMam'],
        teacher,
      ]);
    },
  );

  it('waits past tick 40 for its label, and resumes on the first tick it shows', async () => {
    const { game, calls } = await recording(1, ['PlayBookAni']);
    pause(game, 'calpForZuziaRply', 'zuzia2', 'normal');
    game.ticks(100);
    // The counter runs on past 40 instead of stopping or starting over, which is why the label is
    // enough to end the pause on tick 101, with no second wait of 40.
    expect([game.state.isHappy, game.state.happyCnt, calls]).toEqual([true, 100, []]);
    game.clip('Level1.zuzia2').gotoAndStop('laugh');
    game.ticks(1);
    expect([game.state.isHappy, calls]).toEqual([false, ['PlayBookAni']]);
  });

  it.each([
    [2, 'endlaughForBoardAct', 'zuzia1', 'endLaugh'],
    [1, 'zuziaEndLaugh', 'zuzia2', 'end_laugh'],
  ])('ends level %i with the level-up panel ("%s")', async (level, tag, instance, label) => {
    const game = await schoolGame(level);
    const laugh = game.game.playInto('LaughSND', 'HLaughSound');
    pause(game, tag, instance, label);
    game.ticks(40);
    // The laugh goes into LaughSND because that is one of the handles showLevelUp stops when it
    // opens the panel.
    expect([game.screen, laugh.active, game.state.isHappy]).toEqual(['Levelup', false, false]);
    if (level === 1) {
      // The end of level 1 differs from the pauses above: isHappy is switched off, but
      // currentAction keeps its tag instead of becoming null. The pointing hand is switched off
      // both as a flag and as a visible clip.
      const { levelPop, showHand, isWaitingH, currentAction } = game.state;
      expect([levelPop, showHand, isWaitingH, currentAction, game.find('Level1.bighand').visible]).toEqual([
        true,
        false,
        true,
        'zuziaEndLaugh',
        false,
      ]);
    }
  });

  it("keeps the pause running while level 3's Zuzia laughs under another tag", async () => {
    const { game, calls } = await recording(3, ['zuziaLaughDone']);
    // The same clip and label end the pause under the tag zuziaChartDone. With a foreign tag they
    // must not, even after twice the usual 40 ticks.
    pause(game, 'somethingElse', 'zuzia3', 'laugh');
    game.ticks(80);
    expect([game.state.isHappy, game.state.currentAction, calls]).toEqual([true, 'somethingElse', []]);
  });
});

describe('classroom tick', () => {
  it("holds both books' pages on winter while the winter page is open", async () => {
    const game = await schoolGame(1);
    // Two layers in each of two books, which sit at different depths: one directly in the scene
    // under page, the other inside the teacher mam3 under page1.
    const layers = [
      'Level1.book.page.p1',
      'Level1.book.page.p2',
      'Level1.mam3.book.page1.p1',
      'Level1.mam3.book.page1.p2',
    ];
    for (const l of layers) game.clip(l).gotoAndStop(2);
    game.ticks(1);
    // The first tick runs without the winter flag and must leave frame 2 alone, so the jump to 0
    // after the next tick can only come from winterr.
    expect(layers.map((l) => game.frame(l))).toEqual([2, 2, 2, 2]);
    game.state.winterr = true;
    game.ticks(1);
    expect(layers.map((l) => game.frame(l))).toEqual([0, 0, 0, 0]);
  });

  it('brings the teacher in through the opened door, and not while it is shut', async () => {
    const game = await schoolGame(1);
    game.find('Level1.mam1').visible = false;
    // The walk-in needs both nextActionM at "enter" and the door on frame 1. The test sets only
    // the door, as level 1 begins with the teacher already due; frame 0 therefore keeps her hidden
    // and frame 1 brings her in on the next tick.
    game.clip('Level1.door').gotoAndStop(0);
    game.ticks(1);
    expect(game.find('Level1.mam1').visible).toBe(false);
    game.clip('Level1.door').gotoAndStop(1);
    game.ticks(1);
    expect([game.find('Level1.mam1').visible, game.label('Level1.mam1')]).toEqual([true, 'enter']);
  });
});
