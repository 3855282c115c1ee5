/*
 * Plays the standing teacher's lines and walks, and checks when each starts its voice, stops and
 * hands the story on. The table ROWS holds the expected frames and endings, and one test body
 * plays each row on the game of its level, counting ticks up to the frame before the last and then
 * one more. The later blocks take the special cases: lines cut short, repeated, paused, silent,
 * looping, or calling a function that is not defined. Games are made one after another, never side
 * by side, because frame actions reach only the game made last.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { StoryFunctionName } from '../../library/host';
import { callPause } from '../pause';
import { type SpeakerGame, speakerGame } from '../testing/speakerGame';

/** How a line hands on: a story call, or scene instances sent to labels. */
type End = StoryFunctionName | readonly (readonly [instance: string, label: string])[];
/** Its voice: the sound id, the frame, the handle, and whether frame 0 stops that handle first. */
type Voice = readonly [id: string, frame: number, handle: HandleName, cutsOnFrame0: boolean];

/**
 * One expected line: the composite at path is sent to label, shows clip, and on frame last stops
 * and does what end says.
 */
interface Row {
  readonly level: 1 | 5;
  readonly path: string;
  readonly label: string;
  readonly clip: string;
  /** The frame that stops the clip and hands on. */
  readonly last: number;
  /**
   * A string is a story function to be called, and a list gives instances and the labels they are
   * sent to; the tests tell them apart with typeof.
   */
  readonly end: End;
  /**
   * Left out, it means only that the row checks no voice. The "greatjob" row has none, though that
   * line does ask for a sound, which a test of its own covers.
   */
  readonly voice?: Voice;
}

const row = (
  level: 1 | 5,
  path: string,
  label: string,
  clip: string,
  last: number,
  end: End,
  voice?: Voice,
): Row => ({
  level,
  path,
  label,
  clip,
  last,
  end,
  voice,
});

// Written out by hand from the lines' descriptions: every line and walk that stops and hands on.
const ROWS: readonly Row[] = [
  row(1, 'mam1', 'enter', 'teacherin', 19, 'enterdT', ['AppearSound', 4, 'appearSND', false]),
  row(1, 'mam1', 'gm', 'Tchr_stndgoodmor', 69, 'mamGMDone', ['TeacherGMSound', 18, 'teachergmSND', false]),
  row(1, 'mam1', 'prayer', 'Tchr_stndusaykidprayercopy', 84, 'mamSayForPrayer'),
  row(1, 'mam1', 'aboutSeasons', 'Tchr_stndsaykidTodaywelearn', 84, 'mamSayForAboutSeasons', [
    'FocusSound',
    12,
    'focusSND',
    true,
  ]),
  row(1, 'mam2', 'goplay', 'Tchr_stndgoplay', 104, 'playBoardAct', ['FocusSound', 7, 'focusSND', false]),
  row(1, 'mam2', 'niceAD', 'Tchr_stndright', 63, 'andrewLaughForSnowFall', [
    'TeacherNiceSound',
    7,
    'niceSND',
    true,
  ]),
  row(1, 'mam2', 'goodgirl', 'Tchr_stndgoodgirl', 70, 'zuziaLaughForSummer', [
    'TeacherGoodSound',
    14,
    'goodSND',
    false,
  ]),
  row(1, 'mam2', 'noakito', 'Tchr_stndsayno', 60, 'sayNoAkito', ['TeacherNoSound', 7, 'teachernoSND', false]),
  row(1, 'mam2', 'sayright', 'Tchr_stndright_1', 83, 'mamSayRight', [
    'TeacherAwesome',
    7,
    'awesomeSND',
    true,
  ]),
  row(1, 'mam2', 'rightzuzia', 'Tchr_stndrightzuzia', 65, 'zuziaLaughForChirstmas', [
    'TeacherYesSound',
    19,
    'teacheryesSND',
    true,
  ]),
  row(
    1,
    'mam2',
    'noandrew',
    'Tchr_stndsaynoandrew',
    70,
    [['andrew3', 'askforseason']],
    ['TeacherNoSound', 14, 'teachernoSND', true],
  ),
  row(1, 'mam2', 'jasmineyoutell', 'Tchr_utelljasmine', 85, 'askForJasmine'),
  row(
    1,
    'mam2',
    'sayrightjasmine',
    'Tchr_stndright1',
    60,
    [
      ['andrew3', 'thingandsay'],
      ['mam2', 'normal'],
    ],
    ['TeacherRightSound', 19, 'teacherrightSND', true],
  ),
  row(1, 'mam2', 'greatjob', 'Tchr_stndSAYgoodjob', 94, 'allKidLaughing'),
  row(1, 'mam2', 'treeseason', 'Tchr_stndknowlook', 110, 'kidsSayYes'),
  row(1, 'mam2', 'no', 'Tchr_stndno', 14, [['mam2', 'normal']], ['TeacherNoSound', 0, 'teachernoSND', false]),
  row(1, 'mam2', 'sayGoodKids', 'Tchr_stndsaygoodcopy', 44, 'playBoardAct', [
    'TeacherGoodSound',
    7,
    'goodSND',
    true,
  ]),
  row(5, 'mam2', 'fourteddywall', 'Tchr_thisisfour', 93, 'allKidsSayYes', [
    'FocusSound',
    7,
    'focusSND',
    true,
  ]),
  row(5, 'mam2', 'dressup', 'Tchr_stndSAYdressup', 132, 'askForSeasons'),
  row(5, 'mam2', 'applyWinter', 'Tchr_stndaskwinterseason', 98, 'winterDressAct'),
  row(5, 'mam2', 'wearmuffler', 'Tchr_stndIfyounot', 102, 'mSayForWinterCap'),
  row(5, 'mam2', 'notinautumn', 'Tchr_stndnotinautumn', 97, 'adThinkYes'),
  row(5, 'mam2', 'dressupteddy', 'Tchr_stndwhichseason', 99, 'aSaySpringSeason'),
  row(5, 'mam2', 'okk', 'Tchr_stndok', 73, 'adAskForSpringSeason', [
    'TeacherOkSound',
    18,
    'teacherokSND',
    true,
  ]),
  row(5, 'mam2', 'mamsayright', 'Tchr_stndrightcopy', 49, 'jIForgot', [
    'TeacherRightSound',
    15,
    'teacherrightSND',
    true,
  ]),
  row(5, 'mam2', 'sandal', 'Tchr_stndsaygivesandal', 89, 'aSayForSandal'),
  row(5, 'mam2', 'whichone', 'Tchr_stndsayyescopy', 69, 'jSaySummerSeason', [
    'TWhichOne',
    14,
    'tWhichoneSND',
    true,
  ]),
  // With no story tag the thumbs-up falls through to the next season.
  row(5, 'mam2', 'yes', 'Tchr_stndsayyesthumbupcopy', 92, 'setBoardAct', [
    'TeacherYesSound',
    11,
    'teacheryesSND',
    true,
  ]),
  row(5, 'mam2', 'goodwork', 'Tchr_stndgoodwork', 69, 'laughAfterBordAct', [
    'TeacherGoodWork',
    15,
    'tGoodWorkSND',
    true,
  ]),
  // It hands on a frame before its last.
  row(5, 'mam2', 'homework', 'Tchr_stndsayhomework', 95, 'allKidsTense', ['FocusSound', 9, 'focusSND', true]),
  row(5, 'mam2', 'movewheel', 'Tchr_stndmovewheel', 99, 'allKidsHurray'),
  row(5, 'mam1', 'akitomakespring', 'Tchr_stndmakespring', 87, 'akitowheelok'),
  row(5, 'mam1', 'zuziamakesummer', 'Tchr_stndmakesummer', 98, 'zuziawheelok'),
  row(5, 'mam1', 'andrewmakeautumn', 'Tchr_stndmakeautumn', 77, 'andrewwheelok'),
  row(5, 'mam1', 'butzuziamake', 'Tchr_stndbutzuziamake', 99, 'hSayLetsMake'),
  row(5, 'mam1', 'okzuziamake', 'Tchr_stndumakewinter', 124, 'jSayThankZuzia'),
  row(5, 'mam1', 'aboutSeasons', 'Tchr_stndsaykidTodaywelearn', 84, 'mamSayForAboutSeasons'),
];

/**
 * The story functions named in the table, once each: playBoardAct and mamSayForAboutSeasons both
 * end two lines. Both levels get the whole list, so a call that belongs to the other level would
 * be recorded too.
 */
const CALLED = [...new Set(ROWS.flatMap((r) => (typeof r.end === 'string' ? [r.end] : [])))];

/** One game at a time: the library's frame actions reach the game made last. */
function onLevel(level: 1 | 5): () => SpeakerGame {
  // The game is made in beforeAll, after the tests have been collected, so callers get a function
  // to ask for it. It may be called only inside a test; before that the value is still null and
  // the cast hides it.
  let g: SpeakerGame | null = null;
  beforeAll(async () => {
    g = await speakerGame(level, CALLED);
  });
  return () => g as SpeakerGame;
}

describe.each([1, 5] as const)('the standing teacher hands the story on, level %i', (level) => {
  const game = onLevel(level);

  it.each(ROWS.filter((r) => r.level === level).map((r) => [`${r.label} (${r.clip})`, r] as const))(
    '%s',
    (_, r) => {
      const g = game();
      // A row without a voice leaves all four names undefined, and the voice checks below are
      // skipped.
      const [id, at, handle, cuts] = r.voice ?? [];
      // An earlier sound is put into the handle first, so the test can see whether frame 0 stops
      // it or lets it play on.
      const earlier = handle && id ? g.fill(handle, id) : null;
      // The composite being driven is left out, since it is about to show the line itself. For
      // "sayrightjasmine" only andrew3 is reset to "normal", and for "no" nothing is.
      const targets = typeof r.end === 'string' ? [] : r.end.filter(([path]) => path !== r.path);
      for (const [path] of targets) g.at(path).gotoAndStop('normal');
      const clip = g.drive(r.path, r.label, r.clip);
      expect(clip).not.toBeNull();
      // Tick n + 1 shows frame n.
      g.ticks(1);
      if (earlier) expect(earlier.stopped).toBe(cuts);
      // The frame is compared with undefined because 0 is a valid one: the voice of "no" starts on
      // frame 0 and must be there after the first tick.
      if (handle && id && at !== undefined) {
        g.ticks(at);
        expect(g.handle(handle)?.id).toBe(id);
        // The handle must hold a new sound, as the earlier one was filled in under the same id and
        // would pass the check above.
        expect(g.handle(handle)).not.toBe(earlier);
      }
      // Together with the ticks already spent this makes exactly last ticks, which shows the frame
      // before the last. For "gm" that is 1 + 18 + 50 = 69 ticks, so frame 68 is shown and nothing
      // may have been handed on yet.
      g.ticks(r.last - (at ?? 0) - 1);
      expect(g.calls).toEqual([]);
      for (const [path] of targets) expect(g.at(path).currentLabel).toBe('normal');
      g.ticks(1);
      if (typeof r.end === 'string') {
        // The match is against a list of one, so a second call in the same tick fails too. For
        // "gm" it expects tick 70, frame 69, with the clip already stopped.
        expect(g.calls).toMatchObject([{ name: r.end, tick: r.last + 1, frame: r.last, stopped: true }]);
      } else {
        // Here the line's own composite is checked as well: "no" ends by sending mam2 back to
        // "normal".
        for (const [path, label] of r.end) expect(g.at(path).currentLabel).toBe(label);
        expect(clip?.paused).toBe(true);
      }
      // Six more ticks would show a clip that runs on and calls a second time.
      g.ticks(6);
      expect(g.calls.length).toBe(typeof r.end === 'string' ? 1 : 0);
    },
  );
});

describe('the standing teacher, level 1', () => {
  const game = onLevel(1);

  it('"noakito" sends Akito to "tense" on its frame 7, as its voice starts', () => {
    const g = game();
    g.at('Akito3').gotoAndStop('normal');
    g.drive('mam2', 'noakito', 'Tchr_stndsayno');
    // Seven ticks show frame 6, where neither has happened; the eighth shows frame 7, and both
    // must come in that same tick.
    g.ticks(7);
    expect([g.at('Akito3').currentLabel, g.handle('teachernoSND')?.id]).toEqual(['normal', undefined]);
    g.ticks(1);
    expect([g.at('Akito3').currentLabel, g.handle('teachernoSND')?.id]).toEqual(['tense', 'TeacherNoSound']);
  });

  it('a line left before its end never hands on; its voice plays on', () => {
    const g = game();
    // The test before leaves "noakito" running in mam2 after 8 of its 61 ticks. Without the blank
    // it would call sayNoAkito during the 110 ticks of this test and spoil the empty list.
    g.at('mam2').gotoAndStop('blank');
    g.drive('mam1', 'gm', 'Tchr_stndgoodmor');
    g.ticks(30);
    const voice = g.handle('teachergmSND');
    // After 30 ticks the line is on frame 29, past the start of its voice on 18 and well short of
    // its end on 69.
    g.at('mam1').gotoAndStop('normal');
    g.ticks(80);
    expect([g.calls, voice?.active]).toEqual([[], true]);
  });

  it('the greeting shown again while its voice sounds plays a second voice over the first', () => {
    const g = game();
    g.drive('mam1', 'gm', 'Tchr_stndgoodmor');
    // Twenty ticks pass frame 18, so the voice has started. The second showing puts a new sound
    // into the handle without stopping the old one, which only the variable first still refers to.
    g.ticks(20);
    const first = g.handle('teachergmSND');
    g.drive('mam1', 'gm', 'Tchr_stndgoodmor');
    g.ticks(20);
    expect([first?.active, g.handle('teachergmSND')?.active, g.handle('teachergmSND') === first]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('the lines go on to their ends under the pause cover', () => {
    const g = game();
    callPause(g.game.game);
    expect(g.game.state.Paused).toBe(true);
    g.drive('mam1', 'gm', 'Tchr_stndgoodmor');
    g.ticks(70);
    expect(g.calls.map((c) => c.name)).toEqual(['mamGMDone']);
    // The level's tests share this game, so the pause is lifted again for the ones that follow.
    g.game.game.call('callUnpause');
  });

  it('"greatjob" asks for its sound into its handle and stays silent', () => {
    const g = game();
    g.drive('mam2', 'greatjob', 'Tchr_stndSAYgoodjob');
    // Eight ticks show frame 7, by which the handle must be filled. It holds a sound object marked
    // silent, while the list of playing sounds does not contain it.
    g.ticks(8);
    const voice = g.handle('teacherbriliantSND');
    expect([voice?.id, voice?.silent, g.game.playing().includes('BrilliantSound')]).toEqual([
      'BrilliantSound',
      true,
      false,
    ]);
  });
});

describe('the lines that do not hand on', () => {
  it.each([
    ['gm', 'Tchr_stndSAYGOODMORG', 80],
    ['prayer', 'Tchr_stndusaykidprayercopy2', 104],
  ])(
    '"%s" of the copy at the wheel starts over after its last frame and calls nothing',
    async (label, clip, frames) => {
      const g = await speakerGame(5, CALLED);
      const line = g.drive('mam1', label, clip);
      // For "gm" 80 ticks show frame 79, the last, and one more wraps to frame 0. The names in
      // CALLED are recorded, so an empty list shows that none of them was called on the way.
      g.ticks(frames);
      expect(line?.currentFrame).toBe(frames - 1);
      g.ticks(1);
      expect([line?.currentFrame, g.calls]).toEqual([0, []]);
    },
  );

  it("the line for Jasmine's winter stops and calls a story function that no level defines, once", async () => {
    const g = await speakerGame(5, CALLED);
    const line = g.drive('mam1', 'jasminemakewinter', 'Tchr_stndmakewinter');
    g.ticks(94);
    expect(line?.paused).toBe(true);
    // Filtering the notices for the name and expecting a list of one proves both that the call was
    // made and that it was not repeated.
    expect(g.game.notices.filter((n) => n.includes('jasminewheeldone'))).toEqual([
      'story function "jasminewheeldone" is not defined: the call does nothing',
    ]);
    expect(g.game.played().slice(-1)).not.toContain('AppearSound');
  });

  it('the level-9 walk-in plays its sound without keeping it, and hands on', async () => {
    // A new game is needed here for level 9, and with it the frame actions no longer reach the
    // games made earlier.
    const g = await speakerGame(9, ['tAskForTable']);
    g.drive('mam2', 'come', 'teacherincopy');
    g.ticks(7);
    // The sound is playing while the handle stays null, so later code cannot stop it through
    // appearSND, unlike the level-1 walk, which keeps its sound there.
    expect([g.game.playing().includes('AppearSound'), g.handle('appearSND')]).toEqual([true, null]);
    // 7 + 8 = 15 ticks show frame 14, the last of this walk, where it stops and calls.
    g.ticks(8);
    expect(g.calls).toMatchObject([{ name: 'tAskForTable', tick: 15, frame: 14, stopped: true }]);
  });
});
