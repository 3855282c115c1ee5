/*
 * Checks level 2 by driving a headless game in two ways. Story functions are called by name to see
 * what they leave in the state and on the clips, while taps are sent to clips whose request the
 * helpers have put in place beforehand. Because the helpers write the request, the bubble frame
 * and the tappable flags directly, the tap tests cover the pick conditions and moves, not the
 * steps that lead up to them. Random draws are fed from a fixed sequence wherever the order of the
 * acts matters.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/createGame';
import { bubbleName, bubbleOf } from '../../bubbles';
import { childClip } from '../../instances';
import type { BubbleKey } from '../../state';
import { randomSequence } from '../../testing/random';
import { schoolGame } from '../testing/school';

/**
 * Level 2 plays on the scene named Level1, so that prefix is right here. Dots in a name reach
 * nested clips, as in "table.inTable.t.snowfall".
 */
const at = (game: HeadlessGame, name: string) => game.find(`Level1.${name}`);
const label = (game: HeadlessGame, name: string) => game.label(`Level1.${name}`);

/**
 * Fakes a pending request without waiting for the bubble to grow. The request goes into the state
 * field that bubbleOf names, and the bubble stops at the given frame. These tests use 14 for a
 * grown bubble and 3, 5 or 6 for one still growing.
 */
function asked(game: HeadlessGame, key: BubbleKey, request: string, frame = 14) {
  Object.assign(game.state, { [bubbleOf(key).request]: request });
  const bubble = game.clip(`Level1.${bubbleName(key)}`);
  childClip(bubble, 'hint')?.gotoAndStop(request);
  bubble.gotoAndStop(frame);
}

function tapped(game: HeadlessGame, name: string) {
  const obj = at(game, name);
  // Taps are looked up by clip name, so the name is set again along with the flags that let a clip
  // be hit. A passing tap test therefore does not show that the story itself made the clip
  // tappable.
  Object.assign(obj, { name, visible: true, mouseEnabled: true, mouseChildren: false });
  game.tap(obj);
}

describe('the board acts', () => {
  it.each<[string, number, BubbleKey, string, string | null, string]>([
    ['act1', 0, 'AD', 'askForSnowfall', 'hit_slowfall', 'andrew3'],
    ['act2', 1, 'H', '', null, 'zuzia1'],
    ['act3', 2, 'A', 'askForPumpkin', 'hit_pumpkin', 'Akito3'],
    ['act4', 3, 'J', 'askForFlower', 'hit_flower', 'jasmine1'],
    ['act5', 4, 'H', 'askForChirstmasTree', 'hit_chirstmas', 'zuzia1'],
    ['act6', 5, 'AD', 'askForIceCream', 'hit_icecream', 'andrew3'],
    ['act7', 6, 'J', 'askForCleaningGirl', 'hit_cleaninggirl', 'jasmine1'],
    ['act8', 7, 'A', 'askForRanbow', 'hit_rainbow', 'Akito3'],
  ])(
    '%s, drawn, has its pupil ask for a picture of the table',
    async (act, index, key, request, area, pupil) => {
      // The value falls in the middle of one of eight equal slices, away from its edges: index 2
      // gives 2.5 / 8 = 0.3125, inside the third slice, which must draw act3.
      const game = await schoolGame(2, { random: randomSequence((index + 0.5) / 8) });
      game.game.call('playBoardAct');
      expect(game.state.arr_BoardAct).not.toContain(act);
      expect([game.state[bubbleOf(key).request], at(game, pupil).mouseEnabled, label(game, 'mam2')]).toEqual([
        request,
        false,
        'normal',
      ]);
      // Only act2 has no area: it sends Zuzia to her beach label, and her request comes from a
      // later step.
      if (area)
        expect([at(game, area).name, at(game, area).mouseEnabled, game.state[`showBubble${key}`]]).toEqual([
          area,
          true,
          true,
        ]);
      else expect(label(game, 'zuzia1')).toBe('beach');
    },
  );

  it('plays each of the eight acts once, then the teacher praises the class', async () => {
    // One number for each of the eight draws, with 0.99 and 0 near the two ends of the range, so
    // the first and last places of a shrinking list are tried too.
    const numbers = [0.99, 0, 0.5, 0.2, 0.7, 0.1, 0.6, 0.3];
    const game = await schoolGame(2, { random: randomSequence(...numbers) });
    const before = [...(game.state.arr_BoardAct ?? [])];
    const drawn: string[] = [];
    for (let n = 0; n < 8; n++) {
      // Copied before the draw, because the act drawn is found as the entry that is there before
      // the call and gone after it.
      const left = [...(game.state.arr_BoardAct ?? [])];
      game.game.call('playBoardAct');
      drawn.push(left.find((a) => !game.state.arr_BoardAct?.includes(a)) ?? '');
    }
    // Only the drawn list is sorted, so this also relies on the starting list being in ascending
    // order. Plain string order is enough while the act numbers have one digit.
    expect([...drawn].sort()).toEqual(before);
    // The ninth call finds the list empty and takes the praise branch instead of drawing.
    game.game.call('playBoardAct');
    expect(label(game, 'mam2')).toBe('greatjob');
  });

  it('places the bubbles as the requests ask: the teacher upside down, Andrew mirrored', async () => {
    const game = await schoolGame(2);
    // No request is called first: the opening action has already asked for the roll board, which
    // placed this bubble.
    const m = at(game, 'bubbleM');
    expect([m.x, m.y, m.scaleY]).toEqual([250, 95, -0.855]);
    game.game.call('askForSnowFallSeason');
    const ad = at(game, 'bubbleAD');
    expect([ad.x, ad.y, ad.scaleX, ad.scaleY, label(game, 'andrew3')]).toEqual([
      150,
      220,
      -1,
      1,
      'ExpNormal_snowFall',
    ]);
  });
});

describe('level 2 taps', () => {
  it('takes a picture from the table while its pupil asks for it, even with the bubble still growing', async () => {
    const game = await schoolGame(2);
    // Frame 3 is before the grown label. The table cases do not test for growth, so the tap must
    // still count.
    asked(game, 'AD', 'askForSnowfall', 3);
    tapped(game, 'hit_slowfall');
    expect([
      label(game, 'Dobject'),
      at(game, 'table.inTable.t.snowfall').visible,
      game.state.isWaitingAD,
    ]).toEqual(['fr_snowfall', false, true]);
  });

  // Andrew's rows use frame 14 because his case requires a grown bubble; the others pass at frame
  // 3. The expected hand frames are 19 for the winter board, 21 for spring and 22 for autumn.
  it.each<[string, BubbleKey, string, number, string, number, string]>([
    ['andrew3', 'AD', 'askForSnowFallSeason', 14, 'fr_snowfall', 19, ''],
    ['andrew3', 'AD', 'askForIcecreamSeason', 14, 'fr_icecream', 21, 'hit_springBoard'],
    ['Akito3', 'A', 'askForPumpkinSeason', 3, 'fr_pumpkin', 21, 'hit_springBoard'],
    ['jasmine1', 'J', 'askForCleangirlSeason', 3, 'fr_cleaninggirl', 22, 'hit_autumnBoard'],
    ['hit_forpick1', 'H', 'askForChirstmasSeason', 3, 'fr_chirstmastree', 19, 'hit_winterBoard'],
  ])(
    'takes the picture back from %s for "%s", the hand at the quarter and the wait going on',
    async (name, key, request, frame, carried, hand, quarter) => {
      const game = await schoolGame(2);
      asked(game, key, request, frame);
      tapped(game, name);
      expect([
        label(game, 'Dobject'),
        game.frame('Level1.hand1'),
        !quarter || at(game, quarter).mouseEnabled,
      ]).toEqual([carried, hand, true]);
      // The flag reads false after clockOn, and the Jasmine test below expects true after
      // clockOff, so false here means the wait goes on. The cast only satisfies the type of the
      // state key.
      expect([game.state[`isWaiting${key as 'A'}`], game.frame(`Level1.${bubbleName(key)}`)]).toEqual([
        false,
        0,
      ]);
    },
  );

  // The summer case sends bubbleH to frame 1, where the Christmas case sends it to 0, so the two
  // must not be merged without keeping that difference.
  it("leaves Zuzia's bubble on its first frame when she hands over the beach girl", async () => {
    const game = await schoolGame(2);
    asked(game, 'H', 'askForSummerSeason');
    tapped(game, 'hit_forpick1');
    expect([game.frame('Level1.bubbleH'), label(game, 'Dobject'), game.frame('Level1.hand1')]).toEqual([
      1,
      'fr_beachgirl',
      20,
    ]);
  });

  it("does not take Andrew's picture while his bubble still grows", async () => {
    const game = await schoolGame(2);
    asked(game, 'AD', 'askForSnowFallSeason', 5);
    tapped(game, 'andrew3');
    expect(game.state.dragObject).toBeNull();
  });

  // Both requests are pending at once, and the teacher's case wins because it stands first in the
  // list for jasmine1. The null dragObject shows that Jasmine's own case did not run as well.
  it('lets Jasmine answer the teacher first, with no carry, the request cleared', async () => {
    const game = await schoolGame(2);
    asked(game, 'M', 'askForJasmine');
    asked(game, 'J', 'askForCleangirlSeason');
    tapped(game, 'jasmine1');
    expect([
      label(game, 'jasmine1'),
      game.state.dragObject,
      game.requests().M,
      game.state.isWaitingM,
    ]).toEqual(['eatinsummer', null, null, true]);
  });

  it('carries the roll board only once the bubble has grown', async () => {
    const game = await schoolGame(2);
    asked(game, 'M', 'askForRollBoard', 6);
    tapped(game, 'rollboard');
    expect(game.state.dragObject).toBeNull();
    // Only the bubble moves on. The request is still in the state because the refused tap changed
    // nothing.
    game.clip('Level1.bubbleM').gotoAndStop(14);
    tapped(game, 'rollboard');
    expect([
      label(game, 'Dobject'),
      game.frame('Level1.hand1'),
      at(game, 'hit_rollboard').mouseEnabled,
    ]).toEqual(['fr_rollboard', 4, true]);
  });
});

describe('the end of level 2', () => {
  it('laughs with the whole class after the yes, in level 2 only', async () => {
    const game = await schoolGame(2);
    game.game.call('askForTreeChart');
    expect([game.state.currentAction, label(game, 'zuzia1'), label(game, 'Akito3')]).toEqual([
      'endlaughForBoardAct',
      'endLaugh',
      'laugh',
    ]);
    // The same step called on level 3 must return before it starts a happy pause.
    const three = await schoolGame(3);
    three.game.call('askForTreeChart');
    expect(three.state.isHappy).toBe(false);
  });

  it.each([
    ['akitoPumpkinDone', 'aPumpkinYes'],
    ['cleaningGirlDone', 'jCliningGirl'],
    ['rainbowdone', 'aRainbow'],
  ])('%s sets the tag "%s" that the teacher\'s yes reads', async (step, tag) => {
    const game = await schoolGame(2);
    // The steps come from the table as plain strings, so the cast to one known name is there for
    // the type checker; the value passed is still the row's own step.
    game.game.call(step as 'rainbowdone');
    expect([game.state.currentAction, label(game, 'mam2')]).toEqual([tag, 'sayyes']);
  });
});
