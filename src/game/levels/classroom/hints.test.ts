/*
 * Checks what a classroom bubble does when it shows its request: which people or things begin to
 * take taps, where the hint hand goes, and that the waiting clock restarts. A request, its picture
 * and the bubble's frame are set in that order, and arriving at the grown frame triggers the hint
 * rows. The table covers the rows that act; the later tests cover conditions that hold a row back,
 * a request that acts before the bubble is grown, and a hand position that depends on what is
 * already carried.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/createGame';
import { bubbleName, bubbleOf } from '../../bubbles';
import { childClip } from '../../instances';
import type { BubbleKey } from '../../state';
import { WAITING } from '../steps';
import { schoolGame } from '../testing/school';

/** Sets a request and its bubble's picture; `grow` puts the bubble on its grown frame, which calls `actHint`. */
function ask(game: HeadlessGame, key: BubbleKey, request: string, grow = true) {
  // Must come before the bubble moves, because the hint rows read the pending request at the
  // moment the grown frame is reached.
  Object.assign(game.state, { [bubbleOf(key).request]: request });
  const bubble = game.clip(`Level1.${bubbleName(key)}`);
  childClip(bubble, 'hint')?.gotoAndStop(request);
  // Without `grow` the bubble keeps its present frame and `actHint` is called directly, which
  // shows how a row treats a bubble that is not grown yet.
  if (grow) bubble.gotoAndStop(14);
  else game.game.call('actHint');
}

const speaker = (key: BubbleKey) => (key === 'M2' ? 'M' : key);

/**
 * `hand` is the frame the hint hand must reach, or null when the request leaves the hand where it
 * was.
 */
type Row = [level: number, key: BubbleKey, request: string, enabled: string[], hand: number | null];
const ROWS: Row[] = [
  [1, 'M2', 'askForBook', [], 7],
  [1, 'M2', 'forAkitoClick', ['Akito1'], null],
  [1, 'M2', 'forAndrewClickAgain', ['andrew1'], null],
  [1, 'M2', 'forAndrewClick', ['andrew1'], null],
  [1, 'M2', 'forZuziaClick', ['zuzia2'], null],
  [1, 'M2', 'forJasmineClick', ['jasmine2'], null],
  [3, 'M2', 'treechart', ['treechart'], 28],
  [2, 'M', 'askForRollBoard', ['rollboard'], null],
  [2, 'H', 'askForSummerSeason', ['zuzia1'], 25],
  [2, 'H', 'askForBeachgirl', ['zuzia1'], null],
  [2, 'J', 'askForCleangirlSeason', ['jasmine1'], 27],
  [1, 'H', 'askForPrayer', ['zuzia2'], null],
  [1, 'H', 'askForSit', ['zuzia2'], null],
  [1, 'M2', 'askForBookClick', [], null],
  [2, 'AD', 'askForSnowFallSeason', ['andrew3'], 24],
  [2, 'A', 'askForPumpkinSeason', ['Akito3'], 26],
  [2, 'A', 'askForPumpkin2', ['hit_pumpkin2'], 30],
  [2, 'J', 'askForButterFlySeason', ['hit_springBoard', 'jasmine1'], 27],
  [2, 'H', 'askForChirstmasSeason', ['zuzia1'], 25],
  [2, 'AD', 'askForIcecreamSeason', ['andrew3'], 24],
  [2, 'M', 'askForJasmine', ['jasmine1'], null],
  [2, 'AD', 'askForIcecream2', ['andrew3', 'hit_icecream2'], 30],
  [2, 'A', 'askForRainbowSeason', ['Akito3'], 26],
  [2, 'AD', 'askForSnowfall', ['andrew3'], null],
  [2, 'A', 'askForPumpkin', ['Akito3'], null],
  [2, 'J', 'askForFlower', ['jasmine1'], null],
  [2, 'H', 'askForChirstmasTree', ['zuzia1'], null],
  [2, 'AD', 'askForIceCream', ['andrew3'], null],
  [2, 'J', 'askForCleaningGirl', ['jasmine1'], null],
  [2, 'A', 'askForRanbow', ['Akito3'], null],
  [3, 'H', 'HaskForTreeChart', ['tree_book2'], 25],
];

describe('classroom hints', () => {
  it.each(ROWS)(
    'level %i: the grown %s bubble asking "%s" enables %j and starts the clock',
    async (level, key, request, enabled, hand) => {
      const game = await schoolGame(level);
      // Frame 3 marks an untouched hand: a row with null expects 3 again, while `askForBook`
      // expects 7.
      game.clip('Level1.hand1').gotoAndStop(3);
      // The opposite of the expected result, so that both the switch turning false and the clock
      // falling from 50 to 0 must come from the hint.
      Object.assign(game.state, { [WAITING[speaker(key)].switch]: true, [WAITING[speaker(key)].clock]: 50 });
      for (const name of enabled) game.find(`Level1.${name}`).mouseEnabled = false;
      ask(game, key, request);
      expect([game.state[WAITING[speaker(key)].switch], game.state[WAITING[speaker(key)].clock]]).toEqual([
        false,
        0,
      ]);
      // Collects the names that still refuse taps, so a failure prints which ones. Rows with an
      // empty list test only the clock and the hand.
      expect(enabled.filter((n) => !game.find(`Level1.${n}`).mouseEnabled)).toEqual([]);
      expect(game.frame('Level1.hand1')).toBe(hand ?? 3);
    },
  );

  // Each case breaks one of the conditions of Andrew's season request: the pending request, the
  // matching picture, or the grown bubble.
  it.each<[string, (game: HeadlessGame) => void]>([
    [
      'no request',
      (game) => {
        // The call inside `ask` finds the bubble not grown and changes nothing. The request is
        // then removed before the bubble reaches frame 14, so only its absence can hold the row
        // back.
        ask(game, 'AD', 'askForSnowFallSeason', false);
        game.state.nextActionAD = null;
        game.clip('Level1.bubbleAD').gotoAndStop(14);
      },
    ],
    [
      'its picture on another label',
      (game) => {
        // Leaves the picture on the ice cream while the pending request becomes the snowfall, then
        // grows the bubble on that mismatch.
        ask(game, 'AD', 'askForIcecreamSeason', false);
        game.state.nextActionAD = 'askForSnowFallSeason';
        game.clip('Level1.bubbleAD').gotoAndStop(14);
      },
    ],
    ['its bubble still growing', (game) => ask(game, 'AD', 'askForSnowFallSeason', false)],
  ])("does nothing for Andrew's board request with %s", async (_, act) => {
    const game = await schoolGame(2);
    game.find('Level1.andrew3').mouseEnabled = false;
    act(game);
    expect([
      game.state.isWaitingAD,
      game.find('Level1.andrew3').mouseEnabled,
      game.frame('Level1.hand1'),
    ]).toEqual([true, false, 0]);
  });

  // Contrast with the season request above: this one does not wait for the grown frame, matching
  // its drop, which is also taken while the bubble opens.
  it("takes Andrew's snowfall request while his bubble still grows", async () => {
    const game = await schoolGame(2);
    ask(game, 'AD', 'askForSnowfall', false);
    expect([game.state.isWaitingAD, game.find('Level1.andrew3').mouseEnabled]).toEqual([false, true]);
  });

  // The same two requests send the hand to frames 7 and 28 when nothing is carried. With the thing
  // in hand they send it to 2 and 29, so the hand shows the destination instead of the thing.
  it.each([
    [1, 'askForBook', 'fr_book1', 2],
    [3, 'treechart', 'fr_treechart', 29],
  ])(
    'in level %i points at where the thing goes when "%s" grows with it already carried',
    async (level, request, label, hand) => {
      const game = await schoolGame(level);
      const proxy = game.clip('Level1.Dobject');
      game.game.attachDragObject(proxy, null, { stageX: 5, stageY: 5 } as never);
      // The proxy must show the thing before the bubble grows, since the hand's frame is chosen at
      // that moment.
      proxy.gotoAndStop(label);
      ask(game, 'M2', request);
      expect([game.frame('Level1.hand1'), game.state.isWaitingM]).toEqual([hand, false]);
    },
  );
});
