/*
 * Plays level 7's craft in a headless game and checks each stage through the state, clip labels,
 * frames and sounds a player would notice. The groups follow one action through its life: the hint
 * when the bubble has grown, the pick from a card, the drop on the work card, the cuts, the random
 * draws, and the pauses between steps. Most tests jump into the middle of the craft with the craft
 * helper, while those on pauses start the level with its first action so that ticks run the level
 * block. Random numbers are fixed wherever the order of requests matters.
 */
import { describe, expect, it } from 'vitest';
import type { StoryFunctionName } from '../../../library/host';
import type { HeadlessGame } from '../../../testing/createGame';
import { randomSequence } from '../../testing/random';
import { dropOn, grown, laterLevel } from '../testing/laterLevels';
import { at } from '../testing/laterScenes';

/**
 * Gives null when nothing is carried, so a test can tell an empty hand from a labelled one.
 */
const carriedLabel = (game: HeadlessGame) => game.state.dragObject?.currentLabel ?? null;
const inbox = (game: HeadlessGame) => game.clip('Level7.inbox');

/** The craft table with its cards dealt, at the given stage: the work card's picture, Zuzia's request. */
async function craft(picture: number | string, request: string, cards: readonly (string | null)[] = []) {
  // Position in cards decides the card, so [null, 'cotton'] puts cotton on b2 and leaves b1 as it
  // was.
  const game = await laterLevel(7, { random: () => 0 });
  inbox(game).gotoAndStop(picture);
  ['b1', 'b2', 'b3', 'b4'].forEach((card, i) => {
    const label = cards[i];
    if (label) game.clip(`Level7.${card}`).gotoAndStop(label);
    // Picks go by the name of what was tapped. The name is set by hand, and the children are shut
    // off so that a tap lands on the card and not on a clip inside it.
    at(game, card).name = card;
    game.clip(`Level7.${card}`).mouseChildren = false;
  });
  // Comes last because a grown bubble sets off the hint, which needs the picture and cards in
  // place.
  grown(game, 'H', request);
  return game;
}

describe('the craft hint', () => {
  it('lights the asked thing on its card with "HighLight" and names a paper card, restarting the waiting', async () => {
    const game = await craft('blank', 'h_whitepaper');
    expect([at(game, 'b3.whiteglolw').visible, at(game, 'b3').name, at(game, 'b3').mouseEnabled]).toEqual([
      true,
      'b3',
      true,
    ]);
    // False is the running state here: the level block calls zuziaReaction7 while isWaitingH is
    // false, so false with a time of 0 means the waiting starts afresh.
    expect([game.played().at(-1), game.state.isWaitingH, game.state.waitingTimeH]).toEqual([
      'HighLight',
      false,
      0,
    ]);
  });

  it('lights the scissors without naming their card, which the cut request names', async () => {
    const game = await laterLevel(7);
    // Switched off first, so that a visible glow afterwards can come only from the hint.
    at(game, 'b4.scissorglow').visible = false;
    grown(game, 'H', 'h_scissor');
    expect([at(game, 'b4.scissorglow').visible, at(game, 'b4').name]).toEqual([true, null]);
  });

  it('lights nothing while the picture shows another request, but starts the waiting', async () => {
    const game = await laterLevel(7);
    grown(game, 'H', 'h_glue');
    at(game, 'b2.glueglow').visible = false;
    // The pending request changes while the bubble still has the glue picture. The bubble then
    // goes back to 0 and up to 14, so the hint runs again with the two in disagreement.
    game.state.nextActionH = 'h_star';
    game.clip('Level7.bubbleH').gotoAndStop(0);
    game.clip('Level7.bubbleH').gotoAndStop(14);
    expect([at(game, 'b2.glueglow').visible, at(game, 'b3.starglow').visible, game.state.isWaitingH]).toEqual(
      [false, false, false],
    );
  });
});

describe('the craft picks', () => {
  it.each<[request: string, card: string, cards: (string | null)[], label: string, hand: number]>([
    ['h_greenpaper', 'b1', ['gPaper'], 'fr_gPaper', 22],
    ['h_cone', 'b4', [null, null, null, 'cone'], 'fr_Cone', 22],
    ['h_cotton', 'b2', [null, 'cotton'], 'fr_cotton', 21],
    ['h_tree', 'b4', [null, null, null, 'tree'], 'fr_tree', 23],
    ['h_bpin', 'b3', [null, null, 'bPin'], 'fr_BPin', 0],
  ])(
    '"%s": a tap on %s carries the thing, the card emptied, the bubble closed',
    async (request, card, cards, label, hand) => {
      const game = await craft('blank', request, cards);
      // A pose other than normal is needed at the start, or the later check for normal would prove
      // nothing.
      game.clip('Level7.zuzia').gotoAndStop('tense');
      game.tap(at(game, card));
      // The last column of the table is the hint hand's frame; the 0 for h_bpin means that no hand
      // points for that pin.
      expect([carriedLabel(game), game.label(`Level7.${card}`), game.frame('Level7.hand1')]).toEqual([
        label,
        'blank',
        hand,
      ]);
      // Frame 0 is the closed bubble, and isWaitingH at true stops the waiting reactions while
      // something is carried.
      expect([game.label('Level7.zuzia'), game.bubbles().H?.frame, game.state.isWaitingH]).toEqual([
        'normal',
        0,
        true,
      ]);
      expect(game.played()).toContain('ClickSound');
    },
  );

  it.each([
    ['another card', 'b2', false],
    ['the bubble still growing', 'b1', true],
  ])('takes nothing on a tap on %s', async (_, card, growing) => {
    const game = await craft('blank', 'h_greenpaper', ['gPaper', 'rPaper']);
    // Frame 9 is partway through the growth, so even the right card b1 must refuse the tap.
    if (growing) game.clip('Level7.bubbleH').gotoAndStop(9);
    game.tap(at(game, card));
    expect(carriedLabel(game)).toBeNull();
  });

  it.each<[picture: number | string, ready: string]>([
    [0, 'gPaper1'],
    ['wPaper', 'wPaper1'],
    ['rPaper', 'rPaper1'],
  ])(
    'readies the paper on picture %s as %s when the scissors are picked, the upper cut armed',
    async (picture, ready) => {
      // The picture tells which paper lies there: 'rPaper' becomes 'rPaper1', while the green
      // paper is given as frame 0 and becomes 'gPaper1'.
      const game = await craft(picture, 'h_scissor', [null, null, null, 'seassor']);
      game.tap(at(game, 'b4'));
      expect([carriedLabel(game), inbox(game).currentLabel, game.state.startCut1]).toEqual([
        'fr_scissor',
        ready,
        true,
      ]);
    },
  );

  it('shows the ring where a pin goes, and the faint star where the star goes', async () => {
    const pins = await craft('coneWithPin', 'h_rpin', [null, 'rPin']);
    // The ring is hidden beforehand, so the tap on the pin has to be what shows it.
    at(pins, 'inbox.rcircle').visible = false;
    pins.tap(at(pins, 'b2'));
    expect(at(pins, 'inbox.rcircle').visible).toBe(true);
    const star = await craft(24, 'h_star', [null, null, 'star']);
    star.tap(at(star, 'b3'));
    expect(inbox(star).currentLabel).toBe('star');
  });

  it('begins a cut stroke on a press on the first area of an armed line only', async () => {
    // Picture 1 has the cut lines, and the request is for glue so that no scissors pick takes
    // part.
    const game = await craft(1, 'h_glue');
    game.tap(at(game, 'inbox.hit_cut1'));
    // The first tap comes before startCut1 is set and must leave f1 false. The same tap counts
    // once the line is armed, and hit_cut5 needs startCut2 in the same way.
    expect(game.state.f1).toBe(false);
    game.state.startCut1 = true;
    game.tap(at(game, 'inbox.hit_cut1'));
    game.state.startCut2 = true;
    game.tap(at(game, 'inbox.hit_cut5'));
    expect([game.state.f1, game.state.f5]).toEqual([true, true]);
  });
});

describe('the craft drops', () => {
  it.each<
    [
      request: string,
      card: string,
      cards: (string | null)[],
      from: number | string,
      to: number | string,
      next: string,
    ]
  >([
    ['h_greenpaper', 'b1', ['gPaper'], 'blank', 0, 'h_scissor'],
    ['h_redpaper', 'b2', [null, 'rPaper'], 'blank', 'rPaper', 'h_scissor'],
    ['h_cone', 'b4', [null, null, null, 'cone'], 'blank', 'cone', 'h_rcut'],
    ['h_rcut', 'b2', [null, 'redCut'], 'cone', 'conWithRed', 'h_gcut'],
    ['h_gcut', 'b1', ['greenCut'], 'conWithRed', 'conWithGreen', 'h_wcut'],
    ['h_card', 'b1', ['card'], 'blank', 'card', 'h_cotton'],
  ])(
    '"%s" put down on the work card shows its picture and asks for "%s"',
    async (request, card, cards, from, to, next) => {
      const game = await craft(from, request, cards);
      game.tap(at(game, card));
      // A drop on a card must leave the thing in hand, which shows that only the work card takes
      // it.
      dropOn(game, 'b3');
      expect(carriedLabel(game)).not.toBeNull();
      dropOn(game, 'inbox');
      // Pictures are given as a frame number or a label, and the check reads whichever kind the
      // row holds.
      expect([
        carriedLabel(game),
        typeof to === 'number' ? inbox(game).currentFrame : inbox(game).currentLabel,
      ]).toEqual([null, to]);
      expect([game.requests().H, game.state.showBubbleH, game.frame('Level7.hand1')]).toEqual([
        next,
        true,
        0,
      ]);
    },
  );

  it('puts the scissors on the readied paper, at the start of its upper line with its arrow, and asks nothing', async () => {
    // Two changes follow each other: the tap turns 'wPaper' into 'wPaper1', and the drop moves the
    // work card on to frame 4.
    const game = await craft('wPaper', 'h_scissor', [null, null, null, 'seassor']);
    game.tap(at(game, 'b4'));
    at(game, 'inbox.arrow1').visible = false;
    dropOn(game, 'inbox');
    expect([inbox(game).currentFrame, at(game, 'inbox.arrow1').visible, game.requests().H]).toEqual([
      4,
      true,
      null,
    ]);
  });

  it('pins a pin only inside its spot, where it plays in and its ring goes', async () => {
    const game = await craft('coneWithPin', 'h_ypin', ['yPin']);
    game.tap(at(game, 'b1'));
    at(game, 'inbox.ypin').visible = false;
    // This point lies outside the yellow spot, so the pin has to stay in hand until the drop on
    // hit_yellow.
    game.tapAt(1, 1);
    expect(carriedLabel(game)).toBe('fr_YPin');
    dropOn(game, 'inbox.hit_yellow');
    expect([
      at(game, 'inbox.ypin').visible,
      at(game, 'inbox.ycircle').visible,
      game.frame('Level7.inbox.ypin'),
    ]).toEqual([true, false, 1]);
  });

  it('sets the glue going with its count at 0, and praises the star', async () => {
    const glue = await craft('ornaments', 'h_glue', [null, 'glue']);
    // A leftover count is planted so that the 0 below proves a reset and not just an untouched
    // start value.
    glue.state.loopCnt = 5;
    glue.tap(at(glue, 'b2'));
    dropOn(glue, 'inbox');
    expect([inbox(glue).currentLabel, glue.state.loopCnt]).toEqual(['glue', 0]);
    const star = await craft(24, 'h_star', [null, null, 'star']);
    star.tap(at(star, 'b3'));
    dropOn(star, 'inbox.star1');
    expect([star.frame('Level7.inbox.star1'), star.label('Level7.zuzia'), star.state.currentAction]).toEqual([
      1,
      'good',
      'zuziaLaughAfterStar',
    ]);
    // The star brings the pose 'good' but leaves the word bubble at frame 0, unlike a finished
    // cut, which shows a word there.
    expect(star.frame('Level7.zuzia.h2.bubble')).toBe(0);
  });

  it('asks for the figures in their fixed order and ends the craft with a laugh after the fourth', async () => {
    const game = await laterLevel(7, { firstAction: true, random: () => 0 });
    game.game.call('setForPuppet');
    const asked: (string | null)[] = [];
    for (const card of ['b1', 'b2', 'b3', 'b4']) {
      // The request is read before each figure is placed, because the drop at the end of the round
      // brings up the next one.
      asked.push(game.requests().H);
      grown(game, 'H', game.requests().H ?? '');
      // These cards do not come from the craft helper, so name and mouseChildren are set again in
      // each round.
      at(game, card).name = card;
      game.clip(`Level7.${card}`).mouseChildren = false;
      game.tap(at(game, card));
      dropOn(game, 'inbox');
    }
    expect(asked).toEqual(['h_santa', 'h_toy', 'h_house', 'h_tree']);
    expect(['santa', 'toy', 'house', 'tree'].map((f) => at(game, `inbox.${f}`).visible)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([game.label('Level7.zuzia'), game.state.currentAction, game.played().at(-1)]).toEqual([
      'laugh',
      'endlaugh',
      'HLaughSound',
    ]);
    // The closing laugh lasts 40 ticks: after 39 the level is still 7, and the next one moves to
    // level 8, which plays in the scene Level6 with sub-level 4.
    game.ticks(39);
    expect(game.level).toBe(7);
    game.ticks(1);
    expect([game.level, game.scene, game.state.subLevel]).toEqual([8, 'Level6', 4]);
  });
});

describe('the cuts', () => {
  // Rows without a done entry stay on the paper, as 1 to 2. Rows with one finish it, and there the
  // work card is expected at 'blank', so their second number appears in the title but is not
  // checked.
  it.each<[from: number, to: number, done?: [word: string, tag: string, card: string, label: string]]>([
    [1, 2],
    [2, 3, ['good', 'greenCut', 'b1', 'greenCut']],
    [7, 8],
    [8, 9, ['nice', 'redCut', 'b2', 'redCut']],
    [5, 6, ['awesome', 'whiteCut', 'b3', 'whiteCut']],
  ])('a cut on picture %i moves the work card to %i', async (from, to, done) => {
    const game = await craft(from, 'h_scissor');
    // The three arrows are hidden first, since the cut is expected to bring them back whether or
    // not it finishes the paper.
    for (const arrow of ['arrow1', 'arrow2', 'arrow2_1']) at(game, `inbox.${arrow}`).visible = false;
    game.game.call('nextPaperCut');
    // The lower line is armed on every call, also the one that finishes the paper.
    expect([game.state.startCut2, game.state.isWaitingH, game.requests().H, game.bubbles().H?.frame]).toEqual(
      [true, true, null, 0],
    );
    expect(['arrow1', 'arrow2', 'arrow2_1'].every((a) => at(game, `inbox.${a}`).visible)).toBe(true);
    if (!done) {
      expect([inbox(game).currentFrame, game.label('Level7.zuzia')]).toEqual([to, 'normal']);
      return;
    }
    const [word, tag, card, label] = done;
    // A finished paper leaves the work card for its own card: picture 2 empties the work card,
    // puts 'greenCut' on b1 and returns the scissors to b4.
    expect([
      inbox(game).currentLabel,
      game.label('Level7.zuzia'),
      game.label('Level7.zuzia.h2.bubble'),
    ]).toEqual(['blank', 'good', word]);
    expect([game.state.currentAction, game.label(`Level7.${card}`), game.label('Level7.b4')]).toEqual([
      tag,
      label,
      'seassor',
    ]);
  });
});

describe('the craft draws', () => {
  it('asks for every paper once in the order drawn, then for the cone', async () => {
    // Three numbers serve the three paper draws. The fourth call finds no paper left and asks for
    // the cone.
    const game = await laterLevel(7, { random: randomSequence(0.9, 0, 0.2) });
    const asked: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      game.game.call('paperAct');
      asked.push(game.requests().H);
    }
    expect(asked).toEqual(['h_whitepaper', 'h_greenpaper', 'h_redpaper', 'h_cone']);
    expect(game.label('Level7.b4')).toBe('cone');
  });

  it('lays the pins out and asks for them once each, then Zuzia laughs', async () => {
    const game = await laterLevel(7, { random: randomSequence(0.5, 0.9, 0) });
    game.game.call('setForPin');
    expect([
      inbox(game).currentLabel,
      game.label('Level7.b1'),
      game.label('Level7.b3'),
      game.label('Level7.b4'),
    ]).toEqual(['coneWithPin', 'yPin', 'bPin', 'blank']);
    // setForPin already makes the first pin request, so it is read before the loop.
    const asked = [game.requests().H];
    for (let i = 0; i < 3; i++) {
      game.game.call('pinAct');
      asked.push(game.requests().H);
    }
    // The last 'h_ypin' is not a second request for that pin. The third pinAct finds no pins left,
    // starts the laugh and leaves the old request standing.
    expect(asked).toEqual(['h_rpin', 'h_bpin', 'h_ypin', 'h_ypin']);
    expect([game.label('Level7.zuzia'), game.state.currentAction]).toEqual(['laugh', 'zuziaClapAfterPin']);
  });
});

describe('the craft block', () => {
  it.each<[step: StoryFunctionName, pose: string, next: string]>([
    ['zuziaClapForCone1', 'clap', 'h_ypin'],
    ['zuziaClapAfterPin1', 'laugh', 'h_ornaments'],
    ['glueDone', 'clap', 'h_star'],
    ['cottonDone1', 'laugh', 'h_santa'],
  ])('%s: Zuzia at "%s" for 40 counts, then "normal" and a request for "%s"', async (step, pose, next) => {
    const game = await laterLevel(7, { firstAction: true, random: () => 0 });
    // With one pin in the list the draw can give only yellow, so the first row has a known next
    // request; the other rows do not depend on it.
    game.state.arr_Pin = ['yellow'];
    game.game.call(step);
    expect(game.label('Level7.zuzia')).toBe(pose);
    // Stopping one tick short shows that the pause holds for its full length, and the single tick
    // after it ends the pause.
    game.ticks(39);
    expect([game.label('Level7.zuzia'), game.state.isHappy]).toEqual([pose, true]);
    game.ticks(1);
    expect([game.label('Level7.zuzia'), game.requests().H, game.state.isHappy]).toEqual([
      'normal',
      next,
      false,
    ]);
    // The block stops sounds by handle, clapSND or LaughSND, while this list holds the names of
    // the sounds themselves.
    expect(game.playing()).not.toContain(pose === 'clap' ? 'HClapSound' : 'HLaughSound');
  });

  it('holds a pause past 40 counts while Zuzia shows another label, and goes on once she shows hers', async () => {
    const game = await laterLevel(7, { firstAction: true });
    game.game.call('cottonDone1');
    // The pause's row requires zuzia at 'laugh', so another label keeps it open while the counter
    // runs on to 60.
    game.clip('Level7.zuzia').gotoAndStop('tense');
    game.ticks(60);
    expect([game.state.isHappy, game.state.happyCnt]).toEqual([true, 60]);
    game.clip('Level7.zuzia').gotoAndStop('laugh');
    // One tick is enough, since the count is long past 40 and the label was the last condition
    // missing; setForPuppet then puts up 'puppet'.
    game.ticks(1);
    expect([game.state.isHappy, inbox(game).currentLabel]).toEqual([false, 'puppet']);
  });

  it('steps a waiting Zuzia on the ladder without the standing set', async () => {
    const game = await laterLevel(7, { firstAction: true });
    // With no request pending and isWaitingH false, the block calls zuziaReaction7 on each tick.
    // The clip in currentZuzia and the time of 0 give the reaction a known start.
    game.state.nextActionH = null;
    game.state.currentZuzia = game.game.sceneClip('zuzia') ?? null;
    game.clip('Level7.zuzia').gotoAndStop('normal');
    game.state.isWaitingH = false;
    game.state.waitingTimeH = 0;
    // After 121 ticks from a time of 0 she must have reached the 'watch' step, with its sound as
    // the last one played.
    game.ticks(121);
    expect([game.label('Level7.zuzia'), game.played().at(-1)]).toEqual(['watch', 'HWatchSound']);
  });
});
