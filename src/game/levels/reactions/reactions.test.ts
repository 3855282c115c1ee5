/*
 * Exercises the waiting reactions by calling them directly instead of playing a level. A setup
 * puts a clip into the state field that a `WaitingRecord` names, with the switch false and the
 * clock at 0, so the reaction is running from its start. The case then calls the reaction a
 * counted number of times and compares the clip's label, the sounds started and sometimes the
 * clock. A step falls on call 121 and then on every 120th call after it, which is why the counts
 * used here have to be exact.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../engine/display/Clip';
import { SymbolLibrary } from '../../../engine/display/SymbolLibrary';
import type { StoryFunctionName } from '../../../library/host';
import { lib } from '../../../library/registry';
import type { HeadlessGame } from '../../../testing/createGame';
import { fixtureGame } from '../../testing/play';
import { AKITO, ANDREW, JASMINE, REACTION_STORY, TEACHER, type WaitingRecord, ZUZIA } from '.';

/**
 * Takes a symbol name for a clip of the registry, or a ready-made clip where the case needs a
 * shape of its own. The returned `sounds` reads the log when it is called, so call it after the
 * reaction has run.
 */
async function waiting(record: WaitingRecord, symbol: string | Clip, label: string) {
  const game = await fixtureGame({ story: REACTION_STORY });
  const subject = typeof symbol === 'string' ? lib.createClip(symbol) : symbol;
  subject.gotoAndStop(label);
  Object.assign(game.state, { [record.subject]: subject, [record.switch]: false, [record.clock]: 0 });
  // Marks where the log stands after setup, so that sounds started earlier are not counted as the
  // reaction's.
  const before = game.played().length;
  return { game, subject, sounds: () => game.played().slice(before) };
}

/** A pupil's composite that has a "tense" frame but no "sob" one. */
function withoutSob(): Clip {
  // This local library shadows the imported `lib`, so the made-up symbol stays out of the shared
  // registry.
  const lib = new SymbolLibrary(null);
  // Both frames stop the clip, so that playback cannot carry it from "normal" to "tense" and be
  // taken for a step.
  const stop = (clip: Clip) => clip.stop();
  lib.define({
    name: 'noSob',
    form: 'clip',
    bounds: null,
    frames: 2,
    labels: [
      ['normal', 0],
      ['tense', 1],
    ],
    actions: { 0: stop, 1: stop },
  });
  return lib.createClip('noSob');
}

/** Calls the reaction `n` times, as n ticks of the level's block would. */
function run(game: HeadlessGame, name: StoryFunctionName, n: number): void {
  for (let i = 0; i < n; i++) game.game.call(name);
}

/** The labels shown after 121, 241, 361 and 481 calls, and the sounds started meanwhile. */
function ladder(game: HeadlessGame, name: StoryFunctionName, subject: Clip, sounds: () => string[]) {
  const labels: (string | null)[] = [];
  // The first 120 calls must not step; `before` keeps the label at that point, so a step taken one
  // call early fails the case.
  run(game, name, 120);
  const before = subject.currentLabel;
  for (let i = 0; i < 4; i++) {
    // One call makes 121, then 120 more each round make 241, 361 and 481.
    run(game, name, i === 0 ? 1 : 120);
    labels.push(subject.currentLabel);
  }
  return { before, labels, sounds: sounds() };
}

describe('waiting reactions', () => {
  // Each row gives the reaction, the symbol, the starting label, the record, the four labels
  // expected and the sounds. A silent step shortens the sound list: Akito from "normal" shows four
  // labels but starts three sounds, as his step to "watch" has none. An Exp label has no watch
  // step, so it goes straight to its tense form and then alternates with the sob.
  it.each<[StoryFunctionName, string, string, WaitingRecord, string[], string[]]>([
    [
      'zuziaReaction',
      'Mc_baby34sitting_4',
      'normal',
      ZUZIA,
      ['watch', 'tense', 'sob', 'tense'],
      ['HWatchSound', 'HTensedSound', 'HSobSound', 'HTensedSound'],
    ],
    [
      'zuziaReaction',
      'Mc_baby34sitting_4',
      'normal1',
      ZUZIA,
      ['watch1', 'tense1', 'sob1', 'tense1'],
      ['HWatchSound', 'HTensedSound', 'HSobSound', 'HTensedSound'],
    ],
    [
      'zuziaReaction4',
      'Symbol69',
      'normal',
      ZUZIA,
      ['watch', 'tense', 'sob', 'tense'],
      ['HWatchSound', 'HTensedSound', 'HSobSound', 'HTensedSound'],
    ],
    [
      'zuziaReaction',
      'Mc_Babystnd34_Rfloorcopy',
      'ExpNormal_chirstmas',
      ZUZIA,
      ['ExpTense_chirstmas', 'ExpSob_chirstmas', 'ExpTense_chirstmas', 'ExpSob_chirstmas'],
      ['HTensedSound', 'HSobSound', 'HTensedSound', 'HSobSound'],
    ],
    [
      'akitoReaction',
      'Mc_Japnijboystep4',
      'normal',
      AKITO,
      ['watch', 'tense', 'sob', 'tense'],
      ['ATensedSound', 'ASobSound', 'ATensedSound'],
    ],
    [
      'akitoReaction',
      'Mc_Japnijboystep4',
      'ExpNormal_Rainbow',
      AKITO,
      ['ExpTense_Rainbow', 'ExpSob_Rainbow', 'ExpTense_Rainbow', 'ExpSob_Rainbow'],
      ['ATensedSound', 'ASobSound', 'ATensedSound', 'ASobSound'],
    ],
    [
      'andrewReaction',
      'Mc_Andrewstep4',
      'normal',
      ANDREW,
      ['watch', 'tense', 'sob', 'tense'],
      ['ADTensedSound', 'ADSobSound', 'ADTensedSound'],
    ],
    [
      'jasmineReaction',
      'Mc_Layla2',
      'ExpNormal_butterFly',
      JASMINE,
      ['ExpTense_butterFlay', 'ExpSob_butterFly', 'ExpTense_butterFlay', 'ExpSob_butterFly'],
      ['JTensedSound', 'JSobSound', 'JTensedSound', 'JSobSound'],
    ],
    [
      'jasmineReaction',
      'Mc_Laylainclassroom',
      'normal',
      JASMINE,
      ['watch', 'tense', 'sob', 'tense'],
      ['JTensedSound', 'JSobSound', 'JTensedSound'],
    ],
    ['mamReaction', 'Mc_teachertesp4', 'normal', TEACHER, ['tense', 'tense', 'tense', 'tense'], []],
  ])(
    '%s on %s from "%s" steps at 121, 241, 361 and 481 ticks',
    async (name, symbol, from, record, labels, sounds) => {
      const { game, subject, sounds: played } = await waiting(record, symbol, from);
      expect(ladder(game, name, subject, played)).toEqual({ before: from, labels, sounds });
    },
  );

  // Both pupils start on "tense", so the single step at call 121 lands on the sob. Stopping
  // `sobbingSND` by name and seeing the loop end proves that the loop was started on that handle.
  it("loops Zuzia's sob into her sob handle; a classmate's sob plays once", async () => {
    const { game, subject } = await waiting(ZUZIA, 'Mc_baby34sitting_4', 'tense');
    run(game, 'zuziaReaction', 121);
    expect([subject.currentLabel, game.looping().includes('HSobSound')]).toEqual(['sob', true]);
    game.game.stopHandle('sobbingSND');
    expect(game.looping()).not.toContain('HSobSound');
    const classmate = await waiting(AKITO, 'Mc_Japnijboystep4', 'tense');
    run(classmate.game, 'akitoReaction', 121);
    expect(classmate.sounds()).toEqual(['ASobSound']);
    expect(classmate.game.looping()).not.toContain('ASobSound');
  });

  // A label can be on one ladder and off another: "normal1" steps under `zuziaReaction` in the
  // table above, but not under `zuziaReaction4`.
  it.each<[StoryFunctionName, string, string, WaitingRecord]>([
    ['zuziaReaction', 'Mc_baby34sitting_4', 'lookAtMam', ZUZIA],
    ['zuziaReaction', 'Mc_baby34sitting_4', 'raisehand', ZUZIA],
    ['zuziaReaction4', 'Mc_baby34sitting_4', 'normal1', ZUZIA],
    ['andrewReaction', 'Mc_Andrewsitting', 'think', ANDREW],
    ['mamReaction', 'Mc_teachertesp4', 'laugh', TEACHER],
  ])(
    '%s on %s never steps from "%s", off its ladder, and its clock still restarts',
    async (name, symbol, label, record) => {
      const { game, subject, sounds } = await waiting(record, symbol, label);
      run(game, name, 1000);
      // The clock wraps every 120 calls even when no rung matches: 1000 is 8 × 120 + 40, so it
      // ends at 40.
      expect([subject.currentLabel, sounds(), game.state[record.clock]]).toEqual([label, [], 1000 % 120]);
    },
  );

  // The clock is frozen, not reset, while the subject is null: 100 calls count, the next 500 do
  // not, 20 more reach 120 with the label unchanged, and one further call steps to "watch".
  it('stands still without a subject and goes on from its count when one is set', async () => {
    const { game, subject } = await waiting(ZUZIA, 'Mc_baby34sitting_4', 'normal');
    run(game, 'zuziaReaction', 100);
    game.state.currentZuzia = null;
    run(game, 'zuziaReaction', 500);
    expect(game.state.waitingTimeH).toBe(100);
    game.state.currentZuzia = subject;
    run(game, 'zuziaReaction', 20);
    expect(subject.currentLabel).toBe('normal');
    run(game, 'zuziaReaction', 1);
    expect(subject.currentLabel).toBe('watch');
  });

  // The sound does not depend on the label being there: the step from "tense" finds no "sob"
  // frame, yet `ADSobSound` still starts.
  it('leaves a composite without the label where it is, a pupil still making the sound', async () => {
    const { game, subject, sounds } = await waiting(ANDREW, withoutSob(), 'tense');
    run(game, 'andrewReaction', 121);
    expect([subject.currentLabel, sounds()]).toEqual(['tense', ['ADSobSound']]);
  });
});
