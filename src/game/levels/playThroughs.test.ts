/*
 * Plays levels 1 to 5 from entry to their end with a bot doing the tapping, on seeded random
 * numbers, and compares what happened with fixed lists and counts. A recorder wraps the story
 * functions and steps the game one tick at a time, noting calls, requests and sounds on one tick
 * count. Each test makes its own game, starts a level, runs it until a panel or level change, and
 * then reads the records. The level must be started before the run, since the recorder alone
 * enters none.
 */
import { describe, expect, it } from 'vitest';
import type { StoryFunctionName } from '../../library/host';
import { createGame, type HeadlessGame } from '../../testing/createGame';
import type { StoryTable } from '../context';
import { enterLevel } from '../testing/play';
import { seededRandom } from '../testing/random';
import { LEVEL_STORY } from '.';
import { bot } from './testing/bot';
import { PLAY_MS } from './testing/player';

/**
 * The waiting reactions run on tick after tick, so recording them would swamp the other calls; the
 * optional digit covers names such as zuziaReaction4.
 */
const REACTIONS = /Reaction\d?$/;
const MUSIC = ['IngameSound1', 'IngameSound2', 'BGLevel'];

/** A game whose story functions are recorded, by the tick they run on. */
async function recorded(seed: number) {
  const calls: { name: string; tick: number }[] = [];
  let tick = 0;
  const story: StoryTable = Object.fromEntries(
    Object.entries(LEVEL_STORY).map(([name, fn]) => [
      name,
      (g: never, ...args: never[]) => {
        // Noted before the function runs, so the recorded calls it makes in turn are listed after
        // it.
        if (!REACTIONS.test(name)) calls.push({ name, tick });
        (fn as (...a: unknown[]) => void)(g, ...args);
      },
    ]),
  );
  const game = await createGame({ story, random: seededRandom(seed) });
  game.ticks(1);
  const player = bot(game);
  const requests: string[] = [];
  const voices: { id: string; tick: number }[] = [];
  // Both marks are taken before a level is entered, so what entering it asks or plays is picked up
  // on the first tick of the run.
  let last = game.requests();
  let heard = game.played().length;
  /** Plays on, a tick and a look at a time, until the condition holds; fails past the limit. */
  const until = (done: (g: HeadlessGame) => boolean, limit = 40000) => {
    for (let n = 0; n < limit; n++) {
      // Looked at before the tick, so a condition that already holds uses up no tick.
      if (done(game)) return;
      game.ticks(1);
      tick += 1;
      const now = game.requests();
      for (const key of Object.keys(now) as (keyof typeof now)[]) {
        // A request counts when the speaker's value changes to a non-empty one, not on every tick
        // it stands. The same request counts again after another: level 1 lists M:askForBookClick
        // four times, with other requests between.
        if (now[key] && now[key] !== last[key]) requests.push(`${key}:${now[key]}`);
      }
      last = now;
      const played = game.played();
      // Only the sounds added since the last look. They carry the count after the tick, while a
      // story call made during that tick carries the count before it, so the two differ by one for
      // the same moment.
      for (const id of played.slice(heard)) voices.push({ id, tick });
      heard = played.length;
      // The bot moves last, so the effects of its taps on requests and sounds are noted after the
      // next tick.
      player.step();
    }
    throw new Error(`not done after ${limit} ticks; the last request was ${requests.at(-1)}`);
  };
  const named = (name: StoryFunctionName) => calls.filter((c) => c.name === name);
  // The tick of the first call, or -1 for a function that never ran.
  const called = (name: StoryFunctionName) => named(name)[0]?.tick ?? -1;
  return {
    game,
    player,
    calls,
    requests,
    voices,
    until,
    named,
    called,
    start: (level: number) => enterLevel(game, level),
  };
}

/** At a panel or a jump no looped voice plays on, no story call went undefined and no symbol stood in. */
function quiet(game: HeadlessGame) {
  // The background music may go on looping; any other loop still running fails.
  expect(game.looping().filter((id) => !MUSIC.includes(id))).toEqual([]);
  expect(game.notices.filter((n) => /^(story function|symbol)/.test(n))).toEqual([]);
}

const panel = (g: HeadlessGame) => g.screen === 'Levelup';
const tapsIn = (taps: { level: number }[], level: number) => taps.filter((t) => t.level === level).length;

/** The school day played by a child who does what is asked, level by level. */
describe('the school day', { timeout: PLAY_MS }, () => {
  it('level 1 to its level-up panel', async () => {
    const play = await recorded(1);
    play.start(1);
    play.until(panel);
    quiet(play.game);
    expect(tapsIn(play.player.taps, 1)).toBe(16);
    expect(play.requests).toEqual([
      'M:enter',
      'H:askForPrayer',
      'H:askForSit',
      'M:dropNearKid',
      'M:askForBook',
      'M:askForBookClick',
      'M:forAkitoClick',
      'M:askForBookClick',
      'M:forZuziaClick',
      'M:askForBookClick',
      'M:forAndrewClick',
      'M:forJasmineClick',
      'M:askForBookClick',
      'M:forAndrewClickAgain',
    ]);
    const chain: StoryFunctionName[] = [
      'enterdT',
      'zuziaGMDone',
      'mamGMDone',
      'mamSayForPrayer',
      'prayerDone',
      'mamSayForAboutSeasons',
      'clapForSeason',
      'clapDone',
      'askForAkito',
      'akitoAction',
      'mamSayRightAkito',
      'clapForAkitoAct',
      'askForZuziaAct',
      'hSaidAutumn',
      'calpForZuziaRply',
      'jSaidSpring',
      'startTeasing',
      'stopTeasing',
      'allKidsStopTeas',
      'adSayOk',
      'laughForAndrewAct',
      'askForMoreSeason',
    ];
    const ticks = chain.map((name) => play.called(name));
    // Missing calls are ruled out first, because a -1 at the head of the chain would still pass as
    // sorted.
    expect(ticks.filter((t) => t < 0)).toEqual([]);
    // Calls on the same tick count as in order.
    expect([...ticks].sort((a, b) => a - b)).toEqual(ticks);
    expect([
      play.named('pageAct').length,
      play.named('movePageAct').length,
      play.named('PlayBookAni').length,
    ]).toEqual([4, 4, 5]);
    const prayer = play.voices.find((v) => v.id === 'PrayerSound')?.tick ?? 0;
    // From the prayer's sound to its end is 168 ticks, with 2 to spare either way: 166 to 170.
    expect(play.called('prayerDone') - prayer).toBeGreaterThanOrEqual(7 * 24 - 2);
    expect(play.called('prayerDone') - prayer).toBeLessThanOrEqual(7 * 24 + 2);
    // Likewise 100 ticks of teasing, from 98 to 102.
    expect(play.called('stopTeasing') - play.called('startTeasing')).toBeGreaterThanOrEqual(5 * 20 - 2);
    expect(play.called('stopTeasing') - play.called('startTeasing')).toBeLessThanOrEqual(5 * 20 + 2);
  });

  it.each([1, 2, 3].map((seed) => [seed]))(`level 2 to its level-up panel, seed %i`, async (seed) => {
    const play = await recorded(seed);
    play.start(2);
    play.until(panel);
    quiet(play.game);
    expect(tapsIn(play.player.taps, 2)).toBe(39);
    const firsts = [
      'AD:askForSnowfall',
      'H:askForBeachgirl',
      'A:askForPumpkin',
      'J:askForFlower',
      'H:askForChirstmasTree',
      'AD:askForIceCream',
      'J:askForCleaningGirl',
      'A:askForRanbow',
    ];
    // Each of these requests is made exactly once; their order is left open.
    expect(firsts.map((r) => play.requests.filter((q) => q === r).length)).toEqual(firsts.map(() => 1));
    const seasons = play.voices
      .filter((v) => /^(H|A|AD|J)(Winter|Spring|Summer|Autumn)$/.test(v.id))
      .map((v) => v.id);
    // Sorted, so the order may vary with the seed but the voices may not, repeats included:
    // ASpring is heard twice.
    expect([...seasons].sort()).toEqual([
      'AAutumn',
      'ADSpring',
      'ADWinter',
      'ASpring',
      'ASpring',
      'HSummer',
      'HWinter',
      'JAutumn',
      'JSpring',
      'JSummer',
    ]);
    const end: StoryFunctionName[] = ['allKidLaughing', 'askForTreeSeason', 'kidsSayYes', 'askForTreeChart'];
    const ends = end.map((n) => play.called(n));
    expect([...ends].sort((a, b) => a - b)).toEqual(ends);
  });

  it.each([1, 2, 3].map((seed) => [seed]))(
    `level 3 into 4 and back, each to its end, seed %i`,
    async (seed) => {
      const play = await recorded(seed);
      play.start(3);
      play.until((g) => g.level === 4);
      quiet(play.game);
      expect(tapsIn(play.player.taps, 3)).toBe(3);
      const chorus = play.voices.filter((v) => ['HOk', 'ADOk', 'AOk', 'JOk'].includes(v.id));
      // Four voices with one distinct tick between them: the pupils answer together.
      expect([chorus.length, new Set(chorus.map((v) => v.tick)).size]).toEqual([4, 1]);
      play.until((g) => g.level === 3);
      quiet(play.game);
      expect([tapsIn(play.player.taps, 4), play.game.state.subLevel]).toEqual([8, 4]);
      // Requests and voices are cut down to bare season names, H:winter1 and HWinter both to
      // winter, so that the two lists can be compared in order.
      const seasons = play.requests
        .filter((r) => /^H:(winter|summer|autumn|spring)1$/.test(r))
        .map((r) => r.slice(2, -1));
      const voices = play.voices
        .filter((v) => /^H(Winter|Summer|Autumn|Spring)$/.test(v.id))
        .map((v) => v.id.slice(1).toLowerCase());
      expect([seasons.length, voices]).toEqual([4, seasons]);
      const before = play.player.taps.length;
      play.until(panel);
      quiet(play.game);
      // Back in level 3, the rest runs to the panel without a tap.
      expect(play.player.taps.length - before).toBe(0);
    },
  );

  it.each([1, 2, 3].map((seed) => [seed]))(`level 5 to its level-up panel, seed %i`, async (seed) => {
    const play = await recorded(seed);
    play.start(5);
    // This level gets a higher limit than the usual 40000 ticks.
    play.until(panel, 60000);
    quiet(play.game);
    expect(tapsIn(play.player.taps, 5)).toBe(64);
    const stops = ['aktioWheelDone', 'zuziaWheelDone', 'andrewWheelDone', 'jasmineWheelDone'] as const;
    const wheel = play.calls.filter((c) => (stops as readonly string[]).includes(c.name)).map((c) => c.name);
    // Four stops with four distinct names, so each wheel stops once; only Jasmine's place, the
    // last, is fixed.
    expect([wheel.length, wheel.at(-1), new Set(wheel).size]).toEqual([4, 'jasmineWheelDone', 4]);
    expect(play.named('setBoardAct').length).toBe(6);
  });
});
