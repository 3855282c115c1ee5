/*
 * Plays the classroom's drops through real taps: each row of a table names a picture in hand, the
 * request it answers and the place it belongs on, and the scene after the tap is compared with
 * that row. One helper builds the moment just before the drop, setting counters, the hint hand and
 * the waiting clock to values the drop must change, so a drop that does nothing cannot pass.
 * Further tests use the same rows for taps that must leave the picture in hand, and for a place
 * that takes no taps itself.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/createGame';
import { bubbleName, bubbleOf } from '../../bubbles';
import { childClip } from '../../instances';
import type { BubbleKey } from '../../state';
import { WAITING } from '../steps';
import { drawnPoint, drawsAt } from '../testing/points';
import { schoolGame } from '../testing/school';

/**
 * One drop as a tuple. The first four entries also fill the test titles in order through `%i` and
 * `%s`, so reordering them garbles the names. `grown` says whether the bubble is put on its grown
 * frame or left just opening, and `expected` is compared with what `after` reads from the scene
 * once the drop is done.
 */
type Stage = [
  level: number,
  carried: string,
  key: BubbleKey,
  request: string,
  grown: boolean,
  target: string,
  after: (game: HeadlessGame) => unknown[],
  expected: unknown[],
];

const label = (game: HeadlessGame, name: string) => game.label(`Level1.${name}`);
const seen = (game: HeadlessGame, path: string) => game.find(`Level1.${path}`).visible;

/**
 * Two kinds of row share a picture in level 2. `fr_snowfall` answers `askForSnowfall` on
 * `andrew3`, who then plays `snowAni1`, and later answers `askForSnowFallSeason` on
 * `hit_winterBoard`, which shows the board's snowfall and sets the next action. The request, not
 * the picture alone, decides which place takes it.
 */
const STAGES: Stage[] = [
  [
    1,
    'fr_book1',
    'M2',
    'askForBook',
    true,
    'hit_book',
    (g) => [seen(g, 'book'), g.requests().M],
    [true, 'askForBookClick'],
  ],
  [
    2,
    'fr_rollboard',
    'M',
    'askForRollBoard',
    false,
    'hit_rollboard',
    (g) => [
      g.frame('Level1.rollboard'),
      seen(g, 'rollboard.snowfall'),
      label(g, 'mam2'),
      g.find('Level1.table').mouseEnabled,
    ],
    [1, false, 'goplay', true],
  ],
  [2, 'fr_snowfall', 'AD', 'askForSnowfall', false, 'andrew3', (g) => [label(g, 'andrew3')], ['snowAni1']],
  [
    2,
    'fr_snowfall',
    'AD',
    'askForSnowFallSeason',
    false,
    'hit_winterBoard',
    (g) => [seen(g, 'rollboard.snowfall'), g.state.currentAction, label(g, 'andrew3')],
    [true, 'ADSaySnowFall', 'saySeason'],
  ],
  [
    2,
    'fr_beachgirl',
    'H',
    'askForBeachgirl',
    true,
    'zuzia1',
    (g) => [label(g, 'zuzia1')],
    ['zuziabeachGirl'],
  ],
  [
    2,
    'fr_beachgirl',
    'H',
    'askForSummerSeason',
    false,
    'hit_summerBoard',
    (g) => [seen(g, 'rollboard.beachgirl'), g.state.currentAction, label(g, 'zuzia1')],
    [true, 'HsayBeachGirl', 'saySeason'],
  ],
  [2, 'fr_pumpkin', 'A', 'askForPumpkin', false, 'Akito3', (g) => [label(g, 'Akito3')], ['pumpkinAni1']],
  [
    2,
    'fr_pumpkin',
    'A',
    'askForPumpkinSeason',
    false,
    'hit_springBoard',
    (g) => [seen(g, 'rollboard.pumpkin2'), g.state.currentAction, label(g, 'Akito3')],
    [true, 'sayForPumpkin', 'saySeason'],
  ],
  [
    2,
    'fr_pumpkin2',
    'A',
    'askForPumpkin2',
    false,
    'hit_autumnBoard',
    (g) => [seen(g, 'rollboard.pumpkin'), g.state.currentAction, label(g, 'Akito3')],
    [true, 'akitoSayPumpkinSeason', 'saySeason'],
  ],
  [2, 'fr_butterFly', 'J', 'askForFlower', true, 'jasmine1', (g) => [label(g, 'jasmine1')], ['butterflysit']],
  [
    2,
    'fr_butterFly',
    'J',
    'askForButterFlySeason',
    false,
    'hit_springBoard',
    (g) => [seen(g, 'rollboard.flower'), g.state.currentAction, label(g, 'jasmine1')],
    [true, 'JsayButterfly', 'saySeason'],
  ],
  [
    2,
    'fr_chirstmastree',
    'H',
    'askForChirstmasTree',
    true,
    'zuzia1',
    (g) => [label(g, 'zuzia1')],
    ['chirstmasmsg'],
  ],
  [
    2,
    'fr_chirstmastree',
    'H',
    'askForChirstmasSeason',
    false,
    'hit_winterBoard',
    (g) => [seen(g, 'rollboard.chirstmas'), g.state.currentAction, label(g, 'zuzia1')],
    [true, 'HsayChirstmas', 'saySeason'],
  ],
  [2, 'fr_icecream', 'AD', 'askForIceCream', true, 'andrew3', (g) => [label(g, 'andrew3')], ['icecreammsg']],
  [
    2,
    'fr_icecream',
    'AD',
    'askForIcecreamSeason',
    false,
    'hit_springBoard',
    (g) => [seen(g, 'rollboard.icecream'), g.state.currentAction, label(g, 'andrew3')],
    [true, 'ADSayIcecream', 'saySeason'],
  ],
  [
    2,
    'fr_icecream2',
    'AD',
    'askForIcecream2',
    false,
    'hit_summerBoard',
    (g) => [seen(g, 'rollboard.icecream2'), label(g, 'mam2')],
    [true, 'niceAD'],
  ],
  [
    2,
    'fr_cleaninggirl',
    'J',
    'askForCleaningGirl',
    true,
    'jasmine1',
    (g) => [label(g, 'jasmine1')],
    ['thingforcleaning'],
  ],
  [
    2,
    'fr_cleaninggirl',
    'J',
    'askForCleangirlSeason',
    false,
    'hit_autumnBoard',
    (g) => [seen(g, 'rollboard.cleaninggirl'), g.state.currentAction, label(g, 'jasmine1')],
    [true, 'JsayCleangirl', 'saySeason'],
  ],
  [2, 'fr_rainbow', 'A', 'askForRanbow', true, 'Akito3', (g) => [label(g, 'Akito3')], ['sayforrainbow']],
  [
    2,
    'fr_rainbow',
    'A',
    'askForRainbowSeason',
    false,
    'hit_springBoard',
    (g) => [seen(g, 'rollboard.rainbow'), g.state.currentAction, label(g, 'Akito3')],
    [true, 'AsayForRainbow', 'saySeason'],
  ],
  [
    3,
    'fr_treechart',
    'M2',
    'treechart',
    true,
    'hit_book',
    (g) => [seen(g, 'tree_book2'), label(g, 'mam4'), label(g, 'zuzia3')],
    [true, 'chartmsg1', 'lookAtMam'],
  ],
];

/** The picture carried and the request pending, its bubble grown or just opening. */
function carrying(game: HeadlessGame, [, carried, key, request, grown]: Stage) {
  // The tap is resolved against the label the proxy shows, so the proxy is first attached to the
  // pointer and then put on the carried picture.
  const proxy = game.clip('Level1.Dobject');
  game.game.attachDragObject(proxy, null, { stageX: 5, stageY: 5 } as never);
  proxy.gotoAndStop(carried);
  // `loopCnt` gets an arbitrary 9 so that its return to 0 can be seen after the drop.
  Object.assign(game.state, { [bubbleOf(key).request]: request, loopCnt: 9 });
  const bubble = game.clip(`Level1.${bubbleName(key)}`);
  // The request and its picture are in place before the bubble moves, because reaching the grown
  // frame runs `actHint`, which compares the two.
  childClip(bubble, 'hint')?.gotoAndStop(request);
  bubble.gotoAndStop(grown ? 14 : 1);
  game.clip('Level1.hand1').gotoAndStop(20);
  // The teacher's two bubbles share one waiting switch and one clock, kept under `M`.
  const speaker = key === 'M2' ? 'M' : key;
  // Set last, since a bubble that grows starts the waiting itself and would overwrite the 33.
  // False means that the waiting is running.
  Object.assign(game.state, { [WAITING[speaker].switch]: false, [WAITING[speaker].clock]: 33 });
  return { bubble, speaker };
}

describe('classroom drops', () => {
  it.each(STAGES)('level %i: "%s" for %s "%s" is taken on its place', async (...stage) => {
    const [level, , key, , , target, after, expected] = stage;
    const game = await schoolGame(level);
    const { bubble, speaker } = carrying(game, stage);
    // The point comes from the target's drawing, because a corner or the centre of its box could
    // lie on an empty spot.
    const p = drawnPoint(game.find(`Level1.${target}`));
    game.tapAt(p.x, p.y);
    expect([
      game.state.dragObject,
      game.state[WAITING[speaker].switch],
      game.state[WAITING[speaker].clock],
    ]).toEqual([null, true, 0]);
    expect([bubble.currentFrame, game.frame('Level1.hand1'), game.state.loopCnt]).toEqual([0, 0, 0]);
    // The book drop of level 1 leaves a follow-up request, `askForBookClick`, so its request field
    // is not empty afterwards. Its row checks that value instead.
    if (key !== 'M2' || level === 3) expect(game.state[bubbleOf(key).request]).toBeNull();
    expect(after(game)).toEqual(expected);
  });

  // The filter keeps four rows, all of level 2, which is why the level is fixed below.
  it.each(STAGES.filter((s) => s[1] === 'fr_snowfall' || s[1] === 'fr_beachgirl'))(
    'level %i: "%s" for %s "%s" stays carried when the tap misses its place, or comes too early',
    async (...stage) => {
      const [, , , , grown, target] = stage;
      const game = await schoolGame(2);
      const { bubble } = carrying(game, stage);
      const place = game.find(`Level1.${target}`);
      // The first remaining name is the wrong place: `hit_summerBoard`, or `hit_winterBoard` when
      // the summer quarter is the target itself.
      const others = ['hit_summerBoard', 'hit_winterBoard', 'zuzia1', 'andrew3'].filter((n) => n !== target);
      // The predicate rejects points that the right place also draws, since overlapping figures
      // would turn the miss into a valid drop.
      const away = drawnPoint(game.find(`Level1.${others[0]}`), (x, y) => !drawsAt(place, x, y));
      game.tapAt(away.x, away.y);
      expect(game.state.dragObject).toBe(game.find('Level1.Dobject'));
      // Of the four rows only `askForBeachgirl` needs a grown bubble. The others are taken while
      // it opens, so no tap of theirs is too early.
      if (!grown) return;
      bubble.gotoAndStop(5);
      const on = drawnPoint(place);
      game.tapAt(on.x, on.y);
      // Reading Zuzia's switch directly is enough, as the one row that gets here is hers. It stays
      // false because a refused drop does not stop the waiting.
      expect([game.state.dragObject === null, game.state.isWaitingH]).toEqual([false, false]);
    },
  );

  it('takes the pumpkin on the autumn quarter though that quarter takes no taps', async () => {
    const game = await schoolGame(2);
    carrying(game, STAGES.find((s) => s[1] === 'fr_pumpkin2') as Stage);
    const quarter = game.find('Level1.hit_autumnBoard');
    // A drop is judged by the place's drawing under the pointer, so switching off its input must
    // not matter. The classroom layout switches this quarter off too.
    quarter.mouseEnabled = false;
    const p = drawnPoint(quarter);
    game.tapAt(p.x, p.y);
    expect(game.state.dragObject).toBeNull();
  });
});
