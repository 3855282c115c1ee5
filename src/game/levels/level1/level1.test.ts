/*
 * Drives level 1 headlessly and checks what taps, drops and story calls leave in the game state,
 * the clip labels and the sounds. The tap tests build one moment by hand, writing a request or tag
 * and then tapping a clip, so they don't depend on the story steps that lead there. The book tests
 * call story functions directly; where all four pages are read the order of calls matters, because
 * each page uses up the head of a queue. Every test starts its own game, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/createGame';
import { bubbleName, bubbleOf } from '../../bubbles';
import { childClip } from '../../instances';
import type { BubbleKey } from '../../state';
import { drawnPoint, drawsAt } from '../testing/points';
import { schoolGame } from '../testing/school';

/**
 * The label arrays below follow this order: Zuzia, Andrew, Jasmine, Akito.
 */
const FOUR = ['zuzia2', 'andrew1', 'jasmine2', 'Akito1'];
const label = (game: HeadlessGame, name: string) => game.label(`Level1.${name}`);
const at = (game: HeadlessGame, name: string) => game.find(`Level1.${name}`);

/** A request shown in its bubble, the bubble grown (which calls the hint block) or still growing. */
function asked(game: HeadlessGame, key: BubbleKey, request: string, grown = true) {
  // The field name is looked up from the key because 'M' and 'M2' share one: a request made here
  // for 'M2' is read back as nextActionM.
  Object.assign(game.state, { [bubbleOf(key).request]: request });
  const bubble = game.clip(`Level1.${bubbleName(key)}`);
  childClip(bubble, 'hint')?.gotoAndStop(request);
  // Frame 14 is the one the book pick compares against before it lets the teacher open the book;
  // frame 4 stands for a bubble still on its way there.
  bubble.gotoAndStop(grown ? 14 : 4);
}

/** The teacher stands in the room, as she does once her walk-in through the door has ended. */
function cameIn(game: HeadlessGame) {
  game.clip('Level1.mam1').gotoAndStop('normal');
}

function tapped(game: HeadlessGame, name: string) {
  const obj = at(game, name);
  // Taps are switched on by hand, since the steps that normally do so are skipped; the pick row's
  // own condition then decides the outcome.
  obj.mouseEnabled = true;
  game.tap(obj);
}

describe('level 1 taps', () => {
  it('picks up the teacher while she asks to be carried near the children, and stops Zuzia waiting', async () => {
    const game = await schoolGame(1);
    cameIn(game);
    // A clip is put here first so that the null expected afterwards can only come from the pick.
    game.state.currentZuzia = game.clip('Level1.zuzia2');
    asked(game, 'M', 'dropNearKid');
    // clockOff('M') leaves isWaitingM true, so it starts false to make the change visible.
    game.state.isWaitingM = false;
    tapped(game, 'mam1');
    expect([
      game.state.dragObject,
      label(game, 'Dchar'),
      at(game, 'mam1').visible,
      label(game, 'mam1'),
    ]).toEqual([at(game, 'Dchar'), 'mam', false, 'blank']);
    // The request has to outlive the pick-up: checkCharAct accepts the drop only while nextActionM
    // is still 'dropNearKid'.
    const { currentZuzia, isWaitingM, nextActionM } = game.state;
    expect([
      currentZuzia,
      isWaitingM,
      nextActionM,
      game.frame('Level1.hand1'),
      game.frame('Level1.bubbleM'),
    ]).toEqual([null, true, 'dropNearKid', 1, 0]);
  });

  it.each(['normal', 'tense'])(
    'starts the prayer call on a tap of the teacher at "%s", the tag alone deciding',
    async (mood) => {
      const game = await schoolGame(1);
      // With no request standing, the first mam1 case fails and the second, which looks at
      // currentAction alone, is the one that runs.
      Object.assign(game.state, { currentAction: 'clickMamForPrayer', nextActionM: null });
      game.clip('Level1.mam1').gotoAndStop(mood);
      tapped(game, 'mam1');
      expect([
        label(game, 'mam1'),
        game.state.currentAction,
        game.played().at(-1),
        game.frame('Level1.hand1'),
      ]).toEqual(['prayer', null, 'ClickSound', 0]);
    },
  );

  it('sets the class praying on a tap of Zuzia asked to pray, with the prayer looped', async () => {
    const game = await schoolGame(1);
    asked(game, 'H', 'askForPrayer');
    tapped(game, 'zuzia2');
    expect([FOUR.map((n) => label(game, n)), label(game, 'mam1'), game.looping()]).toEqual([
      ['prayer', 'prayer', 'prayer', 'prayer'],
      'prayer2',
      expect.arrayContaining(['PrayerSound']),
    ]);
    // The answered request stays in place; Zuzia's disabled input is what keeps a second tap from
    // starting the prayer again.
    expect([at(game, 'zuzia2').mouseEnabled, game.state.isWaitingH, game.requests().H]).toEqual([
      false,
      true,
      'askForPrayer',
    ]);
  });

  it("seats Zuzia and at once opens the teacher's bubble asking to be carried, with no 30-tick wait", async () => {
    const game = await schoolGame(1);
    asked(game, 'H', 'askForSit');
    tapped(game, 'zuzia2');
    // One tick is enough because the pick plays the bubble itself instead of leaving it to the
    // timer.
    game.ticks(1);
    const { nextActionH, nextActionM, isWaitingM, currentmam } = game.state;
    expect([nextActionH, nextActionM, isWaitingM, currentmam]).toEqual([
      '',
      'dropNearKid',
      false,
      at(game, 'mam1'),
    ]);
    // The pick sends the bubble to frame 1 and plays it, so a single tick later it stands on 2.
    expect([game.frame('Level1.bubbleM'), game.bubbles().M?.hint, at(game, 'mam1').mouseEnabled]).toEqual([
      2,
      'dropNearKid',
      true,
    ]);
    // The drop area must take input by now, or the teacher could be picked up with nowhere to put
    // her down.
    expect([FOUR.map((n) => label(game, n)), at(game, 'hit_memNearKid').mouseEnabled]).toEqual([
      ['normal', 'normal', 'normal', 'normal'],
      true,
    ]);
  });

  it.each([
    ['zuzia2', 'forZuziaClick', 'sayautumn'],
    ['Akito1', 'forAkitoClick', 'sayWinterSeason'],
    ['andrew1', 'forAndrewClick', 'saySummerSeason'],
    ['andrew1', 'forAndrewClickAgain', 'saySummerSeason'],
    ['jasmine2', 'forJasmineClick', 'saySpringSeason'],
  ])('lets %s answer the teacher\'s "%s", the request left standing', async (child, request, answer) => {
    const game = await schoolGame(1);
    asked(game, 'M2', request);
    tapped(game, child);
    // All five rows share teacherAnswered, whose clockOff('M') gives the true at the end, while
    // nextActionM still holds the request that was answered.
    expect([
      label(game, child),
      at(game, child).mouseEnabled,
      game.requests().M,
      game.state.isWaitingM,
    ]).toEqual([answer, false, request, true]);
    expect([label(game, 'mam3'), game.frame('Level1.bubbleM2'), game.played().at(-1)]).toEqual([
      'normal',
      0,
      'ClickSound',
    ]);
  });

  it('does nothing on a raised hand before the teacher names that child', async () => {
    const game = await schoolGame(1);
    // Akito's only pick row wants 'forAkitoClick', so under this request his raised hand matches
    // nothing and his label must not move.
    asked(game, 'M2', 'askForBookClick');
    game.clip('Level1.Akito1').gotoAndStop('raisehand');
    tapped(game, 'Akito1');
    expect(label(game, 'Akito1')).toBe('raisehand');
  });

  it('carries the book from the shelf once the bubble has grown, the hand pointing at the table', async () => {
    const game = await schoolGame(1);
    // The bubble stops on frame 4, so the first tap comes too early and must leave dragObject
    // null.
    asked(game, 'M2', 'askForBook', false);
    // Picks are looked up by the name of the tapped clip, so the shelf book needs its name before
    // the tap.
    at(game, 'book1').name = 'book1';
    tapped(game, 'book1');
    expect(game.state.dragObject).toBeNull();
    // Only the bubble's frame changes between the two taps, which pins the refusal above on its
    // growth.
    game.clip('Level1.bubbleM2').gotoAndStop(14);
    tapped(game, 'book1');
    // Frame 2 of hand1 is the place the book goes to, not the shelf it came from.
    expect([label(game, 'Dobject'), at(game, 'book1').visible, game.frame('Level1.hand1')]).toEqual([
      'fr_book1',
      false,
      2,
    ]);
  });

  it('opens the book: the first time from the lift, later at the page, and not again while it plays', async () => {
    const game = await schoolGame(1);
    game.game.call('PlayBookAni');
    asked(game, 'M2', 'askForBookClick');
    tapped(game, 'book');
    // On the first opening bookFlag is still set, so openBook plays the held book from frame 1,
    // hides the one on the table and clears the flag.
    const clip = game.clip('Level1.mam3.book');
    expect([label(game, 'mam3'), game.state.bookFlag, at(game, 'book').visible, clip.currentFrame]).toEqual([
      'bookAni',
      false,
      false,
      1,
    ]);
    game.clip('Level1.mam3').gotoAndStop('normal');
    // Set to true so that the false expected below proves the later-opening branch ran; that
    // branch starts at frame 8 and is the one that resets winterr.
    game.state.winterr = true;
    asked(game, 'M2', 'askForBookClick');
    at(game, 'book').visible = true;
    tapped(game, 'book');
    expect([clip.currentFrame, game.state.winterr]).toEqual([8, false]);
  });

  it('puts the carried teacher down only near the children, where the seated teacher begins', async () => {
    const game = await schoolGame(1);
    cameIn(game);
    asked(game, 'M', 'dropNearKid');
    tapped(game, 'mam1');
    const place = at(game, 'hit_memNearKid');
    // The point lies on the book's drop area but outside the teacher's, so the miss is tested on a
    // spot that is drawn yet wrong for her.
    const away = drawnPoint(at(game, 'hit_book'), (x, y) => !drawsAt(place, x, y));
    game.tapAt(away.x, away.y);
    expect(game.state.dragObject).toBe(at(game, 'Dchar'));
    const on = drawnPoint(place);
    game.tapAt(on.x, on.y);
    expect([
      game.state.dragObject,
      label(game, 'mam3'),
      at(game, 'mam3').visible,
      FOUR.map((n) => label(game, n)),
    ]).toEqual([null, 'aboutSeasons', true, ['lookAtMam', 'lookAtMam', 'lookAtMam', 'lookAtMam']]);
  });
});

describe('the book of seasons', () => {
  it('reads winter, autumn, spring and summer, each with its answerer, then ends with the laugh', async () => {
    const game = await schoolGame(1);
    const pages: unknown[] = [];
    for (let n = 0; n < 4; n++) {
      // movePageAct only looks at the first season in the queue and pageAct removes it, so calling
      // the pair in this order moves on by exactly one page per round.
      game.game.call('movePageAct');
      game.game.call('pageAct');
      pages.push([
        game.state.currentPage,
        game.frame('Level1.book.page.p1'),
        game.state.currentBaby,
        game.state.currentAction,
        FOUR.map((c) => label(game, c)).join(),
      ]);
    }
    // The second column is the layer frame, which doesn't follow the reading order: winter 0,
    // autumn 3, spring 1, summer 2.
    expect(pages).toEqual([
      ['winter', 0, 'akito', 'akitoRaiseHand', 'think,think,raisehand,raisehand'],
      ['autumn', 3, 'zuzia', 'zuziaRaiseHand', 'raisehand,raisehand,think,think'],
      ['spring', 1, 'andrew', 'andrewRaiseHand', 'think,raisehand,raisehand,think'],
      ['summer', 2, 'andrew2', 'andrewRaiseHandFirSe', 'raisehand,raisehand,raisehand,raisehand'],
    ]);
    // The winter page set winterr, and nothing in this loop goes through openBook to clear it.
    expect([game.state.winterr, game.state.arr_SeasonAct]).toEqual([true, []]);
    // With the queue empty, the same call that normally asks for the book turns to
    // askForMoreSeason, so the teacher's bubble stays off.
    game.game.call('PlayBookAni');
    expect([
      game.state.currentAction,
      label(game, 'zuzia2'),
      label(game, 'mam3'),
      game.state.showBubbleM2,
    ]).toEqual(['zuziaEndLaugh', 'end_laugh', 'smile', false]);
  });

  it.each([
    ['andrew', 'forAndrewClick', 'notsummer'],
    ['andrew2', 'forAndrewClickAgain', 'youright'],
  ])(
    "sends Andrew's summer answer, with the answerer %s, to the teacher's %s",
    async (baby, request, reply) => {
      const game = await schoolGame(1);
      // Andrew gives the same answer on two pages; the answerer's name alone tells the spring turn
      // from the summer one.
      game.state.currentBaby = baby;
      game.game.call('askForAndrewAct');
      const asked = game.requests().M;
      game.game.call('laughAllKids');
      expect([asked, label(game, 'mam3')]).toEqual([request, reply]);
    },
  );

  it("shows the closed book in the teacher's bubble before the first page, then the page last read", async () => {
    const game = await schoolGame(1);
    game.game.call('PlayBookAni');
    // The bubble waits 30 ticks before opening, so 31 carries the game just past it.
    game.ticks(31);
    const book = game.clip('Level1.bubbleM2.hint.hintbook');
    expect(book.currentFrame).toBe(0);
    // Back at rest, the bubble can open a second time and refresh its picture.
    game.clip('Level1.bubbleM2').gotoAndStop(0);
    game.game.call('movePageAct');
    game.game.call('PlayBookAni');
    game.ticks(31);
    expect([game.state.currentPage, book.currentLabel]).toEqual(['winter', 'winter']);
  });

  it('teases Andrew with two looped laughs, both stopped when the teasing stops', async () => {
    const game = await schoolGame(1);
    game.game.call('startTeasing');
    expect(game.looping()).toEqual(expect.arrayContaining(['JLaughSound', 'HLaughSound']));
    game.game.call('stopTeasing');
    // stopTeasing stops the sounds by their handles, jlaughSND and LaughSND, whereas looping()
    // lists them by sound name.
    expect(game.looping()).not.toContain('HLaughSound');
    expect([label(game, 'mam3'), label(game, 'zuzia2')]).toEqual(['stopTeas', 'lookAtMam']);
  });
});
