import { bot } from '../../src/game/levels/testing/bot';
import { act, type PlayLog } from '../../src/game/levels/testing/player';
import { dropCarried } from './asked';
import { type Bout, LEVEL_BOUTS } from './bouts';
import type { Chaos } from './context';
import { arrived, onScreen, type Run } from './screens';
import { armedCut, fingerStroke } from './stroke';
import { count } from './tally';

/** On a level scene, the chance a tick that the child would act on brings a bout of chaos instead. */
const BOUT_CHANCE = 1 / 400;
/** A game that has not ended by then has gone wrong, whatever the checks say. */
const LONGEST_GAME = 400000;
/** A bout chosen where it does not fit yet waits this many ticks at most for its moment (a grown bubble). */
const BOUT_WAIT = 3000;
/** A carry that the players did not start is tried on the pending requests' places this often, in ticks. */
const RETRY_DROP = 10;
/** A carry that no pending request's place takes in this many ticks has gone astray. */
const LONGEST_CARRY = 3000;

/**
 * Plays from where the game stands to the welcome screen after Play Again, tick by tick with the checks:
 * the screens' buttons, in the levels the scripted players (the school's bot, the later levels' player),
 * and in a wild game the bouts of chaos between them and the level-7 strokes made as a finger makes them.
 * While an ad or the portrait hint covers the game the child waits; the pause cover it taps. Answers
 * whether it got there (not when a level stalled or the game went on too long).
 */
export function playThrough(c: Chaos): boolean {
  const { game, watch: w } = c;
  const run: Run = { playedAgain: false, homes: 0, replays: 0, choice: null };
  let school = bot(game);
  const later: PlayLog = { answered: [] };
  let screen: string | null = null;
  let scene: unknown = null;
  let stroked: unknown = null;
  /** Since when a carry left by a bout has been waiting for its place to take it. */
  let adopted: number | null = null;
  /** A bout chosen before its moment, and until when it waits for it. */
  let waiting: { bout: Bout; until: number } | null = null;
  const start = w.tick();
  for (;;) {
    if (w.stalled) return false;
    if (w.tick() - start > LONGEST_GAME) {
      w.fail('stall', `no end after ${LONGEST_GAME} ticks`);
      return false;
    }
    c.ticks(1);
    if (game.state.currentStep && game.state.currentStep !== scene)
      count(c.tally, 'levels', `level ${game.level}`);
    scene = game.state.currentStep;
    if (game.screen !== screen) {
      screen = game.screen;
      count(c.tally, 'screens', screen ?? 'none');
      w.note(`${screen} (level ${game.level})`);
      arrived(c, run);
    }
    // An ad covers the game, and the portrait hint does; the pause cover takes the next tap.
    if (game.state.isAdPlaying || game.state.lockGame !== null) continue;
    if (game.page.coverShown) {
      game.page.tapCover();
      continue;
    }
    try {
      if (game.screen !== game.scene) {
        if (!onScreen(c, run)) return true;
        continue;
      }
      if (adopted !== null) {
        adopted = carryOn(c, adopted);
        if (adopted === null) school = bot(game);
        continue;
      }
      if (!waiting && c.chance(BOUT_CHANCE))
        waiting = { bout: c.pick(LEVEL_BOUTS), until: w.tick() + BOUT_WAIT };
      if (waiting && w.tick() > waiting.until) waiting = null;
      if (waiting?.bout.fits(c)) {
        play(c, waiting.bout);
        waiting = null;
        school = bot(game);
        if (game.state.dragObject) adopted = w.tick();
        continue;
      }
      if (game.level <= 5) {
        school.step();
        continue;
      }
      const cut = c.wild ? armedCut(c) : null;
      const key = cut && `${game.frame('Level7.inbox')} ${game.state.startCut1}`;
      if (cut && key !== stroked) {
        stroked = key;
        w.note('finger stroke');
        fingerStroke(c, cut);
      } else act(game, later);
    } catch (error) {
      w.fail('player', `level ${game.level}: ${(error as Error).message}`);
      school = bot(game);
    }
    w.check();
  }
}

function play(c: Chaos, bout: Bout): void {
  count(c.tally, 'bouts', bout.name);
  c.watch.note(bout.name);
  bout.play(c);
  c.watch.check();
}

/**
 * A bout left something carried that the players did not pick: now and then it is tried on the places the
 * pending requests name (a drop may wait for its bubble to grow). Answers null once the carry has ended.
 */
function carryOn(c: Chaos, since: number): number | null {
  const { game, watch: w } = c;
  if (!game.state.dragObject) return null;
  if (game.state.isTweenPlaying || (w.tick() - since) % RETRY_DROP !== 0) return since;
  if (dropCarried(game)) return null;
  if (w.tick() - since > LONGEST_CARRY) {
    w.fail(
      'carry',
      `level ${game.level}: no pending request's place takes ${game.state.dragObject.currentLabel}`,
    );
    return null;
  }
  return since;
}
